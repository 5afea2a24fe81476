// Type checking and Jest take the phone's form; Metro picks the `.native` or `.web` sibling.
export { TranslationWebView } from './translation_web_view.native';
