/*
 * Pins down the accident rules with tables of inputs and expected results, without drawing a
 * screen or calling a server. Replies are built by hand and sent through the decoder and the list
 * rule, so the schema and the rule are tested together. Form cases start from the empty form and
 * name just the fields that matter to them. The save cases check the order and names of the parts
 * that would be sent.
 */
import { decodeBody, type HttpResult } from '../../../lib/http';
import { fromReply } from '../../../lib/load';
import { EMPTY_SLOT } from '../../../lib/photos';
import { RavunaColors } from '../../kit/colors';
import { trimBadge } from '../../kit/badges';
import { accidentParts } from './api';
import {
  addButtonBottom,
  ageOn,
  canChange,
  chooseKind,
  createChecks,
  DETAIL_LINES,
  emptyValues,
  firstFailure,
  statusBadge,
  listRows,
  valuesOf,
} from './rules';
import {
  accidentListReply,
  accidentRecord,
  type AccidentListReply,
  type AccidentValues,
} from './types';

/**
 * Months are counted from 1 here and from 0 in Date, hence the `m - 1`: day(2026, 12, 17) is 17
 * December 2026 at noon, local time.
 */
const day = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('the age of a picked victim', () => {
  // The cases at 00:30 guard the use of the local calendar day: east of Greenwich, UTC may still
  // be in the previous year then, which would turn the expected 30 into 29. Slashed dates read day
  // first, so "12/04/1990" is 12 April and "04/13/1990" has no such month. "1990-02-30" must give
  // '' and not roll over into March. A birth today is '0', a real age, unlike the '' for tomorrow.
  it.each<[unknown, Date, string]>([
    ['2000-01-01', day(2026, 12, 17), '26'],
    ['1980-07-01', day(2026, 12, 17), '46'],
    ['1996-01-02', day(2026, 1, 1, 0, 30), '29'],
    ['1996-01-01', day(2026, 1, 1, 0, 30), '30'],
    ['05-MAR-1990', day(2026, 3, 5), '36'],
    ['2026-12-17', day(2026, 12, 17), '0'],
    // the directory's other forms of a date
    ['1990-04-12 00:00:00', day(2026, 4, 11), '35'],
    ['1990-04-12T08:00:00.000Z', day(2026, 4, 12), '36'],
    ['12/04/1990', day(2026, 4, 12), '36'],
    ['12-04-1990', day(2026, 4, 11), '35'],
    ['1.4.1990', day(2026, 4, 1), '36'],
    ['1990/4/12', day(2026, 4, 12), '36'],
    ['19900412', day(2026, 4, 12), '36'],
    // no age to be had: the form lets the user type it
    ['2027-12-17', day(2026, 12, 17), ''],
    ['2026-12-18', day(2026, 12, 17, 23, 59), ''],
    ['belum diisi', day(2026, 12, 17), ''],
    ['1990-02-30', day(2026, 12, 17), ''],
    ['30/02/1990', day(2026, 12, 17), ''],
    ['04/13/1990', day(2026, 12, 17), ''],
    ['', day(2026, 12, 17), ''],
    [null, day(2026, 12, 17), ''],
  ])('born %p, on %p: %p', (birth, now, age) => {
    expect(ageOn(birth, now)).toBe(age);
  });
});

describe('badges', () => {
  // Only leading zeros go: the zero inside and the one at the end of "0001020" stay. A badge made
  // of zeros alone ends up empty.
  it.each<[unknown, string]>([
    ['0001020', '1020'],
    ['1020', '1020'],
    ['0000', ''],
    ['', ''],
    [null, ''],
  ])('the badge %p shows as %p', (badge, shown) => {
    expect(trimBadge(badge)).toBe(shown);
  });

  // The badge and the right to change are separate answers: "open" is no known word and gets no
  // badge, yet the report can still be edited. Among these cases only "CLOSE" locks it.
  it.each<[unknown, { word: string; color: string } | null, boolean]>([
    ['OPEN', { word: 'OPEN', color: RavunaColors.red }, true],
    ['PROGRESS', { word: 'PROGRESS', color: RavunaColors.green01 }, true],
    ['CLOSE', { word: 'CLOSE', color: RavunaColors.green01 }, false],
    ['open', null, true],
    ['', null, true],
    [null, null, true],
  ])('status %p: badge %p, edit and delete %p', (status, badge, changeable) => {
    expect(statusBadge(status)).toEqual(badge);
    // The cast is needed because the table's column is `unknown`, while canChange takes a string
    // or null.
    expect(canChange({ STATUS_REPORT: status as string | null })).toBe(changeable);
  });

  // 844 lies between 812 and 896 but gets 50, so the iOS rule cannot be replaced by a "this tall
  // or taller" test. The same 812 off iOS also gives 50.
  it.each<[boolean, number, number]>([
    [true, 812, 80],
    [true, 896, 80],
    [true, 844, 50],
    [false, 812, 50],
    [false, 640, 50],
  ])('add button on iOS %p, window %p high: %p above the bottom', (ios, height, bottom) => {
    expect(addButtonBottom(ios, height)).toBe(bottom);
  });
});

describe('list replies', () => {
  // Two fields are enough for a row, as the schema lets the others be absent.
  const ROW = { ID: 1, NAME_VICT: 'Rudi' };
  // Written out by hand because a failed connection has no body to decode.
  const network: HttpResult<AccidentListReply> = { kind: 'network', error: 'offline' };
  // Folds the outcome into one comparable value. 'failed' stands apart from null, which is a
  // successful answer that held no list.
  const shown = (result: HttpResult<AccidentListReply>) => {
    const outcome = fromReply(result, listRows);
    return outcome.ok ? outcome.value : 'failed';
  };
  const reply = (body: unknown) => decodeBody(accidentListReply, body);

  // The status may be a number or its text. An empty list is a good answer, but a list with
  // entries of which none is a record counts as failed, so broken data does not pass for "no
  // reports". A refusal fails even when rows come with it.
  it.each<[string, HttpResult<AccidentListReply>, unknown]>([
    ['200', reply({ status: 200, data: [ROW] }), [ROW]],
    ['"200"', reply({ status: '200', data: [ROW] }), [ROW]],
    ['200 with []', reply({ status: 200, data: [] }), []],
    ['200 without data', reply({ status: 200 }), null],
    ['refused', reply({ status: 422, data: [ROW] }), 'failed'],
    ['no status', reply({ data: null }), 'failed'],
    ['a list of no records', reply({ status: 200, data: [null, 1, 'x'] }), 'failed'],
    ['no connection', network, 'failed'],
  ])('%s', (_label, result, expected) => {
    expect(shown(result)).toEqual(expected);
  });

  it('a report with numbers or odd members stays in the list, its numbers as they came', () => {
    // One odd field must not cost the user the whole report: `false` and `{}` each become null,
    // while the numbers 31, 34 and 1 are not turned into text.
    const result = reply({
      status: 200,
      data: [{ ID: 31, AGE: 34, SHIFT: 1, NAME_VICT: 'Rudi', PICT_BEFORE: false, NOTE: {} }],
    });
    expect(shown(result)).toEqual([
      { ID: 31, AGE: 34, SHIFT: 1, NAME_VICT: 'Rudi', PICT_BEFORE: null, NOTE: null },
    ]);
  });
});

/**
 * The given fields are spread last so that they win over the empty form's.
 */
const values = (given: Partial<AccidentValues>): AccidentValues => ({ ...emptyValues(), ...given });

describe('the create checks', () => {
  // Order counts, since only the first failure is shown: with just a badge, both the age and the
  // Jamsos number are missing, and the message is about the age. The cases marked "0" set no kind
  // because the empty form already starts as a non-employee.
  it.each<[string, Partial<AccidentValues>, string | null]>([
    ['untouched', {}, 'Masukkan No Badge Korban'],
    [
      '"1" without a pick',
      { STAT_VICT: '1', STAT_VICT_TEXT: 'Karyawan' },
      'Masukkan No Badge Korban',
    ],
    ['"0" without an age', { BADGE_VICT: '77' }, 'Masukkan Umur Korban'],
    [
      '"0" without Jamsos',
      { BADGE_VICT: '77', AGE: '30' },
      'Masukkan Jamsos Korban jika bukan karyawan',
    ],
    ['"0" complete', { BADGE_VICT: '77', AGE: '30', NO_JAMSOS: 'J-1' }, null],
    ['"1" needs no Jamsos', { STAT_VICT: '1', BADGE_VICT: '000123', AGE: '36' }, null],
  ])('%s', (_label, given, message) => {
    // A null from firstFailure means that every check passed.
    expect(firstFailure(createChecks(values(given)))).toBe(message);
  });
});

describe('victim kind', () => {
  // Fills all nine victim values (badge, name, age, address, Jamsos, both unit fields, position,
  // date in) plus two that are not the victim's, the accident date and the witness name, so that a
  // reset clearing too much or too little shows.
  const picked = values({
    STAT_VICT: '1',
    STAT_VICT_TEXT: 'Karyawan',
    BADGE_VICT: '000123',
    NAME_VICT: 'Rudi',
    AGE: '36',
    ADDRESS_VICT: 'Jl. Melati',
    NO_JAMSOS: 'J-9',
    UK_VICT: 'PRD',
    UK_VICT_TEXT: 'Produksi',
    POS_TEXT: 'Operator',
    DATE_IN: '2015-08-03',
    DATE_ACD: '2024-03-05',
    S_NAME: 'Sari',
  });

  it('the create form starts the nine victim values afresh and keeps the rest', () => {
    // The expected value names no kind, because the empty form's kind and its text are already
    // those of "0".
    expect(chooseKind(picked, '0', false)).toEqual(
      values({ DATE_ACD: '2024-03-05', S_NAME: 'Sari' }),
    );
  });

  it('the update form keeps every value; the same kind again changes nothing', () => {
    expect(chooseKind(picked, '0', true)).toEqual({
      ...picked,
      STAT_VICT: '0',
      STAT_VICT_TEXT: 'Non-Karyawan',
    });
    // `toBe` asks for the very same object, not an equal copy. With `false` passed, this also
    // proves that tapping the current kind again does not wipe the victim's values.
    expect(chooseKind(picked, '1', false)).toBe(picked);
  });
});

describe('a stored report in the update form', () => {
  it('reads null as "" and the served dates in any case as "YYYY-MM-DD"; other dates stay', () => {
    // Parsed through the schema first, since valuesOf takes a record and not a raw reply.
    const record = accidentRecord.parse({
      ID: 7,
      DATE_ACD: '05-Mar-2019',
      DATE_IN: '03-AUG-2010',
      NAME_VICT: null,
    });
    // toMatchObject looks at the named fields alone; the other form values are free here.
    expect(valuesOf(record)).toMatchObject({
      DATE_ACD: '2019-03-05',
      DATE_IN: '2010-08-03',
      NAME_VICT: '',
    });
    // A text that is no real date comes back untouched, so opening the form does not lose what was
    // stored. "31-FEB-2019" has the right shape but must not become a day in March.
    for (const stored of ['', 'kemarin', '31-FEB-2019']) {
      expect(valuesOf(accidentRecord.parse({ DATE_ACD: stored })).DATE_ACD).toBe(stored);
    }
  });
});

describe('the saves', () => {
  const FIRST = ['DATE_ACD', 'SHIFT', 'TIME_ACD', 'STAT_VICT', 'STAT_VICT_TEXT', 'BADGE_VICT'];
  const photo = {
    preview: 'file:///p.jpg',
    uri: 'file:///p.jpg',
    type: 'image/jpeg',
    name: 'p.jpg',
  };

  it('send 31 text fields in order, the photo as "image" between DATE_IN and WORK_TASK', () => {
    // With an empty photo slot the photo's part is left out altogether, not sent as an empty
    // value.
    const plain = accidentParts(values({}), EMPTY_SLOT);
    expect(plain).toHaveLength(31);
    expect(plain.slice(0, 6).map(([name]) => name)).toEqual(FIRST);
    expect(plain.map(([name]) => name)).not.toContain('PICT_BEFORE');
    expect(plain.every(([, value]) => typeof value === 'string')).toBe(true);
    // The photo makes 32 parts. DATE_IN is at index 13, the photo at 14, and WORK_TASK moves from
    // 14 to 15, which puts INV_NAME last at 31. The file is sent under the name "image", not its
    // own "p.jpg", and `preview` is not sent.
    const withPhoto = accidentParts(values({}), photo);
    expect(withPhoto).toHaveLength(32);
    expect(withPhoto.slice(13, 16)).toEqual([
      ['DATE_IN', ''],
      ['PICT_BEFORE', { uri: 'file:///p.jpg', name: 'image', type: 'image/jpeg' }],
      ['WORK_TASK', ''],
    ]);
    expect(withPhoto[31]).toEqual(['INV_NAME', '']);
  });
});

describe('the detail', () => {
  it('keeps the joining texts of values that are missing', () => {
    // An empty object parses, so this is the barest report the detail can meet; no line may throw
    // on it.
    const shown = DETAIL_LINES.map(([label, value]) => [label, value(accidentRecord.parse({}))]);
    expect(shown).toHaveLength(21);
    // Seven of the 21 lines carry fixed text around their values and keep it; the other 14 must be
    // ''.
    expect(shown.filter(([, value]) => value !== '')).toEqual([
      ['Shift', 'Shift '],
      ['Unit Kerja', ' - '],
      ['Posisi', ' (Since )'],
      ['Umur', ' Tahun'],
      ['Lokasi', ' - '],
      ['Saksi Kecelakaan', ' - '],
      ['Cidera Yang Dialami', ' ()'],
    ]);
    expect(shown[15][0]).toBe('Keadan Syarat Keselamatan Kerja');
  });
});
