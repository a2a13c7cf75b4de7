import camelCase from 'lodash.camelcase';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { i18n as I18n } from 'i18next';

import { Module, TranslatableEnums } from '../../enums';
import { readableText } from '../utils';

/** A stored value as the person reads it; one that is no text, whatever its type, as nothing. */
export type EnumT = (enumObject: object, value?: string | null) => string;

type EnumLookup = (key: string, defaultValue: string) => string;

// The "enums" key of a value: the enum's name in TranslatableEnums and its member's name.
export function enumTextKey(enumObject: object, value: string): string | undefined {
  const listed = Object.entries(TranslatableEnums).find(
    ([, candidate]) => candidate === enumObject,
  );
  if (!listed) return undefined;
  const [enumName, members] = listed;
  const member = Object.entries(members).find(([, memberValue]) => memberValue === value);
  if (!member) return undefined;
  return `${camelCase(enumName)}.${camelCase(member[0])}`;
}

function enumText(lookup: EnumLookup, enumObject: object, value: unknown): string {
  if (typeof value !== 'string') return '';
  const key = enumTextKey(enumObject, value);
  return key ? lookup(key, value) : readableText(value);
}

// The value's text in the current language; the stored value where there is none (always in English).
export function translateEnum(i18n: I18n, enumObject: object, value?: string | null): string {
  return enumText(
    (key, defaultValue) => i18n.t(key, { ns: Module.Enums, defaultValue }),
    enumObject,
    value,
  );
}

export function useEnumTranslation(): { enumT: EnumT } {
  // This t changes with the language, so memoised readers redraw after a switch.
  const { t } = useTranslation(Module.Enums);
  const enumT = useCallback<EnumT>(
    (enumObject, value) =>
      enumText((key, defaultValue) => t(key, { defaultValue }), enumObject, value),
    [t],
  );
  return { enumT };
}
