// The user token and an in-memory cache of project tokens. A project token is
// fetched on first need, shared by everyone who asks while the fetch runs, and
// kept until 10 s before the expiry written in the token.
import { jwtDecode } from 'jwt-decode';

import { TokenService } from './auth/token';

interface ProjectTokenEntry {
  token: string;
  /** Milliseconds since the epoch; Infinity for a token without a numeric `exp`. */
  expire: number;
}

const EARLY_EXPIRY_MS = 10_000;

let userToken: string | undefined;
const projectTokens = new Map<number, ProjectTokenEntry>();
const fetchingPromises = new Map<number, Promise<string>>();
// Bumped by every clear: a refresh that started before a sign-out must not store
// the previous user's token after it.
let generation = 0;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function getUserToken(): string | undefined {
  return userToken;
}

export function setUserToken(token: string): void {
  userToken = token;
}

export function clearAllProjectToken(): void {
  generation++;
  projectTokens.clear();
  fetchingPromises.clear();
}

/** Reads the expiry of a JWT text; throws "token格式错误" for anything that is not three parts. */
export function expireOf(token: unknown): number {
  if (typeof token !== 'string' || token.split('.').length !== 3) throw new Error('token格式错误');
  const { exp } = jwtDecode<{ exp?: unknown }>(token);
  return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 - EARLY_EXPIRY_MS : Infinity;
}

async function refresh(projectId: number): Promise<string> {
  console.log('刷新项目' + projectId + '的Token');
  const startedIn = generation;
  const token = await TokenService.getProject({ projectId, userToken });
  const expire = expireOf(token);
  if (startedIn === generation) projectTokens.set(projectId, { token: token as string, expire });
  return token as string;
}

/** Forgets a finished refresh, unless a newer one has already taken its place. */
function forget(projectId: number, promise: Promise<string>): void {
  if (fetchingPromises.get(projectId) === promise) fetchingPromises.delete(projectId);
}

function isValid(entry: ProjectTokenEntry | undefined): entry is ProjectTokenEntry {
  return entry !== undefined && !(entry.expire < Date.now());
}

/** The cached, unexpired token of a project when no refresh of it is running; undefined otherwise. */
export function peekProjectToken(projectId: number | string): string | undefined {
  const id = Number(projectId);
  if (fetchingPromises.has(id)) return undefined;
  const cached = projectTokens.get(id);
  return isValid(cached) ? cached.token : undefined;
}

export async function getProjectToken(projectId: number | string): Promise<string> {
  const id = Number(projectId);
  const inFlight = fetchingPromises.get(id);
  if (inFlight) {
    try {
      await inFlight;
    } catch (error) {
      console.log('fetchingPromises[' + id + '] error=' + messageOf(error));
      forget(id, inFlight);
    }
  }
  const cached = projectTokens.get(id);
  if (isValid(cached)) return cached.token;

  const refreshing = refresh(id);
  fetchingPromises.set(id, refreshing);
  try {
    return await refreshing;
  } catch (error) {
    console.error('获取项目' + id + '的Token失败:' + messageOf(error));
  } finally {
    forget(id, refreshing);
  }
  // After a failed refresh an expired token is still better than none: the server decides.
  const entry = projectTokens.get(id);
  if (!entry) throw new Error('获取项目' + id + '的Token失败');
  return entry.token;
}

export const TokenCache = { getUserToken, setUserToken, getProjectToken, clearAllProjectToken };
