/** Handlers of the questionnaires, the recommendations, the health pass and instalments. */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { SetLoader } from '../../actions/auth/auth_actions';
import {
  GetHealthPassProduct,
  GetInstallment,
  GetRecommendationQuestions,
  GetRecommendations,
  PurchaseHealthPass,
  SaveCareerPlans,
  SaveHealthPassProduct,
  SaveHealthPlans,
  SaveInstallment,
  SaveInvestments,
  SaveProductType,
  SaveRecommendationQuestions,
  SaveWillProducts,
  SubmitRecommendationResponse,
  type NextScreen,
} from '../../actions/products/products_actions';
import { Logger } from '../../core/utils/logger';
import { MMP } from '../../core/utils/mmp';
import { Utils } from '../../core/utils/utils';
import { AppConstants } from '../../core/values/app_constants';
import type { AppRepository } from '../../data/app_repository';
import { ProductsService } from '../../data/services/products/products_service';
import { hasStoredAnswers } from '../../models/recommendation_questions/recommendation_questions';
import { pushScreen, replaceScreen } from '../auth/auth_navigation';
import { sessionUi } from '../auth/session_ui';
import { productPaidPath, runCheckout, singleCheckout } from '../products_shared/payment_checkout';
import { productFailure, requestHeaders } from '../products_shared/handler_kit';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';

type Action<P> = { type: string; payload: P };

/**
 * Given to MMP both when a plan is viewed and when it is paid for, so the events of one plan carry
 * the same product name.
 */
export const HEALTH_PASS = 'Vozavu Ziro';

/** The product ids of the questionnaire and recommendation requests. */
export type RecommendationKind = 'health' | 'career' | 'will' | 'investments' | 'productType';

/**
 * Compares strictly, so the text '1' is no kind at all. The career id depends on the build
 * setting: with `uat` on, 10 is career and 7 is undefined; with it off, the reverse. Callers treat
 * undefined as nothing to request.
 */
export function recommendationKind(id: unknown): RecommendationKind | undefined {
  if (id === 1) return 'health';
  if (id === (AppConstants.uat ? 10 : 7)) return 'career';
  if (id === 17) return 'will';
  if (id === 4) return 'investments';
  if (id === 2) return 'productType';
  return undefined;
}

/**
 * The common end of a successful handler. The loader is turned off before the action moves on, so
 * whatever comes after in the chain sees it already stopped.
 */
const done = async (store: HandlerStore, action: unknown, next: Next) => {
  await store.dispatch(SetLoader({ isLoading: false }));
  next(action as UnknownAction);
};

/**
 * Each handler turns the loader on, builds the headers, calls the service, saves the reply through
 * a Save action and ends in `done`. Screens open only after the save, so they find their data in
 * the store. A throw at any of these steps goes to productFailure instead.
 */
export class ProductsMiddleware {
  /** Counts the plan lookups: only the answer to the latest one is stored and acted on. */
  private healthLookups = 0;

  constructor(
    private readonly repository: AppRepository,
    readonly service: ProductsService = repository.getService(ProductsService),
  ) {}

  /**
   * The actions here match those in PRODUCTS_HANDLES. A handler added here needs its action there
   * too, because only the listed types are handed to this chunk.
   */
  createProductsMiddleware(): Middleware[] {
    return [
      typedMiddleware(GetRecommendationQuestions, (s, a, n) => this.getRecommendationQuestions(s, a, n)),
      typedMiddleware(SubmitRecommendationResponse, (s, a, n) => this.submitRecommendationResponse(s, a, n)),
      typedMiddleware(GetRecommendations, (s, a, n) => this.getRecommendations(s, a, n)),
      typedMiddleware(GetHealthPassProduct, (s, a, n) => this.getHealthPassProduct(s, a, n)),
      typedMiddleware(PurchaseHealthPass, (s, a, n) => this.purchaseHealthPass(s, a, n)),
      typedMiddleware(GetInstallment, (s, a, n) => this.getInstallment(s, a, n)),
    ] as Middleware[];
  }

  async getRecommendationQuestions(
    store: HandlerStore,
    action: Action<{ id?: number; nextScreen?: NextScreen; offline?: boolean; recommendationAvailable?: (a: boolean) => void }>,
    next: Next,
  ): Promise<void> {
    const { id, nextScreen, offline, recommendationAvailable } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const headersToApi = await requestHeaders(this.repository);
      // A missing id is sent as the text 'null', not left out of the query.
      const questions = await this.service.getRecommendationQuestions({ headersToApi, queryToApi: { id: id === undefined ? 'null' : String(id) }, offline });
      // Saved before the screen opens and before the callback runs, so both can rely on the
      // questions being in the store.
      await store.dispatch(SaveRecommendationQuestions({ recommendationQuestions: questions }));
      if (nextScreen) pushScreen(store.getState(), nextScreen);
      // Told only when the questions have loaded; after a failed request the callback is not
      // called, so a caller must not wait on it.
      recommendationAvailable?.(hasStoredAnswers(questions));
      await done(store, action, next);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'get recommendation questions');
    }
  }

  /**
   * Sends the answers, stores the plans that come back, starts a reload of the questionnaire and
   * then moves to the next screen. The kind of the answers' id picks both the service call and the
   * part of the state that is filled.
   */
  async submitRecommendationResponse(store: HandlerStore, action: Action<{ answers?: Record<string, unknown>; nextScreen: NextScreen }>, next: Next): Promise<void> {
    const { answers, nextScreen } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const headers = await requestHeaders(this.repository);
      // Checked inside the try, so missing answers end in productFailure. It is a plain Error, not
      // a ClientFault, and so takes the shared failure path.
      if (!answers) throw new Error('No answers to submit');
      // The cast checks nothing at run time; recommendationKind accepts any value, and one it does
      // not know reaches the default case.
      const id = answers.id as number;
      switch (recommendationKind(id)) {
        case 'health':
          await store.dispatch(SaveHealthPlans({ healthPlans: await this.service.submitRecommendationResponseHealth(answers, headers) }));
          // Reloads the questionnaire so that the store has the questions as they are after the
          // submission. It is not awaited and names no next screen, so it neither delays nor
          // repeats the navigation below.
          void store.dispatch(GetRecommendationQuestions({ id }));
          break;
        case 'career':
          await store.dispatch(SaveCareerPlans({ careerPlans: await this.service.submitRecommendationResponseCareer(answers, headers) }));
          void store.dispatch(GetRecommendationQuestions({ id }));
          break;
        case 'will':
          // Will answers go through the same service call as career answers; only the Save action
          // keeps the two results apart.
          await store.dispatch(SaveWillProducts({ willProducts: await this.service.submitRecommendationResponseCareer(answers, headers) }));
          void store.dispatch(GetRecommendationQuestions({ id }));
          break;
        case 'investments':
          await store.dispatch(SaveInvestments({ investments: await this.service.submitRecommendationResponse({ headersToApi: headers, bodyToApi: answers }) }));
          // This kind and productType pass `offline: true` to the reload, while the three kinds
          // above leave it out.
          void store.dispatch(GetRecommendationQuestions({ id, offline: true }));
          break;
        case 'productType':
          await store.dispatch(
            SaveProductType({ productTypeRecommendation: await this.service.submitRecommendationResponse({ headersToApi: headers, bodyToApi: answers }) }),
          );
          void store.dispatch(GetRecommendationQuestions({ id, offline: true }));
          break;
        // An id of no known kind sends no request and stores nothing, but the screen change below
        // still happens.
        default:
          break;
      }
      // The new screen takes the place of the current one, where getRecommendations, which submits
      // nothing, pushes its screen on top.
      replaceScreen(store.getState(), nextScreen);
      await done(store, action, next);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'submit recommendation response');
    }
  }

  /**
   * The reading counterpart of submitRecommendationResponse: it fills the same parts of the state
   * by the same kinds, but sends only the id and does not reload the questionnaire.
   */
  async getRecommendations(store: HandlerStore, action: Action<{ id: number; nextScreen: NextScreen }>, next: Next): Promise<void> {
    const { id, nextScreen } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const headers = await requestHeaders(this.repository);
      const query = { id: String(id) };
      switch (recommendationKind(id)) {
        case 'health':
          await store.dispatch(SaveHealthPlans({ healthPlans: await this.service.getHealthRecommendations(headers, query) }));
          break;
        case 'career':
          await store.dispatch(SaveCareerPlans({ careerPlans: await this.service.getCareerRecommendations(headers, query) }));
          break;
        case 'will':
          // As with submitting, will products come from the career call and are stored under their
          // own key.
          await store.dispatch(SaveWillProducts({ willProducts: await this.service.getCareerRecommendations(headers, query) }));
          break;
        case 'investments':
          await store.dispatch(SaveInvestments({ investments: await this.service.getRecommendations({ headersToApi: headers, queryToApi: query }) }));
          break;
        case 'productType':
          await store.dispatch(
            SaveProductType({ productTypeRecommendation: await this.service.getRecommendations({ headersToApi: headers, queryToApi: query }) }),
          );
          break;
        default:
          break;
      }
      pushScreen(store.getState(), nextScreen);
      await done(store, action, next);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'get recommendations');
    }
  }

  async getHealthPassProduct(
    store: HandlerStore,
    action: Action<{ productTypeId: number; planName: string; planCode: string; nextScreen?: NextScreen }>,
    next: Next,
  ): Promise<void> {
    const { productTypeId, planName, planCode, nextScreen } = action.payload;
    // The number is taken before the first await, so lookups are ranked by the order they were
    // dispatched, not by how fast their headers or replies come. With two open, the first holds 1
    // while the counter is at 2, and its reply is dropped.
    const lookup = ++this.healthLookups;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const queryToApi = { product_type_id: String(productTypeId), name: planName, code: planCode, coverage: Utils.getHealthCoverage(planName) };
      Logger.debug('health pass product query ', queryToApi);
      const products = await this.service.getHealthPassProduct({ headersToApi: await requestHeaders(this.repository), queryToApi });
      // A later lookup (the customer changed the members again) has taken over: its answer wins.
      if (lookup !== this.healthLookups) {
        // Passes the action on without `done`: the loader now belongs to the later lookup, which
        // may still be running.
        next(action as UnknownAction);
        return;
      }
      // Only the first product counts. An empty or missing list gives undefined, which is still
      // dispatched; no view is recorded, but the next screen opens all the same.
      const first = products?.[0];
      await store.dispatch(SaveHealthPassProduct({ healthProduct: first }));
      if (first) MMP.subProductViewed(HEALTH_PASS, first.name ?? '', store.getState().currentUser);
      if (nextScreen) pushScreen(store.getState(), nextScreen);
      await done(store, action, next);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'get health pass Products list');
    }
  }

  /** Creates the order and pays it; a second purchase while one is open is ignored. */
  async purchaseHealthPass(store: HandlerStore, action: Action<{ productId: number; amount: string }>, next: Next): Promise<void> {
    // The order is created inside the guard, so an ignored second purchase makes no second order;
    // its action is not passed on either.
    await singleCheckout(async () => {
      const { productId, amount } = action.payload;
      try {
        await store.dispatch(SetLoader({ isLoading: true }));
        const answer = await this.service.createHealthOrder({ order: { product_id: productId } }, await requestHeaders(this.repository));
        // Without a token there is nothing to hand to the gateway. The back end's message is shown
        // if it sent one, and the action ends as a normal one, with no payment report.
        if (answer.cftoken === undefined) {
          if (answer.message !== undefined) sessionUi().globalErrorAlert(store.getState(), answer.message);
          await done(store, action, next);
          return;
        }
        // The plan name comes from the product that getHealthPassProduct stored; it is undefined
        // when none is stored.
        const subProduct = store.getState().healthProduct?.name;
        // `done` is given as the `started` callback, so the loader stops and the action passes on
        // once the gateway has been asked, while the payment is still open. Reporting and the
        // success path come later. The last argument of productPaidPath is false, so career orders
        // are not reloaded.
        await runCheckout(
          store,
          { answer, amount, productName: HEALTH_PASS, subProduct, report: { kind: 'revuFree', isPurchase: false }, onSuccess: productPaidPath(HEALTH_PASS, amount, subProduct, '100', false) },
          () => done(store, action, next),
        );
      } catch (e) {
        await productFailure(store, action as UnknownAction, e, next, 'purchase health pass');
      }
    });
  }

  async getInstallment(store: HandlerStore, action: Action<{ principal: number; roi: number; tenure: number }>, next: Next): Promise<void> {
    const { principal, roi, tenure } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      // The three numbers travel as decimal text: 50000, 10.5 and 12 become '50000', '10.5' and
      // '12'.
      const installment = await this.service.getInstallment({
        headersToApi: await requestHeaders(this.repository),
        queryToApi: { principal: String(principal), roi: String(roi), tenure: String(tenure) },
      });
      await store.dispatch(SaveInstallment({ installment }));
      await done(store, action, next);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, 'Get Installment');
    }
  }
}
