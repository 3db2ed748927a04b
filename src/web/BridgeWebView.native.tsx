// The device web view (react-native-webview) with the settings every platform page expects.
import { useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { deliverMessageScript, type BridgeWebViewProps, type MessageTarget } from './bridgeWebViewTypes';

export type { BridgeWebViewHandle, BridgeWebViewProps, PageReport } from './bridgeWebViewTypes';

const IOS_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 15_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.4 Mobile/15E148 Safari/604.1';

// Where the library's own postMessage would deliver an answer on this system.
const messageTarget = (): MessageTarget => (Platform.OS === 'android' ? 'document' : 'window');

export default function BridgeWebView({ ref, ...props }: BridgeWebViewProps) {
  const webView = useRef<WebView>(null);
  // The page now shown, for geolocation: the loaded address until the web view reports another.
  const [shown, setShown] = useState({ uri: props.uri, url: props.uri });
  const pageUrl = shown.uri === props.uri ? shown.url : props.uri;
  const showing = (url: string) => setShown({ uri: props.uri, url });
  useImperativeHandle(ref, () => ({
    goBack: () => webView.current?.goBack(),
    postMessage: (text, origin) =>
      webView.current?.injectJavaScript(deliverMessageScript(text, origin, messageTarget())),
  }));
  return (
    <WebView
      ref={webView}
      source={{ uri: props.uri }}
      style={[styles.page, props.style]}
      cacheEnabled
      limitsNavigationsToAppBoundDomains
      allowsFullscreenVideo
      allowFileAccess
      geolocationEnabled={props.allowsGeolocation(pageUrl)}
      textZoom={100}
      nestedScrollEnabled
      allowsBackForwardNavigationGestures={props.backForwardGestures}
      userAgent={Platform.OS === 'ios' ? IOS_USER_AGENT : undefined}
      injectedJavaScriptBeforeContentLoaded={props.injectedJavaScriptBeforeContentLoaded}
      onMessage={({ nativeEvent }) =>
        props.onMessage(nativeEvent.data, { url: nativeEvent.url, canGoBack: nativeEvent.canGoBack })
      }
      onLoadStart={({ nativeEvent }) => {
        // Android reports every history update of the page shown (pushState, replaceState, a hash
        // change) as a load start with `loading` false, and no load end follows: no new page loads.
        // The library passes it on as a navigation-state report, which carries the address.
        if (Platform.OS === 'android' && !nativeEvent.loading) return;
        showing(nativeEvent.url);
        props.onLoadStart(nativeEvent.url);
      }}
      onLoadEnd={() => props.onLoadEnd()}
      onNavigationStateChange={(state) => {
        showing(state.url);
        props.onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack });
      }}
      onError={({ nativeEvent }) => props.onError(nativeEvent.description)}
    />
  );
}

// Android draws a web view at full opacity over other views with glitches; 0.99 avoids them.
const styles = StyleSheet.create({ page: { flex: 1, opacity: Platform.OS === 'android' ? 0.99 : 1 } });
