/*
 * Builds the table of icon components that screens pick from by key. Larger or multi-coloured
 * drawings are spelled out as path lists for `drawIcon`, while the simpler ones pair a shared
 * glyph with a colour and a size through `bare`, `disc`, `tile` and `crossedDisc`. In a path list,
 * coordinates are in `grid` units, `size` is the drawn size, and INK marks the parts that take the
 * icon's `ink` colour. Everything is created once when the module loads, so a component keeps its
 * identity between renders.
 */
import { colors } from '../../theme/palette';
import { bare, crossedDisc, disc, GREY, tile } from './compose';
import { circle, drawIcon, INK, rect } from './draw';
import { glyphs } from './glyphs';

// General icons of the app's screens, by the names the screens use.

const ORANGE = '#FF9A2E';
const GREEN = '#21C17A';
const TEAL = '#19B5C8';
const GOLD = '#F7B500';
const WECHAT = '#07C160';

/**
 * Grid and size are equal, so one path unit is one layout unit. The parts run from back to front:
 * the opaque tray comes after the sheet and hides it below y = 74, which makes the paper seem to
 * stand inside. Only the INK parts follow the accent colour; the pale blues are fixed and need
 * changing by hand if the palette moves to another hue.
 */
const EmptyData = drawIcon('EmptyData', {
  grid: [200, 150],
  size: [200, 150],
  ink: colors.primary,
  parts: [
    { d: 'M30 132c0-6 31-11 70-11s70 5 70 11-31 11-70 11-70-5-70-11z', fill: INK, opacity: 0.08 },
    // An open tray with a sheet of paper in it.
    { d: 'M68 34h56l14 14v52H68z', fill: colors.white, stroke: '#C9D8F2', sw: 2 },
    { d: 'M124 34v14h14', fill: '#EEF3FC', stroke: '#C9D8F2', sw: 2 },
    { d: 'M80 60h40M80 72h46M80 84h30', stroke: '#D5E1F5', sw: 4 },
    { d: 'M40 92l20-18h80l20 18v34H40z', fill: '#DCE8FC' },
    { d: 'M40 92h38l6 12h32l6-12h38v34H40z', fill: INK, opacity: 0.35 },
    { d: 'M40 92h38l6 12h32l6-12h38', stroke: INK, sw: 2, opacity: 0.55 },
    { d: circle(160, 40, 4), fill: INK, opacity: 0.3 },
    { d: circle(44, 54, 3), fill: INK, opacity: 0.25 },
    { d: 'M170 64v8M166 68h8', stroke: INK, sw: 2, opacity: 0.35 },
  ],
});

/**
 * The badge and its cross share the centre (146, 100): the disc has radius 15 and the cross runs
 * from 140 to 152 and from 94 to 106. Move both together, and keep them after the cloud, whose
 * edge they cover.
 */
const NetError = drawIcon('NetError', {
  grid: [200, 150],
  size: [200, 150],
  ink: colors.primary,
  parts: [
    { d: 'M30 132c0-6 31-11 70-11s70 5 70 11-31 11-70 11-70-5-70-11z', fill: INK, opacity: 0.08 },
    // A cloud whose connection is cut.
    { d: 'M62 104a24 24 0 0 1 2-48 34 34 0 0 1 64-8 28 28 0 0 1 10 56z', fill: '#DCE8FC' },
    { d: 'M78 82a32 32 0 0 1 44 0M88 92a17 17 0 0 1 24 0', stroke: INK, sw: 5, opacity: 0.7 },
    { d: circle(100, 101, 4.5), fill: INK, opacity: 0.7 },
    { d: circle(146, 100, 15), fill: '#FF8A65' },
    { d: 'M140 94l12 12M152 94l-12 12', stroke: colors.white, sw: 4 },
    { d: circle(40, 46, 3), fill: INK, opacity: 0.25 },
    { d: 'M164 44v8M160 48h8', stroke: INK, sw: 2, opacity: 0.35 },
  ],
});

/**
 * Four squares of 10 with a gap of 4: 12 + 10 + 4 + 10 = 36, which leaves a margin of 12 on both
 * sides of the 48 grid. Full and 0.6 opacity alternate along the diagonals.
 */
const MoreMenu = drawIcon('MoreMenu', {
  grid: [48, 48],
  size: [48, 48],
  ink: colors.primary,
  parts: [
    { d: rect(0, 0, 48, 48, 13), fill: INK, opacity: 0.12 },
    { d: rect(12, 12, 10, 10, 3), fill: INK },
    { d: rect(26, 12, 10, 10, 3), fill: INK, opacity: 0.6 },
    { d: rect(12, 26, 10, 10, 3), fill: INK, opacity: 0.6 },
    { d: rect(26, 26, 10, 10, 3), fill: INK },
  ],
});

const CheckboxBlank = drawIcon('CheckboxBlank', {
  grid: [24, 24],
  size: [20, 20],
  ink: GREY,
  parts: [{ d: rect(3.5, 3.5, 17, 17, 4), stroke: INK, sw: 1.6, fill: colors.white }],
});

/**
 * Shares the grid and the 20 x 20 size of CheckboxBlank, so swapping the two does not shift a row.
 * The box is 18 wide here against 17 there, as the blank one gains 1.6 from its stroke, half of it
 * on each side.
 */
const CheckboxMarked = drawIcon('CheckboxMarked', {
  grid: [24, 24],
  size: [20, 20],
  ink: colors.primary,
  parts: [
    { d: rect(3, 3, 18, 18, 4), fill: INK },
    { d: 'M7.5 12.2l3 3 6-6.4', stroke: colors.white, sw: 2.2 },
  ],
});

/**
 * The eyes are filled with INK, the same colour as the disc, so they look like holes in the white
 * bubbles. The larger bubble's outline is cut back at its lower right, which leaves a thin band of
 * the disc between it and the smaller one.
 */
const Wechat = drawIcon('Wechat', {
  grid: [24, 24],
  size: [44, 44],
  ink: WECHAT,
  parts: [
    { d: circle(12, 12, 12), fill: INK },
    {
      d: 'M10.2 5.6c-3.4 0-6.1 2.3-6.1 5.1 0 1.6.9 3 2.3 3.9l-.6 1.8 2.2-1.1c.7.2 1.4.3 2.2.3h.4a4.2 4.2 0 0 1-.2-1.3c0-2.8 2.7-5 6-5h.3c-.5-2.1-3-3.7-6.5-3.7z',
      fill: colors.white,
    },
    {
      d: 'M16.4 10c-2.7 0-4.8 1.8-4.8 4s2.1 4 4.8 4c.6 0 1.1-.1 1.6-.2l1.8.9-.5-1.5c1.1-.7 1.9-1.9 1.9-3.2 0-2.2-2.2-4-4.8-4z',
      fill: colors.white,
    },
    { d: circle(8.3, 9.4, 0.8), fill: INK },
    { d: circle(12, 9.4, 0.8), fill: INK },
    { d: circle(14.8, 13.2, 0.65), fill: INK },
    { d: circle(18, 13.2, 0.65), fill: INK },
  ],
});

/**
 * The disc is translucent, so the page below shows through, while the cross stays fully white.
 */
const WebViewClose = drawIcon('WebViewClose', {
  grid: [24, 24],
  size: [36, 36],
  ink: 'rgba(24,23,37,0.55)',
  parts: [
    { d: circle(12, 12, 12), fill: INK },
    { d: 'M8 8l8 8M16 8l-8 8', stroke: colors.white, sw: 2 },
  ],
});

/**
 * The stroke has the fill's colour and only thickens the small triangle: at half scale the path
 * itself is just 6 wide.
 */
const FiterArrow = drawIcon('FiterArrow', {
  grid: [24, 24],
  size: [12, 12],
  ink: colors.textLight,
  parts: [{ d: 'M6 9.5h12l-6 7z', fill: INK, stroke: INK, sw: 1.5 }],
});

const FilterDelete = crossedDisc('FilterDelete', colors.textGrey, colors.white, 16, 8.5);

// A favourite camera's star, filled in the accent colour.
const Star = drawIcon('Star', { grid: [24, 24], size: [24, 24], ink: colors.primary, parts: glyphs.starSolid });

/**
 * Spreading each trophy part into a new object sets the thinner stroke without changing the shared
 * glyph. The added shape tints the bowl at a quarter strength. As its colour is INK, one list
 * serves both CupLight and CupGrey.
 */
const cupParts = [
  ...glyphs.trophy.map((p) => ({ ...p, sw: 1.6 })),
  { d: 'M8 4h8v5.2a4 4 0 0 1-8 0z', fill: INK, opacity: 0.25 },
];

/**
 * Keys are what the screens use, so their spelling is part of the contract, odd ones included. The
 * `Grey` entries repeat the glyph of their coloured partner and differ only in ink. FavoriteIcon
 * and FavoriteSelectIcon are both 22 in size, so toggling a star does not move its neighbours.
 */
export const Icons = {
  EmptyData,
  NetError,
  ArrowRight: bare('ArrowRight', 'chevronRight', colors.textLight, 20),
  CLOSE: bare('CLOSE', 'close', colors.textDark, 24),
  Search: bare('Search', 'search', 'rgba(255,255,255,0.9)', 18),
  // A white disc with the cross in the search box's blue.
  ClearSearch: crossedDisc('ClearSearch', colors.white, colors.primary, 18, 8.6),
  MoreMenu,
  CameraIcon: tile('CameraIcon', 'camera', colors.primary),
  CameraGrey: tile('CameraGrey', 'camera', GREY),
  PhotoSphereIcon: tile('PhotoSphereIcon', 'sphere', TEAL),
  PhotoSphereGrey: tile('PhotoSphereGrey', 'sphere', GREY),
  CuringRoom: tile('CuringRoom', 'thermometer', GREEN),
  CuringRoomGrey: tile('CuringRoomGrey', 'thermometer', GREY),
  TaskIcon: tile('TaskIcon', 'clipboard', ORANGE),
  CameraSmall: bare('CameraSmall', 'camera', colors.textLight, 16),
  PhotoSphereSmall: bare('PhotoSphereSmall', 'sphere', colors.textLight, 16),
  CuringRoomSmall: bare('CuringRoomSmall', 'thermometer', colors.textLight, 16),
  PhasePile: disc('PhasePile', 'piles', '#7B61FF', 44),
  PhaseFundationIcon: disc('PhaseFundationIcon', 'pit', ORANGE, 44),
  PhaseMainIcon: disc('PhaseMainIcon', 'frame', colors.primary, 44),
  PhaseDecorationIcon: disc('PhaseDecorationIcon', 'roller', GREEN, 44),
  CallIcon: disc('CallIcon', 'phone', colors.primary, 32),
  FavoriteIcon: bare('FavoriteIcon', 'star', colors.textLight, 22),
  FavoriteSelectIcon: drawIcon('FavoriteSelectIcon', {
    grid: [24, 24],
    size: [22, 22],
    ink: GOLD,
    parts: glyphs.starSolid,
  }),
  Location: bare('Location', 'pin', colors.textLight, 16),
  Navigation: disc('Navigation', 'arrowNav', colors.primary, 32),
  CupLight: drawIcon('CupLight', { grid: [24, 24], size: [20, 20], ink: GOLD, parts: cupParts }),
  CupGrey: drawIcon('CupGrey', { grid: [24, 24], size: [20, 20], ink: GREY, parts: cupParts }),
  FiterArrow,
  FilterDelete,
  Star,
  Team: bare('Team', 'team', colors.textDark, 20),
  VipUser: bare('VipUser', 'vipUser', ORANGE, 18),
  HistoryData: bare('HistoryData', 'history', colors.primary, 22),
  Address: bare('Address', 'pin', colors.textLight, 16),
  User: bare('User', 'user', colors.textLight, 16),
  LeaderIcon: bare('LeaderIcon', 'leader', colors.textLight, 16),
  ProjectIcon: bare('ProjectIcon', 'building', colors.textLight, 16),
  TimeIcon: bare('TimeIcon', 'clock', colors.textLight, 16),
  TypeIcon: bare('TypeIcon', 'tag', colors.textLight, 16),
  Wechat,
  CheckboxBlank,
  CheckboxMarked,
  WebViewClose,
  BlueTooth: bare('BlueTooth', 'bluetooth', colors.white, 22),
  Export: bare('Export', 'share', colors.white, 22),
  CirCleInfo: bare('CirCleInfo', 'info', colors.primary, 20),
} as const;

/**
 * Derived from the table's keys, so a new entry is accepted at once and a renamed one fails type
 * checking wherever the old name is used.
 */
export type IconName = keyof typeof Icons;
