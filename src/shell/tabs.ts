import type { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps, ComponentType } from 'react';

export type TabEntry = {
  name: string;
  label: string;
  glyph: ComponentProps<typeof FontAwesome>['name'];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: () => ComponentType<any>;
};

export const tabs: TabEntry[] = [
  {
    name: 'HomeDashboard',
    label: 'Home',
    glyph: 'home',
    screen: () => require('../zelmio/dashboard/HomeDashboard').default,
  },
  {
    name: 'HomeAction',
    label: 'Action',
    glyph: 'exclamation-triangle',
    screen: () => require('../zelmio/action/HomeAction').default,
  },
  {
    name: 'HomeIncident',
    label: 'Incident',
    glyph: 'plus-square',
    screen: () => require('../zelmio/incident/HomeIncident').default,
  },
  {
    name: 'HomeVPC',
    label: 'Observation',
    glyph: 'child',
    screen: () => require('../zelmio/observation/HomeVPC').default,
  },
  {
    name: 'HomeHazard',
    label: 'Hazard',
    glyph: 'exclamation-triangle',
    screen: () => require('../zelmio/hazard/HomeHazard').default,
  },
];
