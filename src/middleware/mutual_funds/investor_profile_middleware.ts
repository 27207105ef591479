/** The investor profile and the holding report. */
import type { Middleware } from '@reduxjs/toolkit';

import {
  CreateInvestorProfile,
  GetHoldingReport,
  GetInvestorProfile,
  SaveHoldingReport,
  SaveInvestorProfile,
  UpdateInvestorProfile,
} from '../../actions/mutual_funds/investor_profile_actions';
import { GetUserDetails } from '../../actions/profile/profile_actions';
import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { pushReplacement } from '../../core/navigation/navigation';
import type { AppRepository } from '../../data/app_repository';
import { InvestorProfileService } from '../../data/services/mutual_funds/investor_profile_service';
import type { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { mfFrame } from './mf_handler_frame';

/**
 * Takes the payload type from the action creator itself, so a changed creator shows up as a type
 * error in the handler that reads it.
 */
type Act<C extends (...a: never[]) => { payload: unknown }> = { type: string; payload: ReturnType<C>['payload'] };

// Create, update and read share one debug text.
const PROFILE_DEBUG = '============ create investor profile catch block ========== ';

/**
 * Turns the investor profile and holding report actions into service calls and stores the replies.
 * Each handler does its work inside `mfFrame`, which hands it the request headers; create and
 * update also share `writeProfile` and differ just in the service method they pass. The service
 * defaults to the one `repository` supplies, and a second constructor argument replaces it.
 */
export class InvestorProfileMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly investorProfileService: InvestorProfileService = repository.getService(InvestorProfileService),
  ) {}

  createInvestorProfileMiddleware(): Middleware[] {
    return [
      typedMiddleware(CreateInvestorProfile, (s, a, n) => this.createInvestorProfile(s, a, n)),
      typedMiddleware(UpdateInvestorProfile, (s, a, n) => this.updateInvestorProfile(s, a, n)),
      typedMiddleware(GetInvestorProfile, (s, a, n) => this.getInvestorProfile(s, a, n)),
      typedMiddleware(GetHoldingReport, (s, a, n) => this.getHoldingReport(s, a, n)),
    ] as Middleware[];
  }

  createInvestorProfile(store: HandlerStore, action: Act<typeof CreateInvestorProfile>, next: Next): Promise<void> {
    return this.writeProfile(store, action, next, (body, headers) => this.investorProfileService.createInvestorProfile(body, headers));
  }

  updateInvestorProfile(store: HandlerStore, action: Act<typeof UpdateInvestorProfile>, next: Next): Promise<void> {
    return this.writeProfile(store, action, next, (body, headers) => this.investorProfileService.updateInvestorProfile(body, headers));
  }

  /** Create and update alike: the profile is kept and the customer goes on to the bank-account step. */
  private writeProfile(
    store: HandlerStore,
    action: { type: string; payload: { body: Record<string, unknown> } },
    next: Next,
    write: (body: Record<string, unknown>, headers: Record<string, string>) => Promise<InvestorProfile | undefined>,
  ): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: PROFILE_DEBUG }, async ({ headers }) => {
      // The body is wrapped here, so callers pass the bare fields: `{ name: 'A' }` is sent as `{
      // customer: { name: 'A' } }`.
      const investorProfile = await write({ customer: action.payload.body }, headers);
      // A reply without a profile ends the flow: the stored profile stays, the user is not
      // reloaded and the customer remains on the current screen.
      if (!investorProfile) return;
      // Awaited so that the save is dispatched before the model is built from the store further
      // down.
      await store.dispatch(SaveInvestorProfile({ investorProfile }));
      // Not awaited, so navigation does not wait for the user details; the model below may still
      // be built from the earlier ones.
      void store.dispatch(GetUserDetails());
      const model = MutualFundsModel.fromStore(store as never);
      pushReplacement({ name: 'VerifyIFSCAutopay', params: { model } });
    });
  }

  getInvestorProfile(store: HandlerStore, action: Act<typeof GetInvestorProfile>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: PROFILE_DEBUG }, async ({ headers }) => {
      const investorProfile = await this.investorProfileService.getInvestorProfile(headers);
      // An absent profile leaves the stored one in place, unlike the holding report, which is
      // saved even when the reply has none.
      if (investorProfile) await store.dispatch(SaveInvestorProfile({ investorProfile }));
    });
  }

  getHoldingReport(store: HandlerStore, action: Act<typeof GetHoldingReport>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: '============ get holding report catch block ========== ' }, async ({ headers }) => {
      // The request is awaited while the payload is being built, so if it fails no save is
      // dispatched and the stored report stays.
      await store.dispatch(SaveHoldingReport({ holdingReport: await this.investorProfileService.getHoldingReport(headers) }));
    });
  }
}
