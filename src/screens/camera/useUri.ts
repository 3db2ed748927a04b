// The address of a platform page for the panorama screen: resolved against the HTTP
// client's current base URL, with the project's token when it is a platform page. Empty
// until it is ready, and when no token can be had.
import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../platform/logRequestFailure';
import { getProjectToken } from '../../api/tokenCache';
import { appendQuery, isPlatformPage, type PlatformOrigin } from '../../web/pageAddress';
import { platformOrigin } from '../../web/platformPage';

export interface UriDeps extends PlatformOrigin {
  getProjectToken(projectId: string): Promise<string>;
}

/** Rejects when the address does not resolve or the token cannot be had. */
export async function buildUri(path: string, projectId: string, deps: UriDeps): Promise<string> {
  const address = new URL(path, deps.baseUrl).href;
  if (!isPlatformPage(address, deps)) return address;
  const token = await deps.getProjectToken(projectId);
  return appendQuery(address, `token=${token}`);
}

export function useUri(path: string, projectId: string): string {
  const [uri, setUri] = useState({ key: '', address: '' });
  const key = `${projectId} ${path}`;
  useEffect(() => {
    let current = true;
    buildUri(path, projectId, { ...platformOrigin(), getProjectToken }).then(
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
