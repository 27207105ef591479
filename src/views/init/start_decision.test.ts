/*
 * Checks the start-up decision as a pure function: each row of one table changes a few facts on a
 * shared base and names the screen that must come out. Nothing is rendered and no state passes
 * between rows, so the table also records which rule wins when several facts apply at once.
 */
import { decideStartScreen, type StartFacts } from './start_decision';

/**
 * Unchanged, these facts give 'welcome': the cache counts as read and neither source has accepted
 * terms. With `cachedRead` false, every row with a silent store would stop at 'splash' before
 * reaching the rule it tests.
 */
const base: StartFacts = {
  showSplash: false,
  storeAcceptedTerms: undefined,
  cachedAcceptedTerms: undefined,
  cachedRead: true,
  noInternet: false,
  deviceCanAuthenticate: false,
};

describe('decideStartScreen', () => {
  // Rows that set two competing facts pin the order of the checks. With the store false and the
  // cache true, `false ?? true` stays false, so the result is 'welcome'; an `||` there would give
  // 'home'.
  test.each<[string, Partial<StartFacts>, ReturnType<typeof decideStartScreen>]>([
    ['splash first, whatever the store holds', { showSplash: true, storeAcceptedTerms: true }, 'splash'],
    ['no customer anywhere: welcome', {}, 'welcome'],
    ['no customer and offline: still welcome', { noInternet: true }, 'welcome'],
    ['store says false, cache says true: the store wins', { storeAcceptedTerms: false, cachedAcceptedTerms: true }, 'welcome'],
    ['store silent, cache true: the cache answers', { cachedAcceptedTerms: true }, 'home'],
    ['store true, cache false: store wins', { storeAcceptedTerms: true, cachedAcceptedTerms: false }, 'home'],
    ['accepted but offline', { storeAcceptedTerms: true, noInternet: true }, 'noInternet'],
    ['accepted, online, device without security', { storeAcceptedTerms: true }, 'home'],
    ['accepted, online, device with security', { storeAcceptedTerms: true, deviceCanAuthenticate: true }, 'deviceAuth'],
    ['offline beats the device check', { cachedAcceptedTerms: true, noInternet: true, deviceCanAuthenticate: true }, 'noInternet'],
    ['cache not read yet and store silent: keep the splash', { cachedRead: false }, 'splash'],
    ['cache not read yet but the store answers', { cachedRead: false, storeAcceptedTerms: true }, 'home'],
    ['the stored sign-in still being restored: the splash, not home', { cachedAcceptedTerms: true, restoring: true }, 'splash'],
    ['the stored sign-in still being restored: the splash, not the gate', { storeAcceptedTerms: true, deviceCanAuthenticate: true, restoring: true }, 'splash'],
    ['restoring, but nobody accepted the terms: welcome at once', { restoring: true }, 'welcome'],
    ['restoring while offline: the offline page', { cachedAcceptedTerms: true, noInternet: true, restoring: true }, 'noInternet'],
  ])('%s', (_name, facts, expected) => {
    // The row's facts are spread last, so they override the base.
    expect(decideStartScreen({ ...base, ...facts })).toBe(expected);
  });
});
