import { useState } from 'react';
import { Pressable, SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthConnector } from '../../connector/auth/auth_connector';
import { AppStyle } from '../../core/theme/app_style';
import { notificationIcon } from '../../global_widgets/tiles';
import { registeredRoutes as routes } from '../routes';
import { PersonalExpensesScreen } from './personal_expenses_screen';

const TABS = ['Personal Expenses', 'Split bills'] as const;

/** The Expenses tab of the home screen: the personal expense manager and split bills. */
export function ExpensesPage({ index }: { index?: number }) {
  const [tab, setTab] = useState(index === 1 ? 1 : 0);
  return (
    <SafeAreaView testID="ExpensesPage" style={styles.page}>
      <View style={styles.header}>
        <Text style={AppStyle.fullBlack22BoldTextStyle}>Zuvod-E-Zovuz</Text>
        {notificationIcon()}
      </View>
      <ScrollView accessibilityRole="tablist" horizontal contentContainerStyle={styles.tabs} showsHorizontalScrollIndicator={false} style={{ flexGrow: 0 }}>
        {TABS.map((title, i) => (
          <Pressable
            key={title}
            testID={`expenses-tab:${title}`}
            accessibilityRole="tab"
            aria-selected={tab === i}
            onPress={() => setTab(i)}
            style={[styles.tab, tab === i ? styles.selected : null]}
          >
            <Text style={tab === i ? AppStyle.fullBlack16BoldTextStyle : AppStyle.fullBlack16RegularTextStyle}>{title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={{ flex: 1 }}>
        {tab === 0 ? <AuthConnector builder={(auth) => <PersonalExpensesScreen authViewModel={auth} />} /> : <routes.SplitBills />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  tabs: { flexGrow: 1, justifyContent: 'center' },
  tab: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: '#000000' },
});
