import type { ComponentType, ReactElement } from 'react';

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

/**
 * Screen components that are routes of their own, by component. An element of such a screen
 * is opened under the screen's route name with its props as params, so the browser shows the
 * screen's own address rather than the generic element page's.
 */
const routeNames = new Map<ComponentType<any>, string>();

export function registerRouteNames(routes: Iterable<readonly [string, ComponentType<any>]>): void {
  for (const [name, screen] of routes) if (!routeNames.has(screen)) routeNames.set(screen, name);
}

/** The route of a ready-made element: its screen's own route when it has one, else the element page. */
export function routeOfElement(element: ReactElement, elementPage: string): { name: string; params: object } {
  const name = typeof element.type === 'string' ? undefined : routeNames.get(element.type as ComponentType<any>);
  if (name !== undefined) return { name, params: { ...(element.props as object) } };
  return { name: elementPage, params: { pageId: registerPage(element) } };
}
