/** The career guide handlers, built per store with the repository; they load with this chunk on first use. */
import { CareerGuideMiddleware } from './career_guide_middleware';
import type { MiddlewareGroup } from '../middleware';

export const careerGuideGroup: MiddlewareGroup = (r) => new CareerGuideMiddleware(r).createAuthMiddleware();
