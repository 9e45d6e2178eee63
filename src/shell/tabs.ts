/*
 * Describes the Zelmio tab bar as an ordered list that pairs each tab's route name with its label
 * and icon. The names are also merged into the shared `RouteNames`, and the route table reads the
 * list to give each tab its page title.
 */
import type { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export type TabEntry = {
  name: TabName;
  label: string;
  /**
   * Taken from the icon component's own props, so an unknown glyph fails to compile.
   */
  glyph: ComponentProps<typeof FontAwesome>['name'];
};

export type TabName = 'HomeDashboard' | 'HomeAction' | 'HomeIncident' | 'HomeVPC' | 'HomeHazard';

declare module '../lib/navigation' {
  interface RouteNames extends Record<TabName, true> {}
}

// The Zelmio tabs, in order; their screens come with TabNav.
export const tabs: TabEntry[] = [
  {
    name: 'HomeDashboard',
    label: 'Home',
    glyph: 'home',
  },
  {
    name: 'HomeAction',
    label: 'Action',
    glyph: 'exclamation-triangle',
  },
  {
    name: 'HomeIncident',
    label: 'Incident',
    glyph: 'plus-square',
  },
  {
    name: 'HomeVPC',
    label: 'Observation',
    glyph: 'child',
  },
  {
    name: 'HomeHazard',
    label: 'Hazard',
    glyph: 'exclamation-triangle',
  },
];
