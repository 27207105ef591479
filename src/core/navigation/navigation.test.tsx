/*
 * Runs the navigation helpers against a real React Navigation stack mounted beside the overlay
 * host, then compares route names, open overlay counts and promised results after the steps. The
 * helpers reach the stack through the shared navigatorKey, so mount() has to come before a test
 * expects them to move anything. State changes run inside act(), which flushes them before the
 * assertions that follow. The later groups treat routes and overlays as one pile in opening order,
 * and check which of the two a pop takes from its top.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DartHelper } from '../utils/dart_helper';

import { ElementPage } from './element_page';
import { closeAllOverlays, OverlayHost, overlayCount, showAppDialog, showBottomSheet } from '../../global_widgets/overlay_host';

import * as navigation from './navigation';
import { ELEMENT_PAGE, canPop, currentRouteName, pop, popResult, type RouteTarget } from './navigation';
import { navigatorKey } from './navigator_key';
import { registeredPageCount } from './page_registry';

// The helpers typed over this file's own stack, whose routes are not the app's.
type TestRoute = '/' | '/home' | 'A' | 'B' | 'C' | typeof ELEMENT_PAGE;
/**
 * The casts below change types only; the functions called are the real helpers. A route added to
 * the stack in mount() also needs its name in TestRoute before a test can push it.
 */
type TestTarget = RouteTarget | { name: TestRoute; params?: object };
const push = navigation.push as (target: TestTarget) => boolean;
const pushReplacement = navigation.pushReplacement as (target: TestTarget) => boolean;
const pushForResult = navigation.pushForResult as (target: TestTarget) => Promise<unknown>;
const pushAndRemoveUntil = navigation.pushAndRemoveUntil as (target: TestTarget, untilRouteName?: string) => boolean;
const popUntil = navigation.popUntil as (routeName: string) => boolean;
const popIfTop = navigation.popIfTop as (routeName: string, result?: unknown) => boolean;

const Stack = createNativeStackNavigator();
/**
 * Prints name and n, so A pushed with n 1 reads "A:1", while a route without params ends at the
 * colon, as in "/:".
 */
const Page = ({ route }: { route: { name: string; params?: { n?: number } } }) => <Text>{`${route.name}:${route.params?.n ?? ''}`}</Text>;

/**
 * Reads the live state, bottom route first, and throws when nothing is mounted, so a missing
 * mount() isn't mistaken for an empty stack.
 */
function rootRoutes() {
  const state = navigatorKey.getRootState();
  if (!state) throw new Error('navigator not mounted');
  return state.routes;
}

function names() {
  return rootRoutes().map((r) => r.name);
}

async function mount() {
  render(
    <>
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/">
        {['/', '/home', 'A', 'B', 'C'].map((n) => (
          <Stack.Screen key={n} name={n} component={Page} />
        ))}
        <Stack.Screen name={ELEMENT_PAGE}>{({ route }) => <ElementPage {...(route.params as { pageId?: string })} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
    <OverlayHost />
    </>,
  );
  // The root has no n, so this text appearing means the navigator has rendered its initial route
  // and the helpers can act on it.
  await screen.findByText('/:');
}

test('before the navigator is ready every operation is refused quietly', () => {
  expect(push({ name: 'A' })).toBe(false);
  expect(canPop()).toBe(false);
  expect(currentRouteName()).toBeUndefined();
});

test('push, replace, pop and pop-until', async () => {
  await mount();
  act(() => {
    push({ name: 'A', params: { n: 1 } });
    push({ name: 'B' });
  });
  expect(names()).toEqual(['/', 'A', 'B']);
  // A already lies under B here, and the query would leave out hidden elements without this
  // option.
  expect(screen.getByText('A:1', { includeHiddenElements: true })).toBeTruthy();
  act(() => {
    pushReplacement({ name: 'C' });
  });
  expect(names()).toEqual(['/', 'A', 'C']);
  act(() => {
    pop();
  });
  expect(names()).toEqual(['/', 'A']);
  // All three calls share one act, so each must build on the state the previous one left: the
  // stack grows to /, A, B, C and popUntil then drops C and B.
  act(() => {
    push({ name: 'B' });
    push({ name: 'C' });
    popUntil('A');
  });
  expect(names()).toEqual(['/', 'A']);
  expect(currentRouteName()).toBe('A');
});

test('push-and-remove-until keeps the routes up to the named one, or none', async () => {
  await mount();
  act(() => {
    push({ name: '/home' });
    push({ name: 'A' });
    push({ name: 'B' });
  });
  // Index 1 is /home. A rebuilt route would have the same name but a new key, so comparing names
  // alone could not show that it was kept.
  const homeKey = rootRoutes()[1].key;
  act(() => {
    pushAndRemoveUntil({ name: 'C', params: { n: 3 } }, '/home');
  });
  expect(names()).toEqual(['/', '/home', 'C']);
  // The kept routes are the same routes, not rebuilt ones.
  expect(rootRoutes()[1].key).toBe(homeKey);
  act(() => {
    pushAndRemoveUntil({ name: 'A' });
  });
  expect(names()).toEqual(['A']);
  // A name that isn't in the stack keeps nothing, just like giving no name, which leaves a single
  // route and so nothing to pop.
  act(() => {
    pushAndRemoveUntil({ name: 'B' }, 'NotThere');
  });
  expect(names()).toEqual(['B']);
  expect(canPop()).toBe(false);
  // The bottom route is kept only when it is the named one: "/" is no exception.
  act(() => {
    // The stack is B, A at this point and holds no "/", so naming it matches nothing and C ends up
    // alone.
    push({ name: 'A' });
    pushAndRemoveUntil({ name: 'C' }, '/');
  });
  expect(names()).toEqual(['C']);
});

test('an element route opened without its element hands over to the root route', async () => {
  await mount();
  act(() => {
    push({ name: 'A' });
    // This pageId was never registered. The expected end is "/" alone, so the A underneath goes as
    // well.
    push({ name: ELEMENT_PAGE, params: { pageId: 'page-from-an-address' } });
  });
  await screen.findByText('/:');
  expect(names()).toEqual(['/']);
});

test('a pushed element is shown as a page and released when the page goes', async () => {
  await mount();
  // The count is compared with this baseline rather than with zero, so pages registered elsewhere
  // don't matter; popping must give back exactly what the push added.
  const before = registeredPageCount();
  act(() => {
    push(DartHelper.pushMethod(<Text>built by the caller</Text>));
  });
  expect(screen.getByText('built by the caller')).toBeTruthy();
  expect(names().at(-1)).toBe(ELEMENT_PAGE);
  act(() => {
    pop();
  });
  expect(registeredPageCount()).toBe(before);
});

describe('sheets and dialogs count as the topmost routes', () => {
  afterEach(() => closeAllOverlays());

  test('pop closes the top overlay first, then screens; popIfTop closes only the route it names', async () => {
    await mount();
    act(() => {
      push({ name: 'A' });
      push({ name: 'B' });
    });
    // Neither result is awaited, as both overlays must still be open for the pops below. Two are
    // open, so the first pop leaves 1 and the second 0, with the routes untouched.
    void showBottomSheet(null);
    void showAppDialog(null);
    act(() => {
      pop();
    });
    expect([overlayCount(), names()]).toEqual([1, ['/', 'A', 'B']]);
    act(() => {
      expect(popIfTop('B')).toBe(false); // a sheet is on top
      pop();
    });
    expect([overlayCount(), names()]).toEqual([0, ['/', 'A', 'B']]);
    act(() => {
      expect(popIfTop('A')).toBe(false);
      expect(popIfTop('B')).toBe(true);
    });
    expect(names()).toEqual(['/', 'A']);
    act(() => {
      pop();
      expect(popIfTop('/')).toBe(false); // never the root
    });
    expect(names()).toEqual(['/']);
  });

  // The cases hold functions, not results, because the helpers may run only after the test has
  // mounted the stack and opened two sheets over B.
  test.each<[string, () => boolean, string[]]>([
    ['popUntil', () => popUntil('A'), ['/', 'A']],
    ['pushAndRemoveUntil', () => pushAndRemoveUntil({ name: 'C' }, 'A'), ['/', 'A', 'C']],
  ])('%s closes every overlay above the route it keeps', async (_n, run, after) => {
    await mount();
    act(() => {
      push({ name: 'A' });
      push({ name: 'B' });
    });
    void showBottomSheet(null);
    void showBottomSheet(null);
    act(() => {
      expect(run()).toBe(true);
    });
    expect([overlayCount(), names()]).toEqual([0, after]);
  });

  test('popUntil with the route already on top still closes the overlays above it', async () => {
    await mount();
    act(() => {
      push({ name: 'A' });
    });
    void showBottomSheet(null);
    act(() => {
      // The first call answers true because it closed a sheet, though no route moved; the second
      // finds nothing left to remove and answers false.
      expect(popUntil('A')).toBe(true);
      expect(popUntil('A')).toBe(false);
    });
    expect(overlayCount()).toBe(0);
  });

  test('a screen opened for a result hands its opener the value it is closed with, or nothing', async () => {
    await mount();
    let first: Promise<unknown> | undefined;
    act(() => {
      first = pushForResult({ name: 'A' });
    });
    act(() => {
      push({ name: 'B' });
      // The refusal leaves A's promise pending; once B is popped, A is on top and the same call
      // delivers the value.
      expect(popResult(['x'])).toBe(false); // B waits for nothing
      pop();
      expect(popResult(['body', 'Rating'])).toBe(true);
    });
    await expect(first).resolves.toEqual(['body', 'Rating']);
    let second: Promise<unknown> | undefined;
    act(() => {
      second = pushForResult({ name: 'C' });
    });
    act(() => {
      // C is removed by another navigation rather than popped, and its opener's promise must still
      // settle, or the caller would wait forever.
      pushAndRemoveUntil({ name: 'A' }, '/');
    });
    await expect(second).resolves.toBeUndefined();
  });
});

describe('routes and overlays close in the order they were opened', () => {
  afterEach(() => closeAllOverlays());
  // Null means closed or merely covered by a page, so the tests read overlayCount() as well to
  // tell the two apart.
  const sheetText = () => screen.queryByText('the sheet');

  test('a page pushed while a sheet is open stands above it, is drawn above it and is what pop closes first', async () => {
    await mount();
    act(() => {
      push({ name: 'A' });
    });
    act(() => {
      void showBottomSheet(<Text>the sheet</Text>);
    });
    expect(sheetText()).toBeTruthy();
    act(() => {
      push({ name: 'B' });
    });
    expect(sheetText()).toBeNull(); // kept, but under the page
    expect(overlayCount()).toBe(1);
    act(() => {
      expect(popIfTop('B')).toBe(true);
    });
    expect([overlayCount(), names()]).toEqual([1, ['/', 'A']]);
    expect(sheetText()).toBeTruthy();
    act(() => {
      expect(popIfTop('A')).toBe(false); // the sheet is on top again
      pop();
    });
    expect([overlayCount(), names()]).toEqual([0, ['/', 'A']]);
  });

  test('a waiting page over a sheet closes itself and then the sheet, two pops', async () => {
    await mount();
    act(() => {
      push({ name: 'A' });
    });
    act(() => {
      void showBottomSheet(<Text>the sheet</Text>);
    });
    act(() => {
      push({ name: 'B' });
    });
    // The pile is now /, A, sheet, B, dialog. Three pops take the dialog, B and the sheet in turn,
    // so the overlay count goes 2, 1, 1, 0.
    act(() => {
      void showAppDialog(<Text>on B</Text>);
    });
    act(() => {
      pop();
    });
    expect([overlayCount(), names()]).toEqual([1, ['/', 'A', 'B']]);
    act(() => {
      pop();
    });
    expect([overlayCount(), names()]).toEqual([1, ['/', 'A']]);
    act(() => {
      pop();
    });
    expect([overlayCount(), names()]).toEqual([0, ['/', 'A']]);
  });

  // Each case starts from /, A, sheet, B, C; the number is how many overlays remain. Keeping B
  // keeps the sheet below it (1), while keeping A or nothing closes it (0).
  test.each<[string, () => boolean, number, string[]]>([
    ['popUntil a route under the sheet', () => popUntil('A'), 0, ['/', 'A']],
    ['popUntil a route over the sheet', () => popUntil('B'), 1, ['/', 'A', 'B']],
    ['pushAndRemoveUntil over the sheet', () => pushAndRemoveUntil({ name: '/home' }, 'B'), 1, ['/', 'A', 'B', '/home']],
    ['pushAndRemoveUntil under the sheet', () => pushAndRemoveUntil({ name: '/home' }, 'A'), 0, ['/', 'A', '/home']],
    ['pushAndRemoveUntil of everything', () => pushAndRemoveUntil({ name: '/home' }), 0, ['/home']],
  ])('%s keeps only the sheets opened below the route it keeps', async (_n, run, left, after) => {
    await mount();
    act(() => {
      push({ name: 'A' });
    });
    act(() => {
      void showBottomSheet(<Text>the sheet</Text>);
    });
    act(() => {
      push({ name: 'B' });
      push({ name: 'C' });
    });
    act(() => {
      run();
    });
    expect([overlayCount(), names()]).toEqual([left, after]);
  });

  test('a page put in place of the page under a sheet stays under it', async () => {
    await mount();
    act(() => {
      push({ name: 'A' });
    });
    act(() => {
      void showBottomSheet(<Text>the sheet</Text>);
    });
    act(() => {
      // The sheet was opened over A, and must now count as lying over B: the next pop closes the
      // sheet and leaves B in place.
      pushReplacement({ name: 'B' });
    });
    expect(names()).toEqual(['/', 'B']);
    expect(sheetText()).toBeTruthy();
    act(() => {
      pop();
    });
    expect([overlayCount(), names()]).toEqual([0, ['/', 'B']]);
  });
});
