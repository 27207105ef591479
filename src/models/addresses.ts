import { defineRecord, field, type RecordType } from '../core/record/record';
import { CityDetail } from './city_detail';

/** One postal address of the customer (the class name is plural, the record is one address). */
export const Addresses = defineRecord('Addresses', {
  id: field.int('id'),
  street: field.text('street'),
  /** PIN code; the key is one word. */
  zipcode: field.text('zipcode'),
  city: field.record('city', CityDetail),
  cityID: field.int('city_id'),
});
export type Addresses = RecordType<typeof Addresses>;
