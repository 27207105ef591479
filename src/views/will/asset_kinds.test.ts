/*
 * Checks the conversion between the texts of an entry form and the stored asset record in both
 * directions. Each table row names an asset type, which is looked up in the real table of kinds,
 * so a change to a kind's fields shows up here as a differing record. The rows cover choices that
 * change case and blanks, the holder names of single and joint holdings, and the link-all flag.
 * Nothing is rendered or sent.
 */
import { assetFromForm, formFromAsset, kindOf } from './asset_kinds';

/**
 * The assertion holds for types in the table; a misspelt type gives undefined and makes the
 * conversion throw.
 */
const kind = (type: string) => kindOf(type)!;

// A row holds its name, the asset type, the form texts, the link-all choice and the expected
// record. Since toEqual ignores properties that are undefined, missing texts are expected as ''
// where they must really be sent, as with the third joint holder. A leftover name in a single
// holding would fail the comparison.
describe('an entry form becomes a record', () => {
  test.each([
    [
      'a single holder sends only the first name, even with joint names typed before',
      'bank_fd_rd',
      { bankName: 'HDFC', natureOfAccount: 'FD', accountNumber: '1', customerID: '', accountHoldingType: 'SINGLE', firstAccountHolderName: 'Asha', primaryAccountHolderName: 'X', secondAccountHolderName: 'Y' },
      false,
      { assetType: 'bank_fd_rd', bankName: 'HDFC', natureOfAccount: 'fd', accountNumber: '1', customerID: '', accountHoldingType: 'single', firstAccountHolderName: 'Asha' },
    ],
    [
      'joint holders send all four names, the third as empty text',
      'pms',
      { pmsProviderName: 'P', accountNumber: '9', accountHoldingType: 'JOINT', primaryAccountHolderName: 'A', firstAccountHolderName: 'B', secondAccountHolderName: 'C' },
      false,
      { assetType: 'pms', pmsProviderName: 'P', accountNumber: '9', accountHoldingType: 'joint', primaryAccountHolderName: 'A', firstAccountHolderName: 'B', secondAccountHolderName: 'C', thirdAccountHolderName: '' },
    ],
    [
      'a security type keeps "_" for blanks and carries the link-all choice',
      'securities_bonds_mf',
      { typesOfSecurity: 'OTHER PHYSICAL SECURITIES', companyName: 'Co', accountFolioNumber: '', accountHoldingType: 'SINGLE', firstAccountHolderName: 'A' },
      true,
      { assetType: 'securities_bonds_mf', typesOfSecurity: 'other_physical_securities', companyName: 'Co', accountFolioNumber: '', linkAllPanMutualFunds: true, accountHoldingType: 'single', firstAccountHolderName: 'A' },
    ],
    [
      'a demat account sends its DP ID as typed, also after switching to CSDL',
      'demat',
      { demartAccountType: 'CSDL', partcipantName: '', dematAccountNumber: '12', dpID: 'IN30', accountHoldingType: 'SINGLE', firstAccountHolderName: 'A' },
      false,
      { assetType: 'demat', demartAccountType: 'csdl', partcipantName: '', dematAccountNumber: '12', dpID: 'IN30', accountHoldingType: 'single', firstAccountHolderName: 'A' },
    ],
    ['valuables have no holders', 'valuables', { valuablesAssetType: 'Gold', assetLocationType: '' }, false, { assetType: 'valuables', valuablesAssetType: 'Gold', assetLocationType: '' }],
  ])('%s', (_l, type, texts, linkAll, record) => expect(assetFromForm(kind(type), texts, linkAll)).toEqual(record));
});

// Rows compare the texts alone. Fields absent from the asset are expected as '', because each
// field of the kind gets an entry.
describe('a saved asset fills the form', () => {
  test.each([
    ['a joint property loads its titles and all four holders', 'immovable_properties', { propertyType: 'commercial', propertyAddress: 'X', accountHoldingType: 'joint', primaryAccountHolderName: 'A', firstAccountHolderName: 'B', secondAccountHolderName: 'C' },
      { propertyType: 'COMMERCIAL', propertyAddress: 'X', customerName: '', accountHoldingType: 'JOINT', firstAccountHolderName: 'B', primaryAccountHolderName: 'A', secondAccountHolderName: 'C', thirdAccountHolderName: '' }],
    ['a scheme loads with blanks for "_"', 'other_savings', { schemeType: 'post_office_schemes' },
      { schemeType: 'POST OFFICE SCHEMES', institutionName: '', accountNumber: '', uniqueID: '', certificateNumber: '', branchName: '', branchAddress: '' }],
  ])('%s', (_l, type, asset, texts) => expect(formFromAsset(kind(type), asset).texts).toEqual(texts));

  // The flag is compared apart from the texts, as formFromAsset returns it beside them.
  test('the link-all choice follows the stored flag, absent counting as false', () => {
    expect(formFromAsset(kind('securities_bonds_mf'), { linkAllPanMutualFunds: true }).linkAll).toBe(true);
    expect(formFromAsset(kind('securities_bonds_mf'), {}).linkAll).toBe(false);
  });
});
