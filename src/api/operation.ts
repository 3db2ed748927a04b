// One declaration per backend operation:
//
//   static getCamerasById = get('/api/vizarudo/projects/{projectId}/cameras/{id}').returns<CameraViewModel>();
//   static getYs = get('/api/vizarudo/projects/{projectId}/cameras/Ys', 'YsAccountId<-ysAccountId', 'online');
//   static postCameras = post('/api/vizarudo/projects/{projectId}/cameras').body<CameraInputModel>();
//
// Query keys are listed in the order they go on the wire. "Key<-field" sends the
// parameter field `field` under the wire key `Key`; a placeholder may be written
// "{Key<-field}" the same way. The wire rules themselves live here, once.
import { PATH_TEMPLATE } from '../platform/logRequestFailure';
import { basePath, getConfigs, sendRequest, type RequestOptions } from './runtime';

export type HttpVerb = 'get' | 'post' | 'put' | 'delete';

export interface QueryKey {
  /** The key as it goes on the wire. */
  key: string;
  /** The parameter field it is read from. */
  field: string;
}

export interface OperationMeta {
  method: HttpVerb;
  /** The path template as the server spells it, placeholders in braces. */
  path: string;
  /** Placeholder name → parameter field, in path order. */
  placeholders: QueryKey[];
  query: QueryKey[];
  hasBody: boolean;
}

type FieldOf<S extends string> = S extends `${string}<-${infer F}` ? F : S;
export type PathFields<P extends string> = P extends `${string}{${infer K}}${infer Rest}`
  ? FieldOf<K> | PathFields<Rest>
  : never;
type QueryFields<Q extends readonly string[]> = FieldOf<Q[number]>;

export type PathValue = string | number | boolean;

export type OperationParams<P extends string, Q extends readonly string[], B> = {
  [K in PathFields<P>]: PathValue;
} & { [K in QueryFields<Q>]?: unknown } & ([B] extends [never] ? unknown : { body?: B });

type HasNoParams<P extends string, Q extends readonly string[], B> = [PathFields<P> | QueryFields<Q>] extends [never]
  ? [B] extends [never]
    ? true
    : false
  : false;

type OperationCall<P extends string, Q extends readonly string[], B, R> =
  HasNoParams<P, Q, B> extends true
    ? (options?: RequestOptions) => Promise<R>
    : [PathFields<P>] extends [never]
      ? (params?: OperationParams<P, Q, B>, options?: RequestOptions) => Promise<R>
      : (params: OperationParams<P, Q, B>, options?: RequestOptions) => Promise<R>;

export type Operation<P extends string, Q extends readonly string[], B, R> = OperationCall<P, Q, B, R> & {
  readonly meta: OperationMeta;
  /** The operation sends the parameter field `body` as its JSON body. */
  body<NB = unknown>(): Operation<P, Q, NB, R>;
  /** Types the decoded reply as callers read it. */
  returns<NR>(): Operation<P, Q, B, NR>;
};

export type AnyOperation = ((...args: never[]) => Promise<unknown>) & { readonly meta: OperationMeta };

function parseKey(text: string): QueryKey {
  const at = text.indexOf('<-');
  return at < 0 ? { key: text, field: text } : { key: text.slice(0, at), field: text.slice(at + 2) };
}

function buildMeta(method: HttpVerb, template: string, query: readonly string[], hasBody: boolean): OperationMeta {
  const placeholders: QueryKey[] = [];
  const path = template.replace(/\{([^}]+)\}/g, (_, inner: string) => {
    const key = parseKey(inner);
    placeholders.push(key);
    return `{${key.key}}`;
  });
  return { method, path, placeholders, query: query.map(parseKey), hasBody };
}

export function takesOptionsOnly(meta: OperationMeta): boolean {
  return meta.placeholders.length === 0 && meta.query.length === 0 && !meta.hasBody;
}

/**
 * Fills each placeholder once; values are percent-encoded so outside text cannot reshape the path.
 * "." and ".." are refused: encoded or not, every server and proxy takes them as dot segments.
 */
export function fillPath(meta: OperationMeta, params: Record<string, unknown>): string {
  let url = basePath + meta.path;
  for (const { key, field } of meta.placeholders) {
    const value = String(params[field]);
    if (value === '.' || value === '..') throw new Error(`path parameter ${key} may not be "${value}"`);
    const text = encodeURIComponent(value);
    url = url.replace(`{${key}}`, () => text);
  }
  return url;
}

function invoke(meta: OperationMeta, args: unknown[]): Promise<unknown> {
  const optionsOnly = takesOptionsOnly(meta);
  const params = ((optionsOnly ? undefined : args[0]) ?? {}) as Record<string, unknown>;
  const options = ((optionsOnly ? args[0] : args[1]) ?? {}) as RequestOptions;
  return new Promise((resolve, reject) => {
    const configs = getConfigs(meta.method, 'application/json', fillPath(meta, params), options);
    if (meta.query.length > 0) {
      const query: Record<string, unknown> = {};
      for (const { key, field } of meta.query) query[key] = params[field];
      configs.params = query;
    }
    configs.data = meta.hasBody ? params.body : null;
    // Not sent: it names the operation in the log without the values filled into its path.
    configs[PATH_TEMPLATE] = basePath + meta.path;
    sendRequest(configs, resolve, reject);
  });
}

function makeOperation(meta: OperationMeta): AnyOperation {
  const operation = (...args: unknown[]) => invoke(meta, args);
  return Object.assign(operation, {
    meta,
    body: () => makeOperation({ ...meta, hasBody: true }),
    returns: () => operation,
  });
}

function verb(method: HttpVerb) {
  return <const P extends string, const Q extends readonly string[] = []>(
    path: P,
    ...query: Q
  ): Operation<P, Q, never, unknown> =>
    makeOperation(buildMeta(method, path, query, false)) as unknown as Operation<P, Q, never, unknown>;
}

export const get = verb('get');
export const post = verb('post');
export const put = verb('put');
export const del = verb('delete');

export function isOperation(value: unknown): value is AnyOperation {
  return typeof value === 'function' && 'meta' in value && typeof (value as AnyOperation).meta?.path === 'string';
}

/** The operations of a service class in declaration order, inherited ones first. */
export function operationsOf(service: object): [string, AnyOperation][] {
  const chain: object[] = [];
  for (let c: object | null = service; c && c !== Function.prototype; c = Object.getPrototypeOf(c)) chain.unshift(c);
  const seen = new Map<string, AnyOperation>();
  for (const c of chain) {
    for (const name of Object.getOwnPropertyNames(c)) {
      const value = (c as Record<string, unknown>)[name];
      if (isOperation(value)) seen.set(name, value);
    }
  }
  return [...seen];
}
