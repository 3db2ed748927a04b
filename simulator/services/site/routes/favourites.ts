// The signed-in user's favourite projects, cameras and panoramas. Adding what is
// already a favourite, or removing what is not, leaves the wanted state and succeeds.
import type { Express, Request } from 'express';

import { fail, queryText } from '../../../core/http';
import { bodyId, bodyObject, pageRows, pathId, queryNumber } from '../params';
import type { SiteRuntime } from '../runtime';
import { nextId, type Favourite, type SiteState } from '../state';

/**
 * The keys of the favourites state. The two Record<Kind, …> tables below make the compiler demand
 * an entry for any kind added there.
 */
type Kind = keyof SiteState['favourites'];

export function registerFavourites(app: Express, site: SiteRuntime): void {
  const { state } = site;

  // Checked before a favourite is added or removed, so that an unknown id is answered 404 instead
  // of being stored.
  const exists: Record<Kind, (id: number) => boolean> = {
    projects: (id) => state.projects.some((p) => p.id === id),
    cameras: (id) => state.cameras.some((c) => c.id === id),
    photoSpheres: (id) => state.photoSpheres.some((s) => s.id === id),
  };
  const missing: Record<Kind, string> = {
    projects: '项目不存在',
    cameras: '摄像头不存在',
    photoSpheres: '全景球不存在',
  };

  // Returns the stored favourite when there already is one, so repeating a request gives the same
  // id back and a user has no second entry for the same target.
  const add = (kind: Kind, userId: number, targetId: number): Favourite => {
    if (!exists[kind](targetId)) fail(404, missing[kind]);
    const list = state.favourites[kind];
    const found = list.find((f) => f.userId === userId && f.targetId === targetId);
    if (found) return found;
    // The id also records the order of adding: mine sorts by it to put the newest first, so ids
    // have to keep rising.
    const favourite = { id: nextId(state), userId, targetId };
    list.push(favourite);
    return favourite;
  };

  // The target must still exist, even though the favourite need not: removing a camera that was
  // never a favourite succeeds, while an unknown camera id gets 404.
  const remove = (kind: Kind, userId: number, targetId: number) => {
    if (!exists[kind](targetId)) fail(404, missing[kind]);
    // Both ids must match, so other users' favourites of the same object stay. The list is
    // replaced, not edited, so read it from state again after a removal.
    state.favourites[kind] = state.favourites[kind].filter((f) => !(f.userId === userId && f.targetId === targetId));
  };

  /** The user's favourites of a kind, newest first, whose object still exists. */
  const mine = <T>(kind: Kind, userId: number, lookup: (id: number) => T | undefined): T[] =>
    state.favourites[kind]
      .filter((f) => f.userId === userId)
      .sort((a, b) => b.id - a.id)
      .flatMap((f) => {
        // A favourite whose object is gone is left out of the result but stays stored. The empty
        // array makes flatMap skip it, so callers never meet an undefined target.
        const target = lookup(f.targetId);
        return target === undefined ? [] : [target];
      });

  const keywordOf = (req: Request) => queryText(req, 'keyword')?.trim() ?? '';
  // Stricter than queryNumber, which allows an absent or negative value: the id is required here
  // and must be above 0.
  const idQuery = (req: Request, key: string) => {
    const id = queryNumber(req, key);
    if (id === undefined || id <= 0) fail(400, `参数${key}无效`);
    return id!;
  };

  // Used by both the list and the count, so the two apply the same keyword and agree on what
  // counts as a favourite. It checks the caller itself, which is why those routes do not.
  const favouriteCameras = (req: Request) => {
    const { claims, views } = site.caller(req);
    const keyword = keywordOf(req);
    // The views are built before the keyword filter because projectName is read from the view. A
    // missing name or project name counts as empty text, so it cannot match as "undefined".
    return mine('cameras', claims.id, (id) => state.cameras.find((c) => c.id === id))
      .map((c) => views.favouriteCamera(c))
      .filter((c) => keyword === '' || [c.name, c.projectName].some((t) => String(t ?? '').includes(keyword)));
  };

  // Works as favouriteCameras does, with photo spheres as the targets: newest first, then matched
  // on the sphere's or its project's name.
  const favouriteSpheres = (req: Request) => {
    const { claims, views } = site.caller(req);
    const keyword = keywordOf(req);
    return mine('photoSpheres', claims.id, (id) => state.photoSpheres.find((s) => s.id === id))
      .map((s) => views.favouritePhotoSphere(s))
      .filter((s) => keyword === '' || [s.name, s.projectName].some((t) => String(t ?? '').includes(keyword)));
  };

  app.get('/api/vizarudo/favourite/camera', (req, res) => {
    res.json(pageRows(req, favouriteCameras(req)));
  });
  app.get('/api/vizarudo/favourite/camera/count', (req, res) => {
    // Counts the matches before paging, so pageNum and pageSize have no effect on the number.
    res.json(favouriteCameras(req).length);
  });
  app.post('/api/vizarudo/favourite/camera', (req, res) => {
    const { claims } = site.caller(req);
    res.json(add('cameras', claims.id, bodyId(bodyObject(req), 'cameraId')));
  });
  // The last path segment is the literal word cameraId; the id itself comes from the query key of
  // that name.
  app.delete('/api/vizarudo/favourite/camera/cameraId', (req, res) => {
    const { claims } = site.caller(req);
    remove('cameras', claims.id, idQuery(req, 'cameraId'));
    res.status(204).end();
  });

  app.get('/api/vizarudo/favourite/photoSphere', (req, res) => {
    res.json(pageRows(req, favouriteSpheres(req)));
  });
  app.get('/api/vizarudo/favourite/photoSphere/count', (req, res) => {
    res.json(favouriteSpheres(req).length);
  });
  app.post('/api/vizarudo/favourite/photoSphere', (req, res) => {
    const { claims } = site.caller(req);
    res.json(add('photoSpheres', claims.id, bodyId(bodyObject(req), 'photoSphereId')));
  });
  app.delete('/api/vizarudo/favourite/photoSphere/photoSphereId', (req, res) => {
    const { claims } = site.caller(req);
    remove('photoSpheres', claims.id, idQuery(req, 'photoSphereId'));
    res.status(204).end();
  });

  app.post('/api/vizarudo/favourite/project', (req, res) => {
    const { claims } = site.caller(req);
    res.json(add('projects', claims.id, bodyId(bodyObject(req), 'projectId')));
  });
  // Here the id stands in the path, so pathId reads it, unlike the camera and photo sphere
  // removals, which take theirs from the query.
  app.delete('/api/vizarudo/favourite/project/:projectId', (req, res) => {
    const { claims } = site.caller(req);
    remove('projects', claims.id, pathId(req, 'projectId'));
    res.status(204).end();
  });
}
