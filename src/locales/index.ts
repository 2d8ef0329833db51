export { LocaleProvider, useLocale, type LocaleContextValue, type LocaleState } from '@/locales/LocaleProvider';
export { translate, translateIn, textStore, localeString } from '@/locales/textStore';
export { formatDate, dateLocaleFor } from '@/locales/dates';
export { isLanguageReady, loadLanguage } from '@/locales/languages';
export { operator, operatorFullAddress } from '@/locales/operator';
export type { Locale, TextKey, TextNamespace, TextParams, Translation } from '@/locales/types';
