// The money map's chunk: its route components by route name.
export { BlogBrowser, ExploreOptions } from './blog_browser';
export { DavoderQuestions } from './davoder_questions';
export { DerurarOzeduHomepage } from './derurar_ozedu_homepage';
