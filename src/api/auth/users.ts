// User accounts of the identity service, and its SMS and WeChat mini-program settings.
import { del, get, post, put } from '../operation';
import { record } from '../record';
import type { UserViewModel } from '../shared';

/**
 * Seven of the ten fields have a spelled-out type; `additionalInfo`, `userId` and `isExternalUser`
 * are only named. `smsCode` is the field that `UserInputModel` lacks.
 */
export class UserRegisterInputModel extends record('smsCode', 'userName', 'trueName', 'password', 'confirmPassword', 'phoneNumber', 'additionalInfo', 'userId', 'companyId', 'isExternalUser')<{
  smsCode: string;
  userName: string;
  trueName: string;
  password: string;
  confirmPassword: string;
  phoneNumber: string;
  companyId: number;
}> {}

export class UserInputModel extends record('userName', 'trueName', 'password', 'confirmPassword', 'phoneNumber', 'additionalInfo', 'userId', 'companyId', 'isExternalUser') {}

export class UserImportInputModel extends record('departmentId', 'projectId', 'userName', 'trueName', 'password', 'confirmPassword', 'phoneNumber', 'additionalInfo', 'userId', 'companyId', 'isExternalUser') {}

/**
 * Has no old password: `smsCode` takes its place. `UserChangePasswordInputModel` asks for
 * `oldPassword` instead, and `UserSetPasswordInputModel` for neither.
 */
export class UserResetPasswordInputModel extends record('password', 'confirmPassword', 'phoneNumber', 'smsCode')<{
  password: string;
  confirmPassword: string;
  phoneNumber: string;
  smsCode: string;
}> {}

export class UserSetPasswordInputModel extends record('password', 'confirmPassword') {}

export class UserChangePasswordInputModel extends record('oldPassword', 'password', 'confirmPassword')<{
  oldPassword: string;
  password: string;
  confirmPassword: string;
}> {}

/**
 * Built from a fetched user it holds just `phoneNumber`, as a user has no `smsCode` to copy; the
 * code is added when the form is filled in.
 */
export class UserChangePhoneInputModel extends record('phoneNumber', 'smsCode')<{
  phoneNumber: string;
  smsCode: string;
}> {}

export class UserChangePhoneWithoutSmsInputModel extends record('phoneNumber') {}

export class UserChangeCompanyInputModel extends record('companyId') {}

/**
 * Both ids come from the `WxAuthResult` of a sign-in that found no bound user. They are called
 * `openId` and `unionId` there, so they have to be renamed on the way.
 */
export class UserChangeWxInputModel extends record('wxOpenId', 'wxUnionId')<{ wxOpenId: string; wxUnionId: string }> {}

export class UserChangeEmailInputModel extends record('email') {}

/**
 * The constructor copies only the named key, so a whole fetched user can be passed in and the
 * request still carries `trueName` alone.
 */
export class UserEditInputModel extends record('trueName')<{ trueName: string }> {}

export class UserChangeTypeInputModel extends record('userId', 'type') {}

/** One user id with that user's true name. */
export class KeyValueInt extends record('key', 'value')<{ key: number; value: string }> {}

export class SmsConfigurationViewModel extends record('id', 'projectId', 'name', 'sign', 'templateCode') {}

export class SmsConfigurationInputModel extends record('name', 'sign', 'templateCode') {}

/**
 * Body of both create and update, so `id` is among the fields in either case.
 */
export class WxMiniprogramInfo extends record('id', 'name', 'pelqApp', 'shortName', 'appID', 'appSecret') {}

/**
 * The puts under `{id}` split an account into aspects such as password, phone, company and WeChat
 * ids, so a form sends just its own fields.
 */
export class UserService {
  /**
   * The placeholder is `username` in lower case, though the models write `userName`; the argument
   * has to match the placeholder.
   */
  static getCheckUserName = get('/api/auth/users/checkUserName/{username}');
  /** Resolves true when no account has the number. */
  static getCheckPhoneNumber = get('/api/auth/users/checkPhoneNumber/{phonenumber}').returns<boolean>();
  /**
   * Takes the code that `getSms` had sent to the same number. A number in use or a wrong code is
   * answered with 400.
   */
  static postRegister = post('/api/auth/users/register').body<UserRegisterInputModel>();
  static postResetpassword = post('/api/auth/users/resetpassword').body<UserResetPasswordInputModel>();
  static putSetpasswordById = put('/api/auth/users/{id}/setpassword').body<UserSetPasswordInputModel>();
  static putChangepasswordById = put('/api/auth/users/{id}/changepassword').body<UserChangePasswordInputModel>();
  static putChangephonenumberById = put('/api/auth/users/{id}/changephonenumber').body<UserChangePhoneInputModel>();
  static putChangephonewithoutsmsById = put('/api/auth/users/{id}/changephonewithoutsms').body<UserChangePhoneWithoutSmsInputModel>();
  static putCompanyById = put('/api/auth/users/{id}/company').body<UserChangeCompanyInputModel>();
  static putWxById = put('/api/auth/users/{id}/wx', 'keyType').body<UserChangeWxInputModel>();
  static getByWxOpenId = get('/api/auth/users/byWxOpenId', 'projectId', 'wxOpenId');
  static putEmailById = put('/api/auth/users/{id}/email').body<UserChangeEmailInputModel>();
  /**
   * A GET with an effect: it sends a message, so a retry or prefetch may text the number again.
   * `appName` can be left out and then doesn't appear in the query.
   */
  static getSms = get('/api/auth/users/sms', 'phoneNumber', 'appName');
  static getUsers = get('/api/auth/users', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postUsers = post('/api/auth/users').body<UserInputModel>();
  /**
   * Ids go out as repeated keys and duplicates come back once: `[3, 1, 3]` sends three `userIds`
   * and yields two entries. An empty list sends no key and yields an empty list.
   */
  static getTruenames = get('/api/auth/users/truenames', 'userIds').returns<KeyValueInt[]>();
  static getPhone = get('/api/auth/users/phone', 'phoneNumber');
  static getUsersById = get('/api/auth/users/{id}').returns<UserViewModel>();
  static putUsersById = put('/api/auth/users/{id}').body<UserEditInputModel>();
  static deleteUsersById = del('/api/auth/users/{id}');
  static getCount = get('/api/auth/users/count', 'keyword', 'filter');
  static postImport = post('/api/auth/users/import').body();
  /**
   * The account can no longer sign in or renew a token, but `getTruenames` still gives its name,
   * so old records stay readable. `putRestoreFakeDeleteById` is the counterpart.
   */
  static putFakeDeleteById = put('/api/auth/users/{id}/fakeDelete');
  static putRestoreFakeDeleteById = put('/api/auth/users/{id}/restoreFakeDelete');
  static putLockoutEndById = put('/api/auth/users/{id}/lockoutEnd', 'time');
  static putTypeById = put('/api/auth/users/{id}/type').body<UserChangeTypeInputModel>();
  /**
   * The flag goes into the query, not a body; the same holds for `time` above and `additionalInfo`
   * below.
   */
  static putIsExternalById = put('/api/auth/users/{id}/isExternal', 'isExternal');
  static putAdditionalInfoById = put('/api/auth/users/{id}/additionalInfo', 'additionalInfo');
}

/**
 * Create and update share one input model; an update names its configuration by the `{id}` in the
 * path.
 */
export class SmsConfigurationService {
  static getSmsconfiguration = get('/api/auth/smsconfiguration', 'keyword', 'pageSize', 'pageNum', 'filter', 'order');
  static postSmsconfiguration = post('/api/auth/smsconfiguration').body<SmsConfigurationInputModel>();
  static getSmsconfigurationById = get('/api/auth/smsconfiguration/{id}');
  static deleteSmsconfigurationById = del('/api/auth/smsconfiguration/{id}');
  static putSmsconfigurationById = put('/api/auth/smsconfiguration/{id}').body<SmsConfigurationInputModel>();
  static getCount = get('/api/auth/smsconfiguration/count', 'keyword', 'filter');
}

export class WxMiniprogramService {
  static getMiniprogram = get('/api/auth/wx/miniprogram', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postMiniprogram = post('/api/auth/wx/miniprogram').body<WxMiniprogramInfo>();
  static getMiniprogramById = get('/api/auth/wx/miniprogram/{id}');
  static putMiniprogramById = put('/api/auth/wx/miniprogram/{id}').body<WxMiniprogramInfo>();
  static deleteMiniprogramById = del('/api/auth/wx/miniprogram/{id}');
}
