/*
 * Checks that sheets and dialogs opened over a page get entries of their own in the tab's history,
 * and that Back closes them without the navigator noticing. The first part tests the ledger's
 * arithmetic on entry lists written as short strings. The second runs the installed layers against
 * a fake tab whose traversals wait in a queue until settle, because much depends on what is
 * written between asking for a traversal and its arrival. The tests then compare the entries left,
 * the position and the popstates the navigator heard.
 */
import { HistoryLedger, installHistoryLayers, LAYER_KEY, type BrowserWindow, type LedgerEntry } from './history_layers';

describe('the ledger of the tab history', () => {
  /** Entries as "p" (a page's own) or "p+L" (layer L over page p); a "-" after a layer marks it closed. */
  function ledger(entries: string, at: number): HistoryLedger {
    const l = new HistoryLedger();
    l.entries = entries.split(' ').map((e): LedgerEntry => {
      const [page, layer] = e.replace('-', '').split('+');
      // Only layers without the dash are registered as open, so a closed one is an entry whose
      // layer the ledger does not know as live.
      if (layer && !e.endsWith('-')) l.opened(layer);
      return { page, layer };
    });
    l.at = at;
    return l;
  }

  // Each row gives the start index, the pages to move and the entries to move. In the fourth, two
  // pages back from c at index 4 passes b, which owns indexes 2 and 3, and lands on a's open sheet
  // at index 1, so the step is -3. A page counts once however many entries it has, its topmost
  // live entry is the target, and a step beyond the known entries is passed on unchanged.
  test.each([
    ['one page back from a page', 'a b', 1, -1, -1],
    ['back onto the open sheet under the page above it', 'a a+s b', 2, -1, -1],
    ['back past a closed sheet to its page', 'a a+s- b', 2, -1, -2],
    ['back two pages, onto the open sheet of the first', 'a a+s b b+t c', 4, -2, -3],
    ['back past what this load has seen', 'a b', 1, -3, -3],
    ['forward from a page with a closed sheet to the next page', 'a a+s- b', 0, 1, 2],
    ['forward past what this load has seen', 'a b', 0, 2, 2],
  ])('the navigator going %s', (_what, entries, at, n, delta) => {
    expect(ledger(entries, at).pageStep(n)).toBe(delta);
  });

  // skip is the further traversal needed after landing, and closes names the layers that Back
  // dismissed. In the last row the tab lands on index 1 with closed entries at 1 and 0, so skip is
  // -2 and leads to -1, before the first known entry.
  test.each([
    ['Back from the top sheet closes it and keeps the page', 'a a+s', 1, 0, { skip: 0, closes: ['s'], samePage: true }],
    ['Back from a sheet over a sheet closes the top one only', 'a a+s a+t', 2, 1, { skip: 0, closes: ['t'], samePage: true }],
    ['Back from a page onto a sheet under it closes nothing', 'a a+s b', 2, 1, { skip: 0, closes: [], samePage: false }],
    ['Back onto a closed sheet goes on to its page', 'a a+s- b', 2, 1, { skip: -1, closes: [], samePage: false }],
    ['Forward onto a closed sheet comes back where it was', 'a a+s-', 0, 1, { skip: -1, closes: [], samePage: false }],
    ['Forward onto a closed sheet goes on to the page after it', 'a a+s- b', 0, 1, { skip: 1, closes: [], samePage: false }],
    ['Back onto closed entries only goes below what this load has seen', 'a+s- a+t- b', 2, 1, { skip: -2, closes: [], samePage: false }],
  ])('%s', (_what, entries, from, to, landing) => {
    expect(ledger(entries, from).landing(from, to)).toEqual(landing);
  });

  // The result is the step from the current top down to the nearest live entry: from index 2 over
  // two closed sheets to the page at 0 gives -2.
  test.each([
    ['a closed sheet on top goes, down to the live entry', 'a a+s a+t-', 2, -1],
    ['two closed sheets on top go together', 'a a+s- a+t-', 2, -2],
    ['nothing goes while the top is live', 'a a+s- a+t', 2, 0],
  ])('tidying: %s', (_what, entries, at, delta) => {
    expect(ledger(entries, at).tidy()).toBe(delta);
  });
});

/**
 * A browser tab's session history as chromium keeps it: writes at once, a traversal as a
 * task of its own (run by `settle`), then its popstate, capturing listeners first.
 */
function fakeTab() {
  const entries: { state: unknown; url: string }[] = [{ state: { id: 'home' }, url: '/home' }];
  let index = 0;
  const tasks: (() => void)[] = [];
  const listeners: { fn: (e: { stopImmediatePropagation(): void }) => void; capture: boolean }[] = [];
  const popstate = () => {
    let stopped = false;
    const e = { stopImmediatePropagation: () => void (stopped = true) };
    // Capturing listeners run first whatever the order of registration, so one of them can stop
    // the event before the navigator's listener, which is added earlier.
    for (const l of [...listeners.filter((x) => x.capture), ...listeners.filter((x) => !x.capture)]) {
      if (stopped) break;
      l.fn(e);
    }
  };
  class History {
    get state() {
      return entries[index].state;
    }
    pushState(state: unknown, _u: string, url?: string | URL | null) {
      // A push discards the entries ahead of the current one, as a browser does, so Forward has
      // nothing left to return to.
      entries.splice(index + 1);
      entries.push({ state, url: String(url ?? entries[index].url) });
      index++;
    }
    replaceState(state: unknown, _u: string, url?: string | URL | null) {
      entries[index] = { state, url: String(url ?? entries[index].url) };
    }
    go(n = 0) {
      tasks.push(() => {
        // The target is worked out when the task runs, not when go is called, so a push made in
        // between shifts where the traversal lands.
        const target = index + n;
        // A step outside the list does nothing and fires no popstate.
        if (n === 0 || target < 0 || target >= entries.length) return;
        index = target;
        popstate();
      });
    }
    back() {
      this.go(-1);
    }
    forward() {
      this.go(1);
    }
  }
  const history = new History();
  // Bound before the layers are installed, so the customer's buttons still reach the tab's own go
  // even if the installed code replaces the method on the history object.
  const native = { go: history.go.bind(history) };
  const w: BrowserWindow = {
    history,
    location: {
      get href() {
        return entries[index].url;
      },
    },
    addEventListener: (_t, fn, capture) => void listeners.push({ fn, capture }),
    // Timers never fire here, so an outcome that depended on a timeout would not come about in
    // these tests.
    setTimeout: () => 0,
    clearTimeout: () => undefined,
  };
  /** What the navigator hears: the popstates that reach a listener of its own. */
  const heard: string[] = [];
  // Stands in for the navigator: not capturing, so it hears just what the layers let through, and
  // it notes the address at that moment.
  listeners.push({ fn: () => void heard.push(entries[index].url), capture: false });
  return {
    w,
    heard,
    /** The customer's Back and Forward buttons. */
    back: () => native.go(-1),
    forward: () => native.go(1),
    /** A popstate with no step of the tab's own (a script changed the address and announced it). */
    announce: popstate,
    settle: () => {
      // The loop also runs traversals queued by a popstate handler, such as a skip over a closed
      // entry.
      while (tasks.length > 0) tasks.shift()!();
    },
    pages: () => entries.map((e) => `${e.url}${(e.state as Record<string, unknown> | null)?.[LAYER_KEY] ? '+layer' : ''}`),
    at: () => index,
  };
}

describe('history layers in a browser tab', () => {
  test("the customer's Back closes the newest layer, then the one below, and the navigator hears of neither", () => {
    const tab = fakeTab();
    const layers = installHistoryLayers(tab.w);
    const closed: string[] = [];
    layers.open(() => void closed.push('settings'));
    layers.open(() => void closed.push('error'));
    expect(tab.pages()).toEqual(['/home', '/home+layer', '/home+layer']);
    tab.back();
    tab.settle();
    expect(closed).toEqual(['error']);
    tab.back();
    tab.settle();
    expect(closed).toEqual(['error', 'settings']);
    expect(tab.heard).toEqual([]);
    // the page's own Back reaches the navigator
    tab.w.history.pushState({ id: 'profile' }, '', '/profile');
    tab.back();
    tab.settle();
    expect(tab.heard).toEqual(['/home']);
  });

  test('a layer closed in the app, with a page opened at once, leaves one entry for that page and none for the layer', () => {
    const tab = fakeTab();
    const layers = installHistoryLayers(tab.w);
    const sheet = layers.open(() => undefined);
    // Removing the sheet and pushing the page happen before settle, so a traversal asked for by
    // the removal has not run when the page is written.
    sheet.remove();
    // The navigator writes its new page in the same moment, before the traversal has run.
    tab.w.history.pushState({ id: 'deletion' }, '', '/AccountDeletion');
    expect(tab.w.history.state).toEqual({ id: 'deletion' });
    tab.settle();
    // Entries ahead of the current one are cut off before comparing, here and in later tests,
    // since what matters is what Back can reach.
    expect(tab.pages().slice(0, tab.at() + 1)).toEqual(['/home', '/AccountDeletion']);
    expect(tab.heard).toEqual([]);
  });

  test('a popstate that moves the tab nowhere reaches the navigator, which reads the address itself', () => {
    const tab = fakeTab();
    installHistoryLayers(tab.w);
    tab.w.history.pushState(null, '', '/CameraPermission');
    // The position is unchanged, so this is no Back or Forward, and the event must not be
    // swallowed.
    tab.announce();
    expect(tab.heard).toEqual(['/CameraPermission']);
  });

  test('Forward after Back does not open the closed layer again', () => {
    const tab = fakeTab();
    const layers = installHistoryLayers(tab.w);
    let opened = 0;
    layers.open(() => void opened--);
    // Counts the layer as open, and its callback takes the count back to 0; a second dismissal
    // would make it -1.
    opened++;
    tab.back();
    tab.settle();
    expect(opened).toBe(0);
    tab.forward();
    tab.settle();
    // Forward does reach the closed layer's entry, but the tab has to return to the page itself,
    // as there is nothing after it.
    expect(tab.pages()[tab.at()]).toBe('/home');
    expect(opened).toBe(0);
    expect(tab.heard).toEqual([]);
  });

  test('a layer that may not be dismissed stays open with an entry of its own', () => {
    const tab = fakeTab();
    const layers = installHistoryLayers(tab.w);
    // Returning false refuses the dismissal. The layer must then have an entry again, otherwise
    // the second Back would leave the page and not ask the layer.
    const onBack = jest.fn(() => false);
    layers.open(onBack);
    tab.back();
    tab.settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(tab.pages().slice(0, tab.at() + 1)).toEqual(['/home', '/home+layer']);
    tab.back();
    tab.settle();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  // The same two cases as in the ledger's page steps, now through the navigator's own go(-1): from
  // /profile at index 2 it ends at index 1 while the sheet is open, and at 0 once it is closed.
  // Either way the navigator hears /home once.
  test.each([
    ['is still open: the navigator lands on its entry', false, '/home+layer'],
    ['was closed meanwhile: the navigator lands on the page itself', true, '/home'],
  ])('a page pushed over a sheet that %s when it pops', (_what, closeFirst, landed) => {
    const tab = fakeTab();
    const layers = installHistoryLayers(tab.w);
    const sheet = layers.open(() => undefined);
    tab.w.history.pushState({ id: 'profile' }, '', '/profile');
    if (closeFirst) sheet.remove();
    tab.w.history.go(-1);
    tab.settle();
    expect(tab.pages()[tab.at()]).toBe(landed);
    expect(tab.heard).toEqual([landed.replace('+layer', '')]);
  });

  test("the navigator's rewrite of a sheet's entry keeps it the sheet's", () => {
    const tab = fakeTab();
    const layers = installHistoryLayers(tab.w);
    const onBack = jest.fn();
    layers.open(onBack);
    // The new state carries no layer mark, yet the next Back must still close the sheet and stay
    // hidden from the navigator.
    tab.w.history.replaceState({ id: 'home' }, '', '/home');
    tab.back();
    tab.settle();
    expect(onBack).toHaveBeenCalled();
    expect(tab.heard).toEqual([]);
  });

  test.each([
    ['pushed', (h: BrowserWindow['history']) => h.pushState({ id: 'history' }, '', '/PurchaseHistory'), ['/home', '/PurchaseHistory', '/PurchaseHistory+layer']],
    ['popped', (h: BrowserWindow['history']) => h.go(-1), ['/home', '/home+layer']],
  ])('a sheet opened just after a page was %s, before the navigator wrote it, takes its entry above the page on screen', (_what, write, pages) => {
    const tab = fakeTab();
    let navigatorState = 'written';
    let written = 'written';
    // settled says whether the navigator's state has reached the history, and wrote records that
    // it now has; making the two values differ puts the layers in the gap between a change and its
    // write.
    const layers = installHistoryLayers(tab.w, { settled: () => navigatorState === written, wrote: () => void (written = navigatorState) });
    // Two expected entries mark the popped row, which first needs a page to pop, already written
    // on both sides.
    if (pages.length === 2) {
      tab.w.history.pushState({ id: 'loader' }, '', '/LoaderScreen');
      written = navigatorState = 'loader';
    }
    navigatorState = 'changed';
    // Opened while settled answers false. An entry written right now would belong to the page
    // being left, and the expected lists show the layer above the new page instead.
    layers.open(() => undefined);
    write(tab.w.history);
    tab.settle();
    tab.w.history.replaceState(tab.w.history.state, '', tab.w.location.href); // the navigator's write after its step
    expect(tab.pages().slice(0, tab.at() + 1)).toEqual(pages);
  });
});
