import type { RouteRegistrar } from '../http';
import { registerClubRoutes } from './club';
import { registerMessengerRoutes } from './messenger';
import { registerUserRoutes } from './user';

// Each domain's endpoints live in their own module here (user.ts, events.ts, ...), exporting
// `register<Domain>Routes(r, state)`; add it to this list to mount it.
export const domainRoutes: RouteRegistrar[] = [
  registerUserRoutes,
  registerClubRoutes,
  registerMessengerRoutes,
];
