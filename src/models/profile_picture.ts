import { defineRecord, field, type RecordType } from '../core/record/record';
import { Attachment } from './attachment';

/** A file picked on the device (what the image and document pickers hand back). */
export interface LocalFile {
  readonly uri: string;
  readonly name?: string;
  readonly mimeType?: string;
}

/**
 * The generic uploaded-file record: a person's photo, the reply of the file upload, the attachment
 * of a request or an order, and, on the device only, a picked file waiting to be sent
 * (`attachmentFile`, which has no codec and so never travels or is stored).
 */
export const ProfilePicture = defineRecord('ProfilePicture', {
  /** Where the stored file is fetched; on a pending attachment, the Base64 text of the file. */
  attachmentUrl: field.text('attachment_url'),
  id: field.int('id'),
  attachment: field.record('attachment', Attachment),
  attachmentType: field.text('attachment_type'),
  attachmentName: field.text('attachment_name'),
  /** The picked file on the device; the key is camelCase, unlike every other key. */
  attachmentFile: field.local<LocalFile>('attachmentFile', 'File'),
  fileType: field.text('file_type'),
  thumbnailUrl: field.text('thumbnail_url'),
  attachmentUploadId: field.int('attachment_upload_id'),
});
export type ProfilePicture = RecordType<typeof ProfilePicture>;
