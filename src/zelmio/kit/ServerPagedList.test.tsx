/*
 * Runs the server-paged list inside a navigation stack, against a fake server and fake time. Each
 * page waits a second before it is asked, so the cases move the clock by hand, both to let a
 * request out and to show that none follows. They go through paging, search, sorting, reload on
 * focus and the ways a page can fail, reading the recorded form parts to see what was asked and
 * the list's data to see what was kept. Replies held back with `deferred` stand for pages still on
 * the way when the list is replaced or left.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Keyboard, Text } from 'react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { looseText, row as rowOf } from '../../lib/decode';
import * as token from '../../lib/token';
import type { FlagKey } from '../../lib/store';
import { ServerPagedList, type PagedListSettings } from './ServerPagedList';
import { alerts, release } from '../../../test/screenQueries';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from '../../lib/session';

/**
 * The member can be null because decoding keeps a record whose `ID` has an odd type and empties
 * that member.
 */
type Row = { ID?: string | null };
const row = rowOf({ ID: looseText });
const LIST = 'zelmio/api/test/get_list_serverside';
const FLAG: FlagKey = 'SavedAction';

/**
 * Names run on from `from`: `rows(11, 3)` gives R11, R12 and R13, which makes a second page easy
 * to tell from the first.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ ID: `R${from + i}` }));

/**
 * The settings are spread last, so a case can replace any default; the rest get a working list
 * with two sort columns and a reload flag.
 */
function Host(settings: Partial<PagedListSettings<Row>>) {
  return (
    <ServerPagedList<Row>
      endpoint="api/test/get_list_serverside"
      sortColumns={[
        { NAMA_LIST: 'No Dokumen', ID_OPTIONS_LIST: 1 },
        { NAMA_LIST: 'Tipe Action', ID_OPTIONS_LIST: 3 },
      ]}
      reloadFlag={FLAG}
      row={row}
      renderCard={(row) => <Text>{row.ID}</Text>}
      keyOf={(row, index) => row.ID ?? String(index)}
      {...settings}
    />
  );
}

/**
 * `Screen` is made once per call and keeps its identity, so later renders of the navigator update
 * the list instead of mounting it anew. The blank `Other` gives the cases somewhere to go, to take
 * the focus away and bring it back.
 */
function open(settings: Partial<PagedListSettings<Row>> = {}) {
  const Screen = () => <Host {...settings} />;
  return renderApp({ stack: ['ListHost'], screens: { ListHost: Screen, Other: () => null } });
}

/**
 * Reads one form part of the request at index `i`, counted from 0, so `part(1, 'start')` is the
 * offset of the second request.
 */
const part = (i: number, name: string) => server.to(LIST)[i].parts.find(([n]) => n === name)?.[1];
const list = () => screen.getByTestId('paged-list');
/**
 * Called by hand because the test renderer does no layout, so no real scrolling would reach the
 * end.
 */
const scrollToEnd = () => act(async () => list().props.onEndReached());

const NOT_JSON = 'SyntaxError: the reply is not JSON';

// Every page waits a second of fake time before it is asked.
configure({ asyncUtilTimeout: 3000 });

let server: FakeServer;
// The fake clock has to be in place before the list is rendered, or its one-second wait would run
// on real time.
beforeEach(() => {
  jest.useFakeTimers();
  resetStore({ token: 'T' });
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('ServerPagedList', () => {
  it('asks page 1 one second after it is built, with the Bearer header and the default sort', async () => {
    server = fakeServer({ [LIST]: { json: { data: rows(1, 10) } } });
    open();
    // 900 ms is just inside the one-second wait, so a request by now would mean the wait was
    // skipped.
    await act(async () => jest.advanceTimersByTime(900));
    expect(server.to(LIST)).toHaveLength(0);
    expect(await screen.findByText('R1')).toBeTruthy();
    const [first] = server.to(LIST);
    // The token travels twice, in this header and as the first form part.
    expect(first.headers).toEqual({ Authorization: 'Bearer T' });
    // With nothing chosen yet, the column is the `ID_OPTIONS_LIST` of the first sort column, 1,
    // and the direction is descending.
    expect(first.parts).toEqual([
      ['token', 'T'],
      ['search[value]', ''],
      ['order[0][column]', '1'],
      ['order[0][dir]', 'desc'],
      ['start', '0'],
      ['length', '10'],
      ['draw', '1'],
    ]);
  });

  it('pages on at the end of the rows until a short page, then asks nothing more', async () => {
    // The replies are given out in order: a full page of ten, then three rows, which is short of
    // the asked length and so marks the end.
    server = fakeServer({
      [LIST]: [{ json: { data: rows(1, 10) } }, { json: { data: rows(11, 3) } }],
    });
    const { UNSAFE_getByType } = open();
    expect(await screen.findByText('R1')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(UNSAFE_getByType(FlatList).props.data).toHaveLength(13));
    expect(part(1, 'start')).toBe('10');
    await scrollToEnd();
    // Three times the wait before a page, so a third request would have gone out by now.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(server.to(LIST)).toHaveLength(2);
  });

  it('search: typing alone asks nothing; submitting reloads; the clear icon empties without reloading', async () => {
    // The handlers for the keyboard showing are collected here so that the test can raise the
    // event itself; no real keyboard appears under the test renderer.
    const shown: ((e: never) => void)[] = [];
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      if (event === 'keyboardDidShow') shown.push(handler as (e: never) => void);
      return { remove: () => undefined } as never;
    });
    const showKeyboard = () => shown.forEach((handler) => handler({} as never));
    server = fakeServer({
      [LIST]: (request) => {
        const text = request.parts.find(([n]) => n === 'search[value]')?.[1];
        return { json: { data: text === 'pipa' ? [{ ID: 'PIPA-1' }] : rows(1, 10) } };
      },
    });
    open();
    expect(await screen.findByText('R1')).toBeTruthy();
    expect(screen.queryByLabelText('Clear')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Type something here'), 'pipa');
    // Longer than the wait, so the count of one shows that typing did not start a reload, not
    // merely that it was still pending.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(server.to(LIST)).toHaveLength(1);
    fireEvent(screen.getByPlaceholderText('Type something here'), 'submitEditing');
    expect(await screen.findByText('PIPA-1')).toBeTruthy();
    expect(part(1, 'search[value]')).toBe('pipa');
    // The clear icon is pressed only after the keyboard has been reported as shown.
    act(() => showKeyboard());
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByPlaceholderText('Type something here').props.value).toBe('');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(server.to(LIST)).toHaveLength(2);
    // The box is empty but the rows still belong to "pipa". The emptied text takes effect with the
    // next reload, here the pull below.
    expect(screen.getByText('PIPA-1')).toBeTruthy();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(server.to(LIST)).toHaveLength(3));
    expect(part(2, 'search[value]')).toBe('');
    spy.mockRestore();
  });

  it('"Filter" reloads with the chosen sort; a touch outside keeps the choice for the next pull', async () => {
    server = fakeServer({ [LIST]: { json: { data: rows(1, 10) } } });
    open();
    expect(await screen.findByText('R1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Sort'));
    expect(screen.getByRole('radio', { name: 'No Dokumen' }).props.accessibilityState.checked).toBe(
      true,
    );
    // The choices are held until "Filter" is pressed; together they give column 3 and `asc` in the
    // second request.
    fireEvent.press(screen.getByRole('radio', { name: 'Tipe Action' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Ascending' }));
    fireEvent.press(screen.getByText('Filter'));
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
    expect([part(1, 'order[0][column]'), part(1, 'order[0][dir]')]).toEqual(['3', 'asc']);

    fireEvent.press(screen.getByLabelText('Sort'));
    expect(
      screen.getByRole('radio', { name: 'Tipe Action' }).props.accessibilityState.checked,
    ).toBe(true);
    // Changed back but not confirmed: the touch outside closes the menu without a request, yet the
    // choice stays and the pull sends column 1 and `desc`.
    fireEvent.press(screen.getByRole('radio', { name: 'No Dokumen' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Descending' }));
    // The touch area outside has no label of its own, so it is reached as the grandparent of the
    // menu. A change to that nesting breaks this line.
    fireEvent(screen.getByRole('menu').parent?.parent as never, 'press');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(server.to(LIST)).toHaveLength(2);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(server.to(LIST)).toHaveLength(3));
    expect([part(2, 'order[0][column]'), part(2, 'order[0][dir]')]).toEqual(['1', 'desc']);
  });

  it('the incident and observation order sends the direction before the column', async () => {
    server = fakeServer({ [LIST]: { json: { data: [] } } });
    open({ partOrder: 'direction-first' });
    expect(await screen.findByText('No Data!')).toBeTruthy();
    // Compares the names alone, as only the order differs; the direction moves ahead of the column
    // and the rest keep their places.
    expect(server.to(LIST)[0].parts.map(([n]) => n)).toEqual([
      'token',
      'search[value]',
      'order[0][dir]',
      'order[0][column]',
      'start',
      'length',
      'draw',
    ]);
  });

  it('a reload flag of "1" at focus reloads once and leaves "0"; a late reply of the old list is dropped', async () => {
    // Holds back page 2 of the first list, so that it can arrive after the list has been rebuilt.
    const late = deferred<Answer>();
    server = fakeServer({
      [LIST]: [
        { json: { data: rows(1, 10) } },
        { defer: late.promise },
        { json: { data: rows(50, 2) } },
      ],
    });
    const view = open();
    expect(await screen.findByText('R1')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
    // Away and back with the flag set: the list is built anew.
    act(() => view.nav.navigate('Other'));
    // The token is given again along with the flag because this sets up the store afresh. It has
    // to happen while the list is out of focus, as the flag is looked at on the way back.
    resetStore({ token: 'T', SavedAction: '1' });
    act(() => view.nav.goBack());
    expect(await screen.findByText('R50')).toBeTruthy();
    expect(storeValue('SavedAction')).toBe('0');
    // Had this page been accepted, R11 to R20 would have joined the rows of the new list.
    await release(late, { json: { data: rows(11, 10) } });
    expect(screen.queryByText('R11')).toBeNull();
    // The flag is "0" by now, so a second return to the screen must leave the count at three
    // requests.
    act(() => view.nav.navigate('Other'));
    act(() => view.nav.goBack());
    await act(async () => jest.advanceTimersByTime(3000));
    expect(server.to(LIST)).toHaveLength(3);
  });

  // The third member is only the start of the alert's text. The description follows "Error
  // Connection" with no space between, and the replies that are JSON of a wrong shape are checked
  // on that shared start alone.
  it.each<[string, Answer, string]>([
    ['no connection', { network: true }, 'Error ConnectionNetwork request failed'],
    ['a reply that is not JSON', { text: '<html>' }, `Error Connection${NOT_JSON}`],
    [
      'an HTML body',
      { text: '<html>Bad gateway</html>', status: 502 },
      `Error Connection${NOT_JSON}`,
    ],
    ['a null reply', { json: null }, 'Error Connection'],
    ['an array reply', { json: [{ ID: 'R1' }] }, 'Error Connection'],
    ['a text reply', { json: 'data' }, 'Error Connection'],
    ['a `data` that is an object', { json: { data: { ID: 'R1' } } }, 'Error Connection'],
    ['a `data` of null', { json: { data: null, recordsTotal: 0 } }, 'Error Connection'],
    ['a `data` of no records', { json: { data: [null, 1, 'x'] } }, 'Error Connection'],
  ])(
    '%s: "Error Connection" and the description; the failure shows in place of the rows',
    async (_l, answer, text) => {
      server = fakeServer({ [LIST]: answer });
      open();
      expect(await screen.findByText(new RegExp(`^${text}`))).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // A failed first page must not pass for an empty list, so the connection text stands where
      // the rows would be.
      expect(screen.queryByText('No Data!')).toBeNull();
      expect(screen.getByText('Check Your Internet Connection')).toBeTruthy();
    },
  );

  // Two ways to abandon a list with page 2 under way: the list is replaced on the same screen, or
  // the screen itself is removed from the stack.
  it.each<[string, (view: ReturnType<typeof open>) => void]>([
    [
      'a search replaced the list',
      () => {
        fireEvent.changeText(screen.getByPlaceholderText('Type something here'), 'pipa');
        fireEvent(screen.getByPlaceholderText('Type something here'), 'submitEditing');
      },
    ],
    [
      'its screen is gone (a sign-out)',
      (view) => view.nav.reset({ index: 0, routes: [{ name: 'Other' }] }),
    ],
  ])('%s: its page on the way is given up and alerts nothing', async (_l, leave) => {
    const late = deferred<Answer>();
    server = fakeServer({
      [LIST]: [
        { json: { data: rows(1, 10) } },
        { defer: late.promise },
        { json: { data: rows(50, 2) } },
      ],
    });
    const view = open();
    expect(await screen.findByText('R1')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
    act(() => leave(view));
    await act(async () => jest.advanceTimersByTime(1000));
    // The request itself is given up, not only its reply dropped.
    expect(server.open()).toBe(0);
    // The abandoned page now fails. For a list still in use this would raise an alert, so the
    // empty set shows that the failure was ignored.
    await release(late, { network: true });
    expect(alerts()).toEqual([]);
  });

  it('a page after the first whose token cannot be read says so, keeps the rows and can be asked again', async () => {
    server = fakeServer({
      [LIST]: [{ json: { data: rows(1, 10) } }, { json: { data: rows(11, 3) } }],
    });
    const { UNSAFE_getByType } = open();
    expect(await screen.findByText('R1')).toBeTruthy();
    // Rejects once only, and only after page 1 has loaded, so the failure falls on page 2 and the
    // second try gets a real token.
    jest.spyOn(token, 'getToken').mockRejectedValueOnce(new Error('storage locked'));
    await scrollToEnd();
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() =>
      expect(alerts()).toEqual([expect.stringMatching(/^Error Connection.*storage locked \| OK$/)]),
    );
    // Still one request: the token is read before the page is asked, so nothing was sent.
    expect(server.to(LIST)).toHaveLength(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(UNSAFE_getByType(FlatList).props.data).toHaveLength(10);
    fireEvent.press(screen.getByText('OK'));
    await scrollToEnd();
    await waitFor(() => expect(UNSAFE_getByType(FlatList).props.data).toHaveLength(13));
    // The failed try did not move the offset. The retry asks from 10 again, and 10 + 3 rows make
    // the 13 above.
    expect(part(1, 'start')).toBe('10');
  });

  it('a page whose session has ended says so, not "Error Connection"', async () => {
    server = fakeServer({ [LIST]: { json: { status: 401, message: 'Unauthorized' } } });
    open();
    // Found twice, once in the alert and once in place of the rows.
    expect(await screen.findAllByText(SESSION_ENDED_TEXT)).toHaveLength(2);
    expect(alerts()).toEqual([`${SESSION_ENDED_TITLE} | ${SESSION_ENDED_TEXT} | Cancel | Sign In`]);
  });

  it('the description of a reply of another shape does not call it "not JSON"', async () => {
    server = fakeServer({ [LIST]: { json: { data: { ID: 'R1' } } } });
    open();
    expect(await screen.findByText(/^Error Connectionthe reply is not a page/)).toBeTruthy();
  });

  it('entries of `data` that are not records are skipped but count toward a full page; a row with an odd member is kept', async () => {
    // Ten entries: one null, eight good rows and one record with an odd `ID`. Nine are kept, but
    // the page counts as full, so another is asked.
    const page1 = [null, ...rows(1, 8), { ID: { x: 1 } }];
    server = fakeServer({
      [LIST]: [{ json: { data: page1 } }, { json: { data: rows(11, 3) } }],
    });
    const { UNSAFE_getByType } = open();
    expect(await screen.findByText('R1')).toBeTruthy();
    expect(UNSAFE_getByType(FlatList).props.data).toHaveLength(9);
    expect(UNSAFE_getByType(FlatList).props.data[8]).toEqual({ ID: null });
    await scrollToEnd();
    await waitFor(() => expect(UNSAFE_getByType(FlatList).props.data).toHaveLength(12));
    // The offset counts the entries the server sent, not the rows kept. Asking from 9 would fetch
    // the last entry of page 1 again.
    expect(part(1, 'start')).toBe('10');
  });

  it('an accepted empty page is "No Data!"', async () => {
    server = fakeServer({ [LIST]: { json: { data: [], recordsTotal: 0 } } });
    open();
    expect(await screen.findByText('No Data!')).toBeTruthy();
  });

  it("a list's own filter parts go after `draw`, read when the request is built", async () => {
    server = fakeServer({ [LIST]: { json: { data: [] } } });
    // Changed after the list is rendered but within its one-second wait. "U2" in the request shows
    // that `extraParts` is called when the request is built, not on render.
    let unit = 'U1';
    open({ extraParts: () => [['UNIT_CODE', unit]] });
    unit = 'U2';
    expect(await screen.findByText('No Data!')).toBeTruthy();
    expect(server.to(LIST)[0].parts.slice(-2)).toEqual([
      ['draw', '1'],
      ['UNIT_CODE', 'U2'],
    ]);
  });

  // Three lists are started here: the opening one, "pipa", and "pipa besi" 500 ms later. Each
  // replaces the one before within its wait, so only the last sends a request.
  it('a reload within the wait sends one request, for the new list', async () => {
    server = fakeServer({ [LIST]: { json: { data: rows(1, 2) } } });
    open();
    const box = screen.getByPlaceholderText('Type something here');
    fireEvent.changeText(box, 'pipa');
    fireEvent(box, 'submitEditing');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.changeText(box, 'pipa besi');
    fireEvent(box, 'submitEditing');
    expect(await screen.findByText('R2')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    // The token is part 0, so part 1 is the search text; mapping all the requests checks their
    // number as well.
    expect(server.to(LIST).map((r) => r.parts[1])).toEqual([['search[value]', 'pipa besi']]);
  });
});
