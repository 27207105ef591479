/** Holdings, redemptions and transactions. */
import { pathText } from '../../core/utils/path_id';
import type { Middleware } from '@reduxjs/toolkit';
import { createElement } from 'react';

import { SendMFOTP } from '../../actions/mutual_funds/nominee_actions';
import { GetMFOrders, SaveMFOrder } from '../../actions/mutual_funds/purchase_actions';
import {
  CreateRedeem,
  GenerateHolding,
  GetRedeem,
  GetSchemeWiseReturn,
  GetTransactionsList,
  SaveSchemeWiseReturn,
  UpdateRedeem,
} from '../../actions/mutual_funds/redeem_actions';
import { CleverTapMMP } from '../../core/utils/mmp';
import { singleFlight } from '../../core/utils/single_flight';
import { Utils } from '../../core/utils/utils';
import type { AppRepository } from '../../data/app_repository';
import { FundSchemeService } from '../../data/services/mutual_funds/fund_scheme_service';
import { RedeemService } from '../../data/services/mutual_funds/redeem_service';
import { closeTopOverlay } from '../../global_widgets/buttons';
import { FailurePopUp } from '../../global_widgets/warning_popup';
import type { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { pushScreen, screen } from '../auth/auth_navigation';
import { sessionUi } from '../auth/session_ui';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { mfFrame } from './mf_handler_frame';
import { fire, linkWithinLimit, orderOtpRequest, resetToFundHome, storeOrderLink, validAmount, validUnits } from './mf_order_kit';
import { generateOrdersDeepLink } from './purchase_middleware';

type Payload<C extends (...a: never[]) => { payload: unknown }> = ReturnType<C>['payload'];
type Action<C extends (...a: never[]) => { payload: unknown }> = { type: string; payload: Payload<C> };

/** Order states of a redemption or switch that the fund house has taken. */
export const PLACED_STATES: ReadonlySet<string> = new Set(['confirmed', 'submitted', 'successful']);

export const INVALID_AMOUNT = 'Please enter a valid amount';
export const INVALID_UNITS = 'Please enter a valid number of units';

function orderRedemptionEvent(order: InvestorProfile | undefined): Record<string, unknown> {
  const details = order?.orderDetails;
  return {
    FundName: order?.name,
    ISIN: order?.fundISIN,
    Amount: details?.amount,
    Unit: details?.units,
    IsRedeemAll: details?.amount == null && details?.units == null,
    Deeplink: order?.orderDeeplink,
  };
}

/**
 * The quantity a redemption or switch sends, checked before anything goes out: an amount is
 * a finite number above 0 with at most two decimals, units a finite number above 0. Answers
 * the refusal text, or undefined when the quantity is fine (or the kind sends none).
 */
export function quantityFault(type: string | undefined, amount: unknown, units: unknown): string | undefined {
  if (type === 'amount') return validAmount(amount) === undefined ? INVALID_AMOUNT : undefined;
  if (type === 'units') return validUnits(units) === undefined ? INVALID_UNITS : undefined;
  return undefined;
}

export class RedeemMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly redeemService: RedeemService = repository.getService(RedeemService),
    private readonly fundSchemeService: FundSchemeService = repository.getService(FundSchemeService),
  ) {}

  createRedeemMiddleware(): Middleware[] {
    return [
      typedMiddleware(GetSchemeWiseReturn, (s, a, n) => this.getSchemeWiseReturn(s, a, n)),
      typedMiddleware(GenerateHolding, (s, a, n) => this.generateHolding(s, a, n)),
      typedMiddleware(CreateRedeem, (s, a, n) => this.createRedeem(s, a, n)),
      typedMiddleware(UpdateRedeem, (s, a, n) => this.updateRedeem(s, a, n)),
      typedMiddleware(GetRedeem, (s, a, n) => this.getRedeem(s, a, n)),
      typedMiddleware(GetTransactionsList, (s, a, n) => this.getTransactionsList(s, a, n)),
    ] as Middleware[];
  }

  async getSchemeWiseReturn(store: HandlerStore, action: Action<typeof GetSchemeWiseReturn>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: 'get scheme wise return' }, async ({ headers }) => {
      const schemeFunds = await this.redeemService.getSchemeWiseReturn(headers, { sort_by: action.payload.sortBy ?? '', order_by: 'desc' });
      await store.dispatch(SaveSchemeWiseReturn({ schemeFunds }));
    });
  }

  async generateHolding(store: HandlerStore, action: Action<typeof GenerateHolding>, next: Next): Promise<void> {
    const { folioNumber, isin, purpose, folio } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: 'generate holding' }, async ({ headers }) => {
      if (pathText(isin) === undefined) return;
      const scheme = await this.fundSchemeService.getFundDetail(headers, isin as string);
      const report = await this.redeemService.generateHolding(headers, { folio_number: folioNumber ?? '', scheme_number: isin as string });
      if (!scheme || !report) return;
      const units = report.holdings?.redeemableUnits ?? 0;
      const state = store.getState();
      if (units <= 0) {
        pushScreen(state, screen('InsufficientFundsRedeem', { isRedeem: purpose !== 'switch' }));
      } else if (purpose === 'switch') {
        if (scheme.switchOutAllowed === true) {
          pushScreen(state, screen('EnableSwitchFund', { scheme, report, folioNumber }));
        } else {
          void Utils.showModelSheetWithDynamicHeight(
            state.navigator,
            createElement(FailurePopUp, { title: 'Failed', message: 'Switch is not available for the selected Fund.', showButton: true, onPressed: closeTopOverlay }),
          );
        }
      } else {
        pushScreen(state, screen('RedeemAmount', { report, scheme, folioNumber, folio }));
      }
    });
  }

  async createRedeem(store: HandlerStore, action: Action<typeof CreateRedeem>, next: Next): Promise<void> {
    const { body, type, scheme, amount, units, folio } = action.payload;
    const redeem = (body?.redeem ?? {}) as Record<string, unknown>;
    const fault = quantityFault(type, redeem.amount, redeem.units);
    if (fault !== undefined) {
      sessionUi().globalErrorAlert(store.getState(), fault);
      return;
    }
    await singleFlight(CreateRedeem.type, () =>
      mfFrame(
        this.repository,
        store,
        action,
        next,
        {
          debug: 'create redeem',
          failureEvent: () => ({
            name: 'MF Redemption Failed',
            properties: { FundName: scheme?.name, ISIN: scheme?.isin, Amount: amount, Unit: units, IsRedeemAll: type === 'all' },
          }),
        },
        async ({ headers }) => {
          const order = await this.redeemService.createRedeem(headers, { redemption_type: type ?? '' }, body ?? {});
          if (!order) return;
          await store.dispatch(SaveMFOrder({ mfOrder: order }));
          const otpRequest = orderOtpRequest(store.getState());
          const link = await linkWithinLimit(() => generateOrdersDeepLink(order.id));
          storeOrderLink(store, link, order.id);
          fire(
            store,
            SendMFOTP({ bodyToApi: otpRequest, dataToNextPage: { amount, units, type, folio }, redirection: false, initiatePayment: false, redeem: true }),
          );
        },
      ),
    );
  }

  async updateRedeem(store: HandlerStore, action: Action<typeof UpdateRedeem>, next: Next): Promise<void> {
    const { id, otp, amount, units, type, folio } = action.payload;
    const fault = quantityFault(type, amount, units);
    if (fault !== undefined) {
      sessionUi().globalErrorAlert(store.getState(), fault);
      return;
    }
    await singleFlight(`${UpdateRedeem.type}:${String(id)}`, () =>
      mfFrame(
        this.repository,
        store,
        action,
        next,
        { debug: 'update redeem', failureEvent: () => ({ name: 'MF Redemption Failed', properties: orderRedemptionEvent(store.getState().currentMFOrder) }) },
        async ({ headers }) => {
          if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return;
          const redeemBody: Record<string, unknown> = { otp };
          if (type === 'amount') redeemBody.amount = validAmount(amount);
          else if (type === 'units') redeemBody.units = validUnits(units);
          redeemBody.folio_number = folio;
          const order = await this.redeemService.updateRedeem(headers, id, { redemption_type: type ?? '' }, { redeem: redeemBody });
          if (!order) return;
          await store.dispatch(SaveMFOrder({ mfOrder: order }));
          fire(store, GetMFOrders());
          const state = store.getState();
          resetToFundHome(state, 2);
          const placed = PLACED_STATES.has(order.orderDetails?.state ?? '');
          pushScreen(state, screen('RedeemOrderSuccess', { placed, order }));
          CleverTapMMP.customCleverTapEvent(orderRedemptionEvent(order), placed ? 'MF Redemption Successful' : 'MF Redemption Failed');
        },
      ),
    );
  }

  async getRedeem(store: HandlerStore, action: Action<typeof GetRedeem>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: 'get redeem' }, async ({ headers }) => {
      const id = action.payload.id;
      if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return;
      const order = await this.redeemService.getRedeem(headers, id);
      if (order) await store.dispatch(SaveMFOrder({ mfOrder: order }));
    });
  }

  async getTransactionsList(store: HandlerStore, action: Action<typeof GetTransactionsList>, next: Next): Promise<void> {
    const { isin, holding } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: 'get transactions list' }, async ({ headers }) => {
      const transactions = await this.redeemService.getTransactionList(headers, { isin: isin ?? '' });
      if (!transactions) return;
      pushScreen(store.getState(), screen('InvestmentDetails', { transactions, holding }));
      CleverTapMMP.customCleverTapEvent(
        {
          FundName: holding?.schemeName,
          ISIN: holding?.isin,
          InvestedAmount: holding?.investedAmount,
          CurrentValue: holding?.currentValue,
          AbsoluteReturn: holding?.absoluteReturn,
        },
        'MF Holding Viewed',
      );
    });
  }
}
