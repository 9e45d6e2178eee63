/*
 * Covers both ends of the hand-over between report lists and the screens they open through the
 * phone's store. In the first group a store write fails on a row tap, and the list must stay in
 * view with one alert. In the second the stored text is JSON of the wrong shape, and the opened
 * screen must say so.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, type FakeServer } from '../../../test/fakeServer';
import { failWrites, resetStore } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { alerts } from '../../../test/screenQueries';
import { HANDED_UNREADABLE_TEXT, NOT_STORED_TEXT } from '../../lib/handOver';

const FIRE = 'ravuna/api/v_mobile/firesystem/';

let server: FakeServer;
afterEach(() => server.restore());

describe('a row tap whose hand-over cannot be stored', () => {
  // Each case gives the route, the path its rows come from, one row, the button name built from
  // that row, and the store key whose write is made to fail. ID 81 gives "Aktifitas 81", while the
  // fire report shows its FIRE_NUMBER as it is.
  it.each<[string, string, Record<string, unknown>, string, string]>([
    [
      'DailyReportAktifitas',
      `${FIRE}daily/view/activity`,
      { ID: 81, DAILY_ACTIVITY: 'Siaga kiln' },
      'Aktifitas 81',
      'list',
    ],
    ['DailyReportCO2', `${FIRE}CO2/view/co2`, { ID: 301, PLANT: '5001' }, 'CO2 301', 'list'],
    [
      'FireReport',
      `${FIRE}fire/list_view`,
      { ID: 7, FIRE_NUMBER: 'FR/2024/007' },
      'FR/2024/007',
      'idFireReport',
    ],
  ])('%s says so and opens nothing', async (route, path, row, label, key) => {
    resetStore({ token: 'tok' });
    failWrites(key);
    server = fakeServer({
      [path]: { json: { data: [row] } },
      'ravuna/api/v_mobile/list_master_data/search/plant': { json: [] },
    });
    const app = renderApp({ stack: ['LoggedOut', 'FireMenu', route], stubs: ['FireMenu'] });
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(alerts()).toEqual([`Error | ${NOT_STORED_TEXT} | Oke`]));
    expect(app.currentRoute()).toBe(route);
  });
});

describe('a detail or form over a handed-over record it cannot read', () => {
  it.each<[string, string]>([
    ['DailyReportAktifitasDetail', 'DailyReportAktifitas'],
    ['DailyReportAktifitasUpdate', 'DailyReportAktifitasDetail'],
    ['DailyReportCO2Detail', 'DailyReportCO2'],
    ['DailyReportCO2Update', 'DailyReportCO2Detail'],
  ])('%s says it could not be read, not "No Data!"', async (route, below) => {
    // A list in place of the one record: what another screen may have left under the key.
    resetStore({ token: 'tok', list: JSON.stringify([{ ID: 81 }]) });
    // No answers are set up, so the text shown has to come from what is stored under `list`.
    server = fakeServer({});
    renderApp({ stack: ['LoggedOut', below, route], stubs: [below] });
    expect(await screen.findByText(HANDED_UNREADABLE_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Data!')).toBeNull();
    // On the two Update forms this matters most: without SUBMIT, nothing can be sent from a record
    // that was not read.
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
  });
});
