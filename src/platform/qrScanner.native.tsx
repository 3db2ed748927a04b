// QR codes from the back camera (expo-camera; flash automatic, no sound recording).
import { Camera, CameraView } from 'expo-camera';
import { useEffect, useRef } from 'react';

import type { QrCameraPreviewProps, ScanPermission } from './qrScannerTypes';

export async function requestScanPermission(): Promise<ScanPermission> {
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted ? 'granted' : 'denied';
}

/**
 * While inactive, the preview is paused and the scan handler is also removed, so no code gets
 * through even if pausing fails.
 */
export function QrCameraPreview({ active, onCode, style }: QrCameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  // Runs after mounting and whenever active changes, when the ref already points at the camera
  // view.
  useEffect(() => {
    const preview = camera.current;
    if (!preview) return;
    // A failed pause or resume is ignored instead of becoming an unhandled rejection.
    (active ? preview.resumePreview() : preview.pausePreview()).catch(() => undefined);
  }, [active]);
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      flash="auto"
      mute
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? ({ data }) => onCode(data) : undefined}
    />
  );
}
