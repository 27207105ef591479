/**
 * The way to a will before the basic information: the questionnaire, the start page with the
 * benefits of a will, the product tiles and the chosen product's details.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ProductsModel } from '../../connector/products/products_model';
import { useViewModel } from '../../connector/store_connector';
import { push, pushAndRemoveUntil } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { argb } from '../../core/theme/colors';
import { CleverTapMMP, MMP } from '../../core/utils/mmp';
import { AssetImage } from '../../global_widgets/app_image';
import { coinWithValue } from '../../global_widgets/coin_with_value';
import { blueButton, smallPill } from '../../global_widgets/buttons';
import { brownExpansionTile, colorExpansionTile } from '../../global_widgets/expansion_tiles';
import { bulletTextWithColor, customBulletText } from '../../global_widgets/tiles';
import type { Product } from '../../models/product/product';
import { ProductPage, productAppBar } from '../products/product_screen_kit';
import { QuestionPage, type QuestionPageProps } from '../products/question_page';
import type { QuestionnaireRules } from '../products/question_rules';

/**
 * One text serves as app bar title, as product name of the questionnaire and as product name in
 * the tracking events. Changing it for display therefore changes what is reported too.
 */
export const WILL_WRITING = 'Will Writing';

/**
 * Drops the questions without an answer and keeps the order of the rest: "A", undefined, "B"
 * becomes "A", "B". Positions in the result no longer match question numbers. The type guard is
 * what lets the compiler accept the result as plain strings.
 */
const given = (answers: readonly (string | undefined)[]): string[] => answers.filter((a): a is string => a !== undefined);

/** Answers are kept by question, like the other questionnaires; the last page sends them. */
export const willRules: QuestionnaireRules = {
  buttonText: 'Let’s go',
  // An unanswered question holds undefined, which equals no option text, so nothing is marked
  // until the user chooses.
  selected: (answers, k, option) => answers[k] === option,
  // Writes into the given array and returns nothing, so the caller has to pass the array it goes
  // on using. A second choice for the same question replaces the first, which means one answer per
  // question.
  choose: (answers, k, option) => {
    answers[k] = option;
  },
  // The index starts at zero: with four questions, page 3 is the last one.
  isLast: (_answers, k, n) => k + 1 === n,
  // The answers play no part, so no choice skips or adds a page, and this count agrees with the
  // test for the last page above.
  pageCount: (_answers, n) => n,
  // Describes what to send and where to go next, but sends nothing itself. Without a product type
  // the id is undefined while the answers are still included.
  submission: (answers, productType) => ({ body: { id: productType?.id, response: given(answers) }, nextScreen: { name: 'WillStartPage' }, productName: WILL_WRITING }),
};

/**
 * The page holds no logic of its own: the shared question page runs it by the rules above, and the
 * empty look sets no overrides.
 */
export function WillQuestionsPage(props: QuestionPageProps) {
  return <QuestionPage route="WillQuestionsPage" rules={willRules} look={{}} props={props} />;
}

/**
 * Titles and texts are paired by position, seven of each, so an entry must be added, removed or
 * moved in both arrays. The titles also serve as list keys and have to stay distinct.
 */
export const benefitsTitle = ['Control', 'Family Protection', 'Avoidance of Family Conflicts', 'Legal Requirements', 'Asset Distribution', 'Naming of Guardians', 'Tax Planning'];
export const benefitsContent = [
  'A will allows you to have control over how your assets are distributed after your passing. Without a will, your assets may be distributed according to state law, which may not align with your wishes.',
  "A will can protect your family's financial security after your passing by ensuring that assets are distributed to your loved ones in a fair and orderly manner.",
  'It’s likely to have conflicts in a family. A will can help prevent conflicts among family members by clearly outlining your wishes for asset distribution.',
  'India has specific legal requirements for creating a valid will. In order to ensure that your will is legally binding, it is important to follow these legal requirements, which may include signing the will in the presence of witnesses.',
  'Without a will, your assets may be distributed according to Indian law, which may not align with your wishes. A will allows you to have control over how your assets are distributed after your passing.',
  'If you have minor children, a will allows you to name a guardian to take care of them in the event of your passing. This can provide peace of mind and ensure that your children are taken care of by someone you trust.',
  'A will can include tax planning provisions that help minimize taxes owed by your estate after your passing, potentially saving your beneficiaries money.',
];

/**
 * This is the screen the questionnaire names as its next one. Back goes to the navigation bar page
 * and clears the routes above the root, instead of returning to questions that have already been
 * sent.
 */
export function WillStartPage() {
  const model = useViewModel(ProductsModel.fromStore);
  const size = useWindowDimensions();
  return (
    <ProductPage testID="WillStartPage" isLoading={model.isLoading}>
      {productAppBar(WILL_WRITING, () => pushAndRemoveUntil({ name: 'NavBar', params: { index: 4 } }, '/'))}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={AppStyle.fullBlack22BoldTextStyle}>All you have to know before writing a will</Text>
        <Text style={[AppStyle.fullBlack16BoldTextStyle, styles.gap]}>Benefits</Text>
        {benefitsTitle.map((t, i) => (
          <View key={t} style={{ marginBottom: 10 }}>
            {brownExpansionTile(benefitsContent[i], t)}
          </View>
        ))}
        {blueButton(() => push({ name: 'WillSelectionType' }), size, 'Continue', { isLoading: model.isLoading })}
      </ScrollView>
    </ProductPage>
  );
}

/**
 * A tile works with an incomplete product: a missing name becomes empty text, and missing benefits
 * give no bullets. The tap is left to the caller, so the tile knows nothing of navigation or
 * tracking.
 */
export function WillTile({ product, onTap }: { product: Product; onTap: () => void }) {
  // The picture depends on this exact product name. Any other name, or none, gets the second
  // picture, so a renamed product changes its image without an error.
  const standard = product.name === 'Standard Will Writing';
  return (
    <Pressable testID={`WillTile:${product.name ?? ''}`} accessibilityRole="button" onPress={onTap} style={styles.tile}>
      <View>
        <AssetImage path={standard ? 'assets1/will/standardWill.png' : 'assets1/will/instaWill.png'} height={140} />
        <View style={styles.coin}>
          {coinWithValue()}
        </View>
      </View>
      <View style={styles.tileRow}>
        <Text numberOfLines={1} style={[AppStyle.fullBlack16BoldTextStyle, { flex: 1 }]}>
          {product.name ?? ''}
        </Text>
        {smallPill(0xff000000, 0xff000000, 'view', 0xffffffff)}
      </View>
      {(product.detailsVersion2?.benefits ?? []).map((b, i) => (
        <View key={`${i}:${b}`}>{customBulletText(b ?? '', AppStyle.fullBlack12RegularTextStyle)}</View>
      ))}
    </Pressable>
  );
}

/**
 * Takes the product and the customer first and returns the handler, so that each tile carries its
 * own product. The view is reported before the push, and the details page receives the whole
 * product instead of an id to look up.
 */
const willOnTap = (product: Product, customer: ProductsModel['currentUser']) => () => {
  MMP.subProductViewed(WILL_WRITING, product.name ?? '', customer);
  push({ name: 'WillSelectionTypeDetails', params: { product } });
};

/**
 * Both headings are drawn whatever the store holds. Until the products arrive, or when one group
 * is missing, the space under its heading is simply empty.
 */
export function WillSelectionType() {
  const model = useViewModel(ProductsModel.fromStore);
  // Shared by both groups so that their tiles behave alike. The index in the key keeps products
  // without an id apart.
  const tiles = (list: readonly Product[] | undefined) => (list ?? []).map((p, i) => <WillTile key={`${i}:${p.id ?? ''}`} product={p} onTap={willOnTap(p, model.currentUser)} />);
  return (
    <ProductPage testID="WillSelectionType" isLoading={model.isLoading}>
      {productAppBar(WILL_WRITING)}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={AppStyle.fullBlack22BoldTextStyle}>Register Your Will</Text>
        <Text style={[AppStyle.fullBlack16BoldTextStyle, styles.gap]}>Our Recommendations</Text>
        {tiles(model.willProducts?.recommendations?.products)}
        <Text style={[AppStyle.fullBlack16BoldTextStyle, styles.gap]}>Other products</Text>
        {tiles(model.willProducts?.otherRecommendations?.products)}
      </ScrollView>
    </ProductPage>
  );
}

/**
 * The product comes in as a parameter, while the store supplies the current user and the loading
 * state. The optional chaining lets the page render with an empty title and no steps if the
 * product is absent.
 */
export function WillSelectionTypeDetails({ product }: { product: Product }) {
  const model = useViewModel(ProductsModel.fromStore);
  const size = useWindowDimensions();
  // The event marks the start of the form and goes out before the page changes. The next page gets
  // the product together with the user known at the last render.
  const onContinue = () => {
    CleverTapMMP.customCleverTapEvent({ ProductName: WILL_WRITING, SubProductName: product?.name }, 'Form Fillup Started');
    push({ name: 'BasicInformation', params: { product, user: model.currentUser } });
  };
  // Features come from the benefits and the steps from the additional benefits of the same
  // details. Step numbers follow the list position plus one, so the first entry is "Step 1" with
  // the test ID "step:1", and reordering the data renumbers the steps.
  return (
    <ProductPage testID="WillSelectionTypeDetails" isLoading={model.isLoading}>
      {productAppBar(WILL_WRITING)}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={AppStyle.fullBlack22BoldTextStyle}>{product?.name ?? ''}</Text>
        <View style={styles.gap}>
          {colorExpansionTile(
            0xfff3f6ff,
            <View>
              {(product?.detailsVersion2?.benefits ?? []).map((b, i) => (
                <View key={`${i}:${b}`}>{bulletTextWithColor(b ?? '')}</View>
              ))}
            </View>,
            'Features',
          )}
        </View>
        <Text style={[AppStyle.fullBlack16BoldTextStyle, styles.gap]}>Steps required for completing the will process after payment</Text>
        {(product?.detailsVersion2?.additionalBenefits ?? []).map((s, i) => (
          <View key={`${i}:${s}`} testID={`step:${i + 1}`} style={styles.step}>
            <Text style={AppStyle.fullBlack14MediumTextStyle}>{`Step ${i + 1}`}</Text>
            <Text style={AppStyle.fullBlack12RegularTextStyle}>{s ?? ''}</Text>
          </View>
        ))}
        <View style={{ height: 20 }} />
        {blueButton(onContinue, size, 'Continue')}
      </ScrollView>
    </ProductPage>
  );
}


/**
 * The coin is placed absolutely inside the view that wraps the picture, so it sits in the
 * picture's corner and not the tile's. The tile sets shadow values as well as an elevation because
 * Android draws its shadow from the elevation.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  gap: { marginVertical: 10 },
  tile: { backgroundColor: argb(0xfffff3ee), borderRadius: 12, padding: 12, marginVertical: 10, shadowColor: '#000000', shadowOpacity: 0.1, shadowRadius: 6, elevation: 2 },
  coin: { position: 'absolute', top: 10, right: 10, width: 60 },
  tileRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  step: { borderRadius: 10, borderWidth: 1, borderColor: argb(0xffe0e0e0), padding: 12, marginVertical: 5 },
});
