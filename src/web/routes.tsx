import type { StackRoute } from '../app/navigation/types';

// Routes of this feature, registered on the main stack.
export const webRoutes: StackRoute[] = [];
