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
import { tabs } from './tabs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = () => ComponentType<any>;

// The Zelmio tab bar loads with the products' screens.
const shellRoutes = {
  TabNav: () => import('../screens').then((all) => all.tabBar()),
} satisfies RouteGroup;

declare module '../lib/navigation' {
  interface RouteNames extends Record<'LoggedOut' | keyof typeof shellRoutes, true> {}
}

// The welcome screen is the first thing every launch shows: it is in the first bundle and is
// drawn without waiting for a chunk.
const Welcome = eagerScreen(LoggedOut);

// The one ordered route table of the root stack: the welcome screen first, then each area's
// group, with the product it belongs to. Screens load on first use, so start-up does not grow
// with the table.
const ZELMIO = 'Zelmio';
const RAVUNA = 'Ravuna Mobile';
const groups: [RouteGroup, string][] = [
  [shellRoutes, ZELMIO],
  [zelmioSessionRoutes, ZELMIO],
  [ravunaSessionRoutes, RAVUNA],
  [homeRoutes, RAVUNA],
  [safetyMenuRoutes, RAVUNA],
  [fireMenuRoutes, RAVUNA],
  [actionRoutes, ZELMIO],
  [hazardRoutes, ZELMIO],
  [dashboardRoutes, ZELMIO],
  [apdRoutes, RAVUNA],
  [inspectionRoutes, RAVUNA],
  [k3Routes, RAVUNA],
  [incidentRoutes, ZELMIO],
  [observationRoutes, ZELMIO],
  [lotoRoutes, RAVUNA],
  [certificateRoutes, RAVUNA],
  [sectionRoutes, RAVUNA],
  [recapRoutes, RAVUNA],
  [accidentRoutes, RAVUNA],
  [unitCheckRoutes, RAVUNA],
  [dailyRoutes, RAVUNA],
  [co2Routes, RAVUNA],
  [fireRoutes, RAVUNA],
];

export const routes: [RouteName, Screen][] = [
  ['LoggedOut', () => Welcome],
  ...groups.flatMap(([group]) =>
    Object.entries(group).map(([name, load]): [RouteName, Screen] => [
      name as RouteName,
      () => lazyScreen(load),
    ]),
  ),
];

const products = new Map<string, string>([
  ...groups.flatMap(([group, product]) =>
    Object.keys(group).map((name): [string, string] => [name, product]),
  ),
  ...tabs.map(({ name }): [string, string] => [name, ZELMIO]),
]);

/**
 * What the browser's tab says for the screen in view: the product it belongs to. The welcome
 * screen, which leads to both, shows the app's own name.
 */
export function pageTitle(route: string | undefined): string {
  return (route && products.get(route)) ?? ZELMIO;
}
