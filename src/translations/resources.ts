import { Language } from '../enums';
import { english } from './english';
import { afrikaans } from './languages/afrikaans';
import { arabic } from './languages/arabic';
import { armenian } from './languages/armenian';
import { azerbaijani } from './languages/azerbaijani';
import { belarusian } from './languages/belarusian';
import { bosnian } from './languages/bosnian';
import { bulgarian } from './languages/bulgarian';
import { catalan } from './languages/catalan';
import { chinese } from './languages/chinese';
import { croatian } from './languages/croatian';
import { czech } from './languages/czech';
import { danish } from './languages/danish';
import { dutch } from './languages/dutch';
import { estonian } from './languages/estonian';
import { finnish } from './languages/finnish';
import { french } from './languages/french';
import { galician } from './languages/galician';
import { german } from './languages/german';
import { greek } from './languages/greek';
import { hebrew } from './languages/hebrew';
import { hindi } from './languages/hindi';
import { hungarian } from './languages/hungarian';
import { icelandic } from './languages/icelandic';
import { indonesian } from './languages/indonesian';
import { italian } from './languages/italian';
import { japanese } from './languages/japanese';
import { kannada } from './languages/kannada';
import { kazakh } from './languages/kazakh';
import { korean } from './languages/korean';
import { latvian } from './languages/latvian';
import { lithuanian } from './languages/lithuanian';
import { macedonian } from './languages/macedonian';
import { malay } from './languages/malay';
import { maori } from './languages/maori';
import { marathi } from './languages/marathi';
import { nepali } from './languages/nepali';
import { norwegian } from './languages/norwegian';
import { persian } from './languages/persian';
import { polish } from './languages/polish';
import { portuguese } from './languages/portuguese';
import { romanian } from './languages/romanian';
import { russian } from './languages/russian';
import { serbian } from './languages/serbian';
import { slovak } from './languages/slovak';
import { slovenian } from './languages/slovenian';
import { spanish } from './languages/spanish';
import { swahili } from './languages/swahili';
import { swedish } from './languages/swedish';
import { tagalog } from './languages/tagalog';
import { tamil } from './languages/tamil';
import { thai } from './languages/thai';
import { turkish } from './languages/turkish';
import { ukrainian } from './languages/ukrainian';
import { urdu } from './languages/urdu';
import { vietnamese } from './languages/vietnamese';
import { welsh } from './languages/welsh';
import type { LanguageResources } from './types';

// Every language's table under its Language value, in the enum's order.
export const resources: Readonly<Record<Language, LanguageResources>> = {
  [Language.Afrikaans]: afrikaans,
  [Language.Arabic]: arabic,
  [Language.Armenian]: armenian,
  [Language.Azerbaijani]: azerbaijani,
  [Language.Belarusian]: belarusian,
  [Language.Bosnian]: bosnian,
  [Language.Bulgarian]: bulgarian,
  [Language.Catalan]: catalan,
  [Language.Chinese]: chinese,
  [Language.Croatian]: croatian,
  [Language.Czech]: czech,
  [Language.Danish]: danish,
  [Language.Dutch]: dutch,
  [Language.English]: english,
  [Language.Estonian]: estonian,
  [Language.Finnish]: finnish,
  [Language.French]: french,
  [Language.Galician]: galician,
  [Language.German]: german,
  [Language.Greek]: greek,
  [Language.Hebrew]: hebrew,
  [Language.Hindi]: hindi,
  [Language.Hungarian]: hungarian,
  [Language.Icelandic]: icelandic,
  [Language.Indonesian]: indonesian,
  [Language.Italian]: italian,
  [Language.Japanese]: japanese,
  [Language.Kannada]: kannada,
  [Language.Kazakh]: kazakh,
  [Language.Korean]: korean,
  [Language.Latvian]: latvian,
  [Language.Lithuanian]: lithuanian,
  [Language.Macedonian]: macedonian,
  [Language.Malay]: malay,
  [Language.Maori]: maori,
  [Language.Marathi]: marathi,
  [Language.Nepali]: nepali,
  [Language.Norwegian]: norwegian,
  [Language.Persian]: persian,
  [Language.Polish]: polish,
  [Language.Portuguese]: portuguese,
  [Language.Romanian]: romanian,
  [Language.Russian]: russian,
  [Language.Serbian]: serbian,
  [Language.Slovak]: slovak,
  [Language.Slovenian]: slovenian,
  [Language.Spanish]: spanish,
  [Language.Swahili]: swahili,
  [Language.Swedish]: swedish,
  [Language.Tagalog]: tagalog,
  [Language.Tamil]: tamil,
  [Language.Thai]: thai,
  [Language.Turkish]: turkish,
  [Language.Ukrainian]: ukrainian,
  [Language.Urdu]: urdu,
  [Language.Vietnamese]: vietnamese,
  [Language.Welsh]: welsh,
};
