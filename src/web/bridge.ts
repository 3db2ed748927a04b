// The page-to-app bridge: what a page inside a web page host may ask of the app. Only a
// page on the platform's origin is served; any other page is heard only for its history
// reports, which the host needs to walk back through it.
import { logRequestFailure } from '../platform/logRequestFailure';
import { plainRecord as recordOf } from '../core/routeParams';
import { showActionSheet } from '../components/dialogs';
import { DownloadImageAndSaveToAlbum, SaveBase64Image } from '../platform/album';
import { naviToMap } from '../components/mapNavigation';
import { shareText } from '../platform/share';
import { toast } from '../platform/toast';
import { saveFileBase64, saveFileFromUrl, saveTextFileAndShare, SHARE_SUBJECT } from './bridgeFiles';
import { selectImg, type SelectImgParams } from './selectImg';

export const NAVIGATION_STATE_CHANGE = 'navigationStateChange';

/** Header icon kinds a page may put on the right of the title bar. */
export const HeaderRightIconKind = { BLUE_TOOTH: 'blueTooth', EXPORT: 'export' } as const;

/** The sending page as the web view reports it with each message. */
export interface MessageSource {
  url: string;
  canGoBack: boolean;
}

export interface BridgeHost {
  /** Whether an address lies on the platform's origin (the same rule as for the token). */
  isPlatformPage(url: string): boolean;
  setCanGoBack(canGoBack: boolean): void;
  setDatas?(message: Record<string, unknown>): void;
  /** Posts a text to the page that sent the message; only ever reaches a platform page. */
  post(text: string): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
  setTitle(title: string): void;
  setNavigationBar(title: unknown, icons: unknown): void;
  setProcessing(on: boolean): void;
  setDownload(state: { percent: number | null } | undefined): void;
  uploadToken(): string;
  deviceInfo(): Promise<unknown>;
  gotoAppStore(): void;
  bluetoothMethod(request: { name?: unknown; params?: unknown }): Promise<void>;
}

/** "image" and "saveToAlbum": a data URL or a web address of an image into the album. */
export async function saveImg(image: unknown): Promise<void> {
  if (typeof image === 'string' && image.startsWith('data:image')) {
    await SaveBase64Image(image);
  } else if (typeof image === 'string' && image.startsWith('http')) {
    try {
      await DownloadImageAndSaveToAlbum(image);
    } catch (error) {
      logRequestFailure(error, '下载图片失败');
    }
  } else {
    toast.info('不支持的图片格式');
  }
}

type Handler = (message: Record<string, unknown>, host: BridgeHost) => void | Promise<void>;

const handlers: Record<string, Handler> = {
  navigate: ({ data }, host) => {
    const { name, params } = recordOf(data) ?? {};
    if (typeof name === 'string' && name !== '') host.navigate(name, recordOf(params));
  },
  navigateToMap: ({ data }) => {
    const params = recordOf(recordOf(data)?.params);
    if (params) return naviToMap(params.address, params.longitude, params.latitude);
  },
  album: ({ params }, host) => selectImg('album', recordOf(params) as SelectImgParams | undefined, host),
  camera: ({ params }, host) => selectImg('camera', recordOf(params) as SelectImgParams | undefined, host),
  image: ({ data }) => saveImg(data),
  mobile: async ({ data }, host) => {
    const name = recordOf(data)?.name;
    if (name === 'getDeviceInfo') host.post(JSON.stringify(await host.deviceInfo()));
    else if (name === 'gotoAppStore') host.gotoAppStore();
  },
  title: ({ data }, host) => {
    const name = recordOf(data)?.name;
    if (typeof name === 'string') host.setTitle(name);
  },
  'txt-file': ({ data }) => saveTextFileAndShare(data),
  back: (_message, host) => host.goBack(),
  'share-text': async ({ data }) => {
    const { content, message } = recordOf(data) ?? {};
    try {
      await shareText({
        title: '',
        url: typeof content === 'string' ? content : undefined,
        message: typeof message === 'string' ? message : undefined,
        subject: SHARE_SUBJECT,
      });
    } catch (error) {
      logRequestFailure(error, '分享被取消或失败');
    }
  },
  showToast: ({ message }) => {
    if (typeof message === 'string' || typeof message === 'number') toast.info(String(message));
  },
  fileBase64: ({ data }) => saveFileBase64(data),
  fileUrl: ({ data }, host) => saveFileFromUrl(data, host),
  navigationBar: ({ data }, host) => {
    const bar = recordOf(data);
    if (bar) host.setNavigationBar(bar.title, bar.headerRightIcons);
  },
  bluetoothMethod: ({ data }, host) => {
    const request = recordOf(data);
    if (request) return host.bluetoothMethod(request);
  },
  saveToAlbum: async ({ data }) => {
    if ((await showActionSheet(['保存到相册'], { cancelText: '取消' })) === 0) await saveImg(data);
  },
};

/**
 * Handles one message of the page. Messages are not queued: a handler still waiting for an
 * upload or a share sheet does not hold back the next message.
 */
export function handleBridgeMessage(text: unknown, source: MessageSource, host: BridgeHost): void {
  if (text === NAVIGATION_STATE_CHANGE) {
    host.setCanGoBack(source.canGoBack);
    return;
  }
  if (typeof text !== 'string' || !host.isPlatformPage(source.url)) return;
  let message: Record<string, unknown> | undefined;
  try {
    message = recordOf(JSON.parse(text));
  } catch {
    return;
  }
  if (!message) return;
  host.setDatas?.(message);
  const type = message.type;
  const handler =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(handlers, type) ? handlers[type] : undefined;
  if (!handler) return;
  Promise.resolve()
    .then(() => handler(message, host))
    .catch((error: unknown) => logRequestFailure(error, `处理页面消息${type as string}失败`));
}
