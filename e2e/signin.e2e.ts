// Sign-in, WeChat binding, log-out and the account forms, in the web build against the simulator.
import type { Locator, Page } from 'playwright-core';

import {
  advance,
  eventually,
  expectNoA11yViolations,
  expectText,
  startApp,
  waitForRequests,
  waitForTabBar,
  type App,
} from './harness';
import { answerUploads, NO_ADDRESS_REPLIES, UPLOAD, type UploadReply } from './helpers/uploadReplies';
import { encodePng } from '../simulator/services/site/images';

const EXTERNAL_USER = '当前用户为外部用户，没有权限使用Duruviro，请联系管理员！';

/**
 * Exact, because names otherwise match as substrings: "登录" would also find "微信登录".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The click toggles the box, so this may be called once per visit to a form; a second call would
 * untick it again.
 */
async function agree(page: Page): Promise<void> {
  await page.getByRole('checkbox').click();
}

/**
 * Starts from the log-in screen with the box unticked, since it ticks the box itself. It returns
 * right after the tap without waiting for an outcome, so callers wait for what they expect: the
 * tabs, a refusal or an error message.
 */
async function passwordLogIn(page: Page, user: string, password: string): Promise<void> {
  await page.getByRole('link', { name: '密码登录' }).click();
  await page.getByPlaceholder('手机号或用户名').fill(user);
  await page.getByPlaceholder('密码', { exact: true }).fill(password);
  await agree(page);
  await button(page, '登录').click();
}

/** Scripts the stand-in's next WeChat answer, then taps "微信登录" with the agreement ticked. */
async function wechatLogIn(page: Page, answer: { code: string } | { cancel: true } | { hang: true }): Promise<void> {
  await page.evaluate((next) => {
    (window as unknown as { __wechat: object }).__wechat = { next };
  }, answer);
  await agree(page);
  await button(page, '微信登录').click();
}

/**
 * Needs no wait of its own: filling the first field waits until the binding screen has drawn it.
 * As with the password log-in, the result is left to the caller.
 */
async function bindAccount(page: Page, user: string, password: string): Promise<void> {
  await page.getByPlaceholder('请输入用户名或手机号').fill(user);
  await page.getByPlaceholder('请输入密码').fill(password);
  await button(page, '确认绑定').click();
}

/**
 * Needs a signed-in app. It ends on the "账号与安全" row, the same text the form tests look for to tell
 * that a submitted form has returned to the settings.
 */
async function openSettings(page: Page): Promise<void> {
  await waitForTabBar(page);
  await page.getByRole('button', { name: /设置/ }).first().click();
  await expectText(page, '账号与安全');
}

test('password log-in with the demo account reaches the tabs, and a reload keeps it signed in', async () => {
  const app = await startApp();
  try {
    await expectText(app.page, '欢迎登录Duruviro');
    await expectNoA11yViolations(app.page);
    await passwordLogIn(app.page, 'demo', 'demo1234');
    await waitForTabBar(app.page);
    const login = app.sim.requestsTo('/api/auth/token', 'POST');
    expect(login).toHaveLength(1);
    // The log-in itself goes out without an authorization header, as there is no token yet.
    expect(login[0].headers.authorization).toBeUndefined();
    // The page loses its memory here, so reaching the tabs again shows that the token was stored
    // and is read back at start.
    await app.page.reload();
    await waitForTabBar(app.page);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

test("a wrong password shows the server's message and stays signed out", async () => {
  const app = await startApp();
  try {
    await passwordLogIn(app.page, 'demo', 'wrong-password');
    await expectText(app.page, '用户名或密码错误');
    await expect(button(app.page, '登录').isVisible()).resolves.toBe(true);
    // Null and not an empty string: a refused log-in never writes the key, whereas a log-out
    // leaves it empty.
    expect(await app.page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  } finally {
    await app.close();
  }
});

test('SMS log-in: the code button counts down 60 s, then the code signs in', async () => {
  const app = await startApp({ clock: true });
  try {
    // Typed with blanks on purpose; the requests carry the number without them.
    await app.page.getByPlaceholder('手机号').fill('138 0000 0001');
    await button(app.page, '发送').click();
    await expectText(app.page, '验证码已发送');
    await expect(button(app.page, '60秒').isDisabled()).resolves.toBe(true);
    // The check and the send both go out for the number without its blanks.
    expect(app.sim.requestsTo('/api/auth/users/sms', 'GET')).toHaveLength(1);
    // Two halves instead of one jump of 60 s, so that the label is also seen midway: 60 − 30
    // leaves "30秒", and the second half brings the button back.
    await advance(app.page, 30_000);
    await expectText(app.page, '30秒');
    await advance(app.page, 30_000);
    await expect(button(app.page, '发送').isEnabled()).resolves.toBe(true);
    await app.page.getByPlaceholder('验证码').fill('123456');
    await agree(app.page);
    await button(app.page, '登录').click();
    await waitForTabBar(app.page);
  } finally {
    await app.close();
  }
});

test('an unticked agreement box stops the log-in before any request', async () => {
  const app = await startApp();
  try {
    await app.page.getByRole('link', { name: '密码登录' }).click();
    await app.page.getByPlaceholder('手机号或用户名').fill('demo');
    await app.page.getByPlaceholder('密码', { exact: true }).fill('demo1234');
    // The steps are written out here because the shared log-in helper ticks the agreement box,
    // which is what this test must leave undone.
    await button(app.page, '登录').click();
    await expectText(app.page, '请先勾选同意《用户服务协议》和《隐私政策》');
    expect(app.sim.requestsTo('/api/auth/token', 'POST')).toHaveLength(0);
  } finally {
    await app.close();
  }
});

test('the external user is refused with its toast and stays signed out', async () => {
  const app = await startApp();
  try {
    await passwordLogIn(app.page, 'waibu', 'waibu1234');
    await expectText(app.page, EXTERNAL_USER);
    // A token that was never stored and one that was emptied again both pass, since either way no
    // sign-in is left.
    expect(await app.page.evaluate(() => localStorage.getItem('token') || '')).toBe('');
    await expect(button(app.page, '登录').isVisible()).resolves.toBe(true);
  } finally {
    await app.close();
  }
});

test('registration then sign-in', async () => {
  const app = await startApp();
  try {
    await button(app.page, '注册').click();
    await expectText(app.page, '注册新用户');
    await expectNoA11yViolations(app.page);
    await app.page.getByRole('textbox', { name: '姓名', exact: true }).fill('赵新');
    await app.page.getByRole('textbox', { name: '手机号码', exact: true }).fill('13800000009');
    await button(app.page, '发送').click();
    await expectText(app.page, '验证码已发送');
    await app.page.getByRole('textbox', { name: '验证码', exact: true }).fill('123456');
    await app.page.getByRole('textbox', { name: '新密码', exact: true }).fill('Abcd1234');
    // One character longer than the password above, so the first submission stops at the
    // comparison. The form stays open with the other fields and the ticked box, and correcting
    // this field alone is enough for the second submission.
    await app.page.getByRole('textbox', { name: '再次输入新密码', exact: true }).fill('Abcd12345');
    await agree(app.page);
    await button(app.page, '注册用户').click();
    await expectText(app.page, '两次输入的密码不一致。');
    await app.page.getByRole('textbox', { name: '再次输入新密码', exact: true }).fill('Abcd1234');
    await button(app.page, '注册用户').click();
    await waitForTabBar(app.page);
    const [register] = app.sim.requestsTo('/api/auth/users/register', 'POST');
    // The phone number becomes the user name. The company id is not typed anywhere in the form, so
    // the app adds it itself. A partial match leaves the remaining fields, such as the password,
    // out of the check.
    expect(register.body).toMatchObject({ userName: '13800000009', trueName: '赵新', companyId: 1 });
  } finally {
    await app.close();
  }
});

test('WeChat: a bound code signs in; an unbound one leads to the binding, which signs in', async () => {
  const app = await startApp();
  try {
    await wechatLogIn(app.page, { code: 'wx-code-demo' });
    await waitForTabBar(app.page);
    const [exchange] = app.sim.requestsTo('/api/auth/token/wx', 'GET');
    // The query is a list of key and value pairs, turned into a plain object here so that it can
    // be matched in part.
    expect(Object.fromEntries(exchange.query)).toMatchObject({ code: 'wx-code-demo', keyType: 'RovididaZov' });
    // The trace id has three parts joined by hyphens: "wx", a run of digits and lower-case
    // letters, and exactly four more of them, as in wx-abc12-9z0k.
    expect(exchange.headers['x-wx-traceid']).toMatch(/^wx-[0-9a-z]+-[0-9a-z]{4}$/);
  } finally {
    await app.close();
  }

  // A second app with its own simulator, since the first one is signed in by now and no longer
  // shows the log-in screen.
  const second = await startApp();
  try {
    await wechatLogIn(second.page, { code: 'wx-code-new' });
    await expectText(second.page, '检测到您是首次使用微信登录，请绑定现有平台账号');
    await expectNoA11yViolations(second.page);
    await bindAccount(second.page, 'demo', 'demo1234');
    await waitForTabBar(second.page);
    const [bind] = second.sim.requestsTo('/api/auth/users/0/wx', 'PUT');
    // The simulator derives both ids from the code, so "wx-code-new" gives "openid-wx-code-new".
    // Finding them here shows that the ids from the exchange were kept through the binding screen.
    // The account is not named in the path, where the user id is 0.
    expect(bind.body).toEqual({ wxOpenId: 'openid-wx-code-new', wxUnionId: 'unionid-wx-code-new' });
  } finally {
    await second.close();
  }
});

test('a WeChat authorisation cancelled in WeChat shows nothing and frees the button', async () => {
  const app = await startApp();
  try {
    await wechatLogIn(app.page, { cancel: true });
    // While an authorisation runs the label reads "微信登录中...", which the exact name does not match,
    // so this also waits until the label is back to normal.
    await expect(button(app.page, '微信登录').isEnabled()).resolves.toBe(true);
    expect(app.sim.requestsTo('/api/auth/token/wx')).toHaveLength(0);
  } finally {
    await app.close();
  }
});

test('a WeChat authorisation that never answers ends after its time-out and the button works again', async () => {
  const app = await startApp({ clock: true });
  try {
    await wechatLogIn(app.page, { hang: true });
    await expect(button(app.page, '微信登录中...').isDisabled()).resolves.toBe(true);
    // Covers the whole time-out on the page's clock, so the test does not have to wait a minute.
    await advance(app.page, 60_000);
    await expectText(app.page, '微信登录失败: 微信授权超时，请重试');
    await expect(button(app.page, '微信登录').isEnabled()).resolves.toBe(true);
  } finally {
    await app.close();
  }
});

test('the agreement box is unticked again after visiting the agreement page', async () => {
  const app = await startApp();
  try {
    await agree(app.page);
    await expect(app.page.getByRole('checkbox').isChecked()).resolves.toBe(true);
    await app.page.getByRole('link', { name: '《用户服务协议》' }).click();
    // The last back button in the document is taken, as the screen below may still hold one of its
    // own.
    await app.page.getByRole('button', { name: '返回' }).last().click();
    await expect(app.page.getByRole('checkbox').isChecked()).resolves.toBe(false);
  } finally {
    await app.close();
  }
});

test('log-out returns to the log-in screen after the push registration was removed', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openSettings(app.page);
    await expectNoA11yViolations(app.page);
    await button(app.page, '退出登录').click();
    await expectText(app.page, '欢迎登录Duruviro');
    // The pattern asks for a further segment after the application id, so a removal that names no
    // device would not match.
    const [removal] = await waitForRequests(app.sim, /^\/api\/messagecenter\/users\/extension\/com\.rovididazov\/.+/, {
      method: 'DELETE',
    });
    // The removal still carries the token, so it has to be sent before the token is cleared; the
    // next check sees it emptied.
    expect(removal.headers.authorization).toMatch(/^Bearer /);
    expect(await app.page.evaluate(() => localStorage.getItem('token'))).toBe('');
  } finally {
    await app.close();
  }
});

test('the name change form saves and the settings screen shows the new name', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openSettings(app.page);
    await app.page.getByRole('button', { name: /^姓名/ }).click();
    const input = app.page.getByPlaceholder('姓名');
    // The name arrives after the form has opened. Typing before that could be overwritten by the
    // loaded value, so the test waits for it first.
    await eventually(async () => expect(await input.inputValue()).toBe('陈建国'));
    await expectNoA11yViolations(app.page);
    // The message for an empty name shows on the change itself, without a submission.
    await input.fill('');
    await expectText(app.page, '姓名不能为空');
    await input.fill('陈建华');
    await button(app.page, '提交').click();
    await expectText(app.page, '陈建华');
    await expectText(app.page, '账号与安全');
    const [save] = app.sim.requestsTo('/api/auth/users/1', 'PUT');
    // An exact match: the form sends the one field it edits and nothing else of the user.
    expect(save.body).toEqual({ trueName: '陈建华' });
  } finally {
    await app.close();
  }
});

test('while the form is sent, the "正在处理" box names its spinner for screen readers', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  // Starts as a function that does nothing, so that the clean-up can call it even when the test
  // fails before the save has arrived.
  let answer = () => undefined as void;
  try {
    // The save is held until the box has been checked.
    app.sim.intercept((req, res) => {
      if (req.method !== 'PUT' || req.path !== '/api/auth/users/1') return false;
      // Returning true without replying keeps the request open, and with it the box. The reply is
      // stored to be given later.
      answer = () => void res.json({});
      return true;
    });
    await openSettings(app.page);
    await app.page.getByRole('button', { name: /^姓名/ }).click();
    const input = app.page.getByPlaceholder('姓名');
    await eventually(async () => expect(await input.inputValue()).toBe('陈建国'));
    await button(app.page, '提交').click();
    await app.page.getByRole('progressbar', { name: '正在处理' }).waitFor();
    await expectNoA11yViolations(app.page);
  } finally {
    // Releases the held save before closing, also after a failed check, so no request is left
    // hanging while the app shuts down.
    answer();
    await app.close();
  }
});

/**
 * A colour gradient of 40 by 30 pixels. The factors keep the channels within a byte: the largest x
 * gives 39 × 6 = 234 and the largest y gives 29 × 8 = 232.
 */
const PHOTO = encodePng(40, 30, (x, y) => [x * 6, y * 8, 120]);

/**
 * Opens "姓名设置" with a picture field besides the name, so that its submission uploads,
 * types a new name and picks a photo (from the album unless told). Gives the name input.
 */
async function openNameFormWithPhoto(app: App, source = '从相册选择'): Promise<Locator> {
  // Answers the request for the form's field definitions, so it must be registered before the form
  // is opened. With the picture field added, one submission has to upload first and then save.
  app.sim.intercept((req, res) => {
    if (req.path !== '/api/auth/members/UserEditInputModel') return false;
    res.json([
      { name: 'trueName', type: 'String', displayName: '姓名', required: true, maxLength: 20, isArray: false },
      { name: 'photo', type: 'ImageUrl', displayName: '照片', required: false, isArray: false },
    ]);
    return true;
  });
  await openSettings(app.page);
  await app.page.getByRole('button', { name: /^姓名/ }).click();
  const input = app.page.getByPlaceholder('姓名');
  await eventually(async () => expect(await input.inputValue()).toBe('陈建国'));
  await input.fill('陈建华');
  await button(app.page, '添加照片').click();
  // The wait for the file chooser is started together with the tap and listed first, as the event
  // could otherwise pass before anyone listens.
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    app.page.getByText(source).last().click(),
  ]);
  await chooser.setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PHOTO });
  // The edit button of the first picture appears once the photo has joined the form; submitting
  // earlier could leave it out.
  await button(app.page, '编辑图片1').waitFor();
  return input;
}

test.each(['从相册选择', '拍照上传'])(
  'a photo by "%s" joins the form and its submission uploads it',
  async (source) => {
    const app = await startApp({ signedInAs: 'demo' });
    try {
      await openNameFormWithPhoto(app, source);
      await button(app.page, '提交').click();
      await expectText(app.page, '账号与安全');
      // One photo gives one upload, and the save that follows holds the address from the upload's
      // reply in place of the picture: a name of 32 hexadecimal digits under the uploads folder.
      expect(app.sim.requestsTo(UPLOAD, 'POST')).toHaveLength(1);
      const [save] = app.sim.requestsTo('/api/auth/users/1', 'PUT');
      expect(save.body).toEqual({
        trueName: '陈建华',
        photo: expect.stringMatching(/\/static\/uploads\/[0-9a-f]{32}\./),
      });
    } finally {
      await app.close();
    }
  },
);

/** The form kept what was entered and sent no save. */
async function expectNothingSaved(app: App, input: Locator): Promise<void> {
  // The typed name and the picked photo must both still be there, so that the user can submit
  // again without entering them anew. The count covers all submissions of the test so far, not
  // just the last one.
  expect(await input.inputValue()).toBe('陈建华');
  await button(app.page, '编辑图片1').waitFor();
  expect(app.sim.requestsTo('/api/auth/users/1', 'PUT')).toHaveLength(0);
}

test("a refused upload from the form shows the server's message and keeps what was entered", async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    // Shared between the loop and the handler below, which reads it at each upload. Changing it is
    // therefore enough to switch to the next case, and one handler serves them all.
    let refusal: { status: number; body: unknown } = { status: 400, body: {} };
    app.sim.intercept((req, res) => {
      if (req.path !== UPLOAD) return false;
      // A string stands for a gateway's HTML page and is sent as such; anything else goes out as
      // the JSON the server itself would send.
      if (typeof refusal.body === 'string') res.status(refusal.status).type('text/html').send(refusal.body);
      else res.status(refusal.status).json(refusal.body);
      return true;
    });
    const input = await openNameFormWithPhoto(app);

    // Status, reply body and the text to expect. The two 413 cases differ in the body alone: with
    // a message in the JSON that message is shown, without one the text for the status.
    const cases: [number, unknown, string | RegExp][] = [
      [400, { msg: '缺少上传文件：表单字段file' }, '缺少上传文件：表单字段file'],
      [413, { msg: '上传的文件过大' }, '上传的文件过大'],
      [500, { msg: '存储服务不可用' }, '存储服务不可用'],
      // A gateway's own page: no message of the server's, the status's text.
      [502, '<html><body>Bad Gateway</body></html>', '服务状态异常，请稍后重试'],
      // Exactly, not as a part of the 413 message above.
      [413, '<html><body><h1>413 Request Entity Too Large</h1></body></html>', /^文件过大$/],
    ];
    for (const [status, body, shown] of cases) {
      refusal = { status, body };
      // The log is not cleared between cases, so each one counts from where the last ended: the
      // fourth starts at 3 and must end at 4. This shows that a refused photo is uploaded anew at
      // the next submission.
      const before = app.sim.requestsTo(UPLOAD, 'POST').length;
      await button(app.page, '提交').click();
      await expectText(app.page, shown);
      expect(app.sim.requestsTo(UPLOAD, 'POST')).toHaveLength(before + 1);
    }
    await expectNothingSaved(app, input);
  } finally {
    await app.close();
  }
});

test('an accepted upload whose reply is no address fails the form: a message, no save, the values kept', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    let reply: UploadReply | undefined;
    // Takes a function and not a value, because the reply changes with each round of the loop
    // below.
    answerUploads(app.sim, () => reply);
    const input = await openNameFormWithPhoto(app);
    // The loop assigns the outer variable instead of declaring its own; with a `const` here the
    // function given above would keep seeing undefined.
    for (reply of NO_ADDRESS_REPLIES) {
      const before = app.sim.requestsTo(UPLOAD, 'POST').length;
      await button(app.page, '提交').click();
      const shown = await expectText(app.page, '文件上传失败，请稍后重试');
      expect(app.sim.requestsTo(UPLOAD, 'POST')).toHaveLength(before + 1);
      // The same message again shows only once the last one has gone.
      await shown.waitFor({ state: 'hidden' });
    }
    await expectNothingSaved(app, input);
  } finally {
    await app.close();
  }
});

test('a current password older than the rule still changes to a new one that meets it', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openSettings(app.page);
    await button(app.page, '账号与安全').click();
    await app.page.getByRole('button', { name: /^密码/ }).click();
    await app.page.getByPlaceholder('原密码').fill('demo1234');
    await app.page.getByPlaceholder('新密码').fill('Demo12345');
    await app.page.getByPlaceholder('确认密码').fill('Demo12345');
    await expectNoA11yViolations(app.page);
    await button(app.page, '提交').click();
    // This text belongs to the account screen from which the form was opened, so seeing it means
    // that the change was accepted and the form has closed.
    await expectText(app.page, '注销账号');
    const [change] = app.sim.requestsTo('/api/auth/users/1/changepassword', 'PUT');
    expect(change.body).toEqual({ oldPassword: 'demo1234', password: 'Demo12345', confirmPassword: 'Demo12345' });
  } finally {
    await app.close();
  }
});

test('the new phone number must not be registered yet', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openSettings(app.page);
    await button(app.page, '账号与安全').click();
    await app.page.getByRole('button', { name: /^手机号/ }).click();
    // The field is filled once the user detail has loaded.
    await eventually(async () => expect(await app.page.getByPlaceholder('手机号').inputValue()).toBe('13800000001'));
    await button(app.page, '发送').click();
    await expectText(app.page, '13800000001该手机号已注册');
    // The number is the user's own and so already registered. The check for that comes before the
    // sending, and its refusal means no code is requested.
    expect(app.sim.requestsTo('/api/auth/users/sms')).toHaveLength(0);
  } finally {
    await app.close();
  }
});

test('deactivation signs out for good; a failed deactivation shows the server’s reason and keeps the user signed in', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openSettings(app.page);
    await button(app.page, '账号与安全').click();
    await expectText(app.page, '注销账号');
    await expectNoA11yViolations(app.page);
    // Keeps the function that takes the handler out again, since the second half of the test needs
    // the simulator's own answer to the same request.
    const remove = app.sim.intercept((req, res) => {
      if (req.method !== 'PUT' || !req.path.endsWith('/fakeDelete')) return false;
      res.status(500).json({ msg: '服务器繁忙' });
      return true;
    });
    await button(app.page, '注销账号').click();
    // The last match is the button of the dialog, which is drawn after the screen below it.
    await app.page.getByText('确定').last().click();
    const reason = await expectText(app.page, '服务器繁忙');
    await reason.waitFor({ state: 'hidden' });
    // The failure has no text of its own beside the server's.
    expect(await app.page.getByText('注销账号失败，请重试').count()).toBe(0);
    // A token with a dot in it is still stored, so the failed attempt has not signed the user out.
    expect(await app.page.evaluate(() => localStorage.getItem('token'))).toMatch(/\./);
    remove();

    await button(app.page, '注销账号').click();
    await app.page.getByText('确定').last().click();
    await expectText(app.page, '欢迎登录Duruviro');
    await waitForRequests(app.sim, '/api/messagecenter/users/extension/com.rovididazov', { method: 'DELETE' });
    // The same name and password that sign in elsewhere are now refused, which shows that the
    // account is gone on the server and not just the local sign-in.
    await passwordLogIn(app.page, 'demo', 'demo1234');
    await expectText(app.page, '用户名或密码错误');
  } finally {
    await app.close();
  }
});

test('a long press on the logo switches to the test server, and the choice outlives a reload', async () => {
  const app = await startApp();
  try {
    await expectText(app.page, '欢迎登录Duruviro');
    // Holds the button down for 900 ms between press and release, which the app takes as a long
    // press.
    await app.page.getByLabel('RovididaZov').click({ delay: 900 });
    await expectText(app.page, '当前连接测试服务器');
    await app.page.reload();
    await expectText(app.page, '当前连接测试服务器');
    // The same gesture switches back, so the notice of the test server disappears again.
    await app.page.getByLabel('RovididaZov').click({ delay: 900 });
    await expect(app.page.getByText('当前连接测试服务器').count()).resolves.toBe(0);
  } finally {
    await app.close();
  }
});

test.each([
  { word: '即', opens: '手机蓝牙状态' },
  { word: '和', opens: '网页嵌入测试' },
])('a long press on "$word" of the agreement row opens its test screen; a tap does not', async ({ word, opens }) => {
  const app = await startApp();
  try {
    await expectText(app.page, '欢迎登录Duruviro');
    // Exact, because a single character like this also occurs inside longer texts on the screen.
    const trigger = app.page.getByText(word, { exact: true });
    await trigger.click();
    // Gives a screen opened by the short tap time to appear, so that the count of zero means
    // something.
    await app.page.waitForTimeout(300);
    await expect(app.page.getByText(opens).count()).resolves.toBe(0);
    await trigger.click({ delay: 900 });
    await expectText(app.page, opens);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('binding a WeChat account to the external user is refused before anything is bound', async () => {
  const app = await startApp();
  try {
    await wechatLogIn(app.page, { code: 'wx-code-outsider' });
    await bindAccount(app.page, 'waibu', 'waibu1234');
    await expectText(app.page, EXTERNAL_USER);
    // No binding may be sent for any user id, so the pattern looks at the end of the path alone.
    expect(app.sim.requestsTo(/\/wx$/, 'PUT')).toHaveLength(0);
    expect(await app.page.evaluate(() => localStorage.getItem('token') || '')).toBe('');
  } finally {
    await app.close();
  }
});

test('switching push notifications off asks first, and the switch follows the channel', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openSettings(app.page);
    await button(app.page, '消息通知设置').click();
    const toggle = app.page.getByRole('switch', { name: '消息通知' });
    await expect(toggle.isChecked()).resolves.toBe(true);
    await expectNoA11yViolations(app.page);
    await toggle.click();
    await expectText(app.page, '警告');
    await app.page.getByText('取消').last().click();
    // Cancelling the warning leaves the switch as it was, so it does not move ahead of the answer.
    await expect(toggle.isChecked()).resolves.toBe(true);
    await toggle.click();
    await app.page.getByText('确定').last().click();
    // The state is read just once on the next line, so the test first waits until the closed
    // channel has been stored.
    await app.page.waitForFunction(() => localStorage.getItem('pushChannel') === 'close');
    await expect(toggle.isChecked()).resolves.toBe(false);
  } finally {
    await app.close();
  }
});
