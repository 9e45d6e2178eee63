import type { Part } from '../../../lib/http';
import { EMPTY_SLOT, type PhotoSlot } from '../../../lib/photos';
import {
  cardKindLine,
  commitmentParts,
  completionDatesOf,
  completionParts,
  createParts,
  editParts,
  documentsAfter,
  idAndShiftOf,
  kindText,
  mineAfter,
  mineNextPage,
  mineStarted,
  MINE_START,
  NEW_FINDING,
  olderCreateParts,
  priorityBadge,
  shownFindings,
  statusBadge,
  statusUpdateParts,
  type Ask,
  type DocumentsOutcome,
  type MineView,
} from './rules';
import type { SectionDocument, SectionFinding } from './types';

const PICKED: PhotoSlot = {
  preview: 'file:///p.jpg',
  uri: 'file:///p.jpg',
  type: 'image/jpeg',
  name: 'IMG_1.jpg',
};
// A stored photo shown in the frame is not a pick.
const STORED: PhotoSlot = { ...EMPTY_SLOT, preview: 'https://r/api/x.png' };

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
    expect(createParts('tok', draft, PICKED).at(-1)).toEqual([
      'FOTO_BEF',
      { uri: 'file:///p.jpg', name: 'image', type: 'image/jpeg' },
    ]);
  });
});

describe('the two forms no screen opens', () => {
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
    expect(valuesOf(parts)).toMatchObject({ ID: '701', TANGGAL: '2024-03-11', LOKASI_KODE: '77' });
  });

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

const doc = (n: number): SectionDocument => ({ ID: n, NO_DOKUMEN: `DR/${n}` });
const findings = (count: number): SectionFinding[] =>
  Array.from({ length: count }, (_, i) => ({ ID: i }));

describe('"List All Temuan" takes a reply', () => {
  const shown = { rows: [doc(1)], busy: true, empty: false };
  const hidden = { rows: [doc(1)], busy: true, empty: true };
  it.each<[string, typeof shown, DocumentsOutcome, Ask, { rows: number; empty: boolean }]>([
    ['a load with documents', shown, [doc(2), doc(3)], 'load', { rows: 2, empty: false }],
    [
      'a load with an empty list: no rows, no "No Data!"',
      shown,
      [],
      'load',
      { rows: 0, empty: false },
    ],
    [
      'a load without the list keeps its rows hidden',
      shown,
      'missing',
      'load',
      { rows: 1, empty: true },
    ],
    ['a failed load keeps what it showed', shown, 'failed', 'load', { rows: 1, empty: false }],
    [
      'a search without the list empties the rows',
      shown,
      'missing',
      'search',
      { rows: 0, empty: true },
    ],
    ['a failed search shows no rows', shown, 'failed', 'search', { rows: 0, empty: false }],
    ['a failed search keeps the empty state', hidden, 'failed', 'search', { rows: 0, empty: true }],
    [
      'a search with documents ends the empty state',
      hidden,
      [doc(2)],
      'search',
      { rows: 1, empty: false },
    ],
  ])('%s', (_, before, outcome, ask, expected) => {
    const after = documentsAfter(before, outcome, ask);
    expect({ rows: after.rows.length, empty: after.empty, busy: after.busy }).toEqual({
      ...expected,
      busy: false,
    });
  });
});

describe('"List My Unsafe" pages on the phone', () => {
  const after = (outcome: SectionFinding[] | 'failed', before: MineView = MINE_START) =>
    mineAfter(mineStarted(before), outcome);
  const pages = (view: MineView, notices: number) => {
    const counts = [shownFindings(view).length];
    let held = view;
    for (let i = 0; i < notices; i++) {
      held = mineNextPage(held);
      counts.push(shownFindings(held).length);
    }
    return counts;
  };

  it.each<[number, number[]]>([
    [12, [12, 12, 12]],
    [25, [12, 24, 25, 25]],
    [30, [12, 24, 30, 30]],
    [5, [5, 5]],
  ])('%i findings show %j rows after each end notice', (count, expected) => {
    expect(pages(after(findings(count)), expected.length - 1)).toEqual(expected);
  });

  it('keeps the order received', () => {
    expect(shownFindings(after(findings(13))).map((f) => f.ID)).toEqual(
      findings(12).map((f) => f.ID),
    );
  });

  const paged = mineNextPage(after(findings(30)));
  const emptyShown = after([]);
  it.each<[string, MineView, SectionFinding[] | 'failed', { rows: number; empty: boolean }]>([
    ['an empty list shows "No Data!"', paged, [], { rows: 0, empty: true }],
    [
      'no list (a failure) shows no rows, no "No Data!"',
      paged,
      'failed',
      { rows: 0, empty: false },
    ],
    ['no list keeps "No Data!" while it shows', emptyShown, 'failed', { rows: 0, empty: true }],
    [
      'a list ends the empty state at page one',
      emptyShown,
      findings(25),
      { rows: 12, empty: false },
    ],
    ['a new load starts again at page one', paged, findings(30), { rows: 12, empty: false }],
  ])('%s', (_, before, outcome, expected) => {
    const view = after(outcome, before);
    expect({ rows: shownFindings(view).length, empty: view.empty, busy: view.busy }).toEqual({
      ...expected,
      busy: false,
    });
  });

  it('a load or a search begins with no rows', () => {
    expect(shownFindings(mineStarted(paged))).toEqual([]);
    expect(mineStarted(paged).busy).toBe(true);
  });

  it('a failure leaves nothing to page through', () => {
    expect(pages(after('failed', paged), 1)).toEqual([0, 0]);
  });
});
