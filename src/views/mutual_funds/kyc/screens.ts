/** The KYC, bank and nominee screens by route name: the one entry of their chunk. */
export { AdditionalDetails, BasicDetails } from './onboarding_forms';
export {
  EditBankDetailsPage,
  VerificationFailedAutoPay,
  VerificationSuccessfulAutoPay,
  VerifyBankAccountAutoPay,
  VerifyIFSCAutopay,
} from './bank_verification';
export { CommunicationDetails, LocationPermissionPage } from './communication_details';
export { EmailOTP } from './email_otp';
export { CameraPermissionStorage, Digilocker, ESignature, StoragePermission, VerifyVideoDigilocker } from './identity_screens';
export { CompleteKyc, IncompleteKyc, InProgressKyc, KycStatus, VerifyPanDetails } from './kyc_status_screens';
export { AddNominee, NomineeList } from './nominee_screens';
export { UploadDocuments } from './upload_documents';
export { NachAutoPay, SetDefaultBankAccount, ShowBankData } from './bank_accounts';
export { DisplayBankDetails, DisplayKycDetails, DisplayNomineeDetails, MFProfile } from './profile_screens';
export { VideoPage, VideoRecord } from './video_kyc';
