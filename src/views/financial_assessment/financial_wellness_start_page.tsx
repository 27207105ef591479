/*
 * Introduces the assessment with styled texts and illustrated tips, then sends the customer on or
 * away. The texts, tips and pictures come from `assessmentStart` unless the caller passes its own.
 * Both buttons report their analytics events before they navigate. Going ahead replaces this page,
 * so going back from the goals page does not return here, while postponing pops it.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pop, pushReplacement } from '../../core/navigation/navigation';
import { CleverTapMMP } from '../../core/utils/mmp';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton, transparentButton } from '../../global_widgets/buttons';
import { assessmentStart } from '../home/home_navigation';
import { FinancialPageAppBar } from './common_widgets/financial_page_app_bar';

/** "Nuvexa" in four runs, alternating blue and light grey. */
const BRAND_RUNS = ['Nu', 've', 'x', 'a'];

/** The introduction to the assessment, with a few tips; "Let’s Go" leads to the goals page. */
export function FinancialWellnessStartPage({
  introTexts = assessmentStart.introTexts,
  tips = assessmentStart.tips,
  tipImages = assessmentStart.tipImages,
}: {
  /**
   * Position sets the style, and the text itself is the React key, so entries must be distinct.
   */
  introTexts?: readonly string[];
  tips?: readonly string[];
  /**
   * Matched to `tips` by index; a tip with no path at its index is shown without a picture.
   */
  tipImages?: readonly string[];
}) {
  const size = useWindowDimensions();
  // Two events go out here: the start of the assessment, without properties, and the button click.
  // `later` reports only its click, so postponing does not count as a start.
  const go = () => {
    CleverTapMMP.customCleverTapEvent({}, 'Behavioral Assessment Started');
    CleverTapMMP.customCleverTapEvent({ Name: 'Go Ahead', Module: 'Behavioral Assessment' }, 'Button Clicked');
    pushReplacement({ name: 'FinancialWellnessGoalsPage' });
  };
  const later = () => {
    CleverTapMMP.customCleverTapEvent({ Name: 'Do it Later', Module: 'Behavioral Assessment' }, 'Button Clicked');
    pop();
  };
  // Indexed with `Math.min(i, 3)`: the first text is the title, the second is bold, and a sixth (i
  // = 5) still gets entry 3. If this list changes length, the 3 must change with it.
  const introStyles = [styles.title, styles.bold14, styles.regular14, styles.regular14];
  return (
    <View testID="FinancialWellnessStartPage" style={styles.page}>
      <FinancialPageAppBar showClose />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.brand}>
          {BRAND_RUNS.map((run, i) => (
            <Text key={run} style={{ color: i % 2 === 0 ? '#311CC2' : '#CACACA' }}>
              {run}
            </Text>
          ))}
        </Text>
        {introTexts.map((text, i) => (
          <Text key={text} style={[introStyles[Math.min(i, 3)], styles.gap]}>
            {text}
          </Text>
        ))}
        {tips.map((tip, i) => (
          <View key={tip} style={styles.tip}>
            {tipImages[i] ? <AssetImage path={tipImages[i]} height={36} width={36} /> : null}
            <Text style={styles.tipText}>{tip}</Text>
          </View>
        ))}
        <View style={{ height: 20 }} />
        {blueButton(go, size, 'Let’s Go')}
        {transparentButton(later, 'I‘ll do it later')}
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` on the tip's text gives it the width left beside the 36-wide picture, so long tips
 * wrap inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 20 },
  brand: { fontFamily: 'Bold', fontSize: 30 },
  title: { fontFamily: 'Bold', fontSize: 30, color: '#000000' },
  bold14: { fontFamily: 'Bold', fontSize: 14, color: '#000000' },
  regular14: { fontFamily: 'Regular', fontSize: 14, color: '#000000' },
  gap: { marginTop: 8 },
  tip: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  tipText: { flex: 1, marginLeft: 12, fontFamily: 'Regular', fontSize: 14, color: '#000000' },
});
