/*
 * Describes a voucher product as a record that nests its image and its lists of variations and
 * categories, whose elements are decoded by their own records. Ids stay text at both levels, and
 * snake-case wire keys become camel-case fields.
 */
import { defineRecord, field, type RecordType } from '../../core/record/record';
import { ProductVariation } from './product_variation';
import { ZaggleCategories } from './zaggle_categories';
import { ZaggleImage } from './zaggle_image';

/** One product (brand) of the voucher provider. */
export const ZaggleProduct = defineRecord('ZaggleProduct', {
  id: field.text('id'),
  name: field.text('name'),
  /** HTML. */
  description: field.text('description'),
  /** HTML. */
  howItWorks: field.text('how_it_works'),
  /** HTML. */
  howToRedeem: field.text('how_to_redeem'),
  image: field.record('image', ZaggleImage),
  variations: field.list('variations', ProductVariation),
  categories: field.list('categories', ZaggleCategories),
});
export type ZaggleProduct = RecordType<typeof ZaggleProduct>;
