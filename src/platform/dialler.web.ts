// Browsers have no dialler: the stand-in keeps the numbers it was handed (window.__dialled),
// so a browser test can see what a phone would have dialled.

/** "unsupported" when the device cannot open "tel:" addresses. */
export type DialResult = 'opened' | 'unsupported';

export async function openDialler(number: string): Promise<DialResult> {
  const w = globalThis as unknown as { __dialled?: string[] };
  (w.__dialled ??= []).push(`tel:${number}`);
  console.log('拨打电话:', `tel:${number}`);
  return 'opened';
}
