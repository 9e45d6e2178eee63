/*
 * Checks the pure rules behind the CO2 screens: plant names, residual counts, the cylinder list
 * with its DETAIL text, the form checks and the request parts. No request is made and nothing is
 * rendered. The cases share two fixtures, a set of areas and a draft that passes the create check,
 * and each case changes only what it is about.
 */
import { co2ListParts, type CO2Filter } from './api';
import {
  co2Parts,
  createFailure,
  cylindersOf,
  detailText,
  newCO2Draft,
  plantName,
  residualDown,
  residualUp,
  typedResidual,
  updateFailure,
  type CO2Draft,
} from './form';
import type { CO2Report, CylinderArea } from './types';

describe('plant names', () => {
  // The code counts by value, so 5001 and "5001" agree. Unknown, empty and null codes fall to the
  // same last name.
  it.each<[unknown, string]>([
    ['5001', 'Vashir'],
    [5001, 'Vashir'],
    ['5002', 'Bolvari'],
    [5003, 'Olkenta'],
    ['5004', 'Prunel'],
    ['9999', 'Prunel'],
    ['', 'Prunel'],
    [null, 'Prunel'],
  ])('%j is %s', (code, name) => {
    expect(plantName(code)).toBe(name);
  });
});

describe('the residual stepper', () => {
  // Two steps show that the bound holds: "18" goes to "19" and stays. Lowercase "cemetron" gets 19
  // because the gas name must match exactly, and "25" is left alone rather than cut down to 6.
  it.each<[string, string, string[]]>([
    ['Cemetron', '5', ['6', '6']],
    ['CO2', '18', ['19', '19']],
    ['cemetron', '18', ['19', '19']],
    ['Cemetron', '', ['1', '2']],
    ['Cemetron', '25', ['25', '25']],
  ])('%s from %j: right, right gives %j', (gas, from, steps) => {
    const once = residualUp(from, gas);
    expect([once, residualUp(once, gas)]).toEqual(steps);
  });

  // At 0 or below the text comes back untouched, so an empty box stays empty instead of turning
  // into "0".
  it.each([
    ['0', '0'],
    ['', ''],
    ['25', '24'],
    ['1', '0'],
  ])('left from %j gives %j', (from, to) => {
    expect(residualDown(from)).toBe(to);
  });

  // A refused text leaves the earlier "2" in place as a whole; "2.5" is not cut to its digits. An
  // empty text is accepted.
  it.each([
    ['25', '25'],
    ['-3', '2'],
    ['2.5', '2'],
    ['1,5', '2'],
    ['', ''],
  ])('typing %j over "2" keeps %j', (typed, kept) => {
    expect(typedResidual(typed, '2')).toBe(kept);
  });
});

/**
 * Two areas share the name Kiln, and the second has no cylinders. TOTAL_MAX is once a string and
 * otherwise a number, to show that its type survives.
 */
const AREAS = [
  {
    PPLANT: 'VS-KL',
    PPLANTDESC: 'Kiln',
    DETAIL: [
      { LOC_CODE: 'KL-01', GAS_NAME: 'Cemetron', TOTAL_MAX: 6 },
      { LOC_CODE: 'KL-02', GAS_NAME: 'CO2', TOTAL_MAX: '19' },
    ],
  },
  {
    PPLANT: 'VS-GD',
    PPLANTDESC: 'Gudang',
    DETAIL: [{ LOC_CODE: 'GD-01', GAS_NAME: 'CO2', TOTAL_MAX: 10 }],
  },
  { PPLANT: 'VS-K2', PPLANTDESC: 'Kiln', DETAIL: [] },
] as CylinderArea[];

describe('the cylinders of a plant', () => {
  // Three names and three entries are a coincidence: the entries are two from the first area, one
  // from the second and none from the third.
  it('lists every area name, twins too, and every cylinder of every area at 0', () => {
    const { areaNames, entries } = cylindersOf(AREAS);
    expect(areaNames).toEqual(['Kiln', 'Gudang', 'Kiln']);
    expect(entries.map((e) => [e.PPLANTDESC, e.LOC_CODE, e.residual])).toEqual([
      ['Kiln', 'KL-01', '0'],
      ['Kiln', 'KL-02', '0'],
      ['Gudang', 'GD-01', '0'],
    ]);
  });

  it('DETAIL holds one compact reading per cylinder of both areas, keys in order', () => {
    const { entries } = cylindersOf(AREAS);
    // Changing entries in place is fine here, since cylindersOf builds new objects on each call
    // and AREAS stays as it was.
    entries[0].residual = '5';
    entries[2].residual = '';
    // Compared as exact text, so key order and spacing count too. The emptied third residual goes
    // out as 0, and "19" keeps its quotes.
    expect(detailText(entries)).toBe(
      '[{"PPLANT":"VS-KL","PPLANTDESC":"Kiln","RESIDUAL":5,"LOC_CODE":"KL-01","LOC_NAME":"","GAS_NAME":"Cemetron","TOTAL_MAX":6},' +
        '{"PPLANT":"VS-KL","PPLANTDESC":"Kiln","RESIDUAL":0,"LOC_CODE":"KL-02","LOC_NAME":"","GAS_NAME":"CO2","TOTAL_MAX":"19"},' +
        '{"PPLANT":"VS-GD","PPLANTDESC":"Gudang","RESIDUAL":0,"LOC_CODE":"GD-01","LOC_NAME":"","GAS_NAME":"CO2","TOTAL_MAX":10}]',
    );
    expect(detailText([])).toBe('[]');
  });
});

const READY: CO2Draft = {
  ...newCO2Draft('2024-03-12'),
  plant: '5001',
  picName: 'Agus Salim',
  picBadge: '9001007',
  note: '',
};

describe('checks and parts', () => {
  // In the untouched form the plant, the PIC and the note are all missing; the plant message wins
  // because its check comes first.
  it.each<[string, Partial<CO2Draft>, string | null]>([
    ['an untouched form', newCO2Draft('2024-03-12'), 'Masukkan Plant'],
    ['no PIC', { picName: '' }, 'Masukkan PIC'],
    ['a note never typed', { note: null }, 'Masukkan Keterangan'],
    ['an erased note passes', { note: '' }, null],
  ])('%s', (_label, patch, message) => {
    expect(createFailure({ ...READY, ...patch })).toBe(message);
  });

  it('the create parts in order', () => {
    expect(co2Parts('tok', { ...READY, shift: '2' }, [])).toEqual([
      ['token', 'tok'],
      ['PLANT', '5001'],
      ['INSP_DATETIME', '2024-03-12'],
      ['PIC_NAME', 'Agus Salim'],
      ['PIC_BADGE', '9001007'],
      ['SHIFT', '2'],
      ['NOTE', ''],
      ['DETAIL', '[]'],
    ]);
  });

  // The first case has a note, so only the missing plant can fail.
  it.each<[string, Partial<CO2Report>, string | null, string | null]>([
    ['a report without a plant', { PLANT: null }, 'x', 'Masukkan Plant'],
    ['a note never held', {}, null, 'Masukkan Keterangan'],
    ['an erased note', {}, '', null],
  ])('update: %s', (_label, patch, note, message) => {
    expect(updateFailure({ PLANT: '5001', DETAIL: [], ...patch } as CO2Report, note)).toBe(message);
  });

  it.each<[CO2Filter, [string, string][]]>([
    [
      { plant: '', date: '' },
      [
        ['PLANT', '5001'],
        ['INSP_DATETIME', ''],
      ],
    ],
    [
      { plant: '5002', date: '2024-03-12' },
      [
        ['PLANT', '5002'],
        ['INSP_DATETIME', '2024-03-12'],
      ],
    ],
  ])('the list request for %j', (filter, parts) => {
    expect(co2ListParts('tok', filter)).toEqual([['token', 'tok'], ...parts]);
  });
});
