import { defineRecord, field, type RecordType } from '../../core/record/record';

/** A text of a content item, with the platform's replacement text (it carries the campaign's markers). */
export const Message = defineRecord('Message', {
  text: field.text('text'),
  replacements: field.text('replacements'),
});
export type Message = RecordType<typeof Message>;

export const ImageInformation = defineRecord('ImageInformation', {
  url: field.text('url'),
});
export type ImageInformation = RecordType<typeof ImageInformation>;

/** Where a tap on a content item leads; `android.text` is the link. */
export const UrlInformation = defineRecord('UrlInformation', {
  android: field.record('android', Message),
});
export type UrlInformation = RecordType<typeof UrlInformation>;

export const ActionInformation = defineRecord('ActionInformation', {
  hasUrl: field.bool('hasUrl'),
  url: field.record('url', UrlInformation),
});
export type ActionInformation = RecordType<typeof ActionInformation>;

/**
 * One content item of an in-app display unit: title, message, picture and tap action.
 * `unitId` is set on the device: the id of the unit the item came with, so that a view
 * or click of the item is reported for its own unit.
 */
export const Content = defineRecord('Content', {
  message: field.record('message', Message),
  title: field.record('title', Message),
  media: field.record('media', ImageInformation),
  action: field.record('action', ActionInformation),
  unitId: field.local<string>('unitId', 'String'),
});
export type Content = RecordType<typeof Content>;
