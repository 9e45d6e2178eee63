/*
 * Runs the shared report list, the write hook and the fire-system form sheet through small holder
 * screens against a fake server. List tests load on focus and then check the rows, the empty text
 * or the failure line. Write tests press SAVE, hold the reply back where timing matters, and check
 * the alert and the route reached. The fake server and the store are set up per test, so no rows,
 * token or requests carry over from one to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { anyRow, maybeListOf, record, statusReply } from '../../lib/decode';
import { postForm } from '../../lib/http';
import { openRoute } from '../../lib/navigation';
import { UNREADABLE_TEXT } from '../../lib/write';
import { RavunaConfig } from './config';
import { fireFormSheet } from './FireFormStyles';
import { useRavunaWrite } from './ravunaWrite';
import { ReportListScreen, useReportRows } from './ReportList';
import { alerts, release, settle } from '../../../test/screenQueries';
import * as token from '../../lib/token';

/**
 * The path as the fake server sees it: the holder posts to `api/rows`, and the `ravuna/` part
 * comes from the configured host.
 */
const ROWS = 'ravuna/api/rows';
const SAVE = 'ravuna/api/save';

let server: FakeServer;
afterEach(() => server.restore());
beforeEach(() => resetStore({ token: 'tok' }));

/**
 * `data` may be a list or missing. Rows are decoded as plain records, so the tests can use a
 * made-up `name` member.
 */
const reply = record({ data: maybeListOf(anyRow) });

/**
 * The smallest screen that joins the loading hook to the list view, using the same `load` for
 * focus and for the view's own reloads.
 */
function RowsHolder() {
  const { state, load } = useReportRows('rows', (token) =>
    postForm(RavunaConfig.SERVERHOST, 'api/rows', [['token', token]], reply),
  );
  // Loads again on every focus, which the test of overlapping loads relies on: leaving and coming
  // back sends a second request while the first is still open.
  useFocusEffect(load);
  return (
    <ReportListScreen
      title="Rows"
      onBack={() => undefined}
      state={state}
      rowKey={(_row, index) => String(index)}
      rowLabel={(row: Record<string, unknown>) => String(row.name)}
      onRow={() => undefined}
      renderCard={(row: Record<string, unknown>) => <Text>{`row ${String(row.name)}`}</Text>}
      load={load}
      onAdd={() => undefined}
      filter={null}
    />
  );
}

/**
 * Reads the card texts in screen order, so comparing with an array checks both the order and that
 * no extra row is shown.
 */
const shownRows = () => screen.queryAllByText(/^row /).map((t) => t.props.children);

describe('report lists', () => {
  // The last column says whether "No Data!" appears. An empty list shows neither rows nor that
  // text, while a null or missing `data` under status 200 does show it.
  it.each<[string, Answer, string[], boolean]>([
    [
      'rows',
      { json: { status: 200, data: [{ name: 'a' }, { name: 'b' }] } },
      ['row a', 'row b'],
      false,
    ],
    ['an empty list', { json: { status: '200', data: [] } }, [], false],
    ['data null', { json: { status: 200, data: null } }, [], true],
    ['no data', { json: { status: 200 } }, [], true],
  ])('an accepted reply with %s', async (_label, answer, rows, noData) => {
    server = fakeServer({ [ROWS]: answer });
    renderApp({ stack: ['LoggedOut', 'Holder'], screens: { Holder: RowsHolder } });
    // Waiting for the request first keeps the next check honest: before the load starts there may
    // be no "Loading" label either, and the test would pass too early.
    await waitFor(() => expect(server.to(ROWS)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(shownRows()).toEqual(rows);
    expect(screen.queryByText('No Data!') !== null).toBe(noData);
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
  });

  const CONNECTION = 'Check Your Internet Connection';
  // A list such as [null, 1, 'x'], in which nothing is a record, counts as a failed load and not
  // as an empty list. A null `data` fails too when no status accepts it.
  it.each<[string, Answer, string]>([
    ['no connection', { network: true }, CONNECTION],
    ['a reply that is not JSON', { text: '<html>' }, CONNECTION],
    ['data that is not a list', { json: { status: 200, data: { name: 'x' } } }, CONNECTION],
    ['data that holds no record', { json: { status: 200, data: [null, 1, 'x'] } }, CONNECTION],
    ['a reply without a status', { json: { data: null } }, CONNECTION],
    [
      'a refusal',
      { json: { status: 500, message: 'error' } },
      'The server refused the request: error',
    ],
  ])(
    '%s says the load failed in place of the rows; a pull tries again',
    async (_l, answer, line) => {
      // Answers are used in order: the first load shows row a, the first pull gets the case under
      // test, and the second pull gets row b.
      server = fakeServer({
        [ROWS]: [
          { json: { status: 200, data: [{ name: 'a' }] } },
          answer,
          { json: { status: 200, data: [{ name: 'b' }] } },
        ],
      });
      renderApp({ stack: ['LoggedOut', 'Holder'], screens: { Holder: RowsHolder } });
      expect(await screen.findByText('row a')).toBeTruthy();
      const list = screen.UNSAFE_getByType(require('react-native').FlatList);
      // Calls the refresh handler directly, since the test renderer has no pull gesture to make.
      await act(async () => list.props.refreshControl.props.onRefresh());
      expect(await screen.findByText(line)).toBeTruthy();
      // Row a was on screen before the failure, so this proves that old rows are taken away and
      // not left under the failure line.
      expect(shownRows()).toEqual([]);
      expect(screen.queryByText('No Data!')).toBeNull();
      // The failure view must keep a refresh control on the last scroll view in the tree, or the
      // user could not try again by pulling.
      const pull = screen.UNSAFE_getAllByType(require('react-native').ScrollView).at(-1)!;
      await act(async () => pull.props.refreshControl.props.onRefresh());
      expect(await screen.findByText('row b')).toBeTruthy();
    },
  );

  it('only the newest load sets the rows', async () => {
    // Holds the first reply open so that it arrives after the second one, the reverse of the order
    // in which they were sent.
    const first = deferred<Answer>();
    server = fakeServer({
      [ROWS]: [{ defer: first.promise }, { json: { data: [{ name: 'new' }] } }],
    });
    const app = renderApp({
      stack: ['LoggedOut', 'Holder'],
      screens: { Holder: RowsHolder },
      stubs: ['Other'],
    });
    await waitFor(() => expect(server.to(ROWS)).toHaveLength(1));
    await act(async () => app.nav.navigate('Other'));
    await act(async () => app.nav.goBack());
    await waitFor(() => expect(server.to(ROWS)).toHaveLength(2));
    expect(await screen.findByText('row new')).toBeTruthy();
    // The late reply must be dropped: if it were applied, "row old" would replace the newer row.
    await release(first, { json: { data: [{ name: 'old' }] } });
    expect(shownRows()).toEqual(['row new']);
  });
});

/**
 * Shows the hook's `running` flag as text, so a test can tell that a write has ended even when no
 * request was sent.
 */
function Saver() {
  const { running, write } = useRavunaWrite();
  return (
    <>
      <Text>{running ? 'running' : 'idle'}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void write({
            busy: 'Saving ..',
            send: (token) =>
              postForm(RavunaConfig.SERVERHOST, 'api/save', [['token', token]], statusReply),
            success: 'Saved',
            failure: 'Not saved',
            button: 'Oke',
            // Goes to a route other than the holder's own, so the current route tells whether the
            // success step ran.
            then: (to) => openRoute(to, 'LoggedOut'),
          })
        }
      >
        <Text>SAVE</Text>
      </Pressable>
    </>
  );
}

describe('writes', () => {
  // An unreadable reply has its own text because the server may have stored the record, whereas a
  // refusal or no connection gives the screen's failure text. Only the two accepted cases leave
  // the holder.
  it.each<[string, Answer, string, string]>([
    ['status 200', { json: { status: 200 } }, 'Success | Saved | Oke', 'LoggedOut'],
    ['status "200"', { json: { status: '200' } }, 'Success | Saved | Oke', 'LoggedOut'],
    ['status 500', { json: { status: 500 } }, 'Error | Not saved | Oke', 'Holder'],
    ['no connection', { network: true }, 'Error | Not saved | Oke', 'Holder'],
    ['a reply that is not JSON', { text: 'oops' }, `Error | ${UNREADABLE_TEXT} | Oke`, 'Holder'],
  ])('%s', async (_label, answer, alert, route) => {
    const held = deferred<Answer>();
    // The function gives every request the same held reply, so a second save would be answered too
    // and would show up in the count below.
    server = fakeServer({ [SAVE]: () => ({ defer: held.promise }) });
    const app = renderApp({
      stack: ['LoggedOut', 'Holder'],
      screens: { Holder: Saver },
      stubs: ['Other'],
    });
    fireEvent.press(await screen.findByText('SAVE'));
    // A second press while the first write is still running must be ignored; the count of one
    // request checks it.
    fireEvent.press(screen.getByText('SAVE'));
    expect(await screen.findByText('Saving ..')).toBeTruthy();
    await release(held, answer);
    expect(server.to(SAVE)).toHaveLength(1);
    expect(alerts()).toEqual([alert]);
    expect(app.currentRoute()).toBe(route);
  });

  it('a token that cannot be read closes the busy dialog and says the save failed', async () => {
    server = fakeServer({ [SAVE]: { json: { status: 200 } } });
    // Fails just the next token read. The token is read before the step is sent, which is why no
    // request is expected at all.
    jest.spyOn(token, 'getToken').mockRejectedValueOnce(new Error('storage locked'));
    const app = renderApp({
      stack: ['LoggedOut', 'Holder'],
      screens: { Holder: Saver },
      stubs: ['Other'],
    });
    fireEvent.press(await screen.findByText('SAVE'));
    await settle();
    expect(screen.getByText('idle')).toBeTruthy();
    expect(alerts()).toEqual(['Error | Not saved | Oke']);
    expect(server.requests).toHaveLength(0);
    expect(app.currentRoute()).toBe('Holder');
  });

  it('a save that ends after its screen was left leads nowhere', async () => {
    const held = deferred<Answer>();
    server = fakeServer({ [SAVE]: () => ({ defer: held.promise }) });
    const app = renderApp({
      stack: ['LoggedOut', 'Holder'],
      screens: { Holder: Saver },
      stubs: ['Other'],
    });
    fireEvent.press(await screen.findByText('SAVE'));
    await waitFor(() => expect(server.to(SAVE)).toHaveLength(1));
    await act(async () => app.nav.navigate('Other'));
    await release(held, { json: { status: 200 } });
    // The user is still told that the save worked, although the step that would open LoggedOut is
    // skipped because the holder has lost focus.
    expect(alerts()).toEqual(['Success | Saved | Oke']);
    expect(app.currentRoute()).toBe('Other');
  });
});

describe('the fire-system form sheet', () => {
  // Numbers are in the order weather text, small weather text, news text. Medium and large share
  // 18, 14 and 14; a small window takes 2 off each.
  it.each<['small' | 'medium' | 'large', number, number, number]>([
    ['small', 16, 12, 12],
    ['medium', 18, 14, 14],
    ['large', 18, 14, 14],
  ])('on a %s window the width-bound texts are %d, %d and %d', (width, weather, small, news) => {
    const sheet = fireFormSheet(width);
    expect([
      sheet.weatherText.fontSize,
      sheet.weatherTextSm.fontSize,
      sheet.newsText.fontSize,
    ]).toEqual([weather, small, news]);
  });

  it('sets the steppers 10 down, adds the table text, and has no back-arrow or button-box key', () => {
    const sheet = fireFormSheet('medium');
    expect([sheet.btnQTYLeft.marginTop, sheet.btnQTYRight.marginTop]).toEqual([10, 10]);
    expect(sheet.textTable).toEqual({ fontSize: 11, paddingLeft: 10, paddingTop: 5 });
    expect(sheet.wrapper).toEqual({ flex: 1 });
    // Tests for the keys themselves, so even a key holding an undefined style would fail.
    expect('facebookButtonIconOrder2' in sheet || 'Contentsave' in sheet).toBe(false);
  });
});
