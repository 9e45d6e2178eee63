/*
 * Exercises the operator licence and tool certificate forms through the real screens, with a fake
 * server, an in-memory store and a mocked photo picker. The helpers act as a user would: they open
 * a control, choose or type, and wait for the result. Each test opens a route with stored
 * hand-over values and prepared answers, works through the form, then compares alerts, the current
 * route and the exact request parts. Part order counts in these comparisons, as does the number of
 * requests where whole request lists are compared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, type Answer } from '../../../../test/fakeServer';
import { pickSingle } from '../../../lib/pickPhoto';
import { alerts, fake, openAt, partsOf, press, SEARCH, SERT, SIO_A, TOOL } from './testing';
import { asyncStorageMock } from '../../../../test/memoryStore';
import { release } from '../../../../test/screenQueries';
import { withoutId } from '../testing';

// Jest lifts this call above the imports, so the forms receive the mock and no native picker
// opens. The bare functions return undefined until a test queues a result.
jest.mock('../../../lib/pickPhoto', () => ({
  pickSingle: jest.fn(),
  pickSingleWithCamera: jest.fn(),
}));
const library = pickSingle as jest.MockedFunction<typeof pickSingle>;

const EMPLOYEES = `${SEARCH}employee`;
const UNITS = `${SEARCH}unit_kerja`;
/**
 * The first badge has leading zeros on purpose: it must travel as text, since a number would turn
 * 000123 into 123. The two holders also differ in unit, which shows whether the unit follows the
 * person.
 */
const HOLDERS = [
  { mk_nopeg: '000123', mk_nama: 'Rudi Hartono', muk_kode: '50041100', muk_nama: 'Seksi K3' },
  { mk_nopeg: '9001003', mk_nama: 'Budi Santoso', muk_kode: '50042100', muk_nama: 'Seksi Kiln' },
];

/**
 * Calls the wheel's change handler directly, as there is no native wheel to turn in a test.
 */
const wheel = (moment: Date) =>
  fireEvent(screen.getByTestId('date-wheel'), 'valueChange', { nativeEvent: {} }, moment);

/**
 * The chosen day reaches the form only through Confirm, so the wheel change alone is not enough.
 */
async function pickDate(moment: Date) {
  fireEvent.press(screen.getByLabelText('Tanggal Mulai Sertifikat'));
  wheel(moment);
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * The text is looked for inside the menu items, so the same words elsewhere on the screen are not
 * pressed. If no item matches, the press gets undefined and the test fails there.
 */
async function choose(label: string, item: string) {
  fireEvent.press(screen.getByLabelText(label));
  const items = await screen.findAllByRole('menuitem');
  fireEvent.press(items.find((m) => within(m).queryByText(item) !== null)!);
}

/**
 * The result must be queued before the library button is pressed. It serves one pick only, so a
 * later pick without its own result cannot reuse this photo.
 */
async function pickPhoto(frame: string, file: string) {
  library.mockResolvedValueOnce({
    kind: 'picked',
    photo: { uri: `file:///p/${file}`, mime: 'image/jpeg', width: 800, height: 600, name: file },
  });
  fireEvent.press(screen.getByLabelText(frame));
  // The async `act` lets the picker's promise settle and the resulting state change render before
  // the image is looked for.
  await act(async () => fireEvent.press(screen.getByText('Select From Library...')));
  await screen.findByTestId(`${frame}:image`);
}

/** Types into a search-as-you-type panel, then taps the row. */
async function lookUp(panel: string, placeholder: string, word: string, row: string) {
  // The panel has to be open before its input can be found, and the row appears only once the
  // search has been answered.
  fireEvent.press(screen.getByLabelText(panel));
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), word);
  await screen.findByText(row);
  press(row);
}

/** Submits, waits for the alert it raises, and closes it by its one button. */
async function submitSays(button = 'SUBMIT'): Promise<string[]> {
  press(button);
  // The alert may come after a server reply, so this waits for it. An alert left open from an
  // earlier step would satisfy the wait too early, which is why each one is closed below.
  await waitFor(() => expect(alerts()).not.toEqual([]));
  // Read before closing, because a closed alert is no longer listed.
  const said = alerts();
  // The button's label is the last piece: "Masukkan Pemegang | OK" gives OK, and "Error | Update
  // SIO Certification Failed | Okay" gives Okay.
  press(said[0].split(' | ').at(-1)!);
  return said;
}

/** The text a drop-down shows (its first line; the caret follows). */
const shownIn = (label: string) =>
  within(screen.getByLabelText(label)).getAllByText(/.*/)[0].props.children as string;

/**
 * The shape in which a file part is recorded: its field name, then a marker with the type instead
 * of the image bytes.
 */
const file = (name: string) => [name, { file: 'image', type: 'image/jpeg' }];

describe('an edit form whose record failed to read', () => {
  it.each<[string, string, string, object, string, string, string]>([
    [
      'SIO',
      'SIOCertificationUpdate',
      'listSIO',
      SIO_A,
      'Update Rudi Hartono',
      'Pemegang',
      '000123',
    ],
    ['tool', 'ToolsCertificationUpdate', 'listAlat', TOOL, 'Update BK-0401', 'Waktu', '2 tahun'],
  ])(
    '%s: a tap on the failure line fills the form from the record',
    async (_l, route, key, record, title, field, shown) => {
      // The stored text is valid JSON but a string, not a record, so the read fails without a
      // network being involved.
      openAt([route], { [key]: '"x"' });
      const failed = await screen.findByText('Check Your Internet Connection');
      // The good record is stored before the tap, so the retry has to read the key again to
      // succeed.
      await asyncStorageMock.setItem(key, JSON.stringify(record));
      fireEvent.press(failed);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByLabelText(field)).toHaveTextContent(shown, { exact: false });
    },
  );
});

describe('SIO forms', () => {
  it('a new licence: the checks in order, then every field with the photo and an end on 28 February', async () => {
    // Holding the reply back keeps the write pending, which leaves time to see the busy label and
    // press the button once more.
    const reply = deferred<Answer>();
    const app = openAt(
      ['SIOCertification', 'CreateSIOCertification'],
      {},
      {
        [EMPLOYEES]: { json: HOLDERS },
        [`${SERT}create/sio`]: { defer: reply.promise },
      },
      ['SIOCertification'],
    );
    expect(await screen.findByText('Tambahkan Sertifikasi SIO')).toBeTruthy();
    // Nothing has been entered, so the holder is the first thing asked for.
    expect(await submitSays()).toEqual(['Masukkan Pemegang | OK']);

    await lookUp('Pemegang', 'Ketik nama karyawan', '0001', '000123 - Rudi Hartono');
    expect(screen.getByLabelText('Pemegang')).toHaveTextContent('000123');
    expect(screen.getByLabelText('Unit Kerja').props.value).toBe('Seksi K3');
    // The holder now passes and the licence type is next. No class is asked for, because a new
    // draft already holds class 1.
    expect(await submitSays()).toEqual(['Masukkan Jenis Lisensi | OK']);

    await choose('Jenis Lisensi', 'Overhead Crane');
    fireEvent.changeText(screen.getByLabelText('Nomor Lisensi'), 'SIO/9');
    // Typing and then clearing shows that the licence number is optional: it is later sent as an
    // empty part, not left out.
    fireEvent.changeText(screen.getByLabelText('Nomor Lisensi'), '');
    // Months count from zero, so this is 29 February 2020. The untouched validity of one year
    // makes the end fall in a common year.
    await pickDate(new Date(2020, 1, 29));
    // The photo is asked for last, once the other values pass.
    expect(await submitSays()).toEqual(['Upload Foto | OK']);

    await pickPhoto('Upload Foto', 'IMG_1.jpg');
    press('SUBMIT');
    expect(await screen.findByLabelText('Creating SIO Certification ..')).toBeTruthy();
    // A second press while the first write is still pending. The request list below has one entry,
    // so this press must not send another.
    press('SUBMIT');
    await release(reply, { json: { status: 200 } });
    await waitFor(() => expect(app.currentRoute()).toBe('SIOCertification'));
    expect(alerts()).toEqual(['Success | Create SIO Certification Success | Okay']);
    // The end date is 2020 + 1 = 2021, a common year, so `expiryDate` turns -02-29 into -02-28. CR
    // is the value behind the label Overhead Crane. There is no `ID` part, as the server has yet
    // to create the record.
    expect(partsOf(`${SERT}create/sio`)).toEqual([
      [
        ['token', 'tok'],
        ['BADGE', '000123'],
        ['NAMA', 'Rudi Hartono'],
        ['UNIT_KERJA', '50041100'],
        ['UNIT_KERJA_TXT', 'Seksi K3'],
        ['GRUP', 'CR'],
        ['NO_LISENSI', ''],
        ['KELAS', '1'],
        ['MASA_AWAL', '2020-02-29'],
        ['TIME_CERTIFICATION', '1'],
        ['MASA_BERLAKU', '2021-02-28'],
        file('FOTO'),
      ],
    ]);
    // One search for the one word typed. `plant` is the four-letter text null, not a missing part.
    expect(partsOf(EMPLOYEES)).toEqual([
      [
        ['token', 'tok'],
        ['search', '0001'],
        ['limit', '10'],
        ['plant', 'null'],
      ],
    ]);
    expect(partsOf(`${SERT}get_sio_group`)).toEqual([[['token', 'tok']]]);
  });

  it('the holder rows belong to the newest text: an earlier late reply is dropped', async () => {
    const late = deferred<Answer>();
    // The first search gets the held-back answer and the second gets its rows at once, so the
    // replies arrive in the opposite order to the requests.
    openAt(
      ['CreateSIOCertification'],
      {},
      { [EMPLOYEES]: [{ defer: late.promise }, { json: [HOLDERS[1]] }] },
    );
    await screen.findByText('Tambahkan Sertifikasi SIO');
    fireEvent.press(screen.getByLabelText('Pemegang'));
    const input = screen.getByPlaceholderText('Ketik nama karyawan');
    fireEvent.changeText(input, 'r');
    fireEvent.changeText(input, 'bu');
    expect(await screen.findByText('9001003 - Budi Santoso')).toBeTruthy();
    // The older reply arrives after the newer rows are shown. If it were accepted, the panel would
    // list Rudi for the text "bu".
    await release(late, { json: [HOLDERS[0]] });
    expect(screen.queryByText('000123 - Rudi Hartono')).toBeNull();
    expect(screen.getByText('9001003 - Budi Santoso')).toBeTruthy();
  });

  it('an edit: photo first, the stored values and unit code sent back, no photo until one is picked', async () => {
    // The validity is removed to give the checks something to stop at. The first update is refused
    // in the body with 500 and the second accepted with the text 200, so a status given as a
    // string must count as success too.
    const app = openAt(
      ['SIOCertification', 'SIOCertificationDetail', 'SIOCertificationUpdate'],
      { listSIO: { ...SIO_A, TIME_CERTIFICATION: null } },
      {
        [EMPLOYEES]: { json: HOLDERS },
        [`${SERT}update/sio`]: [{ json: { status: 500 } }, { json: { status: '200' } }],
      },
      ['SIOCertification', 'SIOCertificationDetail'],
    );
    expect(await screen.findByText('Update Rudi Hartono')).toBeTruthy();
    // Matches come back in the order they are rendered, so this compares position as well as
    // presence.
    const labels = screen.getAllByText(/^(Upload Foto|Pemegang \*)$/).map((t) => t.props.children);
    expect(labels).toEqual(['Upload Foto', 'Pemegang *']);
    // The stored picture's address carries a query after the file name, hence the pattern instead
    // of an exact match.
    expect(screen.getByTestId('Upload Foto:image').props.source.uri).toMatch(/41\.png\?/);
    expect(screen.getByLabelText('Pemegang')).toHaveTextContent('000123');
    expect(await submitSays()).toEqual(['Masukkan Waktu | OK']);

    // The prompt for the photo does not come up, although no new one has been picked: this submit
    // already reaches the server.
    await choose('Waktu', '1 Tahun');
    expect(await submitSays()).toEqual(['Error | Update SIO Certification Failed | Okay']);
    // A refused update leaves the form open, so the next attempt continues from the same draft.
    expect(app.currentRoute()).toBe('SIOCertificationUpdate');
    // The unit is 50043100 from the record, not the 50041100 that the employee search gives for
    // this badge, so stored values go back unchanged until a holder is picked. The end date is
    // worked out anew: 2018 + 1 gives 2019-03-15.
    const texts: [string, string][] = [
      ['ID', '41'],
      ['BADGE', '000123'],
      ['NAMA', 'Rudi Hartono'],
      ['UNIT_KERJA', '50043100'],
      ['UNIT_KERJA_TXT', 'Seksi Pemeliharaan Mesin'],
      ['GRUP', 'FL'],
      ['NO_LISENSI', 'SIO/FL/0123'],
      ['KELAS', '2'],
      ['MASA_AWAL', '2018-03-15'],
      ['TIME_CERTIFICATION', '1'],
      ['MASA_BERLAKU', '2019-03-15'],
    ];
    // The whole list is compared, so an unexpected `FOTO` part would fail here.
    expect(partsOf(`${SERT}update/sio`)).toEqual([[['token', 'tok'], ...texts]]);

    // Another holder and a new photo: the title follows; the photo goes with the update.
    await lookUp('Pemegang', 'Ketik nama karyawan', 'budi', '9001003 - Budi Santoso');
    expect(screen.getByText('Update Budi Santoso')).toBeTruthy();
    await pickPhoto('Upload Foto', 'IMG_2.jpg');
    press('SUBMIT');
    await waitFor(() => expect(app.currentRoute()).toBe('SIOCertification'));
    expect(alerts()).toEqual(['Success | Update SIO Certification Success | Okay']);
    // Index 1 is the second attempt. Dropping the first five entries of `texts` removes the id and
    // the four holder values, which are given anew above; everything from `GRUP` on must be
    // unchanged.
    expect(partsOf(`${SERT}update/sio`)[1]).toEqual([
      ['token', 'tok'],
      ['ID', '41'],
      ['BADGE', '9001003'],
      ['NAMA', 'Budi Santoso'],
      ['UNIT_KERJA', '50042100'],
      ['UNIT_KERJA_TXT', 'Seksi Kiln'],
      ...texts.slice(5),
      file('FOTO'),
    ]);
  });

  // The first case has an empty licence list, so Forklift can only come from the record's own type
  // name. The second has no list and no stored name, so the code XX is its own label. Missing
  // validity and class stay blank instead of showing a default that was never stored.
  it.each<[string, object, Answer, [string, string][]]>([
    [
      'no validity and no class stored',
      { TIME_CERTIFICATION: null, KELAS: null },
      { json: { data: [] } },
      [
        ['Waktu', ''],
        ['Kelas', ''],
        ['Jenis Lisensi', 'Forklift'],
      ],
    ],
    [
      'a licence type the list does not offer',
      { GRUP: 'XX', GROUP_NAME: null },
      { network: true },
      [
        ['Waktu', '3 tahun'],
        ['Jenis Lisensi', 'XX'],
      ],
    ],
  ])('an edit with %s shows only what it would send', async (_label, stored, groups, shown) => {
    openAt(
      ['SIOCertificationUpdate'],
      { listSIO: { ...SIO_A, ...stored } },
      { [`${SERT}get_sio_group`]: groups },
    );
    await screen.findByText('Update Rudi Hartono');
    // Waits until the licence list has been asked for, so the labels are not judged before that
    // request has gone out.
    await waitFor(() => expect(fake().to(`${SERT}get_sio_group`)).toHaveLength(1));
    for (const [label, text] of shown) {
      expect(shownIn(label)).toBe(text);
    }
  });

  it.each<[string, unknown, string]>([
    ['no certificate handed over', '"x"', 'Check Your Internet Connection'],
    ['a certificate without an id', { ...SIO_A, ID: '' }, 'Update SIO Certification Failed'],
  ])('an edit of %s sends nothing and says so', async (_label, listSIO, said) => {
    const app = openAt(['SIOCertificationUpdate'], { listSIO });
    // The two cases stop at different points. A record without an id still fills the form and
    // fails on submit, while an unreadable one never shows the form or its button.
    if (said.endsWith('Failed')) {
      await screen.findByText('Update Rudi Hartono');
      expect(await submitSays()).toEqual([`Error | ${await withoutId(said)} | Okay`]);
    } else {
      expect(await screen.findByText(said)).toBeTruthy();
      expect(screen.queryByText('SUBMIT')).toBeNull();
    }
    // Filters by path because other requests, such as the licence list, may still be made.
    expect(fake().requests.filter((r) => r.path.includes('update'))).toEqual([]);
    expect(app.currentRoute()).toBe('SIOCertificationUpdate');
  });

  it('the back arrows: the new form to the list, the edit form to the detail', async () => {
    const app = openAt(['SIOCertification', 'CreateSIOCertification'], {}, {}, [
      'SIOCertification',
    ]);
    await screen.findByText('Tambahkan Sertifikasi SIO');
    press('Back');
    await waitFor(() => expect(app.currentRoute()).toBe('SIOCertification'));
    // The first app is taken down before the second opens, so the queries below cannot find its
    // screens.
    app.unmount();
    const edit = openAt(
      ['SIOCertification', 'SIOCertificationDetail', 'SIOCertificationUpdate'],
      { listSIO: SIO_A },
      {},
      ['SIOCertification', 'SIOCertificationDetail'],
    );
    await screen.findByText('Update Rudi Hartono');
    press('Back');
    await waitFor(() => expect(edit.currentRoute()).toBe('SIOCertificationDetail'));
  });
});

describe('tool forms', () => {
  it('a new certificate: the book photo asked for, the tool photo not; KODE "null" and no FILE_AKTUAL', async () => {
    // The first create fails on the network and the second succeeds, which lets one test cover
    // both the retry and the final parts.
    const app = openAt(
      ['ToolsCertification', 'CreateToolsCertification'],
      {},
      {
        [UNITS]: { json: [{ muk_kode: '50044100', muk_nama: 'Seksi Gudang' }] },
        [`${SERT}create/alat`]: [{ network: true }, { json: { status: 200 } }],
      },
      ['ToolsCertification'],
    );
    expect(await screen.findByText('Tambahkan Sertifikasi Alat')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('No Buku'), 'BK-9');
    // The book number is filled, so the equipment is the first value missing.
    expect(await submitSays()).toEqual(['Masukkan Peralatan | OK']);
    await choose('Peralatan', 'Forklift');
    await pickDate(new Date(2018, 4, 17));
    fireEvent.changeText(screen.getByLabelText('Data Teknis'), '3 ton');
    fireEvent.changeText(screen.getByLabelText('Nomor Pengesahan'), 'PGS/9');
    fireEvent.changeText(screen.getByLabelText('Lokasi'), 'Gudang B');
    // The location is typed before this submit, so the work unit is what remains besides the
    // photo.
    expect(await submitSays()).toEqual(['Masukkan Unit Kerja | OK']);
    await lookUp('Unit Kerja', 'Ketik unit kerja', 'gudang', '50044100 - Seksi Gudang');
    expect(screen.getByLabelText('Unit Kerja')).toHaveTextContent('Seksi Gudang');
    expect(await submitSays()).toEqual(['Masukkan Foto Buku | OK']);

    await pickPhoto('Upload Foto Buku', 'BOOK.jpg');
    // The submit gets as far as the server with just the book photo, so the tool photo is not
    // required.
    expect(await submitSays()).toEqual(['Error | Create Tools Certification Failed | Okay']);
    // What was typed survives the failed request, so the user can simply submit again.
    expect(screen.getByLabelText('Lokasi').props.value).toBe('Gudang B');
    press('SUBMIT');
    await waitFor(() => expect(app.currentRoute()).toBe('ToolsCertification'));
    expect(alerts()).toEqual(['Success | Create Tools Certification Success | Okay']);
    // Index 1 is the retry. Month 4 is May, and 2018 + 1 gives the end date 2019-05-17. The picked
    // unit supplies both the code and the name.
    expect(partsOf(`${SERT}create/alat`)[1]).toEqual([
      ['token', 'tok'],
      ['NO_BUKU', 'BK-9'],
      ['KODE', 'null'],
      ['EQUIP_NAME', 'Forklift'],
      ['DATA_TEKNIS', '3 ton'],
      ['NOMOR_PENGESAHAN', 'PGS/9'],
      ['LOKASI', 'Gudang B'],
      ['UJI_AWAL', '2018-05-17'],
      ['TIME_CERTIFICATION', '1'],
      ['UJI_ULANG', '2019-05-17'],
      ['UK_KODE', '50044100'],
      ['UK_TEXT', 'Seksi Gudang'],
      file('FILE_BUKU'),
    ]);
    expect(partsOf(UNITS)).toEqual([
      [
        ['token', 'tok'],
        ['search', 'gudang'],
        ['limit', '10'],
        ['plant', 'null'],
      ],
    ]);
  });

  it("an edit from the menu strip: the record sent back with its unit code, only the new tool photo, then the list in the detail's place", async () => {
    // There is no list screen in the starting stack, so the list seen at the end must have been
    // opened by the save.
    const app = openAt(
      ['SafetyMenu', 'ToolsCertificationDetail', 'ToolsCertificationUpdate'],
      { listAlat: TOOL },
      { [`${SERT}update/alat`]: { json: { status: '200' } } },
      ['ToolsCertification', 'ToolsCertificationDetail'],
    );
    expect(await screen.findByText('Update BK-0401')).toBeTruthy();
    expect(screen.getByText('No. Buku *')).toBeTruthy();
    expect(shownIn('Waktu')).toBe('2 tahun');
    expect(screen.getByText('Unit Kerja')).toBeTruthy();
    expect(screen.getByTestId('Upload Foto Alat:image').props.source.uri).toMatch(
      /501-alat\.png\?/,
    );
    // The record has a tool picture but no book picture. The edit below is still accepted, as the
    // book photo is required only for a new certificate.
    expect(screen.queryByTestId('Upload Foto Buku:image')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('No Buku'), 'BK-0401A');
    expect(screen.getByText('Update BK-0401A')).toBeTruthy();
    // The record's null technical data must be typed: a null is missing.
    expect(await submitSays('UPDATE')).toEqual(['Masukkan Data Teknis | OK']);
    // An empty change turns the null into an empty string, which passes the check and is sent as
    // an empty part.
    fireEvent.changeText(screen.getByLabelText('Data Teknis'), '');
    await pickPhoto('Upload Foto Alat', 'TOOL.jpg');
    press('UPDATE');
    // The whole stack is compared: the detail and the form are both gone, the list stands where
    // the detail was, and the menu beneath is kept.
    await waitFor(() =>
      expect(app.stackNames()).toEqual([
        'LoggedOut',
        'HomeMenu',
        'SafetyMenu',
        'ToolsCertification',
      ]),
    );
    expect(alerts()).toEqual(['Success | Update Tools Certification Success | Okay']);
    // Only the book number, the technical data and the tool picture differ from the record. The
    // end date is 2019 + 2, giving 2021-02-02, and there is no `FILE_BUKU` because no book photo
    // was picked.
    expect(partsOf(`${SERT}update/alat`)).toEqual([
      [
        ['token', 'tok'],
        ['ID', '501'],
        ['NO_BUKU', 'BK-0401A'],
        ['KODE', 'null'],
        ['EQUIP_NAME', 'Forklift'],
        ['DATA_TEKNIS', ''],
        ['NOMOR_PENGESAHAN', 'PGS/501/K3/2019'],
        ['LOKASI', 'Gudang A'],
        ['UJI_AWAL', '2019-02-02'],
        ['TIME_CERTIFICATION', '2'],
        ['UJI_ULANG', '2021-02-02'],
        ['UK_KODE', '50043100'],
        ['UK_TEXT', 'Seksi Pemeliharaan Mesin'],
        file('FILE_AKTUAL'),
      ],
    ]);
    // Typing, alerts and the save all render the form again, yet the licence list is loaded just
    // once.
    expect(fake().to(`${SERT}get_sio_group`)).toHaveLength(1);
  });
});
