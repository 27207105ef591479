/*
 * Draws the cards for linked holdings, investments recorded by hand and instalment reminders.
 * Cards for holdings and hand-recorded entries only display what they are given and report presses
 * through callbacks. The reminder card goes further: it builds its row of options, asks for
 * confirmation where needed, and sends the chosen status through the link model itself. Putting a
 * reminder off is the exception and is left to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LinkModel } from '../../../connector/link/link_model';
import { useViewModel } from '../../../connector/store_connector';
import { AppStyle } from '../../../core/theme/app_style';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { formatIndianMoney } from '../../../core/utils/money_format';
import { AssetImage } from '../../../global_widgets/app_image';
import { Glyph } from '../../../global_widgets/glyph';
import { openBottomSheet } from '../../../global_widgets/overlay_host';
import { WarningPopUpWithAdditionalButton } from '../../../global_widgets/warning_popup';
import type { FolioReport } from '../../../models/link/folio_report';
import { getFirstTwoLetters } from '../plan_texts';
import { isRecurringNature } from './investment_forms';

const BORDER = '#E2E2E2';
/**
 * A missing value is shown as zero. The number of decimals is the caller's choice: the unlink card
 * uses none, the other cards two.
 */
const amountOf = (v: number | null | undefined, decimals: number) => formatIndianMoney(typeof v === 'number' ? v : 0, { decimals });
/**
 * A maturity date is what marks a report as a fixed deposit; null and undefined both mean a folio.
 */
const isFixedDeposit = (r: FolioReport) => r.maturingOn !== undefined && r.maturingOn !== null;

/**
 * Frame for cards with padding on all sides. The cards with a strip or a row of buttons draw their
 * own, because those parts must reach the border.
 */
function Card({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={{ borderWidth: 1, borderColor: BORDER, borderRadius: 8, backgroundColor: '#FFFFFF', padding: 12, marginBottom: 12 }}>
      {children}
    </View>
  );
}

/**
 * Expects text that is already shortened; the radius of 16 is half the side of 32, which makes the
 * circle.
 */
function Initials({ text }: { text: string }) {
  return (
    <View style={{ width: 32, height: 32, borderRadius: 16, backgroundColor: '#E8F1FF', alignItems: 'center', justifyContent: 'center', marginRight: 8 }}>
      <Text style={AppStyle.black12SemiBoldTextStyle}>{text}</Text>
    </View>
  );
}

/**
 * The fixed width keeps the labels in line from card to card, and the name beside it takes the
 * remaining room.
 */
function KindLabel({ text }: { text: string }) {
  return (
    <View style={{ width: 100, height: 26, borderRadius: 4, backgroundColor: '#F2F0FF', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={AppStyle.black12RegularTextStyle}>{text}</Text>
    </View>
  );
}

/** The name, kind and two figures of a linked folio or fixed deposit. */
function HoldingLines({ report, left, right }: { report: FolioReport; left: string; right: string }) {
  // Decides which field holds the name: productName for a fixed deposit, name for a folio. A
  // missing one gives an empty title.
  const fd = isFixedDeposit(report);
  return (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Initials text={getFirstTwoLetters((fd ? report.productName : report.name) ?? '')} />
        <Text numberOfLines={1} style={[AppStyle.fullBlack14RegularTextStyle, { flex: 1 }]}>
          {(fd ? report.productName : report.name) ?? ''}
        </Text>
        <KindLabel text={fd ? 'Fixed Deposit' : 'Mutual Fund'} />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 }}>
        <Text style={AppStyle.black12RegularTextStyle}>{left}</Text>
        <Text style={AppStyle.black12SemiBoldTextStyle}>{right}</Text>
      </View>
    </>
  );
}

/** A folio or fixed deposit linked to the goal, without an action. */
export function LinkedInvestmentCard({ report }: { report: FolioReport }) {
  const fd = isFixedDeposit(report);
  // An investedValue of 20000 becomes ₹20,000.00 here, and a missing one ₹0.00.
  const invested = amountOf(report.investedValue, 2);
  return (
    <Card testID="LinkedInvestmentCard">
      <HoldingLines
        report={report}
        left={fd ? `Maturing on ${DateFormatHelper.formatMFSIPDate(report.maturingOn)}` : `Folio Number: ${report.folioNumber ?? ''}`}
        right={fd ? `Amount ${invested}` : `Total Invested: ${invested}`}
      />
    </Card>
  );
}

/** A linked folio or fixed deposit with its unlink strip. */
export function sipCard(report: FolioReport, isFixedDepositCard: boolean, onUnlink: () => void) {
  // This is a plain function that uses no hooks, so it can be called inside a loop or a condition
  // during a render. The flag selects the two figures, but HoldingLines reads maturingOn to choose
  // name and kind, so callers have to pass a flag that agrees with the report.
  const invested = amountOf(report.investedValue, 0);
  // The hidden overflow clips the coloured unlink strip to the rounded corners of the card.
  return (
    <View testID="sipCard" style={{ flexDirection: 'row', borderWidth: 1, borderColor: BORDER, borderRadius: 8, backgroundColor: '#FFFFFF', marginBottom: 12, overflow: 'hidden' }}>
      <View style={{ flex: 1, padding: 12 }}>
        <HoldingLines
          report={report}
          left={isFixedDepositCard ? `Maturing on ${DateFormatHelper.formatMFSIPDate(report.maturingOn)}` : `Current Value ${amountOf(report.currentValue, 0)}`}
          right={isFixedDepositCard ? `Amount ${invested}` : `Total Invested ${invested}`}
        />
      </View>
      <Pressable testID="unlink" aria-label="Unlink investment" accessibilityRole="button" onPress={onUnlink} style={{ width: 44, borderLeftWidth: 1, borderLeftColor: BORDER, backgroundColor: '#FFF1F1', alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage path="assets1/zentavo_3/fund_unlink.png" width={20} height={20} />
      </Pressable>
    </View>
  );
}

/** One investment recorded by hand, with its delete action. */
export function OutsideTransactionCard({ nature, amount, date, name, onDelete }: { nature: string; amount: number; date: string; name: string; onDelete: () => void }) {
  // The nature is printed as stored, so "one_time" appears in that form; isRecurringNature only
  // selects the bottom line, "PPF Installment" for a recurring entry against the bare name for a
  // one-time one. Deleting, with its confirmation, is up to onDelete.
  return (
    <Card testID="OutsideTransactionCard">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <View style={{ borderWidth: 1, borderColor: '#311CC2', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 }}>
          <Text style={[AppStyle.black12RegularTextStyle, { color: '#311CC2' }]}>{nature}</Text>
        </View>
        <Pressable testID="delete-outside" accessibilityRole="button" accessibilityLabel="Delete" onPress={onDelete} style={{ borderWidth: 1, borderColor: '#D44C4C', borderRadius: 14, padding: 4 }}>
          <Glyph name="delete" size={16} color="#D44C4C" />
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
        <Initials text={getFirstTwoLetters(name)} />
        <Text numberOfLines={1} style={[AppStyle.fullBlack14RegularTextStyle, { flex: 1 }]}>
          {name}
        </Text>
        <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>{amountOf(amount, 2)}</Text>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 }}>
        <Text style={AppStyle.black12RegularTextStyle}>{date}</Text>
        <Text numberOfLines={1} style={[AppStyle.black12RegularTextStyle, { flex: 1, textAlign: 'right', marginLeft: 8 }]}>
          {isRecurringNature(nature) ? `${name} Installment` : `${name} `}
        </Text>
      </View>
    </Card>
  );
}

/**
 * One button in the row under a reminder.
 */
export interface RemainderOptions {
  readonly onTap: () => void;
  /**
   * Must be a six-digit hex colour, because tint appends two more digits to it.
   */
  readonly color: string;
  /**
   * Draws the line to the next button, so it is false on the last one.
   */
  readonly divider: boolean;
  /**
   * Also serves as React key and as part of the test id, so it has to be unique within a card.
   */
  readonly text: string;
}

/** Asks once more before a status that cannot be taken back; only "Confirm" sends it. */
function confirmThen(title: string, message: string, send: () => void): void {
  // Both callbacks use handle only after a press, when the assignment is complete.
  const handle = openBottomSheet(
    <WarningPopUpWithAdditionalButton
      title={title}
      message={message}
      onConfirm={() => {
        // The sheet goes first, so whatever the send sets off does not start underneath it.
        handle.close();
        send();
      }}
      onCancel={() => handle.close()}
    />,
  );
}

/** The options of a reminder, in their order; "Cancel" only on the latest reminder of its series. */
export function remainderOptions(isLatestRecord: boolean | null | undefined, send: (status: string) => void, onRemindLater: () => void): RemainderOptions[] {
  // The divider is left out of the type here, since which entry is last is not known until
  // "Cancel" has been added or not. The strings passed to send end up unchanged as the status in
  // the payload.
  const list: Omit<RemainderOptions, 'divider'>[] = [
    { text: 'Already Paid', color: '#02A41C', onTap: () => send('paid') },
    { text: 'Remind Later', color: '#311CC2', onTap: onRemindLater },
    { text: 'Skip', color: '#F77546', onTap: () => confirmThen('Are you sure that you have skipped this installment?', '', () => send('skip')) },
  ];
  // Null and undefined do not count as latest, so "Cancel" appears only on an explicit true.
  if (isLatestRecord === true) {
    list.push({
      text: 'Cancel',
      color: '#D44C4C',
      onTap: () => confirmThen('Are you sure you want to cancel this recurring transaction?', 'Future installments will not be generated.', () => send('cancelled')),
    });
  }
  // Three options get dividers true, true, false; with "Cancel" the third becomes true and the
  // fourth is false.
  return list.map((o, i) => ({ ...o, divider: i < list.length - 1 }));
}

/**
 * Adds an alpha of 1A, 26 of 255 or about a tenth, so "#02A41C" becomes "#02A41C1A", a pale
 * background under text of the full colour.
 */
const tint = (hex: string) => `${hex}1A`;

/** One instalment reminder of a recurring outside investment with the customer's answers. */
export function RemaindersCard({
  fundName,
  amount,
  date,
  isLatestRecord,
  onRemindLater,
  id,
}: {
  fundName: string;
  amount: number;
  /**
   * Already formatted for display, such as "05 Apr 2025".
   */
  date: string;
  isLatestRecord?: boolean | null;
  onRemindLater: () => void;
  id?: number | null;
}) {
  const link = useViewModel(LinkModel.fromStore);
  // For reminder 702, "Already Paid" gives remainderID 702 with status "paid"; a null id is sent
  // as undefined. The card does not hide itself afterwards but stays until the list it is drawn
  // from changes.
  const send = (status: string) => link.updateRemainders({ remainderID: id ?? undefined, status });
  // The options share the width equally, whether there are three or four of them.
  return (
    <View testID={`RemaindersCard-${id ?? ''}`} style={{ borderWidth: 1, borderColor: BORDER, borderRadius: 8, backgroundColor: '#FFFFFF', marginBottom: 12, overflow: 'hidden' }}>
      <View style={{ padding: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Initials text={getFirstTwoLetters(fundName)} />
          <Text numberOfLines={1} style={[AppStyle.fullBlack14RegularTextStyle, { flex: 1 }]}>
            {fundName}
          </Text>
          <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>{amountOf(amount, 2)}</Text>
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 }}>
          <Text style={AppStyle.black12RegularTextStyle}>{date}</Text>
          <Text style={AppStyle.black12RegularTextStyle}>{`${fundName} - Installment`}</Text>
        </View>
      </View>
      <View style={{ height: 1, backgroundColor: BORDER }} />
      <View style={{ flexDirection: 'row' }}>
        {remainderOptions(isLatestRecord, send, onRemindLater).map((o) => (
          <Pressable
            key={o.text}
            testID={`reminder-${o.text}`}
            accessibilityRole="button"
            onPress={o.onTap}
            style={{ flex: 1, height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: tint(o.color), borderRightWidth: o.divider ? 1 : 0, borderRightColor: BORDER }}
          >
            <Text style={[AppStyle.black12SemiBoldTextStyle, { color: o.color }]}>{o.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
