/*
 * Pins down the rules that the mutual fund models derive from their plain fields, such as whether
 * a payment counts as paid, which page comes next or which folios hold a scheme. Each test builds
 * a record, passes it to a helper that sits on the codec object, and compares the answer. `create`
 * takes the model's own field names, while `decode` takes the wire keys, so a decoded case also
 * checks the key mapping. In the tables the last values of a row are the expected answers. Tests
 * share only records built once in a `describe` body, which no test changes.
 */
import { FundScheme, MonthlySIPData } from './fund_scheme';
import { FundsList } from './funds_list';
import { SectorRatio } from './holding_data';
import { InvestorProfile } from './investor_profile';
import { InvestorReport } from './investor_report';
import { KycCheck } from './kyc_check';
import { Mandate } from './mandate';
import { MFPayment, PaymentDetails } from './mf_payment';
import { MutualFundCategory } from './mutual_fund_category';
import { CategoryReturn, FundReturn } from './mutual_fund_detail';
import { SchemeWiseFund } from './scheme_wise_fund';
import { SIP, SIPHistory } from './sip';

describe('payments', () => {
  test.each([
    ['success', true],
    ['Success', true],
    ['APPROVED', true],
    ['initiated', true],
    ['failed', false],
    ['pending', false],
    ['', false],
    [undefined, false],
  ])('a payment with the status %p counts as paid: %p', (status, paid) => {
    // The same details are asked directly and through the payment that wraps them, so both helpers
    // must agree. The rows fix two rules: case is ignored ("APPROVED" is paid), and "initiated"
    // already counts as paid while "pending" does not.
    const details = PaymentDetails.create({ status });
    expect(PaymentDetails.isPaid(details)).toBe(paid);
    expect(MFPayment.isPaid(MFPayment.create({ paymentDetails: details }))).toBe(paid);
  });

  test('a payment without details, or with null details, failed', () => {
    // An explicit null in the reply has to lead to "not paid" rather than a thrown error, and so
    // does a missing payment.
    expect(MFPayment.isPaid(MFPayment.decode({ id: 1, details: null }))).toBe(false);
    expect(MFPayment.isPaid(undefined)).toBe(false);
  });

  test('the paying account is the one whose old id is the payment bank id as text', () => {
    // The first account is a decoy: its `newID` is "12", so a lookup by the wrong id would return
    // it. The payment carries the number 12 while `oldID` is text, so the two match only after
    // conversion.
    const accounts = [InvestorProfile.create({ oldID: '1', newID: '12' }), InvestorProfile.create({ oldID: '12', newID: 'b' })];
    const payment = MFPayment.decode({ details: { from_bank_account_id: 12 } });
    // `toBe` compares identity, so the helper must hand back the element of the list itself and
    // not a copy.
    expect(MFPayment.payingAccount(payment, accounts)).toBe(accounts[1]);
    // Without details there is no bank id to look for, and no account may be picked as a default.
    expect(MFPayment.payingAccount(MFPayment.create(), accounts)).toBeUndefined();
  });
});

describe('order amounts within a scheme limits', () => {
  const scheme = FundScheme.create({ minLumpsum: 500, lumpsumMultiple: 100 });

  // Both limits are inclusive, and a missing limit does not restrict. With a step of 100, 500 is
  // five steps, but 550 leaves 50 over. Steps are exact to the paisa: 2.9 by 0.29 is 290 by 29,
  // ten steps with no remainder. A step of 0.001 rounds to 0 paise and must be ignored, since a
  // remainder by 0 is NaN. NaN as an amount needs refusing explicitly, because comparing it with
  // any limit gives false.
  test.each([
    ['below the minimum', scheme, 400, false],
    ['at the minimum', scheme, 500, true],
    ['far above with no maximum given', scheme, 10_000_000, true],
    ['off the step', scheme, 550, false],
    ['above a given maximum', FundScheme.create({ maxLumpsum: 1000 }), 1000.5, false],
    ['at a given maximum', FundScheme.create({ maxLumpsum: 1000 }), 1000, true],
    ['a step of paise that floating point would miss', FundScheme.create({ lumpsumMultiple: 0.29 }), 2.9, true],
    ['a step below one paisa is no step', FundScheme.create({ lumpsumMultiple: 0.001 }), 123.4567, true],
    ['any amount of a scheme without limits', FundScheme.create(), 1, true],
    ['not a number', FundScheme.create(), NaN, false],
  ])('lump sum %s', (_, s, amount, allowed) => {
    expect(FundScheme.isLumpsumAllowed(s, amount)).toBe(allowed);
  });

  // The monthly limits arrive nested two levels deep, and no maximum is given, so 250000 passes.
  // With a step of 1, 100.5 fails although it is above the minimum.
  const sipScheme = FundScheme.decode({
    sip_frequency_specific_data: { monthly: { min_installment_amount: 100, amount_multiples: 1 } },
  });
  test.each([
    [99, false],
    [100, true],
    [100.5, false],
    [250000, true],
  ])('a monthly instalment of %p without a maximum is allowed: %p', (amount, allowed) => {
    expect(FundScheme.isSipInstalmentAllowed(sipScheme, amount)).toBe(allowed);
  });

  test('the instalment maximum applies when given', () => {
    const limits = MonthlySIPData.create({ minSIPAmount: 100, maxSIPAmount: 5000 });
    expect(MonthlySIPData.isInstalmentAllowed(limits, 5000)).toBe(true);
    expect(MonthlySIPData.isInstalmentAllowed(limits, 5001)).toBe(false);
  });
});

describe('fund listing pages', () => {
  // `pageNumber` 1 makes a first page even when `number` says 3; `number` decides when it stands
  // alone. A page with neither is not a first page.
  test.each([
    [{ number: 1 }, true],
    [{ number: 3, pageNumber: 1 }, true],
    [{ number: 2, pageNumber: 2 }, false],
    [{}, false],
  ])('%p is a first page: %p', (page, first) => {
    expect(FundsList.isFirstPage(FundsList.create(page))).toBe(first);
  });

  // The catalogue counts on from `number` and the filtered listing from `pageNumber`. A missing
  // number acts as 0, so an empty page leads to 1, yet without a page count nothing follows page
  // 1. In the last row `pageNumber` 1 of 4 would suggest page 2, but `number` 4 has reached the
  // count and ends the listing.
  test.each([
    ['a middle catalogue page', { number: 2, totalPages: 5 }, 'catalogue', 3],
    ['the last catalogue page by count', { number: 5, totalPages: 5 }, 'catalogue', undefined],
    ['a page marked last', { number: 1, totalPages: 5, last: true }, 'catalogue', undefined],
    ['no page count and no number', {}, 'catalogue', 1],
    ['no page count after page 1', { number: 1 }, 'catalogue', undefined],
    ['a filtered page', { pageNumber: 2, totalPages: 4 }, 'filtered', 3],
    ['a filtered page beyond the count', { pageNumber: 4, totalPages: 4 }, 'filtered', undefined],
    ['a filtered page whose plain number is past the count', { number: 4, pageNumber: 1, totalPages: 4 }, 'filtered', undefined],
  ] as const)('%s', (_, page, listing, next) => {
    expect(FundsList.nextPage(FundsList.create(page), listing)).toBe(next);
  });
});

describe('returns by period', () => {
  // Every figure is different, so a period that reads a neighbouring key fails its row.
  const returns = FundReturn.decode({ ret_1month: 1, ret_3month: 3, ret_6month: 6, ret_1year: 12, ret_3year: 36, ret_5year: 60, ret_10year: 120, ret_since_launch: 99 });

  test.each([
    ['1M', 1], ['3M', 3], ['6M', 6], ['1Y', 12], ['3Y', 36], ['5Y', 60], ['10Y', 120], ['ALL', 99],
  ] as const)('%s reads its own figure', (period, figure) => {
    expect(FundReturn.forPeriod(returns, period)).toBe(figure);
  });

  test('sorting by a period puts the highest first, an absent return counting as 0, ties kept in order', () => {
    // The one-year figures count as -2, 0, 5 and 0. Highest first gives c, then b and d in their
    // original order, then a: a fund without a return ranks above one that lost money.
    const list = [
      { n: 'a', fundReturns: { return1Year: -2 } },
      { n: 'b' },
      { n: 'c', fundReturns: { return1Year: 5 } },
      { n: 'd', fundReturns: {} },
    ];
    expect(FundReturn.sortByPeriod(list, '1Y', (e) => e.fundReturns).map((e) => e.n)).toEqual(['c', 'b', 'd', 'a']);
    // The caller's list must keep its order. `Array.prototype.sort` works in place, so the helper
    // has to sort a copy.
    expect(list[0].n).toBe('a');
  });

  test('the annualised view reads the "yr" keys of a category, the absolute view the "year" keys', () => {
    // Each record carries just one spelling of the keys. If one view fell back to the other
    // spelling, a figure would appear where undefined is expected. The since-launch figure has a
    // single key and shows as 7 in both views.
    const yearOnly = CategoryReturn.decode({ ret_1year: 4, ret_3year: 5, ret_5year: 6, ret_since_launch: 7 });
    const yrOnly = CategoryReturn.decode({ ret_1yr: 1, ret_3yr: 2, ret_5yr: 3, ret_since_launch: 7 });
    const columns = ['1Y', '3Y', '5Y', 'ALL'] as const;
    expect(columns.map((c) => CategoryReturn.forColumn(yearOnly, 'annualized', c))).toEqual([undefined, undefined, undefined, 7]);
    expect(columns.map((c) => CategoryReturn.forColumn(yrOnly, 'annualized', c))).toEqual([1, 2, 3, 7]);
    expect(columns.map((c) => CategoryReturn.forColumn(yearOnly, 'absolute', c))).toEqual([4, 5, 6, 7]);
    expect(columns.map((c) => CategoryReturn.forColumn(yrOnly, 'absolute', c))).toEqual([undefined, undefined, undefined, 7]);
  });
});

describe('holdings', () => {
  // A share is the sector's figure over `total`: 12.5 of 50 is 25 percent. `total` alone is no
  // split, nor are sectors that are all 0 or cancel out, like 5 and -5. With a total of 0 the
  // split exists but the share stays undefined instead of becoming Infinity.
  test.each([
    [{ metalsMining: 12.5, total: 50 }, true, 25],
    [{ chemicals: 5, others: -5, total: 50 }, false, undefined],
    [{ total: 50 }, false, undefined],
    [{ metalsMining: 0, others: 0 }, false, undefined],
    [{ metalsMining: 10, total: 0 }, true, undefined],
  ])('the sector split %p: has a split %p, metals and mining share %p', (ratio, split, share) => {
    expect(SectorRatio.hasSplit(SectorRatio.create(ratio))).toBe(split);
    expect(SectorRatio.sharePercent(SectorRatio.create(ratio), 'metalsMining')).toBe(share);
  });

  // Units decide, not money: half a unit is enough, while a redeemable amount of 100 without units
  // is not.
  test.each([
    [{ holdings: { redeemable_units: 0.5 } }, true],
    [{ holdings: { redeemable_units: 0 } }, false],
    [{ market_value: { redeemable_amount: 100 } }, false],
  ])('a report %p has redeemable units: %p', (json, redeemable) => {
    expect(InvestorReport.hasRedeemableUnits(InvestorReport.decode(json))).toBe(redeemable);
  });

  test('only folios with an amount above 0 hold the scheme', () => {
    // Folio C has no amount, which counts as 0, so it is dropped together with A.
    const fund = SchemeWiseFund.decode({ folios: [{ folio_number: 'A', amount: 0 }, { folio_number: 'B', amount: 10 }, { folio_number: 'C' }] });
    expect(SchemeWiseFund.usableFolios(fund).map((f) => f.folioNumber)).toEqual(['B']);
    expect(SchemeWiseFund.usableFolios(SchemeWiseFund.decode({ folios: [] }))).toEqual([]);
  });
});

describe('investor records', () => {
  test.each([
    ['pending', true], ['in_progress', true], ['submitted', true], ['confirmed', true],
    ['successful', false], ['reversed', false], ['failed', false], ['cancelled', false], [undefined, false],
  ])('an order in the state %p is in progress: %p', (state, inProgress) => {
    expect(InvestorProfile.isOrderInProgress(InvestorProfile.create({ orderDetails: { state } }))).toBe(inProgress);
  });

  test.each([
    ['sip_purchase', true],
    ['purchase', false],
    [undefined, false],
  ])('an order of type %p is a SIP instalment: %p', (orderType, sip) => {
    expect(InvestorProfile.isSipInstalment(InvestorProfile.create({ orderType }))).toBe(sip);
  });

  test.each([
    ['completed', 'high', true],
    ['completed', 'very_high', true],
    ['completed', 'low', false],
    ['pending', 'high', false],
    ['completed', undefined, false],
  ])('a bank account verified %p with confidence %p counts as verified: %p', (verificationStatus, confidence, verified) => {
    // Verification needs both parts: a completed check and a confidence of "high" or "very_high".
    // A completed check with low or missing confidence is not enough.
    const account = InvestorProfile.create({ otherDetails: { verificationStatus, confidence } });
    expect(InvestorProfile.isVerifiedBankAccount(account)).toBe(verified);
  });

  // Only "approved" is active, whereas "confirmed" and "submitted" already count as set up. Unlike
  // payment statuses, these are matched with case, so "Approved" is neither.
  test.each([
    ['approved', true, true],
    ['confirmed', false, true],
    ['submitted', false, true],
    ['created', false, false],
    ['Approved', false, false],
  ])('a mandate %p is active: %p, set up: %p', (status, active, setUp) => {
    const mandate = Mandate.create({ status });
    expect(Mandate.isActive(mandate)).toBe(active);
    expect(Mandate.isSetUp(mandate)).toBe(setUp);
    // The account must give the same answer through its nested mandate.
    expect(InvestorProfile.hasActiveMandate(InvestorProfile.create({ mandate }))).toBe(active);
  });

  // The status may carry a prefix and any case, but "esign" alone is not enough, as
  // "esign_completed" shows.
  test.each([
    ['ESIGN_REQUIRED', true],
    ['documents_esign_required', true],
    ['esign_completed', false],
    [undefined, false],
  ])('a KYC request in the status %p needs the e-sign next: %p', (status, esign) => {
    expect(InvestorProfile.isEsignRequired(InvestorProfile.create({ otherDetails: { status } }))).toBe(esign);
  });

  test('the DigiLocker page and outcome of a KYC request', () => {
    // The reply holds two `fetch` objects: the inner one, under the document's own
    // `other_details`, has the page's addresses, and the outer one has the outcome. The second
    // record below has only the outer one, so it yields a status but no page.
    const request = InvestorProfile.decode({
      other_details: { identity_document: { other_details: { fetch: { redirect_url: 'r', postback_url: 'p' } }, fetch: { status: 'successful' } } },
    });
    expect(InvestorProfile.digiLockerPage(request)).toEqual({ reDirectURL: 'r', postBackURL: 'p' });
    expect(InvestorProfile.hasFetchedDocuments(request)).toBe(true);
    const withoutInner = InvestorProfile.decode({ other_details: { identity_document: { fetch: { status: 'pending' } } } });
    expect(InvestorProfile.digiLockerPage(withoutInner)).toBeUndefined();
    expect(InvestorProfile.hasFetchedDocuments(withoutInner)).toBe(false);
  });

  // A true `status` wins over whatever `reason` says. Otherwise the reason picks the state, and an
  // unlisted or missing reason falls back to "notDone".
  test.each([
    [{ status: true, reason: 'onhold' }, 'compliant'],
    [{ status: false, reason: 'deactivated' }, 'deactivated'],
    [{ reason: 'onhold' }, 'onhold'],
    [{ reason: 'underprocess' }, 'underprocess'],
    [{ reason: 'rejected' }, 'notDone'],
    [{}, 'notDone'],
  ] as const)('the KYC check %p reads as %p', (check, state) => {
    expect(KycCheck.state(KycCheck.create(check))).toBe(state);
    expect(KycCheck.isCompliant(KycCheck.create(check))).toBe(state === 'compliant');
  });
});

describe('SIPs and categories', () => {
  test.each([
    ['2024-05-07', '07'],
    [undefined, undefined],
  ])('the next instalment of %p falls on day %p', (nextInstallmentDate, day) => {
    // The day is cut out as text after the last "-", at index 7 of "2024-05-07", so the leading
    // zero of "07" stays. A missing date returns undefined before any slicing.
    expect(SIP.nextInstallmentDay(SIP.create({ nextInstallmentDate }))).toBe(day);
  });

  test('the latest timeline entry is the last, the current skip the last skip entry', () => {
    // Two skips followed by a purchase separate the two helpers: `latest` takes the final entry,
    // 3, while `currentSkip` walks back from the end, passes the purchase and stops at 2. A search
    // from the front would wrongly return 1.
    const history = SIPHistory.decode({
      sip_timeline: [{ type: 'skip', new_id: '1' }, { type: 'skip', new_id: '2' }, { type: 'purchase', new_id: '3' }],
    });
    expect(SIPHistory.latest(history)?.newID).toBe('3');
    expect(SIPHistory.currentSkip(history)?.newID).toBe('2');
    // Here the timeline arrives as an object instead of a list, and the lookup must still end in
    // undefined rather than throw.
    expect(SIPHistory.currentSkip(SIPHistory.decode({ sip_timeline: {} }))).toBeUndefined();
  });

  // An empty list and a missing key mean the same: no sub-categories.
  test.each([
    [{ sub_categories: [{ name: 'Large Cap' }] }, true],
    [{ sub_categories: [] }, false],
    [{}, false],
  ])('a category %p has sub-categories: %p', (json, has) => {
    expect(MutualFundCategory.hasSubCategories(MutualFundCategory.decode(json))).toBe(has);
  });
});
