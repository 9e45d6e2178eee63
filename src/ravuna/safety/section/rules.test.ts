/*
 * Checks the section's rules at two levels. The first blocks call the pure functions directly:
 * they build part lists from a draft or a stored finding and compare names, order and values, then
 * check badges, texts and paging. The last block goes through the loaders of `./api`, with a
 * memory store and a fake server, and reduces what they return to a row count, "none" or "failed".
 * The fixtures are spread into changed copies, so one case does not alter the next.
 */
import type { Part } from '../../../lib/http';
import { EMPTY_SLOT, type PhotoSlot } from '../../../lib/photos';
import {
  cardKindLine,
  commitmentParts,
  completionDatesOf,
  completionParts,
  createParts,
  editParts,
  idAndShiftOf,
  kindText,
  NEW_FINDING,
  olderCreateParts,
  priorityBadge,
  shownFindings,
  statusBadge,
  statusUpdateParts,
} from './rules';
import { fakeServer, type FakeServer } from '../../../../test/fakeServer';
import { resetStore } from '../../../../test/memoryStore';
import type { Loaded } from '../../../lib/load';
import { loadDocumentFindings, loadDocuments, loadMyFindings, type Listed } from './api';
import type { SectionFinding } from './types';

type Result = number | 'none' | 'failed';

const PICKED: PhotoSlot = {
  preview: 'file:///p.jpg',
  uri: 'file:///p.jpg',
  type: 'image/jpeg',
  name: 'IMG_1.jpg',
};
// A stored photo shown in the frame is not a pick.
const STORED: PhotoSlot = { ...EMPTY_SLOT, preview: 'https://r/api/x.png' };

/**
 * The dates differ on purpose of telling them apart: `CREATE_AT` is 11 March and `TANGGAL` 12
 * March. A part reading 2024-03-11 therefore came from the filing date, and 2024-03-12 from the
 * finding's own date.
 */
const FINDING: SectionFinding = {
  ID: 701,
  NO_DOKUMEN: 'DR/2024/0012',
  SHIFT: '1',
  JENIS_TEMUAN: 'UC',
  STATUS: 'OPEN',
  TANGGAL: '12-MAR-2024',
  CREATE_AT: '11-Mar-2024',
  TGL_REAL: null,
  BATAS_WAKTU: '30-MAR-2024',
};

const names = (parts: Part[]) => parts.map(([name]) => name);
/**
 * An object keeps one value per name and says nothing about order, so a doubled or misplaced part
 * would pass here. The tests compare `names` as well for that reason.
 */
const valuesOf = (parts: Part[]) => Object.fromEntries(parts);

describe('new finding', () => {
  const draft = {
    ...NEW_FINDING,
    TEMUAN: 'Tangga licin',
    location: { label: 'KILN-01', code: 'BV-KL-0001' },
  };
  const fields = [
    'token',
    'SHIFT',
    'JENIS_TEMUAN',
    'PRIORITY',
    'TEMUAN',
    'LOKASI_TEXT',
    'LOKASI_KODE',
    'UK_TEXT',
    'UK_KODE',
    'PENYEBAB',
    'REKOMENDASI',
    'TINDAK_LANJUT',
    'POTENSI_BAHAYA',
  ];

  // `STORED` differs from `EMPTY_SLOT` in its preview alone. It must add no part, because a
  // preview shows that a picture is on screen, not that the user picked one.
  it.each<[string, PhotoSlot, string[]]>([
    ['no photo: no photo part', EMPTY_SLOT, fields],
    ['a stored photo is not sent', STORED, fields],
    ['a picked photo goes last', PICKED, [...fields, 'FOTO_BEF']],
  ])('%s', (_, photo, expected) => {
    const parts = createParts('tok', draft, photo);
    expect(names(parts)).toEqual(expected);
    expect(valuesOf(parts)).toMatchObject({
      SHIFT: '1',
      JENIS_TEMUAN: 'UA',
      PRIORITY: '1',
      LOKASI_TEXT: 'KILN-01',
      LOKASI_KODE: 'BV-KL-0001',
      // An unused look-up and untouched inputs go as empty texts.
      UK_TEXT: '',
      UK_KODE: '',
      PENYEBAB: '',
    });
  });

  it('the photo part is named "image" with the picked type', () => {
    // The file's own name, "IMG_1.jpg", is not sent: the part carries the fixed name "image",
    // while the uri and type come from the slot.
    expect(createParts('tok', draft, PICKED).at(-1)).toEqual([
      'FOTO_BEF',
      { uri: 'file:///p.jpg', name: 'image', type: 'image/jpeg' },
    ]);
  });
});

describe('the two forms no screen opens', () => {
  // The code "77" shows how the two forms differ: `editParts` sends it as `LOKASI_KODE`, while
  // `olderCreateParts` sends the location's label and leaves the code out.
  const draft = { ...NEW_FINDING, TEMUAN: 'Kabel', location: { label: 'KILN-01', code: '77' } };

  it.each<[string, PhotoSlot, string[]]>([
    ['the edit without a new photo', STORED, []],
    ['the edit with one', PICKED, ['FOTO_BEF']],
  ])('%s', (_, photo, tail) => {
    const parts = editParts('tok', FINDING, draft, photo);
    expect(names(parts)).toEqual([
      'token',
      'ID',
      'TANGGAL',
      'SHIFT',
      'JENIS_TEMUAN',
      'PRIORITY',
      'TEMUAN',
      'LOKASI_TEXT',
      'LOKASI_KODE',
      'PENYEBAB',
      'REKOMENDASI',
      'TINDAK_LANJUT',
      'POTENSI_BAHAYA',
      ...tail,
    ]);
    // The id, a number in the finding, goes as text. The date comes from `CREATE_AT`, and the
    // location code from the draft, since the finding holds none.
    expect(valuesOf(parts)).toMatchObject({ ID: '701', TANGGAL: '2024-03-11', LOKASI_KODE: '77' });
  });

  // Unlike the newer forms, this one has a `FOTO_BEF` part with or without a photo, so both rows
  // expect the same names and differ in the last value.
  it.each<[string, PhotoSlot, unknown]>([
    ['the older form without a photo sends it as empty text', EMPTY_SLOT, ''],
    [
      'the older form with one sends the picked photo',
      PICKED,
      { uri: 'file:///p.jpg', name: 'image', type: 'image/jpeg' },
    ],
  ])('%s', (_, photo, sent) => {
    const parts = olderCreateParts('tok', draft, photo);
    expect(names(parts)).toEqual([
      'token',
      'SHIFT',
      'JENIS_TEMUAN',
      'PRIORITY',
      'TEMUAN',
      'LOKASI_TEXT',
      'PENYEBAB',
      'REKOMENDASI',
      'POTENSI_BAHAYA',
      'FOTO_BEF',
    ]);
    expect(parts.at(-1)?.[1]).toEqual(sent);
  });
});

describe('status update of a document finding', () => {
  // The boolean says whether a `TGL_REAL` part is expected. "31-FEB-2021" looks like the list form
  // but is no calendar day, so it is dropped like an empty one. The filing date has a fallback
  // instead: "11/03/2024" goes on unchanged, because `TANGGAL` is part of every update.
  it.each<[string, Partial<SectionFinding>, Record<string, string>, boolean]>([
    ['no real date: none sent', {}, { TANGGAL: '2024-03-11' }, false],
    ['a real date in the list form', { TGL_REAL: '05-Mar-2021' }, { TGL_REAL: '2021-03-05' }, true],
    [
      'a real date already "YYYY-MM-DD"',
      { TGL_REAL: '2021-03-05' },
      { TGL_REAL: '2021-03-05' },
      true,
    ],
    ['an unreadable real date is left out', { TGL_REAL: '31-FEB-2021' }, {}, false],
    ['an empty real date is left out', { TGL_REAL: '' }, {}, false],
    [
      'an unreadable filing date goes as it came',
      { CREATE_AT: '11/03/2024' },
      { TANGGAL: '11/03/2024' },
      false,
    ],
  ])('%s', (_, change, expected, withReal) => {
    const parts = statusUpdateParts('tok', { ...FINDING, ...change }, 'CLOSE', '3');
    expect(names(parts)).toEqual([
      'token',
      'ID',
      'STATUS',
      'SHIFT',
      'JENIS_TEMUAN',
      'TANGGAL',
      ...(withReal ? ['TGL_REAL'] : []),
    ]);
    // The document's shift, not the finding's.
    expect(valuesOf(parts)).toMatchObject({ ID: '701', STATUS: 'CLOSE', SHIFT: '3', ...expected });
  });
});

describe('completion dates', () => {
  it.each<[string, Partial<SectionFinding>, { BATAS_WAKTU: string; TGL_REAL: string }]>([
    [
      'both in the list form',
      { TGL_REAL: '05-Mar-2021' },
      { BATAS_WAKTU: '2024-03-30', TGL_REAL: '2021-03-05' },
    ],
    [
      'a committed date already "YYYY-MM-DD"',
      { BATAS_WAKTU: '2024-03-30' },
      { BATAS_WAKTU: '2024-03-30', TGL_REAL: '' },
    ],
    ['no dates', { BATAS_WAKTU: null }, { BATAS_WAKTU: '', TGL_REAL: '' }],
    [
      'unreadable: the committed date as it came, no real date',
      { BATAS_WAKTU: 'besok', TGL_REAL: 'kemarin' },
      { BATAS_WAKTU: 'besok', TGL_REAL: '' },
    ],
  ])('start: %s', (_, change, expected) => {
    // The two dates fall back differently: "besok" stays as the committed date, while "kemarin"
    // becomes an empty real date. `completionParts` leaves an empty real date out, so unreadable
    // text does not reach the server as one.
    expect(completionDatesOf({ ...FINDING, ...change })).toEqual(expected);
  });

  it('step one sends the committed date with the finding as ID_TEMUAN', () => {
    const dates = { BATAS_WAKTU: '2024-04-01', TGL_REAL: '' };
    expect(commitmentParts('tok', FINDING, dates)).toEqual([
      ['token', 'tok'],
      ['BATAS_WAKTU', '2024-04-01'],
      ['ID_TEMUAN', '701'],
    ]);
  });

  it.each<[string, string, Part[]]>([
    ['without a real date', '', []],
    ['with one', '2024-04-02', [['TGL_REAL', '2024-04-02']]],
  ])('step two sends the finding as it was, %s', (_, real, tail) => {
    // The committed date is absent here because step one has already carried it. `TANGGAL` is
    // built from the finding's own date, 12 March, where the status update uses the filing date,
    // 11 March.
    expect(completionParts('tok', FINDING, { BATAS_WAKTU: '2024-04-01', TGL_REAL: real })).toEqual([
      ['token', 'tok'],
      ['ID', '701'],
      ['STATUS', 'OPEN'],
      ['SHIFT', '1'],
      ['JENIS_TEMUAN', 'UC'],
      ['TANGGAL', '2024-03-12'],
      ...tail,
    ]);
  });
});

describe('badges and texts', () => {
  // The comparison is exact, so "open" gets the "CLOSE" badge. The colour of the status on the
  // detail comes from `detailStatusTone`, which ignores letter case.
  it.each<[unknown, string]>([
    ['OPEN', 'OPEN'],
    ['open', 'CLOSE'],
    ['Open', 'CLOSE'],
    ['CLOSE', 'CLOSE'],
    [null, 'CLOSE'],
  ])('status %j shows %s', (status, shown) => {
    expect(statusBadge(status).text).toBe(shown);
  });

  it.each<[unknown, string | null]>([
    [1, 'HIGH'],
    ['1', 'HIGH'],
    ['2', 'MEDIUM'],
    [3, 'LOW'],
    [4, null],
    ['', null],
    [undefined, null],
  ])('priority %j shows %s', (priority, shown) => {
    expect(priorityBadge(priority)?.text ?? null).toBe(shown);
  });

  // A missing or empty kind gets opposite texts, because `kindText` tests for "UA" and
  // `cardKindLine` for "UC". Sharing one test between them would change what one of the screens
  // shows.
  it.each<[unknown, string, string]>([
    ['UA', 'Unsafe Action', 'Jenis Temuan : Unsafe Action'],
    ['UC', 'Unsafe Condition', 'Jenis Temuan : Unsafe Condition'],
    [undefined, 'Unsafe Condition', 'Jenis Temuan : Unsafe Action'],
    ['', 'Unsafe Condition', 'Jenis Temuan : Unsafe Action'],
  ])('kind %j: detail %s, document card %s', (kind, detail, card) => {
    expect(kindText(kind)).toBe(detail);
    expect(cardKindLine(kind)).toBe(card);
  });

  it('a document hands over its id and shift joined by "+"', () => {
    expect(idAndShiftOf({ ID: 57, SHIFT: 2 })).toBe('57+2');
  });
});

/**
 * The ids are the positions 0, 1, 2 and so on, which lets the order check compare ids alone.
 */
const findings = (count: number): SectionFinding[] =>
  Array.from({ length: count }, (_, i) => ({ ID: i }));

describe('"List My Unsafe" pages on the phone', () => {
  // Gives the row count at the start and after each notice. For 25 findings and three notices the
  // pages are 1 to 4, and the slices end at 12, 24, 36 and 48, which yields 12, 24, 25, 25.
  const shownAfter = (count: number, notices: number) =>
    Array.from({ length: notices + 1 }, (_, p) => shownFindings(findings(count), p + 1).length);

  it.each<[number, number[]]>([
    [12, [12, 12, 12]],
    [25, [12, 24, 25, 25]],
    [30, [12, 24, 30, 30]],
    [5, [5, 5]],
    [0, [0, 0]],
  ])('%i findings show %j rows after each end notice', (count, expected) => {
    expect(shownAfter(count, expected.length - 1)).toEqual(expected);
  });

  it('keeps the order received', () => {
    expect(shownFindings(findings(13), 1).map((f) => f.ID)).toEqual(findings(12).map((f) => f.ID));
  });
});

describe('the list replies', () => {
  const P = 'ravuna/api/v_mobile/safety/unsafe/';
  let server: FakeServer;
  afterEach(() => server.restore());

  // What each list makes of a reply: its number of rows, "none" for a reply without its list,
  // or "failed".
  const shown = (loaded: Loaded<unknown[] | Listed<unknown>>) => {
    if (!loaded.ok) return 'failed';
    const { value } = loaded;
    if (Array.isArray(value)) return value.length;
    return value.listed ? value.rows.length : 'none';
  };
  const read = async (reply: unknown) => {
    // `loadDocumentFindings` takes no document id as an argument; the hand-over key has to be in
    // the store before it runs.
    resetStore({ idAndShift: '57+2' });
    // Both paths give the same reply, so one table row shows how the three loaders judge an
    // identical body.
    server = fakeServer({
      [`${P}list_view`]: { json: reply },
      [`${P}list_view_detail`]: { json: reply },
    });
    const signal = new AbortController().signal;
    return [
      shown(await loadDocuments('tok', null, signal)),
      shown(await loadMyFindings('tok', null, signal)),
      shown(await loadDocumentFindings('tok', signal)),
    ];
  };

  // The documents and the user's findings tell a list that is missing or null ("none") from
  // an empty one; a reply without `data` failed. A document's findings come whatever the
  // status, and a reply without them is an empty document only when its status says success.
  it.each<[string, unknown, Result, Result, Result]>([
    ['both lists', { data: { list_temuan: [{ ID: 1 }], my_unsafe: [{}, {}] } }, 1, 2, 'failed'],
    ['empty lists', { data: { list_temuan: [], my_unsafe: '' } }, 0, 0, 'failed'],
    ['null lists', { data: { list_temuan: null, my_unsafe: null } }, 'none', 'none', 'failed'],
    ['a data object without the lists', { Status: '200', data: {} }, 'none', 'none', 'failed'],
    ['no data', { data: null }, 'failed', 'failed', 'failed'],
    ['a list of no records', { data: [null, 1, 'x'] }, 'failed', 'failed', 'failed'],
    ["a document's findings", { status: 500, data: [{ ID: 1 }, null] }, 'failed', 'failed', 1],
    ["a document's empty findings", { data: [] }, 'failed', 'failed', 0],
    ['success without findings', { status: '200' }, 'failed', 'failed', 0],
    ['a refusal without findings', { status: 500, data: null }, 'failed', 'failed', 'failed'],
    ['a bare text', 'x', 'failed', 'failed', 'failed'],
  ])('%s', async (_label, reply, documents, mine, ofDocument) => {
    // An empty text for `my_unsafe` counts as an empty list, 0 rows. In `[{ ID: 1 }, null]` the
    // null is dropped and 1 row remains, but `[null, 1, 'x']` holds no record at all and counts as
    // failed rather than empty.
    expect(await read(reply)).toEqual([documents, mine, ofDocument]);
  });

  it('a row with members of odd types is kept, the odd members read as missing', async () => {
    const findings = await read({
      status: 200,
      data: [{ ID: 7, PRIORITY: true, TEMUAN: { x: 1 }, STATUS: ['OPEN'], EXTRA: 'kept' }],
    });
    expect(findings[2]).toBe(1);
    // The server set up by `read` still answers here, since it is restored after the test. This
    // second load gives the rows themselves, where `read` gives their number.
    const loaded = await loadDocumentFindings('tok', new AbortController().signal);
    expect(loaded.ok && loaded.value).toEqual([
      { ID: 7, PRIORITY: null, TEMUAN: null, STATUS: null, EXTRA: 'kept' },
    ]);
  });
});
