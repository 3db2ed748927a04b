// Browser stand-in of the camera cloud's player and PTZ pad. The player shows the cloud
// stand-in's live frame of the channel (served by the simulator under /yscloud/) under a
// running clock, with the tool bar the native player draws, and raises the same events.
// The pad moves the picture of every player showing its channel.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { logRequestFailure } from './logRequestFailure';
import { colors } from '../theme/palette';
import type { YsPlayerParam, YsPlayerProps, YsPtzControlProps } from './ysPlayerTypes';

export type { YsNativeEvent, YsPlayerParam, YsPlayerProps, YsPtzControlProps } from './ysPlayerTypes';

/**
 * Shared by the pad, the arrows on the player and moved(). The player's own arrows send just the
 * four pans; zooming comes from the pad.
 */
type Direction = 'up' | 'down' | 'left' | 'right' | 'zoomIn' | 'zoomOut';

/**
 * What part of the frame a player shows. x and y are shifts in percent of the unscaled frame,
 * positive to the right and down, and zoom is the scale factor.
 */
interface View3 {
  x: number;
  y: number;
  zoom: number;
}

/**
 * Starts enlarged, because at zoom 1 there would be no margin to pan in. At 1.3 the margin is (0.3
 * / 2) * 100 = 15 percent on each side.
 */
const START: View3 = { x: 0, y: 0, zoom: 1.3 };
/**
 * Percent of the frame per pan. From the start position one press up gives y = 12, and a second
 * would give 24 but stops at the margin, 15.
 */
const STEP = 12;

/** Players listening for pad moves, by channel ("serial/channel"). */
const padListeners = new Map<string, Set<(direction: Direction) => void>>();

/**
 * Players and pads must both build their key here: a pad reaches a player only when the two
 * strings are equal. Serial "D1" with channel 2 gives "D1/2".
 */
const channelKey = (serial: string, channelNo: number) => `${serial}/${channelNo}`;

/**
 * Adds a player's listener to the channel's set and returns the function that takes it out again,
 * which fits as an effect's cleanup. Several players can share one channel. A set that has become
 * empty stays in the map and is reused by the next player with that key.
 */
function listenToPad(key: string, listener: (direction: Direction) => void): () => void {
  const set = padListeners.get(key) ?? new Set();
  set.add(listener);
  padListeners.set(key, set);
  return () => set.delete(listener);
}

/**
 * Calls the channel's listeners synchronously, in the order they were added. With no player on the
 * channel nothing happens, so a pad can stand on a screen without one.
 */
function movePad(key: string, direction: Direction): void {
  padListeners.get(key)?.forEach((listener) => listener(direction));
}

/**
 * Returns a new view and leaves the given one unchanged, so it can serve as a React state updater.
 * The picture moves against the camera: turning up shifts the frame down, which brings its upper
 * part into sight, and turning left shifts it right.
 */
function moved(view: View3, direction: Direction): View3 {
  // Panning stays inside the margin the zoom leaves around the frame.
  const room = ((view.zoom - 1) / 2) * 100;
  // Limits a shift to -room..room. Beyond that the enlarged frame would no longer cover the player
  // and the black background would show at an edge.
  const clamp = (v: number) => Math.max(-room, Math.min(room, v));
  switch (direction) {
    case 'up':
      return { ...view, y: clamp(view.y + STEP) };
    case 'down':
      return { ...view, y: clamp(view.y - STEP) };
    case 'left':
      return { ...view, x: clamp(view.x + STEP) };
    case 'right':
      return { ...view, x: clamp(view.x - STEP) };
    case 'zoomIn':
      // A larger zoom only widens the margin, so x and y remain within range and need no new
      // limit. From 1.3, six steps of 0.15 reach the cap of 2.2.
      return { ...view, zoom: Math.min(2.2, view.zoom + 0.15) };
    case 'zoomOut': {
      // Zooming out narrows the margin, so the old shifts must be limited again with the new zoom.
      // From zoom 1.3 with x = 15, one step gives zoom 1.15 and a margin of 7.5, and x is pulled
      // back to 7.5. The floor of 1.15 keeps some room to pan.
      const zoom = Math.max(1.15, view.zoom - 0.15);
      const room2 = ((zoom - 1) / 2) * 100;
      const c = (v: number) => Math.max(-room2, Math.min(room2, v));
      return { zoom, x: c(view.x), y: c(view.y) };
    }
  }
}

/** The stand-in stream's frame address, or undefined while the player has nothing to play. */
export function liveFrameAddress(param: YsPlayerParam, session: string): string | undefined {
  // An empty token or serial counts as nothing to play. The player then renders no image, keeps
  // its loading indicator and ignores the screenshot button.
  if (!param.accessToken || !param.deviceSerial) return undefined;
  // Each part is encoded by itself, so a "/", "&" or "?" in a value can't change the path or the
  // query.
  const serial = encodeURIComponent(param.deviceSerial);
  const channel = encodeURIComponent(String(param.channelNo));
  const token = encodeURIComponent(param.accessToken);
  // Each player opens its own stream; the browser must not wait on an older player's request.
  return `/yscloud/live/${serial}/${channel}?accessToken=${token}&session=${session}`;
}

/**
 * Counts the players created on this page. Together with the time it keeps session ids distinct
 * even when two players mount within the same millisecond.
 */
let sessions = 0;

/**
 * One format for the clock on screen and the clock drawn into screenshots. It is a function so
 * that each use reads the current time.
 */
const osdTime = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

/** The current frame with the clock burnt in, as a blob: address (the browser's local file). */
async function captureFrame(address: string): Promise<string> {
  // Requests the address again instead of reading the image on screen, so the picture is the whole
  // frame, without the player's pan and zoom. A failed request or data that is no image rejects,
  // and the caller logs it.
  const blob = await (await fetch(address)).blob();
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  // Sized in the frame's own pixels, so the screenshot keeps the stream's resolution whatever size
  // the player has on the page.
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  // The frame has to be drawn before the text, or it would cover the clock.
  ctx.drawImage(bitmap, 0, 0);
  ctx.font = '12px monospace';
  ctx.fillStyle = '#ffffff';
  ctx.fillText(osdTime(), 8, 16);
  // toBlob answers through a callback and signals failure with null. The wrapper turns that null
  // into a rejection, so it ends up with the other capture errors.
  const png = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no picture'))), 'image/png'),
  );
  // The address stays valid after this function returns: the blob is held until the address is
  // revoked or the page goes away. Whoever receives the screenshot event gets it as `path`.
  return URL.createObjectURL(png);
}

/** The player writes screenshots to a local path; in the browser that is already an address. */
export function screenshotFileUri(path: string): string {
  return path;
}

/**
 * Draws one path from GLYPHS, scaled from its 24-unit grid to 20. `filled` paints the inside as
 * well as the outline, which is how the star shows a favourite.
 */
function Glyph({ d, filled }: { d: string; filled?: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d={d}
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={filled ? colors.white : 'none'}
      />
    </Svg>
  );
}

/**
 * Path data on a 24 × 24 grid, matching the viewBox in Glyph. The chevron points up, and the
 * arrows rely on that: they get their direction by rotating it.
 */
const GLYPHS = {
  shot: 'M4 8h3l2-3h6l2 3h3v11H4zM12 17a3.5 3.5 0 1 0 0-7a3.5 3.5 0 0 0 0 7z',
  album: 'M4 5h16v14H4zM4 15l4-4l4 4l3-3l5 5M15 9.5a1 1 0 1 0 0-.1',
  star: 'M12 3.5l2.6 5.3l5.9.9l-4.3 4.1l1 5.8L12 16.9l-5.2 2.7l1-5.8l-4.3-4.1l5.9-.9z',
  ptz: 'M12 3v18M3 12h18M12 3l-2.5 2.5M12 3l2.5 2.5M12 21l-2.5-2.5M12 21l2.5-2.5M3 12l2.5-2.5M3 12l2.5 2.5M21 12l-2.5-2.5M21 12l-2.5 2.5',
  full: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5',
  exitFull: 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5',
  chevron: 'M6 15l6-6l6 6',
};

/**
 * The label is the button's accessible name. Most buttons hold only a drawing, so without it a
 * screen reader or a test looking up buttons by name would find nothing.
 */
function ToolButton({ label, onPress, children }: { label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tool} hitSlop={4}>
      {children}
    </Pressable>
  );
}

/**
 * A round button laid over the picture. `rotate` is in degrees clockwise from up: 0 up, 90 right,
 * 180 down, -90 left. `style` supplies only the position, since the shared arrow style is already
 * absolute.
 */
function Arrow({
  rotate,
  label,
  onPress,
  style,
}: {
  rotate: number;
  label: string;
  onPress: () => void;
  style: object;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.arrow, style]}>
      <View style={{ transform: [{ rotate: `${rotate}deg` }] }}>
        <Glyph d={GLYPHS.chevron} />
      </View>
    </Pressable>
  );
}

/**
 * The address drives what is shown: once the image at the current address has loaded, the spinner
 * gives way to the clock, and screenshots and arrows start to work. Pan and zoom live in `view`
 * and change only through the pad listeners, even for the player's own arrows. Event handlers are
 * optional, and clarity and full screen are kept here and reported through events.
 */
export function YsPlayer(props: YsPlayerProps) {
  const { playerParam, favorite, ptzControl, style } = props;
  // The initializer runs when the player mounts, so the session stays the same over later renders.
  // Built on each render, it would give a new address every second with the clock, and the frame
  // would keep reloading.
  const [session] = useState(() => `${Date.now().toString(36)}${++sessions}`);
  // Depends on the token, serial and channel, so a change in one of them starts a new load.
  const address = liveFrameAddress(playerParam, session);
  const key = channelKey(playerParam.deviceSerial, playerParam.channelNo);
  // Holds the address that finished loading rather than a flag. A new address therefore counts as
  // not loaded at once, in the same render, with nothing to reset.
  const [loadedAddress, setLoadedAddress] = useState<string>();
  const [time, setTime] = useState(osdTime);
  const [view, setView] = useState(START);
  const [hd, setHd] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const [ptzOpen, setPtzOpen] = useState(false);

  // Each tick renders the player again to move the clock. The cleanup stops the timer, so none is
  // left running after the player is gone.
  useEffect(() => {
    const timer = setInterval(() => setTime(osdTime()), 1000);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    // The updater form works on the latest view, so quick presses add up although the effect
    // doesn't depend on `view`. When the channel changes, the cleanup first leaves the old
    // channel's set.
    return listenToPad(key, (direction) => setView((v) => moved(v, direction)));
  }, [key]);

  // The undefined check matters: before the first load both values can be undefined, and equality
  // alone would report a player without a stream as loaded.
  const loaded = address !== undefined && loadedAddress === address;
  // Reports each newly loaded address once. A repeated load event for the same address stops at
  // the guard, so onVideoLoaded isn't raised again.
  const onFrameLoad = () => {
    if (address === undefined || loadedAddress === address) return;
    setLoadedAddress(address);
    props.onVideoLoaded?.({ nativeEvent: {} });
  };
  // Does nothing until the current frame has loaded. The catch stands after the then, so it logs
  // an error thrown by the event handler as well as a failed capture.
  const screenshot = () => {
    if (!address || !loaded) return;
    captureFrame(address)
      .then((path) => props.onNativeEventScreenshot?.({ nativeEvent: { path } }))
      .catch((e: unknown) => logRequestFailure(e, '截图失败'));
  };
  // Sends the move through the channel instead of setting this player's view directly. This player
  // hears it through its own listener, and other players on the channel move with it.
  const turn = (direction: Direction) => {
    movePad(key, direction);
    props.onNativeEventPtzControl?.({ nativeEvent: {} });
  };

  // Later children lie over earlier ones: frame, spinner or clock, arrows, tool bar. The frame is
  // mounted but transparent while it loads, because its load event is what ends the loading state.
  // Its key makes a new address a new image. The translation is applied inside the scale, so it is
  // divided by the zoom: x = 12 at zoom 1.3 translates by about 9.2 percent, which the scale turns
  // back into 12.
  return (
    <View style={[styles.player, style]}>
      {address !== undefined && (
        <Image
          key={address}
          source={{ uri: address }}
          onLoad={onFrameLoad}
          // Full screen shows the whole picture on black, as the turned phone would.
          resizeMode={fullscreen ? 'contain' : 'cover'}
          accessibilityIgnoresInvertColors
          style={[
            styles.frame,
            !loaded && styles.hidden,
            {
              transform: [
                { scale: view.zoom },
                { translateX: `${view.x / view.zoom}%` },
                { translateY: `${view.y / view.zoom}%` },
              ],
            },
          ]}
        />
      )}
      {!loaded && (
        <View style={styles.center}>
          <ActivityIndicator color={colors.white} accessibilityLabel="视频加载中" />
          <Text style={styles.loadingText}>视频加载中…</Text>
        </View>
      )}
      {loaded && (
        <View style={styles.osd} pointerEvents="none" accessibilityLabel="实时画面">
          <Text style={styles.osdText}>{time}</Text>
          <View style={styles.live}>
            <View style={styles.liveDot} />
            <Text style={styles.liveText}>{hd ? '高清' : '标清'}</Text>
          </View>
        </View>
      )}
      {loaded && ptzOpen && (
        <>
          <Arrow rotate={0} label="画面向上" onPress={() => turn('up')} style={styles.arrowUp} />
          <Arrow rotate={180} label="画面向下" onPress={() => turn('down')} style={styles.arrowDown} />
          <Arrow rotate={-90} label="画面向左" onPress={() => turn('left')} style={styles.arrowLeft} />
          <Arrow rotate={90} label="画面向右" onPress={() => turn('right')} style={styles.arrowRight} />
        </>
      )}
      <View style={styles.toolbar}>
        <ToolButton label="截图" onPress={screenshot}>
          <Glyph d={GLYPHS.shot} />
        </ToolButton>
        <ToolButton label="历史截图" onPress={() => props.onNativeEventPhotoAlbum?.({ nativeEvent: { content: '' } })}>
          <Glyph d={GLYPHS.album} />
        </ToolButton>
        <ToolButton
          label={favorite ? '取消收藏' : '收藏'}
          onPress={() => props.onNativeEventFavoriteCamera?.({ nativeEvent: {} })}
        >
          <Glyph d={GLYPHS.star} filled={favorite} />
        </ToolButton>
        <ToolButton
          label={hd ? '高清（切换清晰度）' : '标清（切换清晰度）'}
          onPress={() => {
            // `hd` keeps its old value until the next render, so both lines use !hd and agree on
            // the new one. The switch changes the label and raises the event; the frame's address
            // doesn't depend on it.
            setHd(!hd);
            props.onNativeEventClarity?.({ nativeEvent: { hd: !hd } });
          }}
        >
          <Text style={styles.clarity}>{hd ? '高清' : '标清'}</Text>
        </ToolButton>
        {ptzControl && (
          <ToolButton label="画面云台" onPress={() => setPtzOpen(!ptzOpen)}>
            <Glyph d={GLYPHS.ptz} />
          </ToolButton>
        )}
        <View style={styles.spacer} />
        <ToolButton
          label={fullscreen ? '退出全屏' : '全屏'}
          onPress={() => {
            // As with clarity, `fullscreen` is still the old value here and the event carries the
            // new one. The player itself only changes how the picture fits and which icon it
            // shows; its outer size comes from the `style` it is given.
            setFullscreen(!fullscreen);
            props.onNativeEventFullscreen?.({ nativeEvent: { fullscreen: !fullscreen } });
          }}
        >
          <Glyph d={fullscreen ? GLYPHS.exitFull : GLYPHS.full} />
        </ToolButton>
      </View>
    </View>
  );
}

/**
 * One of the four direction buttons of the round pad. It hands its direction to onPress, so the
 * pad can share a single handler among them, and `style` places it at an edge.
 */
function PadButton({
  label,
  direction,
  onPress,
  style,
}: {
  label: string;
  direction: Direction;
  onPress: (d: Direction) => void;
  style: object;
}) {
  // Degrees for a chevron drawn pointing up. The zoom entries are there because the table is
  // indexed by Direction; without them the lookup wouldn't typecheck.
  const rotate = { up: 0, right: 90, down: 180, left: -90, zoomIn: 0, zoomOut: 0 }[direction];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(direction)}
      style={({ pressed }) => [styles.padButton, style, pressed && styles.padPressed]}
    >
      <View style={{ transform: [{ rotate: `${rotate}deg` }] }}>
        <Svg width={26} height={26} viewBox="0 0 24 24">
          <Path d="M5 15l7-7l7 7" stroke={colors.primary} strokeWidth={2.4} strokeLinecap="round" fill="none" />
        </Svg>
      </View>
    </Pressable>
  );
}

/**
 * The horizontal stroke serves both signs and "+" adds the vertical one. The label is visible text
 * here as well as the accessible name.
 */
function ZoomButton({ label, sign, onPress }: { label: string; sign: '+' | '-'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.zoom, pressed && styles.padPressed]}
    >
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path
          d={sign === '+' ? 'M5 12h14M12 5v14' : 'M5 12h14'}
          stroke={colors.primary}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
      </Svg>
      <Text style={styles.zoomText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds no reference to a player: pad and players meet only through the channel key, so they can
 * sit in different parts of the screen. The buttons work whether or not a player is listening.
 */
export function YsPtzControl(props: YsPtzControlProps) {
  const { playerParam, style } = props;
  const key = channelKey(playerParam.deviceSerial, playerParam.channelNo);
  const press = (direction: Direction) => {
    // The picture moves before the event is raised. The event carries no direction, so its
    // receiver learns only that the pad was used.
    movePad(key, direction);
    props.onNativeEventPtzControl?.({ nativeEvent: {} });
  };
  return (
    <View style={[styles.padArea, style]}>
      <ZoomButton label="缩小" sign="-" onPress={() => press('zoomOut')} />
      <View style={styles.pad}>
        <PadButton label="云台向上" direction="up" onPress={press} style={styles.padUp} />
        <PadButton label="云台向下" direction="down" onPress={press} style={styles.padDown} />
        <PadButton label="云台向左" direction="left" onPress={press} style={styles.padLeft} />
        <PadButton label="云台向右" direction="right" onPress={press} style={styles.padRight} />
        <View style={styles.padCenter}>
          <View style={styles.padCenterDot} />
        </View>
      </View>
      <ZoomButton label="放大" sign="+" onPress={() => press('zoomIn')} />
    </View>
  );
}

/**
 * Outer diameter of the round pad. The offsets below centre its parts inside the 1-wide border:
 * the inner width is 174, a 56-wide button needs (174 - 56) / 2 = 59, which is PAD / 2 - 29, and
 * the 60-wide centre needs 57, which is PAD / 2 - 31. Changing a button size or the border means
 * changing these constants too.
 */
const PAD = 176;

/**
 * Some numbers depend on each other. The negative left margin of 18 on the up and down arrows is
 * half their width of 36, which centres them. The down arrow's bottom of 48 leaves 8 above the
 * 40-high tool bar. The side arrows use a margin of -30, 12 more than half their height, so they
 * sit above the middle, away from the bar.
 */
const styles = StyleSheet.create({
  player: { backgroundColor: '#000000', overflow: 'hidden' },
  frame: StyleSheet.absoluteFill,
  hidden: { opacity: 0 },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { color: colors.whiteTransparent, fontSize: 13, marginTop: 10 },
  osd: { position: 'absolute', top: 8, left: 10, right: 10, flexDirection: 'row', justifyContent: 'space-between' },
  osdText: {
    color: colors.white,
    fontSize: 12,
    fontFamily: 'monospace',
    textShadowColor: '#000000',
    textShadowRadius: 2,
  },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FF3143', marginRight: 5 },
  liveText: { color: colors.white, fontSize: 11 },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  tool: { height: 40, minWidth: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  clarity: {
    color: colors.white,
    fontSize: 12,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  spacer: { flex: 1 },
  arrow: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowUp: { top: 30, left: '50%', marginLeft: -18 },
  arrowDown: { bottom: 48, left: '50%', marginLeft: -18 },
  arrowLeft: { left: 12, top: '50%', marginTop: -30 },
  arrowRight: { right: 12, top: '50%', marginTop: -30 },
  padArea: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pad: {
    width: PAD,
    height: PAD,
    borderRadius: PAD / 2,
    backgroundColor: '#EEF3FB',
    borderWidth: 1,
    borderColor: '#DCE6F5',
    marginHorizontal: 22,
  },
  padButton: {
    position: 'absolute',
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 28,
  },
  padPressed: { backgroundColor: '#D6E5FD' },
  padUp: { top: 4, left: PAD / 2 - 29 },
  padDown: { bottom: 4, left: PAD / 2 - 29 },
  padLeft: { left: 4, top: PAD / 2 - 29 },
  padRight: { right: 4, top: PAD / 2 - 29 },
  padCenter: {
    position: 'absolute',
    top: PAD / 2 - 31,
    left: PAD / 2 - 31,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#3b8dfd',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  padCenterDot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.primary },
  zoom: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#EEF3FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 10, color: colors.textLight, marginTop: -2 },
});
