/*
 * Shows a goal's name, description, date and budget as fixed values, and lets the customer link or
 * unlink investments and confirm with "Done". The page reads two view models: one for the current
 * goal and the edit action, the other for the linked investments and the unlink actions. The
 * budget text is made once from the goal and then feeds the warning, the disabled field and the
 * payload of "Done", so the three agree. Unlinking passes through a confirmation sheet, and the
 * request is sent only from its "Yes" button.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { LinkModel } from '../../../connector/link/link_model';
import { useViewModel } from '../../../connector/store_connector';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import type { AppUser } from '../../../models/app_user';
import type { Goal } from '../../../models/goals/goal';
import { isFixedDepositReport, type FolioReport } from '../../../models/link/folio_report';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { blueBorderButton, blueButton } from '../../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../../global_widgets/customer_text_field_helper';
import { Glyph } from '../../../global_widgets/glyph';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { openBottomSheet } from '../../../global_widgets/overlay_host';
import { SuccessPopUpSmall } from '../../../global_widgets/success_popup';
import { TextEditingController } from '../../../global_widgets/text_editing_controller';
import { pushAddFlow } from '../goal_transaction/add_flow';
import { WarningSheetTop } from '../goal_transaction/deletion_popup';
import { LINKED_TITLE } from '../goal_transaction/goal_transaction_page';
import { sipCard } from '../goal_transaction/investment_cards';
import { budgetText, budgetWarning, fundWord } from './edit_goal_rules';

/**
 * Shared by every instance of the page; the text itself lives in the controller handed to it, not
 * here.
 */
const fields = new CustomerTextFiledHelper();
const UNLINK_QUESTION = 'Do you want to unlink investment';

const DESCRIPTION = {
  emergency: 'Because life loves throwing unexpected curveballs. Be prepared like a superhero with your financial shield!',
  retirement: " It's time to trade in your briefcase for a beach chair and let your money do the work while you sip margaritas!",
};

/** The confirmation before an investment is unlinked; neither button closes the sheet by itself. */
export function UnlinkPopup({ onYes, onNo, text, onClose }: { onYes: () => void; onNo: () => void; text: string; onClose: () => void }) {
  // The window size is handed to the blue button and, coming from a hook, follows rotation and
  // resizing.
  const size = useWindowDimensions();
  return (
    <View testID="UnlinkPopup" style={{ backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 }}>
      <WarningSheetTop closeTestID="unlink-close" onClose={onClose} />
      <Text style={{ fontSize: 24, fontFamily: 'Bold', color: '#000000', textAlign: 'center', marginVertical: 12 }}>{text}</Text>
      {blueButton(onYes, size, 'Yes')}
      {blueBorderButton(onNo, 'No')}
    </View>
  );
}

/** Opens the unlink confirmation as a sheet of its own; "No" and the close icon close it. */
export function openUnlinkPopup(onYes: () => void): void {
  // The arrow functions mention the handle before it is assigned, which works because they run
  // only on a press, after openBottomSheet has returned. Calling close directly while building the
  // element would throw.
  const handle = openBottomSheet(<UnlinkPopup text={UNLINK_QUESTION} onYes={onYes} onNo={() => handle.close()} onClose={() => handle.close()} />);
}

/**
 * Plain text in a grey frame instead of a disabled input, so these values have no controller and
 * cannot be edited.
 */
function ReadOnlyBox({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ marginTop: 16 }}>
      <Text style={{ fontSize: 14, fontFamily: 'Medium', color: '#000000', marginBottom: 6 }}>{label}</Text>
      <View style={{ borderWidth: 1, borderColor: '#EAEAEA', borderRadius: 8, padding: 12, backgroundColor: '#F7F7F7' }}>
        <Text style={{ fontSize: 14, color: '#333333' }}>{value}</Text>
      </View>
    </View>
  );
}

export interface EditGoalPageProps {
  /**
   * Supplies the money-plan answers for the warning. Without a user the required fund counts as 0,
   * and no warning appears.
   */
  readonly user?: AppUser;
  /**
   * Chooses the fund's name, its description and which of the two recommended amounts the budget
   * is compared with. False means retirement.
   */
  readonly isEmergencyFund: boolean;
  /**
   * Without a goal the budget text is "0", and the edit is sent with the id 0.
   */
  readonly goal?: Goal;
}

/** Edit page of the emergency and retirement funds: fixed details, budget warning and the linked investments. */
export function EditGoalPage({ user, isEmergencyFund, goal }: EditGoalPageProps) {
  const size = useWindowDimensions();
  // Both models come from the store, so the linked investments belong to the store's state while
  // the budget, date and id come from the goal prop. A caller should pass the goal that the store
  // holds as current.
  const goals = useViewModel(GoalsModel.fromStore);
  const link = useViewModel(LinkModel.fromStore);
  // The budget is fixed for the page's lifetime: the field is read-only here.
  const [amount] = useState(() => new TextEditingController(budgetText(goal)));
  // Strictly below counts: with 150000 required, a budget of 100000 warns while 150000 does not.
  // The result is undefined when there is nothing to say, which hides the row.
  const warning = budgetWarning(amount.text, user, isEmergencyFund);
  // A missing list is treated like an empty one, so the page offers the large "Link a Fund" box.
  // With at least one report it shows the cards and the small "Link More" button instead.
  const reports = link.currentGoalWiseReports ?? [];
  // Either "Emergency" or "Retirement", completed to "Emergency Fund" or "Retirement Fund" in the
  // name box.
  const word = fundWord(isEmergencyFund);

  // Serves both link buttons. Their handlers discard the promise with void, so nothing waits for
  // this function to finish.
  const linkMore = async () => {
    // Waits until the pushed flow delivers its result; a falsy one ends here without the success
    // sheet. The flow receives the store's current goal, not the goal prop.
    if (!(await pushAddFlow({ name: 'SipFundLinkPage', params: { goal: goals.currentGoal } }))) return;
    const handle = openBottomSheet(<SuccessPopUpSmall title={LINKED_TITLE} buttonText="Done" onPressed={() => handle.close()} />);
  };
  // Runs on a card's unlink press. It only prepares the request and opens the question, so nothing
  // has been dispatched when it returns.
  const unlink = (report: FolioReport) => {
    // The report's kind decides the request: a deposit is identified by its own id, a folio by
    // folio number, goal id and ISIN together. For example, folio F-77 with INF000 on goal 101
    // sends all three values, while deposit 9 sends just 9. The fallbacks turn null into
    // undefined, so null is not passed on.
    const yes = isFixedDepositReport(report)
      ? () => link.unlinkFixedDeposit({ fixedDepositID: report.id ?? undefined })
      : () => link.unlinkFund({ folioNumber: report.folioNumber ?? undefined, id: goal?.id ?? undefined, isin: report.isin ?? undefined });
    openUnlinkPopup(yes);
  };
  // Sends the budget as a string in its unformatted form, such as "200000", or "0" for a goal
  // without one. The text was cut to whole rupees when the controller was created, so a fraction
  // in the goal's budget is not sent back.
  const done = () => goals.editGoal(goal?.id ?? 0, { goal: { budget: amount.text } }, false, undefined, 'true');

  return (
    <View testID="EditGoalPage" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {commonAppBar()}
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 20, paddingBottom: 120 }}>
        <Text style={{ fontSize: 22, fontFamily: 'Bold', color: '#000000' }}>Edit Goal</Text>
        <ReadOnlyBox label="Name Your Goal" value={`${word} Fund`} />
        <ReadOnlyBox label="Goal Description" value={isEmergencyFund ? DESCRIPTION.emergency : DESCRIPTION.retirement} />
        <ReadOnlyBox label="Goal Date" value={DateFormatHelper.formatGoalDate(goal?.estimatedDate)} />
        <Text style={{ fontSize: 14, fontFamily: 'Medium', color: '#000000', marginTop: 16, marginBottom: 6 }}>Freeze a budget</Text>
        {fields.buildRupeeField(amount, { labelText: 'Amount', errorText: 'Enter an amount', showStar: false, lightText: true, enabled: false })}
        {warning ? (
          <View testID="budget-warning" style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>
            <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: '#FF0000', marginRight: 6 }} />
            <Text style={{ fontSize: 12, fontStyle: 'italic', color: '#FF0000', flex: 1 }}>{warning}</Text>
          </View>
        ) : null}
        {reports.length === 0 ? (
          <View>
            <Text style={{ fontSize: 22, fontFamily: 'Bold', color: '#000000', marginTop: 20 }}>Link My Investments</Text>
            <Text style={{ fontSize: 14, color: '#666666', marginVertical: 8 }}>You can link your investments(FD, Mutual Fund etc.) with goals.</Text>
            <Pressable
              testID="link-fund"
              accessibilityRole="button"
              onPress={() => void linkMore()}
              style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: '#311CC2', borderRadius: 12, padding: 16 }}
            >
              <Glyph name="plus" size={20} color="#311CC2" />
              <Text style={{ fontSize: 16, fontFamily: 'SemiBold', color: '#311CC2', marginLeft: 8 }}>Link a Fund</Text>
            </Pressable>
          </View>
        ) : (
          <View>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 }}>
              <Text style={{ fontSize: 16, fontFamily: 'Bold', color: '#000000', flex: 1 }}>Link My Investments</Text>
              <Pressable testID="link-more" accessibilityRole="button" onPress={() => void linkMore()} style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Glyph name="plus" size={16} color="#311CC2" />
                <Text style={{ fontSize: 14, color: '#311CC2', marginLeft: 4 }}>Link More</Text>
              </Pressable>
            </View>
            {reports.map((r, i) => (
              <View key={`${r.id ?? r.folioNumber ?? ''}-${i}`}>{sipCard(r, isFixedDepositReport(r), () => unlink(r))}</View>
            ))}
          </View>
        )}
      </ScrollView>
      <View style={{ position: 'absolute', bottom: 0, left: 20, right: 20, alignItems: 'center' }}>
        {blueButton(done, size, 'Done', { enabled: amount.text !== '', isLoading: goals.isLoading })}
      </View>
      <LoadingOverlay isLoading={link.isLoading} />
    </View>
  );
}
