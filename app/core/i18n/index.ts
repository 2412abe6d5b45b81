export { I18n, getLanguages, normalizeLocale, setLocaleForTests } from './I18n';
export { en } from './en';
export { zh } from './zh';
export { default } from './I18n';
