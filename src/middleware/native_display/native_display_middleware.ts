/**
 * The engagement platform's in-app display units: fetched on the device (no back-end
 * call), their content sorted into the home list and the money-plan list, and views and
 * clicks reported back with the unit's id.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { SetLoader } from '../../actions/auth/auth_actions';
import {
  ClickedDisplayUnit,
  GetDisplayUnits,
  SaveDisplayUnit,
  SaveHomeDisplayContents,
  SaveVADDisplayContents,
  ViewedDisplayUnit,
} from '../../actions/native_display/native_display_actions';
import { failureText } from '../../core/utils/api_exception';
import { Logger } from '../../core/utils/logger';
import { Content } from '../../models/native_display/content';
import { DisplayUnit } from '../../models/native_display/display_unit';
import { platform } from '../../platform';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';

/** The marker of money-plan campaigns in a content item's title replacements (any case). */
const VAD_MARKER = 'vad_cs';

export function isMoneyPlanContent(content: Content): boolean {
  return content.title?.replacements?.toLowerCase().includes(VAD_MARKER) === true;
}

function debugLine(words: string, e: unknown): void {
  Logger.debug('============ ', words, ' catch block ========== ', failureText(e));
}

export class NativeDisplayMiddleware {
  createAuthMiddleware(): Middleware[] {
    return [
      typedMiddleware(ViewedDisplayUnit, (s, a, n) => this.report(s, a, n, 'viewed')),
      typedMiddleware(ClickedDisplayUnit, (s, a, n) => this.report(s, a, n, 'clicked')),
      typedMiddleware(GetDisplayUnits, (s, a, n) => this.getDisplayUnits(s, a as UnknownAction, n)),
    ] as Middleware[];
  }

  async getDisplayUnits(store: HandlerStore, action: UnknownAction, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const units = (await platform.engagement.getAllDisplayUnits()) ?? [];
      const home: Content[] = [];
      const moneyPlan: Content[] = [];
      for (const json of units) {
        const unit = DisplayUnit.decode(json);
        await store.dispatch(SaveDisplayUnit({ displayUnit: unit }));
        for (const item of unit.content ?? []) {
          const own = unit.id === undefined ? item : Content.create({ ...item, unitId: unit.id });
          (isMoneyPlanContent(item) ? moneyPlan : home).push(own);
        }
      }
      if (home.length > 0) await store.dispatch(SaveHomeDisplayContents({ contents: home }));
      if (moneyPlan.length > 0) await store.dispatch(SaveVADDisplayContents({ contents: moneyPlan }));
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action);
    } catch (e) {
      await store.dispatch(SetLoader({ isLoading: false }));
      debugLine('get display units list', e);
      next(action);
    }
  }

  /** Reports a view or click of the unit with the given id; nothing waits for the platform. */
  async report(store: HandlerStore, action: { type: string; payload: { id: string } }, next: Next, kind: 'viewed' | 'clicked'): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const id = action.payload.id;
      const sent = kind === 'viewed' ? platform.engagement.pushDisplayUnitViewedEvent(id) : platform.engagement.pushDisplayUnitClickedEvent(id);
      void Promise.resolve(sent).catch((e: unknown) => debugLine(`${kind} native display`, e));
      await store.dispatch(SetLoader({ isLoading: false }));
    } catch (e) {
      await store.dispatch(SetLoader({ isLoading: false }));
      debugLine(`${kind} native display`, e);
    }
    next(action as UnknownAction);
  }
}
