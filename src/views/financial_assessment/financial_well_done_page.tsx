/*
 * Shows a congratulation for one of three sections and lets the caller decide what follows.
 * `sectionDone` turns the section's name into a picture, a number and a label in one step, so the
 * three cannot disagree. The page keeps no state and does not navigate on "Next" by itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '../../global_widgets/app_image';
import { BlueButton } from './common_widgets/assessment_buttons';
import { FinancialPageAppBar } from './common_widgets/financial_page_app_bar';

/** Picture, number and label of a finished section. */
export function sectionDone(section: string | undefined): { picture: string; number: number; label: string } {
  // The match is exact, including case. A name other than the two tested here, or none at all,
  // falls through to the third section, so a new section needs its own test before that last
  // return.
  if (section === 'psychology') return { picture: 'assets1/financial_assessment/brain1.png', number: 1, label: 'Part A' };
  if (section === 'knowledge') return { picture: 'assets1/financial_assessment/brain2.png', number: 2, label: 'Part B' };
  return { picture: 'assets1/financial_assessment/brain3.png', number: 3, label: 'Part C' };
}

/** Congratulates the customer on a finished section; "Next" runs `onNext` and nothing else. */
export function FinancialWellDonePage({ section, onNext }: { section?: string; onNext?: () => void }) {
  // For "knowledge" this gives number 2, shown as "2 / 3" above "Part B".
  const done = sectionDone(section);
  // Without `onNext` the button still looks active, but a press does nothing; the app bar's arrow
  // and close mark still leave the page.
  return (
    <View testID="FinancialWellDonePage" style={styles.page}>
      <FinancialPageAppBar showClose />
      <ScrollView contentContainerStyle={styles.content}>
        <AssetImage path="assets1/financial_assessment/celebrateEmoji.png" width={78} height={78} />
        <Text style={styles.title}>Well Done!</Text>
        <View style={styles.centre}>
          <AssetImage testID="section-picture" path={done.picture} width={225} height={225} />
          <Text style={styles.bold}>{`${done.number} / 3`}</Text>
          <Text style={styles.line}>
            <Text style={styles.bold}>{done.label}</Text>
            <Text style={styles.regular}>{'  has been successfully completed.'}</Text>
          </Text>
        </View>
        <View style={styles.right}>
          <BlueButton text="Next" active onPressed={() => onNext?.()} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `bold` serves both the count and the label nested inside `line`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 20 },
  title: { fontFamily: 'Bold', fontSize: 32, color: '#000000', marginVertical: 12 },
  centre: { alignItems: 'center' },
  bold: { fontFamily: 'Bold', fontSize: 17, color: '#000000', textAlign: 'center', marginVertical: 8 },
  regular: { fontFamily: 'Regular', fontSize: 17, color: '#000000' },
  line: { textAlign: 'center', marginVertical: 8 },
  right: { alignItems: 'flex-end', marginTop: 30 },
});
