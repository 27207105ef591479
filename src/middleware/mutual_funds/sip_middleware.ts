/** SIPs and their changes. */
import type { Middleware } from '@reduxjs/toolkit';
import { createElement } from 'react';

import { SetLoader } from '../../actions/auth/auth_actions';
import {
  CancelSIP,
  CancelSkipInstallment,
  CreateSIP,
  EditSIPAmount,
  GetSIPDetail,
  GetSIPList,
  SaveCurrentSIP,
  SaveSIPList,
  SkipInstallment,
  UpdateMandateID,
} from '../../actions/mutual_funds/sip_actions';
import { doubleText } from '../../core/utils/dart_double';
import { CleverTapMMP } from '../../core/utils/mmp';
import { createShortLink } from '../../core/utils/short_link';
import { singleFlight } from '../../core/utils/single_flight';
import { Utils } from '../../core/utils/utils';
import type { AppRepository } from '../../data/app_repository';
import { SIPService } from '../../data/services/mutual_funds/sip_service';
import { ErrorPopUpNew } from '../../global_widgets/error_popup';
import { SuccessPopUpForMF } from '../../global_widgets/success_popup';
import { SIPHistory, type SIP, type SIPHistoryData } from '../../models/mutual_funds/sip';
import { pushScreen, screen } from '../auth/auth_navigation';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { mfFrame, refusal } from './mf_handler_frame';
import {
  amountText,
  fire,
  linkWithinLimit,
  paidDetails,
  popExpected,
  postPaymentRefresh,
  redNote,
  resetToFundHome,
  storeOrderLink,
  topSnapshot,
} from './mf_order_kit';

/**
 * Derives the payload type from the action creator itself, so a changed creator shows up as a type
 * error in its handler. The never[] parameter list lets creators with any arguments satisfy the
 * constraint.
 */
type Payload<C extends (...a: never[]) => { payload: unknown }> = ReturnType<C>['payload'];
type Action<C extends (...a: never[]) => { payload: unknown }> = { type: string; payload: Payload<C> };

/** The short link of a SIP ("Product" "View SIP", "ID" the SIP id), or nothing. */
export function generateSIPDeepLink(sipId: number | undefined): Promise<string | undefined> {
  return createShortLink('View SIP', sipId);
}

/** The skip entry of a SIP's timeline: its last entry of type "skip", or nothing. */
export function getSkippedSIP(history: SIPHistory | undefined): SIPHistoryData | undefined {
  return SIPHistory.currentSkip(history);
}

/** What the customer is told when the back end does not withdraw a skip instruction. */
export const SKIP_NOT_CANCELLED = 'The skip instruction could not be cancelled. Please try again.';

/** A SIP id for a path, or undefined: then nothing is sent. */
const sipId = (id: unknown): number | undefined => (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : undefined);

/**
 * Amount is sent as text with a decimal part, so 5000 becomes '5000.0', and a missing amount
 * counts as 0. The other fields pass through as they are, undefined included.
 */
function creationEvent(sip: SIP, link: string | undefined): Record<string, unknown> {
  return {
    FundName: sip.name,
    ISIN: sip.fundISIN,
    Amount: doubleText(sip.amount ?? 0),
    SIPDate: sip.installmentDay,
    SIPEnd: sip.endDate,
    Deeplink: link,
  };
}

/**
 * The handlers share one shape: check the id, call the service inside mfFrame, stop quietly if
 * nothing usable came back, then update the store, the screens and the events. currentSip in the
 * store links them: getSIPDetail and createSIP write it, while cancelSIP and cancelSkipInstallment
 * read it. After a change, the handlers reload through GetSIPDetail with redirect: true, so the
 * reload does not push SipActive over the page they have just opened.
 */
export class SIPMiddleware {
  /**
   * The service default is read from the repository parameter, so repository has to stay first.
   * Passing a second argument replaces the service without touching the repository.
   */
  constructor(
    private readonly repository: AppRepository,
    private readonly sipService: SIPService = repository.getService(SIPService),
  ) {}

  /**
   * Each action type gets its own middleware. The arrow functions keep this bound to the instance;
   * passing the bare methods would lose the repository and the service.
   */
  createSIPMiddleware(): Middleware[] {
    return [
      typedMiddleware(CreateSIP, (s, a, n) => this.createSIP(s, a, n)),
      typedMiddleware(GetSIPList, (s, a, n) => this.getSIPList(s, a, n)),
      typedMiddleware(GetSIPDetail, (s, a, n) => this.getSIPDetail(s, a, n)),
      typedMiddleware(CancelSIP, (s, a, n) => this.cancelSIP(s, a, n)),
      typedMiddleware(EditSIPAmount, (s, a, n) => this.editSIPAmount(s, a, n)),
      typedMiddleware(SkipInstallment, (s, a, n) => this.skipInstallment(s, a, n)),
      typedMiddleware(CancelSkipInstallment, (s, a, n) => this.cancelSkipInstallment(s, a, n)),
      typedMiddleware(UpdateMandateID, (s, a, n) => this.updateSIPMandate(s, a, n)),
    ] as Middleware[];
  }

  /**
   * The flight key is the action type alone, so two creations share it even when their bodies
   * differ.
   */
  async createSIP(store: HandlerStore, action: Action<typeof CreateSIP>, next: Next): Promise<void> {
    await singleFlight(CreateSIP.type, () =>
      mfFrame(this.repository, store, action, next, { debug: 'create sip' }, async ({ headers }) => {
        const sip = await this.sipService.createSIP(headers, action.payload.body ?? {});
        // Without a SIP in the answer nothing is stored, the customer stays on the current screen,
        // and neither sheet nor outcome event follows.
        if (!sip) return;
        await store.dispatch(SaveCurrentSIP({ sip }));
        // The sheet receives isLoading as a plain prop, which does not follow the store
        // afterwards. Switching the loader off first keeps a stale true from being built into it.
        await store.dispatch(SetLoader({ isLoading: false }));
        // The stack is reset before the wait for the link, so the customer is not left on the
        // payment screens meanwhile, and the sheet opens over the fund home.
        resetToFundHome(store.getState(), 3);
        // The wait is limited. If it runs out, link is undefined and the SIP still gets its sheet
        // and its event, just without a deep link.
        const link = await linkWithinLimit(() => generateSIPDeepLink(sip.id));
        storeOrderLink(store, link, sip.id);
        const state = store.getState();
        // Both sheets use this callback, so the order lists and the SIP list are refreshed after a
        // failed payment too.
        const onPressed = () => postPaymentRefresh(store, [GetSIPList()]);
        // For an amount of 5000 and the lead 'SIP' this reads "SIP of 5,000.00 in" followed by the
        // fund name.
        const message = (lead: string) => `${lead} of ${amountText(sip.amount)} in ${sip.name ?? ''}`;
        if (sip.status === 'active') {
          // The sheet's promise is deliberately not awaited, so the success event is recorded
          // while the sheet is still open.
          void Utils.showModelSheetWithDynamicHeight(
            state.navigator,
            createElement(SuccessPopUpForMF, {
              title: 'Payment Successful',
              message: message('SIP'),
              buttonText: 'Done',
              isLoading: state.isLoading,
              extraContent: paidDetails({
                amount: sip.amount,
                createdAt: sip.createdAt,
                transaction: `Transaction ID : ${sip.referenceID ?? ''}`,
                bankLines: [`Linked Bank : ${sip.bankAccount?.otherDetails?.bankName ?? ''}`],
              }),
              onPressed,
            }),
          );
          CleverTapMMP.customCleverTapEvent(creationEvent(sip, link), 'MF SIP Creation Success');
          return;
        }
        CleverTapMMP.customCleverTapEvent(creationEvent(sip, link), 'MF SIP Creation Failed');
        void Utils.showModelSheetWithDynamicHeight(
          state.navigator,
          createElement(ErrorPopUpNew, {
            title: 'Payment Failed',
            message: message('Onetime investment'),
            extraContent: redNote('Your payment could not be processed. Please try again.'),
            isLoading: state.isLoading,
            onPressed,
          }),
        );
      }),
    );
  }

  async getSIPList(store: HandlerStore, action: Action<typeof GetSIPList>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: 'get sip list' }, async ({ headers }) => {
      const sipList = await this.sipService.getSIPList(headers);
      // An empty list is still truthy and replaces the stored one, so the last SIP can disappear
      // from the screen. A missing answer leaves the stored list as it was.
      if (sipList) await store.dispatch(SaveSIPList({ sipList }));
    });
  }

  async getSIPDetail(store: HandlerStore, action: Action<typeof GetSIPDetail>, next: Next): Promise<void> {
    // The three flags are independent: redirect holds back the navigation, skipInstallment and
    // viewed each add an event. One load can therefore record both events without opening a
    // screen.
    const { sipID, redirect, skipInstallment, viewed } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: 'get sip detail' }, async ({ headers }) => {
      const id = sipId(sipID);
      if (id === undefined) return;
      const sip = await this.sipService.getSIPDetail(headers, id);
      if (!sip) return;
      await store.dispatch(SaveCurrentSIP({ sip }));
      // Pushed after the save, so SipActive finds the new SIP in the store when it opens. The test
      // is against true, so leaving redirect out also opens the screen.
      if (redirect !== true) pushScreen(store.getState(), screen('SipActive'));
      const detail = sip.sipDetail;
      if (skipInstallment === true) {
        // The dates come from the last skip in the timeline. If there is none, the event is still
        // recorded with both dates undefined.
        const skip = getSkippedSIP(sip.sipHistory);
        CleverTapMMP.customCleverTapEvent(
          { FundName: detail?.name, ISIN: detail?.fundISIN, ValidFrom: skip?.fromDate, ValidTill: skip?.toDate, Deeplink: detail?.sipDeepLink },
          'MF SIP Installment Skipped',
        );
      }
      if (viewed === true) {
        CleverTapMMP.customCleverTapEvent(
          {
            FundName: detail?.name,
            ISIN: detail?.fundISIN,
            Status: detail?.status,
            Amount: detail?.amount,
            SIPDate: detail?.installmentDay,
            SIPStartDate: detail?.startDate,
            SIPEndDate: detail?.endDate,
            Deeplink: detail?.sipDeepLink,
          },
          'MF SIP Viewed',
        );
      }
    });
  }

  async cancelSIP(store: HandlerStore, action: Action<typeof CancelSIP>, next: Next): Promise<void> {
    // Taken before the first await, so it describes the screen the customer acted on even if the
    // navigation changes while the request runs. popExpected gets it later as its reference.
    const snapshot = topSnapshot(store.getState());
    return mfFrame(this.repository, store, action, next, { debug: 'cancel sip' }, async ({ headers }) => {
      const id = sipId(action.payload.sipID);
      if (id === undefined) return;
      await this.sipService.cancelSIP(headers, id, { sip: { code: action.payload.reasonCode } });
      // The event reads the SIP as it stood before the refresh below comes back.
      const before = store.getState().currentSip?.sipDetail;
      fire(store, GetSIPDetail({ sipID: id, redirect: true }));
      fire(store, GetSIPList());
      // Closing comes before pushing: SipActive, CancelSip becomes SipActive, SkipInstalmentPage.
      // In the other order the new page would be on top when the close runs.
      popExpected(store.getState(), snapshot, 1);
      // Skipping and cancelling share this page, and isSkip tells it which of the two was
      // requested.
      pushScreen(store.getState(), screen('SkipInstalmentPage', { requested: true, isSkip: false }));
      CleverTapMMP.customCleverTapEvent(
        { FundName: before?.name, ISIN: before?.fundISIN, Amount: before?.amount, SIPDate: before?.installmentDay, SIPEnd: before?.endDate, Deeplink: before?.sipDeepLink },
        'MF SIP Cancelled',
      );
    });
  }

  async editSIPAmount(store: HandlerStore, action: Action<typeof EditSIPAmount>, next: Next): Promise<void> {
    const { sipID, mandateID, newAmount, oldAmount } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: 'edit sip amount' }, async ({ headers }) => {
      const id = sipId(sipID);
      if (id === undefined) return;
      // The type selects which change the update makes. The mandate id goes along with the new
      // amount in the same body.
      const sip = await this.sipService.updateSIP(headers, id, { type: 'update_amount' }, { sip: { mandate_id: mandateID, amount: newAmount } });
      if (!sip) return;
      fire(store, GetSIPDetail({ sipID: sip.id, redirect: true }));
      fire(store, GetSIPList());
      pushScreen(store.getState(), screen('EditSIPPage', { requested: true }));
      // The old amount has to come from the action, because the SIP in hand here is the updated
      // one. The new value is the amount the back end returned, or 0 if it returned none.
      CleverTapMMP.customCleverTapEvent(
        { FundName: sip.name, ISIN: sip.fundISIN, OldValue: oldAmount, NewValue: sip.amount ?? 0, Deeplink: sip.sipDeepLink },
        'MF SIP Amount Modified',
      );
    });
  }

  async skipInstallment(store: HandlerStore, action: Action<typeof SkipInstallment>, next: Next): Promise<void> {
    const snapshot = topSnapshot(store.getState());
    return mfFrame(this.repository, store, action, next, { debug: 'skip installment' }, async ({ headers }) => {
      const id = sipId(action.payload.sipID);
      if (id === undefined) return;
      const sip = await this.sipService.updateSIP(headers, id, { type: 'skip_installment' }, { sip: { id } });
      if (!sip) return;
      // The skip event is left to this reload, because its dates are read from the SIP's timeline,
      // which getSIPDetail takes from the fresh answer. Dropping skipInstallment here would lose
      // the event.
      fire(store, GetSIPDetail({ sipID: id, redirect: true, skipInstallment: true }));
      fire(store, GetSIPList());
      popExpected(store.getState(), snapshot, 1);
      pushScreen(store.getState(), screen('SkipInstalmentPage', { requested: true, isSkip: true }));
    });
  }

  async cancelSkipInstallment(store: HandlerStore, action: Action<typeof CancelSkipInstallment>, next: Next): Promise<void> {
    const snapshot = topSnapshot(store.getState());
    return mfFrame(this.repository, store, action, next, { debug: 'cancel skip installment' }, async ({ headers }) => {
      const skipID = action.payload.skipID;
      // Skip ids may be strings such as 's-4013', so the numeric check used for SIP ids does not
      // fit. Just an absent or empty id is turned away.
      if (skipID === undefined || skipID === null || skipID === '') return;
      const success = await this.sipService.cancelSkipInstallment(headers, skipID);
      // No answer at all ends quietly, with no screen closed and no message. An explicit false
      // goes on to the refusal below, whose text reaches the customer as an error alert.
      if (success === undefined || success === null) return;
      // A refused withdrawal leaves the instruction and its sheet open and says so.
      if (success !== true) throw refusal(SKIP_NOT_CANCELLED);
      popExpected(store.getState(), snapshot, 2);
      // The action carries just the skip id, so the SIP to reload is taken from the store. If no
      // SIP is loaded the id is undefined, and getSIPDetail then sends nothing.
      fire(store, GetSIPDetail({ sipID: store.getState().currentSip?.sipDetail?.id, redirect: true }));
    });
  }

  async updateSIPMandate(store: HandlerStore, action: Action<typeof UpdateMandateID>, next: Next): Promise<void> {
    const snapshot = topSnapshot(store.getState());
    return mfFrame(this.repository, store, action, next, { debug: 'update sip mandate' }, async ({ headers }) => {
      const id = sipId(action.payload.sipID);
      if (id === undefined) return;
      const sip = await this.sipService.updateSIP(headers, id, { type: 'change_mandate' }, { sip: { mandate_id: action.payload.mandateID } });
      if (!sip) return;
      // This event is built from the SIP the update returned, so it does not depend on currentSip
      // or on the reload that follows.
      CleverTapMMP.customCleverTapEvent({ FundName: sip.name, ISIN: sip.fundISIN, Deeplink: sip.sipDeepLink }, 'MF SIP Auto Mandate Changed');
      fire(store, GetSIPDetail({ sipID: sip.id, redirect: true }));
      fire(store, GetSIPList());
      const state = store.getState();
      // "Done" closes the sheet and the mandate choice screen under it.
      const under = { ...snapshot, overlays: snapshot.overlays + 1 };
      void Utils.showModelSheetWithDynamicHeight(
        state.navigator,
        createElement(SuccessPopUpForMF, {
          title: 'Success',
          message: 'Successfully changed the mandate',
          buttonText: 'Done',
          // The snapshot predates this sheet, so the sheet's own overlay is added to it: 0
          // overlays at dispatch gives 1 here. Without that the reference would not match the
          // state in which "Done" is pressed. The store is read again at the press, since the
          // sheet may stay open for a while.
          onPressed: () => popExpected(store.getState(), under, 2),
        }),
      );
    });
  }
}
