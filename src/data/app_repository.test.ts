/*
 * Checks what the repository keeps on the device and what it shares within a process. The
 * repository tests start from freshRepository, which drops the process-wide preferences so that
 * the next open loads from storage again; restart does the same after waiting for background
 * saves. Storage is also inspected directly, through the secure store's map and AsyncStorage, to
 * see which of the two holds a value. The last test exercises the web token vault alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AccessToken } from '../models/access_token';
import { AppUser } from '../models/app_user';
import { ApiConfig } from './api/api_client';
import { AppRepository } from './app_repository';
import { DevicePreferences, PreferencesClient } from './preference_client';
import { ApiService } from './services/api_service';
import { AuthService } from './services/auth/auth_service';

/**
 * The test double of the secure store exposes its map as __store, which the package's types do not
 * declare, hence the cast.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

async function freshRepository(): Promise<AppRepository> {
  DevicePreferences.resetForTesting();
  return new AppRepository(new ApiConfig('http', '127.0.0.1:9'), await PreferencesClient.open());
}

async function restart(): Promise<AppRepository> {
  // Setters resolve before their saves finish, and the pending saves belong to the current
  // instance, so it must be flushed before freshRepository drops it.
  await (await DevicePreferences.getInstance()).flush();
  return freshRepository();
}

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  // Clearing the stores is not enough: a loaded instance would still answer from memory.
  DevicePreferences.resetForTesting();
});

describe('AppRepository', () => {
  test('a fresh installation has no token, no customer and no section explored', async () => {
    const repo = await freshRepository();
    expect(await repo.getUserAccessToken()).toBeUndefined();
    expect(await repo.getUserFromPrefs()).toBeUndefined();
    for (const key of ['healthPass', 'assessment', 'expense']) expect(await repo.getSectionExplored(key)).toBe(false);
  });

  test('getService makes one service per class on the first ask, with the shared client', async () => {
    const repo = await freshRepository();
    const auth = repo.getService(AuthService);
    expect(repo.getService(AuthService)).toBe(auth);
    expect(auth.apiClient).toBe(repo.apiClient);
    // The class adds nothing; services are keyed by class, so a distinct constructor is enough to
    // get a separate object.
    class Other extends ApiService {}
    const other = repo.getService(Other);
    expect(other).toBeInstanceOf(Other);
    expect(other).not.toBe(auth);
    expect(repo.getService(Other)).toBe(other);
    expect((await freshRepository()).getService(AuthService)).not.toBe(auth);
  });

  test('the token lives in secure storage, never in plain preferences, and survives a restart', async () => {
    const repo = await freshRepository();
    const token = AccessToken.create({ accessToken: 'abc', refreshToken: 'def' } as never);
    await repo.setUserAccessToken(token);
    expect(await repo.getUserAccessToken()).toEqual(token);
    const after = await restart();
    expect(await after.getUserAccessToken()).toEqual(token);
    expect(secure.get('token')).toContain('abc');
    const plain = await AsyncStorage.getAllKeys();
    for (const key of plain) expect(String(await AsyncStorage.getItem(key))).not.toContain('abc');
  });

  test('storing none reads back as none; a sign-out writes empty records that read back with every field absent', async () => {
    const repo = await freshRepository();
    await repo.setUserAccessToken(AccessToken.create({ accessToken: 'abc' } as never));
    await repo.setUserAccessToken(undefined);
    expect(await repo.getUserAccessToken()).toBeUndefined();
    await repo.setUserAccessToken(AccessToken.create({}));
    await repo.setUserPrefs(AppUser.create({}));
    const after = await restart();
    expect(await after.getUserAccessToken()).toEqual({});
    expect(await after.getUserFromPrefs()).toEqual({});
    expect(secure.get('token')).toBe('{}');
    expect(await AsyncStorage.getItem('appUser')).toBe('{}');
  });

  test('a stored customer with unknown keys reads without them; an undecodable text reads as none', async () => {
    // Stored before the repository is opened, because storage is read only once, at load; the
    // undecodable text below needs a new repository for the same reason.
    await AsyncStorage.setItem('appUser', JSON.stringify({ id: 5, first_name: 'Asha', not_a_field: 1 }));
    let repo = await freshRepository();
    const user = await repo.getUserFromPrefs();
    expect(user).toBeDefined();
    // Encoding the decoded record shows that the key was dropped by decode and would not be
    // written back.
    expect(JSON.stringify(AppUser.encode(user!))).not.toContain('not_a_field');
    await AsyncStorage.setItem('appUser', '{"id": ');
    repo = await freshRepository();
    expect(await repo.getUserFromPrefs()).toBeUndefined();
  });

  test('a write is seen at once by every repository of the process', async () => {
    const a = await freshRepository();
    // Opened without a reset, so both repositories wrap the same preferences instance;
    // freshRepository here would give b its own memory.
    const b = new AppRepository(a.config, await PreferencesClient.open());
    await a.setSectionExplored('healthPass', true);
    expect(await b.getSectionExplored('healthPass')).toBe(true);
    expect(await b.getSectionExplored('assessment')).toBe(false);
  });
});

describe('token storage on the web build', () => {
  test('falls back to plain browser storage under a name that says so', async () => {
    const { Platform } = jest.requireActual('react-native') as typeof import('react-native');
    const { defaultTokenVault, InsecureWebTokenFallback } = jest.requireActual('./secure_token_store') as typeof import('./secure_token_store');
    // The vault module is already loaded, so the platform has to be read when defaultTokenVault is
    // called for this to take effect.
    const replaced = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const vault = defaultTokenVault();
      expect(vault).toBeInstanceOf(InsecureWebTokenFallback);
      await vault.write('token', '{"access_token":"x"}');
      expect(await AsyncStorage.getItem('insecure-web-fallback:token')).toBe('{"access_token":"x"}');
      expect(await vault.read('token')).toBe('{"access_token":"x"}');
    } finally {
      // Runs even when an expectation fails, so later tests do not see the web platform.
      replaced.restore();
    }
  });
});
