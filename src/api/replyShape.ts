// Replies are decoded as they come, without their record types applied: a wrong-shaped
// reply (an HTML page with status 200, a record where text belongs) must not reach a
// list method or a <Text> as it is. Read what a screen uses as a list or text here.

type Row = Record<string, unknown>;

/** A plain record: an object that is no list. */
export const isRecord = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The reply when it is a list, else an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list reply: a reply that is no list is empty, and items that are no record are left out. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return listOf<unknown>(value).filter(isRecord) as T[];
}

/** A text field: anything that is not text reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An id written out: a text as it is, a finite number in decimal, anything else "". */
export function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The key of a reply record in a list: its id written out, else its place in the list. */
export function listKey(id: unknown, index: number): string {
  return idText(id) || `#${index}`;
}

/** A count: anything that is not a finite number reads as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
