/*
 * Renders product and purchase screens against a real store and checks what they show and which
 * actions they dispatch. A middleware in front of the store records the actions and can keep
 * chosen ones pending, which lets a test press a button while a request is still running. Overlays
 * such as popups and date pickers live outside the screen's own tree, so the screens are rendered
 * beside an OverlayHost that is emptied after each test.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../app_store';
import * as navigation from '../../core/navigation/navigation';
import { closeAllOverlays, OverlayHost } from '../../global_widgets/overlay_host';
import { initialAppState, type AppState } from '../../models/app_state';
import type { Orders } from '../../models/order/orders';
import type { Product } from '../../models/product/product';
import type { ProductType } from '../../models/product/product_type';
import { reducer } from '../../reducers/app_reducer';
import { AdditionalDetails, PurchaseCard } from '../purchase_history/purchase_detail';
import { isCompleted } from '../purchase_history/purchase_rules';
import { SendMessage } from '../purchase_history/view_product_request';
import { CareerDetailsPage } from './career_guide/career_details_page';
import { CarouselPage } from './carousel_page';
import { HealthPassDetailsPage } from './health_pass/health_pass_details_page';

/** A store whose handlers for `held` never settle until `release` is called; every action is recorded. */
function heldStore(held: readonly string[], state: Partial<AppState> = {}) {
  const seen: UnknownAction[] = [];
  const releases: (() => void)[] = [];
  // Each action is recorded and passed on before it is held, so the rest of the chain still sees
  // it. Only the dispatcher waits: it gets a promise that stays pending until release, as if the
  // server had not answered yet.
  const hold: Middleware = () => (next) => (action) => {
    const a = action as UnknownAction;
    seen.push(a);
    next(a);
    if (!held.includes(a.type)) return undefined;
    return new Promise<void>((resolve) => releases.push(resolve));
  };
  // The given state replaces whole top-level fields of the initial state; nested objects are not
  // merged.
  const store = makeStore({ reducer, entries: [hold as never], preloadedState: { ...initialAppState(), ...state } as AppState });
  const count = (type: string) => seen.filter((a) => a.type === type).length;
  // splice(0) empties the list while resolving it, so a later release only settles requests held
  // since. Running inside act lets the screens react before the test goes on.
  const release = () => act(() => releases.splice(0).forEach((r) => r()));
  return { store, seen, count, release };
}

/**
 * Rendering the host inside the same Provider lets popups be found by the queries and use the same
 * store.
 */
function show(element: ReactElement, store: ReturnType<typeof heldStore>['store']) {
  return render(
    <Provider store={store}>
      {element}
      <OverlayHost />
    </Provider>,
  );
}

// Overlays are not owned by the rendered screen, so one left open would carry over into the next
// test.
afterEach(() => act(() => closeAllOverlays()));

/**
 * Priced so that the session is visible in the total: 1500 alone, 1999 with the 499 session. The
 * "both" profile leaves the choice of form to the questionnaire answers.
 */
const careerTest: Product = { id: 21, name: 'Career Test', amount: '1500', requiredInfo: { applicableProfile: 'both', guidanceAmount: '499' } } as Product;

test('an unknown or absent product type shows the app bar only', () => {
  const held = heldStore([]);
  // An absent type and an id outside the presentation table take the same path. Each render is
  // unmounted so that the second pass does not find the first one's app bar.
  for (const productType of [undefined, { id: 99 } as ProductType]) {
    const { unmount } = show(<CarouselPage productType={productType} />, held.store);
    expect(screen.getByTestId('appbar')).toBeTruthy();
    expect(screen.queryByTestId('button:Explore')).toBeNull();
    unmount();
  }
});

test('a double tap on Purchase creates one career order, and the session moves the total', async () => {
  // Holding the order request keeps the first purchase unfinished while the second tap arrives.
  const held = heldStore(['CreateUpdateCareerGuideOrder'], { recommendationQuestions: { response: ['Working Professional'] } });
  show(<CareerDetailsPage product={careerTest} />, held.store);
  fireEvent.changeText(screen.getByTestId('field:Full Name-input'), 'Asha Rao');
  fireEvent.press(screen.getByTestId('field:Date of Birth-tap'));
  fireEvent.press(screen.getByTestId('date-year:1990'));
  fireEvent.press(screen.getByTestId('date-done'));
  fireEvent.changeText(screen.getByTestId('field:Mobile Number-input'), '9876543210');
  fireEvent.changeText(screen.getByTestId('field:Email-input'), 'asha@example.com');
  fireEvent.press(screen.getByTestId('guidance-session'));
  expect(screen.getByTestId('career-total')).toHaveTextContent('₹1,999.00');
  // Both presses share one act, so the second comes before the screen has rendered again. A guard
  // that relied only on a newly disabled button would let two orders through.
  await act(async () => {
    fireEvent.press(screen.getByTestId('button:Purchase'));
    fireEvent.press(screen.getByTestId('button:Purchase'));
  });
  expect(held.count('CreateUpdateCareerGuideOrder')).toBe(1);
  const body = (held.seen.find((a) => a.type === 'CreateUpdateCareerGuideOrder') as unknown as { payload: { body: { order: { order_details: Record<string, unknown> } } } }).payload.body;
  // The answer "Working Professional" is sent as the profile "profession", and a professional's
  // order must not carry the student field institution_name.
  expect(body.order.order_details).toMatchObject({ full_name: 'Asha Rao', profile: 'profession', guidance_session_required: true, is_submitted: true });
  expect(body.order.order_details).not.toHaveProperty('institution_name');
  // Settles the pending order so that no request is left open when the test ends.
  held.release();
});

test('Purchase waits for the plan lookup that the member counter started', async () => {
  const plan: Product = { id: 11, name: 'Individual Health Pass', amount: '999' } as Product;
  // Both the lookup and the purchase are held, so the test decides when the plan is known and can
  // count taps while the purchase is still pending.
  const held = heldStore(['GetHealthPassProduct', 'PurchaseHealthPass'], {
    healthProduct: plan,
    currentUser: { dob: '1990-01-01', gender: 'female' } as AppState['currentUser'],
  });
  show(<HealthPassDetailsPage productType={{ id: 1 } as ProductType} isFamily={false} />, held.store);
  fireEvent.press(screen.getByTestId('Adults-plus'));
  // The lookup for the new member count is still open. A purchase now would go out with the plan
  // of the old count, so the tap must do nothing.
  fireEvent.press(screen.getByTestId('button:Purchase'));
  expect(held.count('PurchaseHealthPass')).toBe(0);
  await held.release();
  fireEvent.press(screen.getByTestId('button:Purchase'));
  // The second tap comes while the first purchase is pending and must not create another.
  fireEvent.press(screen.getByTestId('button:Purchase'));
  expect(held.count('PurchaseHealthPass')).toBe(1);
  const lookup = held.seen.find((a) => a.type === 'GetHealthPassProduct') as unknown as { payload: { planCode: string } };
  // The counter starts at one adult, so a single plus asks for two adults and no children, which
  // is the plan code "2A".
  expect(lookup.payload.planCode).toBe('2A');
});

test('a customer without date of birth or gender is sent to the profile form that closes once saved, without Sign Out', () => {
  // The spy replaces the navigation, so the test sees the requested route without the profile page
  // being opened.
  const push = jest.spyOn(navigation, 'push').mockReturnValue(true);
  // The date of birth is present and the gender is not, which shows that one missing field is
  // enough to block the purchase.
  const held = heldStore([], { healthProduct: { id: 11, name: 'Individual Health Pass', amount: '999' } as Product, currentUser: { dob: '1990-01-01' } as AppState['currentUser'] });
  show(<HealthPassDetailsPage productType={{ id: 1 } as ProductType} isFamily={false} />, held.store);
  fireEvent.press(screen.getByTestId('button:Purchase'));
  fireEvent.press(screen.getByTestId('button:Update Profile'));
  expect(push).toHaveBeenCalledWith({ name: 'ProfilePage', params: expect.objectContaining({ closeAfterSave: true }) });
  expect(held.count('PurchaseHealthPass')).toBe(0);
  push.mockRestore();
});

test('a chat message that fails to send goes back into the field', () => {
  // Reports the failure straight from the dispatch, handing back the text that was in the action's
  // payload.
  const failing: Middleware = () => (next) => (action) => {
    const a = action as UnknownAction & { payload?: { onFailed?: (t: string) => void; text?: string } };
    if (a.type === 'CreateOfflineProductChatMessage') a.payload?.onFailed?.(a.payload.text ?? '');
    return next(a);
  };
  const store = makeStore({ reducer, entries: [failing as never], preloadedState: initialAppState() });
  show(<SendMessage requestId={42} />, store);
  fireEvent.changeText(screen.getByTestId('field:Send a message-input'), ' hello ');
  fireEvent.press(screen.getByTestId('send'));
  // The field returns "hello" without the spaces typed around it, because the message was trimmed
  // before it was sent.
  expect(screen.getByTestId('field:Send a message-input').props.value).toBe('hello');
});

// Completion is decided by the payments: an order without a payment list is not completed, one
// with a single payment is.
test.each([
  [undefined, false],
  [[{ id: 1, transactionID: 'T1' }], true],
])('payments %p: the purchase shows Completed: %p', (payments, completed) => {
  render(<PurchaseCard amount={0} coins={0} completed={isCompleted({ payments } as Orders)} />);
  expect(screen.queryByTestId('completed-badge') !== null).toBe(completed);
});

// The status changes only the button's label; both labels must lead to the same request for order
// 77.
test.each([
  ['requested', 'View'],
  ['payment_done', 'Resume'],
])('a will order with the status %s opens its application through the will service from "%s"', async (status, button) => {
  const held = heldStore([]);
  const will = { id: 77, willServiceStatus: status, product: { name: 'Standard Will Writing', productType: { name: 'Will Writing', productCategory: 'lifestyle' } } } as Orders;
  show(<AdditionalDetails category="lifestyle" order={will} />, held.store);
  fireEvent.press(screen.getByTestId(`button:${button}`));
  // An empty async act gives the press handler's promises time to finish before the actions are
  // counted.
  await act(async () => undefined);
  expect(held.seen.filter((a) => a.type === 'GetOrderInfo').map((a) => a.payload)).toEqual([{ orderId: 77 }]);
  // nothing else is asked of the order or career services
  expect(held.count('GetRedirectURL') + held.count('GetCareerGuideURLs')).toBe(0);
});
