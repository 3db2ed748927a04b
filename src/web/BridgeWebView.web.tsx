// Browser stand-in for the device web view: an iframe. Its page reaches the app through
// window.ReactNativeWebView.postMessage (the platform pages' bridge script posts to the
// parent), answers go back with postMessage to the page's own origin, and messages are
// taken only from this frame's window. A same-origin page also gets the script injected
// before its own (the bridge script runs it from the frame element), and its back history
// is read from the frame's own navigation entries.
import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BridgeWebViewProps, PageReport } from './bridgeWebViewTypes';

export type { BridgeWebViewHandle, BridgeWebViewProps, PageReport } from './bridgeWebViewTypes';

interface FrameNavigation {
  canGoBack?: boolean;
  back?: () => unknown;
}

type InjectableFrame = HTMLIFrameElement & { __injectBeforeContent?: string };

function sameOriginWindow(frame: HTMLIFrameElement | null): (Window & { navigation?: FrameNavigation }) | undefined {
  const win = frame?.contentWindow;
  if (!win) return undefined;
  try {
    void win.location.href;
    return win as Window & { navigation?: FrameNavigation };
  } catch {
    return undefined;
  }
}

export default function BridgeWebView({ ref, ...props }: BridgeWebViewProps) {
  const frame = useRef<InjectableFrame | null>(null);
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });
  // Documents loaded in this frame: the fallback back history where the navigation API is missing.
  const loads = useRef(0);

  const report = (fallbackUrl: string): PageReport => {
    const win = sameOriginWindow(frame.current);
    if (!win) return { url: fallbackUrl, canGoBack: false };
    const canGoBack = win.navigation?.canGoBack ?? loads.current > 1;
    return { url: win.location.href, canGoBack };
  };

  useImperativeHandle(ref, () => ({
    goBack: () => {
      const win = sameOriginWindow(frame.current);
      if (!win) return;
      if (win.navigation?.back) void Promise.resolve(win.navigation.back()).catch(() => undefined);
      else win.history.back();
    },
    postMessage: (text, origin) => {
      if (origin) frame.current?.contentWindow?.postMessage(text, origin);
    },
  }));

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || typeof event.data !== 'string') return;
      callbacks.current.onMessage(event.data, report(`${event.origin}/`));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    loads.current = 0;
    callbacks.current.onLoadStart(props.uri);
  }, [props.uri]);

  const onLoad = () => {
    loads.current += 1;
    const win = sameOriginWindow(frame.current);
    // The next document of a same-origin page announces its start when this one goes.
    win?.addEventListener('pagehide', () => callbacks.current.onLoadStart(win.location.href), { once: true });
    callbacks.current.onLoadEnd();
    callbacks.current.onNavigationStateChange(report(props.uri));
  };

  return (
    <View style={[styles.page, props.style]}>
      <iframe
        ref={(element: InjectableFrame | null) => {
          frame.current = element;
          // Set before the first document's scripts run, which read it from the frame element.
          if (element) element.__injectBeforeContent = props.injectedJavaScriptBeforeContentLoaded;
        }}
        title="网页内容"
        // No top navigation: a page in the frame, above all one off the platform, must never
        // replace the app in its window. The rest is what the phone's web view lets a page do:
        // scripts, its own origin (the bridge script reads the frame element), forms, windows
        // it opens, dialogs and downloads.
        sandbox={FRAME_SANDBOX}
        // Before src, so a new address loads under its own policy; geolocation is delegated
        // to the src's origin only, never to where the frame navigates later.
        allow={props.allowsGeolocation(props.uri) ? 'geolocation; fullscreen' : 'fullscreen'}
        src={props.uri}
        style={frameStyle}
        onLoad={onLoad}
        onError={() => callbacks.current.onError('页面加载失败')}
      />
    </View>
  );
}

const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ page: { flex: 1 } });
