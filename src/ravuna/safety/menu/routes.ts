import { defineRoutes, type NamesOf } from '../../../lib/routeTable';

export const safetyMenuRoutes = defineRoutes({
  SafetyMenu: () => import('./SafetyMenu'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof safetyMenuRoutes> {}
}
