// The photo-editor step: draw over a picture in one of six colours, rotate or crop it,
// and get the edited picture's address. The drawing is an SVG layer captured together with
// the picture, so it works on the device and in the web build alike.
import Icon, { type IconNames } from '@ant-design/react-native/lib/icon';
import Portal from '@ant-design/react-native/lib/portal';
import { SaveFormat } from 'expo-image-manipulator';
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { manipulate } from '../platform/imagePicker';
import { logRequestFailure } from '../platform/logRequestFailure';
import { colors } from '../theme/palette';
import { GetStoragePermission } from '../platform/permissions';

export const EDITOR_COLOURS = ['#000000', '#FFFFFF', '#FB3838', '#F78839', '#FFFF00', '#2F832F'];

interface Stroke {
  colour: string;
  d: string;
}

interface EditorProps {
  uri: string;
  onDone: (uri: string) => void;
  onCancel: () => void;
}

async function transform(
  uri: string,
  step: 'rotate' | 'crop',
  size: { width: number; height: number },
): Promise<string> {
  const context = manipulate(uri);
  if (step === 'rotate') context.rotate(90);
  else {
    // A centred square: the usual crop for a site photo's subject.
    const side = Math.min(size.width, size.height);
    context.crop({ originX: (size.width - side) / 2, originY: (size.height - side) / 2, width: side, height: side });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}

interface ToolProps {
  label: string;
  onPress: () => void;
  disabled: boolean;
  /** An editing tool shows its icon above the label. */
  icon?: IconNames;
  /** The step that ends the editing: a filled pill. */
  primary?: boolean;
}

function Tool({ label, onPress, disabled, icon, primary }: ToolProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tool, primary && styles.primaryTool, disabled && styles.dim]}
    >
      {icon ? <Icon name={icon} size={22} color={colors.white} /> : null}
      <Text style={[styles.toolText, icon && styles.toolCaption]}>{label}</Text>
    </Pressable>
  );
}

function PhotoEditor({ uri: initialUri, onDone, onCancel }: EditorProps) {
  const [uri, setUri] = useState(initialUri);
  const [colour, setColour] = useState(EDITOR_COLOURS[2]);
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [busy, setBusy] = useState(false);
  const canvas = useRef<View>(null);
  const colourRef = useRef(colour);
  const choose = (c: string) => {
    colourRef.current = c;
    setColour(c);
  };

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        const { locationX: x, locationY: y } = e.nativeEvent;
        setStrokes((all) => [...all, { colour: colourRef.current, d: `M${x.toFixed(1)} ${y.toFixed(1)}` }]);
      },
      onPanResponderMove: (e) => {
        const { locationX: x, locationY: y } = e.nativeEvent;
        setStrokes((all) => {
          if (all.length === 0) return all;
          const last = all[all.length - 1];
          return [...all.slice(0, -1), { ...last, d: `${last.d} L${x.toFixed(1)} ${y.toFixed(1)}` }];
        });
      },
    }),
  );

  const apply = async (step: 'rotate' | 'crop') => {
    setBusy(true);
    try {
      // Strokes are drawn over the picture as shown; a new geometry starts a clean layer.
      setUri(await transform(uri, step, natural));
      setStrokes([]);
    } catch (error) {
      logRequestFailure(error, '编辑图片失败');
    } finally {
      setBusy(false);
    }
  };

  const done = async () => {
    if (strokes.length === 0) return onDone(uri);
    setBusy(true);
    try {
      // Loaded on first use: on the web it brings a page-capture library of some 400 kB.
      const { captureRef } = await import('react-native-view-shot');
      onDone(await captureRef(canvas, { format: 'jpg', quality: 0.9, result: 'tmpfile' }));
    } catch (error) {
      logRequestFailure(error, '保存编辑图片失败');
      setBusy(false);
    }
  };

  // The editor lies over the whole app: the phone's back button cancels it rather than
  // leaving the screen underneath while the editor stays open.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!busy) onCancel();
      return true;
    });
    return () => subscription.remove();
  }, [busy, onCancel]);

  const onLayout = (e: LayoutChangeEvent) => setBox(e.nativeEvent.layout);
  // The canvas is the picture's own shape fitted into the stage, so the capture holds the picture alone.
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const aspect = natural.height > 0 ? natural.width / natural.height : 0;
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && width > 0 && height > 0 && setNatural({ width, height }),
      () => live && setNatural({ width: 0, height: 0 }),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const fitted =
    aspect > 0 && box.width > 0 && box.height > 0
      ? box.width / box.height > aspect
        ? { width: box.height * aspect, height: box.height }
        : { width: box.width, height: box.width / aspect }
      : box;
  return (
    <View style={styles.screen} accessibilityViewIsModal>
      <View style={styles.bar}>
        <Tool label="取消" onPress={onCancel} disabled={busy} />
        <Text accessibilityRole="header" style={styles.title}>
          编辑图片
        </Text>
        <Tool label="完成" onPress={() => void done()} disabled={busy} primary />
      </View>
      <View style={styles.stage} onLayout={onLayout}>
        <View ref={canvas} collapsable={false} style={{ width: fitted.width, height: fitted.height }}>
          <Image source={{ uri }} resizeMode="contain" style={StyleSheet.absoluteFill} />
          {/* No drawing while a rotation or crop runs: its result starts a clean layer. */}
          <View style={StyleSheet.absoluteFill} pointerEvents={busy ? 'none' : 'auto'} {...responder.panHandlers}>
            <Svg width={fitted.width} height={fitted.height}>
              {strokes.map((s, i) => (
                <Path
                  key={i}
                  d={s.d}
                  stroke={s.colour}
                  strokeWidth={4}
                  fill="none"
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              ))}
            </Svg>
          </View>
        </View>
      </View>
      <View style={styles.palette} accessibilityRole="radiogroup" accessibilityLabel="画笔颜色">
        {EDITOR_COLOURS.map((c) => (
          <Pressable
            key={c}
            accessibilityRole="radio"
            accessibilityLabel={`画笔颜色${c}`}
            // aria-* rather than accessibilityState: the web build passes only the former on.
            aria-checked={c === colour}
            onPress={() => choose(c)}
            style={[styles.swatch, { backgroundColor: c }, c === colour && styles.chosen]}
          />
        ))}
      </View>
      <View style={styles.bar}>
        <Tool
          label="撤销"
          icon="undo"
          onPress={() => setStrokes((all) => all.slice(0, -1))}
          disabled={busy || strokes.length === 0}
        />
        <Tool label="旋转" icon="rotate-right" onPress={() => void apply('rotate')} disabled={busy} />
        <Tool label="裁剪" icon="scissor" onPress={() => void apply('crop')} disabled={busy || aspect === 0} />
      </View>
    </View>
  );
}

/**
 * Opens the editor on a local picture. Resolves with the edited picture's address, "" when
 * the user cancels, or undefined for a too-short path or a refused storage permission.
 */
export async function editImage(path: string): Promise<string | undefined> {
  if (typeof path !== 'string' || path.length < 5) return undefined;
  if (!(await GetStoragePermission())) return undefined;
  console.log('编辑图：' + path);
  const uri = /^[a-z][a-z\d+.-]*:/i.test(path) ? path : `file://${path}`;
  return new Promise((resolve) => {
    let key = 0;
    const finish = (result: string) => {
      Portal.remove(key);
      resolve(result);
    };
    key = Portal.add(
      <PhotoEditor
        uri={uri}
        onCancel={() => finish('')}
        onDone={(edited) => finish(edited.startsWith('/') ? `file://${edited}` : edited)}
      />,
    );
  });
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#111111', paddingTop: 40, paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { color: colors.white, fontSize: 17, fontWeight: 'bold' },
  tool: { alignItems: 'center', minWidth: 64, paddingHorizontal: 14, paddingVertical: 8, gap: 4 },
  primaryTool: { backgroundColor: colors.primary, borderRadius: 16, paddingVertical: 6 },
  toolText: { color: colors.white, fontSize: 16 },
  toolCaption: { fontSize: 13 },
  dim: { opacity: 0.4 },
  stage: { flex: 1, margin: 8, alignItems: 'center', justifyContent: 'center' },
  palette: { flexDirection: 'row', justifyContent: 'center', gap: 14, paddingVertical: 10 },
  swatch: { width: 28, height: 28, borderRadius: 14, borderWidth: 2, borderColor: '#555555' },
  chosen: { borderColor: colors.white, transform: [{ scale: 1.15 }] },
});
