/*
 * Checks the fire-truck form from its item table through prefill to the parts that are sent.
 * `TABLE` is a hand-written copy of the expected items; it is compared with `PMK_ITEMS` and then
 * also serves to build the expected submission, so that expectation does not come from the code
 * under test. Replies are made from section shapes, run through the reply schema and handed to
 * `prefill`, whose result goes on to `unitCheckSubmission`. Tests address items by their index in
 * the save, so a change of order in the table moves those numbers too.
 */
import type { Part } from '../../../lib/http';
import { prefill, startValues, unitCheckSubmission, type CheckValues } from './checkForm';
import { CHECK_FORMS } from './checkForms';
import type { CheckItem } from './checkItems';
import { PMK_ITEMS } from './pmkItems';
import { checklistReply, type ChecklistData } from './types';
import { ENGINE_SHAPE, sectionOf, TOOLS_SHAPE } from './unitCheckTesting';

/**
 * The section names are written out, so the comparison with `TABLE` also pins the names the items
 * use to find their rows in a reply.
 */
const E = 'Engine & Acsecoris';
const T = 'Tools';
type Row = [
  label: string,
  kind: string,
  id: number,
  section: string,
  row: number,
  sub: number | null,
  tab: number,
];

/**
 * Folds a switch's two words into one string, such as 'Switch BAIK/MATI', so that a table row
 * stays flat; `untouched` takes it apart again.
 */
const sw = (words: string) => `Switch ${words}`;
const LAMP = sw('BAIK/MATI');
const MIRROR = sw('BAIK/PECAH');
const PRESENT = sw('ADA/TIDAK');

// The fire truck's items as the server's catalogue and the screen fix them, in save order.
// prettier-ignore
const TABLE: Row[] = [
  ['Pemanasan (Menit)', 'Number', 33, E, 0, null, 1],
  ['Speedometer (Km)', 'Number', 34, E, 1, null, 1],
  ['Level BBM', 'Level5', 35, E, 2, null, 1],
  ['Working Pressure (Bar)', 'Number', 36, E, 3, null, 1],
  ['Hour Meter Mesin (Jam)', 'Number', 37, E, 4, null, 1],
  ['Hour Meter Pompa (Jam)', 'Number', 38, E, 5, null, 1],
  ['Oli Mesin', 'Level3', 40, E, 6, 0, 2],
  ['Oli Rem', 'Level3', 41, E, 6, 1, 2],
  ['Oli Power Steering', 'Level3', 42, E, 6, 2, 2],
  ['Air Radiator', 'Level5', 44, E, 7, 0, 2],
  ['Air Cadangan Radiator', 'Level5', 45, E, 7, 1, 2],
  ['Air Wiper', 'Level5', 46, E, 7, 2, 2],
  ['Ban Depan Kiri', 'Number', 58, E, 9, 0, 2],
  ['Ban Depan Kanan', 'Number', 59, E, 9, 1, 2],
  ['Ban Belakang Kiri Dalam', 'Number', 60, E, 9, 2, 2],
  ['Ban Belakang Kiri Luar', 'Number', 61, E, 9, 3, 2],
  ['Ban Belakang Kanan Dalam', 'Number', 62, E, 9, 4, 2],
  ['Ban Belakang Kanan Luar', 'Number', 63, E, 9, 5, 2],
  ['Lampu Cabin', LAMP, 48, E, 8, 0, 3],
  ['Lampu Kota', LAMP, 49, E, 8, 1, 3],
  ['Lampu Jauh', LAMP, 50, E, 8, 2, 3],
  ['Lampu Sein Kiri', LAMP, 51, E, 8, 3, 3],
  ['Lampu Sein Kanan', LAMP, 52, E, 8, 4, 3],
  ['Lampu Rem', LAMP, 53, E, 8, 5, 3],
  ['Lampu Atret', LAMP, 54, E, 8, 6, 3],
  ['Lampu Sorot', LAMP, 55, E, 8, 7, 3],
  ['Panel Dashboard', LAMP, 56, E, 8, 8, 3],
  ['Kaca Spion Kiri', MIRROR, 65, E, 10, 0, 3],
  ['Kaca Spion Kanan', MIRROR, 66, E, 10, 1, 3],
  ['Dongkrak', PRESENT, 4, T, 0, 0, 4],
  ['Stang Kabin', PRESENT, 5, T, 0, 1, 4],
  ['Ganjal Ban', PRESENT, 6, T, 0, 2, 4],
  ['Kunci Roda', PRESENT, 7, T, 0, 3, 4],
  ['Hammer', PRESENT, 8, T, 0, 4, 4],
  ['Kotak P3K', PRESENT, 9, T, 0, 5, 4],
  ['Sirine', LAMP, 31, T, 22, null, 4],
  ['Accessories', PRESENT, 32, T, 23, null, 4],
  ['Hose 2.5"', 'Number', 10, T, 1, null, 4],
  ['Hose 1.5"', 'Number', 11, T, 2, null, 4],
  ['Nozzle 1.5" J/S', 'Number', 12, T, 3, null, 4],
  ['Nozzle 1.5" Akron', 'Number', 13, T, 4, null, 4],
  ['Nozzle 1.5" Jet', 'Number', 14, T, 5, null, 4],
  ['Y Valve', 'Number', 15, T, 6, null, 4],
  ['Red 2.5" to 1.5"', 'Number', 16, T, 7, null, 4],
  ['Nozzle Foam', 'Number', 17, T, 8, null, 4],
  ['Kunci Hydrant', 'Number', 18, T, 9, null, 4],
  ['Hose Suction 4"', 'Number', 19, T, 10, null, 4],
  ['Kunci Hose Suction 4"', 'Number', 20, T, 11, null, 4],
  ['Apar', 'Number', 21, T, 12, null, 4],
  ['Kapak', 'Number', 22, T, 13, null, 4],
  ['Linggis', 'Number', 23, T, 14, null, 4],
  ['Tangga Ganda', 'Number', 24, T, 15, null, 4],
  ['Senter', 'Number', 25, T, 16, null, 4],
  ['Gantol / Pengait', 'Number', 26, T, 17, null, 4],
  ['Timba', 'Number', 27, T, 18, null, 4],
  ['Karung', 'Number', 28, T, 19, null, 4],
  ['Jaket PMK', 'Number', 29, T, 20, null, 4],
  ['Helm PMK', 'Number', 30, T, 21, null, 4],
];

/**
 * Turns an item into the form of a `TABLE` row. A missing `sub` becomes null because `toEqual`
 * tells null and undefined apart inside an array.
 */
const rowOf = (item: CheckItem): Row => [
  item.label,
  item.kind === 'Switch' ? sw(`${item.on}/${item.off}`) : item.kind,
  item.idStandard,
  item.place.section,
  item.place.row,
  item.place.sub ?? null,
  item.step,
];

/**
 * Goes through the real reply schema, so `prefill` gets the data in the form a load would give it;
 * a malformed fixture stops the test with its own message.
 */
function dataOf(members: Record<string, unknown>): ChecklistData {
  const parsed = checklistReply.safeParse({ Data: members });
  if (!parsed.success) throw new Error('fixture is no checklist');
  return parsed.data.Data;
}

/**
 * The result starts with five header parts, followed by five parts for each item in save order.
 * Item i therefore begins at 5 + 5 * i.
 */
const save = (values: CheckValues) =>
  unitCheckSubmission(
    'tok',
    { vehicle: { ID_VEHICLE: '13' }, date: '2024-03-20', shift: 3, time: '07:05' },
    PMK_ITEMS,
    values,
    CHECK_FORMS.pmk.rules,
  );

describe('fire-truck items', () => {
  it('are the 58 items of the catalogue, each at its place and on its tab', () => {
    expect(PMK_ITEMS.map(rowOf)).toEqual(TABLE);
    // The index is checked apart from the rows because `rowOf` leaves it out, and the items taken
    // from the pick-up table must be numbered afresh.
    expect(PMK_ITEMS.map((item) => item.index)).toEqual(TABLE.map((_, i) => i));
  });

  it('note placeholders write inch marks as two apostrophes', () => {
    // The counted tools start at index 37, so 43 is the seventh of them; 26 is the last lamp
    // entry, the dashboard panel.
    expect(PMK_ITEMS[43].notePlaceholder).toBe("Catatan red 25'' to 15'' (Optional)");
    expect(PMK_ITEMS[26].notePlaceholder).toBe('Catatan lampu dashboard (Optional)');
  });
});

/** The five parts of item i, the note before the flag for every kind. */
function item(i: number, value: string, note: string, flag: string): Part[] {
  return [
    [`ID_STANDARD[${i}]`, String(TABLE[i][2])],
    [`CHECK_VALUE[${i}]`, value],
    [`CHECK_NOTE[${i}]`, note],
    [`IS_NEGATIF[${i}]`, flag],
    [`OPT_FILE[${i}]`, 'null'],
  ];
}

/**
 * Builds the expected parts of a form nobody touched. For a switch, `slice(7)` drops 'Switch ' and
 * the first word is the good reading: 'Switch ADA/TIDAK' gives 'ADA'. Its note is the text 'null',
 * while numbers and levels send an empty note.
 */
function untouched(): Part[] {
  return TABLE.flatMap(([, kind], i) => {
    if (kind.startsWith('Switch')) return item(i, kind.slice(7).split('/')[0], 'null', '0');
    const value = kind === 'Level5' ? 'R' : kind === 'Level3' ? 'L' : '0';
    return item(i, value, '', '0');
  });
}

describe('fire-truck submission', () => {
  // The reply holds the rows but no answers. Running it through `prefill` is what turns the
  // numbers into 0; start values alone give "null", as the last test of this group shows.
  const loaded = () =>
    prefill(
      PMK_ITEMS,
      startValues(PMK_ITEMS),
      dataOf({ [E]: sectionOf(ENGINE_SHAPE), [T]: sectionOf(TOOLS_SHAPE) }),
    );

  it('an untouched form after a load without answers sends the defaults in 295 parts', () => {
    const parts = save(loaded());
    // 5 header parts and 58 items of 5 parts each: 5 + 290 = 295.
    expect(parts).toHaveLength(295);
    expect(parts).toEqual([
      ['token', 'tok'],
      ['ID_VEHICLE', '13'],
      ['REPORT_DATE', '2024-03-20'],
      ['REPORT_SHIFT', '3'],
      ['REPORT_CLOCK', '07:05'],
      ...untouched(),
    ]);
  });

  it('a switch off sends its fault word, its note and the flag; turned on again, its word and "null"', () => {
    const values = loaded();
    // Only value and note are changed here; the '1' expected for the flag follows from the switch
    // being off. The number at index 49 sends the flag it was given.
    values[35] = { ...values[35], value: false, note: 'Sirine mati' };
    values[29] = { ...values[29], value: false, note: null };
    values[49] = { value: '3', note: null, flag: '1' };
    const expected = untouched();
    // Five parts are replaced by five, so the offsets of the other items hold whatever the order
    // of the splices. Item 35 starts at 175, with the header already cut off.
    expected.splice(35 * 5, 5, ...item(35, 'MATI', 'Sirine mati', '1'));
    expected.splice(29 * 5, 5, ...item(29, 'TIDAK', '', '1'));
    expected.splice(49 * 5, 5, ...item(49, '3', '', '1'));
    expect(save(values).slice(5)).toEqual(expected);
    // The note 'Sirine mati' is still in the state, but a switch that is on sends 'null' in its
    // place.
    values[35] = { ...values[35], value: true };
    expect(save(values).slice(5 + 35 * 5, 5 + 36 * 5)).toEqual(item(35, 'BAIK', 'null', '0'));
  });

  it('a number no load filled and nobody typed goes as "null"', () => {
    expect(new Map(save(startValues(PMK_ITEMS))).get('CHECK_VALUE[49]')).toBe('null');
  });
});

describe('fire-truck prefill', () => {
  it('fills both sections; a stored "" switch is off; a short tools section fills what it holds', () => {
    // Keys name a row, or a row and its entry: '8.1' is the second lamp, item 19, and '8.7' is
    // item 25. Rows not named stay without an answer.
    const engine = sectionOf(ENGINE_SHAPE, {
      3: { CHECK_VAL: 8, CHECK_NOTE: 'tekanan', IS_NEGATIF: '1' },
      '8.1': { CHECK_VAL: 'MATI', CHECK_NOTE: 'redup' },
      '8.7': { CHECK_VAL: '' },
      '9.0': { CHECK_VAL: 20 },
      '10.0': { CHECK_VAL: 'PECAH', CHECK_NOTE: 'retak' },
    });
    const tools = sectionOf(TOOLS_SHAPE, {
      '0.0': { CHECK_VAL: 'TIDAK', CHECK_NOTE: 'dipinjam' },
      '0.1': { CHECK_VAL: 'ADA', CHECK_NOTE: 'baru' },
      13: { CHECK_VAL: 2, IS_NEGATIF: 1 },
    }).slice(0, 15);
    // A typed note in each state shows what the load overwrites: it must vanish where the reply
    // has the row and stay where it has not.
    const held = startValues(PMK_ITEMS).map((state) => ({ ...state, note: 'typed' }));
    const filled = prefill(PMK_ITEMS, held, dataOf({ [E]: engine, [T]: tools }));
    // Value and flag keep the type the reply gave them: the flag '1' stays text here, the 1 of
    // item 49 stays a number, and a missing flag becomes 0.
    expect(filled[3]).toEqual({ value: 8, note: 'tekanan', flag: '1' });
    expect(filled[4]).toEqual({ value: 0, note: null, flag: 0 });
    expect(filled[12].value).toBe(20);
    expect(filled[19]).toEqual({ value: false, note: 'redup', flag: 0 });
    expect(filled[25].value).toBe(false);
    expect(filled[27]).toEqual({ value: false, note: 'retak', flag: 0 });
    expect(filled[29]).toEqual({ value: false, note: 'dipinjam', flag: 0 });
    expect(filled[30]).toEqual({ value: true, note: 'baru', flag: 0 });
    expect(filled[49]).toEqual({ value: 2, note: null, flag: 1 });
    // Item 37 reads row 1, which the shortened section still holds, so it is reset to 0 and loses
    // its typed note. An item whose row is gone keeps the very same state object.
    expect(filled[37]).toEqual({ value: 0, note: null, flag: 0 });
    // the siren, the accessories and the tools after row 14 are not in the reply
    for (const i of [35, 36, 51, 57]) expect(filled[i]).toBe(held[i]);
  });
});
