/*
 * Exercises the certificate rules that need no drawn screen: expiry dates, the reading of list
 * replies, the forms' checks and the parts a save sends. A reply passes through `decodeBody`, then
 * through `fromReply` with a rule that picks its rows, and ends as rows, nothing or a failure.
 * Form cases lay a small patch over a base draft and look at the first message that comes back,
 * which pins the order of the checks as well as their wording. Part lists are compared by
 * position, so a changed order fails too.
 */
import { decodeBody, type Decoder, type HttpResult } from '../../../lib/http';
import { fromReply, type REFUSED } from '../../../lib/load';
import { EMPTY_SLOT, type PhotoSlot } from '../../../lib/photos';
import { expiryDate } from './expiry';
import {
  firstFailing,
  NEW_SIO,
  NEW_TOOL,
  sioChecks,
  sioDraftOf,
  sioParts,
  toolChecks,
  toolDraftOf,
  toolParts,
  type SioDraft,
  type ToolDraft,
} from './forms';
import { acceptedRows, anyStatusRows } from './lists';
import { sioListReply, toolListReply, type ListReply } from './types';

describe('end of validity', () => {
  // Whole years are added to an ISO date, with the years given as text, as the drafts hold them.
  // Divisibility by four is not enough for a leap year: 2096-02-29 plus 4 lands in 2100, a common
  // year, so the day drops to 28.
  it.each([
    ['2018-03-15', '3', '2021-03-15'],
    ['2019-12-31', '2', '2021-12-31'],
    ['2050-12-31', '5', '2055-12-31'],
    ['2018-05-17', '1', '2019-05-17'],
    // 29 February lands on 28 February of a common year, and stays in a leap year
    ['2020-02-29', '1', '2021-02-28'],
    ['2020-02-29', '4', '2024-02-29'],
    ['2096-02-29', '4', '2100-02-28'],
  ])('%s and %s years end on %s', (start, years, end) => {
    expect(expiryDate(start, years)).toBe(end);
  });
});

/**
 * Carries members of both kinds, `NO_BUKU` for a tool and `BADGE` and `NAMA` for a licence, so the
 * same answer can go through either decoder.
 */
const ROW = { ID: '1', NO_BUKU: 'BK-1', BADGE: '0012', NAMA: 'Rudi' };

// What a list shows for a reply: its rows, "No Data!" (none), or the failure.
function shown<Row>(
  decoder: Decoder<ListReply<Row>>,
  rows: (body: ListReply<Row>) => Row[] | null | typeof REFUSED,
  answer: unknown,
): 'rows' | 'none' | 'failed' {
  // The text 'network' stands for a request that got no reply. It skips the decoder and enters
  // `fromReply` as a ready-made failure; other answers are decoded as bodies.
  const result: HttpResult<ListReply<Row>> =
    answer === 'network' ? { kind: 'network', error: 'offline' } : decodeBody(decoder, answer);
  const outcome = fromReply(result, rows);
  if (!outcome.ok) return 'failed';
  // Null (no `data` came) and an empty array are different values but give the same result here.
  return outcome.value === null || outcome.value.length === 0 ? 'none' : 'rows';
}

describe('list replies', () => {
  // The last two columns are the licence result, then the tool result. They part where rows come
  // without a 200: status 500 with one row is 'rows' for licences and 'failed' for tools. Without
  // rows both need the 200, so a lone null `data` fails while status 200 with null `data` is
  // 'none'.
  it.each<[string, unknown, 'rows' | 'none' | 'failed', 'rows' | 'none' | 'failed']>([
    ['200 with rows', { status: 200, data: [ROW] }, 'rows', 'rows'],
    ['"200" as text with rows', { status: '200', data: [ROW] }, 'rows', 'rows'],
    ['500 with rows', { status: 500, data: [ROW] }, 'rows', 'failed'],
    ['no status with rows', { data: [ROW] }, 'rows', 'failed'],
    ['200 with []', { status: 200, data: [] }, 'none', 'none'],
    ['200 without data', { status: 200 }, 'none', 'none'],
    ['200 with data null', { status: 200, data: null }, 'none', 'none'],
    ['no status and data null', { data: null }, 'failed', 'failed'],
    ['500 without data', { status: 500 }, 'failed', 'failed'],
    ['data that is a record', { status: 200, data: ROW }, 'failed', 'failed'],
    ['no connection', 'network', 'failed', 'failed'],
  ])('%s', (_label, answer, sio, tools) => {
    expect(shown(sioListReply, anyStatusRows, answer)).toBe(sio);
    expect(shown(toolListReply, acceptedRows, answer)).toBe(tools);
  });

  it('a certificate with odd members keeps its place in the list', () => {
    // `true` and an object are not loose values, so they turn into null without costing the row
    // its place. The second record has no `EQUIP_NAME` at all, which stays undefined, and its
    // number 7 is not made into text.
    const result = decodeBody(toolListReply, {
      status: 200,
      data: [
        { ...ROW, EQUIP_NAME: true, UJI_AWAL: { d: 1 } },
        { ID: 2, NO_BUKU: 7 },
      ],
    });
    const outcome = fromReply(result, acceptedRows);
    // A failed outcome makes this expression false, which does not equal the array, so the test
    // cannot pass by skipping the rows.
    expect(outcome.ok && outcome.value.map((row) => [row.NO_BUKU, row.EQUIP_NAME])).toEqual([
      ['BK-1', null],
      [7, undefined],
    ]);
  });
});

const PICKED: PhotoSlot = {
  preview: 'file:///p/1.jpg',
  uri: 'file:///p/1.jpg',
  type: 'image/jpeg',
  name: '1.jpg',
};
/**
 * Has a preview but no picked file, so the part builders have nothing to upload from it.
 */
const STORED: PhotoSlot = { ...EMPTY_SLOT, preview: 'http://x/api/a.png' };

/**
 * The leap-day start with one year of validity makes the parts test cover the shortened month as
 * well: the end becomes 2021-02-28.
 */
const FULL_SIO: SioDraft = {
  pegawaiBadge: '000123',
  pegawaiName: 'Rudi Hartono',
  pegawaiUnitKerja: 'Seksi K3',
  pegawaiKodeUnit: '50041100',
  group: 'FL',
  noLisensi: 'SIO/1',
  kelas: '2',
  masaAwal: '2020-02-29',
  time: '1',
};

describe('licence form checks', () => {
  // Cases go down the form, each passing the checks before the one it names. Null means never
  // filled in, while the empty text counts as an answer for the type and the number, so erasing
  // them moves the message on to the start date.
  it.each<[string, Partial<SioDraft>, PhotoSlot | null, string | null]>([
    ['an untouched new form', {}, EMPTY_SLOT, 'Masukkan Pemegang'],
    ['a holder only', { pegawaiBadge: '000123' }, EMPTY_SLOT, 'Masukkan Jenis Lisensi'],
    [
      'a holder and a type',
      { pegawaiBadge: '1', group: 'FL' },
      EMPTY_SLOT,
      'Masukkan Nomor Lisensi',
    ],
    [
      'an erased number and "Choose Lisensi..."',
      { pegawaiBadge: '1', group: '', noLisensi: '' },
      EMPTY_SLOT,
      'Masukkan Tanggal Mulai Sertifikasi',
    ],
    [
      'all but the photo',
      { pegawaiBadge: '1', group: '', noLisensi: '', masaAwal: '2020-01-01' },
      EMPTY_SLOT,
      'Upload Foto',
    ],
    ['all with a photo', FULL_SIO, PICKED, null],
  ])('create: %s', (_label, patch, photo, message) => {
    expect(firstFailing(sioChecks({ ...NEW_SIO, ...patch }, photo))).toBe(message);
  });

  it('an edit starts from its record: the code kept, an unreadable start and a null validity missing', () => {
    // The numeric unit code and class become text in the draft. A start date written with slashes
    // is not read and becomes null, so the form asks for it again.
    const draft = sioDraftOf({
      BADGE: '000123',
      NAMA: 'Rudi',
      UNIT_KERJA: 50041100,
      UNIT_KERJA_TXT: 'Seksi K3',
      GRUP: 'FL',
      NO_LISENSI: null,
      KELAS: 2,
      MASA_AWAL: '2019/07/01',
      TIME_CERTIFICATION: null,
    });
    expect(draft).toEqual({
      pegawaiBadge: '000123',
      pegawaiName: 'Rudi',
      pegawaiUnitKerja: 'Seksi K3',
      pegawaiKodeUnit: '50041100',
      group: 'FL',
      noLisensi: null,
      kelas: '2',
      masaAwal: null,
      time: null,
    });
    // The edit asks for what its record lacks, in the checks' order.
    const fail = (patch: Partial<SioDraft>) =>
      firstFailing(sioChecks({ ...draft, ...patch }, null));
    // The photo passed is null, which drops the photo check: the last of these four cases gives no
    // message although no photo exists. An erased number passes where the record's null did not.
    expect(fail({})).toBe('Masukkan Nomor Lisensi');
    expect(fail({ noLisensi: '' })).toBe('Masukkan Tanggal Mulai Sertifikasi');
    expect(fail({ noLisensi: '', masaAwal: '2020-01-01' })).toBe('Masukkan Waktu');
    expect(fail({ noLisensi: '', masaAwal: '2020-01-01', time: '3' })).toBeNull();
    // Month names are read in lower case too, and members the record lacks become null, not
    // undefined, which `toMatchObject` would tell apart.
    expect(sioDraftOf({ MASA_AWAL: '05-mar-2021', TIME_CERTIFICATION: '3' })).toMatchObject({
      masaAwal: '2021-03-05',
      time: '3',
      pegawaiBadge: null,
      pegawaiKodeUnit: null,
    });
  });

  it('parts: a create with its photo; an update with the id second and the photo only when picked', () => {
    // The draft has no end date: `MASA_BERLAKU` is worked out from the start and the years while
    // the parts are built.
    const texts = [
      ['BADGE', '000123'],
      ['NAMA', 'Rudi Hartono'],
      ['UNIT_KERJA', '50041100'],
      ['UNIT_KERJA_TXT', 'Seksi K3'],
      ['GRUP', 'FL'],
      ['NO_LISENSI', 'SIO/1'],
      ['KELAS', '2'],
      ['MASA_AWAL', '2020-02-29'],
      ['TIME_CERTIFICATION', '1'],
      ['MASA_BERLAKU', '2021-02-28'],
    ];
    // The part is named 'image' whatever the picked file is called; here that was '1.jpg'.
    const file = ['FOTO', { uri: PICKED.uri, name: 'image', type: 'image/jpeg' }];
    // A null id means a create, so no `ID` part is sent. With an id it leads the list, and the
    // stored photo adds no `FOTO`.
    expect(sioParts(FULL_SIO, null, PICKED)).toEqual([...texts, file]);
    expect(sioParts(FULL_SIO, '41', STORED)).toEqual([['ID', '41'], ...texts]);
    expect(sioParts(FULL_SIO, '41', PICKED)).toEqual([['ID', '41'], ...texts, file]);
  });
});

/**
 * Passes every check when a book photo is picked, so each patch below spoils one thing.
 */
const FULL_TOOL: ToolDraft = {
  buku: 'BK-9',
  peralatan: 'Forklift',
  ujiAwal: '2018-05-17',
  time: '1',
  dataTeknis: '3 ton',
  pengesahan: 'PGS/1',
  lokasi: 'Gudang',
  unitkerjaNama: 'Seksi Gudang',
  unitkerjaKode: '50044100',
};

describe('tool form checks', () => {
  // Empty text is judged field by field: it is refused for the equipment and the unit name but
  // accepted for the technical data, and a blank passes as a location. A null unit name passes in
  // the edit case. A null book slot skips the photo check, whereas `EMPTY_SLOT` fails it.
  it.each<[string, Partial<ToolDraft>, PhotoSlot | null, string | null]>([
    ['an untouched new form', NEW_TOOL, EMPTY_SLOT, 'Masukkan No Buku'],
    ['no equipment chosen', { peralatan: null }, PICKED, 'Masukkan Peralatan'],
    ['"Choose Peralatan..." chosen', { peralatan: '' }, PICKED, 'Masukkan Peralatan'],
    ['no start date', { ujiAwal: null }, PICKED, 'Masukkan Tanggal Mulai Sertifikasi'],
    ['no validity', { time: null }, PICKED, 'Masukkan Waktu'],
    ['no technical data', { dataTeknis: null }, PICKED, 'Masukkan Data Teknis'],
    ['no approval number', { pengesahan: null }, PICKED, 'Masukkan No Pengesahan'],
    ['no unit picked', { unitkerjaNama: '' }, PICKED, 'Masukkan Unit Kerja'],
    ['no location', { lokasi: null }, PICKED, 'Masukkan Lokasi'],
    ['no book photo', {}, EMPTY_SLOT, 'Masukkan Foto Buku'],
    ['emptied boxes and blanks', { dataTeknis: '', lokasi: ' ' }, PICKED, null],
    ['an edit without photos', {}, null, null],
    ['an edit whose record has no unit name', { unitkerjaNama: null }, null, null],
  ])('%s', (_label, patch, book, message) => {
    expect(firstFailing(toolChecks({ ...FULL_TOOL, ...patch }, book))).toBe(message);
  });

  it('an edit starts from its record, the unit code included', () => {
    // The server's '17-MAY-2018' becomes the ISO form that `expiryDate` works on, and a null text
    // stays null so that the checks still see it as missing.
    expect(
      toolDraftOf({
        NO_BUKU: 'BK-1',
        EQUIP_NAME: 'Crane',
        UJI_AWAL: '17-MAY-2018',
        TIME_CERTIFICATION: '2',
        DATA_TEKNIS: null,
        NOMOR_PENGESAHAN: 'PGS',
        LOKASI: 'Kiln',
        UK_KODE: '50043100',
        UK_TEXT: 'Seksi Mesin',
      }),
    ).toEqual({
      buku: 'BK-1',
      peralatan: 'Crane',
      ujiAwal: '2018-05-17',
      time: '2',
      dataTeknis: null,
      pengesahan: 'PGS',
      lokasi: 'Kiln',
      unitkerjaNama: 'Seksi Mesin',
      unitkerjaKode: '50043100',
    });
  });

  it('parts: KODE "null", the end of validity computed, each photo only when picked', () => {
    // `KODE` has no field in the draft and goes out as the four-letter text 'null', not as a
    // missing part. `UJI_ULANG` is the start plus one year: 2018-05-17 gives 2019-05-17.
    const texts = [
      ['NO_BUKU', 'BK-9'],
      ['KODE', 'null'],
      ['EQUIP_NAME', 'Forklift'],
      ['DATA_TEKNIS', '3 ton'],
      ['NOMOR_PENGESAHAN', 'PGS/1'],
      ['LOKASI', 'Gudang'],
      ['UJI_AWAL', '2018-05-17'],
      ['TIME_CERTIFICATION', '1'],
      ['UJI_ULANG', '2019-05-17'],
      ['UK_KODE', '50044100'],
      ['UK_TEXT', 'Seksi Gudang'],
    ];
    const file = (name: string) => [name, { uri: PICKED.uri, name: 'image', type: 'image/jpeg' }];
    expect(toolParts(FULL_TOOL, null, { book: PICKED, tool: EMPTY_SLOT })).toEqual([
      ...texts,
      file('FILE_BUKU'),
    ]);
    // The two slots are judged apart: a stored book photo sends nothing while the picked tool
    // photo still goes out as `FILE_AKTUAL`.
    expect(toolParts(FULL_TOOL, '7', { book: STORED, tool: PICKED })).toEqual([
      ['ID', '7'],
      ...texts,
      file('FILE_AKTUAL'),
    ]);
    expect(toolParts(FULL_TOOL, '7', { book: STORED, tool: STORED })).toEqual([
      ['ID', '7'],
      ...texts,
    ]);
  });
});
