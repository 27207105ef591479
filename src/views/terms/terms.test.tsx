/*
 * Renders the terms page, the loading page and the coins sheet, and presses what a customer would
 * press. Pages that need the store go through renderWithStore, whose result lets a test read the
 * actions sent. Navigation and overlay closing are mocked, so a press can be observed without
 * leading anywhere.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { push } from '../../core/navigation/navigation';
import { closeOverlay } from '../../global_widgets/overlay_host';
import { AppUser } from '../../models/app_user';
import { UpdateCustomerDetails } from '../entry_common/customer_commands';
import { renderWithStore } from '../entry_common/test_support';
import { LoadingPage } from '../loading/loading_page';
import { RewardsPopUp } from './rewards_pop_up';
import { TermsAndConditionsPage } from './terms_and_conditions_page';

jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(),
  pop: jest.fn(),
}));
// The sheet's button ends in this function by way of closeTopOverlay, which is how the last test
// can count the press.
jest.mock('../../global_widgets/overlay_host', () => ({
  ...jest.requireActual('../../global_widgets/overlay_host'),
  closeOverlay: jest.fn(() => true),
}));

// Clears the recorded calls but keeps the mock implementations, so closeOverlay still returns true
// and each count covers one test.
beforeEach(() => jest.clearAllMocks());

/**
 * The userId matters: the page's accept handler returns early without one.
 */
const customer = AppUser.create({ userId: 5, acceptedTermsAndConditions: false });

describe('TermsAndConditionsPage', () => {
  test('Accept & Continue is refused until the box is ticked, then saves the acceptance', () => {
    const r = renderWithStore(<TermsAndConditionsPage />, { currentUser: customer });
    expect(screen.getByText('Let’s Secure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button:Accept & Continue'));
    // The unticked box disables the button, and that alone stops the press, as the handler does
    // not look at the tick.
    expect(r.types()).toEqual([]);
    fireEvent.press(screen.getByTestId('terms-tick'));
    fireEvent.press(screen.getByTestId('button:Accept & Continue'));
    // The arguments of updateCustomerDetails arrive in the payload under these names;
    // toMatchObject leaves further fields free.
    const payload = r.last<ReturnType<typeof UpdateCustomerDetails>['payload']>(UpdateCustomerDetails.type)!.payload;
    expect(payload).toMatchObject({
      nextPage: { name: 'NavBar' },
      body: { customer: { accepted_terms_and_conditions: true } },
      finishFlow: true,
      openDavoderQuestions: false,
    });
  });

  // The box is ticked so that the button is enabled and the press reaches the handler; its check
  // for a user is then what keeps the action list empty.
  test('without a signed-in customer nothing happens', () => {
    const r = renderWithStore(<TermsAndConditionsPage />);
    fireEvent.press(screen.getByTestId('terms-tick'));
    fireEvent.press(screen.getByTestId('button:Accept & Continue'));
    expect(r.types()).toEqual([]);
  });

  // Both links lead to the same route, and only isTerms tells the two documents apart.
  test.each([
    ['Terms & Conditions', true],
    ['Privacy Policy', false],
  ])('%s opens the in-app legal page', (link, terms) => {
    renderWithStore(<TermsAndConditionsPage />, { currentUser: customer });
    fireEvent.press(screen.getByText(link));
    expect(push).toHaveBeenCalledWith({ name: 'CommonBrowserPage', params: { isTerms: terms } });
  });
});

test('LoadingPage shows its title', () => {
  renderWithStore(<LoadingPage />);
  expect(screen.getByText('GET, SET, GOOO !')).toBeTruthy();
});

test('RewardsPopUp shows the coins on one line and Yay! closes it', () => {
  render(<RewardsPopUp title={'Congratulations!\nYou have just earned'} coins="25" />);
  expect(screen.getByText('+25 coins')).toBeTruthy();
  expect(screen.getByText('Congratulations!\nYou have just earned')).toBeTruthy();
  fireEvent.press(screen.getByText('Yay!'));
  expect(closeOverlay).toHaveBeenCalledTimes(1);
});
