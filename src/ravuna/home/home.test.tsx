/*
 * Renders the app against a fake server and an in-memory store, and checks the home menu, its
 * news, the article view and the ways out by what the screen shows, which requests went out and
 * what was stored. A rendering test fills the store and sets the server's answers first, since the
 * news loads as soon as the menu is in view. `server` is shared by the tests and restored after
 * each one. Replies are held back with `deferred` where the order of arrival matters.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { exitAppMock, pressBack } from '../../../test/backButton';
import { deferred, fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { failWrites, resetStore, storeLog, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { HANDED_MISSING_TEXT, NOT_STORED_TEXT } from '../../lib/handOver';
import { groupNews } from './news';
import { articlesReply } from './types';
import { alerts, release } from '../../../test/screenQueries';

const CATEGORIES = 'ravuna/api/v_mobile/list_master_data/search/news_category';
const ARTICLES = 'ravuna/api/v_mobile/portal/article/view/external';
const COUNT = 'ravuna/api/v_mobile/apd/order/approval_count';

/**
 * `extra` comes last, so it overrides the defaults. Those defaults give a card the line "Berita |
 * 12-MAR-2024" that the tests count.
 */
const article = (title: string, extra: Record<string, unknown> = {}) => ({
  JUDUL: title,
  GAMBAR: `/news/${title}.jpg`,
  KATEGORI: 'Berita',
  TGL_POSTING: '12-MAR-2024',
  TEKS_BERITA: '',
  ...extra,
});
const group = (name: string, ...titles: string[]) => ({
  CATEGORY_NAME: name,
  CATEGORY_DATA: titles.map((t) => article(t)),
});
/**
 * Ids come as strings and as a number, in the order 3, 1, 7. No group below has id 7, and group 9
 * has no row here, so the news shown is Three, then One.
 */
const CATEGORY_ROWS = [{ ID_KATEGORI: '3' }, { ID_KATEGORI: 1 }, { ID_KATEGORI: '7' }];
/**
 * The language lists integer-like keys as 1, 3, 9, so Three before One can come only from the
 * category rows.
 */
const GROUPS = {
  '1': group('One', 'a1'),
  '3': group('Three', 'c1', 'c2'),
  '9': group('Nine', 'x'),
};

let server: FakeServer;
afterEach(() => server.restore());
// The mock outlives a test, so calls made in an earlier one would spoil the count of exits.
beforeEach(() => exitAppMock.mockClear());

/**
 * `role` is the map the tiles are drawn from; null gives none, which suits tests that look only at
 * the news.
 */
function signedIn(role: unknown, name = 'Sari') {
  resetStore({ token: 'tok', validasiUser: JSON.stringify({ data: { name }, role }) });
}

/**
 * `table` is spread last, so a test names only the answers it changes. An array gives successive
 * answers to the same path.
 */
function serve(table: Record<string, Answer | Answer[]> = {}) {
  server = fakeServer({
    [CATEGORIES]: { json: CATEGORY_ROWS },
    [ARTICLES]: { json: { data: GROUPS } },
    [COUNT]: { json: { status: 200, data: 0 } },
    ...table,
  });
}

/**
 * Tells which names are present, in this fixed order and not in screen order: it gives One, Three
 * even where Three is drawn first.
 */
const shownCategories = () =>
  ['One', 'Three', 'Nine'].filter((name) => screen.queryByText(name) !== null);

describe('home menu tiles', () => {
  const order = { ACCESS: { 'ORDER_APD-VIEW': 1 } };
  // A Safety or Fire System tile needs one feature that is not null, and {} is enough. The A.P.D
  // tile needs more: ORDER APD must hold ACCESS with ORDER_APD-VIEW.
  it.each<[string, unknown, string[]]>([
    ['no role map', null, []],
    [
      'every area',
      { APD: { 'ORDER APD': order }, SAFETY: { LOTO: {} }, 'FIRE SYSTEM': { 'FIRE REPORT': {} } },
      ['A.P.D', 'Safety', 'Fire System'],
    ],
    ['a missing area', { SAFETY: { LOTO: {} } }, ['Safety']],
    ['an empty area', { SAFETY: {}, 'FIRE SYSTEM': { 'UNIT CHECK': {} } }, ['Fire System']],
    ['a feature holding null', { SAFETY: { LOTO: null, 'DAILY REPORT': null } }, []],
    ['a feature holding {}', { SAFETY: { 'DAILY REPORT K3': {} } }, ['Safety']],
    ['ORDER APD without ACCESS', { APD: { 'ORDER APD': {} } }, []],
    [
      'ACCESS without the permission',
      { APD: { 'ORDER APD': { ACCESS: { 'STOCK_APD-VIEW': 1 } } } },
      [],
    ],
    ['ACCESS with the permission', { APD: { 'ORDER APD': order } }, ['A.P.D']],
    ['another APD feature only', { APD: { 'STOCK APD': { ACCESS: { 'STOCK_APD-VIEW': 1 } } } }, []],
  ])('%s', async (_label, role, tiles) => {
    signedIn(role);
    serve();
    renderApp({ stack: ['LoggedOut', 'HomeMenu'] });
    // The greeting is waited for first: where no tiles are expected, the check below would also
    // pass on a screen that is not drawn yet.
    expect(await screen.findByText('Welcome, Sari')).toBeTruthy();
    expect(screen.getByText('Have a nice day!')).toBeTruthy();
    const shown = ['A.P.D', 'Safety', 'Fire System'].filter(
      (name) => screen.queryByLabelText(name) !== null,
    );
    expect(shown).toEqual(tiles);
  });

  it('a tile opens its screen', async () => {
    signedIn({ APD: { 'ORDER APD': order }, SAFETY: { LOTO: {} } });
    serve();
    const app = renderApp({
      stack: ['LoggedOut', 'HomeMenu'],
      stubs: ['SafetyMenu', 'OrderPersonalAPD'],
    });
    fireEvent.press(await screen.findByLabelText('A.P.D'));
    await waitFor(() => expect(app.currentRoute()).toBe('OrderPersonalAPD'));
    // goBack is called outside a fired event, so act is needed to flush the state change before
    // the next query.
    act(() => app.nav.goBack());
    fireEvent.press(await screen.findByLabelText('Safety'));
    await waitFor(() => expect(app.currentRoute()).toBe('SafetyMenu'));
  });
});

describe('news', () => {
  // In the array form the index is the category id: One sits at 1, Three at 3 and Nine at 9, with
  // null in the gaps. Both forms must give the same result.
  it.each([
    ['object', GROUPS],
    ['array', [null, GROUPS['1'], null, GROUPS['3'], null, null, null, null, null, GROUPS['9']]],
  ])('groups follow the category rows, %s form', (_form, data) => {
    const shown = groupNews(CATEGORY_ROWS, articlesReply.parse({ data }).data);
    expect(shown.map((g) => g.CATEGORY_NAME)).toEqual(['Three', 'One']);
  });

  it('no data, no category rows or ids that name no group show nothing', () => {
    const groups = articlesReply.parse({ data: GROUPS }).data;
    expect(groupNews(CATEGORY_ROWS, null)).toEqual([]);
    expect(groupNews([], groups)).toEqual([]);
    // Plain objects inherit "constructor", so this passes only with an own-property check; a null
    // id is skipped rather than looked up as "null".
    expect(groupNews([{ ID_KATEGORI: 'constructor' }, { ID_KATEGORI: null }], groups)).toEqual([]);
  });

  it('sends both requests in order and shows the cards of each group in order', async () => {
    signedIn(null);
    serve();
    renderApp({ stack: ['LoggedOut', 'HomeMenu'] });
    expect(await screen.findByText('Three')).toBeTruthy();
    expect(shownCategories()).toEqual(['One', 'Three']);
    expect(server.requests.filter((r) => r.path !== COUNT).map((r) => [r.path, r.parts])).toEqual([
      [
        CATEGORIES,
        [
          ['token', 'tok'],
          ['search', ''],
          ['limit', ''],
          ['plant', ''],
        ],
      ],
      [ARTICLES, [['token', 'tok']]],
    ]);
    // Buttons come in tree order, so the card labels show the drawn order: c1 and c2 of group 3,
    // then a1 of group 1. The pattern drops the other buttons.
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(titles.filter((t: string) => /^[ac]\d$/.test(t))).toEqual(['c1', 'c2', 'a1']);
    expect(screen.getAllByText('Berita | 12-MAR-2024')).toHaveLength(3);
  });

  // The news of a failed load is not an empty news page: it says so, and the next arrival
  // in view loads again.
  it.each<[string, Record<string, Answer>]>([
    ['categories that fail on the first showing', { [CATEGORIES]: { network: true } }],
    ['categories of another shape', { [CATEGORIES]: { json: { data: null } } }],
    ['articles without a connection', { [ARTICLES]: { network: true } }],
    ['articles that are not JSON', { [ARTICLES]: { text: 'Internal Server Error', status: 500 } }],
    ['articles without data', { [ARTICLES]: { json: { data: null } } }],
    ['articles of no groups', { [ARTICLES]: { json: { data: [null, 1, 'x'] } } }],
  ])('%s say the news failed; coming back loads again', async (_label, failure) => {
    signedIn(null);
    serve(failure);
    const [path, answer] = Object.entries(failure)[0];
    // The first request to the failing path gets the failure and the second a good answer, so the
    // news can appear after coming back.
    server.on(path, [
      answer,
      path === CATEGORIES ? { json: CATEGORY_ROWS } : { json: { data: GROUPS } },
    ]);
    const app = renderApp({ stack: ['LoggedOut', 'HomeMenu'], stubs: ['ProfilUser'] });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByTestId('news-busy')).toBeNull();
    expect(screen.getByLabelText('Profile')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Profile'));
    await waitFor(() => expect(app.currentRoute()).toBe('ProfilUser'));
    act(() => app.nav.goBack());
    expect(await screen.findByText('Three')).toBeTruthy();
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
  });

  // The connection was fine: the line says what the server said instead.
  it.each<[string, Answer, string, string[]]>([
    [
      'a refusal without the news',
      { json: { status: 500, message: 'Maintenance' } },
      'The server refused the request: Maintenance',
      [],
    ],
    [
      'an ended session',
      { json: { status: 401, message: 'Unauthorized' } },
      'Your session has ended. Sign in again to go on.',
      ['Session Ended | Your session has ended. Sign in again to go on. | Cancel | Sign In'],
    ],
  ])('articles answered with %s say so where the news would be', async (_l, answer, line, told) => {
    signedIn(null);
    serve({ [ARTICLES]: answer });
    renderApp({ stack: ['LoggedOut', 'HomeMenu'] });
    // In the alert too, when the session has ended.
    await waitFor(() => expect(screen.getAllByText(line)).toHaveLength(told.length + 1));
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
    // Only the ended session raises an alert. Its text then stands on the screen twice, in the
    // alert and in the news area, hence the count of told.length + 1: 1 for the refusal, 2 for the
    // ended session.
    expect(alerts()).toEqual(told);
  });

  it('articles that hold the news show it whatever their status', async () => {
    signedIn(null);
    // The status says 500 but `data` holds groups; the data decides, so the news is drawn.
    serve({ [ARTICLES]: { json: { status: 500, data: GROUPS } } });
    renderApp({ stack: ['LoggedOut', 'HomeMenu'] });
    expect(await screen.findByText('Three')).toBeTruthy();
    expect(shownCategories()).toEqual(['One', 'Three']);
  });

  it('a failed first category request still posts the articles request, and says the news failed', async () => {
    signedIn(null);
    serve({ [CATEGORIES]: { network: true } });
    renderApp({ stack: ['LoggedOut', 'HomeMenu'] });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    // The articles request does not depend on the categories succeeding: both paths appear, in
    // this order, though the first one failed.
    expect(server.requests.map((r) => r.path).filter((p) => p !== COUNT)).toEqual([
      CATEGORIES,
      ARTICLES,
    ]);
    expect(server.to(ARTICLES)[0].parts).toEqual([['token', 'tok']]);
    expect(shownCategories()).toEqual([]);
  });

  it('news of no groups shows nothing, without a word', async () => {
    signedIn(null);
    // An empty `data` has no entries at all, so `newsData` takes it as news without groups.
    // Entries of which none is a group, as in [null, 1, 'x'], count as a failure instead.
    serve({ [ARTICLES]: { json: { Status: '200', data: {} } } });
    renderApp({ stack: ['LoggedOut', 'HomeMenu'] });
    await waitFor(() => expect(server.to(ARTICLES)).toHaveLength(1));
    // With nothing to be drawn, the end of the spinner is the sign that the reply was handled;
    // without this wait the checks below could pass too early.
    await waitFor(() => expect(screen.queryByTestId('news-busy')).toBeNull());
    expect(shownCategories()).toEqual([]);
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
  });

  it('a card writes itemNews, opens the article, and coming back reloads the news', async () => {
    signedIn(null);
    // Held open so that the cleared news and the spinner can be seen before the second reply.
    const second = deferred<Answer>();
    serve({ [ARTICLES]: [{ json: { data: GROUPS } }, { defer: second.promise }] });
    // a later failure keeps the categories of the last reply that answered
    server.on(CATEGORIES, [{ json: CATEGORY_ROWS }, { network: true }]);
    const app = renderApp({ stack: ['LoggedOut', 'HomeMenu'] });
    fireEvent.press(await screen.findByLabelText('a1'));
    await waitFor(() => expect(app.currentRoute()).toBe('DetailNews'));
    // The log must hold this one write and no other, with the whole article as JSON text, so key
    // order counts too.
    expect(storeLog).toEqual([['set', 'itemNews', JSON.stringify(GROUPS['1'].CATEGORY_DATA[0])]]);
    // The header draws at once, the stored article a moment later.
    expect(await screen.findByText('a1')).toBeTruthy();
    expect(screen.getByText('Hot News')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.currentRoute()).toBe('HomeMenu'));
    expect(app.stackNames()).toEqual(['LoggedOut', 'HomeMenu']);
    // cleared, with the spinner, until the second articles reply arrives
    await waitFor(() => expect(screen.getByTestId('news-busy')).toBeTruthy());
    expect(shownCategories()).toEqual([]);
    await release(second, { json: { data: { '1': group('One again', 'b1') } } });
    expect(await screen.findByText('One again')).toBeTruthy();
    // The second category request failed, so "One again" is drawn from the rows kept from the
    // first load, where id 1 is listed.
    expect(server.to(CATEGORIES)).toHaveLength(2);
  });

  it('a card whose article the store cannot keep opens nothing and says so', async () => {
    signedIn(null);
    serve();
    // The article view reads its article from the store, so when the write fails the menu must
    // stay in view.
    failWrites('itemNews');
    const app = renderApp({ stack: ['LoggedOut', 'HomeMenu'] });
    fireEvent.press(await screen.findByLabelText('a1'));
    await waitFor(() => expect(alerts()).toEqual([`Error | ${NOT_STORED_TEXT} | Oke`]));
    expect(app.currentRoute()).toBe('HomeMenu');
  });

  it('only the newest loading fills the news', async () => {
    signedIn(null);
    const first = deferred<Answer>();
    serve({ [ARTICLES]: [{ defer: first.promise }, { json: { data: { '3': group('Newest') } } }] });
    const app = renderApp({ stack: ['LoggedOut', 'HomeMenu'], stubs: ['ProfilUser'] });
    // The first articles request must be out before leaving, or the held answer would go to the
    // second load.
    await waitFor(() => expect(server.to(ARTICLES)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Profile'));
    await waitFor(() => expect(app.currentRoute()).toBe('ProfilUser'));
    act(() => app.nav.goBack());
    expect(await screen.findByText('Newest')).toBeTruthy();
    // The older reply arrives last. It has the same id 3 as the newer one, so if it were accepted,
    // Stale would take the place of Newest.
    await release(first, { json: { data: { '3': group('Stale') } } });
    expect(screen.queryByText('Stale')).toBeNull();
  });
  // Group 3 keeps one card, as null and 7 are not articles. Groups 1 and 7 have no list in
  // CATEGORY_DATA, so they get no cards, yet group 7 still shows its header.
  it('odd groups and articles draw what they can instead of failing', async () => {
    signedIn(null);
    serve({
      [ARTICLES]: {
        json: {
          data: {
            '3': { CATEGORY_NAME: 'Three', CATEGORY_DATA: [null, article('c1'), 7] },
            '1': { CATEGORY_NAME: { id: 1 }, CATEGORY_DATA: { 0: article('hidden') } },
            '7': { CATEGORY_NAME: 'Seven', CATEGORY_DATA: 'none' },
          },
        },
      },
    });
    renderApp({ stack: ['LoggedOut', 'HomeMenu'] });
    expect(await screen.findByText('Seven')).toBeTruthy();
    expect(screen.getByText('Three')).toBeTruthy();
    const cards = screen.getAllByText('Berita | 12-MAR-2024');
    expect(cards).toHaveLength(1);
    expect(screen.getByLabelText('c1')).toBeTruthy();
    expect(screen.queryByLabelText('hidden')).toBeNull();
  });
});

describe('article view', () => {
  it('shows the last article written, with its body as text and links', async () => {
    resetStore({
      itemNews: JSON.stringify(
        article('Judul', {
          KATEGORI: 'K3',
          TEKS_BERITA:
            '<p>Satu <a href="https://example.org/x">tautan</a></p><script>bad()</script>',
        }),
      ),
    });
    server = fakeServer({});
    renderApp({ stack: ['LoggedOut', 'HomeMenu', 'DetailNews'], stubs: ['HomeMenu'] });
    expect(await screen.findByText('Judul')).toBeTruthy();
    expect(screen.getByText('12-MAR-2024')).toBeTruthy();
    expect(screen.getByText('K3')).toBeTruthy();
    expect(screen.getByText('tautan')).toBeTruthy();
    expect(screen.queryByText(/bad\(\)/)).toBeNull();
  });

  it('an article that cannot be read says so under the header', async () => {
    // Text that is not JSON must lead to the message and leave Back working.
    resetStore({ itemNews: 'not json' });
    server = fakeServer({});
    const app = renderApp({ stack: ['LoggedOut', 'HomeMenu', 'DetailNews'], stubs: ['HomeMenu'] });
    expect(await screen.findByText(HANDED_MISSING_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.currentRoute()).toBe('HomeMenu'));
  });

  it('an article with fields of odd types still opens', async () => {
    resetStore({
      itemNews: JSON.stringify({
        JUDUL: 42,
        GAMBAR: null,
        KATEGORI: { name: 'K3' },
        TGL_POSTING: null,
        TEKS_BERITA: ['<p>x</p>'],
      }),
    });
    server = fakeServer({});
    renderApp({ stack: ['LoggedOut', 'HomeMenu', 'DetailNews'], stubs: ['HomeMenu'] });
    // The numeric title is shown as text, and the null, object and array fields must not stop the
    // screen from drawing.
    expect(await screen.findByText('42')).toBeTruthy();
    expect(screen.getByText('Hot News')).toBeTruthy();
  });
});

describe('leaving the home menu', () => {
  it('the back button asks before the app closes', async () => {
    signedIn(null);
    serve();
    // pushed after start-up, as the sign-in does, so its back handler is the newest
    const app = renderApp();
    await screen.findByText('Continue Login Zelmio');
    act(() => app.nav.dispatch(StackActions.push('HomeMenu')));
    await screen.findByText('Welcome, Sari');
    act(() => {
      pressBack();
    });
    expect(screen.getByText('Exit Ravuna Mobile?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(exitAppMock).not.toHaveBeenCalled();
    act(() => {
      // Pressing back after "No" must bring the question up once more.
      pressBack();
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(exitAppMock).toHaveBeenCalledTimes(1);
  });

  it('sign-out: "No" keeps the session; "Yes" ends it and returns to the welcome screen', async () => {
    signedIn(null);
    serve();
    const app = renderApp({
      stack: ['LoggedOut', 'LoginRavuna', 'HomeMenu'],
      stubs: ['LoginRavuna'],
    });
    fireEvent.press(await screen.findByLabelText('Exit'));
    const dialog = screen.getByRole('alert');
    expect(within(dialog).getByText('Confirmation')).toBeTruthy();
    expect(within(dialog).getByText('Logout Ravuna Mobile?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(storeValue('token')).toBe('tok');
    expect(app.currentRoute()).toBe('HomeMenu');

    fireEvent.press(screen.getByLabelText('Exit'));
    fireEvent.press(screen.getByText('Yes'));
    // Signing out takes the stack down to LoggedOut alone, so the sign-in screen under the menu
    // goes as well.
    await waitFor(() => expect(app.stackNames()).toEqual(['LoggedOut']));
    expect(storeValue('token')).toBeNull();
    expect(storeValue('validasiUser')).toBeNull();
  });
});
