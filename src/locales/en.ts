// The ten languages named in English; the catalogue gives each name under `settings` and under
// `settings.langs`, so both keys always read the same.
const languageNames = {
  en: 'English',
  tr: 'Turkish',
  ar: 'Arabic',
  it: 'Italian',
  de: 'German',
  es: 'Spanish',
  fr: 'French',
  pt: 'Portuguese',
  ru: 'Russian',
  ro: 'Romanian',
};

// The reference catalogue: it holds every key the screens look up, and its shape is the type
// that every other catalogue is checked against.
export const english = {
  home: {
    addPhone: 'ADD NUMBER',
    logoutMsg: 'Are you sure you want to exit the application?',
    ratingTitle: 'Do you like Lumora?',
    ratingDec: 'Would you like to help us by rating?',
    ratingNo: 'No',
    ratingLater: 'Maybe later',
    ratingoOk: 'Rate Us',
    delete: 'Delete',
    edit: 'Edit',
    details: 'Details',
    newAppInfo: 'We have updated our application to serve you better.',
    newAppInfo2:
      'You can download the new version of our application by clicking the button below.',
    // Shown in place of the list when the start could not reach the backend.
    unreachable: 'The service could not be reached. Check your connection and try again.',
    tryAgain: 'Try again',
  },
  addNumber: {
    name: 'Name',
    phone: 'Number',
    namePlaceholder: 'Enter a name...',
    phonePlaceholder: 'Enter a phone number...',
    startTrack: 'START TRACKING',
    nameError: 'Please Fill in the Name',
    phoneError: 'Incorrect phone number',
    countryCodeError: 'Please Select a Country Code',
    phoneDeleted: 'Your Phone Number Has Been Deleted',
    empty: 'No reports yet',
    searchPlaceholder: 'Search country or code',
    searchClear: 'Clear search',
    searchEmpty: 'No country matches your search',
  },
  common: {
    error: 'An error occurred. please try again later',
    warning: 'Warning',
    cancel: 'Cancel',
    ok: 'OK',
    // The name screen readers give a spinner.
    loading: 'Loading',
    // In place of a screen whose code could not be fetched.
    screenUnavailable: 'This screen could not be loaded. Check your connection and try again.',
    tryAgain: 'Try again',
  },
  records: {
    title: 'Activities',
    // The screens put the value directly behind this label, so its trailing blank matters.
    lastLogin: 'Last Online : ',
    online: 'ONLINE',
    askDelete: 'Are you sure you want to delete the number and its records?',
    // Stands in for the last-online line while no day has been filed.
    noRecords: 'No records yet',
    // In place of the list when the first page could not be loaded.
    loadFailed: 'The activity could not be loaded. Check your connection and try again.',
    tryAgain: 'Try again',
    // Read out for a day's strip: {total} as the day header writes it, {periods} one of the
    // forms below by the count's plural form, {count} the count itself.
    stripLabel: 'Online {total}, {periods}',
    periods: {
      one: '{count} period',
      two: '{count} periods',
      few: '{count} periods',
      many: '{count} periods',
      other: '{count} periods',
    },
  },
  days: {
    today: 'TODAY',
    yesterday: 'YESTERDAY',
    day: 'day',
    hour: 'hour',
    minute: 'min',
    second: 'sn',
  },
  settings: {
    title: 'Settings',
    language: 'Language',
    hourType: 'Use 24-Hour Time Type',
    rate: 'Rate App',
    writeUs: 'Write Us',
    online: 'Online',
    offline: 'Offline',
    notifications: 'Notifications',
    pnUpdated: 'Your notification change has been successfully saved',
    ...languageNames,
    langs: languageNames,
  },
  new: {
    hello: 'Hello...',
    text1:
      'You can enter the phone number and start tracking by clicking the button below, discover the app now for more.',
    addNumber: 'Add Number',
  },
};

/** The shape every translation must have: the English groups and keys, each a text. */
export type Catalogue = typeof english;
