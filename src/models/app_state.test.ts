/*
 * These tests pin down the rules that `build` enforces for each state: a fixed set of keys, a
 * navigator that must exist, a question list that is never absent, and the same object back when
 * nothing changed. They start from `initialAppState`, change it through the rebuild helpers, and
 * then check identity, the text form or equality.
 */
import { navigatorKey } from '../core/navigation/navigator_key';
import {
  APP_STATE_FIELDS,
  appStateEquals,
  appStateToString,
  initialAppState,
  rebuildAppState,
  setAppStateFields,
  type AppState,
} from './app_state';

describe('AppState', () => {
  test('has 127 distinct fields', () => {
    expect(new Set(APP_STATE_FIELDS).size).toBe(127);
  });

  test('the initial state holds exactly six fields, in declaration order', () => {
    const s = initialAppState();
    expect(s.navigator).toBe(navigatorKey);
    const present = Object.keys(s).filter((k) => (s as unknown as Record<string, unknown>)[k] !== undefined);
    // Sorting both sides checks only which fields are present; their order is checked below
    // through the offsets in the text.
    expect(present.sort()).toEqual(['isChatMessage', 'isInitializing', 'isLoading', 'isUpload', 'mmpQuestions', 'navigator']);
    const text = appStateToString(s);
    const order = ['navigator', 'isInitializing', 'isLoading', 'isUpload', 'isChatMessage', 'mmpQuestions'].map((f) => text.indexOf(`${f}=`));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(text.startsWith('AppState {')).toBe(true);
    expect(s.healthExplored).toBeUndefined();
  });

  test('a rebuild that sets nothing gives the same object; clearing a field makes it absent', () => {
    const s = setAppStateFields(initialAppState(), { errorMessage: 'x' });
    expect(rebuildAppState(s, () => undefined)).toBe(s);
    expect(setAppStateFields(s, { errorMessage: 'x' })).toBe(s);
    const cleared = setAppStateFields(s, { errorMessage: undefined });
    expect(cleared.errorMessage).toBeUndefined();
    expect(appStateToString(cleared)).not.toContain('errorMessage');
  });

  test('mmpQuestions set to nothing is the empty list; the navigator cannot be cleared', () => {
    // The initial state already holds the shared empty list, so clearing it counts as no change
    // and `s` is the initial state itself.
    const s = setAppStateFields(initialAppState(), { mmpQuestions: undefined as unknown as AppState['mmpQuestions'] });
    expect(s.mmpQuestions).toEqual([]);
    expect(() => setAppStateFields(s, { navigator: undefined as unknown as AppState['navigator'] })).toThrow(/navigator/);
  });

  test('equality walks the fields; plain lists compare by identity', () => {
    const list = [{ media: { url: 'a' } }];
    const a = setAppStateFields(initialAppState(), { goals: [{ id: 1 }], homeDisplayContents: list });
    const b = setAppStateFields(initialAppState(), { goals: [{ id: 1 }], homeDisplayContents: list });
    expect(appStateEquals(a, b)).toBe(true);
    // The contents match, but the new outer array has another identity, and that alone makes the
    // states unequal. The separately built `goals` arrays above still compare equal by content.
    expect(appStateEquals(a, setAppStateFields(b, { homeDisplayContents: [{ media: { url: 'a' } }] }))).toBe(false);
  });
});
