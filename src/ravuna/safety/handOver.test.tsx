// A tap that hands a record to the next screen writes it to the store first. When the phone
// cannot keep it, the tap opens nothing (the next screen would show another record, or none)
// and says so.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { failWrites, resetStore } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { alerts } from '../../../test/screenQueries';
import { NOT_STORED_TEXT } from '../../lib/handOver';

/**
 * The test puts this prefix before each key of a case's `answers`, so the cases hold just the part
 * of the path after it.
 */
const API = 'ravuna/api/v_mobile/';
const HEADER = { ID_UNSAFE_REPORT: '51', AREA_TXT: 'Gudang', DELETE_FLAG: 0 };
const FINDING = { ID: '701', NO_DOKUMEN: 'DR/1', STATUS: 'OPEN' };
const RECAP = { ID: '301', NO_REKAP: 'RK-0091', STATUS: 'OPEN', INSPEKSI_LIST: [] };
const LOTO = { ID: '71', EQUIPMENT_NUMBER: 'EQ-4410' };
const ACCIDENT = { ID: '29', BADGE_VICT: '123', NAME_VICT: 'Rudi', STATUS: 'OPEN' };
const SIO = { ID: '41', BADGE: '1020', NAMA: 'Budi' };
const TOOL = { ID: '7', NO_BUKU: 'BK-0401' };
/**
 * Wraps rows in the body the screens unpack: a `status` of 200 with the rows under `data`.
 */
const ok = (data: unknown): Answer => ({ json: { status: 200, data } });

/**
 * One row of the table. `tap` is the accessible name of the button to press, `route` the screen it
 * stands on, `store` what the phone holds beforehand, `answers` the server's replies by path, and
 * `key` the store key whose write must fail.
 */
type Case = [
  tap: string,
  route: string,
  store: Record<string, unknown>,
  answers: Record<string, Answer>,
  key: string,
  /** A detail's text that shows once it has read its record: a tap before hands nothing over. */
  shown?: string,
];

/**
 * List screens get their rows from a server answer, while detail screens read their record from
 * `store`. `key` must be the one the tapped button writes: "Report 51" hands over the whole row
 * under `list`, but "Findings" hands over just the report id under `id`.
 */
const CASES: Case[] = [
  ['Report 51', 'DailyReportK3', {}, { 'safety/unsafe_n/view_report_list': ok([HEADER]) }, 'list'],
  ['Findings', 'DailyReportK3Detail', { list: HEADER }, {}, 'id', 'Gudang'],
  [
    'Finding 9',
    'DailyReportK3DetailList',
    { id: '51' },
    {
      'safety/unsafe_n/view_report_list_detail': ok([
        { ID_UNSAFE_RPT_DETAIL: '9', DELETE_FLAG: 0 },
      ]),
    },
    'list',
  ],
  [
    'Document DR/1',
    'DailyReport',
    {},
    { 'safety/unsafe/list_view': ok({ list_temuan: [{ ID: 57, NO_DOKUMEN: 'DR/1' }] }) },
    'noDokumen',
  ],
  [
    'Finding 701',
    'DailyReportUnsafe',
    {},
    { 'safety/unsafe/list_view': ok({ my_unsafe: [FINDING] }) },
    'unsafe',
  ],
  [
    'Finding 701',
    'DailyReportDetailList',
    { idAndShift: '57+2', noDokumen: 'DR/1' },
    { 'safety/unsafe/list_view_detail': ok([FINDING]) },
    'list',
  ],
  [
    'Recapitulation RK-0091',
    'Recapitulations',
    {},
    { 'safety/unsafe/recapitulation': ok([RECAP]) },
    'list',
  ],
  ['Edit', 'RecapitulationsDetail', { list: RECAP }, {}, 'list', 'RK-0091'],
  ['EQ-4410', 'Lotto', {}, { 'firesystem/lotto/view': ok([LOTO]) }, 'list'],
  ['Draw', 'LottoDetail', { list: LOTO }, {}, 'idLotto', 'EQ-4410'],
  ['K3', 'DrawIN', { idLotto: '71' }, { 'firesystem/lotto/view': ok([LOTO]) }, 'idUpdate'],
  ['123 - Rudi', 'AccidentReport', {}, { 'safety/accident/view': ok([ACCIDENT]) }, 'list'],
  ['Edit', 'AccidentReportDetail', { list: ACCIDENT }, {}, 'id', 'Accident Detail 123 - Rudi'],
  [
    '1020 - Budi',
    'SIOCertification',
    {},
    { 'safety/sertification/view/sio': ok([SIO]) },
    'listSIO',
  ],
  [
    'BK-0401',
    'ToolsCertification',
    {},
    { 'safety/sertification/view/alat': ok([TOOL]) },
    'listAlat',
  ],
  ['History', 'SIOCertificationDetail', { listSIO: SIO }, {}, 'noLisensi', 'Budi'],
];

let server: FakeServer;
afterEach(() => server.restore());

// Some cases seed the very key that later refuses writes, such as `list` for
// RecapitulationsDetail, so the seeding comes before `failWrites`.
it.each(CASES)('a tap on %s in %s that the store cannot keep opens nothing', async (...c) => {
  const [tap, route, store, answers, key, shown] = c;
  const values: Record<string, string> = { token: 'tok' };
  for (const [name, value] of Object.entries(store)) {
    // Strings go in as they are and records as JSON text. With `JSON.stringify` on both, the id 51
    // would be stored with quote marks around it.
    values[name] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  resetStore(values);
  failWrites(key);
  server = fakeServer(
    Object.fromEntries(Object.entries(answers).map(([path, answer]) => [API + path, answer])),
  );
  const app = renderApp({ stack: ['LoggedOut', route] });
  if (shown) await waitFor(() => expect(screen.queryAllByText(shown).length).toBeGreaterThan(0));
  fireEvent.press(await screen.findByRole('button', { name: tap }));
  // The hand-over runs asynchronously, so the alert is awaited before the stack is checked;
  // checked right after the press, the stack would look unchanged even if a screen opened a moment
  // later. Comparing the whole array also proves that there was exactly one alert.
  await waitFor(() => expect(alerts()).toEqual([`Error | ${NOT_STORED_TEXT} | Oke`]));
  expect(app.stackNames()).toEqual(['LoggedOut', route]);
});
