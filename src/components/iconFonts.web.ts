import { logRequestFailure } from '../platform/logRequestFailure';
import { ICON_FONTS } from './iconFontFiles';

let added = false;

// The browser hides text in a face it is still fetching ('block') and draws it once the
// face is there, so no wrong glyph shows and the first draw need not wait for the fonts.
function addFaces(): void {
  if (added || typeof document === 'undefined' || !('fonts' in document)) return;
  added = true;
  for (const [family, file] of Object.entries(ICON_FONTS)) {
    // The web build turns a font file into its address.
    if (typeof file !== 'string') continue;
    const face = new FontFace(family, `url(${JSON.stringify(file)})`, { display: 'block' });
    document.fonts.add(face);
    face.load().catch((error: unknown) => logRequestFailure(error, `icon font ${family}`));
  }
}

/** Always true in the browser: the faces are added at once and draw when they arrive. */
export function useIconFonts(): boolean {
  addFaces();
  return true;
}
