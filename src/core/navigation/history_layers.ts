/**
 * The browser's Back as the device's back: what was opened over a page (a sheet or dialog
 * of the overlay host, a step of a screen such as the code step of the sign-in) owns one
 * history entry of its own above the page's, with the same address. Leaving that entry
 * closes it and the navigator never hears of it; when the app closes it, its entry goes
 * without the navigator seeing a Back. So each Back press is one step of what is on screen.
 *
 * The navigator (React Navigation's web linking) keeps writing the page entries as before.
 * Everything that writes the tab's history passes through one queue here: a traversal of
 * ours (taking away a closed layer's entry) runs alone, and whatever the navigator writes
 * meanwhile waits for it, so its new page entry never lands on a place the traversal then
 * leaves. The navigator counts its own entries only; its steps are turned into steps over
 * the whole history (`HistoryLedger.pageStep`).
 */

import { Platform } from 'react-native';

import { navigatorKey } from './navigator_key';

/** The key of a layer's mark in a history entry's state (beside the navigator's `id`). */
export const LAYER_KEY = 'layer';

/** One entry of the tab's history as far as this load of the app has seen it. */
export interface LedgerEntry {
  /** The navigator's id of the page the entry shows (undefined before it wrote one). */
  readonly page: string | undefined;
  /** The layer whose entry this is; undefined for the page's own entry. */
  readonly layer?: string;
}

/** What a Back or Forward of the customer (or a skip of ours) comes to. */
export interface Landing {
  /** The entry to go on to at once when the one landed on belongs to a closed layer (a delta), else 0. */
  readonly skip: number;
  /** The open layers passed over, newest first: they close. */
  readonly closes: readonly string[];
  /** True when only layers were passed: the page stays and the navigator must not see the step. */
  readonly samePage: boolean;
}

/**
 * The bookkeeping of the tab's history, without the browser: the entries seen since the app
 * started (the ones before are unknown), where the tab stands, and which layers are open.
 */
export class HistoryLedger {
  entries: LedgerEntry[];
  at = 0;
  private readonly open = new Set<string>();

  constructor(current: LedgerEntry = { page: undefined }) {
    this.entries = [{ page: current.page }];
  }

  isOpen(layer: string | undefined): boolean {
    return layer !== undefined && this.open.has(layer);
  }

  /** An entry of a layer that has closed: nothing on screen stands for it. */
  isDead(i: number): boolean {
    const layer = this.entries[i]?.layer;
    return layer !== undefined && !this.open.has(layer);
  }

  get current(): LedgerEntry | undefined {
    return this.entries[this.at];
  }

  indexOf(state: { page: string | undefined; layer?: string }): number {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i];
      if (e.page === state.page && e.layer === state.layer) return i;
    }
    return -1;
  }

  /** A new entry above the current one; the ones ahead of it are gone, as in the browser. */
  pushed(entry: LedgerEntry): void {
    this.entries = [...this.entries.slice(0, this.at + 1), entry];
    this.at = this.entries.length - 1;
  }

  /** The current entry rewritten: a layer's entry stays that layer's. */
  replaced(page: string | undefined): void {
    const e = this.entries[this.at];
    this.entries[this.at] = { page, layer: e?.layer };
  }

  /** The tab moved to an entry this load has not seen: start over from it. */
  restart(entry: LedgerEntry): void {
    this.entries = [entry];
    this.at = 0;
  }

  opened(layer: string): void {
    this.open.add(layer);
  }

  /** Marks a layer closed; answers whether it was open. */
  closed(layer: string): boolean {
    return this.open.delete(layer);
  }

  openLayers(): string[] {
    return this.entries.map((e) => e.layer).filter((l): l is string => this.isOpen(l));
  }

  /**
   * The step that takes away the entries of closed layers at the top, down to the entry of
   * what is still on screen: a delta (0 when the current entry is live).
   */
  tidy(): number {
    let t = this.at;
    while (t > 0 && this.isDead(t)) t--;
    return this.isDead(t) ? 0 : t - this.at;
  }

  /**
   * The tab went from entry `from` to entry `to`. Landing on a closed layer's entry goes on
   * in the same direction to the next live one (forward, where there is none, back to where
   * it came from: a closed sheet never opens again); a live landing closes the open layers
   * whose entries were passed on the way back.
   */
  landing(from: number, to: number): Landing {
    if (this.isDead(to)) {
      let t = to;
      if (to < from) {
        while (t > 0 && this.isDead(t)) t--;
        if (this.isDead(t)) t = -1; // below everything seen: an entry from before the app started
      } else {
        while (t < this.entries.length - 1 && this.isDead(t)) t++;
        if (this.isDead(t)) t = from;
      }
      return { skip: t - to, closes: [], samePage: false };
    }
    const closes: string[] = [];
    for (let i = from; i > to; i--) {
      const layer = this.entries[i]?.layer;
      if (this.isOpen(layer)) closes.push(layer!);
    }
    return { skip: 0, closes, samePage: this.entries[from]?.page === this.entries[to]?.page };
  }

  /**
   * The navigator's `go(n)` counts its own page entries: the delta over the whole history
   * that moves `n` pages and lands on the page's topmost entry still on screen (a sheet
   * opened on it before the page above was pushed, or the page's own entry). Steps past what
   * this load has seen go on as they are.
   */
  pageStep(n: number): number {
    if (n === 0) return 0;
    const groupStart = (i: number) => {
      let s = i;
      while (s > 0 && this.entries[s - 1].page === this.entries[i].page) s--;
      return s;
    };
    const groupEnd = (i: number) => {
      let e = i;
      while (e < this.entries.length - 1 && this.entries[e + 1].page === this.entries[i].page) e++;
      return e;
    };
    const topLive = (start: number, end: number) => {
      for (let i = end; i > start; i--) if (!this.isDead(i)) return i;
      return start;
    };
    let i = this.at;
    let left = Math.abs(n);
    while (left > 0) {
      if (n < 0) {
        const start = groupStart(i);
        if (start === 0) return -this.at - left;
        i = start - 1;
      } else {
        const end = groupEnd(i);
        if (end === this.entries.length - 1) return end - this.at + left;
        i = end + 1;
      }
      left--;
    }
    return topLive(groupStart(i), groupEnd(i)) - this.at;
  }
}

// ---------- the browser's side ----------

type HistoryState = Record<string, unknown> | null;

interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | URL | null): void;
  replaceState(data: unknown, unused: string, url?: string | URL | null): void;
  go(delta?: number): void;
  back(): void;
  forward(): void;
}

export interface BrowserWindow {
  readonly history: BrowserHistory;
  readonly location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (e: { stopImmediatePropagation(): void }) => void, capture: boolean): void;
  setTimeout(handler: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

/** One layer's hold on its entry. */
export interface LayerHandle {
  /** The app closed the layer: its entry goes (nothing to do once Back has left it). */
  remove(): void;
}

/**
 * What a layer does when the browser's Back leaves its entry: close (the default), or answer
 * false to stay open, which gives it an entry again (a sheet that may not be dismissed).
 */
export type LayerBack = () => boolean | void;

export interface HistoryLayers {
  open(onBack: LayerBack): LayerHandle;
  readonly ledger: HistoryLedger;
}

/** A traversal whose popstate never came (a step past either end) lets the queue go on after this. */
export const TRAVERSAL_TIMEOUT_MS = 1000;

const asState = (value: unknown): HistoryState => (value && typeof value === 'object' ? (value as HistoryState) : null);
const keyOf = (state: HistoryState): LedgerEntry => ({
  page: typeof state?.id === 'string' ? state.id : undefined,
  layer: typeof state?.[LAYER_KEY] === 'string' ? (state[LAYER_KEY] as string) : undefined,
});

/** A state written over a layer's entry, with that layer's mark kept. */
const withMark = (data: unknown, layer: string | undefined): unknown => {
  const state = asState(data);
  return layer !== undefined && state ? { ...state, [LAYER_KEY]: layer } : data;
};

let loads = 0;

export interface NavigatorSync {
  /** Whether the navigator has written the history of its current state (a change not yet written is on its way). */
  settled(): boolean;
  /** Called after each history write of the navigator. */
  wrote(): void;
}

/** Whether a layer waits for the navigator's write this long at most before it takes its entry anyway. */
export const NAVIGATOR_WAIT_MS = 300;

/**
 * Takes over the window's history writes; once per window. A layer opened while the
 * navigator has yet to write its latest change (a page pushed or popped just before) takes
 * its entry once that write is done, so it stands above the page it was opened over.
 */
export function installHistoryLayers(w: BrowserWindow, navigator: NavigatorSync = { settled: () => true, wrote: () => undefined }): HistoryLayers {
  const h = w.history;
  const stateGetter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(h), 'state')?.get;
  const realState = (): HistoryState => asState(stateGetter ? stateGetter.call(h) : h.state);
  const native = { pushState: h.pushState.bind(h), replaceState: h.replaceState.bind(h), go: h.go.bind(h) };
  // Marks of this load only: an entry marked by an earlier load of the tab shows its page.
  const prefix = `${Date.now().toString(36)}.${++loads}`;
  let nextLayer = 0;
  const start = realState();
  if (start && LAYER_KEY in start) {
    const { [LAYER_KEY]: _earlier, ...page } = start;
    native.replaceState(page, '', w.location.href);
  }
  const ledger = new HistoryLedger({ page: keyOf(realState()).page });
  const backs = new Map<string, LayerBack>();

  // ---- one queue: a traversal runs alone; what comes meanwhile waits for its popstate ----
  type Traversal = { delta: number; ours: boolean; landed: (stop: () => void) => void };
  const queue: (() => void)[] = [];
  let travelling: (Traversal & { timer: unknown }) | undefined;
  /** The state the navigator's queued writes will leave, which it reads back meanwhile. */
  let pendingState: { value: unknown } | undefined;

  const run = (op: () => void) => {
    if (travelling) queue.push(op);
    else op();
  };
  const drain = () => {
    while (!travelling && queue.length > 0) queue.shift()!();
    if (!travelling) pendingState = undefined;
    flushWaiting();
  };
  const travel = (t: Traversal) => {
    if (t.delta === 0) return;
    travelling = { ...t, timer: w.setTimeout(() => finish(), TRAVERSAL_TIMEOUT_MS) };
    native.go(t.delta);
  };
  const finish = () => {
    if (!travelling) return;
    w.clearTimeout(travelling.timer);
    travelling = undefined;
    drain();
  };

  /** Where the tab stands in the ledger; -1 for an entry this load has not seen (it starts the ledger over). */
  const locate = (): number => {
    const key = keyOf(realState());
    const i = ledger.indexOf(key);
    if (i < 0) ledger.restart(key);
    return i;
  };

  const waiting: string[] = [];
  let waitTimer: unknown;
  const writeLayer = (layer: string) => {
    if (!ledger.isOpen(layer)) return; // closed before its turn came
    native.pushState({ ...(realState() ?? {}), [LAYER_KEY]: layer }, '', w.location.href);
    ledger.pushed({ page: ledger.current?.page, layer });
  };
  const flushWaiting = (force = false) => {
    if (travelling || (!force && !navigator.settled())) return;
    w.clearTimeout(waitTimer);
    waitTimer = undefined;
    waiting.splice(0).forEach(writeLayer);
  };
  const pushLayer = (layer: string) => {
    waiting.push(layer);
    flushWaiting();
    if (waiting.length > 0 && waitTimer === undefined) waitTimer = w.setTimeout(() => run(() => flushWaiting(true)), NAVIGATOR_WAIT_MS);
  };
  const navigatorWrote = () => {
    navigator.wrote();
    flushWaiting();
  };

  /** The layers passed on a step back close, newest first; answers those that stay open. */
  const closeLayers = (layers: readonly string[]): string[] => {
    const stays: string[] = [];
    for (const layer of layers) {
      const onBack = backs.get(layer);
      if (!ledger.closed(layer)) continue;
      backs.delete(layer);
      if (onBack?.() === false) {
        ledger.opened(layer);
        backs.set(layer, onBack);
        stays.push(layer);
      }
    }
    return stays;
  };

  /** The customer's Back or Forward (or a skip of ours that goes on with one) arrived at the current entry. */
  const arrived = (from: number, stop: () => void) => {
    const to = locate();
    if (to < 0) {
      // An entry from before this load: every open layer was passed; the navigator decides.
      closeLayers(ledger.openLayers().reverse());
      return;
    }
    const landing = ledger.landing(from, to);
    ledger.at = to;
    if (landing.skip !== 0) {
      stop();
      travel({ delta: landing.skip, ours: true, landed: (next) => arrived(from, next) });
      return;
    }
    const stays = closeLayers(landing.closes);
    if (!landing.samePage) return;
    stop();
    stays.reverse().forEach(writeLayer);
  };

  w.addEventListener(
    'popstate',
    (e) => {
      const stop = () => e.stopImmediatePropagation();
      const t = travelling;
      if (t) {
        w.clearTimeout(t.timer);
        travelling = undefined;
        t.landed(t.ours ? stop : () => undefined);
      } else if (ledger.indexOf(keyOf(realState())) !== ledger.at) {
        arrived(ledger.at, stop);
      }
      // (else no step between entries this load knows: a script changed the address and
      // announced it; nothing of ours was passed, so the navigator reads the address itself)
      drain();
    },
    true,
  );

  // ---- the navigator's writes, each in its turn ----
  const later = (value: unknown, op: () => void) => {
    if (travelling) pendingState = { value };
    run(op);
  };
  Object.defineProperty(h, 'state', { configurable: true, get: () => (pendingState ? pendingState.value : realState()) });
  const writable = h as { -readonly [K in keyof BrowserHistory]: BrowserHistory[K] };
  writable.pushState = (data, unused, url) =>
    later(data, () => {
      native.pushState(data, unused, url);
      ledger.pushed({ page: keyOf(asState(data)).page });
      navigatorWrote();
    });
  writable.replaceState = (data, unused, url) => {
    // A layer's entry stays the layer's, whatever the page under it becomes.
    later(withMark(data, travelling ? undefined : ledger.current?.layer), () => {
      const written = withMark(data, ledger.current?.layer);
      native.replaceState(written, unused, url);
      ledger.replaced(keyOf(asState(written)).page);
      navigatorWrote();
    });
  };
  const navigatorGo = (n: number) =>
    run(() =>
      travel({
        delta: ledger.pageStep(n),
        ours: false,
        landed: () => {
          const from = ledger.at;
          const to = locate();
          if (to < 0) return;
          ledger.at = to;
          // The navigator closes no sheet: one still open that its step passed keeps an entry above the landing.
          [...ledger.landing(from, to).closes].reverse().forEach(writeLayer);
        },
      }),
    );
  writable.go = (n = 0) => navigatorGo(n);
  writable.back = () => navigatorGo(-1);
  writable.forward = () => navigatorGo(1);

  return {
    ledger,
    open(onBack) {
      const layer = `${prefix}.${++nextLayer}`;
      ledger.opened(layer);
      backs.set(layer, onBack);
      run(() => pushLayer(layer));
      return {
        remove() {
          backs.delete(layer);
          if (ledger.closed(layer)) run(() => travel({ delta: ledger.tidy(), ours: true, landed: (stop) => (stop(), void (ledger.at = Math.max(0, locate()))) }));
        },
      };
    },
  };
}

let installed: HistoryLayers | undefined;

/**
 * The app's history layers in the browser, installed on first use (the root asks before the
 * navigator writes its first entry); undefined on devices, where the hardware back does it.
 */
export function historyLayers(): HistoryLayers | undefined {
  if (installed) return installed;
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.history?.pushState !== 'function') return undefined;
  let written: unknown;
  const current = () => (navigatorKey.isReady() ? navigatorKey.getRootState() : undefined);
  installed = installHistoryLayers(window as unknown as BrowserWindow, { settled: () => current() === written, wrote: () => void (written = current()) });
  return installed;
}
