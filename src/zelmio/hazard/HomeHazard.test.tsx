/*
 * Runs the hazard list in a navigator against a fake server and an in-memory store. Each test
 * opens the list, moves the fake clock on so that the page request goes out, and then looks at the
 * recorded requests, the cards or the current route. `server` is shared between the tests, so each
 * must set it before the clean-up after the test restores it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, type FakeServer } from '../../../test/fakeServer';
import { resetStore, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { setItem } from '../../lib/store';
import HomeHazard from './HomeHazard';

/**
 * The page path with `zelmio/` in front, used both to set the fake answer and to look up the
 * requests made.
 */
const PAGE = 'zelmio/api/hazard_report/get_list_serverside';

let server: FakeServer;
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * The second row has a null code and a null priority, to show what a card does with missing parts.
 */
const rows = [
  {
    ID_HAZARD: 'HZ-00024',
    UNIT_CODE: '50041100',
    UNIT_NAME: 'Departemen K3',
    DESCRIPTION: 'Kaca jendela retak',
    REPORTER_NAME: 'Budi Santoso',
    PRIORITY_NAME: 'High',
  },
  {
    ID_HAZARD: 'HZ-00023',
    UNIT_CODE: null,
    UNIT_NAME: 'Unit Tanpa Kode',
    DESCRIPTION: 'Ventilasi mati',
    REPORTER_NAME: 'Rina Kartika',
    PRIORITY_NAME: null,
  },
];

/**
 * Timers stand still until a test calls this. The async form lets promises settle between timers,
 * and `act` applies the resulting state changes before the next check.
 */
async function nextPage() {
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * The order counts: fake timers, token and server must be in place before rendering, because the
 * list starts its first load on its own.
 */
function openList() {
  jest.useFakeTimers();
  resetStore({ token: 't' });
  server = fakeServer({ [PAGE]: { json: { data: rows, recordsTotal: 2 } } });
  return renderApp({
    stack: ['HomeHazard'],
    screens: { HomeHazard },
    stubs: ['DetailHazardView', 'CreateDetailHazard'],
  });
}

/**
 * Listed in sending order, since `toEqual` compares arrays by position. `start` and `draw` are
 * fixed because a new sorting begins again at the first page.
 */
const pageParts = (column: string, dir: string) => [
  ['token', 't'],
  ['search[value]', ''],
  ['order[0][column]', column],
  ['order[0][dir]', dir],
  ['start', '0'],
  ['length', '10'],
  ['draw', '1'],
];

describe('HomeHazard', () => {
  it('asks page 1 by document number, newest first, and draws the cards', async () => {
    openList();
    expect(screen.getByText('Hazard')).toBeTruthy();
    await nextPage();
    expect(server.to(PAGE)).toHaveLength(1);
    expect(server.to(PAGE)[0].parts).toEqual(pageParts('1', 'desc'));
    expect(server.to(PAGE)[0].headers).toEqual({ Authorization: 'Bearer t' });
    expect(await screen.findByText('50041100 Departemen K3')).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
    expect(screen.getByText('Kaca jendela retak')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    // No code: the blank and the name; no priority: nothing at the right.
    expect(screen.getByText(' Unit Tanpa Kode')).toBeTruthy();
    // Two cards are drawn, so a single match means the second has no priority text.
    expect(screen.getAllByText(/^(High|Medium|Low)$/)).toHaveLength(1);
    expect(screen.queryByText('HZ-00024')).toBeNull();
  });

  // The third value is the server's column index: "Penjelasan" is the third choice in the dialog
  // but sends 8.
  it.each([
    ['Workgroup', 'Ascending', '3', 'asc'],
    ['Penjelasan', 'Ascending', '8', 'asc'],
    ['Pelapor', 'Descending', '5', 'desc'],
  ])('sorting by "%s" %s sends column %s', async (column, direction, index, dir) => {
    openList();
    await nextPage();
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByRole('radio', { name: column }));
    fireEvent.press(screen.getByRole('radio', { name: direction }));
    fireEvent.press(screen.getByText('Filter'));
    await nextPage();
    // Two radio presses and "Filter" add one request in all, taking the count from 1 to 2.
    expect(server.to(PAGE)).toHaveLength(2);
    expect(server.to(PAGE)[1].parts).toEqual(pageParts(index, dir));
  });

  it('a row with a member of an odd type still shows its card', async () => {
    jest.useFakeTimers();
    resetStore({ token: 't' });
    server = fakeServer({
      [PAGE]: { json: { data: [{ ...rows[0], UNIT_NAME: { name: 'x' }, PRIORITY_NAME: true }] } },
    });
    renderApp({ stack: ['HomeHazard'], screens: { HomeHazard } });
    await nextPage();
    expect(await screen.findByText('Kaca jendela retak')).toBeTruthy();
    // The object in `UNIT_NAME` draws as empty text, leaving the code and the blank after it.
    expect(screen.getByText('50041100 ')).toBeTruthy();
  });

  it('a tap on a card hands its id over, then opens the detail', async () => {
    const { currentRoute } = openList();
    await nextPage();
    fireEvent.press(await screen.findByText('Ventilasi mati'));
    await waitFor(() => expect(currentRoute()).toBe('DetailHazardView'));
    // The second card was tapped, so its own id must be stored, not the first row's.
    expect(storeValue('id_hazard')).toBe('HZ-00023');
  });

  it('"Add Hazard" opens the form; a save flag reloads page 1 once on return', async () => {
    const { nav, currentRoute } = openList();
    await nextPage();
    fireEvent.press(screen.getByText('Add Hazard'));
    await waitFor(() => expect(currentRoute()).toBe('CreateDetailHazard'));
    // The create screen is a stub here, so the flag is written by hand, as if a save had happened.
    await setItem('SavedHazard', '1');
    await act(async () => nav.goBack());
    await nextPage();
    expect(server.to(PAGE)).toHaveLength(2);
    expect(storeValue('SavedHazard')).toBe('0');

    fireEvent.press(screen.getByText('Add Hazard'));
    await waitFor(() => expect(currentRoute()).toBe('CreateDetailHazard'));
    await act(async () => nav.goBack());
    await nextPage();
    // The flag was put back to "0" after the first return, so coming back without a save leaves
    // the count at 2.
    expect(server.to(PAGE)).toHaveLength(2);
  });
});
