/*
 * Leads the user through two steps before goal planning, an assessment and a money-plan profile,
 * and then on to a follow-up page. Whether each step is done is derived from the models on each
 * render, with no progress kept here. The button at the bottom picks the first unfinished step,
 * while the two banners open their own step at any time. Steps are pushed on top of this page so
 * that the user can come back to it; the follow-up page replaces it.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthViewModel } from '../../../connector/auth/auth_view_model';
import { FinancialAssessmentModel } from '../../../connector/financial_assessment/financial_assessment_model';
import { MMPViewModel } from '../../../connector/goals/mmp_view_model';
import { useViewModel } from '../../../connector/store_connector';
import { pop, push, pushReplacement, type NamedTarget } from '../../../core/navigation/navigation';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { AssetImage } from '../../../global_widgets/app_image';
import { blueButton } from '../../../global_widgets/buttons';
import { Glyph } from '../../../global_widgets/glyph';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import type { AppUser } from '../../../models/app_user';
import { assessmentTarget } from '../../home/home_navigation';
import { text } from '../mmp_theme';
import { GREEN, PENDING_GREY } from './goal_widgets';

/**
 * Everything is optional: models that are not passed come from the store, and without a follow-up
 * page there is neither a skip link nor a final destination.
 */
export interface GoalCreationPopupPageProps {
  readonly mmpViewModel?: MMPViewModel;
  readonly financialAssessmentModel?: FinancialAssessmentModel;
  /** The page shown after this one (the name the home screens use). */
  readonly nextPage?: NamedTarget;
  /** The same, by the name the goal handlers use. */
  readonly nextScreen?: NamedTarget;
  /**
   * Has two effects: it allows the skip link, which also needs a follow-up page, and it is handed
   * to the questionnaire as `goalCreation`.
   */
  readonly showSkip?: boolean;
}

/**
 * A field counts as present unless it is undefined, and a missing user gives false. All four
 * fields are needed, since one gap sends step 2 to the profile page instead of the questionnaire.
 */
export const profileComplete = (u: AppUser | undefined): boolean =>
  !!u && u.dob !== undefined && u.email !== undefined && u.gender !== undefined && u.profession !== undefined;

/** Step 2's page: the profile while it is incomplete, else the money-plan questionnaire. */
function profileStep(auth: AuthViewModel, mmp: MMPViewModel, goalCreation: boolean): NamedTarget {
  // The profile comes first. The choice is made again on each tap, so once the profile is complete
  // the same banner leads to the questionnaire.
  if (!profileComplete(auth.currentUser)) return { name: 'ProfilePage', params: { authViewModel: auth, closeAfterSave: false } };
  return { name: 'DavoderQuestions', params: { questions: mmp.mmpQuestions, user: mmp.user, isDark: true, goalCreation } };
}

/**
 * Keyed by the page name that `assessmentTarget` returns. A name that is not listed falls back to
 * a picture chosen by question category, so renaming one of these pages means changing its key
 * here too.
 */
const ASSESSMENT_PICTURES: Readonly<Record<string, string>> = {
  FinancialAssessmentSummary: 'assets1/home/assessment3.png',
  FinancialWellnessStartPage: 'assets1/home/expAssessment.png',
};

/** The two prerequisites of goal planning, the behavioural assessment and the money-plan profile, with the way to each. */
export function GoalCreationPopupPage(props: GoalCreationPopupPageProps) {
  const size = useWindowDimensions();
  const auth = useViewModel(AuthViewModel.fromStore);
  const liveMmp = useViewModel(MMPViewModel.fromStore);
  const liveAssessment = useViewModel(FinancialAssessmentModel.fromStore);
  // Models passed as props win over the live ones. The store hooks still run in either case,
  // because hooks must be called in the same order on each render.
  const mmp = props.mmpViewModel ?? liveMmp;
  const assessment = props.financialAssessmentModel ?? liveAssessment;
  // Both names carry the same kind of target; when both are given, `nextPage` is used.
  const next = props.nextPage ?? props.nextScreen;
  // The strict comparison turns an omitted `showSkip` into false, so the questionnaire receives a
  // real boolean.
  const goalCreation = props.showSkip === true;

  // The empty dependency list sends the event once per mount, so returning from a pushed step does
  // not send it again.
  useEffect(() => {
    CleverTapMMP.customCleverTapEvent({}, 'Landed In VAD Profile Completion Page');
  }, []);

  const questions = assessment.finTestQuestions;
  // A missing question list and an empty one both count as done; one remaining question makes the
  // step pending.
  const assessmentDone = !questions || questions.length === 0;
  // Any stored response counts, whatever it contains; only undefined and null leave the step
  // pending.
  const moneyPlanDone = auth.currentUser?.mmpResponse !== undefined && auth.currentUser?.mmpResponse !== null;
  // Worked out even when the assessment is done, because the banner stays tappable and its picture
  // depends on this target.
  const toAssessment = assessmentTarget(questions, assessment.score, auth.assessmentExplored);
  const firstCategory = questions?.[0]?.finTestCategory?.name;
  // The page name decides first. Failing that, a first question in the category "time & control"
  // gives the first picture, and any other or missing category gives the second.
  const assessmentPicture =
    ASSESSMENT_PICTURES[toAssessment.name] ?? (firstCategory === 'time & control' ? 'assets1/home/assessment1.png' : 'assets1/home/assessment2.png');

  // The order matters: with both steps open the user goes to the assessment, and the profile step
  // is reached from this button only after that is done.
  const proceed = () => {
    if (!assessmentDone) push(toAssessment);
    else if (moneyPlanDone) {
      // Replacing this page means that going back from the follow-up page does not return to a
      // finished checklist. With both steps done and no follow-up page, the tap has no effect.
      if (next) pushReplacement(next);
    } else push(profileStep(auth, mmp, goalCreation));
  };

  // The bottom padding of 120 lets the last paragraph scroll clear of the button, which is laid
  // over the scroll view rather than placed below it. The banner width of the screen less 90
  // leaves room for the side padding of 20 on each side and the 24-wide rail.
  return (
    <View testID="GoalCreationPopupPage" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: 120 }}>
        <View style={styles.top}>
          <Pressable testID="appbar-back" role="button" aria-label="Back" onPress={() => pop()} hitSlop={8}>
            <Glyph name="back" size={24} color="#000000" />
          </Pressable>
          {goalCreation && next ? (
            <Pressable testID="popup-skip" onPress={() => pushReplacement(next)}>
              <Text style={text(16, 'Medium', '#999999')}>Skip</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={text(20, 'Bold', '#111111')}>Unleash the financial power within</Text>
        <Text style={[text(14, 'Regular', '#4F4F4F'), { marginTop: 8 }]}>
          Take charge by completing the Behavioral Assessment and refining your profile section.
        </Text>
        <View style={{ flexDirection: 'row', marginTop: 20 }}>
          <View style={styles.rail}>
            <View style={styles.dot} />
            <View style={styles.dash} />
            <View style={styles.dot} />
          </View>
          <View style={{ flex: 1 }}>
            <Step title="Step 1" done={assessmentDone} testID="step-1" />
            <Pressable testID="assessment-banner" onPress={() => push(toAssessment)}>
              <AssetImage path={assessmentPicture} height={140} width={size.width - 90} />
            </Pressable>
            <View style={{ height: 24 }} />
            <Step title="Step 2" done={moneyPlanDone} testID="step-2" />
            <Pressable testID="profile-banner" role="button" aria-label="Complete your profile" onPress={() => push(profileStep(auth, mmp, goalCreation))}>
              <AssetImage path="assets1/derurar_ozedu/profile_banner_2.png" height={140} width={size.width - 90} />
            </Pressable>
          </View>
        </View>
        <Text style={[text(12, 'Regular', '#999999'), { textAlign: 'center', marginTop: 24 }]}>
          {'This information is essential in gaining a comprehensive understanding of your priorities. '}
          {'\n'}
          This enables us to create personalized recommendations and deliver accurate assumptions tailored to your unique financial goals. Your
          input is crucial in shaping a successful financial journey with Zentavo.
        </Text>
      </ScrollView>
      <View style={styles.bottom}>{blueButton(proceed, size, 'Proceed')}</View>
      <LoadingOverlay isLoading={auth.isLoading} />
    </View>
  );
}

/**
 * Purely presentational: the caller decides what done means, and the flag sets both the word and
 * its colour.
 */
function Step({ title, done, testID }: { title: string; done: boolean; testID: string }) {
  return (
    <View testID={testID} style={styles.step}>
      <Text style={text(16, 'SemiBold', '#111111')}>{title}</Text>
      <Text style={text(14, 'SemiBold', done ? GREEN : PENDING_GREY)}>{done ? 'Done' : 'Pending'}</Text>
    </View>
  );
}

/**
 * `dash` has no width of its own and draws the line with its left border. Its `flex: 1` stretches
 * it between the two dots, so the rail follows the height of the steps beside it.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  rail: { width: 24, alignItems: 'center', paddingTop: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#311CC2' },
  dash: { flex: 1, width: 0, borderLeftWidth: 2, borderStyle: 'dashed', borderColor: '#6D6D6D', marginVertical: 4 },
  step: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 10 },
});
