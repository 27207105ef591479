/** The rewards handlers, built per store with the repository; they load with this chunk on first use. */
import { ReveVuvivService } from '../../data/services/reve_vuviv/reve_vuviv_service';
import { ReveVuvivMiddleware } from './reve_vuviv_middleware';
import type { MiddlewareGroup } from '../middleware';

export const reveVuvivGroup: MiddlewareGroup = (r) => new ReveVuvivMiddleware(r, r.getService(ReveVuvivService)).createReveVuvivMiddleware();
