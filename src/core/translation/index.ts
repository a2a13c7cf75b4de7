export { i18n } from './textLookup';
export { useTranslationWrapper as useTranslation } from './useTranslation';
export type { TextFunction, Translation } from './useTranslation';
export { useEnumTranslation, translateEnum } from './enumTranslation';
export type { EnumT } from './enumTranslation';
export { alignLayoutWithDisplayLanguage, changeDisplayLanguage } from './changeDisplayLanguage';
export { languages, isLanguage, isRightToLeftLanguage } from './languages';
export { useHandMirroring, useRootDirection } from './useHandMirroring';
