import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the host learns with each page message and navigation report. */
export interface PageReport {
  url: string;
  canGoBack: boolean;
}

export interface BridgeWebViewHandle {
  goBack(): void;
  /** Delivers a text as a `message` event, only while the page is on `origin`. */
  postMessage(text: string, origin: string): void;
}

export interface BridgeWebViewProps {
  ref?: Ref<BridgeWebViewHandle>;
  uri: string;
  /** Runs in every page before the page's own scripts. */
  injectedJavaScriptBeforeContentLoaded: string;
  /** Back and forward swipe gestures of the web view. */
  backForwardGestures: boolean;
  /** Whether the page at an address may use geolocation (granted only while such a page is shown). */
  allowsGeolocation(url: string): boolean;
  onMessage(data: string, page: PageReport): void;
  /** A new document starts loading; a page routing in place (pushState, a hash change) is no load. */
  onLoadStart(url: string): void;
  onLoadEnd(): void;
  onNavigationStateChange(page: PageReport): void;
  onError(description: string): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Where react-native-webview's own postMessage dispatches the `message` event: on `document`
 * on Android, on `window` on iOS. Pages are written for that, so the checked delivery keeps it.
 */
export type MessageTarget = 'window' | 'document';

/** The script that hands a text to the page as the `message` event on `target`, checked against the page's origin. */
export function deliverMessageScript(text: string, origin: string, target: MessageTarget): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)}) return;
  var data = ${JSON.stringify(text)};
  var event;
  try { event = new MessageEvent('message', { data: data }); }
  catch (e) { event = document.createEvent('MessageEvent'); event.initMessageEvent('message', true, true, data, '', '', window); }
  ${target}.dispatchEvent(event);
})();
true;`;
}
