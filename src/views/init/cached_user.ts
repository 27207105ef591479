import { ApiRoutes } from '../../data/api/api_client';
import { AppRepository } from '../../data/app_repository';
import { DevicePreferences, PreferencesClient } from '../../data/preference_client';
import type { AppUser } from '../../models/app_user';

/**
 * The customer record cached in the device preferences, read through a second repository
 * made only for this read (the store's own repository is not reachable from a screen).
 */
export async function readCachedUser(): Promise<AppUser | undefined> {
  const repository = new AppRepository(ApiRoutes.apiConfig, new PreferencesClient(await DevicePreferences.getInstance()));
  return (await repository.getUserFromPrefs()) ?? undefined;
}
