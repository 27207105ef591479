/** What the start-up screen shows in its own place. */
export type StartScreen = 'splash' | 'welcome' | 'noInternet' | 'home' | 'deviceAuth';

export interface StartFacts {
  showSplash: boolean;
  /** The store customer's acceptance of the terms (absent without a customer or without the field). */
  storeAcceptedTerms?: boolean;
  /** The preferences' cached customer's acceptance; `undefined` too when nothing is cached. */
  cachedAcceptedTerms?: boolean;
  /** The cached customer has been read (or found missing). */
  cachedRead: boolean;
  noInternet: boolean;
  deviceCanAuthenticate: boolean;
  /** The stored sign-in is being restored: its customer and loads are not all in the store yet. */
  restoring?: boolean;
}

/**
 * The start-up decision, in order: splash; welcome unless the terms are accepted (the
 * store's value wins, the cached record answers only when the store has none); offline;
 * home on a device without security; otherwise the device-authentication gate.
 * Until the cached record has been read the splash stays, so the decision never runs on a
 * record that is merely not loaded yet; and while the stored sign-in is being restored the
 * splash stays in place of the gate or home, so that neither acts on an empty customer.
 */
export function decideStartScreen(f: StartFacts): StartScreen {
  if (f.showSplash) return 'splash';
  if (f.storeAcceptedTerms === undefined && !f.cachedRead) return 'splash';
  const accepted = f.storeAcceptedTerms ?? f.cachedAcceptedTerms;
  if (accepted !== true) return 'welcome';
  if (f.noInternet) return 'noInternet';
  if (f.restoring === true) return 'splash';
  if (!f.deviceCanAuthenticate) return 'home';
  return 'deviceAuth';
}
