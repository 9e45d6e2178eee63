/*
 * Tests the incident list against a fake server, an in-memory store and fake timers. Each case
 * opens the list with a token stored, moves the clock so that a page request goes out, then checks
 * the request parts, the cards, the stored hand-over or the route. The clock has to be moved again
 * after whatever should cause another request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, type FakeServer } from '../../../test/fakeServer';
import { resetStore, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { setItem } from '../../lib/store';
import HomeIncident from './HomeIncident';

const PAGE = 'zelmio/api/incident/get_list_serverside';

let server: FakeServer;
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * The second row has a null location and no reporter, so the ordinary cases also cover a card with
 * members absent.
 */
const rows = [
  {
    ID_INCIDENT: 'INC-00012',
    INCIDENT_DESC: 'Material jatuh\nTidak ada korban\nArea diberi garis',
    LOCATION_NAME: 'Di dalam pabrik',
    REPORTER_NAME: 'Budi Santoso',
  },
  { ID_INCIDENT: 'INC-00011', INCIDENT_DESC: 'Kebocoran gas', LOCATION_NAME: null },
];

/**
 * Moves the fake clock one second inside act, letting pending timers, promises and the state
 * updates they cause finish before the test goes on.
 */
async function nextPage() {
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * Order matters: the fake timers, token and server reply must be in place before the render, which
 * can start timers and requests at once. The two stubs are the routes the list can open in these
 * cases.
 */
function openList() {
  jest.useFakeTimers();
  resetStore({ token: 't' });
  server = fakeServer({ [PAGE]: { json: { data: rows } } });
  return renderApp({
    stack: ['HomeIncident'],
    screens: { HomeIncident },
    stubs: ['DetailIncidentView', 'CreateDetailIncident'],
  });
}

/**
 * Pairs in an array, not an object, make toEqual check the order of the parts as well as their
 * values.
 */
const pageParts = (dir: string, column: string) => [
  ['token', 't'],
  ['search[value]', ''],
  ['order[0][dir]', dir],
  ['order[0][column]', column],
  ['start', '0'],
  ['length', '10'],
  ['draw', '1'],
];

describe('HomeIncident', () => {
  it('asks page 1 by number, newest first, the direction before the column, and draws the cards', async () => {
    openList();
    await nextPage();
    expect(server.to(PAGE)[0].parts).toEqual(pageParts('desc', '1'));
    expect(server.to(PAGE)[0].headers).toEqual({ Authorization: 'Bearer t' });
    const description = await screen.findByText(rows[0].INCIDENT_DESC);
    expect(description.props.numberOfLines).toBe(2);
    expect(screen.getByText('INC-00012')).toBeTruthy();
    expect(screen.getByText('Di dalam pabrik')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    // The search box offers no clear icon.
    fireEvent(screen.getByLabelText('Search'), 'focus');
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  // The indexes are the server's: "Incident" is the second choice in the dialog but must send 7.
  // The second request is compared with start 0 and draw 1, so a new sort has to begin again at
  // the first page.
  it.each([
    ['Incident', 'Ascending', '7', 'asc'],
    ['Lokasi', 'Descending', '4', 'desc'],
    ['Reporter', 'Ascending', '8', 'asc'],
  ])('sorting by "%s" %s asks for column %s', async (column, direction, index, dir) => {
    openList();
    await nextPage();
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByRole('radio', { name: column }));
    fireEvent.press(screen.getByRole('radio', { name: direction }));
    fireEvent.press(screen.getByText('FILTER'));
    await nextPage();
    expect(server.to(PAGE)[1].parts).toEqual(pageParts(dir, index));
  });

  // The stored number is checked once the route has changed, and INC-00011 is the second row, so
  // handing over the first row's number would fail.
  it('a tap on a card hands its number over, then opens the view', async () => {
    const { currentRoute } = openList();
    await nextPage();
    fireEvent.press(await screen.findByText('Kebocoran gas'));
    await waitFor(() => expect(currentRoute()).toBe('DetailIncidentView'));
    expect(storeValue('id_incident')).toBe('INC-00011');
  });

  // The null entry sits between two records to show that it costs neither neighbour its card. The
  // number 13 must be drawn and handed over as the text '13'.
  it('shows a card for every record of the page, whatever the type of a member', async () => {
    const { currentRoute } = openList();
    // Replaces the reply set by openList before the clock moves, so the first page already carries
    // these records.
    server.on(PAGE, {
      json: {
        data: [
          { ID_INCIDENT: 13, INCIDENT_DESC: 'Tangga patah', REPORTER_NAME: true },
          null,
          { ID_INCIDENT: 'INC-00012', INCIDENT_DESC: { text: 'x' }, LOCATION_NAME: 'Gudang' },
        ],
      },
    });
    await nextPage();
    expect(await screen.findByText('Tangga patah')).toBeTruthy();
    expect(screen.getByText('INC-00012')).toBeTruthy();
    expect(screen.getByText('Gudang')).toBeTruthy();
    fireEvent.press(screen.getByText('13'));
    await waitFor(() => expect(currentRoute()).toBe('DetailIncidentView'));
    expect(storeValue('id_incident')).toBe('13');
  });

  it('"Add Incident" opens the form; a saved header reloads page 1 once on return', async () => {
    const { nav, currentRoute } = openList();
    await nextPage();
    fireEvent.press(screen.getByText('Add Incident'));
    await waitFor(() => expect(currentRoute()).toBe('CreateDetailIncident'));
    // Stands in for the form's save: the flag is raised while the list is covered by the form.
    await setItem('savedIncident', '1');
    await act(async () => nav.goBack());
    await nextPage();
    // One request from opening plus one from the return; the flag back at '0' shows that the
    // reload used it up.
    expect(server.to(PAGE)).toHaveLength(2);
    expect(storeValue('savedIncident')).toBe('0');
  });
});
