/**
 * Endpoint paths, relative to the backend's base URL. The local backend stand-in answers these
 * same paths, so the app and the stand-in cannot drift apart.
 */
export const servicePaths = {
  getMe: 'app/me',
  login: 'app/login',
  addPhone: 'app/phones/add',
  deletePhone: 'app/phones/delete',
  changePhoneNotification: 'app/phones/notification',
  changeLang: 'app/user/language',
  changeFirebaseToken: 'app/user/push-token',
  getPhoneRecords: 'app/phones/records',
  myImgClicked: 'app/promo/click',
  saveLog: 'log/save',
} as const;
