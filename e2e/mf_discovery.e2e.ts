/*
 * Walks one investor through finding a fund: the explore tab, a filter, a category, the fund's
 * graph and calculator, and the watch list. Most steps wait for a screen or text before the next
 * click, and the request log is read twice to check the bodies sent for the filter and the
 * bookmark. The same fund is followed throughout by its ISIN, so the card opened, the bookmark
 * posted and the final watch list row must all agree. Each stage starts on the screen the previous
 * one left open.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, screenshot, signIn } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const START = 20_000;
// An investor whose account is open: the fund entry lands on the fund home.
const INVESTOR = { mobile: '9440000014', otp: '4444' };
/**
 * Forms part of the test ids of the fund cards and the watch list row, and is also the value
 * expected in the bookmark request.
 */
const BLUECHIP = 'INF109K01Z48';

const signInInvestor = (page: Page) => signIn(page, INVESTOR.mobile, INVESTOR.otp, START);

/** The back arrow of the screen on top. */
const back = (page: Page) => page.locator('[data-testid="appbar-back"]:visible').last().click();

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15_000 });

test('an investor explores, filters, opens a category and a fund, reads the graph and calculator, and watches the fund', async () => {
  const page = await openApp();
  await signInInvestor(page);
  await page.getByTestId('MutualFundsBanner-picture').click({ timeout: START });
  await page.getByTestId('MFExplore').waitFor({ timeout: START });
  await visible(page, 'All Mutual Funds');
  await visible(page, '3Y Returns');
  await page.getByTestId(`fund-card:${BLUECHIP}`).first().waitFor();
  await screenshot(page, 'mf_explore');

  // a filter: rating four and up, sorted by returns
  await page.getByTestId('filter-applied').click();
  await page.getByTestId('MFFilterPage').waitFor();
  await page.getByTestId('group:Rating').click();
  await page.getByTestId('rating:4').click();
  await page.getByTestId('group:Sort by').click();
  await page.getByTestId('sort:Returns').click();
  await screenshot(page, 'mf_filter');
  await page.getByTestId('apply-filter').click();
  // The filter page has to leave the document before the explore page under it is checked.
  await page.getByTestId('MFFilterPage').waitFor({ state: 'detached' });
  await visible(page, 'Sort By');
  await visible(page, 'Rating');
  const sent = (await backend.requests()).filter((r) => r.path.includes('/filter_fund_schemes'));
  // The last matching request is taken because earlier ones may have loaded the unfiltered list.
  // The comparison is strict: the rating is the number 4, not a string, the GROWTH payout is sent
  // although the test never picks it, and the chosen sort is not part of the body.
  assert.deepEqual(sent.at(-1)?.body, { filter_hash: { payout: ['GROWTH'], Rating: 4 } });
  await screenshot(page, 'mf_explore_filtered');

  // a curated category and its list
  await page.getByTestId('category:equity').click();
  await page.getByTestId('DetailedCategoryPage').waitFor({ timeout: START });
  // The search is limited to the category page, so the same word elsewhere in the document cannot
  // satisfy it.
  await page.getByTestId('DetailedCategoryPage').getByText('EQUITY', { exact: true }).waitFor();
  await screenshot(page, 'mf_category');

  // a fund
  await page.getByTestId('DetailedCategoryPage').getByTestId(`fund-card:${BLUECHIP}`).first().click();
  await page.getByTestId('FundDetailPage').waitFor({ timeout: START });
  await visible(page, 'Zentavo Bluechip Fund Direct Growth');
  await visible(page, '1M annualised');

  // the whole history, then a finger on the line
  await page.getByTestId('range:ALL').click();
  await visible(page, 'ALL');
  // The bounding box is null when the chart is not visible, and the next line would then throw.
  const chart = (await page.getByTestId('nav-chart').boundingBox())!;
  // Two pixels inside the right edge at half height, so the pointer is still on the chart but at
  // the end of the line, where the last date is expected.
  await page.mouse.move(chart.x + chart.width - 2, chart.y + chart.height / 2);
  await page.mouse.down();
  // The readout exists only while the button is held, so it is read and photographed before the
  // release and must be gone after it.
  await page.getByTestId('nav-readout').waitFor();
  assert.equal(await page.getByTestId('nav-readout').innerText(), 'NAV 61.3 | 01 December 2024');
  await screenshot(page, 'mf_nav_touch');
  await page.mouse.up();
  await page.getByTestId('nav-readout').waitFor({ state: 'detached' });

  // the calculator: 1,000 a month for a year at the fund's 14.2 %
  await page.getByTestId('sip').getByTestId('field:Amount-input').fill('1000');
  await page.getByTestId('sip-period:1 year').click();
  const sip = await page.getByTestId('calculator-result').innerText();
  // The figure matches monthly compounding with each instalment paid at the start of the month:
  // 14.2 % / 12 is about 1.1833 % a month, which turns twelve payments of 1,000 into about 12,964.
  assert.equal(sip, '₹12,964');
  await page.getByTestId('calculator-tab:lumpsum').click();
  await page.getByTestId('lumpsum').getByTestId('field:Amount-input').fill('10000');
  await page.getByTestId('lumpsum-period:1 year').click();
  // One year's growth on a single payment: 10,000 × 1.142 = 11,420.
  assert.equal(await page.getByTestId('calculator-result').innerText(), '₹11,420');
  await page.getByTestId('calculator-result').scrollIntoViewIfNeeded();
  await screenshot(page, 'mf_calculator');

  // onto the watch list
  await page.getByTestId('bookmark').scrollIntoViewIfNeeded();
  await page.getByTestId('bookmark').click();
  // The label turns into the removing action once the fund is watched, which shows that the
  // bookmark took effect before the request log is read.
  await page.getByLabel('Remove from watchlist', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'mf_fund_watched');
  const added = (await backend.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/watch_list'));
  assert.deepEqual(added.at(-1)?.body, { fund: { fund_isin: BLUECHIP, fund_type: 'Equity Direct', name: 'Zentavo Bluechip Fund Direct Growth' } });

  // back to the fund home's Watchlist tab
  await back(page);
  // Waiting for the fund page to go keeps the second press from landing on the same back arrow.
  // The hidden state accepts both a removed page and one kept in the document but not shown.
  await page.getByTestId('FundDetailPage').waitFor({ state: 'hidden' });
  await back(page);
  await page.getByTestId('DetailedCategoryPage').waitFor({ state: 'hidden' });
  await page.getByTestId('mf-tab:Watchlist').click({ timeout: START });
  await page.getByTestId(`watch-row:${BLUECHIP}`).waitFor({ timeout: START });
  await visible(page, 'Zentavo Bluechip Fund Direct Growth');
  await screenshot(page, 'mf_watchlist');
});
