/**
 * The coin balance. A refused token (the logged-out marker) signs the customer out; a
 * server's refusal shows its text; anything else only writes the debug line.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { ForceLogOutUser, SetLoader } from '../../actions/auth/auth_actions';
import { GetWixoPoints, SetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import type { AppRepository } from '../../data/app_repository';
import { SurveyQuestionService } from '../../data/services/survey_question/survey_question_service';
import { coinValue } from '../../models/coin_heist/coin_values';
import { platform } from '../../platform';
import { requestHeaders } from '../products_shared/handler_kit';
import { rewardsFailure } from '../reve_vuviv/reve_vuviv_middleware';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';

export class SurveyQuestionMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly service: SurveyQuestionService = repository.getService(SurveyQuestionService),
  ) {}

  createSurveyQuestionMiddleware(): Middleware[] {
    return [typedMiddleware(GetWixoPoints, (s, a, n) => this.getWixoPoints(s, a, n))] as Middleware[];
  }

  /**
   * Runs for each GetWixoPoints action; the dispatch resolves to this promise, so awaiting it on
   * success means the balance is stored, the loader is off and the action has been passed on.
   */
  async getWixoPoints(store: HandlerStore, action: unknown, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      // The headers are awaited inside the try, so a failure to build them takes the same path as
      // a failed request.
      const wixoPoints = coinValue(await this.service.getWixoPoints({ headersToApi: await requestHeaders(this.repository) }));
      await store.dispatch(SetWixoPoints({ wixoPoints }));
      // Not awaited, and a rejection is swallowed, so a failed profile update neither holds up the
      // loader nor reaches the catch. Math.trunc drops the fraction: 12.7 is stored as 12.7 but
      // sent as 12. An undefined balance stays undefined instead of becoming NaN.
      void platform.engagement.profileSet({ 'Zentavo Coins': wixoPoints === undefined ? undefined : Math.trunc(wixoPoints) }).catch(() => undefined);
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      // The sign-out is passed as a callback, so nothing is dispatched here unless rewardsFailure
      // calls it.
      await rewardsFailure(store, action, e, next, '============ get wixo points catch block ========== ', () => store.dispatch(ForceLogOutUser({ trigger: e })));
    }
  }
}
