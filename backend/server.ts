/**
 * Stand-in back end for local runs and tests. Not part of the product: it answers
 * the paths the app's services call with seeded records in the wire format, and a
 * test can steer any path (status, delay, malformed or HTML body, 401).
 *
 * Feature route files register handlers with `routes.add(...)`; see routes/index.ts.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { multipartParts } from './multipart';
import { registerAllRoutes } from './routes';
import { createSeed, type Seed } from './seed';
import { staticFiles } from './static_files';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface StandInRequest {
  method: Method;
  /** Path below the API base, e.g. "/customers/otp" (a host path of `addHostPath` as it stands). */
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  /** Parsed JSON body, or undefined for an empty or non-JSON body. */
  body: unknown;
  rawBody: Buffer;
  /** Values of ":name" segments in the route pattern. */
  params: Record<string, string>;
  /** Bearer token sent by the client, if any. */
  token?: string;
}

export interface StandInReply {
  status?: number;
  body?: unknown;
  /** Sent as is instead of `body`, with `contentType`. */
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: StandInRequest, seed: Seed) => StandInReply | Promise<StandInReply>;

/** What a test can force on one path: every field optional. */
export interface Override {
  method?: Method;
  path: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  /** "html" sends an HTML error page, "malformed" a truncated JSON text. */
  kind?: 'html' | 'malformed' | 'empty' | 'hang';
  /** How many requests the override applies to; absent means until reset. */
  times?: number;
}

interface Route {
  method: Method;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
}

export class RouteTable {
  private readonly routes: Route[] = [];
  private readonly hostRoutes: Route[] = [];

  /**
   * A path of another host that the stand-in answers on this port, at the root rather than
   * under the API base (the expense-analysis host); these come before the static files.
   */
  addHostPath(method: Method, pattern: string, handler: Handler): this {
    this.hostRoutes.push(this.route(method, pattern, handler));
    return this;
  }

  matchHostPath(method: string, pathname: string): { route: Route; params: Record<string, string> } | undefined {
    return matchIn(this.hostRoutes, method, pathname);
  }

  add(method: Method, pattern: string, handler: Handler): this {
    this.routes.push(this.route(method, pattern, handler));
    return this;
  }

  private route(method: Method, pattern: string, handler: Handler): Route {
    const keys: string[] = [];
    const source = pattern
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    return { method, pattern, regex: new RegExp(`^${source}/?$`), keys, handler };
  }

  match(method: string, pathname: string): { route: Route; params: Record<string, string> } | undefined {
    return matchIn(this.routes, method, pathname);
  }
}

function matchIn(routes: readonly Route[], method: string, pathname: string): { route: Route; params: Record<string, string> } | undefined {
  for (const route of routes) {
    if (route.method !== method) continue;
    const m = route.regex.exec(pathname);
    if (!m) continue;
    const params: Record<string, string> = {};
    route.keys.forEach((key, i) => (params[key] = decodeURIComponent(m[i + 1])));
    return { route, params };
  }
  return undefined;
}

export const API_BASE = '/api/v1';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Folder of a web build to serve at "/" (see static_files.ts), with index.html for app addresses. */
  staticDir?: string;
  /** Print one line per request. */
  log?: boolean;
}

export interface StandIn {
  url: string;
  port: number;
  seed: Seed;
  override(o: Override): void;
  reset(): void;
  /** Requests received, newest last, for assertions. */
  requests: { method: string; path: string; query: string; body: unknown; headers: http.IncomingHttpHeaders }[];
  /** Settles once every API request received so far has been answered (or dropped by its client). */
  answered(): Promise<void>;
  close(): Promise<void>;
}

const HTML_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !contentType?.includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const routes = new RouteTable();
  registerAllRoutes(routes);
  let seed = createSeed();
  let overrides: Override[] = [];
  const requests: StandIn['requests'] = [];
  let unanswered = 0;
  let whenAnswered: (() => void)[] = [];
  const answeredOne = () => {
    unanswered -= 1;
    if (unanswered > 0) return;
    const waiting = whenAnswered;
    whenAnswered = [];
    waiting.forEach((resolve) => resolve());
  };

  const takeOverride = (method: string, pathname: string): Override | undefined => {
    const o = overrides.find((x) => (x.method === undefined || x.method === method) && x.path === pathname);
    if (o && o.times !== undefined) {
      o.times -= 1;
      if (o.times <= 0) overrides = overrides.filter((x) => x !== o);
    }
    return o;
  };

  const send = (res: http.ServerResponse, reply: StandInReply) => {
    const status = reply.status ?? 200;
    const headers: Record<string, string> = { 'access-control-allow-origin': '*', ...reply.headers };
    if (reply.raw !== undefined) {
      res.writeHead(status, { 'content-type': reply.contentType ?? 'text/plain; charset=utf-8', ...headers });
      res.end(reply.raw);
      return;
    }
    if (reply.body === undefined || status === 204) {
      res.writeHead(status, headers);
      res.end();
      return;
    }
    res.writeHead(status, { 'content-type': reply.contentType ?? 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify(reply.body));
  };

  const files = options.staticDir ? staticFiles(options.staticDir) : undefined;

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') {
        res.writeHead(204, {
          'access-control-allow-origin': '*',
          'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
          'access-control-allow-headers': '*',
          'access-control-max-age': '600',
        });
        res.end();
        return;
      }
      const raw = await readBody(req);

      if (url.pathname.startsWith('/__control/')) {
        const body = parseJson(raw, 'json') as Override | undefined;
        if (url.pathname === '/__control/override' && body) overrides.unshift({ ...body });
        else if (url.pathname === '/__control/reset') {
          overrides = [];
          seed = createSeed();
          requests.length = 0;
        } else if (url.pathname === '/__control/requests') {
          send(res, { body: requests });
          return;
        }
        send(res, { body: { ok: true } });
        return;
      }

      const hostPath = routes.matchHostPath(method, url.pathname);
      if (!hostPath && !url.pathname.startsWith(API_BASE)) {
        if (files) files.serve(req, res);
        else send(res, { status: 404, body: { status: 404, error: 'Not Found', messages: [] } });
        return;
      }

      const apiPath = hostPath ? url.pathname : url.pathname.slice(API_BASE.length) || '/';
      const body = parseJson(raw, req.headers['content-type']);
      requests.push({ method, path: apiPath, query: url.search, body: body ?? multipartParts(raw, req.headers['content-type']), headers: req.headers });
      unanswered += 1;
      res.once('close', answeredOne);
      if (options.log) console.log(`${method} ${apiPath}`);

      const o = takeOverride(method, apiPath);
      if (o) {
        if (o.delayMs) await sleep(o.delayMs);
        if (o.kind === 'hang') return; // never answered; the client's timeout decides
        if (o.kind === 'html') return send(res, { status: o.status ?? 502, raw: HTML_PAGE, contentType: 'text/html' });
        if (o.kind === 'malformed') return send(res, { status: o.status ?? 200, raw: '{"data": {"customer": ', contentType: 'application/json' });
        if (o.kind === 'empty') return send(res, { status: o.status ?? 200, raw: '', contentType: 'application/json' });
        if (o.status !== undefined || o.body !== undefined) {
          return send(res, { status: o.status ?? 200, body: o.body ?? { status: o.status, error: 'Error', messages: [] } });
        }
      }

      const found = hostPath ?? routes.match(method, apiPath);
      if (!found) {
        send(res, { status: 404, body: { status: 404, error: 'Not Found', messages: [`No route for ${method} ${apiPath}`] } });
        return;
      }
      const auth = req.headers.authorization;
      const token = auth?.startsWith('Bearer ') ? auth.slice(7) : undefined;
      const reply = await found.route.handler(
        { method: method as Method, path: apiPath, query: url.searchParams, headers: req.headers, body, rawBody: raw, params: found.params, token },
        seed,
      );
      send(res, reply);
    } catch (e) {
      send(res, { status: 500, body: { status: 500, error: 'Internal Server Error', messages: [String(e)] } });
    }
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    get seed() {
      return seed;
    },
    override: (o) => overrides.unshift({ ...o }),
    reset: () => {
      overrides = [];
      seed = createSeed();
      requests.length = 0;
    },
    requests,
    answered: () => (unanswered === 0 ? Promise.resolve() : new Promise<void>((resolve) => whenAnswered.push(resolve))),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
