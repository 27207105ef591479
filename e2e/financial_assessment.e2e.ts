/*
 * Takes customers from a product link into the financial assessment and checks both the pages they
 * see and the answers the app posts. The first test walks the whole way: goals, three sections of
 * two questions each, coins after each section, then the report. The second signs in a customer
 * who has already finished and expects the same link to open the summary directly. Each step waits
 * for its page's text before acting, because the controls carry the same ids from one question to
 * the next.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, letTimePass, openApp, screenshot, signIn, trackRequests } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const ASSESSMENT = '/fin_test_management/customer';

async function openAssessmentLink(page: Page): Promise<void> {
  // Runs inside the page, where the app exposes its platform hooks, and delivers the link's data
  // as if the customer had opened it. Both tests sign in first.
  await page.evaluate(() =>
    (window as unknown as { __appPlatform: { attribution: { simulateLink(d: object): void } } }).__appPlatform.attribution.simulateLink({
      Product: 'Behavioral Assessment',
    }),
  );
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 15_000 });

/** Places the slider of the page shown at a share of its width. */
async function slide(page: Page, share: number): Promise<void> {
  // Earlier question pages may still be mounted beneath the current one, so the last track is
  // taken; the Next button is picked the same way.
  const track = page.getByTestId('slider-track').last();
  const box = (await track.boundingBox())!;
  // The share is turned into a point on the track at half its height. With a track starting at x =
  // 20 and 300 wide, a share of 0.85 clicks at 20 + 255 = 275.
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

async function next(page: Page): Promise<void> {
  await page.getByTestId('blue:Next').last().click();
}

async function collectCoins(page: Page): Promise<void> {
  // The coins must be on show before the tap, so a section that gives none fails here.
  await visible(page, '+25 coins');
  await page.getByTestId('button:Yay!').click();
}

test('a customer follows a link to the assessment and goes through all three sections to the report', async () => {
  const page = await openApp();
  await signIn(page, '9000027001', '2701');
  await openAssessmentLink(page);

  await visible(page, 'Behavioural Assessment');
  await visible(page, 'Before you begin, few tips to get you ready:');
  await screenshot(page, 'assessment_start');
  await page.getByText('Let’s Go', { exact: true }).click();

  await visible(page, 'What are your current financial goals?');
  for (const goal of ['Plan for retirement', 'Manage my debt', 'Learn to save smarter']) await page.getByTestId(`goal:${goal}`).click();
  // The counter confirms that all three taps were registered before moving on.
  await visible(page, 'You have selected 3 / 3');
  await screenshot(page, 'assessment_goals');
  await page.getByText('Continue', { exact: true }).click();

  // first section, first question: nothing before it
  await visible(page, 'Over which period do you plan your finances?');
  await page.getByTestId('outline:Previous').click();
  // Going back from the first question opens a notice and leaves the question in place, so the
  // answers can be given straight after closing it.
  await visible(page, "You can't go back to the previous step kindly continue the survey and submit.");
  await page.getByText('Okay!', { exact: true }).click();
  // Tapped as 5 then 2 on purpose: the request is expected to list them as [2, 5], so the order of
  // taps must not show in what is sent.
  await page.getByTestId('option:5').click();
  await page.getByTestId('option:2').click();
  await screenshot(page, 'assessment_multi_select');
  await next(page);

  await visible(page, 'I feel anxious when I think about my money.');
  await visible(page, 'Strongly Disagree');
  // back to the first question: it shows the answer just sent
  await page.getByTestId('outline:Previous').click();
  await visible(page, 'Over which period do you plan your finances?');
  assert.equal(await page.getByTestId('option:2').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('option:5').getAttribute('aria-checked'), 'true');
  // Sends the first question a second time with its answers unchanged, which is why 101 appears
  // twice in the ids checked at the end.
  await next(page);
  await visible(page, 'I feel anxious when I think about my money.');
  await slide(page, 0.85);
  await screenshot(page, 'assessment_slider');
  await next(page);

  await visible(page, 'Well Done!');
  await visible(page, 'Part A');
  await screenshot(page, 'assessment_section_done_coins');
  await collectCoins(page);
  await next(page);

  await visible(page, 'How confident are you about how interest adds up over time?');
  await slide(page, 0.5);
  await next(page);
  await visible(page, 'How well do you know the loans you hold?');
  // Only the pill is tapped and no option is chosen, yet the answer sent for this question carries
  // option 7 together with `radio_response: true`.
  await page.getByTestId('radio-pill').click();
  await screenshot(page, 'assessment_radio');
  await next(page);
  await visible(page, 'Part B');
  // The coins have to be collected before Next at the end of every section.
  await collectCoins(page);
  await next(page);

  await visible(page, 'I put money aside every month.');
  await slide(page, 0.97);
  await next(page);
  await visible(page, 'I track what I spend against a budget.');
  await slide(page, 0.7);
  await next(page);

  await visible(page, 'Part C');
  await collectCoins(page);
  await screenshot(page, 'assessment_section_c');
  await next(page);

  await visible(page, 'Financially healthy');
  await visible(page, 'ravi menon, You are doing great, keep going - we have some features that will interest you!');
  // Lets 2.2 seconds go by so the picture shows the summary after that time, not as it first
  // appears.
  await letTimePass(page, 2200);
  await screenshot(page, 'assessment_summary');

  await page.getByTestId('card-button:Show mine').click();
  await visible(page, 'Time orientation');
  await visible(page, 'You stay calm about money matters and take setbacks in your stride.');
  await screenshot(page, 'assessment_insights');
  await page.getByTestId('card-button:More info').last().click();
  await visible(page, 'Score for each financial behaviour');
  await visible(page, 'Focus on accumulating savings first!');
  await visible(page, "You are doing great! Let's make it happen!");
  await screenshot(page, 'assessment_breakdown');

  const sent = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === `${ASSESSMENT}/response`);
  // Runs parallel to `sent`, so a position found in one list is valid in the other.
  const ids = sent.map((r) => (r.body as { response: { question_id: number } }).response.question_id);
  // Six questions give seven posts, in the order answered, since the repeated first question is
  // posted again and not skipped.
  assert.deepEqual(ids, [101, 101, 102, 103, 104, 105, 106]);
  assert.deepEqual((sent[0].body as { response: unknown }).response, { question_id: 101, option_selected: [2, 5], radio_response: null });
  // indexOf gives the first post for 104, here position 4, so the check does not depend on how
  // many repeats come before it.
  assert.deepEqual((sent[ids.indexOf(104)].body as { response: unknown }).response, { question_id: 104, option_selected: [7], radio_response: true });
});

test('a customer who finished the assessment is taken from the link to the summary', async () => {
  const page = await openApp();
  // Set up before signing in so that it sees the sign-in loads from the start; waiting for them to
  // settle later depends on that.
  const calls = trackRequests(page, /\/api\/v1\//);
  await signIn(page, '9000027002', '2702');
  // the sign-in loads found nothing open, so the report is already there
  await calls.settled();
  await openAssessmentLink(page);
  await visible(page, 'Financially healthy');
  await visible(page, 'Psychological insights');
  await screenshot(page, 'assessment_finished_summary');
});
