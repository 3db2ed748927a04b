// A full-screen zoomable viewer over a list of pictures: swipe between them, pinch or
// double-tap to zoom, a tap closes it, a long press offers to save the picture shown
// (unless the caller opens it without saving).
import { useId } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureViewer, useGestureViewerState } from 'react-native-gesture-image-viewer';

import type { CloseButton } from './CloseButton';
import type { Window } from './Window';
import { statusBarHeight } from '../theme/metrics';
import { colors } from '../theme/palette';

export interface ImgViewerProps {
  urls: string[];
  /** The picture shown first. */
  index: number;
  showModal: boolean;
  /** Called with false to close the viewer. */
  setModal(show: boolean): void;
  /** Whether a long press offers to save the picture shown; it does unless false is given. */
  offersSave?: boolean;
}

/**
 * What the viewer's chunk takes from the screens' side, so that it shares no module with
 * the screens' chunk (a shared one would load at start in the web build's common chunk).
 */
export interface ImgViewerParts {
  /** A long press on a picture: offers to save it. Absent, a long press does nothing. */
  offerSave?: (url: string) => Promise<void>;
  CloseButton: typeof CloseButton;
  Window: typeof Window;
}

export function ImgViewer({
  urls,
  index,
  showModal,
  setModal,
  offerSave,
  CloseButton,
  Window,
}: ImgViewerProps & ImgViewerParts) {
  const { width, height } = useWindowDimensions();
  // Each viewer its own id, so two open screens never steer each other's viewer.
  const id = `img-viewer-${useId()}`;
  const { currentIndex } = useGestureViewerState(id);
  const start = Math.min(Math.max(0, index), Math.max(0, urls.length - 1));
  const close = () => setModal(false);
  return (
    <Window visible={showModal && urls.length > 0} onRequestClose={close} animationType="fade" label="图片查看">
      <View style={styles.backdrop}>
        <GestureViewer
          id={id}
          data={urls}
          initialIndex={start}
          width={width}
          height={height}
          enablePinchZoom
          enableDoubleTapZoom
          onDismiss={close}
          onSingleTap={close}
          renderItem={(url: string) => (
            <Pressable
              accessibilityRole="image"
              accessibilityLabel="图片"
              accessibilityHint={offerSave ? '轻点关闭，长按保存' : '轻点关闭'}
              style={{ width, height }}
              onLongPress={offerSave && (() => void offerSave(url))}
            >
              <Image source={{ uri: url }} style={{ width, height }} resizeMode="contain" />
            </Pressable>
          )}
        />
        {urls.length > 1 ? (
          <Text
            style={styles.counter}
            pointerEvents="none"
          >{`${Math.min(currentIndex, urls.length - 1) + 1} / ${urls.length}`}</Text>
        ) : null}
        {/* Tap, swipe and the back key close it too, but none of them shows on screen. */}
        <CloseButton style={styles.close} onPress={close} color={colors.white} hitSlop={12} />
      </View>
    </Window>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: statusBarHeight + 12, right: 12, padding: 6 },
  counter: { position: 'absolute', top: 40, alignSelf: 'center', color: colors.white, fontSize: 15 },
});
