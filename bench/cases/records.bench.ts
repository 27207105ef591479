/**
 * Decoding and encoding the response envelope with long lists, each next to the plain JSON call
 * on the same text or object in the same run.
 */
import { report, timeIt } from '../report';
import { ApiSuccess } from '../../src/models/api_success';

const COUNT = 5000;
const SCHEMES = 1000;
// Each timed run repeats the work a few times: the clock here may tick in whole milliseconds.
const REPEAT = 5;

/**
 * Gives the milliseconds of one call: timeIt returns the median of 20 timed batches after 3
 * warm-up batches, and each batch runs fn REPEAT times. A median batch of 40 ms therefore reads as
 * 8 ms per call, and fn runs 115 times in all.
 */
function timePerCall(fn: () => unknown): number {
  return (
    timeIt(() => {
      for (let i = 0; i < REPEAT; i++) fn();
    }) / REPEAT
  );
}

/**
 * Ids run from 1 to COUNT while the relationship id cycles through 1 to 7, with the nested object
 * repeating the same id: i = 7 gives id 8 and relationship 1.
 */
function envelopeText(): string {
  const familyDetails = Array.from({ length: COUNT }, (_, i) => ({
    id: i + 1,
    name: `Member ${i}`,
    will_service_relationship_id: (i % 7) + 1,
    will_service_relationship: { id: (i % 7) + 1, name: 'Sibling', code: 'sibling' },
    dob: '01/02/1990',
    father_name: `Father ${i}`,
    created_at: '2024-01-01T10:00:00Z',
  }));
  return JSON.stringify({
    success: true,
    message: 'ok',
    meta: { total_pages: 1, total_count: COUNT, current_page: 1 },
    family_details: familyDetails,
  });
}

/** A catalogue page as the back end sends it: every scheme with its returns and SIP limits. */
function fundListText(): string {
  // The index varies some fields so that records differ: i = 4 gives a null lock-in period, amc_id
  // 5, rating 4 and switching in allowed, while i = 3 gives a lock-in of 36.
  const schemes = Array.from({ length: SCHEMES }, (_, i) => ({
    name: `Fund ${i} Direct Growth`,
    isin: `INF${String(100000000 + i)}`,
    fund_category: 'Equity',
    plan_type: 'Direct',
    sub_category: 'Large Cap',
    min_initial_investment: 500,
    max_initial_investment: 10000000.5,
    lock_in_period: i % 3 === 0 ? 36 : null,
    initial_investment_multiples: 1,
    amc_id: (i % 40) + 1,
    min_withdrawal_units: 0.001,
    rating: i % 6,
    fund_returns: {
      ret_1month: 1.25, ret_3month: 3.5, ret_6month: 6.75, ret_1year: 12.5,
      ret_3year: 14.25, ret_5year: 15.5, ret_10year: 13.75, ret_since_launch: 11.5,
    },
    min_withdrawal_amount: 500,
    min_switch_out_amount: 500,
    min_switch_out_units: 0.001,
    switch_out_allowed: true,
    switch_in_allowed: i % 2 === 0,
    watch_fund_enabled: false,
    active: true,
    sip_allowed: true,
    sip_frequency_specific_data: {
      monthly: { min_installment_amount: 100, max_installment_amount: 999999.5, amount_multiples: 1, min_installments: 6 },
    },
  }));
  return JSON.stringify({
    success: true,
    fund_schemes_listing: { last: false, total_pages: 20, number: 1, fund_schemes: schemes },
  });
}

/**
 * Both timings parse the text afresh, so the ratio compares parse plus decode with parse alone. If
 * parsing takes 10 ms, the target leaves 30 ms for building the records. A missed target is only
 * written to the row; it does not fail the test.
 */
function reportDecode(label: string, text: string): void {
  const baseline = timePerCall(() => JSON.parse(text));
  const value = timePerCall(() => ApiSuccess.decode(JSON.parse(text)));
  report({
    name: `decode ApiSuccess (${label}, incl. JSON.parse)`,
    value,
    baseline,
    baselineName: 'JSON.parse',
    unit: 'ms',
    target: '≤ 4× baseline',
    met: value <= 4 * baseline,
  });
}

describe('records', () => {
  const text = envelopeText();

  test(`decode ApiSuccess with ${COUNT} FamilyDetail records`, () => {
    // Checked before timing, so that a decode which loses records fails here instead of being
    // reported as a fast one.
    const decoded = ApiSuccess.decode(JSON.parse(text));
    expect(decoded.familyDetailList).toHaveLength(COUNT);
    reportDecode(`${COUNT.toLocaleString('en-US')} FamilyDetail`, text);
  });

  test(`decode ApiSuccess with a fund list of ${SCHEMES} schemes`, () => {
    const fundText = fundListText();
    const decoded = ApiSuccess.decode(JSON.parse(fundText));
    expect(decoded.fundsList?.fundSchemes).toHaveLength(SCHEMES);
    // Looks into the innermost level, where min_installments was 6, to show that nested objects
    // are decoded too.
    expect(decoded.fundsList?.fundSchemes?.[0].sipData?.monthly?.minInstallments).toBe(6);
    reportDecode(`a fund list of ${SCHEMES.toLocaleString('en-US')} FundScheme`, fundText);
  });

  test(`encode ApiSuccess with ${COUNT} FamilyDetail records`, () => {
    // Decoded once outside the timed calls, so neither figure includes decoding.
    const decoded = ApiSuccess.decode(JSON.parse(text));
    const baseline = timePerCall(() => JSON.stringify(decoded));
    const value = timePerCall(() => JSON.stringify(ApiSuccess.encode(decoded)));
    report({
      name: `encode ApiSuccess (${COUNT.toLocaleString('en-US')} FamilyDetail, incl. JSON.stringify)`,
      value,
      baseline,
      baselineName: 'JSON.stringify of the decoded object',
      unit: 'ms',
    });
  });
});
