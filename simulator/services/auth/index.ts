// The identity and organisation service, "/api/auth".
import type { Express, Request } from 'express';

import { fail, queryInt, queryText } from '../../core/http';
import type { ServiceModule, SimContext } from '../../core/simulator';
import seed from './seed.json';

export type SeedUser = (typeof seed.users)[number];

export interface AuthState {
  users: SeedUser[];
  smsCodes: Record<string, string>;
  wxCodes: Record<string, number>;
}

export function createAuthState(): AuthState {
  return structuredClone(seed) as AuthState;
}

const noWhiteSpace = (text: unknown) => String(text ?? '').replace(/\s/g, '');

export function authTokenView(user: SeedUser) {
  return {
    companyName: user.companyName,
    projectName: user.projectName,
    departmentName: user.departmentName,
    userName: user.userName,
    departmentId: user.departmentId,
    roles: user.roleNames,
    phoneNumber: user.phoneNumber,
    id: user.id,
    projectId: user.projectId,
    companyId: user.companyId,
    trueName: user.trueName,
    roleIds: user.roleIds,
    roleNames: user.roleNames,
    root: false,
    isExternalUser: user.isExternalUser,
    auths: [],
  };
}

export function authService(state: AuthState = createAuthState()): ServiceModule {
  const userById = (id: number) => state.users.find((u) => u.id === id);
  const signedInUser = (req: Request, ctx: SimContext) => {
    const user = userById(ctx.requireUser(req).id);
    return user ?? fail(401, '令牌失效，用户不存在');
  };

  return {
    name: 'auth',
    register(app: Express, ctx: SimContext) {
      const issue = (user: SeedUser) => ctx.tokens.userToken(user.id, user.isExternalUser);

      app.post('/api/auth/token', (req, res) => {
        const body = (req.body ?? {}) as { identifer?: unknown; password?: unknown };
        const name = String(body.identifer ?? '').trim();
        const user = state.users.find((u) => u.userName === name || u.phoneNumber === noWhiteSpace(name));
        if (!user || user.password !== body.password) fail(400, '用户名或密码错误');
        res.type('text/plain').send(issue(user!));
      });

      app.post('/api/auth/token/phone', (req, res) => {
        const body = (req.body ?? {}) as { phoneNumber?: unknown; smsCode?: unknown };
        const phone = noWhiteSpace(body.phoneNumber);
        const user = state.users.find((u) => u.phoneNumber === phone);
        if (!user) fail(400, '该手机号未注册');
        if (!body.smsCode || state.smsCodes[phone] !== String(body.smsCode)) fail(400, '验证码错误或已过期');
        res.type('text/plain').send(issue(user!));
      });

      app.get('/api/auth/token/wx', (req, res) => {
        const code = queryText(req, 'code') ?? '';
        const userId = state.wxCodes[code];
        const user = userId === undefined ? undefined : userById(userId);
        if (!code) fail(400, '缺少授权码');
        if (!user) {
          res.json({
            success: false,
            type: 'USER_NOT_BOUND',
            openId: `openid-${code}`,
            unionId: `unionid-${code}`,
            message: '微信未绑定用户',
          });
          return;
        }
        res.json({ success: true, token: issue(user), message: '' });
      });

      app.get('/api/auth/token/detail', (req, res) => {
        res.json(authTokenView(signedInUser(req, ctx)));
      });

      app.get('/api/auth/token/renew', (req, res) => {
        const claims = ctx.tokens.verify(queryText(req, 'token'));
        const user = userById(claims.id) ?? fail(401, '令牌失效，用户不存在');
        res.type('text/plain').send(issue(user));
      });

      app.get('/api/auth/token/project', (req, res) => {
        const user = signedInUser(req, ctx);
        const projectId = queryInt(req, 'projectId');
        if (projectId === undefined) fail(400, '参数projectId无效');
        res.type('text/plain').send(ctx.tokens.projectToken(user.id, user.isExternalUser, projectId!));
      });
    },
  };
}
