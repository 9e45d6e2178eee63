import { useState } from 'react';

import { MenuScreen, useMenu, type MenuTile } from '../../kit/MenuScreen';
import { PreviewStrip } from '../../kit/PreviewStrip';
import {
  loadLatestActivities,
  loadLatestAparLocations,
  loadLatestFireReports,
  loadLatestVehicles,
} from './api';
import { ActivityCard, AparCard, FireReportCard, VehicleCard } from './cards';
import { lowerRows, monthOf, upperRows } from './strips';
import type { DailyActivity, EquipmentLocation, FireReportRecord, VehicleRecord } from './types';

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

export default function FireMenu() {
  // The month of the mount, kept for the screen's whole life.
  const [periode] = useState(() => monthOf(new Date()));
  const [activities, setActivities] = useState<DailyActivity[]>([]);
  const [aparLocations, setAparLocations] = useState<EquipmentLocation[]>([]);
  const [fireReports, setFireReports] = useState<FireReportRecord[]>([]);
  const [pickUps, setPickUps] = useState<VehicleRecord[]>([]);
  const [fireTrucks, setFireTrucks] = useState<VehicleRecord[]>([]);

  const menu = useMenu('FIRE SYSTEM', (token, fill) => {
    fill('activity strip', loadLatestActivities(token), lowerRows, setActivities);
    fill('pick-up strip', loadLatestVehicles(token, 'Pick Up'), upperRows, setPickUps);
    fill('PMK strip', loadLatestVehicles(token, 'PMK'), upperRows, setFireTrucks);
    fill('APAR strip', loadLatestAparLocations(token), upperRows, setAparLocations);
    fill('fire report strip', loadLatestFireReports(token), lowerRows, setFireReports);
  });
  const { granted, open } = menu;
  const vehicleCard = (row: VehicleRecord) => (
    <VehicleCard
      row={row}
      onPress={() => menu.handOver([['list', row]], 'DashboardUnitCheckDetail')}
    />
  );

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
          renderCard={(row) => (
            <ActivityCard
              row={row}
              onPress={() => menu.handOver([['list', row]], 'DailyReportAktifitasDetail')}
            />
          )}
        />
      )}
      {granted('INSPECTION REPORT') && (
        <PreviewStrip
          title="Inspection Report"
          rows={aparLocations}
          onSeeAll={open('InspectionReportApar')}
          renderCard={(row) => (
            <AparCard
              row={row}
              onPress={() =>
                menu.handOver(
                  [
                    ['idLokasi', String(row.ID_LOKASI_APAR ?? '')],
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
          renderCard={(row) => (
            <FireReportCard
              row={row}
              onPress={() =>
                menu.handOver([['idFireReport', String(row.ID ?? '')]], 'FireReportDetail')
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
