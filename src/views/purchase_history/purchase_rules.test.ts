/*
 * Pins down the pure rules behind the purchase history as input and expected output, with no
 * component rendered. Most cases feed a partial order or a plain string to one function and
 * compare the figure or text it returns. Date cases either carry a UTC timestamp or pass in a
 * fixed clock, so the day the suite runs on does not matter.
 */
import type { Orders } from '../../models/order/orders';
import { isBookableDay, sessionDateRange } from './post_guidance_session_form';
import { dateAfterMonths, getAdult, getChild, getMaturityAmount, getPurchaseDetail, getWixoCoin, isCompleted, productPanel, sessionTotal } from './purchase_rules';
import { rowAmount } from './purchase_history';
import { attachmentTitle, fileTypeOf, requestTitle } from './view_product_request';
import { isPdfAddress } from './viewers';

/**
 * The cast lets a case state just the fields its rule reads. The compiler does not check them
 * against Orders, so a misspelt field arrives as a missing one.
 */
const order = (fields: Record<string, unknown>): Orders => fields as Orders;
/**
 * `extra` becomes detailsVersion2, where coverage and validity are read. There are no payments,
 * which is why the transaction id row shows "-".
 */
const health = (extra: Record<string, unknown> = {}) =>
  order({ createdAt: '2024-01-31T10:00:00.000Z', product: { name: 'Gold', productType: { name: 'HealthAssure', productCategory: 'health' }, detailsVersion2: extra } });

describe('purchase details', () => {
  test('a purchase is completed only once it has a payment', () => {
    expect(isCompleted(order({}))).toBe(false);
    expect(isCompleted(order({ payments: [] }))).toBe(false);
    expect(isCompleted(order({ payments: [{ id: 1 }] }))).toBe(true);
  });

  // The number before "A" counts adults and the one between "A" and "C" counts children, so "2A1C"
  // gives 2 and 1. A missing code or a part that is no whole number counts as 0.
  test.each([
    ['2A1C', 2, 1],
    ['1A', 1, 0],
    [undefined, 0, 0],
    ['xA', 0, 0],
  ])('cover %p has %i adults and %i children', (code, adults, children) => {
    expect([getAdult(code), getChild(code)]).toEqual([adults, children]);
  });

  // 100000 × (1 + 7.5 / 100) ^ (12 / 12) is 107500. The payout text is compared without case and
  // the rate is cut at its first space, so "7.5 %" equals "7.5". The comparison is approximate
  // because the power is floating point.
  test.each([
    ['100000', 'On Maturity', '7.5 %', '12', 107500],
    ['100000', 'ON MATURITY', '7.5', '12', 107500],
    ['100000', 'Monthly', '7.5', '12', 100000],
  ])('maturity of %s paid out %s', (p, payout, rate, tenure, amount) => {
    expect(Number(getMaturityAmount(p, payout, rate, tenure))).toBeCloseTo(amount, 6);
  });

  test('an expiry past the end of the month carries into the next', () => {
    expect(dateAfterMonths('2023-01-31T10:00:00.000Z', 1)).toBe('03th March 2023');
    expect(dateAfterMonths('2024-01-31T10:00:00.000Z', 1)).toBe('02th March 2024');
  });

  // Validity "12 months" is reduced to its first word, 12, which moves 31 January 2024 to 31
  // January 2025. A category with no rows of its own yields an empty list, without even the common
  // rows.
  test('rows of a health order and of an order without payments', () => {
    const rows = Object.fromEntries(getPurchaseDetail(health({ coverage: '1A', validity: '12 months' })));
    expect(rows).toMatchObject({ 'Transaction ID': '-', 'Product Name': 'HealthAssure', 'Child Pass': '0', 'Adult Pass': '1', 'Expiry Date': '31th January 2025' });
    expect(getPurchaseDetail(order({ product: { productType: { productCategory: 'travel' } } }))).toEqual([]);
  });

  // The guidance session lifts an education order from 100 coins to 200. The total adds numbers,
  // not strings: 1500 + 499 is 1999.
  test('coins and the session total of a career order', () => {
    const career = order({ product: { productType: { productCategory: 'education' } }, orderDetails: { guidanceSessionRequired: true, originalAmount: '1500', guidanceAmount: '499' } });
    expect(getWixoCoin(career)).toBe(200);
    expect(sessionTotal(career)).toBe('1999');
    expect(getWixoCoin(order({ product: { name: 'Zuzad Erud Writing', productType: { productCategory: 'lifestyle' } } }))).toBe(100);
  });

  // Digits group in threes, the minus sign stands before the currency symbol, and text that is no
  // number reads as zero.
  test.each([
    ['0', '₹0.00'],
    ['1999', '₹1,999.00'],
    ['100000', '₹100,000.00'],
    ['12345678.905', '₹12,345,678.91'],
    ['499.5', '₹499.50'],
    ['-1500', '-₹1,500.00'],
    ['x', '₹0.00'],
  ])('a row amount of %p reads %p', (amount, shown) => {
    expect(rowAmount(amount)).toBe(shown);
  });
});

describe('the guidance session', () => {
  // Months count from 0, so this is 5 March 2025 at 15:00. The afternoon hour proves that today
  // stays bookable after midnight has passed.
  const now = new Date(2025, 2, 5, 15, 0);
  // Both ends are included: today and the same date a year later pass, while the day before and
  // the day after that range fail.
  test.each([
    ['04/03/2025', false],
    ['05/03/2025', true],
    ['05/03/2026', true],
    ['06/03/2026', false],
    ['', false],
  ])('%p can be booked: %p', (text, ok) => {
    expect(isBookableDay(text, now)).toBe(ok);
  });
  // The minimum is today's midnight, not the current time.
  test('the date sheet offers no past day', () => {
    expect(sessionDateRange(now).min).toEqual(new Date(2025, 2, 5));
  });
});

describe('product requests and pages', () => {
  test.each([
    ['Advisory Services by Zentavo', 'Advisory Services by Zentavo'],
    ['Lender One', 'Lender One Loan'],
    [undefined, ''],
  ])('title of %p', (name, title) => {
    expect(requestTitle(name === undefined ? undefined : { serviceProviderName: name })).toBe(title);
  });
  test('document kinds and file types', () => {
    expect(attachmentTitle('salary_slip')).toBe('Salary Slip');
    expect(attachmentTitle('unknown')).toBe('unknown');
    expect([fileTypeOf('a.b.PNG'), fileTypeOf('noext')]).toEqual(['PNG', 'noext']);
  });
  test.each([
    ['https://p.example.com/pass.pdf', true],
    ['https://p.example.com/pass.PDF', false],
    ['https://p.example.com/pass.pdf?x=1', false],
  ])('%s hands over a document: %p', (url, pdf) => {
    expect(isPdfAddress(url)).toBe(pdf);
  });
});

describe('the product panel of a purchase', () => {
  // Only the will status "requested" changes the lifestyle panel; "payment_done" and no status
  // both lead to resuming.
  test.each([
    ['health', undefined, 'Vozavu Ziro Portal', 'Vozavu Ziro Portal', 'portal'],
    ['education', undefined, 'Take your Test', 'Take test', 'test'],
    ['lifestyle', 'requested', 'Your Application', 'View', 'will'],
    ['lifestyle', 'payment_done', 'Complete Application', 'Resume', 'will'],
    ['lifestyle', undefined, 'Complete Application', 'Resume', 'will'],
  ])('%s with the will status %p: "%s" with the button %s', (category, status, heading, button, action) => {
    expect(productPanel(category, order({ willServiceStatus: status }))).toMatchObject({ heading, button, action });
  });

  test('a submitted will shows no text; one to continue asks to complete it', () => {
    expect(productPanel('lifestyle', order({ willServiceStatus: 'requested' }))?.text).toBeUndefined();
    expect(productPanel('lifestyle', order({}))?.text).toBe('Complete your application process');
  });

  test.each([['investments'], ['credit_services'], ['other'], [undefined]])('%p has no panel', (category) => {
    expect(productPanel(category, order({ willServiceStatus: 'requested' }))).toBeUndefined();
  });
});
