/*
 * Takes customers through sign-up from the welcome pages to home, and checks both what they see
 * and what the app sends to the back end. The first journey runs on real timers and also measures
 * how long the timed screens stay; the others leave that option off. Further tests cover a
 * referral code, a number unknown to the back end, and the welcome carousel left to turn by
 * itself. The steps within a journey depend on each other, since each screen opens from the one
 * before it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend, closeBrowser, openApp, passSplash, screenshot, screenTimes, TIMED_SCREENS, type TimedScreen } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const START = 20_000;
// The seeded customer who has verified nothing yet and never accepted the terms.
const NEW = { mobile: '9123456780', otp: '4321' };

// The one journey on real timers: each timed screen on the way holds for its full time.
const ON_THE_WAY: TimedScreen[] = ['SplashScreen', 'NewGetSetGoPage'];

test('a new customer goes through welcome, mobile, code, details and terms and reaches home', async () => {
  // The screens to measure are named when the app is opened, because the splash is among the first
  // things shown and could not be timed from its first frame later on.
  const page = await openApp('/', { realTimers: true, timeScreens: ON_THE_WAY });

  // welcome: left alone it turns to the last page, which offers "Get Started"
  await page.getByText('All finances in one application', { exact: true }).waitFor({ timeout: START });
  // Nothing is tapped here: the carousel must reach its last page by its own timers, which is why
  // the wait is long.
  await page.getByText('Get Started', { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'welcome_last_page');
  await page.getByText('Get Started', { exact: true }).click();

  // mobile
  await page.getByText('Enter your phone number', { exact: true }).waitFor();
  await page.getByTestId('field:mobile-input').fill(NEW.mobile);
  await page.getByTestId('continue').click();

  // code
  await page.getByText(`Verify OTP sent to +91 ${NEW.mobile}`, { exact: true }).waitFor();
  await page.getByTestId('otp-field').fill(NEW.otp);
  await page.getByTestId('continue').click();

  // details: names, gender, the WhatsApp consent; Continue also accepts the terms
  await page.getByText('Tell us about you', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByTestId('field:First Name-input').fill('Ravi');
  await page.getByTestId('field:Last Name-input').fill('Kumar');
  await page.getByTestId('gender-male').click();
  await screenshot(page, 'sign_up_details');
  // The WhatsApp consent is left untouched, yet the request checked below carries it as true, so
  // this journey also pins that it starts switched on.
  await page.getByTestId('continue').click();

  // the sign-up load ends on the transition page, which opens home
  await page.getByText('GOOO !', { exact: true }).waitFor({ timeout: 15_000 });
  // Reached without a tap: the transition page has to move on by itself.
  await page.getByTestId('NavBar').waitFor({ timeout: 15_000 });
  await page.getByText('Let this journey begin...', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'signed_up_home');

  // measured in the page, from the screen's first frame in the document to its leaving it
  const times = await screenTimes(page);
  // Each screen needs both a first and a last moment. One that never showed, or never left, fails
  // the first assertion with all the recorded times in its message, before the subtraction is
  // tried.
  for (const id of ON_THE_WAY) {
    const { shown, gone } = times[id] ?? {};
    assert.ok(shown !== undefined && gone !== undefined, `${id} came and went: ${JSON.stringify(times)}`);
    // Only the lower limit is checked, so a slow machine that holds a screen longer does not fail
    // the test.
    assert.ok(gone - shown >= TIMED_SCREENS[id], `${id} showed ${Math.round(gone - shown)} ms, not at least ${TIMED_SCREENS[id]} ms`);
  }

  const calls = await backend.requests();
  const update = calls.filter((c) => c.method === 'PUT' && c.path === '/user_management/customer/profile');
  assert.equal(update.length, 1, 'one details update for one tap');
  // A deep comparison of the whole body: a field added to or dropped from the request fails here,
  // not just a wrong value. Names, consent and terms travel together in this one update.
  assert.deepEqual(update[0].body, {
    customer: {
      first_name: 'Ravi',
      last_name: 'Kumar',
      gender: 'male',
      whatsapp_notification_enabled: true,
      accepted_terms_and_conditions: true,
    },
  });
});

test('a referral code on the way earns the Cosmic Gems and shows as applied', async () => {
  const page = await openApp();
  // Gets the splash out of the way before the welcome page is used; this journey does not measure
  // it.
  await passSplash(page, START);
  await page.getByText('Skip', { exact: true }).click({ timeout: START });
  await page.getByTestId('field:mobile-input').fill(NEW.mobile);
  await page.getByTestId('continue').click();
  await page.getByTestId('otp-field').fill(NEW.otp);
  await page.getByTestId('continue').click();
  await page.getByText('Have a Referral Code?', { exact: true }).click({ timeout: 10_000 });
  await page.getByText('Enter your Referral Code', { exact: true }).waitFor();
  // The unknown code comes first to show that a refusal leaves the customer on this step. `fill`
  // then replaces the whole text, so the second code is not appended to the first.
  await page.getByTestId('field:Enter Code-input').fill('NOPE1234');
  await page.getByTestId('continue').click();
  await page.getByText('Enter a valid Referral Code.', { exact: true }).waitFor();
  await page.getByTestId('field:Enter Code-input').fill('ASHA2024');
  await page.getByTestId('continue').click();
  await page.getByText('+50 Cosmic Gems', { exact: true }).waitFor({ timeout: 10_000 });
  await screenshot(page, 'cosmic_gems');
  await page.getByText('Referral Code Applied', { exact: true }).waitFor();
});

test('a number the back end has never seen signs up with the code 1234 and reaches home', async () => {
  const mobile = '7658443772';
  const page = await openApp();
  await page.getByText('Skip', { exact: true }).click({ timeout: START });
  await page.getByTestId('field:mobile-input').fill(mobile);
  await page.getByTestId('continue').click();
  await page.getByText(`Verify OTP sent to +91 ${mobile}`, { exact: true }).waitFor({ timeout: 10_000 });
  // Read once the code step has shown, so the number has already been accepted and a refusal would
  // have had its chance to appear.
  assert.equal(await page.getByText('Mobile number is not registered!', { exact: false }).count(), 0);
  await page.getByTestId('otp-field').fill('1234');
  await page.getByTestId('continue').click();

  await page.getByText('Tell us about you', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByTestId('field:First Name-input').fill('Nila');
  await page.getByTestId('field:Last Name-input').fill('Das');
  // No gender is chosen here, unlike in the first journey, so this also shows that Continue works
  // with the two names alone.
  await page.getByTestId('continue').click();
  await page.getByText('GOOO !', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('NavBar').waitFor({ timeout: 15_000 });

  const calls = await backend.requests();
  const update = calls.filter((c) => c.method === 'PUT' && c.path === '/user_management/customer/profile');
  assert.equal(update.length, 1);
  // Looks at the terms flag alone; the full body is pinned by the first journey.
  assert.equal((update[0].body as { customer: Record<string, unknown> }).customer.accepted_terms_and_conditions, true);
});

test('left alone, the welcome carousel records each page once, in order, and its dots only move forward', async () => {
  const page = await openApp();
  // The sampler below has to start while the first page is up, or the trace would lack its opening
  // 0. It notes an index when it differs from the last one noted, so a dot resting on a page for
  // many frames adds one entry, and frames without an active dot add none.
  await page.getByTestId('WelcomePage').waitFor({ timeout: START });
  // every change of the active dot, sampled each frame (a plain script: the page runs it as written)
  await page.evaluate(`(() => {
    const seen = [];
    window.__dots = seen;
    const sample = () => {
      const active = document.querySelector('[data-testid="slide-dot-active"]')?.parentElement;
      const index = active?.parentElement ? Array.prototype.indexOf.call(active.parentElement.children, active) : -1;
      if (index >= 0 && seen[seen.length - 1] !== index) seen.push(index);
      requestAnimationFrame(sample);
    };
    sample();
  })()`);
  // The button belongs to the last page, so by now the carousel has made its turns and both
  // records can be read in one go.
  await page.getByText('Get Started', { exact: true }).waitFor({ timeout: 25_000 });
  const { dots, serials } = await page.evaluate(() => ({
    dots: (window as unknown as { __dots: number[] }).__dots,
    serials: (
      window as unknown as { __appPlatform: { engagement: { events: { eventName: string; properties?: { SerialNo?: number } }[] } } }
    ).__appPlatform.engagement.events
      .filter((e) => e.eventName === 'Onboarding Carousal Scrolled')
      .map((e) => e.properties?.SerialNo),
  }));
  // Exact equality covers repeats and order together: a page recorded twice would give something
  // like 1, 2, 2, 3, 4.
  assert.deepEqual(serials, [1, 2, 3, 4]);
  // A step back would leave an extra entry, such as 0, 1, 0, 1, 2. The dots count from 0 and end
  // at 2, while the serial numbers count from 1 and end at 4.
  assert.deepEqual(dots, [0, 1, 2]);
});
