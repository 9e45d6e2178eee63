import type { ComponentType } from 'react';

// The one ordered route table of the root stack. Each area appends its routes in its own
// group; screens load on first use so start-up does not grow with the table.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = () => ComponentType<any>;

export const routes: [string, Screen][] = [
  // app shell, sign-in and menus
  ['LoggedOut', () => require('./LoggedOut').default],
  ['Login', () => require('../zelmio/session/Login').default],
  ['TabNav', () => require('./TabNav').default],
  ['HomeProfile', () => require('../zelmio/session/HomeProfile').default],
  ['LoginRavuna', () => require('../ravuna/session/LoginRavuna').default],
  ['DetailNews', () => require('../ravuna/home/DetailNews').default],
  ['HomeMenu', () => require('../ravuna/home/HomeMenu').default],
  ['SafetyMenu', () => require('../ravuna/safety/menu/SafetyMenu').default],
  ['FireMenu', () => require('../ravuna/firesystem/menu/FireMenu').default],
  ['ProfilUser', () => require('../ravuna/session/ProfilUser').default],
  // Zelmio dashboard, corrective actions and hazard reports
  ['DetailActionView', () => require('../zelmio/action/DetailActionView').default],
  ['DetailHazardView', () => require('../zelmio/hazard/DetailHazardView').default],
  ['CreateDetailAction', () => require('../zelmio/action/CreateDetailAction').default],
  ['CreateDetailHazard', () => require('../zelmio/hazard/CreateDetailHazard').default],
  ['EditDetailAction', () => require('../zelmio/action/EditDetailAction').default],
  ['EditDetailHazard', () => require('../zelmio/hazard/EditDetailHazard').default],
  ['DetailDashboardView', () => require('../zelmio/dashboard/DetailDashboardView').default],
];
