// React Native's networking on Android: its own JavaScript (FormData, XMLHttpRequest and the
// Android RCTNetworking, with axios's build for React Native above them) over a stand-in for the native module "Networking" that records each
// request and answers it through the device event emitter, as NetworkingModule does.
import { freshDevice } from './nativeSide';

export interface SentRequest {
  method: string;
  url: string;
  requestId: number;
  headers: [string, string][];
  data: { formData?: { fieldName: string; uri?: string; string?: string; headers: [string, string][] }[] };
  responseType: string;
  timeout: number;
}

export interface Reply {
  status: number;
  body: string;
  headers?: Record<string, string>;
}

/**
 * A fresh Android module registry whose global XMLHttpRequest and FormData are React Native's,
 * as the phone installs them at start-up, and whose native networking answers `reply`.
 * Call before requiring the code under test; the globals stay for the rest of the test file.
 */
export function androidNetworking(reply: (request: SentRequest) => Reply) {
  const sent: SentRequest[] = [];
  const native = {
    sendRequest: jest.fn(
      (
        method: string,
        url: string,
        requestId: number,
        headers: [string, string][],
        data: SentRequest['data'],
        responseType: string,
        _incremental: boolean,
        timeout: number,
      ) => {
        const request = { method, url, requestId, headers, data, responseType, timeout };
        sent.push(request);
        const { status, body, headers: replyHeaders = { 'Content-Type': 'text/plain' } } = reply(request);
        // NetworkingModule answers on its own thread, after sendRequest has returned.
        setTimeout(() => {
          emit('didReceiveNetworkResponse', [requestId, status, replyHeaders, url]);
          emit('didReceiveNetworkData', [requestId, body]);
          emit('didCompleteNetworkResponse', [requestId, '', false]);
        }, 0);
      },
    ),
    abortRequest: jest.fn(),
    clearCookies: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  freshDevice('android', { Networking: native });
  // Jest resolves the iOS file by default; the phone runs the Android one.
  jest.doMock('react-native/Libraries/Network/RCTNetworking', () =>
    jest.requireActual('react-native/Libraries/Network/RCTNetworking.android'),
  );
  const events = jest.requireActual<{ default: { emit(name: string, data: unknown): void } }>(
    'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter',
  ).default;
  const emit = (name: string, data: unknown) => events.emit(name, data);
  // Metro takes axios's browser build for the react-native condition (its ES module file; this
  // is the same code as CommonJS): the XMLHttpRequest adapter, no Node one.
  jest.doMock('axios', () => jest.requireActual('axios/dist/browser/axios.cjs'));
  // For the rest of the test file, as on the phone.
  const globals = globalThis as Record<string, unknown>;
  globals.XMLHttpRequest = jest.requireActual<{ default: unknown }>(
    'react-native/Libraries/Network/XMLHttpRequest',
  ).default;
  globals.FormData = jest.requireActual<{ default: unknown }>('react-native/Libraries/Network/FormData').default;
  return { sent };
}
