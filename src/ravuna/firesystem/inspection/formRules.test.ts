/*
 * Checks the plain rules behind the APAR, hydrant and log requests without drawing a screen: what
 * a form starts from, what stops a save, and which parts go out in which order. A stored row goes
 * through the start functions into form values, and those values go on to the problem checks or
 * the part builders. The part lists are compared whole with `toEqual`, so an added, lost or moved
 * field fails the test. The tables share fixtures that the cases copy and patch rather than
 * change, so the order of the cases does not matter.
 */
import type { Part } from '../../../lib/http';
import {
  aparFormStart,
  aparProblem,
  aparReadings,
  aparReportParts,
  FRESH_APAR,
  type AparForm,
  type FormMode,
} from './apar';
import {
  conditionLabel,
  finalProblem,
  hydrantParts,
  hydrantStart,
  noteText,
  stepProblem,
  type HydrantValues,
} from './hydrant';
import { stepDown, stepUp } from './InspectionBlocks';
import { LOG_KINDS, logParts } from './logs';
import type { EquipmentLocation } from './types';

/**
 * Builds a form that passes `aparProblem`: pressure 12, weight 6 and condition BAIK over the fresh
 * defaults. A case patches only the fields it is about, and the patch is spread last so that it
 * wins.
 */
const form = (patch: Partial<AparForm>): AparForm => ({
  ...FRESH_APAR,
  jumlahPress: '12',
  jumlahWeight: '6',
  kondisi: 'BAIK',
  ...patch,
});

// The cases also fix the order of the checks. With pressure and weight both 0 only the pressure is
// named, so the pressure is looked at first. "0.0" is refused like "0", which a plain comparison
// with the text "0" would let through.
describe('APAR form checks, both forms alike', () => {
  it.each<[string, Partial<AparForm>, string | null]>([
    [
      'pressure and weight both 0',
      { jumlahPress: '0', jumlahWeight: '0' },
      'Masukkan Sisa Tekanan',
    ],
    ['a pressure cleared by typing', { jumlahPress: '' }, 'Masukkan Sisa Tekanan'],
    ['a pressure of "0.0"', { jumlahPress: '0.0' }, 'Masukkan Sisa Tekanan'],
    ['a weight of blanks', { jumlahWeight: '  ' }, 'Masukkan Berat Apar'],
    ['the condition left at "Belum Dicek"', { kondisi: '' }, 'Masukkan Kondisi Apar'],
    ['GANTI without a type', { kondisi: 'GANTI' }, 'Masukkan Jenis Apar'],
    ['GANTI with a type', { kondisi: 'GANTI', rnumApar: '2' }, null],
    ['BAIK without a type', {}, null],
  ])('%s', (_label, patch, problem) => {
    // A null result means the form may be saved; otherwise the one text returned is the first
    // problem found. GANTI is the condition that asks for a replacement type, so BAIK passes with
    // `rnumApar` left empty.
    expect(aparProblem(form(patch))).toBe(problem);
  });
});

describe('APAR save parts', () => {
  // The record's number and its location's number differ, 9001 and "22", so a mix-up of `ID` and
  // `ID_LOC_APAR` shows in the parts.
  const row: EquipmentLocation = { ID: 9001, ID_LOKASI_APAR: '22' };
  // The six readings stand between the ids and the condition in both modes. Marks go out as "V" or
  // "X", never as booleans; the seal is off in `filled`, hence its "X".
  const readings: Part[] = [
    ['KLEM', 'T'],
    ['PRESS', '12'],
    ['HOSE', 'V'],
    ['SEAL', 'X'],
    ['SAPOT', 'V'],
    ['WEIGHT', '6'],
  ];
  // Used by two cases: with GANTI these three values are sent, with BAIK the same three must be
  // left out although the form still holds them.
  const replaced = { rnumApar: '2', startDate: '2024-03-01', endDate: '2029-02-28' };
  const filled = form({ klem: 'T', hose: true, sapot: true });

  // Each row gives the mode, the patch, the parts expected before the location id, and the parts
  // expected after the readings. The update puts `ID` first, and the note is a part only when it
  // holds text.
  it.each<[string, FormMode, Partial<AparForm>, Part[], Part[]]>([
    ['a create without a note', 'create', {}, [], [['STATUS_COND', 'BAIK']]],
    [
      'an update with a note: the record id second',
      'update',
      { informasi: 'Segel baru' },
      [['ID', 9001]],
      [
        ['STATUS_COND', 'BAIK'],
        ['INFORMATION', 'Segel baru'],
      ],
    ],
    [
      'GANTI: the period and the type after the condition',
      'create',
      { kondisi: 'GANTI', ...replaced },
      [],
      [
        ['STATUS_COND', 'GANTI'],
        ['ACTIVE_START_DATE', '2024-03-01'],
        ['ACTIVE_UNTIL_DATE', '2029-02-28'],
        ['ID_APAR_GANTI', '2'],
      ],
    ],
    [
      'BAIK after a type and dates were chosen: none of them',
      'update',
      { ...replaced },
      [['ID', 9001]],
      [['STATUS_COND', 'BAIK']],
    ],
  ])('%s', (_label, mode, patch, ids, tail) => {
    expect(aparReportParts(mode, row, { ...filled, ...patch })).toEqual([
      ...ids,
      ['ID_LOC_APAR', '22'],
      ...readings,
      ...tail,
    ]);
  });
});

describe('APAR form start values', () => {
  // Holds both the replacement and the installed type, so a test can tell which pair was read. The
  // end date has its month in lower case and `ACTIVE_START` is absent, to cover the conversion and
  // an empty start.
  const record: EquipmentLocation = {
    ID: 9001,
    KLEM: 'U',
    PRESS: 13,
    WEIGHT: '6',
    HOSE: 'V',
    SEAL: 'X',
    SAPOT: 'V',
    STATUS_COND: 'GANTI',
    ID_APAR_GANTI: 2,
    JENIS_GANTI: 'CO2 5 Kg',
    GROUP_GANTI: 'Carbon Dioxide',
    JENIS_PASANG: 'Powder 6 Kg',
    GROUP_PASANG: 'Dry Chemical',
    ACTIVE_UNTIL: '05-mar-2026',
    INFORMATION: null,
  };

  // The record says GANTI with a pressure of 13, yet a create must not take over old readings.
  // Only the end date comes across: "05-mar-2026" becomes "2026-03-05".
  it('the create keeps its defaults and takes only the converted dates', () => {
    expect(aparFormStart('create', record)).toEqual({ ...FRESH_APAR, endDate: '2026-03-05' });
  });

  // Numbers from the record become texts for the inputs, 13 to "13" and 2 to "2". The lower-case
  // "v" on the seal must read as off, and the null note becomes an empty text.
  it('the update takes the readings; switches are on only for exactly "V"', () => {
    expect(aparFormStart('update', { ...record, SEAL: 'v' })).toEqual({
      klem: 'U',
      jumlahPress: '13',
      jumlahWeight: '6',
      hose: true,
      seal: false,
      sapot: true,
      kondisi: 'GANTI',
      rnumApar: '2',
      subAparText: 'CO2 5 Kg',
      aparText: 'Carbon Dioxide',
      startDate: '',
      endDate: '2026-03-05',
      informasi: '',
    });
    // Without GANTI the shown type comes from the installed pair, and the replacement's number is
    // dropped even though the record carries `ID_APAR_GANTI`. A null pressure starts at "0", which
    // `aparProblem` then refuses.
    const installed = aparFormStart('update', { ...record, STATUS_COND: 'BAIK', PRESS: null });
    expect(installed).toMatchObject({
      jumlahPress: '0',
      rnumApar: '',
      subAparText: 'Powder 6 Kg',
      aparText: 'Dry Chemical',
    });
  });

  it.each<[string, Partial<EquipmentLocation>, Partial<AparForm>]>([
    ['a mount code not offered holds the shown "K"', { KLEM: 'Z' }, { klem: 'K' }],
    ['no mount code holds "K"', { KLEM: null }, { klem: 'K' }],
    [
      'a condition not offered holds the shown "Belum Dicek"',
      { STATUS_COND: 'RUSAK' },
      { kondisi: '' },
    ],
    ['an offered condition holds it', { STATUS_COND: 'HABIS' }, { kondisi: 'HABIS' }],
  ])('the update: %s', (_label, stored, held) => {
    // The form must hold what its drop-down shows. If the unknown mount code "Z" were kept while
    // the screen showed "K", a save would send a code the user never saw.
    expect(aparFormStart('update', { ...record, ...stored })).toMatchObject(held);
  });
});

// Text that is no number counts as 0 on the way up, so "" and "abc" both give "1". On the way down
// such text stays as it is, "0" does not go below zero, and decimals keep their fraction: "2.5"
// gives "1.5".
describe('pressure and weight arrows', () => {
  it.each<[string, string, string]>([
    ['', '1', ''],
    ['0', '1', '0'],
    ['7', '8', '6'],
    ['2.5', '3.5', '1.5'],
    ['abc', '1', 'abc'],
  ])('%p: right gives %p, left gives %p', (value, up, down) => {
    expect(stepUp(value)).toBe(up);
    expect(stepDown(value)).toBe(down);
  });
});

describe('APAR detail readings', () => {
  // Turns the label and value pairs into an object so that a case can name only the labels it
  // cares about. The order of the pairs is lost here and is checked by the last test of this
  // group.
  const shown = (row: EquipmentLocation) => Object.fromEntries(aparReadings(row));

  it.each<[string, EquipmentLocation, Record<string, string>]>([
    ['a mount code of the five', { KLEM: 'B' }, { KLEM: 'B' }],
    ['another letter', { KLEM: 'Z' }, { KLEM: '' }],
    ['marks: only "V" is V', { HOSE: 'v', SEAL: 'V' }, { Hose: 'X', Seal: 'V', Sapot: 'X' }],
    [
      'a replacement names the type',
      { JENIS_GANTI: 'CO2 5 Kg', JENIS_PASANG: 'Powder 6 Kg' },
      { Type: 'CO2 5 Kg' },
    ],
    ['without one the installed type', { JENIS_GANTI: null, JENIS_PASANG: 'Powder 6 Kg' }, {}],
  ])('%s', (_label, row, expected) => {
    expect(shown(row)).toMatchObject(expected);
  });

  // An array comparison, because the detail draws the pairs in the order given. The marks missing
  // from the row come out as "X", and the number 12 is shown as the text "12".
  it('keeps the column order and shows the rest as received', () => {
    expect(
      aparReadings({ KLEM: 'K', PRESS: 12, WEIGHT: '6', STATUS_COND: 'BAIK', JENIS_PASANG: 'P' }),
    ).toEqual([
      ['KLEM', 'K'],
      ['Press', '12'],
      ['Weight', '6'],
      ['Hose', 'X'],
      ['Seal', 'X'],
      ['Sapot', 'X'],
      ['Kondisi', 'BAIK'],
      ['Type', 'P'],
    ]);
  });
});

describe('hydrant cards', () => {
  // Codes are matched exactly: a lower-case "v" has no label, and neither have null and undefined.
  // Unknown codes give an empty text, not a guess at the nearest label.
  it.each<[unknown, string]>([
    ['V', 'Baik'],
    ['K', 'Kotor'],
    ['-', 'Tidak Ada'],
    ['X', 'Rusak'],
    ['I', 'Seret/Macet/Merembes'],
    ['v', ''],
    [null, ''],
    [undefined, ''],
  ])('the code %p reads %p', (code, label) => {
    expect(conditionLabel(code)).toBe(label);
  });

  // Only null and undefined get the dash, with its leading blank. An empty note stays empty and
  // the number 0 is shown as "0", so a test for any falsy value would break two of these rows.
  it.each<[unknown, string]>([
    ['ok', 'ok'],
    ['', ''],
    [null, ' -'],
    [undefined, ' -'],
    [0, '0'],
  ])('the note %p shows %p', (note, shown) => {
    expect(noteText(note)).toBe(shown);
  });
});

describe('hydrant form', () => {
  // The location is held twice with different types, the text "33" and the number 33, so the part
  // lists below show which of the two fields each mode sends.
  const row: EquipmentLocation = {
    ID: 801,
    ID_LOKASI_HYDRANT: '33',
    ID_LOC_HYDRANT: 33,
    BOX_CASING: 'K',
    BOX_HOSE: 'V',
    BOX_NOZLE: 'V',
    BOX_KUNCI: 'X',
    BOX_NOTE: 'Kaca retak',
    COPLING_KIRI: 'V',
    COPLING_KANAN: 'V',
    T_COPLING_KIRI: '-',
    T_COPLING_KANAN: 'V',
    VALVE_KIRI: 'I',
    VALVE_KANAN: 'V',
    VALVE_ATAS: 'V',
    COPLING_NOTE: 'ok',
    T_COPLING_NOTE: null,
    VALVE_NOTE: 'seret',
    PILAR_BODY: 'V',
    PILAR_NOTE: '',
    PRESS: 7,
    TEMUAN: 'Valve kiri seret',
  };
  // Shared by the order test and the final checks; the latter spread it into a new object before
  // patching.
  const values = hydrantStart('update', row);

  // The create goes pillar, valves, couplings, caps, box; the update starts with the record's `ID`
  // and goes box, couplings, caps, valves, pillar. The last two fields swap as well: `PRESS`
  // before `TEMUAN` in a create, after it in an update.
  it('sends the create and the update each in its own order', () => {
    const photo: Part[] = [
      ['FOTO_TEMUAN', { uri: 'file:///p/1.jpg', name: 'image', type: 'image/jpeg' }],
    ];
    expect(hydrantParts('create', row, values, photo)).toEqual([
      ['ID_LOC_HYDRANT', '33'],
      ['PILAR_BODY', 'V'],
      ['PILAR_NOTE', ''],
      ['VALVE_KIRI', 'I'],
      ['VALVE_KANAN', 'V'],
      ['VALVE_ATAS', 'V'],
      ['VALVE_NOTE', 'seret'],
      ['COPLING_KIRI', 'V'],
      ['COPLING_KANAN', 'V'],
      ['COPLING_NOTE', 'ok'],
      ['T_COPLING_KIRI', '-'],
      ['T_COPLING_KANAN', 'V'],
      ['T_COPLING_NOTE', ''],
      ['BOX_CASING', 'K'],
      ['BOX_HOSE', 'V'],
      ['BOX_NOZLE', 'V'],
      ['BOX_KUNCI', 'X'],
      ['BOX_NOTE', 'Kaca retak'],
      ['PRESS', '7'],
      ['TEMUAN', 'Valve kiri seret'],
      ...photo,
    ]);
    // The null cap note goes out as an empty text. No photo part is given, and none appears in the
    // list.
    expect(hydrantParts('update', row, values, [])).toEqual([
      ['ID', 801],
      ['ID_LOC_HYDRANT', 33],
      ['BOX_CASING', 'K'],
      ['BOX_HOSE', 'V'],
      ['BOX_NOZLE', 'V'],
      ['BOX_KUNCI', 'X'],
      ['BOX_NOTE', 'Kaca retak'],
      ['COPLING_KIRI', 'V'],
      ['COPLING_KANAN', 'V'],
      ['T_COPLING_KIRI', '-'],
      ['T_COPLING_KANAN', 'V'],
      ['VALVE_KIRI', 'I'],
      ['VALVE_KANAN', 'V'],
      ['VALVE_ATAS', 'V'],
      ['COPLING_NOTE', 'ok'],
      ['T_COPLING_NOTE', ''],
      ['VALVE_NOTE', 'seret'],
      ['PILAR_BODY', 'V'],
      ['PILAR_NOTE', ''],
      ['TEMUAN', 'Valve kiri seret'],
      ['PRESS', '7'],
    ]);
  });

  // The row passed in has "K" for the casing and a finding, so these values show that a create
  // ignores the stored ones. Since every condition starts at "V", both step checks pass at once.
  it('a create starts every condition at "Baik" and every text empty', () => {
    const fresh = hydrantStart('create', row);
    expect(fresh.BOX_CASING).toBe('V');
    expect(fresh.PILAR_BODY).toBe('V');
    expect([fresh.BOX_NOTE, fresh.TEMUAN, fresh.PRESS]).toEqual(['', '', '']);
    expect([stepProblem(1, fresh), stepProblem(2, fresh)]).toEqual([null, null]);
  });

  // An update of a record that lacks conditions stops on each in screen order.
  it.each<[string, 1 | 2, (keyof HydrantValues)[], string | null]>([
    ['no hose', 1, ['BOX_HOSE'], 'Masukkan Kondisi Hose'],
    ['no casing and no key', 1, ['BOX_KUNCI', 'BOX_CASING'], 'Masukkan Kondisi Casing'],
    ['a coupling lacking, on step 1', 1, ['COPLING_KIRI'], null],
    ['a left cap', 2, ['T_COPLING_KIRI'], 'Masukkan Kondisi Tutup Copling Kiri'],
    [
      'a right cap and a valve',
      2,
      ['VALVE_KIRI', 'T_COPLING_KANAN'],
      'Masukkan Kondisi Tutup Copling Kanan',
    ],
    ['the left valve', 2, ['VALVE_KIRI'], 'Masukkan Kondisi Valve Kiri'],
    ['the right valve', 2, ['VALVE_KANAN'], 'Masukkan Kondisi Valve Kanan'],
    ['the top valve', 2, ['VALVE_ATAS'], 'Masukkan Kondisi Valve Atas'],
    ['the right coupling', 2, ['COPLING_KANAN'], 'Masukkan Kondisi Copling Kanan'],
  ])('%s, on step %i', (_label, step, lacking, problem) => {
    // A shallow copy, because the deletes would otherwise strip fields from the `row` that the
    // other cases share. Several rows list the lacking fields against the screen order, so the
    // answer cannot come from the order of deletion.
    const record = { ...row };
    for (const field of lacking) delete record[field];
    expect(stepProblem(step, hydrantStart('update', record))).toBe(problem);
  });

  // A pressure of "0" is accepted here, unlike in the APAR form; only an empty one is refused. The
  // photo is asked for in a create alone, and after the pressure.
  it.each<[string, FormMode, Partial<HydrantValues>, boolean, string | null]>([
    ['no body', 'update', { PILAR_BODY: '' }, false, 'Masukkan Kondisi Body Pilar'],
    ['no pressure', 'update', { PRESS: '' }, false, 'Masukkan Jumlah Tekanan'],
    ['a pressure of 0 passes', 'update', { PRESS: '0' }, false, null],
    ['a create without a photo', 'create', { PRESS: '0' }, false, 'Masukkan Foto Temuan'],
    ['a create with a photo', 'create', { PRESS: '4' }, true, null],
  ])('the final check, %s', (_label, mode, patch, picked, problem) => {
    expect(finalProblem(mode, { ...values, ...patch }, picked)).toBe(problem);
  });
});

describe('log request', () => {
  it.each<[string, string, string, Part[]]>([
    ['no dates', '', '', []],
    ['a start only', '2024-03-01', '', [['date_start_log', '2024-03-01']]],
    ['an end only', '', '2024-03-31', [['date_end_log', '2024-03-31']]],
    [
      'both',
      '2024-03-01',
      '2024-03-31',
      [
        ['date_start_log', '2024-03-01'],
        ['date_end_log', '2024-03-31'],
      ],
    ],
  ])('%s', (_label, start, end, dates) => {
    // An empty date leaves its part out altogether instead of sending an empty value, and either
    // end may be given alone. The location part stays first.
    expect(logParts(LOG_KINDS.apar, '22', { start, end })).toEqual([
      ['ID_LOC_APAR', '22'],
      ...dates,
    ]);
    // The field that carries the location id depends on the kind, so the same id and dates go
    // under `ID_LOC_HYDRANT` here.
    expect(logParts(LOG_KINDS.hydrant, '31', { start, end })[0]).toEqual(['ID_LOC_HYDRANT', '31']);
  });
});
