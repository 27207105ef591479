/**
 * The app's pictures, keyed by the asset paths the screens name. The files under
 * assets/ are our own placeholder artwork (drawn by assets/tools/draw_artwork.ts,
 * which also writes this file); an animated picture is a still under the same key.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each require is given a literal string because Metro finds the pictures by reading the source
 * while bundling; a path put together at run time could not be loaded this way, and an entry whose
 * file is absent stops the bundle. The key need not match the file's extension:
 * 'assets1/gifs/loader.gif' loads loader.png, and 'assets/dummy_placeholder.jpg' loads a .png too.
 * Callers use the key, never the file name. The satisfies clause keeps the keys as literal types,
 * which AssetPath below needs; a Record annotation on the constant would widen them to string.
 */
export const AppAssets = {
  'assets/dummy_placeholder.jpg': require('../../../assets/dummy_placeholder.png'),
  'assets1/derurar_ozedu/dadarovuz.png': require('../../../assets/assets1/derurar_ozedu/dadarovuz.png'),
  'assets1/derurar_ozedu/financial_wellness.png': require('../../../assets/assets1/derurar_ozedu/financial_wellness.png'),
  'assets1/derurar_ozedu/sprinter.png': require('../../../assets/assets1/derurar_ozedu/sprinter.png'),
  'assets1/derurar_ozedu/vedudoreredu.png': require('../../../assets/assets1/derurar_ozedu/vedudoreredu.png'),
  'assets1/derurar_ozedu/zozodudav.png': require('../../../assets/assets1/derurar_ozedu/zozodudav.png'),
  'assets1/explore/careerCoach.png': require('../../../assets/assets1/explore/careerCoach.png'),
  'assets1/explore/faq.png': require('../../../assets/assets1/explore/faq.png'),
  'assets1/explore/fixedDeposit.png': require('../../../assets/assets1/explore/fixedDeposit.png'),
  'assets1/explore/goals.png': require('../../../assets/assets1/explore/goals.png'),
  'assets1/explore/healthPass.png': require('../../../assets/assets1/explore/healthPass.png'),
  'assets1/explore/mutualFunds.png': require('../../../assets/assets1/explore/mutualFunds.png'),
  'assets1/explore/nuvexa.png': require('../../../assets/assets1/explore/nuvexa.png'),
  'assets1/explore/partnersProfile.png': require('../../../assets/assets1/explore/partnersProfile.png'),
  'assets1/explore/personalExpense.png': require('../../../assets/assets1/explore/personalExpense.png'),
  'assets1/explore/privacyPolicy.png': require('../../../assets/assets1/explore/privacyPolicy.png'),
  'assets1/explore/profile.png': require('../../../assets/assets1/explore/profile.png'),
  'assets1/explore/purchases.png': require('../../../assets/assets1/explore/purchases.png'),
  'assets1/explore/referrals.png': require('../../../assets/assets1/explore/referrals.png'),
  'assets1/explore/reveVuviv.png': require('../../../assets/assets1/explore/reveVuviv.png'),
  'assets1/explore/settings.png': require('../../../assets/assets1/explore/settings.png'),
  'assets1/explore/splitBills.png': require('../../../assets/assets1/explore/splitBills.png'),
  'assets1/explore/support.png': require('../../../assets/assets1/explore/support.png'),
  'assets1/explore/tAndC.png': require('../../../assets/assets1/explore/tAndC.png'),
  'assets1/explore/transactions.png': require('../../../assets/assets1/explore/transactions.png'),
  'assets1/explore/vouchers.png': require('../../../assets/assets1/explore/vouchers.png'),
  'assets1/explore/willWriting.png': require('../../../assets/assets1/explore/willWriting.png'),
  'assets1/financial_assessment/cloudX.png': require('../../../assets/assets1/financial_assessment/cloudX.png'),
  'assets1/financial_assessment/sandTime.png': require('../../../assets/assets1/financial_assessment/sandTime.png'),
  'assets1/financial_assessment/x.png': require('../../../assets/assets1/financial_assessment/x.png'),
  'assets1/financial_assessment/yoga.png': require('../../../assets/assets1/financial_assessment/yoga.png'),
  'assets1/gifs/buttonLoader.gif': require('../../../assets/assets1/gifs/buttonLoader.png'),
  'assets1/gifs/coins.gif': require('../../../assets/assets1/gifs/coins.png'),
  'assets1/gifs/done.gif': require('../../../assets/assets1/gifs/done.png'),
  'assets1/gifs/error.gif': require('../../../assets/assets1/gifs/error.png'),
  'assets1/gifs/errorWarning.gif': require('../../../assets/assets1/gifs/errorWarning.png'),
  'assets1/gifs/loader.gif': require('../../../assets/assets1/gifs/loader.png'),
  'assets1/gifs/loading.gif': require('../../../assets/assets1/gifs/loading.png'),
  'assets1/gifs/no_wifi.gif': require('../../../assets/assets1/gifs/no_wifi.png'),
  'assets1/gifs/server_down.gif': require('../../../assets/assets1/gifs/server_down.png'),
  'assets1/gifs/splash_animation.gif': require('../../../assets/assets1/gifs/splash_animation.png'),
  'assets1/gifs/vad_loader.gif': require('../../../assets/assets1/gifs/vad_loader.png'),
  'assets1/gifs/warning.gif': require('../../../assets/assets1/gifs/warning.png'),
  'assets1/home/assessment1.png': require('../../../assets/assets1/home/assessment1.png'),
  'assets1/home/assessment2.png': require('../../../assets/assets1/home/assessment2.png'),
  'assets1/home/assessment3.png': require('../../../assets/assets1/home/assessment3.png'),
  'assets1/home/expExpense.png': require('../../../assets/assets1/home/expExpense.png'),
  'assets1/home/expGoals.png': require('../../../assets/assets1/home/expGoals.png'),
  'assets1/home/expHealth.png': require('../../../assets/assets1/home/expHealth.png'),
  'assets1/home/expProfile.png': require('../../../assets/assets1/home/expProfile.png'),
  'assets1/home/track_expense.png': require('../../../assets/assets1/home/track_expense.png'),
  'assets1/png_icons/bBG.png': require('../../../assets/assets1/png_icons/bBG.png'),
  'assets1/png_icons/bell.png': require('../../../assets/assets1/png_icons/bell.png'),
  'assets1/png_icons/bills.png': require('../../../assets/assets1/png_icons/bills.png'),
  'assets1/png_icons/blackWheel.png': require('../../../assets/assets1/png_icons/blackWheel.png'),
  'assets1/png_icons/bullet.png': require('../../../assets/assets1/png_icons/bullet.png'),
  'assets1/png_icons/burger.png': require('../../../assets/assets1/png_icons/burger.png'),
  'assets1/png_icons/camera_permission.png': require('../../../assets/assets1/png_icons/camera_permission.png'),
  'assets1/png_icons/category_shopping.png': require('../../../assets/assets1/png_icons/category_shopping.png'),
  'assets1/png_icons/coins.png': require('../../../assets/assets1/png_icons/coins.png'),
  'assets1/png_icons/cucumber.png': require('../../../assets/assets1/png_icons/cucumber.png'),
  'assets1/png_icons/custom.png': require('../../../assets/assets1/png_icons/custom.png'),
  'assets1/png_icons/defaultProfile.png': require('../../../assets/assets1/png_icons/defaultProfile.png'),
  'assets1/png_icons/doc.png': require('../../../assets/assets1/png_icons/doc.png'),
  'assets1/png_icons/entertainmentCategory.png': require('../../../assets/assets1/png_icons/entertainmentCategory.png'),
  'assets1/png_icons/files_media_permission_2.png': require('../../../assets/assets1/png_icons/files_media_permission_2.png'),
  'assets1/png_icons/heart.png': require('../../../assets/assets1/png_icons/heart.png'),
  'assets1/png_icons/home.png': require('../../../assets/assets1/png_icons/home.png'),
  'assets1/png_icons/i.png': require('../../../assets/assets1/png_icons/i.png'),
  'assets1/png_icons/lockKey.png': require('../../../assets/assets1/png_icons/lockKey.png'),
  'assets1/png_icons/mailBox.png': require('../../../assets/assets1/png_icons/mailBox.png'),
  'assets1/png_icons/mobile.png': require('../../../assets/assets1/png_icons/mobile.png'),
  'assets1/png_icons/nerd.png': require('../../../assets/assets1/png_icons/nerd.png'),
  'assets1/png_icons/onlineShopping.png': require('../../../assets/assets1/png_icons/onlineShopping.png'),
  'assets1/png_icons/others.png': require('../../../assets/assets1/png_icons/others.png'),
  'assets1/png_icons/pan.png': require('../../../assets/assets1/png_icons/pan.png'),
  'assets1/png_icons/pop.png': require('../../../assets/assets1/png_icons/pop.png'),
  'assets1/png_icons/student.png': require('../../../assets/assets1/png_icons/student.png'),
  'assets1/png_icons/tablet.png': require('../../../assets/assets1/png_icons/tablet.png'),
  'assets1/png_icons/taxi.png': require('../../../assets/assets1/png_icons/taxi.png'),
  'assets1/png_icons/travel.png': require('../../../assets/assets1/png_icons/travel.png'),
  'assets1/welcome/welcome1.png': require('../../../assets/assets1/welcome/welcome1.png'),
  'assets1/welcome/welcome2.png': require('../../../assets/assets1/welcome/welcome2.png'),
  'assets1/welcome/welcome3.png': require('../../../assets/assets1/welcome/welcome3.png'),
  'assets1/welcome/welcome4.png': require('../../../assets/assets1/welcome/welcome4.png'),
  'assets1/zentavo_3/auth_popup.png': require('../../../assets/assets1/zentavo_3/auth_popup.png'),
  'assets1/zentavo_3/biometric_secure.png': require('../../../assets/assets1/zentavo_3/biometric_secure.png'),
  'assets1/zentavo_3/cosmic_gems.png': require('../../../assets/assets1/zentavo_3/cosmic_gems.png'),
  'assets1/zentavo_3/info-circle.png': require('../../../assets/assets1/zentavo_3/info-circle.png'),
  'assets1/zentavo_3/long_term.png': require('../../../assets/assets1/zentavo_3/long_term.png'),
  'assets1/zentavo_3/mid_term.png': require('../../../assets/assets1/zentavo_3/mid_term.png'),
  'assets1/zentavo_3/mutual_fund_banner.png': require('../../../assets/assets1/zentavo_3/mutual_fund_banner.png'),
  'assets1/zentavo_3/savningsphere_goal.png': require('../../../assets/assets1/zentavo_3/savningsphere_goal.png'),
  'assets1/zentavo_3/short_term.png': require('../../../assets/assets1/zentavo_3/short_term.png'),
  'assets1/zentavo_3/sprinter_goal.png': require('../../../assets/assets1/zentavo_3/sprinter_goal.png'),
  'assets1/zentavo_3/vad_banner.png': require('../../../assets/assets1/zentavo_3/vad_banner.png'),
  'assets1/zentavo_3/whatsapp.png': require('../../../assets/assets1/zentavo_3/whatsapp.png'),
  'assets1/zentavo_3/zozodudav_goal.png': require('../../../assets/assets1/zentavo_3/zozodudav_goal.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the literal keys above, so it follows the table without being maintained by hand.
 * Removing or renaming an entry turns every literal typed as AssetPath that still uses the old key
 * into a compile error. The type does not exist at run time, so a path that arrives as ordinary
 * text has to pass isAssetPath before it can index the table.
 */
export type AssetPath = keyof typeof AppAssets;

/**
 * This is the one key that asset looks up without a check, so its entry has to stay in the table.
 * The AssetPath annotation enforces that: if the key is renamed or removed above, this line no
 * longer compiles, instead of the fallback quietly becoming undefined.
 */
const PLACEHOLDER: AssetPath = 'assets/dummy_placeholder.jpg';

/**
 * Only the table's own keys count. With the "in" operator, or a plain lookup tested for truth,
 * 'toString' would pass because objects inherit it, and asset would return a function as a
 * picture. The match is exact, including case, folder and extension: 'assets1/gifs/loader.gif' is
 * accepted, while 'assets1/gifs/loader.png' is refused although a file of that name is loaded. The
 * return type narrows the argument, which lets asset index the table without a cast.
 */
export function isAssetPath(path: string): path is AssetPath {
  return Object.prototype.hasOwnProperty.call(AppAssets, path);
}

/**
 * The image source for an asset path. Paths built at run time (a category's picture,
 * say) that name no known asset get the placeholder picture rather than a crash.
 */
export function asset(path: AssetPath | string): ImageSourcePropType {
  // A known key gives its own entry and everything else, the empty string included, gives the
  // placeholder: 'assets1/png_icons/no_such_picture.png' fails the check and yields the entry of
  // 'assets/dummy_placeholder.jpg'. The result is therefore never undefined. Since the parameter
  // accepts any string, a mistyped literal compiles and shows up only as the placeholder on
  // screen; a caller that must tell the two cases apart asks isAssetPath first, and one that wants
  // the compiler to check a literal can type it as AssetPath.
  return isAssetPath(path) ? AppAssets[path] : AppAssets[PLACEHOLDER];
}
