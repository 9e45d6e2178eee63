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
  loadLatestAccidents,
  loadLatestDailyReports,
  loadLatestK3Reports,
  loadLatestLoto,
  loadLatestRecapitulations,
  loadLatestTools,
} from './api';
import {
  AccidentCard,
  DailyReportCard,
  K3ReportCard,
  LotoCard,
  RecapitulationCard,
  ToolCard,
} from './cards';
import { dailyReportRows, k3ReportRows, looseStatusRows, numericStatusRows } from './strips';
import type {
  AccidentRecord,
  DailySectionDocument,
  K3ReportHeader,
  LOTORecord,
  Recapitulation,
  ToolCertificate,
} from './types';

type Tile = { name: string; picture: number; feature: string; route: string };

const TILE_ROWS: Tile[][] = [
  [
    {
      name: 'Daily Report',
      picture: require('../../../../assets/images/iconDaily.png'),
      feature: 'DAILY REPORT',
      route: 'DailyReport',
    },
    {
      name: 'Accident Report',
      picture: require('../../../../assets/images/iconAccident.png'),
      feature: 'ACCIDENT REPORT',
      route: 'AccidentReport',
    },
    {
      name: 'Recapitulations',
      picture: require('../../../../assets/images/iconRekapitulasi.png'),
      feature: 'RECAPITULATION',
      route: 'Recapitulations',
    },
  ],
  [
    {
      name: 'SIO Sertification',
      picture: require('../../../../assets/images/iconSIO.png'),
      feature: 'TOOLS SIO SERTIFICATION',
      route: 'ToolsCertification',
    },
    {
      name: 'Daily Report K3',
      picture: require('../../../../assets/images/iconDailyK3.png'),
      feature: 'DAILY REPORT K3',
      route: 'DailyReportK3',
    },
    {
      name: 'Lotto',
      picture: require('../../../../assets/images/iconLotto.png'),
      feature: 'LOTO',
      route: 'Lotto',
    },
  ],
];

const json = (row: unknown) => JSON.stringify(row);

export default function SafetyMenu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [dataRole, setDataRole] = useState<RoleMap | null>(null);
  const [dailyReports, setDailyReports] = useState<DailySectionDocument[]>([]);
  const [accidents, setAccidents] = useState<AccidentRecord[]>([]);
  const [tools, setTools] = useState<ToolCertificate[]>([]);
  const [k3Reports, setK3Reports] = useState<K3ReportHeader[]>([]);
  const [loto, setLoto] = useState<LOTORecord[]>([]);
  const [recapitulations, setRecapitulations] = useState<Recapitulation[]>([]);

  // Loaded once per mount. Every strip is asked for whatever the role map grants: the server
  // decides what each user may read.
  useEffect(() => {
    let live = true;
    const isLive = () => live;
    (async () => {
      const token = (await getToken()) ?? '';
      if (!live) return;
      readRavunaUser().then((user) => {
        if (live) setDataRole(user?.role ?? null);
      });
      void fillStrip(
        'daily report strip',
        loadLatestDailyReports(token),
        dailyReportRows,
        setDailyReports,
        isLive,
      );
      void fillStrip(
        'accident strip',
        loadLatestAccidents(token),
        looseStatusRows,
        setAccidents,
        isLive,
      );
      void fillStrip(
        'recapitulation strip',
        loadLatestRecapitulations(token),
        numericStatusRows,
        setRecapitulations,
        isLive,
      );
      void fillStrip('K3 strip', loadLatestK3Reports(token), k3ReportRows, setK3Reports, isLive);
      void fillStrip('LOTO strip', loadLatestLoto(token), numericStatusRows, setLoto, isLive);
      void fillStrip('tools strip', loadLatestTools(token), looseStatusRows, setTools, isLive);
    })();
    return () => {
      live = false;
    };
  }, []);

  const granted = (feature: string) => hasFeature(dataRole, 'SAFETY', feature);
  const open = (route: string) => () => openRoute(navigation, route);

  return (
    <View style={RavunaStyles.wrapper2}>
      <RavunaHeader
        title="Safety Menu"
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
                  handleOnPress={open(tile.route)}
                />
              ))}
          </View>
        ))}

        {granted('DAILY REPORT') && (
          <PreviewStrip
            title="Daily Report"
            rows={dailyReports}
            onSeeAll={open('DailyReport')}
            renderCard={(row) => (
              <DailyReportCard
                row={row}
                onPress={() =>
                  handOver(
                    navigation,
                    [
                      ['noDokumen', String(row.NO_DOKUMEN ?? '')],
                      ['idAndShift', `${String(row.ID ?? '')}+${String(row.SHIFT ?? '')}`],
                    ],
                    'DailyReportDetailList',
                  )
                }
              />
            )}
          />
        )}
        {granted('ACCIDENT REPORT') && (
          <PreviewStrip
            title="Accident Report"
            rows={accidents}
            onSeeAll={open('AccidentReport')}
            renderCard={(row) => (
              <AccidentCard
                row={row}
                onPress={() => handOver(navigation, [['list', json(row)]], 'AccidentReportDetail')}
              />
            )}
          />
        )}
        {granted('TOOLS SIO SERTIFICATION') && (
          <PreviewStrip
            title="Tools & SIO"
            rows={tools}
            onSeeAll={open('ToolsCertification')}
            renderCard={(row) => (
              <ToolCard
                row={row}
                onPress={() =>
                  handOver(navigation, [['listAlat', json(row)]], 'ToolsCertificationDetail')
                }
              />
            )}
          />
        )}
        {granted('DAILY REPORT K3') && (
          <PreviewStrip
            title="Daily Report K3"
            rows={k3Reports}
            onSeeAll={open('DailyReportK3')}
            renderCard={(row) => (
              <K3ReportCard
                row={row}
                onPress={() => handOver(navigation, [['list', json(row)]], 'DailyReportK3Detail')}
              />
            )}
          />
        )}
        {granted('LOTO') && (
          <PreviewStrip
            title="LOTTO"
            rows={loto}
            onSeeAll={open('Lotto')}
            renderCard={(row) => (
              <LotoCard
                row={row}
                onPress={() => handOver(navigation, [['list', json(row)]], 'LottoDetail')}
              />
            )}
          />
        )}
        {granted('RECAPITULATION') && (
          <PreviewStrip
            title="Recapitulations"
            rows={recapitulations}
            onSeeAll={open('Recapitulations')}
            renderCard={(row) => (
              <RecapitulationCard
                row={row}
                onPress={() => handOver(navigation, [['list', json(row)]], 'RecapitulationsDetail')}
              />
            )}
          />
        )}
      </ScrollView>
      <FooterTabBar menu="Safety" navigation={navigation} />
    </View>
  );
}
