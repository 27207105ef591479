import { defineRecord, field, type RecordType } from '../../core/record/record';

/** A link button of an app-inbox message. Built on the device; its keys are its field names. */
export const Link = defineRecord('Link', {
  text: field.text('text'),
  androidLink: field.text('androidLink'),
  iOSLink: field.text('iOSLink'),
});
export type Link = RecordType<typeof Link>;

/** A message of the engagement platform's app inbox as the app keeps it. Built on the device; its keys are its field names. */
export const CleverTapNotification = defineRecord('CleverTapNotification', {
  id: field.text('id'),
  type: field.text('type'),
  message: field.text('message'),
  title: field.text('title'),
  hasUrl: field.bool('hasUrl'),
  hasLinks: field.bool('hasLinks'),
  androidUrl: field.text('androidUrl'),
  iOSUrl: field.text('iOSUrl'),
  links: field.list('links', Link),
});
export type CleverTapNotification = RecordType<typeof CleverTapNotification>;
