// The web view a web page host draws. Typechecking sees the browser stand-in; Metro picks the .native/.web file.
export type { BridgeWebViewHandle, BridgeWebViewProps, PageReport } from './bridgeWebViewTypes';
export { default } from './BridgeWebView.web';
