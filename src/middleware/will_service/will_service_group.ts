/** The will service handlers, built per store with the repository; they load with this chunk on first use. */
import { WillServiceService } from '../../data/services/will_service/will_service_service';
import { WillServiceMiddleware } from './will_service_middleware';
import type { MiddlewareGroup } from '../middleware';

export const willServiceGroup: MiddlewareGroup = (r) => new WillServiceMiddleware(r, r.getService(WillServiceService)).createWillServiceMiddleware();
