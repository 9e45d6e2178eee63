/*
 * Checks the footer tab bar with its report badge, the master-data search call and the lookups in
 * a user's role map. The tab bar tests mount small holder screens in a real navigation stack
 * against a fake server, so that focus, requests and badge can be followed together. The search is
 * called directly, and its recorded request parts are compared in order. The role lookups are
 * plain functions over one sample map and need neither screen nor server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { anyList } from '../../lib/decode';
import * as token from '../../lib/token';
import { resetStore } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { FooterTabBar } from './FooterTabBar';
import { masterDataSearch } from './masterDataSearch';
import { hasAnyFeature, hasFeature, hasPermission } from './roles';

const COUNT = 'ravuna/api/v_mobile/apd/order/approval_count';

let server: FakeServer;
afterEach(() => server.restore());
beforeEach(() => resetStore({ token: 'tok' }));

/**
 * Makes a screen holding the tab bar and a marker text. The marker shows that the screen has
 * mounted even when the bar draws nothing.
 */
function holder(menu: string, name: string) {
  const Holder = () => (
    <View>
      <Text>{`holder:${name}`}</Text>
      <FooterTabBar menu={menu} />
    </View>
  );
  return Holder;
}

/**
 * A function and not a stored element, so each use looks at the tree as it is then.
 */
const reportButton = () => screen.getByLabelText('Report');

describe('footer tab bar', () => {
  // The badge appears for a count above zero, sent as a number or as text, under status 200,
  // itself a number or text. In the other replies, failures included, the button holds its label
  // alone.
  it.each<[string, Answer, string | null]>([
    ['a count of 3', { json: { status: 200, data: 3 } }, '3'],
    ['a count as text', { json: { status: '200', data: '12' } }, '12'],
    ['a count of 0', { json: { status: 200, data: 0 } }, null],
    ['a count of "0"', { json: { status: 200, data: '0' } }, null],
    ['status 401', { json: { status: 401, data: 5 } }, null],
    ['a count that is a record', { json: { status: 200, data: { n: 3 } } }, null],
    ['a count of blanks', { json: { status: 200, data: ' ' } }, null],
    ['a 200 without a count', { json: { status: 200 } }, null],
    ['a reply that is not JSON', { text: '<html>' }, null],
    ['no connection', { network: true }, null],
  ])('%s', async (_label, answer, badge) => {
    server = fakeServer({ [COUNT]: answer });
    renderApp({ stack: ['LoggedOut', 'Holder'], screens: { Holder: holder('Home', 'a') } });
    await waitFor(() => expect(server.to(COUNT)).toHaveLength(1));
    // The wait above ends once the request is made; this lets the reply be applied before the
    // texts are read.
    await act(async () => undefined);
    expect(server.to(COUNT)[0].parts).toEqual([['token', 'tok']]);
    // Collects every text in the button, so a stray "0" or blank badge fails the test as surely as
    // a wrong count.
    const texts = within(reportButton())
      .queryAllByText(/.*/)
      .map((t) => t.props.children);
    expect(texts).toEqual(badge === null ? ['Report'] : ['Report', badge]);
  });

  it.each([['Safety'], ['FireSystem'], ['APD']])(
    'menu %s draws nothing and asks for nothing',
    async (menu) => {
      server = fakeServer({ [COUNT]: { json: { status: 200, data: 3 } } });
      renderApp({ stack: ['LoggedOut', 'Holder'], screens: { Holder: holder(menu, 'a') } });
      expect(await screen.findByText('holder:a')).toBeTruthy();
      // Gives a late request time to show up before checking that there was none.
      await act(async () => undefined);
      expect(screen.queryByLabelText('Home')).toBeNull();
      expect(server.requests).toHaveLength(0);
    },
  );

  // An unknown menu name still draws the four tabs, with none marked; the label lookup below would
  // throw if one were missing.
  it.each<[string, string | null]>([
    ['Home', 'Home'],
    ['MyOrder', 'List Order'],
    ['Laporan', 'Report'],
    ['Profil', 'Profile'],
    ['Other', null],
  ])('menu %s marks %s', async (menu, marked) => {
    server = fakeServer({ [COUNT]: { json: { status: 200, data: 0 } } });
    renderApp({ stack: ['LoggedOut', 'Holder'], screens: { Holder: holder(menu, 'a') } });
    await screen.findByText('holder:a');
    const selected = ['Home', 'List Order', 'Report', 'Profile'].filter(
      (label) => screen.getByLabelText(label).props.accessibilityState.selected,
    );
    expect(selected).toEqual(marked ? [marked] : []);
  });

  it('asks again on every return; a failed later reply keeps the badge', async () => {
    // One reply per visit, in order: Home gets 2, Profile gets 0, and the return to Home gets the
    // failure.
    server = fakeServer({
      [COUNT]: [
        { json: { status: 200, data: 2 } },
        { json: { status: 200, data: 0 } },
        { json: { status: 500 } },
      ],
    });
    const app = renderApp({
      stack: ['LoggedOut', 'HomeMenu'],
      screens: { HomeMenu: holder('Home', 'home'), ProfilUser: holder('Profil', 'profile') },
    });
    expect(await within(reportButton()).findByText('2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Profile'));
    await waitFor(() => expect(app.currentRoute()).toBe('ProfilUser'));
    await waitFor(() => expect(server.to(COUNT)).toHaveLength(2));
    // Home stays mounted under Profile, so two bars are found; the last one belongs to the screen
    // on top.
    fireEvent.press(screen.getAllByLabelText('Home').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('HomeMenu'));
    await waitFor(() => expect(server.to(COUNT)).toHaveLength(3));
    await act(async () => undefined);
    // Going back to Home returns to the screen already in the stack and does not push a second
    // one.
    expect(app.stackNames()).toEqual(['LoggedOut', 'HomeMenu']);
    // Home's bar still shows its own 2: the failed reply did not clear it, and the 0 that
    // Profile's bar received did not reach it.
    expect(within(reportButton()).getByText('2')).toBeTruthy();
  });

  it('a token that cannot be read asks for nothing and keeps the badge; the next return asks', async () => {
    // Two replies serve three visits, because the middle one must not send a request.
    server = fakeServer({
      [COUNT]: [{ json: { status: 200, data: 2 } }, { json: { status: 200, data: 4 } }],
    });
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    // Collects promise rejections that nobody handles, so a token error dropped by the bar would
    // be noticed.
    process.on('unhandledRejection', note);
    const app = renderApp({
      stack: ['LoggedOut', 'HomeMenu'],
      screens: { HomeMenu: holder('Home', 'home'), ProfilUser: holder('Profil', 'profile') },
    });
    expect(await within(reportButton()).findByText('2')).toBeTruthy();
    // Fails just the next token read, so it has to be set after the first badge has shown and
    // before Profile opens.
    jest.spyOn(token, 'getToken').mockRejectedValueOnce(new Error('storage locked'));
    fireEvent.press(screen.getByLabelText('Profile'));
    await waitFor(() => expect(app.currentRoute()).toBe('ProfilUser'));
    // Node reports an unhandled rejection after the pending promise callbacks have run, so a timer
    // turn must pass before the listener is removed.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    process.off('unhandledRejection', note);
    expect(unhandled).toEqual([]);
    expect(server.to(COUNT)).toHaveLength(1);
    fireEvent.press(screen.getAllByLabelText('Home').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('HomeMenu'));
    // 4 is the second queued reply, which shows that the failed visit used none up.
    expect(await within(reportButton()).findByText('4')).toBeTruthy();
  });

  it('"List Order" opens the personal my-order list, "Report" the report hub', async () => {
    server = fakeServer({ [COUNT]: { json: { status: 200, data: 0 } } });
    const app = renderApp({
      stack: ['LoggedOut', 'Holder'],
      screens: { Holder: holder('Home', 'a') },
      stubs: ['MyOrderPersonalAPD', 'LaporanAPD'],
    });
    await screen.findByText('holder:a');
    fireEvent.press(screen.getByLabelText('List Order'));
    await waitFor(() => expect(app.currentRoute()).toBe('MyOrderPersonalAPD'));
    // Back to the holder first, as the report button is pressed from there.
    await act(async () => app.nav.goBack());
    fireEvent.press(reportButton());
    await waitFor(() => expect(app.currentRoute()).toBe('LaporanAPD'));
  });
});

describe('master-data search', () => {
  // The kinds and queries take their types from the function itself, so a changed signature fails
  // to compile here.
  it.each<[Parameters<typeof masterDataSearch>[0], Parameters<typeof masterDataSearch>[2]]>([
    ['employee', { search: '', limit: '10', plant: 'null' }],
    ['unit_kerja', { search: 'sek', limit: '10', plant: '0' }],
    ['pplant', { search: '0', limit: '250', plant: '0' }],
    ['news_category', { search: '', limit: '', plant: '' }],
  ])('%s sends its four fields in order', async (kind, query) => {
    server = fakeServer({ [`ravuna/api/v_mobile/list_master_data/search/${kind}`]: { json: [] } });
    const result = await masterDataSearch(kind, 'tok', query, anyList);
    expect(result).toEqual({ kind: 'json', body: [] });
    // Array comparison checks the order of the parts too. Empty fields are still sent:
    // `news_category` sends its limit and plant as empty texts.
    expect(server.requests[0].parts).toEqual([
      ['token', 'tok'],
      ['search', query.search],
      ['limit', query.limit],
      ['plant', query.plant],
    ]);
  });
});

describe('role map presence', () => {
  // Presence here means "not null or missing", whatever the value: an empty feature `{}` and a
  // permission of 0 both count, while null does not at any level, be it area, feature or
  // permission.
  const role = {
    APD: {
      'ORDER APD': { ACCESS: { 'ORDER_APD-VIEW': 0 } },
      'STOCK APD': {},
      'APPROVAL APD': { ACCESS: { 'APPROVAL_APD-VIEW': null } },
    },
    SAFETY: { LOTO: {}, 'DAILY REPORT': null },
    'FIRE SYSTEM': null,
  };
  // The lookups run while this table is being built, before the first test, so one that throws
  // breaks the whole file's run and not a single case.
  it.each([
    ['a feature holding {} is present', hasFeature(role, 'SAFETY', 'LOTO'), true],
    ['a feature holding null is absent', hasFeature(role, 'SAFETY', 'DAILY REPORT'), false],
    ['a missing feature is absent', hasFeature(role, 'SAFETY', 'ACCIDENT REPORT'), false],
    ['an area holding null is absent', hasAnyFeature(role, 'FIRE SYSTEM', ['UNIT CHECK']), false],
    ['a missing role map is absent', hasFeature(null, 'SAFETY', 'LOTO'), false],
    ['one of several features', hasAnyFeature(role, 'SAFETY', ['DAILY REPORT', 'LOTO']), true],
    [
      'a permission whose value is falsy but not null',
      hasPermission(role, 'ORDER APD', 'ORDER_APD-VIEW'),
      true,
    ],
    [
      'a feature without ACCESS grants nothing',
      hasPermission(role, 'STOCK APD', 'STOCK_APD-VIEW'),
      false,
    ],
    ['a permission holding null', hasPermission(role, 'APPROVAL APD', 'APPROVAL_APD-VIEW'), false],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
