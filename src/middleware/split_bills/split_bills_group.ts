/** The split bills handlers, built per store with the repository; they load with this chunk on first use. */
import { SplitBillsService } from '../../data/services/split_bills/split_bills_service';
import { SplitBillsMiddleware } from './split_bills_middleware';
import type { MiddlewareGroup } from '../middleware';

export const splitBillsGroup: MiddlewareGroup = (r) => new SplitBillsMiddleware(r, r.getService(SplitBillsService)).createSplitBillsMiddleware();
