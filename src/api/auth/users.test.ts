// Account flows the app drives, against one simulator whose state carries over
// from test to test within this file.
import { jwtDecode } from 'jwt-decode';

import { withSimulator } from '../testing/simulatorSession';
import { setUserToken } from '../tokenCache';
import { MetaDataService } from './generic';
import { ProjectService } from './projects';
import { TokenService, WxKeyType } from './token';
import { UserChangePhoneInputModel, UserEditInputModel, UserService } from './users';

const session = withSimulator();

/**
 * Signs in and leaves the token in the cache for the calls that follow; the id is read from the
 * token itself. If the sign-in is refused, the cache stays empty, as it was emptied first and the
 * second `setUserToken` isn't reached.
 */
async function signIn(identifer: string, password: string): Promise<number> {
  setUserToken('');
  const token = await TokenService.postToken({ body: { identifer, password, persistent: true } });
  setUserToken(token);
  return jwtDecode<{ id: number }>(token).id;
}

/**
 * Takes the newest request, so earlier ones to the same path don't matter. With no request at all
 * it gives undefined.
 */
const lastBody = (path: string) => session.sim.requestsTo(path).at(-1)?.body;

test('registration, then the SMS sign-in with the same number and code', async () => {
  await UserService.getSms({ phoneNumber: '13912345678' });
  await UserService.postRegister({
    body: {
      userName: '13912345678',
      trueName: '赵磊',
      password: 'zl123456',
      confirmPassword: 'zl123456',
      phoneNumber: '13912345678',
      smsCode: '123456',
      companyId: 1,
    },
  });
  // False means taken: the number now belongs to the account just registered.
  await expect(UserService.getCheckPhoneNumber({ phonenumber: '13912345678' })).resolves.toBe(false);

  // Bypasses `signIn`, which only handles passwords. The code used for registering is accepted
  // again here.
  setUserToken(await TokenService.postPhone({ body: { phoneNumber: '13912345678', smsCode: '123456' } }));
  const detail = await TokenService.getDetail();
  expect(detail).toMatchObject({ trueName: '赵磊', companyName: '平台注册用户', phoneNumber: '13912345678' });
});

// Each row has its own single cause: a right code with a number in use, then a wrong code with
// another number. That ties each toast to its reason.
test.each([
  ['a taken number', { phoneNumber: '13800000001', smsCode: '123456' }, '该手机号已注册'],
  ['a wrong code', { phoneNumber: '13955556666', smsCode: '000000' }, '验证码错误或已过期'],
])('registration with %s is refused with the reason as toast', async (_, fields, message) => {
  const body = {
    userName: fields.phoneNumber,
    trueName: '孙磊',
    password: 'abc12345',
    confirmPassword: 'abc12345',
    companyId: 1,
    ...fields,
  };
  await expect(UserService.postRegister({ body })).rejects.toMatchObject({ response: { status: 400 } });
  expect(session.toasts).toEqual([message]);
});

test('password reset by SMS code replaces the password', async () => {
  await UserService.getSms({ phoneNumber: '13900000004' });
  await UserService.postResetpassword({
    body: { password: 'newpass88', confirmPassword: 'newpass88', phoneNumber: '13900000004', smsCode: '123456' },
  });
  // Both halves are needed: the old password has to stop working and the new one has to start.
  await expect(signIn('lixiuying', 'lxy12345')).rejects.toBeDefined();
  await expect(signIn('lixiuying', 'newpass88')).resolves.toBe(4);
});

// Leaves `demo` with the password `demo5678`, which later tests sign in with; they fail if this
// one is moved behind them or skipped.
test('the password form: a wrong old password is refused, a right one changes it', async () => {
  const id = await signIn('demo', 'demo1234');
  const wrong = { oldPassword: 'nope', password: 'demo5678', confirmPassword: 'demo5678' };
  await expect(UserService.putChangepasswordById({ id, body: wrong })).rejects.toBeDefined();
  // Read before the valid change, so the list holds the toast of the refused attempt alone.
  expect(session.toasts).toEqual(['原密码错误']);

  await UserService.putChangepasswordById({ id, body: { ...wrong, oldPassword: 'demo1234' } });
  expect(lastBody('/api/auth/users/1/changepassword')).toEqual({ ...wrong, oldPassword: 'demo1234' });
  await expect(signIn('demo', 'demo5678')).resolves.toBe(1);
});

test('the name and phone forms start from the fetched user and send only their own fields', async () => {
  const id = await signIn('demo', 'demo5678');
  const user = await UserService.getUsersById({ id });
  expect(user).toMatchObject({ id: 1, userId: 1, name: '陈建国', trueName: '陈建国', userType: '高级用户' });

  // The model keeps only `trueName` out of the fetched user, and the later key replaces its value.
  // The body check below shows that `id`, `userType` and the other fields weren't sent.
  const nameForm = { ...new UserEditInputModel(user), trueName: '陈建华' };
  await UserService.putUsersById({ id, body: nameForm });
  expect(lastBody('/api/auth/users/1')).toEqual({ trueName: '陈建华' });

  // `toEqual` ignores undefined properties, so this holds whether `smsCode` is absent or
  // undefined.
  expect(new UserChangePhoneInputModel(user)).toEqual({ phoneNumber: '13800000001' });
  // The code goes to the new number, not to the one still on the account.
  await UserService.getSms({ phoneNumber: '13800000009' });
  await UserService.putChangephonenumberById({ id, body: { phoneNumber: '13800000009', smsCode: '123456' } });

  await expect(UserService.getUsersById({ id })).resolves.toMatchObject({
    trueName: '陈建华',
    phoneNumber: '13800000009',
  });
  const names = await UserService.getTruenames({ userIds: [3, 1, 3] });
  // The duplicate 3 is sent as it is; the answer has each id once, in order of first appearance,
  // and already shows the name changed above.
  expect(session.sim.requests.at(-1)?.rawQuery).toBe('userIds=3&userIds=1&userIds=3');
  expect(names).toEqual([
    { key: 3, value: '王志强' },
    { key: 1, value: '陈建华' },
  ]);
});

test('true names of no users: no key at all', async () => {
  await signIn('demo', 'demo5678');
  await expect(UserService.getTruenames({ userIds: [] })).resolves.toEqual([]);
  // An empty array leaves no bare `userIds=` behind, yet the request is still made.
  expect(session.sim.requests.at(-1)?.rawQuery).toBe('');
});

test('the account forms are laid out from the form metadata', async () => {
  await signIn('demo', 'demo5678');
  // `Promise.all` keeps the order of the names whichever answer comes first, so `forms[2]` is the
  // phone form and `forms[2][1]` its `smsCode` field.
  const forms = await Promise.all(
    ['UserChangePasswordInputModel', 'UserEditInputModel', 'UserChangePhoneInputModel'].map((name) =>
      MetaDataService.getMembers({ name }),
    ),
  );
  expect(forms.map((fields) => fields.map((f) => `${f.name}:${f.type}`))).toEqual([
    ['oldPassword:Password', 'password:Password', 'confirmPassword:Password'],
    ['trueName:String'],
    ['phoneNumber:PhoneNumber', 'smsCode:String'],
  ]);
  expect(forms[2][1]).toMatchObject({ displayName: '验证码', required: true, source: 'phoneNumber' });
});

test("WeChat binding: the project token in the caller's header binds, and the code then signs in", async () => {
  // With the cache empty, the calls below can only be authorised by the tokens handed to them.
  setUserToken('');
  const unbound = await TokenService.getWx({ projectId: 0, code: 'wx-new', keyType: WxKeyType.RovididaZov });
  expect(unbound).toMatchObject({ success: false, type: 'USER_NOT_BOUND' });

  // The binding flow: sign in, find the project, take its token, bind with it, all without a cached user token.
  const userToken = await TokenService.postToken({
    body: { identifer: 'zhangwei', password: 'zw123456', persistent: true },
  });
  const bearer = { headers: { Authorization: `Bearer ${userToken}` } };
  const defaultId = await MetaDataService.getProjectId();
  expect(session.sim.requestsTo('/api/auth/members/projectId')[0].headers.authorization).toBeUndefined();
  const companyProjects = await ProjectService.getByUser({ userId: 5 }, bearer);
  const projects = await ProjectService.getByuser({ userId: 5 }, bearer);
  // Names that differ by one capital, different answers: `getByUser` gives the 2 company projects,
  // `getByuser` 8 projects beginning with the same 2. The default project 9 is in both, so its
  // token can be requested next.
  expect([defaultId, companyProjects.map((p) => p.id), projects.map((p) => p.id)]).toEqual([
    9,
    [9, 1200],
    [9, 1200, 101, 103, 105, 106, 107, 110],
  ]);
  const projectToken = await TokenService.getProject({ projectId: 9, userToken });
  // The path says user 0, yet the account bound is that of the project token's holder: the last
  // check reads id 5.
  await UserService.putWxById(
    { id: 0, keyType: WxKeyType.RovididaZov, body: { wxOpenId: unbound.openId, wxUnionId: unbound.unionId } },
    { headers: { Authorization: `Bearer ${projectToken}` } },
  );
  const bind = session.sim.requestsTo('/api/auth/users/0/wx')[0];
  expect([bind.headers.authorization, bind.rawQuery]).toEqual([`Bearer ${projectToken}`, 'keyType=RovididaZov']);

  const bound = await TokenService.getWx({ projectId: 0, code: 'wx-new', keyType: WxKeyType.RovididaZov });
  expect(bound.success).toBe(true);
  expect(jwtDecode<{ id: number }>(bound.token!).id).toBe(5);
});

test('account cancellation: no sign-in, and renewal reports the expired sign-in', async () => {
  await signIn('wangzhiqiang', 'wzq12345');
  // A second token, kept in a variable to try renewing after the cancellation; the one cached by
  // `signIn` goes with the cancellation request itself.
  const token = await TokenService.postToken({ body: { identifer: 'wangzhiqiang', password: 'wzq12345' } });
  await UserService.putFakeDeleteById({ id: 3 });

  // This token has neither run out nor been altered, so the 401 comes from the state of the
  // account. Its message begins like that of an expired token, so a caller can handle both alike.
  await expect(TokenService.getRenew({ token }, { headers: { silent: '1' } })).rejects.toMatchObject({
    response: { status: 401, data: { msg: expect.stringMatching(/^令牌失效/) } },
  });
  await expect(signIn('wangzhiqiang', 'wzq12345')).rejects.toBeDefined();
  // Old records still show who made them.
  await signIn('demo', 'demo5678');
  await expect(UserService.getTruenames({ userIds: [3] })).resolves.toEqual([{ key: 3, value: '王志强' }]);
});

test("one user cannot change another user's account", async () => {
  await signIn('demo', 'demo5678');
  // User 1 asks to change user 4. The 403 sets this apart from the 401 of a dead token: the caller
  // is known but not entitled.
  await expect(UserService.putUsersById({ id: 4, body: { trueName: 'x' } })).rejects.toMatchObject({
    response: { status: 403 },
  });
});
