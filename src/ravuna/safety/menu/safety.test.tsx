/*
 * Tests the safety menu at two levels. The first group runs plain reply bodies through a decoder
 * and a strip's rule, with no screen involved, and also covers the fire system menu's rules and
 * the badge trimming. The second group renders the menu against a fake server and an in-memory
 * store, then checks tiles, strips, requests, store writes and the route reached. Most screen
 * tests call open() and then await loaded() before they look at cards, because the strips fill
 * only once their replies are in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { unordered, type Answer } from '../../../../test/fakeServer';
import {
  asyncStorageMock,
  failWrites,
  resetStore,
  storeLog,
  type StoreOp,
} from '../../../../test/memoryStore';
import { renderApp } from '../../../../test/render';
import { decodeBody, type Decoder } from '../../../lib/http';
import * as token from '../../../lib/token';
import { lowerRows, upperRows } from '../../firesystem/menu/strips';
import { activityReply, vehicleReply } from '../../firesystem/menu/types';
import { menuHarness } from '../../../../test/menuHarness';
import { alerts } from '../../../../test/screenQueries';
import { trimBadge } from '../../kit/badges';
import { NOT_STORED_TEXT } from '../../../lib/handOver';
import { dailyReportRows, k3ReportRows, looseStatusRows, numericStatusRows } from './strips';
import { accidentReply, dailyReportReply, k3ReportReply, lotoReply } from './types';

/**
 * Paths as the fake server sees them, with the `ravuna/` prefix that the loaders' own paths do not
 * carry. They serve both as keys for the answers and as the expected request paths.
 */
const P = 'ravuna/api/v_mobile/';
const DAILY = `${P}safety/unsafe/list_view`;
const ACCIDENT = `${P}safety/accident/view`;
const RECAP = `${P}safety/unsafe/recapitulation`;
const K3 = `${P}safety/unsafe_n/view_report_list`;
const LOTO = `${P}firesystem/lotto/view`;
const TOOLS = `${P}safety/sertification/view/alat`;

/**
 * A row with none of the members the cards read: the rules must accept it and hand it back
 * unchanged.
 */
const rows = [{ A: 1 }];

// A reply read as its strip reads it: decoded, then tested by the strip's rule.
function reading<Reply, Row>(decoder: Decoder<Reply>, rule: (body: Reply) => Row[] | null) {
  // Gives three outcomes: the rows, null when the rule refuses the reply, and 'bad-data' when
  // decoding fails, in which case the rule is not run. A K3 reply whose `data` is "none" ends as
  // 'bad-data', one with no `data` as null.
  return (body: unknown): Row[] | null | 'bad-data' => {
    const result = decodeBody(decoder, body);
    return result.kind === 'json' ? rule(result.body) : 'bad-data';
  };
}

const daily = reading(dailyReportReply, dailyReportRows);
/**
 * Accidents and tools share this rule, as LOTO and recapitulations share the next one, so one
 * reader stands for both strips of each pair.
 */
const accidents = reading(accidentReply, looseStatusRows);
const loto = reading(lotoReply, numericStatusRows);
const k3 = reading(k3ReportReply, k3ReportRows);
/**
 * These two differ in the member they read, `data` or `Data`. When it is missing they give an
 * empty list, where the safety rules give null.
 */
const fireLower = reading(activityReply, lowerRows);
const fireUpper = reading(vehicleReply, upperRows);

describe('strip acceptance rules', () => {
  // Each case holds a label, the reader, the reply body and the expected outcome. The pair to
  // watch is " 200", which the accident rule refuses and the LOTO rule accepts: making one rule
  // serve both would break a case here.
  it.each<[string, (body: unknown) => unknown, unknown, unknown]>([
    [
      'daily report: list_temuan, any status',
      daily,
      { status: 422, data: { list_temuan: rows } },
      rows,
    ],
    ['daily report: no list_temuan', daily, { status: 200, data: { rows } }, null],
    ['daily report: list_temuan null', daily, { data: { list_temuan: null } }, null],
    ['daily report: no data', daily, { status: 200 }, null],
    ['daily report: data a list', daily, { status: 200, data: rows }, 'bad-data'],
    ['accident, tools: 200', accidents, { status: 200, data: rows }, rows],
    ['accident, tools: "200"', accidents, { status: '200', data: rows }, rows],
    ['accident, tools: " 200"', accidents, { status: ' 200', data: rows }, null],
    ['accident, tools: 422', accidents, { status: 422, data: rows }, null],
    ['accident, tools: data a record', accidents, { status: 200, data: rows[0] }, 'bad-data'],
    [
      'accident, tools: a row with odd members is taken as it came',
      accidents,
      { status: 200, data: [{ NAME_VICT: true, BADGE_VICT: 45, AGE: { years: 34 } }] },
      [{ NAME_VICT: true, BADGE_VICT: 45, AGE: { years: 34 } }],
    ],
    ['LOTO, recapitulation: 200', loto, { status: 200, data: rows }, rows],
    ['LOTO, recapitulation: " 200"', loto, { status: ' 200', data: rows }, rows],
    ['LOTO, recapitulation: "200.0"', loto, { status: '200.0', data: rows }, rows],
    ['LOTO, recapitulation: 422', loto, { status: 422, data: rows }, null],
    ['LOTO, recapitulation: no status', loto, { data: rows }, null],
    [
      'K3: DELETE_FLAG 0 or "0" only, any status',
      k3,
      {
        status: 422,
        data: [
          { DELETE_FLAG: 0 },
          { DELETE_FLAG: '1' },
          { DELETE_FLAG: '0' },
          { DELETE_FLAG: 1 },
          {},
          null,
        ],
      },
      [{ DELETE_FLAG: 0 }, { DELETE_FLAG: '0' }],
    ],
    ['K3: no data', k3, { status: 200 }, null],
    ['K3: data a text', k3, { status: 200, data: 'none' }, 'bad-data'],
    ['fire system "data": taken as it comes', fireLower, { status: 500, data: rows }, rows],
    ['fire system "data": missing empties', fireLower, { Data: rows }, []],
    ['fire system "Data": taken as it comes', fireUpper, { Data: rows }, rows],
    ['fire system "Data": missing empties', fireUpper, { data: rows }, []],
    ['fire system: a record in place of the list', fireUpper, { Data: rows[0] }, 'bad-data'],
  ])('%s', (_label, read, body, expected) => {
    expect(read(body)).toEqual(expected);
  });

  // Only leading zeros go: "0100" keeps its last two and reads "100". Zeros alone, null and
  // undefined all read as an empty text, and the number 45 comes out as text.
  it.each([
    ['000123', '123'],
    ['0100', '100'],
    ['000045', '45'],
    ['0000', ''],
    ['120', '120'],
    [45, '45'],
    [null, ''],
    [undefined, ''],
  ])('badge %p reads %p', (badge, expected) => {
    expect(trimBadge(badge)).toBe(expected);
  });
});

/**
 * ID and SHIFT are numbers here, so the expected "12+2" also shows that they are turned into text
 * before being joined.
 */
const DAILY_ROW = { ID: 12, SHIFT: 2, TANGGAL: '12-MAR-2024', NO_DOKUMEN: 'DR/12' };
const ACCIDENT_ROW = {
  PICT_BEFORE: '/acc/1.png',
  NAME_VICT: 'Rudi',
  BADGE_VICT: '000045',
  DATE_ACD: '05-MAR-2024',
};
const RECAP_ROW = { NO_REKAP: 'RK-1', STATUS: 'OPEN', CREATE_BY: 'Sari' };
const LOTO_ROW = { EQUIPMENT_NUMBER: 'EQ-1', CREATED_BY: 'Andi' };
/**
 * The null path makes the card draw its blank picture area, and the card must still be there to
 * press.
 */
const TOOL_ROW = { NO_BUKU: 'BK-1', FILE_BUKU: null };
/**
 * Mixes numeric and text flags, with dropped rows between kept ones. A card picked by its position
 * in the filtered list would hand on the wrong row: kept1 is the second card but the third row
 * received.
 */
const K3_ROWS = [
  { CREATE_BY: 'kept0', SUB_AREA_TXT: 'A', DELETE_FLAG: 0 },
  { CREATE_BY: 'gone1', SUB_AREA_TXT: 'B', DELETE_FLAG: 1 },
  { CREATE_BY: 'kept1', SUB_AREA_TXT: 'C', DELETE_FLAG: '0' },
  { CREATE_BY: 'gone2', SUB_AREA_TXT: 'D', DELETE_FLAG: '1' },
  { CREATE_BY: 'kept2', SUB_AREA_TXT: 'E', DELETE_FLAG: 0 },
];

/**
 * Members of unexpected types must not cost the row its card. The boolean ID is handed on as
 * "true", giving "true+2".
 */
const ODD_DAILY = { ID: true, SHIFT: 2, TANGGAL: { day: 12 }, NO_DOKUMEN: 'DR/13' };
/**
 * Keeps the badge from ACCIDENT_ROW, so its label reads "[45] Rina", while the boolean date and
 * the list under AGE must survive the hand-over.
 */
const ODD_ACCIDENT = { ...ACCIDENT_ROW, NAME_VICT: 'Rina', DATE_ACD: false, AGE: [34] };

/**
 * Gives all six replies the same status, so a single argument shows which strips look at it.
 */
function replies(status: unknown): Record<string, Answer> {
  return {
    [DAILY]: { json: { status, data: { list_temuan: [DAILY_ROW] } } },
    [ACCIDENT]: { json: { status, data: [ACCIDENT_ROW] } },
    [RECAP]: { json: { status, data: [RECAP_ROW] } },
    [K3]: { json: { status, data: K3_ROWS } },
    [LOTO]: { json: { status, data: [LOTO_ROW] } },
    [TOOLS]: { json: { status, data: [TOOL_ROW] } },
  };
}

/**
 * Empty objects are enough, since a grant depends on the feature's key holding something other
 * than null.
 */
const ALL = {
  'DAILY REPORT': {},
  'ACCIDENT REPORT': {},
  RECAPITULATION: {},
  'TOOLS SIO SERTIFICATION': {},
  'DAILY REPORT K3': {},
  LOTO: {},
};
const TILES = [
  'Daily Report',
  'Accident Report',
  'Recapitulations',
  'SIO Sertification',
  'Daily Report K3',
  'Lotto',
];
/**
 * In drawing order, which is not the tiles' order: tools come third and recapitulations last.
 */
const STRIPS = [
  'Daily Report',
  'Accident Report',
  'Tools & SIO',
  'Daily Report K3',
  'LOTTO',
  'Recapitulations',
];

/**
 * The 6 matches the number of requests the menu sends, which must stay in step with its useStrip
 * calls.
 */
const menu = menuHarness('SafetyMenu', 6, TILES, STRIPS);
const { loaded, server, shownTiles, shownStrips } = menu;

/**
 * `extra` puts small components on detail routes, so a test can recognise the opened screen by a
 * single text.
 */
function open(role: unknown, status: unknown = 200, extra: Record<string, ComponentType> = {}) {
  return menu.open(role, replies(status), extra);
}

/**
 * Reads the accessible labels in drawn order, so one comparison covers which cards a strip shows
 * and in what sequence.
 */
const cards = (strip: string) =>
  menu
    .strip(strip)
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

describe('safety menu', () => {
  it('a full role map shows every tile and strip; the six requests all go out', async () => {
    open({ SAFETY: ALL });
    await loaded();
    expect(screen.getByText('Safety Menu')).toBeTruthy();
    expect(shownTiles()).toEqual(TILES);
    expect(shownStrips()).toEqual(STRIPS);
    // Both sides go through unordered(), which leaves the sequence of the requests out of the
    // comparison. Each request's form parts are still listed in the order they are sent.
    expect(unordered(server().requests.map((r) => [r.path, r.parts]))).toEqual(
      unordered([
        [
          DAILY,
          [
            ['token', 'tok'],
            ['limit', '4'],
          ],
        ],
        [
          ACCIDENT,
          [
            ['token', 'tok'],
            ['limit', '4'],
          ],
        ],
        [
          RECAP,
          [
            ['token', 'tok'],
            ['limit', '4'],
          ],
        ],
        [
          K3,
          [
            ['token', 'tok'],
            ['search', ''],
            ['length', '5'],
            ['start', '0'],
          ],
        ],
        [
          LOTO,
          [
            ['token', 'tok'],
            ['limit', '4'],
          ],
        ],
        [
          TOOLS,
          [
            ['token', 'tok'],
            ['limit', '4'],
          ],
        ],
      ]),
    );
    expect(cards('Accident Report')).toEqual(['[45] Rudi']);
    expect(screen.getByText('05-MAR-2024')).toBeTruthy();
    // Five rows were sent; gone1 and gone2 carry a flag of 1 and "1" and are dropped.
    expect(cards('Daily Report K3')).toEqual(['kept0', 'kept1', 'kept2']);
    expect(screen.getByText('PIC : Andi')).toBeTruthy();
    expect(within(screen.getByTestId('strip:Recapitulations')).getByText('OPEN')).toBeTruthy();
  });

  // Covers what is drawn for partial, empty and missing role maps. With LOTO and DAILY REPORT
  // null, the first and last tiles go, hence slice(1, 5), while the strips lose their first and
  // fifth.
  it.each<[string, Record<string, unknown> | null, string[], string[]]>([
    ['only LOTO', { SAFETY: { LOTO: {} } }, ['Lotto'], ['LOTTO']],
    [
      'a feature holding null',
      { SAFETY: { ...ALL, LOTO: null, 'DAILY REPORT': null } },
      TILES.slice(1, 5),
      ['Accident Report', 'Tools & SIO', 'Daily Report K3', 'Recapitulations'],
    ],
    ['an empty SAFETY', { SAFETY: {} }, [], []],
    ['no role map', null, [], []],
    ['features of another area', { 'FIRE SYSTEM': { LOTO: {} } }, [], []],
  ])(
    '%s: the gated tiles and strips, every request still sent',
    async (_l, role, tiles, strips) => {
      // The same loaded() wait works with no grants at all, because the requests do not depend on
      // the role map.
      open(role);
      await loaded();
      expect(shownTiles()).toEqual(tiles);
      expect(shownStrips()).toEqual(strips);
    },
  );

  // A refused status empties the four strips whose rules test it. The daily report and K3 rules
  // read only the rows, so their cards stay.
  it('status 422: only the daily report and K3 strips take their rows', async () => {
    open({ SAFETY: ALL }, 422);
    await loaded();
    expect(cards('Daily Report')).toEqual(['DR/12']);
    expect(cards('Daily Report K3')).toEqual(['kept0', 'kept1', 'kept2']);
    for (const strip of ['Accident Report', 'Tools & SIO', 'LOTTO', 'Recapitulations']) {
      expect(cards(strip)).toEqual([]);
    }
  });

  it('a daily report card writes noDokumen, then idAndShift, then opens the findings', async () => {
    let seen: StoreOp[] = [];
    const Detail = () => {
      // Copies the log while the detail screen renders. Comparing that copy with both writes
      // proves they were done before the screen opened, which the final log alone could not show.
      seen = [...storeLog];
      return <Text>findings</Text>;
    };
    const app = open({ SAFETY: ALL }, 200, { DailyReportDetailList: Detail });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'DR/12' }));
    expect(await screen.findByText('findings')).toBeTruthy();
    const writes: StoreOp[] = [
      ['set', 'noDokumen', 'DR/12'],
      ['set', 'idAndShift', '12+2'],
    ];
    expect(storeLog).toEqual(writes);
    expect(seen).toEqual(writes);
    // coming back shows the strips as first loaded, with no new request
    act(() => app.nav.goBack());
    // The count after returning is still the first six requests, so going back must not load the
    // strips again.
    await waitFor(() => expect(app.currentRoute()).toBe('SafetyMenu'));
    expect(server().requests).toHaveLength(6);
  });

  // Four cards write under `list` and the tool card under `listAlat`. A wrong key would leave the
  // detail screen without its row, so the key and the route are checked together.
  it.each<[string, string, object, string]>([
    ['[45] Rudi', 'list', ACCIDENT_ROW, 'AccidentReportDetail'],
    ['BK-1', 'listAlat', TOOL_ROW, 'ToolsCertificationDetail'],
    ['kept1', 'list', K3_ROWS[2], 'DailyReportK3Detail'],
    ['EQ-1', 'list', LOTO_ROW, 'LottoDetail'],
    ['RK-1', 'list', RECAP_ROW, 'RecapitulationsDetail'],
  ])('the card %s hands its row over under %s', async (card, key, row, route) => {
    const app = open({ SAFETY: ALL }, 200, { [route]: () => <Text>detail</Text> });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(await screen.findByText('detail')).toBeTruthy();
    // Compares the stored JSON text itself, so a dropped, added or reordered member fails the
    // test, and so does a second write.
    expect(storeLog).toEqual([['set', key, JSON.stringify(row)]]);
    expect(app.currentRoute()).toBe(route);
  });

  // For the daily report the first of its two writes is the one that fails. The menu must then
  // stay the current route, with one alert on show.
  it.each<[string, string]>([
    ['DR/12', 'noDokumen'],
    ['EQ-1', 'list'],
    ['BK-1', 'listAlat'],
  ])('a card %s whose %s the store cannot keep opens nothing and says so', async (card, key) => {
    const app = open({ SAFETY: ALL });
    await loaded();
    // Set after loading, so that only the tap's write meets the failure.
    failWrites(key);
    fireEvent.press(screen.getByRole('button', { name: card }));
    await waitFor(() => expect(alerts()).toEqual([`Error | ${NOT_STORED_TEXT} | Oke`]));
    expect(app.currentRoute()).toBe('SafetyMenu');
  });

  it.each<[string, Record<string, Answer>, string, StoreOp[]]>([
    [
      'DR/13',
      { [DAILY]: { json: { data: { list_temuan: [ODD_DAILY] } } } },
      'DailyReportDetailList',
      [
        ['set', 'noDokumen', 'DR/13'],
        ['set', 'idAndShift', 'true+2'],
      ],
    ],
    [
      '[45] Rina',
      { [ACCIDENT]: { json: { status: 200, data: [ODD_ACCIDENT] } } },
      'AccidentReportDetail',
      [['set', 'list', JSON.stringify(ODD_ACCIDENT)]],
    ],
  ])(
    'a row with odd members shows its card %s, whose tap hands on what came',
    async (card, answers, route, writes) => {
      open({ SAFETY: ALL }, 200, { [route]: () => <Text>detail</Text> });
      // Replaces single answers after the menu is opened but before loaded() is awaited, so the
      // strips get the odd rows and the other paths keep their usual replies.
      for (const [path, answer] of Object.entries(answers)) server().on(path, answer);
      await loaded();
      fireEvent.press(screen.getByRole('button', { name: card }));
      expect(await screen.findByText('detail')).toBeTruthy();
      expect(storeLog).toEqual(writes);
    },
  );

  // The role map and the strips fail separately: here the requests still complete while the tiles
  // are replaced by the message.
  it('a role map that cannot be read says so where the tiles would be; a tap tries again', async () => {
    resetStore({ token: 'tok', validasiUser: JSON.stringify({ role: { SAFETY: ALL } }) });
    menu.serve(replies(200));
    // Only the first store read is rejected; later reads go through to the mock's usual behaviour.
    const read = jest
      .spyOn(asyncStorageMock, 'getItem')
      .mockRejectedValueOnce(new Error('store locked'));
    renderApp({ stack: ['LoggedOut', 'SafetyMenu'] });
    await loaded();
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(shownTiles()).toEqual([]);
    // Must come before the tap, so that the retry reads the store without the spy.
    read.mockRestore();
    fireEvent.press(screen.getByText('Check Your Internet Connection'));
    await waitFor(() => expect(shownTiles()).toEqual(TILES));
    expect(shownStrips()).toEqual(STRIPS);
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
  });

  // Unlike an unreadable role map, an unreadable token stops the strips too, as each loader needs
  // it. No request may go out until the tap.
  it('a token that cannot be read fails the menu: it says so, and a tap asks for every strip', async () => {
    resetStore({ token: 'tok', validasiUser: JSON.stringify({ role: { SAFETY: ALL } }) });
    menu.serve(replies(200));
    // Rejects every read until it is restored, so the menu cannot recover by itself before the
    // tap.
    const read = jest.spyOn(token, 'getToken').mockRejectedValue(new Error('keychain locked'));
    renderApp({ stack: ['LoggedOut', 'SafetyMenu'] });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(menu.server().requests).toHaveLength(0);
    read.mockRestore();
    fireEvent.press(screen.getByText('Check Your Internet Connection'));
    await loaded();
    expect(shownTiles()).toEqual(TILES);
    expect(cards('Daily Report')).toEqual(['DR/12']);
  });

  it('the back arrow opens the home menu', async () => {
    const app = open({ SAFETY: ALL });
    await loaded();
    fireEvent.press(screen.getByLabelText('Back'));
    // The safety menu is gone from the stack, replaced by the home menu and not left beneath it.
    await waitFor(() => expect(app.stackNames()).toEqual(['LoggedOut', 'HomeMenu']));
  });

  // Entries such as null and 7 are left out one by one. The accident list of three yields one
  // card, not an empty strip.
  it('rows that are not records are skipped; the others still show', async () => {
    open({ SAFETY: ALL });
    server().on(ACCIDENT, { json: { status: 200, data: [null, ACCIDENT_ROW, 7] } });
    server().on(DAILY, { json: { data: { list_temuan: [DAILY_ROW, null] } } });
    await loaded();
    expect(cards('Accident Report')).toEqual(['[45] Rudi']);
    expect(cards('Daily Report')).toEqual(['DR/12']);
  });

  it('a failed strip request shows no message and leaves the strip empty', async () => {
    resetStore({ token: 'tok', validasiUser: JSON.stringify({ role: { SAFETY: ALL } }) });
    // Later keys win in the spread, so these two replace the good answers: one request fails on
    // the network, the other gets text that is not JSON.
    menu.serve({
      ...replies(200),
      [ACCIDENT]: { network: true },
      [LOTO]: { text: '<html>' },
    });
    renderApp({ stack: ['LoggedOut', 'SafetyMenu'] });
    await loaded();
    expect(cards('Accident Report')).toEqual([]);
    expect(cards('LOTTO')).toEqual([]);
    // A strip that loaded shows that each failure stays within its own strip.
    expect(cards('Tools & SIO')).toEqual(['BK-1']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
