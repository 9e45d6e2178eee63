import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { storeLog, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { hasAnyFeature, hasFeature, hasPermission } from './roles';

const LOGIN = 'ravuna/api/auth/login';
const USER = 'ravuna/api/Auth/user';
const sari = { data: { name: 'Sari Dewi', no_badge: '9001' }, role: { SAFETY: { LOTO: {} } } };

let server: FakeServer;
afterEach(() => server.restore());

function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('Login'));
}

describe('Ravuna sign-in', () => {
  it.each([['200'], [200]])(
    'response_code %p: stores token then user, greets the user',
    async (code) => {
      server = fakeServer({
        [LOGIN]: { json: { response_code: code, token: 'a+b/c=' } },
        [USER]: { json: { status: '200', data: sari } },
      });
      const app = renderApp({ stack: ['LoggedOut', 'LoginRavuna'] });
      signIn('sari ', 'pw');
      expect(await screen.findByText('Welcome, Sari Dewi')).toBeTruthy();
      expect(app.stackNames()).toEqual(['LoggedOut', 'LoginRavuna', 'HomeMenu']);
      expect(server.requests[0].parts).toEqual([
        ['username', 'sari '],
        ['password', 'pw'],
        ['device_id', ''],
      ]);
      const lookUp = server.to(USER)[0];
      expect(lookUp.method).toBe('GET');
      expect(lookUp.url).toBe('http://127.0.0.1:8780/ravuna/api/Auth/user?token=a%2Bb%2Fc%3D');
      expect(lookUp.query.token).toBe('a+b/c=');
      expect(storeLog).toEqual([
        ['set', 'token', 'a+b/c='],
        ['set', 'validasiUser', JSON.stringify(sari)],
      ]);
      // The typed password does not stay in the screen beneath the menu.
      act(() => app.nav.goBack());
      await waitFor(() => expect(screen.getByLabelText('Password').props.value).toBe(''));
      expect(screen.getByLabelText('Username').props.value).toBe('sari ');
    },
  );

  it.each<[string, Answer, Answer | null, string, string, string | null]>([
    [
      'a wrong password',
      { json: { response_code: 401 } },
      null,
      'Error',
      'Username or Password Wrong',
      null,
    ],
    [
      'no connection',
      { network: true },
      null,
      'Cannot Log in',
      'Check Your Internet Connection',
      null,
    ],
    [
      'a sign-in reply that is not JSON',
      { text: 'x' },
      null,
      'Cannot Log in',
      'Check Your Internet Connection',
      null,
    ],
    [
      'a look-up with another status',
      { json: { response_code: 200, token: 't' } },
      { json: { status: 500 } },
      'Error',
      'Username or Password Wrong',
      't',
    ],
    [
      'a look-up without connection',
      { json: { response_code: 200, token: 't' } },
      { network: true },
      'Cannot Log in',
      'Check Your Internet Connection',
      't',
    ],
    [
      'a look-up that is not JSON',
      { json: { response_code: 200, token: 't' } },
      { text: '<' },
      'Cannot Log in',
      'Check Your Internet Connection',
      't',
    ],
  ])('%s: alert, screen stays, inputs kept', async (_l, login, user, title, message, token) => {
    server = fakeServer({ [LOGIN]: login, ...(user ? { [USER]: user } : {}) });
    const app = renderApp({ stack: ['LoggedOut', 'LoginRavuna'] });
    signIn('sari', 'pw');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();
    expect(app.currentRoute()).toBe('LoginRavuna');
    expect(screen.getByLabelText('Password').props.value).toBe('pw');
    expect(storeValue('token')).toBe(token);
    expect(storeValue('validasiUser')).toBeNull();
  });

  it('the back arrow returns to the welcome screen', async () => {
    server = fakeServer({});
    const app = renderApp({ stack: ['LoggedOut', 'LoginRavuna'] });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.stackNames()).toEqual(['LoggedOut']));
  });
});

describe('role map presence', () => {
  const role = {
    APD: {
      'ORDER APD': { ACCESS: { 'ORDER_APD-VIEW': 0 } },
      'STOCK APD': {},
      'APPROVAL APD': { ACCESS: { 'APPROVAL_APD-VIEW': null } },
    },
    SAFETY: { LOTO: {}, 'DAILY REPORT': null },
    'FIRE SYSTEM': null,
  };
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
