/*
 * Checks the sign-in and profile screens through the rendered app, with a fake server in place of
 * the network and a memory store in place of the phone's. A test prepares the store and the
 * server's answers before it renders a navigation stack, since a screen may read the store as it
 * mounts. It then acts through visible text and checks what the user sees, which requests went out
 * and what the store holds. Waits follow a press because the sign-in goes on asynchronously:
 * token, removal of the old user, look-up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from '../../lib/session';
import * as token from '../../lib/token';
import { SESSION_KEPT } from './HomeProfile';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { failWrites, resetStore, storeLog, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { release } from '../../../test/screenQueries';

/**
 * These repeat the paths that `api.ts` posts to, under the server's folder; note `auth` in one and
 * `Auth` in the other.
 */
const LOGIN = 'zelmio/api/auth/login';
const USER = 'zelmio/api/Auth/user';
/**
 * EXTRA is not a member that `zelmioUser` names, so a stored copy with it shows that the whole
 * record is kept and not just the known fields.
 */
const budi = {
  NAMA_USERS: 'Budi Santoso',
  NO_BADGE: '7001',
  EMAIL: 'budi@x.id',
  DEPT_NAME: 'K3',
  JOB_NAME: 'Officer',
  UNIT_CODE: 'U1',
  UNIT_TEXT: 'Unit 1',
  EXTRA: 5,
};

/**
 * Set by each test, even one that expects no request, because the hook below restores whatever it
 * holds.
 */
let server: FakeServer;
afterEach(() => server.restore());

// The screen loads on first use: wait for it before typing.
async function signIn(username: string, password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Username'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  // Returns right after the press, with the request still to be answered, so callers must await
  // the outcome they check.
  fireEvent.press(screen.getByText('LOGIN'));
}

/**
 * TabNav is the route a sign-in opens, so these tests check that it was reached, not what it
 * draws.
 */
const stubs = ['HomeDashboard', 'TabNav'];

describe('Zelmio sign-in', () => {
  // The title separates two outcomes. `Error` means that the server refused with a code, 402
  // having a fixed text and other codes their own message; `Cannot Log in` means that no usable
  // reply came, and a 200 without a token, or with an empty one, counts as that.
  it.each<[string, Answer, string, string]>([
    [
      'a wrong password (402 as text)',
      { json: { response_code: '402' } },
      'Error',
      'Cek username/password anda',
    ],
    [
      'a wrong password (402 as number)',
      { json: { response_code: 402 } },
      'Error',
      'Cek username/password anda',
    ],
    [
      'another code with a message',
      { json: { response_code: '500', message: 'User locked' } },
      'Error',
      'User locked',
    ],
    ['no connection', { network: true }, 'Cannot Log in', 'Check Your Internet Connection'],
    [
      'a reply that is not JSON',
      { text: '<h1>Bad gateway</h1>' },
      'Cannot Log in',
      'Check Your Internet Connection',
    ],
    [
      'a success without a token',
      { json: { response_code: '200' } },
      'Cannot Log in',
      'Check Your Internet Connection',
    ],
    [
      'a success with an empty token',
      { json: { response_code: 200, token: '' } },
      'Cannot Log in',
      'Check Your Internet Connection',
    ],
  ])('%s: alert, inputs kept, nothing stored', async (_label, answer, title, message) => {
    server = fakeServer({ [LOGIN]: answer });
    renderApp({ stack: ['LoggedOut', 'Login'], stubs });
    await signIn('budi', 'pw');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();
    expect(screen.queryByLabelText('Authenticating ..')).toBeNull();
    expect(screen.getByPlaceholderText('Username').props.value).toBe('budi');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('pw');
    // An empty log says more than an empty store: neither the token write nor the removal of the
    // old user has taken place.
    expect(storeLog).toEqual([]);
  });

  it('a store that cannot keep the token closes the busy dialog; the inputs stay', async () => {
    server = fakeServer({ [LOGIN]: { json: { response_code: 200, token: 'tok-1' } } });
    // The server accepts the sign-in here, but without a kept token it must not go on: the route
    // stays Login and the tabs never open.
    failWrites('token');
    const app = renderApp({ stack: ['LoggedOut', 'Login'], stubs });
    await signIn('budi', 'pw');
    expect(await screen.findByText('Cannot Log in')).toBeTruthy();
    expect(screen.queryByLabelText('Authenticating ..')).toBeNull();
    expect(screen.getByPlaceholderText('Username').props.value).toBe('budi');
    expect(app.currentRoute()).toBe('Login');
    expect(storeValue('token')).toBeNull();
  });

  it('two presses before the screen redraws send one sign-in', async () => {
    // Holding the reply back keeps the first request open while the second press, below `signIn`,
    // arrives; an instant answer could finish the sign-in between them.
    const reply = deferred<Answer>();
    server = fakeServer({ [LOGIN]: { defer: reply.promise } });
    renderApp({ stack: ['LoggedOut', 'Login'], stubs });
    await signIn('budi', 'pw');
    fireEvent.press(screen.getByText('LOGIN'));
    await release(reply, { json: { response_code: 402 } });
    expect(await screen.findByText('Cek username/password anda')).toBeTruthy();
    expect(server.to(LOGIN)).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['without a message', undefined],
    ['whose message is not text', { code: 17 }],
  ])('a refusal %s shows "Error" with an empty text', async (_label, message) => {
    server = fakeServer({ [LOGIN]: { json: { response_code: '403', message } } });
    renderApp({ stack: ['LoggedOut', 'Login'], stubs });
    await signIn('', '');
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.queryByText('Cannot Log in')).toBeNull();
    expect(server.requests[0].parts).toEqual([
      ['username', ''],
      ['password', ''],
    ]);
  });

  it('the keyboard key of the password signs in, as LOGIN does', async () => {
    server = fakeServer({ [LOGIN]: { json: { response_code: 402 } } });
    renderApp({ stack: ['LoggedOut', 'Login'], stubs });
    fireEvent.changeText(await screen.findByPlaceholderText('Username'), 'budi');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    // The event a text input fires for the keyboard's return key; it must send the same parts as
    // the button.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(await screen.findByText('Cek username/password anda')).toBeTruthy();
    expect(server.to(LOGIN)[0].parts).toEqual([
      ['username', 'budi'],
      ['password', 'pw'],
    ]);
  });

  it.each([['200'], [200]])(
    'response_code %p: token stored, stale user removed, tabs open, then the user is stored',
    async (code) => {
      resetStore({ data_user: JSON.stringify({ NAMA_USERS: 'Someone Else' }) });
      server = fakeServer({
        [LOGIN]: { json: { response_code: code, token: 'tok-1' } },
        [USER]: { json: { status: '200', data: { data: budi } } },
      });
      const app = renderApp({ stack: ['LoggedOut', 'Login'], stubs });
      await signIn(' budi ', 'pw ');
      // Storing the user is the last step, so once it shows, the steps before it can be checked
      // without more waiting.
      await waitFor(() => expect(storeValue('data_user')).toBe(JSON.stringify(budi)));
      expect(app.stackNames()).toEqual(['LoggedOut', 'Login', 'TabNav']);
      // ' budi ' and 'pw ' reach the server with their spaces, so nothing is trimmed on the way.
      expect(server.requests[0].parts).toEqual([
        ['username', ' budi '],
        ['password', 'pw '],
      ]);
      expect(server.to(USER)[0].parts).toEqual([['token', 'tok-1']]);
      expect(server.to(USER)[0].headers.Authorization).toBeUndefined();
      // The order matters. With the token first and the old user removed before the look-up, a
      // failed look-up leaves no user rather than the previous one beside the new token.
      expect(storeLog).toEqual([
        ['set', 'token', 'tok-1'],
        ['remove', 'data_user'],
        ['set', 'data_user', JSON.stringify(budi)],
      ]);
    },
  );

  it('a user with members of odd types is stored as it came, every member kept', async () => {
    // An object, a list and an unnamed flag must all pass the decoding, and the stored text must
    // equal the reply's, member order included.
    const odd = { ...budi, JOB_NAME: { id: 3 }, NO_BADGE: ['7001'], IS_ADMIN: true };
    server = fakeServer({
      [LOGIN]: { json: { response_code: '200', token: 'tok-1' } },
      [USER]: { json: { status: 200, data: { data: odd } } },
    });
    renderApp({ stack: ['LoggedOut', 'Login'], stubs });
    await signIn('budi', 'pw');
    await waitFor(() => expect(storeValue('data_user')).toBe(JSON.stringify(odd)));
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
  });

  const NO_LINK = 'Check Your Internet Connection';
  // The third column names the store key whose writes fail, or null for a working store; the last
  // two are the alert's title and text.
  it.each<[string, Answer, string | null, string, string]>([
    [
      'another status',
      { json: { status: 500, data: null } },
      null,
      'Error',
      'The server refused the request.',
    ],
    ['an ended session', { json: { status: 401 } }, null, SESSION_ENDED_TITLE, SESSION_ENDED_TEXT],
    ['no connection', { network: true }, null, 'Error', NO_LINK],
    ['not JSON', { text: 'oops' }, null, 'Error', NO_LINK],
    [
      'a user that is not a record',
      { json: { status: 200, data: { data: 'budi' } } },
      null,
      'Error',
      NO_LINK,
    ],
    [
      'a store that cannot keep the user',
      { json: { status: 200, data: { data: budi } } },
      'data_user',
      'Error',
      NO_LINK,
    ],
  ])(
    'a failed user look-up (%s) keeps the tabs open, stores no user and says so once',
    async (_l, answer, broken, title, message) => {
      resetStore({ data_user: JSON.stringify({ NAMA_USERS: 'Someone Else' }) });
      if (broken) failWrites(broken);
      server = fakeServer({
        [LOGIN]: { json: { response_code: '200', token: 'tok-2' } },
        [USER]: answer,
      });
      const app = renderApp({ stack: ['LoggedOut', 'Login'], stubs });
      await signIn('budi', 'pw');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      expect(app.currentRoute()).toBe('TabNav');
      expect(storeValue('token')).toBe('tok-2');
      // Null although another user was seeded: the removal comes before the look-up, so it holds
      // however that ends.
      expect(storeValue('data_user')).toBeNull();
    },
  );
});

describe('Zelmio profile', () => {
  it('shows the stored user, the version, and LOGOUT ends the session and returns to an empty sign-in', async () => {
    resetStore({ token: 't', data_user: JSON.stringify({ ...budi, JOB_NAME: null }) });
    server = fakeServer({});
    const app = renderApp({ stack: ['LoggedOut', 'Login', 'TabNav', 'HomeProfile'], stubs });
    // The name stands twice on the screen, hence the count; the other values are looked up singly,
    // and `getByText` throws on two matches.
    expect(await screen.findAllByText('Budi Santoso')).toHaveLength(2);
    for (const text of [
      'Nama',
      'Nomer Pegawai',
      '7001',
      'Email',
      'budi@x.id',
      'Nama Departemen',
      'K3',
      'Posisi Pekerjaan',
      'Version 1.0.7',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('LOGOUT'));
    await waitFor(() => expect(app.stackNames()).toEqual(['LoggedOut', 'Login']));
    expect(storeValue('token')).toBeNull();
    expect(storeValue('data_user')).toBeNull();
    expect(screen.getByPlaceholderText('Username').props.value).toBe('');
    // Signing out is local: it clears the store and tells the server nothing.
    expect(server.requests).toEqual([]);
  });

  it('a member of another type shows empty under its label; the others show', async () => {
    // React cannot draw a plain object as text, so the screen has to turn EMAIL into an empty
    // value or the whole profile would fail.
    resetStore({ token: 't', data_user: JSON.stringify({ ...budi, EMAIL: { at: 'x' } }) });
    server = fakeServer({});
    renderApp({ stack: ['LoggedOut', 'Login', 'TabNav', 'HomeProfile'], stubs });
    expect(await screen.findByText('7001')).toBeTruthy();
    expect(screen.getAllByText('Budi Santoso')).toHaveLength(2);
  });

  it('LOGOUT whose session the phone cannot remove says so, and still returns to the sign-in', async () => {
    resetStore({ token: 't', data_user: JSON.stringify(budi) });
    server = fakeServer({});
    const clear = jest.spyOn(token, 'clearToken').mockRejectedValueOnce(new Error('locked'));
    const app = renderApp({ stack: ['LoggedOut', 'Login', 'TabNav', 'HomeProfile'], stubs });
    fireEvent.press(await screen.findByText('LOGOUT'));
    expect(await screen.findByText(SESSION_KEPT)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    await waitFor(() => expect(app.stackNames()).toEqual(['LoggedOut', 'Login']));
    clear.mockRestore();
  });

  it('with no stored user shows empty values and still signs out', async () => {
    server = fakeServer({});
    const app = renderApp({ stack: ['LoggedOut', 'Login', 'TabNav', 'HomeProfile'], stubs });
    // With no user the screen must still draw its labels and its button, or a phone whose look-up
    // failed could not sign out.
    expect(await screen.findByText('Personal Information')).toBeTruthy();
    fireEvent.press(screen.getByText('LOGOUT'));
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
  });
});
