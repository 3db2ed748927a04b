// The municipal sub-platform's token service, "/api/municipal/tokens": exchanges a user
// token for a municipal token whose claims list the user's municipal permission ids.
import { randomBytes } from 'node:crypto';

import type { Express } from 'express';
import jwt from 'jsonwebtoken';

import { fail, queryInt, queryText } from '../../core/http';
import type { ServiceModule, SimContext } from '../../core/simulator';
import seed from './seed.json';

export interface MunicipalState {
  projects: { id: number; name: string }[];
  grants: { userId: number; permissions: string[] }[];
}

export function createMunicipalState(): MunicipalState {
  return structuredClone(seed);
}

const TOKEN_SECONDS = 2 * 3600;

export function municipalService(state: MunicipalState = createMunicipalState()): ServiceModule {
  // The sub-platform signs with a key of its own; callers only read the claims.
  const secret = randomBytes(32);
  return {
    name: 'municipal',
    register(app: Express, ctx: SimContext) {
      app.get('/api/municipal/tokens', (req, res) => {
        const projectId = queryInt(req, 'projectId');
        if (projectId === undefined) fail(400, '参数projectId无效');
        // The user is named by the token in the query, not by the request's own authorisation.
        const user = ctx.tokens.verify(queryText(req, 'userToken'));
        if (!state.projects.some((p) => p.id === projectId)) fail(404, '市政项目不存在');
        const permissions = state.grants.find((g) => g.userId === user.id)?.permissions ?? [];
        const token = jwt.sign({ id: user.id, a: permissions, pid: projectId }, secret, {
          algorithm: 'HS256',
          expiresIn: TOKEN_SECONDS,
        });
        res.type('text/plain').send(token);
      });
    },
  };
}
