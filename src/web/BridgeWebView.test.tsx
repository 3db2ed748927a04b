import { act, render } from '@testing-library/react-native';

import BridgeWebView from './BridgeWebView.native';

type WebViewProps = Record<string, (...args: never[]) => unknown> & { geolocationEnabled?: boolean };
let shown: WebViewProps;

jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    shown = props;
    return null;
  },
}));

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

  act(() => shown.onLoadStart({ nativeEvent: { url: 'https://outside.example.org/map' } } as never));
  expect(shown.geolocationEnabled).toBe(false);
  expect(callbacks.onLoadStart).toHaveBeenLastCalledWith('https://outside.example.org/map');

  act(() => shown.onNavigationStateChange({ url: 'https://platform.example.com/b', canGoBack: true } as never));
  expect(shown.geolocationEnabled).toBe(true);

  view.rerender(<BridgeWebView uri="https://outside.example.org/plan.pdf" {...callbacks} />);
  expect(shown.geolocationEnabled).toBe(false);
});
