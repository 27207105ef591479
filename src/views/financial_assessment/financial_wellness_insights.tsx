/*
 * Shows three insight texts from the store as a row of cards that scrolls sideways, under the
 * introduction shared with the summary page. The page requests nothing itself; it reads the model
 * and renders what is there.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFinancialAssessmentModel } from '../../connector/financial_assessment/financial_assessment_model';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { CardContainer } from './common_widgets/card_container';
import { FinancialPageAppBar } from './common_widgets/financial_page_app_bar';
import { BreakdownCard, INSIGHTS_TEXT } from './financial_assessment_summary';

/** The three psychological insight texts the store holds. */
export function FinancialWellnessInsights() {
  const vm = useFinancialAssessmentModel();
  // Each entry is title, text and icon, in the order the `map` below unpacks. `as const` keeps
  // them as tuples, so each part has its own type. "Security" shows the `stress` text, and the
  // titles double as React keys.
  const cards = [
    ['Security', vm.insight?.stress, 'assets1/financial_assessment/security.png'],
    ['Risk appetite', vm.insight?.risk, 'assets1/financial_assessment/risk.png'],
    ['Time orientation', vm.insight?.time, 'assets1/financial_assessment/time.png'],
  ] as const;
  // Until the insight arrives the cards are drawn without their text. The fixed 260 by 440 size
  // keeps them equal however long the texts are.
  return (
    <View testID="FinancialWellnessInsights" style={styles.page}>
      <FinancialPageAppBar showClose={false} backgroundColor="#FFFFFF" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Psychological insights</Text>
        <Text style={styles.text}>{INSIGHTS_TEXT}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {cards.map(([title, text, icon]) => (
            <CardContainer key={title} title={title} description={text ?? ''} iconPath={icon} width={260} height={440} />
          ))}
        </ScrollView>
        <BreakdownCard />
      </ScrollView>
      <LoadingOverlay isLoading={vm.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 10 },
  title: { fontFamily: 'Bold', fontSize: 22, color: '#000000', textAlign: 'center' },
  text: { fontFamily: 'Regular', fontSize: 14, color: '#000000', textAlign: 'center', marginVertical: 10 },
});
