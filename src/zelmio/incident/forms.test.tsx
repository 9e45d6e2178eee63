/*
 * Renders the create and edit incident forms inside the app and drives them by label and text,
 * against a fake server and an in-memory store. A test first opens a form with `openCreate` or
 * `openEdit`, which seed the store and assign the shared `server`; the helpers then fill in the
 * header, save it and move to step 2, where impact rows load and the submit runs. Results are read
 * from four places: the texts on screen, the parts of the recorded requests, the store keys and
 * the navigation stack. Replies can be held back, so that a press or a navigation lands while a
 * request is still open.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { deferred, type Answer, type FakeServer } from '../../../test/fakeServer';
import { asyncStorageMock, resetStore, storeLog, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { setClock } from '../../lib/dates';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from '../../lib/session';
import * as token from '../../lib/token';
import { UNREADABLE_TEXT } from '../../lib/write';
import { budi, field, incidentServer, LOAD_FAULTS, PATHS } from './testServer';
import { NUMBER_UNREAD } from './useIncidentActions';
import { alerts, release } from '../../../test/screenQueries';

// The date and time fields as plain inputs that show the bounds they were given.
jest.mock('../../ui/DateField', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot use names imported at the top
  // and has to require React and the native components itself.
  const { createElement } = require('react');
  const { Text, TextInput, View } = require('react-native');
  return {
    // The bounds are printed as text because an input has no place for them: the create test reads
    // "Tanggal Kejadian: 2024-02-01 to 2024-03-04" from here. A bound the form leaves out would
    // print as "undefined".
    DateField: (p: {
      value: string;
      onChange: (v: string) => void;
      minDate?: string;
      maxDate?: string;
      accessibilityLabel?: string;
    }) =>
      createElement(
        View,
        null,
        createElement(TextInput, {
          accessibilityLabel: p.accessibilityLabel,
          value: p.value,
          onChangeText: p.onChange,
        }),
        createElement(Text, null, `${p.accessibilityLabel}: ${p.minDate} to ${p.maxDate}`),
      ),
  };
});
// The format is printed ahead of the bounds, as in "Waktu Kejadian: HH:mm:ss 00:00:00 to
// 23:59:59". Typed text goes to `onChange` as it is, with no check against format or bounds, so a
// test must type a value in the form the real field would hand over.
jest.mock('../../ui/TimeField', () => {
  const { createElement } = require('react');
  const { Text, TextInput, View } = require('react-native');
  return {
    TimeField: (p: {
      value: string;
      onChange: (v: string) => void;
      minTime?: string;
      maxTime?: string;
      format: string;
      accessibilityLabel?: string;
    }) =>
      createElement(
        View,
        null,
        createElement(TextInput, {
          accessibilityLabel: p.accessibilityLabel,
          value: p.value,
          onChangeText: p.onChange,
        }),
        createElement(
          Text,
          null,
          `${p.accessibilityLabel}: ${p.format} ${p.minTime} to ${p.maxTime}`,
        ),
      ),
  };
});

/**
 * Assigned by `openCreate` and `openEdit`, and read by the tests and by `afterEach`. A test that
 * opens neither form would leave `afterEach` restoring the previous test's server, or failing on
 * undefined if it ran first.
 */
let server: FakeServer;
// The pinned clock and the spies on `getToken` and `setItem` would otherwise carry over into the
// next test. The two field modules mocked above are not spies and stay replaced for the whole run.
afterEach(() => {
  server.restore();
  setClock(null);
  jest.restoreAllMocks();
});
// The month argument of `Date` counts from 0, so 2 is March. The date bounds the create form shows
// follow from this moment, and the 2024-02-20 that `fillHeader` types lies inside them.
beforeEach(() => {
  // 4 March: the window still holds February.
  setClock(() => new Date(2024, 2, 4, 10, 0, 0));
});

/**
 * Opens a picker by its label and waits for the row, which need not be there right after the
 * press. `findByText` wants exactly one match, so the row's text must not also stand elsewhere on
 * the screen at that moment.
 */
async function choose(picker: string, row: string) {
  fireEvent.press(screen.getByLabelText(picker));
  fireEvent.press(await screen.findByText(row));
}

/**
 * Replaces the whole value in one change. It serves the date and time fields too, but only because
 * their mocks above are text inputs carrying the same accessibility labels.
 */
function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Looks the text up at once and throws if it is missing or there twice, so callers first await
 * something that shows the screen is ready.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * A button with no `accessibilityState`, or with no `disabled` in it, counts as enabled; a button
 * that is not on screen throws instead of returning false.
 */
function enabled(label: 'Next' | 'Previous'): boolean {
  return !screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;
}

/**
 * Works on step 1 and leaves the workgroup alone. The picked texts come out as codes in
 * `headerParts`: "Di luar pabrik" as 382, "Gudang Bahan Baku" as 362, "Site Bolvari" as 372 and
 * "Pekerjaan" as 391, so a change here needs one there. `reporter: false` drops just that field,
 * for the refusal test.
 */
async function fillHeader({ reporter = true } = {}) {
  if (reporter) await choose('Nama Pelapor', 'Rina Kartika');
  await choose('Dimana kejadian ini terjadi ?', 'Di luar pabrik');
  type('Jelaskan kejadian tersebut', 'Pekerja terpeleset');
  type('Tanggal Kejadian', '2024-02-20');
  type('Waktu Kejadian', '08:15:00');
  await choose('Tempat Kejadian', 'Site Bolvari');
  await choose('Fasilitas Terkait', 'Gudang Bahan Baku');
  await choose('Kejadian ini terkait dengan', 'Pekerjaan');
  type('Jelaskan tindakan segera yang dilakukan', 'Lantai dikeringkan');
}

/**
 * The expected parts of a header save after `fillHeader`, compared with `toEqual`, so their order
 * counts as well as their values. The default unit is the user's own workgroup; a test that picks
 * another passes its code and name.
 */
const headerParts = (
  id: string,
  unit: [string, string] = ['50041100', 'Seksi Keselamatan Kerja'],
) => [
  ['token', 'T'],
  ['ID_INCIDENT', id],
  ['REPORTER_BADGE', '7002345'],
  ['REPORTER_NAME', 'Rina Kartika'],
  ['UNIT_CODE', unit[0]],
  ['UNIT_NAME', unit[1]],
  ['LOCATION', '382'],
  ['SPESIFIC_LOCATION', '362'],
  ['INCIDENT_DESC', 'Pekerja terpeleset'],
  ['INCIDENT_DATE', '2024-02-20'],
  ['SITE', '372'],
  ['IMMIDIATE_ACTION', 'Lantai dikeringkan'],
  ['EVENT_RELATED', '391'],
];

/**
 * Only the record with id 7002 is marked primary, whatever its position in a list. That lets a
 * test tell "first listed" apart from "primary".
 */
const impactRow = (type: string, id: string, classification: string, name: string) => ({
  TYPE_INC: type,
  ID_TYPE_INC: id,
  PENJELASAN: `record ${id}`,
  CREATE_DATE: '01-MAR-24',
  CREATE_BY: 'Budi Santoso',
  IS_PRIMARY: id === '7002' ? '1' : '0',
  FIRST_CLASIFICA: classification,
  FIRST_CLASIFICA_NAME: name,
  DETAIL: { LIST_FILE_INCIDENT: '|@|' },
});

/**
 * The order matters: the record listed first (662, Moderate) is not the primary one, which is the
 * second (512). A submit that chose the primary record would send 512 and fail the verifier
 * checks.
 */
const TWO_ROWS = [
  impactRow('Lingkungan', '7001', '662', 'Moderate'),
  impactRow('Cedera', '7002', '512', 'Medical Treatment Case'),
];

/**
 * `extra` is spread after `Status`, so a caller could replace the status as well. The number 200
 * is used here, while `openCreate` answers the impact list with the string '200'; the form has to
 * take both.
 */
const ok = (extra: object = {}): Answer => ({ json: { Status: 200, ...extra } });

/**
 * Taken from the parameter of `incidentServer`, so the tables passed to the openers follow any
 * change to what that server accepts.
 */
type Table = Parameters<typeof incidentServer>[0];

/**
 * Seeds the store and the server before rendering, because the form reads from both as it opens.
 * `table` is spread last, so an entry in it replaces the default answer for that path as a whole.
 */
function openCreate(table: Table = {}) {
  resetStore({ token: 'T', data_user: budi });
  server = incidentServer({
    [PATHS.save]: ok({ ID_INCIDENT: 'INC-00013' }),
    [PATHS.impacts]: { json: { Status: '200', Data: TWO_ROWS } },
    [PATHS.log]: ok(),
    [PATHS.verifier]: ok(),
    ...table,
  });
  // The last name in `stack` is the screen under test and `Start` lies beneath it as the place to
  // return to. Stubbed screens show "screen:" and their name, which is how the tests see where a
  // navigation ended.
  return renderApp({
    stack: ['Start', 'CreateDetailIncident'],
    stubs: ['Start', 'CreateSakit', 'CreateLingkungan', 'Other'],
  });
}

/** A new header, filled and saved once; then "Next" to step 2. */
async function headerSavedThenNext() {
  // `fillHeader` does not set the workgroup, so the user's own is awaited here; the save then
  // carries the unit that `headerParts` expects by default.
  await screen.findByText('Seksi Keselamatan Kerja');
  await fillHeader();
  press('Simpan perubahan');
  await screen.findByText('Saved!');
  press('Okay');
  press('Next');
}

/** A new header, saved once and shown on step 2 with its impact rows. */
async function savedAndOnStep2() {
  // Waiting for a row means the impact list has arrived. Tests that hold, empty or fail that list
  // call `headerSavedThenNext` directly, since this wait would never end well for them.
  await headerSavedThenNext();
  await screen.findByText('Type: Lingkungan');
}

describe('CreateDetailIncident', () => {
  it('saves the header without a number, then again under the returned one; "Next" waits for it', async () => {
    openCreate();
    expect(await screen.findByText('Add Incident')).toBeTruthy();
    // The workgroup is the user's own until another is picked; the reporter is picked.
    expect(await screen.findByText('Seksi Keselamatan Kerja')).toBeTruthy();
    expect(screen.getByText('Pilih Pelapor ...')).toBeTruthy();
    expect(screen.getByText('Tanggal Kejadian: 2024-02-01 to 2024-03-04')).toBeTruthy();
    expect(screen.getByText('Waktu Kejadian: HH:mm:ss 00:00:00 to 23:59:59')).toBeTruthy();
    await fillHeader();
    expect(enabled('Next')).toBe(false);
    expect(enabled('Previous')).toBe(false);

    press('Simpan perubahan');
    expect(await screen.findByText('Your data has been saved.')).toBeTruthy();
    press('Okay');
    expect(server.to(PATHS.save)[0].parts).toEqual(headerParts(''));
    // The flag is written asynchronously and may land after the alert is shown, hence the wait
    // instead of a direct check.
    await waitFor(() => expect(storeValue('savedIncident')).toBe('1'));
    expect(screen.getByLabelText('No.Dokumen').props.value).toBe('INC-00013');
    expect(enabled('Next')).toBe(true);

    press('Simpan perubahan');
    await screen.findByText('Saved!');
    // The reply to the first save gave INC-00013 and the form now holds it, so the repeated save
    // goes out under that number with the other parts unchanged.
    expect(server.to(PATHS.save)[1].parts).toEqual(headerParts('INC-00013'));
    // The picked time is held on the form and sent in no request.
    expect(screen.getByLabelText('Waktu Kejadian').props.value).toBe('08:15:00');
    // Collects the values from the requests to all paths so far, so the time would be caught
    // whatever part name carried it.
    const sent = server.requests.flatMap((r) => r.parts.map(([, value]) => value));
    expect(sent).not.toContain('08:15:00');
  });

  it('without a reporter the save is refused and nothing is sent', async () => {
    openCreate();
    await screen.findByText('Seksi Keselamatan Kerja');
    await fillHeader({ reporter: false });
    press('Simpan perubahan');
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    expect(server.to(PATHS.save)).toHaveLength(0);
  });

  // A refusal shows the server's own `message` when there is one ("gagal") and "Save Failed" when
  // there is none. Status 401 is handled apart from the other refusals, under its own title. The
  // status comes once as a number and once as a string.
  it.each<[string, Answer, string, string]>([
    ['no connection', { network: true }, 'Error Save Data', 'Check Your Internet Connection'],
    [
      'a refusal with its message',
      { json: { Status: 500, message: 'gagal' } },
      'Error Save Data',
      'gagal',
    ],
    ['a refusal without one', { json: { Status: '500' } }, 'Error Save Data', 'Save Failed'],
    ['an ended session', { json: { Status: 401 } }, SESSION_ENDED_TITLE, SESSION_ENDED_TEXT],
  ])(
    '%s says so and keeps the form, with "Next" still waiting',
    async (_l, answer, title, message) => {
      openCreate({ [PATHS.save]: answer });
      await screen.findByText('Seksi Keselamatan Kerja');
      await fillHeader();
      press('Simpan perubahan');
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // The session alert is closed with "Cancel", which leaves the user on the form; the checks
      // below need the form still to be there.
      press(title === SESSION_ENDED_TITLE ? 'Cancel' : 'Okay');
      expect(screen.getByLabelText('Jelaskan kejadian tersebut').props.value).toBe(
        'Pekerja terpeleset',
      );
      // "Next" depends on a document number, and a failed save brings none. The store flag must
      // stay unset too, as nothing was saved.
      expect(enabled('Next')).toBe(false);
      expect(storeValue('savedIncident')).toBeNull();
    },
  );

  it('a save the server took without sending the number back says so and returns to the list', async () => {
    const app = openCreate({ [PATHS.save]: [ok({ Message: 'Data berhasil disimpan' })] });
    await screen.findByText('Seksi Keselamatan Kerja');
    await fillHeader();
    press('Simpan perubahan');
    expect(await screen.findByText(NUMBER_UNREAD)).toBeTruthy();
    expect(screen.getByText('Saved!')).toBeTruthy();
    // No button is pressed between the alert and this screen: the form leaves by itself. A new
    // incident has no earlier number to fall back on, unlike the edit form, which stays open on
    // the same reply.
    expect(await screen.findByText('screen:Start')).toBeTruthy();
    expect(app.stackNames()).toEqual(['Start']);
    // The server did take the save, so the flag is set even though the number is unknown.
    expect(storeValue('savedIncident')).toBe('1');
    expect(server.to(PATHS.save)).toHaveLength(1);
  });

  it('a token that cannot be read says the save failed, sends nothing and keeps the form', async () => {
    openCreate();
    await screen.findByText('Seksi Keselamatan Kerja');
    await fillHeader();
    // Installed after the form is filled, so that the rejection meets the save's read of the token
    // and not one made while the form was opening. It applies to one call only.
    jest.spyOn(token, 'getToken').mockRejectedValueOnce(new Error('storage locked'));
    press('Simpan perubahan');
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    expect(screen.getByText('Error Save Data')).toBeTruthy();
    press('Okay');
    expect(server.to(PATHS.save)).toHaveLength(0);
    expect(screen.getByLabelText('Jelaskan kejadian tersebut').props.value).toBe(
      'Pekerja terpeleset',
    );
    // The button being back shows that the failed read did not leave the form stuck in its saving
    // state.
    expect(screen.getByText('Simpan perubahan')).toBeTruthy();
  });

  it('"Tambah" pressed again while the hand-over is written opens one form', async () => {
    const app = openCreate();
    await savedAndOnStep2();
    await choose('Dampak Incident', 'Sakit');
    const written = deferred<void>();
    // Kept before the spy takes its place; calling `asyncStorageMock.setItem` inside the mock
    // would call the mock itself again, without end.
    const write = asyncStorageMock.setItem;
    jest
      .spyOn(asyncStorageMock, 'setItem')
      .mockImplementation(async (key, value) =>
        key === 'id_incident' ? written.promise.then(() => write(key, value)) : write(key, value),
      );
    fireEvent.press(screen.getByLabelText('Add'));
    // The kind is switched while the first hand-over is still unwritten, so the two presses would
    // open different screens. The stack below must hold `CreateSakit` alone: the first press wins
    // and the second is dropped.
    await choose('Dampak Incident', 'Lingkungan');
    fireEvent.press(screen.getByLabelText('Add'));
    await release(written, undefined);
    expect(await screen.findByText('screen:CreateSakit')).toBeTruthy();
    expect(app.stackNames()).toEqual(['Start', 'CreateDetailIncident', 'CreateSakit']);
    // Back on the form, "Tambah" opens the kind now chosen.
    act(() => app.nav.goBack());
    // The block on "Tambah" must end with the first navigation. `written` is already resolved by
    // now, so a new write of `id_incident` passes through the mock without waiting.
    fireEvent.press(await screen.findByLabelText('Add'));
    expect(await screen.findByText('screen:CreateLingkungan')).toBeTruthy();
  });

  it('"Tambah" does nothing without a kind; with "Sakit" it hands the number over first', async () => {
    const app = openCreate();
    await savedAndOnStep2();
    fireEvent.press(screen.getByLabelText('Add'));
    // Lets pending promises settle first; otherwise the route check could pass merely because a
    // navigation had not happened yet.
    await act(async () => undefined);
    expect(app.currentRoute()).toBe('CreateDetailIncident');
    await choose('Dampak Incident', 'Sakit');
    fireEvent.press(screen.getByLabelText('Add'));
    expect(await screen.findByText('screen:CreateSakit')).toBeTruthy();
    expect(storeValue('id_incident')).toBe('INC-00013');
    // Back on the form the kind stays chosen and the list loads again.
    const loads = server.to(PATHS.impacts).length;
    act(() => app.nav.goBack());
    // `loads` is the count before going back, so it is also the index of the first request made
    // afterwards: with one load before, the reload is request number 1 counting from 0.
    await waitFor(() => expect(server.to(PATHS.impacts)).toHaveLength(loads + 1));
    expect(screen.getByText('Sakit')).toBeTruthy();
    expect(server.to(PATHS.impacts)[loads].parts).toEqual([
      ['token', 'T'],
      ['ID_INCIDENT', 'INC-00013'],
    ]);
  });

  it('a submit without impact records says so and sends nothing', async () => {
    openCreate({ [PATHS.impacts]: { json: { Status: 200, Data: [] } } });
    await headerSavedThenNext();
    await waitFor(() => expect(server.to(PATHS.impacts)).toHaveLength(1));
    press('Submit');
    expect(await screen.findByText('Dampak Incident Belum Ditambahkan.')).toBeTruthy();
    expect(screen.getByText('Error!')).toBeTruthy();
    // The single save is the one made by `headerSavedThenNext`; the refused submit adds none.
    expect(server.to(PATHS.save)).toHaveLength(1);
    expect(server.to(PATHS.log)).toHaveLength(0);
  });

  it.each<[string, unknown[], string]>([
    ['a first record with a member of an odd type', [{ ...TWO_ROWS[0], IS_PRIMARY: true }], '662'],
    ['a first entry that is not a record, before the records', [null, ...TWO_ROWS], '662'],
  ])(
    'the verifier goes by the first record the server listed: %s',
    async (_l, rows, classification) => {
      openCreate({ [PATHS.impacts]: ok({ Data: rows }) });
      await headerSavedThenNext();
      // A pattern and `findAll` are needed because the number of rows differs: one in the first
      // case, two in the second, where the null entry gives no row.
      await screen.findAllByText(/^Type: /);
      press('Submit');
      expect(await screen.findByText('Your data has been submited.')).toBeTruthy();
      expect(field(server.to(PATHS.verifier)[0], 'FIRST_CLASIFICA')).toBe(classification);
    },
  );

  it('a submit pressed while the records load waits for them, then goes with them', async () => {
    const listed = deferred<Answer>();
    openCreate({ [PATHS.impacts]: { defer: listed.promise } });
    await headerSavedThenNext();
    await waitFor(() => expect(server.to(PATHS.impacts)).toHaveLength(1));
    press('Submit');
    // The submit already shows as running while it waits for the list, although none of its own
    // requests can be complete without the records.
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    await release(listed, { json: { Status: 200, Data: TWO_ROWS } });
    expect(await screen.findByText('Your data has been submited.')).toBeTruthy();
    expect(screen.queryByText('Error Save Data')).toBeNull();
    expect(field(server.to(PATHS.verifier)[0], 'FIRST_CLASIFICA')).toBe('662');
  });

  it('a submit pressed while the records reload goes with the records the reload brings', async () => {
    const reloaded = deferred<Answer>();
    openCreate({
      [PATHS.impacts]: [{ json: { Status: 200, Data: TWO_ROWS } }, { defer: reloaded.promise }],
    });
    await savedAndOnStep2();
    press('Previous');
    press('Next');
    await waitFor(() => expect(server.to(PATHS.impacts)).toHaveLength(2));
    press('Submit');
    // The reload brings only the record with 512, while the earlier list began with 662. Sending
    // 512 therefore proves that the submit waited for the new list and did not use the old one.
    await release(reloaded, { json: { Status: 200, Data: [TWO_ROWS[1]] } });
    expect(await screen.findByText('Your data has been submited.')).toBeTruthy();
    expect(field(server.to(PATHS.verifier)[0], 'FIRST_CLASIFICA')).toBe('512');
  });

  it('a submit that ends after Previous and Next leads nowhere: that visit may submit again', async () => {
    const app = openCreate();
    await savedAndOnStep2();
    const reply = deferred<Answer>();
    // The first verifier reply is held and the second comes at once, so the two submits of this
    // test can end at different times.
    server.on(PATHS.verifier, [{ defer: reply.promise }, ok()]);
    press('Submit');
    await waitFor(() => expect(server.to(PATHS.verifier)).toHaveLength(1));
    press('Previous');
    press('Next');
    await screen.findByText('Type: Lingkungan');
    // Step 2 is on screen again when the old submit ends, so looking at the current step would not
    // be enough: a submit has to be tied to the visit that started it. It still reports its
    // success, but neither that nor "Okay" may leave the form.
    await release(reply, ok());
    expect(await screen.findByText('Your data has been submited.')).toBeTruthy();
    press('Okay');
    expect(app.stackNames()).toEqual(['Start', 'CreateDetailIncident']);
    press('Submit');
    await waitFor(() => expect(app.stackNames()).toEqual(['Start']));
  });

  it.each<[string, Answer, string]>([
    ['no connection', { network: true }, 'Check Your Internet Connection'],
    ['a refusal', { json: { Status: 500 } }, 'The server refused the request.'],
  ])(
    'a submit while the records could not be loaded (%s) says so and sends nothing',
    async (_l, answer, line) => {
      openCreate({ [PATHS.impacts]: answer });
      await headerSavedThenNext();
      expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
      press('Okay');
      press('Submit');
      expect(await screen.findByText('Error Save Data')).toBeTruthy();
      // The whole list of alerts is compared, so the "Cannot Load Data" alert must be gone and
      // just one new one shown. It repeats the reason the load failed, not a general text.
      expect(alerts()).toEqual([`Error Save Data | ${line} | Okay`]);
      expect(server.to(PATHS.save)).toHaveLength(1);
      expect(server.to(PATHS.log)).toHaveLength(0);
    },
  );

  it('a submit that ends after its step was left says so and stays on the form', async () => {
    const app = openCreate();
    await savedAndOnStep2();
    const reply = deferred<Answer>();
    server.on(PATHS.verifier, () => reply.promise);
    press('Submit');
    await waitFor(() => expect(server.to(PATHS.verifier)).toHaveLength(1));
    press('Previous');
    // The verifier answers when step 1 is showing. The success is still announced, but the form
    // stays open, since the user has moved on from the step that would have led back to the list.
    await release(reply, ok());
    expect(await screen.findByText('Your data has been submited.')).toBeTruthy();
    expect(app.stackNames()).toEqual(['Start', 'CreateDetailIncident']);
    expect(screen.getByLabelText('No.Dokumen').props.value).toBe('INC-00013');
  });

  it('submits in three requests, one after another, the verifier with the workgroup just sent', async () => {
    const app = openCreate();
    await savedAndOnStep2();
    // A workgroup changed after the last save goes with the submit, and so to the verifier.
    press('Previous');
    // Picked without pressing "Simpan perubahan", so the submit's own header save is the only
    // request that can bring the new workgroup to the server.
    await choose('Workgroup', 'Departemen Logistik');
    press('Next');
    await screen.findByText('Type: Lingkungan');
    const order: string[] = [];
    for (const path of [PATHS.save, PATHS.log, PATHS.verifier]) {
      // Each handler notes its path when it is called, which gives one common order across the
      // three paths; the checks by path below cannot show that order.
      server.on(path, async () => {
        order.push(path);
        return ok({ ID_INCIDENT: 'INC-00013' });
      });
    }
    press('Submit');
    expect(await screen.findByText('Your data has been submited.')).toBeTruthy();
    expect(order).toEqual([PATHS.save, PATHS.log, PATHS.verifier]);
    // Index 1, because index 0 is the save made before step 2. The submit sends the same parts
    // with `IS_SUBMIT` added at the end.
    expect(server.to(PATHS.save)[1].parts).toEqual([
      ...headerParts('INC-00013', ['50044100', 'Departemen Logistik']),
      ['IS_SUBMIT', '1'],
    ]);
    expect(server.to(PATHS.log)[0].parts).toEqual([
      ['token', 'T'],
      ['ID_STATUS', '3'],
      ['NO_DOKUMEN', 'INC-00013'],
      ['ACTION_TYPE', 'SUBMITED'],
      ['EVENT_TYPE', 'INCIDENT'],
      ['NOTES', 'Submit'],
    ]);
    // The first row the server listed, not the one marked primary.
    expect(server.to(PATHS.verifier)[0].parts).toEqual([
      ['token', 'T'],
      ['UNIT_CODE', '50044100'],
      ['ID_INCIDENT', 'INC-00013'],
      ['FIRST_CLASIFICA', '662'],
      ['FIRST_CLASIFICA_NAME', 'Moderate'],
    ]);
    expect(await screen.findByText('screen:Start')).toBeTruthy();
    expect(storeValue('savedIncident')).toBe('1');
    expect(app.stackNames()).toEqual(['Start']);
  });

  // Two titles are told apart: "Error" when the server refuses with a status, and "Error Save
  // Data" when no readable answer came. The refusal text is accepted as `Message` or `message`,
  // and "Submit Failed" fills in when there is neither.
  it.each<[string, string, Answer, string, string]>([
    [
      'the header refused',
      PATHS.save,
      { json: { Status: 400, Message: 'Ditolak' } },
      'Error',
      'Ditolak',
    ],
    [
      'the log entry',
      PATHS.log,
      { json: { Status: 500, message: 'Log gagal' } },
      'Error',
      'Log gagal',
    ],
    [
      'the verifier refused without a word',
      PATHS.verifier,
      { json: { Status: 404 } },
      'Error',
      'Submit Failed',
    ],
    // The server answered: the incident may well be submitted, so it does not say "unsent".
    ['the verifier', PATHS.verifier, { text: '<html>' }, 'Error Save Data', UNREADABLE_TEXT],
    [
      'the log entry',
      PATHS.log,
      { network: true },
      'Error Save Data',
      'Check Your Internet Connection',
    ],
    [
      'the log entry refused for an ended session',
      PATHS.log,
      { json: { Status: 401 } },
      SESSION_ENDED_TITLE,
      SESSION_ENDED_TEXT,
    ],
  ])(
    '%s stops the submit, says so, keeps the form and lets the submit run again',
    async (_l, path, answer, title, message) => {
      const app = openCreate();
      await savedAndOnStep2();
      const steps = [PATHS.save, PATHS.log, PATHS.verifier];
      const counts = () => steps.map((p) => server.to(p).length);
      const before = counts();
      // The first request to the chosen path fails and the next succeeds, so the second submit can
      // run to its end.
      server.on(path, [answer, ok({ ID_INCIDENT: 'INC-00013' })]);
      press('Submit');
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      press(title === SESSION_ENDED_TITLE ? 'Cancel' : 'Okay');
      // Nothing after the failed step was sent.
      const stopped = steps.indexOf(path);
      // With the log entry failing, `stopped` is 1 and the counts go from [1, 0, 0] to [2, 1, 0]:
      // the header and the log were sent, the verifier was not.
      expect(counts()).toEqual(before.map((n, i) => (i <= stopped ? n + 1 : n)));
      expect(app.currentRoute()).toBe('CreateDetailIncident');
      press('Submit');
      expect(await screen.findByText('Your data has been submited.')).toBeTruthy();
      // A repeated submit starts again at the header save instead of resuming at the failed step.
      // In the same example the counts end at [3, 2, 1].
      expect(counts()).toEqual(before.map((n, i) => n + (i <= stopped ? 2 : 1)));
    },
  );

  it('a second press while the submit runs sends nothing more; a submit that ends elsewhere goes nowhere', async () => {
    const app = openCreate();
    await savedAndOnStep2();
    const reply = deferred<Answer>();
    server.on(PATHS.verifier, () => reply.promise);
    // Looked up once, before the presses, so that both go to the same element.
    const button = screen.getByText('Submit');
    // Both presses share one `act`, so no new render comes between them. A button disabled only by
    // the next render would let the second through; the block has to take effect during the first
    // press.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(server.to(PATHS.verifier)).toHaveLength(1));
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    act(() => app.nav.dispatch(StackActions.push('Other')));
    await release(reply, ok());
    expect(await screen.findByText('Your data has been submited.')).toBeTruthy();
    // One save from before step 2 and one from the submit; a second submit would have made it
    // three.
    expect(server.to(PATHS.save)).toHaveLength(2);
    expect(app.stackNames()).toEqual(['Start', 'CreateDetailIncident', 'Other']);
  });
});

// ---------------------------------------------------------------------------------------------

const stored = {
  ID_INCIDENT: 'INC-00008',
  REPORTER_BADGE: '7003456',
  REPORTER_NAME: 'Agus Wibowo',
  UNIT_CODE: 50044100,
  UNIT_NAME: 'Departemen Logistik',
  LOCATION: '381',
  LOCATION_NAME: 'Di dalam pabrik',
  SPESIFIC_LOCATION: '361',
  SPESIFIC_LOCATION_NAME: 'Area Produksi',
  INCIDENT_DESC: 'Material jatuh',
  INCIDENT_DATE: '10-JAN-24',
  TANGGAL_INCIDENT: '2024-01-10',
  WAKTU_S_INCIDENT: '09:30:00',
  SITE: '371',
  SITE_NAME: 'Site Vashir',
  IMMIDIATE_ACTION: 'Area ditutup',
  EVENT_RELATED: '392',
  EVENT_RELATED_NAME: 'Bukan pekerjaan',
  IS_SUBMIT: '0',
};

/**
 * Shows how the loaded header is turned into parts: the numeric `UNIT_CODE` becomes a string, and
 * the date sent is `TANGGAL_INCIDENT` (2024-01-10), not the "10-JAN-24" form. An override keeps
 * the position of the key it replaces, so the order still holds for `toEqual`.
 */
const storedParts = (over: Record<string, string> = {}) =>
  Object.entries({
    token: 'T',
    ID_INCIDENT: 'INC-00008',
    REPORTER_BADGE: '7003456',
    REPORTER_NAME: 'Agus Wibowo',
    UNIT_CODE: '50044100',
    UNIT_NAME: 'Departemen Logistik',
    LOCATION: '381',
    SPESIFIC_LOCATION: '361',
    INCIDENT_DESC: 'Material jatuh',
    INCIDENT_DATE: '2024-01-10',
    SITE: '371',
    IMMIDIATE_ACTION: 'Area ditutup',
    EVENT_RELATED: '392',
    ...over,
  });

/**
 * `header` is either a record, which gets wrapped in a successful reply, or a whole answer,
 * recognised by a `json` or `network` key. Other kinds of answer go in through `table`, which is
 * spread last. The incident to load is named by `id_incident` in the store.
 */
function openEdit(header: object | Answer = stored, table: Table = {}) {
  resetStore({ token: 'T', id_incident: 'INC-00008' });
  server = incidentServer({
    [PATHS.header]:
      'json' in header || 'network' in header ? (header as Answer) : ok({ Data: [header] }),
    [PATHS.save]: ok({ ID_INCIDENT: 'INC-00008' }),
    [PATHS.impacts]: { json: { Status: 200, Data: TWO_ROWS } },
    [PATHS.log]: ok(),
    [PATHS.verifier]: ok(),
    ...table,
  });
  return renderApp({
    stack: ['DetailIncidentView', 'EditDetailIncident'],
    stubs: ['DetailIncidentView', 'CreateLingkungan'],
  });
}

describe('EditDetailIncident', () => {
  it('opens on the stored header and saves it back unchanged, flagging the view and the list', async () => {
    openEdit();
    expect(await screen.findByText('Edit Incident')).toBeTruthy();
    expect((await screen.findByLabelText('No.Dokumen')).props.value).toBe('INC-00008');
    expect(server.to(PATHS.header)[0].parts).toEqual([
      ['token', 'T'],
      ['ID_INCIDENT', 'INC-00008'],
    ]);
    for (const name of ['Agus Wibowo', 'Departemen Logistik', 'Di dalam pabrik', 'Site Vashir']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getByLabelText('Waktu Kejadian').props.value).toBe('09:30:00');
    expect(enabled('Next')).toBe(true);
    press('Simpan perubahan');
    expect(await screen.findByText('Saved!')).toBeTruthy();
    // The stored date goes back as it was, although it is earlier than the lower bound the create
    // form shows under the same clock.
    expect(server.to(PATHS.save)[0].parts).toEqual(storedParts());
    await waitFor(() => expect(storeValue('savedIncident')).toBe('1'));
    expect(storeValue('updatedIncident')).toBe('1');
    press('Okay');
    expect(screen.getByText('Simpan perubahan')).toBeTruthy();
  });

  it('"Next" at once, then submit: the loaded header with IS_SUBMIT, the view flagged, back on it', async () => {
    const app = openEdit();
    await screen.findByLabelText('No.Dokumen');
    await choose('Nama Pelapor', 'Rina Kartika');
    press('Next');
    await screen.findByText('Type: Cedera');
    press('Submit');
    expect(await screen.findByText('Your data has been submited.')).toBeTruthy();
    // Index 0: no separate save came before, so the newly picked reporter reaches the server
    // through the submit itself.
    expect(server.to(PATHS.save)[0].parts).toEqual([
      ...storedParts({ REPORTER_BADGE: '7002345', REPORTER_NAME: 'Rina Kartika' }),
      ['IS_SUBMIT', '1'],
    ]);
    expect(server.to(PATHS.verifier)[0].parts[1]).toEqual(['UNIT_CODE', '50044100']);
    expect(await screen.findByText('screen:DetailIncidentView')).toBeTruthy();
    expect(storeValue('updatedIncident')).toBe('1');
    // A submit from the edit form flags only the view it returns to; the list flag is set by
    // "Simpan perubahan", as the test above shows.
    expect(storeValue('savedIncident')).toBeNull();
    expect(app.stackNames()).toEqual(['DetailIncidentView']);
  });

  it.each([
    ['the header save', 'Simpan perubahan'],
    ['the submit', 'Submit'],
  ])('a header without its immediate action is refused by %s, nothing sent', async (_l, button) => {
    // A loaded header can be incomplete as well. "Next" still works with it, so the submit must
    // make the same check as the save before its first request.
    openEdit({ ...stored, IMMIDIATE_ACTION: null });
    await screen.findByLabelText('No.Dokumen');
    if (button === 'Submit') {
      press('Next');
      await screen.findByText('Type: Cedera');
    }
    press(button);
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    expect(server.to(PATHS.save)).toHaveLength(0);
    expect(server.to(PATHS.log)).toHaveLength(0);
  });

  it('"Tambah" opens the kind at once and leaves id_incident as the card wrote it', async () => {
    openEdit();
    await screen.findByLabelText('No.Dokumen');
    press('Next');
    await choose('Dampak Incident', 'Lingkungan');
    fireEvent.press(screen.getByLabelText('Add'));
    expect(await screen.findByText('screen:CreateLingkungan')).toBeTruthy();
    // The log is searched, not the stored value, so that even writing the same number again would
    // be caught. The create form does write this key, because its number is known only after the
    // save.
    expect(storeLog.filter(([, key]) => key === 'id_incident')).toEqual([]);
  });

  it.each(LOAD_FAULTS)(
    '%s: says the header did not load, offers no form, and a pull tries again',
    async (_l, answer, line) => {
      openEdit(stored, { [PATHS.header]: [answer, ok({ Data: [stored] })] });
      expect(await screen.findByText('Error')).toBeTruthy();
      expect(alerts()).toEqual([`Error | ${line} | Okay`]);
      press('Okay');
      // The reason stays on the screen after the alert is closed, in place of the form.
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByLabelText('No.Dokumen')).toBeNull();
      expect(screen.queryByText('Simpan perubahan')).toBeNull();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      // The test calls the refresh handler directly, as there is no pull gesture to simulate. It
      // takes the last `ScrollView` in the tree and needs that one to carry the `refreshControl`.
      const pull = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
      await act(async () => pull.props.refreshControl.props.onRefresh());
      expect((await screen.findByLabelText('No.Dokumen')).props.value).toBe('INC-00008');
    },
  );

  it('a save the server took without sending the number back keeps the loaded number', async () => {
    openEdit(stored, { [PATHS.save]: ok() });
    await screen.findByLabelText('No.Dokumen');
    press('Simpan perubahan');
    expect(await screen.findByText('Your data has been saved.')).toBeTruthy();
    press('Okay');
    expect(screen.getByLabelText('No.Dokumen').props.value).toBe('INC-00008');
    press('Simpan perubahan');
    await screen.findByText('Saved!');
    // The second save shows that the number is kept in what the form sends, not only in the field
    // on screen; a reply without a number must not clear it.
    expect(field(server.to(PATHS.save)[1], 'ID_INCIDENT')).toBe('INC-00008');
  });
});
