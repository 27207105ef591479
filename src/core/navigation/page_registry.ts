import type { ReactElement } from 'react';

/**
 * Screens pushed as ready-made elements (rather than by route name) are parked here
 * under a fresh id; the generic `ElementPage` route renders the element for its id.
 */
const pages = new Map<string, ReactElement>();
let nextId = 1;

export function registerPage(element: ReactElement): string {
  const id = `page-${nextId++}`;
  pages.set(id, element);
  return id;
}

export function pageFor(id: string | undefined): ReactElement | undefined {
  return id === undefined ? undefined : pages.get(id);
}

export function releasePage(id: string | undefined): void {
  if (id !== undefined) pages.delete(id);
}

export function registeredPageCount(): number {
  return pages.size;
}
