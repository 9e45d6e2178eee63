import type { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import type { ScreenLoader } from '../lib/routeTable';

export type TabEntry = {
  name: TabName;
  label: string;
  glyph: ComponentProps<typeof FontAwesome>['name'];
  screen: ScreenLoader;
};

type TabName = 'HomeDashboard' | 'HomeAction' | 'HomeIncident' | 'HomeVPC' | 'HomeHazard';

declare module '../lib/navigation' {
  interface RouteNames extends Record<TabName, true> {}
}

export const tabs: TabEntry[] = [
  {
    name: 'HomeDashboard',
    label: 'Home',
    glyph: 'home',
    screen: () => import('../zelmio/dashboard/HomeDashboard'),
  },
  {
    name: 'HomeAction',
    label: 'Action',
    glyph: 'exclamation-triangle',
    screen: () => import('../zelmio/action/HomeAction'),
  },
  {
    name: 'HomeIncident',
    label: 'Incident',
    glyph: 'plus-square',
    screen: () => import('../zelmio/incident/HomeIncident'),
  },
  {
    name: 'HomeVPC',
    label: 'Observation',
    glyph: 'child',
    screen: () => import('../zelmio/observation/HomeVPC'),
  },
  {
    name: 'HomeHazard',
    label: 'Hazard',
    glyph: 'exclamation-triangle',
    screen: () => import('../zelmio/hazard/HomeHazard'),
  },
];
