/**
 * The words drawn on the pictures that are the only thing telling a customer what a tile,
 * banner or tap target does. The artwork tool draws each caption into its picture, and the
 * screens use the same words as the picture's accessible label, so what is read and what is
 * heard agree.
 */
export const ASSET_CAPTIONS: Readonly<Record<string, string>> = {
  // Home: the "My Next Step" picture, the feature banners and the goal tiles.
  'assets1/home/expProfile.png': 'Complete your profile',
  'assets1/home/expHealth.png': 'Explore Health Pass',
  'assets1/home/expExpense.png': 'Track your expenses',
  'assets1/home/expGoals.png': 'Plan your goals',
  'assets1/home/expAssessment.png': 'Take the wellness assessment',
  'assets1/home/track_expense.png': 'Track your expenses',
  'assets1/home/assessment1.png': 'Financial wellness assessment',
  'assets1/home/assessment2.png': 'Financial wellness assessment',
  'assets1/home/assessment3.png': 'Take the wellness assessment',
  'assets1/zentavo_3/vad_banner.png': 'See your money map',
  'assets1/zentavo_3/mutual_fund_banner.png': 'Invest in mutual funds',
  'assets1/zentavo_3/short_term.png': 'Your short term goal',
  'assets1/zentavo_3/mid_term.png': 'Your mid term goal',
  'assets1/zentavo_3/long_term.png': 'Your long term goal',
  'assets1/zentavo_3/sprinter_goal.png': 'Add a short term goal',
  'assets1/zentavo_3/savningsphere_goal.png': 'Add a mid term goal',
  'assets1/zentavo_3/zozodudav_goal.png': 'Add a long term goal',
  'assets1/zentavo_3/auth_popup.png': 'Secure your app',
  'assets1/profile/complete_profile_banner.png': 'Complete your profile',
  'assets1/referral/referral_image.png': 'Refer & Earn',
  // The products landing's tiles.
  'assets1/product_tiles/careerGuide.png': 'Reduro Rudaz',
  'assets1/product_tiles/healthPass.png': 'Vozavu Ziro',
  'assets1/zentavo_3/fd_banner_new.png': 'Fixed Deposits',
  'assets1/product_tiles/will.png': 'Will Writing',
  'assets1/will/standardWill.png': 'Standard Will',
  'assets1/will/instaWill.png': 'Insta Will',
  // "Brands with us!": the partners' logos.
  'assets1/png_icons/bajajicon.png': 'Bajaj',
  'assets1/png_icons/tataLogo.png': 'Tata',
  'assets1/png_icons/4thBrand.png': 'Partner',
  'assets/axis.png': 'Axis',
  'assets/hdfc.png': 'HDFC',
  'assets1/bank_logos/birla.png': 'Birla',
  'assets1/bank_logos/canera_robecco.png': 'Canara Robeco',
  'assets1/bank_logos/dsp_br.png': 'DSP',
  'assets1/bank_logos/edelweiss.png': 'Edelweiss',
  'assets1/bank_logos/franklin.jpg': 'Franklin',
  'assets1/bank_logos/hdfc_bank.png': 'HDFC',
  'assets1/bank_logos/icicipruli.png': 'ICICI Pru',
  'assets1/bank_logos/UTIMF.png': 'UTI',
  'assets1/bank_logos/amc_quantum.png': 'Quantum',
  'assets1/bank_logos/au_bank.png': 'AU Bank',
  'assets1/bank_logos/bank_of_india.png': 'Bank of India',
  'assets1/bank_logos/central_bank_of_india.png': 'Central Bank',
  'assets1/bank_logos/indian_bank.png': 'Indian Bank',
  'assets1/bank_logos/indian_overseas_bank.png': 'IOB',
  'assets1/bank_logos/invesco.jpeg': 'Invesco',
  'assets1/bank_logos/mahindra_manulife.png': 'Mahindra',
  'assets1/bank_logos/mirae.png': 'Mirae',
  'assets1/bank_logos/nippon_india.png': 'Nippon',
  'assets1/bank_logos/samco.png': 'Samco',
  'assets1/bank_logos/sbimf.png': 'SBI MF',
  'assets1/bank_logos/tata_mf.png': 'Tata MF',
  'assets1/bank_logos/union_bank.png': 'Union Bank',
  'assets1/zentavo_3/bajaj_fd.png': 'Bajaj Finance FD',
  'assets1/zentavo_3/shiram_fixed_deposit.png': 'Shriram Finance FD',
  'assets1/derurar_ozedu/bajaj_finserv.png': 'Bajaj Finserv',
  'assets1/derurar_ozedu/shriram_finance.png': 'Shriram Finance',
};

/** The caption of a picture, when it has one. */
export function captionFor(path: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(ASSET_CAPTIONS, path) ? ASSET_CAPTIONS[path] : undefined;
}
