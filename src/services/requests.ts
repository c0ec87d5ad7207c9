// Request bodies: built by the screens and sent to the backend unchanged.

export type LoginRequest = {
  platform: string;
  device_id: string;
  device_brand: string;
  device_os: string;
  lang: string | null;
  hourType: string;
  device_isTablet: boolean;
  country: string;
  lang2: string;
  languageTag: string;
  role: string;
  app: string;
};

export type FailureLog = { device_id: string; from: string; val?: string };

export type AddPhoneRequest = { phone: string; name: string };
type DeletePhoneRequest = { id: PhoneId; phone: string | undefined };
export type PhoneNotificationRequest = {
  phoneId: PhoneId;
  notificationType: 'onlineNotification' | 'offlineNotification';
  val: boolean;
};
export type FirebaseTokenRequest = { firebaseToken: string };
export type LangRequest = { lang: string };
export type PhoneRecordsRequest = { user_phone_id: PhoneId; page: number };

type PhoneId = number | string | undefined;

/** Each endpoint that takes a body, bound once to the body it takes. */
export type ServiceRequests = {
  login: LoginRequest;
  addPhone: AddPhoneRequest;
  deletePhone: DeletePhoneRequest;
  changePhoneNotification: PhoneNotificationRequest;
  changeLang: LangRequest;
  changeFirebaseToken: FirebaseTokenRequest;
  getPhoneRecords: PhoneRecordsRequest;
  saveLog: FailureLog;
};
