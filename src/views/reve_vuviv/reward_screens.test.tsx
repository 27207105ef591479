/*
 * Checks the pure reward rules first and then the screens, each rendered against a store state
 * given by the test. Results are read from what is on screen, from the actions recorded in
 * `dispatched`, and from the calls to the mocked `push`. Platform and `push` record are set up
 * afresh before each test, so a navigation assertion sees only the presses of its own test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '../../core/navigation/navigation';
import type { ProductVariation } from '../../models/coin_heist/product_variation';
import type { ZaggleProduct } from '../../models/coin_heist/zaggle_product';
import { installRecordingPlatform } from '../../platform';
import { renderWithStore } from '../home/home_test_support';
import { firstCategoryName } from './all_offers_page';
import { CoinsHistory, WixoCoinHistory } from './coin_history';
import { MyVoucherPage } from './my_voucher_page';
import { nextPageToLoad } from './paging';
import { ReveVuvivLandingPage } from './reve_vuviv_landing_page';
import { iconAddress, productOfVariation, transactionLine } from './reward_tiles';
import { coinShortfall, VoucherPage } from './voucher_page';
import { VoucherRedeemPage } from './voucher_redeem_page';

// Only `push` and `pop` are replaced, the rest of the module stays real. Jest hoists this call
// above the imports, so the screens receive the mocks too; both answer true without leaving the
// rendered screen.
jest.mock('../../core/navigation/navigation', () => ({ ...jest.requireActual('../../core/navigation/navigation'), push: jest.fn(() => true), pop: jest.fn(() => true) }));

/**
 * Keeps dispatch order and gives an empty list when no action has the type. Comparing the whole
 * list therefore also proves how often an action was sent: `[payload]` means exactly once, `[]`
 * means not at all.
 */
const payloads = (dispatched: { type: string; payload?: unknown }[], type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);

// `mockClear` forgets earlier calls but keeps the implementation that returns true.
beforeEach(() => {
  installRecordingPlatform();
  (navigation.push as jest.Mock).mockClear();
});

/**
 * The empty `iconURL` makes `iconAddress` move on to `url`, which the icon test relies on.
 */
const amazon: ZaggleProduct = { id: 'p', name: 'Amazon Pay', image: { iconURL: '', url: 'https://i.example/u.png' }, categories: [{ id: 'c', name: 'Shopping' }] };
/**
 * The default type equals the name of `amazon`, which is what joins the two; passing another type,
 * such as 'Gone', breaks the join.
 */
const variation = (id: string, points?: number, type = 'Amazon Pay'): ProductVariation => ({ id, name: `₹${id}`, pointsRequiredToRedeem: points, variationTypes: [{ name: type }] });

describe('reward rules', () => {
  test.each([
    ['a matching first variation type', variation('1', 5), [amazon], 'Amazon Pay'],
    ['no matching product', variation('1', 5, 'Gone'), [amazon], undefined],
    ['no products', variation('1', 5), undefined, undefined],
    ['no variation types', { id: 'x' }, [amazon], undefined],
  ])('the product of a variation with %s', (_name, v, products, name) => {
    expect(productOfVariation(v, products)?.name).toBe(name);
  });

  // The first row carries two reasons and shows that the referral wins. In the second, an empty
  // `referredBy` still counts as a referral, so the line ends in a blank where the name would
  // stand.
  test.each([
    ['both referred-to and a test', { referredTo: { firstName: 'meera' }, financialTest: 'T' }, 'For Referring meera'],
    ['referred by', { referredBy: {} }, 'Referred By '],
    ['a test', { financialTest: 'Assessment' }, 'Assessment'],
    ['a purchase', { purchase: 'Voucher' }, 'Voucher'],
    ['nothing', undefined, ''],
  ])('the line of a movement with %s', (_name, details, line) => {
    expect(transactionLine({ details })).toBe(line);
  });

  // Of these rows only the last yields a page: 2 lies within 3 pages and nothing is loading. A
  // next page beyond the total, an unknown total or a running load each give undefined.
  test.each([
    [undefined, 1, false, undefined],
    [{ nextPage: 3, totalPages: 2 }, 1, false, undefined],
    [{ nextPage: 2 }, 1, false, undefined],
    [{ nextPage: 2, totalPages: 3 }, 1, true, undefined],
    [{ nextPage: 2, totalPages: 3 }, 1, false, 2],
  ])('paging %p (loading %p) asks for page %p', (pagination, _n, loading, page) => {
    expect(nextPageToLoad(pagination, loading)).toBe(page);
  });

  test('icons fall back from an empty icon to the general picture; the first pill comes from the first product', () => {
    expect(iconAddress(amazon)).toBe('https://i.example/u.png');
    expect(firstCategoryName({ zaggleProducts: [amazon] })).toBe('Shopping');
    expect(firstCategoryName(undefined)).toBe('');
    // 500 - 120.5 leaves 379.5, rounded up to 380; an equal balance leaves nothing to buy.
    expect(coinShortfall(500, 120.5)).toBe(380);
    expect(coinShortfall(500, 500)).toBe(0);
  });
});

describe('VoucherPage', () => {
  // The label both finds the button and checks its wording. A price of 500 met by 500 coins sends
  // an amount of 50, a price of 25 keeps its fraction as 2.5, and 500 against 120 asks for 380
  // coins instead.
  test.each([
    ['a balance equal to the price buys at a tenth of the points', 500, 500, 'Avail For 500.0 Points', 'PurchaseVoucher', { productVariationsId: 'v1', voucherName: 'Amazon Pay', amount: 50 }],
    ['25 points send 2.5 rupees', 25, 30, 'Avail For 25.0 Points', 'PurchaseVoucher', { productVariationsId: 'v1', voucherName: 'Amazon Pay', amount: 2.5 }],
    ['a short balance offers the missing coins', 500, 120, 'Buy 380 Coins', 'PurchaseZagglePoints', { points: 380 }],
  ])('%s', (_name, points, balance, label, type, payload) => {
    const { dispatched } = renderWithStore(<VoucherPage product={amazon} variation={variation('v1', points)} />, { wixoPoints: balance });
    fireEvent.press(screen.getByText(label));
    expect(payloads(dispatched, type)).toEqual([payload]);
  });

  // The balance of 10 covers the price of 5, so the purchase button is the one shown; it is the
  // missing id alone that keeps the press from sending anything.
  test('a variation without an id cannot be bought', () => {
    const { dispatched } = renderWithStore(<VoucherPage variation={{ pointsRequiredToRedeem: 5 }} />, { wixoPoints: 10 });
    fireEvent.press(screen.getByText('Avail For 5.0 Points'));
    expect(payloads(dispatched, 'PurchaseVoucher')).toEqual([]);
  });
});

describe('ReveVuvivLandingPage', () => {
  // The columns are variations in the store, deals shown, and whether the heading and "Explore
  // More" appear. Five variations are cut to three, and none hides both texts.
  test.each([
    [5, 3, true],
    [2, 2, true],
    [0, 0, false],
  ])('%p variations show %p deals', (count, shown, heading) => {
    const productVariations = Array.from({ length: count }, (_, i) => variation(String(i), 10));
    renderWithStore(<ReveVuvivLandingPage />, { productVariations, zaggleCategories: [{ name: 'No id' }] });
    expect(screen.queryAllByTestId(/^deal:/)).toHaveLength(shown);
    expect(screen.queryByText('Get the best deals') !== null).toBe(heading);
    expect(screen.queryByText('Explore More') !== null).toBe(heading);
    expect(screen.getByTestId('coin-tile-value:My Vouchers')).toHaveTextContent('0');
  });

  // The highlight is read through the checked state of the pill, so it is tested apart from the
  // fetch, which needs an id.
  test('a category without id highlights but fetches nothing; "My Earnings" asks for the credit list and opens its history', () => {
    const { dispatched } = renderWithStore(<ReveVuvivLandingPage />, { zaggleCategories: [{ name: 'No id' }], wixoPoints: 500 });
    fireEvent.press(screen.getByTestId('category:No id'));
    expect(screen.getByTestId('category:No id')).toBeChecked();
    expect(payloads(dispatched, 'GetZaggleProducts')).toEqual([]);
    expect(screen.getByTestId('coin-tile-value:My Earnings')).toHaveTextContent('500.0');
    fireEvent.press(screen.getByTestId('coin-tile:My Earnings'));
    expect(payloads(dispatched, 'GetPointsTransactions')).toEqual([{ type: 'credit', scope: '', page: 1 }]);
    expect(navigation.push).toHaveBeenCalledWith({ name: 'WixoCoinHistory', params: undefined });
  });
});

describe('vouchers and coin history', () => {
  test('no vouchers shows the empty block; a voucher opens with its expiry test', () => {
    // 86,400,000 milliseconds is one day, so this expiry is already past.
    const past = new Date(Date.now() - 86_400_000).toISOString();
    const { setState } = renderWithStore(<MyVoucherPage />, {});
    expect(screen.getByText('Oops! You don’t have any Vouchers!')).toBeTruthy();
    // Changing the state after the first render takes the same mounted page from the empty block
    // to the list. 'New' has no expiry and must count as not expired.
    setState({ zaggleOrdersList: [{ productName: 'Old', voucherExpiry: past }, { productName: 'New' }] });
    fireEvent.press(screen.getByTestId('voucher-card:Old'));
    fireEvent.press(screen.getByTestId('voucher-card:New'));
    // Reads the flag from the route passed to each `push`, in press order: 'Old' gives true, 'New'
    // gives false.
    expect((navigation.push as jest.Mock).mock.calls.map((c) => c[0].params.isExpired)).toEqual([true, false]);
    expect(screen.getByText('Expired on')).toBeTruthy();
  });

  test('a voucher with an empty pin has no pin block; an expired one copies nothing', () => {
    renderWithStore(<VoucherRedeemPage voucher={{ productName: 'A', couponCode: 'C1', pin: '' }} isExpired />);
    expect(screen.queryByTestId('voucher-pin')).toBeNull();
    expect(screen.getByText('Available till : ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voucher-code'));
    expect(screen.queryByText('Voucher Code copied')).toBeNull();
  });

  test.each([
    [true, true],
    [false, false],
  ])('a voucher whose expiry passed (%p) shows its code, pin and "Redeem" as disabled (%p)', (isExpired, disabled) => {
    renderWithStore(<VoucherRedeemPage voucher={{ productName: 'A', couponCode: 'C1', pin: 'P1' }} isExpired={isExpired} />);
    // One loop serves both rows: the matcher is negated through `.not` when the voucher is still
    // valid. The pin is filled here because an empty one would remove its block.
    for (const id of ['voucher-code', 'voucher-pin', 'button:Redeem']) (disabled ? expect(screen.getByTestId(id)) : expect(screen.getByTestId(id)).not).toBeDisabled();
  });

  test('without a balance the earnings header reads "N/A" and the history label stands alone', () => {
    renderWithStore(<WixoCoinHistory />);
    expect(screen.getByTestId('wixo-balance')).toHaveTextContent('N/A');
    // `screen` follows the latest render, so the queries below read this second tree. The debit of
    // 25 must appear with a minus sign.
    renderWithStore(<CoinsHistory />, { allPointsTransaction: [{ id: 1, points: 25, transactionType: 'debit' }] });
    expect(screen.getByTestId('coins-balance')).toHaveTextContent('Available Wixo Coin Balance');
    expect(screen.getByText('- 25')).toBeTruthy();
  });
});
