import type { Request } from 'express';

/** An error reply as the platform sends it: a status and a JSON body with `msg`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    msg: string,
  ) {
    super(msg);
  }
}

export const fail = (status: number, msg: string): never => {
  throw new HttpError(status, msg);
};

/** The bearer token of a request, or undefined. */
export function bearerOf(req: Request): string | undefined {
  const header = req.headers.authorization;
  if (!header) return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(header);
  return match ? match[1].trim() : undefined;
}

/** A query value as text; the first one when the key is repeated. */
export function queryText(req: Request, key: string): string | undefined {
  const value = req.query[key];
  if (Array.isArray(value)) return value.length ? String(value[0]) : undefined;
  return value === undefined ? undefined : String(value);
}

/** A query value as an integer, or undefined when absent or not a number. */
export function queryInt(req: Request, key: string): number | undefined {
  const text = queryText(req, key);
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  return Number.isInteger(value) ? value : undefined;
}

/** All values of a repeated query key. */
export function queryList(req: Request, key: string): string[] {
  // From the raw query text: the parser turns more than 20 repeats of one key into an object.
  const at = req.originalUrl.indexOf('?');
  const repeated = at < 0 ? [] : new URLSearchParams(req.originalUrl.slice(at + 1)).getAll(key);
  if (repeated.length > 0) return repeated;
  const value = req.query[key];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/** A path parameter as an integer; 400 when it is not one. */
export function pathInt(req: Request, name: string): number {
  const value = Number(req.params[name]);
  if (!Number.isInteger(value)) fail(400, `参数${name}无效`);
  return value;
}

/** Pages a list the platform's way: pageNum from 0; pageSize 0 (or none) gives everything. */
export function page<T>(items: T[], req: Request): T[] {
  const pageNum = queryInt(req, 'pageNum') ?? 0;
  const pageSize = queryInt(req, 'pageSize') ?? 0;
  if (pageSize <= 0) return items;
  return items.slice(pageNum * pageSize, (pageNum + 1) * pageSize);
}
