import { defineRecord, field, type RecordType } from '../core/record/record';
import { MetaValue } from './meta_value';

/** One family member entered for the will. */
export const FamilyDetail = defineRecord('FamilyDetail', {
  id: field.int('id'),
  name: field.text('name'),
  /** `id` of the chosen relationship option. */
  relationshipId: field.int('will_service_relationship_id'),
  /** The relationship as the back end returns it. */
  relationship: field.record('will_service_relationship', MetaValue),
  /** "dd/MM/yyyy" when entered on the family-members page. */
  dob: field.text('dob'),
  fatherName: field.text('father_name'),
});
export type FamilyDetail = RecordType<typeof FamilyDetail>;
