// The lower part of the camera screen: who watched the camera and the choice of another one
// (grid or point map), and for PTZ cameras the pad with the register of who is steering.
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons';
import { colors } from '../../theme/palette';
import WebPageHost from '../../web/WebPageHost';
import { CameraGrid } from './CameraGrid';
import { CameraUserAccessHistory } from './CameraUserAccessHistory';
import { integerId, type CameraRecord } from './cameraRecord';
import { PtzControlView } from './PtzControlView';
import { PtzRegisterLine } from './PtzRegisterLine';
import { useCameraAccess } from './useCameraAccess';
import { usePtzRegister } from './usePtzRegister';

/**
 * The two tab names serve as state values, React keys, visible text and accessibility labels at
 * once, so changing one changes what the tests look up.
 */
const POINTS_TAB = '视频点位';
const PTZ_TAB = '云台控制';
/**
 * Order matters here: index 0 is the camera grid and the starting view, index 1 the map. The
 * segmented control hands back the label itself, which is stored as the state and turned into an
 * index again with indexOf.
 */
const VIEWS = ['点位', '地图'];

export interface CameraPanelProps {
  /** While true the panel draws nothing but keeps its state and its poll. */
  fullscreen: boolean;
  /**
   * Kept as a string for the page address and converted with Number where the page host wants a
   * number.
   */
  projectId: string;
  camera: CameraRecord;
  cameras: CameraRecord[];
  /**
   * Called both by a tap on a grid tile and by a pick on the point map.
   */
  setSelectedCamera: (camera: CameraRecord) => void;
}

/**
 * The camera a point-map message picks: the list's own record with the page's integer id.
 * The page's fields are never taken over, so a page cannot hand the player another device.
 */
export function pointMapSelection(message: Record<string, unknown>, cameras: CameraRecord[]): CameraRecord | undefined {
  // The cast checks nothing at run time; the optional chaining is what lets a message without data
  // or params end as an undefined id instead of throwing.
  const data = message.data as { params?: { id?: unknown } } | undefined;
  const id = integerId(data?.params?.id);
  // The undefined check must come first, because a listed camera that has no id would otherwise
  // equal an undefined id and be picked. With id 7 the record whose id is exactly 7 is returned,
  // or undefined if the list has none.
  return id === undefined ? undefined : cameras.find((c) => c.id === id);
}

/**
 * Draws the tab bar and one of two bodies: the PTZ pad with its register, or the viewing history
 * above the grid or map. The selected camera belongs to the parent; only the tab and the view are
 * held here.
 */
export function CameraPanel({ fullscreen, projectId, camera, cameras, setSelectedCamera }: CameraPanelProps) {
  const [tab, setTab] = useState(POINTS_TAB);
  const [view, setView] = useState(VIEWS[0]);
  const access = useCameraAccess(projectId, camera);
  // The tab in force is derived rather than stored. If 云台控制 was chosen and a camera without PTZ is
  // then selected, this turns false and the points body shows, while the stored choice stays and
  // applies again for the next PTZ camera.
  const ptzTab = camera.ptzControl === true && tab === PTZ_TAB;
  // The second argument follows the tab in force and ignores fullscreen, so the register is not
  // switched off when the panel is hidden. A camera without an id is passed as 0.
  const register = usePtzRegister(Number(camera.id ?? 0), ptzTab);

  const onPointMapMessage = useCallback(
    (message: Record<string, unknown>) => {
      // An id that is not in the list leaves the current selection as it is.
      const picked = pointMapSelection(message, cameras);
      if (picked) setSelectedCamera(picked);
    },
    [cameras, setSelectedCamera],
  );

  // This return has to stay below all the hooks: React needs the same hooks on each render, and
  // returning null from a mounted component is what preserves tab and view.
  if (fullscreen) return null;

  const tabs = camera.ptzControl === true ? [POINTS_TAB, PTZ_TAB] : [POINTS_TAB];
  const chooseTab = (next: string) => {
    setTab(next);
    // Going back to the points tab resets the view to the grid: from 地图 to 云台控制 and back to 视频点位
    // ends on 点位, not on the map.
    if (next === POINTS_TAB) setView(VIEWS[0]);
  };

  // The pad needs a numeric channel, so Number(...) || 0 turns both an absent and a non-numeric
  // channel into 0; "2" becomes 2 and "abc" becomes 0. In the points body the map page is mounted
  // only when the map view is chosen and access.pointMap is truthy; otherwise the notice about the
  // unconfigured map takes its place.
  return (
    <View style={styles.panel}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((name) => {
          // Compared with the tab in force, not with the stored one, so the highlighted tab and
          // the body below cannot disagree.
          const selected = name === (ptzTab ? PTZ_TAB : POINTS_TAB);
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityLabel={name}
              // The web build drops accessibilityState; aria-selected reaches both targets.
              aria-selected={selected}
              onPress={() => chooseTab(name)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      {ptzTab ? (
        <View style={styles.body}>
          <PtzRegisterLine users={register.shown} count={register.count} />
          {/* The pad sits in the middle of the room the register leaves. */}
          <View style={styles.padRoom}>
            <PtzControlView
              playerParam={{ deviceSerial: camera.deviceSerial ?? '', channelNo: Number(camera.channelNo ?? 0) || 0 }}
              onPtzControlPress={register.onPtzControlPress}
            />
          </View>
        </View>
      ) : (
        <View style={styles.body}>
          <CameraUserAccessHistory cameraUserAccessCount={access.count} cameraUserAccessRecordVMs={access.records} />
          <SegmentedControl
            values={VIEWS}
            selectedIndex={VIEWS.indexOf(view)}
            onValueChange={setView}
            style={styles.segments}
            tintColor={colors.primary}
            fontStyle={{ color: colors.textDark }}
            activeFontStyle={{ color: colors.white }}
          />
          {view === VIEWS[0] ? (
            <CameraGrid projectId={projectId} camera={camera} cameras={cameras} setSelectedCamera={setSelectedCamera} />
          ) : access.pointMap ? (
            <View style={styles.map}>
              <WebPageHost
                url={`/vizarudo/projects/${projectId}/cameraPoint`}
                projectId={Number(projectId)}
                needBaseUrl
                needToken
                needUrlInputBox={false}
                setDatas={onPointMapMessage}
              />
            </View>
          ) : (
            <View style={styles.noMap}>
              <Icons.Location width={36} height={36} color={colors.textGrey} />
              <Text style={styles.noMapText}>本项目尚未配置点位地图</Text>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * panel, body, map and noMap all use flex: 1, so whichever content is shown fills the height left
 * under the tab bar and the history. map and noMap share margins and radius, which keeps the frame
 * in place whether or not a map exists.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  tabBar: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E7EE',
  },
  tab: {
    paddingHorizontal: 16,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    backgroundColor: colors.lightBg,
  },
  tabSelected: { backgroundColor: colors.primary },
  tabText: { fontSize: 15, color: colors.textDark },
  tabTextSelected: { color: colors.white, fontWeight: '600' },
  body: { flex: 1 },
  segments: { marginHorizontal: 14, marginTop: 6, marginBottom: 8, height: 32 },
  map: { flex: 1, marginHorizontal: 12, marginBottom: 12, borderRadius: 8, overflow: 'hidden' },
  noMap: {
    flex: 1,
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: '#EEF0F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noMapText: { fontSize: 15, color: colors.textLight, marginTop: 10 },
  padRoom: { flex: 1, justifyContent: 'center', paddingBottom: 12 },
});
