// The secure token store as an in-memory map, for `jest.mock('…/platform/tokenStorage', …)`.
const stored = new Map<string, string>();

export const readStoredToken = async (): Promise<string | null> => stored.get('token') ?? null;
export const writeStoredToken = async (token: string): Promise<void> => void stored.set('token', token);
export const removeStoredToken = async (): Promise<void> => void stored.delete('token');
