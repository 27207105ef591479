/** What every browser test needs: the served app, its stand-in back end, a phone-sized page. */
import { mkdirSync } from 'node:fs';

import { chromium, type Browser, type Locator, type Page, type Request } from 'playwright-core';

import type { Override } from '../backend/server';
import { chromiumArgs } from '../scripts/chromium';

export const APP_URL = process.env.E2E_URL ?? 'http://127.0.0.1:8787';
export const PHONE = { width: 412, height: 915 };

/**
 * How long the app holds its timed screens: the splash, the transition page after the code
 * (the hand-over) and the loading pages. The journey on real timers checks that each lasts at
 * least this long; everywhere else the test clock skips them.
 */
export const TIMED_SCREENS = {
  SplashScreen: 5500,
  NewGetSetGoPage: 4000,
  LoadingPage: 3000,
  LoaderScreen: 4000,
} as const;
export type TimedScreen = keyof typeof TIMED_SCREENS;

let browser: Browser | undefined;

/** Pages on the test clock: their timed screens are skipped rather than waited out. */
const onTestClock = new WeakSet<Page>();

export interface OpenOptions {
  /** The device's time zone (the machine's when absent). */
  timezoneId?: string;
  /**
   * Keeps the browser's own timers: for tests whose subject is the splash, the hand-over or a
   * loading page, or that need real time to pass.
   */
  realTimers?: boolean;
  /** The moment the test clock starts from (now when absent); it runs on from there. */
  time?: Date;
  /** Screens whose moments of appearing and going are recorded in the page (see `screenTimes`). */
  timeScreens?: readonly string[];
}

/**
 * Opens a new phone-sized page at `path`. Unless `realTimers`, the page runs on playwright's
 * clock from its first script on: time passes as usual, and the start helpers below jump it
 * past each timed screen once that screen shows.
 */
export async function openApp(path = '/', { timezoneId, realTimers, time, timeScreens }: OpenOptions = {}): Promise<Page> {
  browser ??= await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs() });
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, isMobile: true, hasTouch: true, timezoneId });
  const page = await context.newPage();
  if (!realTimers) {
    await page.clock.install(time ? { time } : undefined);
    onTestClock.add(page);
  }
  if (timeScreens?.length) await page.addInitScript(`(${RECORD_SCREEN_TIMES})(${JSON.stringify(timeScreens)})`);
  await page.goto(APP_URL + path);
  return page;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * Runs in the page: notes, on the page's own clock, when each screen's element is first in the
 * document and when it first leaves. Sent as text: the test runner's compiler would wrap a
 * function in helpers the page lacks.
 */
const RECORD_SCREEN_TIMES = `(ids) => {
  const times = {};
  window.__screenTimes = times;
  new MutationObserver(() => {
    const now = performance.now();
    for (const id of ids) {
      const present = document.querySelector('[data-testid="' + id + '"]') !== null;
      const t = (times[id] = times[id] || {});
      if (present && t.shown === undefined) t.shown = now;
      if (!present && t.shown !== undefined && t.gone === undefined) t.gone = now;
    }
  }).observe(document, { childList: true, subtree: true });
}`;

/** What `timeScreens` recorded: per screen, when it came and went (ms since the page's start). */
export async function screenTimes(page: Page): Promise<Record<string, { shown?: number; gone?: number }>> {
  return page.evaluate(() => (window as unknown as { __screenTimes?: Record<string, { shown?: number; gone?: number }> }).__screenTimes ?? {});
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const r = await fetch(`${APP_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return r.json();
}

export type SentRequest = { method: string; path: string; query: string; body: unknown };

export const backend = {
  reset: () => control('reset'),
  override: (o: Override) => control('override', o),
  requests: () => control('requests') as Promise<SentRequest[]>,
};

/**
 * Polls `read` until `done` holds for its value, then returns that value; after `timeout` ms it
 * returns the last value read, for the caller's assertion to report.
 */
export async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, { timeout = 20_000, interval = 100 } = {}): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, interval));
    value = await read();
  }
  return value;
}

/** The stand-in's requests once `done` holds for them (or after `timeout` ms, as they are then). */
export const requestsWhen = (done: (calls: SentRequest[]) => boolean, timeout = 20_000) => until(backend.requests, done, { timeout });

/**
 * Follows the page's requests whose address matches `match` from now on: `seen` lists their
 * addresses, `settled()` waits until none of them is still in flight.
 */
export function trackRequests(page: Page, match: RegExp): { seen: string[]; settled: (timeout?: number) => Promise<void> } {
  const pending = new Set<Request>();
  const seen: string[] = [];
  page.on('request', (r) => {
    if (!match.test(r.url())) return;
    pending.add(r);
    seen.push(r.url());
  });
  const done = (r: Request) => pending.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    seen,
    settled: async (timeout = 20_000) => {
      const left = await until(async () => pending.size, (n) => n === 0, { timeout });
      if (left > 0) throw new Error(`${left} requests still in flight: ${[...pending].map((r) => r.url()).join(', ')}`);
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync('e2e/artifacts', { recursive: true });
  const file = `e2e/artifacts/${name}.png`;
  await page.screenshot({ path: file });
  return file;
}

/**
 * Waits for the timed screen `id` and, on the test clock, jumps the clock past its timer once it
 * shows; on real timers it only waits for the screen to show. The splash shows while the app
 * loads, before the start route sets its timer: a jump that comes too early is made again.
 */
export async function passTimedScreen(page: Page, id: TimedScreen, timeout = 20_000): Promise<void> {
  const screen = page.getByTestId(id).first();
  await screen.waitFor({ timeout });
  if (!onTestClock.has(page)) return;
  const deadline = Date.now() + timeout;
  do {
    await page.clock.fastForward(TIMED_SCREENS[id]);
    try {
      await screen.waitFor({ state: 'detached', timeout: 250 });
      return;
    } catch {
      // still there: its timer had not been set yet
    }
  } while (Date.now() < deadline);
  await screen.waitFor({ state: 'detached', timeout: 1 });
}

/**
 * Lets `ms` of the page's time pass at once: its timers and animation frames due by then run,
 * so what moves on screen has come to rest. Only for pages on the test clock.
 */
export async function letTimePass(page: Page, ms: number): Promise<void> {
  if (!onTestClock.has(page)) throw new Error('letTimePass needs a page on the test clock');
  await page.clock.runFor(ms);
}

/** Waits for the splash of a fresh start and gets past it. */
export const passSplash = (page: Page, timeout = 20_000) => passTimedScreen(page, 'SplashScreen', timeout);

/**
 * Waits for `next`, getting past the splash on the way should one show first. The splash of a fresh
 * start waits out its timer (jumped on the test clock); one past the launch (a reload with the
 * scripts cached) goes by itself as soon as the app runs, often before a check could see it, so
 * the clock is jumped only while a splash is there, until `next` shows.
 */
export async function reach(page: Page, next: Locator, timeout = 20_000): Promise<void> {
  const splash = page.getByTestId('SplashScreen');
  const target = next.first();
  const deadline = Date.now() + timeout;
  await splash.or(next).first().waitFor({ timeout });
  while (!(await target.isVisible()) && Date.now() < deadline) {
    if (onTestClock.has(page) && (await splash.count())) await page.clock.fastForward(TIMED_SCREENS.SplashScreen);
    await target.waitFor({ timeout: 250 }).catch(() => undefined);
  }
  await target.waitFor({ timeout: Math.max(1, deadline - Date.now()) });
}

/** From the splash of a fresh start (or the welcome carousel) to the code step for `mobile`. */
export async function toCodeStep(page: Page, mobile: string, timeout = 20_000): Promise<void> {
  const skip = page.getByText('Skip', { exact: true });
  await reach(page, skip, timeout);
  await skip.click({ timeout });
  await page.getByTestId('field:mobile-input').fill(mobile);
  await page.getByTestId('continue').click();
  await page.getByText(`Verify OTP sent to +91 ${mobile}`, { exact: true }).waitFor();
}

/** On the code step: enters `otp`, gets past the transition page and waits for home. */
export async function enterCode(page: Page, otp: string, timeout = 20_000): Promise<void> {
  await page.getByTestId('otp-field').fill(otp);
  await page.getByTestId('continue').click();
  await passTimedScreen(page, 'NewGetSetGoPage', timeout);
  await page.getByTestId('NavBar').waitFor({ timeout });
}

/** Signs a seeded customer in from a fresh start (or the welcome carousel) and waits for home. */
export async function signIn(page: Page, mobile: string, otp: string, timeout = 20_000): Promise<void> {
  await toCodeStep(page, mobile, timeout);
  await enterCode(page, otp, timeout);
}

/** Taps, as it were, the push message about product request `id`: the message the app routes to that request. */
export async function openProductRequestMessage(page: Page, id: string): Promise<void> {
  await page.evaluate(
    (requestId) =>
      (window as unknown as { __appPlatform: { messaging: { simulateOpenedMessage(m: object): void } } }).__appPlatform.messaging.simulateOpenedMessage({
        notification_type: 'product_based_notification',
        redirection_type: 'product_request_update',
        product_request_id: requestId,
      }),
    id,
  );
}

/** Waits for the screen `id` on top; a screenshot named after `prefix` shows what was there instead. */
export async function waitForScreen(page: Page, id: string, prefix: string): Promise<void> {
  try {
    await page.getByTestId(id).last().waitFor({ timeout: 30_000 });
  } catch (e) {
    await screenshot(page, `${prefix}_missing_${id}`);
    throw e;
  }
}
