// The web view: an HTML text shown inside the app. A phone build binds the platform's web view
// behind these properties; on the web a sandboxed frame shows the text, runs none of its scripts and
// loads nothing from outside hosts, and every link press is put to the caller first.
export { WebView, WEB_VIEW_ID, type WebViewProps } from './WebView';
export { inertPage, guardLinks, PAGE_POLICY, type LoadRequest } from './inertPage';
