/*
 * Describes a city with its state name as one record, mapping its fields to snake-case wire keys.
 */
import { defineRecord, field, type RecordType } from '../core/record/record';

export const CityDetail = defineRecord('CityDetail', {
  id: field.int('id'),
  name: field.text('name'),
  /** The name of the state. */
  provinceName: field.text('province_name'),
});
export type CityDetail = RecordType<typeof CityDetail>;
