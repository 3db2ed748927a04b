// The QR scanner ("Qrcode"): a scanned web address opens "PDF预览". The first code is taken
// and the camera rests until the preview it opened comes back, so one scan opens one page.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeFromOutside } from '../core/navigation/navigateByName';
import { alert } from '../components/dialogs';
import { GradientView } from '../components/GradientView';
import { colors } from '../theme/palette';
import { openAppSettings } from '../platform/permissions';
import { QrCameraPreview, requestScanPermission } from '../platform/qrScanner';
import { scanOutcome } from './qrScanResult';
import { FRAME, GRID_LINE_WIDTH, gridLineOffsets } from './scanFrameGrid';

/**
 * Side length of each corner mark. A mark is a square box with borders on two sides only,
 * CORNER_WIDTH thick, so it draws as an L.
 */
const CORNER = 30;
const CORNER_WIDTH = 4;
const GREEN = '#00ff00';
/**
 * Time for one pass of the scan line from the top of the frame to the bottom.
 */
const SCAN_MS = 2000;
const RESUME_DELAY_MS = 500;
/**
 * Colours of the two halves of the scan line, which sit side by side. The first ends on the colour
 * the second starts with, 0.8 opaque green, so change both together.
 */
const SCAN_FADE_IN = ['rgba(0,255,0,0)', 'rgba(0,255,0,0.8)'] as const;
const SCAN_FADE_OUT = ['rgba(0,255,0,0.8)', 'rgba(0,255,0,0)'] as const;

/**
 * The camera preview is mounted only in 'scanning'. 'denied' covers a refusal as well as a
 * question that failed, and shows the button that asks again.
 */
type ScannerState = 'requesting' | 'scanning' | 'denied';

export default function QrcodeScanScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<ScannerState>('requesting');
  // Drives the preview through a render, while the ref below blocks further codes at once. The two
  // are released together.
  const [active, setActive] = useState(true);
  // Taken synchronously on the first code, so a burst of reports opens one page.
  const locked = useRef(false);

  // Anything but 'granted' counts as a refusal. The empty dependency list keeps this function, and
  // so `ask`, the same across renders.
  const onAnswer = useCallback((answer: string) => {
    if (answer === 'granted') {
      setState('scanning');
      return;
    }
    setState('denied');
    alert('需要相机权限', '请在设置中允许应用访问相机以便扫描二维码', [
      { text: '取消', style: 'cancel' },
      { text: '去设置', onPress: () => void openAppSettings() },
    ]);
  }, []);

  // A failed question leaves the screen without permission, without the alert.
  const ask = useCallback(() => requestScanPermission().then(onAnswer, () => setState('denied')), [onAnswer]);

  // Asks once on mount: `ask` keeps its identity, so later renders do not repeat the question.
  useEffect(() => {
    void ask();
  }, [ask]);

  // Going back to 'requesting' first swaps the button for the spinner, so it cannot be pressed
  // again while the answer is pending.
  const request = () => {
    setState('requesting');
    void ask();
  };

  // Runs when the screen gains focus, and again when `state` changes while it has focus. Coming
  // back from the preview therefore releases the lock after 500 ms; until then a code still in
  // front of the camera is dropped. Losing focus earlier cancels the timer, so the camera does not
  // wake behind another page.
  useFocusEffect(
    useCallback(() => {
      if (state !== 'scanning') return;
      const timer = setTimeout(() => {
        locked.current = false;
        setActive(true);
      }, RESUME_DELAY_MS);
      return () => clearTimeout(timer);
    }, [state]),
  );

  const onCode = useCallback(
    (text: string) => {
      if (locked.current) return;
      const outcome = scanOutcome(text);
      // This test must stay ahead of the lock. An ignored text opens no page and no alert, so
      // nothing would follow to release a lock taken for it.
      if (outcome.kind === 'ignore') return;
      locked.current = true;
      setActive(false);
      if (outcome.kind === 'open') {
        // The lock stays held on this path. The focus effect above releases it once the user
        // returns.
        navigation.navigate(...routeFromOutside('PDF预览', { pdfUrl: outcome.pdfUrl }));
        return;
      }
      alert('扫描结果', outcome.message, [
        {
          text: '确定',
          // No page was opened here, so there is no return to wait for, and the button itself
          // resumes scanning without the delay.
          onPress: () => {
            locked.current = false;
            setActive(true);
          },
        },
      ]);
    },
    [navigation],
  );

  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      {state === 'scanning' ? (
        <>
          <QrCameraPreview active={active} onCode={onCode} style={StyleSheet.absoluteFill} />
          <View style={styles.centre} pointerEvents="none">
            <ScanFrame />
          </View>
        </>
      ) : state === 'requesting' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.white} accessibilityLabel="请求相机权限中" />
          <Text style={styles.message}>请求相机权限中...</Text>
        </View>
      ) : (
        <View style={styles.centre}>
          <Text style={styles.message}>没有相机权限</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="请求权限" style={styles.button} onPress={request}>
            <Text style={styles.buttonText}>请求权限</Text>
          </Pressable>
        </View>
      )}
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.backText}>返回</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          扫描二维码
        </Text>
        <View style={styles.back} />
      </View>
    </View>
  );
}

/**
 * The value moves linearly from 0 to FRAME and then starts over at 0: 500 ms into a pass the line
 * is a quarter of the way down. The native driver can run this because only a transform is
 * animated; it does not support layout properties such as `top`.
 */
function ScanFrame() {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, { toValue: FRAME, duration: SCAN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Without this the endless loop would outlive the frame, which unmounts whenever the state
    // leaves 'scanning'.
    return () => loop.stop();
  }, [position]);
  // One list serves both directions because the frame is square. Each offset is also part of a
  // key, so the offsets must be distinct.
  const offsets = gridLineOffsets();
  return (
    <View style={styles.frame}>
      {offsets.map((at) => (
        <View key={`h${at}`} style={[styles.gridH, { top: at }]} />
      ))}
      {offsets.map((at) => (
        <View key={`v${at}`} style={[styles.gridV, { left: at }]} />
      ))}
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
      <Animated.View style={[styles.scanLine, { transform: [{ translateY: position }] }]}>
        <GradientView colors={SCAN_FADE_IN} style={styles.scanPart} />
        <GradientView colors={SCAN_FADE_OUT} style={styles.scanPart} />
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the frame clips the scan line, which at the end of a pass lies just
 * below the bottom edge. `back` also sizes the empty view right of the title; equal 64-wide sides
 * keep the title centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 16 },
  message: { color: colors.white, fontSize: 16 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 6, backgroundColor: colors.primary },
  buttonText: { color: colors.white, fontSize: 15 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  back: { width: 64, height: 44, justifyContent: 'center', paddingLeft: 14 },
  backText: { color: colors.white, fontSize: 16 },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: 17, fontWeight: '600' },
  frame: { width: FRAME, height: FRAME, overflow: 'hidden' },
  gridH: { position: 'absolute', left: 0, right: 0, height: GRID_LINE_WIDTH, backgroundColor: GREEN, opacity: 0.2 },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: GRID_LINE_WIDTH, backgroundColor: GREEN, opacity: 0.2 },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: GREEN },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  scanLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 4, flexDirection: 'row' },
  scanPart: { flex: 1 },
});
