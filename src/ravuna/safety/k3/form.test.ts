/*
 * Exercises the pure rules of `form` with plain objects, without rendering or sending anything.
 * The cases follow a record's way through the forms: record to draft, draft to checks, draft to
 * the parts of a save, then the counters and the texts of the cards. The fixtures are shared
 * between the groups and are spread into new objects, never changed, so a case names only the
 * fields it is about.
 */
import { EMPTY_SLOT, type PhotoSlot } from '../../../lib/photos';
import {
  countDown,
  countUp,
  typedCount,
  type Count,
  findingChecks,
  findingDraftOf,
  findingParts,
  firstMissing,
  headerChecks,
  headerDraftOf,
  headerParts,
  hourMinute,
  NEW_FINDING,
  NEW_HEADER,
  photoLabel,
  statusBadge,
  type FindingDraft,
  type HeaderDraft,
} from './form';
import type { K3Finding, K3ReportHeader } from './types';

/**
 * A complete draft that passes the checks of both forms. The three counts differ, so parts that
 * swapped two of them would not match.
 */
const HEADER: HeaderDraft = {
  REPORT_DATE: '2024-03-05',
  SHIFT: '2',
  PLANT_NAME: '[5002] Bolvari',
  AREA_TXT: 'Kiln',
  SUB_AREA_TXT: 'Kiln 2',
  NEARMISS: '1',
  ACCIDENT: '0',
  INCIDENT: '12',
  INSPECTOR_NAME: 'Sari Wulandari',
  INSPECTOR_CODE: '9001001',
  nonTrvl: false,
};

/**
 * Mixes numbers and texts as ids, counts and flags, and has a null plant code that must travel as
 * "null". Its values differ from `HEADER`, so an update shows which parts come from the draft and
 * which from the record.
 */
const RECORD: K3ReportHeader = {
  ID_UNSAFE_REPORT: 51,
  REPORT_DATE: '05-MAR-2021',
  SHIFT: '1',
  AREA_CODE: 'A7',
  AREA_TXT: 'Gudang',
  SUB_AREA_TXT: 'Gudang A',
  PLANT_CODE: null,
  PLANT_NAME: '[5001] Vashir',
  NEARMISS: 2,
  ACCIDENT: '0',
  INCIDENT: '1',
  INSPECTOR_CODE: '9001002',
  INSPECTOR_NAME: 'Budi Santoso',
  IS_TRVL: 1,
  DELETE_FLAG: 0,
};

describe('header save parts', () => {
  // Each row holds a label, the draft, the record (null for a new header) and the expected parts.
  it.each<[string, HeaderDraft, K3ReportHeader | null, [string, string][]]>([
    [
      'a new header with a picked inspector',
      HEADER,
      null,
      [
        ['token', 'tok'],
        ['REPORT_DATE', '2024-03-05'],
        ['SHIFT', '2'],
        ['AREA_CODE', 'null'],
        ['AREA_TXT', 'Kiln'],
        ['SUB_AREA_TXT', 'Kiln 2'],
        ['PLANT_CODE', 'null'],
        ['PLANT_NAME', '[5002] Bolvari'],
        ['NEARMISS', '1'],
        ['ACCIDENT', '0'],
        ['INCIDENT', '12'],
        ['INSPECTOR_CODE', '9001001'],
        ['INSPECTOR_NAME', 'Sari Wulandari'],
      ],
    ],
    [
      'an update with the box ticked: the record id first, its codes, no inspector code',
      { ...HEADER, nonTrvl: true, INSPECTOR_NAME: 'Tamu Luar' },
      RECORD,
      [
        ['token', 'tok'],
        ['ID_UNSAFE_REPORT', '51'],
        ['REPORT_DATE', '2024-03-05'],
        ['SHIFT', '2'],
        ['AREA_CODE', 'A7'],
        ['AREA_TXT', 'Kiln'],
        ['SUB_AREA_TXT', 'Kiln 2'],
        ['PLANT_CODE', 'null'],
        ['PLANT_NAME', '[5002] Bolvari'],
        ['NEARMISS', '1'],
        ['ACCIDENT', '0'],
        ['INCIDENT', '12'],
        ['INSPECTOR_CODE', 'null'],
        ['INSPECTOR_NAME', 'Tamu Luar'],
      ],
    ],
  ])('%s', (_label, draft, record, parts) => {
    // The arrays are compared whole, so the order of the parts counts, and a missing or extra id
    // fails too.
    expect(headerParts('tok', draft, record)).toEqual(parts);
  });

  it('a record\'s count without a value goes back as "null"; an erased count as typed', () => {
    // The two overrides replace the record's counts of 2 and "0"; null and undefined must both
    // become null in the draft.
    const draft = headerDraftOf({ ...RECORD, NEARMISS: null, ACCIDENT: undefined });
    // `RECORD` still holds its own counts here, so the expected "null" texts also show that the
    // counts are taken from the draft.
    const counts = headerParts('tok', { ...draft, INCIDENT: '' }, RECORD).filter(([name]) =>
      ['NEARMISS', 'ACCIDENT', 'INCIDENT'].includes(name),
    );
    expect(counts).toEqual([
      ['NEARMISS', 'null'],
      ['ACCIDENT', 'null'],
      ['INCIDENT', ''],
    ]);
  });

  it('a cleared box with no code held sends "null", not an empty code', () => {
    // The box is clear in `HEADER`, so the empty code alone has to lead to "null"; the ticked box
    // is covered by the update case above.
    const parts = headerParts('tok', { ...HEADER, INSPECTOR_CODE: '' }, null);
    expect(parts.find(([name]) => name === 'INSPECTOR_CODE')).toEqual(['INSPECTOR_CODE', 'null']);
  });
});

describe('header checks', () => {
  // [draft, the create form's message, the update form's message]
  it.each<[string, Partial<HeaderDraft>, string | null, string | null]>([
    ['nothing chosen', NEW_HEADER, 'Masukkan Tanggal Report', 'Masukkan Tanggal Report'],
    [
      'only the date',
      { ...NEW_HEADER, REPORT_DATE: '2024-03-05' },
      'Masukkan Shift',
      'Masukkan Shift',
    ],
    ['no plant', { ...HEADER, PLANT_NAME: '' }, 'Masukkan Plant', 'Masukkan Plant'],
    ['no area', { ...HEADER, AREA_TXT: '' }, 'Masukkan Area', null],
    [
      'no area and no sub area',
      { ...HEADER, AREA_TXT: '', SUB_AREA_TXT: '' },
      'Masukkan Area',
      'Masukkan Sub Area',
    ],
    [
      'a sub area erased',
      { ...HEADER, SUB_AREA_TXT: '' },
      'Masukkan Sub Area',
      'Masukkan Sub Area',
    ],
    [
      'no inspector name',
      { ...HEADER, INSPECTOR_NAME: '' },
      'Masukkan Nama Inspector',
      'Masukkan Nama Inspector',
    ],
    ['everything', HEADER, null, null],
  ])('%s', (_label, draft, onCreate, onUpdate) => {
    // A row's fields are laid over the complete `HEADER`, so only what the row empties can fail.
    // `NEW_HEADER` replaces every field, and its counts of "0" are not checked at all.
    expect(firstMissing(headerChecks({ ...HEADER, ...draft }, true))).toBe(onCreate);
    // The update has no area check: with area and sub area both empty, the create form stops at
    // the area while this one goes on to the sub area.
    expect(firstMissing(headerChecks({ ...HEADER, ...draft }, false))).toBe(onUpdate);
  });
});

describe('the update form starts from the record', () => {
  it.each<[string, Partial<K3ReportHeader>, Partial<HeaderDraft>]>([
    ['the server date converted', {}, { REPORT_DATE: '2021-03-05', nonTrvl: false }],
    ['an unreadable date left empty', { REPORT_DATE: '2021/03/05' }, { REPORT_DATE: '' }],
    ['IS_TRVL "1" keeps the panel', { IS_TRVL: '1' }, { nonTrvl: false }],
    ['IS_TRVL 0 ticks the box', { IS_TRVL: 0 }, { nonTrvl: true }],
    ['IS_TRVL null ticks the box', { IS_TRVL: null }, { nonTrvl: true }],
    ['no IS_TRVL ticks the box', { IS_TRVL: undefined }, { nonTrvl: true }],
  ])('%s', (_label, record, draft) => {
    // Only the fields a row names are compared. An explicit undefined in the row still overrides
    // the record's `IS_TRVL` of 1.
    expect(headerDraftOf({ ...RECORD, ...record })).toMatchObject(draft);
  });

  it('takes every value as text', () => {
    // The whole draft is compared here: the number 2 becomes "2", and the record's id and its area
    // and plant codes are not carried into it.
    expect(headerDraftOf(RECORD)).toEqual({
      REPORT_DATE: '2021-03-05',
      SHIFT: '1',
      PLANT_NAME: '[5001] Vashir',
      AREA_TXT: 'Gudang',
      SUB_AREA_TXT: 'Gudang A',
      NEARMISS: '2',
      ACCIDENT: '0',
      INCIDENT: '1',
      INSPECTOR_NAME: 'Budi Santoso',
      INSPECTOR_CODE: '9001002',
      nonTrvl: false,
    });
  });
});

describe('counters', () => {
  it.each<[string, Count, Count, string]>([
    ['0', '0', '0', '1'],
    ['empty', '', '', '1'],
    ["a record's missing count", null, null, '1'],
    ['12', '12', '11', '13'],
    ['1', '1', '0', '2'],
    ['a stored text', 'x', 'x', '1'],
  ])('%s goes down to %j and up to %j', (_label, count, down, up) => {
    // "1" steps to "0", but "0" comes back as it is, so a count never goes negative. Empty, null
    // and "x" are not whole numbers and also come back unchanged.
    expect(countDown(count)).toBe(down);
    // The step is made on a number and turned back into text, so "12" gives "13". Whatever is not
    // a whole number starts again at "1".
    expect(countUp(count)).toBe(up);
  });

  // [typed, held, kept]
  it.each<[string, Count, Count]>([
    ['12', '1', '12'],
    ['2a', '2', '2'],
    ['1.5', '15', '15'],
    ['-1', '0', '0'],
    ['', '7', ''],
    ['3', null, '3'],
    ['x', null, null],
  ])('typing %j over %j keeps %j', (typed, held, kept) => {
    // A text is kept whole or not at all: "1.5" over "15" leaves "15". An empty text is accepted
    // so that the box can be erased, and a refused text over null leaves null, not "".
    expect(typedCount(typed, held)).toBe(kept);
  });
});

/**
 * Holds a unit and a vendor at once, so changing `nonTrvl` alone decides which of them is checked
 * and sent.
 */
const FINDING: FindingDraft = {
  STATUS: 'CLOSE',
  UNSAFE_TYPE: 'Unsafe Condition',
  O_CLOCK_INCIDENT: '13:30',
  ID_CATEGORY: '7',
  ACTIVITY_DESCRIPTION: 'Las pipa',
  TROUBLE_MAKER: '',
  POTENTIAL_HAZARD: 'Luka bakar',
  RECOMENDATION: 'Pakai APD',
  FOLLOW_UP: '',
  nonTrvl: false,
  unit: { label: 'Seksi K3', code: '50041100' },
  vendor: { label: 'PT Jaya', code: 'V1' },
};

/**
 * With `IS_TRVL` 0 the unit fields describe a vendor. Cause, recommendation and follow-up are left
 * out on purpose of the missing-text case, which expects empty texts.
 */
const STORED: K3Finding = {
  ID_UNSAFE_RPT_DETAIL: 901,
  ID_UNSAFE_REPORT: '51',
  IS_TRVL: 0,
  UNIT_CODE: 'V9',
  UNIT_NAME: 'CV Maju',
  UNSAFE_TYPE: 'Unsafe Action',
  STATUS: 'open',
  O_CLOCK_INCIDENT: '08:05:00',
  ID_CATEGORY: 3,
  ACTIVITY_DESCRIPTION: 'Angkat beban',
  POTENTIAL_HAZARD: 'Cedera',
  LIST_FILE_UPLOAD: [],
};

/**
 * A new pick has a `uri`, which is what makes it count as a photo to send; its own name is not
 * used, since the part is named "image".
 */
const picked = (uri: string): PhotoSlot => ({
  preview: uri,
  uri,
  type: 'image/png',
  name: 'x.png',
});
/**
 * A stored photo has a preview but no `uri`, so it is displayed without being sent again.
 */
const shownOnly: PhotoSlot = { ...EMPTY_SLOT, preview: 'http://h/api/a.jpg' };

/**
 * The parts common to create and edit, in sending order; ids go before them and photos after.
 * `party` is the flag, code and name, written out by each case so that the choice between unit and
 * vendor is not taken from the code under test.
 */
const body = (draft: FindingDraft, party: [string, string, string]) => [
  ['ACTIVITY_DESCRIPTION', draft.ACTIVITY_DESCRIPTION],
  ['UNSAFE_TYPE', draft.UNSAFE_TYPE],
  ['TROUBLE_MAKER', draft.TROUBLE_MAKER],
  ['POTENTIAL_HAZARD', draft.POTENTIAL_HAZARD],
  ['RECOMENDATION', draft.RECOMENDATION],
  ['FOLLOW_UP', draft.FOLLOW_UP],
  ['IS_TRVL', party[0]],
  ['UNIT_CODE', party[1]],
  ['UNIT_NAME', party[2]],
  ['O_CLOCK_INCIDENT', draft.O_CLOCK_INCIDENT],
  ['ID_CATEGORY', draft.ID_CATEGORY],
  ['STATUS', draft.STATUS],
];

describe('finding save parts', () => {
  // The photo list holds the finding photo first and the follow-up second; the create rows give
  // only the first.
  it.each<[string, FindingDraft, Parameters<typeof findingParts>[2], PhotoSlot[], unknown[]]>([
    [
      'a new finding of a work unit with its photo',
      FINDING,
      { reportId: '51' },
      [picked('file:///t.png')],
      [
        ['token', 'tok'],
        ['ID_UNSAFE_REPORT', '51'],
        ...body(FINDING, ['1', '50041100', 'Seksi K3']),
        ['FOTO_TEMUAN', { uri: 'file:///t.png', name: 'image', type: 'image/png' }],
      ],
    ],
    [
      'a new finding of a vendor',
      { ...FINDING, nonTrvl: true },
      { reportId: '51' },
      [picked('file:///t.png')],
      [
        ['token', 'tok'],
        ['ID_UNSAFE_REPORT', '51'],
        ...body(FINDING, ['0', 'V1', 'PT Jaya']),
        ['FOTO_TEMUAN', { uri: 'file:///t.png', name: 'image', type: 'image/png' }],
      ],
    ],
    [
      'an edit without new photos: the ids from the record, no photo part',
      { ...FINDING, nonTrvl: true },
      { finding: STORED },
      [shownOnly, shownOnly],
      [
        ['token', 'tok'],
        ['ID_UNSAFE_RPT_DETAIL', '901'],
        ['ID_UNSAFE_REPORT', '51'],
        ...body(FINDING, ['0', 'V1', 'PT Jaya']),
      ],
    ],
    [
      'an edit with a new follow-up photo only',
      FINDING,
      { finding: STORED },
      [shownOnly, picked('file:///f.png')],
      [
        ['token', 'tok'],
        ['ID_UNSAFE_RPT_DETAIL', '901'],
        ['ID_UNSAFE_REPORT', '51'],
        ...body(FINDING, ['1', '50041100', 'Seksi K3']),
        ['FOTO_FOLLOW_UP', { uri: 'file:///f.png', name: 'image', type: 'image/png' }],
      ],
    ],
  ])('%s', (_label, draft, target, [finding, followUp], parts) => {
    // For a create row `followUp` is undefined here, and no follow-up part may appear.
    expect(findingParts('tok', draft, target, { finding, followUp })).toEqual(parts);
  });
});

describe('finding checks', () => {
  const photo = picked('file:///t.png');
  // The third column is the photo slot: null stands for the edit form, which has no photo check,
  // while `EMPTY_SLOT` is a create form with nothing picked.
  it.each<[string, Partial<FindingDraft>, PhotoSlot | null, string | null]>([
    [
      'an empty create form asks for the photo first',
      NEW_FINDING,
      EMPTY_SLOT,
      'Masukkan Foto Temuan',
    ],
    ['a stored photo is not a pick', FINDING, shownOnly, 'Masukkan Foto Temuan'],
    ['the edit form starts at the time', NEW_FINDING, null, 'Masukkan Waktu Report'],
    ['no time', { O_CLOCK_INCIDENT: '' }, photo, 'Masukkan Waktu Report'],
    [
      'box ticked without a vendor',
      { nonTrvl: true, vendor: { label: '', code: '' } },
      photo,
      'Masukkan Unit Kerja atau Vendor',
    ],
    ['box cleared brings the work unit back', { vendor: { label: '', code: '' } }, photo, null],
    ['no work unit', { unit: { label: '', code: '' } }, null, 'Masukkan Unit Kerja atau Vendor'],
    ['no category', { ID_CATEGORY: '' }, null, 'Masukkan Kategori'],
    ['an activity erased', { ACTIVITY_DESCRIPTION: '' }, null, 'Masukkan Aktifitas Temuan'],
    ['no hazard', { POTENTIAL_HAZARD: '' }, null, 'Masukkan Potensi Bahaya'],
    ['cause, recommendation and follow-up are free', { RECOMENDATION: '' }, photo, null],
  ])('%s', (_label, draft, slot, message) => {
    const start = draft === NEW_FINDING ? NEW_FINDING : { ...FINDING, ...draft };
    // With the box ticked an empty vendor fails although the unit is filled; with it cleared the
    // same empty vendor is ignored, because only the selected party's label is checked.
    expect(firstMissing(findingChecks(start, slot))).toBe(message);
  });
});

describe('the finding edit form starts from the record', () => {
  it.each<[string, Partial<K3Finding>, Partial<FindingDraft>]>([
    [
      'a vendor (IS_TRVL 0)',
      {},
      { nonTrvl: true, vendor: { label: 'CV Maju', code: 'V9' }, unit: { label: '', code: '' } },
    ],
    [
      'a work unit (IS_TRVL "1")',
      { IS_TRVL: '1' },
      { nonTrvl: false, unit: { label: 'CV Maju', code: 'V9' }, vendor: { label: '', code: '' } },
    ],
    ['a missing IS_TRVL is a vendor', { IS_TRVL: undefined }, { nonTrvl: true }],
    [
      'the status upper-cased, the time as "HH:mm", missing texts empty',
      {},
      {
        STATUS: 'OPEN',
        O_CLOCK_INCIDENT: '08:05',
        ID_CATEGORY: '3',
        TROUBLE_MAKER: '',
        FOLLOW_UP: '',
      },
    ],
  ])('%s', (_label, record, draft) => {
    // The nested unit and vendor are compared too, so the party that does not apply must be the
    // empty pair. Rows with `{}` use `STORED` as it is.
    expect(findingDraftOf({ ...STORED, ...record })).toMatchObject(draft);
  });

  it.each([
    ['13:30', '13:30'],
    ['13:30:59', '13:30'],
    ['1:30 PM', ''],
    [null, ''],
  ])('the time %j starts the picker at %j', (stored, shown) => {
    // "13:30:59" is a valid time and is cut to its first five characters; "1:30 PM" is not
    // accepted, so the time stays unchosen and the check will ask for it.
    expect(hourMinute(stored)).toBe(shown);
  });
});

describe('cards and the finding detail', () => {
  it.each([
    ['OPEN', { text: 'OPEN', tone: 'red' }],
    ['open', { text: 'OPEN', tone: 'red' }],
    ['Close', { text: 'CLOSE', tone: 'green' }],
    ['PROGRESS', { text: 'PROGRESS', tone: 'grey' }],
    [null, { text: '', tone: 'grey' }],
  ])('status %j gives the badge %j', (status, badge) => {
    // Case does not matter for the two known statuses, which come back in capitals; null still
    // gives a badge, grey and without text.
    expect(statusBadge(status)).toEqual(badge);
  });

  it.each([
    ['/uploads/k3/TEMUAN_12.jpg', 'Foto Temuan :'],
    ['/uploads/k3/FOLLOW_UP_12.jpg', 'Foto Hasil Tindak Lanjut :'],
    ['/uploads/k3/temuan_12.jpg', 'Foto Hasil Tindak Lanjut :'],
    [null, 'Foto Hasil Tindak Lanjut :'],
  ])('a photo at %j is labelled %j', (path, label) => {
    // The search for "TEMUAN" is case-sensitive, so the lower-case path gets the follow-up label,
    // which is also the fallback for a missing path.
    expect(photoLabel(path)).toBe(label);
  });
});
