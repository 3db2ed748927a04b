// Route parameters, push `params` and ids found in links are outside input. Ids are kept as
// the text they arrived as (leading zeros included) and refused when they are not of the
// expected form, instead of being silently converted.
import { isRecord } from '../api/replyShape';

const NUMERIC_ID = /^\d{1,18}$/;
const INSTANCE_ID = /^[A-Za-z0-9_]{1,128}$/;

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return undefined;
}

/** A numeric id: a digit string (or a non-negative safe integer), as text; undefined otherwise. */
export function readNumericId(value: unknown): string | undefined {
  const text = asText(value);
  return text !== undefined && NUMERIC_ID.test(text) ? text : undefined;
}

/** A workflow-instance id: a word of letters, digits and underscores, as text; undefined otherwise. */
export function readInstanceId(value: unknown): string | undefined {
  const text = asText(value);
  return text !== undefined && INSTANCE_ID.test(text) ? text : undefined;
}

/** A numeric id as a number for the API (project ids are small integers); undefined when refused. */
export function readNumericIdAsNumber(value: unknown): number | undefined {
  const text = readNumericId(value);
  if (text === undefined) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * How a route takes its `projectId`: `required`, or `zeroWhenAbsent` for the routes where
 * an absent (or null) id stands for project 0.
 */
export type ProjectIdRule = 'required' | 'zeroWhenAbsent';

/**
 * A route's project id under its rule: the project number, or undefined when the route
 * refuses it: anything but a digit string or a non-negative safe integer ("abc", "12abc",
 * "-3", "1.5", "", an object), and an absent id where the route needs one. A malformed id
 * never becomes project 0.
 */
export function readRouteProjectId(
  params: { projectId?: unknown } | undefined,
  rule: ProjectIdRule,
): number | undefined {
  const value = params?.projectId;
  if (value === undefined || value === null) return rule === 'zeroWhenAbsent' ? 0 : undefined;
  return readNumericIdAsNumber(value);
}

/** How one parameter counts in a screen's identity: as text, or undefined where the screen refuses it. */
export type IdentityPart = (value: unknown) => string | undefined;

/** A numeric id where an absent (or null) one counts as 0. */
export const idOrZero: IdentityPart = (value) => (value === undefined || value === null ? '0' : readNumericId(value));

/** A numeric id the screen cannot do without. */
export const requiredId: IdentityPart = readNumericId;

/** A workflow-instance id the screen cannot do without. */
export const requiredInstanceId: IdentityPart = readInstanceId;

/** A code naming what the screen shows (a template): any text; absent, or no text, is "". */
export const textId: IdentityPart = (value) => readText(value) ?? '';

/** The project id as the route reads it under its rule (so "101" and 101 are one project). */
export function projectIdPart(rule: ProjectIdRule): IdentityPart {
  return (projectId) => {
    const id = readRouteProjectId({ projectId }, rule);
    return id === undefined ? undefined : String(id);
  };
}

/** The identity part of an id the screen refuses: never one a screen that is open can have. */
const REFUSED_ID = '?';

/**
 * The identity of a stack screen that shows what the ids `parts` of its parameters name:
 * opening the route with other ids opens another screen over it, with the same ids the
 * one already open. An id the screen refuses opens a screen of its own, which refuses it
 * and closes, so it never lands on (and closes) a screen already open.
 */
export function screenIdentity(parts: Record<string, IdentityPart>): (route: { params?: object }) => string {
  const read = Object.entries(parts);
  return ({ params }) =>
    read
      .map(([key, part]) => {
        const id = part((params as Record<string, unknown> | undefined)?.[key]);
        return id === undefined ? REFUSED_ID : encodeURIComponent(id);
      })
      .join('/');
}

/** A free text parameter (titles, keywords): text or undefined, never an object. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The value as a parameter record; undefined unless it is a plain object. */
export function plainRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

// Deeper than this, outside data is no route parameter (and writing it out would overflow).
const MAX_PARAM_DEPTH = 16;
const ABSENT = Symbol('absent');

/**
 * What takes the place of a value that arrived but cannot be written out: an empty record,
 * which no id rule and no text rule reads, so the route refuses it as it refuses a malformed
 * id instead of reading it as absent (on some routes, project 0).
 */
const unreadable = (): Record<string, never> => ({});

const ownToString = (record: object) => Object.prototype.hasOwnProperty.call(record, 'toString');

/** The value as plain data that `String` can write out, `unreadable()` in its place, or ABSENT for undefined. */
function writable(value: unknown, depth: number): unknown {
  if (value === undefined) return ABSENT;
  if (typeof value === 'string' || typeof value === 'boolean' || value === null) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : unreadable();
  if (typeof value !== 'object' || depth >= MAX_PARAM_DEPTH) return unreadable();
  if (Array.isArray(value)) return value.map((item) => writable(item, depth + 1)).filter((item) => item !== ABSENT);
  const prototype: unknown = Object.getPrototypeOf(value);
  if ((prototype !== Object.prototype && prototype !== null) || ownToString(value)) return unreadable();
  return writableEntries(value, depth);
}

function writableEntries(record: object, depth: number): Record<string, unknown> {
  const entries: [string, unknown][] = [];
  for (const [key, value] of Object.entries(record)) {
    const plain = key === 'toString' ? ABSENT : writable(value, depth + 1);
    if (plain !== ABSENT) entries.push([key, plain]);
  }
  return Object.fromEntries(entries);
}

/**
 * Route parameters from outside (an opened notification, a page's `navigate`, a scanned
 * code) as plain data the navigation can write out: it writes each parameter into the
 * web address with `String`, and one that throws there takes the whole app down. Text,
 * finite numbers, booleans, null, and lists and records of them are kept. Anything else
 * that arrived is replaced where it sits by an empty record, which every reading of an id
 * or a text refuses: a record whose own `toString` is data (`{"toString":null}`), a number
 * that is none (`NaN`, `1e309` read as infinity), a function, an object of a class, a
 * nesting too deep. So `{"projectId":1e309}` is a malformed project, never an absent one.
 * An undefined value never arrived and is left out. A parameter named `toString` is
 * dropped, since the navigation nests the record (a tab's parameters) and writes it out.
 */
export function writableParams(value: unknown): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return undefined;
  return writableEntries(value, 0);
}

/** Parses a JSON parameter record (push `params`); undefined unless it is a plain object. */
export function parseParamsRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return plainRecord(JSON.parse(text));
  } catch {
    return undefined;
  }
}
