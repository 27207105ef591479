/** The fund house's logo by its AMC id; any id without a logo of its own gets the placeholder picture. */
const FUND_ICONS: Readonly<Record<number, string>> = {
  1: 'assets/axis.png',
  3: 'assets1/bank_logos/birla.png',
  6: 'assets1/bank_logos/canera_robecco.png',
  8: 'assets1/bank_logos/dsp_br.png',
  9: 'assets1/bank_logos/edelweiss.png',
  11: 'assets1/bank_logos/franklin.jpg',
  13: 'assets/hdfc.png',
  15: 'assets1/bank_logos/icicipruli.png',
  24: 'assets1/bank_logos/mirae.png',
  29: 'assets1/bank_logos/amc_quantum.png',
  30: 'assets1/bank_logos/nippon_india.png',
  31: 'assets1/bank_logos/invesco.jpeg',
  33: 'assets1/bank_logos/sbimf.png',
  36: 'assets1/bank_logos/tata_mf.png',
  39: 'assets1/bank_logos/UTIMF.png',
  40: 'assets1/bank_logos/mahindra_manulife.png',
  48: 'assets1/bank_logos/samco.png',
};

export const FUND_ICON_PLACEHOLDER = 'assets/dummy_placeholder.jpg';

export function getFundIcon(amcId: number | undefined | null): string {
  return FUND_ICONS[amcId ?? 0] ?? FUND_ICON_PLACEHOLDER;
}
