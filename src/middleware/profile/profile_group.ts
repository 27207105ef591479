/** The profile handlers, built per store with the repository; they load with this chunk on first use. */
import { ProfileService } from '../../data/services/profile/profile_service';
import { ProfileMiddleware } from './profile_middleware';
import type { MiddlewareGroup } from '../middleware';

export const profileGroup: MiddlewareGroup = (r) => new ProfileMiddleware(r, r.getService(ProfileService)).createAuthMiddleware();
