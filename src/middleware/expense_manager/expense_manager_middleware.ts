/**
 * The expense manager's handlers. A change goes to the expense-analysis host; on success the
 * host is asked to rebuild the report and the customer record, which carries it, is reloaded.
 * The screen that made the change is closed by its own route key when the rebuild answers, and
 * the delete confirmation by its own handle, never whatever is on top by then. A change the host
 * accepted whose rebuild failed is remembered for its screen, so tapping again only retries the
 * rebuild instead of saving the change twice.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { ForceLogOutUser, SetLoader } from '../../actions/auth/auth_actions';
import {
  AddTransaction,
  DeleteTransaction,
  FetchReport,
  ModifyTransaction,
  SubmitFeedback,
  type OwnSheet,
  type RequestBody,
} from '../../actions/expense_manager/expense_manager_actions';
import { GetUserDetails } from '../../actions/profile/profile_actions';
import { failureText } from '../../core/utils/api_exception';
import { Logger } from '../../core/utils/logger';
import { AppConstants } from '../../core/values/app_constants';
import type { AppRepository } from '../../data/app_repository';
import { isApiError, LOGGED_OUT } from '../../data/services/auth/auth_service';
import { ExpenseManagerService } from '../../data/services/expense_manager/expense_manager_service';
import type { ApiSuccess } from '../../models/api_success';
import { ApiError } from '../../models/api_error';
import { sessionUi } from '../auth/session_ui';
import { requestHeaders } from '../products_shared/handler_kit';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { closeRoute, topRouteKey } from '../will_service/will_navigation';

type Change = { type: string; payload: { body: RequestBody; sheet?: OwnSheet } };

/** The only headers the expense-analysis host takes: no bearer token, no platform. */
export function expenseHostHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', token: AppConstants.expenseToken };
}

export class ExpenseManagerMiddleware {
  /** Screens (by route key) whose change the host accepted while the rebuild has not yet succeeded. */
  private readonly awaitingRebuild = new Set<string>();

  constructor(
    private readonly repository: AppRepository,
    private readonly service: ExpenseManagerService = repository.getService(ExpenseManagerService),
  ) {}

  createExpenseManagerMiddleware(): Middleware[] {
    return [
      typedMiddleware(SubmitFeedback, (s, a, n) => this.submitFeedback(s, a, n)),
      typedMiddleware(AddTransaction, (s, a, n) => this.change(s, a, n, 'add transaction', (h, b) => this.service.addTransaction({ bodyToApi: b, headersToApi: h }))),
      typedMiddleware(ModifyTransaction, (s, a, n) => this.change(s, a, n, 'modify transaction', (h, b) => this.service.modifyTransaction({ bodyToApi: b, headersToApi: h }))),
      typedMiddleware(DeleteTransaction, (s, a, n) => this.change(s, a, n, 'delete transaction', (h, b) => this.service.deleteTransaction({ bodyToApi: b, headersToApi: h }))),
      typedMiddleware(FetchReport, (s, a, n) => this.fetchReport(s, a, n)),
    ] as Middleware[];
  }

  async submitFeedback(store: HandlerStore, action: { type: string; payload: { body: RequestBody } }, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      await this.service.submitFeedback({ bodyToApi: action.payload.body, headersToApi: await requestHeaders(this.repository) });
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await this.failure(store, action, e, next, 'submit feedback');
    }
  }

  private async change(store: HandlerStore, action: Change, next: Next, words: string, send: (headers: Record<string, string>, body: RequestBody) => Promise<ApiSuccess | undefined>): Promise<void> {
    // The screen that dispatched the change is the top route at this moment (a sheet is not a route).
    const routeKey = topRouteKey(store.getState());
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const saved = routeKey !== undefined && this.awaitingRebuild.has(routeKey);
      if (!saved && (await send(expenseHostHeaders(), action.payload.body)) === undefined) {
        await store.dispatch(SetLoader({ isLoading: false }));
        next(action as UnknownAction);
        return;
      }
      if (routeKey !== undefined) this.awaitingRebuild.add(routeKey);
      const user = store.getState().currentUser;
      void store.dispatch(FetchReport({ uid: user?.uid, deviceId: user?.customerInfo?.expenseAnalyserReport?.deviceId, routeKey }));
      action.payload.sheet?.close();
      next(action as UnknownAction);
    } catch (e) {
      await this.failure(store, action, e, next, words);
    }
  }

  async fetchReport(store: HandlerStore, action: { type: string; payload: { uid?: string; deviceId?: string; routeKey?: string } }, next: Next): Promise<void> {
    const { uid, deviceId, routeKey } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const reply = await this.service.fetchReport({ user_id: uid ?? '', device_id: deviceId ?? '', mode: 'personal' }, expenseHostHeaders());
      if (reply !== undefined) void store.dispatch(GetUserDetails());
      if (routeKey !== undefined) {
        this.awaitingRebuild.delete(routeKey);
        closeRoute(store.getState(), routeKey);
      }
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await this.failure(store, action, e, next, 'fetch report');
    }
  }

  /**
   * A refusal shows its text and stops the action; anything else only turns the loader off,
   * signs the customer out for the logged-out marker of a 401, writes the debug line and
   * passes the action on. The shared no-internet path is not used here.
   */
  private async failure(store: HandlerStore, action: { type: string }, e: unknown, next: Next, words: string): Promise<void> {
    await store.dispatch(SetLoader({ isLoading: false }));
    if (isApiError(e)) {
      sessionUi().globalErrorAlert(store.getState(), ApiError.errorMessage(e));
      return;
    }
    if (e === LOGGED_OUT) await store.dispatch(ForceLogOutUser({ trigger: true }));
    Logger.debug(`============ ${words} catch block ========== `, failureText(e));
    next(action as UnknownAction);
  }
}
