/**
 * The action types the notification handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import { GetCleverTapNotifications } from '../../actions/notification/notification_action';

export const NOTIFICATION_HANDLES: readonly string[] = [GetCleverTapNotifications].map((a) => a.type);
