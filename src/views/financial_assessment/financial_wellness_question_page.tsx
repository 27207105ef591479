/*
 * Draws one assessment question and turns the customer's input into the body handed to
 * `submitAnswer`. The question type picks the layout: a tick list of time horizons, or a slider
 * with a matching picture and, where the question has one, a radio pill. All input sits in a
 * single `PageState`, started from the saved answer and changed by taps and drags. Next checks
 * that there is an answer, reports a profile value, then submits together with the page for the
 * following question; Previous walks back through the loaded list. Both do nothing while the view
 * model is loading.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFinancialAssessmentModel } from '../../connector/financial_assessment/financial_assessment_model';
import { pop, pushReplacement } from '../../core/navigation/navigation';
import { platform } from '../../platform';
import { AssetImage } from '../../global_widgets/app_image';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { closeTopOverlay } from '../../global_widgets/buttons';
import { showBottomSheet } from '../../global_widgets/overlay_host';
import { WarningPopUp } from '../../global_widgets/warning_popup';
import { answerBody, sliderAnswer, sortedOptions } from '../../models/financial_assessment/answer_body';
import type { FinancialAssessmentQuestion } from '../../models/financial_assessment/financial_assessment_question';
import { questionPage } from '../../connector/financial_assessment/assessment_routes';
import { BlueButton, OutlineButton } from './common_widgets/assessment_buttons';
import { assessmentBack } from './common_widgets/financial_page_app_bar';
import { ProgressBar } from './common_widgets/progress_bars';
import { SliderWidget } from './common_widgets/slider_widget';
import {
  MULTI_OPTIONS,
  hasRadio,
  initialPageState,
  isMultiSelect,
  labelsFor,
  pictureFor,
  sectionColour,
  toggleOption,
  toggleRadio,
  type PageState,
} from './question_rules';

/** The three-ring marker of an option or of the radio pill. */
function RingMarker({ on }: { on: boolean }) {
  // Off paints the dot white instead of removing it, so the marker keeps its size and the text
  // beside it does not move.
  return (
    <View style={[styles.ring, { borderColor: on ? '#311CC2' : '#666666' }]}>
      <View style={[styles.dot, { backgroundColor: on ? '#311CC2' : '#FFFFFF' }]} />
    </View>
  );
}

/**
 * Called as a plain function inside `map`, so the `key` on the returned element is the one React
 * reads, and hooks must not be added here. The tile holds no state: the caller passes `selected`
 * and changes it in `onTap`.
 */
export function multiSelectTile({ val, text, selected, onTap }: { val: number; text: string; selected: boolean; onTap: () => void }) {
  return (
    <Pressable key={val} testID={`option:${val}`} role="checkbox" aria-checked={selected} onPress={onTap} style={styles.option}>
      <RingMarker on={selected} />
      <Text style={styles.optionText}>{text}</Text>
    </Pressable>
  );
}

/** One question of the assessment; the answer goes to the view model's `submitAnswer`. */
export function FinancialWellnessQuestionPage({ question, index = 0 }: { question?: FinancialAssessmentQuestion; index?: number }) {
  const vm = useFinancialAssessmentModel();
  // `index` is not derived from the question: a caller that passes a question must also pass its
  // position in `finTestQuestions`, since Previous and Next count from it.
  const shown = question ?? vm.finTestQuestions?.[0];
  // The initialiser runs at mount only, so later renders keep what the customer has entered. A
  // slider question saved with [5] starts at 5 and answered; one without a response starts at 2
  // and unanswered.
  const [state, setState] = useState<PageState>(() => (shown ? initialPageState(shown) : initialPageState({})));
  // Has to stay below the hooks, which must run in the same order on each render. After it,
  // `shown` is known to be defined, in the handlers too.
  if (!shown) return <View testID="FinancialWellnessQuestionPage" style={styles.page} />;
  const multi = isMultiSelect(shown);
  const radio = hasRadio(shown);
  const [leftLabel, rightLabel] = labelsFor(shown.sliderText);
  const questions = vm.finTestQuestions ?? [];
  // Percent to fraction: 40 becomes 0.4, and missing progress becomes 0. The figure comes from the
  // view model, not from `index`.
  const progress = (vm.financialAssessmentProgress?.progress ?? 0) / 100;

  const previous = () => {
    if (vm.isLoading) return;
    // The first loaded question has nothing before it in the list, so the view model is asked for
    // earlier ones. Otherwise index 3 opens `questions[2]` as index 2.
    if (index === 0) {
      vm.getPreviousQuestions();
      return;
    }
    const before = questions[index - 1];
    if (before) pushReplacement(questionPage(before, index - 1));
  };

  const nextTap = () => {
    if (vm.isLoading) return;
    const options = sortedOptions(state.selectedOptions);
    // The slider rests at 2 before it is touched, which looks the same as a chosen 2, so
    // `answered` decides and not the value. A tick list needs at least one option.
    if (multi ? options.length === 0 : !state.answered) {
      void showBottomSheet(
        <WarningPopUp title="Oops!" message="Please select an option to proceed" buttonText="Okay" onPressed={closeTopOverlay} />,
        { height: 430 },
      );
      return;
    }
    const slider = sliderAnswer(state.sliderValue);
    // One property per question, keyed by its code. A tick list reports just the last entry of the
    // sorted options, while the submitted body carries them all.
    void platform.engagement.profileSet({ [shown.questionCode ?? '']: multi ? options[options.length - 1] : slider });
    // `optionSelected` is a list in both layouts, with a single entry for a slider. A null
    // `radioResponse` means the question has no pill; false means the pill was there and left off.
    const body = answerBody({ questionId: shown.id, optionSelected: multi ? options : [slider], radioResponse: radio ? state.radioSelected : null });
    // With five questions loaded, index 3 gives `questions[4]` and index 4 gives undefined, in
    // which case `submitAnswer` receives no next page.
    const after = index + 1 < questions.length ? questions[index + 1] : undefined;
    vm.submitAnswer(body, after ? questionPage(after, index + 1) : undefined, shown.dependentQuestion, state.radioSelected);
  };

  // Order matters: the colour band comes first so that the content is drawn over it, and the
  // loading overlay comes last so that it lies above everything else.
  return (
    <View testID="FinancialWellnessQuestionPage" style={styles.page}>
      <LinearGradient pointerEvents="none" colors={[sectionColour(shown), '#FFFFFF']} style={styles.band} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <Pressable testID="assessment-back" accessibilityRole="button" accessibilityLabel="Back" onPress={assessmentBack}>
            <Glyph name="back" size={30} />
          </Pressable>
          <Pressable testID="assessment-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => pop()}>
            <Glyph name="close" size={30} />
          </Pressable>
        </View>
        <Text style={styles.question}>{shown.question ?? ''}</Text>
        {multi ? (
          <Text style={styles.hint}>Select all that apply!</Text>
        ) : (
          <View style={styles.picture}>
            <AssetImage testID="question-picture" path={pictureFor(shown.imageType, state.sliderValue)} height={100} />
          </View>
        )}
        {multi ? (
          MULTI_OPTIONS.map(([val, text]) =>
            multiSelectTile({
              val,
              text,
              selected: state.selectedOptions.includes(val),
              // The updater form builds on the latest state, so quick taps do not overwrite each
              // other. State keeps tap order: [3] then a tap on 1 gives [3, 1], and another tap on
              // 3 leaves [1].
              onTap: () => setState((s) => ({ ...s, selectedOptions: toggleOption(s.selectedOptions, val) })),
            }),
          )
        ) : (
          <>
            <SliderWidget
              answered={state.answered}
              value={state.sliderValue}
              leftLabel={leftLabel}
              rightLabel={rightLabel}
              onChangeStart={(v) => {
                // Pressing at the resting position does not change the value, so this counts the
                // touch itself as an answer of 2. A real change goes through `onChanged`, which
                // also switches the pill off, because the pill stands for a fixed end of the
                // slider.
                if (v === 2) setState((s) => ({ ...s, answered: true }));
              }}
              onChanged={(v) => setState((s) => ({ ...s, answered: true, sliderValue: v, radioSelected: radio ? false : s.radioSelected }))}
            />
            {radio ? (
              <Pressable testID="radio-pill" role="switch" aria-checked={state.radioSelected} onPress={() => setState((s) => toggleRadio(shown, s))} style={styles.pill}>
                <RingMarker on={state.radioSelected} />
                <Text style={styles.optionText}>{shown.radioQuestion}</Text>
              </Pressable>
            ) : null}
          </>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <ProgressBar testID="assessment-progress" label="Assessment progress" value={progress} valueColor="#666666" backgroundColor="#F1F1F1" width="100%" height={13} />
        <View style={styles.buttons}>
          <OutlineButton onPressed={previous} />
          <BlueButton text="Next" active onPressed={nextTap} />
        </View>
      </View>
      <LoadingOverlay isLoading={vm.isLoading} />
    </View>
  );
}

/**
 * The bottom bar is 120 high and lies over the scroll view; the content's bottom padding of 140
 * lets the last option scroll clear of it. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 400 },
  content: { padding: 16, paddingBottom: 140 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  question: { fontFamily: 'Bold', fontSize: 17, color: '#000000', marginBottom: 16 },
  hint: { fontFamily: 'Italic', fontSize: 14, color: '#000000', marginBottom: 12 },
  picture: { alignItems: 'center', marginVertical: 16 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: { fontFamily: 'Regular', fontSize: 14, color: '#000000', marginLeft: 12, flexShrink: 1 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EAEAEA', borderRadius: 24, padding: 12, marginTop: 20 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120, paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
