// Project lists, counts and records; the project's excellence (award) requirements.
import type { Express, Request } from 'express';

import { compileOrder } from '../../../core/filter';
import { fail, queryText } from '../../../core/http';
import { isWord, pageRows, pathId, queryBool, queryEnum, queryNumber } from '../params';
import type { SiteRuntime } from '../runtime';
import { enumValues } from '../../../../src/api/record';
import { ConstructionPhase, ProjectStage } from '../../../../src/api/shared';
import type { SiteViews } from '../views';

type Row = Record<string, unknown>;

/**
 * The allowed values are taken once at load; `queryEnum` checks the `phase` and `stage` parameters
 * against them.
 */
const PHASES = enumValues(ConstructionPhase);
const STAGES = enumValues(ProjectStage);

/** The typed filters of the project lists and counts, read once so a bad value fails before any work. */
function projectFilter(req: Request): (row: Row) => boolean {
  // 0 is the app's "company not known yet", not a company.
  const byCompanyId = queryNumber(req, 'byCompanyId');
  // A keyword of blanks is trimmed to '', which the predicate treats as no keyword.
  const keyword = queryText(req, 'keyword')?.trim() ?? '';
  const stage = queryEnum(req, 'stage', STAGES);
  // Like `isFavourite`, `hasPhotoSphere` and `hasCamera`, this flag narrows when true; false acts
  // like a missing parameter and does not select the opposite rows.
  const isKeyProj = queryBool(req, 'isKeyProj');
  const ownerCompanyId = queryNumber(req, 'ownerCompanyId');
  const field = queryNumber(req, 'field');
  const phase = queryEnum(req, 'phase', PHASES);
  const isFavourite = queryBool(req, 'isFavourite');
  // An empty parameter such as `?province=` becomes undefined, so it leaves the list whole instead
  // of matching projects with an empty province.
  const province = queryText(req, 'province') || undefined;
  const city = queryText(req, 'city') || undefined;
  const district = queryText(req, 'district') || undefined;
  const hasPhotoSphere = queryBool(req, 'hasPhotoSphere');
  const hasCamera = queryBool(req, 'hasCamera');

  // The conditions are joined with "and". The rows must come from `projectRows`, which adds the
  // `companyId` compared here; on a plain project record a non-zero `byCompanyId` would find
  // nothing to match.
  return (p) =>
    (!byCompanyId || byCompanyId === p.companyId) &&
    (keyword === '' ||
      [p.name, p.code, p.address, p.ownerCompanyShortName].some((t) => typeof t === 'string' && t.includes(keyword))) &&
    (stage === undefined || p.stage === stage) &&
    (isKeyProj !== true || p.isKeyProject === true) &&
    (ownerCompanyId === undefined || p.ownerCompanyId === ownerCompanyId) &&
    (field === undefined || p.buildingFieldId === field) &&
    (phase === undefined || p.constructionPhase === phase) &&
    (isFavourite !== true || p.isFavourite === true) &&
    (province === undefined || p.province === province) &&
    (city === undefined || p.city === city) &&
    (district === undefined || p.district === district) &&
    (hasPhotoSphere !== true || Number(p.photoSphereCount) > 0) &&
    (hasCamera !== true || Number(p.cameraCount) > 0);
}

/** The company's projects as the lists show them: newest start first, the root project never among them. */
function projectRows(site: SiteRuntime, views: SiteViews, projectIds?: number[]): Row[] {
  // Undefined `projectIds` means no restriction, while an empty array gives no rows. The sort
  // works on the mapped copy, so the order of the state's projects stays as it is.
  return site.state.projects
    .filter((p) => projectIds === undefined || projectIds.includes(p.id))
    .map((p): Row => ({ ...views.project(p), companyId: site.state.company.id }))
    .sort((a, b) => String(b.commencementDate).localeCompare(String(a.commencementDate)));
}

/** Drops the join key the filters use; the record itself has no company id. */
const withoutCompanyId = ({ companyId: _, ...row }: Row) => row;

export function registerProjects(app: Express, site: SiteRuntime): void {
  app.get('/api/vizarudo/projects', (req, res) => {
    const { views } = site.caller(req);
    const keep = projectFilter(req);
    // Filtering comes before paging, so pages are cut from matching rows. The company id is
    // dropped last because the filter still needs it.
    let rows = projectRows(site, views).filter(keep);
    // Replaces the date order with ascending ids. It has to precede `pageRows`, or the ids would
    // be sorted within one page instead of across the list.
    if (queryBool(req, 'isOrderById')) rows = rows.sort((a, b) => Number(a.id) - Number(b.id));
    res.json(pageRows(req, rows).map(withoutCompanyId));
  });

  app.get('/api/vizarudo/projects/count', (req, res) => {
    const { views } = site.caller(req);
    const keep = projectFilter(req);
    // Uses the same rows and predicate as the list but no paging, so the number covers the whole
    // result.
    res.json(projectRows(site, views).filter(keep).length);
  });

  app.get('/api/vizarudo/projects/byUser/:userId', (req, res) => {
    const { claims, views } = site.caller(req);
    const userId = pathId(req, 'userId');
    site.requireSelf(claims, userId);
    const keep = projectFilter(req);
    const order = compileOrder(queryText(req, 'order'));
    // For a user who is a member of no project this is an empty array, which `projectRows` answers
    // with no rows rather than with the full list.
    const mine = site.state.projects.filter((p) => p.memberIds.includes(userId)).map((p) => p.id);
    // Array sort is stable, so rows that tie under the requested order stay newest start first.
    // `isOrderById` overrides both orders.
    let rows = projectRows(site, views, mine).filter(keep).sort(order);
    if (queryBool(req, 'isOrderById')) rows = rows.sort((a, b) => Number(a.id) - Number(b.id));
    res.json(pageRows(req, rows).map(withoutCompanyId));
  });

  app.get('/api/vizarudo/projects/:projectId', (req, res, next) => {
    // Sibling literal paths ("countall", "withSimple" …) are other endpoints, not bad ids.
    if (isWord(req.params.projectId)) return next();
    // The user token is enough for one project's record; the excellence route below goes through
    // `projectCaller` and needs the project's own token.
    const { views } = site.caller(req);
    const project = views.projectById(pathId(req, 'projectId')) ?? fail(404, '项目不存在');
    res.json(views.project(project));
  });

  app.get('/api/vizarudo/projects/:projectId/excellencerequirements', (req, res) => {
    const { views, projectId } = site.projectCaller(req);
    // Project 0 and the root project pass this check too, so `views.excellence` is also called for
    // the company-wide scope.
    site.requireProjectExists(projectId);
    res.json(views.excellence(projectId));
  });
}
