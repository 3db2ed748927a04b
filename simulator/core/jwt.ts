import { randomBytes } from 'node:crypto';

import jwt from 'jsonwebtoken';

import { HttpError } from './http';

export interface UserClaims {
  id: number;
  /** "1" for an external user. */
  extu: string;
  /** Set on project tokens: the project the token opens. */
  pid?: number;
  exp: number;
}

export interface TokenLifetimes {
  /** Seconds a user token lives. */
  user: number;
  /** Seconds a project token lives. */
  project: number;
}

export const INVALID_TOKEN_MSG = '令牌失效，请重新登录';

/** Issues and checks the platform's HS256 tokens with a secret made at start. */
export class TokenIssuer {
  private readonly secret = randomBytes(32);

  constructor(readonly lifetimes: TokenLifetimes) {}

  private sign(claims: Omit<UserClaims, 'exp'>, seconds: number): string {
    return jwt.sign(claims, this.secret, { algorithm: 'HS256', expiresIn: seconds });
  }

  userToken(id: number, external: boolean): string {
    return this.sign({ id, extu: external ? '1' : '0' }, this.lifetimes.user);
  }

  /** A user token whose expiry passed a minute ago, as a phone left unused would hold. */
  expiredUserToken(id: number, external = false): string {
    return this.sign({ id, extu: external ? '1' : '0' }, -60);
  }

  projectToken(id: number, external: boolean, projectId: number): string {
    return this.sign({ id, extu: external ? '1' : '0', pid: projectId }, this.lifetimes.project);
  }

  /** The claims of a valid token; 401 "令牌失效…" for an expired, forged or garbled one. */
  verify(token: string | undefined): UserClaims {
    if (!token) throw new HttpError(401, INVALID_TOKEN_MSG);
    try {
      const claims = jwt.verify(token, this.secret, { algorithms: ['HS256'] });
      if (typeof claims !== 'object' || typeof claims.id !== 'number') throw new Error('claims');
      return claims as unknown as UserClaims;
    } catch {
      throw new HttpError(401, INVALID_TOKEN_MSG);
    }
  }
}
