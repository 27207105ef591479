import { UpdateCustomerDetails } from '../../actions/customer/customer_actions';
import type { CustomerModel } from '../../connector/customer/customer_model';
import type { VudedazevViewModel } from '../../connector/vudedazev/vudedazev_model';
import { whenSettled } from '../../core/utils/single_flight';
import type { PickedFile } from '../../global_widgets/photo_picker_device';
import type { ProfilePicture } from '../../models/profile_picture';

/** The text after the last "." of the file's path (or its name when the path has none). */
export function fileExtension(file: PickedFile): string {
  const source = /\.[^./]+$/.test(file.uri) ? file.uri : (file.name ?? file.uri);
  const dot = source.lastIndexOf('.');
  return dot < 0 ? source : source.slice(dot + 1);
}

/**
 * Uploads the picked photo and then points the customer record at it. Nothing happens for an
 * absent file or a screen no longer shown. The picture update waits for an update still in
 * flight (the form's own save), so that the guard against repeats does not drop it.
 */
export function uploadImage(customer: CustomerModel, vudedazev: VudedazevViewModel, file: PickedFile | undefined, isShown: () => boolean): void {
  if (!file || !isShown()) return;
  const uploaded: ProfilePicture[] = [];
  vudedazev.uploadVudedazevAttachmentToServer(
    fileExtension(file),
    { uri: file.uri, name: file.name, mimeType: file.mimeType },
    (picture) => {
      uploaded.push({ ...picture, attachmentUploadId: picture.id, attachmentType: '', fileType: 'image' });
      const id = uploaded[0].id;
      uploaded.length = 0;
      void whenSettled(UpdateCustomerDetails.type).then(() =>
        customer.updateCustomerDetails(undefined, { customer: { profile_pic_id: id } }, false, false),
      );
    },
    () => undefined,
  );
}
