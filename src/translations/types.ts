import type { Language, Module, TranslatableEnumName, TranslatableEnums } from '../enums';
import type { english } from './english';

// A namespace's texts: key groups (at most two levels deep) down to plain texts.
export type KeyTree = { readonly [key: string]: string | KeyTree };

// One language's texts by namespace; a namespace a language lacks shows the English texts.
export type LanguageResources = { readonly [M in Module]?: KeyTree };

export type TranslatedLanguage = Exclude<Language, typeof Language.English>;

type English = typeof english;

// The English table's shape with every text widened to string.
type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

type Silent = Record<string, never>;

// One group per translatable enum, one key per member, both named in lower camel case.
export type EnumTexts = {
  readonly [E in TranslatableEnumName as Uncapitalize<E>]: {
    readonly [M in keyof (typeof TranslatableEnums)[E] & string as Uncapitalize<M>]: string;
  };
};

// What a translated table holds: the English keys without the Store's tab titles, plus the enum texts.
export type TranslatedResources = Texts<
  Omit<English, 'authorization' | 'common' | 'limitation' | 'store'>
> & {
  readonly authorization: Silent;
  readonly common: Silent;
  readonly limitation: Silent;
  readonly store: Texts<Omit<English['store'], 'storeView'>>;
  readonly enums: EnumTexts;
};

type ProfileTexts = TranslatedResources['profile'];
type MediaTexts = TranslatedResources['media'];

type ExtraPreferences = {
  readonly gender: string;
  readonly height: string;
  readonly weight: string;
  readonly workoutNotes: string;
  readonly playAudio: string;
  readonly showText: string;
};

// Macedonian carries an extra, unread group of profile details.
export type MacedonianResources = Omit<TranslatedResources, 'profile'> & {
  readonly profile: ProfileTexts & {
    readonly profileDetails: ExtraPreferences & {
      readonly logout: string;
      readonly email: string;
      readonly displayLanguage: string;
      readonly speechLanguage: string;
      readonly startWeekOn: string;
    };
  };
};

// Serbian and Slovak carry six extra, unread profile preferences.
export type ExtendedPreferencesResources = Omit<TranslatedResources, 'profile'> & {
  readonly profile: Omit<ProfileTexts, 'profilePreferences'> & {
    readonly profilePreferences: ProfileTexts['profilePreferences'] & ExtraPreferences;
  };
};

// Slovenian leaves three note-setting labels to English.
export type SlovenianResources = Omit<TranslatedResources, 'media'> & {
  readonly media: Omit<MediaTexts, 'noteSettings'> & {
    readonly noteSettings: Omit<
      MediaTexts['noteSettings'],
      'workoutNotes' | 'playAudio' | 'showText'
    >;
  };
};

// A table not written yet is empty and shows every text in English.
export type NotYetWritten = Record<string, never>;

export type TranslatedTable<R = TranslatedResources> = R | NotYetWritten;
