/**
 * The app inbox of the engagement platform: read on the device (no back-end call),
 * turned into records and stored in place of the previous list.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { SetLoader } from '../../actions/auth/auth_actions';
import { GetCleverTapNotifications, SaveCleverTapNotifications } from '../../actions/notification/notification_action';
import { failureText } from '../../core/utils/api_exception';
import { Logger } from '../../core/utils/logger';
import { CleverTapNotification } from '../../models/notification/clever_tap_notification';
import { platform } from '../../platform';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';

type Json = Record<string, unknown>;

class MalformedInboxMessage extends Error {
  constructor(what: string) {
    super(`Inbox message without ${what}`);
    this.name = 'MalformedInboxMessage';
  }
}

function objectAt(parent: unknown, key: string, path: string): Json {
  const value = (parent as Json | null | undefined)?.[key];
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new MalformedInboxMessage(path);
  return value as Json;
}

function linkList(links: unknown): unknown[] {
  if (links === undefined || links === null) return [];
  if (!Array.isArray(links)) throw new MalformedInboxMessage('a list of links');
  return links;
}

/**
 * One platform message as a record: the first content element's texts, tap link and link
 * buttons. A missing object on the way, or a value of the wrong type, fails the message.
 */
export function inboxMessage(m: unknown): CleverTapNotification {
  if (m === null || typeof m !== 'object') throw new MalformedInboxMessage('a body');
  const msg = (m as Json).msg;
  if (typeof msg !== 'string') throw new MalformedInboxMessage('"msg" text');
  const M = JSON.parse(msg) as unknown;
  const content = (M as Json | null)?.content;
  const C = Array.isArray(content) ? content[0] : undefined;
  if (C === null || typeof C !== 'object') throw new MalformedInboxMessage('content');
  const action = objectAt(C, 'action', 'action');
  const url = objectAt(action, 'url', 'action.url');
  const links = action.links;
  return CleverTapNotification.decode({
    id: (m as Json).id ?? null,
    type: (M as Json).type ?? null,
    message: objectAt(C, 'message', 'message').text ?? null,
    title: objectAt(C, 'title', 'title').text ?? null,
    hasUrl: action.hasUrl ?? null,
    hasLinks: action.hasLinks ?? null,
    androidUrl: objectAt(url, 'android', 'url.android').text ?? null,
    iOSUrl: objectAt(url, 'ios', 'url.ios').text ?? null,
    links: linkList(links).map((L: unknown) => {
      const u = objectAt(L, 'url', 'link url');
      return {
        text: (L as Json).text ?? null,
        androidLink: objectAt(u, 'android', 'link url.android').text ?? null,
        iOSLink: objectAt(u, 'ios', 'link url.ios').text ?? null,
      };
    }),
  });
}

export class NotificationMiddleware {
  createAuthMiddleware(): Middleware[] {
    return [typedMiddleware(GetCleverTapNotifications, (s, a, n) => this.getCleverTapNotifications(s, a as UnknownAction, n))] as Middleware[];
  }

  /**
   * Replaces the stored inbox with the platform's unread messages. A message that cannot
   * be read is skipped (and logged) so that the others still show; a failure of the
   * platform itself keeps the previous list.
   */
  async getCleverTapNotifications(store: HandlerStore, action: UnknownAction, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const messages = (await platform.engagement.getUnreadInboxMessages()) ?? [];
      const notifications: CleverTapNotification[] = [];
      for (const m of messages) {
        try {
          notifications.push(inboxMessage(m));
        } catch (e) {
          Logger.debug('inbox message skipped: ', failureText(e));
        }
      }
      await store.dispatch(SaveCleverTapNotifications({ notifications }));
      await store.dispatch(SetLoader({ isLoading: false }));
    } catch (e) {
      await store.dispatch(SetLoader({ isLoading: false }));
      Logger.debug('============ get clevertap notifications catch block ========== ', failureText(e));
    }
    next(action);
  }
}
