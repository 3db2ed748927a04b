/*
 * Mounts the device web view with the library's WebView mocked, then drives it through the props
 * the mock receives and the handle it exposes. One test follows the geolocation flag as load,
 * navigation and address changes arrive; the other switches the platform and compares the injected
 * script with the one built for that platform's event target.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import BridgeWebView from './BridgeWebView.native';
import { deliverMessageScript, type BridgeWebViewHandle } from './bridgeWebViewTypes';

type WebViewProps = Record<string, (...args: never[]) => unknown> & { geolocationEnabled?: boolean };
/**
 * Overwritten on every render of the mocked WebView, so an assertion after act or rerender sees
 * the newest props.
 */
let shown: WebViewProps;
const mockInjectJavaScript = jest.fn();

jest.mock('react-native-webview', () => ({
  WebView: ({ ref, ...props }: WebViewProps & { ref?: unknown }) => {
    shown = props;
    jest
      .requireActual('react')
      .useImperativeHandle(ref, () => ({ injectJavaScript: mockInjectJavaScript, goBack: jest.fn() }));
    return null;
  },
}));

// Puts back the Platform.OS that the second test replaces, so the platform does not leak from one
// case into the next.
afterEach(() => jest.restoreAllMocks());

const onPlatform = (url: string) => url.startsWith('https://platform.example.com/');
const callbacks = {
  injectedJavaScriptBeforeContentLoaded: '',
  backForwardGestures: false,
  allowsGeolocation: onPlatform,
  onMessage: jest.fn(),
  onLoadStart: jest.fn(),
  onLoadEnd: jest.fn(),
  onNavigationStateChange: jest.fn(),
  onError: jest.fn(),
};

test('the device web view grants geolocation only while a platform page is shown', () => {
  const view = render(<BridgeWebView uri="https://platform.example.com/a" {...callbacks} />);
  expect(shown.geolocationEnabled).toBe(true);

  // The load start alone must withdraw the grant, before any navigation report; the callback gets
  // the bare address out of the native event.
  act(() => shown.onLoadStart({ nativeEvent: { url: 'https://outside.example.org/map' } } as never));
  expect(shown.geolocationEnabled).toBe(false);
  expect(callbacks.onLoadStart).toHaveBeenLastCalledWith('https://outside.example.org/map');

  act(() => shown.onNavigationStateChange({ url: 'https://platform.example.com/b', canGoBack: true } as never));
  expect(shown.geolocationEnabled).toBe(true);

  // No load event is fired here: the new uri by itself has to turn the flag off.
  view.rerender(<BridgeWebView uri="https://outside.example.org/plan.pdf" {...callbacks} />);
  expect(shown.geolocationEnabled).toBe(false);
});

test.each([
  ['android', 'document'],
  ['ios', 'window'],
] as const)('on %s an answer is delivered on the %s, where the library would deliver it', (os, target) => {
  jest.replaceProperty(Platform, 'OS', os);
  const handle = createRef<BridgeWebViewHandle>();
  render(<BridgeWebView ref={handle} uri="https://platform.example.com/a" {...callbacks} />);
  handle.current?.postMessage('{"type":"x"}', 'https://platform.example.com');
  expect(mockInjectJavaScript).toHaveBeenLastCalledWith(
    deliverMessageScript('{"type":"x"}', 'https://platform.example.com', target),
  );
});
