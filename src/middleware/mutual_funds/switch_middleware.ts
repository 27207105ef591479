/** Switch orders. */
import type { Middleware } from '@reduxjs/toolkit';

import { SendMFOTP } from '../../actions/mutual_funds/nominee_actions';
import { GetMFOrders, SaveMFOrder } from '../../actions/mutual_funds/purchase_actions';
import { CreateSwitch, UpdateSwitch } from '../../actions/mutual_funds/switch_actions';
import { singleFlight } from '../../core/utils/single_flight';
import { CleverTapMMP } from '../../core/utils/mmp';
import type { AppRepository } from '../../data/app_repository';
import { SwitchService } from '../../data/services/mutual_funds/switch_service';
import type { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { pushScreen, screen } from '../auth/auth_navigation';
import { sessionUi } from '../auth/session_ui';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { mfFrame } from './mf_handler_frame';
import { fire, linkWithinLimit, orderOtpRequest, resetToFundHome, storeOrderLink, validAmount, validUnits } from './mf_order_kit';
import { generateOrdersDeepLink } from './purchase_middleware';
import { PLACED_STATES, quantityFault } from './redeem_middleware';

type Payload<C extends (...a: never[]) => { payload: unknown }> = ReturnType<C>['payload'];
/**
 * Ties a handler's action to its creator, so the fields destructured in the handlers below are
 * checked against what that creator produces.
 */
type Action<C extends (...a: never[]) => { payload: unknown }> = { type: string; payload: Payload<C> };

/** The properties of a switch's outcome event, read from the switch order. */
function switchEvent(order: InvestorProfile | undefined): Record<string, unknown> {
  const d = order?.orderDetails;
  // IsSwitchAll is inferred from the order having no quantity in any of its four fields. An order
  // with amount 5000 gives false, and so does one with just switchedOutUnits filled in.
  return {
    SwitchOutFundFundName: d?.switchOutName,
    SwitchOutFundISIN: d?.switchOutScheme,
    SwitchInFundISIN: d?.switchInScheme,
    Amount: d?.amount,
    Unit: d?.units,
    IsSwitchAll: d?.units == null && d?.amount == null && d?.switchedOutUnits == null && d?.switchedOutAmount == null,
    SwitchInFundName: d?.switchInName,
    Deeplink: order?.orderDeeplink,
  };
}

/**
 * A switch takes two steps. createSwitch places the order, stores it and asks for an OTP;
 * updateSwitch sends that OTP with the order id and shows the outcome. Between them the order
 * lives in currentMFOrder, and the quantities and schemes travel in the data handed to the OTP
 * page.
 */
export class SwitchMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly switchService: SwitchService = repository.getService(SwitchService),
  ) {}

  createSwitchMiddleware(): Middleware[] {
    return [
      typedMiddleware(CreateSwitch, (s, a, n) => this.createSwitch(s, a, n)),
      typedMiddleware(UpdateSwitch, (s, a, n) => this.updateSwitch(s, a, n)),
    ] as Middleware[];
  }

  async createSwitch(store: HandlerStore, action: Action<typeof CreateSwitch>, next: Next): Promise<void> {
    const p = action.payload;
    const fields = (p.body?.switch ?? {}) as Record<string, unknown>;
    // Checked ahead of the flight and the frame, so a bad quantity gives an alert but no request
    // and no failure event, and this handler returns without calling next.
    const fault = quantityFault(p.type, fields.amount, fields.units);
    if (fault !== undefined) {
      sessionUi().globalErrorAlert(store.getState(), fault);
      return;
    }
    await singleFlight(CreateSwitch.type, () =>
      mfFrame(
        this.repository,
        store,
        action,
        next,
        {
          debug: '============ create switch catch block ========== ',
          // Built from the action because a failed creation may have left no order to read.
          // Whether everything is switched therefore comes from the type here, not from empty
          // quantities as in switchEvent.
          failureEvent: () => ({
            name: 'MF Switch Failed',
            properties: {
              SwitchOutFundFundName: p.switchOutName,
              SwitchInFundName: p.switchInName,
              SwitchOutFundISIN: p.switchOutISIN,
              SwitchInFundISIN: p.switchInISIN,
              Amount: p.amount,
              Unit: p.units,
              IsSwitchAll: p.type === 'all',
            },
          }),
        },
        async ({ headers }) => {
          const order = await this.switchService.createSwitch(p.body ?? {}, headers, { switch_type: p.type ?? '' });
          if (!order) return;
          // Has to be awaited before the OTP request is built, since orderOtpRequest reads the
          // store and would otherwise work from the order that was there before.
          await store.dispatch(SaveMFOrder({ mfOrder: order }));
          const otpRequest = orderOtpRequest(store.getState());
          const link = await linkWithinLimit(() => generateOrdersDeepLink(order.id));
          storeOrderLink(store, link, order.id);
          // dataToNextPage uses the field names updateSwitch destructures, so the ISINs are
          // renamed to switchOutScheme and switchInScheme here. Renaming one side alone would
          // leave the second step without its schemes.
          fire(
            store,
            SendMFOTP({
              bodyToApi: otpRequest,
              dataToNextPage: { amount: p.amount, units: p.units, folio: p.folio, switchOutScheme: p.switchOutISIN, switchInScheme: p.switchInISIN, type: p.type },
              switchFund: true,
              redirection: false,
              initiatePayment: false,
              redeem: false,
            }),
          );
        },
      ),
    );
  }

  async updateSwitch(store: HandlerStore, action: Action<typeof UpdateSwitch>, next: Next): Promise<void> {
    const { id, otp, amount, units, folio, switchOutScheme, switchInScheme, type } = action.payload;
    // Any kind but "all" and "amount" sends units.
    const sendsUnits = type !== 'all' && type !== 'amount';
    // The check uses the same rule as the body below. A missing type with 12.5 units is checked as
    // 'units' and later sent as units, so nothing goes out under a rule it was not checked
    // against.
    const fault = quantityFault(sendsUnits ? 'units' : type, amount, units);
    if (fault !== undefined) {
      sessionUi().globalErrorAlert(store.getState(), fault);
      return;
    }
    // The order id is part of the key, so confirming order 42 and confirming order 43 are separate
    // flights, while two confirmations of order 42 share one.
    await singleFlight(`${UpdateSwitch.type}:${String(id)}`, () =>
      mfFrame(
        this.repository,
        store,
        action,
        next,
        {
          debug: '============ update switch catch block ========== ',
          // Evaluated on failure, when no updated order is at hand, so it describes the order
          // currently in the store, normally the one createSwitch saved.
          failureEvent: () => ({ name: 'MF Switch Failed', properties: switchEvent(store.getState().currentMFOrder) }),
        },
        async ({ headers }) => {
          // Values such as '42', 1.5, -1 or NaN end here before any request; 0 is accepted.
          if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return;
          // For type 'all' neither amount nor units is added, so the body names just the folio and
          // the two schemes besides the OTP.
          const fields: Record<string, unknown> = { otp };
          if (type === 'amount') fields.amount = validAmount(amount);
          else if (sendsUnits) fields.units = validUnits(units);
          fields.folio_number = folio;
          fields.switch_out_scheme = switchOutScheme;
          fields.switch_in_scheme = switchInScheme;
          const order = await this.switchService.updateSwitch({ switch: fields }, headers, id, { switch_type: type ?? '' });
          if (!order) return;
          // One test decides both the event name and what the result page shows, so the two cannot
          // disagree. An answer with a state outside PLACED_STATES counts as failed even though
          // the request itself succeeded.
          const requested = PLACED_STATES.has(order.orderDetails?.state ?? '');
          CleverTapMMP.customCleverTapEvent(switchEvent(order), requested ? 'MF Switch Successful' : 'MF Switch Failed');
          await store.dispatch(SaveMFOrder({ mfOrder: order }));
          fire(store, GetMFOrders());
          const state = store.getState();
          // The reset comes first and the result page is pushed on top, so going back leads to the
          // fund home and not to the OTP step. Swapped, the reset would remove the result page.
          resetToFundHome(state, 2);
          pushScreen(state, screen('SwitchOrderSuccess', { isSuccess: requested }));
        },
      ),
    );
  }
}
