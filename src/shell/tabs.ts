import type { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { areaScreens, type ScreenLoader } from '../lib/routeTable';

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

// The tabs are Zelmio's screens: they load with the rest of the product.
const zelmioScreen = areaScreens(() => import('../zelmio/screens'));

export const tabs: TabEntry[] = [
  {
    name: 'HomeDashboard',
    label: 'Home',
    glyph: 'home',
    screen: zelmioScreen('HomeDashboard'),
  },
  {
    name: 'HomeAction',
    label: 'Action',
    glyph: 'exclamation-triangle',
    screen: zelmioScreen('HomeAction'),
  },
  {
    name: 'HomeIncident',
    label: 'Incident',
    glyph: 'plus-square',
    screen: zelmioScreen('HomeIncident'),
  },
  {
    name: 'HomeVPC',
    label: 'Observation',
    glyph: 'child',
    screen: zelmioScreen('HomeVPC'),
  },
  {
    name: 'HomeHazard',
    label: 'Hazard',
    glyph: 'exclamation-triangle',
    screen: zelmioScreen('HomeHazard'),
  },
];
