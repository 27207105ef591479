/**
 * The customer record's reload: every load after a sign-in or a restored session asks
 * for the customer again and keeps the three copies (store, preferences, engagement
 * profile) in step.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { SetLoader } from '../../actions/auth/auth_actions';
import { GetUserDetails, SaveUser } from '../../actions/profile/profile_actions';
import { BranchMMP, CleverTapMMP } from '../../core/utils/mmp';
import { Utils } from '../../core/utils/utils';
import type { AppRepository } from '../../data/app_repository';
import { ProfileService } from '../../data/services/profile/profile_service';
import type { AppUser } from '../../models/app_user';
import { handlerFailure } from '../auth/session_ui';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';

/** The engagement profile from the record, "Profile Updated" and its attribution event. */
export function profileUpdateEvent(customer: AppUser): void {
  CleverTapMMP.profileSet(customer as never);
  CleverTapMMP.customCleverTapEvent({}, 'Profile Updated');
  BranchMMP.generalCustomBranchEvent('profile updated', 'br_eve_profile_updated', customer as never);
}

export class ProfileMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly service: ProfileService = repository.getService(ProfileService),
  ) {}

  createAuthMiddleware(): Middleware[] {
    return [typedMiddleware(GetUserDetails, (s, a, n) => this.getUserDetails(s, a as UnknownAction, n))] as Middleware[];
  }

  async getUserDetails(store: HandlerStore, action: UnknownAction, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const headers = Utils.getHeader(await this.repository.getUserAccessToken());
      const user = await this.service.getUserDetails(headers);
      if (user) {
        profileUpdateEvent(user);
        await store.dispatch(SaveUser({ user }));
        void this.repository.setUserPrefs(user);
      }
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action);
    } catch (e) {
      await handlerFailure(store, action, e, next);
    }
  }
}
