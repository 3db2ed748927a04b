import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../palette';
import { GREY } from './compose';
import { circle, drawIcon, INK, type IconProps, type Part, rect } from './draw';
import { glyphs, type GlyphName } from './glyphs';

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

/** The app's mark and name in white, for the coloured header band. */
function Logo({ width = 132, height = 28, style, color = colors.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 132 28" style={style} pointerEvents="none">
      <Path d={rect(1, 2, 24, 24, 7)} fill={color} />
      <Path
        d="M7.5 20.5V7.5h11M7.5 11l3.5-3.5M18.5 7.5v4"
        stroke={colors.primary}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={rect(16, 11.5, 5, 3.5, 1)} fill={colors.primary} />
      <Path d="M5 20.5h6" stroke={colors.primary} strokeWidth={2} strokeLinecap="round" />
      <SvgText x={31} y={20} fill={color} fontSize={16} fontWeight="bold" letterSpacing={0.5}>
        RovididaZov
      </SvgText>
    </Svg>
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
