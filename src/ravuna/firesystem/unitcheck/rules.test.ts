/*
 * Checks the unit-check rules without rendering a screen: decoding of rows, badge words, the check
 * form's prefill and submission, the vehicle master and the performance chart. The main path runs
 * from a raw reply through checklistReply into prefill, which lays stored answers over
 * startValues, and on to unitCheckSubmission, which flattens the values into ordered name and
 * value parts. Items are tied together by their position alone: index i in the values, in
 * PICKUP_IDS and in a part name such as CHECK_VALUE[i] means the same item. Changing the order of
 * the items therefore shifts every expectation that names an index.
 */
import type { Decoder, Part } from '../../../lib/http';
import { RavunaColors } from '../../kit/colors';
import {
  looseEquals,
  prefill,
  startValues,
  unitCheckSubmission,
  type CheckHeader,
  type CheckValues,
} from './checkForm';
import { CHECK_FORMS } from './checkForms';
import { performanceChart } from './performanceChart';
import { PICKUP_ITEMS } from './pickupItems';
import {
  checklistReply,
  negativeFindingRow,
  negativeTallyRow,
  vehicleRecord,
  type ChecklistData,
} from './types';
import { PICKUP_SHAPE, sectionOf } from './unitCheckTesting';
import { masterProblem, NEW_VEHICLE, vehicleMasterParts, type MasterValues } from './vehicleMaster';
import { cardBadge, detailStatus } from './vehicles';

/**
 * The section is found by this exact key, so the spelling has to stay as it is.
 */
const ENGINE = 'Engine & Acsecoris';

/**
 * Sends the fixture through the real decoder, so that prefill gets the same shape a screen would
 * hand it. A fixture the decoder turns down throws here and is not mistaken for a prefill result.
 */
function dataOf(members: Record<string, unknown>): ChecklistData {
  const parsed = checklistReply.safeParse({ Status: 200, Data: members });
  if (!parsed.success) throw new Error('fixture is no checklist');
  return parsed.data.Data;
}

describe('row decoders', () => {
  it.each<[string, Decoder<Record<string, unknown>>, string, unknown]>([
    ['a vehicle', vehicleRecord, 'CHECKED_BY', true],
    ['a vehicle', vehicleRecord, 'ID_VEHICLE', { id: 3 }],
    ['a tally', negativeTallyRow, 'COUNT_NEGATIF_LIST', [2]],
    ['a finding', negativeFindingRow, 'NEGATIF_TEXT', false],
  ])('%s whose %s is %j is kept, the member read as missing', (_l, decoder, member, odd) => {
    const parsed = decoder.safeParse({ VEHICLE_CODE: 'PU-03', [member]: odd });
    // If the whole row were rejected, the expression would be false and not null, so this also
    // proves that the row survives its odd member.
    expect(parsed.success && parsed.data[member]).toBeNull();
  });
});

describe('badge and status words', () => {
  const green = RavunaColors.green01;
  const red = RavunaColors.red;
  // The columns are who checked, the count, the card's text, the detail's text and the colour;
  // null in the last three means no badge at all. With nobody named as checker the count is
  // ignored, so a count of 2 still reads as unchecked. Missing, negative and non-numeric counts
  // give no badge, while an empty text counts as 0.
  it.each<[string, unknown, unknown, string | null, string | null, string | null]>([
    ['never checked', null, 2, 'BELUM DIPERIKSA', 'BELUM DIPERIKSA', RavunaColors.Orange],
    ['checked, 0', 'Joko', 0, 'NEGATIF NOT EXIST', 'NEGATIF LIST NOT EXIST', green],
    ['checked, "0"', 'Joko', '0', 'NEGATIF NOT EXIST', 'NEGATIF LIST NOT EXIST', green],
    ['checked, "" counts as 0', 'Joko', '', 'NEGATIF NOT EXIST', 'NEGATIF LIST NOT EXIST', green],
    ['checked, 2', 'Joko', 2, 'NEGATIF EXIST', 'NEGATIF LIST EXIST', red],
    ['checked, "2"', 'Joko', '2', 'NEGATIF EXIST', 'NEGATIF LIST EXIST', red],
    ['checked, no count', 'Joko', undefined, null, null, null],
    ['checked, -1', 'Joko', -1, null, null, null],
    ['checked, text that is no number', 'Joko', 'dua', null, null, null],
  ])('%s', (_label, checkedBy, count, card, detail, color) => {
    expect(cardBadge(checkedBy, count)?.text ?? null).toBe(card);
    expect(detailStatus(checkedBy, count)?.text ?? null).toBe(detail);
    expect(cardBadge(checkedBy, count)?.color ?? null).toBe(color);
  });
});

const HEADER: CheckHeader = {
  vehicle: { ID_VEHICLE: '7', VEHICLE_CODE: 'PU-07' },
  date: '2024-03-15',
  shift: '2',
  time: '14:15',
};

const SWITCH_IDS = [48, 49, 50, 51, 52, 53, 54, 55, 56, 65, 66];
/**
 * Lists the standard ids in the order of the form: 15 measured items at 0 to 14, then the 11
 * switches at 15 to 25. Item 16 is thus the second switch, with id 49.
 */
const PICKUP_IDS = [33, 34, 35, 40, 41, 42, 44, 45, 46, 58, 59, 60, 61, 62, 63, ...SWITCH_IDS];

/** The five parts of one pick-up item as the server expects them. */
function pickupItem(i: number, value: string, note: string, flag: string): Part[] {
  const id: Part = [`ID_STANDARD[${i}]`, String(PICKUP_IDS[i])];
  const file: Part = [`OPT_FILE[${i}]`, 'null'];
  // The two kinds differ in part order: a switch sends its flag before its note, a measured item
  // its note before its flag. The array comparisons below would notice a swap.
  const isSwitch = i >= 15;
  return isSwitch
    ? [
        id,
        [`CHECK_VALUE[${i}]`, value],
        [`IS_NEGATIF[${i}]`, flag],
        [`CHECK_NOTE[${i}]`, note],
        file,
      ]
    : [
        id,
        [`CHECK_VALUE[${i}]`, value],
        [`CHECK_NOTE[${i}]`, note],
        [`IS_NEGATIF[${i}]`, flag],
        file,
      ];
}

// prettier-ignore
const UNTOUCHED_VALUES = [
  '0', '0', 'R', 'L', 'L', 'L', 'R', 'R', 'R', '0', '0', '0', '0', '0', '0',
  ...Array<string>(11).fill('BAIK'),
];

function untouchedItems(): Part[] {
  // Item 15 is the exception among the switches: while on, it sends the text 'null' as its note
  // where the others send an empty one.
  return UNTOUCHED_VALUES.flatMap((value, i) => pickupItem(i, value, i === 15 ? 'null' : '', '0'));
}

const pickupSave = (values: CheckValues, header = HEADER) =>
  unitCheckSubmission('tok', header, PICKUP_ITEMS, values, CHECK_FORMS.pickup.rules);

describe('pick-up submission', () => {
  // A function and not a shared constant, because the tests below write into the array it returns;
  // each call builds a fresh one.
  const noAnswers = () =>
    prefill(PICKUP_ITEMS, startValues(PICKUP_ITEMS), dataOf({ [ENGINE]: sectionOf(PICKUP_SHAPE) }));

  it('an untouched form after a load without answers sends the defaults in 135 parts', () => {
    const parts = pickupSave(noAnswers());
    // 5 header parts plus 26 items of 5 parts each make 135.
    expect(parts).toHaveLength(135);
    expect(parts).toEqual([
      ['token', 'tok'],
      ['ID_VEHICLE', '7'],
      ['REPORT_DATE', '2024-03-15'],
      ['REPORT_SHIFT', '2'],
      ['REPORT_CLOCK', '14:15'],
      ...untouchedItems(),
    ]);
  });

  it('a lamp off with its note and a negative tyre with its note', () => {
    const values = noAnswers();
    // The flag held for this lamp stays 0, yet '1' is expected in the parts: for a switch the sent
    // flag follows from its being off. The tyre in the next line is a measured item and sends the
    // flag it holds.
    values[16] = { ...values[16], value: false, note: 'Kabel putus' };
    values[9] = { value: '22', note: 'Kurang angin', flag: '1' };
    const expected = untouchedItems();
    // Item 16 starts at part 16 * 5 = 80 once the header is left out. Five parts replace five, so
    // the second splice still finds item 9 at 45.
    expected.splice(16 * 5, 5, ...pickupItem(16, 'MATI', 'Kabel putus', '1'));
    expected.splice(9 * 5, 5, ...pickupItem(9, '22', 'Kurang angin', '1'));
    expect(pickupSave(values).slice(5)).toEqual(expected);
  });

  it('a switch back on sends its on-text and the fixed note, whatever note it holds', () => {
    const values = noAnswers();
    values[15] = { ...values[15], value: true, note: 'typed while off' };
    values[17] = { ...values[17], value: true, note: 'typed while off' };
    const parts = new Map(pickupSave(values));
    // Both switches hold the same leftover note, and neither sends it: item 15 sends its fixed
    // 'null', item 17 an empty note.
    expect([parts.get('CHECK_VALUE[15]'), parts.get('CHECK_NOTE[15]')]).toEqual(['BAIK', 'null']);
    expect([parts.get('CHECK_VALUE[17]'), parts.get('CHECK_NOTE[17]')]).toEqual(['BAIK', '']);
  });

  it.each<[string, Partial<CheckHeader>, CheckValues | null, [string, string][]]>([
    ['a shift held as a number', { shift: 3 }, null, [['REPORT_SHIFT', '3']]],
    [
      'no date yet, no vehicle',
      { date: null, vehicle: null },
      null,
      [
        ['REPORT_DATE', 'null'],
        ['ID_VEHICLE', 'null'],
      ],
    ],
    [
      'a number never loaded nor typed, an emptied one, a decimal comma',
      {},
      startValues(PICKUP_ITEMS).map((state, i) =>
        i === 1 ? { ...state, value: '' } : i === 9 ? { ...state, value: '2,5' } : state,
      ),
      [
        ['CHECK_VALUE[0]', 'null'],
        ['CHECK_VALUE[1]', ''],
        ['CHECK_VALUE[9]', '2,5'],
      ],
    ],
  ])('%s', (_label, header, values, expected) => {
    // Null in the table's values column stands for a form loaded without answers. The third case
    // starts from startValues instead, which shows the difference between a number that was not
    // filled, sent as 'null', and one that was emptied, sent as ''.
    const parts = new Map(pickupSave(values ?? noAnswers(), { ...HEADER, ...header }));
    for (const [name, value] of expected) expect(parts.get(name)).toBe(value);
  });
});

describe('pick-up prefill', () => {
  // Keys are row or row.sub-item, and the rows do not follow the item order: row 3 starts at item
  // 3, the tyres of row 6 at item 9, the lamps of row 5 at item 15 and the mirrors of row 7 at
  // item 24. So '5.1' lands in item 16 and '6.0' in item 9.
  const section = sectionOf(PICKUP_SHAPE, {
    0: { CHECK_VAL: 12, CHECK_NOTE: 'lama', IS_NEGATIF: 1 },
    2: { CHECK_VAL: '3/4' },
    '3.1': { CHECK_VAL: 'M', IS_NEGATIF: '1', CHECK_NOTE: 'kurang' },
    '5.1': { CHECK_VAL: 'MATI', CHECK_NOTE: 'Kabel putus', IS_NEGATIF: 0 },
    '5.2': { CHECK_VAL: 'BAIK', CHECK_NOTE: 'sudah diganti' },
    '5.3': { CHECK_VAL: '' },
    '6.0': { CHECK_VAL: '22' },
    '7.0': { CHECK_VAL: 'PECAH', CHECK_NOTE: 'Retak' },
  });

  it('fills every item by its place, with the defaults where no answer is stored', () => {
    // Every item starts with a note of its own, so a null note afterwards proves that the load
    // replaced it.
    const typed = startValues(PICKUP_ITEMS).map((state) => ({ ...state, note: 'typed' }));
    const filled = prefill(PICKUP_ITEMS, typed, dataOf({ [ENGINE]: section }));
    // Values and flags keep the type they were stored with: the number 1 here, the text '1' in
    // item 4.
    expect(filled[0]).toEqual({ value: 12, note: 'lama', flag: 1 });
    expect(filled[1]).toEqual({ value: 0, note: null, flag: 0 });
    expect(filled[2]).toEqual({ value: '3/4', note: null, flag: 0 });
    expect(filled[3]).toEqual({ value: 'L', note: null, flag: 0 });
    expect(filled[4]).toEqual({ value: 'M', note: 'kurang', flag: '1' });
    expect(filled[6]).toEqual({ value: 'R', note: null, flag: 0 });
    expect(filled[9]).toEqual({ value: '22', note: null, flag: 0 });
    expect(filled[15]).toEqual({ value: true, note: null, flag: 0 });
    expect(filled[16]).toEqual({ value: false, note: 'Kabel putus', flag: 0 });
    expect(filled[17]).toEqual({ value: true, note: 'sudah diganti', flag: 0 });
    // An answer stored as empty text counts as off, whereas item 15, with no answer at all, falls
    // back to on.
    expect(filled[18].value).toBe(false);
    expect(filled[24]).toEqual({ value: false, note: 'Retak', flag: 0 });
    expect(filled[25]).toEqual({ value: true, note: null, flag: 0 });
  });

  it('a short section fills what it holds and leaves the other items as they were', () => {
    // Keeps rows 0 to 5 and cuts row 5 to its first two lamps, so items 15 and 16 can still be
    // filled, but nothing after them.
    const short = section
      .slice(0, 6)
      .map((row, at) => (at === 5 ? { ...row, SUB_ITEM: row.SUB_ITEM.slice(0, 2) } : row));
    const held = startValues(PICKUP_ITEMS).map((state) => ({ ...state, note: 'kept' }));
    const filled = prefill(PICKUP_ITEMS, held, dataOf({ [ENGINE]: short }));
    // Item 16 is the last one the short reply reaches. The items it lacks are compared with toBe,
    // so they must be the very same objects and not just equal copies.
    expect(filled[16]).toEqual({ value: false, note: 'Kabel putus', flag: 0 });
    // lamps 2 to 8, the tyres and the mirrors are not in the reply
    for (const i of [9, 14, 17, 23, 24, 25]) expect(filled[i]).toBe(held[i]);
    expect(prefill(PICKUP_ITEMS, held, dataOf({}))).toEqual(held);
  });
});

describe('what a stored answer shows is what the save sends', () => {
  it.each<[string, object, string, string]>([
    ['a flag 1 as text', { CHECK_VAL: '3/4', IS_NEGATIF: '1' }, '3/4', '1'],
    ['no flag', { CHECK_VAL: '3/4', IS_NEGATIF: undefined }, '3/4', '0'],
    ['a null flag', { CHECK_VAL: '3/4', IS_NEGATIF: null }, '3/4', '0'],
    ['a flag of no choice', { CHECK_VAL: '3/4', IS_NEGATIF: 'Y' }, '3/4', '0'],
    ['a flag of another type', { CHECK_VAL: '3/4', IS_NEGATIF: true }, '3/4', '0'],
    ['a level off the scale', { CHECK_VAL: 'FULL', IS_NEGATIF: 0 }, 'R', '0'],
    ['no level', { CHECK_VAL: null, IS_NEGATIF: 1 }, 'R', '1'],
  ])('%s', (_label, answer, value, flag) => {
    const section = sectionOf(PICKUP_SHAPE);
    // Replaces the whole stored answer, so a case whose flag is undefined has no flag left over
    // from the fixture. The cast lets in types the row type does not allow.
    section[2] = { ...section[2], DATA_CHECKED: answer as never };
    const filled = prefill(PICKUP_ITEMS, startValues(PICKUP_ITEMS), dataOf({ [ENGINE]: section }));
    // the level drop-down and the negative picker show the value held by its text
    expect([String(filled[2].value), String(filled[2].flag)]).toEqual([value, flag]);
    // The same expected pair is used for the held values and for the sent parts, so the two cannot
    // drift apart. 'FULL', for instance, is no entry of the scale: it is held as 'R' and sent as
    // 'R'.
    const sent = new Map(pickupSave(filled));
    expect([sent.get('CHECK_VALUE[2]'), sent.get('IS_NEGATIF[2]')]).toEqual([value, flag]);
  });
});

describe('loose comparison of an answer with its standard', () => {
  // Numbers and numeric text match each other, and null matches undefined, but neither null nor an
  // empty text matches a real standard.
  it.each<[unknown, unknown, boolean]>([
    ['BAIK', 'BAIK', true],
    ['1', 1, true],
    [1, '1', true],
    ['MATI', 'BAIK', false],
    ['', 'BAIK', false],
    [null, 'BAIK', false],
    [null, undefined, true],
  ])('%p with %p: %p', (a, b, equal) => {
    expect(looseEquals(a as never, b as never)).toBe(equal);
  });
});

describe('vehicle master', () => {
  const typed: MasterValues = {
    id: '9',
    vehicleType: 'PMK',
    vehicleCode: 'PMK-09',
    vehicleMerk: 'Hino',
    vehicleTipe: 'FG',
    vehicleTahun: '2020',
  };
  // One message at a time, in the order type, code, make, model, year: with type and code both
  // missing, the type is named. Null and undefined count as missing, an emptied text does not. The
  // untouched new form complains about the code first, so it already carries a type.
  it.each<[string, Partial<MasterValues>, string | null]>([
    ['a new form untouched', NEW_VEHICLE, 'Masukkan Kode/Nopol Kendaraan'],
    [
      'no type (a record without one)',
      { vehicleType: null, vehicleCode: null },
      'Masukkan Vehicle Type',
    ],
    ['no code', { vehicleCode: undefined }, 'Masukkan Kode/Nopol Kendaraan'],
    ['no make', { vehicleMerk: null }, 'Masukkan Merk Kendaraan'],
    ['no model', { vehicleTipe: null }, 'Masukkan Tipe Kendaraan'],
    ['no year', { vehicleTahun: null }, 'Masukkan Tahun Kendaraan'],
    [
      'emptied texts pass',
      { vehicleCode: '', vehicleMerk: '', vehicleTipe: '', vehicleTahun: '' },
      null,
    ],
    ['all typed', {}, null],
  ])('%s', (_label, change, message) => {
    expect(masterProblem({ ...typed, ...change })).toBe(message);
  });

  it('the update sends the id first, the create does not; the year as text', () => {
    const values = { ...typed, vehicleTahun: 2021 };
    expect(vehicleMasterParts('update', values)).toEqual([
      ['ID_VEHICLE', '9'],
      ['VEHICLE_TYPE', 'PMK'],
      ['VEHICLE_CODE', 'PMK-09'],
      ['MERK', 'Hino'],
      ['TIPE', 'FG'],
      ['TAHUN', '2021'],
    ]);
    // The values still hold the id '9', so its absence here is the work of the 'create' mode and
    // not of the input.
    expect(vehicleMasterParts('create', values).map(([name]) => name)).toEqual([
      'VEHICLE_TYPE',
      'VEHICLE_CODE',
      'MERK',
      'TIPE',
      'TAHUN',
    ]);
  });
});

describe('performance chart', () => {
  // The text '3' is drawn as 3, while a null count and an absent one are both drawn as 0, so each
  // series keeps one value per category. A code that contains markup comes out unchanged as a
  // category name.
  it('draws both tallies of every row in reply order, numeric text as numbers', () => {
    const chart = performanceChart([
      { VEHICLE_CODE: 'PU-01', COUNT_NEGATIF_LIST: '3', EXIST_NEGATIF_LIST: 1 },
      { VEHICLE_CODE: '<b>"x"</script>', COUNT_NEGATIF_LIST: 0, EXIST_NEGATIF_LIST: '2' },
      { VEHICLE_CODE: 'PMK-01', COUNT_NEGATIF_LIST: null },
    ]);
    expect(chart).toEqual({
      kind: 'horizontalBar',
      title: 'Report Vehicle Performances',
      categories: ['PU-01', '<b>"x"</script>', 'PMK-01'],
      series: [
        { name: 'Count Negatif List', values: [3, 0, 0], color: '#ffff00' },
        { name: 'Exist Negatif List', values: [1, 2, 0], color: '#FF0000' },
      ],
      axes: { category: 'Vehicle Code', value: 'Negatif List', valueMin: 0 },
      legend: 'topRight',
      valueLabels: true,
      height: 800,
      tooltip: { kind: 'valueSuffix', suffix: ' negatif list' },
    });
  });
});
