// The platform's list-query expressions, as far as the app writes them:
//   CheckSheetCategoryId = 3 && CheckTime >= "2024-1-1 00:00:00" && CheckTime <= "2024-1-7 23:59:59"
//   projectId == 12        GroupId in (1, 2)        menuType = "App首页菜单"
// Comparisons joined by "&&"; field names match record keys without regard to case.
// Anything else is answered 400, never silently ignored.
import { HttpError } from './http';

type Row = Record<string, unknown>;
type Value = string | number | boolean | null;
type Operator = '=' | '==' | '!=' | '>=' | '<=' | '>' | '<' | 'in';

interface Comparison {
  field: string;
  operator: Operator;
  /**
   * One value for a comparison; for `in`, as many as the list holds, possibly none.
   */
  values: Value[];
}

/**
 * Two-character operators come before their one-character prefixes. With `=` first, "id == 2"
 * would split into `=` and "= 2", which is no value.
 */
const COMPARISON = /^\s*([A-Za-z_][\w.]*)\s*(==|!=|>=|<=|=|>|<|\bin\b)\s*(.+?)\s*$/i;
/**
 * Anchored at the start alone, so fractions of a second or a zone after the time are ignored.
 */
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * Returning `never` lets callers write `return unreadable(...)` whatever their own return type.
 */
function unreadable(text: string): never {
  throw new HttpError(400, `无法解析的查询条件: ${text}`);
}

/**
 * `whole` is the full filter text, used just for the error. A quoted number stays text here;
 * compare turns it into a number when the record holds one.
 */
function parseValue(text: string, whole: string): Value {
  const t = text.trim();
  if (/^"[^"]*"$/.test(t)) return t.slice(1, -1);
  if (/^-?\d+(\.\d+)?$/.test(t)) return Number(t);
  if (/^(true|false)$/i.test(t)) return t.toLowerCase() === 'true';
  if (/^null$/i.test(t)) return null;
  return unreadable(whole);
}

/**
 * Tracks quotes so that "&&" inside a text value does not split: `a = "x&&y" && b = 1` gives two
 * parts.
 */
function splitConjunction(text: string): string[] {
  const parts: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') quoted = !quoted;
    if (!quoted && c === '&' && text[i + 1] === '&') {
      parts.push(current);
      current = '';
      // Steps over the second "&" so it does not start the next part.
      i++;
      continue;
    }
    if (!quoted && (c === '|' || c === '!') && text[i + 1] === c) unreadable(text);
    current += c;
  }
  if (quoted) unreadable(text);
  parts.push(current);
  return parts;
}

function parseComparison(part: string, whole: string): Comparison {
  const match = COMPARISON.exec(part);
  if (!match) return unreadable(whole);
  const [, field, op, rest] = match;
  const operator = op.toLowerCase() as Operator;
  if (operator === 'in') {
    const list = /^\((.*)\)$/.exec(rest.trim());
    if (!list) return unreadable(whole);
    // Empty parentheses give no values, and `in` over no values matches no row.
    const items = list[1].trim() === '' ? [] : list[1].split(',').map((v) => parseValue(v, whole));
    return { field, operator, values: items };
  }
  return { field, operator, values: [parseValue(rest, whole)] };
}

/** A record's value for a filter field: "CheckTime" finds `checkTime`, "Data.ProjectId" walks `data.projectId`. */
export function fieldValue(row: Row, field: string): unknown {
  // Each dotted name goes one level deeper, taking the first key that matches without regard to
  // case; a missing step ends in undefined.
  let value: unknown = row;
  for (const name of field.split('.')) {
    if (!value || typeof value !== 'object') return undefined;
    const key = Object.keys(value).find((k) => k.toLowerCase() === name.toLowerCase());
    value = key === undefined ? undefined : (value as Row)[key];
  }
  return value;
}

/** Milliseconds of a date or date-time text in local time, or undefined. */
export function timeOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const m = DATE_TIME.exec(value);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  // Date counts months from 0. Comparing times lets "2024-1-7" and "2024-01-07T23:00:00" order
  // correctly although their digits are padded differently.
  return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
}

/**
 * Negative, zero or positive as in a sort, or undefined when a missing value meets a non-null one.
 * Dates are tried first, then numbers, then numeric text (12 against "12" gives 0), and plain text
 * last.
 */
function compare(actual: unknown, expected: Value): number | undefined {
  const a = timeOf(actual);
  const b = timeOf(expected);
  if (a !== undefined && b !== undefined) return a - b;
  if (typeof actual === 'number' && typeof expected === 'number') return actual - expected;
  if (typeof actual === 'number' && typeof expected === 'string' && expected.trim() !== '' && !isNaN(+expected))
    return actual - Number(expected);
  if (actual === undefined || actual === null) return expected === null ? 0 : undefined;
  return String(actual) === String(expected) ? 0 : String(actual) < String(expected) ? -1 : 1;
}

function test(row: Row, { field, operator, values }: Comparison): boolean {
  const actual = fieldValue(row, field);
  if (operator === 'in') return values.some((v) => compare(actual, v) === 0);
  const order = compare(actual, values[0]);
  // A missing field passes `!=` and fails every other operator.
  if (order === undefined) return operator === '!=';
  switch (operator) {
    case '=':
    case '==':
      return order === 0;
    case '!=':
      return order !== 0;
    case '>=':
      return order >= 0;
    case '<=':
      return order <= 0;
    case '>':
      return order > 0;
    case '<':
      return order < 0;
  }
}

/** A predicate for a filter text; an empty or absent text lets every row through. */
export function compileFilter(text: string | undefined): (row: Row) => boolean {
  if (text === undefined || text.trim() === '') return () => true;
  // Parsed once, before any row is tested, so a malformed text throws even when the list is empty.
  const comparisons = splitConjunction(text).map((part) => parseComparison(part, text));
  return (row) => comparisons.every((c) => test(row, c));
}

/** A comparator for an order text such as "CreateTime Desc" or "Order"; 400 for anything else. */
export function compileOrder(text: string | undefined): (a: Row, b: Row) => number {
  // A constant 0 keeps the rows in their given order, since sort is stable.
  if (text === undefined || text.trim() === '') return () => 0;
  const match = /^\s*([A-Za-z_][\w.]*)(?:\s+(asc|desc))?\s*$/i.exec(text);
  if (!match) return unreadable(text);
  const [, field, direction = 'asc'] = match;
  const sign = direction.toLowerCase() === 'desc' ? -1 : 1;
  return (a, b) => sign * (compare(fieldValue(a, field), fieldValue(b, field) as Value) ?? 0);
}

/** Filters, orders and pages rows as a list endpoint does. */
export function queryRows<T extends object>(
  rows: T[],
  {
    filter,
    order,
    pageNum = 0,
    pageSize = 0,
  }: { filter?: string; order?: string; pageNum?: number; pageSize?: number },
): T[] {
  const keep = compileFilter(filter);
  // filter returns a new array, so the in-place sort leaves the caller's rows alone.
  const sorted = rows.filter((r) => keep(r as Row)).sort(compileOrder(order) as (a: T, b: T) => number);
  // Paging comes last, so page numbers count filtered, sorted rows; a page past the end is empty.
  return pageSize > 0 ? sorted.slice(pageNum * pageSize, (pageNum + 1) * pageSize) : sorted;
}
