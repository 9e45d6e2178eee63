/*
 * Draws the fire system menu: two rows of tiles and, below them, up to five preview strips. One
 * menu object ties it together, since the strip loads, the grant checks, the openings and the
 * hand-overs all go through it. Each load yields rows as pairs: a card draws `shown`, while a tap
 * passes on `received` or a field of it. Grants decide only which strips are drawn, not which are
 * loaded.
 */
import { useState } from 'react';

import { MenuScreen, useMenu, useStrip, type MenuTile, type StripRow } from '../../kit/MenuScreen';
import { PreviewStrip } from '../../kit/PreviewStrip';
import {
  loadLatestActivities,
  loadLatestAparLocations,
  loadLatestFireReports,
  loadLatestVehicles,
} from './api';
import { ActivityCard, AparCard, FireReportCard, VehicleCard } from './cards';
import { lowerRows, monthOf, upperRows } from './strips';
import { text } from '../../../lib/text';
import {
  dailyActivity,
  equipmentLocation,
  fireReportRecord,
  vehicleRecord,
  type VehicleRecord,
} from './types';

/**
 * Four of these `feature` strings are tested again by `granted` below, so a renamed feature must
 * change in both places. The picture paths stay literal because the React Native bundler resolves
 * `require` at build time.
 */
const TILE_ROWS: MenuTile[][] = [
  [
    {
      name: 'Daily Report',
      picture: require('../../../../assets/images/iconDailyReportSection.png'),
      feature: 'DAILY REPORT SECTION',
      route: 'DailyReportAktifitas',
    },
    {
      name: 'Inspection Report',
      picture: require('../../../../assets/images/iconInspectionReport.png'),
      feature: 'INSPECTION REPORT',
      route: 'InspectionReportApar',
    },
    {
      name: 'Fire Report',
      picture: require('../../../../assets/images/iconFireReport.png'),
      feature: 'FIRE REPORT',
      route: 'FireReport',
    },
  ],
  [
    {
      name: 'Unit Check',
      picture: require('../../../../assets/images/iconUnitCheck.png'),
      feature: 'UNIT CHECK',
      route: 'UnitCheckPickup',
    },
    {
      name: 'Dashboard',
      picture: require('../../../../assets/images/iconUnitCheckDashboard.png'),
      feature: 'UNIT CHECK DASHBOARD',
      route: 'DashboardUnitCheckPickup',
    },
  ],
];

/**
 * The hooks run unconditionally, as React needs the same hooks in the same order on every render;
 * grants are therefore tested only in the JSX.
 */
export default function FireMenu() {
  // The month of the mount, kept for the screen's whole life.
  const [periode] = useState(() => monthOf(new Date()));
  const menu = useMenu('FIRE SYSTEM');
  // Asked for in this order, each whatever the role map grants.
  const activities = useStrip(
    menu,
    'activity strip',
    loadLatestActivities,
    lowerRows,
    dailyActivity,
  );
  // The loader is called here on every render and its result is passed on, unlike
  // `loadLatestActivities`, which is passed uncalled.
  const pickUps = useStrip(
    menu,
    'pick-up strip',
    loadLatestVehicles('Pick Up'),
    upperRows,
    vehicleRecord,
  );
  const fireTrucks = useStrip(
    menu,
    'PMK strip',
    loadLatestVehicles('PMK'),
    upperRows,
    vehicleRecord,
  );
  // A tap reads `ID_LOKASI_APAR` off these rows, so the row type has to keep that field.
  const aparLocations = useStrip(
    menu,
    'APAR strip',
    loadLatestAparLocations,
    upperRows,
    equipmentLocation,
  );
  const fireReports = useStrip(
    menu,
    'fire report strip',
    loadLatestFireReports,
    lowerRows,
    fireReportRecord,
  );
  // `open(route)` runs during render and its result is the press handler, whereas `handOver` is
  // wrapped in an arrow so that it runs only on a tap.
  const { granted, open } = menu;
  // Shared by both vehicle strips, whose rows have one type. The activity card hands its row over
  // under the same `list` key, so the key alone doesn't tell which kind of row it holds.
  const vehicleCard = ({ shown, received }: StripRow<VehicleRecord>) => (
    <VehicleCard
      row={shown}
      onPress={() => menu.handOver([['list', received]], 'DashboardUnitCheckDetail')}
    />
  );

  // The strips' order here is independent of the load order. With only `UNIT CHECK DASHBOARD`
  // granted, two strips appear, pick-ups then PMK; `UNIT CHECK` alone brings none.
  return (
    <MenuScreen
      menu={menu}
      title="Fire System Menu"
      footer="FireSystem"
      tiles={TILE_ROWS}
      rippleRadius={15}
    >
      {granted('DAILY REPORT SECTION') && (
        <PreviewStrip
          title="Daily Report Section"
          rows={activities}
          onSeeAll={open('DailyReportAktifitas')}
          renderCard={({ shown, received }) => (
            <ActivityCard
              row={shown}
              onPress={() => menu.handOver([['list', received]], 'DailyReportAktifitasDetail')}
            />
          )}
        />
      )}
      {granted('INSPECTION REPORT') && (
        <PreviewStrip
          title="Inspection Report"
          rows={aparLocations}
          onSeeAll={open('InspectionReportApar')}
          renderCard={({ shown, received }) => (
            <AparCard
              row={shown}
              onPress={() =>
                menu.handOver(
                  [
                    ['idLokasi', text(received.ID_LOKASI_APAR)],
                    ['periode', periode],
                  ],
                  'InspectionReportAparDetail',
                )
              }
            />
          )}
        />
      )}
      {granted('FIRE REPORT') && (
        <PreviewStrip
          title="Fire Report"
          rows={fireReports}
          onSeeAll={open('FireReport')}
          renderCard={({ shown, received }) => (
            <FireReportCard
              row={shown}
              onPress={() =>
                menu.handOver([['idFireReport', text(received.ID)]], 'FireReportDetail')
              }
            />
          )}
        />
      )}
      {granted('UNIT CHECK DASHBOARD') && (
        <PreviewStrip
          title="Kondisi Pick Up"
          rows={pickUps}
          onSeeAll={open('DashboardUnitCheckPickup')}
          renderCard={vehicleCard}
        />
      )}
      {granted('UNIT CHECK DASHBOARD') && (
        <PreviewStrip
          title="Kondisi PMK"
          rows={fireTrucks}
          onSeeAll={open('DashboardUnitCheckPMK')}
          renderCard={vehicleCard}
        />
      )}
    </MenuScreen>
  );
}
