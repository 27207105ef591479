/** The changes of a running SIP: amount, instalment skip, cancellation and mandate, with their result screens. */
import { useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { CancelSIP, CancelSkipInstallment, UpdateMandateID } from '../../../actions/mutual_funds/sip_actions';
import { useAuthViewModel } from '../../../connector/auth/auth_connector';
import type { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { pop, popUntil } from '../../../core/navigation/navigation';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { Utils } from '../../../core/utils/utils';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { AssetImage } from '../../../global_widgets/app_image';
import { blueButton, redButtonFilled } from '../../../global_widgets/buttons';
import { Glyph } from '../../../global_widgets/glyph';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { NeedHelp } from '../../../global_widgets/need_help';
import { closeOverlay, overlayCount } from '../../../global_widgets/overlay_host';
import { TextEditingController } from '../../../global_widgets/text_editing_controller';
import { useSubmitGuard } from '../../../global_widgets/use_submit_guard';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import type { SIPHistoryData } from '../../../models/mutual_funds/sip';
import { getBankIcon } from '../kyc/kyc_rules';
import { CloseIcon, fields, LabelValue, styles, useFundsModel, useGuardedSend } from '../holdings/holding_widgets';
import { styles as mf } from '../mf_widgets';
import { CANCEL_REASONS, eventStatus, getActiveMandateBanks, getCancelCode, mandateLabel, newAmount, rupees } from './sip_rules';

/**
 * Where a new skip was started. A screen opened from a sheet here closes the sheet first;
 * this remembers whether it was the cancel question,
 * after which the result's "Done" also leaves the SIP detail.
 */
export const skipEntry = { fromCancelSheet: false };

/**
 * Route name that popUntil looks for in backToSip. It has to stay equal to the name the SIP detail
 * screen is registered under, or the search finds nothing and only the fallback runs.
 */
const SIP_DETAIL = 'SipActive';

/** Back to the SIP detail screen, which shows the reloaded SIP. */
const backToSip = () => {
  // A falsy answer from popUntil falls back to closing a single screen, so the button still does
  // something when the detail screen is not the one to return to.
  if (!popUntil(SIP_DETAIL)) pop();
};

// ---------- amount change ----------

export function ChangeAmountPopup({ currentAmount }: { currentAmount: string }) {
  // Changing the amount takes two sheets. This one reads and checks the number, the second shows
  // old and new side by side, and only the second one's button calls the model.
  const model = useFundsModel();
  const auth = useAuthViewModel();
  const size = useWindowDimensions();
  // The controller is created once by the lazy initialiser and kept for the life of the sheet. A
  // controller built directly in the body would be replaced on each render and lose what was
  // typed.
  const [amount] = useState(() => new TextEditingController());
  // Set and cleared only by a press on Confirm, so the message stays while the user types a
  // correction.
  const [refused, setRefused] = useState(false);
  const confirm = () => {
    // newAmount trims the text and accepts digits with at most two decimals, above zero: "1500.5"
    // gives 1500.5, while "", "0" and "12.345" give undefined.
    const value = newAmount(amount.text);
    // An empty or unreadable amount goes no further: the request needs a number.
    if (value === undefined) return setRefused(true);
    // Clears the message of an earlier refused attempt before the second sheet opens over this
    // one.
    setRefused(false);
    // Taken when the first Confirm is pressed and closed over by send, so the SIP id, mandate id
    // and old amount in the request all come from the same record.
    const d = model.currentSIP?.sipDetail;
    const send = () => {
      // The sheets close before the code screen opens.
      while (overlayCount() > 0) closeOverlay();
      // The amount is not changed here. The call carries the SIP id, mandate id and both amounts
      // as data for the next page, with editAmount set to mark the purpose. newAmount is the
      // parsed number, not the rupee text shown on the sheet. A user without a mobile number
      // yields an empty string instead of the text "undefined".
      model.sendMFOTP({
        bodyToApi: { customer: { mobile: String(auth.currentUser?.mobile ?? ''), expiry_time: 1, mutual_fund_transaction: true } },
        dataToNextPage: { sipID: d?.id, mandateID: d?.bankAccount?.mandate?.id, oldAmount: d?.amount, newAmount: value },
        editAmount: true,
      });
    };
    // currentAmount arrives as ready display text from the caller, whereas the new amount is
    // formatted here by rupees, so the caller has to use the same format for the two rows to look
    // alike.
    void Utils.showModelSheetWithDynamicHeight(
      undefined,
      <View style={{ padding: 16 }} testID="confirm-new-amount">
        <CloseIcon />
        <Text style={styles.heading}>Confirm New Amount </Text>
        <LabelValue label="Current SIP amount" value={currentAmount} />
        <LabelValue label="New SIP amount" value={rupees(value)} />
        {blueButton(send, size, 'Confirm', { isLoading: model.isLoading })}
      </View>,
    );
  };
  return (
    <View style={{ padding: 16 }} testID="ChangeAmountPopup">
      <CloseIcon />
      <Text style={styles.heading}>Confirm New Amount</Text>
      <View style={styles.row}>
        <Text style={mf.value}>New SIP amount</Text>
        <View style={{ width: 180 }}>{fields.buildRupeeField(amount, { showStar: false })}</View>
      </View>
      {refused ? (
        <Text testID="amount-refused" style={styles.error}>
          Enter a Amount
        </Text>
      ) : null}
      {blueButton(confirm, size, 'Confirm', { isLoading: model.isLoading })}
    </View>
  );
}

/**
 * Shared body of the result screens for an amount change, a skip and a cancellation. It sends
 * nothing: the caller supplies the title, the button text and where the button leads, while the
 * 48-hour line is the same for all three.
 */
function ResultPage({ testID, title, onDone, button }: { testID: string; title: string; onDone: () => void; button: string }) {
  const size = useWindowDimensions();
  return (
    <View style={[mf.screen, styles.centre, { padding: 16 }]} testID={testID}>
      <AssetImage path="assets1/gifs/done.gif" height={150} width={150} />
      <Text style={[mf.pageTitle, { marginVertical: 10 }]}>{title}</Text>
      <Text style={mf.centred}>Request will be processed within 48 hours</Text>
      <View style={{ marginVertical: 24 }}>
        <NeedHelp />
      </View>
      <View style={{ alignSelf: 'stretch' }}>{blueButton(onDone, size, button)}</View>
    </View>
  );
}

/** `requested` is always true: the page confirms a change the server has taken. */
export function EditSIPPage(_: { requested?: boolean }) {
  // Continue goes through backToSip and not a plain pop, so it passes over any screens lying
  // between this result and the SIP detail.
  return <ResultPage testID="EditSIPPage" title="Edit SIP Requested" button="Continue" onDone={backToSip} />;
}

/**
 * The fund comes from the model's current SIP, not from the history entry being viewed, so
 * currentSIP must still be the SIP that the entry belongs to. A tap asks the model for the fund's
 * details by ISIN in "viewOnly" mode.
 */
function FundRow() {
  const model = useFundsModel();
  const d = model.currentSIP?.sipDetail;
  return (
    <Pressable testID="fund-name" accessibilityRole="button" onPress={() => model.getMutualFundDetails(d?.fundISIN, 'viewOnly', undefined)} style={styles.row}>
      <Text style={[mf.name, { flex: 1 }]}>{d?.name ?? '-'}</Text>
      <Glyph name="chevronForward" size={16} />
    </Pressable>
  );
}

/**
 * Text and colour both come from eventStatus, which ignores letter case: "PENDING" reads "Pending"
 * in amber, and an absent status reads "-" in red. The dot sits inside the Text so that it flows
 * on the same line as the word.
 */
function StatusValue({ status }: { status?: string }) {
  const shown = eventStatus(status);
  return (
    <Text style={[styles.value, { color: shown.colour }]}>
      <Glyph testID="status-dot" name="dot" size={8} color={shown.colour} /> {shown.text}
    </Text>
  );
}

/**
 * Shows a single history event, the kind stepTarget in sip_rules routes here for type
 * "amount_change". Nothing on it can be edited. An amount missing from the entry appears as ₹0,
 * because rupees treats an absent value as zero.
 */
export function AmountChangePage({ entry }: { entry?: SIPHistoryData }) {
  const model = useFundsModel();
  return (
    <View style={mf.screen} testID="AmountChangePage">
      {commonAppBar()}
      <View style={styles.body}>
        <Glyph name="checkCircle" size={34} color="#08B824" />
        <Text style={mf.pageTitle}>SIP Modification</Text>
        <FundRow />
        <View style={styles.divider} />
        <LabelValue label="New Amount" value={rupees(entry?.toAmount)} />
        <LabelValue label="Old Amount" value={rupees(entry?.fromAmount)} />
        <LabelValue label="Changed on" value={DateFormatHelper.formatMFSIPDate(entry?.scheduledOn)} />
        {/* The change's own status: a pending or failed change is not shown as successful. */}
        <LabelValue label="Status" value={<StatusValue status={entry?.status} />} />
        <View style={{ alignItems: 'center', marginVertical: 24 }}>
          <NeedHelp />
        </View>
      </View>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

// ---------- instalment skip ----------

export interface SkipConfirmationProps {
  /**
   * Display text, printed exactly as given and blank when absent. getValidTill produces this form,
   * for example "12 January 2025".
   */
  readonly validFrom?: string;
  /**
   * Display text like validFrom. For a skip opened on 10 January 2025 at noon, getValidTill gives
   * "11 February 2025".
   */
  readonly validTill?: string;
  /**
   * Chooses between the two notes and enables the red button. It defaults to false, so a caller
   * that leaves it out gets the refusal note and a disabled button.
   */
  readonly canSkip?: boolean;
  /**
   * Does the actual skip, since the page holds no request of its own. Its return value is handed
   * on to the submit guard, so an asynchronous handler should return its promise.
   */
  readonly onSkip?: () => unknown;
}

export function SkipInstallmentConfirmationPage({ validFrom, validTill, canSkip = false, onSkip }: SkipConfirmationProps) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  // The red button shows as loading while either this guard is locked or the model is busy, which
  // covers both the tap itself and work the model has started.
  const guard = useSubmitGuard();
  return (
    <View style={mf.screen} testID="SkipInstallmentConfirmationPage">
      {commonAppBar()}
      <ScrollView contentContainerStyle={[styles.body, { alignItems: 'center' }]}>
        <AssetImage path="assets1/zentavo_3/skip_icon.png" height={72} width={72} />
        <Text style={[mf.pageTitle, { marginVertical: 10 }]}>Confirm Skip Installment</Text>
        <Text style={mf.grey}>
          Valid from : <Text style={mf.value}>{validFrom ?? ''}</Text>
        </Text>
        <Text style={mf.grey}>
          Valid till : <Text style={mf.value}>{validTill ?? ''}</Text>
        </Text>
        <View testID={canSkip ? 'skip-note' : 'skip-refused-note'} style={[styles.note, { backgroundColor: canSkip ? '#FFF8E1' : '#FDECEC', flexDirection: 'row' }]}>
          <Glyph name="info" size={16} />
          <Text style={[mf.grey, { flex: 1, marginLeft: 6 }]}>
            {canSkip
              ? 'You can skip installment consecutively for 2 months. If you skip installment consecutively for 3 months/installments, then SIP will be cancelled automatically.'
              : 'You have already skipped last 2 installments. Skipping next installment will lead to cancellation of this SIP.'}
          </Text>
        </View>
        <View style={{ alignSelf: 'stretch' }}>
          {blueButton(() => pop(), size, "Don't skip")}
          {redButtonFilled(() => void guard.run(() => onSkip?.()), size, 'Skip Installment', { enabled: canSkip, isLoading: model.isLoading || guard.locked })}
        </View>
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

/** `requested` is always true: the page confirms a request the server has taken. */
export function SkipInstalmentPage({ isSkip = true }: { requested?: boolean; isSkip?: boolean }) {
  // Only a skip can take the two-step exit. With isSkip false, for a cancellation, the flag is not
  // even consulted and the button returns to the SIP detail.
  const done = () => {
    // A skip asked from the cancel question leaves the SIP detail too; every other result returns to it.
    if (isSkip && skipEntry.fromCancelSheet) {
      // The flag lives at module level and outlasts this screen, so it is cleared before leaving.
      // Left set, it would make the next ordinary skip leave the SIP detail as well.
      skipEntry.fromCancelSheet = false;
      // The first pop removes this result and the second the SIP detail. This counts on the detail
      // lying directly beneath: any screen put between them would be closed in its place.
      pop();
      pop();
      return;
    }
    backToSip();
  };
  return <ResultPage testID="SkipInstalmentPage" title={`${isSkip ? 'Skip Installment' : 'SIP Cancellation'} Requested`} button="Done" onDone={done} />;
}

/**
 * Expects the status already in lower case, as SkipInstallmentPage passes it. "Pending" with a
 * capital would match neither test and fall through to the error icon.
 */
function SkipBadge({ status }: { status: string }) {
  if (status === 'active' || status === 'pending') {
    return (
      <View style={{ width: 34, height: 34, borderRadius: 17, backgroundColor: '#F5A623', alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage path="assets1/png_icons/kyc_process_new.png" height={20} width={20} />
      </View>
    );
  }
  if (status === 'completed' || status === 'successful') return <Glyph name="checkCircle" size={34} color="#08B824" />;
  // Everything else ends here, including cancelled, failed and the empty string that stands for a
  // missing status.
  return <AssetImage path="assets1/png_icons/error_circle.png" height={34} width={34} />;
}

/**
 * Asks once more before withdrawing a skip instruction. The id is that of the instruction, not of
 * the SIP, and the guarded send drives the loading state of the Yes button.
 */
function CancelInstructionSheet({ skipID }: { skipID?: string }) {
  const size = useWindowDimensions();
  const guard = useGuardedSend();
  return (
    <View style={{ padding: 16 }} testID="cancel-instruction-sheet">
      <CloseIcon />
      <Text style={[mf.grey, { marginVertical: 12 }]}>Do you want to cancel the Skip Instruction?</Text>
      {blueButton(() => guard.send(CancelSkipInstallment({ skipID })), size, 'Yes, Cancel Instruction', { isLoading: guard.locked })}
      {redButtonFilled(
        () => {
          pop();
          pop();
        },
        size,
        'No, Go Back',
      )}
    </View>
  );
}

/**
 * Displays an existing skip instruction from the history. Its name differs by one letter from
 * SkipInstalmentPage, the result screen shown after a request, so check the spelling when routing
 * to either.
 */
export function SkipInstallmentPage({ entry }: { entry?: SIPHistoryData }) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  // Lowered once for the badge and the open test below. StatusValue receives the raw status
  // instead, because eventStatus does its own lowering and needs undefined to show "-".
  const status = (entry?.status ?? '').toLowerCase();
  // Decides whether Cancel Instruction is offered. A finished, failed or absent status leaves the
  // page read-only.
  const open = status === 'active' || status === 'pending';
  // The "Created On" row cuts the offset off before formatting: "2024-06-05T10:00:00+05:30"
  // becomes "2024-06-05T10:00:00", so the written local time is used. The other dates are passed
  // as they are.
  return (
    <View style={mf.screen} testID="SkipInstallmentPage">
      {commonAppBar()}
      <ScrollView contentContainerStyle={styles.body}>
        <SkipBadge status={status} />
        <Text style={mf.pageTitle}>Skip Instruction</Text>
        <FundRow />
        <View style={styles.divider} />
        <LabelValue label="Effective from" value={DateFormatHelper.formatMFSIPDate(entry?.fromDate)} />
        <LabelValue label="Valid till" value={DateFormatHelper.formatMFSIPDate(entry?.toDate)} />
        <LabelValue label="Created On" value={DateFormatHelper.formatMFSIPDate(entry?.createdAt?.split('+')[0])} />
        <LabelValue label="Status" value={<StatusValue status={entry?.status} />} />
        <View style={styles.divider} />
        <LabelValue label="Already skipped Installments" value={entry?.skippedInstallments ?? '-'} />
        <LabelValue label="Remaining Installments to be Skipped" value={entry?.remainingInstallments ?? '-'} />
        <View style={{ alignItems: 'center', marginVertical: 24 }}>
          <NeedHelp />
        </View>
        {open
          ? redButtonFilled(() => void Utils.showModelSheetWithDynamicHeight(undefined, <CancelInstructionSheet skipID={entry?.newID} />), size, 'Cancel Instruction')
          : null}
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

// ---------- cancellation ----------

export function CancelConfirmation() {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const guard = useGuardedSend();
  const [reason] = useState(() => new TextEditingController());
  // The controller changes in place, which React does not notice. Bumping this counter renders the
  // page again so that the Cancel SIP button re-reads reason.text and becomes enabled.
  const [, redraw] = useState(0);
  const chooseReason = () => {
    // Read when the sheet opens and used to mark the current choice. A tap closes the sheet at
    // once, so the mark never has to move while it is open.
    const current = reason.text;
    void Utils.showModelSheetWithDynamicHeight(
      undefined,
      <View style={{ padding: 16 }} testID="reason-sheet">
        <CloseIcon />
        {CANCEL_REASONS.map(([label]) => (
          <Pressable
            key={label}
            testID={`reason:${label}`}
            accessibilityRole="radio"
            aria-checked={label === current}
            onPress={() => {
              // The text is set before the redraw so that the new render already sees the chosen
              // label.
              reason.setText(label);
              redraw((n) => n + 1);
              closeOverlay();
            }}
            style={[styles.row, { justifyContent: 'flex-start' }]}
          >
            <View style={[styles.box, { borderRadius: 10 }, label === current ? styles.boxOn : null]}>
              {label === current ? <Glyph name="check" size={12} color="#FFFFFF" /> : null}
            </View>
            <Text style={mf.value}>{label}</Text>
          </Pressable>
        ))}
      </View>,
    );
  };
  // Cancel SIP stays disabled until a reason is chosen. getCancelCode turns the label into the
  // code sent, for example "Investment goal completed" into "investment_goal_complete", so labels
  // in CANCEL_REASONS can be reworded freely but the codes belong to the request.
  return (
    <View style={[mf.screen, { paddingTop: 40 }]} testID="CancelConfirmation">
      <ScrollView contentContainerStyle={[styles.body, { alignItems: 'center' }]}>
        <Glyph name="delete" size={40} color="#F55252" />
        <Text style={[mf.pageTitle, { marginVertical: 10 }]}>Confirm SIP Cancellation</Text>
        <Text style={mf.centred}>This will stop your future monthly installments. Place redemption order to withdraw invested amount.</Text>
        <Text style={[mf.value, { alignSelf: 'flex-start', marginTop: 16 }]}>Reason for cancellation</Text>
        <View style={{ alignSelf: 'stretch' }}>{fields.buildStateField(reason, 'Select', chooseReason, { showStar: false })}</View>
        <View style={{ marginVertical: 24 }}>
          <NeedHelp />
        </View>
        <View style={{ alignSelf: 'stretch' }}>
          {blueButton(backToSip, size, "Don't Cancel")}
          {redButtonFilled(
            () => guard.send(CancelSIP({ sipID: model.currentSIP?.sipDetail?.id, reasonCode: getCancelCode(reason.text) })),
            size,
            'Cancel SIP',
            { boldText: true, enabled: reason.text !== '', isLoading: model.isLoading || guard.locked },
          )}
        </View>
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

// ---------- mandate change ----------

/** Field-by-field equality of two bank-account records. */
const sameAccount = (a: InvestorProfile | undefined, b: InvestorProfile | undefined) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * The model passed in only supplies the starting selection. The account list and the SIP id come
 * from the hook, so they follow later updates. A tap on a row merely moves the selection; nothing
 * is sent until Update.
 */
export function ChangeMandate({ model: opened }: { model: MutualFundsModel }) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const guard = useGuardedSend();
  // Starts on the account the SIP uses now. The initialiser runs once, so a later reload of the
  // SIP does not override what the user has picked.
  const [selected, setSelected] = useState<InvestorProfile | undefined>(() => opened.currentSIP?.sipDetail?.bankAccount);
  return (
    <View style={{ padding: 16 }} testID="ChangeMandate">
      <CloseIcon />
      {getActiveMandateBanks(model.bankAccounts).map((account, i) => {
        // Compared by content, not by reference, because the SIP's own account record and the
        // list's entry are separate objects. The comparison is on serialised text, so both must
        // also hold their keys in the same order.
        const on = sameAccount(account, selected);
        return (
          <Pressable
            key={account.newID ?? i}
            testID={`mandate-bank:${account.newID ?? i}`}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => setSelected(account)}
            style={[styles.row, { justifyContent: 'flex-start' }]}
          >
            <View style={[styles.box, { borderRadius: 10 }, on ? styles.boxOn : null]} />
            <AssetImage path={getBankIcon(account.otherDetails?.bankName)} height={24} width={24} />
            <Text style={[mf.value, { marginLeft: 8 }]}>{mandateLabel(account)}</Text>
          </Pressable>
        );
      })}
      {blueButton(
        () => guard.send(UpdateMandateID({ sipID: model.currentSIP?.sipDetail?.id, mandateID: selected?.mandate?.id })),
        size,
        'Update',
        { isLoading: model.isLoading || guard.locked },
      )}
    </View>
  );
}
