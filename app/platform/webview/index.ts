export { WebView, type WebViewProps, type WebViewEvent } from './WebView';
export { frameSandbox, isOwnPage, pageAddress, probePage } from './probe';
