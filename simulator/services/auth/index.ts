// The identity and organisation service, "/api/auth": sign-in tokens, accounts,
// companies, building fields, projects and their members, roles, form metadata.
import type { Express, Request } from 'express';

import { queryRows } from '../../core/filter';
import { bearerOf, fail, page, pathInt, queryInt, queryList, queryText } from '../../core/http';
import type { ServiceModule, SimContext } from '../../core/simulator';
import { createOrganisation, type OrganisationOptions } from '../organisation';
import seed from './seed.json';
import { ProjectViewModel } from '../../../src/api/shared';

/**
 * One account as stored. The company, project, department and role names are copies kept beside
 * their ids and are answered as they stand, so renaming a company has to update its users too.
 */
export interface SeedUser {
  id: number;
  userName: string;
  password: string;
  trueName: string;
  name: string;
  phoneNumber: string;
  email: string;
  companyId: number;
  companyName: string;
  projectId: number;
  projectName: string;
  departmentId: number | null;
  departmentName: string;
  userType: string;
  isExternalUser: boolean;
  roleIds: number[];
  roleNames: string[];
  additionalInfo: string;
  wxOpenId: string;
  wxUnionId: string;
  /** Cancelled by the user; kept for the names on old records, but no longer signs in. */
  deleted: boolean;
}

/**
 * A node of the company tree: parentId names the company above and is null at the top.
 * companyProjectId is a second key, by which several endpoints look the company up. The parentId
 * chain must not loop, because topCompany and companyTree follow it to its end.
 */
export interface SeedCompany {
  id: number;
  index: number;
  companyProjectId: number;
  name: string;
  shortName: string;
  description: string;
  parentId: number | null;
  parentName: string;
  adminId: number | null;
}

/**
 * Only the fields the code needs typed are named here. The others stay unknown and reach a reply
 * through projectView.
 */
export type SeedProject = Record<string, unknown> & {
  id: number;
  name: string;
  code: string;
  projectType: string;
  ownerCompanyId: number;
};

/**
 * Links one user to one project. It is read both ways: by userId for a user's projects and by
 * projectId for a project's members.
 */
export interface SeedMembership {
  projectId: number;
  userId: number;
  inviter: number | null;
  joinTime: string;
}

/**
 * The data behind the routes, held in memory and changed in place: registration and the account
 * endpoints write to users, the SMS endpoint to smsCodes. authService keeps a reference to it, so
 * a caller that passes its own state sees these changes.
 */
export interface AuthState {
  defaultProjectId: number;
  /** Projects whose token a user is refused (an archived site closed to them), with the service's message. */
  projectTokenRefusals: { userId: number; projectId: number; msg: string }[];
  /**
   * Spread into each newly registered user, so it sets their user type and department.
   */
  registration: { userType: string; departmentId: number | null; departmentName: string };
  /** The code every SMS of the simulator carries. */
  smsCodeIssued: string;
  users: SeedUser[];
  /** Phone number → the last code sent to it. */
  smsCodes: Record<string, string>;
  /** WeChat authorisation code → the user it signs in directly. */
  wxCodes: Record<string, number>;
  companies: SeedCompany[];
  buildingFields: { id: number; name: string; icon: string; description: string }[];
  /** The company projects first, then the construction projects. */
  projects: SeedProject[];
  projectUsers: SeedMembership[];
  roleGroups: { id: number; name: string; app: string }[];
  roles: { id: number; name: string; groupId: number; groupName: string; authorities: string[] }[];
  /** Record name → the field list of its form. */
  members: Record<string, Record<string, unknown>[]>;
}

/**
 * The clone gives each state its own copy of the seed. Without it, a route's write to smsCodes
 * would land in the imported object and show up in the next state created. The organisation's
 * lists come after the spread, so they replace seed keys of the same name.
 */
export function createAuthState(options: OrganisationOptions = {}): AuthState {
  const { companies, users, companyProjects, projects, projectUsers } = createOrganisation(options);
  return {
    ...structuredClone(seed),
    companies,
    users,
    projects: [...companyProjects, ...projects],
    projectUsers,
  };
}

/** The project record the identity service answers, fields in wire order. */
const PROJECT_FIELDS = ProjectViewModel.fields;

/**
 * Makes a stored day a midnight time without a zone: "2024-03-01" becomes "2024-03-01T00:00:00".
 * An empty or non-text value gives null.
 */
const dateOnly = (value: unknown) => (typeof value === 'string' && value ? `${value}T00:00:00` : null);
/** Stored file paths ("/static/…") as addresses on the simulator that answers. */
const absolute = (req: Request, value: unknown) =>
  typeof value === 'string' && value.startsWith('/')
    ? `${req.protocol}://${req.get('host') ?? 'localhost'}${value}`
    : value;

/**
 * "138 0000 0001" becomes "13800000001"; null and undefined become an empty text.
 */
const noWhiteSpace = (text: unknown) => String(text ?? '').replace(/\s/g, '');
/**
 * Anything but a string counts as empty, so a number or object in a body meets the same refusals
 * as a missing field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A 1 and ten more digits; spaces or a country code make it fail.
 */
const PHONE = /^1\d{10}$/;
/** A numeric path segment; other words under the same prefix are other endpoints. */
const isId = (segment: unknown) => typeof segment === 'string' && /^\d+$/.test(segment);
/**
 * The keyType values the binding endpoint accepts; the value is checked there but not stored.
 */
const WX_KEY_TYPES = ['Default', 'RovididaZov', 'VizarudoWeb'];

// The WeChat account a code stands for: one account per code, so a bound code signs in again.
export const wxOpenIdOf = (code: string) => `openid-${code}`;
const wxUnionIdOf = (code: string) => `unionid-${code}`;

/**
 * The account as the token detail endpoint answers it. roles and roleNames carry the same list,
 * while root and auths are the same for every user.
 */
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

/** Filter, order and paging of a list request, as the platform's list endpoints read them. */
function listQuery(req: Request) {
  // A missing page number or size is passed on as 0, so queryRows decides what 0 means.
  return {
    filter: queryText(req, 'filter'),
    order: queryText(req, 'order'),
    pageNum: queryInt(req, 'pageNum') ?? 0,
    pageSize: queryInt(req, 'pageSize') ?? 0,
  };
}

/**
 * A missing or empty keyword matches everything. Otherwise it must occur, with the same letter
 * case, in at least one of the values; a null or numeric value simply does not match.
 */
function keywordMatch(keyword: string | undefined, ...values: unknown[]): boolean {
  return !keyword || values.some((v) => typeof v === 'string' && v.includes(keyword));
}

/**
 * Closes over one state: the helpers look up and shape its records, and register adds the routes
 * that use them. Lookups and counts scan the state on each request, so a change shows in the next
 * reply with no cache to refresh. Code after a fail call counts on fail not returning.
 */
export function authService(state: AuthState = createAuthState()): ServiceModule {
  // Finds cancelled accounts as well, for the names on old records. Sign-in and permission checks
  // must use userById or activeUsers, which leave them out.
  const anyUserById = (id: number) => state.users.find((u) => u.id === id);
  const userById = (id: number) => state.users.find((u) => u.id === id && !u.deleted);
  const activeUsers = () => state.users.filter((u) => !u.deleted);
  const userByPhone = (phone: string) => activeUsers().find((u) => u.phoneNumber === phone);
  const companyById = (id: number) => state.companies.find((c) => c.id === id);
  const companyByProject = (projectId: number) => state.companies.find((c) => c.companyProjectId === projectId);
  // Climbs parentId until a company has no parent or its parent is not found. With 3 under 2 and 2
  // under 1, company 3 gives 1. An undefined company gives undefined.
  const topCompany = (company: SeedCompany | undefined): SeedCompany | undefined => {
    const parent = company?.parentId == null ? undefined : companyById(company.parentId);
    return parent ? topCompany(parent) : company;
  };

  /** A stored project with the names and counts it is shown with joined in. */
  const projectView = (req: Request, p: SeedProject): Record<string, unknown> => {
    const owner = companyById(p.ownerCompanyId);
    const field = state.buildingFields.find((f) => f.id === p.buildingFieldId);
    // The stored record is spread first, so that the joined values replace stored ones of the same
    // name. An owner or field that is not found leaves its names undefined here.
    const values: Record<string, unknown> = {
      ...p,
      imageUrl: absolute(req, p.imageUrl),
      smallImageUrl: absolute(req, p.smallImageUrl),
      ownerCompanyName: owner?.name,
      ownerCompanyShortName: owner?.shortName,
      ownerCompanyIndex: owner?.index,
      userCount: state.projectUsers.filter((m) => m.projectId === p.id).length,
      companyName: topCompany(owner)?.name,
      buildingFieldName: field?.name,
      buildingFieldIcon: absolute(req, field?.icon),
      commencementTime: dateOnly(p.commencementDate),
      actualCommencementTime: dateOnly(p.actualCommencementDate),
      completeTime: dateOnly(p.completeDate),
      actualCompleteTime: dateOnly(p.actualCompleteDate),
      completed: p.constructionPhase === '已竣工',
    };
    // Keeps just the keys in PROJECT_FIELDS, in that order. A value added above reaches no reply
    // until it is listed there, and a listed field without a value is sent as null rather than
    // left out.
    return Object.fromEntries(PROJECT_FIELDS.map((f) => [f, values[f] ?? null]));
  };

  // A token outlives the cancelling of its account, since verifying it does not look at the users.
  // This second lookup turns such a token into a 401.
  const signedInUser = (req: Request, ctx: SimContext) => {
    const user = userById(ctx.requireUser(req).id);
    return user ?? fail(401, '令牌失效，用户不存在');
  };
  /** The signed-in user, who may change only their own account. */
  const self = (req: Request, ctx: SimContext, id: number) => {
    const user = signedInUser(req, ctx);
    // The token is settled first, so a bad one answers 401 and only a valid token of another user
    // gets this 403.
    if (id !== user.id) fail(403, '无权修改其他用户的信息');
    return user;
  };

  // The code must be the last one sent to this same phone number. It is compared as text, so the
  // JSON number 123456 passes as well as "123456".
  const checkSmsCode = (phone: string, code: unknown) => {
    if (!code || state.smsCodes[phone] !== String(code)) fail(400, '验证码错误或已过期');
  };
  // Returns the password so that callers store the very value that was checked. The first broken
  // rule decides the message: "abc12" is too short, "abcdef" lacks a digit, and "abc123" passes if
  // confirmPassword is identical. A non-text password counts as empty and fails on length.
  const checkNewPassword = (body: { password?: unknown; confirmPassword?: unknown }) => {
    const password = text(body.password);
    if (password.length < 6 || password.length > 32) fail(400, '密码长度须为6至32位');
    if (!/[A-Za-z]/.test(password) || !/\d/.test(password)) fail(400, '密码须包含字母和数字');
    if (password !== body.confirmPassword) fail(400, '两次输入的密码不一致');
    return password;
  };

  // Leaves out the password and the roles, so routes answer this view rather than the stored
  // record. userId repeats id, and companyProjectId is joined from the company, or null when that
  // is not found.
  const userView = (user: SeedUser) => {
    const company = companyById(user.companyId);
    return {
      id: user.id,
      userId: user.id,
      userName: user.userName,
      trueName: user.trueName,
      phoneNumber: user.phoneNumber,
      phoneNumberConfirmed: true,
      companyName: user.companyName,
      companyId: user.companyId,
      companyProjectId: company?.companyProjectId ?? null,
      departmentId: user.departmentId,
      departmentName: user.departmentName,
      userType: user.userType,
      isExternalUser: user.isExternalUser,
      projectId: user.projectId,
      name: user.name,
      email: user.email,
      additionalInfo: user.additionalInfo,
      wxOpenId: user.wxOpenId,
      wxUnionId: user.wxUnionId,
    };
  };
  // The shorter form used for a company's user list; it has userId but no id, company or project
  // fields.
  const simpleUserView = (user: SeedUser) => ({
    userId: user.id,
    userName: user.userName,
    trueName: user.trueName,
    phoneNumber: user.phoneNumber,
    phoneNumberConfirmed: true,
    userType: user.userType,
    name: user.name,
    email: user.email,
  });

  /** A company and every company below it. */
  const companyTree = (root: SeedCompany): SeedCompany[] => [
    root,
    ...state.companies.filter((c) => c.parentId === root.id).flatMap(companyTree),
  ];
  const companyView = (company: SeedCompany) => {
    // Both counts cover the whole subtree: a company with 5 users of its own and 3 in a subsidiary
    // shows 8. Cancelled accounts and the companies' root projects are not counted.
    const ids = new Set(companyTree(company).map((c) => c.id));
    return {
      ...company,
      userCount: activeUsers().filter((u) => ids.has(u.companyId)).length,
      projectCount: state.projects.filter((p) => ids.has(p.ownerCompanyId) && p.projectType !== '企业根项目').length,
    };
  };

  const memberProjects = (userId: number) => {
    // The set absorbs repeated memberships, and filtering state.projects keeps its order, with
    // company projects ahead of construction projects.
    const ids = new Set(state.projectUsers.filter((m) => m.userId === userId).map((m) => m.projectId));
    return state.projects.filter((p) => ids.has(p.id));
  };
  /** The project list keys beyond paging, each an equality on the project record. */
  const projectList = (req: Request, projects: SeedProject[]) => {
    // Each pair is a query key and the project field it is compared with; the two differ for
    // isKeyProj, field and phase.
    const equal: [string, string][] = [
      ['stage', 'stage'],
      ['isKeyProj', 'isKeyProject'],
      ['ownerCompanyId', 'ownerCompanyId'],
      ['field', 'buildingFieldId'],
      ['phase', 'constructionPhase'],
      ['province', 'province'],
      ['city', 'city'],
      ['district', 'district'],
    ];
    const keyword = queryText(req, 'keyword');
    // Projects become views before they are filtered, so the keys, the filter and the order all
    // work on answered fields. A field named in the pairs must therefore be in PROJECT_FIELDS too,
    // or no project would match it.
    const rows = projects
      .map((p) => projectView(req, p))
      .filter(
        (p) =>
          keywordMatch(keyword, p.name, p.code) &&
          equal.every(([key, field]) => {
            // Compared as text, so ownerCompanyId=5 matches the number 5 and isKeyProj=true the
            // boolean true. An absent or empty key does not filter, and all the given keys must
            // match together.
            const wanted = queryText(req, key);
            return wanted === undefined || wanted === '' || String(p[field]) === wanted;
          }),
      );
    return queryRows(rows, listQuery(req));
  };
  // Answers 401 for a bad token and 403 for another user's id; it returns nothing, so callers go
  // on with the id from the path.
  const requireSameUser = (req: Request, ctx: SimContext, userId: number) => {
    if (signedInUser(req, ctx).id !== userId) fail(403, '无权查看其他用户的项目');
  };

  return {
    name: 'auth',
    register(app: Express, ctx: SimContext) {
      // Shared by password, phone and WeChat sign-in and by renewal, so their tokens carry the
      // same claims.
      const issue = (user: SeedUser) => ctx.tokens.userToken(user.id, user.isExternalUser);

      // Sign-in tokens.

      app.post('/api/auth/token', (req, res) => {
        const body = (req.body ?? {}) as { identifer?: unknown; password?: unknown };
        const name = String(body.identifer ?? '').trim();
        // The user name must match exactly once trimmed, while a phone number may contain spaces:
        // "138 0000 0001" finds 13800000001.
        const user = activeUsers().find((u) => u.userName === name || u.phoneNumber === noWhiteSpace(name));
        // An unknown name and a wrong password get the same message, so the reply does not tell
        // which it was.
        if (!user || user.password !== body.password) fail(400, '用户名或密码错误');
        // The token is sent as bare text, not as a quoted JSON string.
        res.type('text/plain').send(issue(user!));
      });

      app.post('/api/auth/token/phone', (req, res) => {
        const body = (req.body ?? {}) as { phoneNumber?: unknown; smsCode?: unknown };
        const phone = noWhiteSpace(body.phoneNumber);
        const user = userByPhone(phone);
        // Comes before the code check, so an unregistered number gets this message whatever code
        // was sent.
        if (!user) fail(400, '该手机号未注册');
        checkSmsCode(phone, body.smsCode);
        res.type('text/plain').send(issue(user!));
      });

      app.get('/api/auth/token/wx', (req, res) => {
        const code = queryText(req, 'code') ?? '';
        if (!code) fail(400, '缺少授权码');
        const direct = state.wxCodes[code];
        // A code listed in wxCodes leads straight to its user. If it is not listed, or that user
        // is cancelled, the account bound to the code's openId is tried.
        const user =
          (direct === undefined ? undefined : userById(direct)) ??
          activeUsers().find((u) => u.wxOpenId === wxOpenIdOf(code));
        // An unbound account is a normal 200 reply, not an error: it hands the caller the openId
        // and unionId that the binding endpoint later takes as wxOpenId and wxUnionId. Code "abc"
        // gives "openid-abc", and once that is bound the same code signs in.
        if (!user) {
          res.json({
            success: false,
            type: 'USER_NOT_BOUND',
            openId: wxOpenIdOf(code),
            unionId: wxUnionIdOf(code),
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
        // The token is read from the query here, not from the header, and it must still be valid:
        // an expired one gets a 401 and the user has to sign in again.
        const claims = ctx.tokens.verify(queryText(req, 'token'));
        const user = userById(claims.id) ?? fail(401, '令牌失效，用户不存在');
        res.type('text/plain').send(issue(user));
      });

      app.get('/api/auth/token/project', (req, res) => {
        // The user token travels in the query; the WeChat binding sends it there alone.
        const claims = ctx.tokens.verify(queryText(req, 'userToken') || bearerOf(req));
        // Only project tokens carry a pid, so one project's token cannot be exchanged for
        // another's.
        if (claims.pid !== undefined) fail(401, '令牌失效，需要用户令牌');
        const user = userById(claims.id) ?? fail(401, '令牌失效，用户不存在');
        const projectId = queryInt(req, 'projectId');
        // Tested against undefined and not for falsiness, because 0 is a project id with a meaning
        // of its own in the member list.
        if (projectId === undefined) fail(400, '参数projectId无效');
        const refusal = state.projectTokenRefusals.find((r) => r.userId === user.id && r.projectId === projectId);
        if (refusal) fail(403, refusal.msg);
        // The project id becomes the pid claim, which requireProject later compares with the id in
        // the path.
        res.type('text/plain').send(ctx.tokens.projectToken(user.id, user.isExternalUser, projectId!));
      });

      // Accounts. Fixed paths first, so that "/users/:id" does not take them.

      app.get('/api/auth/users/checkPhoneNumber/:phonenumber', (req, res) => {
        // Compared as sent: the service does not tidy the number for the caller.
        res.json(!userByPhone(String(req.params.phonenumber)));
      });

      app.get('/api/auth/users/sms', (req, res) => {
        const phone = queryText(req, 'phoneNumber') ?? '';
        if (!PHONE.test(phone)) fail(400, '手机号格式不正确');
        // Replaces any earlier code for this number. The key is the number without spaces, as
        // PHONE demands, so later checks must look it up in the same form.
        state.smsCodes[phone] = state.smsCodeIssued;
        res.json(true);
      });

      app.post('/api/auth/users/register', (req, res) => {
        const body = (req.body ?? {}) as Record<string, unknown>;
        // Taken as sent, unlike the password reset, which strips spaces: "138 0000 0001" is
        // refused here.
        const phone = text(body.phoneNumber);
        const userName = text(body.userName).trim();
        const trueName = text(body.trueName).trim();
        if (!PHONE.test(phone)) fail(400, '手机号格式不正确');
        checkSmsCode(phone, body.smsCode);
        // Only active accounts count here and for the user name below, so both can be used again
        // after an account is cancelled.
        if (userByPhone(phone)) fail(400, '该手机号已注册');
        if (!userName) fail(400, '用户名不能为空');
        if (activeUsers().some((u) => u.userName === userName)) fail(400, '用户名已存在');
        if (!trueName) fail(400, '姓名不能为空');
        // The checks all come before the push, so a refused registration leaves the list of users
        // unchanged.
        const password = checkNewPassword(body);
        const company = companyById(Number(body.companyId)) ?? fail(400, '所属企业不存在');
        // The new id is one above the highest of all users, cancelled ones included: ids 1, 2 and
        // 7 give 8. An old record therefore never comes to point at a new person. The leading 0
        // makes the first id 1 when the list is empty.
        const user: SeedUser = {
          id: Math.max(0, ...state.users.map((u) => u.id)) + 1,
          userName,
          password,
          trueName,
          name: trueName,
          phoneNumber: phone,
          email: '',
          companyId: company.id,
          companyName: company.name,
          projectId: company.companyProjectId,
          projectName: company.name,
          ...state.registration,
          isExternalUser: false,
          roleIds: [],
          roleNames: [],
          additionalInfo: '',
          wxOpenId: '',
          wxUnionId: '',
          deleted: false,
        };
        state.users.push(user);
        res.json(userView(user));
      });

      app.post('/api/auth/users/resetpassword', (req, res) => {
        const body = (req.body ?? {}) as Record<string, unknown>;
        const phone = noWhiteSpace(body.phoneNumber);
        const user = userByPhone(phone) ?? fail(400, '该手机号未注册');
        checkSmsCode(phone, body.smsCode);
        // Assigned only once the check has returned, so a refused password leaves the old one in
        // force.
        user.password = checkNewPassword(body);
        res.json(true);
      });

      app.get('/api/auth/users/truenames', (req, res) => {
        ctx.requireUser(req);
        const seen = new Set<number>();
        const names: { key: number; value: string }[] = [];
        // Names come back in the order asked, each known id once and unknown ids skipped: 5,9999,5
        // gives a single entry if only 5 exists. Text that is no number becomes NaN and finds
        // nobody.
        for (const id of queryList(req, 'userIds').map(Number)) {
          const user = anyUserById(id);
          if (!user || seen.has(id)) continue;
          seen.add(id);
          names.push({ key: id, value: user.trueName });
        }
        res.json(names);
      });

      app.get('/api/auth/users/:id', (req, res, next) => {
        // Hands a word such as "list" on to later routes instead of refusing it as a bad id.
        if (!isId(req.params.id)) return next();
        ctx.requireUser(req);
        // Cancelled accounts are still answered here, unlike in the member lists.
        res.json(userView(anyUserById(pathInt(req, 'id')) ?? fail(404, '用户不存在')));
      });

      app.put('/api/auth/users/:id', (req, res, next) => {
        if (!isId(req.params.id)) return next();
        const user = self(req, ctx, pathInt(req, 'id'));
        const trueName = text((req.body as { trueName?: unknown } | undefined)?.trueName).trim();
        if (!trueName) fail(400, '姓名不能为空');
        user.trueName = trueName;
        // name follows trueName, as it does at registration.
        user.name = trueName;
        res.json(true);
      });

      app.put('/api/auth/users/:id/changepassword', (req, res) => {
        const user = self(req, ctx, pathInt(req, 'id'));
        const body = (req.body ?? {}) as Record<string, unknown>;
        if (body.oldPassword !== user.password) fail(400, '原密码错误');
        user.password = checkNewPassword(body);
        res.json(true);
      });

      app.put('/api/auth/users/:id/changephonenumber', (req, res) => {
        const user = self(req, ctx, pathInt(req, 'id'));
        const body = (req.body ?? {}) as Record<string, unknown>;
        const phone = noWhiteSpace(body.phoneNumber);
        if (!PHONE.test(phone)) fail(400, '手机号格式不正确');
        // The code must have been sent to the new number, not the current one, which shows that
        // the user can receive messages there.
        checkSmsCode(phone, body.smsCode);
        const holder = userByPhone(phone);
        // Sending one's own current number is accepted, as the holder is then the same record;
        // only another active account blocks the change.
        if (holder && holder !== user) fail(400, '该手机号已被其他账号使用');
        user.phoneNumber = phone;
        res.json(true);
      });

      app.put('/api/auth/users/:id/fakeDelete', (req, res) => {
        const user = self(req, ctx, pathInt(req, 'id'));
        // Only a flag is set: the record stays for anyUserById and for counting ids. userById
        // stops finding the account, so tokens already issued for it get a 401 wherever
        // signedInUser is called.
        user.deleted = true;
        res.json(true);
      });

      app.put('/api/auth/users/:id/wx', (req, res) => {
        // The binding screen sends id 0, meaning the bearer of the (project) token.
        const id = pathInt(req, 'id');
        // Binding is done in a project: the caller signs with that project's token.
        if (ctx.requireUser(req).pid === undefined) fail(401, '令牌失效，需要项目令牌');
        // The account comes from the token and not from the path, so id 0 and the user's own id
        // lead to the same record.
        const user = signedInUser(req, ctx);
        if (id !== 0 && id !== user.id) fail(403, '无权修改其他用户的信息');
        if (!WX_KEY_TYPES.includes(queryText(req, 'keyType') ?? '')) fail(400, '参数keyType无效');
        const body = (req.body ?? {}) as Record<string, unknown>;
        const openId = text(body.wxOpenId);
        if (!openId) fail(400, '缺少微信OpenId');
        // An openId may belong to one active account only, because WeChat sign-in takes the first
        // match. Binding the same one again to the same user is allowed.
        const holder = activeUsers().find((u) => u.wxOpenId === openId);
        if (holder && holder !== user) fail(400, '该微信已绑定其他账号');
        user.wxOpenId = openId;
        user.wxUnionId = text(body.wxUnionId);
        res.json(true);
      });

      // Companies and building fields.

      app.get('/api/auth/companies/pid/:projectId/subcompanies', (req, res) => {
        ctx.requireUser(req);
        const company = companyByProject(pathInt(req, 'projectId')) ?? fail(404, '企业不存在');
        // Direct children only, although companyView counts the whole subtree of each. The company
        // itself goes first when includeSelf is exactly "true".
        const children = state.companies.filter((c) => c.parentId === company.id);
        const withSelf = queryText(req, 'includeSelf') === 'true' ? [company, ...children] : children;
        res.json(withSelf.map(companyView));
      });

      app.get('/api/auth/companies/pid/:projectId', (req, res) => {
        ctx.requireUser(req);
        res.json(companyView(companyByProject(pathInt(req, 'projectId')) ?? fail(404, '企业不存在')));
      });

      app.get('/api/auth/companies/:id/users', (req, res) => {
        ctx.requireUser(req);
        // The app addresses its company here by the company's own project id.
        const id = pathInt(req, 'id');
        // The company id is tried first, so it wins when a number is both one company's id and
        // another's project id.
        const company = companyById(id) ?? companyByProject(id) ?? fail(404, '企业不存在');
        const ids = new Set(companyTree(company).map((c) => c.id));
        res.json(
          page(
            activeUsers().filter((u) => ids.has(u.companyId)),
            req,
          ).map(simpleUserView),
        );
      });

      app.get('/api/auth/buildingfields', (req, res) => {
        ctx.requireUser(req);
        const keyword = queryText(req, 'keyword');
        const rows = state.buildingFields.filter((f) => keywordMatch(keyword, f.name, f.description));
        res.json(queryRows(rows, listQuery(req)));
      });

      // Projects and their members.

      app.get('/api/auth/projects/byuser/:userId', (req, res) => {
        const userId = pathInt(req, 'userId');
        requireSameUser(req, ctx, userId);
        res.json(projectList(req, memberProjects(userId)));
      });

      app.get('/api/auth/projects/companyProject/byUser/:userId', (req, res) => {
        const userId = pathInt(req, 'userId');
        requireSameUser(req, ctx, userId);
        const keyword = queryText(req, 'keyword');
        // The same memberships as the list above, narrowed to company root projects. The keyword
        // is checked on the stored record here, so only the matches are turned into views.
        const rows = memberProjects(userId)
          .filter((p) => p.projectType === '企业根项目' && keywordMatch(keyword, p.name, p.code))
          .map((p) => projectView(req, p));
        res.json(queryRows(rows, listQuery(req)));
      });

      app.get('/api/auth/projects/:id', (req, res, next) => {
        if (!isId(req.params.id)) return next();
        ctx.requireUser(req);
        const id = pathInt(req, 'id');
        res.json(projectView(req, state.projects.find((p) => p.id === id) ?? fail(404, '项目不存在')));
      });

      app.get('/api/auth/projects/:projectId/users', (req, res) => {
        const projectId = pathInt(req, 'projectId');
        // For project 0 this asks for a token whose pid is 0, so the caller must first have
        // requested a project token with projectId 0.
        const caller = ctx.requireProject(req, projectId);
        // Project 0 stands for no project in particular: the caller's own memberships.
        const memberships = state.projectUsers.filter((m) =>
          projectId === 0 ? m.userId === caller.id : m.projectId === projectId,
        );
        const keyword = queryText(req, 'keyword');
        // flatMap lets a membership yield one row or none, which drops cancelled users and those
        // the keyword misses.
        const rows = memberships.flatMap((m) => {
          const user = userById(m.userId);
          if (!user || !keywordMatch(keyword, user.userName, user.trueName, user.phoneNumber)) return [];
          // projectId stands after the spread so that the membership's project replaces the one
          // stored on the user.
          return [{ ...userView(user), projectId: m.projectId, inviter: m.inviter, joinTime: m.joinTime }];
        });
        res.json(queryRows(rows, listQuery(req)));
      });

      // Roles. Role groups and roles are platform-wide; any project's token may read them.

      app.get('/api/auth/projects/:projectId/rolegroups', (req, res) => {
        // The project id serves only to check the token; it does not narrow the groups.
        ctx.requireProject(req, pathInt(req, 'projectId'));
        const keyword = queryText(req, 'keyword');
        res.json(
          queryRows(
            state.roleGroups.filter((g) => keywordMatch(keyword, g.name)),
            listQuery(req),
          ),
        );
      });

      app.get('/api/auth/projects/:projectId/rolegroups/:groupId/roles', (req, res) => {
        ctx.requireProject(req, pathInt(req, 'projectId'));
        const groupId = pathInt(req, 'groupId');
        const keyword = queryText(req, 'keyword');
        // Group 0 asks across groups; the filter then picks them.
        const rows = state.roles.filter(
          (r) => (groupId === 0 || r.groupId === groupId) && keywordMatch(keyword, r.name),
        );
        res.json(queryRows(rows, listQuery(req)));
      });

      // Form metadata.

      app.get('/api/auth/members/projectId', (_req, res) => {
        res.json(state.defaultProjectId);
      });

      // Has to stay below the projectId route, as ":name" would otherwise take that path. Neither
      // route asks for a token.
      app.get('/api/auth/members/:name', (req, res) => {
        res.json(state.members[String(req.params.name)] ?? fail(404, `未找到类型${String(req.params.name)}`));
      });
    },
  };
}
