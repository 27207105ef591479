/*
 * Edits one goal: its texts and date, its linked investments, its loan and its deletion. The form
 * starts from the `goal` passed in and keeps its texts in controllers until "Done" sends them
 * together. The loan section and fund linking work on the store's current goal instead, and the
 * investment list comes from the link model's reports, so these parts change when the store does.
 * Saving, deleting, applying for a loan and unlinking all run through one submit guard. Deleting
 * and unlinking first ask in a bottom sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { LinkModel } from '../../../connector/link/link_model';
import { useViewModel } from '../../../connector/store_connector';
import { pushForResult } from '../../../core/navigation/navigation';
import { createFormKey } from '../../../core/utils/form_key';
import { formValidationHelper } from '../../../core/utils/form_validation_helper';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { Utils } from '../../../core/utils/utils';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { AppForm } from '../../../global_widgets/app_form';
import { AssetImage } from '../../../global_widgets/app_image';
import { blueButton, closeTopOverlay } from '../../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../../global_widgets/customer_text_field_helper';
import { Glyph } from '../../../global_widgets/glyph';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { closeOverlay, showBottomSheet } from '../../../global_widgets/overlay_host';
import { SuccessPopUpSmall } from '../../../global_widgets/success_popup';
import { TextEditingController } from '../../../global_widgets/text_editing_controller';
import { useSubmitGuard } from '../../../global_widgets/use_submit_guard';
import { DeletePopUp } from '../../../global_widgets/warning_popup';
import { latestGoalDay, showDateSheet } from '../../../global_widgets/wheel_date_sheet';
import type { Goal } from '../../../models/goals/goal';
import type { FolioReport } from '../../../models/link/folio_report';
import { text } from '../mmp_theme';
import { dayMonthYear, getFDIcon, goalCode, goalTitle, rsText, rupeeText } from './goal_math';
import { goalsBack, NO_LOAN_NOTICE, styles as shared } from './goal_widgets';

const fields = new CustomerTextFiledHelper();

/** One linked folio or fixed deposit, with its unlink control. */
export function LinkedReportCard({ report, onUnlink }: { report: FolioReport; onUnlink: () => void }) {
  // A maturity date is what tells a fixed deposit from a mutual fund; null and undefined both mean
  // a fund. `unlink` on the page makes the same test to choose its request, so the two have to
  // agree, or a card would show one kind and unlink the other.
  const fd = report.maturingOn !== undefined && report.maturingOn !== null;
  // The folio number stands in where a report has no id, both here and in the id of the unlink
  // control.
  return (
    <View testID={`linked-${report.id ?? report.folioNumber}`} style={styles.card}>
      <View style={styles.rowBetween}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
          {fd ? <AssetImage path={getFDIcon(report.productName)} height={28} /> : null}
          <Text numberOfLines={1} style={[text(14, 'SemiBold', '#111111'), { marginLeft: 8, flex: 1 }]}>
            {(fd ? report.productName : report.name) ?? ''}
          </Text>
        </View>
        <Pressable testID={`unlink-${report.id ?? report.folioNumber}`} role="button" aria-label="Unlink investment" onPress={onUnlink} hitSlop={8}>
          <Glyph name="delete" size={16} color="#D44C4C" />
        </Pressable>
      </View>
      <Text style={text(12, 'Regular', '#999999')}>{fd ? 'Fixed Deposit' : 'Mutual Fund'}</Text>
      <View style={styles.rowBetween}>
        <Text style={text(12, 'Regular', '#4F4F4F')}>
          {fd ? `Maturing on ${DateFormatHelper.formatMFSIPDate(report.maturingOn)}` : `Current Value ${rupeeText(report.currentValue)}`}
        </Text>
        <Text style={text(12, 'Regular', '#4F4F4F')}>{`${fd ? 'Amount ' : 'Total Invested '}${rupeeText(report.investedValue)}`}</Text>
      </View>
    </View>
  );
}

/** The edit page of one goal: its texts and date, deletion, linked investments and the loan. */
export function GoalSettingsPage({ goal }: { goal?: Goal }) {
  const size = useWindowDimensions();
  const model = useViewModel(GoalsModel.fromStore);
  const link = useViewModel(LinkModel.fromStore);
  // Built once, so typed text survives later renders, and a changed `goal` doesn't refill the
  // fields. The name field gets just the part after the last "_": for "G12_Boat" the customer sees
  // and edits "Boat", and `done` puts the code back.
  const [state] = useState(() => ({
    formKey: createFormKey(),
    name: new TextEditingController(goalTitle(goal)),
    description: new TextEditingController(goal?.description ?? ''),
    link: new TextEditingController(goal?.link ?? ''),
    date: new TextEditingController(DateFormatHelper.formatGoalDate(goal?.estimatedDate ?? '2000-01-01T20:41:20.000Z')),
  }));
  // The day chosen on this page, undefined until one is picked. It merely decides where the date
  // sheet opens next time; what is saved is the text of the date field.
  const [selected, setSelected] = useState<Date | undefined>(undefined);
  // Shared by all the requests made directly here, and its lock also disables the "Done" button.
  const guard = useSubmitGuard();
  // The goal as the store holds it, which may be absent, so it is read with `?.` throughout.
  const current = model.currentGoal;
  // Either sign is enough: the goal asks for a loan with exactly 'yes', or its loan is marked as
  // applied. Without a current goal both are false and the page offers "Apply Loan".
  const loanShown = current?.loanRequired === 'yes' || current?.goalLoan?.loanApplied === true;
  // Absent reports count as none, which brings up the text and button for a first link instead of
  // the list.
  const reports = link.currentGoalWiseReports ?? [];
  // Being a constant, it keeps its checked type inside the callbacks below, so a test for
  // undefined holds in the functions passed to the guard.
  const goalId = goal?.id;

  // The form check stands first in the condition, so it runs even for a goal without an id.
  const done = () => {
    // Fields are checked before anything is sent; a goal without an id has nothing to save to.
    if (!formValidationHelper.loginFormValidation(state.formKey) || goalId === undefined) return;
    // The code is joined to the edited title again: "G12_Boat" changed to "Yacht" is sent as
    // "G12_Yacht". Dropping the code would take away the number that goal_math reads to find the
    // next one. The date goes out exactly as the field shows it. The link is sent even when its
    // field is hidden, and is then the empty text it started with. The budget is shown on the page
    // but not sent.
    const body = {
      goal: {
        name: `${goalCode(goal)}_${state.name.text}`,
        description: state.description.text,
        link: state.link.text,
        estimated_date: state.date.text,
      },
    };
    void guard.run(() => model.editGoal(goalId, body, false, undefined, 'true'));
  };
  // Opens the question and nothing more; the goal is deleted when the sheet calls onDelete.
  const remove = () =>
    void showBottomSheet(
      <DeletePopUp
        title="Delete Goal"
        message="Are you sure you wanna delete this goal?"
        onDelete={() => {
          // A goal without an id has nothing to delete, so confirming then sends no request.
          if (goalId !== undefined) void guard.run(() => model.deleteGoal(goalId, goal));
        }}
      />,
      { height: 500 },
    );
  // Sends the loan flag alone, so unsaved edits in the form are not part of this request. It acts
  // on the store's goal, the same one `loanShown` reads, so the loan figures replace the button
  // once that goal says 'yes'.
  const applyLoan = () => {
    if (current?.id === undefined) return;
    void guard.run(() => model.editGoal(current.id, { goal: { loan_required: 'yes' } }, false, undefined, 'yes'));
  };
  // Waits for the linking page to close. Just a result of exactly true shows the success sheet;
  // leaving that page without linking gives some other result and shows nothing.
  const linkFunds = async () => {
    const result = await pushForResult({ name: 'SipFundLinkPage', params: { goal: current } });
    if (result === true)
      void Utils.showModelSheetWithDynamicHeight(undefined, <SuccessPopUpSmall title="Investment Linked Successfully" buttonText="Done" onPressed={closeTopOverlay} />);
  };
  // Asks before unlinking, and both the cross and "No" close the sheet without a request. A
  // deposit is named by its own id. A fund is named by its folio number and isin together with the
  // id of this goal.
  const unlink = (report: FolioReport) =>
    void showBottomSheet(
      <View testID="unlink-sheet" style={{ padding: 20 }}>
        <Pressable role="button" aria-label="Close" onPress={() => closeOverlay()} style={{ alignSelf: 'flex-start' }}>
          <Glyph name="close" size={20} color="#111111" />
        </Pressable>
        <Text style={[text(16, 'SemiBold', '#111111'), { marginVertical: 16, textAlign: 'center' }]}>Do you want to unlink investment</Text>
        {blueButton(
          () =>
            void guard.run(() =>
              report.maturingOn !== undefined && report.maturingOn !== null
                ? link.unlinkFixedDeposit({ fixedDepositID: report.id })
                : link.unlinkFund({ folioNumber: report.folioNumber, id: goalId, isin: report.isin }),
            ),
          size,
          'Yes',
        )}
        <Pressable testID="unlink-no" onPress={() => closeOverlay()} style={styles.outlined}>
          <Text style={text(16, 'SemiBold', '#311CC2')}>No</Text>
        </Pressable>
      </View>,
    );
  const pickDate = () => {
    // Worked out at each opening, so the earliest day offered is today even if the page has stayed
    // open past midnight.
    const today = Utils.acceptCurrentDate({ allowTodayDate: true });
    // The sheet opens on the day picked earlier on this page, or else on today; the goal's stored
    // date is not used for this.
    showDateSheet({
      initial: selected ?? today,
      min: today,
      max: latestGoalDay(),
      // Both are needed: the state remembers the day for the next opening, and the controller's
      // text is what the field shows and `done` sends. 5 March 2025 is written as "05/03/2025".
      onDone: (day) => {
        setSelected(day);
        state.date.text = dayMonthYear(day);
      },
    });
  };

  // The look shared by "Link My Funds" and "Apply Loan", the two actions offered while their
  // section is still empty. The blank before the label keeps it off the plus sign.
  const dashed = (label: string, testID: string, onPress: () => void) => (
    <Pressable testID={testID} onPress={onPress} style={styles.dashed}>
      <Glyph name="plus" size={16} color="#311CC2" />
      <Text style={text(15, 'SemiBold', '#311CC2')}>{` ${label}`}</Text>
    </Pressable>
  );
  // The link field depends on the goal passed in, not on the typed text, so clearing it doesn't
  // make the field vanish. Report keys end in the index because two reports may share an id or
  // folio number, and equal keys would confuse React. Missing loan figures show as 0. The loading
  // overlay comes last so that it is drawn above the rest.
  return (
    <View testID="GoalSettingsPage" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {commonAppBar({ customOnTap: () => goalsBack() })}
      <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: 40 }} keyboardShouldPersistTaps="handled">
        <View style={styles.rowBetween}>
          <Text style={shared.heading}>Edit Goal</Text>
          <Pressable testID="goal-delete" onPress={remove} style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Glyph name="delete" size={16} color="#999999" />
            <Text style={text(14, 'Regular', '#999999')}> Delete</Text>
          </Pressable>
        </View>
        <AppForm formKey={state.formKey}>
          <Text style={shared.label}>Name Your Goal</Text>
          {fields.build25CharacterField(state.name, 'Enter a valid Goal Name')}
          <Text style={shared.label}>Goal Description</Text>
          {fields.buildDescriptionField(state.description, { errorText: 'Enter a proper description' })}
          {(goal?.link ?? '') !== '' ? (
            <>
              <Text style={shared.label}>Link</Text>
              {fields.buildLinkField(state.link, 'Add a Link')}
            </>
          ) : null}
          <Text style={shared.label}>Goal Date</Text>
          {fields.buildDateField(state.date, pickDate, { showStar: false, lightText: true })}
        </AppForm>
        <Text style={shared.label}>Freeze a budget</Text>
        <View style={styles.box}>
          <Text style={text(16, 'Regular', '#111111')}>{rsText(goal?.budget)}</Text>
        </View>
        {reports.length === 0 ? (
          <>
            <Text style={shared.label}>Link My Investments</Text>
            <Text style={text(13, 'Regular', '#666666')}>You can link your investments(FD, Mutual Fund etc.) with goals.</Text>
            {dashed('Link My Funds', 'link-my-funds', () => void linkFunds())}
          </>
        ) : (
          <>
            <View style={styles.rowBetween}>
              <Text style={shared.label}>Link My Investments</Text>
              <Pressable testID="link-more" onPress={() => void linkFunds()}>
                <Text style={text(14, 'SemiBold', '#311CC2')}>+ Link More</Text>
              </Pressable>
            </View>
            {reports.map((r, i) => (
              <LinkedReportCard key={`${r.id ?? r.folioNumber}-${i}`} report={r} onUnlink={() => unlink(r)} />
            ))}
          </>
        )}
        <Text style={shared.label}>Linked Loans</Text>
        {loanShown ? (
          <View testID="linked-loan">
            {(
              [
                ['Estimated Loan Amount', rsText(current?.goalLoan?.loanAmount)],
                ['Tenure', `${current?.goalLoan?.loanTenure ?? 0} months`],
                ['Estimated EMI', rsText(current?.goalLoan?.emi)],
              ] as const
            ).map(([l, v]) => (
              <View key={l} style={styles.rowBetween}>
                <Text style={text(14, 'Regular', '#4F4F4F')}>{l}</Text>
                <Text style={text(14, 'SemiBold', '#111111')}>{v}</Text>
              </View>
            ))}
            <Text style={[text(12, 'Italic', '#999999'), { marginTop: 6 }]}>{`This is just for representation purpose. ${NO_LOAN_NOTICE}`}</Text>
          </View>
        ) : (
          dashed('Apply Loan', 'apply-loan', applyLoan)
        )}
        <Text style={shared.label}>Add Partner</Text>
        <Text style={[text(14, 'Regular', '#999999'), { textAlign: 'center' }]}>Coming Soon</Text>
        <View style={{ height: 24 }} />
        {blueButton(done, size, 'Done', { enabled: !guard.locked })}
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * Styles of this page and its report card. Those taken from goal_widgets are imported as `shared`,
 * which leaves the name `styles` free for these.
 */
const styles = StyleSheet.create({
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  box: { padding: 14, borderRadius: 8, borderWidth: 1, borderColor: '#EAEAEA', backgroundColor: '#F9F9F9' },
  dashed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 14, marginTop: 10, borderRadius: 10, borderWidth: 1, borderStyle: 'dashed', borderColor: '#311CC2' },
  card: { padding: 12, marginTop: 10, borderRadius: 8, borderWidth: 1, borderColor: '#E2E2E2' },
  outlined: { alignItems: 'center', padding: 14, borderRadius: 32, borderWidth: 1, borderColor: '#311CC2', marginTop: 8 },
});
