/** The help screens by route name: the one entry of the feature's chunk. */
export { CommonBrowserPage, FaqIndividual, FaqPage } from './faq_pages';
