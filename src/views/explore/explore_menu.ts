/** The fixed menu of the Explore tab: seven sections of feature tiles, in order. */
import type { RootStackParamList, RouteName } from '../route_params';


export type ExploreAction =
  | { readonly kind: 'navBar'; readonly index: number; readonly expenseIndex: number }
  | { readonly kind: 'product'; readonly productName: string; readonly id: () => number }
  | { readonly kind: 'funds' }
  | { readonly kind: 'goals' }
  // "user" and "authProfile" stand for the signed-in customer and the profile's arguments, filled in when the tile opens
  | { readonly kind: 'open'; readonly route: RouteName; readonly params?: 'user' | 'authProfile' | object }
  | { readonly kind: 'partner' }
  | { readonly kind: 'assessment' }
  | { readonly kind: 'referrals' }
  | { readonly kind: 'settings' };

export interface ExploreTile {
  readonly label: string;
  readonly icon: string;
  readonly colour: number;
  readonly action: ExploreAction;
}

export interface ExploreSection {
  readonly title: string;
  readonly tiles: readonly ExploreTile[];
}

/** Product type ids: the test back end numbers two products differently. */
export function productIds(uat: boolean) {
  return { vozavuZiro: 1, reduroRudaz: uat ? 10 : 7, fixedDeposit: uat ? 13 : 8, willWriting: 17 };
}

export function exploreMenu(uat: () => boolean): readonly ExploreSection[] {
  const ids = () => productIds(uat());
  const open = <N extends RouteName>(route: N, params?: 'user' | 'authProfile' | RootStackParamList[N]): ExploreAction => ({ kind: 'open', route, params });
  return [
    {
      title: 'Zuvod-E-Zovuz',
      tiles: [
        { label: 'Personal Expense', icon: 'assets1/explore/personalExpense.png', colour: 0xff404040, action: { kind: 'navBar', index: 2, expenseIndex: 0 } },
        { label: 'Split Bills', icon: 'assets1/explore/splitBills.png', colour: 0xff404040, action: { kind: 'navBar', index: 2, expenseIndex: 1 } },
      ],
    },
    {
      title: 'Products',
      tiles: [
        { label: 'Vozavu Ziro', icon: 'assets1/explore/healthPass.png', colour: 0xfff55252, action: { kind: 'product', productName: 'Vozavu Ziro', id: () => ids().vozavuZiro } },
        { label: 'Reduro Rudaz', icon: 'assets1/explore/careerCoach.png', colour: 0xfff77546, action: { kind: 'product', productName: 'Reduro Rudaz', id: () => ids().reduroRudaz } },
        { label: 'Fixed Deposit', icon: 'assets1/explore/fixedDeposit.png', colour: 0xff028090, action: { kind: 'product', productName: 'Investments', id: () => ids().fixedDeposit } },
        { label: 'Will Writing', icon: 'assets1/explore/willWriting.png', colour: 0xff735751, action: { kind: 'product', productName: 'Will Writing', id: () => ids().willWriting } },
        { label: 'Mutual Funds', icon: 'assets1/explore/mutualFunds.png', colour: 0xff5460d2, action: { kind: 'funds' } },
      ],
    },
    {
      title: 'My Goals',
      tiles: [{ label: 'Goals', icon: 'assets1/explore/goals.png', colour: 0xff3b3b3b, action: { kind: 'goals' } }],
    },
    {
      title: 'History',
      tiles: [
        { label: 'Purchases', icon: 'assets1/explore/purchases.png', colour: 0xff4d4d73, action: open('PurchaseHistory') },
        { label: 'Transactions', icon: 'assets1/explore/transactions.png', colour: 0xff554959, action: open('TransactionsPage') },
      ],
    },
    {
      title: 'Your Rewards',
      tiles: [
        { label: 'Reve Vuviv', icon: 'assets1/explore/reveVuviv.png', colour: 0xfffcc500, action: open('ReveVuvivLandingPage', 'user') },
        { label: 'Vouchers', icon: 'assets1/explore/vouchers.png', colour: 0xfffcc500, action: open('MyVoucherPage') },
      ],
    },
    {
      title: 'My Account',
      tiles: [
        { label: 'Profile', icon: 'assets1/explore/profile.png', colour: 0xff3b3b3b, action: open('ProfilePage', 'authProfile') },
        { label: "Partner's Profile", icon: 'assets1/explore/partnersProfile.png', colour: 0xff3b3b3b, action: { kind: 'partner' } },
        { label: 'Behavioural Assessment', icon: 'assets1/explore/nuvexa.png', colour: 0xff3b3b3b, action: { kind: 'assessment' } },
        { label: 'Referrals', icon: 'assets1/explore/referrals.png', colour: 0xff3b3b3b, action: { kind: 'referrals' } },
      ],
    },
    {
      title: 'Others',
      tiles: [
        { label: 'Support', icon: 'assets1/explore/support.png', colour: 0xff3b3b3b, action: open('Support', 'user') },
        { label: 'Settings', icon: 'assets1/explore/settings.png', colour: 0xff3b3b3b, action: { kind: 'settings' } },
        { label: 'Terms & Conditions', icon: 'assets1/explore/tAndC.png', colour: 0xff3b3b3b, action: open('CommonBrowserPage', { isTerms: true }) },
        { label: 'Privacy Policy', icon: 'assets1/explore/privacyPolicy.png', colour: 0xff3b3b3b, action: open('CommonBrowserPage', { isTerms: false }) },
        { label: 'FAQs', icon: 'assets1/explore/faq.png', colour: 0xff3b3b3b, action: open('FaqPage') },
      ],
    },
  ];
}
