import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Language, Module } from '../../enums';
import { resources } from '../../translations';

// A lookup over the given tables, ready at once: every table is in memory.
export function createTextLookup(tables: Resource, bindToReact = false): I18n {
  const instance = createInstance();
  // Bound to React, every reader of the lookup redraws when the language changes.
  if (bindToReact) instance.use(initReactI18next);
  void instance.init({
    resources: tables,
    lng: Language.English,
    fallbackLng: Language.English,
    ns: Object.values(Module),
    // Every lookup names its namespace.
    defaultNS: false,
    // Language keys are English names ("English", "Arabic"), not locale codes.
    cleanCode: false,
    // Texts are there at the first draw.
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}

// The app's one lookup, set up when the code loads.
export const i18n = createTextLookup(resources, true);
