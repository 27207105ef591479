/** The notification handlers, built per store with the repository; they load with this chunk on first use. */
import { NotificationMiddleware } from './notification_middleware';
import type { MiddlewareGroup } from '../middleware';

export const notificationGroup: MiddlewareGroup = () => new NotificationMiddleware().createAuthMiddleware();
