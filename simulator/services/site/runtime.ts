// What every route of the site service needs: the state, the clock, the signed-in
// caller and the lookups that answer 404 with the platform's messages.
import type { Request } from 'express';

import { fail } from '../../core/http';
import type { SimContext } from '../../core/simulator';
import type { UserClaims } from '../../core/jwt';
import { originOf, pathId } from './params';
import type { Camera, SiteState } from './state';
import { SiteViews } from './views';

export class SiteRuntime {
  constructor(
    readonly state: SiteState,
    readonly ctx: SimContext,
    readonly now: () => number,
  ) {}

  /** The views of an answer to the signed-in user `userId`. */
  views(req: Request, userId: number): SiteViews {
    return new SiteViews(this.state, userId, this.now(), originOf(req));
  }

  /** The signed-in caller (any valid token) with the views for them. */
  caller(req: Request): { claims: UserClaims; views: SiteViews } {
    const claims = this.ctx.requireUser(req);
    return { claims, views: this.views(req, claims.id) };
  }

  /** A "/projects/{projectId}/" path: the token must be that project's. */
  projectCaller(req: Request): { claims: UserClaims; views: SiteViews; projectId: number } {
    this.ctx.requireUser(req);
    const projectId = pathId(req, 'projectId');
    const claims = this.ctx.requireProject(req, projectId);
    return { claims, views: this.views(req, claims.id), projectId };
  }

  /** Project 0 and the company's root project stand for the whole company. */
  isCompanyWide(projectId: number): boolean {
    return projectId === 0 || projectId === this.state.rootProject.id;
  }

  /** 404 unless the project exists (or stands for the company). */
  requireProjectExists(projectId: number): void {
    if (this.isCompanyWide(projectId)) return;
    if (!this.state.projects.some((p) => p.id === projectId)) fail(404, '项目不存在');
  }

  /** A camera seen from a project: the company-wide scope sees every camera, a project only its own. */
  camera(projectId: number, cameraId: number): Camera {
    const camera = this.state.cameras.find((c) => c.id === cameraId);
    if (!camera || (!this.isCompanyWide(projectId) && camera.projectId !== projectId)) return fail(404, '摄像头不存在');
    return camera;
  }

  /** A signed-in user as the identity service knows them. */
  user(userId: number) {
    return this.state.users.find((u) => u.id === userId) ?? fail(404, '用户不存在');
  }

  /** A path that names a user ("byUser/{userId}") answers only for the signed-in user. */
  requireSelf(claims: UserClaims, userId: number): void {
    if (claims.id !== userId) fail(403, '没有权限查看其他用户的数据');
  }
}
