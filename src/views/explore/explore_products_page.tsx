import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { FinancialAssessmentModel } from '../../connector/financial_assessment/financial_assessment_model';
import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { OfflineProductsModel } from '../../connector/products/offline_products_model';
import { ProfileModel } from '../../connector/profile/profile_model';
import { ReveVuvivModel } from '../../connector/reve_vuviv/reve_vuviv_model';
import { useViewModel } from '../../connector/store_connector';
import { push, type NamedTarget } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { DartHelper } from '../../core/utils/dart_helper';
import { MMP } from '../../core/utils/mmp';
import { Utils } from '../../core/utils/utils';
import { AppConstants } from '../../core/values/app_constants';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { openMutualFunds, productTypeWithId } from '../home/home_banners';
import { assessmentTarget, navBarTarget } from '../home/home_navigation';
import { productTileRound } from '../home/home_widgets';
import { SettingPopUp } from '../profile/setting_pop_up';
import { exploreMenu, type ExploreAction, type ExploreTile } from './explore_menu';

const menu = exploreMenu(() => AppConstants.uat);
const TILES_PER_ROW = 4;

/** The Explore tab: every feature of the app as a round tile, in seven sections. */
export function ExploreProductsPage() {
  const auth = useViewModel(AuthViewModel.fromStore);
  const products = useViewModel(OfflineProductsModel.fromStore);
  const assessment = useViewModel(FinancialAssessmentModel.fromStore);
  const rewards = useViewModel(ReveVuvivModel.fromStore);
  const profile = useViewModel(ProfileModel.fromStore);
  const mutualFunds = useViewModel(MutualFundsModel.fromStore);
  const user = auth.currentUser;

  const run = (action: ExploreAction) => {
    switch (action.kind) {
      case 'navBar':
        push(navBarTarget({ index: action.index, expenseIndex: action.expenseIndex }));
        return;
      case 'product': {
        if (DartHelper.isNullOrEmptyList(products.allProducts)) return;
        MMP.productViewed(action.productName, user);
        const productType = productTypeWithId(products.allProducts, action.id());
        if (productType) push({ name: 'CarouselPage', params: { productType } });
        return;
      }
      case 'funds':
        openMutualFunds(auth, mutualFunds);
        return;
      case 'goals':
        MMP.productViewed('Goals', user);
        push(navBarTarget({ index: 1 }));
        return;
      case 'open': {
        const params =
          action.params === 'user' ? { user } : action.params === 'authProfile' ? { authViewModel: auth, closeAfterSave: false } : action.params;
        // the menu checks each tile's route and its written-out params (explore_menu.ts)
        push({ name: action.route, params } as NamedTarget);
        return;
      }
      case 'partner':
        profile.getUserDetails();
        push({ name: 'PartnerProfilePage', params: { fromExplore: true } });
        return;
      case 'assessment':
        MMP.productViewed('Behavioral Assessment', user);
        push(assessmentTarget(assessment.finTestQuestions, assessment.score, auth.assessmentExplored));
        return;
      case 'referrals':
        rewards.getPointsTransactions('', 'referral', 1);
        push({ name: 'MyReferralPage' });
        return;
      case 'settings':
        void Utils.showModelSheetWithHeight(undefined, <SettingPopUp />, 300);
        return;
    }
  };

  const tile = (t: ExploreTile) => (
    <View key={t.label} style={styles.tile} testID={`explore-tile:${t.label}`}>
      {productTileRound(t.colour, undefined, t.icon, undefined, t.label, { onTap: () => run(t.action) })}
    </View>
  );

  return (
    <View style={styles.page} testID="ExploreProductsPage">
      <ScrollView contentContainerStyle={styles.list}>
        <View style={{ height: 20 }} />
        <Text style={AppStyle.fullBlack32BoldTextStyle}>Explore</Text>
        <View style={{ height: 20 }} />
        {menu.map((section, s) => {
          const rows: ExploreTile[][] = [];
          for (let i = 0; i < section.tiles.length; i += TILES_PER_ROW) rows.push(section.tiles.slice(i, i + TILES_PER_ROW) as ExploreTile[]);
          return (
            <Fragment key={section.title}>
              <Text style={AppStyle.black16BoldTextStyle}>{section.title}</Text>
              <View style={{ height: 15 }} />
              {rows.map((row, r) => (
                <View key={r} style={styles.row}>
                  {row.map(tile)}
                  {Array.from({ length: TILES_PER_ROW - row.length }, (_, k) => (
                    <View key={`empty-${k}`} style={styles.tile} />
                  ))}
                </View>
              ))}
              <View style={{ height: s === menu.length - 1 ? 10 : 15 }} />
            </Fragment>
          );
        })}
      </ScrollView>
      <LoadingOverlay isLoading={auth.isLoading === true} pointerEvents="box-none" testID="explore-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', height: 130, gap: 5 },
  tile: { flex: 1, alignItems: 'center' },
});
