/**
 * The special instructions of a will order and the pictures of its identity documents. Each
 * picture uploads at once; the text and the new pictures are saved together.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useViewModel } from '../../connector/store_connector';
import { VudedazevViewModel } from '../../connector/vudedazev/vudedazev_model';
import { WillServiceViewModel } from '../../connector/will_service/will_service_view_model';
import { pop } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { Utils } from '../../core/utils/utils';
import { isAllowedServerUrl } from '../../core/utils/server_address';
import { asset } from '../../core/values/assets';
import { AppForm } from '../../global_widgets/app_form';
import { addButtonWhite } from '../../global_widgets/buttons';
import { commonAppBar } from '../../global_widgets/app_bars';
import { PhotoPickerSheet } from '../../global_widgets/check_permission_for_photo';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { loader } from '../../global_widgets/loaders';
import { closeOverlay, showToast } from '../../global_widgets/overlay_host';
import type { PickedFile } from '../../global_widgets/photo_picker_device';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import { commonGreenCard } from '../../global_widgets/tiles';
import { UploadAttachmentContainer } from '../../global_widgets/upload_attachment_container';
import { WarningPopUp } from '../../global_widgets/warning_popup';
import type { Orders } from '../../models/order/orders';
import type { ProfilePicture } from '../../models/profile_picture';
import { fileExtension } from '../profile/photo_upload';
import { WillPage } from './will_layout';

const fields = new CustomerTextFiledHelper();
export const PICTURES_ONLY = 'Only pictures (jpeg, jpg or png) can be added here';
const PLACEHOLDER = asset('assets/dummy_placeholder.jpg');

/** Whether a picked file is a PDF, which this page cannot take. */
export const isPdf = (file: PickedFile): boolean => file.mimeType === 'application/pdf' || /\.pdf$/i.test(file.name ?? file.uri);

/** A picture of a document; only an address the server check allows is loaded. */
function Thumbnail({ picture }: { picture: ProfilePicture }) {
  // Lists of new pictures and of saved attachments both draw through this check. A refused address
  // shows the bundled placeholder in the same 100 by 100 box, so the layout does not shift.
  const url = picture.attachmentUrl;
  return (
    <View testID="will-thumbnail" style={styles.thumb}>
      <Image source={isAllowedServerUrl(url) ? { uri: url } : PLACEHOLDER} resizeMode="contain" style={{ width: 100, height: 100 }} />
    </View>
  );
}

/**
 * The pictures of one visit to the page: those uploaded and not yet saved, and the uploads still
 * running, which a save waits for.
 */
class UploadSession {
  /**
   * One promise for each upload still running, added by start and taken out by the function that
   * start returns. Its size is the number of running uploads.
   */
  private readonly running = new Set<Promise<void>>();
  /**
   * The list is replaced and never changed in place, so the array that settled hands to a save
   * stays as it was even when another picture arrives during that save.
   */
  pictures: ProfilePicture[] = [];
  /**
   * Goes from true to false once, in close; from then on the page's upload function ignores a file
   * that the picker still delivers.
   */
  shown = true;

  constructor(private readonly changed: () => void) {}

  /**
   * Registers an upload and returns the function that ends it. That function must run whether the
   * upload worked or not, because settled waits for it. Running it twice does no harm beyond an
   * extra redraw: the promise is already out of the set and already resolved.
   */
  start(): () => void {
    let done: () => void = () => undefined;
    // A promise runs its executor at once, so done already holds the real resolver when this
    // statement ends.
    const finished = new Promise<void>((resolve) => (done = resolve));
    this.running.add(finished);
    this.changed();
    return () => {
      // The promise leaves the set before the redraw is requested, so the page counts one upload
      // fewer.
      this.running.delete(finished);
      done();
      this.changed();
    };
  }

  get uploading(): number {
    return this.running.size;
  }

  /**
   * Does not request a redraw; the page shows the picture because the upload's end function is
   * called right afterwards.
   */
  add(picture: ProfilePicture): void {
    this.pictures = [...this.pictures, picture];
  }

  /** Waits for the uploads running now, then hands over the pictures to save. */
  async settled(): Promise<ProfilePicture[]> {
    // The copy fixes which uploads are waited for: one started during the wait does not prolong
    // it. The promises only ever resolve, so a failed upload cannot make a save fail here. The
    // pictures are read after the wait and therefore include those that arrived meanwhile.
    await Promise.all([...this.running]);
    return this.pictures;
  }

  /**
   * Removes by object identity just the pictures that were sent. If a and b were saved and c
   * arrived during the save, c stays in the list and goes out with the next one.
   */
  saved(pictures: readonly ProfilePicture[]): void {
    this.pictures = this.pictures.filter((p) => !pictures.includes(p));
    this.changed();
  }

  close(): void {
    this.shown = false;
  }
}

export function AdditionalInformation({ order }: { order: Orders }) {
  const vm = useViewModel(WillServiceViewModel.fromStore);
  const vudedazev = useViewModel(VudedazevViewModel.fromStore);
  // The form key, the text controller and the generation are replaced together. The generation is
  // the React key of AppForm, so a new one mounts the form afresh. The order's text is read for
  // the first form only.
  const [form, setForm] = useState(() => ({ key: createFormKey(), text: new TextEditingController(order?.additionalInfo ?? ''), generation: 0 }));
  const [, redraw] = useState(0);
  // The session lives outside React state so that callbacks of running uploads share one object
  // across renders; the counter exists to cause a redraw when it changes.
  const [session] = useState(() => new UploadSession(() => redraw((n) => n + 1)));
  const info = vm.orderInfo?.additionalInfo;

  const upload = (file: PickedFile | undefined) => {
    if (!file || !session.shown) return;
    if (isPdf(file)) {
      showToast(PICTURES_ONLY);
      return;
    }
    // Counted before the request goes out, so a save tapped straight away already waits for this
    // picture.
    const end = session.start();
    // The end function is also handed over on its own, a path that releases a waiting save without
    // adding a picture.
    vudedazev.uploadVudedazevAttachmentToServer(
      fileExtension(file),
      { uri: file.uri, name: file.name, mimeType: file.mimeType },
      (picture) => {
        // The picture is added before end is called, because end is what requests the redraw. The
        // id is repeated as attachmentUploadId in the record that is saved.
        session.add({ ...picture, attachmentUploadId: picture.id, attachmentType: 'vudedazev_id_proof', fileType: 'image' });
        end();
      },
      end,
    );
  };
  const openPicker = () => Utils.showPickerModelSheet(undefined, <PhotoPickerSheet options={['Gallery', 'Camera']} onFile={upload} onBase64={() => undefined} />);

  const save = async () => {
    if (!formValidationHelper.loginFormValidation(form.key)) return;
    const pictures = await session.settled();
    // The text is read after the wait, so words typed while uploads were finishing are included.
    // An order without an id makes ok false and nothing is sent.
    const ok = order?.id !== undefined && (await vm.addAdditionalInfo(order.id, form.text.text, pictures));
    // On failure the text and the pictures stay as they are for another try.
    if (!ok) return;
    session.saved(pictures);
    // The next form starts empty; the saved text is shown by the green card, which reads it from
    // the view model.
    setForm((f) => ({ key: createFormKey(), text: new TextEditingController(), generation: f.generation + 1 }));
  };
  const close = () => {
    session.close();
    pop();
  };
  // Pictures not yet saved or uploads still running bring up the warning; otherwise the page
  // closes at once.
  const leave = () => {
    if (session.pictures.length === 0 && session.uploading === 0) {
      close();
      return;
    }
    void Utils.showModelSheetWithHeight(
      undefined,
      <WarningPopUp
        title="Unsaved documents"
        message="The pictures you added are not saved to your will yet. Leave without saving them?"
        buttonText="Leave"
        onPressed={() => {
          // The warning is taken away first, then the page beneath it is popped.
          closeOverlay();
          close();
        }}
      />,
      450,
    );
  };
  const uploaded = session.pictures;
  const uploading = session.uploading;

  return (
    <WillPage testID="AdditionalInformation" isLoading={vm.isLoading} appBar={commonAppBar({ customOnTap: leave })} onDone={leave}>
      <Text style={AppStyle.fullBlack22BoldTextStyle}>Additional details</Text>
      <AppForm key={form.generation} formKey={form.key}>
        {fields.buildAdditionalCommentsField(form.text)}
      </AppForm>
      <UploadAttachmentContainer onTap={openPicker} />
      {uploading > 0 ? (
        <View testID="uploading" style={styles.uploading}>
          {loader()}
          <Text style={AppStyle.fullBlack14RegularTextStyle}>Uploading..</Text>
        </View>
      ) : null}
      <View style={styles.wrap}>
        {uploaded.map((p, i) => (
          <Thumbnail key={`${i}:${p.id ?? ''}`} picture={p} />
        ))}
      </View>
      <View style={styles.right}>{addButtonWhite(() => void save(), info === undefined || info === null ? 'Add' : 'Save')}</View>
      {info !== undefined && info !== null ? commonGreenCard(<Text testID="saved-info" style={AppStyle.fullBlack14RegularTextStyle}>{info}</Text>) : null}
      <View style={styles.wrap}>
        {(vm.orderInfo?.orderAttachments ?? []).map((p, i) => (
          <Thumbnail key={`${i}:${p.id ?? ''}`} picture={p} />
        ))}
      </View>
    </WillPage>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 100, height: 100, marginVertical: 10, marginHorizontal: 5 },
  uploading: { alignItems: 'center', marginVertical: 15 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 10 },
});
