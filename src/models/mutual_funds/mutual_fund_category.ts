import { defineRecord, field, withMembers, type RecordCodec } from '../../core/record/record';

/**
 * A node of the fund-category tree, or a fund house of the fund-house list (flat). The tree nests
 * through `subCategories`, so the type is written out.
 */
export interface MutualFundCategory {
  readonly id?: number;
  /** The text that fund filters send for a category. */
  readonly name?: string;
  /** The fund house's id as text: the value fund filters send for a fund house. */
  readonly amcID?: string;
  readonly subCategories?: readonly MutualFundCategory[];
}

const MutualFundCategoryCodec: RecordCodec<MutualFundCategory> = defineRecord('MutualFundCategory', {
  id: field.int('id'),
  name: field.text('name'),
  amcID: field.text('amc_id'),
  subCategories: field.list('sub_categories', (): RecordCodec<MutualFundCategory> => MutualFundCategory),
});

export const MutualFundCategory = withMembers(MutualFundCategoryCodec, {
  /** A main category without sub-categories (absent or empty) is one choice by itself. */
  hasSubCategories: (category: MutualFundCategory): boolean => (category.subCategories?.length ?? 0) > 0,
});
