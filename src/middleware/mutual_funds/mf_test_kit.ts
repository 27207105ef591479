/**
 * Test support for the mutual-fund handlers: a store of the real reducers with the profile
 * and customer handlers and the given fund handlers, signed in on the stand-in, plus small
 * readers of what was sent and recorded. Used by tests only.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import type { StandIn } from '../../../backend/server';
import type { AppRepository } from '../../data/app_repository';
import { recordingPlatform } from '../../platform';
import { signedInStore } from '../customer/customer_test_kit';

/** A fund middleware's create method, given the repository. */
export type MakeEntries = (repository: AppRepository) => Middleware[];

/** A repository-less placeholder: the harness builds the middleware once the repository exists. */
export async function mfStore(server: StandIn, mobile: string, make: MakeEntries, preload: Record<string, unknown> = {}) {
  let entries: Middleware[] = [];
  const lazy: Middleware = (api) => (next) => {
    let chain: ((a: unknown) => unknown) | undefined;
    return (action) => {
      chain ??= entries.reduceRight<(a: unknown) => unknown>((n, m) => m(api)(n as never) as never, next as never);
      return chain(action);
    };
  };
  const h = await signedInStore(server, mobile, { preload, extra: [lazy] });
  entries = make(h.repository);
  return h;
}

/** Requests the stand-in received for `path` (below "/api/v1"), with the query cut off. */
export const sent = (server: StandIn, path: string, method?: string) =>
  server.requests.filter((r) => r.path === path && (method === undefined || r.method === method));

/** Fund-area engagement events recorded so far (names beginning with "MF"): [name, properties]. */
export const events = () =>
  (recordingPlatform().engagement.callsTo('recordEvent') as [string, Record<string, unknown>][]).filter(([name]) => name.startsWith('MF'));

export const types = (actions: readonly UnknownAction[]) => actions.map((a) => a.type);

/** Lets dispatched handlers that nobody waits for finish their requests. */
export async function drain(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 5));
}
