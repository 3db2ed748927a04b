// Site cameras, the register of users steering a camera's PTZ head, and the
// camera-cloud accounts' access tokens.
import type { Express, Request } from 'express';

import { fail, queryText } from '../../../core/http';
import { isWord, listRows, pageRows, pathId, queryBool, queryEnum, queryNumber } from '../params';
import type { SiteRuntime } from '../runtime';
import { nextId, type Camera } from '../state';

/** How long one press on the PTZ pad keeps a user in the register. */
export const PTZ_HOLD_MS = 5 * 60_000;

/**
 * Accepted values of cameraType. BRANCH_PRIVATE has to stay among them, since queryEnum would
 * otherwise refuse the one request that lists those cameras.
 */
const CAMERA_TYPES = ['视频监控', '吊钩可视化', '养护室监控', '分公司私有监控', '领导级监控'];
const ZONES = ['无', '干区', '湿区', '其它'];
/** Branch-private cameras are listed only when asked for by type. */
const BRANCH_PRIVATE = '分公司私有监控';

/** The typed filters of the company camera list. */
function companyCameraFilter(req: Request, site: SiteRuntime, ownerCompanyOf: (c: Camera) => number | undefined) {
  // The query is read in full before the predicate is returned, so an unreadable value is answered
  // 400 even when there is no camera to test.
  const subCompanyId = queryNumber(req, 'subCompanyId');
  const online = queryBool(req, 'online');
  const keyword = queryText(req, 'keyword')?.trim() ?? '';
  // An empty text becomes undefined, meaning no filter. Unlike keyword, name and nvrName are not
  // trimmed, so spaces in them count.
  const name = queryText(req, 'name') || undefined;
  const nvrName = queryText(req, 'nvrName') || undefined;
  const cameraOnline = queryBool(req, 'cameraOnline');
  const matching = queryBool(req, 'matching');
  const companyId = queryNumber(req, 'companyId');
  const ysAccountId = queryNumber(req, 'ysAccountId');
  const byType = queryBool(req, 'isFilterByCameraType');
  const cameraType = queryEnum(req, 'cameraType', CAMERA_TYPES);
  const byZone = queryBool(req, 'isFilterByZone');
  const zone = queryEnum(req, 'zone', ZONES);
  // A cameraType applies unless isFilterByCameraType is explicitly false. With 养护室监控 and no flag,
  // only that type is listed; with the flag false, the type is dropped and the default listing
  // without branch-private cameras applies.
  const typeWanted = cameraType !== undefined && byType !== false ? cameraType : undefined;

  // The conditions are joined by "and", and an unset one lets the camera through. Asking for the
  // site's own company id sets no limit, while another companyId must match the owner of the
  // camera's project. keyword may match either the camera's name or its nvrName.
  return (c: Camera) =>
    (subCompanyId === undefined || ownerCompanyOf(c) === subCompanyId) &&
    (companyId === undefined || companyId === site.state.company.id || ownerCompanyOf(c) === companyId) &&
    (online === undefined || c.online === online) &&
    (keyword === '' || c.name.includes(keyword) || c.nvrName.includes(keyword)) &&
    (name === undefined || c.name.includes(name)) &&
    (nvrName === undefined || c.nvrName.includes(nvrName)) &&
    (cameraOnline === undefined || c.cameraOnline === cameraOnline) &&
    (matching === undefined || c.matching === matching) &&
    (ysAccountId === undefined || c.ysAccountId === ysAccountId) &&
    (typeWanted === undefined ? c.type !== BRANCH_PRIVATE : c.type === typeWanted) &&
    (zone === undefined || byZone === false || c.zone === zone);
}

export function registerCameras(app: Express, site: SiteRuntime): void {
  const { state } = site;
  // Undefined when the camera's project is not found; such a camera never matches a requested
  // subCompanyId.
  const ownerCompanyOf = (c: Camera) => state.projects.find((p) => p.id === c.projectId)?.ownerCompanyId;
  // For a company-wide project id this returns state.cameras itself, not a copy, so a caller must
  // not sort or change the result in place.
  const camerasIn = (projectId: number) =>
    site.isCompanyWide(projectId) ? state.cameras : state.cameras.filter((c) => c.projectId === projectId);

  app.get('/api/vizarudo/projects/:projectId/cameras/Company', (req, res) => {
    const { views, projectId } = site.projectCaller(req);
    site.requireProjectExists(projectId);
    const keep = companyCameraFilter(req, site, ownerCompanyOf);
    let rows = camerasIn(projectId).filter(keep);
    // Without orderById the cameras keep the order they have in state.
    if (queryBool(req, 'orderById')) rows = [...rows].sort((a, b) => a.id - b.id);
    // Paging comes first, so views are built for the requested page alone.
    res.json(pageRows(req, rows).map((c) => views.cameraByCompany(c)));
  });

  app.get('/api/vizarudo/projects/:projectId/cameras', (req, res) => {
    const { views, projectId } = site.projectCaller(req);
    site.requireProjectExists(projectId);
    const online = queryBool(req, 'online');
    const favorate = queryBool(req, 'favorate');
    const keyword = queryText(req, 'keyword')?.trim() ?? '';
    // Cameras are turned into views before filtering because favorate is tested against the view's
    // isFavorate. The keyword looks at the name only here, not at nvrName as the company list
    // does.
    const rows = camerasIn(projectId)
      .map((c) => views.camera(c))
      .filter(
        (c) =>
          (online === undefined || c.online === online) &&
          (favorate === undefined || c.isFavorate === favorate) &&
          (keyword === '' || String(c.name).includes(keyword)),
      );
    res.json(listRows(req, rows, { filter: 'filterStr', order: 'orderStr' }));
  });

  app.get('/api/vizarudo/projects/:projectId/cameras/:id', (req, res, next) => {
    // A word is handed on to later routes instead of being refused: "12" is served here, "Company"
    // passes on, and "12a", being neither word nor digits, gets 400 from pathId.
    if (isWord(req.params.id)) return next();
    const { views, projectId } = site.projectCaller(req);
    res.json(views.camera(site.camera(projectId, pathId(req, 'id'))));
  });

  // The register: who is steering a camera now. Entries lapse PTZ_HOLD_MS after the last press.
  const current = (cameraId: number) => {
    // Lapsed entries are cleared on reading, for all cameras at once, so no timer is needed. An
    // entry whose expireAt equals now is already gone. state.ptzEntries is replaced by a new array
    // here, so do not hold on to the old one across this call.
    const now = site.now();
    state.ptzEntries = state.ptzEntries.filter((e) => e.expireAt > now);
    return state.ptzEntries.filter((e) => e.cameraId === cameraId);
  };

  /** The user a register change is for: the query's `userId`, which may only be the caller. */
  const steeringUser = (req: Request, callerId: number) => {
    // Without a userId the change is for the caller; another user's id is answered 403.
    const userId = queryNumber(req, 'userId') ?? callerId;
    if (userId !== callerId) fail(403, '只能登记本人的云台操作');
    return site.user(userId);
  };

  app.get('/api/vizarudo/projects/:projectId/cameras/:id/ptzcontroloperation', (req, res) => {
    const { views, projectId } = site.projectCaller(req);
    const camera = site.camera(projectId, pathId(req, 'id'));
    // An entry whose user no longer exists adds nothing to the list, rather than an undefined
    // user.
    const users = current(camera.id).flatMap((e) => state.users.filter((u) => u.id === e.userId));
    res.json(users.map((u) => views.user(u)));
  });

  app.post('/api/vizarudo/projects/:projectId/cameras/:id/ptzcontroloperation', (req, res) => {
    const { claims, views, projectId } = site.projectCaller(req);
    const camera = site.camera(projectId, pathId(req, 'id'));
    const user = steeringUser(req, claims.id);
    // Each press sets the lapse afresh: after presses at 10:00 and 10:03 the user stays registered
    // until 10:08, not 10:10.
    const expireAt = site.now() + PTZ_HOLD_MS;
    // A user already steering keeps their place in the list; only the lapse moves on.
    let entry = current(camera.id).find((e) => e.userId === user.id);
    // current returns the stored objects themselves, so this assignment changes the register
    // directly.
    if (entry) entry.expireAt = expireAt;
    else {
      // projectId is the camera's own, since the path may hold a company-wide project id.
      entry = { id: nextId(state), projectId: camera.projectId, cameraId: camera.id, userId: user.id, expireAt };
      state.ptzEntries.push(entry);
    }
    res.json(views.ptzEntry(entry));
  });

  app.delete('/api/vizarudo/projects/:projectId/cameras/:id/ptzcontroloperation', (req, res) => {
    const { claims, projectId } = site.projectCaller(req);
    const camera = site.camera(projectId, pathId(req, 'id'));
    const user = steeringUser(req, claims.id);
    // Takes out the caller's entry for this camera and leaves other users and cameras alone. When
    // there is no such entry nothing changes and the reply is still 204.
    state.ptzEntries = state.ptzEntries.filter((e) => !(e.cameraId === camera.id && e.userId === user.id));
    res.status(204).end();
  });

  app.get('/api/vizarudo/projects/:projectId/cameras/:id/ptzcontroloperationlist', (req, res) => {
    const { views, projectId } = site.projectCaller(req);
    const camera = site.camera(projectId, pathId(req, 'id'));
    // Returns the entries themselves, so unlike the user list above it also shows one whose user
    // cannot be found.
    const rows = current(camera.id).map((e) => views.ptzEntry(e));
    res.json(listRows(req, rows, { filter: 'filterStr', order: 'orderStr' }));
  });

  app.get('/api/vizarudo/ysaccounts/token', (req, res) => {
    site.caller(req);
    const id = queryNumber(req, 'ysAccountId');
    if (id === undefined || id <= 0) fail(400, '参数ysAccountId无效');
    // fail throws, so account is defined from here on.
    const account = state.ysAccounts.find((a) => a.id === id) ?? fail(404, '摄像头云账号不存在');
    res.type('text/plain').send(account.token);
  });

  app.get('/api/vizarudo/ysaccounts/tokens/all', (req, res) => {
    site.caller(req);
    // Picks three fields by name, so any other field of an account stays out of the reply.
    const rows = state.ysAccounts.map(({ id, name, token }) => ({ id, name, token }));
    res.json(pageRows(req, rows));
  });
}
