/**
 * Serves a web build folder the way a production static host does: a brotli or gzip twin
 * written beside a file at build time (scripts/compress_build.ts) is sent when the browser
 * accepts it, names that carry their content hash are cached for good, everything else is
 * revalidated with its ETag, and no request path ever reaches a file outside the folder.
 *
 * An address that is not a file is an address of the app, and gets index.html; a missing file
 * under the bundler's folders gets 404, since a script tag that receives HTML fails in a way
 * no one can read.
 */
import { createHash } from 'node:crypto';
import { createReadStream, readFileSync, realpathSync, statSync, type Stats } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

/** The compressed twins the build writes beside a file, in the order the server prefers them. */
export const COMPRESSED_TWINS = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

export type ContentEncoding = (typeof COMPRESSED_TWINS)[number]['encoding'] | 'identity';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
};

/** Folders whose files the page asks for by name: a missing one is a fault, never an app address. */
const FILE_ONLY_PREFIXES = ['_expo', 'assets'];

/** The bundler names scripts `<name>-<md5>.js` and assets `<name>.<md5>.<ext>`. */
const HASHED_NAME = /[-.][0-9a-f]{32}\.[A-Za-z0-9]+$/;

/** Whether the file (its path inside the build folder, by segments) is named by its content. */
export function isContentHashed(segments: readonly string[]): boolean {
  return segments.length > 1 && FILE_ONLY_PREFIXES.includes(segments[0]) && HASHED_NAME.test(segments[segments.length - 1]);
}

/**
 * The encodings the request accepts, best first, by q-value and then by the server's order
 * (identity last). A missing header accepts identity only.
 */
export function acceptedEncodings(header: string | string[] | undefined): ContentEncoding[] {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const q = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  const star = q.get('*');
  const order: ContentEncoding[] = [...COMPRESSED_TWINS.map((t) => t.encoding), 'identity'];
  // A "*" covers every coding not named, identity too; identity not named is acceptable, but
  // ranks below every coding the request names.
  const weight = (e: ContentEncoding) => q.get(e) ?? star ?? (e === 'identity' ? Number.MIN_VALUE : 0);
  return order.filter((e) => weight(e) > 0).sort((a, b) => weight(b) - weight(a) || order.indexOf(a) - order.indexOf(b));
}

type Resolved = { kind: 'file'; segments: string[] } | { kind: 'bad' };

/**
 * The request path as segments inside the build folder. Each segment is decoded on its own,
 * so an encoded slash stays inside its segment; `.`, `..`, a NUL byte, a backslash or a
 * malformed escape make the request a bad one, whichever way they were written.
 */
export function requestSegments(rawUrl: string): Resolved {
  const rawPath = rawUrl.split(/[?#]/, 1)[0];
  if (!rawPath.startsWith('/')) return { kind: 'bad' };
  const segments: string[] = [];
  for (const raw of rawPath.slice(1).split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return { kind: 'bad' };
    }
    if (segment === '.' || segment === '..' || /[\0\\]/.test(segment)) return { kind: 'bad' };
    if (segment !== '') segments.push(segment);
  }
  return { kind: 'file', segments };
}

interface Variant {
  file: string;
  stats: Stats;
  encoding: ContentEncoding;
}

/** ETags by file, kept while the file's size and modification time stay the same. */
const etags = new Map<string, { size: number; mtimeMs: number; etag: string }>();

function etagOf(v: Variant): string {
  const known = etags.get(v.file);
  if (known && known.size === v.stats.size && known.mtimeMs === v.stats.mtimeMs) return known.etag;
  const digest = createHash('sha1').update(readFileSync(v.file)).digest('base64url').slice(0, 27);
  const etag = `"${digest}${v.encoding === 'identity' ? '' : `-${v.encoding}`}"`;
  etags.set(v.file, { size: v.stats.size, mtimeMs: v.stats.mtimeMs, etag });
  return etag;
}

const fileStats = (file: string): Stats | undefined => {
  try {
    const s = statSync(file);
    return s.isFile() ? s : undefined;
  } catch {
    return undefined;
  }
};

/** Whether any entity tag of an If-None-Match header matches (weak comparison). */
function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  const bare = (t: string) => t.trim().replace(/^W\//, '');
  return header.split(',').some((t) => bare(t) === bare(etag));
}

export interface StaticFiles {
  /** Answers a GET or HEAD for a path of the build folder (any other method gets 405). */
  serve(req: http.IncomingMessage, res: http.ServerResponse): void;
}

export function staticFiles(dir: string): StaticFiles {
  const root = realpathSync(path.resolve(dir));

  /** The file for the segments, only if it is a regular file that really lies inside the folder. */
  const fileFor = (segments: readonly string[]): { file: string; stats: Stats } | undefined => {
    if (segments.some((s) => s.includes('/'))) return undefined;
    const file = path.join(root, ...segments);
    const stats = fileStats(file);
    if (!stats) return undefined;
    let real: string;
    try {
      real = realpathSync(file);
    } catch {
      return undefined;
    }
    const rel = path.relative(root, real);
    if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
    return { file: real, stats };
  };

  const plain = (res: http.ServerResponse, status: number, text: string, head: boolean, extra: Record<string, string> = {}) => {
    const body = Buffer.from(text);
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'content-length': String(body.length), 'cache-control': 'no-store', ...extra });
    res.end(head ? undefined : body);
  };

  const send = (req: http.IncomingMessage, res: http.ServerResponse, file: string, stats: Stats, immutable: boolean) => {
    const head = req.method === 'HEAD';
    // Twins older than their file are left over from an earlier build and never sent.
    const twins = COMPRESSED_TWINS.map((t): Partial<Variant> & { encoding: ContentEncoding } => ({ encoding: t.encoding, file: file + t.suffix, stats: fileStats(file + t.suffix) })).filter(
      (t): t is Variant => t.stats !== undefined && t.stats.mtimeMs >= stats.mtimeMs,
    );
    const identity: Variant = { file, stats, encoding: 'identity' };
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    const variant =
      accepted.map((e) => (e === 'identity' ? identity : twins.find((t) => t.encoding === e))).find((v): v is Variant => v !== undefined) ?? identity;
    const etag = etagOf(variant);
    const headers: Record<string, string> = {
      'content-type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': immutable ? IMMUTABLE : REVALIDATE,
      etag,
      'last-modified': stats.mtime.toUTCString(),
    };
    if (twins.length > 0) headers.vary = 'Accept-Encoding';
    if (variant.encoding !== 'identity') headers['content-encoding'] = variant.encoding;
    const inm = req.headers['if-none-match'];
    const ims = req.headers['if-modified-since'];
    const notModified = inm !== undefined ? matchesEtag(inm, etag) : ims !== undefined && Math.floor(stats.mtimeMs / 1000) * 1000 <= Date.parse(ims);
    if (notModified) {
      delete headers['content-type'];
      res.writeHead(304, headers);
      res.end();
      return;
    }
    headers['content-length'] = String(variant.stats.size);
    res.writeHead(200, headers);
    if (head) {
      res.end();
      return;
    }
    const stream = createReadStream(variant.file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  };

  return {
    serve(req, res) {
      const method = (req.method ?? 'GET').toUpperCase();
      const head = method === 'HEAD';
      if (method !== 'GET' && !head) return plain(res, 405, 'Method Not Allowed', false, { allow: 'GET, HEAD' });
      const resolved = requestSegments(req.url ?? '/');
      if (resolved.kind === 'bad') return plain(res, 400, 'Bad Request', head);
      const { segments } = resolved;
      const found = segments.length > 0 ? fileFor(segments) : undefined;
      if (found) return send(req, res, found.file, found.stats, isContentHashed(segments));
      if (segments.length > 0 && FILE_ONLY_PREFIXES.includes(segments[0])) return plain(res, 404, 'Not Found', head);
      const index = fileFor(['index.html']);
      if (!index) return plain(res, 404, 'Not Found', head);
      send(req, res, index.file, index.stats, false);
    },
  };
}
