import { useFonts } from 'expo-font';

import { ICON_FONTS } from './iconFontFiles';

/**
 * True once the kit's icon fonts can draw: a glyph drawn before its font shows as a wrong
 * character on the phone, so the kit waits for them. A font that fails to load holds nothing.
 */
export function useIconFonts(): boolean {
  const [loaded, error] = useFonts(ICON_FONTS);
  return loaded || !!error;
}
