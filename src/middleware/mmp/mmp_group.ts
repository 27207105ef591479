/** The money-plan handlers, built per store with the repository; they load with this chunk on first use. */
import { MMPService } from '../../data/services/mmp/mmp_service';
import { MMPMiddleware } from './mmp_middleware';
import type { MiddlewareGroup } from '../middleware';

export const mmpGroup: MiddlewareGroup = (r) => new MMPMiddleware(r, r.getService(MMPService)).createMMPMiddleware();
