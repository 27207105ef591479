/*
 * Checks that paged lists fetch their second page when the first leaves empty space below it.
 * Every case renders a screen with page 1 of 2 already in the store, opens a tab if needed, and
 * reports a view taller than its content. The actions dispatched after that report must then match
 * the expected requests exactly.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SipFundLinkPage } from './derurar_ozedu/mmp_goal/select_fund';
import { renderWithStore } from './home/home_test_support';
import { CareerLandingPage } from './products/career_guide/career_landing';
import { MyReferralPage } from './profile/my_referral_page';

// Only `push` and `pop` are stubbed, both reporting success; the module's other exports stay real.
jest.mock('../core/navigation/navigation', () => ({
  ...jest.requireActual('../core/navigation/navigation'),
  push: jest.fn(() => true),
  pop: jest.fn(() => true),
}));

/** Page 1 of 2, as a paged list's first reply gives it. */
const FIRST_OF_TWO = { currentPage: 1, totalPages: 2, nextPage: 2 };

/**
 * One screen with its store state, the test ID of its list and the request expected from it.
 */
interface Case {
  screen: ReactElement;
  state: Record<string, unknown>;
  /** A tap that shows the paged list, where it is not shown at first. */
  open?: string;
  list: string;
  type: string;
  /**
   * Expected payloads in order; an empty array means that no such action may be dispatched.
   */
  asked: unknown[];
}

// A first page too short to fill its view can never be scrolled to its end: the list asks for
// the next page by itself.
const CASES: [string, Case][] = [
  [
    'the goal fund picker asks for its next page',
    {
      screen: <SipFundLinkPage goal={{ id: 3 }} />,
      state: { folioReports: [{ folioNumber: 'F1', name: 'Axis Bluechip' }], folioPagination: FIRST_OF_TWO },
      list: 'folio-list',
      type: 'GetFolioReports',
      asked: [{ page: 2 }],
    },
  ],
  [
    'the career landing asks for the next page of "Your Tests"',
    {
      screen: <CareerLandingPage />,
      state: { careerOrders: [{ id: 7 }], careerPagination: FIRST_OF_TWO },
      open: 'career-tab:Your Tests',
      list: 'career-landing-list',
      type: 'OrderList',
      asked: [{ page: 2, productType: 'career' }],
    },
  ],
  [
    'the career landing on its home tab asks for nothing: the paged list is not shown',
    {
      screen: <CareerLandingPage />,
      state: { careerOrders: [{ id: 7 }], careerPagination: FIRST_OF_TWO },
      list: 'career-landing-list',
      type: 'OrderList',
      asked: [],
    },
  ],
  [
    'the referrals list asks for its next page',
    {
      screen: <MyReferralPage />,
      state: { referralPointsTransaction: [{ id: 1, points: 50 }], referralPointsTransactionPagination: FIRST_OF_TWO },
      list: 'referrals-list',
      type: 'GetPointsTransactions',
      asked: [{ type: '', scope: 'referral', page: 2 }],
    },
  ],
];

describe('a paged list whose first page does not fill its view', () => {
  test.each(CASES)('%s', (_name, c) => {
    const { dispatched } = renderWithStore(c.screen, c.state as never);
    if (c.open) fireEvent.press(screen.getByTestId(c.open));
    // Actions sent while mounting or by the tab press are left out of the count.
    const before = dispatched.length;
    // The view is 800 high and the content 300, so 500 stays empty and no scroll can trigger the
    // next page.
    act(() => {
      fireEvent(screen.getByTestId(c.list), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
      fireEvent(screen.getByTestId(c.list), 'contentSizeChange', 400, 300);
    });
    const asked = dispatched.slice(before).filter((a) => a.type === c.type).map((a) => a.payload);
    // Two events were fired, so exact equality also catches a page that is asked for twice.
    expect(asked).toEqual(c.asked);
  });
});
