// Compile-time checks of the inferred record types (the typecheck fails when they drift).
import type { AppUser } from '../../models/app_user';
import type { ApiSuccess } from '../../models/api_success';
import type { FinancialAssessmentResponse } from '../../models/financial_assessment/financial_assessment_response';
import type { Due } from '../../models/goals/due';
import type { Installment } from '../../models/goals/installment';
import type { Group } from '../../models/split_bills/group';
import type { GroupMember } from '../../models/split_bills/group_member';

/**
 * Compares two types through deferred conditional types, which TypeScript treats as the same only
 * when A and B are identical. Plain assignability would be too loose: an `any` field, or one that
 * lost its `undefined`, could still pass.
 */
type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * The constraint does the checking: `assertType<false>()` does not compile, while at run time the
 * call just returns undefined.
 */
function assertType<T extends true>(): T | undefined {
  return undefined;
}

test('record types are inferred from their declarations', () => {
  assertType<Equal<Group['groupMembers'], readonly GroupMember[] | undefined>>();
  assertType<Equal<Group['admin'], AppUser | undefined>>();
  assertType<Equal<FinancialAssessmentResponse['optionSelected'], readonly (number | null)[] | undefined>>();
  // a required list is never absent
  assertType<Equal<Installment['dues'], readonly Due[]>>();
  assertType<Equal<ApiSuccess['user'], AppUser | undefined>>();
  assertType<Equal<ApiSuccess['wixoPoints'], number | undefined>>();
  assertType<Equal<ApiSuccess['revuFreeOrderAmount'], string | undefined>>();
  // Type arguments are erased before the test runs, so a drift shows up in the typecheck and not
  // in this result.
  expect(true).toBe(true);
});
