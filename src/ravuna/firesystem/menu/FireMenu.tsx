import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { getToken } from '../../../lib/token';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { fillStrip, handOver } from '../../kit/menuLoads';
import { PreviewStrip } from '../../kit/PreviewStrip';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { RippleMenuTile } from '../../kit/RippleMenuTile';
import { RavunaStyles } from '../../kit/styles';
import { readRavunaUser } from '../../session/api';
import { hasFeature } from '../../session/roles';
import type { RoleMap } from '../../session/types';
import {
  loadLatestActivities,
  loadLatestAparLocations,
  loadLatestFireReports,
  loadLatestVehicles,
} from './api';
import { ActivityCard, AparCard, FireReportCard, VehicleCard } from './cards';
import { memberRows, monthOf } from './strips';
import type { DailyActivity, EquipmentLocation, FireReportRecord, VehicleRecord } from './types';

type Tile = { name: string; picture: number; feature: string; route: string };

const TILE_ROWS: Tile[][] = [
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

const json = (row: unknown) => JSON.stringify(row);

export default function FireMenu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The month of the mount, kept for the screen's whole life.
  const [periode] = useState(() => monthOf(new Date()));
  const [dataRole, setDataRole] = useState<RoleMap | null>(null);
  const [activities, setActivities] = useState<DailyActivity[]>([]);
  const [aparLocations, setAparLocations] = useState<EquipmentLocation[]>([]);
  const [fireReports, setFireReports] = useState<FireReportRecord[]>([]);
  const [pickUps, setPickUps] = useState<VehicleRecord[]>([]);
  const [fireTrucks, setFireTrucks] = useState<VehicleRecord[]>([]);

  // Loaded once per mount; every strip is asked for whatever the role map grants.
  useEffect(() => {
    let live = true;
    const isLive = () => live;
    (async () => {
      const token = (await getToken()) ?? '';
      if (!live) return;
      readRavunaUser().then((user) => {
        if (live) setDataRole(user?.role ?? null);
      });
      const lower = memberRows('data');
      const upper = memberRows('Data');
      void fillStrip('activity strip', loadLatestActivities(token), lower, setActivities, isLive);
      void fillStrip(
        'pick-up strip',
        loadLatestVehicles(token, 'Pick Up'),
        upper,
        setPickUps,
        isLive,
      );
      void fillStrip('PMK strip', loadLatestVehicles(token, 'PMK'), upper, setFireTrucks, isLive);
      void fillStrip('APAR strip', loadLatestAparLocations(token), upper, setAparLocations, isLive);
      void fillStrip(
        'fire report strip',
        loadLatestFireReports(token),
        lower,
        setFireReports,
        isLive,
      );
    })();
    return () => {
      live = false;
    };
  }, []);

  const granted = (feature: string) => hasFeature(dataRole, 'FIRE SYSTEM', feature);
  const open = (route: string) => () => openRoute(navigation, route);
  const vehicleCard = (row: VehicleRecord) => (
    <VehicleCard
      row={row}
      onPress={() => handOver(navigation, [['list', json(row)]], 'DashboardUnitCheckDetail')}
    />
  );

  return (
    <View style={RavunaStyles.wrapper2}>
      <RavunaHeader
        title="Fire System Menu"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={open('HomeMenu')}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
        {TILE_ROWS.map((row, index) => (
          <View key={index} style={RavunaStyles.itemMenu}>
            {row
              .filter((tile) => granted(tile.feature))
              .map((tile) => (
                <RippleMenuTile
                  key={tile.name}
                  imageUri={tile.picture}
                  name={tile.name}
                  rippleRadius={15}
                  handleOnPress={open(tile.route)}
                />
              ))}
          </View>
        ))}

        {granted('DAILY REPORT SECTION') && (
          <PreviewStrip
            title="Daily Report Section"
            rows={activities}
            onSeeAll={open('DailyReportAktifitas')}
            renderCard={(row) => (
              <ActivityCard
                row={row}
                onPress={() =>
                  handOver(navigation, [['list', json(row)]], 'DailyReportAktifitasDetail')
                }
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
                  handOver(
                    navigation,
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
                  handOver(navigation, [['idFireReport', String(row.ID ?? '')]], 'FireReportDetail')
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
      </ScrollView>
      <FooterTabBar menu="FireSystem" navigation={navigation} />
    </View>
  );
}
