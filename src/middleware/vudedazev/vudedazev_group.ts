/** The document-request handlers, built per store with the repository; they load with this chunk on first use. */
import { VudedazevMiddleware } from './vudedazev_middleware';
import type { MiddlewareGroup } from '../middleware';

export const vudedazevGroup: MiddlewareGroup = (r) => new VudedazevMiddleware(r).createAuthMiddleware();
