/**
 * A feature's handlers that load on first use, as one entry of the middleware list. The
 * entry knows the action types the group takes without loading it: any other action goes
 * straight to `next`. The first action of the group asks for the chunk and waits; once the
 * group is there (built once per store with the repository), it takes the actions, those
 * that waited first in the order they came, and the dispatch gives what its handler gives,
 * as the group's own entries would. A chunk that cannot be loaded (offline) is not kept, and
 * every waiting action goes the way an offline failure goes: the failure is recorded and the
 * no-internet page repeats the action, which asks for the chunk again.
 */
import type { MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';

import { chunkLoader, type Chunk } from '../core/navigation/chunk_loader';
import { APIException, actionText, failureText } from '../core/utils/api_exception';
import { Logger } from '../core/utils/logger';
import type { MiddlewareEntry, MiddlewareGroup } from './middleware';
import { foldTypedEntries, typeOf } from './typed_middleware';

type Dispatching = (action: unknown) => unknown;

interface Held {
  action: UnknownAction;
  resolve: (value: unknown) => void;
  reject: (failure: unknown) => void;
}

/** A lazy group as the list holds it: its declared types and its chunk travel with it. */
export interface LazyGroup extends MiddlewareGroup {
  readonly handles: readonly string[];
  readonly chunk: Chunk<MiddlewareGroup>;
}

/** The entry of a lazy group; `handles` are the types it takes. */
export type LazyGroupEntry = MiddlewareEntry & { readonly handles: readonly string[] };

/** Every lazy group's chunk, for `preloadMiddlewareGroups`. */
const chunks: Chunk<MiddlewareGroup>[] = [];

export function lazyGroup(types: readonly string[], load: () => Promise<MiddlewareGroup>): LazyGroup {
  const handles = new Set(types);
  const chunk = chunkLoader(load, { kind: 'handler' });
  chunks.push(chunk);
  const group = (repository: Parameters<MiddlewareGroup>[0]) => {
    const entry: MiddlewareEntry = (api: MiddlewareAPI) => (next) => {
      let chain: Dispatching | undefined;
      let loading = false;
      const held: Held[] = [];

      const build = (group: MiddlewareGroup): Dispatching =>
        (chain ??= foldTypedEntries(group(repository))
          .map((e) => e(api))
          .reduceRight<Dispatching>((inner, outer) => outer(inner as never) as Dispatching, next as Dispatching));

      const run = (h: Held, to: Dispatching) => {
        try {
          h.resolve(to(h.action));
        } catch (e) {
          h.reject(e);
        }
      };

      // Strictly in arrival order: an action that comes while others wait joins the end.
      const drain = (group: MiddlewareGroup) => {
        loading = false;
        let to: Dispatching;
        try {
          to = build(group);
        } catch (e) {
          Logger.debug('handler group not built: ', failureText(e));
          for (const h of held.splice(0)) h.reject(e);
          return;
        }
        while (held.length > 0) run(held.shift()!, to);
      };

      const fail = (e: unknown) => {
        loading = false;
        Logger.debug('handler chunk not loaded: ', failureText(e));
        for (const h of held.splice(0)) {
          APIException.offlineFailure(h.action).then(
            () => h.resolve(undefined),
            (report: unknown) => {
              Logger.debug('offline failure not shown for ', actionText(h.action), ': ', failureText(report));
              h.resolve(undefined);
            },
          );
        }
      };

      return (action) => {
        const type = typeOf(action);
        if (typeof type !== 'string' || !handles.has(type)) return next(action);
        if (held.length === 0) {
          if (chain) return chain(action);
          // Loaded already (preloaded, or by another store): this store builds its group now.
          if (chunk.loaded) return build(chunk.loaded)(action);
        }
        return new Promise((resolve, reject) => {
          held.push({ action: action as UnknownAction, resolve, reject });
          // While the waiting actions run, one they dispatch joins the end of the line.
          if (!chain && !loading) {
            loading = true;
            chunk().then(drain, fail);
          }
        });
      };
    };
    return [Object.assign(entry, { handles: types }) as LazyGroupEntry];
  };
  return Object.assign(group, { handles: types, chunk });
}

/**
 * Asks for every lazy group's chunk ahead of its first use, so that no action waits on one
 * in normal use. A failure is only logged: the group's own load covers it when an action
 * of the group comes.
 */
export async function preloadMiddlewareGroups(): Promise<void> {
  await Promise.all(chunks.map((chunk) => chunk().then(undefined, (e: unknown) => Logger.debug('handler chunk not preloaded: ', failureText(e)))));
}
