import type { Catalogue } from './en';

// The ten languages named in Portuguese; the catalogue gives each name under `settings` and under
// `settings.langs`, so both keys always read the same.
const languageNames = {
  en: 'Inglês',
  tr: 'Turco',
  ar: 'Árabe',
  it: 'Italiano',
  de: 'Alemão',
  es: 'Espanhol',
  fr: 'Francês',
  pt: 'Português',
  ru: 'Russo',
  ro: 'Romeno',
};

// The notification switch label is built as "<state> <notifications>"; Portuguese puts the
// noun first, so the second word carries a dash to read as "<state> – notifications".
export const portuguese: Catalogue = {
  home: {
    addPhone: 'ADICIONAR NÚMERO',
    logoutMsg: 'Tem certeza de que deseja sair do aplicativo?',
    ratingTitle: 'Você gosta do Lumora?',
    ratingDec: 'Gostaria de nos ajudar com uma avaliação?',
    ratingNo: 'Não',
    ratingLater: 'Talvez mais tarde',
    ratingoOk: 'Avalie-nos',
    delete: 'Excluir',
    edit: 'Editar',
    details: 'Detalhes',
    newAppInfo: 'Atualizamos nosso aplicativo para atender você ainda melhor.',
    newAppInfo2: 'Você pode baixar a nova versão do nosso aplicativo tocando no botão abaixo.',
    unreachable: 'Não foi possível acessar o serviço. Verifique sua conexão e tente novamente.',
    tryAgain: 'Tentar novamente',
  },
  addNumber: {
    name: 'Nome',
    phone: 'Número',
    namePlaceholder: 'Digite um nome...',
    phonePlaceholder: 'Digite um número de telefone...',
    startTrack: 'INICIAR MONITORAMENTO',
    nameError: 'Por favor, preencha o nome',
    phoneError: 'Número de telefone incorreto',
    countryCodeError: 'Por favor, selecione um código de país',
    phoneDeleted: 'Seu número de telefone foi excluído',
    empty: 'Nenhum relatório ainda',
    searchPlaceholder: 'Pesquise um país ou código',
    searchClear: 'Limpar a pesquisa',
    searchEmpty: 'Nenhum país corresponde à sua pesquisa',
  },
  common: {
    error: 'Ocorreu um erro. Por favor, tente novamente mais tarde',
    warning: 'Aviso',
    cancel: 'Cancelar',
    ok: 'OK',
    loading: 'Carregando',
    screenUnavailable:
      'Não foi possível carregar esta tela. Verifique sua conexão e tente novamente.',
    tryAgain: 'Tentar novamente',
  },
  records: {
    title: 'Atividades',
    lastLogin: 'Última conexão:',
    online: 'ONLINE',
    askDelete: 'Tem certeza de que deseja excluir o número e seus registros?',
    noRecords: 'Ainda sem registros',
    loadFailed: 'Não foi possível carregar as atividades. Verifique sua conexão e tente novamente.',
    tryAgain: 'Tentar novamente',
    stripLabel: 'Online {total}, {periods}',
    periods: {
      one: '{count} período',
      two: '{count} períodos',
      few: '{count} períodos',
      many: '{count} períodos',
      other: '{count} períodos',
    },
  },
  days: {
    today: 'HOJE',
    yesterday: 'ONTEM',
    day: 'd',
    hour: 'h',
    minute: 'min',
    second: 's',
  },
  settings: {
    title: 'Configurações',
    language: 'Idioma',
    hourType: 'Usar formato de 24 horas',
    rate: 'Avaliar o aplicativo',
    writeUs: 'Fale conosco',
    online: 'Online',
    offline: 'Offline',
    notifications: '– notificações',
    pnUpdated: 'Sua alteração de notificação foi salva com sucesso',
    ...languageNames,
    langs: languageNames,
  },
  new: {
    hello: 'Olá...',
    text1:
      'Você pode digitar o número de telefone e começar o monitoramento tocando no botão abaixo. Descubra agora o aplicativo para ver muito mais.',
    addNumber: 'Adicionar número',
  },
};
