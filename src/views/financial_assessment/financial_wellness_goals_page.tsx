/*
 * Collects exactly as many goals as `MAX_GOALS` requires, then opens the first question in place
 * of this page. The list of chosen goals drives the counter, the pills and the "Continue" button;
 * `tapGoal` and `addCustomGoal` return its next version. A goal of the customer's own comes
 * through the bottom sheet, which shares a text controller with this page.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAuthViewModel } from '../../connector/auth/auth_connector';
import { questionPage } from '../../connector/financial_assessment/assessment_routes';
import { useFinancialAssessmentModel } from '../../connector/financial_assessment/financial_assessment_model';
import { pushReplacement } from '../../core/navigation/navigation';
import { CleverTapMMP } from '../../core/utils/mmp';
import { platform } from '../../platform';
import { blueButton } from '../../global_widgets/buttons';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { closeOverlay, showBottomSheet } from '../../global_widgets/overlay_host';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import { BlueButton } from './common_widgets/assessment_buttons';
import { FinancialPageAppBar } from './common_widgets/financial_page_app_bar';
import { ModalBottomSheet } from './common_widgets/modal_bottom_sheet';
import { addCustomGoal, goalPills, MAX_GOALS, tapGoal } from './goal_rules';

/** Asks for three current financial goals before the first question. */
export function FinancialWellnessGoalsPage() {
  const size = useWindowDimensions();
  const auth = useAuthViewModel();
  const vm = useFinancialAssessmentModel();
  // Held in a ref so that the same controller, with its text, serves each opening of the sheet.
  const controller = useRef(new TextEditingController()).current;
  // The order counts: the first entry is saved as "Financial Goal 1", the second as 2 and the
  // third as 3.
  const [selected, setSelected] = useState<readonly string[]>([]);
  const full = selected.length >= MAX_GOALS;

  const other = () => {
    // Once the list is full the sheet does not open; a goal has to be taken off first.
    if (full) return;
    void showBottomSheet(
      <ModalBottomSheet
        controller={controller}
        onDone={() => {
          // The sheet keeps the callback from the render that opened it, so the updater form is
          // used to work from the current list and not from the one captured then. The
          // controller's text is read when "Done" is pressed.
          setSelected((s) => addCustomGoal(s, controller.text));
          closeOverlay();
        }}
      />,
      { height: 150 },
    );
  };

  // Reached through a button enabled at exactly `MAX_GOALS` goals, so the three positions read
  // below are filled.
  const proceed = () => {
    // The result is not awaited, so a slow profile update does not hold up the navigation.
    void platform.engagement.profileSet({
      'Financial Goal 1': selected[0],
      'Financial Goal 2': selected[1],
      'Financial Goal 3': selected[2],
    });
    CleverTapMMP.customCleverTapEvent({}, 'Behavioral Assessment Goal Set');
    auth.setSectionExplored('assessment', true);
    // With the question list missing or empty there is no first question, and the page stays open.
    const first = vm.finTestQuestions?.[0];
    // Replacing this page means that going back from the first question does not return to the
    // goals. The 0 is that question's position in the list.
    if (first) pushReplacement(questionPage(first, 0));
  };

  // Goals serve as React keys, so `goalPills` must return each name once. A pill's `active` and
  // `checked` come from the same test, which keeps its look and its check box state together.
  return (
    <View testID="FinancialWellnessGoalsPage" style={styles.page}>
      <FinancialPageAppBar showClose />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>What are your current financial goals?</Text>
        <Text style={styles.counter}>{`You have selected ${selected.length} / 3`}</Text>
        <View style={styles.pills}>
          {goalPills(selected).map((goal) => (
            <View key={goal} style={styles.pill}>
              <BlueButton testID={`goal:${goal}`} text={goal} active={selected.includes(goal)} checked={selected.includes(goal)} onPressed={() => setSelected((s) => tapGoal(s, goal))} />
            </View>
          ))}
          <View style={styles.pill}>
            <BlueButton testID="goal-other" text="+   Other" active={false} onPressed={other} />
          </View>
        </View>
        <View style={{ height: 20 }} />
        {blueButton(proceed, size, 'Continue', { enabled: selected.length === MAX_GOALS, isBottomPadding: false })}
      </ScrollView>
      <LoadingOverlay isLoading={vm.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 20 },
  heading: { fontFamily: 'Bold', fontSize: 22, color: '#000000' },
  counter: { fontFamily: 'Regular', fontSize: 14, color: '#000000', marginVertical: 10 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { margin: 4 },
});
