export {
  INLINE_PAGE_SANDBOX,
  WebView,
  type WebViewEvent,
  type WebViewMessageEvent,
  type WebViewProps,
  type WebViewSource,
} from './WebView';
export { frameSandbox, isOwnPage, pageAddress, probePage } from './probe';
