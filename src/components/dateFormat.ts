import dayjs from 'dayjs';

import { textOf } from '../api/replyShape';

// Token letters in the order they are filled; "m" is the month and "M" the minute.
const TOKENS = ['Y', 'm', 'd', 'H', 'M', 'S'] as const;

/**
 * Fills a format such as "YYYY-mm-dd HH:MM" with the local-time parts of a date (a Date,
 * a millisecond count, or a server date-time text "YYYY-MM-DDTHH:mm:ss" read as local
 * time). Only the first run of each token letter is replaced: a single letter gives the
 * value as it stands, a longer run pads it with zeros to the run's length and never cuts
 * it ("YY" is the four-digit year). Every other character stays. A date that cannot be
 * read gives "NaN" for each token.
 */
export function dateFormat(format: string, date: Date | number | string | null | undefined): string {
  const d = date === null || date === undefined ? dayjs(NaN) : dayjs(date);
  const valid = d.isValid();
  const values: Record<(typeof TOKENS)[number], number> = {
    Y: d.year(),
    m: d.month() + 1,
    d: d.date(),
    H: d.hour(),
    M: d.minute(),
    S: d.second(),
  };
  let text = format;
  for (const token of TOKENS) {
    const run = new RegExp(`${token}+`).exec(text);
    if (!run) continue;
    const value = valid ? String(values[token]) : 'NaN';
    const filled = run[0].length > 1 && valid ? value.padStart(run[0].length, '0') : value;
    text = text.slice(0, run.index) + filled + text.slice(run.index + run[0].length);
  }
  return text;
}

/**
 * A date-time of a reply as a screen shows it, in `format`: only a text the server sends
 * counts, and a value that is no text or no readable date shows as "" instead of "NaN".
 */
export function replyDate(format: string, value: unknown): string {
  const text = readableDate(value);
  return text !== '' ? dateFormat(format, text) : '';
}

/** A reply's date-time text when it is one, else "" (no date). */
function readableDate(value: unknown): string {
  const text = textOf(value);
  return text !== '' && dayjs(text).isValid() ? text : '';
}

/**
 * The records newest first by a reply date of each, compared as the texts the server writes.
 * A date that cannot be read (no text, no date, a record of any kind) counts as none and
 * sorts after every dated record; records with equal dates keep their order. The input
 * is not changed.
 */
export function newestFirst<T>(records: readonly T[], dateOf: (record: T) => unknown): T[] {
  const keyed = records.map((record) => ({ record, date: readableDate(dateOf(record)) }));
  keyed.sort((a, b) => (a.date > b.date ? -1 : a.date < b.date ? 1 : 0));
  return keyed.map((k) => k.record);
}
