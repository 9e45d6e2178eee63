/*
 * Draws the safety area's menu: two rows of tiles, then six preview strips, with tiles and strips
 * shown only for features the user's role map grants. Each useStrip call joins a loader from the
 * api module, a rule that picks the rows out of the reply, and the row's decoder. The rows reach a
 * PreviewStrip, which gives renderCard each row twice: `shown` to draw and `received` to pass on.
 * A tap writes the received row, or texts made from it, to the store and then opens the detail
 * route.
 */
import type { RouteName } from '../../../lib/navigation';
import type { StoreEntry } from '../../../lib/store';
import { MenuScreen, useMenu, useStrip, type MenuTile } from '../../kit/MenuScreen';
import { openWithHandOver } from '../../../lib/handOver';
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
import { text } from '../../../lib/text';
import { dailyReportRows, k3ReportRows, looseStatusRows, numericStatusRows } from './strips';
import {
  accidentRecord,
  dailySectionDocument,
  k3ReportHeader,
  lotoRecord,
  recapitulation,
  toolCertificate,
} from './types';

/**
 * `feature` is the key looked up in the role map and must be spelled as the granted() calls below
 * spell it, or a tile and its strip would come and go separately. The visible names differ from
 * it: the feature LOTO has the tile "Lotto" and the strip "LOTTO".
 */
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

/**
 * The six useStrip hooks run on every render, whatever is granted, because React needs the same
 * hooks in the same order each time. Gating therefore happens in the JSX, and a strip without a
 * grant still sends its request.
 */
export default function SafetyMenu() {
  // Grants are looked up under this area's key: a role map holding LOTO under FIRE SYSTEM alone
  // shows nothing here.
  const menu = useMenu('SAFETY');
  // Asked for in this order, each whatever the role map grants.
  const dailyReports = useStrip(
    menu,
    'daily report strip',
    loadLatestDailyReports,
    dailyReportRows,
    dailySectionDocument,
  );
  // This rule takes a status of 200 or "200"; " 200" or 422 leaves the strip without rows.
  const accidents = useStrip(
    menu,
    'accident strip',
    loadLatestAccidents,
    looseStatusRows,
    accidentRecord,
  );
  // A status is compared by its numeric value here, so " 200" and "200.0" pass as well, while 422
  // or no status gives no rows.
  const recapitulations = useStrip(
    menu,
    'recapitulation strip',
    loadLatestRecapitulations,
    numericStatusRows,
    recapitulation,
  );
  // Rows are kept by DELETE_FLAG, 0 or "0", and the status is not looked at. Filtering comes after
  // the request, so the strip can show fewer cards than the rows it asked for.
  const k3Reports = useStrip(menu, 'K3 strip', loadLatestK3Reports, k3ReportRows, k3ReportHeader);
  const loto = useStrip(menu, 'LOTO strip', loadLatestLoto, numericStatusRows, lotoRecord);
  const tools = useStrip(menu, 'tools strip', loadLatestTools, looseStatusRows, toolCertificate);
  // A feature counts as granted when its key holds an object, even an empty one; a key holding
  // null does not.
  const { granted, open } = menu;
  // A card hands its row on as it came; a store that cannot keep it opens nothing and says so.
  const handOver = (entries: StoreEntry[], route: RouteName) =>
    void openWithHandOver(menu.navigation, entries, route);

  // Strips follow their own order, not that of the requests above. The daily report card hands on
  // two texts: ID 12 and SHIFT 2 become "12+2" under `idAndShift`, written after `noDokumen`. The
  // other cards hand on the whole row; four of them share the key `list`, so what it holds belongs
  // to the card tapped last.
  return (
    <MenuScreen menu={menu} title="Safety Menu" footer="Safety" tiles={TILE_ROWS}>
      {granted('DAILY REPORT') && (
        <PreviewStrip
          title="Daily Report"
          rows={dailyReports}
          onSeeAll={open('DailyReport')}
          renderCard={({ shown, received }) => (
            <DailyReportCard
              row={shown}
              onPress={() =>
                handOver(
                  [
                    ['noDokumen', text(received.NO_DOKUMEN)],
                    ['idAndShift', `${text(received.ID)}+${text(received.SHIFT)}`],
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
          renderCard={({ shown, received }) => (
            <AccidentCard
              row={shown}
              onPress={() => handOver([['list', received]], 'AccidentReportDetail')}
            />
          )}
        />
      )}
      {granted('TOOLS SIO SERTIFICATION') && (
        <PreviewStrip
          title="Tools & SIO"
          rows={tools}
          onSeeAll={open('ToolsCertification')}
          renderCard={({ shown, received }) => (
            <ToolCard
              row={shown}
              onPress={() => handOver([['listAlat', received]], 'ToolsCertificationDetail')}
            />
          )}
        />
      )}
      {granted('DAILY REPORT K3') && (
        <PreviewStrip
          title="Daily Report K3"
          rows={k3Reports}
          onSeeAll={open('DailyReportK3')}
          renderCard={({ shown, received }) => (
            <K3ReportCard
              row={shown}
              onPress={() => handOver([['list', received]], 'DailyReportK3Detail')}
            />
          )}
        />
      )}
      {granted('LOTO') && (
        <PreviewStrip
          title="LOTTO"
          rows={loto}
          onSeeAll={open('Lotto')}
          renderCard={({ shown, received }) => (
            <LotoCard row={shown} onPress={() => handOver([['list', received]], 'LottoDetail')} />
          )}
        />
      )}
      {granted('RECAPITULATION') && (
        <PreviewStrip
          title="Recapitulations"
          rows={recapitulations}
          onSeeAll={open('Recapitulations')}
          renderCard={({ shown, received }) => (
            <RecapitulationCard
              row={shown}
              onPress={() => handOver([['list', received]], 'RecapitulationsDetail')}
            />
          )}
        />
      )}
    </MenuScreen>
  );
}
