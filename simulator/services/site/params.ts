// Reading the site service's query keys, path values and bodies: anything that is
// present but unreadable is answered 400, never silently taken as "no filter".
import dayjs from 'dayjs';
import type { Request } from 'express';

import { queryRows, timeOf } from '../../core/filter';
import { fail, queryText } from '../../core/http';

const invalid = (name: string): never => fail(400, `参数${name}无效`);

/** A query flag: undefined when absent or empty, 400 unless "true" or "false". */
export function queryBool(req: Request, key: string): boolean | undefined {
  const text = queryText(req, key)?.trim();
  if (text === undefined || text === '') return undefined;
  if (/^true$/i.test(text)) return true;
  if (/^false$/i.test(text)) return false;
  return invalid(key);
}

/** A whole-number query value: undefined when absent or empty, 400 when not a whole number. */
export function queryNumber(req: Request, key: string): number | undefined {
  const text = queryText(req, key)?.trim();
  if (text === undefined || text === '') return undefined;
  if (!/^-?\d{1,15}$/.test(text)) return invalid(key);
  return Number(text);
}

/** A query value that must be one of an enumeration's wire values. */
export function queryEnum(req: Request, key: string, values: readonly string[]): string | undefined {
  const text = queryText(req, key);
  if (text === undefined || text === '') return undefined;
  return values.includes(text) ? text : invalid(key);
}

/** A query time text ("YYYY-MM-DDTHH:mm:ss" or a date) as milliseconds. */
export function queryTime(req: Request, key: string): number | undefined {
  const text = queryText(req, key);
  if (text === undefined || text === '') return undefined;
  return timeOf(text) ?? invalid(key);
}

/** An id in the path: digits only. */
export function pathId(req: Request, name: string): number {
  const text = String(req.params[name] ?? '');
  if (!/^\d{1,15}$/.test(text)) invalid(name);
  return Number(text);
}

/** A literal word where an id may stand ("/cameras/Company" beside "/cameras/{id}"): not an id at all. */
export const isWord = (text: unknown) => typeof text === 'string' && /^[A-Za-z]+$/.test(text);

/** The JSON object body of a request; 400 for anything else. */
export function bodyObject(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(400, '请求体必须是JSON对象');
  return body as Record<string, unknown>;
}

/** A positive id in a body, as a number or digits. */
export function bodyId(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return invalid(key);
  return id;
}

/** Filters, orders and pages rows by the request's filter/order keys (newer or older spelling). */
export function listRows<T extends object>(
  req: Request,
  rows: T[],
  keys: { filter: 'filter' | 'filterStr'; order: 'order' | 'orderStr' },
): T[] {
  const pageNum = queryNumber(req, 'pageNum') ?? 0;
  const pageSize = queryNumber(req, 'pageSize') ?? 0;
  if (pageNum < 0) invalid('pageNum');
  if (pageSize < 0) invalid('pageSize');
  return queryRows(rows, { filter: queryText(req, keys.filter), order: queryText(req, keys.order), pageNum, pageSize });
}

/** Pages rows by pageNum/pageSize alone (pageSize 0 or absent: all). */
export function pageRows<T>(req: Request, rows: T[]): T[] {
  const pageNum = queryNumber(req, 'pageNum') ?? 0;
  const pageSize = queryNumber(req, 'pageSize') ?? 0;
  if (pageNum < 0) invalid('pageNum');
  if (pageSize < 0) invalid('pageSize');
  return pageSize > 0 ? rows.slice(pageNum * pageSize, (pageNum + 1) * pageSize) : rows;
}

/** Local time as the platform writes it. */
export const timeText = (ms: number) => dayjs(ms).format('YYYY-MM-DDTHH:mm:ss');

/** The scheme and host the request came to, for absolute file addresses. */
export const originOf = (req: Request) => `${req.protocol}://${req.get('host') ?? 'localhost'}`;
