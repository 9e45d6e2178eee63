/*
 * Drives the Ravuna sign-in through the rendered app, with a fake server giving the replies and a
 * test store recording the writes. Each test sets the server's answers, renders the app with
 * LoginRavuna on top of LoggedOut, acts on the screen and checks what is shown, sent or stored.
 * The sign-in pinned down here sends the credentials, looks the user up with the token it got,
 * stores the token before the user record and opens HomeMenu. The table of failures cuts that path
 * at different points and checks that neither value stays stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { failWrites, storeLog, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { release } from '../../../test/screenQueries';

const LOGIN = 'ravuna/api/auth/login';
const USER = 'ravuna/api/Auth/user';
const sari = { data: { name: 'Sari Dewi', no_badge: '9001' }, role: { SAFETY: { LOTO: {} } } };

// The home menu's own loads, not under test here.
const HOME_LOADS: Record<string, Answer> = {
  'ravuna/api/v_mobile/list_master_data/search/news_category': { network: true },
  'ravuna/api/v_mobile/portal/article/view/external': { network: true },
  'ravuna/api/v_mobile/apd/order/approval_count': { network: true },
};

let server: FakeServer;
// Every test must assign its own server before it renders, since this hook restores whatever
// `server` holds when the test ends.
afterEach(() => server.restore());

// The screen loads on first use: wait for it before typing.
async function signIn(username: string, password: string) {
  fireEvent.changeText(await screen.findByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  // Resolves once the button is pressed, not once the replies are in, so callers wait for the
  // outcome themselves.
  fireEvent.press(screen.getByText('Login'));
}

describe('Ravuna sign-in', () => {
  // The server's code may come as text or as a number, and both must count as success.
  it.each([['200'], [200]])(
    'response_code %p: stores token then user, greets the user',
    async (code) => {
      // The token holds `+`, `/` and `=` on purpose: put into a query unescaped, a `+` would be
      // read back as a space.
      server = fakeServer({
        [LOGIN]: { json: { response_code: code, token: 'a+b/c=' } },
        [USER]: { json: { status: '200', data: sari } },
        ...HOME_LOADS,
      });
      const app = renderApp({ stack: ['LoggedOut', 'LoginRavuna'] });
      await signIn('sari ', 'pw');
      expect(await screen.findByText('Welcome, Sari Dewi')).toBeTruthy();
      expect(app.stackNames()).toEqual(['LoggedOut', 'LoginRavuna', 'HomeMenu']);
      // The trailing space shows that the username goes out as typed, without trimming.
      expect(server.requests[0].parts).toEqual([
        ['username', 'sari '],
        ['password', 'pw'],
        ['device_id', ''],
      ]);
      const lookUp = server.to(USER)[0];
      expect(lookUp.method).toBe('GET');
      // Escaped, `a+b/c=` becomes `a%2Bb%2Fc%3D`; the next check decodes it back to the token that
      // was issued.
      expect(lookUp.url).toBe('http://127.0.0.1:8780/ravuna/api/Auth/user?token=a%2Bb%2Fc%3D');
      expect(lookUp.query.token).toBe('a+b/c=');
      // The log keeps order as well as values: token first, then the whole `data` member of the
      // look-up reply, role included, as JSON.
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

  it('a look-up whose name is a number, with members of odd types, signs in and is stored as it came', async () => {
    // Only the name has to be usable. 4021 becomes the text "4021", which is not blank, so the
    // record passes although `company` is a boolean, `plant` an object and `role` null.
    const odd = { data: { name: 4021, company: true, plant: { code: '5002' } }, role: null };
    server = fakeServer({
      [LOGIN]: { json: { response_code: 200, token: 't' } },
      [USER]: { json: { status: 200, data: odd } },
      ...HOME_LOADS,
    });
    renderApp({ stack: ['LoggedOut', 'LoginRavuna'] });
    await signIn('sari', 'pw');
    expect(await screen.findByText('Welcome, 4021')).toBeTruthy();
    expect(storeValue('validasiUser')).toBe(JSON.stringify(odd));
  });

  const signedIn: Answer = { json: { response_code: 200, token: 't' } };
  // Two alerts cover all the failures: WRONG when the server refuses by its status, NO_LINK when
  // there is no connection, a reply cannot be used or the store fails.
  const NO_LINK = ['Cannot Log in', 'Check Your Internet Connection'] as const;
  const WRONG = ['Error', 'Username or Password Wrong'] as const;

  // Whatever fails, nothing of the attempt stays stored: the token of a sign-in whose look-up
  // failed is taken away again.
  it.each<[string, Answer, Answer | null, readonly [string, string]]>([
    ['a wrong password', { json: { response_code: 401 } }, null, WRONG],
    ['no connection', { network: true }, null, NO_LINK],
    ['a sign-in reply that is not JSON', { text: 'x' }, null, NO_LINK],
    ['a sign-in success without a token', { json: { response_code: 200 } }, null, NO_LINK],
    ['a look-up with another status', signedIn, { json: { status: 500, data: 'x' } }, WRONG],
    ['a look-up without connection', signedIn, { network: true }, NO_LINK],
    ['a look-up that is not JSON', signedIn, { text: '<' }, NO_LINK],
    [
      'a look-up whose user has no name',
      signedIn,
      { json: { status: 200, data: { data: { name: '' }, role: {} } } },
      NO_LINK,
    ],
    [
      'a look-up whose user is not a record',
      signedIn,
      { json: { status: 200, data: 'Sari' } },
      NO_LINK,
    ],
    [
      'a look-up whose name is not a text',
      signedIn,
      { json: { status: '200', data: { data: { name: { first: 'Sari' } } } } },
      NO_LINK,
    ],
  ])('%s: alert, screen stays, inputs kept', async (_l, login, user, [title, message]) => {
    // A null look-up leaves USER without an answer: those rows already fail at the sign-in, so no
    // look-up should follow.
    server = fakeServer({ [LOGIN]: login, ...(user ? { [USER]: user } : {}) });
    const app = renderApp({ stack: ['LoggedOut', 'LoginRavuna'] });
    await signIn('sari', 'pw');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();
    // The busy dialog has to be gone by the time the alert shows, or it would go on covering the
    // screen.
    expect(screen.queryByLabelText('Authenticating ..')).toBeNull();
    expect(app.currentRoute()).toBe('LoginRavuna');
    expect(screen.getByLabelText('Username').props.value).toBe('sari');
    expect(screen.getByLabelText('Password').props.value).toBe('pw');
    // In the rows that start from `signedIn` a token was issued, so null here shows the clean-up
    // and not merely a write that never happened.
    expect(storeValue('token')).toBeNull();
    expect(storeValue('validasiUser')).toBeNull();
  });

  it('a store that fails while signing in closes the busy dialog and takes the token away', async () => {
    server = fakeServer({ [LOGIN]: signedIn, [USER]: { json: { status: 200, data: sari } } });
    // Only the user record's write fails. The token is written before it, so the last check proves
    // that the token is removed again.
    failWrites('validasiUser');
    renderApp({ stack: ['LoggedOut', 'LoginRavuna'] });
    await signIn('sari', 'pw');
    expect(await screen.findByText(NO_LINK[1])).toBeTruthy();
    expect(screen.queryByLabelText('Authenticating ..')).toBeNull();
    expect(screen.getByLabelText('Username').props.value).toBe('sari');
    expect(storeValue('token')).toBeNull();
  });

  it('two presses before the screen redraws send one sign-in', async () => {
    // Holding the reply back keeps the first sign-in under way while the second press lands; an
    // immediate answer could end it too early to test anything.
    const reply = deferred<Answer>();
    server = fakeServer({ [LOGIN]: { defer: reply.promise }, [USER]: { network: true } });
    renderApp({ stack: ['LoggedOut', 'LoginRavuna'] });
    await signIn('sari', 'pw');
    // The second press: signIn has already made the first.
    fireEvent.press(screen.getByText('Login'));
    await release(reply, { json: { response_code: 401 } });
    expect(await screen.findByText(WRONG[1])).toBeTruthy();
    expect(server.to(LOGIN)).toHaveLength(1);
  });

  it('the back arrow returns to the welcome screen', async () => {
    // No answers are set up because going back needs no request.
    server = fakeServer({});
    const app = renderApp({ stack: ['LoggedOut', 'LoginRavuna'] });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.stackNames()).toEqual(['LoggedOut']));
  });
});
