/**
 * One page of a product questionnaire (career, health pass, investments). Pages replace each
 * other, so the stack keeps the introduction, the start screen and one question page.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ProductsModel } from '../../connector/products/products_model';
import { useViewModel } from '../../connector/store_connector';
import { pop, pushReplacement } from '../../core/navigation/navigation';
import { CleverTapMMP } from '../../core/utils/mmp';
import { arrowButton, blueButton } from '../../global_widgets/buttons';
import { imageOptionTile, nonImageOptionTile } from '../../global_widgets/expansion_tiles';
import { Glyph } from '../../global_widgets/glyph';
import { useSettling } from '../../global_widgets/use_settling';
import type { RecommendationQuestion } from '../../models/recommendation_questions/recommendation_questions';
import type { ProductType } from '../../models/product/product_type';
import { questionOptionImages } from './product_details';
import { ProductPage } from './product_screen_kit';
import { careerRules, healthRules, investmentRules, questionAnswered, type QuestionnaireRules, type QuestionnaireRun } from './question_rules';

/**
 * Route parameters of a question page. questionIndex counts from 0, and response is the run object
 * handed on from page to page, which is how earlier answers reach later pages.
 */
export interface QuestionPageProps {
  questionCount: number;
  questionIndex: number;
  question?: RecommendationQuestion;
  response: QuestionnaireRun;
  productType?: ProductType;
}

interface Look {
  selectedColor?: number;
  unSelectedColor?: number;
  whiteText?: boolean;
}

/** The routes of the questionnaires' question pages, which all take `QuestionPageProps`. */
export type QuestionRoute = 'CareerQuestionsPage' | 'HealthPassQuestionsPage' | 'InvestmentQuestionsPage' | 'WillQuestionsPage';

/**
 * Draws one question and leaves every decision about answers to `rules`: what shows as chosen,
 * what a tap records, which page is last and what is sent. `route` must be the route this page is
 * registered under, because back and forward open their neighbours by that name.
 */
export function QuestionPage({ route, rules, look, props }: { route: QuestionRoute; rules: QuestionnaireRules; look: Look; props: QuestionPageProps }) {
  const { questionCount, questionIndex, question, response, productType } = props;
  const model = useViewModel(ProductsModel.fromStore);
  const size = useWindowDimensions();
  // Only the setter is used. Choosing an option changes the answers array in place, which React
  // does not notice, so onChoose bumps this counter to get a new render.
  const [, redraw] = useState(0);
  const submit = useSettling();
  const answers = response.answers;
  const loaded = model.recommendationQuestions?.questions ?? [];
  const options = question?.options ?? [];
  const answered = questionAnswered(rules, answers, questionIndex, options);
  // The last page depends on the answers as well as the count. In the career rules with 5
  // questions, page 4 is last by default, but page 2 is once 'Working Professional' is among the
  // answers. Requiring an answer keeps the submit button away until this page has one.
  const last = answered && rules.isLast(answers, questionIndex, loaded.length);

  // Works out the page count again from the current answers. In the health rules with 6 questions,
  // 'Individual' makes it 5, so the next page draws 5 segments. The current page keeps the count
  // it was opened with.
  const pageAt = (k: number) =>
    pushReplacement({
      name: route,
      params: { questionCount: rules.pageCount(answers, loaded.length), questionIndex: k, question: loaded[k], response, productType },
    });
  const onChoose = (option: string) => {
    rules.choose(answers, questionIndex, option);
    redraw((n) => n + 1);
  };
  // From the first question, back leaves the questionnaire; from later ones it replaces the page
  // with the one before.
  const onBack = () => (questionIndex === 0 ? pop() : pageAt(questionIndex - 1));
  const onForward = () => {
    // Stops at the end: with a count of 3, index 2 gives 3 >= 3 and nothing opens.
    if (questionIndex + 1 >= questionCount) return;
    pageAt(questionIndex + 1);
  };
  const onSubmit = () =>
    submit.run(() => {
      // The body holds a filtered copy, so answers dropped for sending stay in the run, and a
      // second attempt starts from the full set.
      const { body, nextScreen, productName } = rules.submission(answers, productType);
      // Reported before the request starts, so the event does not wait for its outcome.
      CleverTapMMP.customCleverTapEvent({ ProductName: productName }, 'Questionnaire Completed');
      // Returned so that submit.run receives the request's result; its busy flag disables the
      // button and also shows it as loading.
      return model.submitRecommendationResponse(body, nextScreen);
    });

  // Without their margins the segments fill 1/1.4 of the width, about 71 percent: at width 420
  // with 5 questions each is 420 / 7 = 60. The lower bound of 1 avoids dividing by zero.
  const segment = size.width / (Math.max(1, questionCount) * 1.4);
  // Pictures go to options by position; an option without one of its own takes the second picture.
  const pictures = questionOptionImages(question?.imageType);
  // A missing or empty imageType selects the plain text rows.
  const hasPictures = (question?.imageType ?? '') !== '';
  return (
    <ProductPage testID={route} isLoading={model.isLoading}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Pressable testID="question-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => pop()}>
            <Glyph name="close" size={30} />
          </Pressable>
          <View style={styles.progress}>
            {Array.from({ length: Math.max(0, questionCount) }, (_, i) => (
              <View key={i} testID={i <= questionIndex ? 'segment-done' : 'segment-todo'} style={[styles.segment, { width: segment, backgroundColor: i <= questionIndex ? '#333333' : '#D9D9D9' }]} />
            ))}
          </View>
        </View>
        <Text style={styles.question}>{question?.question ?? ''}</Text>
        <View style={{ height: 50 }} />
        {hasPictures ? (
          <View style={styles.pictures}>
            {options.map((o, i) => (
              <View key={`${i}:${o}`}>{imageOptionTile(pictures[i] ?? pictures[1], () => onChoose(o ?? ''), o ?? '', rules.selected(answers, questionIndex, o ?? ''), look)}</View>
            ))}
          </View>
        ) : (
          <View style={styles.column}>
            {options.map((o, i) => (
              <View key={`${i}:${o}`}>{nonImageOptionTile(() => onChoose(o ?? ''), o ?? '', rules.selected(answers, questionIndex, o ?? ''), look)}</View>
            ))}
          </View>
        )}
        <View style={{ height: 50 }} />
        {last ? (
          <View style={styles.column}>{blueButton(onSubmit, size, rules.buttonText, { isLoading: model.isLoading || submit.busy, enabled: !submit.busy })}</View>
        ) : (
          <View style={styles.arrows}>
            {arrowButton(true, false, onBack)}
            {arrowButton(answered, true, onForward)}
          </View>
        )}
        <View style={{ height: 100 }} />
      </ScrollView>
    </ProductPage>
  );
}

/**
 * Passed by the investment pages; the career and health pass pages give the option tiles an empty
 * look.
 */
const TEAL = { selectedColor: 0xff0b5563, unSelectedColor: 0xffd8f0f2, whiteText: true };

export function CareerQuestionsPage(props: QuestionPageProps) {
  return <QuestionPage route="CareerQuestionsPage" rules={careerRules} look={{}} props={props} />;
}

export function HealthPassQuestionsPage(props: QuestionPageProps) {
  return <QuestionPage route="HealthPassQuestionsPage" rules={healthRules} look={{}} props={props} />;
}

/**
 * Under these rules a second tap on the chosen option takes it back, so the page can return to
 * unanswered.
 */
export function InvestmentQuestionsPage(props: QuestionPageProps) {
  return <QuestionPage route="InvestmentQuestionsPage" rules={investmentRules} look={TEAL} props={props} />;
}

const styles = StyleSheet.create({
  content: { paddingTop: 15 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  progress: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  segment: { height: 5, borderRadius: 2.5, marginHorizontal: 2 },
  question: { marginTop: 10, paddingHorizontal: 20, fontFamily: 'Bold', fontSize: 22, color: '#000000' },
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { paddingHorizontal: 30 },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 30 },
});
