import type { Catalogue } from './en';

// The ten languages named in Turkish; the catalogue gives each name under `settings` and under
// `settings.langs`, so both keys always read the same.
const languageNames = {
  en: 'İngilizce',
  tr: 'Türkçe',
  ar: 'Arapça',
  it: 'İtalyanca',
  de: 'Almanca',
  es: 'İspanyolca',
  fr: 'Fransızca',
  pt: 'Portekizce',
  ru: 'Rusça',
  ro: 'Romence',
};

export const turkish: Catalogue = {
  home: {
    addPhone: 'NUMARA EKLE',
    logoutMsg: 'Uygulamadan çıkmak istediğinize emin misiniz?',
    ratingTitle: "Lumora'yı beğendiniz mi?",
    ratingDec: 'Bizi puanlayarak destek olmak ister misiniz?',
    ratingNo: 'Hayır',
    ratingLater: 'Daha sonra',
    ratingoOk: 'Puan Ver',
    delete: 'Sil',
    edit: 'Düzenle',
    details: 'Detaylar',
    newAppInfo: 'Size daha iyi hizmet verebilmek için uygulamamızı güncelledik.',
    newAppInfo2: 'Aşağıdaki butona tıklayarak uygulamamızın yeni sürümünü indirebilirsiniz.',
    unreachable: 'Hizmete ulaşılamadı. Bağlantınızı kontrol edip yeniden deneyin.',
    tryAgain: 'Yeniden dene',
  },
  addNumber: {
    name: 'İsim',
    phone: 'Numara',
    namePlaceholder: 'Bir isim girin...',
    phonePlaceholder: 'Bir telefon numarası girin...',
    startTrack: 'TAKİBE BAŞLA',
    nameError: 'Lütfen İsmi Doldurun',
    phoneError: 'Hatalı telefon numarası',
    countryCodeError: 'Lütfen Bir Ülke Kodu Seçin',
    phoneDeleted: 'Telefon Numaranız Silindi',
    empty: 'Henüz rapor yok',
  },
  common: {
    error: 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin',
    warning: 'Uyarı',
    cancel: 'İptal',
    ok: 'Tamam',
  },
  records: {
    title: 'Aktiviteler',
    lastLogin: 'Son Görülme : ',
    online: 'ÇEVRİMİÇİ',
    askDelete: 'Numarayı ve kayıtlarını silmek istediğinize emin misiniz?',
    noRecords: 'Henüz kayıt yok',
    loadFailed: 'Aktiviteler yüklenemedi. Bağlantınızı kontrol edip yeniden deneyin.',
    tryAgain: 'Yeniden dene',
  },
  days: {
    today: 'BUGÜN',
    yesterday: 'DÜN',
    day: 'gün',
    hour: 'saat',
    minute: 'dk',
    second: 'sn',
  },
  settings: {
    title: 'Ayarlar',
    language: 'Dil',
    hourType: '24 Saat Biçimini Kullan',
    rate: 'Uygulamayı Puanla',
    writeUs: 'Bize Yazın',
    online: 'Çevrimiçi',
    offline: 'Çevrimdışı',
    notifications: 'Bildirimler',
    pnUpdated: 'Bildirim değişikliğiniz başarıyla kaydedildi',
    ...languageNames,
    langs: languageNames,
  },
  new: {
    hello: 'Merhaba...',
    text1:
      'Aşağıdaki butona tıklayarak telefon numarasını girip takibe başlayabilir, daha fazlası için uygulamayı hemen keşfedebilirsiniz.',
    addNumber: 'Numara Ekle',
  },
};
