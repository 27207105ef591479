/*
 * Checks how the contact settings end up in the answer texts, by changing the settings and then
 * building the table afresh with faq(). Covered are set contacts, unset or empty ones, and the
 * fallback from the partner's numbers to the support number.
 */
import { AppConstants } from '../../core/values/app_constants';
import { setEnvForTesting } from '../../core/values/env';
import { faq } from './faq_table';

const CONTACTS = ['SUPPORT_EMAIL', 'SUPPORT_PHONE', 'HEALTH_PARTNER_MEDICINE_PHONE', 'HEALTH_PARTNER_CARE_PHONE'] as const;

/**
 * The tests pick answers by position, so inserting or moving a row in this section shifts the
 * indexes used below.
 */
const health = () => faq()['Vozavu Ziro'].answers;
const allAnswers = () => Object.values(faq()).flatMap((s) => s.answers);

// Settings outlive a single test, so they are put back before the next one reads them.
afterEach(() => {
  setEnvForTesting(undefined);
  AppConstants.resetForTesting();
});

describe('contact details in the answers', () => {
  test('set numbers stand where the answers name them', () => {
    setEnvForTesting({ SUPPORT_EMAIL: 'help@z.example', SUPPORT_PHONE: '+91 1', HEALTH_PARTNER_MEDICINE_PHONE: '+91 2', HEALTH_PARTNER_CARE_PHONE: '+91 3' });
    const answers = health();
    expect(answers[8]).toContain('+91 2');
    for (const i of [15, 16, 18, 19]) expect(answers[i]).toContain('+91 3');
    for (const i of [10, 15, 18]) expect(answers[i]).toContain('help@z.example');
  });

  test.each([
    ['every contact unset', Object.fromEntries(CONTACTS.map((c) => [c, undefined]))],
    ['every contact empty', Object.fromEntries(CONTACTS.map((c) => [c, '']))],
  ])('%s: no answer reads "null" or "undefined" or leaves a gap', (_name, values) => {
    setEnvForTesting(values);
    for (const answer of allAnswers()) {
      expect(answer).not.toMatch(/\bnull\b|\bundefined\b/);
      // An empty value leaves traces: "on ." has a space before the full stop, and "at  or" has
      // two spaces in a row.
      expect(answer).not.toMatch(/ [.,]| {2}/);
    }
  });

  test('without the partner numbers the health answers give the support number', () => {
    setEnvForTesting({ SUPPORT_PHONE: '+91 1', HEALTH_PARTNER_MEDICINE_PHONE: undefined, HEALTH_PARTNER_CARE_PHONE: undefined });
    const answers = health();
    for (const i of [8, 15, 16, 18, 19]) expect(answers[i]).toContain('+91 1');
  });
});
