/**
 * In the browser each screen gets a history entry of its own (screen params never go into an
 * address), but a load of the app knows only the entries it wrote, so the browser's Back from
 * the first screen would leave the app: after a reload that is the page before the app, often
 * a blank one. Once per tab,
 * the start address is kept as an entry of its own beneath the current one; Back from any
 * screen then lands on the start route, which restores the stored session and shows home.
 */
const MARK = 'app-history-base';

interface WebWindow {
  readonly history: { pushState(data: unknown, unused: string, url?: string): void; replaceState(data: unknown, unused: string, url?: string): void };
  readonly location: { pathname: string; search: string; hash: string };
  readonly sessionStorage: { getItem(key: string): string | null; setItem(key: string, value: string): void };
}

/** Whether the app has run in this browser tab before (a reload, or Back into an earlier load). */
export function tabRanTheAppBefore(w: WebWindow | undefined = typeof window === 'undefined' ? undefined : (window as unknown as WebWindow)): boolean {
  try {
    return w !== undefined && w.sessionStorage.getItem(MARK) !== null;
  } catch {
    return false;
  }
}

export function keepStartEntryBelow(w: WebWindow | undefined = typeof window === 'undefined' ? undefined : (window as unknown as WebWindow)): boolean {
  if (!w) return false;
  try {
    if (w.sessionStorage.getItem(MARK) !== null) return false;
    w.sessionStorage.setItem(MARK, '1');
  } catch {
    return false; // storage refused (private mode): keep the browser's own history
  }
  const here = `${w.location.pathname}${w.location.search}${w.location.hash}`;
  w.history.replaceState(null, '', '/');
  w.history.pushState(null, '', here);
  return true;
}
