/*
 * Drives the CreateDetailVPC wizard as a user would, against a fake server, and checks the parts
 * sent, the alerts shown, the stored reload flag and the navigation stack. Each test opens the app
 * through `openCreate`, which fills the shared `server` variable. `fillHeader` and `saveHeader`
 * then complete the first step, and `toBody` goes on to the second. A test passes a table of
 * answers by path. Where a path has a list of answers, they are used in turn, which is how a
 * failed read followed by a good one is played out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { setClock } from '../../lib/dates';
import { LOAD_FAILED_TEXT } from '../../lib/load';
import {
  addPhoto,
  answer,
  checklistLoads,
  choose,
  field,
  groupRows,
  observationServer,
  P,
  photo,
  pickQueue,
  sentAnswers,
  type,
} from './testServer';
import { alerts, release } from '../../../test/screenQueries';

// The date field as a plain input that shows its bounds; photos come from a queue.
jest.mock('../../ui/DateField', () => require('./testServer').plainDateField);
// Jest lifts `jest.mock` calls above the imports, so these factories fetch their fakes with
// `require`; a name imported at the top of the file would not be ready when they run.
jest.mock('../../lib/pickPhoto', () => require('./testServer').queuedPicks);

/**
 * Goes into the store as JSON under `data_user`. UNIT_CODE and UNIT_TEXT come back in the header
 * save as WORKGROUP_CODE and WORKGROUP_NAME, so a change here has to be matched in `headerParts`.
 */
const user = {
  NAMA_USERS: 'Budi',
  NO_BADGE: '7001',
  UNIT_TEXT: 'Departemen K3',
  UNIT_CODE: '50041100',
};

/**
 * Assigned by `openCreate`, so a test can read its requests only after opening the screen.
 */
let server: FakeServer;
// Both the fake server and the clock outlive a single render, so they are undone here; otherwise
// the next test would start with this one's answers or date.
afterEach(() => {
  server.restore();
  setClock(null);
});
beforeEach(() => {
  // Emptied in place because the queue is a shared imported array: a photo left unpicked by one
  // test would otherwise turn up in the next.
  pickQueue.length = 0;
  // Months count from zero, so this is 4 March 2024. The date bounds that the screen shows are
  // worked out from it, as is the reason why 2024-03-01 is a date the tests can enter.
  setClock(() => new Date(2024, 2, 4, 10, 0, 0));
});

/**
 * Taken from the helper's own signature, so the tables in these tests are checked against whatever
 * `observationServer` accepts.
 */
type Table = Parameters<typeof observationServer>[0];

/**
 * Opens the wizard on top of a stub "Start" screen, so that going back has somewhere to land and
 * can be seen as `screen:Start`. The store and the server are set up before the render, because
 * the screen loads from both as it opens. Passing null for `stored` leaves `data_user` out
 * altogether.
 */
function openCreate(table: Table = {}, stored: object | null = user) {
  resetStore({ token: 't', ...(stored ? { data_user: JSON.stringify(stored) } : {}) });
  server = observationServer(table);
  return renderApp({ stack: ['Start', 'CreateDetailVPC'], stubs: ['Start', 'Other'] });
}

/**
 * A button without an accessibility state counts as enabled. A missing button makes `getByRole`
 * throw, so false means that the button is on screen and disabled, not that it is absent.
 */
const enabled = (label: string) =>
  !screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;

/**
 * Fills what a header needs, leaving the observers empty. It first waits for the stored user's
 * unit to appear, so it suits only tests that open with a user; without one that text would not
 * come and the wait would time out.
 */
async function fillHeader(kind = 'TO') {
  await screen.findByText('Departemen K3');
  type('Tanggal Kejadian', '2024-03-01');
  await choose('Type Observasi Lapangan', kind);
  await choose('Lokasi', 'Gudang Bahan Baku');
  type('Kegiatan / Pekerjaan yang sedang dilakukan', 'Pengelasan pipa');
}

/**
 * The header parts in the exact order expected, since `toEqual` on arrays compares position too.
 * The document id goes out twice, as ID_VPC and NO_DOKUMEN, and is empty on a first save. The
 * default type '412' belongs to the "TO" choice of `fillHeader`; '413' is what "SOT" sends.
 */
const headerParts = (id: string, type = '412') => [
  ['token', 't'],
  ['ID_VPC', id],
  ['NO_DOKUMEN', id],
  ['REPORT_DATE', '2024-03-01'],
  ['WORKGROUP_CODE', '50041100'],
  ['WORKGROUP_NAME', 'Departemen K3'],
  ['VPC_TYPE', type],
  ['LOCATION', '362'],
  ['DESCRIPTION', 'Pengelasan pipa'],
];

/**
 * The status that counts is the one inside the JSON body; a reply with 200 but no ID_VPC is a
 * different case, tested on its own below.
 */
const saved = (id = 'VPC-00031'): Answer => ({ json: { Status: 200, ID_VPC: id } });

/**
 * The empty async `act` lets the promises started by the press settle and their state updates
 * apply. It does not wait for a particular outcome, so callers still use `waitFor` or `findBy` for
 * what they expect.
 */
async function saveHeader() {
  fireEvent.press(screen.getByText('Simpan perubahan'));
  await act(async () => undefined);
}

/**
 * Walks through a saved header to the body step and returns the app for tests that look at
 * navigation. The table is spread after the default header answer, so a test can replace that
 * answer. The wait for "Next" matters: it stays disabled until the save has brought an id, and a
 * press on a disabled button does nothing.
 */
async function toBodyThen(kind: string, table: Table = {}) {
  const app = openCreate({ [P.saveHeader]: saved(), ...table });
  await fillHeader(kind);
  await saveHeader();
  await waitFor(() => expect(enabled('Next')).toBe(true));
  fireEvent.press(screen.getByText('Next'));
  return app;
}

/**
 * The same walk for tests that have no use for the app object.
 */
async function toBody(kind: string, table: Table = {}) {
  await toBodyThen(kind, table);
}

describe('CreateDetailVPC, "Notifikasi"', () => {
  it('saves a header without observers, shows the new id and lets "Next" on', async () => {
    openCreate({ [P.saveHeader]: saved() });
    // The range starts on the first day of the month before and ends today: with the clock at 4
    // March 2024 that gives 2024-02-01 to 2024-03-04.
    expect(await screen.findByText('Tanggal Kejadian: 2024-02-01 to 2024-03-04')).toBeTruthy();
    await fillHeader();
    expect(enabled('Next')).toBe(false);
    expect(enabled('Previous')).toBe(false);
    await saveHeader();
    await waitFor(() => expect(screen.getByLabelText('No.Dokumen').props.value).toBe('VPC-00031'));
    // No id exists yet, so both id parts go out empty; the server's reply is what supplies one.
    expect(server.to(P.saveHeader)[0].parts).toEqual(headerParts(''));
    expect(storeValue('savedVPC')).toBe('1');
    expect(enabled('Next')).toBe(true);
    // A header save that succeeds while its form is in view stays silent: the new number and the
    // enabled "Next" show it. The alert is kept for a form that was left, as tested further down.
    expect(screen.queryByText('Saved!')).toBeNull();

    // A second save carries the id.
    await saveHeader();
    await waitFor(() => expect(server.to(P.saveHeader)).toHaveLength(2));
    expect(server.to(P.saveHeader)[1].parts).toEqual(headerParts('VPC-00031'));
  });

  // A null reply stands for a form refused on the device: no answer is set for the save, and none
  // should be asked for. The other two rows do reach the server and fail there or on the way.
  it.each<[string, Answer | null, string | null]>([
    ['an empty description', null, 'Data belum lengkap.'],
    ['another status', { json: { Status: 500, Message: 'Gagal simpan' } }, 'Gagal simpan'],
    ['no connection', { network: true }, 'Check Your Internet Connection'],
  ])('after %s "Next" stays off and the form stays filled', async (_label, reply, message) => {
    openCreate(reply ? { [P.saveHeader]: reply } : {});
    await fillHeader();
    // Overwrites the description that `fillHeader` typed, so it is the one required part missing
    // and the refusal can be put down to it.
    if (!reply) type('Kegiatan / Pekerjaan yang sedang dilakukan', '');
    await saveHeader();
    expect(await screen.findByText(message ?? '')).toBeTruthy();
    // One request for the replies that failed, none for the incomplete form: the check for empty
    // parts has to come before anything is sent.
    expect(server.to(P.saveHeader)).toHaveLength(reply ? 1 : 0);
    if (reply && 'network' in reply) expect(screen.getByText('Error Save Data')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // A failed save leaves no trace: no id, no reload flag and no way on, while the typed date is
    // still there for another attempt.
    expect(enabled('Next')).toBe(false);
    expect(screen.getByLabelText('No.Dokumen').props.value).toBe('');
    expect(screen.getByLabelText('Tanggal Kejadian').props.value).toBe('2024-03-01');
    expect(storeValue('savedVPC')).toBeNull();
  });

  // Here the wizard holds no id from an earlier save, so it cannot go on to a body, and staying
  // would invite a second save that creates another record. Hence the flag is set and the form
  // closes, although the reply was incomplete.
  it('a success without an id says it was saved but unread, reloads the list and leaves the form', async () => {
    const app = openCreate({ [P.saveHeader]: { json: { Status: 200 } } });
    await fillHeader();
    await saveHeader();
    expect(
      await screen.findByText(
        'Your data has been saved, but its reply could not be read. Open the observation from the list.',
      ),
    ).toBeTruthy();
    expect(storeValue('savedVPC')).toBe('1');
    await waitFor(() => expect(app.stackNames()).toEqual(['Start']));
  });

  // The two ways of leaving differ in what remains: `goBack` takes the form off the stack, while
  // `navigate` leaves it there beneath "Other". The expected stacks are those right after leaving,
  // so a late reply that navigated would show up as a difference.
  it.each<[string, (app: ReturnType<typeof openCreate>) => void, string[]]>([
    ['closed', (app) => app.nav.goBack(), ['Start']],
    ['covered', (app) => app.nav.navigate('Other'), ['Start', 'CreateDetailVPC', 'Other']],
  ])(
    'a header save that ends after its form was %s says it was saved',
    async (_label, leave, stack) => {
      // Keeps the reply pending until `release`, which is what lets the test leave the form while
      // its save is still under way.
      const held = deferred<Answer>();
      const app = openCreate({ [P.saveHeader]: () => held.promise });
      await fillHeader();
      await saveHeader();
      // The request has to be out before the form is left; otherwise the test might cover a save
      // that never started.
      await waitFor(() => expect(server.to(P.saveHeader)).toHaveLength(1));
      await act(async () => leave(app));
      await release(held, saved());
      // The user no longer sees the id field change, so the outcome is told in an alert, unlike
      // the silent success on an open form.
      expect(alerts()).toEqual(['Saved! | Your data has been saved. | Okay']);
      expect(storeValue('savedVPC')).toBe('1');
      expect(app.stackNames()).toEqual(stack);
    },
  );

  // The counterpart of the unread first save: the same reply without an id does no harm once the
  // wizard has a number, because the second request already carried VPC-00031. It therefore
  // neither warns nor closes.
  it('a later header save answered without an id goes on with the id the wizard holds', async () => {
    const app = openCreate({ [P.saveHeader]: [saved(), { json: { Status: 200 } }] });
    await fillHeader();
    await saveHeader();
    await waitFor(() => expect(screen.getByLabelText('No.Dokumen').props.value).toBe('VPC-00031'));
    await saveHeader();
    await waitFor(() => expect(server.to(P.saveHeader)).toHaveLength(2));
    expect(server.to(P.saveHeader)[1].parts).toEqual(headerParts('VPC-00031'));
    // Gives the second reply time to be handled. Without it the check for no alerts could pass
    // simply because nothing had happened yet.
    await act(async () => undefined);
    expect(alerts()).toEqual([]);
    expect(app.stackNames()).toEqual(['Start', 'CreateDetailVPC']);
    expect(screen.getByLabelText('No.Dokumen').props.value).toBe('VPC-00031');
    expect(enabled('Next')).toBe(true);
  });

  it('the plus adds the chosen employee with the leader tick, again on each press', async () => {
    openCreate({ [P.saveHeader]: saved() });
    await fillHeader();
    // With no employee chosen the plus adds nothing, which the missing badge line confirms.
    fireEvent.press(screen.getByLabelText('Add'));
    expect(screen.queryByText('Badge: 7002345')).toBeNull();
    await choose('Observer', 'Rina Kartika');
    // Ticked once and not cleared by adding, so it holds for all three entries: Rina twice and
    // then Agus. That is why three leader marks are expected from a single press.
    fireEvent.press(screen.getByLabelText('Is Leader'));
    fireEvent.press(screen.getByLabelText('Add'));
    fireEvent.press(screen.getByLabelText('Add'));
    await choose('Observer', 'Agus Wibowo');
    fireEvent.press(screen.getByLabelText('Add'));
    expect(screen.getAllByText('Badge: 7002345')).toHaveLength(2);
    expect(screen.getAllByLabelText('Leader')).toHaveLength(3);

    // A long press asks; "Tidak" keeps the entry, "Ya" removes only the pressed one.
    const rows = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityHint);
    // Index 1 is the second of two identical Rina entries. After its removal one Rina and Agus
    // remain, which shows that entries are removed by position and not by badge; matching on the
    // badge would have taken both.
    fireEvent(rows()[1], 'longPress');
    fireEvent.press(await screen.findByText('Tidak'));
    expect(rows()).toHaveLength(3);
    fireEvent(rows()[1], 'longPress');
    expect(screen.getByText('Hapus Observer?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya'));
    expect(rows()).toHaveLength(2);

    await saveHeader();
    await waitFor(() => expect(server.to(P.saveHeader)).toHaveLength(1));
    // The first nine parts are the header's own, as listed in `headerParts`, so the observers
    // start at index 9. Their indexes are numbered from the list as it stands when saved: after
    // the removal Agus goes out as entry 1, not 2.
    expect(server.to(P.saveHeader)[0].parts.slice(9)).toEqual([
      ['REPORTER_LIST[0][ID_REPORTER]', ''],
      ['REPORTER_LIST[0][NO_BADGE]', '7002345'],
      ['REPORTER_LIST[0][REPORTER_NAME]', 'Rina Kartika'],
      ['REPORTER_LIST[0][IS_LEADER]', '1'],
      ['REPORTER_LIST[1][ID_REPORTER]', ''],
      ['REPORTER_LIST[1][NO_BADGE]', '7003456'],
      ['REPORTER_LIST[1][REPORTER_NAME]', 'Agus Wibowo'],
      ['REPORTER_LIST[1][IS_LEADER]', '1'],
    ]);
  });

  it('without a stored user the workgroup waits on its placeholder', async () => {
    // Replaces the clock from `beforeEach`, and has to do so before the screen is rendered. In
    // January the month before lies in the previous year, so the lower bound must become
    // 2023-12-01.
    setClock(() => new Date(2024, 0, 3, 10, 0, 0));
    openCreate({}, null);
    expect(await screen.findByText('Pilih Workgroup ...')).toBeTruthy();
    expect(screen.getByText('Tanggal Kejadian: 2023-12-01 to 2024-01-03')).toBeTruthy();
  });
});

describe('CreateDetailVPC, "Pengamatan"', () => {
  // A body status of 404 means that nothing is stored yet, so the card opens blank and ID_PTO goes
  // out empty. The test then passes through a refusal to a full save, showing that what was
  // entered before the refusal is still there afterwards.
  it('a TO body without a stored one: every item answered, the area owner, a photo; saved and closed', async () => {
    await toBody('TO', {
      [P.pto]: { json: { Status: 404, Data: [] } },
      [P.savePto]: { json: { Status: 200, ID_PTO: 'PTO-9' } },
    });
    await screen.findByText('SOP tersedia');
    expect(server.to(P.pto)[0].parts).toEqual([
      ['token', 't'],
      ['ID_VPC', 'VPC-00031'],
    ]);
    // Fetched at the first focus, once per group.
    expect(checklistLoads(server.to(P.sub))).toEqual(['109', '110', '111']);
    await choose('Penanggung Jawab Pekerjaan', 'Agus Wibowo');
    type('Jumlah Pekerja', '4');
    type('Peralatan Kritikal', 'Mesin las');
    // Answered out of order on purpose: the last item comes first here, yet the answers are
    // expected in the items' own order, 1091 to 1093.
    answer('Urutan diikuti', 'Tidak Perlu');
    // A first answer that is changed to "Iya" further down; the request must carry the later one,
    // and carry it once.
    answer('SOP tersedia', 'Tidak');
    // Refused at this point because "Langkah dipahami" has no answer and the area owner has not
    // been chosen either.
    fireEvent.press(screen.getByText('Simpan perubahan'));
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    answer('Langkah dipahami', 'Iya');
    answer('SOP tersedia', 'Iya');
    fireEvent.press(screen.getByRole('radio', { name: 'Iya, perlu diberitahukan.' }));
    await addPhoto(photo('a.jpg'));
    fireEvent.press(screen.getByText('Simpan perubahan'));

    expect(await screen.findByText('Saved!')).toBeTruthy();
    expect(await screen.findByText('screen:Start')).toBeTruthy();
    const [request] = server.to(P.savePto);
    expect(request.parts.slice(0, 8)).toEqual([
      ['token', 't'],
      ['ID_VPC', 'VPC-00031'],
      ['ID_PTO', ''],
      ['PIC', '7003456'],
      ['PIC_NAME', 'Agus Wibowo'],
      ['N_PEKERJA', '4'],
      ['PERALATAN', 'Mesin las'],
      ['IS_REPORT_OWNER', 'Iya, perlu diberitahukan.'],
    ]);
    expect(sentAnswers(request, 'REVIEW_SOP')).toEqual([
      ['1091', 'Iya'],
      ['1092', 'Iya'],
      ['1093', 'Tidak Perlu'],
    ]);
    // Photos follow all the other parts, so the last part is the one picture added. The stubbed
    // file is compared by its content and type.
    expect(request.parts.at(-1)).toEqual(['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }]);
  });

  // "Previous" leaves the screen on the stack and only changes the step, whereas `goBack` removes
  // the screen. In the first case a careless late reply would close a wizard that the user is
  // still working in, which the unchanged stack rules out.
  it.each<[string, (app: ReturnType<typeof openCreate>) => void, string[]]>([
    [
      'its step was left',
      () => fireEvent.press(screen.getByText('Previous')),
      ['Start', 'CreateDetailVPC'],
    ],
    ['its screen was closed', (app) => app.nav.goBack(), ['Start']],
  ])(
    'a TO save that ends after %s says it was saved and goes nowhere',
    async (_l, leave, stack) => {
      const held = deferred<Answer>();
      const app = openCreate({
        [P.saveHeader]: saved(),
        [P.pto]: { json: { Status: 404, Data: [] } },
        [P.savePto]: () => held.promise,
      });
      await fillHeader();
      await saveHeader();
      await waitFor(() => expect(enabled('Next')).toBe(true));
      fireEvent.press(screen.getByText('Next'));
      await screen.findByText('SOP tersedia');
      await choose('Penanggung Jawab Pekerjaan', 'Agus Wibowo');
      type('Jumlah Pekerja', '4');
      type('Peralatan Kritikal', 'Mesin las');
      // All three items need an answer, or the save would be refused on the device and the held
      // reply would never be asked for.
      for (const item of ['SOP tersedia', 'Langkah dipahami', 'Urutan diikuti'])
        answer(item, 'Iya');
      fireEvent.press(screen.getByRole('radio', { name: 'Iya, perlu diberitahukan.' }));
      fireEvent.press(screen.getByText('Simpan perubahan'));
      await waitFor(() => expect(server.to(P.savePto)).toHaveLength(1));
      await act(async () => leave(app));
      await release(held, { json: { Status: 200, ID_PTO: 'PTO-9' } });
      expect(alerts()).toEqual(['Saved! | Your data has been saved. | Okay']);
      expect(app.stackNames()).toEqual(stack);
    },
  );

  // Guards against tying a save to the screen instead of to the visit of the step that started it.
  // The wizard is on the body step again when the old reply arrives, so a check of the current
  // step alone would take the reply for the new visit's and close the form.
  it("a TO save that ends after Previous and Next leads nowhere; the new visit's own save closes the wizard", async () => {
    const held = deferred<Answer>();
    // What the second read returns: a complete stored body, so the new visit can be saved without
    // filling in anything again.
    const body = {
      ID_PTO: 'PTO-9',
      PIC: '7003456',
      PIC_NAME: 'Agus Wibowo',
      N_PEKERJA: '4',
      PERALATAN: 'Mesin las',
      IS_REPORT_OWNER: 'Iya, perlu diberitahukan.',
      REVIEW_SOP: ['1091', '1092', '1093'].map((item) => ({
        NO_DOKUMEN: 'VPC-00031',
        EVENT_TYPE: 'VPC-PTO',
        ID_VPC: 'VPC-00031',
        ID_OPTIONS_LIST: item,
        VALUE_SELECTED: 'Iya',
        CEK_TYPE: 'REVIEW_SOP',
      })),
    };
    // The answers follow the two visits: the first read finds nothing and its save is held back,
    // the second read finds the stored body and its save is answered at once.
    const app = await toBodyThen('TO', {
      [P.pto]: [{ json: { Status: 404 } }, { json: { Status: 200, Data: body } }],
      [P.savePto]: [{ defer: held.promise }, { json: { Status: 200, ID_PTO: 'PTO-9' } }],
    });
    await screen.findByText('SOP tersedia');
    await choose('Penanggung Jawab Pekerjaan', 'Agus Wibowo');
    type('Jumlah Pekerja', '4');
    type('Peralatan Kritikal', 'Mesin las');
    for (const item of ['SOP tersedia', 'Langkah dipahami', 'Urutan diikuti']) answer(item, 'Iya');
    fireEvent.press(screen.getByRole('radio', { name: 'Iya, perlu diberitahukan.' }));
    fireEvent.press(screen.getByText('Simpan perubahan'));
    await waitFor(() => expect(server.to(P.savePto)).toHaveLength(1));
    // Going back and on again starts a new visit, which reads the body anew while the first save
    // is still waiting.
    fireEvent.press(screen.getByText('Previous'));
    fireEvent.press(screen.getByText('Next'));
    await release(held, { json: { Status: 200, ID_PTO: 'PTO-9' } });
    expect(await screen.findByText('Saved!')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // The old save has reported its success, but the wizard is still on the stack.
    expect(app.stackNames()).toEqual(['Start', 'CreateDetailVPC']);
    expect(await screen.findByText('Simpan perubahan')).toBeTruthy();
    fireEvent.press(screen.getByText('Simpan perubahan'));
    expect(await screen.findByText('screen:Start')).toBeTruthy();
    // One save from each visit; it is the second that closed the wizard.
    expect(server.to(P.savePto)).toHaveLength(2);
  });

  it('a checklist item without an id is neither shown nor counted: the others answered, the body saves', async () => {
    await toBody('TO', {
      [P.pto]: { json: { Status: 404 } },
      [P.savePto]: { json: { Status: 200, ID_PTO: 'PTO-9' } },
      // Answers by the group asked for, adding the row without an id to group 109 and leaving the
      // other groups as they are.
      [P.sub]: (r) =>
        field(r, 'group_id') === '109'
          ? { json: [...groupRows('109'), { ID_OPTIONS_LIST: null, NAMA_LIST: 'Tanpa id' }] }
          : { json: groupRows(String(field(r, 'group_id'))) },
    });
    await screen.findByText('SOP tersedia');
    expect(screen.queryByText('Tanpa id')).toBeNull();
    await choose('Penanggung Jawab Pekerjaan', 'Agus Wibowo');
    type('Jumlah Pekerja', '4');
    type('Peralatan Kritikal', 'Mesin las');
    for (const item of ['SOP tersedia', 'Langkah dipahami', 'Urutan diikuti']) answer(item, 'Iya');
    fireEvent.press(screen.getByRole('radio', { name: 'Iya, perlu diberitahukan.' }));
    fireEvent.press(screen.getByText('Simpan perubahan'));
    expect(await screen.findByText('screen:Start')).toBeTruthy();
    // Three answers for four rows received: the row without an id must not hold the save back as
    // unanswered, nor go out with an empty id.
    expect(sentAnswers(server.to(P.savePto)[0], 'REVIEW_SOP')).toHaveLength(3);
  });

  // Unlike a 404, which means there is no body yet, a 200 that lacks its Data says nothing about
  // what is stored. It is therefore treated as a failed load.
  it('a TO read answered 200 without its Data says it could not load, and offers no blank body', async () => {
    await toBody('TO', { [P.pto]: { json: { Status: 200 } } });
    expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // The failure line stays in place of the card after the alert is closed, which is what gives
    // the user something to tap for another try.
    expect(screen.getByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.queryByLabelText('Jumlah Pekerja')).toBeNull();
  });

  it('a TO read without a reply, tried again by a tap on its failure line, fills the stored body', async () => {
    await toBody('TO', {
      [P.pto]: [
        { network: true },
        {
          json: { Status: 200, Data: { ID_PTO: 'PTO-9', N_PEKERJA: '4', PERALATAN: 'Mesin las' } },
        },
      ],
    });
    expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // The tap starts a new read, so the async `act` lets that read proceed before the fields are
    // checked.
    await act(async () => fireEvent.press(screen.getByText('Check Your Internet Connection')));
    await waitFor(() =>
      expect(screen.getByLabelText('Peralatan Kritikal').props.value).toBe('Mesin las'),
    );
    expect(screen.getByLabelText('Jumlah Pekerja').props.value).toBe('4');
    expect(server.to(P.pto)).toHaveLength(2);
  });

  // SOT differs from the other kinds: a failed read concerns the list of earlier entries, not the
  // fields being filled in, so a new entry can still be added.
  it('entries that cannot be read leave the SOT card: the failure where the list goes, "Tambah" at hand', async () => {
    await toBody('SOT', {
      [P.sot]: [{ network: true }, { json: { Status: 200, Data: [] } }],
      [P.saveSot]: { json: { Status: 200 } },
    });
    expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(within(screen.getByLabelText('List Perilaku')).getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await choose('Type', 'Aman');
    await choose('Keterkaitan', 'Pekerjaan');
    await choose('Personal Kategori', 'Kontraktor');
    // The one request counted below shows that the failed read does not block a save. The second,
    // empty answer for the entries is there for the read that follows it.
    fireEvent.press(screen.getByText('Tambah'));
    expect(await screen.findByText('Saved!')).toBeTruthy();
    expect(server.to(P.saveSot)).toHaveLength(1);
  });

  it('entries that could not be read are read again by a tap on their failure line', async () => {
    const entry = { IS_SAFE: '1', RELATED_TO_NAME: 'Pekerjaan', CATEGORY_NAME: 'Kontraktor' };
    // The entry's IS_SAFE of '1' is shown as "Type: Safe", so finding that text proves the second
    // read reached the list.
    await toBody('SOT', { [P.sot]: [{ network: true }, { json: { Status: 200, Data: [entry] } }] });
    expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    const list = screen.getByLabelText('List Perilaku');
    await act(async () => fireEvent.press(within(list).getByText(LOAD_FAILED_TEXT)));
    expect(await screen.findByText('Type: Safe')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(server.to(P.sot)).toHaveLength(2);
  });

  // Every other field is filled in, and the first checklist has both its items answered. Only the
  // second checklist is left short, so the refusal shows that each list is checked on its own and
  // that one complete list does not cover for the other.
  it('an LSA body with one checklist fully answered and the other not is refused', async () => {
    await toBody('LSA', { [P.lsa]: { json: { Status: 404 } } });
    await screen.findByText('Izin kerja');
    await choose('Pengawas Pekerjaan', 'Rina Kartika');
    await choose('Penanggung Jawab Pekerjaan', 'Agus Wibowo');
    type('Catatan Tambahan terkait Dokumen Kerja?', 'c');
    type('Hasil Diskusi', 'h');
    fireEvent.press(screen.getByRole('radio', { name: 'Iya, perlu diberitahukan.' }));
    answer('Izin kerja', 'Ada dan memadai');
    answer('Analisa keselamatan', 'Tidak ada');
    answer('APD dipakai', 'Iya');
    fireEvent.press(screen.getByText('Simpan perubahan'));
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    // Refused before sending, so the server sees no save at all.
    expect(server.to(P.saveLsa)).toHaveLength(0);
  });

  it('"Tambah" adds one entry per press, then starts the next one empty', async () => {
    const first = deferred<Answer>();
    const entries = [
      {
        IS_SAFE: '0',
        RELATED_TO_NAME: 'Pekerjaan',
        CATEGORY_NAME: 'Kontraktor',
        CREATE_DATE: '2024-03-04',
      },
    ];
    await toBody('SOT', {
      [P.sot]: [{ json: { Status: 200, Data: [] } }, { json: { Status: 200, Data: entries } }],
      [P.saveSot]: [{ defer: first.promise }, { json: { Status: 200 } }],
    });
    expect(await screen.findByText('Finish')).toBeTruthy();
    await choose('Type', 'Tidak Aman');
    await choose('Keterkaitan', 'Pekerjaan');
    await choose('Personal Kategori', 'Kontraktor');
    await addPhoto(photo('a.jpg'));
    const tambah = screen.getByText('Tambah');
    // Both presses fall within one `act`, so the second comes before the button has been redrawn
    // as a spinner. A guard that relied on the redrawn button alone would let two entries through.
    act(() => {
      fireEvent.press(tambah);
      fireEvent.press(tambah);
    });
    await waitFor(() => expect(server.to(P.saveSot)).toHaveLength(1));
    // While it runs, both "Finish" and "Tambah" show the running save.
    expect(screen.queryByText('Finish')).toBeNull();
    expect(screen.queryByText('Tambah')).toBeNull();
    expect(screen.getAllByLabelText('Saving')).toHaveLength(2);
    await release(first, { json: { Status: 200 } });
    expect(await screen.findByText('Saved!')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(await screen.findByText('Type: Not Safe')).toBeTruthy();
    // The labels chosen on screen go out as ids: "Pekerjaan" as 391, "Kontraktor" as 462, and
    // "Tidak Aman" as '0'.
    expect(server.to(P.saveSot)[0].parts).toEqual([
      ['token', 't'],
      ['ID_VPC', 'VPC-00031'],
      ['RELATED_TO', '391'],
      ['CATEGORY', '462'],
      ['IS_SAFE', '0'],
      ['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }],
    ]);

    // The saved entry's choices and photo do not go out again with the next one.
    expect(screen.getByText('Pilih Type ...')).toBeTruthy();
    expect(screen.getByText('Pilih Keterkaitan ...')).toBeTruthy();
    expect(screen.queryByTestId('picked-thumbnail')).toBeNull();
    // Pressing with the emptied card is refused and the request count stays at one, so the choices
    // were really cleared and not just hidden behind their placeholders.
    fireEvent.press(screen.getByText('Tambah'));
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    expect(server.to(P.saveSot)).toHaveLength(1);
    fireEvent.press(screen.getByText('Okay'));
    await choose('Type', 'Aman');
    await choose('Keterkaitan', 'Bukan pekerjaan');
    await choose('Personal Kategori', 'Karyawan Tetap');
    fireEvent.press(screen.getByText('Tambah'));
    await waitFor(() => expect(server.to(P.saveSot)).toHaveLength(2));
    // Has no ATTACHMENT part: the photo went out with the first entry and was then dropped from
    // the form.
    expect(server.to(P.saveSot)[1].parts).toEqual([
      ['token', 't'],
      ['ID_VPC', 'VPC-00031'],
      ['RELATED_TO', '392'],
      ['CATEGORY', '461'],
      ['IS_SAFE', '1'],
    ]);
    fireEvent.press(await screen.findByText('Okay'));
    // Each entry was saved by its own "Tambah", so "Finish" has only to close the wizard.
    fireEvent.press(screen.getByText('Finish'));
    expect(await screen.findByText('screen:Start')).toBeTruthy();
  });

  it('a type without a body shows no card, asks nothing and its save does nothing', async () => {
    await toBody('Inspeksi Umum');
    expect(await screen.findByText('Simpan perubahan')).toBeTruthy();
    fireEvent.press(screen.getByText('Simpan perubahan'));
    await act(async () => undefined);
    // Covers the paths of all three body kinds, reads as well as saves, so neither opening the
    // step nor pressing save may have asked for any of them.
    expect(server.requests.filter((r) => /vpc\/(pto|lsa|sot)/.test(r.path))).toHaveLength(0);
    expect(screen.queryByText('Lampiran')).toBeNull();

    // Back on the header, a new type saved for the same id leads to that type's body.
    fireEvent.press(screen.getByText('Previous'));
    await choose('Type Observasi Lapangan', 'SOT');
    // Registered only now, since this test opened without an answer for SOT entries; it has to be
    // in place before "Next" leads to the step that reads them.
    server.on(P.sot, { json: { Status: 200, Data: [] } });
    await saveHeader();
    await waitFor(() => expect(server.to(P.saveHeader)).toHaveLength(2));
    // The id from the first save is kept while the type changes from the earlier choice to 413, so
    // the same record is updated and the body step follows the newly saved type.
    expect(server.to(P.saveHeader)[1].parts).toEqual(headerParts('VPC-00031', '413'));
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Tambah')).toBeTruthy();
    expect(server.to(P.sot)).toHaveLength(1);
  });
});
