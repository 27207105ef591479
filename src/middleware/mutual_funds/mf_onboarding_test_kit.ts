/**
 * Test support for the KYC, bank and mandate handlers: a signed-in store on the stand-in
 * (customer 9876543210) with the given handler entries, a recording of the failure sheets,
 * a device whose permissions a test sets, and short waits for loopback replies while the
 * clock is faked. Used by tests only.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import type { StandIn } from '../../../backend/server';
import { SetLoader } from '../../actions/auth/auth_actions';
import type { AppRepository } from '../../data/app_repository';
import { seededCustomer, sessionHarness, storeSignedIn, type SessionHarness } from '../auth/auth_test_kit';
import type { AppState } from '../../models/app_state';
import { setKycDevice, type KycDevice } from './kyc_device';
import { installMFSheets } from './mf_sheets';

export const MOBILE = '9876543210';

export interface OnboardingHarness extends SessionHarness {
  sheets: [string, string][];
  device: { camera: boolean; microphone: boolean; photos: boolean; storage: boolean; location: boolean; apiLevel: number | null };
  /** Types of the actions that went past the handlers under test (passed on), in order. */
  passed: string[];
  /** Types of the dispatched actions, SetLoader as "SetLoader(true|false)". */
  types(): string[];
}

export async function onboardingHarness(
  server: StandIn,
  entries: (repository: AppRepository) => Middleware[],
  { preload = {}, routes }: { preload?: Partial<AppState>; routes?: string[] } = {},
): Promise<OnboardingHarness> {
  let built: Middleware[] = [];
  const passed: string[] = [];
  const tail: Middleware = () => (next) => (action) => {
    passed.push((action as UnknownAction).type);
    return next(action);
  };
  // The entries need the harness's repository, which exists only once the store does.
  const lazy: Middleware = (api) => (next) => (action) => built.map((m) => m(api)).reduceRight((n, m) => m(n), next)(action);
  const h = await sessionHarness(server, { before: [lazy], preload: { currentUser: seededCustomer(server, MOBILE), ...preload }, routes });
  built = [...entries(h.repository), tail];
  await storeSignedIn(h, server, MOBILE);
  const sheets: [string, string][] = [];
  installMFSheets({ showFailurePopUp: (t, m) => sheets.push([t, m]), showErrorPopUpNew: (t, m) => sheets.push([t, m]) });
  const device = { camera: true, microphone: true, photos: true, storage: true, location: true, apiLevel: 33 as number | null };
  const kyc: KycDevice = {
    apiLevel: () => device.apiLevel,
    cameraGranted: async () => device.camera,
    microphoneGranted: async () => device.microphone,
    photosGranted: async () => device.photos,
    storageGranted: async () => device.storage,
    locationGranted: async () => device.location,
  };
  setKycDevice(kyc);
  const types = () =>
    h.actions.map((a: UnknownAction) => (a.type === SetLoader.type ? `SetLoader(${String((a.payload as { isLoading: boolean }).isLoading)})` : a.type));
  return Object.assign(h, { sheets, device, types, passed });
}

/** Lets loopback replies and the promise callbacks after them run (the clock may be faked). */
export async function untilIdle(turns = 60): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((r) => setImmediate(r));
}

/**
 * Waits, a turn at a time, until `done` holds (for a reply that takes a few turns). The bound
 * is on the machine's own clock, which a faked clock leaves alone, and holds on a loaded machine.
 */
export async function until(done: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = process.hrtime.bigint() + BigInt(timeoutMs) * 1_000_000n;
  while (!done() && process.hrtime.bigint() < deadline) await new Promise((r) => setImmediate(r));
  if (!done()) throw new Error('timed out waiting');
}

/** Moves a faked clock on, letting each step's requests be answered. */
export async function advance(ms: number, step = 1000): Promise<void> {
  for (let t = 0; t < ms; t += step) {
    jest.advanceTimersByTime(Math.min(step, ms - t));
    await untilIdle();
  }
}

export const FAKE_TIMERS: { doNotFake: ('nextTick' | 'setImmediate' | 'queueMicrotask')[] } = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };
