/*
 * Tests the fire-system menu against a fake server and an in-memory store, first the pure word and
 * month functions, then the mounted menu. Each menu test goes through `open`, which gives every
 * request a default answer; a test that needs another reply sets it on the server before awaiting
 * `loaded()`. Taps are then checked by what landed in `storeLog` and which route is open. The
 * clock is replaced by hand in one test and put back after each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { unordered, type Answer } from '../../../../test/fakeServer';
import { failWrites, storeLog, type StoreOp } from '../../../../test/memoryStore';
import { alerts } from '../../../../test/screenQueries';
import { NOT_STORED_TEXT } from '../../../lib/handOver';
import { RavunaColors } from '../../kit/colors';
import { menuHarness } from '../../../../test/menuHarness';
import { conditionWord, monthOf, statusWord } from './strips';

/**
 * The fake server sees paths with `ravuna/` in front of what the loaders pass.
 */
const P = 'ravuna/api/v_mobile/firesystem/';
const ACTIVITY = `${P}daily/view/activity`;
const VEHICLES = `${P}unit_check/get_vehicle_list`;
const APAR = `${P}apar_n/get_all_loc_apar`;
const FIRE = `${P}fire/list_view`;

const ACTIVITY_ROW = { TYPE_ACTION: 'Patroli', STATUS: 'OPEN' };
/**
 * The ids come once as a number and once as text, and the two dates cover both the checked and the
 * unchecked card.
 */
const APAR_ROWS = [
  { ID_LOKASI_APAR: 21, UPDATE_BY: 'Joko', TANGGAL_CEK_AKHIR: '02-MAR-2018' },
  { ID_LOKASI_APAR: '22', UPDATE_BY: 'Dewi', TANGGAL_CEK_AKHIR: null },
];
/**
 * The four statuses repeat over 40 rows, so FR-1, FR-5 and so on up to FR-37 are OPEN: 10 rows,
 * leaving 30 that are not.
 */
const FIRE_ROWS = Array.from({ length: 40 }, (_, i) => ({
  ID: i + 1,
  FIRE_NUMBER: `FR-${i + 1}`,
  FIRE_DATE: '01-MAR-2018',
  FIRE_TIME: '10:15',
  STATUS: ['OPEN', 'PROGRESS', '', undefined][i % 4],
}));
/**
 * Not checked yet but with 2 negatives, so its card shows that the missing date wins over the
 * count.
 */
const PICK_UP = { VEHICLE_CODE: 'PU-01', DATE_CHECKED: null, COUNT_NEGATIF_LIST: 2 };
const PMK = { VEHICLE_CODE: 'PMK-01', DATE_CHECKED: '04-MAR-2018', COUNT_NEGATIF_LIST: '0' };

/**
 * The keys are role names, not tile titles: "UNIT CHECK DASHBOARD" gates the tile titled
 * "Dashboard" and both Kondisi strips.
 */
const ALL = {
  'DAILY REPORT SECTION': {},
  'INSPECTION REPORT': {},
  'FIRE REPORT': {},
  'UNIT CHECK': {},
  'UNIT CHECK DASHBOARD': {},
};
const TILES = ['Daily Report', 'Inspection Report', 'Fire Report', 'Unit Check', 'Dashboard'];
const STRIPS = [
  'Daily Report Section',
  'Inspection Report',
  'Fire Report',
  'Kondisi Pick Up',
  'Kondisi PMK',
];

/**
 * The 5 matches the menu's requests: activities, two vehicle lists, APAR locations and fire
 * reports.
 */
const menu = menuHarness('FireMenu', 5, TILES, STRIPS);
const { loaded, server, shownTiles, shownStrips, strip } = menu;
// `RealDate` is declared further down, which works because this callback runs only after the whole
// module has been evaluated.
afterEach(() => {
  global.Date = RealDate;
});

const RealDate = Date;
/** Makes "now" read as the given local time, for `new Date()` and `Date.now()`. */
function clockAt(...at: [number, number, number, number, number]): void {
  // Built with `RealDate`, so a second call in the same test does not depend on the clock set by
  // the first.
  const now = new RealDate(...at).getTime();
  global.Date = class extends RealDate {
    constructor(...args: unknown[]) {
      // Only a bare `new Date()` gets the fixed time; with arguments the class behaves as the real
      // one. The cast merely satisfies the typed overloads of `Date`.
      super(...((args.length === 0 ? [now] : args) as [number]));
    }
    static override now() {
      return now;
    }
  } as DateConstructor;
}

/**
 * The default replies differ on purpose in `status` or `Status` and `data` or `Data`, as the reply
 * shapes do. The fire reply carries status 500 and its rows must still show.
 */
function open(role: unknown, screens: Record<string, ComponentType> = {}) {
  return menu.open(
    role,
    {
      [ACTIVITY]: { json: { status: 200, data: [ACTIVITY_ROW] } },
      [APAR]: { json: { Status: 200, Data: APAR_ROWS } },
      [FIRE]: { json: { status: 500, data: FIRE_ROWS } },
      // Both vehicle strips post to the same path, so the answer has to be chosen from the
      // VEHICLE_TYPE field of the request.
      [VEHICLES]: (request): Answer => {
        const type = request.parts.find(([name]) => name === 'VEHICLE_TYPE')?.[1];
        return { json: { Data: [type === 'PMK' ? PMK : PICK_UP] } };
      },
    },
    screens,
  );
}

describe('words of the fire-system cards', () => {
  // The match is exact and case-sensitive: lower-case "open" already reads CLOSE.
  it.each<[unknown, string, string]>([
    ['OPEN', 'OPEN', RavunaColors.red],
    ['CLOSE', 'CLOSE', RavunaColors.green01],
    ['PROGRESS', 'CLOSE', RavunaColors.green01],
    ['open', 'CLOSE', RavunaColors.green01],
    ['', 'CLOSE', RavunaColors.green01],
    [undefined, 'CLOSE', RavunaColors.green01],
  ])('status %p reads %p', (status, text, color) => {
    expect(statusWord(status)).toEqual({ text, color });
  });

  // The date is tested first, so 5 negatives without a date still read as unchecked. Zero counts
  // as none both as a number and as text.
  it.each<[unknown, unknown, string]>([
    [null, 0, 'Belum Diperiksa'],
    [undefined, 5, 'Belum Diperiksa'],
    ['04-MAR-2018', 0, 'Negatif Not Exist'],
    ['04-MAR-2018', '0', 'Negatif Not Exist'],
    ['04-MAR-2018', 2, 'Negatif Exist'],
    ['04-MAR-2018', '2', 'Negatif Exist'],
  ])('checked %p with %p negatives reads %p', (date, count, text) => {
    expect(conditionWord(date, count).text).toBe(text);
  });

  it('the month is local and zero-padded', () => {
    // `getMonth()` counts from 0, so 2 is March and gives "03". One minute before the month ends,
    // a UTC reading would give April in zones behind UTC.
    expect(monthOf(new Date(2018, 2, 31, 23, 59))).toBe('2018-03');
    expect(monthOf(new Date(2024, 10, 1))).toBe('2024-11');
  });
});

describe('fire-system menu', () => {
  it('a full role map shows every tile and strip; the five requests all go out', async () => {
    open({ 'FIRE SYSTEM': ALL });
    await loaded();
    expect(screen.getByText('Fire System Menu')).toBeTruthy();
    expect(shownTiles()).toEqual(TILES);
    expect(shownStrips()).toEqual(STRIPS);
    // The requests go out together, so they are compared without regard to order; the fields
    // inside each one must keep theirs.
    expect(unordered(server().requests.map((r) => [r.path, r.parts]))).toEqual(
      unordered([
        [
          ACTIVITY,
          [
            ['token', 'tok'],
            ['DATE_ACTIVITY', ''],
          ],
        ],
        [
          VEHICLES,
          [
            ['token', 'tok'],
            ['VEHICLE_TYPE', 'Pick Up'],
            ['limit', '4'],
          ],
        ],
        [
          VEHICLES,
          [
            ['token', 'tok'],
            ['VEHICLE_TYPE', 'PMK'],
            ['limit', '4'],
          ],
        ],
        [
          APAR,
          [
            ['token', 'tok'],
            ['limit', '4'],
          ],
        ],
        [FIRE, [['token', 'tok']]],
      ]),
    );
    // every fire report is shown, whatever the status; only "OPEN" reads open
    expect(strip('Fire Report').getAllByRole('button')).toHaveLength(40);
    expect(strip('Fire Report').getAllByText('OPEN')).toHaveLength(10);
    expect(strip('Fire Report').getAllByText('CLOSE')).toHaveLength(30);
    expect(strip('Daily Report Section').getByText('OPEN')).toBeTruthy();
    expect(strip('Inspection Report').getByText('Sudah Diperiksa')).toBeTruthy();
    expect(strip('Inspection Report').getByText('02-MAR-2018')).toBeTruthy();
    expect(strip('Inspection Report').getByText('Belum Diperiksa')).toBeTruthy();
    expect(strip('Kondisi Pick Up').getByText('Belum Diperiksa')).toBeTruthy();
    expect(strip('Kondisi PMK').getByText('Negatif Not Exist')).toBeTruthy();
  });

  // A role held as null hides its tile and strip, while an empty object is enough to show them.
  // With no role map at all nothing is shown, and the menu still loads.
  it.each<[string, unknown, string[], string[]]>([
    ['only UNIT CHECK', { 'FIRE SYSTEM': { 'UNIT CHECK': {} } }, ['Unit Check'], []],
    [
      'only UNIT CHECK DASHBOARD',
      { 'FIRE SYSTEM': { 'UNIT CHECK DASHBOARD': {} } },
      ['Dashboard'],
      ['Kondisi Pick Up', 'Kondisi PMK'],
    ],
    ['FIRE REPORT held as null', { 'FIRE SYSTEM': { 'FIRE REPORT': null } }, [], []],
    ['no role map', null, [], []],
  ])(
    '%s: the gated tiles and strips, every request still sent',
    async (_l, role, tiles, strips) => {
      open(role);
      await loaded();
      expect(shownTiles()).toEqual(tiles);
      expect(shownStrips()).toEqual(strips);
    },
  );

  it('rows that are not records are skipped; the others still show', async () => {
    open({ 'FIRE SYSTEM': ALL });
    // Replaces the default answer before `loaded()` is awaited, so the strip fills from this one.
    // Of its three entries only the middle one is a record.
    server().on(APAR, { json: { Data: [null, APAR_ROWS[0], 'x'] } });
    await loaded();
    expect(strip('Inspection Report').getAllByRole('button')).toHaveLength(1);
    expect(strip('Inspection Report').getByText('Joko')).toBeTruthy();
  });

  it('a row with odd members still shows its card, and a tap hands on the row as it came', async () => {
    // The card shows "Belum Diperiksa" for this row because the loose reading does not pass the
    // object on as a date. Taken raw, the object would count as a date and the card would read
    // "Negatif Exist".
    const odd = { VEHICLE_CODE: 'PMK-02', DATE_CHECKED: { at: 'today' }, COUNT_NEGATIF_LIST: true };
    open({ 'FIRE SYSTEM': ALL }, { DashboardUnitCheckDetail: () => <Text>detail</Text> });
    server().on(VEHICLES, { json: { Data: [odd] } });
    server().on(FIRE, { json: { data: [{ ID: 7, FIRE_NUMBER: false, STATUS: ['OPEN'] }] } });
    await loaded();
    // The status here is the list `['OPEN']`, which is not the text "OPEN", so the card reads
    // CLOSE.
    expect(strip('Fire Report').getByText('CLOSE')).toBeTruthy();
    expect(strip('Kondisi PMK').getByText('Belum Diperiksa')).toBeTruthy();
    fireEvent.press(strip('Kondisi PMK').getByRole('button', { name: 'PMK-02' }));
    expect(await screen.findByText('detail')).toBeTruthy();
    // The stored text is the row as the server sent it, with the object and the `true` that the
    // card could not show.
    expect(storeLog).toEqual([['set', 'list', JSON.stringify(odd)]]);
  });

  it('a reply without its member empties the strip', async () => {
    open({ 'FIRE SYSTEM': ALL });
    // The APAR strip reads `Data`, so rows under `data` count as missing.
    server().on(APAR, { json: { Status: 200, data: APAR_ROWS } });
    server().on(ACTIVITY, { network: true });
    await loaded();
    expect(strip('Inspection Report').queryAllByRole('button')).toHaveLength(0);
    expect(strip('Daily Report Section').queryAllByRole('button')).toHaveLength(0);
    // Neither the missing member nor the failed network request may raise an alert; the strips
    // just stay empty.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an APAR card writes idLokasi, then the month of the mount, then opens the location', async () => {
    clockAt(2018, 2, 31, 23, 58);
    let seen: StoreOp[] = [];
    const Detail = () => {
      // Copies the log while the location screen renders, which proves that both writes were done
      // before it opened.
      seen = [...storeLog];
      return <Text>location</Text>;
    };
    const app = open({ 'FIRE SYSTEM': ALL }, { InspectionReportAparDetail: Detail });
    await loaded();
    // past midnight: the menu still hands over the month it was opened in
    clockAt(2018, 3, 1, 0, 2);
    fireEvent.press(screen.getByRole('button', { name: 'Joko' }));
    expect(await screen.findByText('location')).toBeTruthy();
    // The order matters: the id comes first, turned from the number 21 into text. The month stays
    // 2018-03 although the clock has moved on to 1 April 00:02.
    const writes: StoreOp[] = [
      ['set', 'idLokasi', '21'],
      ['set', 'periode', '2018-03'],
    ];
    expect(storeLog).toEqual(writes);
    expect(seen).toEqual(writes);
    expect(app.currentRoute()).toBe('InspectionReportAparDetail');
  });

  // A fire report hands on only its ID, so FR-3 stores "3"; the other cards here store their whole
  // row as JSON under `list`.
  it.each<[string, string, string, string]>([
    ['Patroli', 'list', 'DailyReportAktifitasDetail', JSON.stringify(ACTIVITY_ROW)],
    ['FR-3', 'idFireReport', 'FireReportDetail', '3'],
    ['PU-01', 'list', 'DashboardUnitCheckDetail', JSON.stringify(PICK_UP)],
    ['PMK-01', 'list', 'DashboardUnitCheckDetail', JSON.stringify(PMK)],
  ])('the card %s writes %s and opens %s', async (card, key, route, value) => {
    const app = open({ 'FIRE SYSTEM': ALL }, { [route]: () => <Text>detail</Text> });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(await screen.findByText('detail')).toBeTruthy();
    expect(storeLog).toEqual([['set', key, value]]);
    expect(app.currentRoute()).toBe(route);
  });

  // For "Joko" it is the second of two writes that fails: the id before it can be kept, and the
  // location must still not open.
  it.each<[string, string]>([
    ['Patroli', 'list'],
    ['FR-3', 'idFireReport'],
    ['Joko', 'periode'],
  ])('a card %s whose %s the store cannot keep opens nothing and says so', async (card, key) => {
    const app = open({ 'FIRE SYSTEM': ALL });
    await loaded();
    // Set after loading, so that only the write caused by the tap fails.
    failWrites(key);
    fireEvent.press(screen.getByRole('button', { name: card }));
    await waitFor(() => expect(alerts()).toEqual([`Error | ${NOT_STORED_TEXT} | Oke`]));
    expect(app.currentRoute()).toBe('FireMenu');
  });

  it('the back arrow opens the home menu beneath', async () => {
    const app = open({ 'FIRE SYSTEM': ALL });
    await loaded();
    fireEvent.press(screen.getByLabelText('Back'));
    // The menu is taken off the stack, and the home menu appears once, not pushed a second time on
    // top.
    await waitFor(() => expect(app.stackNames()).toEqual(['LoggedOut', 'HomeMenu']));
  });
});
