import { defineRecord, field, type RecordType } from '../core/record/record';

/** Page information that comes with each page of a paged list (member "meta" of the envelope). */
export const Pagination = defineRecord('Pagination', {
  totalPages: field.int('total_pages'),
  totalCount: field.int('total_count'),
  currentPage: field.int('current_page'),
  /** Without a value, the list has no further page. */
  nextPage: field.int('next_page'),
});
export type Pagination = RecordType<typeof Pagination>;
