// What a form's text inputs show of a value, and a server record read the same way, so a
// form starts from what the user sees: what it validates and sends is what is on screen.
import type { FormValue } from './types';

/** A value as a text input shows it; what is no text, number, truth value or list of them reads as "". */
export const shownText = (v: unknown): string =>
  typeof v === 'string'
    ? v
    : typeof v === 'number' || typeof v === 'boolean'
      ? String(v)
      : Array.isArray(v)
        ? v.map(shownText).join(',')
        : '';

/**
 * A record's entries as the form's inputs show them: a number or a list starts as its text,
 * and a value no input can show (a record, null) starts absent, so it is neither taken for
 * a filled field nor written back as it came.
 */
export function asShownTexts<T extends FormValue>(value: T): T {
  const entries = Object.entries(value).map(([key, v]) => {
    if (typeof v === 'string') return [key, v];
    const text = shownText(v);
    return [key, text === '' ? undefined : text];
  });
  return Object.fromEntries(entries) as T;
}
