// A camera's screenshots as a four-column grid of thumbnails; a tap opens the full pictures.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { idText, textOf } from '../../api/replyShape';
import type { CameraHistoricalScreenshotViewModel } from '../../api/site';
import { deviceWidth } from '../../theme/metrics';
import { GetSmallPhotoURL } from '../../components/photo';
import { ImgViewer, TransformViewModelToURLs } from '../../components/imageViewer';

/**
 * Computed once when the module loads. On a screen 390 wide the side is (390 - 70) / 4 = 80; four
 * tiles with their margins take 4 * 90 = 360, and the remaining 30 is the outer spacing.
 */
const SIDE = (deviceWidth - 70) / 4;

export interface ScreenshotItemProps {
  screenshot: CameraHistoricalScreenshotViewModel;
  showModal: boolean;
  setModal: (show: boolean) => void;
  /**
   * The tile's own zero-based position, not the picture now open; the first tile is labelled
   * "截图1".
   */
  photoIndex: number;
  setPhotoIndex: (index: number) => void;
}

export function ScreenshotItem({ screenshot, setModal, photoIndex, setPhotoIndex }: ScreenshotItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`截图${photoIndex + 1}`}
      onPress={() => {
        // The index is set along with the opening flag, so the viewer opens on the tapped picture
        // rather than the previous one.
        setPhotoIndex(photoIndex);
        setModal(true);
      }}
      style={styles.item}
    >
      <Image source={{ uri: GetSmallPhotoURL(screenshot.url, 100) }} style={styles.thumb} resizeMode="cover" />
    </Pressable>
  );
}

export interface ScreenshotPhotoListProps {
  cameraId: string | number | undefined;
  screenshotVMs: CameraHistoricalScreenshotViewModel[];
}

/**
 * All tiles share one viewer, one flag and one index, so at most one picture is open at a time.
 */
export function ScreenshotPhotoList({ screenshotVMs }: ScreenshotPhotoListProps) {
  const [showModal, setModal] = useState(false);
  const [photoIndex, setPhotoIndex] = useState(0);
  // The viewer's index is a tile's position. Entries that are no text are converted in place and
  // not filtered out, because dropping one would shift every later picture.
  const urls = (TransformViewModelToURLs(screenshotVMs) ?? []).map(textOf);
  return (
    <View style={styles.grid}>
      {screenshotVMs.map((shot, i) => (
        <ScreenshotItem
          key={`${idText(shot.id)}-${i}`}
          screenshot={shot}
          showModal={showModal}
          setModal={setModal}
          photoIndex={i}
          setPhotoIndex={setPhotoIndex}
        />
      ))}
      <ImgViewer urls={urls} index={photoIndex} showModal={showModal} setModal={setModal} />
    </View>
  );
}

/**
 * Each tile clips its thumbnail to the rounded corners, and the grey background shows until the
 * picture has loaded.
 */
const styles = StyleSheet.create({
  // Card margins (20), this padding (10) and the item margins (40) make the 70 the side leaves out.
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingBottom: 10 },
  item: { width: SIDE, height: SIDE, margin: 5, borderRadius: 4, overflow: 'hidden', backgroundColor: '#E6EAF0' },
  thumb: { width: '100%', height: '100%' },
});
