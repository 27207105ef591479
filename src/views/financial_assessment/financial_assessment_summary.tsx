/*
 * Presents the assessment's outcome and leads on to two detail pages. The store's score decides
 * between a spinner and the result, and its band supplies the colour, title and message; the
 * `score` prop sets how far the gauge's arc is to go. Both cards record an event and then push
 * their page. The texts and `BreakdownCard` are exported because the insights page shows them too.
 */
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuthViewModel } from '../../connector/auth/auth_connector';
import { useFinancialAssessmentModel } from '../../connector/financial_assessment/financial_assessment_model';
import { push } from '../../core/navigation/navigation';
import { CleverTapMMP } from '../../core/utils/mmp';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { AssessmentGauge, useGrowth } from './assessment_gauge';
import { CardContainer } from './common_widgets/card_container';
import { FinancialPageAppBar } from './common_widgets/financial_page_app_bar';
import { bandOf, personalMessage, scoreValue } from './gauge_math';

/**
 * Shared by the card on this page and the introduction of the insights page, so an edit changes
 * both.
 */
export const INSIGHTS_TEXT =
  'Our inner biases, attitudes and opinions  influence how we think and act about our finances. There are no right or wrong outcomes here. Knowing what to pay attention to will help you a great deal. Insights are tailored to your profile.';
export const BREAKDOWN_TEXT = 'Understand better what you excel at and where could you do better.';

/**
 * Kept apart from any component, since it needs no props or state and can be passed directly as a
 * press handler.
 */
export function openBreakdown(): void {
  CleverTapMMP.customCleverTapEvent({ Name: 'Breakdown Of Score', Module: 'Behavioral Assessment' }, 'Button Clicked');
  push({ name: 'ScoreBreakdownPage' });
}

/** The card that leads to the score breakdown, closing both result pages. */
export function BreakdownCard() {
  // Takes no props, so the title, wording and destination stay the same wherever it is placed.
  return <CardContainer title="Breakdown of your score" description={BREAKDOWN_TEXT} showButton buttonText="More info" onButtonPressed={openBreakdown} />;
}

/** The assessment's result: the band of the stored score on a gauge, and the way to the details. */
export function FinancialAssessmentSummary({ score }: { score?: number | null }) {
  const vm = useFinancialAssessmentModel();
  const auth = useAuthViewModel();
  // The growth value goes to the gauge together with the target.
  const growth = useGrowth();
  // the inner arc's target is fixed when the screen opens
  const target = useMemo(() => scoreValue(score), [score]);
  // Worked out on each render, before the spinner check, so `bandOf` has to accept an undefined
  // score as well.
  const band = bandOf(vm.score);
  // While the store's score is undefined the spinner stands in for the gauge and message, but both
  // cards stay usable. The overlay follows the scroll view as a sibling, so it does not scroll
  // with the content. The names are read with `?.`, so `personalMessage` can receive undefined for
  // either when no user is loaded.
  return (
    <View testID="FinancialAssessmentSummary" style={styles.page}>
      <FinancialPageAppBar showClose={false} backgroundColor="#FFFFFF" />
      <ScrollView contentContainerStyle={styles.content}>
        {vm.score === undefined ? (
          <ActivityIndicator testID="summary-spinner" color="#311CC2" size="large" style={styles.spinner} />
        ) : (
          <>
            <AssessmentGauge colour={band.colour} growth={growth} scoreValue={target} />
            <Text testID="band-title" style={[styles.band, { color: band.colour }]}>
              {band.title}
            </Text>
            <Text style={styles.message}>{personalMessage(auth.currentUser?.firstName, auth.currentUser?.lastName, band)}</Text>
          </>
        )}
        <CardContainer
          title="Psychological insights"
          description={INSIGHTS_TEXT}
          showButton
          buttonText="Show mine"
          onButtonPressed={() => {
            // The event goes out before the push. Its name is the general "Button Clicked", so the
            // `Name` property is what tells this button from the breakdown one.
            CleverTapMMP.customCleverTapEvent({ Name: 'Show Psychological Insight', Module: 'Behavioral Assessment' }, 'Button Clicked');
            push({ name: 'FinancialWellnessInsights' });
          }}
        />
        <BreakdownCard />
      </ScrollView>
      <LoadingOverlay isLoading={vm.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 10 },
  spinner: { marginVertical: 60 },
  band: { fontFamily: 'Bold', fontSize: 20, textAlign: 'center', marginTop: 4 },
  message: { fontFamily: 'Regular', fontSize: 14, color: '#000000', textAlign: 'center', marginVertical: 10 },
});
