/** The SIPs tab, one SIP's detail with its timeline, and the sheets its changes start from. */
import * as Clipboard from 'expo-clipboard';
import { Pressable, RefreshControl, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { SkipInstallment } from '../../../actions/mutual_funds/sip_actions';
import { push } from '../../../core/navigation/navigation';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { AssetImage } from '../../../global_widgets/app_image';
import { blueButton, redButtonFilled } from '../../../global_widgets/buttons';
import { Glyph } from '../../../global_widgets/glyph';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { NeedHelp } from '../../../global_widgets/need_help';
import { closeOverlay, showBottomSheet } from '../../../global_widgets/overlay_host';
import { usePullToRefresh } from '../../../global_widgets/pull_to_refresh';
import { useOptionalDispatch } from '../../../global_widgets/use_global_loading';
import type { SIP } from '../../../models/mutual_funds/sip';
import { CloseIcon, LabelValue, styles, useFundsModel } from '../holdings/holding_widgets';
import { FundLogo, styles as mf } from '../mf_widgets';
import { ChangeAmountPopup, ChangeMandate, skipEntry } from './sip_change_screens';
import {
  AMBER,
  bankLine,
  capitalise,
  checkCanSkip,
  classColour,
  getValidTill,
  installmentDateText,
  nextDue,
  pastStatus,
  rupees,
  sipClass,
  sipTab,
  stepTarget,
  timelineSteps,
  type Step,
} from './sip_rules';

/**
 * A card shared by active and past SIPs; the caller supplies the status line, which is where the
 * two kinds differ. A press asks the model for the detail of this sipId instead of navigating from
 * here. A missing name becomes an empty text and a missing amcId becomes 0, so an incomplete SIP
 * still gives a full card.
 */
export function SipFundChild({ statusLine, fundName, amount, sipId, amcId }: { statusLine: React.ReactNode; fundName?: string; amount?: number; sipId?: number; amcId?: number }) {
  const model = useFundsModel();
  return (
    <Pressable testID={`sip:${String(sipId)}`} accessibilityRole="button" onPress={() => model.getSIPDetail(sipId)} style={[mf.card, { flexDirection: 'column', alignItems: 'stretch', marginTop: 8 }]}>
      <View style={mf.row}>
        <FundLogo amcId={amcId ?? 0} />
        <Text style={[mf.name, { flex: 1, marginLeft: 10 }]}>{fundName ?? ''}</Text>
      </View>
      <View style={[styles.divider, { borderStyle: 'dotted' }]} />
      <View style={styles.row}>
        {statusLine}
        <View style={mf.row}>
          {/* A SIP without an amount shows ₹0.00, as every absent amount. */}
          <Text style={mf.value}>{rupees(amount, 2)}</Text>
          <Glyph name="chevronForward" size={16} />
        </View>
      </View>
    </Pressable>
  );
}

/** The fund home's SIPs tab: active SIPs with their monthly total, then past SIPs. */
export function MFSip() {
  const model = useFundsModel();
  // sipTab splits the stored list into active and past SIPs and supplies the monthly total ready
  // for display. Nothing is cached here, so a new list in the store changes rows and total
  // together.
  const tab = sipTab(model.sipList);
  const pull = usePullToRefresh(() => model.getSIPList());
  const refresh = <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={['#311CC2']} />;
  // Both lists must be empty for the empty text. With past SIPs alone the total line still
  // appears, at ₹0.00. The flag also lets the content grow to the full height, which is what
  // centres the text vertically.
  const empty = tab.active.length === 0 && tab.past.length === 0;
  // Taken once per render, so all active rows work out their next due text from the same moment.
  const now = new Date();
  return (
    <View style={mf.screen} testID="MFSip">
      <ScrollView refreshControl={refresh} contentContainerStyle={[styles.body, empty ? { flexGrow: 1, justifyContent: 'center' } : null]}>
        {empty ? (
          <Text style={mf.centred}>There is no active or past SIP</Text>
        ) : (
          <>
            <LabelValue label="Monthly SIP Amount" value={tab.monthly} />
            {tab.active.map((s, i) => (
              <SipFundChild
                key={`a${String(s.id)}:${i}`}
                statusLine={<Text style={mf.grey}>{nextDue(s.nextInstallmentDate, now)}</Text>}
                fundName={s.name}
                amount={s.amount}
                sipId={s.id}
                amcId={s.amcID}
              />
            ))}
            {tab.past.length > 0 ? <Text style={styles.heading}>Past SIPs</Text> : null}
            {tab.past.map((s, i) => {
              // One lookup gives both the wording and the colour, so the two cannot disagree. For
              // example, the stored status 'cancelled' is shown as 'Cancelled'.
              const status = pastStatus(s.status);
              return (
                <SipFundChild
                  key={`p${String(s.id)}:${i}`}
                  statusLine={<Text style={[mf.grey, { color: status.colour }]}>{status.text}</Text>}
                  fundName={s.name}
                  amount={s.amount}
                  sipId={s.id}
                  amcId={s.amcID}
                />
              );
            })}
            <View style={{ height: 60 }} />
          </>
        )}
      </ScrollView>
      <View style={{ alignItems: 'center', paddingVertical: 8, backgroundColor: '#FFFFFF' }}>
        <NeedHelp />
      </View>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}

/**
 * There is no image for 'completed', because Badge draws that state with a glyph and returns
 * before it needs a path.
 */
const BADGES = {
  active: 'assets1/png_icons/kyc_process_new.png',
  ended: 'assets1/png_icons/error_circle.png',
} as const;

/**
 * Draws the round state marker at three sizes: 34 in the title row, 22 in the timeline and 18
 * beside the order status. Whatever is neither completed nor active falls through to the error
 * image, which TimelineStep also uses for a step that did not succeed.
 */
function Badge({ status, size = 34 }: { status: 'active' | 'completed' | 'ended'; size?: number }) {
  if (status === 'completed') return <Glyph name="checkCircle" size={size} color="#08B824" />;
  if (status === 'active') {
    // Half the size as radius makes the box a circle, and the picture takes 60 percent of it: at
    // size 22 the radius is 11 and the picture 13.2.
    return (
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: AMBER, alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage path={BADGES.active} height={size * 0.6} width={size * 0.6} />
      </View>
    );
  }
  return <AssetImage path={BADGES.ended} height={size} width={size} />;
}

/** One step of the SIP's timeline: the marker, a dashed connector unless last, the title and its date. */
function TimelineStep({ step, onTap }: { step: Step; onTap?: () => void }) {
  // The order of the tests is the rule: pending wins over reversed, and reversed over success. A
  // step flagged both pending and successful therefore shows the amber badge. A successful step
  // that is not yet done gets the same check mark in grey, and a step with none of the three flags
  // gets the error badge.
  let marker;
  if (step.pending) marker = <Badge status="active" size={22} />;
  else if (step.reversed) marker = <View style={{ width: 22, height: 22, borderRadius: 11, backgroundColor: '#9E9E9E', alignItems: 'center', justifyContent: 'center' }}><Glyph name="refresh" size={14} color="#FFFFFF" /></View>;
  else if (step.success) marker = <Glyph name="checkCircle" size={22} color={step.done ? '#08B824' : '#CCCCCC'} />;
  else marker = <Badge status="ended" size={22} />;
  // The connector takes the remaining height of the marker column, so it stretches with the text
  // beside it and stays at least 24 high. Without onTap the title is disabled and loses its button
  // role, chevron and test ID, so it is neither shown nor announced as something to press.
  return (
    <View style={{ flexDirection: 'row' }} testID="timeline-step">
      <View style={{ alignItems: 'center', width: 30 }}>
        {marker}
        {step.last ? null : <View style={{ flex: 1, minHeight: 24, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: '#9E9E9E' }} />}
      </View>
      <View style={{ flex: 1, paddingBottom: 12 }}>
        <Pressable disabled={!onTap} onPress={onTap} style={mf.row} accessibilityRole={onTap ? 'button' : undefined} testID={onTap ? `step:${step.title}` : undefined}>
          <Text style={[mf.name, { fontSize: 12, fontFamily: 'Bold' }]}>{step.title}</Text>
          {onTap ? <Glyph name="chevronForward" size={14} /> : null}
        </Pressable>
        <Text style={mf.grey}>{step.date}</Text>
      </View>
    </View>
  );
}

/**
 * Turns the steps from timelineSteps into rows and decides which of them can be opened. It is a
 * plain function using no hooks, called during the render of SipActive, which passes in the
 * loading flag and the order loader.
 */
export function getOrderTimeline(sip: SIP | undefined, isLoading: boolean, getMFOrder: (id?: string) => void) {
  return timelineSteps(sip).map((step, i) => {
    const entry = step.entry;
    // Only steps backed by a timeline entry get a handler. The others pass undefined, which is how
    // TimelineStep knows to draw plain text.
    const onTap = entry
      ? () => {
          // Drops taps while a request is running, so a second tap cannot start another order
          // request or push another screen. The flag is the value from the render that created
          // this handler.
          if (isLoading) return;
          const target = stepTarget(entry);
          // 'order' is a marker, not a route: the order is requested by the entry's newID through
          // the model. Any other target is used directly as the route name, and that screen
          // receives the whole entry.
          if (target === 'order') getMFOrder(entry.newID);
          else push({ name: target, params: { entry } });
        }
      : undefined;
    return <TimelineStep key={i} step={step} onTap={onTap} />;
  });
}

/** Opens the skip confirmation with the dates and the permission worked out now. */
function openSkip(sip: SIP | undefined, fromCancelSheet: boolean, onSkip: () => unknown) {
  // The sheet is closed before the push, so it does not stay open over the confirmation. The flag
  // is also set before the push, because it selects the way back once the request is done: true
  // pops two pages, false returns to SipActive by name. Both callers set it explicitly, so a value
  // from an earlier skip cannot linger.
  closeOverlay();
  skipEntry.fromCancelSheet = fromCancelSheet;
  const { validFrom, validTill } = getValidTill(new Date());
  // The permission comes from the timeline of the SIP on screen; a failed and a reversed purchase,
  // for instance, give canSkip false. The page opens in either case, and onSkip travels in the
  // params so that the page can send the request for this SIP.
  push({ name: 'SkipInstallmentConfirmationPage', params: { validFrom, validTill, canSkip: checkCanSkip(sip?.sipHistory?.sipTimeline), onSkip } });
}

/**
 * Shows the SIP held in the store as currentSIP and takes no props. That value may be absent, so
 * the fields are read with optional chaining and mostly fall back to '-'. Amount, skip and cancel
 * changes start in a sheet opened from here, and the mandate change has a sheet of its own.
 */
export function SipActive() {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const dispatch = useOptionalDispatch();
  const sip = model.currentSIP;
  const d = sip?.sipDetail;
  const cls = sipClass(d?.status);
  // This single flag controls Cancel SIP, Change mandate and Edit SIP together. It rests on the
  // class from sipClass, not on the raw status, so 'Active' and 'active' behave alike, while a
  // completed or missing status offers no change.
  const active = cls === 'active';
  const other = d?.bankAccount?.otherDetails;
  // Answers the handler's completion, so the confirmation can hold its button until the reply.
  const onSkip = () => dispatch?.(SkipInstallment({ sipID: d?.id }));

  // Edit Amount opens its popup without closing this sheet first, while Skip Installment goes
  // through openSkip, which does close it. The popup gets the amount as formatted text, with 0
  // standing in for an absent one. Passing false to openSkip records that the skip did not start
  // from the cancel question.
  const editOptions = () =>
    void showBottomSheet(
      <View style={{ padding: 16 }} testID="edit-sip-options">
        <CloseIcon />
        <Text style={styles.heading}>Edit SIP Options</Text>
        {blueButton(() => void showBottomSheet(<ChangeAmountPopup currentAmount={rupees(d?.amount ?? 0)} />, { dismissible: true }), size, 'Edit Amount')}
        {redButtonFilled(() => openSkip(sip, false, onSkip), size, 'Skip Installment', { boldText: true })}
      </View>,
    );
  // Offers a skip as the alternative to cancelling. It uses the same openSkip as the edit sheet
  // but passes true, so the result page goes back by two pops. Cancelling only opens
  // CancelConfirmation here; the request is sent from that page once a reason is chosen.
  const cancelSheet = () =>
    void showBottomSheet(
      <View style={{ padding: 16 }} testID="cancel-sip-sheet">
        <CloseIcon />
        <Text style={[mf.name, { marginVertical: 12 }]}>Do you want to cancel this SIP or skip installment?</Text>
        {blueButton(() => openSkip(sip, true, onSkip), size, 'Skip Next Installment', { isLoading: model.isLoading })}
        {redButtonFilled(
          () => {
            // Close first, then push, in the same order as openSkip, so the question is gone when
            // the next page appears.
            closeOverlay();
            push({ name: 'CancelConfirmation' });
          },
          size,
          'Cancel This SIP',
          { boldText: true },
        )}
      </View>,
    );

  // Installment counts are compared with null, so a count of 0 is shown as '0' and only a missing
  // one as '-'. The folio number can be copied only when there is one. The order status is worded
  // from the class: active reads 'In Progress', completed reads 'Completed', and anything else
  // shows its own status capitalised.
  return (
    <View style={mf.screen} testID="SipActive">
      <View style={[styles.row, { paddingRight: 16 }]}>
        {commonAppBar()}
        {active ? (
          <Pressable testID="cancel-sip" accessibilityRole="button" onPress={cancelSheet}>
            <Text style={mf.grey}>Cancel SIP</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <Text style={mf.pageTitle}>SIP Details</Text>
          <Badge status={cls} />
        </View>
        <Text style={[mf.pageTitle, { fontSize: 28 }]}>{rupees(d?.amount)}</Text>
        <Pressable testID="fund-name" accessibilityRole="button" onPress={() => model.getMutualFundDetails(d?.fundISIN, 'viewOnly', undefined)} style={styles.row}>
          <Text style={[mf.name, { flex: 1 }]}>{d?.name ?? '-'}</Text>
          <Glyph name="chevronForward" size={20} />
        </Pressable>
        <LabelValue label="SIP Status" value={
            <>
              <Glyph name="dot" size={8} color={classColour(cls)} /> {capitalise(d?.status ?? '-')}
            </>
          } colour={classColour(cls)} />
        <LabelValue
          label="SIP ID"
          value={
            <Pressable testID="copy-sip-id" accessibilityRole="button" onPress={() => void Clipboard.setStringAsync(d?.referenceID ?? '')} style={mf.row}>
              <Text style={styles.value}>{d?.referenceID ?? '-'}</Text>
              <Glyph name="copy" size={16} />
            </Pressable>
          }
        />
        <LabelValue
          label="Folio no."
          value={
            d?.folioNumber ? (
              <Pressable testID="copy-folio" accessibilityRole="button" onPress={() => void Clipboard.setStringAsync(d.folioNumber ?? '')} style={mf.row}>
                <Text style={styles.value}>{d.folioNumber}</Text>
                <Glyph name="copy" size={16} />
              </Pressable>
            ) : (
              '-'
            )
          }
        />
        <LabelValue label="Frequency" value="Monthly" />
        <Text style={styles.heading}>Installment Schedule</Text>
        <LabelValue label="Start Date" value={DateFormatHelper.formatMFOrderDate(d?.startDate)} />
        <LabelValue label="End Date" value={DateFormatHelper.formatMFOrderDate(d?.endDate)} />
        <LabelValue label="Installment Date" value={installmentDateText(d?.nextInstallmentDate)} />
        <LabelValue label="No of installments" value={d?.numberOfInstallments == null ? '-' : String(d.numberOfInstallments)} />
        <LabelValue label="Remaining Installments" value={d?.remainingInstallments == null ? '-' : String(d.remainingInstallments)} />
        <Text style={styles.heading}>Auto-mandate</Text>
        <Text style={mf.grey}>{bankLine(other?.bankName, other?.accountNumber)}</Text>
        <Text style={mf.grey}>{`AutoPay ID: ${d?.bankAccount?.mandate?.mandateReference ?? '-'}`}</Text>
        {active ? (
          <Pressable testID="change-mandate" accessibilityRole="button" onPress={() => void showBottomSheet(<ChangeMandate model={model} />)}>
            <Text style={mf.link}>Change mandate</Text>
          </Pressable>
        ) : null}
        <View style={styles.row}>
          <Text style={styles.heading}>Order status</Text>
          <View style={mf.row}>
            <Text style={[mf.value, { color: cls === 'active' ? AMBER : classColour(cls), marginRight: 6 }]}>
              {cls === 'active' ? 'In Progress' : cls === 'completed' ? 'Completed' : capitalise(d?.status ?? '-')}
            </Text>
            <Badge status={cls} size={18} />
          </View>
        </View>
        {getOrderTimeline(sip, model.isLoading, model.getMFOrder)}
        <View style={{ alignItems: 'center', marginVertical: 16 }}>
          <NeedHelp />
        </View>
        {active ? blueButton(editOptions, size, 'Edit SIP') : null}
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} pointerEvents="none" />
    </View>
  );
}
