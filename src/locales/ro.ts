import type { Catalogue } from './en';

// The ten languages named in Romanian; the catalogue gives each name under `settings` and under
// `settings.langs`, so both keys always read the same.
const languageNames = {
  en: 'Engleză',
  tr: 'Turcă',
  ar: 'Arabă',
  it: 'Italiană',
  de: 'Germană',
  es: 'Spaniolă',
  fr: 'Franceză',
  pt: 'Portugheză',
  ru: 'Rusă',
  ro: 'Română',
};

// Under `settings.langs` the catalogue leaves German and Spanish out (see RomanianCatalogue).
const { de: _german, es: _spanish, ...namesUnderLangs } = languageNames;

type Settings = Catalogue['settings'];

/**
 * The Romanian catalogue has no texts for the view without numbers and no entries for German
 * and Spanish under `settings.langs`; the translator shows the English texts for those keys.
 */
export type RomanianCatalogue = Omit<Catalogue, 'new' | 'settings'> & {
  settings: Omit<Settings, 'langs'> & { langs: Omit<Settings['langs'], 'de' | 'es'> };
};

// The notification switch label is built as "<state> <notifications>"; Romanian puts the
// noun first, so the second word carries a dash to read as "<state> – notifications".
export const romanian: RomanianCatalogue = {
  home: {
    addPhone: 'ADAUGĂ NUMĂR',
    logoutMsg: 'Sigur doriți să ieșiți din aplicație?',
    ratingTitle: 'Vă place Lumora?',
    ratingDec: 'Doriți să ne ajutați acordând o notă?',
    ratingNo: 'Nu',
    ratingLater: 'Poate mai târziu',
    ratingoOk: 'Evaluează-ne',
    delete: 'Șterge',
    edit: 'Editează',
    details: 'Detalii',
    newAppInfo: 'Am actualizat aplicația pentru a vă oferi servicii mai bune.',
    newAppInfo2: 'Puteți descărca noua versiune a aplicației noastre apăsând butonul de mai jos.',
    unreachable: 'Serviciul nu a putut fi contactat. Verificați conexiunea și încercați din nou.',
    tryAgain: 'Încercați din nou',
  },
  addNumber: {
    name: 'Nume',
    phone: 'Număr',
    namePlaceholder: 'Introduceți un nume...',
    phonePlaceholder: 'Introduceți un număr de telefon...',
    startTrack: 'ÎNCEPE URMĂRIREA',
    nameError: 'Vă rugăm să completați numele',
    phoneError: 'Număr de telefon incorect',
    countryCodeError: 'Vă rugăm să selectați un cod de țară',
    phoneDeleted: 'Numărul dumneavoastră de telefon a fost șters',
    empty: 'Încă nu există rapoarte',
    searchPlaceholder: 'Căutați o țară sau un prefix',
    searchClear: 'Ștergeți căutarea',
    searchEmpty: 'Nicio țară nu corespunde căutării',
  },
  common: {
    error: 'A apărut o eroare. Vă rugăm să încercați din nou mai târziu',
    warning: 'Atenție',
    cancel: 'Anulare',
    ok: 'OK',
    loading: 'Se încarcă',
    screenUnavailable:
      'Acest ecran nu a putut fi încărcat. Verificați conexiunea și încercați din nou.',
    tryAgain: 'Încercați din nou',
  },
  records: {
    title: 'Activități',
    lastLogin: 'Ultima conectare:',
    online: 'CONECTAT',
    askDelete: 'Sigur doriți să ștergeți numărul și înregistrările sale?',
    noRecords: 'Nicio înregistrare încă',
    loadFailed:
      'Activitățile nu au putut fi încărcate. Verificați conexiunea și încercați din nou.',
    tryAgain: 'Încercați din nou',
    stripLabel: 'Conectat {total}, {periods}',
    periods: {
      one: '{count} perioadă',
      two: '{count} perioade',
      few: '{count} perioade',
      many: '{count} perioade',
      other: '{count} de perioade',
    },
  },
  days: {
    today: 'ASTĂZI',
    yesterday: 'IERI',
    day: 'z',
    hour: 'h',
    minute: 'min',
    second: 's',
  },
  settings: {
    title: 'Setări',
    language: 'Limbă',
    hourType: 'Folosește formatul de 24 de ore',
    rate: 'Evaluează aplicația',
    writeUs: 'Scrie-ne',
    online: 'Conectat',
    offline: 'Deconectat',
    notifications: '– notificări',
    pnUpdated: 'Modificarea notificărilor a fost salvată cu succes',
    ...languageNames,
    langs: namesUnderLangs,
  },
};
