/**
 * Paging of a list that the handler merges before it is stored: page 1 replaces, later pages
 * append. A reply that a newer first-page load has overtaken is stale and dropped, and an item
 * already on the list (same key) is not added twice.
 */
export class PagedList<Owner = undefined> {
  private generation = 0;
  private owner: Owner | undefined;

  /** Call when a page is asked for; returns the ticket to hand back with its reply. */
  request(page: number, owner?: Owner): { generation: number; owner: Owner | undefined; first: boolean } {
    if (page === 1) this.generation++;
    return { generation: this.generation, owner, first: page === 1 };
  }

  /**
   * Whether the reply to `ticket` still belongs on the list: no first page was asked for since,
   * and a later page is of the same owner (goal) as the list it would join.
   */
  accepts(ticket: { generation: number; owner: Owner | undefined; first: boolean }): boolean {
    if (ticket.generation !== this.generation) return false;
    return ticket.first || ticket.owner === this.owner;
  }

  /** The list to store: `items` alone for a first page, else `stored` then the items not on it. */
  merge<T>(
    ticket: { owner: Owner | undefined },
    replaces: boolean,
    stored: readonly T[] | undefined,
    items: readonly T[] | undefined,
    keyOf: (item: T) => string | undefined,
  ): readonly T[] | undefined {
    if (replaces) {
      this.owner = ticket.owner;
      return items;
    }
    const seen = new Set<string>();
    const out: T[] = [];
    for (const item of [...(stored ?? []), ...(items ?? [])]) {
      const key = keyOf(item);
      if (key !== undefined) {
        if (seen.has(key)) continue;
        seen.add(key);
      }
      out.push(item);
    }
    return out;
  }
}
