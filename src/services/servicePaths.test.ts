// @vitest-environment node
import { servicePaths } from './servicePaths';

// The backend's contract, written out by hand: the app and the stand-in both read the table
// under test, so only a copy kept apart from it can catch a typo in a path.
const backendContract = {
  login: 'app/login',
  getMe: 'app/me',
  addPhone: 'app/phones/add',
  deletePhone: 'app/phones/delete',
  changePhoneNotification: 'app/phones/notification',
  changeLang: 'app/user/language',
  changeFirebaseToken: 'app/user/push-token',
  getPhoneRecords: 'app/phones/records',
  myImgClicked: 'app/promo/click',
  saveLog: 'log/save',
};

describe('servicePaths', () => {
  it('holds exactly the endpoints of the backend contract, each at its path', () => {
    expect({ ...servicePaths }).toStrictEqual(backendContract);
  });
});
