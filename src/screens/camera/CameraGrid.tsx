// The project's cameras as a two-column grid of tiles; a tap selects the camera.
import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { idText, textOf } from '../../api/replyShape';
import { GradientView } from '../../components/GradientView';
import { Icons } from '../../components/icons';
import { colors } from '../../theme/palette';
import { GetSmallPhotoURL } from '../../components/photo';
import type { CameraRecord } from './cameraRecord';

const ONLINE = '#2DC76D';
const OFFLINE = '#FF3143';
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.65)'] as const;

export interface CameraGridProps {
  projectId: string;
  camera: CameraRecord;
  cameras: CameraRecord[];
  setSelectedCamera: (camera: CameraRecord) => void;
}

/**
 * The grid's own copy of the list, exactly as long as the list; the selected camera's tile
 * shows the selected record's favourite flag, so a toggle in the player shows at once.
 */
export function gridCameras(cameras: CameraRecord[], camera: CameraRecord): CameraRecord[] {
  return cameras.map((c) =>
    camera.id !== undefined && c.id === camera.id ? { ...c, isFavorate: camera.isFavorate } : c,
  );
}

function CameraTile({ item, selected, onPress }: { item: CameraRecord; selected: boolean; onPress: () => void }) {
  const online = item.cameraOnline === true;
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected }} onPress={onPress} style={styles.tile}>
      <View style={styles.tileInner}>
        <Image source={{ uri: GetSmallPhotoURL(item.poster) }} style={styles.poster} resizeMode="cover" />
        {/* An offline camera's poster is an old picture: it is dimmed, as the player has nothing live. */}
        {!online && <View pointerEvents="none" style={styles.offlineShade} />}
        <View style={[styles.badge, { backgroundColor: online ? ONLINE : OFFLINE }]}>
          <Text style={styles.badgeText}>{online ? '在线' : '离线'}</Text>
        </View>
        <View style={styles.star}>
          {item.isFavorate === true ? (
            <Icons.Star width={18} height={18} />
          ) : (
            <Icons.FavoriteIcon width={18} height={18} color={colors.white} />
          )}
        </View>
        <GradientView colors={SHADE} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.shade}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(item.name)}
          </Text>
        </GradientView>
        {/* The frame lies over the picture, so the selected tile keeps its layout. */}
        {selected && <View pointerEvents="none" style={styles.selected} />}
      </View>
    </Pressable>
  );
}

export function CameraGrid({ camera, cameras, setSelectedCamera }: CameraGridProps) {
  const tiles = useMemo(() => gridCameras(cameras, camera), [cameras, camera]);
  return (
    <FlatList
      data={tiles}
      numColumns={2}
      keyExtractor={(item, i) => `${idText(item.id)}-${i}`}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <CameraTile item={item} selected={item.id === camera.id} onPress={() => setSelectedCamera(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 7, paddingBottom: 12 },
  tile: { flex: 1 / 2, padding: 5 },
  selected: { ...StyleSheet.absoluteFill, borderRadius: 8, borderWidth: 2, borderColor: colors.primary },
  tileInner: { aspectRatio: 1.3, borderRadius: 8, overflow: 'hidden', backgroundColor: '#1f2430' },
  poster: { width: '100%', height: '100%' },
  offlineShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(20,24,32,0.45)' },
  badge: { position: 'absolute', top: 6, left: 6, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: colors.white, fontSize: 11 },
  star: { position: 'absolute', top: 5, right: 6 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 8, paddingTop: 14, paddingBottom: 6 },
  name: { color: colors.white, fontSize: 13 },
});
