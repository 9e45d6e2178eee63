/*
 * Drives the create and edit hazard forms on screen against a faked server and checks the request
 * parts that leave, the alerts shown and the flags left in the store. `form` opens a screen with a
 * prepared store and answers per path, the fill helpers work the fields by their labels, and
 * `filledParts` or `storedParts` gives the exact parts a save must carry. The clock is fixed
 * before each test, because the date bounds are worked out from today. Edit tests also cover the
 * reloads that follow the delete of a stored photo.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, type Answer } from '../../../test/fakeServer';
import { release } from '../../../test/screenQueries';
import {
  addPhoto,
  choose,
  closeAlert,
  dateBounds,
  expectAlert,
  formHarness,
  pickDate,
  save,
  type,
  valueOf,
  type Answers,
} from '../../../test/formHarness';
import { asyncStorageMock, storeValue } from '../../../test/memoryStore';
import { zelmioOptions } from '../../../test/zelmioOptions';
import { setClock } from '../../lib/dates';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from '../../lib/session';
import { UNREADABLE_TEXT } from '../../lib/write';

/**
 * These paths serve twice: as keys of the prepared answers and as filters on the requests
 * recorded, so both sides must use the same constant.
 */
const SAVE = 'zelmio/api/action/hazard_report_act/save';
const NO_LINK = 'Check Your Internet Connection';
const LOAD = 'zelmio/api/hazard_report/get_list';
const DELETE = 'zelmio/api/action/attachment/delete';
const WORKGROUP = 'zelmio/api/optionlist/search/workgroupkvo';

/**
 * Each pair is an id and the name shown for it. Tests choose by name and expect the id in the
 * save: choosing "High" must send PRIORITY "433".
 */
const form = formHarness(
  zelmioOptions(
    {
      '36': [
        ['361', 'Area Produksi'],
        ['362', 'Gudang Bahan Baku'],
      ],
      '76': [
        ['761', 'Unsafe Action'],
        ['762', 'Unsafe Condition'],
      ],
      '43': [
        ['431', 'Low'],
        ['433', 'High'],
      ],
      '77': [
        ['771', 'Eliminasi'],
        ['774', 'Administrasi'],
      ],
    },
    [
      ['7002345', 'Rina Kartika'],
      ['7003456', 'Agus Wibowo'],
    ],
    [
      ['50042100', 'Departemen Produksi I'],
      ['50043100', 'Departemen Pemeliharaan'],
    ],
  ),
);

/**
 * The signed-in user. A new report takes NO_BADGE as REPORTER and DEPT_NAME as UNIT_NAME, so the
 * names differ between this record and the parts sent.
 */
const budi = {
  NAMA_USERS: 'Budi Santoso',
  NO_BADGE: '7001234',
  DEPT_NAME: 'Departemen K3',
  UNIT_CODE: '50041100',
};

// Without this the fixed clock and the rejecting `getItem` spy of one test would reach the tests
// after it.
afterEach(() => {
  setClock(null);
  jest.restoreAllMocks();
});
// Date counts months from 0, so 2024, 2, 4 is 4 March. The report date filled in below, 20
// February, is valid only while the window reaches back to February.
beforeEach(() => {
  // 4 March: the window still holds February.
  setClock(() => new Date(2024, 2, 4, 10, 0, 0));
});

/** Every field but the two the user's record fills, and but `omit`. */
async function fillAllButDefaults(omit?: string) {
  // Each step is wrapped in a function, so listing it does nothing yet and an omitted field is
  // never touched.
  const fill: [string, () => void | Promise<void>][] = [
    ['Tanggal Lapor', () => pickDate('Tanggal Lapor', new Date(2024, 1, 20))],
    ['Lokasi', () => choose('Lokasi', 'Gudang Bahan Baku')],
    ['Jenis', () => choose('Jenis', 'Unsafe Condition')],
    ['Penanggung Jawab', () => choose('Penanggung Jawab', 'Rina Kartika')],
    ['Prioritas', () => choose('Prioritas', 'High')],
    ['Tenggang Waktu', () => pickDate('Tenggang Waktu', new Date(2024, 2, 30))],
    ['Pengendalian', () => choose('Pengendalian', 'Administrasi')],
    ['Deskripsi', () => type('Deskripsi', 'Oli tumpah')],
    ['Pengendalian Sementara', () => type('Pengendalian Sementara', 'Dipasang rambu')],
    ['Tindakan Perbaikan', () => type('Tindakan Perbaikan', 'Dibersihkan')],
  ];
  // Steps are awaited one at a time, so one picker is done before the next is opened. Without
  // `omit` no name matches and all ten run.
  for (const [field, step] of fill) if (field !== omit) await step();
}

/**
 * The order is part of the check, since arrays are compared element by element: the token first,
 * then the 16 fields in the order of HAZARD_SAVE_FIELDS. Option fields carry ids only, while
 * workgroup, person in charge and reporter carry id and name.
 */
const filledParts = (id: string, unit: [string, string], reporter: [string, string]) => [
  ['token', 't'],
  ['ID_HAZARD', id],
  ['REPORT_DATE', '2024-02-20'],
  ['DEADLINE', '2024-03-30'],
  ['DESCRIPTION', 'Oli tumpah'],
  ['TEMP_CONTROL', 'Dipasang rambu'],
  ['ACT_REPAIR', 'Dibersihkan'],
  ['UNIT_CODE', unit[0]],
  ['UNIT_NAME', unit[1]],
  ['PIC', '7002345'],
  ['PIC_NAME', 'Rina Kartika'],
  ['REPORTER', reporter[0]],
  ['REPORTER_NAME', reporter[1]],
  ['LOCATION', '362'],
  ['HAZARD_TYPE', '762'],
  ['PRIORITY', '433'],
  ['CONTROL_TYPE', '774'],
];

/**
 * The id is "" because a new report has none until the server gives it one; the part is sent all
 * the same.
 */
const BUDI_PARTS = filledParts('', ['50041100', 'Departemen K3'], ['7001234', 'Budi Santoso']);

/**
 * With a null user the `data_user` key is left out of the store altogether, as opposed to being
 * stored as the text "null". An array of answers is served in order, one for each save.
 */
function openCreate(user: object | null, save: Answer | Answer[] = { json: { Status: 200 } }) {
  return form.open('CreateDetailHazard', {
    store: { token: 't', ...(user ? { data_user: JSON.stringify(user) } : {}) },
    answers: { [SAVE]: save },
  });
}

describe('CreateDetailHazard', () => {
  it('saves every field with the user as reporter and workgroup, two photos, then goes back', async () => {
    // The reply names a new id, but the form goes back without needing it; other tests here
    // succeed on a bare Status 200.
    openCreate(budi, { json: { Status: 200, ID_HAZARD: 'HZ-00025' } });
    expect(await screen.findByText('Add Hazard')).toBeTruthy();
    // The pickers open on the user's names.
    expect(await screen.findByText('Departemen K3')).toBeTruthy();
    // Unit and reporter come from the same user record, so once the unit shows, the name can be
    // read without waiting.
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    await fillAllButDefaults();
    await addPhoto('a.jpg');
    await addPhoto('b.png', 'image/png');
    save();

    await expectAlert('Saved!', 'Your data has been saved.');
    // Nobody closes the "Saved!" alert here: the form goes back without waiting for a tap.
    expect(await screen.findByText('screen:Start')).toBeTruthy();
    // The hazard list reads this flag on its next focus and reloads, which is how the new report
    // gets into it.
    expect(storeValue('SavedHazard')).toBe('1');
    const [request] = form.server().to(SAVE);
    // Photos follow the fields, numbered from 0 in the order they were picked. `a.jpg` was added
    // without a type and goes out as image/jpeg.
    expect(request.parts).toEqual([
      ...BUDI_PARTS,
      ['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }],
      ['ATTACHMENT[1]', { file: 'img', type: 'image/png' }],
    ]);
    // The token travels as a part, not as a header, and the save sets no header of its own.
    expect(request.headers).toEqual({});
  });

  it('sends the first load of the workgroup picker with HAZARD "1", its searches without', async () => {
    openCreate(budi);
    await screen.findByText('Departemen K3');
    // The picker loads once by itself before it is opened; that request must be counted before
    // typing adds the next.
    await waitFor(() => expect(form.sent(WORKGROUP)).toHaveLength(1));
    expect(form.sent(WORKGROUP)[0]).toEqual([
      ['token', 't'],
      ['search', ''],
      ['HAZARD', '1'],
    ]);
    // From here the user's default unit is replaced by one found through a search, which must go
    // out without the HAZARD part.
    fireEvent.press(screen.getByLabelText('Workgroup'));
    fireEvent.changeText(await screen.findByPlaceholderText('Ketik kata pencarian ...'), 'Pem');
    await waitFor(() => expect(form.sent(WORKGROUP)).toHaveLength(2));
    expect(form.sent(WORKGROUP)[1]).toEqual([
      ['token', 't'],
      ['search', 'Pem'],
    ]);
    fireEvent.press(await screen.findByText('Departemen Pemeliharaan'));
    // This leaves workgroup and reporter alone, so the unit picked above must survive the filling
    // of the other fields.
    await fillAllButDefaults();
    await choose('Nama Pelapor', 'Agus Wibowo');
    save();
    await screen.findByText('Saved!');
    // Id and name must change together: a new id beside the old name would fail here.
    expect(form.sent(SAVE)).toEqual([
      filledParts('', ['50043100', 'Departemen Pemeliharaan'], ['7003456', 'Agus Wibowo']),
    ]);
  });

  it('keeps the report date inside the window and the deadline from today to 2050-12-31', async () => {
    openCreate(budi);
    await screen.findByText('Departemen K3');
    // Bounds read as [first, last]. Today, 4 March, is both the last possible report date and the
    // first possible deadline.
    expect(dateBounds('Tanggal Lapor')).toEqual(['2024-02-01', '2024-03-04']);
    expect(dateBounds('Tenggang Waktu')).toEqual(['2024-03-04', '2050-12-31']);
  });

  it('without a stored user the reporter and workgroup wait on their placeholders', async () => {
    openCreate(null);
    expect(await screen.findByText('Pilih Workgroup...')).toBeTruthy();
    expect(screen.getByText('Pilih Pegawai ...')).toBeTruthy();
    // Everything is now filled except the two fields a user record would have set, so the refusal
    // below can only come from those.
    await fillAllButDefaults();
    save();
    await expectAlert('Error!', 'Data belum lengkap.');
    closeAlert();

    // With the workgroup chosen only the reporter is missing, which must be enough to refuse the
    // save again.
    await choose('Workgroup', 'Departemen Produksi I');
    save();
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    closeAlert();
    // Both refusals happen in the form itself; the server has seen no save so far.
    expect(form.sent(SAVE)).toHaveLength(0);

    await choose('Nama Pelapor', 'Agus Wibowo');
    save();
    await screen.findByText('Saved!');
    expect(form.sent(SAVE)).toEqual([
      filledParts('', ['50042100', 'Departemen Produksi I'], ['7003456', 'Agus Wibowo']),
    ]);
  });

  it('a stored user that cannot be read opens the form on its placeholders, not a spinner for good', async () => {
    // The real method is kept before the spy replaces it. Calling `asyncStorageMock.getItem`
    // inside the replacement would call the replacement again without end.
    const read = asyncStorageMock.getItem;
    jest
      .spyOn(asyncStorageMock, 'getItem')
      .mockImplementation((key) =>
        key === 'data_user' ? Promise.reject(new Error('locked')) : read(key),
      );
    // Budi is in the store, yet reading him rejects, so the form must end up as it does with no
    // user at all. Other keys, the token among them, still read normally.
    openCreate(budi);
    expect(await screen.findByText('Pilih Workgroup...')).toBeTruthy();
    // The save button is drawn only with the form, so finding it shows that loading has ended.
    expect(screen.getByText('Simpan Perubahan')).toBeTruthy();
  });

  // Two date fields and one text field stand for the ways a value can be missing. The first column
  // only fills the test's title.
  it.each([
    ['a report date', 'Tanggal Lapor'],
    ['a deadline', 'Tenggang Waktu'],
    ['the temporary control', 'Pengendalian Sementara'],
  ])('without %s nothing is sent', async (_label, field) => {
    openCreate(budi);
    await screen.findByText('Departemen K3');
    // The label must match an entry of the fill list exactly; a misspelt one would leave nothing
    // out and the save would go through.
    await fillAllButDefaults(field);
    save();
    await expectAlert('Error!', 'Data belum lengkap.');
    expect(form.sent(SAVE)).toHaveLength(0);
  });

  it('a refused save keeps every value entered; saving again sends them again', async () => {
    // The first save gets the refusal and the second the success, so the order of this array is
    // what the test rests on.
    openCreate(budi, [{ json: { Status: 500, Message: 'gagal' } }, { json: { Status: 200 } }]);
    await screen.findByText('Departemen K3');
    await fillAllButDefaults();
    save();
    await expectAlert('Cannot Save Data', 'gagal');
    closeAlert();
    expect(valueOf('Deskripsi')).toBe('Oli tumpah');
    // A refused save must not set the flag, or the list would reload for a report that was never
    // stored.
    expect(storeValue('SavedHazard')).toBeNull();
    save();
    expect(await screen.findByText('screen:Start')).toBeTruthy();
    // Two equal requests prove that no field was cleared or altered by the refusal, including
    // those the screen check above does not look at.
    expect(form.sent(SAVE)).toEqual([BUDI_PARTS, BUDI_PARTS]);
  });
});

// ---------------------------------------------------------------------------------------------

const stored = (ids: number[]) => ids.map((id) => `${id}|@|/uploads/hazard/${id}.png`).join(' || ');

/**
 * A stored report as the server sends it, with traps for a wrong mapping: both dates also come in
 * a display form such as "10-JAN-24", and REPORTER_NAME holds "ignored" because the form takes the
 * name from CREATE_BY. Photos [1, 2] arrive as "1|@|/uploads/hazard/1.png ||
 * 2|@|/uploads/hazard/2.png".
 */
const record = (DTLIST_FILE: string | null) => ({
  ID_HAZARD: 'HZ-00003',
  REPORT_DATE: '10-JAN-24',
  TANGGAL_REPORT: '2024-01-10',
  UNIT_CODE: '50044100',
  UNIT_NAME: 'Departemen Logistik',
  LOCATION: '361',
  LOCATION_NAME: 'Area Produksi',
  HAZARD_TYPE: '761',
  HAZARD_TYPE_NAME: 'Unsafe Action',
  PIC: '7003456',
  PIC_NAME: 'Agus Wibowo',
  PRIORITY: '431',
  PRIORITY_NAME: 'Low',
  DEADLINE: '01-FEB-24',
  TANGGAL_DEADLINE: '2024-02-01',
  REPORTER: '7005678',
  REPORTER_NAME: 'ignored',
  CREATE_BY: 'Hendra Gunawan',
  CONTROL_TYPE: '771',
  CONTROL_TYPE_NAME: 'Eliminasi',
  DESCRIPTION: 'Tangga darurat terhalang',
  TEMP_CONTROL: 'Palet dipindah',
  ACT_REPAIR: 'Area dijaga',
  DTLIST_FILE,
});

/**
 * What an untouched edit must send back for that record: dates from the TANGGAL members, the
 * reporter's name from CREATE_BY, and no option names such as LOCATION_NAME.
 */
const storedParts = [
  ['token', 't'],
  ['ID_HAZARD', 'HZ-00003'],
  ['REPORT_DATE', '2024-01-10'],
  ['DEADLINE', '2024-02-01'],
  ['DESCRIPTION', 'Tangga darurat terhalang'],
  ['TEMP_CONTROL', 'Palet dipindah'],
  ['ACT_REPAIR', 'Area dijaga'],
  ['UNIT_CODE', '50044100'],
  ['UNIT_NAME', 'Departemen Logistik'],
  ['PIC', '7003456'],
  ['PIC_NAME', 'Agus Wibowo'],
  ['REPORTER', '7005678'],
  ['REPORTER_NAME', 'Hendra Gunawan'],
  ['LOCATION', '361'],
  ['HAZARD_TYPE', '761'],
  ['PRIORITY', '431'],
  ['CONTROL_TYPE', '771'],
];

/**
 * `below` puts a stub screen under the form, so going back has somewhere to land. Budi is stored
 * too, to show that an edit does not make the signed-in user the reporter.
 */
function openEdit(answers: Answers) {
  return form.open('EditDetailHazard', {
    below: ['DetailStub'],
    store: { token: 't', id_hazard: 'HZ-00003', data_user: JSON.stringify(budi) },
    answers,
  });
}

describe('EditDetailHazard', () => {
  it('opens on the stored report and saves it with only the new photos', async () => {
    // Status comes as the text "200" here and as a number elsewhere; both must count as success.
    openEdit({
      [LOAD]: { json: { Status: '200', Data: [record(stored([12, 13, 14]))] } },
      [SAVE]: { json: { Status: 200, ID_HAZARD: 'HZ-00003' } },
    });
    expect(await screen.findByText('Update Hazard')).toBeTruthy();
    expect((await screen.findByLabelText('No.Dokumen')).props.value).toBe('HZ-00003');
    // The id comes from `id_hazard` in the store, and opening the form loads exactly once.
    expect(form.sent(LOAD)).toEqual([
      [
        ['token', 't'],
        ['ID_HAZARD', 'HZ-00003'],
      ],
    ]);
    // Pickers open on the stored names, the report's own reporter rather than the user.
    for (const name of [
      'Departemen Logistik',
      'Area Produksi',
      'Unsafe Action',
      'Agus Wibowo',
      'Low',
      'Hendra Gunawan',
      'Eliminasi',
    ]) {
      // `getByText` throws on no match and on several, so each name must appear exactly once.
      expect(screen.getByText(name)).toBeTruthy();
    }
    // A stored date older than the window shows as stored; the deadline ends earlier than on create.
    expect(within(screen.getByLabelText('Tanggal Lapor')).getByText('2024-01-10')).toBeTruthy();
    // The stored date of 10 January does not widen the window: it may stay, but a new pick must
    // fall between these bounds.
    expect(dateBounds('Tanggal Lapor')).toEqual(['2024-02-01', '2024-03-04']);
    expect(dateBounds('Tenggang Waktu')).toEqual(['2024-03-04', '2050-09-09']);
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(3);

    // Three stored photos and two new ones make five, the most the form takes.
    await addPhoto('new1.jpg');
    await addPhoto('new2.png', 'image/png');
    await choose('Prioritas', 'High');
    save();
    expect(await screen.findByText('Saved!')).toBeTruthy();
    expect(await screen.findByText('screen:DetailStub')).toBeTruthy();
    expect(storeValue('UpdatedHazard')).toBe('1');
    // Each form sets only its own flag: an edit tells the detail screen to reload, not the list.
    expect(storeValue('SavedHazard')).toBeNull();
    // Stored photos 12 to 14 are not sent again, and the new ones are numbered from 0 regardless
    // of them. Only PRIORITY differs from the stored values.
    expect(form.sent(SAVE)).toEqual([
      [
        ...storedParts.map(([k, v]) => [k, k === 'PRIORITY' ? '433' : v]),
        ['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }],
        ['ATTACHMENT[1]', { file: 'img', type: 'image/png' }],
      ],
    ]);
  });

  it('a stored-photo delete reloads twice and takes only the photos: unsaved edits stay', async () => {
    // The second answer differs in two ways: photo 2 is gone, and the description reads "server".
    // The form must take the first change and ignore the second.
    const loads: Answer[] = [
      { json: { Status: 200, Data: [record(stored([1, 2, 3, 4, 5]))] } },
      { json: { Status: 200, Data: [{ ...record(stored([1, 3, 4, 5])), DESCRIPTION: 'server' }] } },
    ];
    openEdit({
      [LOAD]: loads,
      [DELETE]: { json: { Status: 200 } },
      [SAVE]: { json: { Status: 200 } },
    });
    // With five photos stored this line shows that the form is full; the Add button comes back
    // once one is deleted.
    expect(await screen.findByText(' Max : 5 file')).toBeTruthy();
    type('Deskripsi', 'belum disimpan');
    await choose('Jenis', 'Unsafe Condition');

    // Index 1 is the second thumbnail, photo id 2, which the delete request below must name.
    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    expect(screen.getByText('Apakah Anda Yakin Ingin Menghapus ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Delete Success')).toBeTruthy();
    expect(form.sent(DELETE)).toEqual([
      [
        ['token', 't'],
        ['ID_ATTACHMENT', '2'],
        ['DL_REASON', 'tes'],
      ],
    ]);
    closeAlert();
    // One load opened the form and the delete adds two more, hence three.
    await waitFor(() => expect(form.sent(LOAD)).toHaveLength(3));

    expect(await screen.findByLabelText('Add')).toBeTruthy();
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(4);
    // The reloaded record says "server", so the typed text here shows that the reload left the
    // fields alone.
    expect(valueOf('Deskripsi')).toBe('belum disimpan');
    expect(screen.getByText('Unsafe Condition')).toBeTruthy();
    await addPhoto('after.jpg');
    save();
    await screen.findByText('Saved!');
    const [parts] = form.sent(SAVE);
    expect(parts).toContainEqual(['DESCRIPTION', 'belum disimpan']);
    expect(parts).toContainEqual(['HAZARD_TYPE', '762']);
    // The token and 16 fields take up the first 17 parts, so the slice holds just the photos: the
    // new one, and none of the four stored.
    expect(parts.slice(17)).toEqual([['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }]]);
  });

  it('the reloads after a delete work the date bounds out anew, and the newest reload wins', async () => {
    // Two answers held back by hand let the test settle the reloads in the wrong order.
    const [first, second] = [deferred<Answer>(), deferred<Answer>()];
    openEdit({
      [LOAD]: [
        { json: { Status: 200, Data: [record(stored([1, 2, 3]))] } },
        { defer: first.promise },
        { defer: second.promise },
      ],
      [DELETE]: { json: { Status: 200 } },
    });
    await screen.findByLabelText('No.Dokumen');
    expect(dateBounds('Tanggal Lapor')).toEqual(['2024-02-01', '2024-03-04']);
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(await screen.findByText('Okay'));
    // Both reloads must be under way before the clock moves, so that the new bounds can only come
    // from handling their answers.
    await waitFor(() => expect(form.sent(LOAD)).toHaveLength(3));
    // The form was kept open into April.
    setClock(() => new Date(2024, 3, 10, 8, 0, 0));
    // The newer reload answers first with photos 2 and 3. The older one then arrives late, still
    // listing the deleted photo 1; if it were taken, three thumbnails would show instead of two.
    await release(second, { json: { Status: 200, Data: [record(stored([2, 3]))] } });
    await release(first, { json: { Status: 200, Data: [record(stored([1, 2, 3]))] } });
    await waitFor(() => expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(2));
    // On 10 April the window starts on 1 April, whereas on 4 March it still reached back to 1
    // February.
    expect(dateBounds('Tanggal Lapor')).toEqual(['2024-04-01', '2024-04-10']);
    expect(dateBounds('Tenggang Waktu')).toEqual(['2024-04-10', '2050-09-09']);
  });

  it('a delete whose reloads fail still drops the deleted photo and keeps the form', async () => {
    openEdit({
      [LOAD]: [
        { json: { Status: 200, Data: [record(stored([1, 2, 3, 4, 5]))] } },
        { network: true },
      ],
      [DELETE]: { json: { Status: 200 } },
    });
    expect(await screen.findByText(' Max : 5 file')).toBeTruthy();
    type('Deskripsi', 'belum disimpan');
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(await screen.findByText('Okay'));
    await waitFor(() => expect(form.sent(LOAD)).toHaveLength(3));
    // No reload brought a new list, so going from five thumbnails to four must be the form's own
    // removal of the deleted photo.
    await waitFor(() => expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(4));
    expect(await screen.findByLabelText('Add')).toBeTruthy();
    expect(valueOf('Deskripsi')).toBe('belum disimpan');
  });

  // Each row gives the case, the reload's answer and the line shown. A reply without a Status is
  // treated as a lost connection even when it carries a record; only a real refusal shows the
  // server's message.
  it.each<[string, Answer, string]>([
    ['null', { json: null }, NO_LINK],
    ['a bare list', { json: [] }, NO_LINK],
    ['a text', { json: 'ok' }, NO_LINK],
    ['no Status', { json: { Data: [record(stored([2]))] } }, NO_LINK],
    [
      'Status 500',
      { json: { Status: 500, Message: 'Server error' } },
      'The server refused the request: Server error',
    ],
    ['an HTTP 500 that is not JSON', { text: '<h1>500</h1>', status: 500 }, NO_LINK],
  ])(
    'reloads after a delete answering %s give the form back as typed',
    async (_l, reload, line) => {
      openEdit({
        [LOAD]: [{ json: { Status: 200, Data: [record(stored([1, 2]))] } }, reload],
        [DELETE]: { json: { Status: 200 } },
      });
      await screen.findByLabelText('No.Dokumen');
      type('Deskripsi', 'belum disimpan');
      fireEvent.press(screen.getAllByLabelText('Delete')[0]);
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(await screen.findByText('Okay'));
      await waitFor(() => expect(form.sent(LOAD)).toHaveLength(3));
      expect(await screen.findByText(line)).toBeTruthy();
      // Two reloads can fail, so more than one alert may have to be closed. The empty `act` lets
      // pending updates run, so that a following alert can appear before the loop looks again.
      while (screen.queryByText('Okay')) {
        closeAlert();
        await act(async () => undefined);
      }
      expect(screen.getByText('Simpan Perubahan')).toBeTruthy();
      expect(valueOf('Deskripsi')).toBe('belum disimpan');
      // Two photos were stored and one was deleted, so one stays although the reload gave no
      // usable list.
      expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(1);
    },
  );

  it('a photo picked before a delete stays in the strip', async () => {
    openEdit({
      [LOAD]: { json: { Status: 200, Data: [record(stored([7]))] } },
      [DELETE]: { json: { Status: 200 } },
    });
    await screen.findByLabelText('No.Dokumen');
    await addPhoto('kept.jpg');
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(await screen.findByText('Okay'));
    await waitFor(() => expect(form.sent(LOAD)).toHaveLength(3));
    // Picked photos carry a test id apart from the stored ones: a reload replaces the stored list
    // and must leave this one alone.
    expect(await screen.findAllByTestId('picked-thumbnail')).toHaveLength(1);
  });

  it.each<[string, Answer, string, string]>([
    ['Status 500', { json: { Status: 500 } }, 'Error', 'Delete Failed'],
    ['no connection', { network: true }, 'Error', 'Delete Failed'],
    // The photo may be gone already: not "Delete Failed".
    ['a reply that is no JSON', { text: '<html>' }, 'Error', UNREADABLE_TEXT],
    ['an ended session', { json: { Status: 401 } }, SESSION_ENDED_TITLE, SESSION_ENDED_TEXT],
  ])('a delete that fails (%s) says so and keeps the form', async (_l, answer, title, message) => {
    openEdit({
      [LOAD]: { json: { Status: 200, Data: [record(stored([7, 8]))] } },
      [DELETE]: answer,
    });
    await screen.findByLabelText('No.Dokumen');
    type('Deskripsi', 'baru');
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    fireEvent.press(screen.getByText('Yes'));
    await expectAlert(title, message);
    // The session alert is closed with "Cancel", the plain error alerts with "Okay".
    closeAlert(title === 'Error' ? 'Okay' : 'Cancel');
    // Without a confirmed delete both photos stay, and the count of one load below shows that no
    // reload was started.
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(2);
    expect(valueOf('Deskripsi')).toBe('baru');
    expect(form.sent(LOAD)).toHaveLength(1);
  });

  // Status 200 with an empty list is a failure too, since there is no report to edit. A refusal
  // without a Message shows the bare sentence, with no colon after it.
  it.each<[string, Answer, string]>([
    ['no connection', { network: true }, NO_LINK],
    ['a reply that is no JSON', { text: 'oops' }, NO_LINK],
    ['Status 200 without a record', { json: { Status: 200, Data: [] } }, NO_LINK],
    ['another status', { json: { Status: 500, Data: [] } }, 'The server refused the request.'],
  ])(
    'a failed load (%s): alert, the failure in place of the form; back still works',
    async (_l, answer, line) => {
      openEdit({ [LOAD]: answer, [SAVE]: { json: { Status: 200 } } });
      await expectAlert('Error', line);
      closeAlert();
      // The alert is closed by now, so this is the line that stays on the screen itself.
      expect(screen.getByText(line)).toBeTruthy();
      // Without the button, a form that never got its values cannot be saved over the stored
      // report.
      expect(screen.queryByText('Simpan Perubahan')).toBeNull();
      fireEvent.press(screen.getByLabelText('Back'));
      expect(await screen.findByText('screen:DetailStub')).toBeTruthy();
      expect(form.sent(SAVE)).toHaveLength(0);
    },
  );
});
