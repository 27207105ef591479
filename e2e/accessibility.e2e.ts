/**
 * Assistive technology on the main journeys: axe-core (WCAG 2 A and AA rules) runs in the page on
 * each screen and the test fails on any critical or serious finding, except colour contrast of
 * colours the app's design fixes, listed below by rule and element.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, reach, screenshot, signIn, toCodeStep, until, waitForScreen } from './harness';

/**
 * Read once and kept as source text, because `audit` has to put it into each newly loaded page.
 */
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text colours that the app's design fixes on white and the light cards, where they fall short of
 * the contrast ratio: kept as the design gives them, and listed here by rule and element colour.
 */
const DESIGN_COLOUR_EXCEPTIONS: { rule: string; colour: string; on?: string[]; what: string }[] = [
  { rule: 'color-contrast', colour: 'rgb(8, 184, 36)', what: 'the status green ("Done", "Verified")' },
  { rule: 'color-contrast', colour: 'rgb(247, 117, 70)', what: 'the status orange ("In Progress")' },
  { rule: 'color-contrast', colour: 'rgb(153, 153, 153)', what: 'the light grey of captions and hints' },
  { rule: 'color-contrast', colour: 'rgb(128, 128, 128)', what: 'the grey of the sign-in steps\' explanations' },
  { rule: 'color-contrast', colour: 'rgb(160, 151, 227)', what: 'the faded purple of "Continue" before the step is filled' },
  { rule: 'color-contrast', colour: 'rgb(232, 156, 0)', what: 'the orange of the terms and privacy links' },
  { rule: 'color-contrast', colour: 'rgb(122, 122, 122)', what: 'the grey of the fund cards\' category' },
  { rule: 'color-contrast', colour: 'rgb(255, 0, 0)', what: 'the red of the goal cards\' "Update goal details" hint' },
  { rule: 'color-contrast', colour: 'rgb(180, 170, 249)', what: 'the lilac of the code step\'s resend countdown' },
  { rule: 'color-contrast', colour: 'rgb(212, 76, 76)', what: 'the red of the fund picker\'s "Already linked with another goal."' },
  { rule: 'color-contrast', colour: 'rgb(255, 255, 255)', on: ['rgb(39, 174, 96)', 'rgb(235, 87, 87)'], what: 'white on the split bills\' status badges (green "Settled", red "Not Settled")' },
  { rule: 'color-contrast', colour: 'rgb(244, 67, 54)', what: 'the red of the amounts a customer owes in split bills' },
  { rule: 'color-contrast', colour: 'rgb(72, 185, 90)', what: 'the green of the amounts a customer is owed in split bills' },
  { rule: 'color-contrast', colour: 'rgb(158, 158, 158)', what: 'the grey of the return calculator\'s periods not chosen' },
  { rule: 'color-contrast', colour: 'rgb(245, 82, 82)', what: 'the red of a cancelled SIP\'s status and a fund\'s loss' },
  { rule: 'color-contrast', colour: 'rgb(208, 162, 1)', on: ['rgb(255, 246, 218)', 'rgb(255, 255, 255)'], what: 'the gold of coins and points (the rewards\' deal pills, a tile\'s coin value)' },
  { rule: 'color-contrast', colour: 'rgb(255, 255, 255)', on: ['rgb(147, 137, 220)'], what: 'white on the lilac of the assessment\'s goal choices' },
  { rule: 'color-contrast', colour: 'rgb(202, 202, 202)', on: ['rgb(245, 245, 245)'], what: 'the faded grey of the assessment\'s start page' },
  { rule: 'color-contrast', colour: 'rgb(156, 234, 174)', what: 'the light green of the assessment\'s "Financially healthy" band' },
];

/**
 * Rule and colour are compared as exact strings, so an entry must be spelled "rgb(r, g, b)" with
 * the spaces. An entry without `on` holds on any background. One with `on` needs a known
 * background from its list: white on rgb(39, 174, 96) is excepted, white on another green or on an
 * unknown background is not.
 */
const excepted = (rule: string, colour: string, background: string | undefined) =>
  DESIGN_COLOUR_EXCEPTIONS.some((e) => e.rule === rule && e.colour === colour && (e.on === undefined || (background !== undefined && e.on.includes(background))));

/**
 * The shape handed from the page back to the test. It crosses as serialised data, so it holds
 * plain strings and no elements.
 */
interface Finding {
  id: string;
  impact: string | null;
  /**
   * `background` is set only where the first check reports one as a six-digit hex colour;
   * otherwise an exception with `on` cannot apply.
   */
  nodes: { target: string[]; html: string; colour: string; background?: string }[];
}

/** A node as axe reports it: the contrast check's data carries the text's colour. */
interface AxeNode {
  target: string[];
  html: string;
  /**
   * The colours are `unknown` because other rules' checks carry other data or none; `audit` tests
   * for a hex string before using them.
   */
  any?: { data?: { fgColor?: unknown; bgColor?: unknown } | null }[];
}

/**
 * Collects everything wrong with the current screen into one list and compares it with an empty
 * one, so a single failure names all the findings of that screen. It reads the whole document, not
 * just the screen named by `where`, which only labels the message and the screenshot.
 */
async function audit(page: Page, where: string): Promise<void> {
  // Let screen transitions and lazily drawn parts settle before reading the page.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // A full page load drops the injected script, while moves inside the app keep it, so this looks
  // before adding it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  // This function runs in the browser and cannot reach this module's constants or `excepted`. That
  // is why the exceptions are applied afterwards, on the returned data.
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: (Omit<Finding, 'nodes'> & { nodes: AxeNode[] })[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] } });
    // Each node with the colour its text is drawn in, which the design's exceptions name. (No
    // named functions in here: the test runner's transform would wrap them in a helper the page lacks.)
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => {
        // The contrast check names the text's colour itself; other rules, the element's.
        const [fg, bg] = [n.any?.[0]?.data?.fgColor, n.any?.[0]?.data?.bgColor].map((c) =>
          typeof c === 'string' && /^#[0-9a-f]{6}$/i.test(c) ? `rgb(${parseInt(c.slice(1, 3), 16)}, ${parseInt(c.slice(3, 5), 16)}, ${parseInt(c.slice(5, 7), 16)})` : undefined,
        );
        // The check gives hex, the exceptions use the browser's form: "#08b824" becomes "rgb(8,
        // 184, 36)". Without a colour from the check, the computed style of the element is read
        // through the last selector of its target, and the body's if nothing matches.
        const colour = fg ?? getComputedStyle(document.querySelector(String(n.target[n.target.length - 1])) ?? document.body).color;
        // The markup is cut to 300 characters to keep the failure message readable.
        return { target: n.target, html: n.html.slice(0, 300), colour, background: bg };
      }),
    }));
  });
  // Exceptions remove single nodes, not whole findings. If a contrast finding has three nodes and
  // two are in the excepted rgb(153, 153, 153), it stays with one node and still fails; it goes
  // only when no node is left.
  const serious = findings
    .filter((f) => f.impact === 'critical' || f.impact === 'serious')
    .map((f) => ({ ...f, nodes: f.nodes.filter((n) => !excepted(f.id, n.colour, n.background)) }))
    .filter((f) => f.nodes.length > 0);
  // File paths read as names are added as they are: neither the impact filter nor the colour
  // exceptions touch them.
  const found = [
    ...serious.map((f) => `${f.id} (${f.impact}) ×${f.nodes.length}: ${f.nodes.map((n) => `${n.colour}${n.background ? ` on ${n.background}` : ''} ${n.html}`).join(' | ')}`),
    ...(await pathNames(page)).map((n) => `a file path read as a name: ${n}`),
  ];
  // Taken before the assertion, which throws. Runs of other characters become one underscore, so
  // "a goal's page" is saved under `a11y_a_goal_s_page`.
  if (found.length) await screenshot(page, `a11y_${where.replace(/\W+/g, '_')}`);
  assert.deepEqual(found, [], `accessibility findings on ${where}`);
}

/**
 * The accessible names and alternative texts on the page that read like a file's path
 * ("assets1/png_icons/coins.png"): an aria-label, an image's alt, the text of an element drawn as
 * a picture. Each with the element's test id, to find it by.
 */
async function pathNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Either a picture's extension or an assets folder is enough: "coins.png" and "assets2/coins"
    // both match, "Coins" does not.
    const looksLikePath = /\.(png|jpe?g|svg|webp|gif)\b|assets\d*\//i;
    // Screens left mounted below the current one are searched too, and one element can appear in
    // more than one of the three lists.
    const read: [Element, string | null][] = [
      ...Array.from(document.querySelectorAll('[aria-label]')).map((el): [Element, string | null] => [el, el.getAttribute('aria-label')]),
      ...Array.from(document.querySelectorAll('img[alt]')).map((el): [Element, string | null] => [el, el.getAttribute('alt')]),
      ...Array.from(document.querySelectorAll('[role="img"]')).map((el): [Element, string | null] => [el, el.textContent]),
    ];
    // `closest` starts at the element itself and climbs, so the id given may be an ancestor's; the
    // tag name stands in where there is none.
    const named = read
      .filter(([, name]) => name !== null && looksLikePath.test(name))
      .map(([el, name]) => `"${name}" (${el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName})`);
    // Equal lines are merged, so an icon repeated under the same test id is reported once.
    return Array.from(new Set(named));
  });
}

// The tests share one backend, so what one of them changes must not reach the next.
beforeEach(() => backend.reset());
after(closeBrowser);

// Goes through the sign-in by hand instead of with `signIn`, because each step on the way is
// audited.
test('welcome, the phone and code steps, home and the fund home have names and roles for assistive technology', async () => {
  const page = await openApp('/');
  await page.getByText('Skip', { exact: true }).waitFor({ timeout: 30_000 });
  await audit(page, 'welcome');
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('field:mobile-input').waitFor();
  await audit(page, 'phone step');
  await page.getByTestId('field:mobile-input').fill('9440000014');
  await page.getByTestId('continue').click();
  // The text with the number appears only on the code step, so the audit cannot read the phone
  // step a second time.
  await page.getByText('Verify OTP sent to +91 9440000014', { exact: true }).waitFor();
  await audit(page, 'code step');
  await page.getByTestId('otp-field').fill('4444');
  await page.getByTestId('continue').click();
  await page.getByTestId('NavBar').waitFor({ timeout: 30_000 });
  // The tab bar alone does not show that home has its content, so a text from the page is awaited
  // as well.
  await page.getByText('Mutual Fund', { exact: true }).first().waitFor();
  await audit(page, 'home');

  await page.getByTestId('MutualFundsBanner-picture').click();
  await page.getByTestId('MFExplore').waitFor({ timeout: 30_000 });
  await audit(page, 'the fund home');
});

test("every tab of home and a goal's page have names and roles for assistive technology", async () => {
  const page = await openApp('/');
  await toCodeStep(page, '9876543210');
  await page.getByTestId('otp-field').fill('1234');
  await page.getByTestId('continue').click();
  await page.getByTestId('NavBar').waitFor({ timeout: 30_000 });
  // Some tabs open the shell again above itself: the tab bar on top is the one on screen.
  const tab = (i: number) => page.locator(`[data-testid="nav-tab-${i}"]:visible`);
  // Found by role, so this also checks that the visible bar is exposed as a tab list with tabs in
  // it.
  const tabs = page.locator('[data-testid="nav-bar"][role="tablist"]:visible').getByRole('tab');
  // `count()` does not wait, so the sixth tab (index 5) is awaited before counting.
  await tabs.nth(5).waitFor();
  assert.equal(await tabs.count(), 6);
  // Starts at 1 because tab 0 serves as the counter-check: once another tab is chosen, it must
  // read as not selected.
  for (let i = 1; i < 6; i++) {
    await tab(i).click();
    // Waiting for the selected state keeps the audit from reading the tab that was open before.
    await page.locator(`[data-testid="nav-tab-${i}"][aria-selected="true"]:visible`).waitFor();
    assert.equal(await tab(0).getAttribute('aria-selected'), 'false');
    await audit(page, `tab ${i}`);
  }

  // The loop ends on tab 5, and the goal cards are on tab 1.
  await tab(1).click();
  await page.getByTestId('goal-card-1').first().click({ timeout: 30_000 });
  await page.getByTestId('GoalDetailsPage').waitFor({ timeout: 30_000 });
  await audit(page, "a goal's page");
});

const WAIT = 30_000;

/** Signs a seeded customer in on a fresh page, on the test clock. */
async function signedIn(mobile: string, otp: string): Promise<Page> {
  const page = await openApp('/');
  await signIn(page, mobile, otp, WAIT);
  return page;
}

/** Taps the control with test id `id` on the screen on top (the screens below stay mounted). */
const tap = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).last().click({ timeout: WAIT });

/** Waits for the screen or sheet `id` on top, then audits it as `where`. */
async function auditScreen(page: Page, id: string, where: string): Promise<void> {
  // `id` need not name a whole screen: for a sheet it can be a control inside it, such as
  // `date-done` or `photo-option:Photos`.
  await waitForScreen(page, id, 'a11y');
  await audit(page, where);
}

/** Closes the sheet on top by its backdrop, as a tap beside it does. */
async function closeSheet(page: Page): Promise<void> {
  // Counted before the tap, so that a sheet lying over another works too: with two open, the wait
  // ends at one, not at none.
  const sheets = await page.getByTestId('overlay-sheet').count();
  // A click lands in the middle by default, where the sheet may cover the backdrop; the corner at
  // 10, 10 keeps clear of it.
  await page.locator('[data-testid="overlay-backdrop"]:visible').last().click({ position: { x: 10, y: 10 } });
  await until(() => page.getByTestId('overlay-sheet').count(), (n) => n < sheets);
}

/** The back arrow of the screen on top. */
/** Follows the link to the assessment, as a message or a banner would open it. */
const openAssessmentLink = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __appPlatform: { attribution: { simulateLink(d: object): void } } }).__appPlatform.attribution.simulateLink({ Product: 'Behavioral Assessment' }),
  );

/** Taps a button once the screen's loader is gone, until the next screen shows (a tap while it loads is refused). */
async function tapWhenIdle(page: Page, screenId: string, button: string, next: string): Promise<void> {
  // Up to five taps, with four seconds each for the next screen to appear.
  for (let attempt = 0; attempt < 5; attempt++) {
    // Also passes at once when the screen has no loader.
    await page.getByTestId(screenId).getByTestId('global-loader').waitFor({ state: 'detached', timeout: WAIT });
    await page.getByTestId(screenId).getByTestId(button).first().click();
    // A timeout is turned into `false` here, so a refused tap leads to another attempt instead of
    // ending the test.
    if (await page.getByTestId(next).last().waitFor({ timeout: 4_000 }).then(() => true, () => false)) return;
  }
  // Reached only after five taps without the next screen: one last wait through the common helper.
  await waitForScreen(page, next, 'a11y');
}

/**
 * Screens use either of two ids for their arrow. Matches come in document order, so the last
 * visible one belongs to the screen on top. It does not wait for that screen to leave.
 */
const back = (page: Page) => page.locator('[data-testid="appbar-back"]:visible, [data-testid="back-icon"]:visible').last().click();

test('the profile, its form and its sheets, and the goal pages have names and roles for assistive technology', async () => {
  const page = await signedIn('9876543210', '1234');
  await tap(page, 'home-avatar');
  await auditScreen(page, 'MyProfilePage', 'my account');
  await tap(page, 'account-settings');
  await auditScreen(page, 'SettingPopUp', 'the settings sheet');
  await tap(page, 'settings-close');
  // The tile tapped next lies under this sheet, so the sheet has to be gone first.
  await page.getByTestId('SettingPopUp').waitFor({ state: 'detached' });
  await tap(page, 'account-tile:My Profile');
  await auditScreen(page, 'ProfilePage', 'the profile form');
  // Looked up inside the form, so an avatar with the same id on a screen below cannot be taken
  // instead.
  await page.getByTestId('ProfilePage').getByTestId('profile-avatar').click();
  await auditScreen(page, 'photo-option:Photos', 'the photo choice sheet');
  await closeSheet(page);
  await tap(page, 'field:Gender-tap');
  await auditScreen(page, 'dropdown-option:Female', 'the gender choice sheet');
  await tap(page, 'dropdown-option:Female');
  await tap(page, 'field:Date of Birth-tap');
  await auditScreen(page, 'date-done', 'the birth date sheet');
  await tap(page, 'date-done');

  // Loading the root again leaves the whole stack of screens in one step. No second sign-in
  // follows, so this relies on the session outliving the reload.
  await page.goto(new URL('/', page.url()).toString());
  await reach(page, page.getByTestId('NavBar'), WAIT);
  await tap(page, 'nav-tab-1');
  await auditScreen(page, 'DavoderGoalsHomePage', 'the goals home');
  await tap(page, 'goal-card-4');
  await auditScreen(page, 'GoalDetailsPage', "a goal's page");
  await tap(page, 'goal-edit');
  // The page can be there before its linked funds, and the unlink tap further down needs fund 102.
  await page.getByTestId('linked-102').waitFor({ timeout: WAIT });
  await auditScreen(page, 'GoalSettingsPage', "a goal's settings");
  await tap(page, 'unlink-102');
  await auditScreen(page, 'unlink-sheet', 'the unlink question');
  // Closing by the backdrop leaves the question unanswered, and the test goes on from the same
  // settings page.
  await closeSheet(page);
  await tap(page, 'link-more');
  await auditScreen(page, 'SipFundLinkPage', 'the funds to link');
});

test('split bills and rewards have names and roles for assistive technology', async () => {
  const page = await signedIn('9876543210', '1234');
  await tap(page, 'nav-tab-5');
  await tap(page, 'explore-tile:Split Bills');
  // Waits for the customer's group to be listed, so that the audit covers a filled page.
  await page.getByText('Trip!', { exact: true }).last().waitFor({ timeout: WAIT });
  await auditScreen(page, 'SplitBills', 'split bills home');
  await tap(page, 'group:Trip');
  await auditScreen(page, 'GroupDetailsPage', "a group's expenses");
  await tap(page, 'button:Expense');
  await auditScreen(page, 'AddExpensePage', 'a new expense');
  await tap(page, 'field:What is it about?-tap');
  await auditScreen(page, 'CategoryDropDown', "the expense's categories");
  await closeSheet(page);
  // Leaves the new expense without saving it; the tabs tapped next are on the group's page below.
  await back(page);
  await tap(page, 'tab:Balance');
  // The tab changes within the same page, so there is no new screen id to wait for.
  await audit(page, "a group's balances");
  await tap(page, 'tab:Statistics');
  await audit(page, "a group's statistics");

  await page.goto(new URL('/', page.url()).toString());
  await reach(page, page.getByTestId('NavBar'), WAIT);
  await tap(page, 'home-coins');
  // The tile's value is awaited, so the audit sees the loaded earnings and not the page before
  // they arrive.
  await page.getByTestId('coin-tile-value:My Earnings').getByText('620.0', { exact: true }).waitFor({ timeout: WAIT });
  await auditScreen(page, 'ReveVuvivLandingPage', 'rewards');
  await tap(page, 'deal:var-amazon-500');
  await auditScreen(page, 'VoucherPage', 'a voucher');
  await tap(page, 'voucher-back');
  await page.getByText('Explore More', { exact: true }).click();
  await auditScreen(page, 'AllOffersPage', 'all offers');
  await back(page);
  await tap(page, 'coin-tile:My Vouchers');
  await auditScreen(page, 'MyVoucherPage', 'my vouchers');
  await tap(page, 'voucher-card:Tiffin Box ₹2.5');
  await auditScreen(page, 'VoucherRedeemPage', 'a voucher to redeem');
});

test("the expense manager's pages and filter have names and roles for assistive technology", async () => {
  // A fixed time zone keeps the dates shown independent of the machine that runs the test.
  const page = await openApp('/', { timezoneId: 'Asia/Kolkata' });
  // A phone whose owner allows reading SMS when the system asks.
  await page.waitForFunction(() => 'smsChannel' in ((window as unknown as { __appPlatform?: object }).__appPlatform ?? {}));
  // Has to be set before the app asks for the permission, so it comes ahead of the sign-in and the
  // expenses tab.
  await page.evaluate(() => (window as unknown as { __appPlatform: { smsChannel: { setGrantOnRequest(g: boolean): void } } }).__appPlatform.smsChannel.setGrantOnRequest(true));
  await signIn(page, '9000028001', '2801', WAIT);
  await tap(page, 'nav-tab-2');
  await page.getByText('Your Transactions', { exact: true }).last().waitFor({ timeout: WAIT });
  await auditScreen(page, 'PersonalExpensesScreen', 'the expenses overview');
  await tap(page, 'button:View More');
  await page.getByText('Metro Cabs', { exact: true }).last().waitFor({ timeout: WAIT });
  await auditScreen(page, 'FootprintsScreen', 'the transactions');
  await tap(page, 'open-filter');
  await auditScreen(page, 'PersonalExpenseFilter', 'the filter: categories');
  await tap(page, 'filter-tab:1');
  // The periods are a second tab of the filter already open, so it is audited without waiting for
  // a screen.
  await audit(page, 'the filter: periods');
  await back(page);
  await tap(page, 'button:Add Transactions');
  await auditScreen(page, 'AddTransactionPage', 'a new transaction');
  await tap(page, 'field:What is it about?-tap');
  await auditScreen(page, 'CategoryTransactionDropDown', "the transaction's categories");
  await tap(page, 'category:Travel');
  await back(page);
  // Any transaction will do for the edit page, so the first is taken.
  await page.getByTestId('edit-transaction').first().click({ timeout: WAIT });
  await auditScreen(page, 'EditPage', 'a transaction to edit');
});

test('the fund pages have names and roles for assistive technology', async () => {
  const page = await signedIn('9440000014', '4444');
  await tap(page, 'MutualFundsBanner-picture');
  await page.getByTestId('fund-card:INF109K01Z48').first().waitFor({ timeout: WAIT });
  await auditScreen(page, 'MFExplore', 'the fund home');
  await tap(page, 'filter-applied');
  await auditScreen(page, 'MFFilterPage', 'the fund filter');
  await back(page);
  await tap(page, 'category:equity');
  await auditScreen(page, 'DetailedCategoryPage', 'a fund category');
  // The fund home below stays mounted and has a card for the same fund, so the search is limited
  // to the category page.
  await page.getByTestId('DetailedCategoryPage').getByTestId('fund-card:INF109K01Z48').first().click();
  await page.getByText('Zentavo Bluechip Fund Direct Growth', { exact: true }).last().waitFor({ timeout: WAIT });
  await auditScreen(page, 'FundDetailPage', 'a fund');
  await back(page);
  // Two steps back, from the fund to its category and from there to the fund home, where the tabs
  // are.
  await back(page);
  for (const tab of ['Dashboard', 'Orders', 'SIPs', 'Watchlist', 'My Profile']) {
    await tap(page, `mf-tab:${tab}`);
    // The tab's selected state is the sign that the tap has taken effect.
    await page.locator(`[data-testid="mf-tab:${tab}"][aria-selected="true"]`).waitFor();
    await audit(page, `the fund home's ${tab}`);
  }
});

test('the will and the assessment have names and roles for assistive technology', async () => {
  const page = await signedIn('9440002424', '2424');
  await tap(page, 'nav-tab-4');
  await auditScreen(page, 'ProductsLandingPage', 'the products');
  await tap(page, 'product-tile:Will Writing');
  await auditScreen(page, 'CarouselPage', "the will's carousel");
  // `tapWhenIdle` has already waited for the next screen, so a plain `audit` follows it here and
  // in the steps like it.
  await tapWhenIdle(page, 'CarouselPage', 'button:Explore', 'QuestionsStartPage');
  await audit(page, "the will's questions: the start");
  await tapWhenIdle(page, 'QuestionsStartPage', 'button:Start', 'WillQuestionsPage');
  await audit(page, "the will's questions");
  await tap(page, 'option:Family');
  await tap(page, 'button:forward');
  await tap(page, 'option:Working Professional');
  // The id holds a typographic apostrophe; a straight one would not match.
  await tap(page, 'button:Let’s go');
  await auditScreen(page, 'WillStartPage', 'the will: what it is');
  await tapWhenIdle(page, 'WillStartPage', 'button:Continue', 'WillSelectionType');
  await audit(page, 'the two wills');
  await tap(page, 'WillTile:Standard Will Writing');
  await auditScreen(page, 'WillSelectionTypeDetails', 'the standard will');
  // The page before also has a `button:Continue` and may still be mounted, so the button is looked
  // up inside the details.
  await page.getByTestId('WillSelectionTypeDetails').getByTestId('button:Continue').click();
  await auditScreen(page, 'BasicInformation', "the will's basic information");
  // This customer's page is closed before another one signs in on a page of their own.
  await page.close();

  const assessing = await signedIn('9000027001', '2701');
  await openAssessmentLink(assessing);
  await assessing.getByText('Before you begin, few tips to get you ready:', { exact: true }).waitFor({ timeout: WAIT });
  await auditScreen(assessing, 'FinancialWellnessStartPage', 'the assessment: before it begins');
  await assessing.getByText('Let’s Go', { exact: true }).click();
  await auditScreen(assessing, 'FinancialWellnessGoalsPage', "the assessment's goals");
  // The goals are chosen before Continue, which leads on to the first question.
  for (const goal of ['Plan for retirement', 'Manage my debt', 'Learn to save smarter']) await tap(assessing, `goal:${goal}`);
  await assessing.getByText('Continue', { exact: true }).click();
  await auditScreen(assessing, 'FinancialWellnessQuestionPage', "the assessment's first question");
  await assessing.close();

  // The same link opens the start page for the customer before and the summary for this one, so
  // the two ends of the assessment need two customers.
  const finished = await signedIn('9000027002', '2702');
  await openAssessmentLink(finished);
  await finished.getByText('Psychological insights', { exact: true }).first().waitFor({ timeout: WAIT });
  await auditScreen(finished, 'FinancialAssessmentSummary', "the assessment's summary");
});
