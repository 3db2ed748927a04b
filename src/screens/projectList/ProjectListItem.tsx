/*
 * Draws one project as a card of fixed height: the picture with a field-name band on the left, the
 * texts and feature icons on the right. The record and the touch callback come from the list; the
 * only state kept here is whether the photo has loaded. The construction phase decides, through
 * isInactive, whether grey styles are laid over the normal ones. A touch hands the project id to
 * the callback, which leaves navigation to the list.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/replyShape';
import { Icons } from '../../components/icons';
import { images } from '../../components/images';
import { colors } from '../../theme/palette';
import { GetSmallPhotoURL } from '../../components/photo';
import { isInactive, type ProjectRow } from './projectQuery';

/**
 * The list reads this too: height plus gap is its row pitch, 75 + 10 = 85, and it draws two
 * pitches, 170, beyond each edge. The styles below use the same constants, so a change here moves
 * both together.
 */
export const ROW_HEIGHT = 75;
/**
 * Applied as a margin below each row, so the last row has it as well.
 */
export const ROW_GAP = 10;

export interface ProjectListItemProps {
  item: ProjectRow;
  /**
   * Keep this function the same between renders, or memo below can no longer skip a redraw.
   */
  onOpen: (projectId: number) => void;
}

/** One project of the list; stopped and completed projects are drawn greyed. */
function ProjectListItem({ item, onOpen }: ProjectListItemProps) {
  const inactive = isInactive(item.constructionPhase);
  const [loaded, setLoaded] = useState(false);
  // Later siblings are drawn on top, so the photo covers the default picture and the band covers
  // both. The curing-room icon works the other way round from the two count icons: it needs the
  // exact status Running, so an absent status shows nothing.
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onOpen(item.id)}
      // Named by its visible texts: field, name, company and phase.
      accessibilityRole="button"
      testID="project-row"
    >
      <View style={[styles.picture, inactive && styles.greyPicture]}>
        {/* The default picture stands in until the photo has loaded. */}
        {!loaded ? <Image source={images.defaultProject} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <Image
          source={{ uri: GetSmallPhotoURL(item.smallImageUrl, 150) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.band, { backgroundColor: inactive ? colors.textGrey : colors.primary }]}>
          <Text style={styles.bandText} numberOfLines={1}>
            {textOf(item.buildingFieldName)}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={[styles.name, inactive && styles.greyName]} numberOfLines={1} testID="project-name">
          {textOf(item.name)}
        </Text>
        <View style={styles.line}>
          <Text style={[styles.meta, inactive && styles.greyMeta]} numberOfLines={1}>
            {textOf(item.ownerCompanyShortName)}
            <Text style={styles.separator}> | </Text>
            {textOf(item.constructionPhase)}
          </Text>
          <View style={styles.icons}>
            {/* An absent count is not 0, so it shows the icon. */}
            {item.cameraCount !== 0 ? <Icons.CameraSmall /> : null}
            {item.photoSphereCount !== 0 ? <Icons.PhotoSphereSmall /> : null}
            {item.curingRoomStatus === 'Running' ? <Icons.CuringRoomSmall /> : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a row is skipped while the record object and the callback stay the
 * same, so a record changed in place would not be redrawn.
 */
export default memo(ProjectListItem);

/**
 * Grey styles stand after the normal ones in each style array and override only what they name.
 * Clipping on the row cuts the square picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginHorizontal: 10,
    marginBottom: ROW_GAP,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  picture: { width: ROW_HEIGHT, height: ROW_HEIGHT, backgroundColor: '#eef1f6', overflow: 'hidden' },
  greyPicture: { opacity: 0.7 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  bandText: { color: colors.white, fontSize: 11, textAlign: 'center' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, gap: 8 },
  name: { fontSize: 15, fontWeight: '500', color: colors.textDefault },
  greyName: { color: colors.textGrey, fontWeight: 'normal' },
  line: { flexDirection: 'row', alignItems: 'center' },
  meta: { flex: 1, fontSize: 13, color: colors.textGrey },
  greyMeta: { color: '#CCCCCC' },
  separator: { color: '#DDDDE3' },
  icons: { flexDirection: 'row', gap: 6, marginLeft: 6 },
});
