// The store kit and the app's ten global stores. A store is one app-wide value with a
// reducer; screens read it with `useState()` and are redrawn when it changes, while timers,
// push handlers and other non-screen code read `state` and `dispatch` directly (everything
// runs on the one JS thread, so no locking is needed).
import { Fragment, useSyncExternalStore, type ReactNode } from 'react';

import type { AuthTokenViewModel } from '../api/auth/token';
import { logRequestFailure } from '../platform/logRequestFailure';
import type { MenuViewModel } from '../api/site/menus';
import type { WorkflowTemplateViewModel } from '../api/wfe/records';
import { clearAllProjectToken, setUserToken } from '../api/tokenCache';
import { toast } from '../platform/toast';
import { writeStoredToken } from '../platform/tokenStorage';

export interface StoreRecord<T, A> {
  /** The current value (not reactive: screens use `useState`). */
  readonly state: T;
  /** Sets the value to reducer(current, action). */
  dispatch(action: A): void;
  /** Reads the value and redraws the caller whenever it changes. */
  useState(): T;
  subscribe(listener: () => void): () => void;
  /** The value lives app-wide; the provider only marks where it is placed in the tree. */
  addProvider(children: ReactNode): ReactNode;
  /** Back to the initial value (tests). */
  reset(): void;
}

export function createStore<T, A>(initial: T, reducer: (current: T, action: A) => T): StoreRecord<T, A> {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const set = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    for (const listener of [...listeners]) listener();
  };
  const getSnapshot = () => value;
  return {
    get state() {
      return value;
    },
    dispatch: (action) => set(reducer(value, action)),
    useState: () => useSyncExternalStore(subscribe, getSnapshot, getSnapshot),
    subscribe,
    addProvider: (children) => <Fragment>{children}</Fragment>,
    reset: () => set(initial),
  };
}

export function createSimpleStore<T>(initial: T): StoreRecord<T, T> {
  return createStore<T, T>(initial, (_current, action) => action);
}

// A sign-in lasts from one dispatch to the next, except that a renewal continues it: work
// begun for one sign-in (a heartbeat run) can tell whether it is still the current one.
let signInSessionNumber = 0;
let renewing = false;

export function signInSession(): number {
  return signInSessionNumber;
}

/** Replaces the token by its renewal, which continues the same sign-in. */
export function dispatchRenewedToken(token: string): void {
  renewing = true;
  try {
    tokenStore.dispatch(token);
  } finally {
    renewing = false;
  }
}

/** "" means signed out. Setting it also signs the HTTP client and persists the token. */
export const tokenStore = createStore<string, string>('', (_current, token) => {
  if (!renewing) signInSessionNumber++;
  setUserToken(token);
  if (token === '') clearAllProjectToken();
  void writeStoredToken(token).catch((error: unknown) => logRequestFailure(error, 'Storing the sign-in failed'));
  return token;
});

export const userInfoStore = createSimpleStore<AuthTokenViewModel>({} as AuthTokenViewModel);
export const companyProjectIdStore = createSimpleStore<number>(0);
export const companyIdStore = createSimpleStore<number>(0);
export const templatesStore = createSimpleStore<WorkflowTemplateViewModel[]>([]);
export const refreshStore = createStore<number, unknown>(0, (count) => {
  toast.info('刷新页面');
  return count + 1;
});
export const fullscreenStore = createSimpleStore<boolean>(false);
export const privacyCheckboxStore = createSimpleStore<boolean>(false);
export const homeMenusStore = createSimpleStore<MenuViewModel[]>([]);
export const projectMenusStore = createSimpleStore<MenuViewModel[]>([]);

const allStores: StoreRecord<any, any>[] = [
  tokenStore,
  userInfoStore,
  companyProjectIdStore,
  companyIdStore,
  templatesStore,
  refreshStore,
  fullscreenStore,
  privacyCheckboxStore,
  homeMenusStore,
  projectMenusStore,
];

export function StoreProvider({ children }: { children: ReactNode }) {
  return <>{allStores.reduceRight<ReactNode>((inner, store) => store.addProvider(inner), children)}</>;
}
