/*
 * Checks the pure functions of holding_math from tables, with no screen or store. The fund data is
 * built through the models' decode from wire keys such as company_name or EQUITY, so a change to
 * those names can fail here as well as a change in the arithmetic. Money, shares and arcs are
 * compared as the finished text or number a reader would see.
 */
import { CompanyHolding } from '../../models/mutual_funds/mutual_fund_detail';
import { AssetClassRatio, SectorRatio } from '../../models/mutual_funds/holding_data';
import { assetSlices, getIfSectorAvailable, holdingMetricText, ratioText, ringArcs, sectorShare, shownHoldings } from './holding_math';

const holdings = (count: number) => Array.from({ length: count }, (_, i) => CompanyHolding.decode({ company_name: `C${i}` }));

it.each([
  [5, true, 5],
  [10, true, 10],
  [25, true, 10],
  [25, false, 25],
])('%i holdings in top-ten mode %s show %i rows', (count, topTen, rows) => expect(shownHoldings(holdings(count), topTen)).toHaveLength(rows));

// Amounts are divided by 10,000,000 before formatting: 123456789 becomes 12.3456789, shown as
// 12.35 Cr. A missing figure gives a dash.
it.each([
  [{ asset_value: 123456789 }, 'Asset Value', '12.35 Cr'],
  [{ asset_value: 1e12 }, 'Asset Value', '1,00,000.00 Cr'],
  [{ asset_percentage: 4.5 }, 'Percentage', '4.5 %'],
  [{ asset_percentage: 7 }, 'Percentage', '7.0 %'],
  [{ asset_instrument: 'Equity' }, 'Instrument', 'Equity'],
  [{}, 'Sector', '-'],
  [{}, 'Asset Value', '-'],
] as const)('%j as %s shows %s', (wire, metric, expected) => expect(holdingMetricText(CompanyHolding.decode(wire), metric)).toBe(expected));

describe('sector shares', () => {
  // Each share is 20 / (20 + 60) = 25 %; Total never enters the sum, so 80, 1 and absent agree.
  it.each([
    ['of the sectors shown', { Services: 20, Financial: 60, Total: 80 }, 25],
    ['whatever Total says', { Services: 20, Financial: 60, Total: 1 }, 25],
    ['without a Total', { Services: 20, Financial: 60 }, 25],
  ])('%s', (_name, wire, expected) => expect(sectorShare(SectorRatio.decode(wire), 'services')).toBeCloseTo(expected, 6));

  it('no share for a sector at 0 or when nothing is shown', () => {
    expect(sectorShare(SectorRatio.decode({ Financial: 10 }), 'services')).toBeUndefined();
    expect(sectorShare(SectorRatio.decode({ Total: 0 }), 'services')).toBeUndefined();
    expect(getIfSectorAvailable(SectorRatio.decode({ Total: 100 }))).toBe(false);
    expect(getIfSectorAvailable(undefined)).toBe(false);
  });
});

describe('rings', () => {
  it('an all-zero ring has no slices', () => expect(ringArcs(assetSlices(undefined), 50, 50, 40, 25)).toBeUndefined());
  // 70 of 100 sweeps 1.4π, more than half a turn, so it becomes two arcs of 0.7π in one colour.
  // The first starts at the top, (50, 50 - 40).
  it('two values give two slices in their colours; a slice over half the ring is drawn in halves', () => {
    const arcs = ringArcs(assetSlices(AssetClassRatio.decode({ EQUITY: 70, DEBT: 30 })), 50, 50, 40, 25)!;
    expect(arcs.map((a) => a.colour)).toEqual(['#513AF0', '#513AF0', '#BCE893']);
    expect(arcs[0].d.startsWith('M50.00,10.00 A40,40 0 0 1 ')).toBe(true);
  });
});

it.each([
  ['P/E : ', 22.1, 'P/E : 22.10'],
  ['Beta : ', undefined, 'Beta : --'],
])('ratioText(%j, %s)', (label, value, expected) => expect(ratioText(label, value)).toBe(expected));
