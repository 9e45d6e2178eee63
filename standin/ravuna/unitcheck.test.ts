/*
 * Posts ordered name/value parts to the unit-check routes and checks the reply's Status and the
 * data read back afterwards. Two builders produce a complete passing save, one for pick-ups and
 * one for fire trucks, and the failing cases each bend one detail of it. Since the route checks
 * field order as well as content, the builders return arrays of pairs rather than objects. The
 * storing tests save first and then read through the list or checklist route.
 */
import type { Part } from '../core';
import { post, testServer } from '../testing';
import { register } from './unitcheck';

const UNIT = 'api/v_mobile/firesystem/unit_check/';
/**
 * The order matters, since a field's index is its id's position here: tyres 58 to 63 come before
 * lamps 48 to 56, so id 49 sits at index 16.
 */
const PICKUP_IDS = [
  33, 34, 35, 40, 41, 42, 44, 45, 46, 58, 59, 60, 61, 62, 63, 48, 49, 50, 51, 52, 53, 54, 55, 56,
  65, 66,
];

/** An untouched pick-up check of PU-02 on 2024-03-15, shift 2, with changes by index. */
function pickupSave(change: Record<number, Part[]> = {}): Part[] {
  const items = PICKUP_IDS.flatMap((id, i): Part[] => {
    // A replacement stands in for all five parts of the item, so it must carry the right index in
    // its own field names.
    if (change[i]) return change[i];
    // Indexes 0 to 14 are readings and 15 to 25 are pass/fail items, whose passing word is BAIK.
    const value = i >= 15 ? 'BAIK' : i === 2 ? 'R' : '0';
    // Pass/fail items send the flag before the note, readings the note before the flag. Index 15
    // sends the text "null" as its note so that both accepted forms of an empty note are covered.
    const tail: Part[] =
      i >= 15
        ? [
            [`IS_NEGATIF[${i}]`, '0'],
            [`CHECK_NOTE[${i}]`, i === 15 ? 'null' : ''],
          ]
        : [
            [`CHECK_NOTE[${i}]`, ''],
            [`IS_NEGATIF[${i}]`, '0'],
          ];
    return [
      [`ID_STANDARD[${i}]`, String(id)],
      [`CHECK_VALUE[${i}]`, value],
      ...tail,
      [`OPT_FILE[${i}]`, 'null'],
    ];
  });
  return [
    ['token', 'tok'],
    ['ID_VEHICLE', '2'],
    ['REPORT_DATE', '2024-03-15'],
    ['REPORT_SHIFT', '2'],
    ['REPORT_CLOCK', '14:15'],
    ...items,
  ];
}

/**
 * Fits index 16 only, because the index is written into each name.
 */
const lampOff: Part[] = [
  ['ID_STANDARD[16]', '49'],
  ['CHECK_VALUE[16]', 'MATI'],
  ['IS_NEGATIF[16]', '1'],
  ['CHECK_NOTE[16]', 'Kabel putus'],
  ['OPT_FILE[16]', 'null'],
];

// Dropping the last five parts leaves 130 of the expected 135 and fails the count, while "2:15 PM"
// fails the clock pattern before any item is read.
describe('pick-up check save', () => {
  // prettier-ignore
  it.each<[string, Part[], unknown]>([
    ['an untouched check', pickupSave(), 200],
    ['a lamp off with its note', pickupSave({ 16: lampOff }), 200],
    ['a lamp with its note before its flag', pickupSave({ 16: [lampOff[0], lampOff[1], lampOff[3], lampOff[2], lampOff[4]] }), 400],
    ['a lamp on with a note', pickupSave({ 17: [['ID_STANDARD[17]', '50'], ['CHECK_VALUE[17]', 'BAIK'], ['IS_NEGATIF[17]', '0'], ['CHECK_NOTE[17]', 'x'], ['OPT_FILE[17]', 'null']] }), 400],
    ['an item short', pickupSave().slice(0, -5), 400],
    ['a twelve-hour clock', pickupSave().map(([n, v]): Part => [n, n === 'REPORT_CLOCK' ? '2:15 PM' : v]), 400],
  ])('%s', async (_label, parts, status) => {
    const s = testServer(register);
    // toBe is strict about type, so a pick-up save has to answer with the number 200, not the
    // text.
    expect((await post(s, `${UNIT}checking_unit/save`, parts)).Status).toBe(status);
  });

  it('stores the answers for the next checklist and makes them the latest check', async () => {
    const s = testServer(register);
    await post(s, `${UNIT}checking_unit/save`, pickupSave({ 16: lampOff }));
    const list = await post(s, `${UNIT}get_vehicle_list`, [
      ['token', 'tok'],
      ['VEHICLE_TYPE', 'Pick Up'],
    ]);
    // Vehicle 2 is seeded as never checked, so the values below can only come from this save.
    const vehicle = (list.Data as Record<string, unknown>[]).find((v) => v.ID_VEHICLE === '2');
    expect(vehicle).toMatchObject({
      DATE_CHECKED: '2024-03-15',
      SHIFT_CHECKED: '2',
      TIME_CHECKED: '14:15',
      CLOCK_CHECKED: '14:15',
      COUNT_NEGATIF_LIST: 1,
    });
    const checklist = await post(s, `${UNIT}get_vehicle_checklist`, [
      ['token', 'tok'],
      ['VEHICLE_CHECK', 'Pick Up'],
      ['REPORT_DATE', '2024-03-15'],
      ['ID_VEHICLE', '2'],
      ['REPORT_SHIFT', '2'],
    ]);
    const rows = (checklist.Data as Record<string, { SUB_ITEM: { DATA_CHECKED: unknown }[] }[]>)[
      'Engine & Acsecoris'
    ];
    // Three single readings plus the oil, water, lamp, tyre and mirror groups make eight rows.
    // Lamps are row 5 here, although a save sends them after the tyres.
    expect(rows).toHaveLength(8);
    expect(rows[5].SUB_ITEM[1].DATA_CHECKED).toEqual({
      CHECK_VAL: 'MATI',
      CHECK_NOTE: 'Kabel putus',
      IS_NEGATIF: 1,
    });
    // Id 48 was sent with the note "null", which is stored as a real null.
    expect(rows[5].SUB_ITEM[0].DATA_CHECKED).toEqual({
      CHECK_VAL: 'BAIK',
      CHECK_NOTE: null,
      IS_NEGATIF: 0,
    });
  });
});

describe('vehicle master', () => {
  // prettier-ignore
  it.each<[string, Part[], unknown]>([
    ['a new vehicle', [['token', 'tok'], ['VEHICLE_TYPE', 'PMK'], ['VEHICLE_CODE', 'PMK-09'], ['MERK', ''], ['TIPE', 'FG'], ['TAHUN', '2024']], 200],
    ['an id on a create', [['token', 'tok'], ['ID_VEHICLE', '1'], ['VEHICLE_TYPE', 'PMK'], ['VEHICLE_CODE', 'PMK-09'], ['MERK', ''], ['TIPE', 'FG'], ['TAHUN', '2024']], 400],
  ])('%s', async (_label, parts, status) => {
    const s = testServer(register);
    // A create is refused when it carries ID_VEHICLE, while an empty MERK passes because only the
    // field names and the type are checked.
    expect((await post(s, `${UNIT}vehicle_master/save`, parts)).Status).toBe(status);
  });
});

describe('fire-truck checks', () => {
  // These 58 ids give 5 + 58 * 5 = 295 fields. The siren and accessories, 31 and 32, go ahead of
  // the counted tools 10 to 30.
  const PMK_IDS = [
    33,
    34,
    35,
    36,
    37,
    38,
    40,
    41,
    42,
    44,
    45,
    46,
    58,
    59,
    60,
    61,
    62,
    63,
    48,
    49,
    50,
    51,
    52,
    53,
    54,
    55,
    56,
    65,
    66,
    4,
    5,
    6,
    7,
    8,
    9,
    31,
    32,
    ...Array.from({ length: 21 }, (_, i) => 10 + i),
  ];
  const PRESENT = new Set([4, 5, 6, 7, 8, 9, 32]);
  const SWITCHES = new Set([48, 49, 50, 51, 52, 53, 54, 55, 56, 65, 66, 31, ...PRESENT]);

  /** An untouched check of PMK-03, every item's note before its flag; `onNote` for the switches. */
  function pmkSave(onNote: string, sirenOff = false): Part[] {
    return [
      ['token', 'tok'],
      ['ID_VEHICLE', '13'],
      ['REPORT_DATE', '2024-03-20'],
      ['REPORT_SHIFT', '3'],
      ['REPORT_CLOCK', '07:05'],
      ...PMK_IDS.flatMap((id, i): Part[] => {
        const good = PRESENT.has(id) ? 'ADA' : 'BAIK';
        const off = sirenOff && id === 31;
        // Only the siren can be switched off here, and it then needs flag 1. Readings and counted
        // tools send 0 with an empty note.
        const [value, note, flag] = SWITCHES.has(id)
          ? off
            ? ['MATI', 'mati', '1']
            : [good, onNote, '0']
          : ['0', '', '0'];
        return [
          [`ID_STANDARD[${i}]`, String(id)],
          [`CHECK_VALUE[${i}]`, value],
          [`CHECK_NOTE[${i}]`, note],
          [`IS_NEGATIF[${i}]`, flag],
          [`OPT_FILE[${i}]`, 'null'],
        ];
      }),
    ];
  }

  /** The pick-up form's order for item i: its flag before its note. */
  function flagFirst(parts: Part[], i: number): Part[] {
    // Five header parts come first, then five per item, with the note third. For item 19 that
    // gives 5 + 95 + 2 = 102, so parts 102 and 103 trade places.
    const at = 5 + i * 5 + 2;
    return [...parts.slice(0, at), parts[at + 1], parts[at], ...parts.slice(at + 2)];
  }

  // prettier-ignore
  it.each<[string, Part[], unknown]>([
    ['295 fields, "null" notes on the switches', pmkSave('null'), '200'],
    ['empty notes on the switches', pmkSave(''), '200'],
    ['a switch with its flag before its note', flagFirst(pmkSave('null'), 19), 400],
  ])('%s', async (_label, parts, status) => {
    const s = testServer(register);
    // An accepted fire-truck save answers with the text "200", a refusal with the number 400.
    expect((await post(s, `${UNIT}checking_unit/save`, parts)).Status).toBe(status);
  });

  it('the stored check comes back in both sections; PMK-04 has a short tools section', async () => {
    const s = testServer(register);
    await post(s, `${UNIT}checking_unit/save`, pmkSave('null', true));
    const ask = (vehicle: string, date: string, shift: string) =>
      post(s, `${UNIT}get_vehicle_checklist`, [
        ['token', 'tok'],
        ['VEHICLE_CHECK', 'PMK'],
        ['REPORT_DATE', date],
        ['ID_VEHICLE', vehicle],
        ['REPORT_SHIFT', shift],
      ]);
    type Rows = Record<string, { DATA_CHECKED?: unknown }[]>;
    const data = (await ask('13', '2024-03-20', '3')).Data as Rows;
    expect(data['Engine & Acsecoris']).toHaveLength(11);
    // One tool set row, 21 counted tools, the siren and the accessories; the last two are rows 22
    // and 23.
    expect(data.Tools).toHaveLength(24);
    expect(data.Tools[22].DATA_CHECKED).toEqual({
      CHECK_VAL: 'MATI',
      CHECK_NOTE: 'mati',
      IS_NEGATIF: 1,
    });
    expect(data.Tools[23].DATA_CHECKED).toEqual({
      CHECK_VAL: 'ADA',
      CHECK_NOTE: null,
      IS_NEGATIF: 0,
    });
    // Vehicle 14 is PMK-04.
    expect(((await ask('14', '2024-02-28', '1')).Data as Rows).Tools).toHaveLength(15);
  });
});
