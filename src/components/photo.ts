// Thumbnails of stored images are made by the object storage from a processing query.

const DEFAULT_THUMBNAIL_HEIGHT = 250;

/** Shown where a record has no image at all; an image on the platform's object storage. */
export const PLACEHOLDER_PHOTO_URL =
  process.env.EXPO_PUBLIC_PLACEHOLDER_PHOTO_URL?.trim() || 'https://oss.example.com/app/default-project.png';

/**
 * The address of `url` resized by the object storage to `height` (250 when absent or 0).
 * An absent address gives the placeholder; an empty text still counts as an address.
 */
export function GetSmallPhotoURL(url: string | null | undefined, height?: number): string {
  // A reply may hold anything where the address belongs: what is no text counts as none.
  if (typeof url !== 'string') return PLACEHOLDER_PHOTO_URL;
  const h = height ? height : DEFAULT_THUMBNAIL_HEIGHT;
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}x-oss-process=image/resize,h_${h},m_lfit`;
}
