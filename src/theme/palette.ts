// The app's named colours; screens take colours from here instead of writing literals.
// Eight-digit hex values are RRGGBBAA.

export const colors = {
  primary: '#3b8dfd',
  primaryBg: '#3b8dfd13',
  lightBg: '#706D7E13',
  success: '#62E2AD',
  error: '#dd5353',
  textDark: '#181725',
  textLight: '#54627B',
  textDefault: '#333333',
  textGrey: '#999999',
  white: '#FFFFFF',
  whiteTransparent: 'rgba(255,255,255,0.8)',
} as const;

/** A pair of colours: the first at the start point, the second at the end point the user chooses. */
export type Gradient = readonly [string, string];

export const gradients = {
  /** The coloured header band of the tab screens and title bars. */
  primary: ['#286AFE', '#4293FE'],
  /** Background of every screen. */
  bg: ['#e2ebf8', '#f3f5f7'],
} as const satisfies Record<string, Gradient>;

/** Colours of the construction-progress chart. */
export const progress = {
  workDays: '#d7dada',
  workDaysBg: '#6285f7',
} as const;

/**
 * Switch thumbs, white in both states. The browser's switch takes its "on" thumb from a
 * property of its own (teal unless given); a phone ignores that property.
 */
export const switchThumb = { thumbColor: colors.white, activeThumbColor: colors.white } as const;
