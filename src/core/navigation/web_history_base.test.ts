/*
 * Checks the browser history set-up against a hand-made window whose history is a plain array of
 * addresses. The first load of a tab must leave "/" beneath the current address, while a reload or
 * a missing window must change nothing. `fakeWindow` returns the window with its entries and its
 * storage record, so a test can seed the mark beforehand or hand the same record to a second
 * window that stands for a later load.
 */
import { keepStartEntryBelow, tabRanTheAppBefore } from './web_history_base';

function fakeWindow(path: string, stored: Record<string, string> = {}) {
  const entries: string[] = [path];
  const w = {
    history: {
      pushState: (_d: unknown, _u: string, url?: string) => void entries.push(url ?? ''),
      replaceState: (_d: unknown, _u: string, url?: string) => void (entries[entries.length - 1] = url ?? ''),
    },
    location: { pathname: path, search: '?Product=Split%20Bills', hash: '' },
    sessionStorage: { getItem: (k: string) => stored[k] ?? null, setItem: (k: string, v: string) => void (stored[k] = v) },
  };
  return { w, entries, stored };
}

describe('the start entry below the first screen of a tab', () => {
  test('the first load keeps "/" beneath the current address, its query included', () => {
    const { w, entries } = fakeWindow('/home');
    expect(keepStartEntryBelow(w)).toBe(true);
    // `replaceState` turns the lone '/home' entry into '/', then `pushState` adds the path, query
    // and empty hash back on top, which gives two entries in this order.
    expect(entries).toEqual(['/', '/home?Product=Split%20Bills']);
  });

  test('a reload in the same tab adds no second entry', () => {
    const { w, entries } = fakeWindow('/home', { 'app-history-base': '1' });
    expect(keepStartEntryBelow(w)).toBe(false);
    expect(entries).toEqual(['/home']);
  });

  test('outside a browser nothing happens', () => {
    expect(keepStartEntryBelow(undefined)).toBe(false);
  });
});

describe('whether the tab has run the app before', () => {
  test('a first load has not; once the start entry is kept, a later load of the tab has', () => {
    const { w, stored } = fakeWindow('/home');
    expect(tabRanTheAppBefore(w)).toBe(false);
    keepStartEntryBelow(w);
    expect(tabRanTheAppBefore(fakeWindow('/', stored).w)).toBe(true);
  });

  test('outside a browser it has not', () => {
    expect(tabRanTheAppBefore(undefined)).toBe(false);
  });
});
