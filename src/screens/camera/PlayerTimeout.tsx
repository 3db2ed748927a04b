// What the player area shows once a camera has not loaded in time: the camera's last
// picture dimmed under a refresh mark, "加载超时" (or "离线") and the hint to tap.
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/palette';
import { GetSmallPhotoURL } from '../../components/photo';

/**
 * Two strokes in a 24 by 24 box: an open arc starting at (20, 11), and a corner from (20, 4) down
 * to (20, 11) and left to (13, 11). The arrow's corner meets the arc's start, so the two must be
 * edited together.
 */
const REFRESH = 'M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7';

export interface PlayerTimeoutProps {
  /**
   * Changes the wording only; the tap calls onRefresh in both cases.
   */
  offline: boolean;
  /**
   * Null, undefined or an empty string draws no image, and the area stays black behind the mark.
   */
  poster: string | null | undefined;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The whole area is one button, so a tap anywhere refreshes. The caller's style comes after the
 * default one and wins where both set a property.
 */
export function PlayerTimeout({ offline, poster, onRefresh, style }: PlayerTimeoutProps) {
  const title = offline ? '离线' : '加载超时';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}，请点击刷新`}
      onPress={onRefresh}
      style={[styles.area, style]}
    >
      {poster ? (
        <Image
          source={{ uri: GetSmallPhotoURL(poster) }}
          style={styles.poster}
          resizeMode="cover"
          blurRadius={6}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.shade} />
      <View style={styles.mark}>
        <Svg width={26} height={26} viewBox="0 0 24 24">
          <Path
            d={REFRESH}
            stroke={colors.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>请点击刷新</Text>
    </Pressable>
  );
}

/**
 * poster and shade are absolutely placed and drawn first, so they lie under the mark and texts and
 * do not disturb their centring. The picture at 0.55 opacity under a 0.55 black layer keeps about
 * 0.55 × 0.45 ≈ 0.25 of its brightness, which leaves the white text readable.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  poster: { ...StyleSheet.absoluteFill, opacity: 0.55 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.55)' },
  mark: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { color: colors.white, fontSize: 20, fontWeight: '600' },
  hint: { color: colors.whiteTransparent, fontSize: 14, marginTop: 6 },
});
