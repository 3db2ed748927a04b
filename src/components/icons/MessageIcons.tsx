/*
 * Derives the message centre's icons from one table that pairs each module with a glyph and a
 * colour. A module's tile and its coloured row disc read the same entry, so a change there reaches
 * both, while the grey row disc takes only the glyph. The field icons and the two Document discs
 * bypass the table and name their glyph directly.
 */
import { bare, disc, GREY, tile } from './compose';
import type { GlyphName } from './glyphs';
import { colors } from '../../theme/palette';

// Drawings of the message centre: module tiles, the two states of a message row, and the
// fields of a message's detail.

const module = {
  All: ['grid', '#3b8dfd'],
  Camera: ['camera', '#3b8dfd'],
  Controllist: ['list', '#7B61FF'],
  Curingroom: ['thermometer', '#21C17A'],
  PhotoSphere: ['sphere', '#19B5C8'],
  Task: ['clipboard', '#FF9A2E'],
  Projects: ['building', '#4A6CF7'],
  Inspection: ['magnifier', '#F25C54'],
  AIFence: ['shieldEye', '#9B51E0'],
  Announce: ['megaphone', '#F7A21B'],
  TrackedTask: ['target', '#E8578B'],
  Other: ['dots', '#8796AD'],
} as const satisfies Record<string, readonly [GlyphName, string]>;

/**
 * `satisfies` checks the glyph names yet keeps the table's literal keys, so this is a union of the
 * module names, not plain `string`, and a misspelt module fails to compile.
 */
type Module = keyof typeof module;
/**
 * Adds the "R" to the name itself: 'Task' gives `tile('TaskR', 'clipboard', '#FF9A2E', 44)`.
 */
const moduleTile = (m: Module) => tile(`${m}R`, module[m][0], module[m][1], 44);
/**
 * `on` picks the module's colour, otherwise GREY; the glyph and the size of 40 stay the same, so
 * `row('TaskO', 'Task', false)` is the clipboard in grey.
 */
const row = (name: string, m: Module, on: boolean) => disc(name, module[m][0], on ? module[m][1] : GREY, 40);
const field = (name: string, glyph: GlyphName) => bare(name, glyph, colors.textLight, 16);

/**
 * The grey twin of a row icon ends in "O" for some modules and in "Offline", beside "Online", for
 * others, so a key cannot be built by one suffix rule. All and Other have a tile but no row icons.
 */
export const MessageIcons = {
  AllR: moduleTile('All'),
  CameraR: moduleTile('Camera'),
  ControllistR: moduleTile('Controllist'),
  CuringroomR: moduleTile('Curingroom'),
  PhotoSphereR: moduleTile('PhotoSphere'),
  TaskR: moduleTile('Task'),
  ProjectsR: moduleTile('Projects'),
  InspectionR: moduleTile('Inspection'),
  AIFenceR: moduleTile('AIFence'),
  AnnounceR: moduleTile('Announce'),
  TrackedTaskR: moduleTile('TrackedTask'),
  OtherR: moduleTile('Other'),
  Camera: row('Camera', 'Camera', true),
  CameraO: row('CameraO', 'Camera', false),
  Controllist: row('Controllist', 'Controllist', true),
  ControllistO: row('ControllistO', 'Controllist', false),
  Curingroom: row('Curingroom', 'Curingroom', true),
  CuringroomO: row('CuringroomO', 'Curingroom', false),
  PhotoSphere: row('PhotoSphere', 'PhotoSphere', true),
  PhotoSphereO: row('PhotoSphereO', 'PhotoSphere', false),
  Task: row('Task', 'Task', true),
  TaskO: row('TaskO', 'Task', false),
  Projects: row('Projects', 'Projects', true),
  ProjectsO: row('ProjectsO', 'Projects', false),
  InspectionOnline: row('InspectionOnline', 'Inspection', true),
  InspectionOffline: row('InspectionOffline', 'Inspection', false),
  AIFenceOnline: row('AIFenceOnline', 'AIFence', true),
  AIFenceOffline: row('AIFenceOffline', 'AIFence', false),
  AnnounceOnline: row('AnnounceOnline', 'Announce', true),
  AnnounceOffline: row('AnnounceOffline', 'Announce', false),
  TrackedTaskOnline: row('TrackedTaskOnline', 'TrackedTask', true),
  TrackedTaskOffline: row('TrackedTaskOffline', 'TrackedTask', false),
  Document: disc('Document', 'document', colors.primary, 40),
  DocumentO: disc('DocumentO', 'document', GREY, 40),
  MsgTitle: field('MsgTitle', 'title'),
  MsgModule: field('MsgModule', 'cube'),
  MsgProject: field('MsgProject', 'building'),
  MsgTime: field('MsgTime', 'clock'),
  MsgBody: field('MsgBody', 'lines'),
  Calendar: field('Calendar', 'calendar'),
} as const;

export type MessageIconName = keyof typeof MessageIcons;
