import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/palette';
import { GREY } from './compose';
import { circle, drawIcon, INK, type IconProps, type Part, rect } from './draw';
import { glyphs, type GlyphName } from './glyphs';
import { VectorDrawing } from './VectorDrawing';

// Drawings of the navigation chrome: the tab icons (selected and not), the header buttons
// and the app's logo for the tabs' header title.

const TAB_SIZE = 26;

/** A selected tab's glyph: in the accent colour over a soft fill of its first shape. */
function tabSelected(name: string, glyph: GlyphName) {
  const parts: Part[] = glyphs[glyph];
  return drawIcon(name, {
    grid: [24, 24],
    size: [TAB_SIZE, TAB_SIZE],
    ink: colors.primary,
    parts: [{ d: parts[0].d, fill: INK, opacity: 0.22 }, ...parts.map((p) => ({ ...p, sw: 2 }))],
  });
}

function tabPlain(name: string, glyph: GlyphName) {
  return drawIcon(name, { grid: [24, 24], size: [TAB_SIZE, TAB_SIZE], ink: GREY, parts: glyphs[glyph] });
}

const header = (name: string, parts: Part[], size = 24) =>
  drawIcon(name, { grid: [24, 24], size: [size, size], ink: colors.white, parts });

/** The app's mark and name, for the coloured header band, in a box of about 132 x 28 by default. */
function Logo({ width, height, style, color = colors.white }: IconProps) {
  const h = height ?? (width !== undefined ? (width * 28) / 132 : 28);
  return (
    <View style={[styles.logo, { height: h }, width !== undefined && { width }, style]} pointerEvents="none">
      <VectorDrawing
        width={h}
        height={h}
        viewBox="0 0 26 26"
        paths={[
          { d: rect(1, 1, 24, 24, 7), fill: color, stroke: 'none', strokeWidth: 0 },
          { d: 'M7.5 19.5V6.5h11M7.5 10l3.5-3.5M18.5 6.5v4', fill: 'none', stroke: colors.primary, strokeWidth: 2 },
          { d: rect(16, 10.5, 5, 3.5, 1), fill: colors.primary, stroke: 'none', strokeWidth: 0 },
          { d: 'M5 19.5h6', fill: 'none', stroke: colors.primary, strokeWidth: 2 },
        ]}
      />
      <Text style={[styles.logoText, { color, fontSize: h * 0.56 }]} numberOfLines={1}>
        RovididaZov
      </Text>
    </View>
  );
}

export const NavIcons = {
  OverviewSelected: tabSelected('OverviewSelected', 'dashboard'),
  Overview: tabPlain('Overview', 'dashboard'),
  ProjectListSelected: tabSelected('ProjectListSelected', 'building'),
  ProjectList: tabPlain('ProjectList', 'building'),
  FavouritesSelected: tabSelected('FavouritesSelected', 'star'),
  Favourites: tabPlain('Favourites', 'star'),
  TodoSelected: tabSelected('TodoSelected', 'clipboard'),
  Todo: tabPlain('Todo', 'clipboard'),
  Logo,
  Back: header('Back', glyphs.chevronLeft),
  Settings: header('Settings', glyphs.settings),
  /** The settings button's drawing while an app update is waiting: a red mark at its corner. */
  SettingsUpdate: header('SettingsUpdate', [
    ...glyphs.settings,
    { d: circle(20, 4.5, 3.2), fill: '#FF4D4F', stroke: colors.white, sw: 1 },
  ]),
  Bell: header('Bell', glyphs.bell),
  Qrcode: header('Qrcode', glyphs.qr),
} as const;

export type NavIconName = keyof typeof NavIcons;

const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center' },
  logoText: { marginLeft: 6, fontWeight: '700', letterSpacing: 0.3 },
});
