/*
 * Checks the money-plan, linking and instalment records against the JSON they read and write.
 * Three tables cover successful decoding, refused input and the order of written keys; the tests
 * after them cover equality, the two helpers that tell kinds of investment apart, a round trip
 * through the customer record, and registration. The records are exercised directly through their
 * codecs, except in the round trip, where they sit inside `AppUser`.
 */
import { DecodingError } from '../../core/record/record';
import { AppUser } from '../app_user';
import { Due } from '../goals/due';
import { Installment } from '../goals/installment';
import { FixedDeposit } from '../link/fixed_deposit';
import { FolioReport, isFixedDepositReport } from '../link/folio_report';
import { LinkedFund } from '../link/linked_fund';
import { OutsideInvestment, isRecurringInvestment } from '../link/outside_investment';
import { Remainder } from '../link/remainder';
import { serializers } from '../serializers';
import { Asset, AssetAllocation } from './asset_allocation';
import { MMPQuestion } from './mmp_question';
import { NetWorthLogs } from './net_worth_logs';

describe('wire quirks of the money-plan and linking records', () => {
  // Rows give a title, a codec, the input and the full expected record. Because the whole record
  // is compared, an ignored key shows up as a missing field: `latest_record` true must give an
  // empty record, not a set flag.
  test.each<[string, { decode(json: unknown): unknown }, unknown, unknown]>([
    ['a folio with an integer value', FolioReport, { folio_number: 'F1', isin: 'I1', current_value: 15 }, { folioNumber: 'F1', isin: 'I1', currentValue: 15 }],
    ['"link_status" null is absent', FolioReport, { link_status: null, amc_id: 4 }, { amcID: 4 }],
    ['an outside investment\'s id travels as "id"', OutsideInvestment, { id: 42, nature: 'Recurring' }, { investmentID: 42, nature: 'Recurring' }],
    ['"lastest_record" is the newest-reminder flag', Remainder, { lastest_record: true }, { isLatestRecord: true }],
    ['the correct spelling is not read', Remainder, { latest_record: true }, {}],
    ['a deposit amount given whole', FixedDeposit, { amount: 25, is_linked: false }, { amount: 25, isLinked: false }],
    ['"asset_recommended" holds the proposal; empty stays empty', AssetAllocation, { asset_recommended: [] }, { assetRecommendation: [] }],
    ['an empty allocation object is a present Asset', AssetAllocation, { current_asset_allocation: {} }, { currentAssetAllocation: {} }],
    ['unknown Asset keys are skipped', Asset, { gold: 3, real_estate: 9 }, { realEstate: 9 }],
    ['a question answer given whole', MMPQuestion, { id: 1, response: 35 }, { id: 1, response: 35 }],
    ['net worth mixes integers and reals, above a crore', NetWorthLogs, { net_worth: [12, 12.5, 10350000] }, { netWorth: [12, 12.5, 10350000] }],
    ['a schedule without "dues" has an empty list', Installment, { emi: 900 }, { emi: 900, dues: [] }],
    ['a due with a null date and a whole closing principal', Due, { date: null, principal: 1, interest: 2, emi: 3, closing_principal: 15 }, { principal: 1, interest: 2, emi: 3, closingPrincipal: 15 }],
  ])('%s', (_name, codec, json, decoded) => {
    expect(codec.decode(json)).toEqual(decoded);
  });

  // A null list element is treated differently from a null field: `link_status` null reads as
  // absent, while the null in net worth [1, null] rejects the record. Dropping it instead would
  // shift the later months.
  test.each<[string, { decode(json: unknown): unknown }, unknown]>([
    ['"link_status" as the text true', FolioReport, { link_status: 'true' }],
    ['a fractional deposit id', FixedDeposit, { id: 7.5 }],
    ['a fractional question id', MMPQuestion, { id: 3.5 }],
    ['an answer as text', MMPQuestion, { response: '35' }],
    ['a fractional principal of a due', Installment, { dues: [{ principal: 15.5 }] }],
    ['a null inside the net worth', NetWorthLogs, { net_worth: [1, null] }],
  ])('%s fails the whole decoding', (_name, codec, json) => {
    // Checking the class keeps an unrelated error, such as a TypeError raised inside a codec, from
    // passing as a refusal.
    expect(() => codec.decode(json)).toThrow(DecodingError);
  });

  // The rows mix record types, so the codec parameter is typed `never` and each value is cast to
  // it at the call.
  test.each<[string, { encode(v: never): unknown }, unknown, string[]]>([
    ['a folio writes only its present keys, "folio_number" first', FolioReport, { isin: 'I1', folioNumber: 'F1', currentValue: 15 }, ['folio_number', 'isin', 'current_value']],
    ['an outside investment writes its id as "id"', OutsideInvestment, { investmentID: 42 }, ['id']],
    ['a question writes "id" then "question"', MMPQuestion, { question: 'Q', id: 1 }, ['id', 'question']],
    ['a schedule writes "dues" first and always', Installment, { emi: 900, dues: [] }, ['dues', 'emi']],
  ])('%s', (_name, codec, value, keys) => {
    // Array comparison respects order. The schedule row passes `emi` first and still expects
    // `dues` first, so the input order must not leak into the output.
    expect(Object.keys(codec.encode(value as never) as object)).toEqual(keys);
  });

  test('equality and hash: same links are equal, another goal is not; dues compare in order', () => {
    const a = LinkedFund.create({ id: 1, goalID: 3, folioNumber: 'F', isin: 'I' });
    // The spread makes a separate object, so this holds only if records compare by content, not by
    // identity.
    expect(LinkedFund.equals(a, LinkedFund.create({ ...a }))).toBe(true);
    expect(LinkedFund.hash(a)).toBe(LinkedFund.hash(LinkedFund.create({ ...a })));
    expect(LinkedFund.equals(a, { ...a, goalID: 4 })).toBe(false);
    const d1 = Due.create({ emi: 1 });
    const d2 = Due.create({ emi: 2 });
    // A missing list and an empty one both decode to an empty `dues`, so the two schedules must be
    // equal.
    expect(Installment.equals(Installment.decode({}), Installment.decode({ dues: [] }))).toBe(true);
    // Both schedules hold the same two instalments, with `emi` 1 and 2; only their order differs,
    // and that alone must make them unequal.
    expect(Installment.equals(Installment.create({ dues: [d1, d2] }), Installment.create({ dues: [d2, d1] }))).toBe(false);
    expect(Asset.equals(Asset.create({ debt: 1, realEstate: 2 }), Asset.create({ debt: 1, realEstate: 3 }))).toBe(false);
  });

  test('the kind of an entry: a maturity date makes a deposit; recurring is any letter case', () => {
    expect(isFixedDepositReport(FolioReport.decode({ name: 'X', maturing_on: '2027-01-01' }))).toBe(true);
    // A product name without a maturity date is not enough: the helper looks at `maturingOn`
    // alone.
    expect(isFixedDepositReport(FolioReport.decode({ product_name: 'Bajaj' }))).toBe(false);
    expect(isRecurringInvestment(OutsideInvestment.decode({ nature: 'Recurring' }))).toBe(true);
    expect(isRecurringInvestment(OutsideInvestment.decode({ nature: 'one_time' }))).toBe(false);
  });

  test('the money-plan answers and net worth survive the customer record\'s round trip on the device', () => {
    const user = AppUser.decode({
      id: 1,
      mmp_response: { retirement_age: 60, life_insurance_validity: 'low_coverage', medical_insurance_coverage: 500000 },
      net_worth_logs: { net_worth: [7200000, 10350000.5], predicted_net_worth: 14500000 },
    });
    // Going through JSON text, not just the encoded object, shows that the encoded form holds only
    // what JSON can carry. The fraction in 10350000.5 has to survive as well.
    const back = AppUser.decode(JSON.parse(JSON.stringify(AppUser.encode(user))));
    expect(AppUser.equals(back, user)).toBe(true);
    expect(back.mmpResponse).toEqual({ retirementAge: 60, lifeInsuranceValidity: 'low_coverage', medicalInsuranceCoverage: 500000 });
  });

  test('every record is registered under its class name', () => {
    for (const name of ['FolioReport', 'LinkedFund', 'FixedDeposit', 'OutsideInvestment', 'Remainder', 'MMPQuestion', 'MMPInsights', 'AssetAllocation', 'Asset', 'MMPResponse', 'NetWorthLogs', 'Installment', 'Due']) {
      // This proves only that the name is known, not which codec is stored under it.
      expect(serializers.has(name)).toBe(true);
    }
  });
});
