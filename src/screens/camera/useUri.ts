// The address of a platform page for the panorama screen: resolved against the HTTP
// client's current base URL, with the project's token when its host lies under the
// platform's domain. Empty until it is ready, and when no token can be had.
import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../api/logRequestFailure';
import { getBaseURL } from '../../api/apiClient';
import { getProjectToken } from '../../api/tokenCache';
import { config } from '../../app/config';
import { appendQuery, isPlatformPage } from '../../web/pageAddress';

export interface UriDeps {
  baseUrl: string;
  platformDomain: string;
  getProjectToken(projectId: string): Promise<string>;
}

/** Whether an address lies under the platform's domain (the base URL alone does not count here). */
export function isUnderPlatformDomain(address: string, platformDomain: string): boolean {
  return isPlatformPage(address, { baseUrl: '', platformDomain });
}

/** Rejects when the address does not resolve or the token cannot be had. */
export async function buildUri(path: string, projectId: string, deps: UriDeps): Promise<string> {
  const address = new URL(path, deps.baseUrl).href;
  if (!isUnderPlatformDomain(address, deps.platformDomain)) return address;
  const token = await deps.getProjectToken(projectId);
  return appendQuery(address, `token=${token}`);
}

export function useUri(path: string, projectId: string): string {
  const [uri, setUri] = useState({ key: '', address: '' });
  const key = `${projectId} ${path}`;
  useEffect(() => {
    let current = true;
    buildUri(path, projectId, { baseUrl: getBaseURL(), platformDomain: config.platformDomain, getProjectToken }).then(
      (address) => {
        if (current) setUri({ key, address });
      },
      (error: unknown) => logRequestFailure(error, '页面地址不可用'),
    );
    return () => {
      current = false;
    };
  }, [key, path, projectId]);
  return uri.key === key ? uri.address : '';
}
