/** The picture upload: one file to the back end's file store, its record handed back to the caller. */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { ForceLogOutUser, SetLoader } from '../../actions/auth/auth_actions';
import { UploadVudedazevRequestAttachmentToServer } from '../../actions/vudedazev/vudedazev_actions';
import { failureText } from '../../core/utils/api_exception';
import { Logger } from '../../core/utils/logger';
import type { AppRepository } from '../../data/app_repository';
import { isApiError } from '../../data/services/auth/auth_service';
import { OfflineProductsService } from '../../data/services/offline_products/offline_products_service';
import { ApiError } from '../../models/api_error';
import { sessionUi } from '../auth/session_ui';
import { requestHeaders } from '../products_shared/handler_kit';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';

/**
 * Taken from the action creator, so a change to its file or callback arguments surfaces here at
 * compile time.
 */
type Payload = ReturnType<typeof UploadVudedazevRequestAttachmentToServer>['payload'];

export class VudedazevMiddleware {
  constructor(
    private readonly repository: AppRepository,
    readonly service: OfflineProductsService = repository.getService(OfflineProductsService),
  ) {}

  createAuthMiddleware(): Middleware[] {
    return [typedMiddleware(UploadVudedazevRequestAttachmentToServer, (s, a, n) => this.uploadVudedazevRequestAttachmentToServer(s, a, n))] as Middleware[];
  }

  /** Failures reach the caller through `onError`; none of them signs the customer out. */
  async uploadVudedazevRequestAttachmentToServer(store: HandlerStore, action: { type: string; payload: Payload }, next: Next): Promise<void> {
    const { file, onUploaded, onError } = action.payload;
    try {
      const uploaded = await this.service.uploadAttachmentToServer(await requestHeaders(this.repository), file);
      // An empty answer counts as a failure: the throw lands in the catch below, where a plain
      // `Error` is no API error, so the caller still hears of it through `onError`.
      if (!uploaded) throw new Error('The upload was answered without a file record');
      onUploaded(uploaded);
      next(action as UnknownAction);
    } catch (e) {
      await store.dispatch(SetLoader({ isLoading: false }));
      // An API error ends here: its message is shown, the caller is told, and `next` is not
      // called, so nothing further down the chain sees the action.
      if (isApiError(e)) {
        sessionUi().globalErrorAlert(store.getState(), ApiError.errorMessage(e));
        onError(true);
        return;
      }
      // The trigger is the literal `false` and not `e`, so even a logged-out marker caught here is
      // not passed on as a cause to sign out; the failure's text travels separately. Unlike the
      // branch above, this one lets the action go on.
      await store.dispatch(ForceLogOutUser({ trigger: false, reason: failureText(e) }));
      Logger.debug('============ get uploadVudedazevRequest list catch block ========== ', failureText(e));
      onError(true);
      next(action as UnknownAction);
    }
  }
}
