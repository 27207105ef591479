/**
 * Reading a reply of the main back end: a status from 200 to 299 is a success; a 401 is the
 * logged-out marker for the services that sign the customer out on it, and the decoded
 * `ApiError` for the others; every other status throws the decoded `ApiError`.
 */
import type { ApiResponse } from '../api/api_client';
import type { ApiSuccess } from '../../models/api_success';
import { LOGGED_OUT } from './auth/auth_service';
import { ReplyFault } from '../api/reply_fault';

export interface ReplyRules {
  /** Whether a 401 throws the logged-out marker instead of its error body. */
  readonly loggedOutOn401: boolean;
}

/** The envelope of a success (absent for an empty body); throws for any other status. */
export function successOf(response: ApiResponse<ApiSuccess>, { loggedOutOn401 }: ReplyRules): ApiSuccess | undefined {
  if (response.ok) return response.data;
  if (loggedOutOn401 && response.statusCode === 401) throw LOGGED_OUT;
  throw response.error;
}

/** The envelope of a success that must have a body to read; an empty body is a fault of the reply. */
export function envelopeOf(response: ApiResponse<ApiSuccess>, rules: ReplyRules): ApiSuccess {
  const data = successOf(response, rules);
  if (data === undefined) throw ReplyFault.empty(response.request.url, 'ApiSuccess');
  return data;
}
