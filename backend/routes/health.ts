/*
 * Answers GET /health with a fixed ok body, without sign-in.
 */
import type { RouteTable } from '../server';

export function registerHealthRoutes(routes: RouteTable): void {
  routes.add('GET', '/health', () => ({ body: { status: 'ok' } }));
}
