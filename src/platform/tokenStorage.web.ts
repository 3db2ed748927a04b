// Browser stand-in for the secure store: the page's own storage, key `token`.
const KEY = 'token';

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export async function readStoredToken(): Promise<string | null> {
  return storage()?.getItem(KEY) ?? null;
}

export async function writeStoredToken(token: string): Promise<void> {
  storage()?.setItem(KEY, token);
}

export async function removeStoredToken(): Promise<void> {
  storage()?.removeItem(KEY);
}
