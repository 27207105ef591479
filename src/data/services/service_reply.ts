/** The status rules every product-area service shares, and the guard on ids put into paths. */
import type { ApiResponse } from '../api/api_client';
import type { ApiSuccess } from '../../models/api_success';
import { LOGGED_OUT } from './auth/auth_service';

/**
 * The envelope of a 2xx reply (an empty one for an empty body); a 401 throws the logged-out
 * marker unless the operation has no 401 case; any other status throws the decoded `ApiError`.
 */
export function replyPayload(response: ApiResponse<ApiSuccess>, { loggedOutOn401 = true }: { loggedOutOn401?: boolean } = {}): ApiSuccess {
  if (response.ok) return (response.data ?? ({} as ApiSuccess)) as ApiSuccess;
  if (loggedOutOn401 && response.statusCode === 401) throw LOGGED_OUT;
  throw response.error;
}

/**
 * A fault of the client's own making (a reply without a field it needs, a page with
 * nothing to extend, an id that is not a whole number). It never signs the customer out:
 * the handler shows the error sheet when `sheetMessage` is given, else only a debug line.
 */
export class ClientFault extends Error {
  constructor(
    text: string,
    readonly sheetMessage?: string,
  ) {
    super(text);
    this.name = 'ClientFault';
  }
}

/** An id as one path segment: only a whole, non-negative number is accepted. */
export function pathId(id: unknown): string {
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) throw new ClientFault('An id in a path must be a whole number');
  return String(id);
}
