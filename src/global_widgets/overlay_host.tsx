import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { historyLayers, type LayerHandle } from '../core/navigation/history_layers';
import { navigatorKey } from '../core/navigation/navigator_key';

import { OverlayBackdrop } from './overlay_backdrop';
import { SheetLayer } from './overlay_sheet_layer';

/**
 * The one place where bottom sheets and dialogs are shown. Anything — a screen, a
 * middleware handler, the global error alert — opens one through the module API below,
 * without needing a screen context; `<OverlayHost/>` at the root renders the stack.
 * Overlays stack: the newest is on top and `closeOverlay()` closes only the top one.
 *
 * Sheets and dialogs behave as routes of the app's stack: routes and overlays share one
 * order of opening. A page pushed while a sheet is open stands above that sheet: the sheet
 * is kept (with its state) but not drawn until that page has gone, and the page, not the
 * sheet, is what a pop closes (see `overlayOnTop`).
 */

export interface SheetOptions {
  /** A box of exactly this height holds the content. */
  readonly height?: number;
  /** A box of this share of the screen height holds the content (0–1). */
  readonly heightFactor?: number;
  /** Tap outside and the system back close the sheet; the sheet may grow to full height. Default true. */
  readonly dismissible?: boolean;
  /** No white panel: the content draws its own box (the picker sheet). */
  readonly transparent?: boolean;
  /** Radius of the two top corners. Default 20. */
  readonly topRadius?: number;
}

export interface DialogOptions {
  readonly dismissible?: boolean;
}

export interface OverlayEntry {
  readonly id: number;
  /** Its place in the order of opening shared with the routes of the stack. */
  readonly order: number;
  readonly kind: 'sheet' | 'dialog';
  readonly content: ReactNode;
  readonly sheet: SheetOptions;
  readonly dismissible: boolean;
  readonly done: () => void;
  /** Closes this overlay only; false when it is already closed. */
  readonly close: () => boolean;
}

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
/** In the browser each open overlay owns a history entry: the browser's Back closes it (see history_layers). */
const historyEntries = new Map<number, LayerHandle>();
const listeners = new Set<() => void>();

// ---------- one order of opening for the stack's routes and the overlays ----------

let lastOpening = 0;
/** The place of each route on the stack, by route key, as last seen. */
let routeOpenings = new Map<string, number>();
let lastSeenKeys: readonly string[] = [];
let seenStack = false;

function stackKeys(): readonly string[] {
  if (!navigatorKey.isReady()) return [];
  return (navigatorKey.getRootState()?.routes ?? []).map((r) => r.key);
}

/**
 * Gives each route not seen before its place in the order: after everything opened so far,
 * except that the routes the app starts with stand below everything, and a route that took
 * the place of another one (a replacement: same position, same depth) takes over its place,
 * so what stood above the replaced page stands above its replacement. Answers the top
 * route's place (0 without routes).
 */
function noteRoutes(): number {
  const keys = stackKeys();
  if (keys.length === 0) return 0;
  const first = !seenStack;
  seenStack = true;
  const previous = lastSeenKeys;
  const replaced = (key: string, i: number) =>
    previous.length === keys.length && previous[i] !== undefined && previous[i] !== key && !keys.includes(previous[i]) ? routeOpenings.get(previous[i]) : undefined;
  const next = new Map<string, number>();
  keys.forEach((key, i) => next.set(key, routeOpenings.get(key) ?? (first ? 0 : (replaced(key, i) ?? ++lastOpening))));
  routeOpenings = next;
  lastSeenKeys = keys;
  return next.get(keys[keys.length - 1]) ?? 0;
}

navigatorKey.addListener('state', () => {
  noteRoutes();
  listeners.forEach((l) => l());
});

/** The place in the order of opening of the route with this key (0 when it is not on the stack). */
export function routeOpening(key: string | undefined): number {
  noteRoutes();
  return key === undefined ? 0 : (routeOpenings.get(key) ?? 0);
}

/** True when the last opened of the routes and overlays is a sheet or dialog (the top one). */
export function overlayOnTop(): boolean {
  const top = entries[entries.length - 1];
  return top !== undefined && top.order > noteRoutes();
}

/** Close the sheets and dialogs opened after the route of this place in the order, newest first; answers how many closed. */
export function closeOverlaysAbove(opening: number): number {
  let closed = 0;
  for (let top = entries[entries.length - 1]; top !== undefined && top.order > opening; top = entries[entries.length - 1]) {
    closeEntry(top.id);
    closed++;
  }
  return closed;
}

function emit(next: readonly OverlayEntry[]) {
  entries = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function open(kind: OverlayEntry['kind'], content: ReactNode, sheet: SheetOptions, dismissible: boolean): Promise<void> {
  return new Promise<void>((resolve) => {
    noteRoutes();
    const id = nextId++;
    const entry: OverlayEntry = { id, order: ++lastOpening, kind, content, sheet, dismissible, done: resolve, close: () => closeEntry(id) };
    const layer = historyLayers()?.open(() => (entry.dismissible ? void closeEntry(entry.id) : false));
    if (layer) historyEntries.set(entry.id, layer);
    emit([...entries, entry]);
  });
}

/** Show content in a modal bottom sheet; resolves when the sheet closes. */
export function showBottomSheet(content: ReactNode, options: SheetOptions = {}): Promise<void> {
  return open('sheet', content, options, options.dismissible ?? true);
}

/** An open sheet that its opener can close by itself, whatever has been opened above it since. */
export interface SheetHandle {
  /** Resolves when the sheet closes. */
  readonly closed: Promise<void>;
  /** Closes this sheet only; false when it is already closed. */
  close(): boolean;
}

/** Show content in a modal bottom sheet and keep a handle on it. */
export function openBottomSheet(content: ReactNode, options: SheetOptions = {}): SheetHandle {
  const id = nextId;
  const closed = showBottomSheet(content, options);
  return { closed, close: () => closeEntry(id) };
}

/** Show content in a centred modal dialog; resolves when the dialog closes. */
export function showAppDialog(content: ReactNode, options: DialogOptions = {}): Promise<void> {
  return open('dialog', content, {}, options.dismissible ?? true);
}

function closeEntry(id: number): boolean {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return false;
  emit(entries.filter((e) => e.id !== id));
  releaseHistoryEntry(id);
  entry.done();
  return true;
}

function releaseHistoryEntry(id: number): void {
  historyEntries.get(id)?.remove();
  historyEntries.delete(id);
}

const ThisOverlay = createContext<(() => boolean) | undefined>(undefined);

/**
 * The close of the sheet or dialog the calling component is drawn in: for content that closes
 * itself later (on a timer), when another overlay may have opened above it meanwhile. Outside
 * any overlay it closes the top one.
 */
export function useCloseThisOverlay(): () => boolean {
  return useContext(ThisOverlay) ?? closeOverlay;
}

/** Close the top sheet or dialog; false when none is open. */
export function closeOverlay(): boolean {
  const top = entries[entries.length - 1];
  return top ? closeEntry(top.id) : false;
}

/** Close every open sheet and dialog (sign-out, tests). */
export function closeAllOverlays(): void {
  const open = entries;
  emit([]);
  [...open].reverse().forEach((e) => releaseHistoryEntry(e.id));
  open.forEach((e) => e.done());
  clearToasts();
}

export function overlayCount(): number {
  return entries.length;
}

// ---------- toasts: short messages at the bottom that block nothing ----------

interface ToastEntry {
  readonly id: number;
  readonly message: string;
}

let toasts: readonly ToastEntry[] = [];
const toastListeners = new Set<() => void>();

function emitToasts(next: readonly ToastEntry[]) {
  toasts = next;
  toastListeners.forEach((l) => l());
}

export const TOAST_SHORT_MS = 2000;

/** Show a short message (white on black) at the bottom of the screen. */
const toastTimers = new Set<ReturnType<typeof setTimeout>>();

export function showToast(message: string, durationMs: number = TOAST_SHORT_MS): void {
  const entry = { id: nextId++, message };
  emitToasts([...toasts, entry]);
  const timer = setTimeout(() => {
    toastTimers.delete(timer);
    emitToasts(toasts.filter((t) => t.id !== entry.id));
  }, durationMs);
  toastTimers.add(timer);
}

function clearToasts(): void {
  toastTimers.forEach(clearTimeout);
  toastTimers.clear();
  if (toasts.length > 0) emitToasts([]);
}

function subscribeToasts(listener: () => void) {
  toastListeners.add(listener);
  return () => toastListeners.delete(listener);
}

function ToastLayer() {
  const current = useSyncExternalStore(subscribeToasts, () => toasts, () => toasts);
  if (current.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.toastArea}>
      {current.map((t) => (
        <View key={t.id} testID="toast" style={styles.toast}>
          <Text style={styles.toastText}>{t.message}</Text>
        </View>
      ))}
    </View>
  );
}

function DialogLayer({ entry }: { entry: OverlayEntry }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
      <OverlayBackdrop dismissible={entry.dismissible} label="Close dialog" onClose={() => closeEntry(entry.id)} style={styles.backdrop} />
      <View testID="overlay-dialog" style={styles.dialog}>
        {entry.content}
      </View>
    </View>
  );
}

/** Renders the open sheets and dialogs over the whole app; mount once at the root. */
export function OverlayHost() {
  const current = useSyncExternalStore(subscribe, () => entries, () => entries);
  // Re-read on every change of the stack: a page pushed over a sheet hides it until it goes.
  const topRoute = useSyncExternalStore(subscribe, noteRoutes, noteRoutes);

  useEffect(() => {
    if (current.length === 0) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // A page opened after the top sheet is the one that goes back.
      if (!overlayOnTop()) return false;
      const top = entries[entries.length - 1];
      if (top?.dismissible) closeEntry(top.id);
      return true;
    });
    return () => sub.remove();
  }, [current.length]);

  return (
    <>
      {current.length > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-host">
          {current.map((entry) => (
            <View
              key={entry.id}
              testID={entry.order < topRoute ? 'overlay-under-page' : undefined}
              style={[StyleSheet.absoluteFill, entry.order < topRoute && styles.hidden]}
              pointerEvents="box-none"
            >
              <ThisOverlay.Provider value={entry.close}>
                {entry.kind === 'sheet' ? <SheetLayer entry={entry} onClose={entry.close} /> : <DialogLayer entry={entry} />}
              </ThisOverlay.Provider>
            </View>
          ))}
        </View>
      ) : null}
      <ToastLayer />
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
  center: { alignItems: 'center', justifyContent: 'center' },
  dialog: { maxWidth: '90%', borderRadius: 20, overflow: 'hidden' },
  toastArea: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  toast: { backgroundColor: '#000000', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, marginTop: 6, maxWidth: '85%' },
  toastText: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
