// The loader of the screens' chunk (./screenParts); each lazy screen picks its part of it.
export const loadScreens = () => import('./screenParts');
