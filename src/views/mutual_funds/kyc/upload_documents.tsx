/** The KYC documents: each uploaded as soon as it is picked, then all ids sent with the position. */
import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { createFormKey } from '../../../core/utils/form_key';
import { formValidationHelper } from '../../../core/utils/form_validation_helper';
import { Utils } from '../../../core/utils/utils';
import { AppMeta } from '../../../core/values/app_meta';
import { AppStyle } from '../../../core/theme/app_style';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { AppForm } from '../../../global_widgets/app_form';
import { blueButton } from '../../../global_widgets/buttons';
import { PhotoPickerSheet } from '../../../global_widgets/check_permission_for_photo';
import { CustomerTextFiledHelper } from '../../../global_widgets/customer_text_field_helper';
import { NeedHelp } from '../../../global_widgets/need_help';
import type { PickedFile } from '../../../global_widgets/photo_picker_device';
import { TextEditingController } from '../../../global_widgets/text_editing_controller';
import { AttachedTile, MFUploadAttachment } from '../../../global_widgets/upload_attachment_container';
import { WarningPopUpForMF } from '../../../global_widgets/warning_popup';
import type { MetaValue } from '../../../models/meta_value';
import { findPosition, type Position } from './kyc_permissions';
import { addDays, dmyToIso, formatDmy, localMidnight } from './kyc_rules';
import { chooseDate, chooseOption, KycPage, Label, PageLoader, Title, useMounted } from './kyc_widgets';
import { useFundsModel } from './use_kyc_models';

/**
 * One builder serves the whole module; the controllers are handed to it on each call.
 */
const fields = new CustomerTextFiledHelper();
const ADDRESS_SUBTITLE = 'Upload any one of these documents: Passport, Vote Id , Driving Licences';

/**
 * These names double as the keys of DocumentIds: pick stores an uploaded id under its slot and
 * slot reads it back by the same key. A new slot needs an entry in both.
 */
type Slot = 'pan' | 'photo' | 'front' | 'back' | 'bank' | 'signature';

/**
 * Title and subtitle show while the slot is empty, the done text once a file is uploaded, and the
 * icon in both states. The Record type makes the compiler demand an entry for each slot.
 */
const SLOTS: Record<Slot, { title: string; subtitle: string; icon: string; done: string }> = {
  pan: { title: 'Upload PAN', subtitle: 'Upload the scanned copy of the front side of PAN card', icon: 'assets1/png_icons/pan.png', done: 'PAN Uploaded' },
  photo: {
    title: 'Upload Photo',
    subtitle: 'Upload a photo of yours with solid and clear background. You can take a selfie with your camera.',
    icon: 'assets1/png_icons/photo.png',
    done: 'Photo Uploaded',
  },
  front: { title: 'Upload Front side', subtitle: ADDRESS_SUBTITLE, icon: 'assets1/png_icons/address.png', done: 'Front Side Uploaded' },
  back: { title: 'Upload Back side', subtitle: ADDRESS_SUBTITLE, icon: 'assets1/png_icons/address.png', done: 'Back Side Uploaded' },
  bank: { title: 'Upload Bank Proof', subtitle: 'Upload a cancelled Cheque with same bank account details', icon: 'assets1/png_icons/bank_account_icon.png', done: 'Bank Proof Uploaded' },
  signature: { title: 'Upload Signature', subtitle: 'Sign on a white paper and upload the Image.', icon: 'assets1/png_icons/signature.png', done: 'Signature Uploaded' },
};

/**
 * Looks for "voter" in the name in any letter case, so "Voter ID" matches. With no type chosen the
 * answer is false, which is why the date fields show at first. The form and the payload both use
 * this test and so agree on whether dates are needed.
 */
export const isVoterId = (type?: MetaValue): boolean => (type?.name ?? '').toLowerCase().includes('voter');

/**
 * Ids returned by the uploads. A missing key means that nothing was uploaded for that slot or that
 * the user removed it.
 */
export interface DocumentIds {
  pan?: string;
  photo?: string;
  front?: string;
  back?: string;
  bank?: string;
  signature?: string;
}

/** The documents request; the address proof only outside DigiLocker, its dates only for a type that has them. */
export function documentsPayload(
  ids: DocumentIds,
  position: Position,
  address?: { type?: MetaValue; number: string; issue: string; expiry: string },
): Record<string, unknown> {
  // Missing ids are sent as null because JSON drops undefined values, which would remove the key
  // from the request. The "pan" slot travels as identity_proof.
  const request: Record<string, unknown> = { signature: ids.signature ?? null, identity_proof: ids.pan ?? null, photo: ids.photo ?? null, bank_proof: ids.bank ?? null };
  if (address) {
    const proof: Record<string, unknown> = { proof_type: address.type?.code, proof: ids.front ?? null, proof_back: ids.back ?? null, proof_number: address.number };
    // For a voter card the date keys are left out altogether. This also keeps back dates the user
    // typed for another document type before switching, since the controllers still hold that
    // text.
    if (!isVoterId(address.type)) {
      proof.proof_issue_date = dmyToIso(address.issue);
      proof.proof_expiry_date = dmyToIso(address.expiry);
    }
    request.address = proof;
  }
  request.geolocation = { longitude: position.longitude, latitude: position.latitude };
  return { kyc_request: request };
}

/**
 * Each picked file is uploaded at once and only its id is kept here; the final button sends the
 * collected ids with the position. In DigiLocker mode the address proof and its form are not
 * rendered, and upload neither validates nor sends them.
 */
export function UploadDocuments({ digiLocker = false }: { digiLocker?: boolean }) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const mounted = useMounted();
  const [ids, setIds] = useState<DocumentIds>({});
  const [type, setType] = useState<MetaValue | undefined>(undefined);
  // Null until a lookup succeeds, and upload refuses to send while it is null.
  const [position, setPosition] = useState<Position | null>(null);
  // Keeps the chosen dates as Date values so that the picker can reopen on them. The map is
  // changed in place and causes no render; the visible text comes from the controllers.
  const [dates] = useState(() => new Map<'issue' | 'expiry', Date>());
  // Created once through the state initialiser, so typed text survives re-renders. The keys issue
  // and expiry must match the argument of pickDate, which indexes this object with it.
  const [c] = useState(() => ({
    type: new TextEditingController(),
    id: new TextEditingController(),
    issue: new TextEditingController(),
    expiry: new TextEditingController(),
  }));
  const [formKey] = useState(createFormKey);

  // Second chance to find the position, run from the warning sheet's button. A lookup that finds
  // nothing leaves the current position as it was.
  const locate = async () => {
    const found = await findPosition();
    if (mounted.current && found) setPosition(found);
  };
  // Looks for the position when the screen opens, so that it is usually known by the time the
  // documents are ready. The mounted check drops an answer that arrives after the screen has
  // closed.
  useEffect(() => {
    void findPosition().then((found) => {
      if (mounted.current && found) setPosition(found);
    });
  }, [mounted]);

  // Returns the tap handler for one slot instead of running at once, so render can call
  // pick('pan') without opening the sheet.
  const pick = (slot: Slot) => () => {
    const onFile = (file: PickedFile) => {
      // Mounted is checked twice because there are two waits: the user may leave before the file
      // is picked, or later while it uploads.
      if (!mounted.current) return;
      model.uploadAttachment(file, (id) => {
        // Uses the previous state, not the ids seen at tap time, because uploads can overlap. If
        // PAN and photo finish one after the other, each adds its id without wiping the other.
        if (mounted.current) setIds((prev) => ({ ...prev, [slot]: id }));
      });
    };
    Utils.showPickerModelSheet(undefined, <PhotoPickerSheet options={['Gallery', 'Camera', 'Files']} onFile={onFile} onBase64={() => undefined} />);
  };
  // The id alone decides which tile shows. Deleting clears the id locally and sends nothing; the
  // slot then offers the upload again, and for a required document the final button is disabled.
  const slot = (key: Slot) =>
    ids[key] ? (
      <AttachedTile iconAsset={SLOTS[key].icon} fileLabel={SLOTS[key].done} onDelete={() => setIds((prev) => ({ ...prev, [key]: undefined }))} />
    ) : (
      <MFUploadAttachment onTap={pick(key)} title={SLOTS[key].title} subtitle={SLOTS[key].subtitle} iconAsset={SLOTS[key].icon} />
    );

  const pickType = async () => {
    const option = await chooseOption('Document Type', Utils.mapToMeta(AppMeta.documentType), c.type.text);
    if (!option) return;
    // The state and the controller have to change together: the state supplies the proof code and
    // decides on the date fields, while the controller holds the text shown and validated in the
    // form.
    setType(option);
    c.type.setText(option.name ?? '');
  };
  const pickDate = (which: 'issue' | 'expiry') => async () => {
    const today = localMidnight(new Date());
    const yesterday = addDays(today, -1);
    const tomorrow = addDays(today, 1);
    // Today fits neither range: an issue date ends yesterday and an expiry date starts tomorrow.
    // On 10 March 2025 issue runs from 1 January 1940 to 9 March 2025, and expiry from 11 March
    // 2025 to 1 January 2110. A date chosen earlier is the starting point when the picker reopens.
    const [min, max, start] =
      which === 'issue'
        ? [new Date(yesterday.getFullYear() - 85, 0, 1), yesterday, dates.get('issue') ?? yesterday]
        : [tomorrow, new Date(tomorrow.getFullYear() + 85, 0, 1), dates.get('expiry') ?? tomorrow];
    const date = await chooseDate(min, max, start);
    if (!date) return;
    dates.set(which, date);
    c[which].setText(formatDmy(date));
  };

  // The position is checked first since both kinds of request carry it. DigiLocker then sends
  // straight away, because its page has no form to validate; otherwise a failed validation stops
  // here and nothing is sent.
  const upload = () => {
    if (!position) {
      void Utils.showModelSheetWithDynamicHeight(
        undefined,
        <WarningPopUpForMF title="Location Required!" message="Location is required to proceed." buttonText="Enable Location" onPressed={() => void locate()} />,
      );
      return;
    }
    if (digiLocker) {
      model.uploadDigiLockerDocuments(documentsPayload(ids, position));
      return;
    }
    if (!formValidationHelper.loginFormValidation(formKey)) return;
    model.uploadDigiLockerDocuments(documentsPayload(ids, position, { type, number: c.id.text, issue: c.issue.text, expiry: c.expiry.text }));
  };
  // The four documents asked for in both modes must have an id before the button is enabled.
  // Deleting one sets it to undefined, which disables the button again.
  const ready = ids.pan != null && ids.photo != null && ids.bank != null && ids.signature != null;

  return (
    <KycPage testID="UploadDocuments" bar={commonAppBar()} overlay={<PageLoader visible={model.isLoading} />}>
      <Title text="Upload Documents" />
      <View testID="slot:pan">{slot('pan')}</View>
      <View testID="slot:photo">{slot('photo')}</View>
      {digiLocker ? null : (
        <>
          <Text style={[AppStyle.black16SemiBoldTextStyle, { marginTop: 12 }]}>Address Proof</Text>
          <View testID="slot:front">{slot('front')}</View>
          <View testID="slot:back">{slot('back')}</View>
          <AppForm formKey={formKey}>
            <Label text="Select Address Proof Type" />
            {fields.buildStateField(c.type, 'Document Type', () => void pickType(), { errorText: 'Select a Valid Document Type', showStar: false })}
            <Label text="Enter Document ID" />
            {fields.buildTextField(c.id, 'Document ID', { errorText: 'Enter a Valid Document ID', showStar: false })}
            {isVoterId(type) ? null : (
              <>
                <Label text="Document Issue date" />
                {fields.buildDateField(c.issue, () => void pickDate('issue')(), { labelText: 'Issue Date', errorText: 'Select a Valid Date', showStar: false })}
                <Label text="Document Expiry date" />
                {fields.buildDateField(c.expiry, () => void pickDate('expiry')(), { labelText: 'Expiry Date', errorText: 'Select a Valid Date', showStar: false })}
              </>
            )}
          </AppForm>
        </>
      )}
      <View testID="slot:bank">{slot('bank')}</View>
      <View testID="slot:signature">{slot('signature')}</View>
      <NeedHelp />
      {blueButton(upload, size, 'Upload', { enabled: ready, isLoading: model.isLoading })}
    </KycPage>
  );
}

