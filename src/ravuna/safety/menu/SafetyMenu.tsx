import { useState } from 'react';

import { MenuScreen, useMenu, type MenuTile } from '../../kit/MenuScreen';
import { PreviewStrip } from '../../kit/PreviewStrip';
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

const TILE_ROWS: MenuTile[][] = [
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

export default function SafetyMenu() {
  const [dailyReports, setDailyReports] = useState<DailySectionDocument[]>([]);
  const [accidents, setAccidents] = useState<AccidentRecord[]>([]);
  const [tools, setTools] = useState<ToolCertificate[]>([]);
  const [k3Reports, setK3Reports] = useState<K3ReportHeader[]>([]);
  const [loto, setLoto] = useState<LOTORecord[]>([]);
  const [recapitulations, setRecapitulations] = useState<Recapitulation[]>([]);

  const menu = useMenu('SAFETY', (token, fill) => {
    fill('daily report strip', loadLatestDailyReports(token), dailyReportRows, setDailyReports);
    fill('accident strip', loadLatestAccidents(token), looseStatusRows, setAccidents);
    fill(
      'recapitulation strip',
      loadLatestRecapitulations(token),
      numericStatusRows,
      setRecapitulations,
    );
    fill('K3 strip', loadLatestK3Reports(token), k3ReportRows, setK3Reports);
    fill('LOTO strip', loadLatestLoto(token), numericStatusRows, setLoto);
    fill('tools strip', loadLatestTools(token), looseStatusRows, setTools);
  });
  const { granted, open } = menu;

  return (
    <MenuScreen menu={menu} title="Safety Menu" footer="Safety" tiles={TILE_ROWS}>
      {granted('DAILY REPORT') && (
        <PreviewStrip
          title="Daily Report"
          rows={dailyReports}
          onSeeAll={open('DailyReport')}
          renderCard={(row) => (
            <DailyReportCard
              row={row}
              onPress={() =>
                menu.handOver(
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
              onPress={() => menu.handOver([['list', row]], 'AccidentReportDetail')}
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
              onPress={() => menu.handOver([['listAlat', row]], 'ToolsCertificationDetail')}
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
              onPress={() => menu.handOver([['list', row]], 'DailyReportK3Detail')}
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
            <LotoCard row={row} onPress={() => menu.handOver([['list', row]], 'LottoDetail')} />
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
              onPress={() => menu.handOver([['list', row]], 'RecapitulationsDetail')}
            />
          )}
        />
      )}
    </MenuScreen>
  );
}
