/*
 * Pins the JSON form of the two will records, which nest in each other, in both directions.
 * Encoding goes from field names to the back end's keys, decoding goes the other way, and linked
 * records are decoded inside their parent. The last groups cover input that must throw and the
 * equality of lists.
 */
import { Beneficiary } from './beneficiary';
import { WillAssets } from './will_assets';

describe('will records on the wire', () => {
  // Each row wraps its encode in a function, so one table can serve both records and the call runs
  // inside its own test.
  test.each([
    ['a beneficiary with id and name writes exactly those keys', () => Beneficiary.encode({ id: 1, name: 'Ravi' }), { id: 1, name: 'Ravi' }],
    ['the asset ids travel as a list of numbers', () => Beneficiary.encode({ willAssetID: [11, 12], percentageOfBenefit: 50 }), { percentage_of_benefit: 50, will_asset_ids: [11, 12] }],
    [
      'renamed asset keys are written as the back end names them',
      () =>
        WillAssets.encode({
          accountNumber: '1', natureOfAccount: 'savings', accountHoldingType: 'joint', customerID: 'C', firstAccountHolderName: 'A', typesOfSecurity: 'equity_shares',
          accountFolioNumber: 'F', partcipantName: 'P', demartAccountType: 'nsdl', assetLocationType: 'home', lockerNumber: 'L9',
        }),
      {
        acct_number: '1', nature_of_acct: 'savings', acct_holding_type: 'joint', bank_cust_id: 'C', first_joint_holder_name: 'A', type_of_security: 'equity_shares',
        acct_folio_number: 'F', participant_name: 'P', demat_acct_type: 'nsdl', asset_location_desc: 'home', locker_nos: 'L9',
      },
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  test.each([
    ['a whole-number percentage reads as a number', { id: 7, percentage_of_benefit: 50 }, { id: 7, percentageOfBenefit: 50 }],
    ['null and unknown keys read as absent', { id: 7, name: null, nickname: 'R' }, { id: 7 }],
    ['linked assets are decoded by their own rules', { will_assets: [{ id: 11, participant_name: 'Z' }] }, { linkedWillAssets: [{ id: 11, partcipantName: 'Z' }] }],
  ])('beneficiary: %s', (_label, json, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so "absent" here covers both.
    expect(Beneficiary.decode(json)).toEqual(expected);
  });

  // The first two rows work as a pair: `participant_name` fills `partcipantName`, while a wire key
  // spelt `partcipantName` is dropped as unknown and leaves an empty record.
  test.each([
    ['"participant_name" and "demat_acct_type" fill the renamed fields', { participant_name: 'Z', demat_acct_type: 'cdsl' }, { partcipantName: 'Z', demartAccountType: 'cdsl' }],
    ['keys spelt like the field names fill nothing', { partcipantName: 'Z', demartAccountType: 'cdsl' }, {}],
    ['two linked beneficiaries decode as two records', { beneficiaries: [{ id: 1 }, { id: 2, name: 'L' }] }, { beneficiary: [{ id: 1 }, { id: 2, name: 'L' }] }],
    ['an empty list stays an empty list', { beneficiaries: [] }, { beneficiary: [] }],
  ])('asset: %s', (_label, json, expected) => {
    expect(WillAssets.decode(json)).toEqual(expected);
  });

  // Text is not converted to a number: '11' throws where 11 would decode. One bad value inside a
  // nested record or a list rejects the outer record too, rather than being skipped.
  test.each([
    ['an asset id as text', () => WillAssets.decode({ id: '11' })],
    ['a linked beneficiary id as text', () => WillAssets.decode({ beneficiaries: [{ id: '1' }] })],
    ['asset ids as text', () => Beneficiary.decode({ will_asset_ids: ['11'] })],
  ])('%s fails the whole decode', (_label, run) => {
    // `run` is passed uncalled, because `toThrow` has to make the call itself to catch the error.
    expect(run).toThrow(/Failed to decode/);
  });

  test('the order of the asset ids matters for equality', () => {
    expect(Beneficiary.equals({ willAssetID: [1, 2] }, { willAssetID: [2, 1] })).toBe(false);
    expect(Beneficiary.equals({ willAssetID: [1, 2] }, { willAssetID: [1, 2] })).toBe(true);
  });
});
