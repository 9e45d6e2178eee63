/*
 * Drives the home dashboard and the detail dashboard through the rendered app, against a fake
 * server and an in-memory store. Answers are keyed by request path; they travel through the
 * screens' own loading code and are read back as figures by test ID, while the recorded requests,
 * the store log and the alerts show what else happened. The tests share `server`, which each one
 * assigns before it opens a screen and which is restored after each test. Replies that must arrive
 * late are held in deferred promises and resolved by hand.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { exitAppMock, pressBack } from '../../../test/backButton';
import {
  deferred,
  fakeServer,
  unordered,
  type Answer,
  type FakeServer,
} from '../../../test/fakeServer';
import { resetStore, storeLog } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { alerts } from '../../../test/screenQueries';
import * as token from '../../lib/token';

/**
 * Gives the full request path: 'wg_action' becomes
 * 'zelmio/api/dashboard/dashboad_count_wg_action'. Answers are looked up and requests compared by
 * this exact text, so its spelling has to match what the app sends.
 */
const count = (suffix: string) => `zelmio/api/dashboard/dashboad_count_${suffix}`;
const WIDGET = 'zelmio/api/incident/dashboard_widget';
/**
 * In the order in which the cards send their requests; the first dashboard test compares the
 * recorded paths with this list position by position.
 */
const CARD_PATHS = ['wg_action', 'wg_incident', 'own_wg_hazard', 'own_wg_vpc'].map(count);
const PANEL_PATHS = [
  'wg_action',
  'own_action',
  'wg_incident',
  'own_incident',
  'own_wg_hazard',
  'own_wg_vpc',
].map(count);
// The detail screen's three panels load at once and each sends its two requests in the order of
// its row above, neither waiting for the other; the panels' requests interleave in no fixed order.
const PANEL_PAIRS = [0, 2, 4].map((at) => PANEL_PATHS.slice(at, at + 2));

/**
 * Compares the whole set of paths first, then the order inside each pair. The set has to come
 * first: `indexOf` gives -1 for a path that was not sent, and -1 would pass as being before the
 * second one.
 */
function expectPanelRequests(paths: string[]) {
  expect(unordered(paths)).toEqual(unordered(PANEL_PATHS));
  for (const [first, second] of PANEL_PAIRS) {
    expect(paths.indexOf(first)).toBeLessThan(paths.indexOf(second));
  }
}

const ok = (Data: unknown): Answer => ({ json: { Status: 200, Data } });
/**
 * Carries a usable count on purpose, so a test that sees 0 or an alert shows that the status alone
 * rules the reply out.
 */
const status500: Answer = { json: { Status: 500, Data: { total_action: 1 } } };
const TITLE = 'Cannot Load Data';
const NO_LINK = 'Check Your Internet Connection';
const REFUSED = 'The server refused the request.';

/**
 * Mixes numbers with their decimal text, since both forms have to be shown and added. The
 * workgroup figures for observation and hazard are 3 + 4 + 0 + 2, which is the 9 that many tests
 * wait for as a sign that the last two replies have been applied.
 */
const SEED = {
  [WIDGET]: ok({ actions_overdue: '7', need_approval: 4, backlog: 0 }),
  [count('wg_action')]: ok({ complete_action_wg: 14, pending_action_wg: '9', total_action: '23' }),
  [count('own_action')]: ok({ complete_action_own: '4', pending_action_own: 2 }),
  [count('wg_incident')]: ok({
    draft_incident_wg: 3,
    complete_incident_wg: '11',
    pending_incident_wg: 5,
    total_incident: '19',
  }),
  [count('own_incident')]: ok({
    draft_incident_own: '1',
    complete_incident_own: 2,
    pending_incident_own: '0',
  }),
  [count('own_wg_hazard')]: ok({ hazard_own: 6, hazard_wg: '2' }),
  [count('own_wg_vpc')]: ok({
    sot_own: 1,
    sot_wg: '3',
    lsa_own: '2',
    lsa_wg: 4,
    to_own: 5,
    to_wg: '0',
  }),
};

/**
 * The screens behind the four add entries, stubbed so that opening one needs no answers of its own
 * from the fake server.
 */
const CREATE_ROUTES = [
  'CreateDetailAction',
  'CreateDetailIncident',
  'CreateDetailVPC',
  'CreateDetailHazard',
];

let server: FakeServer;
afterEach(() => server.restore());
// Clearing the exit mock lets a test count the calls of its own run. The store starts with a token
// and without `no_index`; the detail tests reset it again with the index they need.
beforeEach(() => {
  exitAppMock.mockClear();
  resetStore({ token: 't' });
});

/** The text a figure shows. */
function figure(id: string): string {
  // The children of a text element are a single value or an array of pieces. Wrapping and
  // flattening covers both, so the number 7 and the array ['7'] read as '7'.
  return [screen.getByTestId(id).props.children].flat().join('');
}

function figures(ids: string[]): string[] {
  return ids.map(figure);
}

/** Closes the failure alerts one by one and gives their messages, sorted. */
async function closeFailureAlerts(): Promise<string[]> {
  // Lets pending promises settle first; without this an alert still on its way would be missed and
  // an empty result would prove nothing.
  await act(async () => undefined);
  const closed: string[] = [];
  // Alerts come up one after another, so closing one may bring the next. The loop ends when no
  // alert with this title is left.
  while (screen.queryByText(TITLE)) {
    const [shown] = alerts();
    // An alert reads as its title, message and button joined by " | "; the button is dropped here.
    const [title, message] = shown.split(' | ');
    expect(title).toBe(TITLE);
    closed.push(message);
    fireEvent.press(screen.getByText('Okay'));
    await act(async () => undefined);
  }
  // Failures arrive in no fixed order, so sorting makes the lists comparable. Expected lists have
  // to be in sorted order too: the connection message comes before the refusal.
  return closed.sort();
}

// Opened the way a sign-in opens it, so the dashboard's back handler is the newest, as on
// the phone.
function openDashboard() {
  const app = renderApp({
    stack: ['LoggedOut', 'Login'],
    stubs: ['Login', 'HomeProfile', ...CREATE_ROUTES],
  });
  // Pushed after the first render instead of being part of the starting stack, which would mount
  // the dashboard together with the screens beneath it.
  act(() => app.nav.dispatch(StackActions.push('TabNav')));
  return app;
}

describe('HomeDashboard', () => {
  it('shows 0 and spinners until the five replies arrive, each setting only its own fields', async () => {
    // One held reply per path, so the test decides which replies arrive and in what order.
    const replies = Object.fromEntries(
      [WIDGET, ...CARD_PATHS].map((path) => [path, deferred<Answer>()]),
    );
    server = fakeServer(
      Object.fromEntries(Object.entries(replies).map(([p, d]) => [p, { defer: d.promise }])),
    );
    openDashboard();
    await waitFor(() => expect(server.requests).toHaveLength(5));
    // The widget request is left out because its place among the five is not part of the rule; the
    // four card requests have to keep their order.
    expect(server.requests.map((r) => r.path).filter((p) => p !== WIDGET)).toEqual(CARD_PATHS);
    for (const request of server.requests) {
      // The token travels as a part of the request body and not as a header.
      expect(request.parts).toEqual([['token', 't']]);
      expect(request.headers.Authorization).toBeUndefined();
    }
    expect(
      figures(['dash-total_action', 'dash-total_incident', 'dash-observation_hazard']),
    ).toEqual(['0', '0', '0']);
    expect(screen.getByTestId('dash-busy-actions_overdue')).toBeTruthy();

    // Everything but the incident reply arrives, to show that a card still waiting is untouched by
    // its neighbours' replies.
    await act(async () => {
      replies[WIDGET].resolve(SEED[WIDGET]);
      replies[count('wg_action')].resolve(SEED[count('wg_action')]);
      replies[count('own_wg_hazard')].resolve(SEED[count('own_wg_hazard')]);
      replies[count('own_wg_vpc')].resolve(SEED[count('own_wg_vpc')]);
    });
    // Needs two replies: 3 + 4 + 0 from the observation counts and 2 from the hazard count. With
    // just one of them applied the figure would be 7 or 2.
    await waitFor(() => expect(figure('dash-observation_hazard')).toBe('9'));
    expect(figures(['dash-actions_overdue', 'dash-need_approval', 'dash-backlog'])).toEqual([
      '7',
      '4',
      '0',
    ]);
    expect(
      figures(['dash-total_action', 'dash-complete_action_wg', 'dash-pending_action_wg']),
    ).toEqual(['23', '14', '9']);
    expect(figures(['dash-sot_wg', 'dash-lsa_wg', 'dash-to_wg', 'dash-hazard_wg'])).toEqual([
      '3',
      '4',
      '0',
      '2',
    ]);
    // The incident reply has not come: its card still shows zeros.
    expect(
      figures([
        'dash-total_incident',
        'dash-draft_incident_wg',
        'dash-complete_incident_wg',
        'dash-pending_incident_wg',
      ]),
    ).toEqual(['0', '0', '0', '0']);
    for (const label of ['Action', 'Incident', 'Observation & Hazard', 'Finish', 'Draft']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    await act(async () => replies[count('wg_incident')].resolve(SEED[count('wg_incident')]));
    await waitFor(() => expect(figure('dash-total_incident')).toBe('19'));
  });

  it('refresh sends the five requests again; the replaced cards give up their requests and hear nothing of them', async () => {
    const lateAction = deferred<Answer>();
    const lateIncident = deferred<Answer>();
    // The answers below are functions run once per request, so these counters tell the first
    // card's request, which is held back, from the one sent after the refresh.
    let actionCalls = 0;
    let incidentCalls = 0;
    server = fakeServer({
      ...SEED,
      [WIDGET]: [status500, SEED[WIDGET]],
      [count('wg_action')]: () =>
        ++actionCalls === 1 ? { defer: lateAction.promise } : ok({ total_action: 5 }),
      [count('wg_incident')]: () =>
        ++incidentCalls === 1 ? { defer: lateIncident.promise } : SEED[count('wg_incident')],
    });
    openDashboard();
    // The combined figure reaching 9 shows that the replies not held back have been applied,
    // before the alerts are counted.
    await waitFor(() => expect(figure('dash-observation_hazard')).toBe('9'));
    // A widget reply that is not 200 is a failure: it says so and its spinners stop.
    expect(await closeFailureAlerts()).toEqual([REFUSED]);
    expect(figure('dash-backlog')).toBe('0');

    fireEvent.press(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(server.requests).toHaveLength(10));
    // The first five requests belong to the cards before the refresh. The order of the new five is
    // left open here; what matters is that each path is asked again.
    expect(server.requests.slice(5).map((r) => r.path)).toEqual(
      expect.arrayContaining([WIDGET, ...CARD_PATHS]),
    );
    await waitFor(() => expect(figure('dash-total_action')).toBe('5'));
    expect(figure('dash-backlog')).toBe('0');
    expect(figure('dash-total_incident')).toBe('19');

    // Answers the first round after its cards were replaced. If it were still heard, the 99s would
    // overwrite the new figures and the network failure would raise an alert.
    await act(async () => {
      lateAction.resolve(ok({ total_action: '99', complete_action_wg: 99 }));
      lateIncident.resolve({ network: true });
    });
    expect(await closeFailureAlerts()).toEqual([]);
    // The refreshed reply held `total_action` and nothing else, so the other count shows "-". Its
    // field was set to undefined by that reply, which differs from the 0 shown before any reply.
    expect(figures(['dash-total_action', 'dash-complete_action_wg'])).toEqual(['5', '-']);
  });

  it('raises one alert per failed, refused or unreadable request and keeps the zeros', async () => {
    // Five different ways to fail. A 200 without `Data`, a lost connection, an HTML page and a
    // `Data` that is a text are told as a connection failure; the reply with status 500 is told as
    // a refusal. That makes four messages of one kind and one of the other.
    server = fakeServer({
      [WIDGET]: { json: { Status: 200 } },
      [count('wg_action')]: { network: true },
      [count('wg_incident')]: { text: '<h1>Bad gateway</h1>', status: 502 },
      [count('own_wg_hazard')]: ok('none'),
      [count('own_wg_vpc')]: status500,
    });
    openDashboard();
    await waitFor(() => expect(server.requests).toHaveLength(5));
    expect(await closeFailureAlerts()).toEqual([NO_LINK, NO_LINK, NO_LINK, NO_LINK, REFUSED]);
    // The widget failure stops its spinners.
    expect(
      figures([
        'dash-actions_overdue',
        'dash-total_action',
        'dash-total_incident',
        'dash-hazard_wg',
        'dash-observation_hazard',
      ]),
    ).toEqual(['0', '0', '0', '0', '0']);
  });

  it('a count of another type shows "-"; the other counts of its reply show', async () => {
    // A count that is an object or a boolean reads as none. `hazard_wg` is one of the four
    // addends, so the combined figure turns into "-" as well, although the observation counts
    // arrived whole.
    server = fakeServer({
      ...SEED,
      [count('own_wg_hazard')]: ok({ hazard_own: 1, hazard_wg: { n: 2 } }),
      [count('wg_action')]: ok({
        complete_action_wg: true,
        pending_action_wg: '9',
        total_action: 23,
      }),
    });
    openDashboard();
    await waitFor(() => expect(figure('dash-total_action')).toBe('23'));
    expect(figures(['dash-complete_action_wg', 'dash-pending_action_wg'])).toEqual(['-', '9']);
    expect(figures(['dash-hazard_wg', 'dash-observation_hazard'])).toEqual(['-', '-']);
    // The reply as a whole still counts as a success, so no alert comes up for a single unreadable
    // count.
    expect(await closeFailureAlerts()).toEqual([]);
  });

  it('leaving the dashboard gives up its requests: a late failure alerts nothing', async () => {
    const late = deferred<Answer>();
    server = fakeServer({ ...SEED, [WIDGET]: { defer: late.promise } });
    const app = openDashboard();
    await waitFor(() => expect(figure('dash-total_action')).toBe('23'));
    // Removes the dashboard from the stack, which unmounts it while the widget request is still
    // open.
    act(() => app.nav.dispatch(StackActions.popToTop()));
    await waitFor(() => expect(app.currentRoute()).toBe('LoggedOut'));
    // The failure comes only after the dashboard has gone; a request still listened to would alert
    // over the sign-in area.
    await act(async () => late.resolve({ network: true }));
    expect(await closeFailureAlerts()).toEqual([]);
  });

  it('a token that cannot be read sends nothing, alerts, and stops the spinners', async () => {
    server = fakeServer({});
    // Spying works through the module object, which is why `token` is imported as a namespace. The
    // spy is taken off at the end so the following tests read the stored token again.
    jest.spyOn(token, 'getToken').mockRejectedValue(new Error('storage locked'));
    openDashboard();
    expect(await screen.findByText(TITLE)).toBeTruthy();
    // Compared as a set: the message has to be the connection one, while the number of alerts is
    // left open.
    expect(new Set(await closeFailureAlerts())).toEqual(new Set([NO_LINK]));
    expect(screen.queryByTestId('dash-busy-actions_overdue')).toBeNull();
    expect(server.requests).toHaveLength(0);
    jest.restoreAllMocks();
  });

  it('a card writes its panel under no_index and then opens the detail dashboard on it', async () => {
    server = fakeServer(SEED);
    const app = openDashboard();
    await waitFor(() => expect(figure('dash-total_incident')).toBe('19'));
    fireEvent.press(screen.getByTestId('dash-total_incident'));
    await waitFor(() => expect(app.currentRoute()).toBe('DetailDashboardView'));
    // The whole log is compared, so this also shows that opening the detail dashboard writes no
    // other key. '1' is the index of the Incident panel, counted from 0.
    expect(storeLog).toEqual([['set', 'no_index', '1']]);
    expect(await screen.findByRole('tab', { name: 'Incident', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.currentRoute()).toBe('HomeDashboard'));
    // The second card shows that the index is written anew on each tap: the detail dashboard must
    // not open on the Incident panel left over from the first visit.
    fireEvent.press(screen.getByTestId('dash-observation_hazard'));
    expect(await screen.findByRole('tab', { name: 'Vpc & Hazard', selected: true })).toBeTruthy();
    // A fresh detail screen: its six requests go out again, the dashboard sends nothing.
    await waitFor(() => expect(server.requests).toHaveLength(5 + 6 + 6));
    // Skips the dashboard's five requests and the six of the first detail visit, leaving the six
    // of the second.
    expectPanelRequests(server.requests.slice(11).map((r) => r.path));
    // Coming back to the dashboard does not mount it again, so its widget was asked for once in
    // the whole test.
    expect(server.to(WIDGET)).toHaveLength(1);
  });

  it('the back button asks before the app closes, only while the dashboard is in view', async () => {
    server = fakeServer(SEED);
    const app = openDashboard();
    await waitFor(() => expect(figure('dash-total_action')).toBe('23'));
    // The handler changes state to show the question, so the press is wrapped in `act` to have the
    // screen updated before the next line looks at it.
    act(() => {
      pressBack();
    });
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('Exit Zelmio Mobile?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Exit Zelmio Mobile?')).toBeNull();
    expect(app.currentRoute()).toBe('HomeDashboard');

    // With another screen on top, the press has to go to navigation: it closes the detail
    // dashboard and asks nothing.
    fireEvent.press(screen.getByTestId('dash-total_action'));
    await waitFor(() => expect(app.currentRoute()).toBe('DetailDashboardView'));
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(app.currentRoute()).toBe('HomeDashboard'));
    expect(screen.queryByText('Exit Zelmio Mobile?')).toBeNull();

    act(() => {
      pressBack();
    });
    fireEvent.press(screen.getByText('Yes'));
    // The exit is asked for once, by the "Yes" alone; the earlier "No" and the press on the detail
    // screen added no call. The stack stays as it was, so leaving does not also navigate.
    expect(exitAppMock).toHaveBeenCalledTimes(1);
    expect(app.stackNames()).toEqual(['LoggedOut', 'Login', 'TabNav']);
  });

  it.each([
    ['Add Action', 'CreateDetailAction'],
    ['Add Incident', 'CreateDetailIncident'],
    ['Add Observation', 'CreateDetailVPC'],
    ['Add Hazard', 'CreateDetailHazard'],
  ])('"%s" opens %s without handing anything over', async (title, route) => {
    server = fakeServer(SEED);
    const app = openDashboard();
    const add = await screen.findByLabelText('Add');
    // The entries start folded, so finding them after the tap proves that the button unfolded
    // them.
    expect(screen.queryByText(title)).toBeNull();
    fireEvent.press(add);
    for (const entry of ['Add Action', 'Add Incident', 'Add Observation', 'Add Hazard']) {
      expect(screen.getByText(entry)).toBeTruthy();
    }
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(app.currentRoute()).toBe(route));
    // The create screens are opened without a key written to the store first, unlike the cards,
    // which write `no_index`.
    expect(storeLog).toEqual([]);
  });

  it('the back button folds the unfolded entries before it asks about leaving', async () => {
    server = fakeServer(SEED);
    const app = openDashboard();
    // The screen's handler is taken anew each time the dashboard comes back into view, after
    // the entries were unfolded: still they fold first.
    fireEvent.press(await screen.findByLabelText('Add'));
    fireEvent.press(screen.getByLabelText('Profile'));
    await waitFor(() => expect(app.currentRoute()).toBe('HomeProfile'));
    // Three presses, three effects: this one closes the profile, the next folds the entries, and
    // the last asks about leaving. A handler that remembered the folded state from an earlier
    // render would ask on the second press.
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(app.currentRoute()).toBe('HomeDashboard'));
    expect(screen.getByText('Add Hazard')).toBeTruthy();
    act(() => {
      pressBack();
    });
    expect(screen.queryByText('Add Hazard')).toBeNull();
    expect(screen.queryByText('Exit Zelmio Mobile?')).toBeNull();
    act(() => {
      pressBack();
    });
    expect(screen.getByText('Exit Zelmio Mobile?')).toBeTruthy();
    expect(app.currentRoute()).toBe('HomeDashboard');
  });

  it('the add button folds its entries again', async () => {
    server = fakeServer(SEED);
    openDashboard();
    fireEvent.press(await screen.findByLabelText('Add'));
    expect(screen.getByText('Add Hazard')).toBeTruthy();
    // A text given to the query has to match the whole label, so 'Add' finds the button and not
    // the unfolded entries such as 'Add Hazard'.
    fireEvent.press(screen.getByLabelText('Add'));
    expect(screen.queryByText('Add Hazard')).toBeNull();
  });
});

function openDetail(noIndex?: string) {
  // Without an argument the key is left out altogether, so reading it gives nothing and the first
  // panel opens. This replaces the store contents set before each test.
  resetStore(noIndex === undefined ? { token: 't' } : { token: 't', no_index: noIndex });
  return renderApp({
    stack: ['LoggedOut', 'Login', 'TabNav', 'DetailDashboardView'],
    // The sign-in beneath loads on first use: a stub, so it draws nothing after the test.
    stubs: ['Login', 'TabNav'],
  });
}

describe('DetailDashboardView', () => {
  it('builds all three panels at once and opens on the panel that no_index names', async () => {
    server = fakeServer(SEED);
    openDetail('2');
    // Index '2' counts from 0, so it names the third tab.
    expect(await screen.findByRole('tab', { name: 'Vpc & Hazard', selected: true })).toBeTruthy();
    expect(screen.getByText('Detail Dashboard')).toBeTruthy();
    await waitFor(() => expect(server.requests).toHaveLength(6));
    expectPanelRequests(server.requests.map((r) => r.path));
    for (const request of server.requests) expect(request.parts).toEqual([['token', 't']]);

    // The spinner check is on the panel being viewed; the figures read next come from all three,
    // each filled by two replies.
    await waitFor(() => expect(screen.queryByTestId('busy-VpcHazardPage')).toBeNull());
    // Two replies meet in this panel: the total and the workgroup counts come from one, the own
    // counts from the other.
    expect(
      figures([
        'detail-total_action',
        'detail-complete_action_own',
        'detail-complete_action_wg',
        'detail-pending_action_own',
        'detail-pending_action_wg',
      ]),
    ).toEqual(['23', '4', '14', '2', '9']);
    expect(
      figures([
        'detail-total_incident',
        'detail-draft_incident_own',
        'detail-draft_incident_wg',
        'detail-complete_incident_own',
        'detail-complete_incident_wg',
        'detail-pending_incident_own',
        'detail-pending_incident_wg',
      ]),
    ).toEqual(['19', '1', '3', '2', '11', '0', '5']);
    expect(
      figures([
        'detail-sot_own',
        'detail-sot_wg',
        'detail-lsa_own',
        'detail-lsa_wg',
        'detail-to_own',
        'detail-to_wg',
        'detail-hazard_own',
        'detail-hazard_wg',
      ]),
    ).toEqual(['1', '3', '2', '4', '5', '0', '6', '2']);
    for (const title of [
      'Total Action',
      'Action Selesai',
      'Action Pending',
      'Total Incident',
      'Incident Draft',
      'Incident Selesai',
      'Incident Pending',
      'SOT',
      'LSA',
      'PTO',
      'HAZARD',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Nine pairs: two for actions, three for incidents, and one each for SOT, LSA, PTO and HAZARD.
    // The two totals are single figures without these labels.
    expect(screen.getAllByText('Own')).toHaveLength(9);
    expect(screen.getAllByText('Workgroup')).toHaveLength(9);
  });

  it('a refused reply alerts like a failed one; its panel shows, with 0 in its fields', async () => {
    // The action panel loses one of its two replies and the incident panel both, which covers a
    // half-filled panel next to an empty one.
    server = fakeServer({
      ...SEED,
      [count('wg_action')]: status500,
      [count('wg_incident')]: status500,
      [count('own_incident')]: { json: { Status: 404, Data: {} } },
    });
    openDetail('0');
    await waitFor(() => expect(server.requests).toHaveLength(6));
    expect(await closeFailureAlerts()).toEqual([REFUSED, REFUSED, REFUSED]);
    // A failed reply ends a panel's busy state just as a good one does, so even the incident
    // panel, with both replies refused, shows its figures.
    for (const name of ['ActionPage', 'IncidentPage', 'VpcHazardPage']) {
      expect(screen.queryByTestId(`busy-${name}`)).toBeNull();
    }
    // The own counts, 4 and 2, come from the reply that succeeded. The three fields of the refused
    // reply keep their starting 0 and do not turn into "-", which stands for a field missing from
    // a good reply.
    expect(
      figures([
        'detail-total_action',
        'detail-complete_action_own',
        'detail-complete_action_wg',
        'detail-pending_action_own',
        'detail-pending_action_wg',
      ]),
    ).toEqual(['0', '4', '0', '2', '0']);
    expect(figures(['detail-total_incident', 'detail-draft_incident_own'])).toEqual(['0', '0']);
  });

  it('with the network off, six alerts come up and every panel shows zeros', async () => {
    server = fakeServer(
      Object.fromEntries(PANEL_PATHS.map((path) => [path, { network: true } as Answer])),
    );
    openDetail('1');
    await waitFor(() => expect(server.requests).toHaveLength(6));
    // One alert per request and not per panel: three panels with two requests each make six.
    expect(await closeFailureAlerts()).toEqual(Array(6).fill(NO_LINK));
    for (const name of ['ActionPage', 'IncidentPage', 'VpcHazardPage']) {
      expect(screen.queryByTestId(`busy-${name}`)).toBeNull();
    }
    expect(
      figures([
        'detail-total_action',
        'detail-total_incident',
        'detail-sot_own',
        'detail-hazard_wg',
      ]),
    ).toEqual(['0', '0', '0', '0']);
  });

  it('tabs change by a tap and by a swipe, and send no request', async () => {
    server = fakeServer(SEED);
    openDetail();
    expect(await screen.findByRole('tab', { name: 'Action', selected: true })).toBeTruthy();
    await waitFor(() => expect(server.requests).toHaveLength(6));

    fireEvent.press(screen.getByRole('tab', { name: 'Incident' }));
    expect(screen.getByRole('tab', { name: 'Incident', selected: true })).toBeTruthy();

    // Nothing is laid out in a test, so the page width has to be reported by hand. With 400 per
    // page, the pages begin at 0, 400 and 800.
    fireEvent(screen.getByTestId('swipe-tabs-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    // 650 / 400 is 1.625, between the second and third page, so the selected tab has to stay.
    fireEvent.scroll(screen.getByTestId('swipe-tabs-scroll'), {
      nativeEvent: { contentOffset: { x: 650, y: 0 } },
    });
    // Between pages nothing changes yet.
    expect(screen.getByRole('tab', { name: 'Incident', selected: true })).toBeTruthy();
    // 800 / 400 is exactly 2, the index of the third tab.
    fireEvent.scroll(screen.getByTestId('swipe-tabs-scroll'), {
      nativeEvent: { contentOffset: { x: 800, y: 0 } },
    });
    expect(screen.getByRole('tab', { name: 'Vpc & Hazard', selected: true })).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('swipe-tabs-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(screen.getByRole('tab', { name: 'Action', selected: true })).toBeTruthy();
    await act(async () => undefined);
    // All three panels were loaded when the screen opened, so changing tabs leaves the count at
    // the first six requests.
    expect(server.requests).toHaveLength(6);
  });
});
