/*
 * Draws the customer's account page and leads from it to the profile, history, referral,
 * assessment and help pages. The view models supply the data: the auth user gives the photo and
 * referral code, and the customer model gives the name and joining date. Tiles either name a page
 * directly or run a handler that first loads data or records an event and then navigates. The
 * loading overlay covers the two models that take part in a photo upload.
 */
import { ScrollView, Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { CustomerModel } from '../../connector/customer/customer_model';
import { FinancialAssessmentModel } from '../../connector/financial_assessment/financial_assessment_model';
import { ProfileModel } from '../../connector/profile/profile_model';
import { ReveVuvivModel } from '../../connector/reve_vuviv/reve_vuviv_model';
import { useViewModel } from '../../connector/store_connector';
import { VudedazevViewModel } from '../../connector/vudedazev/vudedazev_model';
import { push, type RouteTarget } from '../../core/navigation/navigation';
import { AppStyle, argb } from '../../core/theme/app_style';
import { MMP } from '../../core/utils/mmp';
import { Utils } from '../../core/utils/utils';
import { commonAppBarWithCustomWidget } from '../../global_widgets/app_bars';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { MiniMenuTile } from '../../global_widgets/mini_menu_tile';
import { roundTile } from '../../global_widgets/tiles';
import { assessmentTarget } from '../home/home_navigation';
import { uploadImage } from './photo_upload';
import { ProfileAvatar, openPhotoChoice } from './profile_widgets';
import { SettingPopUp } from './setting_pop_up';

/**
 * Stands in when createdAt is absent, so the date formatter always receives a string.
 */
const JOINED_FALLBACK = '2022-05-22T07:57:56.452Z';

export function fullName(user: { firstName?: string; lastName?: string } | undefined): string {
  // Each part falls back on its own: a missing last name gives "A N/A", and no user at all gives
  // "N/A N/A". An empty string is kept, since only null and undefined trigger the fallback.
  return `${user?.firstName ?? 'N/A'} ${user?.lastName ?? 'N/A'}`;
}

export function joinedOn(createdAt: string | undefined): string {
  return `Joined On : ${Utils.dateTextFormat(createdAt ?? JOINED_FALLBACK)}`;
}

/**
 * Each tile below sets either `page` or `onTap`, not both; roundTile is handed the two and deals
 * with whichever is present.
 */
interface GridTile {
  readonly label: string;
  readonly icon: string;
  /**
   * For entries that only navigate and need nothing prepared.
   */
  readonly page?: RouteTarget;
  /**
   * For entries that must do something before they navigate; the handler calls push itself.
   */
  readonly onTap?: () => void;
}

/** "My Account": photo, name and joining date, the referral strip and a grid of seven entries. */
export function MyProfilePage() {
  const auth = useViewModel(AuthViewModel.fromStore);
  const customer = useViewModel(CustomerModel.fromStore);
  const vudedazev = useViewModel(VudedazevViewModel.fromStore);
  const profile = useViewModel(ProfileModel.fromStore);
  const rewards = useViewModel(ReveVuvivModel.fromStore);
  const assessment = useViewModel(FinancialAssessmentModel.fromStore);
  // Used for the photo, the referral code and the analytics event. The name and joining date are
  // read from customer.currentUser instead.
  const user = auth.currentUser;

  const tiles: readonly GridTile[] = [
    { label: 'My Profile', icon: 'assets1/explore/profile.png', page: { name: 'ProfilePage', params: { closeAfterSave: false } } },
    {
      label: "Partner's Profile",
      icon: 'assets1/explore/partnersProfile.png',
      onTap: () => {
        // Starts the load before the page opens. It is not awaited, so the navigation follows
        // immediately and the data may arrive later.
        profile.getUserDetails();
        push({ name: 'PartnerProfilePage', params: { fromExplore: true } });
      },
    },
    {
      label: 'Behavioural Assessment',
      icon: 'assets1/explore/nuvexa.png',
      onTap: () => {
        // Recorded before navigating, so the view counts whichever page is opened next.
        MMP.productViewed('Behavioral Assessment', user);
        // The destination depends on the questions, the score and whether the assessment was
        // already explored, all read from the render in which the tile was drawn.
        push(assessmentTarget(assessment.finTestQuestions, assessment.score, auth.assessmentExplored));
      },
    },
    { label: 'History', icon: 'assets1/explore/purchases.png', page: { name: 'PurchaseHistory' } },
    {
      label: 'My Referrals',
      icon: 'assets1/explore/referrals.png',
      onTap: () => {
        // Requests the first page of referral transactions ahead of opening the referral page,
        // again without waiting for the answer.
        rewards.getPointsTransactions('', 'referral', 1);
        push({ name: 'MyReferralPage' });
      },
    },
    { label: 'Terms & Conditions', icon: 'assets1/explore/tAndC.png', page: { name: 'CommonBrowserPage', params: { isTerms: true } } },
    { label: 'FAQ', icon: 'assets1/explore/faq.png', page: { name: 'FaqPage' } },
  ];
  const rows: GridTile[][] = [];
  // Cuts the list into rows of three: seven tiles start rows at 0, 3 and 6 and give 3, 3 and 1.
  // The last row is then filled with 3 - 1 = 2 empty cells, without which its single tile would
  // stretch over the full width.
  for (let i = 0; i < tiles.length; i += 3) rows.push(tiles.slice(i, i + 3));

  // Built apart from the page body because the app bar takes it as its custom widget. A tap opens
  // the settings sheet at a height of 240.
  const settings = (
    <Pressable testID="account-settings" accessibilityRole="button" accessibilityLabel="Settings" onPress={() => void Utils.showModelSheetWithHeight(undefined, <SettingPopUp />, 240)}>
      <Glyph name="settings" size={24} />
    </Pressable>
  );

  // A chosen photo goes to uploadImage with both the customer and vudedazev models, which is why
  // the overlay at the end watches the loading flags of both.
  return (
    <View testID="MyProfilePage" style={styles.page}>
      {commonAppBarWithCustomWidget(settings)}
      <ScrollView contentContainerStyle={{ paddingBottom: 30 }}>
        <Text style={[AppStyle.fullBlack24BoldTextStyle, styles.side]}>My Account</Text>
        <View style={[styles.row, styles.side]}>
          <ProfileAvatar
            url={user?.profilePicture?.attachment?.url}
            onTap={() => openPhotoChoice((file) => uploadImage(customer, vudedazev, file, () => true))}
          />
          <View style={{ marginLeft: 16, flex: 1 }}>
            <Text testID="account-name" style={AppStyle.fullBlack18BoldTextStyle}>
              {fullName(customer.currentUser)}
            </Text>
            <Text style={AppStyle.grey14RegularTextStyle}>{joinedOn(customer.currentUser?.createdAt)}</Text>
          </View>
        </View>
        <MiniMenuTile referralCode={user?.referralCode ?? ''} backgroundColor="#000000" sideMargins />
        <View style={styles.divider} />
        {rows.map((row, r) => (
          <View key={r} style={styles.grid}>
            {row.map((t) => (
              <View key={t.label} style={styles.cell} testID={`account-tile:${t.label}`}>
                {roundTile(undefined, t.icon, t.onTap, t.page, t.label)}
              </View>
            ))}
            {Array.from({ length: 3 - row.length }, (_, k) => (
              <View key={`empty-${k}`} style={styles.cell} />
            ))}
          </View>
        ))}
      </ScrollView>
      <LoadingOverlay isLoading={customer.isLoading || vudedazev.isLoading} />
    </View>
  );
}

/**
 * Equal flex on every cell splits a row into thirds, and this holds only while each row has
 * exactly three cells, empty ones included.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  side: { marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  divider: { height: 1, backgroundColor: argb(0xffeaeaea), margin: 20 },
  grid: { flexDirection: 'row', paddingHorizontal: 10, marginBottom: 10 },
  cell: { flex: 1, alignItems: 'center' },
});
