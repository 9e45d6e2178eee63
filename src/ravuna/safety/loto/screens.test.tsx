/*
 * Drives the LOTO screens through the rendered app: list, detail, create and edit forms, draw
 * cards and draw entry. A test installs its fake server, then openAt fills the store and renders a
 * stack of routes, where a stubbed route shows just 'screen:' and its name. The test then acts as
 * a user would and checks what is on show, which routes are on the stack and which parts were
 * sent. Screens hand work to each other through the store: list holds a record as JSON, idLotto
 * its id, and idUpdate the chosen slot.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../../test/fakeServer';
import { resetStore, storeLog, storeValue } from '../../../../test/memoryStore';
import { renderApp } from '../../../../test/render';
import { setLogSink } from '../../../lib/log';
import { release } from '../../../../test/screenQueries';
import { withoutId } from '../testing';

const LOTTO = 'ravuna/api/v_mobile/firesystem/lotto/';
const VIEW = `${LOTTO}view`;
const UPDATE = `${LOTTO}update`;
const EMPLOYEE = 'ravuna/api/v_mobile/list_master_data/search/employee';

let server: FakeServer;
// The optional call covers a test that fails before it has installed a server.
afterEach(() => server?.restore());

/**
 * The slots differ, and the tests below lean on the gaps. For draw-in, K3 is complete, PML LISTRIK
 * has an empty note, OPERATOR has a note but no name, and PML TERKAIT has no badge. For draw-out
 * only K3 has an entry, also without a badge.
 */
const A = {
  ID: '71',
  EQUIPMENT_NUMBER: 'EQ-4410',
  NO_ER: 'ER-0712',
  AREA: 'Panel MCC 3',
  KEGIATAN: 'Ganti bearing',
  DRAWOUT_DATE: '05-Mar-2018',
  DRAWOUT_TIME: '08:30',
  NOTE: null,
  SAFETY_KEY: 'SK-17',
  SAFETY_TOOLS: '["Gembok","Tag"]',
  K3_DRAWIN: '9001001',
  K3_DRAWIN_NAMA: 'Sari Wulandari',
  K3_DRAWIN_KET: 'V',
  PML_LISTRIK_DRAWIN_NAMA: 'Rudi Hartono',
  PML_LISTRIK_DRAWIN_KET: '',
  OPERATOR_DRAWIN_KET: 'Y',
  PML_TERKAIT_DRAWIN_NAMA: 'Wati Lestari',
  PML_TERKAIT_DRAWIN_KET: 'Y',
  K3_DRAWOUT_NAMA: 'Budi Santoso',
  K3_DRAWOUT_KET: 'X',
};
/**
 * The ID is a number here but a text in A, and SAFETY_TOOLS is not JSON. NO_ER is absent, which
 * leaves the list line 'No Area : ' with nothing after its label.
 */
const B = { ID: 72, EQUIPMENT_NUMBER: 'EQ-5120', AREA: 'Kiln 2', SAFETY_TOOLS: 'Gembok' };

/**
 * The store must be filled before the render, because the screens read the token and the handed
 * values from it. LoggedOut lies at the bottom of each stack, which is why it heads the expected
 * stack names; the last route given is the one on view.
 */
function openAt(stack: string[], store: Record<string, string> = {}, stubs: string[] = []) {
  resetStore({ token: 'tok', ...store });
  return renderApp({ stack: ['LoggedOut', ...stack], stubs: ['SafetyMenu', ...stubs] });
}
const list200 = (data: object[]): Answer => ({ json: { status: 200, data } });
/**
 * Gives the name and value pairs of each request in the order sent, so a comparison fails on a
 * changed order as well as on a changed value.
 */
const parts = (path: string) => server.to(path).map((r) => r.parts);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Throws when no dialog is open, so it suits alerts that are already up. alertSays waits for one
 * instead, for alerts that follow a reply.
 */
const dialogText = () => within(screen.getByRole('alert'));
const alertSays = async (text: string) => within(await screen.findByRole('alert')).getByText(text);
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('Lotto', () => {
  const list = (status: unknown, data: unknown): Answer => ({ json: { status, data } });

  it('every return into view clears the box and loads all; only the icon searches', async () => {
    server = fakeServer({
      // A request with a single part carries only the token and is the full load. More parts mean
      // a search, which is answered with B alone, so A leaving the screen proves that the search
      // result was used.
      [VIEW]: (request) => (request.parts.length === 1 ? list(200, [A, B]) : list(200, [B])),
    });
    const app = openAt(['Lotto'], {}, ['LottoDetail']);
    expect(await screen.findByText('Equipment Number : EQ-4410')).toBeTruthy();
    expect(screen.getByText('No Area : ER-0712')).toBeTruthy();
    expect(screen.getByText('Tanggal : 05-Mar-2018')).toBeTruthy();
    expect(screen.getByText('No Area : ')).toBeTruthy();
    // A does have a time stored; the list leaves it out.
    expect(screen.queryByText(/08:30/)).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Type something here'), 'kiln');
    // Still only the opening load: typing by itself sends nothing.
    expect(parts(VIEW)).toHaveLength(1);
    fireEvent.press(button('Search'));
    await waitFor(() => expect(screen.queryByText('Equipment Number : EQ-4410')).toBeNull());
    expect(screen.getByText('Equipment Number : EQ-5120')).toBeTruthy();

    fireEvent.press(button('EQ-5120'));
    expect(await screen.findByText('screen:LottoDetail')).toBeTruthy();
    // The handed text equals the record as served, so B's ID is still the number 72 and no key has
    // moved.
    expect(storeLog).toEqual([['set', 'list', JSON.stringify(B)]]);
    // This call does not go through fireEvent, so act is needed to flush the updates it sets off
    // before the next check.
    act(() => app.nav.goBack());
    expect(await screen.findByText('Equipment Number : EQ-4410')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type something here').props.value).toBe('');
    // Load, search, then the load on return. The third carries no search part although 'kiln' had
    // been typed, because the box was cleared first.
    expect(parts(VIEW)).toEqual([
      [['token', 'tok']],
      [
        ['token', 'tok'],
        ['search', 'kiln'],
      ],
      [['token', 'tok']],
    ]);
  });

  const NO_LINK = 'Check Your Internet Connection';
  const REFUSED = 'The server refused the request.';
  const LINES = ['No Data!', NO_LINK, REFUSED];
  // The third value is 'rows', 'none' for an empty view without any line, or the one line
  // expected. A status of 500 reads as a refusal, while the text "200" or a missing status makes
  // the reply unreadable and gives the connection line.
  it.each<[string, Answer, 'rows' | 'none' | string]>([
    ['200 with rows', list(200, [B]), 'rows'],
    ['200 with []', list(200, []), 'none'],
    ['200 without data', { json: { status: 200 } }, 'No Data!'],
    ['"200" as text', list('200', [B]), NO_LINK],
    ['500', list(500, [B]), REFUSED],
    ['no status', { json: { data: null } }, NO_LINK],
    ['no connection', { network: true }, NO_LINK],
    ['a reply that is not JSON', { text: '<html>' }, NO_LINK],
  ])('a load or a search answered %s', async (_label, answer, shows) => {
    // Each case runs twice, first as the opening load and then as a search. The loop therefore
    // restores the server and unmounts the app itself, since afterEach would reach only the last
    // server.
    for (const searching of [false, true]) {
      server?.restore();
      // Answers in a list are used in turn: the load gets A, and the search gets the answer under
      // test. Whatever that answer is, A must be gone afterwards.
      server = fakeServer({ [VIEW]: searching ? [list(200, [A]), answer] : answer });
      const { unmount } = openAt(['Lotto']);
      if (searching) {
        await screen.findByText('Equipment Number : EQ-4410');
        fireEvent.press(button('Search'));
        await waitFor(() => expect(parts(VIEW)).toHaveLength(2));
        // An empty box does not stop the search; it is sent as an empty text.
        expect(parts(VIEW)[1]).toEqual([
          ['token', 'tok'],
          ['search', ''],
        ]);
      }
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(screen.queryByText('Equipment Number : EQ-4410')).toBeNull();
      expect(screen.queryByText('Equipment Number : EQ-5120') !== null).toBe(shows === 'rows');
      const lines = LINES.filter((line) => screen.queryByText(line) !== null);
      // The comparison covers all three lines, so two messages shown together would fail too.
      expect(lines).toEqual(LINES.includes(shows) ? [shows] : []);
      unmount();
    }
  });
});

describe('LottoDetail', () => {
  it('shows the handed record in order, with a line per tool; edit and draw hand it over', async () => {
    server = fakeServer({});
    const app = openAt(['LottoDetail'], { list: JSON.stringify(A) }, ['UpdateLotto', 'DrawIN']);
    await screen.findByText('EQ-4410');
    // Takes the texts in screen order and drops nodes whose child is not a plain string. The slice
    // starts after the title, which leaves out what comes before it. The null NOTE shows no value,
    // so its label is followed directly by 'Safety Key'.
    const shown = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((child) => typeof child === 'string');
    expect(shown.slice(shown.indexOf('Detail Lotto') + 1)).toEqual([
      'Nomor Equipment',
      'EQ-4410',
      'Nomor ER',
      'ER-0712',
      'Area',
      'Panel MCC 3',
      'Date',
      '05-Mar-2018',
      'Time',
      '08:30',
      'Kegiatan',
      'Ganti bearing',
      'Note',
      'Safety Key',
      'SK-17',
      'Safety Tools',
      '- Gembok',
      '- Tag',
    ]);
    fireEvent.press(button('Edit'));
    await screen.findByText('screen:UpdateLotto');
    act(() => app.nav.goBack());
    fireEvent.press(await screen.findByLabelText('Draw'));
    await screen.findByText('screen:DrawIN');
    // The two ways out hand over different things: Edit writes the whole record, Draw only the id,
    // as the draw screens load the record again by that id.
    expect(storeLog).toEqual([
      ['set', 'list', JSON.stringify(A)],
      ['set', 'idLotto', '71'],
    ]);
    // The detail works from the stored record alone, so opening it costs no request.
    expect(server.requests).toHaveLength(0);
  });

  it("opened from the menu's strip, its back arrow puts the list in its place", async () => {
    server = fakeServer({ [VIEW]: { json: { status: 200, data: [A, B] } } });
    const app = openAt(['SafetyMenu', 'LottoDetail'], { list: JSON.stringify(A) });
    await screen.findByText('EQ-4410');
    fireEvent.press(button('Back'));
    fireEvent.press(await screen.findByRole('button', { name: 'EQ-5120' }));
    expect(await screen.findByText('Kiln 2')).toBeTruthy();
    // Had the arrow pushed the list instead of replacing the detail, a second LottoDetail would
    // lie between SafetyMenu and Lotto.
    expect(app.stackNames()).toEqual(['LoggedOut', 'SafetyMenu', 'Lotto', 'LottoDetail']);
    // tools that are not JSON show no lines
    expect(screen.queryByText(/^- /)).toBeNull();
    expect(screen.queryByText('EQ-4410')).toBeNull();
  });

  it('without a record handed over says so and keeps its back arrow', async () => {
    server = fakeServer({ [VIEW]: { json: { status: 200, data: [B] } } });
    // '[1]' is valid JSON but not a record, so it counts as nothing handed over.
    const app = openAt(['LottoDetail'], { list: '[1]' });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    // The icon is drawn even now, but with no record to name it opens no question.
    fireEvent.press(button('Delete'));
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(button('Back'));
    await waitFor(() => expect(app.stackNames()).toEqual(['LoggedOut', 'Lotto']));
  });

  it('the delete asks first; "Cancel" sends nothing', async () => {
    server = fakeServer({});
    openAt(['LottoDetail'], { list: JSON.stringify(A) });
    // The icon is drawn before the record is read, and asks nothing until it has been.
    await screen.findByText('EQ-4410');
    fireEvent.press(button('Delete'));
    expect(dialogText().getByText('Apakah Anda Yakin Ingin Menghapus')).toBeTruthy();
    expect(dialogText().getByText('EQ-4410')).toBeTruthy();
    press('Cancel');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // A write accepts the status as a text too, unlike the list load, where "200" in quotes is a
  // failure.
  it.each<[string, Answer, boolean]>([
    ['200', { json: { status: 200 } }, true],
    ['"200"', { json: { status: '200' } }, true],
    ['500', { json: { status: 500 } }, false],
    ['no connection', { network: true }, false],
  ])('a delete answered %s', async (_label, answer, ok) => {
    // The reply is held back so that the busy label can be seen while the delete is still waiting.
    const reply = deferred<Answer>();
    server = fakeServer({ [`${LOTTO}delete`]: { defer: reply.promise } });
    // Lotto is a stub, so returning to it sends no view request, for which this server has no
    // answer.
    const app = openAt(['Lotto', 'LottoDetail'], { list: JSON.stringify(A) }, ['Lotto']);
    await screen.findByText('EQ-4410');
    fireEvent.press(button('Delete'));
    press('Yes');
    expect(await screen.findByLabelText('Deleting Lotto ..')).toBeTruthy();
    await release(reply, answer);
    expect(parts(`${LOTTO}delete`)).toEqual([
      [
        ['token', 'tok'],
        ['ID', '71'],
      ],
    ]);
    // dialogText does not wait, so the dialog must be up as soon as release has finished.
    expect(dialogText().getByText(ok ? 'Delete Success' : 'Delete Failed')).toBeTruthy();
    expect(dialogText().getByText('Oke')).toBeTruthy();
    expect(screen.queryByLabelText('Deleting Lotto ..')).toBeNull();
    // Only a success leaves the detail; after a failure the user stays and can try again.
    await waitFor(() => expect(app.currentRoute()).toBe(ok ? 'Lotto' : 'LottoDetail'));
  });
});

async function pick(testID: 'date-wheel' | 'time-wheel', label: string, moment: Date) {
  fireEvent.press(button(label));
  // The wheel is a native control, so its change event is fired directly with the chosen moment as
  // second argument. Confirm then takes the value into the form.
  fireEvent(screen.getByTestId(testID), 'valueChange', { nativeEvent: {} }, moment);
  press('Confirm');
}

describe('CreateLotto and UpdateLotto', () => {
  const type = (placeholder: string, value: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);

  it('create: the fields, two tools with one removed, and the save', async () => {
    const reply = deferred<Answer>();
    server = fakeServer({ [`${LOTTO}create`]: { defer: reply.promise } });
    const app = openAt(['Lotto', 'CreateLotto'], {}, ['Lotto']);
    expect(await screen.findByText('Create Lotto')).toBeTruthy();
    expect(screen.getByText('Equipment Number (*)')).toBeTruthy();
    expect(screen.getByText('Jam (*)')).toBeTruthy();
    // Submitting the untouched form stops at the first check. Nothing goes out, as the single
    // create request found at the end shows.
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(dialogText().getByText('Masukkan Equipment Number')).toBeTruthy();
    press('OK');

    type('Input Equipment ...', 'EQ-9');
    type('Input Location ...', 'Kiln 1');
    type('Input Nomor ER ...', 'ER-1');
    type('Input Aktifitas ...', 'Ganti motor');
    // Months count from 0 in a Date, so 5 means June and the form sends 2024-06-03.
    await pick('date-wheel', 'Date', new Date(2024, 5, 3));
    await pick('time-wheel', 'Jam', new Date(2024, 5, 3, 14, 30));
    type('Input Safety Key ...', 'SK-1');
    for (const tool of ['Gembok', 'Tag', ' Kunci ']) {
      type('Safety Tools ...', tool);
      fireEvent.press(button('Add'));
    }
    // Each line has its own Delete, so the search is narrowed to the second line, 'Tag'. The
    // spaces around ' Kunci ' survive both here and in the request.
    fireEvent.press(within(screen.getAllByTestId('tool-line')[1]).getByLabelText('Delete'));
    expect(
      screen
        .getAllByTestId('tool-line')
        .map((line) => within(line).getAllByText(/./)[0].props.children),
    ).toEqual(['Gembok', ' Kunci ']);
    expect(screen.getByPlaceholderText('Safety Tools ...').props.value).toBe('');

    fireEvent.press(screen.getByText('SUBMIT'));
    // The second press comes while the first save is waiting. The one request expected below shows
    // that it is ignored; otherwise the lotto would be created twice.
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByLabelText('Creating LOTTO..')).toBeTruthy();
    await release(reply, { json: { status: '200' } });
    expect(parts(`${LOTTO}create`)).toEqual([
      [
        ['token', 'tok'],
        ['EQUIPMENT_NUMBER', 'EQ-9'],
        ['NO_ER', 'ER-1'],
        ['AREA', 'Kiln 1'],
        ['KEGIATAN', 'Ganti motor'],
        ['PIC_DRAWOUT', 'null'],
        ['DRAWOUT_DATE', '2024-06-03'],
        ['DRAWOUT_TIME', '14:30'],
        ['NOTE', ''],
        ['SAFETY_KEY', 'SK-1'],
        ['SAFETY_TOOLS', '["Gembok"," Kunci "]'],
      ],
    ]);
    expect(dialogText().getByText('Create Lotto Success')).toBeTruthy();
    await waitFor(() => expect(app.currentRoute()).toBe('Lotto'));
  });

  it('edit: loads the handed record, sends it back with its id second and the date converted', async () => {
    // Two answers in turn: the first save is refused, the second accepted.
    server = fakeServer({ [UPDATE]: [{ json: { status: 500 } }, { json: { status: 200 } }] });
    const app = openAt(['LottoDetail', 'UpdateLotto'], { list: JSON.stringify(A) }, [
      'LottoDetail',
      'Lotto',
    ]);
    expect(await screen.findByText('Edit Lotto')).toBeTruthy();
    // The edit form marks this label with a bare *, while the create form uses (*), so the two
    // texts cannot be swapped.
    expect(await screen.findByText('Equipment Number *')).toBeTruthy();
    expect(screen.getByText('Safety Tools (*)')).toBeTruthy();
    // The record arrives from the store after the first render, so a submit before this point
    // could meet an empty form.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Input Equipment ...').props.value).toBe('EQ-4410'),
    );
    // The stored 05-Mar-2018 is converted on loading, so the form shows the date in the shape in
    // which it is sent.
    expect(screen.getByText('2018-03-05')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await alertSays('Update Lotto Failed')).toBeTruthy();
    // Result dialogs of these forms close with 'Oke', whereas the dialogs for a missing value
    // close with 'OK'.
    press('Oke');
    // refused: everything stays, and the same values go again
    expect(screen.getByPlaceholderText('Input Equipment ...').props.value).toBe('EQ-4410');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await alertSays('Update Lotto Success')).toBeTruthy();
    // the list takes the place of the detail the form came from
    await waitFor(() => expect(app.stackNames()).toEqual(['LoggedOut', 'Lotto']));
    const sent = parts(UPDATE);
    // Equal bodies prove that the refused save changed nothing in the form.
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[0]).toEqual([
      ['token', 'tok'],
      ['ID', '71'],
      ['EQUIPMENT_NUMBER', 'EQ-4410'],
      ['NO_ER', 'ER-0712'],
      ['AREA', 'Panel MCC 3'],
      ['KEGIATAN', 'Ganti bearing'],
      ['PIC_DRAWOUT', 'null'],
      ['DRAWOUT_DATE', '2018-03-05'],
      ['DRAWOUT_TIME', '08:30'],
      ['NOTE', ''],
      ['SAFETY_KEY', 'SK-17'],
      ['SAFETY_TOOLS', '["Gembok","Tag"]'],
    ]);
  });

  it("edit from the menu's strip: after the save only the list stands above the menu", async () => {
    // Lotto is not stubbed here, so its load on opening needs an answer as well.
    server = fakeServer({ [UPDATE]: { json: { status: 200 } }, [VIEW]: list200([A]) });
    const app = openAt(['SafetyMenu', 'LottoDetail', 'UpdateLotto'], { list: JSON.stringify(A) });
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Input Equipment ...').props.value).toBe('EQ-4410'),
    );
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(app.stackNames()).toEqual(['LoggedOut', 'SafetyMenu', 'Lotto']));
    expect(await alertSays('Update Lotto Success')).toBeTruthy();
  });

  it('edit: a stored tool that is not a text shows as its JSON text and goes back as it came', async () => {
    const tools = '["Gembok",{"no":5},7]';
    server = fakeServer({ [UPDATE]: { json: { status: 200 } }, [VIEW]: list200([A]) });
    openAt(['Lotto', 'LottoDetail', 'UpdateLotto'], {
      list: JSON.stringify({ ...A, SAFETY_TOOLS: tools }),
    });
    await waitFor(() => expect(screen.getAllByTestId('tool-line')).toHaveLength(3));
    const lines = screen
      .getAllByTestId('tool-line')
      .map((line) => within(line).getAllByText(/./)[0]);
    expect(lines.map((line) => line.props.children)).toEqual(['Gembok', '{"no":5}', '7']);
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(parts(UPDATE)).toHaveLength(1));
    // The JSON text is only for display; the list keeps the value itself. Sending back what the
    // line shows would turn 7 into "7" and the object into a text.
    expect(parts(UPDATE)[0].find(([name]) => name === 'SAFETY_TOOLS')).toEqual([
      'SAFETY_TOOLS',
      tools,
    ]);
  });

  // Each case changes one field of A and expects the message of the matching check. 'kemarin' does
  // not read as a date, so the form holds null for it. A tool list with no entries counts as
  // missing.
  it.each<[string, object, boolean, string]>([
    ['a date that does not read', { DRAWOUT_DATE: 'kemarin' }, false, 'Masukkan Date'],
    [
      'no tools once the last is removed',
      { SAFETY_TOOLS: '["Tag"]' },
      true,
      'Masukkan Safety Tools',
    ],
    ['a time stored as null', { DRAWOUT_TIME: null }, false, 'Masukkan Time'],
  ])('edit: %s is refused', async (_label, stored, removeTool, message) => {
    server = fakeServer({});
    openAt(['UpdateLotto'], { list: JSON.stringify({ ...A, ...stored }) });
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Input Equipment ...').props.value).toBe('EQ-4410'),
    );
    // With one stored tool there is a single Delete button; with two, the lookup by name would
    // throw.
    if (removeTool) fireEvent.press(button('Delete'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(dialogText().getByText(message)).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('edit without a record handed over says so, keeps its back arrow and offers no save', async () => {
    server = fakeServer({});
    openAt(['UpdateLotto'], { list: '"not a record"' });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(button('Back')).toBeTruthy();
    // The form is not drawn without a record, so there is no button that could save an empty one.
    expect(screen.queryByText('SUBMIT')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('edit of a record without an id refuses the save and sends nothing', async () => {
    server = fakeServer({});
    // The form still loads, because the id is needed only once the save has to say which record it
    // changes.
    const app = openAt(['UpdateLotto'], { list: JSON.stringify({ ...A, ID: null }) });
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Input Equipment ...').props.value).toBe('EQ-4410'),
    );
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await alertSays(await withoutId('Update Lotto Failed'))).toBeTruthy();
    expect(server.requests).toHaveLength(0);
    expect(app.currentRoute()).toBe('UpdateLotto');
  });
});

describe('DrawIN and DrawOUT', () => {
  // A load by id is answered with a list too, holding the one record.
  const one = (status: unknown = 200): Answer => ({ json: { status, data: [A] } });

  it('the four draw-in cards of the record loaded by id; a card hands record and slot over', async () => {
    // The reply carries the text '500' and the cards are still expected, because the list is
    // there.
    server = fakeServer({ [VIEW]: one('500') });
    openAt(['LottoDetail', 'DrawIN'], { idLotto: '71' }, ['LottoDetail', 'InputDrawIN']);
    expect(await screen.findByText('DRAW IN ')).toBeTruthy();
    await screen.findByText('Sari Wulandari');
    // Reads each card's texts in order: name, note, label. OPERATOR has the note Y but no name,
    // and the name decides, so one line for a missing entry replaces both. The empty note of PML
    // LISTRIK reads like X.
    const cards = ['K3', 'PML LISTRIK', 'OPERATOR', 'PML TERKAIT'].map((label) =>
      within(button(label))
        .getAllByText(/./)
        .map((node) => node.props.children),
    );
    expect(cards).toEqual([
      ['Sari Wulandari', 'Datang & Mengamankan', 'K3'],
      ['Rudi Hartono', 'Tidak Datang & Tidak Mengamankan', 'PML LISTRIK'],
      ['Data Belum Ada Record', 'OPERATOR'],
      ['Wati Lestari', 'Datang & Tidak Mengamankan', 'PML TERKAIT'],
    ]);
    expect(parts(VIEW)).toEqual([
      [
        ['token', 'tok'],
        ['ID', '71'],
      ],
    ]);
    fireEvent.press(button('OPERATOR'));
    await screen.findByText('screen:InputDrawIN');
    // The entry form needs both values: the record for its id and stored entry, and the code, made
    // of party and phase, to know which slot to open.
    expect(storeLog).toEqual([
      ['set', 'list', JSON.stringify(A)],
      ['set', 'idUpdate', 'operatorDrawIN'],
    ]);
  });

  it('DrawOUT shows the draw-out slots; its tab opens DrawIN, which loads by itself', async () => {
    server = fakeServer({ [VIEW]: one() });
    const app = openAt(['LottoDetail', 'DrawOUT'], { idLotto: '71' }, ['LottoDetail']);
    expect(await screen.findByText('DRAW OUT')).toBeTruthy();
    expect(await screen.findByText('Budi Santoso')).toBeTruthy();
    // A has a draw-out name for K3 only, so the other three of the four slots count as empty.
    expect(screen.getAllByText('Data Belum Ada Record')).toHaveLength(3);
    // This tab is already open. The stack checked below has no second DrawOUT, so the press
    // changed nothing.
    fireEvent.press(button('Draw OUT'));
    fireEvent.press(button('Draw IN'));
    expect(await screen.findByText('DRAW IN ')).toBeTruthy();
    await screen.findByText('Sari Wulandari');
    expect(app.stackNames()).toEqual(['LoggedOut', 'LottoDetail', 'DrawOUT', 'DrawIN']);
    // One load for each of the two screens; the pressed tab did not cause a third.
    expect(parts(VIEW)).toHaveLength(2);
  });

  it('a failed first load says so; a return loads again behind the cards', async () => {
    const again = deferred<Answer>();
    // One answer for each of three loads: no connection, the record, and a reply held back until
    // it is released.
    server = fakeServer({ [VIEW]: [{ network: true }, one(), { defer: again.promise }] });
    const app = openAt(['LottoDetail', 'DrawIN'], { idLotto: '71' }, [
      'LottoDetail',
      'InputDrawIN',
    ]);
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'K3' })).toBeNull();
    expect(button('Draw OUT')).toBeTruthy();
    // Leaving for the stub and coming back starts a new load. The first round brings the cards
    // after the failure, and the second leaves its request open.
    for (const expected of [2, 3]) {
      act(() => app.nav.navigate('InputDrawIN'));
      act(() => app.nav.goBack());
      await waitFor(() => expect(parts(VIEW)).toHaveLength(expected));
    }
    // The third load is still waiting here, so the cards on show are those of the second, with no
    // loading sign over them.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Sari Wulandari')).toBeTruthy();
    // The new answer replaces the old cards even when it is empty, and an empty list is not
    // treated as a failure.
    await release(again, { json: { status: 200, data: [] } });
    expect(screen.queryByText('Sari Wulandari')).toBeNull();
    expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
  });

  // The status is not read while the reply holds its list; without one, a success has no cards.
  it.each<[string, unknown, string | null]>([
    ['a success without data', { status: 200 }, null],
    ['a success with a null list', { status: '200', data: null }, null],
    ['a refusal without data', { status: 500 }, 'The server refused the request.'],
  ])('%s shows no cards', async (_label, reply, line) => {
    server = fakeServer({ [VIEW]: { json: reply } });
    openAt(['LottoDetail', 'DrawIN'], { idLotto: '71' });
    await screen.findByText('DRAW IN ');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    const lines = ['No Data!', 'Check Your Internet Connection', 'The server refused the request.'];
    // A success without a list shows no line at all here, whereas the Lotto list says 'No Data!'
    // for the same reply.
    expect(lines.filter((shown) => screen.queryByText(shown) !== null)).toEqual(
      line === null ? [] : [line],
    );
    expect(screen.queryByRole('button', { name: 'K3' })).toBeNull();
  });

  it.each<[string, Record<string, string>]>([
    ['no id handed over', {}],
    ['an empty id', { idLotto: '' }],
  ])('%s: nothing is asked, and the view says it has no record', async (_label, store) => {
    // An answer is ready, so a count of zero requests shows that the screen itself held the
    // question back.
    server = fakeServer({ [VIEW]: one() });
    openAt(['DrawIN'], store);
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });
});

describe('InputDrawIN and InputDrawOUT', () => {
  // The picker drops leading zeros for display: 050 reads 50, 000123 reads 123, and 0000 leaves
  // nothing before the dash. The save still sends the badge as it came, 050.
  const EMPLOYEES = [
    { mk_nopeg: '050', mk_nama: 'Dimas Saputra' },
    { mk_nopeg: '0000', mk_nama: 'Tamu Pabrik' },
    { mk_nopeg: '000123', mk_nama: 'Rudi Hartono' },
  ];
  // The employees are the same for each test, and a test varies only the reply to the save. The
  // default is the text '200', which a write accepts.
  const answering = (update: Answer | Answer[] = { json: { status: '200' } }) =>
    fakeServer({ [EMPLOYEE]: { json: EMPLOYEES }, [UPDATE]: update });
  // Dropping 'Input' from the route gives the draw screen beneath the form, so InputDrawIN stands
  // on DrawIN. That screen is stubbed, so the return after a save loads nothing.
  const entryOf = (route: string, slot: string, record: object = A) =>
    openAt([route.replace('Input', ''), route], { list: JSON.stringify(record), idUpdate: slot }, [
      route.replace('Input', ''),
    ]);
  const chooseNote = (text: string) => {
    fireEvent.press(button('Officer Note'));
    fireEvent.press(screen.getByRole('menuitem', { name: text }));
  };

  it('a party without an entry: pick an employee, choose a note, save five fields', async () => {
    server = answering();
    // A already has the note Y for OPERATOR. Without setting it to null, the check for a missing
    // note would have nothing to refuse.
    const app = entryOf('InputDrawIN', 'operatorDrawIN', { ...A, OPERATOR_DRAWIN_KET: null });
    expect(await screen.findByText('OPERATOR')).toBeTruthy();
    await waitFor(() => expect(parts(EMPLOYEE)).toHaveLength(1));
    // Asked for as the form opens, before the picker is pressed: an empty search, at most ten
    // entries, and the text 'null' as plant.
    expect(parts(EMPLOYEE)[0]).toEqual([
      ['token', 'tok'],
      ['search', ''],
      ['limit', '10'],
      ['plant', 'null'],
    ]);
    // The name is checked before the note, and a refusal leaves the form as it is, so the gaps can
    // be filled one at a time.
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(dialogText().getByText('Masukkan Pegawai')).toBeTruthy();
    press('OK');
    fireEvent.press(button('No Badge'));
    expect(screen.getByText(' - Tamu Pabrik')).toBeTruthy();
    expect(screen.getByText('123 - Rudi Hartono')).toBeTruthy();
    fireEvent.press(screen.getByText('50 - Dimas Saputra'));
    expect(within(button('No Badge')).getByText('Dimas Saputra')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(dialogText().getByText('Masukkan Keterangan')).toBeTruthy();
    press('OK');
    chooseNote('Datang & Mengamankan');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(app.currentRoute()).toBe('DrawIN'));
    // The form has already closed, so the dialog must outlive the screen that opened it.
    expect(dialogText().getByText('Input Draw IN Success')).toBeTruthy();
    expect(dialogText().getByText('Okay')).toBeTruthy();
    expect(parts(UPDATE)).toEqual([
      [
        ['token', 'tok'],
        ['ID', '71'],
        ['OPERATOR_DRAWIN', '050'],
        ['OPERATOR_DRAWIN_NAMA', 'Dimas Saputra'],
        ['OPERATOR_DRAWIN_KET', 'V'],
      ],
    ]);
  });

  // The code picks the party, but the phase comes from the screen. k3DrawOUT in InputDrawIN
  // matches no draw-in slot and falls to PML TERKAIT, so the PML_TERKAIT_DRAWIN fields are sent. A
  // badge that was never stored goes out as an empty text.
  it.each<[string, string, string, [string, string][]]>([
    [
      'InputDrawIN',
      'k3DrawIN',
      'K3',
      [
        ['K3_DRAWIN', '9001001'],
        ['K3_DRAWIN_NAMA', 'Sari Wulandari'],
        ['K3_DRAWIN_KET', 'V'],
      ],
    ],
    [
      'InputDrawOUT',
      'k3DrawOUT',
      'K3',
      [
        ['K3_DRAWOUT', ''],
        ['K3_DRAWOUT_NAMA', 'Budi Santoso'],
        ['K3_DRAWOUT_KET', 'X'],
      ],
    ],
    [
      'InputDrawIN',
      'k3DrawOUT',
      'PML TERKAIT',
      [
        ['PML_TERKAIT_DRAWIN', ''],
        ['PML_TERKAIT_DRAWIN_NAMA', 'Wati Lestari'],
        ['PML_TERKAIT_DRAWIN_KET', 'Y'],
      ],
    ],
  ])(
    '%s opened for %s resends the stored entry of %s unchanged',
    async (route, slot, label, sent) => {
      server = answering();
      const app = entryOf(route, slot);
      expect(await screen.findByText(label)).toBeTruthy();
      // sent[1][1] is the stored name. Once the button shows it, the entry has been read from the
      // store and can be submitted.
      await waitFor(() => expect(within(button('No Badge')).getByText(sent[1][1])).toBeTruthy());
      fireEvent.press(screen.getByText('SUBMIT'));
      await waitFor(() => expect(app.currentRoute()).toBe(route.replace('Input', '')));
      expect(parts(UPDATE)).toEqual([[['token', 'tok'], ['ID', '71'], ...sent]]);
      const phase = route.endsWith('IN') ? 'IN' : 'OUT';
      expect(dialogText().getByText(`Input Draw ${phase} Success`)).toBeTruthy();
    },
  );

  it('"Choose Keterangan" is the empty note, which is sent as such', async () => {
    server = answering();
    entryOf('InputDrawOUT', 'k3DrawOUT');
    await waitFor(() => expect(within(button('No Badge')).getByText('Budi Santoso')).toBeTruthy());
    // This replaces the stored X with an empty text. The check refuses a note only when it is
    // null, so the save goes ahead.
    chooseNote('Choose Keterangan');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(parts(UPDATE)).toHaveLength(1));
    expect(parts(UPDATE)[0].at(-1)).toEqual(['K3_DRAWOUT_KET', '']);
  });

  // A save succeeds on 200 alone, as a number or a text. 201 fails here although HTTP counts it
  // among the successes.
  it.each<[string, Answer]>([
    ['201', { json: { status: 201 } }],
    ['no status', { json: {} }],
    ['no connection', { network: true }],
  ])('a save answered %s fails and keeps the form for another try', async (_label, answer) => {
    const busy = deferred<Answer>();
    // The first save waits on the held reply and then gets the failing answer; the retry gets 200.
    server = answering([{ defer: busy.promise }, { json: { status: 200 } }]);
    const app = entryOf('InputDrawOUT', 'k3DrawOUT');
    await waitFor(() => expect(within(button('No Badge')).getByText('Budi Santoso')).toBeTruthy());
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByLabelText('Loading Draw Out ..')).toBeTruthy();
    // Pressed while the first save is waiting. The two requests counted at the end are that save
    // and the retry, so this press sent nothing.
    fireEvent.press(screen.getByText('SUBMIT'));
    await release(busy, answer);
    expect(dialogText().getByText('Input Draw OUT Failed')).toBeTruthy();
    press('Okay');
    expect(app.currentRoute()).toBe('InputDrawOUT');
    expect(within(button('No Badge')).getByText('Budi Santoso')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(app.currentRoute()).toBe('DrawOUT'));
    expect(parts(UPDATE)).toHaveLength(2);
  });

  it('without a record handed over the form says so and offers no save', async () => {
    server = answering();
    // entryOf stores a record each time, so the store is filled by hand here, with a slot but no
    // list.
    resetStore({ token: 'tok', idUpdate: 'k3DrawIN' });
    renderApp({ stack: ['LoggedOut', 'InputDrawIN'] });
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(button('Back')).toBeTruthy();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    expect(parts(UPDATE)).toHaveLength(0);
  });

  it('a record without an id is refused at the save: nothing is sent', async () => {
    server = answering();
    // An empty id counts as missing, just as null does in the edit form.
    const app = entryOf('InputDrawIN', 'k3DrawIN', { ...A, ID: '' });
    await waitFor(() =>
      expect(within(button('No Badge')).getByText('Sari Wulandari')).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await alertSays(await withoutId('Input Draw IN Failed'))).toBeTruthy();
    expect(parts(UPDATE)).toHaveLength(0);
    expect(app.currentRoute()).toBe('InputDrawIN');
  });

  it('the record goes to the debug log by its id only', async () => {
    const lines: string[] = [];
    // The sink stays set after the test unless it is put back, which is why finally does it even
    // when the wait fails; later tests would otherwise go on writing into this array.
    setLogSink((line) => lines.push(line));
    try {
      server = answering();
      entryOf('InputDrawIN', 'k3DrawIN');
      await waitFor(() => expect(lines.some((line) => line.startsWith('[draw entry]'))).toBe(true));
    } finally {
      setLogSink(() => undefined, false);
    }
    // The record holds people's names and badges. An exact match on the one line makes sure that
    // none of them reach the log.
    expect(lines.filter((line) => line.startsWith('[draw entry]'))).toEqual([
      '[draw entry] record 71',
    ]);
    // The stored record is still complete, so the shortening applies to the log line alone.
    expect(storeValue('list')).toBe(JSON.stringify(A));
  });
});
