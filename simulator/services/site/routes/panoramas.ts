// A project's panoramas: the list (newest first unless ordered otherwise), counts and one panorama.
import type { Express, Request } from 'express';

import { compileFilter } from '../../../core/filter';
import { fail, queryText } from '../../../core/http';
import { isWord, listRows, pathId, queryNumber } from '../params';
import type { SiteRuntime } from '../runtime';
import type { SiteViews } from '../views';

export function registerPanoramas(app: Express, site: SiteRuntime): void {
  const { state } = site;

  /** The project's panoramas as records, narrowed by `keyword` and `location` (a location id). */
  const rowsOf = (req: Request, views: SiteViews, projectId: number) => {
    // Runs before the narrowing, so an unknown project answers 404 instead of an empty list.
    // Project 0 and the root project pass the check and then match panoramas of any project below.
    site.requireProjectExists(projectId);
    const keyword = queryText(req, 'keyword')?.trim() ?? '';
    const location = queryNumber(req, 'location');
    // The filters return new arrays, so the sort never reorders the shared state.
    return state.photoSpheres
      .filter((s) => site.isCompanyWide(projectId) || s.projectId === projectId)
      .filter((s) => location === undefined || s.locationId === location)
      .filter((s) => keyword === '' || s.name.includes(keyword) || s.description.includes(keyword))
      .sort((a, b) => b.time.localeCompare(a.time))
      .map((s) => views.photoSphere(s));
  };

  app.get('/api/vizarudo/projects/:projectId/PhotoSpheres', (req, res) => {
    const { views, projectId } = site.projectCaller(req);
    res.json(listRows(req, rowsOf(req, views, projectId), { filter: 'filter', order: 'order' }));
  });

  app.get('/api/vizarudo/projects/:projectId/PhotoSpheres/count', (req, res) => {
    const { views, projectId } = site.projectCaller(req);
    // The filter tests the records from `views.photoSphere`, the same shape the list answers, not
    // the stored panoramas.
    const keep = compileFilter(queryText(req, 'filter'));
    res.json(rowsOf(req, views, projectId).filter(keep).length);
  });

  app.get('/api/vizarudo/projects/:projectId/PhotoSpheres/:id', (req, res, next) => {
    // A word in the id place goes on to later routes instead of being parsed as an id.
    if (isWord(req.params.id)) return next();
    const { views, projectId } = site.projectCaller(req);
    const id = pathId(req, 'id');
    // The project is part of the search, so a panorama of another project gives the same 404 as an
    // unknown id.
    const sphere = state.photoSpheres.find(
      (s) => s.id === id && (site.isCompanyWide(projectId) || s.projectId === projectId),
    );
    res.json(views.photoSphere(sphere ?? fail(404, '全景球不存在')));
  });
}
