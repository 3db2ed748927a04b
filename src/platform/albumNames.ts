// Names of images saved to the photo album, and the shared steps of saving one.

/** A downloaded image: the time in milliseconds, a random 0–999999 and ".jpg". */
export function downloadedImageName(now = Date.now(), random = Math.floor(Math.random() * 1_000_000)): string {
  return `${now}${random}.jpg`;
}

/** An inline image, whatever its type: the time in milliseconds and ".png". */
export function inlineImageName(now = Date.now()): string {
  return `${now}.png`;
}

/** The base64 text of a data URL: the part behind the first comma. */
export function dataUrlBody(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** The list of `url` fields, in order; an absent list gives an absent value. */
export function TransformViewModelToURLs<T extends { url?: string | null }>(
  records: T[] | null | undefined,
): (string | null | undefined)[] | undefined {
  return records ? records.map((r) => r.url) : undefined;
}
