import type { Catalogue } from './en';

// The ten languages named in French; the catalogue gives each name under `settings` and under
// `settings.langs`, so both keys always read the same.
const languageNames = {
  en: 'Anglais',
  tr: 'Turc',
  ar: 'Arabe',
  it: 'Italien',
  de: 'Allemand',
  es: 'Espagnol',
  fr: 'Français',
  pt: 'Portugais',
  ru: 'Russe',
  ro: 'Roumain',
};

// French puts a no-break space before ? and :, so those marks never wrap onto a line of
// their own. The notification switch label is built as "<state> <notifications>", which
// with the colon reads "En ligne : notifications".
export const french: Catalogue = {
  home: {
    addPhone: 'AJOUTER UN NUMÉRO',
    logoutMsg: "Voulez-vous vraiment quitter l'application\u00a0?",
    ratingTitle: 'Vous aimez Lumora\u00a0?',
    ratingDec: 'Voulez-vous nous aider en laissant une note\u00a0?',
    ratingNo: 'Non',
    ratingLater: 'Peut-être plus tard',
    ratingoOk: 'Noter',
    delete: 'Supprimer',
    edit: 'Modifier',
    details: 'Détails',
    newAppInfo: 'Nous avons mis à jour notre application pour mieux vous servir.',
    newAppInfo2:
      'Vous pouvez télécharger la nouvelle version de notre application en appuyant sur le bouton ci-dessous.',
    unreachable: 'Impossible de joindre le service. Vérifiez votre connexion et réessayez.',
    tryAgain: 'Réessayer',
  },
  addNumber: {
    name: 'Nom',
    phone: 'Numéro',
    namePlaceholder: 'Saisissez un nom...',
    phonePlaceholder: 'Saisissez un numéro de téléphone...',
    startTrack: 'COMMENCER LE SUIVI',
    nameError: 'Veuillez saisir le nom',
    phoneError: 'Numéro de téléphone incorrect',
    countryCodeError: 'Veuillez sélectionner un indicatif pays',
    phoneDeleted: 'Votre numéro de téléphone a été supprimé',
    empty: 'Aucun rapport pour le moment',
    searchPlaceholder: 'Rechercher un pays ou un indicatif',
    searchClear: 'Effacer la recherche',
    searchEmpty: 'Aucun pays ne correspond à votre recherche',
  },
  common: {
    error: "Une erreur s'est produite. Veuillez réessayer plus tard",
    warning: 'Avertissement',
    cancel: 'Annuler',
    ok: 'OK',
    loading: 'Chargement',
    screenUnavailable: 'Impossible de charger cet écran. Vérifiez votre connexion et réessayez.',
    tryAgain: 'Réessayer',
  },
  records: {
    title: 'Activités',
    lastLogin: 'Dernière connexion\u00a0:',
    online: 'EN LIGNE',
    askDelete: 'Voulez-vous vraiment supprimer le numéro et son historique\u00a0?',
    noRecords: 'Aucun historique pour l\u2019instant',
    loadFailed: 'Impossible de charger les activités. Vérifiez votre connexion et réessayez.',
    tryAgain: 'Réessayer',
    stripLabel: 'En ligne {total}, {periods}',
    periods: {
      one: '{count} période',
      two: '{count} périodes',
      few: '{count} périodes',
      many: '{count} périodes',
      other: '{count} périodes',
    },
  },
  days: {
    today: "AUJOURD'HUI",
    yesterday: 'HIER',
    day: 'j',
    hour: 'h',
    minute: 'min',
    second: 's',
  },
  settings: {
    title: 'Paramètres',
    language: 'Langue',
    hourType: 'Utiliser le format 24 heures',
    rate: "Noter l'application",
    writeUs: 'Nous écrire',
    online: 'En ligne',
    offline: 'Hors ligne',
    notifications: ': notifications',
    pnUpdated: 'Votre modification des notifications a bien été enregistrée',
    ...languageNames,
    langs: languageNames,
  },
  new: {
    hello: 'Bonjour...',
    text1:
      "Appuyez sur le bouton ci-dessous pour saisir le numéro de téléphone et commencer le suivi. Découvrez dès maintenant tout ce que propose l'application.",
    addNumber: 'Ajouter un numéro',
  },
};
