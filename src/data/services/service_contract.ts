/**
 * The reply rules of the services that follow the common contract: a status from 200 to
 * 299 is a success, 401 throws the logged-out marker, any other status throws the decoded
 * `ApiError`. A service using these never catches, retries or logs; its handler decides.
 */
import type { ApiClient, ApiResponse, Method } from '../api/api_client';
import type { ApiSuccess } from '../../models/api_success';
import { LOGGED_OUT } from './auth/auth_service';
import { ReplyFault } from '../api/reply_fault';

export interface ContractRequest {
  headersToApi: Record<string, string>;
  bodyToApi?: Record<string, unknown>;
  queryToApi?: Record<string, string>;
}

async function send(client: ApiClient, method: Method, path: string, request: ContractRequest): Promise<ApiResponse<ApiSuccess>> {
  const response = await client.callJsonApi<ApiSuccess>(method, path, {
    headers: request.headersToApi,
    body: request.bodyToApi,
    queryParams: request.queryToApi,
  });
  if (response.ok) return response;
  if (response.statusCode === 401) throw LOGGED_OUT;
  throw response.error;
}

/** For an operation that returns a payload: the reply's envelope; a success without a body fails. */
export async function requestEnvelope(client: ApiClient, method: Method, path: string, request: ContractRequest): Promise<ApiSuccess> {
  const response = await send(client, method, path, request);
  if (response.data === undefined) throw ReplyFault.empty(response.request.url, 'ApiSuccess');
  return response.data;
}

/** For an operation that returns nothing: any success is accepted, with or without a body. */
export async function requestDone(client: ApiClient, method: Method, path: string, request: ContractRequest): Promise<void> {
  await send(client, method, path, request);
}

/** For an operation whose success may come without a body: the envelope, or undefined for none. */
export async function requestOptionalEnvelope(client: ApiClient, method: Method, path: string, request: ContractRequest): Promise<ApiSuccess | undefined> {
  return (await send(client, method, path, request)).data;
}
