/** The identity choice, DigiLocker, e-sign and the camera, microphone and media permissions. */
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { push, pushReplacement } from '../../../core/navigation/navigation';
import { returnQuery } from '../../../core/navigation/web_view_route';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { openServerPage } from '../../../middleware/mutual_funds/mf_web_view';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { blueButton } from '../../../global_widgets/buttons';
import { NeedHelp } from '../../../global_widgets/need_help';
import { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { completeKycLater } from './communication_details';
import { isGranted, isUsableGrant, kycPermissions, requestSafely, statusSafely, type KycPermission } from './kyc_permissions';
import { Centred, CheckRow, KycPage, PageLoader, Picture, TextLink, Title, WaitingOverlay, useForeground, useMounted } from './kyc_widgets';
import { useFundsModel } from './use_kyc_models';

const identityStarted = (type: string) => CleverTapMMP.customCleverTapEvent({ VerificationType: type }, 'MF KYC Identity Verification Started');

/**
 * Offers the two ways to prove identity. Video goes straight to the model when camera and
 * microphone are already granted, and otherwise by way of the permission screen; DigiLocker is
 * requested from the model directly.
 */
export function VerifyVideoDigilocker() {
  const model = useFundsModel();
  const size = useWindowDimensions();
  // Both buttons watch the same loading flag of the model, so this remembers which one was tapped
  // and only that one shows its spinner.
  const [videoChosen, setVideoChosen] = useState(false);
  const video = async () => {
    identityStarted('VideoVerification');
    setVideoChosen(true);
    const camera = isGranted(await statusSafely('camera'));
    // The microphone is looked up only when the camera is granted; without the camera the
    // permission screen is needed anyway.
    const microphone = camera && isGranted(await statusSafely('microphone'));
    if (camera && microphone) model.createVideoVerification();
    else push({ name: 'CameraPermissionStorage', params: { model, documents: false, digiLocker: false } });
  };
  const digiLocker = () => {
    identityStarted('Digilocker');
    setVideoChosen(false);
    model.requestDigiLocker();
  };
  return (
    <KycPage testID="VerifyVideoDigilocker" overlay={<PageLoader visible={model.isLoading} />} footer={<NeedHelp />}>
      <View style={{ height: 24 }} />
      <Title text="Identity Verification" />
      <Picture path="assets1/png_icons/recorder.png" height={120} />
      {blueButton(() => void video(), size, 'Verify By Uploading Video', { isLoading: model.isLoading && videoChosen })}
      <Centred grey text="Upload a video of yourself to verify your identity." />
      <Picture path="assets1/png_icons/digilocker.png" height={120} />
      {blueButton(digiLocker, size, 'Verify By Digilocker', { isLoading: model.isLoading && !videoChosen })}
      <Centred grey text="Verify your identity digitally without uploading any video." />
    </KycPage>
  );
}

export function ESignature() {
  const model = useFundsModel();
  const size = useWindowDimensions();
  return (
    <KycPage testID="ESignature" overlay={<PageLoader visible={model.isLoading} />}>
      <View style={{ height: 24 }} />
      <Title text="Complete e -Sign" />
      <Centred text="e-Sign is mandatory for KYC process, you will be redirected to e-Sign portal" />
      <Picture path="assets1/png_icons/esign.png" />
      <NeedHelp />
      {blueButton(() => model.createESignRequest(), size, 'Start e-sign', { isLoading: model.isLoading })}
    </KycPage>
  );
}

/** The two values DigiLocker's return address carries, null when absent. */
export function digiLockerPayload(query: Record<string, string>): { identity_document: string | null; status: string | null } {
  // Both keys are present in the result even when the address lacked them: a query holding only
  // status gives identity_document null.
  return { identity_document: query.identity_document ?? null, status: query.status ?? null };
}

/**
 * Asks for consent, opens the DigiLocker page and passes what comes back to the model. The button
 * stays disabled until the consent box is ticked.
 */
export function Digilocker() {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const [consent, setConsent] = useState(false);
  const authorise = async () => {
    const page = InvestorProfile.digiLockerPage(model.kycRequest);
    // The page is opened only at a secure address of its own or at the back end's.
    const outcome = await openServerPage(page?.reDirectURL, 'DigiLocker');
    // Any other outcome ends here with the model untouched, so the user stays on this screen and
    // can try again.
    if (outcome.kind !== 'returned') return;
    model.updateDigiLocker(digiLockerPayload(returnQuery(outcome.url)));
  };
  return (
    <KycPage
      testID="Digilocker"
      overlay={<WaitingOverlay visible={model.isLoading} lines={['Please wait while we are fetching your information.', 'It may take up to 1 minute.']} />}
    >
      <View style={{ height: 24 }} />
      <Title text="DigiLocker Verification" />
      <Picture path="assets1/png_icons/digilocker.png" />
      <Centred text="Verify your identity digitally without uploading any video" />
      <CheckRow testID="digilocker-consent" value={consent} onChange={setConsent} label="I authorise Zentavo to fetch my details from DigiLocker" />
      <NeedHelp />
      {blueButton(() => void authorise(), size, 'Authorize by DigiLocker', { enabled: consent, isLoading: model.isLoading })}
    </KycPage>
  );
}

/** The flags of a permission screen that say whether the app may still ask. */
function useAskable(kinds: readonly KycPermission[]) {
  // Each kind starts as askable, until a check or a refused request says otherwise.
  const [askable, setAskable] = useState<Record<string, boolean>>(() => Object.fromEntries(kinds.map((k) => [k, true])));
  const mounted = useMounted();
  // Only ever moves a kind to false, and only while the screen is mounted. The update builds on
  // the previous state, so clearing camera and microphone one after the other keeps both changes.
  const clear = (kind: KycPermission) => mounted.current && setAskable((a) => ({ ...a, [kind]: false }));
  // One refused kind is enough to make "all" false, which turns the button of the screen into the
  // way to the settings.
  return { askable, clear, mounted, all: kinds.every((k) => askable[k]) };
}

/**
 * Obtains camera and microphone access for either route: with documents set it leads on to the
 * storage permission, otherwise it starts the video verification. The checks on opening and on
 * return and the tap on the button can overlap, and all of them finish in goOn.
 */
export function CameraPermissionStorage({ model: given, documents = false, digiLocker = false }: { model?: MutualFundsModel; documents?: boolean; digiLocker?: boolean }) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const { clear, mounted, all } = useAskable(['camera', 'microphone']);
  // A mutable set kept in state rather than a boolean state: adding to it takes effect at once,
  // without waiting for a render, so a second call already in flight sees it.
  const [done] = useState(() => new Set<string>());
  // Goes on once: a grant seen on opening, after a request and on a return must not open two screens.
  const goOn = () => {
    if (done.has('on') || !mounted.current) return;
    // Marked before moving on, so the next caller stops at the check above.
    done.add('on');
    if (documents) pushReplacement({ name: 'StoragePermission', params: { digiLocker } });
    else (given ?? model).createVideoVerification();
  };
  // Moves on at once when both are already granted. Otherwise only a permanent denial is recorded;
  // a plain denial leaves the button on Agree, because a request can still be made.
  useEffect(() => {
    void (async () => {
      const camera = await statusSafely('camera');
      const microphone = await statusSafely('microphone');
      if (isGranted(camera) && isGranted(microphone)) return goOn();
      if (camera === 'permanentlyDenied') clear('camera');
      if (microphone === 'permanentlyDenied') clear('microphone');
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Back from the settings or another app, any missing grant counts as a refusal, stricter than on
  // opening. The check stops at the first missing kind, which is enough to change the button.
  useForeground(() => {
    void (async () => {
      if (!isGranted(await statusSafely('camera'))) return clear('camera');
      if (!isGranted(await statusSafely('microphone'))) return clear('microphone');
      goOn();
    })();
  });
  // Once a kind has been cleared this only opens the settings, and the foreground check picks up
  // the result. Before that it asks for the camera first and then the microphone; a refused camera
  // ends the run, so the microphone is not asked for.
  const agree = async () => {
    if (!all) return void kycPermissions().openSettings();
    if (!isGranted(await requestSafely('camera'))) return clear('camera');
    if (!isGranted(await requestSafely('microphone'))) return clear('microphone');
    goOn();
  };
  return (
    <KycPage testID="CameraPermissionStorage" bar={commonAppBar()} overlay={<PageLoader visible={model.isLoading} />}>
      <Title text="Camera & Microphone Permission" />
      <Picture path="assets1/png_icons/camera_microphone_permission.png" height={300} />
      <Centred text="Zentavo requires Camera and Microphone access for Video KYC process" />
      <Centred
        grey
        text="Please enable Camera & Microphone permission to continue with KYC process. Zentavo may share your recorded KYC video with a third party in order to complete the KYC process."
      />
      <NeedHelp />
      {blueButton(() => void agree(), size, all ? 'Agree' : 'Agree & Enable in settings')}
      <TextLink text="complete KYC later" colour="#FF0000" onPress={completeKycLater} />
    </KycPage>
  );
}

/**
 * The media counterpart of the camera screen, with a single permission and the same once-only way
 * on, leading to the document upload. The digiLocker flag is just passed through to that screen.
 */
export function StoragePermission({ digiLocker = false }: { digiLocker?: boolean }) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const { clear, mounted, all } = useAskable(['media']);
  const [done] = useState(() => new Set<string>());
  const goOn = () => {
    // The opening check, the return check and the request may each report a grant. Stopping here
    // keeps both the analytics event and the navigation below to one per visit.
    if (done.has('on') || !mounted.current) return;
    done.add('on');
    CleverTapMMP.customCleverTapEvent({}, 'MF KYC Document Upload Started');
    pushReplacement({ name: 'UploadDocuments', params: { digiLocker } });
  };
  useEffect(() => {
    // A plain denial does nothing here, so the button keeps offering Enable; only a permanent one
    // sends the user to the settings.
    void statusSafely('media').then((state) => (isGranted(state) ? goOn() : state === 'permanentlyDenied' && clear('media')));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // After a return, anything but a grant switches the button to the settings, and a grant made
  // there goes on by itself.
  useForeground(() => {
    void statusSafely('media').then((state) => (isGranted(state) ? goOn() : clear('media')));
  });
  const enable = async () => {
    if (!all) return void kycPermissions().openSettings();
    // The answer to a request is judged by isUsableGrant, while the checks on opening and on
    // return use isGranted. A change to what counts as media access has to consider both.
    if (isUsableGrant(await requestSafely('media'))) goOn();
    else clear('media');
  };
  return (
    <KycPage testID="StoragePermission" bar={commonAppBar()} overlay={<PageLoader visible={model.isLoading} />}>
      <Title text="Files and Media Permissions" />
      <Picture path="assets1/png_icons/files_and_media_permission.png" height={300} />
      <Centred text="Zentavo requires Files and Media permissions to upload documents" />
      <Centred
        grey
        text="Please enable Files and Media permissions to continue with KYC process. Zentavo may share your uploaded documents with a third party in order to complete the KYC process."
      />
      <NeedHelp />
      {blueButton(() => void enable(), size, all ? 'Enable' : 'Go to settings')}
      <TextLink text="complete KYC later" colour="#FF0000" onPress={completeKycLater} />
    </KycPage>
  );
}
