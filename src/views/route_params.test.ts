/**
 * The route table is a compile-time check: `npm run typecheck` runs over this file, and every
 * `@ts-expect-error` below fails it the day the wrong target it marks compiles again.
 */
import { pushAndRemoveUntil, popUntil, pushReplacement, type NamedTarget } from '../core/navigation/navigation';
import { screen } from '../middleware/auth/auth_navigation';
import type { RootStackParamList } from './route_params';

/** Targets as the call sites write them; only those in `wrong` are refused. */
const right: NamedTarget[] = [
  { name: 'FaqPage' },
  { name: 'FaqIndividual', params: { title: 'Mutual funds' } },
  { name: 'ProfilePage', params: { closeAfterSave: true } },
  { name: '/home', params: { index: 5 } },
  { name: 'NavBar' },
  { name: 'AddExpensePage', params: { group: { id: 3 } } },
];

const wrong: NamedTarget[] = [
  // @ts-expect-error a route that is not registered
  { name: 'FaqPages' },
  // @ts-expect-error a required param left out: the expense needs its group
  { name: 'AddExpensePage' },
  // @ts-expect-error a required param left out of the params given
  { name: 'FaqIndividual', params: {} },
  // @ts-expect-error a param of the wrong type
  { name: 'FaqIndividual', params: { title: 42 } },
  // @ts-expect-error a param the screen does not take
  { name: 'ProfilePage', params: { hideSignOut: true } },
  // @ts-expect-error params for a screen that takes none
  { name: 'AccountDeletion', params: { confirm: true } },
  // @ts-expect-error a named route takes its screen's params
  { name: '/home', params: { index: '5' } },
];

/** The other helpers that name a route are checked the same way; never called. */
function helpers() {
  pushReplacement({ name: 'CommonBrowserPage', params: { isTerms: true } });
  // @ts-expect-error the terms flag is required
  pushReplacement({ name: 'CommonBrowserPage' });
  pushAndRemoveUntil({ name: 'NavBar', params: { index: 0 } }, '/');
  // @ts-expect-error the route to keep must be a route
  pushAndRemoveUntil({ name: 'NavBar', params: { index: 0 } }, '/hom');
  // @ts-expect-error a route that is not registered
  popUntil('GoalPage');
  screen('SkipInstalmentPage', { requested: true, isSkip: true });
  // @ts-expect-error the group is required
  screen('AddExpensePage');
  // @ts-expect-error a param the screen does not take
  screen('ReveVuvivLandingPage', { customer: undefined });
}

test('the table names every route with the params of its screen', () => {
  const routes: (keyof RootStackParamList)[] = [...right, ...wrong].map((t) => t.name);
  expect(routes).toHaveLength(13);
  expect(typeof helpers).toBe('function');
});
