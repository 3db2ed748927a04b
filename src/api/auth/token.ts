// Sign-in tokens of the identity service: log-in, renewal, user detail, project tokens.
import { get, post } from '../operation';
import { enumeration, record, type EnumOf } from '../record';

/**
 * `identifer` is the key that goes over the wire, so its spelling must stay. `persistent` and
 * `allowExternalUser` may be left out, as some of the sign-in tests do.
 */
export class LoginInputModel extends record('identifer', 'password', 'persistent', 'allowExternalUser')<{
  identifer: string;
  password: string;
  persistent: boolean;
  allowExternalUser: boolean;
}> {}

export class PhoneLoginInputModel extends record('phoneNumber', 'smsCode', 'persistent', 'allowExternalUser')<{
  phoneNumber: string;
  smsCode: string;
  persistent: boolean;
  allowExternalUser: boolean;
}> {}

/**
 * Read `success` first: an unbound account still resolves, with `success` false, `type` set to
 * `USER_NOT_BOUND` and an `openId` that the later binding needs.
 */
export class WxAuthResult extends record('openId', 'unionId', 'success', 'token', 'message', 'type')<{
  openId: string;
  unionId: string;
  success: boolean;
  token: string;
  message: string;
  type: string;
}> {}

export class WxQRCodeResult extends record('success', 'appId', 'redirectUri', 'state', 'qrCodeUrl', 'sceneId', 'message') {}

/**
 * Ten of the sixteen keys have a spelled-out type; the others, such as `roles` and `auths`, are
 * only named.
 */
export class AuthTokenViewModel extends record('companyName', 'projectName', 'departmentName', 'userName', 'departmentId', 'roles', 'phoneNumber', 'id', 'projectId', 'companyId', 'trueName', 'roleIds', 'roleNames', 'root', 'isExternalUser', 'auths')<{
  companyName: string;
  projectName: string;
  departmentName: string;
  userName: string;
  phoneNumber: string;
  id: number;
  projectId: number;
  companyId: number;
  trueName: string;
  isExternalUser: boolean;
}> {}

/**
 * A member's value is its own name, which is what `getWx` puts into the query.
 */
export const WxKeyType = enumeration('Default', 'RovididaZov', 'VizarudoWeb');
export type WxKeyType = EnumOf<typeof WxKeyType>;

export class TokenService {
  static postToken = post('/api/auth/token').body<LoginInputModel>().returns<string>();
  static postPhone = post('/api/auth/token/phone').body<PhoneLoginInputModel>().returns<string>();
  static getWxminiprogram = get('/api/auth/token/phone/wxminiprogram', 'pelqApp', 'code', 'persistent');
  static getFastlogin = get('/api/auth/token/phone/fastlogin', 'phoneNumber', 'userToken');
  static getAdmin = get('/api/auth/token/admin', 'projectId', 'userName');
  static getWx = get('/api/auth/token/wx', 'projectId', 'code', 'keyType').returns<WxAuthResult>();
  static getQrcode = get('/api/auth/token/wx/qrcode', 'projectId', 'keyType');
  /**
   * Takes no arguments: the user is the one whose token the request carries.
   */
  static getDetail = get('/api/auth/token/detail').returns<AuthTokenViewModel>();
  static getRenew = get('/api/auth/token/renew', 'token').returns<string>();
  /**
   * `userToken` is an explicit argument, so a project token can be had while no user token is
   * cached.
   */
  static getProject = get('/api/auth/token/project', 'projectId', 'userToken').returns<string>();
}
