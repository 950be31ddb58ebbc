export { getWordByLanguage } from './getWordByLanguage';
export { Translate } from './Translate';
export { es, type TranslationKey, type TranslationTable } from './es';
export { en } from './en';
