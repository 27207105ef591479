/*
 * Shows what has been recorded towards the current goal, or an invitation to add something when
 * there are no reminders, outside investments or linked reports. The data comes from two view
 * models over the store, so a store change redraws the page. Deleting goes through a popup, while
 * adding goes through a pushed flow whose result decides whether a success sheet follows. Putting
 * a reminder off bypasses the store: the id goes into AppConstants and a local counter forces the
 * redraw.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { LinkModel } from '../../../connector/link/link_model';
import { useViewModel } from '../../../connector/store_connector';
import { AppStyle } from '../../../core/theme/app_style';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { formatIndianMoney } from '../../../core/utils/money_format';
import { AppConstants } from '../../../core/values/app_constants';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { AssetImage } from '../../../global_widgets/app_image';
import { Glyph } from '../../../global_widgets/glyph';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { openBottomSheet } from '../../../global_widgets/overlay_host';
import { SuccessPopUpSmall } from '../../../global_widgets/success_popup';
import { pushAddFlow } from './add_flow';
import { openDeletionPopup } from './deletion_popup';
import { LinkedInvestmentCard, OutsideTransactionCard, RemaindersCard } from './investment_cards';
import { checkRemaindersAvailable, isRecurringNature } from './investment_forms';

export const LINKED_TITLE = 'Investment Linked Successfully';

/**
 * A missing amount counts as 0, so the cards and the total still get a number to format.
 */
const num = (v: number | null | undefined) => (typeof v === 'number' ? v : 0);

async function addInvestment(): Promise<void> {
  // Waits for the pushed flow to end; a falsy result, as when nothing was linked, stops here
  // without a success sheet.
  if (!(await pushAddFlow({ name: 'OneTimeOrRecurringPage' }))) return;
  // The button callback may refer to handle because it runs on a press, after openBottomSheet has
  // returned and the constant is set.
  const handle = openBottomSheet(<SuccessPopUpSmall title={LINKED_TITLE} buttonText="Done" onPressed={() => handle.close()} />);
}

/**
 * Used in both the empty and the filled layout. The press handler discards the promise, as nothing
 * on the page waits for the flow to finish.
 */
function AddButton() {
  return (
    <Pressable
      testID="add-outside-investment"
      accessibilityRole="button"
      onPress={() => void addInvestment()}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: '#311CC2', borderRadius: 12, padding: 16, marginVertical: 16 }}
    >
      <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { color: '#311CC2', marginRight: 8 }]}>Invested outside Zentavo ?</Text>
      <Glyph name="plus" size={20} color="#311CC2" />
    </Pressable>
  );
}

const SectionHeading = ({ children }: { children: string }) => <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { marginTop: 16, marginBottom: 10 }]}>{children}</Text>;

/** What has been put towards the current goal outside the app's own orders, and the way to record more. */
export function GoalTransactionPage() {
  const link = useViewModel(LinkModel.fromStore);
  const goals = useViewModel(GoalsModel.fromStore);
  // The put-off ids live in AppConstants; this only rebuilds the page after one is added.
  const [, setPutOff] = useState(0);
  // Missing lists are treated as empty, so a store without any of them gives the empty layout.
  const remainders = link.remainders ?? [];
  const outside = link.outsideInvestments ?? [];
  const reports = link.currentGoalWiseReports ?? [];
  // Counts the reminders before put-off ones are filtered out. With 701 and 702 both put off and
  // nothing else recorded, the length is still 2, so the page keeps the total and drops only the
  // reminders section.
  const empty = remainders.length === 0 && outside.length === 0 && reports.length === 0;
  // The goal may be missing; the total then shows zero and the completed notice stays away.
  const goal = goals.currentGoal;

  // Takes undefined for a reminder without an id. The filter below turns null into undefined in
  // the same way, so both sides compare like with like.
  const remindLater = (id: number | undefined) => {
    // This must come before the counter changes: React does not notice a push into a plain array,
    // and the redraw has to find the id already there.
    AppConstants.remindLater.push(id);
    // The number itself is never read; a new value is enough to run the filter again. The updater
    // form counts two quick presses separately.
    setPutOff((n) => n + 1);
  };

  // The completed notice needs the exact status "completed", so "Completed" does not show it.
  // Reminder and outside keys fall back to the position when an id is missing, while linked
  // reports join id and position, as in "101-0", so a repeated id still gives distinct keys.
  // Whether an outside entry is recurring is worked out from its nature and handed to the deletion
  // popup, which then offers to delete all instalments.
  return (
    <View testID="GoalTransactionPage" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {commonAppBar()}
      <Text style={[AppStyle.fullBlack22BoldTextStyle, { paddingHorizontal: 20 }]}>Goal Transactions</Text>
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        {empty ? (
          <View style={{ alignItems: 'center' }}>
            <AssetImage path="assets1/zentavo_3/no_transaction.png" width={300} />
            <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { textAlign: 'center', marginTop: 16 }]}>Looks like you have not invested till now to achieve this goal.</Text>
            <AddButton />
            <Text style={[AppStyle.grey14RegularTextStyle, { textAlign: 'center' }]}>
              You can link your external investments with goals, it will help you to track your goal progress in a better way.
            </Text>
          </View>
        ) : (
          <>
            <View style={{ borderWidth: 1, borderColor: '#E2E2E2', borderRadius: 12, padding: 16, alignItems: 'center' }}>
              <Text testID="total-invested" style={AppStyle.fullBlack22BoldTextStyle}>
                {formatIndianMoney(num(goal?.amount), { decimals: 2 })}
              </Text>
              <Text style={AppStyle.grey14RegularTextStyle}>Total Invested</Text>
            </View>
            {goal?.status === 'completed' ? (
              <View style={{ backgroundColor: '#FFF6DD', borderRadius: 8, padding: 12, marginTop: 12 }}>
                <Text style={AppStyle.black12RegularTextStyle}>
                  As per calculation, you have already achieved investment target for this goal. Please recheck and if required  stop any further investment for this goal.
                </Text>
              </View>
            ) : null}
            {checkRemaindersAvailable(remainders) ? (
              <>
                <SectionHeading>Reminders</SectionHeading>
                {remainders
                  .filter((r) => !AppConstants.remindLater.includes(r.id ?? undefined))
                  .map((r, i) => (
                    <RemaindersCard
                      key={r.id ?? `r${i}`}
                      fundName={r.fundName ?? ''}
                      amount={num(r.amount)}
                      date={DateFormatHelper.formatMFSIPDate(r.transactionDate)}
                      isLatestRecord={r.isLatestRecord}
                      id={r.id}
                      onRemindLater={() => remindLater(r.id ?? undefined)}
                    />
                  ))}
              </>
            ) : null}
            {outside.length > 0 ? (
              <>
                <SectionHeading>Transactions outside zentavo</SectionHeading>
                {outside.map((o, i) => (
                  <OutsideTransactionCard
                    key={o.investmentID ?? `o${i}`}
                    nature={o.nature ?? ''}
                    amount={num(o.amount)}
                    date={DateFormatHelper.formatMFSIPDate(o.transactionDate)}
                    name={o.investment ?? ''}
                    onDelete={() => openDeletionPopup(o, isRecurringNature(o.nature))}
                  />
                ))}
              </>
            ) : null}
            {reports.length > 0 ? (
              <>
                <SectionHeading>Linked investments</SectionHeading>
                {reports.map((r, i) => (
                  <LinkedInvestmentCard key={`${r.id ?? ''}-${i}`} report={r} />
                ))}
              </>
            ) : null}
            <AddButton />
          </>
        )}
      </ScrollView>
      <LoadingOverlay isLoading={link.isLoading} />
    </View>
  );
}
