/** The goals handlers, built per store with the repository; they load with this chunk on first use. */
import { GoalsService } from '../../data/services/goals/goals_service';
import { GoalsMiddleware } from './goals_middleware';
import type { MiddlewareGroup } from '../middleware';

export const goalsGroup: MiddlewareGroup = (r) => new GoalsMiddleware(r, r.getService(GoalsService)).createGoalsMiddleware();
