/** Redemption: the entry with its limits, the confirmation popup, and the result screens. */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { CreateRedeem } from '../../../actions/mutual_funds/redeem_actions';
import { pop, push, pushAndRemoveUntil } from '../../../core/navigation/navigation';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { AssetImage } from '../../../global_widgets/app_image';
import { blueButton } from '../../../global_widgets/buttons';
import { Glyph } from '../../../global_widgets/glyph';
import { loader, LoadingOverlay } from '../../../global_widgets/loaders';
import { NeedHelp } from '../../../global_widgets/need_help';
import { closeOverlay, showAppDialog } from '../../../global_widgets/overlay_host';
import type { FundScheme } from '../../../models/mutual_funds/fund_scheme';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import type { InvestorReport } from '../../../models/mutual_funds/investor_report';
import type { Folio } from '../../../models/mutual_funds/scheme_wise_fund';
import { getBankIcon, maskedAccount } from '../kyc/kyc_rules';
import { FundLogo, styles as mf } from '../mf_widgets';
import {
  confirmQuantity,
  entered,
  expectedTransfer,
  plain,
  quantityCheck,
  redeemBody,
  redeemLimits,
  REDEEM_WORDS,
  rupees,
  type Quantity,
} from './holding_rules';
import { NavCutOffNote } from '../orders/nav_cut_off';
import { CloseIcon, LabelValue, Note, QuantityEntry, ScaleIn, styles, useFundsModel, useGuardedSend, useQuantityEntry } from './holding_widgets';

/**
 * What the redemption popup needs to word its question. The type decides how the value is read, so
 * the two have to be set together.
 */
export interface ConfirmationProps {
  /**
   * Rupees when type is 'amount' and units when it is 'units'. For 'all' RedeemAmount passes 0,
   * which is a filler and not a quantity.
   */
  readonly value: number;
  readonly fundName?: string;
  readonly amcId?: number;
  /**
   * Must close the dialog itself, since the "Confirm" pill calls this and does nothing else.
   */
  readonly onConfirm: () => void;
  readonly type: Quantity;
}

/** The popup's pill: a loader in place of "Confirm" while a request runs. */
function ConfirmPill({ onConfirm }: { onConfirm: () => void }) {
  // The loading flag is read here and not taken as a prop, because the caller builds the dialog's
  // element once, when it opens. The pill stays pressable while the loader shows, so turning a
  // press away is left to onConfirm.
  const model = useFundsModel();
  return (
    <Pressable testID="button:Confirm" accessibilityRole="button" onPress={onConfirm} style={styles.pill}>
      {model.isLoading ? loader() : <Text style={{ color: '#FFFFFF', fontFamily: 'Bold' }}>Confirm</Text>}
    </Pressable>
  );
}

/** The order confirmation card: the fund house's logo, the question, what follows it, "Cancel" and "Confirm". */
export function ConfirmationCard({ testID, amcId, question, children, onConfirm }: { testID: string; amcId?: number; question: string; children?: ReactNode; onConfirm: () => void }) {
  // The ways out are not alike: "Cancel" and the close icon close the overlay from here, while
  // "Confirm" leaves that to onConfirm. The children sit between the question and the buttons; the
  // switch popup uses the place for its two fund names, and the redemption popup leaves it empty.
  return (
    <ScaleIn testID={testID}>
      <CloseIcon />
      <FundLogo amcId={amcId ?? 0} size={80} />
      <Text style={[mf.name, { textAlign: 'center', marginVertical: 12 }]}>{question}</Text>
      {children}
      <View style={[styles.row, { alignSelf: 'stretch', justifyContent: 'space-around' }]}>
        <Pressable testID="button:Cancel" accessibilityRole="button" onPress={() => closeOverlay()}>
          <Text style={mf.value}>Cancel</Text>
        </Pressable>
        <ConfirmPill onConfirm={onConfirm} />
      </View>
    </ScaleIn>
  );
}

export function RedeemConfirmationPopup({ value, fundName, amcId, onConfirm, type }: ConfirmationProps) {
  return (
    <ConfirmationCard
      testID="RedeemConfirmationPopup"
      amcId={amcId}
      question={`Please confirm if you want to Redeem ${confirmQuantity(type, value)} from ${fundName ?? ''}`}
      onConfirm={onConfirm}
    />
  );
}

/**
 * The folio number and the folio serve different ends. The number goes into the request, and the
 * folio supplies the payout bank shown on the screen, so passing the folio alone does not put its
 * number in the order.
 */
export interface RedeemAmountProps {
  readonly report?: InvestorReport;
  readonly scheme?: FundScheme;
  readonly folioNumber?: string;
  readonly folio?: Folio;
}

/**
 * The entry hook holds what was typed, redeemLimits works out what may be redeemed, and
 * quantityCheck compares the two on every render. "Verify & Redeem" then opens the popup, and the
 * CreateRedeem action is sent from the popup's confirmation, not from the button.
 */
export function RedeemAmount({ report, scheme: fund, folioNumber, folio }: RedeemAmountProps) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const guard = useGuardedSend();
  const entry = useQuantityEntry();
  const { quantity, all: redeemAll, mode } = entry;
  const limits = redeemLimits(fund, report);
  // Reads enteredText, which is undefined until the first edit and again after the "all" tick is
  // toggled. Changing between amount and units keeps the text, so the same number is then checked
  // against the other limit.
  const check = quantityCheck(mode, entry.enteredText, limits, REDEEM_WORDS, false);
  // The bank card appears when both the folio and its payout bank are known. Without them the card
  // is left out and the redemption can still be made.
  const bank = folio?.payoutBank;

  const verify = () => {
    // Ticking "all" skips the check, since the field is then empty and disabled and there is no
    // typed quantity to hold against the limits.
    if (!redeemAll && check.blocks) return;
    // From here on 'all' is a third kind beside 'amount' and 'units'. It has to win over mode,
    // because mode keeps its last value while the tick is set.
    const type: Quantity = redeemAll ? 'all' : mode;
    // Taken once, so the number in the popup and the text sent in the request come from the same
    // moment, whatever happens to the field afterwards.
    const text = quantity.text;
    // The number for the popup and the action; the request body gets the text instead. Typing 500
    // in amount mode gives type 'amount' and value 500, so the action carries amount 500 and units
    // undefined. With "all" ticked the value is 0 and both are undefined.
    const value = redeemAll ? 0 : (entered(text) ?? 0);
    const onConfirm = () => {
      if (model.isLoading || guard.locked) return;
      // The popup is closed before the action goes out, so it does not stay on top of whatever the
      // action's handler shows next.
      closeOverlay();
      // The type tells redeemBody how to read the text, which is an empty string when everything
      // is redeemed.
      const body = redeemBody(type, text, fund, report, folioNumber);
      guard.send(
        CreateRedeem({
          body,
          type,
          scheme: fund,
          amount: type === 'amount' ? value : undefined,
          units: type === 'units' ? value : undefined,
          folio: folioNumber,
        }),
      );
    };
    // Showing the dialog sends nothing. Its result is dropped, because the outcome reaches this
    // screen through onConfirm and not through a returned value.
    void showAppDialog(<RedeemConfirmationPopup value={value} fundName={fund?.name} amcId={fund?.amcID} onConfirm={onConfirm} type={type} />);
  };

  return (
    <View style={mf.screen} testID="RedeemAmount">
      {commonAppBar()}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={mf.pageTitle}>Redeem</Text>
        <View style={styles.row}>
          <Text style={[mf.name, { flex: 1 }]}>{fund?.name ?? ''}</Text>
          <Pressable testID="fund-arrow" aria-label="Fund details" accessibilityRole="button" onPress={() => model.getMutualFundDetails(fund?.isin, 'viewOnly', '')}>
            <Glyph name="chevronForward" size={20} />
          </Pressable>
        </View>
        <QuantityEntry entry={entry} message={check.message} allLabel="Redeem All" allTestID="redeem-all" />
        <View style={styles.divider} />
        <LabelValue label="Amount available for redemption" value={rupees(limits.availableAmount)} />
        <LabelValue label="Units available for redemption " value={`${plain(limits.availableUnits)} units`} />
        {folio && bank ? (
          <View testID="payout-bank">
            <Text style={styles.heading}>Transfer to Bank Account</Text>
            <View style={[mf.card]}>
              <AssetImage path={getBankIcon(bank.bankName)} height={32} width={32} />
              <View style={mf.middle}>
                {bank.bankName ? <Text style={mf.name}>{bank.bankName}</Text> : null}
                <Text style={mf.grey}>{maskedAccount(bank.accountNumber)}</Text>
                <Text style={mf.grey}>{`Expected transfer by ${expectedTransfer(new Date())}`}</Text>
              </View>
            </View>
          </View>
        ) : null}
        <Note text="AMC may deduct Exit Load, STT and other charges. So the actual credited amount in the bank can be lower" />
        <NavCutOffNote />
        <View style={{ alignItems: 'center', marginVertical: 16 }}>
          <NeedHelp />
        </View>
        {blueButton(verify, size, 'Verify & Redeem', { enabled: quantity.text !== '' || redeemAll, isLoading: model.isLoading || guard.locked })}
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

/** The home shell on Explore with nothing above the root route, then the fund home on its Orders tab. */
function openFundOrders() {
  // This has to run first. It clears the routes down to the root, so a fund home pushed before it
  // would be removed again.
  pushAndRemoveUntil({ name: 'NavBar', params: { index: 5 } }, '/');
  // Going back from the Orders tab leads to the home shell placed just before, and not to the
  // screen whose link was tapped.
  push({ name: 'MFHomePage', params: { index: 2 } });
}

/**
 * One screen for both kinds of order: isRedeem changes the title and the message and nothing else.
 * Left out, it reads as a redemption. The link leaves through openFundOrders, which also takes
 * this screen off the stack.
 */
export function InsufficientFundsRedeem({ isRedeem = true }: { isRedeem?: boolean }) {
  return (
    <View style={mf.screen} testID="InsufficientFundsRedeem">
      {commonAppBar()}
      <Text style={[mf.pageTitle, { marginHorizontal: 16 }]}>{`${isRedeem ? 'Redeem' : 'Switch'} Fund`}</Text>
      <View style={[styles.centre, { flex: 1, padding: 16 }]}>
        <AssetImage path="assets1/gifs/report_generated.gif" height={170} width={170} />
        <Text style={[mf.name, { textAlign: 'center' }]}>{`Insufficient units/amount to ${isRedeem ? 'redeem.' : 'switch.'} `}</Text>
        <Text style={mf.centred}>You may have a redeemption or switch in progress</Text>
        <Pressable testID="open-orders" accessibilityRole="link" onPress={openFundOrders}>
          <Text style={[mf.link, { marginTop: 10 }]}>Open Orders</Text>
        </Pressable>
      </View>
      <View style={{ alignItems: 'center', paddingBottom: 16 }}>
        <NeedHelp />
      </View>
    </View>
  );
}

/**
 * Shown for failed orders too, so it has to stand up to a missing order: the name then becomes an
 * empty string. The expected transfer date is limited to the status 'confirmed', and for any other
 * status the row is left out rather than shown blank.
 */
export function RedeemOrderDetails({ order }: { order?: InvestorProfile }) {
  const details = order?.orderDetails;
  const redeemed =
    order?.amount == null ? (details?.units == null ? '-' : `${plain(details.units)} Units`) : rupees(details?.amount);
  return (
    <View testID="RedeemOrderDetails" style={[mf.card, { flexDirection: 'column', alignItems: 'stretch', alignSelf: 'stretch' }]}>
      <Text style={mf.name}>{order?.name ?? ''}</Text>
      <View style={styles.divider} />
      <LabelValue label="Units redeemed" value={redeemed} />
      {order?.status === 'confirmed' ? <LabelValue label="Expected transfer date" value={DateFormatHelper.formatMFOrderDate(details?.scheduledOn)} /> : null}
    </View>
  );
}

/**
 * The result of a redemption or switch order: the done or error picture, the headline, what the
 * order says, and one button that uncovers the fund home's Orders tab beneath.
 */
export function OrderResult({ testID, success, title, headline, children }: { testID: string; success: boolean; title?: string; headline: string; children: ReactNode }) {
  const size = useWindowDimensions();
  // The title decides more than its own line: when it is undefined, the app bar gives way to a
  // 60-point gap. The bottom button simply pops one route, so whoever opens this screen must have
  // put the Orders tab directly beneath it.
  return (
    <View style={mf.screen} testID={testID}>
      {title === undefined ? <View style={{ height: 60 }} /> : commonAppBar()}
      <ScrollView contentContainerStyle={[styles.body, { alignItems: 'center' }]}>
        {title === undefined ? null : <Text style={mf.pageTitle}>{title}</Text>}
        <AssetImage path={success ? 'assets1/gifs/done.gif' : 'assets1/png_icons/error_circle.png'} height={150} width={150} />
        <Text style={[mf.heading, { textAlign: 'center', marginVertical: 12 }]}>{headline}</Text>
        {children}
        <View style={{ marginVertical: 16 }}>
          <NeedHelp />
        </View>
      </ScrollView>
      <View style={{ paddingHorizontal: 16 }}>{blueButton(() => pop(), size, success ? 'Track Order' : 'Go to Orders')}</View>
    </View>
  );
}

export function RedeemOrderSuccess({ placed, order }: { placed?: boolean; order?: InvestorProfile }) {
  // A missing flag counts as failure, so success is not announced without a definite true. The
  // order details are drawn either way.
  const success = placed === true;
  return (
    <OrderResult testID="RedeemOrderSuccess" success={success} title="Redemption Request" headline={success ? 'Redemption request placed' : 'Redemption request Failed'}>
      <RedeemOrderDetails order={order} />
    </OrderResult>
  );
}
