// The four vehicle lists: the unit-check lists open a vehicle's check view, the dashboards its
// detail; the dashboards show the clock of the latest check under the other field name.
import type { Scalar } from '../../../lib/decode';
import type { RouteName } from '../../../lib/navigation';
import type { VehicleType } from './api';
import type { Tab } from './blocks';
import type { VehicleRecord } from './types';

export type VehicleList = {
  route: RouteName;
  type: VehicleType;
  title: string;
  tabs: Tab[];
  /** Where a tapped vehicle is opened. */
  rowRoute: RouteName;
  timeOf: (row: VehicleRecord) => Scalar;
};

const UNIT_CHECK_TABS: Tab[] = [
  { label: ' Mobil Siaga ', route: 'UnitCheckPickup' },
  { label: ' PMK ', route: 'UnitCheckPMK' },
];

/** The dashboard's three tabs, shared with the performance chart. */
export const DASHBOARD_TABS: Tab[] = [
  { label: 'Mobil Siaga', route: 'DashboardUnitCheckPickup' },
  { label: 'Mobil PMK', route: 'DashboardUnitCheckPMK' },
  { label: 'Performance', route: 'DashboardUnitCheckPerformance' },
];

const unitCheck = (route: RouteName, type: VehicleType, rowRoute: RouteName): VehicleList => ({
  route,
  type,
  title: 'Unit Check',
  tabs: UNIT_CHECK_TABS,
  rowRoute,
  timeOf: (row) => row.TIME_CHECKED,
});

const dashboard = (route: RouteName, type: VehicleType): VehicleList => ({
  route,
  type,
  title: 'Dashboard Unit Check',
  tabs: DASHBOARD_TABS,
  rowRoute: 'DashboardUnitCheckDetail',
  timeOf: (row) => row.CLOCK_CHECKED,
});

export const VEHICLE_LISTS = {
  pickup: unitCheck('UnitCheckPickup', 'Pick Up', 'UnitCheckDetailPickup'),
  pmk: unitCheck('UnitCheckPMK', 'PMK', 'UnitCheckDetailPMKTools'),
  dashboardPickup: dashboard('DashboardUnitCheckPickup', 'Pick Up'),
  dashboardPmk: dashboard('DashboardUnitCheckPMK', 'PMK'),
};
