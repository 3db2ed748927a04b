// One group of screenshots: its label (tappable with an arrow when it opens a month) over its grid.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordsOf, textOf } from '../../api/replyShape';
import type { CameraHistoryScreenshotGroupViewModel } from '../../api/site';
import { cardStyle } from '../../components/cardStyle';
import { Icons } from '../../components/icons';
import { colors } from '../../theme/palette';
import { ScreenshotPhotoList } from './ScreenshotPhotoList';

/**
 * Draws one group as a card, with the label on top and the thumbnails below. Whether the caller
 * passes onOpen decides the header: with it the whole row is a button with an arrow, without it
 * the same label sits in a plain row. The screenshots go through recordsOf before they reach the
 * grid.
 */
export function ScreenshotCard({
  group,
  cameraId,
  onOpen,
}: {
  group: CameraHistoryScreenshotGroupViewModel;
  cameraId: string | undefined;
  /**
   * Leave it out when there is nothing to open; the header then takes no presses.
   */
  onOpen?: () => void;
}) {
  const timeStr = textOf(group.timeStr);
  // Made once so that both kinds of header show the same text.
  const label = <Text style={styles.title}>{timeStr}</Text>;
  return (
    <View style={[cardStyle.card, styles.card]}>
      {onOpen ? (
        <Pressable accessibilityRole="button" accessibilityLabel={timeStr} onPress={onOpen} style={styles.header}>
          {label}
          <Icons.ArrowRight width={20} height={20} />
        </Pressable>
      ) : (
        <View style={styles.header}>{label}</View>
      )}
      <ScreenshotPhotoList cameraId={cameraId} screenshotVMs={recordsOf(group.screenshots)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.textDark },
});
