/**
 * The one object through which middleware reaches the back end and the device: the
 * HTTP client, one service per back-end area (all sharing that client) and the
 * preferences with the token, the signed-in customer and the section flags.
 */
import type { AccessToken } from '../models/access_token';
import type { AppUser } from '../models/app_user';
import { ApiClient, type ApiConfig } from './api/api_client';
import type { PreferencesClient } from './preference_client';
import type { ApiService, ServiceClass } from './services/api_service';

export class AppRepository {
  readonly apiClient: ApiClient;
  private readonly services = new Map<abstract new (...args: never[]) => ApiService, ApiService>();

  constructor(
    readonly config: ApiConfig,
    readonly preferencesClient: PreferencesClient,
  ) {
    this.apiClient = new ApiClient(config);
  }

  /**
   * The repository's one service of that class (the same object at every call), made with the
   * shared client on the first ask: the start path holds no feature's service.
   */
  getService<T extends ApiService>(serviceClass: abstract new (...args: never[]) => T): T {
    let found = this.services.get(serviceClass);
    if (!found) {
      found = new (serviceClass as unknown as ServiceClass<T>)(this.apiClient);
      this.services.set(serviceClass, found);
    }
    return found as T;
  }

  async getUserAccessToken(): Promise<AccessToken | undefined> {
    return this.preferencesClient.getUserAccessToken();
  }

  async setUserAccessToken(token?: AccessToken | null): Promise<void> {
    this.preferencesClient.setUserAccessToken(token);
  }

  async getUserFromPrefs(): Promise<AppUser | undefined> {
    return this.preferencesClient.getUser();
  }

  async setUserPrefs(user?: AppUser | null): Promise<void> {
    this.preferencesClient.saveUser(user);
  }

  async getSectionExplored(key: string): Promise<boolean> {
    return this.preferencesClient.getSectionExplored(key);
  }

  async setSectionExplored(key: string, explored: boolean): Promise<void> {
    this.preferencesClient.setSectionExplored(key, explored);
  }
}

/** Same as `repository.getService(Class)`, for callers that hold the repository in a variable. */
export function getService<T extends ApiService>(repository: AppRepository, serviceClass: abstract new (...args: never[]) => T): T {
  return repository.getService(serviceClass);
}
