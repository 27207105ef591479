/** The app inbox of the engagement platform: refreshing it and storing its messages. */
import { createAction } from '@reduxjs/toolkit';

import type { CleverTapNotification } from '../../models/notification/clever_tap_notification';

export const GetCleverTapNotifications = createAction('GetCleverTapNotifications');

export const SaveCleverTapNotifications = createAction<{ notifications: readonly CleverTapNotification[] }>('SaveCleverTapNotifications');
