/*
 * Drives the fire-truck list, the two checklist views and the four-tab check form as rendered
 * screens, with a fake server answering by request path. Each test first installs its answers in
 * the shared server variable, then openWith renders a navigation stack with a vehicle record, and
 * the test acts as a user would. Results are read from three places: the shown text, the current
 * route or stack names, and the name and value parts of the recorded requests. The server has to
 * be in place before the stack is rendered, because a screen may send its load as soon as it comes
 * into view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeServer, type Answer, type FakeServer } from '../../../../test/fakeServer';
import { storeLog } from '../../../../test/memoryStore';
import {
  choose,
  ENGINE_SHAPE,
  openWith,
  pickOnWheel,
  sectionOf,
  TOOLS_SHAPE,
} from './unitCheckTesting';

const API = 'ravuna/api/v_mobile/firesystem/unit_check/';
const LIST = `${API}get_vehicle_list`;
const CHECKLIST = `${API}get_vehicle_checklist`;
const SAVE = `${API}checking_unit/save`;

/**
 * Assigned inside each test. The optional call in afterEach lets a test that fails before it has
 * installed a server report its own error.
 */
let server: FakeServer;
afterEach(() => server?.restore());

const TRUCK = {
  ID_VEHICLE: '12',
  VEHICLE_TYPE: 'PMK',
  VEHICLE_CODE: 'PMK-02',
  CHECKED_BY: 'Joko',
  COUNT_NEGATIF_LIST: 3,
  DATE_CHECKED: '2024-03-01',
  SHIFT_CHECKED: '2',
};

/**
 * Takes the name first and the request second, so that it can be handed straight to map over
 * recorded requests. It gives the value of the first part with that name, or undefined when the
 * request has none.
 */
const field = (name: string) => (request: { parts: [string, unknown][] }) =>
  request.parts.find(([part]) => part === name)?.[1];

/**
 * Builds one reply with both halves of the fire-truck checklist. The overrides are keyed by row,
 * as in 1, or by row and sub-item, as in '0.0' for the first sub-item of row 0; rows not named
 * stay unanswered.
 */
const checklist = (
  engine: Parameters<typeof sectionOf>[1] = {},
  tools: Parameters<typeof sectionOf>[1] = {},
): Answer => ({
  json: {
    Data: {
      'Engine & Acsecoris': sectionOf(ENGINE_SHAPE, engine),
      Tools: sectionOf(TOOLS_SHAPE, tools),
    },
  },
});

describe('fire-truck list', () => {
  it('asks for the fire trucks; a row opens the tools view; " Mobil Siaga " the pick-ups', async () => {
    server = fakeServer({ [LIST]: { json: { Data: [TRUCK] } } });
    const app = openWith(['FireMenu', 'UnitCheckPMK'], null);
    const card = await screen.findByRole('button', { name: 'PMK-02' });
    expect(within(card).getByText('NEGATIF EXIST')).toBeTruthy();
    expect(server.to(LIST)[0].parts).toEqual([
      ['token', 'tok'],
      ['VEHICLE_TYPE', 'PMK'],
    ]);
    fireEvent.press(card);
    await waitFor(() => expect(app.currentRoute()).toBe('UnitCheckDetailPMKTools'));
    // The whole record is written under 'list' when the row is pressed, and nothing else is
    // written up to here.
    expect(storeLog).toEqual([['set', 'list', JSON.stringify(TRUCK)]]);
    act(() => app.nav.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Mobil Siaga' }));
    await waitFor(() => expect(app.currentRoute()).toBe('UnitCheckPickup'));
    // The two 'PMK' entries are the first opening and the return from the tools view, which loads
    // the list again; the tab press then adds 'Pick Up'.
    await waitFor(() =>
      expect(server.to(LIST).map(field('VEHICLE_TYPE'))).toEqual(['PMK', 'PMK', 'Pick Up']),
    );
    // Lets work still pending after the last request finish inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('fire-truck views', () => {
  it('the tools view: the tool set, "Lain - Lain : ", counted tools, the siren and accessories lines', async () => {
    // The three answers cover three kinds of row: '0.0' is a switch inside a group, 1 is a counted
    // tool, and 22 is a switch row without sub-items, found below by its row title instead of a
    // sub-item label.
    server = fakeServer({
      [CHECKLIST]: checklist(
        {},
        { '0.0': { CHECK_VAL: 'TIDAK' }, 1: { CHECK_VAL: 4 }, 22: { CHECK_VAL: 'BAIK' } },
      ),
    });
    const app = openWith(['UnitCheckPMK', 'UnitCheckDetailPMKTools'], TRUCK);
    expect(await screen.findByText('Vehicle Tools Checklist PMK-02')).toBeTruthy();
    expect(field('VEHICLE_CHECK')(server.to(CHECKLIST)[0])).toBe('PMK');
    expect(screen.getByText('row 0 : ')).toBeTruthy();
    expect(screen.getByLabelText('0.0').props.value).toBe(false);
    expect(screen.getByText('Lain - Lain : ')).toBeTruthy();
    // a counted tool shows its unit after the value only
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.getByText('4 u1')).toBeTruthy();
    expect(screen.getByLabelText('row 22').props.value).toBe(true);
    // Three answers are set in the whole tool section, so the many other entries must read as
    // unchecked. The lower bound avoids tying the test to the exact number of rows.
    expect(screen.getAllByText('BELUM DIPERIKSA').length).toBeGreaterThan(20);

    fireEvent.press(screen.getByRole('button', { name: 'Engine & Accessories' }));
    expect(await screen.findByText('Vehicle Engine & Accessories Checklist PMK-02')).toBeTruthy();
    expect(app.currentRoute()).toBe('UnitCheckDetailPMKEngine');
    // the engine half: tyres (row 9) above lamps (row 8), only the oils' title with its unit
    const titles = screen.getAllByText(/^row (6|7|8|9|10) /).map((node) => node.props.children);
    // The nodes come back in tree order, so this one comparison checks both the wording and the
    // vertical order.
    expect(titles).toEqual(['row 6 (u6): ', 'row 7 : ', 'row 9 : ', 'row 8 : ', 'row 10 : ']);
    fireEvent.press(screen.getByRole('button', { name: 'Tools' }));
    // Switching between the halves must not pile up screens: after going to the engine half and
    // back, the stack holds the tools view once and no engine view.
    await waitFor(() =>
      expect(app.stackNames()).toEqual(['LoggedOut', 'UnitCheckPMK', 'UnitCheckDetailPMKTools']),
    );
  });
});

describe('fire-truck check form', () => {
  // Opens the form above the list and the tools view, with a vehicle other than TRUCK. The answers
  // are handed out per checklist load; the list request is dropped, so the list beneath shows no
  // rows.
  const open = (answers: Answer[], save: Answer = { json: { Status: 200 } }) => {
    server = fakeServer({ [CHECKLIST]: answers, [SAVE]: save, [LIST]: { network: true } });
    return openWith(['UnitCheckPMK', 'UnitCheckDetailPMKTools', 'UnitCheckPMKCreate'], {
      ...TRUCK,
      ID_VEHICLE: '13',
      VEHICLE_CODE: 'PMK-03',
    });
  };

  it('loads only on a date or shift pick, with the value just picked', async () => {
    const app = open([checklist({ 3: { CHECK_VAL: 9 } })]);
    expect(await screen.findByDisplayValue('PMK-03')).toBeTruthy();
    // back into view: still no load
    act(() => app.nav.navigate('FireMenu'));
    act(() => app.nav.goBack());
    await screen.findByDisplayValue('PMK-03');
    // Gives a load that should not happen the chance to be sent; without this wait the count of
    // zero would prove nothing.
    await act(async () => undefined);
    expect(server.to(CHECKLIST)).toHaveLength(0);
    expect(screen.getByLabelText('Working Pressure (Bar)').props.value).toBe('');
    choose('Shift *', 'Shift III (Tiga)');
    await waitFor(() => expect(server.to(CHECKLIST)).toHaveLength(1));
    expect(await screen.findByDisplayValue('9')).toBeTruthy();
    pickOnWheel('Tanggal Pemeriksaan *', 'date', new Date(2024, 2, 20));
    await waitFor(() => expect(server.to(CHECKLIST)).toHaveLength(2));
    // The token is cut off by slice(1). The shift was picked before any date, so the first load
    // sends the text 'null' as its date. Months count from 0 in Date, so new Date(2024, 2, 20)
    // becomes '2024-03-20' in the second.
    expect(server.to(CHECKLIST).map((r) => r.parts.slice(1))).toEqual([
      [
        ['VEHICLE_CHECK', 'PMK'],
        ['REPORT_DATE', 'null'],
        ['ID_VEHICLE', '13'],
        ['REPORT_SHIFT', '3'],
      ],
      [
        ['VEHICLE_CHECK', 'PMK'],
        ['REPORT_DATE', '2024-03-20'],
        ['ID_VEHICLE', '13'],
        ['REPORT_SHIFT', '3'],
      ],
    ]);
    // The time is not part of the checklist request, so picking it must leave the count at two.
    pickOnWheel('Jam Pemeriksaan *', 'time', new Date(2024, 2, 20, 7, 5));
    expect(server.to(CHECKLIST)).toHaveLength(2);
  });

  it('a re-pick of the shown shift or negative entry changes nothing; another one acts', async () => {
    open([checklist({ 1: { CHECK_VAL: 900 } })]);
    await screen.findByDisplayValue('PMK-03');
    fireEvent.changeText(screen.getByLabelText('Speedometer (Km)'), '1200');
    choose('Shift *', 'Shift I (Satu)');
    choose('Masuk Negatif Speedometer (Km)', 'Tidak Masuk Negatif List');
    await act(async () => undefined);
    expect(server.to(CHECKLIST)).toHaveLength(0);
    expect(screen.queryByText('Place negatif note here')).toBeNull();
    expect(screen.getByDisplayValue('1200')).toBeTruthy();
    choose('Masuk Negatif Speedometer (Km)', 'Masuk Negatif List');
    expect(screen.getByText('Place negatif note here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('outside'));
    choose('Shift *', 'Shift II (Dua)');
    // A real change of shift loads, and the stored 900 of row 1 takes the place of the 1200 typed
    // into the same field.
    expect(await screen.findByDisplayValue('900')).toBeTruthy();
    expect(server.to(CHECKLIST).map(field('REPORT_SHIFT'))).toEqual(['2']);
  });

  it('the back arrow shows the tab before, and leaves the form from the first', async () => {
    const app = open([checklist()]);
    await screen.findByDisplayValue('PMK-03');
    pickOnWheel('Tanggal Pemeriksaan *', 'date', new Date(2024, 2, 20));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    pickOnWheel('Jam Pemeriksaan *', 'time', new Date(2024, 2, 20, 7, 5));
    // Three presses lead through the remaining three tabs; each heading is awaited before the next
    // press, and the loop after it walks the same headings backwards.
    for (const heading of ['Kondisi Oli :', 'Kondisi Lampu Lampu :', 'Tool Set : ']) {
      fireEvent.press(screen.getByText('Lanjutkan'));
      expect(await screen.findByText(heading)).toBeTruthy();
    }
    expect(screen.getByText('Sirine dan Accessories : ')).toBeTruthy();
    for (const shown of ['Kondisi Lampu Lampu :', 'Kondisi Oli :', 'Vehicle Code *']) {
      fireEvent.press(screen.getByLabelText('Back'));
      expect(await screen.findByText(shown)).toBeTruthy();
    }
    expect(screen.getByText('07:05')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.currentRoute()).toBe('UnitCheckDetailPMKTools'));
  });

  it.each<[string, Answer]>([
    ['a refusal', { json: { Status: 500 } }],
    ['a dropped connection', { network: true }],
  ])('%s: "Update Unit Check PMK Failed" and every value on every tab kept', async (_l, answer) => {
    const app = open([checklist()], answer);
    await screen.findByDisplayValue('PMK-03');
    pickOnWheel('Tanggal Pemeriksaan *', 'date', new Date(2024, 2, 20));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    pickOnWheel('Jam Pemeriksaan *', 'time', new Date(2024, 2, 20, 7, 5));
    fireEvent.changeText(screen.getByLabelText('Speedometer (Km)'), '1200');
    fireEvent.press(screen.getByText('Lanjutkan'));
    choose('Oli Rem', 'H');
    fireEvent.press(screen.getByText('Lanjutkan'));
    // Turning the switch off opens the note dialog, and the placeholder looked up next belongs to
    // that dialog. Closing it by a touch outside still keeps the note, as the sent 'Retak' shows
    // further down.
    fireEvent(screen.getByLabelText('Kaca Spion Kiri'), 'valueChange', false);
    fireEvent.changeText(
      screen.getByPlaceholderText('Catatan kaca spion kiri (Optional)'),
      'Retak',
    );
    fireEvent.press(screen.getByTestId('outside'));
    fireEvent.press(screen.getByText('Lanjutkan'));
    fireEvent.changeText(screen.getByLabelText('Kapak'), '3');
    choose('Masuk Negatif Kapak', 'Masuk Negatif List');
    // The dialog and the form both have a 'SUBMIT', so the search is narrowed to the dialog; once
    // that is closed, the plain search in the next line finds the form's button.
    fireEvent.press(within(screen.getByTestId('note-dialog')).getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Update Unit Check PMK Failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(app.currentRoute()).toBe('UnitCheckPMKCreate');
    expect(screen.getByDisplayValue('3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByLabelText('Kaca Spion Kiri').props.value).toBe(false);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(within(screen.getByLabelText('Oli Rem')).getByText('H')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByDisplayValue('1200')).toBeTruthy();
    // A map keeps one entry per name, so its size also proves that no two parts share a name. 295
    // fits 5 header parts plus 58 items of 5 parts each.
    const sent = new Map(server.to(SAVE)[0].parts);
    expect(sent.size).toBe(295);
    expect([sent.get('CHECK_VALUE[49]'), sent.get('IS_NEGATIF[49]')]).toEqual(['3', '1']);
    expect([sent.get('CHECK_VALUE[27]'), sent.get('CHECK_NOTE[27]')]).toEqual(['PECAH', 'Retak']);
  });

  it('a save answered "200" says so and opens the fire-truck list', async () => {
    const app = open([checklist()], { json: { Status: '200' } });
    await screen.findByDisplayValue('PMK-03');
    pickOnWheel('Tanggal Pemeriksaan *', 'date', new Date(2024, 2, 20));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    pickOnWheel('Jam Pemeriksaan *', 'time', new Date(2024, 2, 20, 7, 5));
    // Runs for tab 1, 2 and 3, which is three presses from the first tab to the fourth, where
    // 'SUBMIT' stands.
    for (let tab = 1; tab < 4; tab += 1) fireEvent.press(screen.getByText('Lanjutkan'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Update Unit Check PMK Success')).toBeTruthy();
    await waitFor(() => expect(app.currentRoute()).toBe('UnitCheckPMK'));
  });
});
