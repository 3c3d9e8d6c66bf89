import type { RouteRegistrar } from '../http';
import { registerAppointmentRoutes } from './appointments';
import { registerClubRoutes } from './club';
import { registerDocumentsRoutes } from './documents';
import { registerEventsRoutes } from './events';
import { registerFilesRoutes } from './files';
import { registerIntegrationsRoutes } from './integrations';
import { registerMessengerRoutes } from './messenger';
import { registerNutritionRoutes } from './nutrition';
import { registerProgressRoutes } from './progress';
import { registerSsoRoutes } from './sso';
import { registerTrainingRoutes } from './training';
import { registerUserRoutes } from './user';

// Each domain's endpoints live in their own module here (user.ts, events.ts, ...), exporting
// `register<Domain>Routes(r, state)`; add it to this list to mount it.
// The provider sign-on (sso.ts) comes first: its page serves the web build too.
export const domainRoutes: RouteRegistrar[] = [
  registerSsoRoutes,
  registerUserRoutes,
  registerClubRoutes,
  registerMessengerRoutes,
  registerDocumentsRoutes,
  registerProgressRoutes,
  registerNutritionRoutes,
  registerEventsRoutes,
  registerTrainingRoutes,
  registerAppointmentRoutes,
  registerFilesRoutes,
  registerIntegrationsRoutes,
];
