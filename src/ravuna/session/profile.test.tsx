/*
 * Tests the code tables on their own and then the profile screen inside the rendered app. `open`
 * fills the memory store with a token and a user and starts on the profile, above a stubbed home
 * menu. The screen tests then read the rows, make the store fail once, and sign out through both
 * controls. A fake server is set up before each test and taken away after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeServer, type FakeServer } from '../../../test/fakeServer';
import { asyncStorageMock, resetStore, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { CompanyCode, companyName, PlantCode, plantName, RoleId, roleName } from './codes';

/**
 * The one request the fake server is given an answer for, with a count of 0.
 */
const COUNT = 'ravuna/api/v_mobile/apd/order/approval_count';

let server: FakeServer;
beforeEach(() => {
  server = fakeServer({ [COUNT]: { json: { status: 200, data: 0 } } });
});
afterEach(() => server.restore());

/**
 * The codes have the JSON types their tables ask for: company a number, plant and role texts.
 */
const profile = {
  name: 'Sari Wulandari',
  no_badge: '9001001',
  pos_text: 'Kepala Seksi',
  unit_kerja: 'Seksi K3',
  company: 7000,
  plant: '5004',
  role_id: '20',
};

/**
 * The user is stored as JSON text with the profile under `data`, the member the screen takes from
 * it. A test passes its own `data` to try other values.
 */
function open(data: Record<string, unknown> = profile) {
  resetStore({ token: 'tok', validasiUser: JSON.stringify({ data, role: null }) });
  return renderApp({ stack: ['LoggedOut', 'HomeMenu', 'ProfilUser'], stubs: ['HomeMenu'] });
}

/**
 * Climbs two levels from the label to an element that also holds the value, so a check stays
 * within one row. Another wrapper around the label in the screen would call for a change here.
 */
const row = (label: string) => screen.getByText(label).parent!.parent!;

describe('code tables', () => {
  // "toString" exists on every object by inheritance; it must name nothing, which holds because
  // the look-up accepts own keys only.
  it.each<[string, string, string]>([
    ['company 7000', companyName(7000), 'PT. Bolvari'],
    ['company 2000', companyName(2000), 'PT. Bolvari'],
    ['company 3000', companyName(3000), 'PT. Korsani'],
    ['company 4000', companyName(4000), 'PT. Dravik'],
    ['company outside the table', companyName(6000), ''],
    ['company as text', companyName('5000'), ''],
    ['plant "5004"', plantName('5004'), 'Prunel'],
    ['plant "5001"', plantName('5001'), 'Vashir'],
    ['plant as number', plantName(5001), ''],
    ['role "20"', roleName('20'), 'Admin K3'],
    ['role "22"', roleName('22'), 'Tamu'],
    ['role as number', roleName(20), ''],
    ['role outside the table', roleName('99'), ''],
    ['a key of every object', roleName('toString'), ''],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('every code names its entry only in its own JSON type', () => {
    // `Object.keys` gives texts even for the numeric company codes, and `sort` compares them as
    // texts. Adding a code to a table means adding it here too.
    expect(Object.keys(CompanyCode).sort()).toEqual(['2000', '3000', '4000', '5000', '7000']);
    expect(Object.keys(PlantCode).sort()).toEqual(['5001', '5002', '5003', '5004']);
    expect(Object.keys(RoleId).sort()).toEqual(['1', '18', '20', '21', '22', '23']);
    for (const [code, name] of Object.entries(CompanyCode)) {
      // Each code is tried in both types: 7000 must give its name and "7000" an empty string. For
      // plants and roles below it is the other way round.
      expect([companyName(Number(code)), companyName(code)]).toEqual([name, '']);
    }
    for (const [code, name] of Object.entries(PlantCode)) {
      expect([plantName(code), plantName(Number(code))]).toEqual([name, '']);
    }
    for (const [code, name] of Object.entries(RoleId)) {
      expect([roleName(code), roleName(Number(code))]).toEqual([name, '']);
    }
  });
});

describe('Ravuna profile', () => {
  it('shows the stored user with named codes and the marked bar', async () => {
    open();
    expect(await screen.findByText('Sari Wulandari')).toBeTruthy();
    expect(screen.getAllByText('Profile')).toHaveLength(2); // the title and the bar's button
    for (const [label, value] of [
      ['No Badge', '9001001'],
      ['Posisi', 'Kepala Seksi'],
      ['Unit Kerja', 'Seksi K3'],
      ['Company', 'PT. Bolvari'],
      ['Plant', 'Prunel'],
      ['Role', 'Admin K3'],
    ]) {
      // Searched within the row, so a value standing beside the wrong label fails the test.
      expect(within(row(label)).getByText(` : ${value}`)).toBeTruthy();
    }
    expect(screen.getByLabelText('Profile').props.accessibilityState.selected).toBe(true);
  });

  it('a user that cannot be read says so; a tap on the line reads it again', async () => {
    // Set by the first read of the user, so that only this read fails and the one after the tap
    // finds the stored entry.
    let failed = false;
    const read = jest.spyOn(asyncStorageMock, 'getItem').mockImplementation(async (key) => {
      // Reads of other keys, such as the token, go to the store as usual.
      if (key !== 'validasiUser' || failed) return storeValue(key);
      failed = true;
      throw new Error('store: cannot read validasiUser');
    });
    // The spy is removed even when an expectation fails, or it would stay in place for the tests
    // that follow.
    try {
      open();
      fireEvent.press(await screen.findByText('Check Your Internet Connection'));
      expect(await screen.findByText('Sari Wulandari')).toBeTruthy();
      expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
    } finally {
      read.mockRestore();
    }
  });

  it('a code outside its table shows an empty value', async () => {
    // Three ways to miss a table: company as a text, a plant that is not listed, and role as a
    // number.
    open({ ...profile, company: '7000', plant: '9', role_id: 20 });
    await screen.findByText('Sari Wulandari');
    expect(within(row('Company')).getByText(' : ')).toBeTruthy();
    expect(within(row('Plant')).getByText(' : ')).toBeTruthy();
    expect(within(row('Role')).getByText(' : ')).toBeTruthy();
  });

  it.each([['Exit'], ['Logout']])(
    'sign-out from "%s": "No" keeps everything, "Yes" ends the session',
    async (control) => {
      const app = open();
      await screen.findByText('Sari Wulandari');
      // Looks the control up anew for each press, since the dialog opens and closes between the
      // two.
      const press = () =>
        fireEvent.press(
          control === 'Exit' ? screen.getByLabelText('Exit') : screen.getByText('Logout'),
        );
      press();
      expect(screen.getByText('Logout Ravuna Mobile?')).toBeTruthy();
      fireEvent.press(screen.getByText('No'));
      // "No" must leave the token, the route and the card as they were.
      expect(storeValue('token')).toBe('tok');
      expect(app.currentRoute()).toBe('ProfilUser');
      expect(screen.getByText('Sari Wulandari')).toBeTruthy();

      press();
      fireEvent.press(screen.getByText('Yes'));
      // The sign-out finishes after the press returns, so the test waits. The stack must hold
      // `LoggedOut` alone, with no screen of the ended session left to go back to.
      await waitFor(() => expect(app.stackNames()).toEqual(['LoggedOut']));
      expect(storeValue('token')).toBeNull();
      expect(storeValue('validasiUser')).toBeNull();
    },
  );
});
