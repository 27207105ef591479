/*
 * Maps the provider's JSON onto a record of two fields, with the list under the wire key
 * "response" decoded through ZaggleCategories.
 */
import { defineRecord, field, type RecordType } from '../../core/record/record';
import { ZaggleCategories } from '../coin_heist/zaggle_categories';

/** The voucher provider's reply to the category list. */
export const ApiSuccessZaggleCategory = defineRecord('ApiSuccessZaggleCategory', {
  message: field.text('message'),
  zaggleCategories: field.list('response', ZaggleCategories),
});
export type ApiSuccessZaggleCategory = RecordType<typeof ApiSuccessZaggleCategory>;
