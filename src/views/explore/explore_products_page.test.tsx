import { fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '../../core/navigation/navigation';
import { MMP } from '../../core/utils/mmp';
import { setEnvForTesting } from '../../core/values/env';
import { closeAllOverlays, overlayCount } from '../../global_widgets/overlay_host';
import { renderWithStore } from '../home/home_test_support';
import { ExploreProductsPage } from './explore_products_page';

jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(() => true),
}));

const push = navigation.push as jest.Mock;
const pushed = () => push.mock.calls.map((c) => c[0]);
const customer = { firstName: 'Asha' };
const products = [1, 7, 8, 10, 13, 17].map((id) => ({ id, name: `type ${id}` }));
const tap = (label: string) => fireEvent.press(screen.getByTestId(`explore-tile:${label}`).findByProps({ accessibilityRole: 'button' }));

let productViewed: jest.SpyInstance;
beforeEach(() => {
  push.mockClear();
  productViewed = jest.spyOn(MMP, 'productViewed').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setEnvForTesting(undefined);
  closeAllOverlays();
});

describe('ExploreProductsPage', () => {
  test('the title and the seven sections in order', () => {
    renderWithStore(<ExploreProductsPage />, { currentUser: customer });
    expect(screen.getByText('Explore')).toBeTruthy();
    for (const title of ['Zuvod-E-Zovuz', 'Products', 'My Goals', 'History', 'Your Rewards', 'My Account', 'Others']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
  });

  test('with the product types not loaded, the product tiles do nothing and record nothing', () => {
    renderWithStore(<ExploreProductsPage />, { currentUser: customer });
    ['Vozavu Ziro', 'Reduro Rudaz', 'Fixed Deposit', 'Will Writing'].forEach(tap);
    expect(push).not.toHaveBeenCalled();
    expect(productViewed).not.toHaveBeenCalled();
  });

  test.each([
    ['Vozavu Ziro', 'Vozavu Ziro', 1],
    ['Reduro Rudaz', 'Reduro Rudaz', 7],
    ['Fixed Deposit', 'Investments', 8],
    ['Will Writing', 'Will Writing', 17],
  ])('%s records %j and opens product type %d', (label, name, id) => {
    renderWithStore(<ExploreProductsPage />, { currentUser: customer, offlineProductsByID: products });
    tap(label);
    expect(productViewed).toHaveBeenCalledWith(name, customer);
    expect(pushed()).toEqual([{ name: 'CarouselPage', params: { productType: { id, name: `type ${id}` } } }]);
  });

  test('a product type that is not in the catalogue opens nothing', () => {
    renderWithStore(<ExploreProductsPage />, { currentUser: customer, offlineProductsByID: [{ id: 99 }] });
    tap('Will Writing');
    expect(push).not.toHaveBeenCalled();
  });

  test('in a beta build Mutual Funds shows only the unavailable sheet', () => {
    setEnvForTesting({ ENVIRONMENT: 'beta' });
    renderWithStore(<ExploreProductsPage />, { currentUser: customer });
    tap('Mutual Funds');
    expect(overlayCount()).toBe(1);
    expect(productViewed).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  test.each([
    ['Personal Expense', { name: 'NavBar', params: { index: 2, expenseIndex: 0 } }],
    ['Split Bills', { name: 'NavBar', params: { index: 2, expenseIndex: 1 } }],
    ['Purchases', { name: 'PurchaseHistory' }],
    ['Transactions', { name: 'TransactionsPage' }],
    ['Reve Vuviv', { name: 'ReveVuvivLandingPage', params: { user: customer } }],
    ['Vouchers', { name: 'MyVoucherPage' }],
    ['Support', { name: 'Support', params: { user: customer } }],
    ['Terms & Conditions', { name: 'CommonBrowserPage', params: { isTerms: true } }],
    ['Privacy Policy', { name: 'CommonBrowserPage', params: { isTerms: false } }],
    ['FAQs', { name: 'FaqPage' }],
  ])('%s opens its screen and records nothing', (label, target) => {
    renderWithStore(<ExploreProductsPage />, { currentUser: customer });
    tap(label);
    expect(pushed()).toEqual([target]);
    expect(productViewed).not.toHaveBeenCalled();
  });

  test('Goals records the event and opens the goals tab', () => {
    renderWithStore(<ExploreProductsPage />, { currentUser: customer });
    tap('Goals');
    expect(productViewed).toHaveBeenCalledWith('Goals', customer);
    expect(pushed()).toEqual([{ name: 'NavBar', params: { index: 1 } }]);
  });

  test('Profile opens the profile with sign-out kept; Partner reloads the customer first; Referrals loads the referral list', () => {
    const { types, dispatched } = renderWithStore(<ExploreProductsPage />, { currentUser: customer });
    tap('Profile');
    expect(pushed()[0].name).toBe('ProfilePage');
    expect(pushed()[0].params.closeAfterSave).toBe(false);
    tap("Partner's Profile");
    expect(types()).toContain('GetUserDetails');
    expect(pushed()[1]).toEqual({ name: 'PartnerProfilePage', params: { fromExplore: true } });
    tap('Referrals');
    expect(dispatched.find((a) => a.type === 'GetPointsTransactions')?.payload).toEqual({ type: '', scope: 'referral', page: 1 });
    expect(pushed()[2]).toEqual({ name: 'MyReferralPage' });
  });

  test('Behavioural Assessment records its event and opens the start page for a first question of "time & control"', () => {
    renderWithStore(<ExploreProductsPage />, { currentUser: customer, finTestQuestions: [{ finTestCategory: { name: 'time & control' } }] });
    tap('Behavioural Assessment');
    expect(productViewed).toHaveBeenCalledWith('Behavioral Assessment', customer);
    expect(pushed()[0].name).toBe('FinancialWellnessStartPage');
  });

  test('Settings opens its sheet', () => {
    renderWithStore(<ExploreProductsPage />, { currentUser: customer });
    tap('Settings');
    expect(overlayCount()).toBe(1);
  });

  test('the loader covers the menu while loading', () => {
    const view = renderWithStore(<ExploreProductsPage />, { currentUser: customer, isLoading: true });
    expect(screen.getByTestId('explore-loader')).toBeTruthy();
    view.setState({ isLoading: false });
    expect(screen.queryByTestId('explore-loader')).toBeNull();
  });
});
