/**
 * Assistive technology on the main journeys: axe-core (WCAG 2 A and AA rules) runs in the page on
 * each screen and the test fails on any critical or serious finding, except colour contrast of
 * colours the app's design fixes, listed below by rule and element.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, screenshot, toCodeStep } from './harness';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text colours that the app's design fixes on white and the light cards, where they fall short of
 * the contrast ratio: kept as the design gives them, and listed here by rule and element colour.
 */
const DESIGN_COLOUR_EXCEPTIONS: { rule: string; colour: string; what: string }[] = [
  { rule: 'color-contrast', colour: 'rgb(8, 184, 36)', what: 'the status green ("Done", "Verified")' },
  { rule: 'color-contrast', colour: 'rgb(247, 117, 70)', what: 'the status orange ("In Progress")' },
  { rule: 'color-contrast', colour: 'rgb(153, 153, 153)', what: 'the light grey of captions and hints' },
  { rule: 'color-contrast', colour: 'rgb(128, 128, 128)', what: 'the grey of the sign-in steps\' explanations' },
  { rule: 'color-contrast', colour: 'rgb(160, 151, 227)', what: 'the faded purple of "Continue" before the step is filled' },
  { rule: 'color-contrast', colour: 'rgb(232, 156, 0)', what: 'the orange of the terms and privacy links' },
  { rule: 'color-contrast', colour: 'rgb(122, 122, 122)', what: 'the grey of the fund cards\' category' },
  { rule: 'color-contrast', colour: 'rgb(255, 0, 0)', what: 'the red of the goal cards\' "Update goal details" hint' },
  { rule: 'color-contrast', colour: 'rgb(180, 170, 249)', what: 'the lilac of the code step\'s resend countdown' },
];

const excepted = (rule: string, colour: string) => DESIGN_COLOUR_EXCEPTIONS.some((e) => e.rule === rule && e.colour === colour);

interface Finding {
  id: string;
  impact: string | null;
  nodes: { target: string[]; html: string; colour: string }[];
}

async function audit(page: Page, where: string): Promise<void> {
  // Let screen transitions and lazily drawn parts settle before reading the page.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: Finding[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] } });
    // Each node with the colour its text is drawn in, which the design's exceptions name. (No
    // named functions in here: the test runner's transform would wrap them in a helper the page lacks.)
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 300), colour: getComputedStyle(document.querySelector(String(n.target[n.target.length - 1])) ?? document.body).color })),
    }));
  });
  const serious = findings
    .filter((f) => f.impact === 'critical' || f.impact === 'serious')
    .map((f) => ({ ...f, nodes: f.nodes.filter((n) => !excepted(f.id, n.colour)) }))
    .filter((f) => f.nodes.length > 0);
  if (serious.length) await screenshot(page, `a11y_${where.replace(/\W+/g, '_')}`);
  assert.deepEqual(
    serious.map((f) => `${f.id} (${f.impact}) ×${f.nodes.length}: ${f.nodes.map((n) => `${n.colour} ${n.html}`).join(' | ')}`),
    [],
    `accessibility findings on ${where}`,
  );
}

beforeEach(() => backend.reset());
after(closeBrowser);

test('welcome, the phone and code steps, home and the fund home have names and roles for assistive technology', async () => {
  const page = await openApp('/');
  await page.getByText('Skip', { exact: true }).waitFor({ timeout: 30_000 });
  await audit(page, 'welcome');
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('field:mobile-input').waitFor();
  await audit(page, 'phone step');
  await page.getByTestId('field:mobile-input').fill('9440000014');
  await page.getByTestId('continue').click();
  await page.getByText('Verify OTP sent to +91 9440000014', { exact: true }).waitFor();
  await audit(page, 'code step');
  await page.getByTestId('otp-field').fill('4444');
  await page.getByTestId('continue').click();
  await page.getByTestId('NavBar').waitFor({ timeout: 30_000 });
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
  const tabs = page.locator('[data-testid="nav-bar"][role="tablist"]:visible').getByRole('tab');
  await tabs.nth(5).waitFor();
  assert.equal(await tabs.count(), 6);
  for (let i = 1; i < 6; i++) {
    await tab(i).click();
    await page.locator(`[data-testid="nav-tab-${i}"][aria-selected="true"]:visible`).waitFor();
    assert.equal(await tab(0).getAttribute('aria-selected'), 'false');
    await audit(page, `tab ${i}`);
  }

  await tab(1).click();
  await page.getByTestId('goal-card-1').first().click({ timeout: 30_000 });
  await page.getByTestId('GoalDetailsPage').waitFor({ timeout: 30_000 });
  await audit(page, "a goal's page");
});
