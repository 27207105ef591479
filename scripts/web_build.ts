/**
 * Exports the web build with the given settings. The project's Metro cache is keyed by the
 * settings a build inlines (metro.config.js), so a warm cache is reused; a folder without that
 * config (the bench's blank app) gets `--clear`.
 */
import { spawn, spawnSync, type SpawnOptions } from 'node:child_process';
import { existsSync, readdirSync, type Dirent } from 'node:fs';
import path from 'node:path';

import { STAND_IN_EXPENSE_TOKEN } from '../backend/routes/expense_manager';
import { SITE_PAGES, SITE_PATH } from '../backend/routes/site_pages';
import { rewritePages } from './build_pages';
import { compressBuild } from './compress_build';
import { PAGE_SPLASH_SHOWN, SPLASH_LAYOUT } from '../src/views/init/splash_layout';
import { splitCommonChunk } from './split_common_chunk';

const PROJECT_ROOT = path.resolve(__dirname, '..');

/** The script tag of the bundler's common chunk (the modules that two lazily loaded chunks share). */
const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * The page names the common chunk in a `deferred-chunk` meta tag instead of loading it with
 * its first script: the app loads it together with the first chunk it asks for
 * (src/core/navigation/deferred_chunks.ts). Returns how many pages were changed.
 */
export function deferCommonChunk(outDir: string): number {
  return rewritePages(outDir, (html) => html.replace(COMMON_SCRIPT, '<meta name="deferred-chunk" content="$1">'));
}

function exportCommand(outDir: string, env: Record<string, string>, cwd: string): { args: string[]; options: SpawnOptions } {
  const clear = path.resolve(cwd) === PROJECT_ROOT ? [] : ['--clear'];
  return {
    args: ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...clear],
    options: { cwd, env: { ...process.env, ...env, CI: '1' } },
  };
}

/** The chunk the first script loads once the splash is painted: the app itself. */
const APP_CHUNK = /^app_start-[0-9a-f]+\.js$/;

/**
 * The page asks the browser at once for the chunks the app needs right after the splash's first
 * frame (the deferred common chunk and the app's own chunk), as preload hints at the top of its
 * head: they download beside the first script instead of after it has run, which takes a round
 * trip and the first script's own download off the way to the app on a slow network. Nothing of
 * them runs until the first script asks. Run after the common chunk is split (names change).
 * Returns how many pages were changed.
 */
export function preloadStartChunks(outDir: string): number {
  const jsDir = path.join(outDir, '_expo/static/js/web');
  const app = readdirSync(jsDir).find((f) => APP_CHUNK.test(f));
  return rewritePages(outDir, (html) => {
    const deferred = [...html.matchAll(/<meta name="deferred-chunk" content="([^"]+)">/g)].map((m) => m[1]);
    const hrefs = [...deferred, ...(app ? [`/_expo/static/js/web/${app}`] : [])].filter((href) => !html.includes(`<link rel="preload" as="script" href="${href}">`));
    if (hrefs.length === 0 || !html.includes('<head>')) return html;
    const hints = hrefs.map((href) => `<link rel="preload" as="script" href="${href}">`).join('');
    return html.replace('<head>', `<head>${hints}`);
  });
}

const ROOT_ELEMENT = '<div id="root"></div>';

/** The exported splash picture's address under the build folder, if the build has one. */
function splashPicture(outDir: string): string | undefined {
  const dir = path.join(outDir, 'assets');
  if (!existsSync(dir)) return undefined;
  const entries = readdirSync(dir, { recursive: true, withFileTypes: true }) as Dirent[];
  const file = entries.find((e) => e.isFile() && SPLASH_LAYOUT.pictureFile.test(e.name));
  return file && '/' + path.relative(outDir, path.join(file.parentPath, file.name)).split(path.sep).join('/');
}

/**
 * The splash as the page's own markup, the same layout as the app's `SplashScreen` (react-native-web
 * draws that as these boxes), and a note of the frame it was first painted in. The app's first
 * render replaces it with its own; the splash then counts its time from this frame.
 */
export function pageSplashMarkup(picture: string): string {
  const box = 'display:flex;flex-direction:column;box-sizing:border-box;min-width:0;min-height:0';
  const L = SPLASH_LAYOUT;
  // The whole window, whatever margin the page's body has before react-native-web's reset comes.
  return (
    `<div data-testid="SplashScreen" style="${box};position:fixed;top:0;right:0;bottom:0;left:0;background-color:${L.background};align-items:center;justify-content:center;padding:0 ${L.paddingHorizontal}px">` +
    `<div style="${box};position:relative;align-self:stretch;border-radius:${L.clipRadius}px;overflow:hidden">` +
    `<div style="height:${L.pictureHeight}px;width:100%;background:url(${picture}) center/contain no-repeat"></div></div></div>` +
    `<script>requestAnimationFrame(function(){requestAnimationFrame(function(){window.${PAGE_SPLASH_SHOWN}=performance.now()})})</script>`
  );
}

/**
 * The page draws the splash in its root element, so that it is on screen as soon as the page is,
 * not once the first script has come (about 85 KiB, which on a slow network is most of a second).
 * A build without the splash picture (the bench's blank app) is left as it is. Returns how many
 * pages were changed.
 */
export function drawSplashInPage(outDir: string): number {
  const picture = splashPicture(outDir);
  if (!picture) return 0;
  return rewritePages(outDir, (html) => html.replace(ROOT_ELEMENT, `<div id="root">${pageSplashMarkup(picture)}</div>`));
}

/**
 * Cuts the app's fonts for the browser and declares them in the page (scripts/web_fonts.ts), in
 * a process of its own: the cut runs only asynchronously and the build is synchronous. Only the
 * app's own build has them: another folder (the bench's blank app) is left as it is.
 */
export function cutWebFonts(outDir: string, cwd: string): void {
  if (path.resolve(cwd) !== PROJECT_ROOT) return;
  const r = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'web_fonts.ts'), path.resolve(cwd, outDir)], { cwd: PROJECT_ROOT, encoding: 'utf8' });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`cutting the web fonts failed (exit ${r.status})`);
  }
}

function finish(outDir: string, cwd: string, started: number): void {
  deferCommonChunk(path.resolve(cwd, outDir));
  splitCommonChunk(path.resolve(cwd, outDir));
  preloadStartChunks(path.resolve(cwd, outDir));
  drawSplashInPage(path.resolve(cwd, outDir));
  cutWebFonts(outDir, cwd);
  // Last: the compressed twins must be made from the files as they are served.
  compressBuild(path.resolve(cwd, outDir));
  console.log(`web build ready in ${outDir} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

export function buildWeb(outDir: string, env: Record<string, string>, cwd = process.cwd()): void {
  const started = Date.now();
  const { args, options } = exportCommand(outDir, env, cwd);
  const r = spawnSync('npx', args, { ...options, encoding: 'utf8' });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`web export failed (exit ${r.status})`);
  }
  finish(outDir, cwd, started);
}

/** `buildWeb` without blocking this process (two builds at once, or a server answering meanwhile). */
export async function buildWebAsync(outDir: string, env: Record<string, string>, cwd = process.cwd()): Promise<void> {
  const started = Date.now();
  const { args, options } = exportCommand(outDir, env, cwd);
  const child = spawn('npx', args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout?.on('data', (c: Buffer) => (output += c.toString()));
  child.stderr?.on('data', (c: Buffer) => (output += c.toString()));
  const code = await new Promise<number>((resolve) => child.on('close', (c) => resolve(c ?? 1)));
  if (code !== 0) {
    process.stderr.write(output);
    throw new Error(`web export failed (exit ${code})`);
  }
  finish(outDir, cwd, started);
}

/**
 * The settings a local build of the app uses: every host is the page's own origin, where the
 * stand-in back end serves the app and its API, so one build serves stand-ins on any port. The bundler's experimental tree shaking stays off: with it, saving the profile
 * with a new photo failed in the browser build (a module the flow needs was left out), and a
 * build that differs from the device build in what it keeps is not worth its 23 KiB.
 */
export function localEnv(): Record<string, string> {
  return {
    SAME_ORIGIN: '1',
    EXPENSE_TOKEN: STAND_IN_EXPENSE_TOKEN,
    ENVIRONMENT: 'local',
    SUPPORT_EMAIL: 'support@zentavo.example',
    SUPPORT_PHONE: '+91 80 4000 1234',
    ...LOCAL_ACCOUNTS,
    // Paths: on the page's own origin, where the stand-in serves its placeholder site.
    ...sitePages(SITE_PATH),
  };
}

/** The vendor accounts and contacts of a local build: plain local names, no secret. */
const LOCAL_ACCOUNTS = {
  ZAGGLE_ADMIN_ID: 'local-admin',
  ZAGGLE_CLIENT_ID: 'local-client',
  ZAGGLE_TOKEN: 'local-voucher-token',
  REVU_FREE_APP_ID: 'local-app',
  REVU_FREE_APP_STAGE: 'TEST',
  DIGITAP_CLIENT_ID: 'local-digitap',
  DIGITAP_CLIENT_SECRET: 'local-digitap-secret',
  CLEVERTAP_ACCOUNT_ID: 'local-clevertap',
  HEALTH_PARTNER_MEDICINE_PHONE: '+91 80 4000 2001',
  HEALTH_PARTNER_CARE_PHONE: '+91 80 4000 2002',
  // Empty: the app's own pictures, and the fund pages on the web site.
  VOUCHER_ICON_PLACEHOLDER_URL: '',
  VOUCHER_BANNER_PLACEHOLDER_URL: '',
  MF_INFO_PAGES_URL: '',
};

/** The web site's pages and the deposit partners' pages, all placeholders the stand-in serves. */
function sitePages(website: string): Record<string, string> {
  return {
    WEBSITE_URL: website,
    FD_PARTNER_PAGE_1: `${website}${SITE_PAGES.bajajDeposits}`,
    FD_PARTNER_PAGE_2: `${website}${SITE_PAGES.shriramDeposits}`,
  };
}
