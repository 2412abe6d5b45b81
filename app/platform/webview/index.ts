export { WebView, type WebViewProps, type WebViewEvent } from './WebView';
export { pageAddress, probePage } from './probe';
