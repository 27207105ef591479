/** The will screens by route name: the one entry of the feature's chunk. */
export { AdditionalInformation } from './additional_information';
export { AssetsPage, ListOfAssets } from './assets_page';
export { BasicInformation } from './basic_information';
export { BeneficiaryPage } from './beneficiary_page';
export { ExecutorPage } from './executor_page';
export { FamilyMembersPage } from './family_members_page';
export { WillLandingPage, WillLandingViewPage } from './will_landing_page';
export { WillQuestionsPage, WillSelectionType, WillSelectionTypeDetails, WillStartPage } from './will_purchase_pages';
