/*
 * Holds the choice lists to their exact sizes, codes and labels, and checks that every read hands
 * out a separate list. One table of names and lengths drives the size check, while the later tests
 * fix the entries that are easily confused or look like typing slips.
 */
import { AppMeta } from './app_meta';

/**
 * The names are literal types through "as const", so a getter renamed in AppMeta makes the lookup
 * below fail to compile.
 */
const members = [
  ['salary', 6], ['sourceOfIncome', 8], ['getOccupation', 13], ['maritalMFStatus', 3], ['politicallyExposed', 3],
  ['state', 29], ['mfRelations', 7], ['documentType', 3], ['accountTypeMutualFunds', 2], ['switchUnitAmount', 2],
  ['months', 12], ['assetType', 10], ['executorType', 2], ['beneficiaryType', 2], ['accountHolderType', 2],
  ['accountType', 3], ['dmartAccountType', 2], ['securitiesType', 5], ['propertyType', 3], ['schemeType', 6],
  ['relationType', 9], ['maritalStatus', 2], ['nationality', 2], ['genter', 2], ['gender', 3], ['profession', 6],
  ['attachmentType', 23], ['postGuidanceTimeSlot', 5], ['groupFilters', 3], ['categories', 12],
] as const;

describe('AppMeta', () => {
  test.each(members)('%s has %d entries and a fresh list on every read', (name, count) => {
    const first = AppMeta[name] as unknown[];
    expect(first).toHaveLength(count);
    const second = AppMeta[name] as unknown[];
    // toBe compares identity and toEqual compares content: the second read must be another array
    // with the same entries.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  test('there are 30 members', () => {
    // This counts the rows of the table above, so a new list in AppMeta takes a new row there and
    // a new total here.
    expect(members).toHaveLength(30);
  });

  test('look-alike lists differ as written', () => {
    expect(AppMeta.gender).toEqual([
      { value: 'male', title: 'Male' },
      { value: 'female', title: 'Female' },
      { value: 'others', title: 'Other' },
    ]);
    expect(AppMeta.genter).toEqual(['Female', 'Male']);
    expect(AppMeta.maritalMFStatus[2]).toEqual({ value: 'other', title: 'Others' });
    expect(AppMeta.maritalStatus).toHaveLength(2);
  });

  test('exact values and titles', () => {
    expect(AppMeta.state.find((s) => s.title === 'Jammu and Kashmir')?.value).toBe('jammu kashmir');
    expect(AppMeta.state.find((s) => s.title === 'Tamil Nadu')?.value).toBe('tamil nadu');
    // The two spaces in this title are part of the expected text.
    expect(AppMeta.getOccupation.find((o) => o.value === 'government_service')?.title).toBe('Government  service');
    for (const list of [AppMeta.assetType, AppMeta.executorType, AppMeta.beneficiaryType]) {
      for (const o of list) expect(o.value).toBe(o.title);
    }
    // Entries read by position, here 7 and below 9, shift when something is inserted before them.
    expect(AppMeta.assetType[7].value).toBe('Valuables (Jewelery, art, antiques)');
    expect(AppMeta.attachmentType[9]).toEqual({ value: 'vudedazev_employment_proof', title: 'Employment Proof' });
    expect(AppMeta.months[0]).toEqual({ value: 'jan', title: 'January' });
  });

  test('a changed list does not reach the next reader', () => {
    const list = AppMeta.categories;
    list.push('Mine');
    expect(AppMeta.categories).toHaveLength(12);
  });
});
