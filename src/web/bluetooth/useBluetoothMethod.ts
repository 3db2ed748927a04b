import { useCallback, useEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { useBluetoothContext } from './BluetoothProvider';
import { BLE_VALUE_EVENT, bluetoothSingleton, type BluetoothDevice } from './bluetoothSingleton';
import { parse81sData, parseHD91Data, parseListing, parseReboundData } from './parsers';
import {
  bytesToHex,
  DEFAULT_CHUNK_SIZE,
  instrumentCommand,
  modelOfDeviceName,
  modelOfId,
  removeGY81SHeadTail,
  removeHeadTail,
  sendBleDataChunked,
  type HcModel,
  type RequestType,
} from './protocol';

/** Posts one text to the page; the host's function only reaches a page on the platform's origin. */
export type PostToPage = (text: string) => void;

export interface BluetoothRequest {
  name?: unknown;
  params?: { deviceId?: unknown; folderPath?: unknown; path?: unknown } | null;
}

export const NO_PROVIDER_ERROR = '当前页面不支持蓝牙设备';
export const NOT_CONNECTED_ERROR = '对应的设备未连接';

const REQUEST_KINDS: Record<string, RequestType> = {
  fetchDeviceFiles: 'folder',
  fetchDeviceFileContents: 'file',
};

function postMessage(post: PostToPage, type: string, data: unknown): void {
  post(JSON.stringify({ type, data }));
}

function isByteList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((b) => Number.isInteger(b) && b >= 0 && b <= 255);
}

/**
 * The connected instrument of `model` that a request goes to: the current device when it is
 * one, else the one of that model connected last.
 */
export function deviceOfModel(
  model: HcModel,
  connectedData: readonly BluetoothDevice[] | undefined,
  connectedId: string | undefined,
): BluetoothDevice | undefined {
  const ofModel = (connectedData ?? []).filter((device) => modelOfDeviceName(device.name) === model);
  return ofModel.find((device) => device.id === connectedId) ?? ofModel.at(-1);
}

/** Reads one "BleManagerDidUpdateValue" payload and posts its result to the page. */
export function handleBluetoothNotification(payload: unknown, post: PostToPage): void {
  let requestType: unknown;
  let type: unknown;
  let value: unknown;
  try {
    const message = typeof payload === 'string' ? JSON.parse(payload) : payload;
    requestType = message.requestType;
    type = message.type;
    value = JSON.parse(message.data.value);
  } catch {
    console.warn('Failed to parse Bluetooth data:', String(payload));
    return;
  }

  const model = modelOfId(type);
  if (!model) {
    postMessage(post, 'fourSmartDevicesMeasureData', value);
    return;
  }
  if (requestType !== 'folder' && requestType !== 'file') return;
  if (!isByteList(value)) {
    console.warn('Failed to parse Bluetooth data:', String(payload));
    return;
  }

  if (requestType === 'folder') {
    postMessage(post, 'hcDevicesDirectoryResult', { deviceType: type, data: parseListing(model, value) });
    return;
  }
  try {
    const hex = bytesToHex(value);
    const record =
      model === 'HCGY81S'
        ? parse81sData(removeGY81SHeadTail(hex))
        : model === 'HCHD91'
          ? parseHD91Data(removeHeadTail(hex))
          : parseReboundData(removeHeadTail(hex));
    postMessage(post, 'hcDeviceFileContentsResult', { deviceType: type, data: JSON.stringify(record) });
  } catch (error) {
    // A damaged file reply is not passed on as if it were the file.
    console.warn('蓝牙文件数据无效:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * The page bridge of one web page host. Results go to the page only through `post`, and only
 * while the host lies inside a Bluetooth provider. The host reports its page's loading with
 * `pageLoading` and `pageLoaded`: what is posted to a page still loading is lost, so the
 * connection report waits for the load to end.
 */
export function useBluetoothMethod(post: PostToPage): {
  bluetoothMethod(request: BluetoothRequest): Promise<void>;
  pageLoading(): void;
  pageLoaded(): void;
} {
  const context = useBluetoothContext();
  const { connectedData, connectedId, write, getMTU, setOnPeripheralDisconnected } = context;
  const inProvider = write !== undefined;
  const postRef = useRef(post);
  useEffect(() => {
    postRef.current = post;
  }, [post]);

  useEffect(() => {
    if (!inProvider) return;
    const subscription = DeviceEventEmitter.addListener(BLE_VALUE_EVENT, (payload: unknown) =>
      handleBluetoothNotification(payload, postRef.current),
    );
    return () => subscription.remove();
  }, [inProvider]);

  const loaded = useRef(false);
  const connection = useRef<{ connectedDevice: BluetoothDevice[]; connectedId: string } | undefined>(undefined);
  const reportConnection = useCallback(() => {
    if (loaded.current && connection.current) postMessage(postRef.current, 'receiveConnectedData', connection.current);
  }, []);

  useEffect(() => {
    connection.current =
      inProvider && connectedData?.length && connectedId ? { connectedDevice: connectedData, connectedId } : undefined;
    reportConnection();
  }, [inProvider, connectedData, connectedId, reportConnection]);

  const pageLoading = useCallback(() => {
    loaded.current = false;
  }, []);
  const pageLoaded = useCallback(() => {
    loaded.current = true;
    reportConnection();
  }, [reportConnection]);

  useEffect(() => {
    if (!setOnPeripheralDisconnected) return;
    setOnPeripheralDisconnected((device) => console.log('设备断开，外部处理逻辑:', device));
    return () => setOnPeripheralDisconnected(null);
  }, [setOnPeripheralDisconnected]);

  const bluetoothMethod = useCallback(
    async (request: BluetoothRequest): Promise<void> => {
      const kind = typeof request?.name === 'string' ? REQUEST_KINDS[request.name] : undefined;
      if (!kind) return;
      if (!write) throw new Error(NO_PROVIDER_ERROR);
      const params = request.params ?? {};
      // Throws for an unknown model or an unsafe path before anything goes to the instrument.
      const { model, hex } = instrumentCommand(params.deviceId, kind, params);
      // With several instruments connected, the command goes only to one of the model named.
      const device = deviceOfModel(model, connectedData, connectedId);
      if (!device) throw new Error(NOT_CONNECTED_ERROR);
      bluetoothSingleton.setRequestType(kind);
      await sendBleDataChunked(
        (writeKind, part) => write(writeKind, part, device.id),
        'writeWithoutResponse',
        hex,
        getMTU ? getMTU(device.id) : DEFAULT_CHUNK_SIZE,
      );
    },
    [write, getMTU, connectedData, connectedId],
  );

  return { bluetoothMethod, pageLoading, pageLoaded };
}
