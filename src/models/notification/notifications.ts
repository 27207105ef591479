import { defineRecord, field, type RecordType } from '../../core/record/record';

/** A notification of the server, as the response envelope may carry it. */
export const Notifications = defineRecord('Notifications', {
  id: field.int('id'),
  createdAT: field.text('created_at'),
  title: field.text('title'),
  body: field.text('body'),
  productRequestUpdateID: field.int('product_request_id'),
  productName: field.text('product_name'),
  notificationType: field.text('notification_type'),
  redirectionType: field.text('redirection_type'),
  productTypeID: field.int('product_type_id'),
});
export type Notifications = RecordType<typeof Notifications>;
