export { targetLanguage } from './targetLanguage';
export { useTranslate } from './useTranslate';
