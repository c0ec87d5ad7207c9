import type { Catalogue } from './en';

// The ten languages named in Spanish; the catalogue gives each name under `settings` and under
// `settings.langs`, so both keys always read the same.
const languageNames = {
  en: 'Inglés',
  tr: 'Turco',
  ar: 'Árabe',
  it: 'Italiano',
  de: 'Alemán',
  es: 'Español',
  fr: 'Francés',
  pt: 'Portugués',
  ru: 'Ruso',
  ro: 'Rumano',
};

// The notification switch label is built as "<state> <notifications>"; Spanish puts the noun
// first, so the second word carries a dash to read as "<state> – notifications".
export const spanish: Catalogue = {
  home: {
    addPhone: 'AÑADIR NÚMERO',
    logoutMsg: '¿Seguro que quieres salir de la aplicación?',
    ratingTitle: '¿Te gusta Lumora?',
    ratingDec: '¿Te gustaría ayudarnos con una valoración?',
    ratingNo: 'No',
    ratingLater: 'Quizás más tarde',
    ratingoOk: 'Valóranos',
    delete: 'Eliminar',
    edit: 'Editar',
    details: 'Detalles',
    newAppInfo: 'Hemos actualizado nuestra aplicación para ofrecerte un mejor servicio.',
    newAppInfo2:
      'Puedes descargar la nueva versión de nuestra aplicación pulsando el botón de abajo.',
    unreachable:
      'No se ha podido conectar con el servicio. Comprueba tu conexión e inténtalo de nuevo.',
    tryAgain: 'Reintentar',
  },
  addNumber: {
    name: 'Nombre',
    phone: 'Número',
    namePlaceholder: 'Introduce un nombre...',
    phonePlaceholder: 'Introduce un número de teléfono...',
    startTrack: 'INICIAR SEGUIMIENTO',
    nameError: 'Por favor, introduce el nombre',
    phoneError: 'Número de teléfono incorrecto',
    countryCodeError: 'Por favor, selecciona un código de país',
    phoneDeleted: 'Tu número de teléfono se ha eliminado',
    empty: 'Aún no hay informes',
    searchPlaceholder: 'Busca un país o un código',
    searchClear: 'Borrar la búsqueda',
    searchEmpty: 'Ningún país coincide con tu búsqueda',
  },
  common: {
    error: 'Se ha producido un error. Inténtalo de nuevo más tarde',
    warning: 'Advertencia',
    cancel: 'Cancelar',
    ok: 'Aceptar',
    loading: 'Cargando',
    screenUnavailable:
      'No se ha podido cargar esta pantalla. Comprueba tu conexión e inténtalo de nuevo.',
    tryAgain: 'Reintentar',
  },
  records: {
    title: 'Actividades',
    lastLogin: 'Última conexión: ',
    online: 'EN LÍNEA',
    askDelete: '¿Seguro que quieres eliminar el número y sus registros?',
    noRecords: 'Aún no hay registros',
    loadFailed:
      'No se pudieron cargar las actividades. Comprueba tu conexión e inténtalo de nuevo.',
    tryAgain: 'Reintentar',
    stripLabel: 'En línea {total}, {periods}',
    periods: {
      one: '{count} periodo',
      two: '{count} periodos',
      few: '{count} periodos',
      many: '{count} periodos',
      other: '{count} periodos',
    },
  },
  days: {
    today: 'HOY',
    yesterday: 'AYER',
    day: 'd',
    hour: 'h',
    minute: 'min',
    second: 's',
  },
  settings: {
    title: 'Ajustes',
    language: 'Idioma',
    hourType: 'Usar formato de 24 horas',
    rate: 'Valorar la aplicación',
    writeUs: 'Escríbenos',
    online: 'En línea',
    offline: 'Sin conexión',
    notifications: '– notificaciones',
    pnUpdated: 'El cambio de notificaciones se ha guardado correctamente',
    ...languageNames,
    langs: languageNames,
  },
  new: {
    hello: 'Hola...',
    text1:
      'Puedes introducir el número de teléfono y empezar el seguimiento pulsando el botón de abajo. Descubre ya la aplicación para ver mucho más.',
    addNumber: 'Añadir número',
  },
};
