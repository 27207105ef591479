import type { ApiClient } from '../api/api_client';

/** The base of every service class: all of a service's calls go through the shared client. */
export abstract class ApiService {
  constructor(readonly apiClient: ApiClient) {}
}

export type ServiceClass<T extends ApiService = ApiService> = new (apiClient: ApiClient) => T;
