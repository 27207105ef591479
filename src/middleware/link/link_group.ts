/** The link handlers, built per store with the repository; they load with this chunk on first use. */
import { LinkService } from '../../data/services/link/link_service';
import { LinkMiddleware } from './link_middleware';
import type { MiddlewareGroup } from '../middleware';

export const linkGroup: MiddlewareGroup = (r) => new LinkMiddleware(r, r.getService(LinkService)).createLinkMiddleware();
