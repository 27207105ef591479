// The profile, settings, referral and partner screens, loaded on first use.
export { AccountDeletion } from './account_deletion';
export { ECardView, PDFViewerFromAsset } from './e_card_view';
export { MyProfilePage } from './my_profile_page';
export { MyReferralPage } from './my_referral_page';
export { NotificationPreferences } from './notification_preferences';
export { OTPVerificationPage } from './otp_verification_page';
export { ContactScreen, ContactsInvitePage, PartnerMobilePage } from './partner_onboarding';
export { PartnerProfilePage } from './partner_profile_page';
export { ProfilePage } from './profile_page';
export { Support } from './support';
