// expo-camera's own JavaScript (CameraView and its permission calls) over jest-expo's
// generated native module; the native view's own functions are installed on the view class
// the way expo-modules-core installs a native view's prototype functions.
import { act, render, screen } from '@testing-library/react-native';

import { libraryNativeModule } from '../testing/nativeSide';
import { QrCameraPreview, requestScanPermission } from './qrScanner.native';

const cameraModule = libraryNativeModule<{ requestCameraPermissionsAsync: jest.Mock }>(
  'expo-camera',
  'build/ExpoCameraManager',
);
const nativeView = libraryNativeModule<{ prototype: object }>('expo-camera', 'build/ExpoCamera');
const resumePreview = jest.fn(async () => undefined);
const pausePreview = jest.fn(async () => undefined);
Object.assign(nativeView.prototype, { resumePreview, pausePreview });

beforeEach(() => jest.clearAllMocks());

const permission = (granted: boolean) => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});

test.each([
  [true, 'granted'],
  [false, 'denied'],
])('the system answering granted=%p gives %p', async (granted, answer) => {
  cameraModule.requestCameraPermissionsAsync.mockResolvedValueOnce(permission(granted));
  await expect(requestScanPermission()).resolves.toBe(answer);
});

test('a failed question rejects', async () => {
  cameraModule.requestCameraPermissionsAsync.mockRejectedValueOnce(new Error('Activity is not available'));
  await expect(requestScanPermission()).rejects.toThrow('Activity is not available');
});

/** The native camera view the library draws (Expo's view adapter for the module "ExpoCamera"). */
function cameraView() {
  return screen.UNSAFE_getByType('ViewManagerAdapter_ExpoCamera' as never);
}

// A QR code as Android's scanner reports it: the format as a number, with the corner points.
const androidScan = (data: string) => ({
  nativeEvent: {
    data,
    raw: data,
    type: 256,
    extra: {},
    cornerPoints: [{ x: 10, y: 10 }],
    bounds: { origin: { x: 10, y: 10 }, size: { width: 90, height: 90 } },
  },
});

test('the back camera scans QR codes only, flash automatic and muted, and reports the text', async () => {
  const onCode = jest.fn();
  render(<QrCameraPreview active onCode={onCode} />);
  expect(cameraView().props).toMatchObject({
    facing: 'back',
    flashMode: 'auto',
    mute: true,
    barcodeScannerEnabled: true,
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
  });
  expect(resumePreview).toHaveBeenCalledTimes(1);

  await act(async () => cameraView().props.onBarcodeScanned(androidScan('https://example.com/a.pdf')));
  expect(onCode).toHaveBeenCalledWith('https://example.com/a.pdf');
});

test('while inactive the preview rests and reports nothing; active again it resumes', async () => {
  const onCode = jest.fn();
  const view = render(<QrCameraPreview active onCode={onCode} />);
  view.rerender(<QrCameraPreview active={false} onCode={onCode} />);
  expect(pausePreview).toHaveBeenCalledTimes(1);
  expect(cameraView().props.barcodeScannerEnabled).toBe(false);
  expect(cameraView().props.onBarcodeScanned).toBeUndefined();

  view.rerender(<QrCameraPreview active onCode={onCode} />);
  expect(resumePreview).toHaveBeenCalledTimes(2);
  await act(async () => cameraView().props.onBarcodeScanned(androidScan('二维码')));
  expect(onCode).toHaveBeenCalledWith('二维码');
});
