/*
 * Shows two buttons that decide which investment form opens. Each press pushes its form's route on
 * top of this page, so the choice stays underneath in the navigation stack, and nothing about the
 * choice is stored here.
 */
import { Pressable, Text, View } from 'react-native';

import { push } from '../../../core/navigation/navigation';
import { AppStyle } from '../../../core/theme/app_style';
import { commonAppBar } from '../../../global_widgets/app_bars';

/**
 * The label also forms the test id, so "One Time" gives `choice-One Time` and rewording a button
 * changes its id. The `route` union restricts callers to the two form pages, so a mistyped page
 * name fails type checking.
 */
function Choice({ text, route }: { text: string; route: 'OneTimeInvestmentPage' | 'RecurringInvestmentPage' }) {
  return (
    <Pressable
      testID={`choice-${text}`}
      accessibilityRole="button"
      onPress={() => push({ name: route })}
      style={{ borderWidth: 1, borderColor: '#311CC2', borderRadius: 24, paddingVertical: 14, alignSelf: 'stretch', alignItems: 'center', marginTop: 16 }}
    >
      <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { color: '#311CC2' }]}>{text}</Text>
    </Pressable>
  );
}

/** "Add Investment": the choice between a one-time and a recurring outside investment. */
export function OneTimeOrRecurringPage() {
  return (
    <View testID="OneTimeOrRecurringPage" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {commonAppBar()}
      <Text style={[AppStyle.fullBlack22BoldTextStyle, { paddingHorizontal: 20 }]}>Add Investment</Text>
      <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 40 }}>
        <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { textAlign: 'center' }]}>Nature of Investment</Text>
        <Choice text="One Time" route="OneTimeInvestmentPage" />
        <Choice text="Recurring" route="RecurringInvestmentPage" />
      </View>
    </View>
  );
}
