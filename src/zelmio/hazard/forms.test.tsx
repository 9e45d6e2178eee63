import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { setClock } from '../../lib/dates';
import type { PickResult } from '../../lib/pickPhoto';

// The date fields as plain inputs that show the bounds they were given.
jest.mock('../../ui/DateField', () => {
  const { createElement } = require('react');
  const { Text, TextInput, View } = require('react-native');
  return {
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

const mockPicks: PickResult[] = [];
jest.mock('../../lib/pickPhoto', () => ({
  pickSingle: async () => mockPicks.shift() ?? { kind: 'cancelled' },
  pickSingleWithCamera: async () => ({ kind: 'cancelled' }),
}));

const SAVE = 'zelmio/api/action/hazard_report_act/save';
const LOAD = 'zelmio/api/hazard_report/get_list';
const DELETE = 'zelmio/api/action/attachment/delete';
const SUB = 'zelmio/api/optionlist/search/sub_option';
const EMPLOYEE = 'zelmio/api/optionlist/search/employeekvo';
const WORKGROUP = 'zelmio/api/optionlist/search/workgroupkvo';

const GROUPS: Record<string, [string, string][]> = {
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
};

const options = {
  [SUB]: (request: { parts: [string, unknown][] }): Answer => {
    const group = String(request.parts.find(([n]) => n === 'group_id')?.[1]);
    return {
      json: (GROUPS[group] ?? []).map(([id, name]) => ({
        ID_OPTIONS_LIST: id,
        NAMA_LIST: name,
        ID_OPTION_GROUP: group,
      })),
    };
  },
  [EMPLOYEE]: {
    json: [
      { MK_NOPEG: '7002345', MK_NAMA: 'Rina Kartika' },
      { MK_NOPEG: '7003456', MK_NAMA: 'Agus Wibowo' },
    ],
  },
  [WORKGROUP]: {
    json: [
      { UNIT_CODE: '50042100', UNIT_NAME: 'Departemen Produksi I' },
      { UNIT_CODE: '50043100', UNIT_NAME: 'Departemen Pemeliharaan' },
    ],
  },
};

const budi = {
  NAMA_USERS: 'Budi Santoso',
  NO_BADGE: '7001234',
  DEPT_NAME: 'Departemen K3',
  UNIT_CODE: '50041100',
};

const photo = (name: string, mime = 'image/jpeg'): PickResult => ({
  kind: 'picked',
  photo: { uri: `file:///${name}`, mime, width: 100, height: 80 },
});

let server: FakeServer;
afterEach(() => {
  server.restore();
  setClock(null);
});
beforeEach(() => {
  mockPicks.length = 0;
  // 4 March: the window still holds February.
  setClock(() => new Date(2024, 2, 4, 10, 0, 0));
});

async function choose(picker: string, row: string) {
  fireEvent.press(screen.getByLabelText(picker));
  fireEvent.press(await screen.findByText(row));
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

async function addPhoto(result: PickResult) {
  mockPicks.push(result);
  fireEvent.press(screen.getByLabelText('Add'));
  fireEvent.press(screen.getByText('Select From Library...'));
  await act(async () => undefined);
}

/** Every field but the two the user's record fills. */
async function fillAllButDefaults() {
  type('Tanggal Lapor', '2024-02-20');
  await choose('Lokasi', 'Gudang Bahan Baku');
  await choose('Jenis', 'Unsafe Condition');
  await choose('Penanggung Jawab', 'Rina Kartika');
  await choose('Prioritas', 'High');
  type('Tenggang Waktu', '2024-03-30');
  await choose('Pengendalian', 'Administrasi');
  type('Deskripsi', 'Oli tumpah');
  type('Pengendalian Sementara', 'Dipasang rambu');
  type('Tindakan Perbaikan', 'Dibersihkan');
}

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

function openCreate(
  user: object | null,
  save: Answer | ((r: unknown) => Answer | Promise<Answer>),
) {
  resetStore({ token: 't', ...(user ? { data_user: JSON.stringify(user) } : {}) });
  server = fakeServer({ ...options, [SAVE]: save as Answer });
  return renderApp({ stack: ['Start', 'CreateDetailHazard'], stubs: ['Start'] });
}

describe('CreateDetailHazard', () => {
  it('saves every field with the user as reporter and workgroup, two photos, then goes back', async () => {
    openCreate(budi, { json: { Status: 200, ID_HAZARD: 'HZ-00025' } });
    expect(await screen.findByText('Add Hazard')).toBeTruthy();
    // The pickers open on the user's names.
    expect(await screen.findByText('Departemen K3')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    await fillAllButDefaults();
    await addPhoto(photo('a.jpg'));
    await addPhoto(photo('b.png', 'image/png'));
    fireEvent.press(screen.getByText('Simpan Perubahan'));

    expect(await screen.findByText('Saved!')).toBeTruthy();
    expect(screen.getByText('Your data has been saved.')).toBeTruthy();
    expect(await screen.findByText('screen:Start')).toBeTruthy();
    expect(storeValue('SavedHazard')).toBe('1');
    const [request] = server.to(SAVE);
    expect(request.parts).toEqual([
      ...filledParts('', ['50041100', 'Departemen K3'], ['7001234', 'Budi Santoso']),
      ['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }],
      ['ATTACHMENT[1]', { file: 'img', type: 'image/png' }],
    ]);
    expect(request.headers).toEqual({});
  });

  it('sends the first load of the workgroup picker with HAZARD "1", its searches without', async () => {
    openCreate(budi, { json: { Status: 200 } });
    await screen.findByText('Departemen K3');
    await waitFor(() => expect(server.to(WORKGROUP)).toHaveLength(1));
    expect(server.to(WORKGROUP)[0].parts).toEqual([
      ['token', 't'],
      ['search', ''],
      ['HAZARD', '1'],
    ]);
    fireEvent.press(screen.getByLabelText('Workgroup'));
    fireEvent.changeText(await screen.findByPlaceholderText('Ketik kata pencarian ...'), 'Pem');
    await waitFor(() => expect(server.to(WORKGROUP)).toHaveLength(2));
    expect(server.to(WORKGROUP)[1].parts).toEqual([
      ['token', 't'],
      ['search', 'Pem'],
    ]);
    fireEvent.press(await screen.findByText('Departemen Pemeliharaan'));
    await fillAllButDefaults();
    await choose('Nama Pelapor', 'Agus Wibowo');
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    await screen.findByText('Saved!');
    expect(server.to(SAVE)[0].parts).toEqual(
      filledParts('', ['50043100', 'Departemen Pemeliharaan'], ['7003456', 'Agus Wibowo']),
    );
  });

  it('keeps the report date inside the window and the deadline from today to 2050-12-31', async () => {
    openCreate(budi, { json: { Status: 200 } });
    expect(await screen.findByText('Tanggal Lapor: 2024-02-01 to 2024-03-04')).toBeTruthy();
    expect(screen.getByText('Tenggang Waktu: 2024-03-04 to 2050-12-31')).toBeTruthy();
  });

  it('without a stored user the reporter and workgroup wait on their placeholders', async () => {
    openCreate(null, { json: { Status: 200 } });
    expect(await screen.findByText('Pilih Workgroup...')).toBeTruthy();
    expect(screen.getByText('Pilih Pegawai ...')).toBeTruthy();
    await fillAllButDefaults();
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    expect(screen.getByText('Error!')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));

    await choose('Workgroup', 'Departemen Produksi I');
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(server.to(SAVE)).toHaveLength(0);

    await choose('Nama Pelapor', 'Agus Wibowo');
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    await screen.findByText('Saved!');
    expect(server.to(SAVE)[0].parts).toEqual(
      filledParts('', ['50042100', 'Departemen Produksi I'], ['7003456', 'Agus Wibowo']),
    );
  });

  it.each([
    ['a report date', 'Tanggal Lapor'],
    ['a deadline', 'Tenggang Waktu'],
    ['the temporary control', 'Pengendalian Sementara'],
  ])('without %s nothing is sent', async (_label, field) => {
    openCreate(budi, { json: { Status: 200 } });
    await screen.findByText('Departemen K3');
    await fillAllButDefaults();
    type(field, '');
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
    expect(server.to(SAVE)).toHaveLength(0);
  });

  it.each<[string, Answer, string | null]>([
    ['Status "200" as text', { json: { Status: '200' } }, null],
    ['Status 500 with its Message', { json: { Status: 500, Message: 'gagal' } }, 'gagal'],
    ['no connection', { network: true }, 'Check Your Internet Connection'],
    ['a reply that is no JSON', { text: '<html>' }, 'Check Your Internet Connection'],
  ])('%s', async (_label, answer, failure) => {
    openCreate(budi, answer);
    await screen.findByText('Departemen K3');
    await fillAllButDefaults();
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    await waitFor(() => expect(server.to(SAVE)).toHaveLength(1));
    if (failure === null) {
      expect(await screen.findByText('screen:Start')).toBeTruthy();
      return;
    }
    // The form stays as filled and can be saved again.
    expect(await screen.findByText('Simpan Perubahan')).toBeTruthy();
    expect(await screen.findByText('Cannot Save Data')).toBeTruthy();
    expect(screen.getByText(failure)).toBeTruthy();
    expect(screen.queryByText('Saved!')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getByLabelText('Deskripsi').props.value).toBe('Oli tumpah');
    expect(storeValue('SavedHazard')).toBeNull();
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    await waitFor(() => expect(server.to(SAVE)).toHaveLength(2));
  });

  it('a second press while the save runs sends nothing more', async () => {
    const reply = deferred<Answer>();
    openCreate(budi, () => reply.promise);
    await screen.findByText('Departemen K3');
    await fillAllButDefaults();
    const button = screen.getByText('Simpan Perubahan');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(server.to(SAVE)).toHaveLength(1));
    expect(screen.queryByText('Simpan Perubahan')).toBeNull();
    await act(async () => reply.resolve({ json: { Status: 200 } }));
    expect(await screen.findByText('screen:Start')).toBeTruthy();
    expect(server.to(SAVE)).toHaveLength(1);
  });

  it('five photos hide the add button; removing one brings it back and numbering from 0', async () => {
    openCreate(budi, { json: { Status: 200 } });
    await screen.findByText('Departemen K3');
    for (const name of ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg']) await addPhoto(photo(name));
    expect(screen.getByText(' Max : 5 file')).toBeTruthy();
    expect(screen.queryByLabelText('Add')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    expect(screen.queryByText(' Max : 5 file')).toBeNull();
    expect(screen.getByLabelText('Add')).toBeTruthy();
    await fillAllButDefaults();
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    await screen.findByText('Saved!');
    const files = server.to(SAVE)[0].parts.slice(17);
    expect(files.map(([name]) => name)).toEqual([
      'ATTACHMENT[0]',
      'ATTACHMENT[1]',
      'ATTACHMENT[2]',
      'ATTACHMENT[3]',
    ]);
  });
});

// ---------------------------------------------------------------------------------------------

const stored = (ids: number[]) => ids.map((id) => `${id}|@|/uploads/hazard/${id}.png`).join(' || ');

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

function openEdit(table: Record<string, unknown>) {
  resetStore({ token: 't', id_hazard: 'HZ-00003', data_user: JSON.stringify(budi) });
  server = fakeServer({ ...options, ...(table as Record<string, Answer>) });
  return renderApp({ stack: ['DetailStub', 'EditDetailHazard'], stubs: ['DetailStub'] });
}

describe('EditDetailHazard', () => {
  it('opens on the stored report and saves it with only the new photos', async () => {
    openEdit({
      [LOAD]: { json: { Status: '200', Data: [record(stored([12, 13, 14]))] } },
      [SAVE]: { json: { Status: 200, ID_HAZARD: 'HZ-00003' } },
    });
    expect(await screen.findByText('Update Hazard')).toBeTruthy();
    expect((await screen.findByLabelText('No.Dokumen')).props.value).toBe('HZ-00003');
    expect(server.to(LOAD)[0].parts).toEqual([
      ['token', 't'],
      ['ID_HAZARD', 'HZ-00003'],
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
      expect(screen.getByText(name)).toBeTruthy();
    }
    // A stored date older than the window shows as stored; the deadline ends earlier than on create.
    expect(screen.getByLabelText('Tanggal Lapor').props.value).toBe('2024-01-10');
    expect(screen.getByText('Tanggal Lapor: 2024-02-01 to 2024-03-04')).toBeTruthy();
    expect(screen.getByText('Tenggang Waktu: 2024-03-04 to 2050-09-09')).toBeTruthy();
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(3);

    await addPhoto(photo('new1.jpg'));
    await addPhoto(photo('new2.png', 'image/png'));
    expect(screen.getByText(' Max : 5 file')).toBeTruthy();
    await choose('Prioritas', 'High');
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    expect(await screen.findByText('Saved!')).toBeTruthy();
    expect(await screen.findByText('screen:DetailStub')).toBeTruthy();
    expect(storeValue('UpdatedHazard')).toBe('1');
    expect(storeValue('SavedHazard')).toBeNull();
    expect(server.to(SAVE)[0].parts).toEqual([
      ...storedParts.map(([k, v]) => [k, k === 'PRIORITY' ? '433' : v]),
      ['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }],
      ['ATTACHMENT[1]', { file: 'img', type: 'image/png' }],
    ]);
  });

  it('a stored-photo delete reloads twice and takes only the photos: unsaved edits stay', async () => {
    const loads: Answer[] = [
      { json: { Status: 200, Data: [record(stored([1, 2, 3, 4, 5]))] } },
      { json: { Status: 200, Data: [{ ...record(stored([1, 3, 4, 5])), DESCRIPTION: 'server' }] } },
    ];
    openEdit({
      [LOAD]: loads,
      [DELETE]: { json: { Status: 200 } },
      [SAVE]: { json: { Status: 200 } },
    });
    expect(await screen.findByText(' Max : 5 file')).toBeTruthy();
    expect(screen.queryByLabelText('Add')).toBeNull();
    type('Deskripsi', 'belum disimpan');
    await choose('Jenis', 'Unsafe Condition');

    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    expect(screen.getByText('Apakah Anda Yakin Ingin Menghapus ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Delete Success')).toBeTruthy();
    expect(server.to(DELETE)[0].parts).toEqual([
      ['token', 't'],
      ['ID_ATTACHMENT', '2'],
      ['DL_REASON', 'tes'],
    ]);
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(server.to(LOAD)).toHaveLength(3));

    expect(await screen.findByLabelText('Add')).toBeTruthy();
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(4);
    expect(screen.getByLabelText('Deskripsi').props.value).toBe('belum disimpan');
    expect(screen.getByText('Unsafe Condition')).toBeTruthy();
    await addPhoto(photo('after.jpg'));
    expect(screen.getByText(' Max : 5 file')).toBeTruthy();
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    await screen.findByText('Saved!');
    const parts = server.to(SAVE)[0].parts;
    expect(parts).toContainEqual(['DESCRIPTION', 'belum disimpan']);
    expect(parts).toContainEqual(['HAZARD_TYPE', '762']);
    expect(parts.slice(17)).toEqual([['ATTACHMENT[0]', { file: 'img', type: 'image/jpeg' }]]);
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
    await waitFor(() => expect(server.to(LOAD)).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(4));
    expect(await screen.findByLabelText('Add')).toBeTruthy();
    expect(screen.getByLabelText('Deskripsi').props.value).toBe('belum disimpan');
  });

  it.each<[string, Answer]>([
    ['null', { json: null }],
    ['a bare list', { json: [] }],
    ['a text', { json: 'ok' }],
    ['no Status', { json: { Data: [record(stored([2]))] } }],
    ['Status 401', { json: { Status: 401, Message: 'Token invalid' } }],
    ['an HTTP 500 that is not JSON', { text: '<h1>500</h1>', status: 500 }],
  ])('reloads after a delete answering %s give the form back as typed', async (_l, reload) => {
    openEdit({
      [LOAD]: [{ json: { Status: 200, Data: [record(stored([1, 2]))] } }, reload],
      [DELETE]: { json: { Status: 200 } },
    });
    await screen.findByLabelText('No.Dokumen');
    type('Deskripsi', 'belum disimpan');
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(await screen.findByText('Okay'));
    await waitFor(() => expect(server.to(LOAD)).toHaveLength(3));
    expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
    while (screen.queryByText('Okay')) {
      fireEvent.press(screen.getByText('Okay'));
      await act(async () => undefined);
    }
    expect(screen.getByText('Simpan Perubahan')).toBeTruthy();
    expect(screen.getByLabelText('Deskripsi').props.value).toBe('belum disimpan');
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(1);
  });

  it('a photo picked before a delete stays in the strip', async () => {
    openEdit({
      [LOAD]: { json: { Status: 200, Data: [record(stored([7]))] } },
      [DELETE]: { json: { Status: 200 } },
    });
    await screen.findByLabelText('No.Dokumen');
    await addPhoto(photo('kept.jpg'));
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(await screen.findByText('Okay'));
    await waitFor(() => expect(server.to(LOAD)).toHaveLength(3));
    expect(await screen.findAllByTestId('picked-thumbnail')).toHaveLength(1);
  });

  it.each<[string, Answer]>([
    ['Status 500', { json: { Status: 500 } }],
    ['no connection', { network: true }],
  ])('a delete that fails (%s) says so and keeps the form', async (_label, answer) => {
    openEdit({
      [LOAD]: { json: { Status: 200, Data: [record(stored([7, 8]))] } },
      [DELETE]: answer,
    });
    await screen.findByLabelText('No.Dokumen');
    type('Deskripsi', 'baru');
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Delete Failed')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getAllByTestId('stored-thumbnail')).toHaveLength(2);
    expect(screen.getByLabelText('Deskripsi').props.value).toBe('baru');
    expect(server.to(LOAD)).toHaveLength(1);
  });

  it('"Cancel" in the delete question sends nothing', async () => {
    openEdit({ [LOAD]: { json: { Status: 200, Data: [record(stored([7]))] } } });
    await screen.findByLabelText('No.Dokumen');
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(server.to(DELETE)).toHaveLength(0);
  });

  it.each<[string, Answer]>([
    ['no connection', { network: true }],
    ['a reply that is no JSON', { text: 'oops' }],
    ['Status 200 without a record', { json: { Status: 200, Data: [] } }],
  ])(
    'a failed load (%s): alert, empty form, and its save stops at the empty id',
    async (_l, answer) => {
      openEdit({ [LOAD]: answer, [SAVE]: { json: { Status: 200 } } });
      expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
      expect(screen.getByText('Error')).toBeTruthy();
      fireEvent.press(screen.getByText('Okay'));
      expect(screen.getByLabelText('No.Dokumen').props.value).toBe('');
      fireEvent.press(screen.getByText('Simpan Perubahan'));
      expect(await screen.findByText('Data belum lengkap.')).toBeTruthy();
      expect(server.to(SAVE)).toHaveLength(0);
    },
  );

  it('a load with another status keeps the spinner; back still works', async () => {
    openEdit({ [LOAD]: { json: { Status: 401, Data: [] } } });
    await waitFor(() => expect(server.to(LOAD)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByText('Simpan Perubahan')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('screen:DetailStub')).toBeTruthy();
  });
});
