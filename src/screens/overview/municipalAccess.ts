// Whether the signed-in user may open the municipal overview, and under which project:
// the municipal token service answers a token whose claims list the user's permissions.
import { jwtDecode } from 'jwt-decode';

import { apiClient } from '../../api/apiClient';
import { readStoredToken } from '../../platform/tokenStorage';

/** The project the municipal token service is asked for. */
export const MUNICIPAL_TOKEN_PROJECT_ID = Number(process.env.EXPO_PUBLIC_MUNICIPAL_PROJECT_ID) || 1099;
/** The permission that grants the municipal overview. */
export const MUNICIPAL_PERMISSION = process.env.EXPO_PUBLIC_MUNICIPAL_PERMISSION?.trim() || '2502';

export interface MunicipalAccess {
  granted: boolean;
  /** The project id the overview opens under (0 when not granted). */
  projectId: number;
}

export const NO_ACCESS: MunicipalAccess = { granted: false, projectId: 0 };

/** Reads the claims `a` and `pid` of a municipal token (its signature is the server's business). */
export function accessFromToken(token: unknown): MunicipalAccess {
  if (typeof token !== 'string' || token === '') return NO_ACCESS;
  const claims = jwtDecode<{ a?: unknown; pid?: unknown }>(token);
  const permissions = Array.isArray(claims.a)
    ? claims.a.map(String)
    : typeof claims.a === 'string'
      ? claims.a.split(/[\s,]+/)
      : [];
  const projectId = Number(claims.pid);
  if (!permissions.includes(MUNICIPAL_PERMISSION) || !Number.isSafeInteger(projectId)) return NO_ACCESS;
  return { granted: true, projectId };
}

/**
 * Asks the municipal token service with the user token as the app keeps it (the secure store
 * on a device). Nobody asked for the check: a failure says only what the server said.
 */
export async function checkMunicipalAccess(): Promise<MunicipalAccess> {
  const userToken = await readStoredToken();
  const { data } = await apiClient.get<unknown>('/api/municipal/tokens', {
    params: { projectId: MUNICIPAL_TOKEN_PROJECT_ID, userToken },
    failureToast: 'reply',
  });
  return accessFromToken(data);
}
