import type { AccessToken } from '../../models/access_token';

/** The three headers of every authenticated request, in this order. */
export function authHeaders(token?: AccessToken | null): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token?.accessToken ?? 'null'}`,
    device_platform: 'android',
  };
}
