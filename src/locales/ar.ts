import type { Catalogue } from './en';

// The ten languages named in Arabic; the catalogue gives each name under `settings` and under
// `settings.langs`, so both keys always read the same.
const languageNames = {
  en: 'الإنجليزية',
  tr: 'التركية',
  ar: 'العربية',
  it: 'الإيطالية',
  de: 'الألمانية',
  es: 'الإسبانية',
  fr: 'الفرنسية',
  pt: 'البرتغالية',
  ru: 'الروسية',
  ro: 'الرومانية',
};

// The notification switch label is built as "<state> <notifications>"; Arabic puts the noun
// first, so the second word carries a dash to read as "<state> – notifications".
export const arabic: Catalogue = {
  home: {
    addPhone: 'إضافة رقم',
    logoutMsg: 'هل أنت متأكد أنك تريد الخروج من التطبيق؟',
    ratingTitle: 'هل أعجبك Lumora؟',
    ratingDec: 'هل ترغب في مساعدتنا بتقييم التطبيق؟',
    ratingNo: 'لا',
    ratingLater: 'ربما لاحقًا',
    ratingoOk: 'قيّمنا',
    delete: 'حذف',
    edit: 'تعديل',
    details: 'التفاصيل',
    newAppInfo: 'لقد حدّثنا تطبيقنا لنقدّم لك خدمة أفضل.',
    newAppInfo2: 'يمكنك تنزيل الإصدار الجديد من تطبيقنا بالنقر على الزر أدناه.',
    unreachable: 'تعذّر الوصول إلى الخدمة. تحقّق من اتصالك وحاول مرة أخرى.',
    tryAgain: 'إعادة المحاولة',
  },
  addNumber: {
    name: 'الاسم',
    phone: 'الرقم',
    namePlaceholder: 'أدخل اسمًا...',
    phonePlaceholder: 'أدخل رقم هاتف...',
    startTrack: 'ابدأ التتبع',
    nameError: 'يرجى إدخال الاسم',
    phoneError: 'رقم الهاتف غير صحيح',
    countryCodeError: 'يرجى اختيار رمز الدولة',
    phoneDeleted: 'تم حذف رقم هاتفك',
    empty: 'لا توجد تقارير بعد',
  },
  common: {
    error: 'حدث خطأ. يرجى المحاولة مرة أخرى لاحقًا',
    warning: 'تحذير',
    cancel: 'إلغاء',
    ok: 'موافق',
    loading: 'جارٍ التحميل',
    screenUnavailable: 'تعذّر تحميل هذه الشاشة. تحقّق من اتصالك وحاول مرة أخرى.',
    tryAgain: 'إعادة المحاولة',
  },
  records: {
    title: 'الأنشطة',
    lastLogin: 'آخر ظهور:',
    online: 'متصل الآن',
    askDelete: 'هل أنت متأكد أنك تريد حذف الرقم وسجلاته؟',
    noRecords: 'لا توجد سجلات بعد',
    loadFailed: 'تعذّر تحميل الأنشطة. تحقّق من اتصالك وحاول مرة أخرى.',
    tryAgain: 'إعادة المحاولة',
    stripLabel: 'متصل {total}، {periods}',
    periods: {
      one: 'فترة واحدة',
      two: 'فترتان',
      few: '{count} فترات',
      many: '{count} فترة',
      other: '{count} فترة',
    },
  },
  days: {
    today: 'اليوم',
    yesterday: 'أمس',
    day: 'يوم',
    hour: 'ساعة',
    minute: 'دقيقة',
    second: 'ثانية',
  },
  settings: {
    title: 'الإعدادات',
    language: 'اللغة',
    hourType: 'استخدام نظام 24 ساعة',
    rate: 'قيّم التطبيق',
    writeUs: 'راسلنا',
    online: 'متصل',
    offline: 'غير متصل',
    notifications: '– الإشعارات',
    pnUpdated: 'تم حفظ تغيير الإشعارات بنجاح',
    ...languageNames,
    langs: languageNames,
  },
  new: {
    hello: 'مرحبًا...',
    text1:
      'يمكنك إدخال رقم الهاتف وبدء التتبع بالنقر على الزر أدناه، واكتشف التطبيق الآن لمعرفة المزيد.',
    addNumber: 'إضافة رقم',
  },
};
