/**
 * The whole app as a customer walks it: every tab of the home shell and every entry of
 * the Explore menu opens a screen that works (loaded, not blank, no "coming soon"). The tabs and entries come from the app's own tables.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { exploreMenu } from '../src/views/explore/explore_menu';
import { APP_URL, backend, closeBrowser, letTimePass, openApp, reach, screenshot, signIn, until } from './harness';

// The tab titles as the shell's bar shows them (src/views/home/nav_bar.tsx `navBarTabs`).
const TAB_COUNT = 6;

// Asha: goals, a money plan, linked folios and a product request.
const CUSTOMER = { mobile: '9876543210', otp: '1234' };
// Vikram: a verified investor, whom the fund entry takes to the fund home.
const INVESTOR = { mobile: '9440000014', otp: '4444' };

let page: Page;

before(async () => {
  await backend.reset();
  page = await openApp();
  await signIn(page, CUSTOMER.mobile, CUSTOMER.otp, 40_000);
});
after(closeBrowser);

/**
 * The visible text of the screen on top (within the element `within`, else the page) and whether
 * the screen loader shows. Sent as text: the test runner's helpers do not exist
 * in the page.
 */
const TOP_SCREEN = `(id) => {
  const shown = (el) => el.getClientRects().length > 0;
  const any = (selector) => [...document.querySelectorAll(selector)].some(shown);
  const roots = id === null ? [document.body] : [...document.querySelectorAll('[data-testid="' + id + '"]')].filter(shown);
  return {
    text: roots.map((r) => r.innerText).join('\\n'),
    loading: any('[data-testid="screen-loader"]'),
  };
}`;

async function topScreen(p: Page, within?: string): Promise<{ text: string; loading: boolean }> {
  return p.evaluate(`(${TOP_SCREEN})(${JSON.stringify(within ?? null)})`);
}

/** A screen with less than a title and one more line of text shows nothing to work with. */
const blank = (text: string) => text.split('\n').filter((l) => l.trim() !== '').length < 2;

/** Waits until a working screen shows (within the element `within`, else the page), different from `before`. */
async function expectWorkingScreen(p: Page, what: string, before: string | undefined, within?: string): Promise<void> {
  const last = await until(
    () => topScreen(p, within),
    (shown) => !shown.loading && !blank(shown.text) && (before === undefined || shown.text !== before),
    { timeout: 30_000, interval: 250 },
  );
  const shot = what.replace(/\W+/g, '_').toLowerCase();
  if (last.loading || /coming soon/i.test(last.text) || blank(last.text) || last.text === before) {
    await screenshot(p, `whole_app_${shot}`);
    assert.fail(`${what} did not open a working screen (${last.loading ? 'still loading' : 'blank, unchanged or "coming soon"'})`);
  }
}

async function toTab(p: Page, index: number): Promise<void> {
  await p.getByTestId(`nav-tab-${index}`).last().click();
  await p.getByTestId(`nav-page-${index}`).last().waitFor({ timeout: 20_000 });
}

/** The in-app back arrow of the screen on top, when it has one. */
async function backArrow(p: Page): Promise<boolean> {
  const arrow = p.locator('[data-testid="appbar-back"]:visible').last();
  if ((await arrow.count()) === 0) return false;
  await arrow.click().catch(() => undefined);
  await letTimePass(p, 400);
  return true;
}

const showing = async (p: Page, selector: string) => (await p.locator(`${selector}:visible`).count()) > 0;
const OVERLAY = '[data-testid="overlay-sheet"], [data-testid="overlay-dialog"]';
const shellShowing = async (p: Page) =>
  (await showing(p, '[data-testid="nav-bar"]')) && !(await showing(p, '[data-testid="appbar-back"]')) && !(await showing(p, OVERLAY));

/** Back to the home shell: a sheet's backdrop, the screen's own back arrow, else the start address. */
async function backToShell(p: Page): Promise<void> {
  for (let i = 0; i < 4 && !(await shellShowing(p)); i++) {
    if (await showing(p, OVERLAY)) {
      await p.locator('[data-testid="overlay-backdrop"]:visible').last().click({ position: { x: 10, y: 10 } }).catch(() => undefined);
      await letTimePass(p, 400);
    } else if (!(await backArrow(p))) break;
  }
  if (await shellShowing(p)) return;
  await p.goto(`${APP_URL}/`);
  await reach(p, p.getByTestId('NavBar').last(), 40_000);
}

async function backToExplore(p: Page): Promise<void> {
  await backToShell(p);
  if (!(await p.getByTestId('ExploreProductsPage').last().isVisible().catch(() => false))) await toTab(p, 5);
}

test('every tab of the home shell opens its feature screen', async () => {
  const titles: string[] = [];
  for (let i = 0; i < TAB_COUNT; i++) titles.push((await page.getByTestId(`nav-tab-${i}`).last().getAttribute('aria-label')) ?? `tab ${i}`);
  // Home first is already showing; visit the others, then come back to it.
  for (const index of [1, 2, 3, 4, 5, 0]) {
    const title = titles[index];
    await toTab(page, index);
    await expectWorkingScreen(page, `the ${title} tab`, undefined, `nav-page-${index}`);
    // The money-map tab opens the goal-creation page over home for a customer whose map is not ready.
    await backToShell(page);
  }
});

test('every entry of the Explore menu opens a working screen', async () => {
  const tiles = exploreMenu(() => false).flatMap((s) => s.tiles.map((t) => t.label));
  assert.ok(tiles.length >= 20, `the menu has ${tiles.length} entries`);
  const failures: string[] = [];
  for (const label of tiles) {
    await backToExplore(page);
    const before = (await topScreen(page)).text;
    await page.getByTestId(`explore-tile:${label}`).last().click();
    try {
      await expectWorkingScreen(page, `the Explore entry "${label}"`, before);
    } catch (e) {
      failures.push(String((e as Error).message));
    }
  }
  assert.deepEqual(failures, []);
});

test('every tab of the fund home opens its screen', async () => {
  const fund = await openApp();
  await signIn(fund, INVESTOR.mobile, INVESTOR.otp, 40_000);
  await fund.getByTestId('MutualFundsBanner-picture').click({ timeout: 30_000 });
  await fund.getByTestId('MFHomePage').last().waitFor({ timeout: 30_000 });
  const tabs = await fund.locator('[data-testid^="mf-tab:"]:visible').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('mf-tab:'.length)));
  assert.ok(tabs.length >= 6, `the fund home has ${tabs.length} tabs`);
  const failures: string[] = [];
  // Explore shows first; visit the others, then come back to it.
  for (const title of [...tabs.slice(1), tabs[0]]) {
    const before = (await topScreen(fund, 'MFHomePage')).text;
    await fund.getByTestId(`mf-tab:${title}`).last().click();
    try {
      await expectWorkingScreen(fund, `the fund home's ${title} tab`, before, 'MFHomePage');
    } catch (e) {
      failures.push(String((e as Error).message));
    }
  }
  assert.deepEqual(failures, []);
});
