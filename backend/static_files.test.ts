import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressBuild } from '../scripts/compress_build';
import { startStandIn, type StandIn } from './server';
import { acceptedEncodings, IMMUTABLE } from './static_files';

/**
 * Thirty-two lowercase hex digits, as the server's hashed-name pattern requires; with a shorter
 * value the IMMUTABLE expectations below would get no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Written beside the build folder, not in it, so this text in an answer means that a path led out
 * of the folder.
 */
const SECRET = 'the-secret-outside-the-build';

/** A tiny build folder: each kind of file the web export writes, and a file beside the folder. */
const FILES: Record<string, string | Buffer> = {
  'index.html': `<!DOCTYPE html><html><body><div id="root"></div>${'<meta name="x" content="padding">'.repeat(40)}</body></html>`,
  [`_expo/static/js/web/index-${HASH}.js`]: `__d(function(){console.log("first script");});\n`.repeat(60),
  [`assets/assets/logo.${HASH}.png`]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array.from({ length: 64 }, (_, i) => (i * 37) % 256)]),
  [`assets/fonts/Poppins.${HASH}.ttf`]: Buffer.from('glyf'.repeat(400)),
  'metadata.json': '{}',
  'notes.txt': 'plain notes, served as they are\n'.repeat(20),
  'icon.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<rect width="1" height="1"/>'.repeat(30)}</svg>`,
};
/**
 * The URL form of the script's key in FILES; `JS.slice(1)` drops the leading slash to give the
 * path inside the build folder.
 */
const JS = `/_expo/static/js/web/index-${HASH}.js`;

/**
 * `body` holds the bytes as received, still compressed if the server sent a twin, so its length
 * can be compared with Content-Length.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** One request with the path sent exactly as written (no client-side normalising or decoding). */
function ask(server: StandIn, rawPath: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // A client that parses the path as a URL would collapse `/../secret.txt` to `/secret.txt`
    // before sending, and the server's check for `..` segments would not be exercised.
    const req = http.request({ host: '127.0.0.1', port: server.port, path: rawPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Node's http client does not decompress bodies itself, so this follows Content-Encoding; an
 * answer without that header passes through unchanged.
 */
const decoded = (a: Answer): Buffer =>
  a.headers['content-encoding'] === 'br' ? brotliDecompressSync(a.body) : a.headers['content-encoding'] === 'gzip' ? gunzipSync(a.body) : a.body;

describe('the static files of a web build, as the stand-in serves them', () => {
  let base: string;
  let root: string;
  let server: StandIn;
  // Reads from disk at call time, and `root` is set only in beforeAll, so call it inside a test
  // and not while the suite is being declared.
  const original = (file: string) => readFileSync(path.join(root, file));

  beforeAll(async () => {
    base = mkdtempSync(path.join(tmpdir(), 'static-files-'));
    root = path.join(base, 'dist');
    for (const [file, content] of Object.entries(FILES)) {
      // For a top-level name such as `index.html` the parent is `root` itself, so this also
      // creates the build folder.
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), content);
    }
    writeFileSync(path.join(base, 'secret.txt'), SECRET);
    // A link inside the build that points to its parent: `/outside/secret.txt` names an existing
    // regular file, and only the server's real-path check keeps it from being sent.
    symlinkSync(base, path.join(root, 'outside'));
    // a leftover twin of a file the build no longer has
    writeFileSync(path.join(root, 'gone.js.br'), 'stale');
    // Runs after the sources are written, because the server ignores a twin whose modification
    // time is earlier than its file's.
    compressBuild(root);
    // Must come after the folder exists, since the server resolves its real path once at start. No
    // port is given, so the system picks a free one.
    server = await startStandIn({ staticDir: root });
  });
  afterAll(async () => {
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });

  test('the build writes twins for what compresses, and none for pictures, tiny files or leftovers', () => {
    const twins = (file: string) => ['.br', '.gz'].filter((s) => {
      try {
        readFileSync(path.join(root, file + s));
        return true;
      } catch {
        return false;
      }
    });
    // Comparing one map of file to suffixes makes a failure show which file has the wrong twins.
    expect(Object.fromEntries(Object.keys(FILES).map((f) => [f, twins(f)]))).toEqual({
      'index.html': ['.br', '.gz'],
      [`_expo/static/js/web/index-${HASH}.js`]: ['.br', '.gz'],
      [`assets/assets/logo.${HASH}.png`]: [],
      [`assets/fonts/Poppins.${HASH}.ttf`]: ['.br', '.gz'],
      'metadata.json': [],
      'notes.txt': ['.br', '.gz'],
      'icon.svg': ['.br', '.gz'],
    });
    expect(twins('gone.js')).toEqual([]);
  });

  test.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['GZIP;Q=0.2, BR;Q=0.9', 'br'],
    ['*', 'br'],
    ['*;q=0, identity', undefined],
    ['identity', undefined],
    ['deflate', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s, with the same content and its length', async (accept, encoding) => {
    // The empty case sends no Accept-Encoding header at all, which the server treats as accepting
    // identity only.
    const a = await ask(server, JS, accept ? { 'accept-encoding': accept } : {});
    expect(a.status).toBe(200);
    expect(a.headers['content-encoding']).toBe(encoding);
    // Expected even when identity is sent: Vary depends on whether the file has twins, not on the
    // copy chosen.
    expect(a.headers.vary).toBe('Accept-Encoding');
    expect(Number(a.headers['content-length'])).toBe(a.body.length);
    expect(decoded(a).equals(original(JS.slice(1)))).toBe(true);
  });

  test.each([
    [JS, 'application/javascript; charset=utf-8', IMMUTABLE],
    [`/assets/assets/logo.${HASH}.png`, 'image/png', IMMUTABLE],
    [`/assets/fonts/Poppins.${HASH}.ttf`, 'font/ttf', IMMUTABLE],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/metadata.json', 'application/json; charset=utf-8', 'no-cache'],
    ['/notes.txt', 'text/plain; charset=utf-8', 'no-cache'],
    ['/icon.svg', 'image/svg+xml', 'no-cache'],
    // a name that looks hashed outside the bundler's folders is not trusted to be
    [`/notes-${HASH}.txt`, 'text/html; charset=utf-8', 'no-cache'],
  ])('%s is %s with Cache-Control %s and an ETag', async (file, type, cache) => {
    const a = await ask(server, file, { 'accept-encoding': 'gzip' });
    expect(a.status).toBe(200);
    expect(a.headers['content-type']).toBe(type);
    expect(a.headers['cache-control']).toBe(cache);
    expect(a.headers.etag).toMatch(/^"[^"]+"$/);
  });

  test('a file without twins is sent as it is, with no Vary', async () => {
    for (const file of ['/metadata.json', `/assets/assets/logo.${HASH}.png`]) {
      const a = await ask(server, file, { 'accept-encoding': 'br, gzip' });
      expect([a.headers['content-encoding'], a.headers.vary]).toEqual([undefined, undefined]);
      expect(a.body.equals(original(file.slice(1)))).toBe(true);
    }
  });

  test.each(['/home', '/GoalDetails', '/a/b/c', '/profile/a%2Fb', '/?utm=x'])('the app address %s gets index.html', async (address) => {
    // No Accept-Encoding is sent, so the page arrives uncompressed and can be compared as text. In
    // `/profile/a%2Fb` the decoded slash stays within one segment, which the file lookup refuses,
    // so the page answers.
    const a = await ask(server, address);
    expect([a.status, a.headers['content-type'], a.headers['cache-control']]).toEqual([200, 'text/html; charset=utf-8', 'no-cache']);
    expect(a.body.toString()).toBe(FILES['index.html']);
  });

  test.each([
    '/_expo/static/js/web/missing-0123456789abcdef0123456789abcdef.js',
    '/_expo/static',
    '/_expo',
    '/assets/assets/missing.png',
    '/assets/',
  ])('the missing file %s gets 404, not the page', async (missing) => {
    // `/_expo/static` and `/assets/` are directories that exist, but only regular files are
    // served, and the first segment rules out falling back to the page.
    const a = await ask(server, missing);
    expect(a.status).toBe(404);
    expect(a.headers['content-type']).toBe('text/plain; charset=utf-8');
  });

  test('a matching If-None-Match gets 304 with no body, for each encoding its own tag', async () => {
    for (const [file, accept] of [
      ['/index.html', 'br'],
      ['/index.html', 'gzip'],
      ['/index.html', ''],
      ['/home', 'br'],
      [JS, 'gzip'],
      ['/metadata.json', 'br'],
    ]) {
      const first = await ask(server, file, { 'accept-encoding': accept });
      const etag = first.headers.etag!;
      // Four forms that must all match: the exact tag, its weak form, a list containing it, and
      // the wildcard.
      for (const tag of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
        const again = await ask(server, file, { 'accept-encoding': accept, 'if-none-match': tag });
        expect([file, accept, tag, again.status, again.body.length]).toEqual([file, accept, tag, 304, 0]);
        expect([again.headers.etag, again.headers['cache-control']]).toEqual([etag, first.headers['cache-control']]);
      }
    }
    const br = (await ask(server, '/index.html', { 'accept-encoding': 'br' })).headers.etag!;
    const gzip = (await ask(server, '/index.html', { 'accept-encoding': 'gzip' })).headers.etag!;
    expect(br).not.toBe(gzip);
    // a brotli copy's tag does not validate the gzip copy
    const other = await ask(server, '/index.html', { 'accept-encoding': 'gzip', 'if-none-match': br });
    expect([other.status, other.headers['content-encoding']]).toEqual([200, 'gzip']);
  });

  test('If-Modified-Since gets 304 when the file is not newer, 200 when it is', async () => {
    const first = await ask(server, '/notes.txt');
    const lastModified = first.headers['last-modified']!;
    // Last-Modified carries whole seconds, so the server rounds the file's time down before
    // comparing: a file modified at 12.345 s is announced as 12 s, and 12 <= 12 gives 304.
    expect((await ask(server, '/notes.txt', { 'if-modified-since': lastModified })).status).toBe(304);
    expect((await ask(server, '/notes.txt', { 'if-modified-since': new Date(Date.parse(lastModified) - 60_000).toUTCString() })).status).toBe(200);
  });

  test('HEAD gets the headers of GET and no body', async () => {
    for (const [file, accept] of [
      [JS, 'br'],
      ['/home', 'gzip'],
      [`/assets/assets/logo.${HASH}.png`, ''],
    ]) {
      const get = await ask(server, file, { 'accept-encoding': accept });
      const head = await ask(server, file, { 'accept-encoding': accept }, 'HEAD');
      expect(head.status).toBe(200);
      expect(head.body.length).toBe(0);
      for (const h of ['content-type', 'content-length', 'content-encoding', 'cache-control', 'etag', 'vary']) {
        // Headers absent from both answers compare as undefined, which is how the picture, having
        // no twins, passes for Content-Encoding and Vary.
        expect([file, h, head.headers[h]]).toEqual([file, h, get.headers[h]]);
      }
    }
  });

  test('a method other than GET or HEAD gets 405', async () => {
    const a = await ask(server, '/index.html', {}, 'PUT');
    expect([a.status, a.headers.allow]).toEqual([405, 'GET, HEAD']);
  });

  // Whatever is refused or answered with the page, no file outside the build folder is sent.
  test.each([
    ['/../secret.txt', 400],
    ['/../../../../../etc/hostname', 400],
    ['/%2e%2e/secret.txt', 400],
    ['/%2E%2E/secret.txt', 400],
    ['/.%2e/secret.txt', 400],
    ['/assets/%2e%2e/%2e%2e/secret.txt', 400],
    ['/_expo/./../../secret.txt', 400],
    ['/..%2fsecret.txt', 200],
    ['/%2e%2e%2fsecret.txt', 200],
    ['/assets/..%2f..%2fsecret.txt', 404],
    ['/_expo/%2e%2e%2f%2e%2e%2fsecret.txt', 404],
    ['/..%5csecret.txt', 400],
    ['/..\\secret.txt', 400],
    ['/index.html%00', 400],
    ['/%00../secret.txt', 400],
    ['/%E0%A4%A', 400],
    ['/outside/secret.txt', 200],
    ['/outside/dist/index.html', 200],
  ])('%s gets %s and never the file outside', async (attempt, status) => {
    const a = await ask(server, attempt);
    // A segment that decodes to exactly `..` gives 400. `..%2fsecret.txt` decodes to the single
    // segment `../secret.txt`, which is no file: at the root it gets the page with 200, under
    // `assets` or `_expo` it gets 404.
    expect(a.status).toBe(status);
    expect(decoded(a).toString()).not.toContain(SECRET);
    // `/outside/secret.txt` gets the page as a fallback, while `/outside/dist/index.html` resolves
    // through the link back into the build and is served as a file.
    if (status === 200) expect(a.body.toString()).toBe(FILES['index.html']);
  });

  test('a twin older than its file is left from an earlier build and not sent', async () => {
    const file = path.join(root, 'notes.txt');
    const later = new Date(Date.now() + 120_000);
    // Moves only the source two minutes ahead; its twins keep their times and so become the older
    // ones. The change is not undone, so a test added after this one sees `notes.txt` without
    // usable twins.
    utimesSync(file, later, later);
    const a = await ask(server, '/notes.txt', { 'accept-encoding': 'br, gzip' });
    expect(a.headers['content-encoding']).toBeUndefined();
    expect(a.body.equals(original('notes.txt'))).toBe(true);
  });
});

// Covers the ranking itself. A q-value that is not a number counts as 0, so `br;q=abc` drops br.
// With `*;q=0.3, identity`, identity weighs 1 and comes first, then br and gzip tie at 0.3 and
// keep the server's order.
describe('acceptedEncodings', () => {
  test.each([
    [undefined, ['identity']],
    ['br', ['br', 'identity']],
    ['gzip;q=0.5, identity;q=0.1', ['gzip', 'identity']],
    ['br;q=abc, gzip', ['gzip', 'identity']],
    ['*;q=0.3', ['br', 'gzip', 'identity']],
    ['*;q=0.3, identity', ['identity', 'br', 'gzip']],
    ['identity;q=0, gzip', ['gzip']],
  ])('%s → %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});
