/** The product screens by route name: the one entry of the feature's chunk. */
export { CareerDetailsPage } from './career_guide/career_details_page';
export { CareerLandingPage } from './career_guide/career_landing';
export { CarouselPage } from './carousel_page';
export { HealthPassComparePage } from './health_pass/health_compare_page';
export { HealthPassDetailsPage } from './health_pass/health_pass_details_page';
export { HealthPassLandingPage } from './health_pass/health_pass_landing_page';
export { BajajFDBrowser, InvestmentsLandingPage, ShriRamFDBrowser } from './investment/investments_landing';
export { ProductsLandingPage } from './products_landing_page';
export { CareerQuestionsPage, HealthPassQuestionsPage, InvestmentQuestionsPage } from './question_page';
export { QuestionsStartPage } from './questions_start_page';
export { VerifyOTPPage } from './verify_otp_page';
