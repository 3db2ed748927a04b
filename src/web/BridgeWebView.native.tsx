// The device web view (react-native-webview) with the settings every platform page expects.
import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { deliverMessageScript, type BridgeWebViewProps } from './bridgeWebViewTypes';

const IOS_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 15_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.4 Mobile/15E148 Safari/604.1';

export default function BridgeWebView({ ref, ...props }: BridgeWebViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => webView.current?.goBack(),
    postMessage: (text, origin) => webView.current?.injectJavaScript(deliverMessageScript(text, origin)),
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
      geolocationEnabled
      textZoom={100}
      nestedScrollEnabled
      allowsBackForwardNavigationGestures={props.backForwardGestures}
      userAgent={Platform.OS === 'ios' ? IOS_USER_AGENT : undefined}
      injectedJavaScriptBeforeContentLoaded={props.injectedJavaScriptBeforeContentLoaded}
      onMessage={({ nativeEvent }) =>
        props.onMessage(nativeEvent.data, { url: nativeEvent.url, canGoBack: nativeEvent.canGoBack })
      }
      onLoadStart={({ nativeEvent }) => props.onLoadStart(nativeEvent.url)}
      onLoadEnd={() => props.onLoadEnd()}
      onNavigationStateChange={(state) => props.onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack })}
      onError={({ nativeEvent }) => props.onError(nativeEvent.description)}
    />
  );
}

// Android draws a web view at full opacity over other views with glitches; 0.99 avoids them.
const styles = StyleSheet.create({ page: { flex: 1, opacity: Platform.OS === 'android' ? 0.99 : 1 } });
