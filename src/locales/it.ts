import type { Catalogue } from './en';

// The ten languages named in Italian; the catalogue gives each name under `settings` and under
// `settings.langs`, so both keys always read the same.
const languageNames = {
  en: 'Inglese',
  tr: 'Turco',
  ar: 'Arabo',
  it: 'Italiano',
  de: 'Tedesco',
  es: 'Spagnolo',
  fr: 'Francese',
  pt: 'Portoghese',
  ru: 'Russo',
  ro: 'Rumeno',
};

// The notification switch label is built as "<state> <notifications>"; Italian puts the noun
// first, so the second word carries a dash to read as "<state> – notifications".
export const italian: Catalogue = {
  home: {
    addPhone: 'AGGIUNGI NUMERO',
    logoutMsg: "Sei sicuro di voler uscire dall'applicazione?",
    ratingTitle: 'Ti piace Lumora?',
    ratingDec: 'Vuoi aiutarci lasciando una valutazione?',
    ratingNo: 'No',
    ratingLater: 'Forse più tardi',
    ratingoOk: 'Valutaci',
    delete: 'Elimina',
    edit: 'Modifica',
    details: 'Dettagli',
    newAppInfo: 'Abbiamo aggiornato la nostra applicazione per offrirti un servizio migliore.',
    newAppInfo2:
      'Puoi scaricare la nuova versione della nostra applicazione toccando il pulsante qui sotto.',
    unreachable: 'Impossibile raggiungere il servizio. Controlla la connessione e riprova.',
    tryAgain: 'Riprova',
  },
  addNumber: {
    name: 'Nome',
    phone: 'Numero',
    namePlaceholder: 'Inserisci un nome...',
    phonePlaceholder: 'Inserisci un numero di telefono...',
    startTrack: 'INIZIA A MONITORARE',
    nameError: 'Inserisci il nome',
    phoneError: 'Numero di telefono non valido',
    countryCodeError: 'Seleziona un prefisso internazionale',
    phoneDeleted: 'Il tuo numero di telefono è stato eliminato',
    empty: 'Ancora nessun rapporto',
    searchPlaceholder: 'Cerca un paese o un prefisso',
    searchClear: 'Cancella la ricerca',
    searchEmpty: 'Nessun paese corrisponde alla ricerca',
  },
  common: {
    error: 'Si è verificato un errore. Riprova più tardi',
    warning: 'Attenzione',
    cancel: 'Annulla',
    ok: 'OK',
    loading: 'Caricamento',
    screenUnavailable: 'Impossibile caricare questa schermata. Controlla la connessione e riprova.',
    tryAgain: 'Riprova',
  },
  records: {
    title: 'Attività',
    lastLogin: 'Ultimo accesso: ',
    online: 'ONLINE',
    askDelete: 'Sei sicuro di voler eliminare il numero e le sue registrazioni?',
    noRecords: 'Ancora nessuna registrazione',
    loadFailed: 'Impossibile caricare le attività. Controlla la connessione e riprova.',
    tryAgain: 'Riprova',
    stripLabel: 'Online {total}, {periods}',
    periods: {
      one: '{count} periodo',
      two: '{count} periodi',
      few: '{count} periodi',
      many: '{count} periodi',
      other: '{count} periodi',
    },
  },
  days: {
    today: 'OGGI',
    yesterday: 'IERI',
    day: 'g',
    hour: 'h',
    minute: 'min',
    second: 's',
  },
  settings: {
    title: 'Impostazioni',
    language: 'Lingua',
    hourType: 'Usa il formato 24 ore',
    rate: "Valuta l'app",
    writeUs: 'Scrivici',
    online: 'Online',
    offline: 'Offline',
    notifications: '– notifiche',
    pnUpdated: 'La modifica delle notifiche è stata salvata correttamente',
    ...languageNames,
    langs: languageNames,
  },
  new: {
    hello: 'Ciao...',
    text1:
      "Puoi inserire il numero di telefono e iniziare a monitorarlo toccando il pulsante qui sotto. Scopri subito l'app per saperne di più.",
    addNumber: 'Aggiungi numero',
  },
};
