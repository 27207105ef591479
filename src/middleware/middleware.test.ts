/*
 * Checks that the middleware list and the chunks it loads agree. It builds a repository, loads the
 * real chunk behind each lazy group, creates its entries and compares their action types with the
 * types the group declares up front. Groups are told apart by shape: one that carries a `handles`
 * array is lazy.
 */
import { ApiConfig } from '../data/api/api_client';
import { AppRepository } from '../data/app_repository';
import { DevicePreferences, PreferencesClient } from '../data/preference_client';
import type { LazyGroup } from './lazy_group';
import { MIDDLEWARE_GROUPS } from './middleware';

async function repository(): Promise<AppRepository> {
  DevicePreferences.resetForTesting();
  return new AppRepository(new ApiConfig('http', '127.0.0.1:9'), await PreferencesClient.open());
}

/**
 * Reads `handles` through a partial type, so a plain builder function yields undefined and counts
 * as not lazy.
 */
const isLazy = (g: unknown): g is LazyGroup => Array.isArray((g as Partial<LazyGroup>).handles);

describe('the middleware list', () => {
  test('only the sign-in group, which runs the start-up actions, is in the app chunk', () => {
    expect(MIDDLEWARE_GROUPS.map(isLazy)).toEqual(MIDDLEWARE_GROUPS.map((_, i) => i > 0));
  });

  // A handler added to a group without its type in the declared list would never see its action.
  test('every lazy group declares exactly the types of its real entries, in order, and every entry is typed', async () => {
    const r = await repository();
    const mismatched: string[] = [];
    for (const [i, group] of MIDDLEWARE_GROUPS.entries()) {
      if (!isLazy(group)) continue;
      const entries = (await group.chunk())(r);
      const types = entries.map((e) => (e as { actionType?: string }).actionType ?? '(an entry that sees every action)');
      // Comparing the JSON text makes order and duplicates count: ['A', 'B'] against ['B', 'A'] is
      // a mismatch.
      if (JSON.stringify(types) !== JSON.stringify(group.handles)) mismatched.push(`group ${i}: declares ${group.handles.join(', ')}; has ${types.join(', ')}`);
    }
    expect(mismatched).toEqual([]);
  });
});
