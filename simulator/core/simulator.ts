// The platform simulator: a loopback HTTP server that answers the backend paths the
// app uses with small seeded data, and serves the web build.
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express, { type NextFunction, type Request, type Response } from 'express';

import { bearerOf, HttpError } from './http';
import { TokenIssuer, type TokenLifetimes, type UserClaims } from './jwt';

export interface LoggedRequest {
  method: string;
  /** The path as it arrived, still percent-encoded. */
  path: string;
  /** The query text as it arrived, without "?". */
  rawQuery: string;
  /** Decoded query pairs in wire order. */
  query: [string, string][];
  headers: Record<string, string | string[] | undefined>;
  /** The decoded JSON body, the text of another body, or undefined when none was sent. */
  body: unknown;
  rawBody: string;
}

/** A test's stand-in answer: return true when it has answered the request itself. */
export type Intercept = (req: Request, res: Response) => boolean | Promise<boolean>;

export interface SimContext {
  tokens: TokenIssuer;
  /** The signed-in user of a request; 401 "令牌失效…" without a valid token. */
  requireUser(req: Request): UserClaims;
  /** The caller of a project path; 401 unless the token is that project's token. */
  requireProject(req: Request, projectId: number): UserClaims;
}

export interface ServiceModule {
  name: string;
  register(app: express.Express, ctx: SimContext): void;
}

export interface SimulatorOptions {
  port?: number;
  host?: string;
  lifetimes?: Partial<TokenLifetimes>;
  /** The web build to serve at "/"; defaults to dist/ at the project root. */
  distDir?: string;
  /** The largest request body accepted (a size text such as "20mb"); a larger one is a 413. */
  bodyLimit?: string;
  services: ServiceModule[];
}

export interface Simulator {
  url: string;
  port: number;
  tokens: TokenIssuer;
  requests: LoggedRequest[];
  clearRequests(): void;
  /** Requests whose path matches, in arrival order. */
  requestsTo(pathPattern: string | RegExp, method?: string): LoggedRequest[];
  intercept(handler: Intercept): () => void;
  stop(): Promise<void>;
}

const DEFAULT_LIFETIMES: TokenLifetimes = { user: 7 * 24 * 3600, project: 2 * 3600 };

function queryPairs(raw: string): [string, string][] {
  if (!raw) return [];
  return raw.split('&').map((part) => {
    const at = part.indexOf('=');
    const decode = (s: string) => {
      try {
        return decodeURIComponent(s.replace(/\+/g, ' '));
      } catch {
        return s;
      }
    };
    return at < 0 ? [decode(part), ''] : [decode(part.slice(0, at)), decode(part.slice(at + 1))];
  });
}

export async function startSimulator(options: SimulatorOptions): Promise<Simulator> {
  const tokens = new TokenIssuer({ ...DEFAULT_LIFETIMES, ...options.lifetimes });
  const requests: LoggedRequest[] = [];
  const intercepts: Intercept[] = [];

  const ctx: SimContext = {
    tokens,
    requireUser: (req) => tokens.verify(bearerOf(req)),
    requireProject: (req, projectId) => {
      const claims = tokens.verify(bearerOf(req));
      if (claims.pid !== projectId) throw new HttpError(401, '令牌失效，项目令牌与项目不符');
      return claims;
    },
  };

  const app = express();
  app.disable('x-powered-by');
  app.set('query parser', 'extended');

  // A path or query that does not decode is refused before any route sees it.
  app.use((req, _res, next) => {
    try {
      decodeURIComponent(req.originalUrl);
    } catch {
      return next(new HttpError(400, '请求地址的百分号编码无效'));
    }
    next();
  });
  // Keep every body as text first, so the log shows exactly what arrived.
  app.use(
    express.text({
      type: (req) => !String(req.headers['content-type'] ?? '').startsWith('multipart/'),
      limit: options.bodyLimit ?? '20mb',
    }),
  );
  app.use((req, _res, next) => {
    const rawBody = typeof req.body === 'string' ? req.body : '';
    const contentType = String(req.headers['content-type'] ?? '');
    let body: unknown = rawBody === '' ? undefined : rawBody;
    if (rawBody !== '' && contentType.includes('json')) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        requests.push(logEntry(req, rawBody, rawBody));
        return next(new HttpError(400, '请求体不是有效的JSON'));
      }
    }
    req.body = body;
    requests.push(logEntry(req, body, rawBody));
    next();
  });
  app.use(async (req, res, next) => {
    try {
      for (const handler of [...intercepts]) {
        if (await handler(req, res)) return;
      }
      next();
    } catch (error) {
      next(error);
    }
  });

  for (const service of options.services) service.register(app, ctx);

  app.all(/^\/(api|mysql$|mongo$|add$|count$)/, (req) => {
    throw new HttpError(404, `接口不存在: ${req.method} ${req.path}`);
  });

  const distDir = options.distDir ?? path.resolve(__dirname, '../../dist');
  if (existsSync(distDir)) {
    app.use(express.static(distDir));
    app.get(/.*/, (_req, res) => res.sendFile(path.join(distDir, 'index.html')));
  }

  app.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(error);
    if (error instanceof HttpError) {
      res.status(error.status).json({ msg: error.message });
      return;
    }
    // The body parser's own refusals carry a type and a 4xx status.
    const parserError = error as { type?: unknown; status?: unknown };
    if (parserError.type === 'entity.too.large') {
      res.status(413).json({ msg: '请求体过大' });
      return;
    }
    if (error instanceof URIError) {
      res.status(400).json({ msg: '请求地址的百分号编码无效' });
      return;
    }
    if (typeof parserError.status === 'number' && parserError.status >= 400 && parserError.status < 500) {
      res.status(parserError.status).json({ msg: '请求无效' });
      return;
    }
    console.error('[simulator]', error);
    res.status(500).json({ msg: '服务器内部错误' });
  });

  const server: Server = await new Promise((resolve, reject) => {
    const s = app.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve(s));
    s.on('error', reject);
  });
  const { port, address } = server.address() as AddressInfo;

  return {
    url: `http://${address}:${port}`,
    port,
    tokens,
    requests,
    clearRequests: () => {
      requests.length = 0;
    },
    requestsTo: (pattern, method) =>
      requests.filter(
        (r) =>
          (typeof pattern === 'string' ? r.path === pattern : pattern.test(r.path)) &&
          (!method || r.method === method.toUpperCase()),
      ),
    intercept: (handler) => {
      intercepts.push(handler);
      return () => {
        const at = intercepts.indexOf(handler);
        if (at >= 0) intercepts.splice(at, 1);
      };
    },
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

function logEntry(req: Request, body: unknown, rawBody: string): LoggedRequest {
  const at = req.originalUrl.indexOf('?');
  const rawQuery = at < 0 ? '' : req.originalUrl.slice(at + 1);
  return {
    method: req.method,
    path: at < 0 ? req.originalUrl : req.originalUrl.slice(0, at),
    rawQuery,
    query: queryPairs(rawQuery),
    headers: { ...req.headers },
    body,
    rawBody,
  };
}
