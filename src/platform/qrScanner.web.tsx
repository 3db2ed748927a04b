// Browser stand-in for the scanner: the camera's decoder cannot load offline, so a test
// hands the scanned text in with window.__qr.scan(text); window.__qr.permission = 'denied'
// before opening makes the permission question answer no.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCameraPreviewProps, ScanPermission } from './qrScannerTypes';

interface QrHook {
  permission?: ScanPermission | 'error';
  scan(text: string): boolean;
}

function hook(): QrHook {
  const host = globalThis as { __qr?: QrHook };
  host.__qr ??= { scan: () => false };
  return host.__qr;
}

export async function requestScanPermission(): Promise<ScanPermission> {
  const answer = hook().permission ?? 'granted';
  if (answer === 'error') throw new Error('相机不可用');
  return answer;
}

export function QrCameraPreview({ active, onCode, style }: QrCameraPreviewProps) {
  const latest = useRef({ active, onCode });
  useEffect(() => {
    latest.current = { active, onCode };
  });
  useEffect(() => {
    const qr = hook();
    const scan = (text: string) => {
      if (!latest.current.active) return false;
      latest.current.onCode(text);
      return true;
    };
    qr.scan = scan;
    return () => {
      if (qr.scan === scan) qr.scan = () => false;
    };
  }, []);
  return <View style={[styles.preview, style]} />;
}

const styles = StyleSheet.create({ preview: { backgroundColor: '#1b1b1b' } });
