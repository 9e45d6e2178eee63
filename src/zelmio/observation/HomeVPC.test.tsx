/*
 * Runs the list screen against a fake server and an in-memory store, and checks what it asks for,
 * what it draws and what it leaves in the store. Each test opens the list with `openList`, then
 * calls `nextPage` to let the pending request go out and its answer arrive. Requests are judged by
 * their exact parts in order, and reloads by how many page requests the server has seen. The
 * detail and the create wizard are stubs, so only arriving at their routes is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../test/fakeServer';
import { resetStore, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { setItem } from '../../lib/store';
import HomeVPC from './HomeVPC';
import { observationServer, P } from './testServer';

/**
 * Set anew by `openList` in each test and restored after it, so request counts start from zero.
 */
let server: FakeServer;
afterEach(() => {
  server.restore();
  // `openList` turns fake timers on; left on, they would stop the clock for whatever runs next.
  jest.useRealTimers();
});

/**
 * The second row has an empty type name on purpose: its card must still open the detail.
 */
const rows = [
  { ID_VPC: 'VPC-00012', WORKGROUP_NAME: 'Departemen K3', VPC_TYPE_NAME: 'TO', CREATE_BY: 'budi' },
  {
    ID_VPC: 'VPC-00011',
    WORKGROUP_NAME: 'Departemen Logistik',
    VPC_TYPE_NAME: '',
    CREATE_BY: 'rina',
  },
];

/**
 * Moves the fake clock one second. The async form also lets promises settle between timers, and
 * `act` applies the state updates that follow.
 */
async function nextPage() {
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

function openList() {
  // Must come before the render, so that the timers the screen starts are fake ones `nextPage` can
  // move.
  jest.useFakeTimers();
  resetStore({ token: 't' });
  server = observationServer({ [P.page]: { json: { data: rows, recordsTotal: 2 } } });
  return renderApp({
    stack: ['HomeVPC'],
    screens: { HomeVPC },
    stubs: ['DetailVPCView', 'CreateDetailVPC'],
  });
}

/**
 * The expected request for page 1 of ten rows. The array is compared in order, so swapping
 * direction and column fails the test.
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

describe('HomeVPC', () => {
  it('asks page 1 newest first with the direction before the column, and draws the cards', async () => {
    openList();
    await nextPage();
    expect(server.to(P.page)).toHaveLength(1);
    expect(server.to(P.page)[0].parts).toEqual(pageParts('desc', '1'));
    expect(server.to(P.page)[0].headers).toEqual({ Authorization: 'Bearer t' });
    expect(await screen.findByText('VPC-00012')).toBeTruthy();
    expect(screen.getByText('Departemen Logistik')).toBeTruthy();
    expect(screen.getByText('rina')).toBeTruthy();
    expect(screen.getAllByText('Type')).toHaveLength(2);
  });

  it('a row with members of an odd type is shown and opens its detail', async () => {
    const { currentRoute } = openList();
    // Replaces the page before the clock moves, so the first load gets this row. Its id is the
    // number 13, which must reach the store as the string '13'.
    server.on(P.page, {
      json: {
        data: [{ ID_VPC: 13, WORKGROUP_NAME: { x: 1 }, VPC_TYPE_NAME: true, CREATE_BY: 'sari' }],
      },
    });
    await nextPage();
    fireEvent.press(await screen.findByText('sari'));
    await waitFor(() => expect(currentRoute()).toBe('DetailVPCView'));
    expect(storeValue('id_vpc')).toBe('13');
  });

  it('"Type" ascending and "Filter" ask page 1 by column 5, "asc"', async () => {
    openList();
    await nextPage();
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByRole('radio', { name: 'Type' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Ascending' }));
    fireEvent.press(screen.getByText('Filter'));
    await nextPage();
    // Index 1 is the second request, the one "Filter" caused. "Type" is the third entry of the
    // dialog, yet column 5 is sent.
    expect(server.to(P.page)[1].parts).toEqual(pageParts('asc', '5'));
  });

  it('a card, even one without a type name, hands its id over before the detail opens', async () => {
    const { currentRoute } = openList();
    await nextPage();
    // Plants another id first, so the last check proves the tap overwrote it.
    await setItem('id_vpc', 'VPC-00001');
    fireEvent.press(await screen.findByText('VPC-00011'));
    await waitFor(() => expect(currentRoute()).toBe('DetailVPCView'));
    expect(storeValue('id_vpc')).toBe('VPC-00011');
  });

  it('"Add Observation" opens the wizard; coming back reloads page 1 only after a save', async () => {
    const { nav, currentRoute } = openList();
    await nextPage();
    fireEvent.press(screen.getByText('Add Observation'));
    await waitFor(() => expect(currentRoute()).toBe('CreateDetailVPC'));
    await act(async () => nav.goBack());
    await nextPage();
    // Still one request: coming back without the flag raised loads nothing.
    expect(server.to(P.page)).toHaveLength(1);

    fireEvent.press(screen.getByText('Add Observation'));
    await waitFor(() => expect(currentRoute()).toBe('CreateDetailVPC'));
    // The wizard is a stub and saves nothing, so the test raises the flag itself.
    await setItem('savedVPC', '1');
    await act(async () => nav.goBack());
    await nextPage();
    expect(server.to(P.page)).toHaveLength(2);
    // The reload lowers the flag, or each later return would load again.
    expect(storeValue('savedVPC')).toBe('0');
  });
});
