import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthViewModel } from '../../connector/auth/auth_view_model';
import { useAuthViewModel } from '../../connector/auth/auth_connector';
import { CustomerModel } from '../../connector/customer/customer_model';
import { useExpenseManagerModel } from '../../connector/expense_manager/expense_manager_model';
import { ProfileModel } from '../../connector/profile/profile_model';
import { useViewModel } from '../../connector/store_connector';
import { push } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { MMP } from '../../core/utils/mmp';
import { captionFor } from '../../core/values/asset_captions';
import { AssetImage } from '../../global_widgets/app_image';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { openBottomSheet } from '../../global_widgets/overlay_host';
import { usePullToRefresh } from '../../global_widgets/pull_to_refresh';
import { ExpenseCarousel } from '../home/home_data';
import { allTransactions, latestFirst, reportOf, tileOf } from './expense_rules';
import { FootprintTile } from './expense_tiles';
import { RatingBtmSheet } from './rating_btm_sheet';

function openFeedback(rating: '1' | '0'): void {
  let handle: { close(): boolean } | undefined;
  handle = openBottomSheet(<RatingBtmSheet initialRating={rating} onClose={() => void handle?.close()} />, { height: 550 });
}

/** The first tab of the expenses page: the latest month, the five latest transactions and feedback; or the invitation to the SMS analysis. */
export function PersonalExpensesScreen({ authViewModel }: { authViewModel: AuthViewModel }) {
  const profile = useViewModel(ProfileModel.fromStore);
  const expenses = useExpenseManagerModel();
  const customer = useViewModel(CustomerModel.fromStore);
  const auth = useAuthViewModel();
  const [showFeedbackCard, setShowFeedbackCard] = useState(true);
  const created = useRef(false);
  const refresh = usePullToRefresh(() => profile.getUserDetails());

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    authViewModel.setSectionExplored('expense', true);
    MMP.productViewed('Personal Expense Manager', authViewModel.currentUser);
  }, [authViewModel]);

  const synced = customer.currentUser?.expenseReportSynced === true;
  const collected = allTransactions(reportOf(auth.currentUser));
  const preview = latestFirst(collected).slice(0, 5);
  const openFootprints = () => push({ name: 'FootprintsScreen' });

  return (
    <View testID="PersonalExpensesScreen" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}>
        {synced ? (
          <>
            <Text style={AppStyle.fullBlack20BoldTextStyle}>How Are You Spending</Text>
            <View style={{ height: 12 }} />
            <ExpenseCarousel user={customer.currentUser} />
            <Text style={AppStyle.grey12RegularTextStyle}>* balances and expenses shown here are based on SMS</Text>
            <Text style={AppStyle.grey12RegularTextStyle}>* inflow and outflow are calculated based on all the transactions including self transfers</Text>
            {collected.length > 0 ? (
              <>
                <View style={[styles.row, { marginTop: 20 }]}>
                  <Text style={AppStyle.fullBlack18BoldTextStyle}>Your Transactions</Text>
                  <Pressable testID="your-transactions-arrow" aria-label="Your Transactions" accessibilityRole="button" onPress={openFootprints}>
                    <AssetImage path="assets1/png_icons/arrow-right.png" height={24} />
                  </Pressable>
                </View>
                {preview.map((t, i) => (
                  <View key={i} style={{ marginTop: 12 }}>
                    <FootprintTile values={tileOf(t, false)} />
                  </View>
                ))}
                <Pressable testID="button:View More" accessibilityRole="button" onPress={openFootprints} style={styles.viewMore}>
                  <Text style={AppStyle.fullBlack14SemiBoldTextStyle}>View More</Text>
                </Pressable>
                {showFeedbackCard ? (
                  <View testID="feedback-card" style={styles.card}>
                    <View style={styles.row}>
                      <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>Your feedback is valuable to us</Text>
                      <Pressable testID="feedback-card-close" aria-label="Close" accessibilityRole="button" onPress={() => setShowFeedbackCard(false)}>
                        <Glyph name="close" size={18} />
                      </Pressable>
                    </View>
                    <Text style={AppStyle.grey14MediumTextStyle}>How was your experience?</Text>
                    <View style={[styles.row, { justifyContent: 'flex-start', marginTop: 10 }]}>
                      {(['1', '0'] as const).map((r) => (
                        <Pressable key={r} testID={`feedback-thumb:${r}`} aria-label={r === '1' ? 'Good' : 'Bad'} accessibilityRole="button" onPress={() => openFeedback(r)} style={styles.thumb}>
                          <Glyph name={r === '1' ? 'thumbsUp' : 'thumbsDown'} size={18} color="#FFFFFF" />
                        </Pressable>
                      ))}
                    </View>
                  </View>
                ) : null}
              </>
            ) : null}
          </>
        ) : (
          <>
            <Pressable
              testID="track-expense-picture"
              accessibilityRole="button"
              accessibilityLabel={captionFor('assets1/home/track_expense.png')}
              onPress={() => push({ name: 'SmsScreen' })}>
              <AssetImage path="assets1/home/track_expense.png" height={200} style={{ width: '100%' }} />
            </Pressable>
            <Text style={[AppStyle.fullBlack18BoldTextStyle, { marginTop: 16 }]}>Kindly enable Zuvod-E-Zovuz to get and overview of your expenses</Text>
            <Text style={[AppStyle.grey14MediumTextStyle, { marginTop: 8 }]}>Zentavo analyses your transactional SMS and provides a clear overview of your spending</Text>
          </>
        )}
      </ScrollView>
      <LoadingOverlay isLoading={expenses.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  viewMore: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, borderWidth: 1, borderColor: '#CACACA' },
  card: { marginTop: 20, padding: 16, borderRadius: 10, backgroundColor: '#EFF4F3' },
  thumb: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
});
