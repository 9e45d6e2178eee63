import type { ComponentType } from 'react';

import type { RouteName } from '../lib/navigation';
import type { RouteGroup } from '../lib/routeTable';
import { apdRoutes } from '../ravuna/apd/routes';
import { co2Routes } from '../ravuna/firesystem/co2/routes';
import { dailyRoutes } from '../ravuna/firesystem/daily/routes';
import { fireRoutes } from '../ravuna/firesystem/fire/routes';
import { inspectionRoutes } from '../ravuna/firesystem/inspection/routes';
import { fireMenuRoutes } from '../ravuna/firesystem/menu/routes';
import { unitCheckRoutes } from '../ravuna/firesystem/unitcheck/routes';
import { homeRoutes } from '../ravuna/home/routes';
import { accidentRoutes } from '../ravuna/safety/accident/routes';
import { certificateRoutes } from '../ravuna/safety/certificates/routes';
import { k3Routes } from '../ravuna/safety/k3/routes';
import { lotoRoutes } from '../ravuna/safety/loto/routes';
import { safetyMenuRoutes } from '../ravuna/safety/menu/routes';
import { recapRoutes } from '../ravuna/safety/recap/routes';
import { sectionRoutes } from '../ravuna/safety/section/routes';
import { ravunaSessionRoutes } from '../ravuna/session/routes';
import { actionRoutes } from '../zelmio/action/routes';
import { dashboardRoutes } from '../zelmio/dashboard/routes';
import { hazardRoutes } from '../zelmio/hazard/routes';
import { incidentRoutes } from '../zelmio/incident/routes';
import { observationRoutes } from '../zelmio/observation/routes';
import { zelmioSessionRoutes } from '../zelmio/session/routes';
import { eagerScreen, lazyScreen } from './lazyScreen';
import LoggedOut from './LoggedOut';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = () => ComponentType<any>;

const shellRoutes = {
  TabNav: () => import('./TabNav'),
} satisfies RouteGroup;

declare module '../lib/navigation' {
  interface RouteNames extends Record<'LoggedOut' | keyof typeof shellRoutes, true> {}
}

// The welcome screen is the first thing every launch shows: it is in the first bundle and is
// drawn without waiting for a chunk.
const Welcome = eagerScreen(LoggedOut);

// The one ordered route table of the root stack: the welcome screen first, then each area's
// group. Screens load on first use, so start-up does not grow with the table.
const groups: RouteGroup[] = [
  shellRoutes,
  zelmioSessionRoutes,
  ravunaSessionRoutes,
  homeRoutes,
  safetyMenuRoutes,
  fireMenuRoutes,
  actionRoutes,
  hazardRoutes,
  dashboardRoutes,
  apdRoutes,
  inspectionRoutes,
  k3Routes,
  incidentRoutes,
  observationRoutes,
  lotoRoutes,
  certificateRoutes,
  sectionRoutes,
  recapRoutes,
  accidentRoutes,
  unitCheckRoutes,
  dailyRoutes,
  co2Routes,
  fireRoutes,
];

export const routes: [RouteName, Screen][] = [
  ['LoggedOut', () => Welcome],
  ...groups.flatMap((group) =>
    Object.entries(group).map(([name, load]): [RouteName, Screen] => [
      name as RouteName,
      () => lazyScreen(load),
    ]),
  ),
];
