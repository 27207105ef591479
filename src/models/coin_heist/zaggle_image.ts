import { defineRecord, field, type RecordType } from '../../core/record/record';

/** The image addresses of a voucher product. */
export const ZaggleImage = defineRecord('ZaggleImage', {
  id: field.text('id'),
  largeURL: field.text('large_url'),
  iconURL: field.text('icon_url'),
  /** Used wherever the large or icon address is absent or empty. */
  url: field.text('url'),
});
export type ZaggleImage = RecordType<typeof ZaggleImage>;
