import type { Catalogue } from './en';

// The ten languages named in Russian; the catalogue gives each name under `settings` and under
// `settings.langs`, so both keys always read the same.
const languageNames = {
  en: 'Английский',
  tr: 'Турецкий',
  ar: 'Арабский',
  it: 'Итальянский',
  de: 'Немецкий',
  es: 'Испанский',
  fr: 'Французский',
  pt: 'Португальский',
  ru: 'Русский',
  ro: 'Румынский',
};

// The notification switch label is built as "<state> <notifications>"; the dash makes it
// read as a heading ("В сети — уведомления") instead of a broken phrase.
export const russian: Catalogue = {
  home: {
    addPhone: 'ДОБАВИТЬ НОМЕР',
    logoutMsg: 'Вы уверены, что хотите выйти из приложения?',
    ratingTitle: 'Вам нравится Lumora?',
    ratingDec: 'Не хотите помочь нам, поставив оценку?',
    ratingNo: 'Нет',
    ratingLater: 'Может быть, позже',
    ratingoOk: 'Оценить',
    delete: 'Удалить',
    edit: 'Изменить',
    details: 'Подробнее',
    newAppInfo: 'Мы обновили наше приложение, чтобы стать ещё удобнее для вас.',
    newAppInfo2: 'Вы можете скачать новую версию нашего приложения, нажав на кнопку ниже.',
    unreachable: 'Не удалось связаться с сервисом. Проверьте подключение и повторите попытку.',
    tryAgain: 'Повторить',
  },
  addNumber: {
    name: 'Имя',
    phone: 'Номер',
    namePlaceholder: 'Введите имя...',
    phonePlaceholder: 'Введите номер телефона...',
    startTrack: 'НАЧАТЬ ОТСЛЕЖИВАНИЕ',
    nameError: 'Пожалуйста, введите имя',
    phoneError: 'Неверный номер телефона',
    countryCodeError: 'Пожалуйста, выберите код страны',
    phoneDeleted: 'Ваш номер телефона удалён',
    empty: 'Пока нет отчётов',
    searchPlaceholder: 'Поиск страны или кода',
    searchClear: 'Очистить поиск',
    searchEmpty: 'Нет стран, подходящих под запрос',
  },
  common: {
    error: 'Произошла ошибка. Пожалуйста, повторите попытку позже',
    warning: 'Внимание',
    cancel: 'Отмена',
    ok: 'ОК',
    loading: 'Загрузка',
    screenUnavailable:
      'Не удалось загрузить этот экран. Проверьте подключение и повторите попытку.',
    tryAgain: 'Повторить',
  },
  records: {
    title: 'Активность',
    lastLogin: 'Был(а) в сети:',
    online: 'В СЕТИ',
    askDelete: 'Вы уверены, что хотите удалить номер и его записи?',
    noRecords: 'Записей пока нет',
    loadFailed: 'Не удалось загрузить активность. Проверьте подключение и повторите попытку.',
    tryAgain: 'Повторить',
    stripLabel: 'В сети {total}, {periods}',
    periods: {
      one: '{count} период',
      two: '{count} периода',
      few: '{count} периода',
      many: '{count} периодов',
      other: '{count} периода',
    },
  },
  days: {
    today: 'СЕГОДНЯ',
    yesterday: 'ВЧЕРА',
    day: 'дн.',
    hour: 'ч',
    minute: 'мин',
    second: 'сек',
  },
  settings: {
    title: 'Настройки',
    language: 'Язык',
    hourType: '24-часовой формат времени',
    rate: 'Оценить приложение',
    writeUs: 'Написать нам',
    online: 'В сети',
    offline: 'Не в сети',
    notifications: '— уведомления',
    pnUpdated: 'Изменение уведомлений успешно сохранено',
    ...languageNames,
    langs: languageNames,
  },
  new: {
    hello: 'Привет...',
    text1:
      'Нажмите кнопку ниже, чтобы ввести номер телефона и начать отслеживание. Откройте для себя все возможности приложения прямо сейчас.',
    addNumber: 'Добавить номер',
  },
};
