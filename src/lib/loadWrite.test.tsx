/*
 * Drives the load and write hooks from small screens in a navigation stack against a fake server,
 * and checks what is shown, what is sent and which route is left on top. A load goes from the
 * stored token through `postForm`, the decoder and `fromReply` to `LoadView`; a write goes from
 * `send` through `accepted` to `tell` and, if its screen still allows it, to `then`. The tests
 * share one module-level server and the global timeout, both put back after each test. Where
 * timing matters, a test holds a reply, waits until the request has reached the server, changes
 * the screen, and only then releases the reply.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  deferred,
  fakeServer,
  TRANSPORT_FAULTS,
  type Answer,
  type FakeServer,
} from '../../test/fakeServer';
import { resetStore } from '../../test/memoryStore';
import { renderApp } from '../../test/render';
import { alerts, release, settle } from '../../test/screenQueries';
import { LoadView } from '../ui/LoadView';
import {
  listOf,
  loose,
  record,
  row,
  scalar,
  statusReply,
  type Scalar,
  type StatusReply,
} from './decode';
import { showAlert } from './dialog';
import { httpSettings, postForm, sendWithIds, type Decoder, type Part } from './http';
import {
  fromReply,
  loaded,
  LOAD_FAILED_TEXT,
  REFUSED,
  useLoad,
  useLoadOnFocus,
  useLoadOnMount,
} from './load';
import { openRoute } from './navigation';
import { serverHost } from './serverHost';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from './session';
import { isOk } from './status';
import * as token from './token';
import {
  STOPPED,
  UNREADABLE_TEXT,
  useStepVisit,
  useWrite,
  WRITE_FAULT_TEXT,
  writeFailureText,
  type WriteOutcome,
} from './write';

const BASE = 'http://server.test/';
const LIST = 'api/list';
const SAVE = 'api/save';
const DETAIL = 'api/detail';

/**
 * Kept at module level so that `afterEach` and the case functions in the tables can reach the
 * server the running test installed.
 */
let server: FakeServer;
/**
 * Read once, before any test shortens it to 20 ms, so that `afterEach` can put the real deadline
 * back and later tests do not time out early.
 */
const timeout = httpSettings.timeoutMs;
beforeEach(() => resetStore({ token: 'tok' }));
afterEach(() => {
  server.restore();
  httpSettings.timeoutMs = timeout;
});

/**
 * The list decoder is lenient about single entries and strict about the whole: `row` leaves out an
 * entry that is not a record, but a reply whose `data` is no list fails the load.
 */
const listReply = record({ status: scalar, data: listOf(row({ NAME: loose })) });
const detailReply = record({ status: scalar, data: record({ NAME: scalar }) });
type Row = { NAME?: string | number | null };

/**
 * A screen's load as the areas build theirs, under its back arrow: a refusal is a failure, like
 * no answer at all. It loads each time it comes into view.
 */
function Loading<T>({
  path,
  decoder,
  isEmpty,
  base = BASE,
  onFailed,
  onLoaded,
  onMount = false,
  children,
}: {
  path: string;
  onFailed?: (why: string) => void;
  onLoaded?: (value: T) => void;
  /** Loads once, as a detail does, instead of at each focus. */
  onMount?: boolean;
  /**
   * Should keep its identity between renders, as the module constants here do: it is a dependency
   * of `task`, so a decoder built inline would make a new `task` at each render.
   */
  decoder: Decoder<{ status?: Scalar; data: T }>;
  isEmpty?: (value: T) => boolean;
  base?: string;
  children: (value: T) => ReactNode;
}) {
  const nav = useNavigation();
  // Passes the hook's signal on to `postForm`, which is what lets a superseded load end its
  // request. A readable body still has to pass `isOk`: only then is `data` the value, otherwise
  // the load ends as `REFUSED`, so a refusal cannot be drawn as an empty list.
  const task = useCallback(
    async (_arg: null, tok: string, signal: AbortSignal) =>
      fromReply(await postForm(base, path, [['token', tok]], decoder, { signal }), (body) =>
        isOk(body.status) ? body.data : REFUSED,
      ),
    [base, path, decoder],
  );
  const { state, load } = useLoad<null, T>(task, { label: path, onFailed, onLoaded });
  // Both hooks are called on each render, since hooks may not be conditional; the `onMount` flag
  // decides inside the callbacks which one starts the load. Exactly one of them does, so a first
  // showing sends one request and not two.
  useLoadOnFocus(() => (onMount ? undefined : load(null)));
  useLoadOnMount(() => (onMount ? load(null) : undefined));
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={nav.goBack}>
        <Text>back</Text>
      </Pressable>
      <LoadView
        state={state}
        isEmpty={isEmpty}
        picture={(line) => <Text>{line}</Text>}
        spinner={<Text>spinning</Text>}
        onRefresh={() => void load(null)}
      >
        {children}
      </LoadView>
    </View>
  );
}

/**
 * `isEmpty` is what separates "No Data!" from a drawn list: an accepted reply with zero rows takes
 * the first path, and one row or more reaches the children.
 */
const Rows = () => (
  <Loading<Row[]> path={LIST} decoder={listReply} isEmpty={(rows) => rows.length === 0}>
    {(rows) => (
      <ScrollView>
        {rows.map((row, i) => (
          <Text key={i}>{`row ${String(row.NAME)}`}</Text>
        ))}
      </ScrollView>
    )}
  </Loading>
);

/**
 * Passes no `isEmpty`, because a single record has no empty form: a missing one is a decoding
 * failure, as the fault table below expects.
 */
const Detail = () => (
  <Loading<Row> path={DETAIL} decoder={detailReply}>
    {(row) => <Text>{`record ${String(row.NAME)}`}</Text>}
  </Loading>
);

/**
 * Replies that must end as a failed load. `[null, 1, 'x']` belongs here although `row` skips bad
 * entries: three entries with no record among them mean an unreadable list, while `[]` is a valid
 * empty one and `[a, null, b]` still gives two rows.
 */
const FAULTS: [string, Answer][] = [
  ...TRANSPORT_FAULTS,
  ['a reply without status or list', { json: { data: null } }],
  ['a list of no records', { json: { status: 200, data: [null, 1, 'x'] } }],
  ['an object where the list goes', { json: { Status: '200', data: {} } }],
];

/**
 * The same transport faults, with the shapes swapped: here a list is the wrong shape even when it
 * holds exactly one usable record.
 */
const DETAIL_FAULTS: [string, Answer][] = [
  ...TRANSPORT_FAULTS,
  ['a reply without the record', { json: { status: 200, data: null } }],
  ['a list where the record goes', { json: { status: 200, data: [{ NAME: 'a' }] } }],
];

/**
 * `Holder` starts on top of `LoggedOut`, so there is a screen below to go back to and closing
 * `Holder` is possible.
 */
function renderRows() {
  return renderApp({ stack: ['LoggedOut', 'Holder'], screens: { Holder: Rows } });
}

describe('a load', () => {
  it.each(FAULTS)('%s stops the spinner and says the load failed', async (_label, answer) => {
    server = fakeServer({ [`${LIST}`]: answer });
    renderRows();
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    // The absences matter as much as the failure line: a spinner left running, or "No Data!" for a
    // load that failed, would mislead the user.
    expect(screen.queryByText('spinning')).toBeNull();
    expect(screen.queryByText('No Data!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it("applies a value the failure line's retry brings as it applies the first", async () => {
    // A form filled from its record: the tap on the failure line must fill it too.
    function Filled() {
      const [filled, setFilled] = useState('nothing filled');
      return (
        <Loading<Row>
          path={DETAIL}
          decoder={detailReply}
          onMount
          onLoaded={(found) => setFilled(`filled ${String(found.NAME)}`)}
        >
          {() => <Text>{filled}</Text>}
        </Loading>
      );
    }
    // Answers given as an array are used up in order, one for each request: the load at mount
    // meets the network fault and the retry gets the record.
    server = fakeServer({
      [DETAIL]: [{ network: true }, { json: { status: 200, data: { NAME: 'Budi' } } }],
    });
    renderApp({ stack: ['LoggedOut', 'Holder'], screens: { Holder: Filled } });
    fireEvent.press(await screen.findByText('Check Your Internet Connection'));
    expect(await screen.findByText('filled Budi')).toBeTruthy();
    // One request from the mount and one from the tap. A count of three would mean that the focus
    // hook had loaded as well.
    expect(server.to(DETAIL)).toHaveLength(2);
  });

  it('whose screen throws on its value is still applied, and its load still resolves', async () => {
    server = fakeServer({});
    // Uses the hook alone, with a task that returns a loaded value at once, so the only thing that
    // can go wrong is the throw in `onLoaded`.
    const { result } = renderHook(() =>
      useLoad<null, string>(async () => loaded('Budi'), {
        label: 'throwing screen',
        onLoaded: () => {
          throw new Error('a slip in the screen');
        },
      }),
    );
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.load(null);
    });
    // The promise has to resolve with the result despite the throw. A rejection would go unhandled
    // where callers drop it, as `onRefresh` does with `void load(null)`.
    expect(outcome).toEqual({ ok: true, value: 'Budi' });
    expect(result.current.state).toEqual({ phase: 'ready', value: 'Budi' });
  });

  it('that never answers ends at its deadline as a failure', async () => {
    httpSettings.timeoutMs = 20;
    // The promise has no way to settle, so only the 20 ms deadline can end this load; without one
    // the spinner would stay until the test itself timed out.
    server = fakeServer({ [LIST]: { defer: new Promise<Answer>(() => undefined) } });
    renderRows();
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
  });

  it('an accepted empty reply is "No Data!"; a pull after a failure tries again', async () => {
    server = fakeServer({
      [LIST]: [{ network: true }, { json: { status: 200, data: [] } }],
    });
    renderRows();
    const failed = await screen.findByText('Check Your Internet Connection');
    // The pull gesture is not simulated: the handler is taken from the `refreshControl` of the
    // last `ScrollView` drawn, which is the scroller the failure line sits in.
    const pull = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
    await act(async () => pull.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('No Data!')).toBeTruthy();
    // Checks the very element found before the pull, so an old failure line left standing beside
    // "No Data!" would be caught.
    expect(failed).not.toBeOnTheScreen();
    expect(server.to(LIST)).toHaveLength(2);
  });

  it('skips an entry that is not a record but keeps the rows around it', async () => {
    server = fakeServer({
      [LIST]: { json: { status: 200, data: [{ NAME: 'a' }, null, { NAME: 'b' }] } },
    });
    renderRows();
    expect(await screen.findByText('row a')).toBeTruthy();
    expect(screen.getByText('row b')).toBeTruthy();
  });

  it('a token that cannot be read is a failed load, not a spinner', async () => {
    server = fakeServer({ [LIST]: { json: { status: 200, data: [] } } });
    // Spied through the module namespace and rejected once only, so just this load's token read
    // fails and later reads work as usual.
    jest.spyOn(token, 'getToken').mockRejectedValueOnce(new Error('storage locked'));
    renderRows();
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    // The token is a field of the form, so it is read before anything is sent; a failed read must
    // leave the server without a single request.
    expect(server.requests).toHaveLength(0);
  });

  it('shows only the newest reply when loads overlap', async () => {
    const first = deferred<Answer>();
    server = fakeServer({
      [LIST]: [{ defer: first.promise }, { json: { status: 200, data: [{ NAME: 'new' }] } }],
    });
    const app = renderApp({
      stack: ['LoggedOut', 'Holder'],
      screens: { Holder: Rows },
      stubs: ['Other'],
    });
    // The first request has to arrive before the screen is left. Otherwise the held answer could
    // go to the second load, and the test would no longer show an overlap.
    await waitFor(() => expect(server.to(LIST)).toHaveLength(1));
    await act(async () => app.nav.navigate('Other'));
    await act(async () => app.nav.goBack());
    expect(await screen.findByText('row new')).toBeTruthy();
    // The older reply now arrives last. If the hook applied replies in order of arrival, "old"
    // would replace "new" here.
    await release(first, { json: { status: 200, data: [{ NAME: 'old' }] } });
    expect(screen.queryByText('row old')).toBeNull();
    expect(screen.getByText('row new')).toBeTruthy();
  });

  // Two ways to supersede a load: closing `Holder`, which unmounts it, or covering and uncovering
  // it, which keeps it mounted and makes the focus hook load again.
  it.each<[string, (app: ReturnType<typeof renderApp>) => Promise<void>]>([
    ['its screen is closed', async (app) => act(async () => app.nav.goBack())],
    [
      'a newer load of it sends',
      async (app) => {
        await act(async () => app.nav.navigate('Other'));
        await act(async () => app.nav.goBack());
        // Waits for the second request so that the count of open requests falls to zero because
        // the first was ended, not because the newer load had yet to start.
        await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
      },
    ],
  ])('in flight is given up, its request ended, once %s', async (_l, supersede) => {
    server = fakeServer({
      [LIST]: [
        { defer: new Promise<Answer>(() => undefined) },
        { json: { status: 200, data: [] } },
      ],
    });
    const app = renderApp({
      stack: ['LoggedOut', 'Holder'],
      screens: { Holder: Rows },
      stubs: ['Other'],
    });
    await waitFor(() => expect(server.open()).toBe(1));
    await supersede(app);
    // An answer that never comes holds nothing open: no request, and no deadline left running.
    await waitFor(() => expect(server.open()).toBe(0));
  });
});

describe("a form step's visits", () => {
  // A two-step form whose step 2 saves; its back arrow shows step 1 again.
  function Wizard() {
    const [step, setStep] = useState(1);
    // `thisVisit` is called when a save is pressed and returns a check bound to that moment; asked
    // later, the check says whether the form is still in the same visit.
    const thisVisit = useStepVisit(step);
    const { write } = useWrite();
    // `here: thisVisit()` is evaluated at the press, not when the reply arrives. Calling it later
    // would bind the write to whatever visit is current by then, and the check would always pass.
    const save = () =>
      void write({
        label: 'save',
        send: (tok) => postForm(BASE, SAVE, [['token', tok]], statusReply),
        accepted: (body) => isOk(body.status),
        tell: (outcome) => showAlert(outcome.kind, '', [{ text: 'Okay' }]),
        here: thisVisit(),
        then: (nav) => openRoute(nav, 'LoggedOut'),
      });
    return (
      <>
        <Text>{`step ${step}`}</Text>
        {[
          ['NEXT', () => setStep(2)],
          ['PREVIOUS', () => setStep(1)],
          ['SAVE', save],
        ].map(([label, press]) => (
          <Pressable key={label as string} accessibilityRole="button" onPress={press as () => void}>
            <Text>{label as string}</Text>
          </Pressable>
        ))}
      </>
    );
  }

  // The visits run step 1, step 2 (save sent), step 1, step 2 again. The step number is 2 both
  // when the save is sent and when its reply comes, so comparing numbers would wrongly lead on;
  // the visit has to be compared.
  it('a save leads on only from the visit that sent it: Back and forward again is a new visit', async () => {
    const held = deferred<Answer>();
    server = fakeServer({ [SAVE]: [{ defer: held.promise }, { json: { status: 200 } }] });
    const app = renderApp({ stack: ['LoggedOut', 'Holder'], screens: { Holder: Wizard } });
    fireEvent.press(await screen.findByText('NEXT'));
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(server.to(SAVE)).toHaveLength(1));
    fireEvent.press(screen.getByText('PREVIOUS'));
    fireEvent.press(screen.getByText('NEXT'));
    await release(held, { json: { status: 200 } });
    // Told, but the form of the new visit (with what it may have corrected) stays.
    expect(alerts()).toEqual(['saved | Okay']);
    expect(app.currentRoute()).toBe('Holder');
    // The second save goes out from the current visit and is answered at once, which shows that
    // the earlier, outdated save has not blocked the form from leading on.
    fireEvent.press(screen.getByText('Okay'));
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(app.currentRoute()).toBe('LoggedOut'));
  });

  it('a redraw of the same step is the same visit', () => {
    const { result, rerender } = renderHook(({ step }: { step: number }) => useStepVisit(step), {
      initialProps: { step: 3 },
    });
    // Taken once and kept across both rerenders: the same check answers true while the step stays
    // 3 and false once it becomes 2.
    const here = result.current();
    rerender({ step: 3 });
    expect(here()).toBe(true);
    rerender({ step: 2 });
    expect(here()).toBe(false);
  });
});

describe("a load's own alert", () => {
  const told = () => showAlert('Error', 'Check Your Internet Connection', [{ text: 'Okay' }]);
  const Alerting = ({ onMount }: { onMount: boolean }) => (
    <Loading<Row> path={DETAIL} decoder={detailReply} onFailed={told} onMount={onMount}>
      {(row) => <Text>{`record ${String(row.NAME)}`}</Text>}
    </Loading>
  );

  // The last column is what is told on return. With `onMount` no second load starts, so the held
  // failure is the final outcome and is due. Without it, returning starts a second request that
  // succeeds, and the first failure no longer counts.
  it.each<[string, boolean, string[]]>([
    // A detail that loads once tells its failure when it is back on view.
    ['a screen that loads once', true, ['Error | Check Your Internet Connection | Okay']],
    // A list that loads at each focus tells the newer load's outcome instead.
    ['a screen that loads again on focus', false, []],
  ])('waits while %s is covered', async (_l, onMount, whenBack) => {
    const held = deferred<Answer>();
    server = fakeServer({
      [DETAIL]: [{ defer: held.promise }, { json: { status: 200, data: { NAME: 'b' } } }],
    });
    const app = renderApp({
      stack: ['LoggedOut', 'Holder'],
      screens: { Holder: () => <Alerting onMount={onMount} /> },
      stubs: ['Other'],
    });
    await waitFor(() => expect(server.to(DETAIL)).toHaveLength(1));
    await act(async () => app.nav.navigate('Other'));
    // The failure arrives while `Other` covers the screen, so no alert may appear over a screen it
    // has nothing to do with.
    await release(held, { network: true });
    expect(alerts()).toEqual([]);
    await act(async () => app.nav.goBack());
    // Gives a late alert time to appear; without the wait, the empty list expected of the focus
    // case could pass too early.
    await settle();
    expect(alerts()).toEqual(whenBack);
    if (!onMount) expect(await screen.findByText('record b')).toBeTruthy();
  });

  it('is told at once while its screen is in view, and never once it is gone', async () => {
    const held = deferred<Answer>();
    // The first load fails in view and is told. The second is held until `Holder` has been closed
    // for good, and its failure must then stay silent.
    server = fakeServer({ [DETAIL]: [{ network: true }, { defer: held.promise }] });
    const app = renderApp({
      stack: ['LoggedOut', 'Holder'],
      screens: { Holder: () => <Alerting onMount={false} /> },
      stubs: ['Other'],
    });
    await waitFor(() =>
      expect(alerts()).toEqual(['Error | Check Your Internet Connection | Okay']),
    );
    // Dismisses the first alert, so the empty list at the end can only speak of the second
    // failure.
    fireEvent.press(screen.getByText('Okay'));
    await act(async () => app.nav.navigate('Other'));
    await act(async () => app.nav.goBack());
    await waitFor(() => expect(server.to(DETAIL)).toHaveLength(2));
    await act(async () => app.nav.goBack());
    await release(held, { network: true });
    expect(alerts()).toEqual([]);
  });
});

describe('a refused load', () => {
  // The Ravuna server of the stand-in: a session it ends offers its own sign-in.
  const RAVUNA = serverHost(undefined, 'ravuna');
  const Refused = () => (
    <Loading<Row[]>
      path={LIST}
      decoder={listReply}
      isEmpty={(rows) => rows.length === 0}
      base={RAVUNA}
    >
      {(rows) => <Text>{`${rows.length} rows`}</Text>}
    </Loading>
  );
  // `twice` draws two loads on one screen, which is how the tests check that two refusals at the
  // same time share a single alert.
  const renderRefused = (twice = false) =>
    renderApp({
      stack: ['LoggedOut', 'Holder'],
      screens: {
        Holder: twice
          ? () => (
              <>
                <Refused />
                <Refused />
              </>
            )
          : Refused,
      },
      stubs: ['LoginRavuna'],
    });

  // A refusal is told with the server's own message when it has one. HTTP 503 with an unknown JSON
  // body also counts as refused: the server did answer, so blaming the connection would be wrong.
  it.each<[string, Answer, string]>([
    [
      'with its words',
      { json: { status: 500, message: 'Server error' } },
      'The server refused the request: Server error',
    ],
    ['without words', { json: { Status: '422' } }, 'The server refused the request.'],
    [
      'under an HTTP error, of another shape',
      { json: { error: 'x' }, status: 503 },
      'The server refused the request.',
    ],
  ])('%s says it was refused, not the connection', async (_l, answer, line) => {
    server = fakeServer({ [`ravuna/${LIST}`]: answer });
    renderRefused();
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(alerts()).toEqual([]);
  });

  // The code may come as a number, as a string under a capitalised name, or as the HTTP status
  // with a body that is not JSON. The second case also carries a row, which must not be drawn.
  it.each<[string, Answer]>([
    ['status 401 under HTTP 200', { json: { status: 401, message: 'Unauthorized' } }],
    ['Status "401"', { json: { Status: '401', Data: [{ NAME: 'a' }] } }],
    ['HTTP 401 with a page', { text: '<h1>401</h1>', status: 401 }],
  ])('%s says the session has ended, once, and offers the sign-in', async (_l, answer) => {
    // A single answer, unlike an array, serves each request, so both loads get the same refusal.
    server = fakeServer({ [`ravuna/${LIST}`]: answer });
    const app = renderRefused(true);
    // Two loads turned down: one alert, and each says so in its place.
    await waitFor(() =>
      expect(alerts()).toEqual([
        `${SESSION_ENDED_TITLE} | ${SESSION_ENDED_TEXT} | Cancel | Sign In`,
      ]),
    );
    // Three matches: the text of the one alert and the line in the place of each of the two loads.
    await waitFor(() => expect(screen.getAllByText(SESSION_ENDED_TEXT)).toHaveLength(3));
    expect(screen.queryByText(/rows$/)).toBeNull();
    fireEvent.press(screen.getByText('Sign In'));
    await waitFor(() => expect(app.currentRoute()).toBe('LoginRavuna'));
  });

  it('a tap on the failure line tries the load again', async () => {
    server = fakeServer({
      [`ravuna/${LIST}`]: [{ network: true }, { json: { status: 200, data: [{ NAME: 'a' }] } }],
    });
    renderRefused();
    fireEvent.press(await screen.findByText(LOAD_FAILED_TEXT));
    expect(await screen.findByText('1 rows')).toBeTruthy();
    expect(server.to(`ravuna/${LIST}`)).toHaveLength(2);
  });

  it('a tap on the line of an ended session opens the sign-in', async () => {
    server = fakeServer({ [`ravuna/${LIST}`]: { json: { status: 401 } } });
    const app = renderRefused();
    // The alert is closed first, so the text pressed next is the line on the screen.
    fireEvent.press(await screen.findByText('Cancel'));
    fireEvent.press(screen.getByText(SESSION_ENDED_TEXT));
    await waitFor(() => expect(app.currentRoute()).toBe('LoginRavuna'));
    // Still one request: for an ended session the tap leads to the sign-in and does not repeat a
    // load that would be refused again.
    expect(server.to(`ravuna/${LIST}`)).toHaveLength(1);
  });
});

// A save button as the areas wire theirs: the outcome is told whatever happens to the screen.
let pressed: Promise<unknown> = Promise.resolve();

/**
 * Names the callback of the write that is to throw; `fail` is called at the start of each with its
 * own name and does nothing for the others.
 */
type Fault = 'accepted' | 'tell' | 'then';
const fail = (where: Fault, fault: Fault | undefined) => {
  if (where === fault) throw new Error(`${where} broke`);
};

function Saver({
  here = () => true,
  stop = false,
  withoutId = false,
  fault,
}: {
  here?: () => boolean;
  stop?: boolean;
  withoutId?: boolean;
  fault?: Fault;
}) {
  const { running, write } = useWrite();
  // Saved and refused outcomes carry no failure text here, so the tests read them by their kind
  // alone; the other kinds add the words of `writeFailureText`.
  const tell = (outcome: WriteOutcome<StatusReply>) => {
    fail('tell', fault);
    showAlert(
      outcome.kind,
      outcome.kind === 'saved' || outcome.kind === 'refused' ? '' : writeFailureText(outcome),
      [{ text: 'Okay' }],
    );
  };
  return (
    <>
      <Text>{running ? 'running' : 'idle'}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          (pressed = write({
            label: 'save',
            busy: 'Saving ..',
            send: async (tok) => {
              // Returned before any request is built, which ends the write without an outcome to
              // tell.
              if (stop) return STOPPED;
              const parts: Part[] = [['token', tok]];
              // `parts` holds only the token, so the required `ID` is missing and `sendWithIds`
              // does not call the function that would post.
              if (withoutId)
                return sendWithIds(['ID'], parts, () => postForm(BASE, SAVE, parts, statusReply));
              return postForm(BASE, SAVE, parts, statusReply);
            },
            accepted: (body) => {
              fail('accepted', fault);
              return isOk(body.status);
            },
            tell,
            here,
            then: (nav) => {
              fail('then', fault);
              openRoute(nav, 'LoggedOut');
            },
          }))
        }
      >
        <Text>SAVE</Text>
      </Pressable>
    </>
  );
}

function renderSaver(screens: { Holder: () => React.JSX.Element } = { Holder: () => <Saver /> }) {
  return renderApp({ stack: ['LoggedOut', 'Holder'], screens, stubs: ['Other'] });
}

describe('a detail load', () => {
  const renderDetail = () =>
    renderApp({ stack: ['LoggedOut', 'Holder'], screens: { Holder: Detail } });

  // Looks for the fixed label "record " as well, so a detail drawn around an undefined name would
  // be noticed.
  it.each(DETAIL_FAULTS)(
    '%s stops the spinner and says so under the back arrow',
    async (_l, answer) => {
      server = fakeServer({ [DETAIL]: answer });
      renderDetail();
      expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
      expect(screen.queryByText('spinning')).toBeNull();
      expect(screen.queryByText(/^record /)).toBeNull();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    },
  );

  // The first load runs into the deadline. Leaving and returning then starts the second, because
  // this detail loads at each focus, and its answer replaces the failure line.
  it('that never answers ends at its deadline as a failure; the record shows once read', async () => {
    httpSettings.timeoutMs = 20;
    server = fakeServer({
      [DETAIL]: [
        { defer: new Promise<Answer>(() => undefined) },
        { json: { status: 200, data: { NAME: 'a' } } },
      ],
    });
    const app = renderApp({
      stack: ['LoggedOut', 'Holder'],
      screens: { Holder: Detail },
      stubs: ['Other'],
    });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    await act(async () => app.nav.navigate('Other'));
    await act(async () => app.nav.goBack());
    expect(await screen.findByText('record a')).toBeTruthy();
  });
});

describe('a write', () => {
  it.each<[string, Answer, string, string]>([
    ['accepted', { json: { status: 200 } }, 'saved', 'LoggedOut'],
    ['refused', { json: { status: 500, message: 'no' } }, 'refused', 'Holder'],
    ['without a connection', { network: true }, `unsent | ${LOAD_FAILED_TEXT}`, 'Holder'],
    // The server answered: the record may be saved, so the words warn against a second press.
    [
      'with a reply that is not JSON',
      { text: '<html>' },
      `unreadable | ${UNREADABLE_TEXT}`,
      'Holder',
    ],
    ['with a reply of another shape', { json: [1] }, `unreadable | ${UNREADABLE_TEXT}`, 'Holder'],
    ['with an empty body', { text: '' }, `unreadable | ${UNREADABLE_TEXT}`, 'Holder'],
  ])(
    '%s: sent once for a double tap, busy while it runs, then told',
    async (_l, answer, told, route) => {
      const held = deferred<Answer>();
      // A function answers each request with the same held promise, so a second send would not
      // fail by itself; it would show up in the count of requests below.
      server = fakeServer({ [SAVE]: () => ({ defer: held.promise }) });
      const app = renderSaver();
      fireEvent.press(await screen.findByText('SAVE'));
      // Pressed again before the first write has finished: the hook has to ignore this tap, or the
      // record would be saved twice.
      fireEvent.press(screen.getByText('SAVE'));
      expect(await screen.findByText('Saving ..')).toBeTruthy();
      await release(held, answer);
      expect(server.to(SAVE)).toHaveLength(1);
      expect(screen.queryByText('Saving ..')).toBeNull();
      expect(alerts()).toEqual([`${told} | Okay`]);
      expect(app.currentRoute()).toBe(route);
      // Only checked when the form stays. After an accepted write `LoggedOut` is on top and
      // `Holder` has been closed, so there is no label left to read.
      if (route === 'Holder') expect(screen.getByText('idle')).toBeTruthy();
    },
  );

  it('a token that cannot be read closes the busy dialog and says the write was not sent', async () => {
    server = fakeServer({ [SAVE]: { json: { status: 200 } } });
    jest.spyOn(token, 'getToken').mockRejectedValueOnce(new Error('storage locked'));
    const app = renderSaver();
    fireEvent.press(await screen.findByText('SAVE'));
    await waitFor(() => expect(alerts()).toEqual([`unsent | ${LOAD_FAILED_TEXT} | Okay`]));
    expect(screen.queryByText('Saving ..')).toBeNull();
    expect(server.requests).toHaveLength(0);
    expect(app.currentRoute()).toBe('Holder');
  });

  it('a write without its record number sends nothing and says what is missing', async () => {
    server = fakeServer({});
    const app = renderSaver({ Holder: () => <Saver withoutId /> });
    fireEvent.press(await screen.findByText('SAVE'));
    await waitFor(() =>
      expect(alerts()).toEqual(['held | Not sent: the record number is missing. | Okay']),
    );
    expect(server.requests).toHaveLength(0);
    expect(app.currentRoute()).toBe('Holder');
  });

  // Lists the alerts in the order they come. A throw in `then` happens after the outcome was told,
  // so "saved" is shown first and the fault follows; a throw in `tell` leaves only the fault.
  it.each<[Fault, string[]]>([
    // A reply the screen's test cannot judge is a reply it could not read.
    ['accepted', [`unreadable | ${UNREADABLE_TEXT} | Okay`]],
    ['tell', [`Error | ${WRITE_FAULT_TEXT} | OK`]],
    ['then', ['saved | Okay', `Error | ${WRITE_FAULT_TEXT} | OK`]],
  ])('a throw in its %s is told, and the write ends', async (fault, told) => {
    server = fakeServer({ [SAVE]: { json: { status: 200 } } });
    const app = renderSaver({ Holder: () => <Saver fault={fault} /> });
    fireEvent.press(await screen.findByText('SAVE'));
    for (const alert of told) {
      await waitFor(() => expect(alerts()).toEqual([alert]));
      // The last part of the alert's text is its button: "Okay" for the screen's own alert, "OK"
      // for the fault. Pressing it clears the way for the next one.
      fireEvent.press(screen.getByText(alert.split(' | ').at(-1)!));
    }
    // A throw in a callback must not escape as a rejection, nor leave the button running, since
    // the user could then not save again.
    await expect(pressed).resolves.toBeTruthy();
    expect(screen.queryByText('Saving ..')).toBeNull();
    expect(screen.getByText('idle')).toBeTruthy();
    expect(app.currentRoute()).toBe('Holder');
  });

  it('a write stopped by its check sends nothing and tells nothing more', async () => {
    server = fakeServer({});
    renderSaver({ Holder: () => <Saver stop /> });
    fireEvent.press(await screen.findByText('SAVE'));
    // Nothing is expected to appear, so there is nothing to wait for; the pause lets a wrong alert
    // show itself before the checks.
    await settle();
    expect(alerts()).toEqual([]);
    expect(screen.queryByText('Saving ..')).toBeNull();
  });

  // Leaving keeps `Holder` mounted under `Other`, while closing unmounts it. In both cases the
  // user must still learn that the record was saved, but must not be moved from where they went.
  it.each<[string, (app: ReturnType<typeof renderSaver>) => Promise<void>, string]>([
    ['its screen was left', async (app) => act(async () => app.nav.navigate('Other')), 'Other'],
    ['its screen was closed', async (app) => act(async () => app.nav.goBack()), 'LoggedOut'],
  ])('that ends after %s is told and leads nowhere', async (_l, leave, route) => {
    const held = deferred<Answer>();
    server = fakeServer({ [SAVE]: () => ({ defer: held.promise }) });
    const app = renderSaver();
    fireEvent.press(await screen.findByText('SAVE'));
    // The write has to be on its way before the screen is left, so that it ends, rather than
    // starts, after the leave.
    await waitFor(() => expect(server.to(SAVE)).toHaveLength(1));
    await leave(app);
    await release(held, { json: { status: 200 } });
    expect(alerts()).toEqual(['saved | Okay']);
    expect(app.stackNames().at(-1)).toBe(route);
  });

  it('that ends after its step was left is told and leads nowhere', async () => {
    server = fakeServer({ [SAVE]: { json: { status: 200 } } });
    // `here` answers false although the screen stays in view, which singles out the step check
    // from the focus and mount checks of the cases above.
    const app = renderSaver({ Holder: () => <Saver here={() => false} /> });
    fireEvent.press(await screen.findByText('SAVE'));
    await waitFor(() => expect(alerts()).toEqual(['saved | Okay']));
    expect(app.currentRoute()).toBe('Holder');
  });
});
