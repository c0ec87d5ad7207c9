import type { Catalogue } from './en';

// The ten languages named in German; the catalogue gives each name under `settings` and under
// `settings.langs`, so both keys always read the same.
const languageNames = {
  en: 'Englisch',
  tr: 'Türkisch',
  ar: 'Arabisch',
  it: 'Italienisch',
  de: 'Deutsch',
  es: 'Spanisch',
  fr: 'Französisch',
  pt: 'Portugiesisch',
  ru: 'Russisch',
  ro: 'Rumänisch',
};

// The notification switch label is built as "<state> <notifications>"; a plain blank would
// break the German compound, so the second word carries a dash.
export const german: Catalogue = {
  home: {
    addPhone: 'NUMMER HINZUFÜGEN',
    logoutMsg: 'Möchten Sie die App wirklich beenden?',
    ratingTitle: 'Gefällt Ihnen Lumora?',
    ratingDec: 'Möchten Sie uns mit einer Bewertung unterstützen?',
    ratingNo: 'Nein',
    ratingLater: 'Vielleicht später',
    ratingoOk: 'Bewerten',
    delete: 'Löschen',
    edit: 'Bearbeiten',
    details: 'Details',
    newAppInfo: 'Wir haben unsere App aktualisiert, um Ihnen einen besseren Service zu bieten.',
    newAppInfo2:
      'Über die Schaltfläche unten können Sie die neue Version unserer App herunterladen.',
    unreachable:
      'Der Dienst ist nicht erreichbar. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
    tryAgain: 'Erneut versuchen',
  },
  addNumber: {
    name: 'Name',
    phone: 'Nummer',
    namePlaceholder: 'Namen eingeben...',
    phonePlaceholder: 'Telefonnummer eingeben...',
    startTrack: 'VERFOLGUNG STARTEN',
    nameError: 'Bitte geben Sie einen Namen ein',
    phoneError: 'Ungültige Telefonnummer',
    countryCodeError: 'Bitte wählen Sie eine Ländervorwahl',
    phoneDeleted: 'Ihre Telefonnummer wurde gelöscht',
    empty: 'Noch keine Berichte',
    searchPlaceholder: 'Land oder Vorwahl suchen',
    searchClear: 'Suche löschen',
    searchEmpty: 'Kein Land passt zu Ihrer Suche',
  },
  common: {
    error: 'Ein Fehler ist aufgetreten. Bitte versuchen Sie es später erneut',
    warning: 'Achtung',
    cancel: 'Abbrechen',
    ok: 'OK',
    loading: 'Wird geladen',
    screenUnavailable:
      'Diese Ansicht konnte nicht geladen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
    tryAgain: 'Erneut versuchen',
  },
  records: {
    title: 'Aktivitäten',
    lastLogin: 'Zuletzt online: ',
    online: 'ONLINE',
    askDelete: 'Möchten Sie die Nummer und ihre Aufzeichnungen wirklich löschen?',
    noRecords: 'Noch keine Aufzeichnungen',
    loadFailed:
      'Die Aktivitäten konnten nicht geladen werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
    tryAgain: 'Erneut versuchen',
    stripLabel: 'Online {total}, {periods}',
    periods: {
      one: '{count} Zeitraum',
      two: '{count} Zeiträume',
      few: '{count} Zeiträume',
      many: '{count} Zeiträume',
      other: '{count} Zeiträume',
    },
  },
  days: {
    today: 'HEUTE',
    yesterday: 'GESTERN',
    day: 'Tg.',
    hour: 'Std.',
    minute: 'Min.',
    second: 'Sek.',
  },
  settings: {
    title: 'Einstellungen',
    language: 'Sprache',
    hourType: '24-Stunden-Format verwenden',
    rate: 'App bewerten',
    writeUs: 'Schreiben Sie uns',
    online: 'Online',
    offline: 'Offline',
    notifications: '– Benachrichtigungen',
    pnUpdated: 'Ihre Benachrichtigungseinstellung wurde erfolgreich gespeichert',
    ...languageNames,
    langs: languageNames,
  },
  new: {
    hello: 'Hallo...',
    text1:
      'Über die Schaltfläche unten können Sie eine Telefonnummer eingeben und mit der Verfolgung beginnen. Entdecken Sie jetzt die App und all ihre Funktionen.',
    addNumber: 'Nummer hinzufügen',
  },
};
