// One platform web page inside a screen: its address (with the project token for the
// platform's own pages), the script injected before the page, the loading, processing and
// download overlays, the screen's header and back behaviour, and the page-to-app bridge.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProjectToken } from '../api/tokenCache';
import { getDeviceInfo } from '../core/analytics';
import { routeFromOutside } from '../core/navigation/navigateByName';
import { statusBarHeight } from '../theme/metrics';
import { openAppStore } from '../platform/appStore';
import { GetAndroidPermission, Permissions } from '../platform/permissions';
import { useBluetoothMethod } from './bluetooth/useBluetoothMethod';
import { handleBridgeMessage, type BridgeHost } from './bridge';
import BridgeWebView, { type BridgeWebViewHandle } from './BridgeWebView';
import { injectedScript } from './injectedScript';
import { createNavigationPacer } from './navigationPacer';
import { buildPageAddress, originOf, redactedAddress } from './pageAddress';
import { onPlatform, platformOrigin } from './platformPage';
import { HeaderIconButtons, WebCloseButton } from './WebHeaderButtons';
import { BusyOverlay } from './WebHostOverlays';
import UrlInputBox from './UrlInputBox';

export interface WebPageHostProps {
  /** The page's path below the base URL, or a full address when needBaseUrl is false. */
  url: string;
  /** The project whose token the page gets (0 for pages of no project). */
  projectId: number;
  needBaseUrl?: boolean;
  needToken?: boolean;
  needTitleBar?: boolean;
  needCloseButton?: boolean;
  replaceBackButton?: boolean;
  needUrlInputBox?: boolean;
  needGeolocation?: boolean;
  setDatas?: (message: Record<string, unknown>) => void;
}

export default function WebPageHost({
  url,
  projectId,
  needBaseUrl = true,
  needToken = true,
  needTitleBar,
  needCloseButton = false,
  replaceBackButton = false,
  needUrlInputBox = false,
  needGeolocation = false,
  setDatas,
}: WebPageHostProps) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const webView = useRef<BridgeWebViewHandle>(null);
  // The address built for one set of inputs; a change of inputs empties the page until the next one is built.
  const inputs = JSON.stringify([url, projectId, needBaseUrl, needToken]);
  const [built, setBuilt] = useState<{ inputs: string; address: string } | undefined>(undefined);
  const pageAddress = built?.inputs === inputs ? built.address : '';
  const uploadToken = useRef('');
  const canGoBack = useRef(false);
  // The page now shown: answers go only to it, and only while it is a platform page.
  const currentUrl = useRef('');
  const exiting = useRef(false);
  // How the host's screen left its navigator, if it did. Closed by the user (or with the
  // host gone), the page steers nothing: what it asked for that is still waiting is dropped.
  // Closed by the page's own "back", the openings it asked for after it still open, as they
  // did when each message was applied at once; a further back no longer has a screen to leave.
  const closed = useRef<'open' | 'byPage' | 'byUser'>('open');
  const pageBack = useRef(false);
  const [loading, setLoading] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [download, setDownload] = useState<{ percent: number | null } | undefined>(undefined);

  useEffect(() => {
    let current = true;
    buildPageAddress({ url, projectId, needBaseUrl, needToken }, { ...platformOrigin(), getProjectToken }).then(
      (address) => {
        if (current) setBuilt({ inputs, address });
      },
      (error: unknown) => console.warn('获取项目令牌失败，页面不加载:', error instanceof Error ? error.message : ''),
    );
    return () => {
      current = false;
    };
  }, [url, projectId, needBaseUrl, needToken, inputs]);

  const postToPage = useCallback((text: string) => {
    const page = currentUrl.current;
    if (!onPlatform(page)) return;
    webView.current?.postMessage(text, originOf(page));
  }, []);

  const { bluetoothMethod, pageLoading, pageLoaded } = useBluetoothMethod(postToPage);

  const exit = useCallback(() => {
    exiting.current = true;
    navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: needTitleBar !== false,
      gestureEnabled: !replaceBackButton,
      ...(needCloseButton ? { headerRight: () => <WebCloseButton onPress={exit} /> } : {}),
    });
    // Set when first shown and whenever the title bar is switched, as the pages expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needTitleBar]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (replaceBackButton && !exiting.current && canGoBack.current) {
          event.preventDefault();
          webView.current?.goBack();
        } else {
          closed.current = pageBack.current ? 'byPage' : 'byUser';
        }
        exiting.current = false;
      }),
    [navigation, replaceBackButton],
  );

  useEffect(() => {
    if (needGeolocation) void GetAndroidPermission(Permissions.定位权限);
    // Asked once, when the host is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    closed.current = 'open';
    return () => {
      if (closed.current === 'open') closed.current = 'byUser';
    };
  }, []);

  // The page's openings and backs, one per frame: a flood of them must not take the app down.
  const pacer = useMemo(() => {
    const paced = createNavigationPacer();
    return {
      open: (action: () => void, key: string) =>
        paced.request(() => {
          if (closed.current !== 'byUser') action();
        }, key),
      back: (action: () => void) =>
        paced.request(() => {
          if (closed.current !== 'open') return;
          pageBack.current = true;
          try {
            action();
          } finally {
            pageBack.current = false;
          }
        }),
    };
  }, []);

  const host = useMemo<BridgeHost>(
    () => ({
      isPlatformPage: onPlatform,
      setCanGoBack: (value) => {
        canGoBack.current = value;
      },
      setDatas,
      post: postToPage,
      navigate: (name, params) => {
        const opening = routeFromOutside(name, params);
        pacer.open(() => navigation.navigate(...opening), JSON.stringify(opening));
      },
      goBack: () => pacer.back(() => navigation.goBack()),
      setTitle: (title) => navigation.setOptions({ title }),
      setNavigationBar: (title, icons) =>
        navigation.setOptions({
          ...(typeof title === 'string' ? { title } : {}),
          headerRight: () => (
            <HeaderIconButtons
              icons={Array.isArray(icons) ? icons : []}
              onPress={(index) =>
                postToPage(JSON.stringify({ type: 'naviHeaderRightIconPress', index: String(index) }))
              }
            />
          ),
        }),
      setProcessing,
      setDownload,
      uploadToken: () => uploadToken.current,
      deviceInfo: getDeviceInfo,
      gotoAppStore: openAppStore,
      bluetoothMethod,
    }),
    [setDatas, postToPage, navigation, bluetoothMethod, pacer],
  );

  const onUrlBox = useCallback(
    (address: string, token: string) => {
      setBuilt({ inputs, address });
      uploadToken.current = token;
    },
    [inputs],
  );

  const script = useMemo(() => injectedScript(statusBarHeight ?? 0), []);
  const floatingClose = needCloseButton && needTitleBar === false;

  return (
    <View style={styles.root}>
      {needUrlInputBox ? <UrlInputBox onGo={onUrlBox} /> : null}
      {pageAddress !== '' ? (
        <BridgeWebView
          ref={webView}
          uri={pageAddress}
          injectedJavaScriptBeforeContentLoaded={script}
          backForwardGestures={replaceBackButton}
          allowsGeolocation={onPlatform}
          onMessage={(data, page) => {
            // A message names its sender, on Android the sending frame, which may be a foreign
            // frame inside the page: only a platform sender moves the page answers go to.
            if (onPlatform(page.url)) currentUrl.current = page.url;
            handleBridgeMessage(data, page, host);
          }}
          onLoadStart={(address) => {
            currentUrl.current = address;
            console.log('加载页面:', redactedAddress(address));
            setLoading(true);
            pageLoading();
          }}
          onLoadEnd={() => {
            setLoading(false);
            pageLoaded();
          }}
          onNavigationStateChange={(page) => {
            currentUrl.current = page.url;
            canGoBack.current = page.canGoBack;
          }}
          onError={(description) => console.warn('页面加载出错:', description)}
        />
      ) : (
        <View style={styles.empty} />
      )}
      {floatingClose ? (
        <View style={styles.floatingClose}>
          <WebCloseButton onPress={exit} />
        </View>
      ) : null}
      <BusyOverlay visible={loading} text="加载中..." inline />
      <BusyOverlay visible={processing} text="正在处理..." />
      <BusyOverlay
        visible={download !== undefined}
        text="文件下载中..."
        detail={download?.percent === null || download === undefined ? undefined : `${download.percent}%`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { flex: 1 },
  floatingClose: {
    position: 'absolute',
    top: statusBarHeight || 5,
    right: 5,
  },
});
