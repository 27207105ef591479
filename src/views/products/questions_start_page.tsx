/** The questionnaire's start: a short note, "Start" for the first question, "Skip" to the stored recommendation. */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NextScreen } from '../../actions/products/products_actions';
import { ProductsModel } from '../../connector/products/products_model';
import { useViewModel } from '../../connector/store_connector';
import { push } from '../../core/navigation/navigation';
import { commonAppBarWithSkip } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton } from '../../global_widgets/buttons';
import { useSettling } from '../../global_widgets/use_settling';
import type { ProductType } from '../../models/product/product_type';
import { CAREER_COACH, getProductByID, HEALTH_PASS, INVESTMENTS, WILL_WRITING } from './product_details';
import { backWithEvent, ProductPage, productAppBar } from './product_screen_kit';
import type { QuestionRoute } from './question_page';
import { newRun } from './question_rules';

const FIRST_PAGE: Record<string, QuestionRoute> = {
  [HEALTH_PASS]: 'HealthPassQuestionsPage',
  [CAREER_COACH]: 'CareerQuestionsPage',
  [WILL_WRITING]: 'WillQuestionsPage',
  [INVESTMENTS]: 'InvestmentQuestionsPage',
};

/**
 * A missing or unlisted name falls back to the career questions, so the caller always gets a
 * route.
 */
export function firstQuestionRoute(name: string | undefined): QuestionRoute {
  return FIRST_PAGE[name ?? ''] ?? 'CareerQuestionsPage';
}

/**
 * Chooses the screen that follows a skipped questionnaire. Health pass has no case of its own: it
 * shares the default with unknown and missing names.
 */
export function skipTarget(name: string | undefined, productType: ProductType | undefined, stored: readonly string[] | undefined): NextScreen {
  switch (name) {
    case CAREER_COACH:
      return { name: 'CareerLandingPage' };
    case WILL_WRITING:
      return { name: 'WillStartPage' };
    case INVESTMENTS:
      return { name: 'InvestmentsLandingPage' };
    default:
      // No new answers exist when skipping, so the family flag comes from the stored ones:
      // ['Family'] gives true, and an empty or missing list gives false.
      return { name: 'HealthPassLandingPage', params: { productType, isFamily: (stored ?? []).includes('Family') } };
  }
}

/**
 * Offers Skip only when stored answers exist, since the stored recommendation rests on them;
 * otherwise the plain app bar is shown. A product type that getProductByID does not know leaves
 * the section title empty and the picture out.
 */
export function QuestionsStartPage({ productType }: { productType?: ProductType }) {
  const model = useViewModel(ProductsModel.fromStore);
  const size = useWindowDimensions();
  const skip = useSettling();
  const entry = getProductByID(productType?.id);
  const stored = model.recommendationQuestions?.response;
  const questions = model.recommendationQuestions?.questions ?? [];
  const section = entry?.name ?? '';

  const start = () => {
    // The pages send the product type's id, so there is nothing to start without one.
    if (questions.length === 0 || !productType) return;
    // newRun copies the stored answers, so taps on the question pages change the run's list and
    // not the one held in the store. The first page gets the full question count; later pages get
    // theirs from the rules.
    push({
      name: firstQuestionRoute(entry?.name),
      params: { questionCount: questions.length, questionIndex: 0, question: questions[0], response: newRun(stored), productType },
    });
  };
  const onSkip = () => {
    // Both the recommendation id and the target screen are taken from the entry, so without one
    // there is nothing to request.
    if (!entry) return;
    // The target screen goes along with the request, so this page does not navigate by itself.
    skip.run(() => model.getRecommendations(entry.recommendationId, skipTarget(entry.name, productType, stored)));
  };

  return (
    <ProductPage testID="QuestionsStartPage" isLoading={model.isLoading}>
      {(stored ?? []).length === 0 ? productAppBar(section) : commonAppBarWithSkip(backWithEvent(section), onSkip)}
      <View style={styles.body}>
        {entry ? <AssetImage path={entry.questionImage} height={180} /> : null}
        <Text style={styles.text}>Before we begin, let’s try to understand your needs a little better.</Text>
      </View>
      <View style={styles.bottom}>{blueButton(start, size, 'Start')}</View>
    </ProductPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { marginTop: 30, textAlign: 'center', fontFamily: 'SemiBold', fontSize: 18, color: '#000000' },
  bottom: { paddingHorizontal: 20 },
});
