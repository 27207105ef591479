/**
 * The paged lists of the product area (orders, career orders, payments, product requests):
 * the loads of one list run one at a time, a later page whose list was reloaded from page 1
 * meanwhile is dropped, and an appended page leaves out entries already in the list.
 */
import { ClientFault } from '../../data/services/service_reply';

export type PagedListName = 'ordersList' | 'careerOrders' | 'transactions' | 'offlineProductRequests';

const queues = new Map<PagedListName, Promise<unknown>>();
const generations = new Map<PagedListName, number>();

/** Whether the load that `reloads` page 1 makes every earlier later-page load stale. */
export function isFirstPage(page: number | undefined): boolean {
  return page === undefined || page === 1;
}

/**
 * Runs `load` after the loads of the same list queued before it. `load` is given a check
 * that tells whether its reply is still wanted when it arrives.
 */
export function runPagedLoad<T>(list: PagedListName, page: number | undefined, load: (isCurrent: () => boolean) => Promise<T>): Promise<T> {
  if (isFirstPage(page)) generations.set(list, (generations.get(list) ?? 0) + 1);
  const generation = generations.get(list) ?? 0;
  const isCurrent = () => (generations.get(list) ?? 0) === generation;
  const previous = queues.get(list) ?? Promise.resolve();
  const run = previous.catch(() => undefined).then(() => load(isCurrent));
  queues.set(list, run.catch(() => undefined));
  return run;
}

/** The stored list followed by the entries of `page` whose id it does not hold yet. */
export function appendById<E extends { readonly id?: number }>(stored: readonly E[], page: readonly E[]): readonly E[] {
  const seen = new Set(stored.map((e) => e.id).filter((id) => id !== undefined));
  const added: E[] = [];
  for (const entry of page) {
    if (entry.id !== undefined && seen.has(entry.id)) continue;
    if (entry.id !== undefined) seen.add(entry.id);
    added.push(entry);
  }
  return added.length === 0 ? stored : [...stored, ...added];
}

/** A page's list to store: page 1 replaces; a later page needs a stored list and a reply list. */
export function nextPagedList<E extends { readonly id?: number }>(
  page: number | undefined,
  stored: readonly E[] | undefined,
  reply: readonly E[] | undefined,
): readonly E[] | undefined {
  if (isFirstPage(page)) return reply;
  if (stored === undefined || reply === undefined) throw new PageWithoutListError();
  return appendById(stored, reply);
}

/** A later page that has nothing to extend or brought no list: the client's fault, not the session's. */
export class PageWithoutListError extends ClientFault {
  constructor() {
    super('A later page came without a list to extend');
    this.name = 'PageWithoutListError';
  }
}
