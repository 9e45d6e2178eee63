/*
 * Checks the inspection rules that need no screen: how rows are decoded, labels read, lookups
 * judged, lists split, request fields built and history cards ordered. Reply bodies pass through
 * the real decoders before they reach a rule, so those cases cover decoding and decision together.
 * No store, server or clock takes part, and no case changes what another one uses.
 */
import { decodeBody, type Decoder, type HttpResult } from '../../../lib/http';
import { historyCards, updateProblem } from './alarm';
import { alarmReportParts, alarmUpdateParts, type AlarmReport } from './api';
import { aparUnitLine, KINDS, splitRows, type KindName } from './kinds';
import { lookupOutcome, readLabel, type LabelReading } from './qr';
import {
  alarmCheckResult,
  equipmentLocation,
  inspectionLogEntry,
  lookupReply,
  monthResultsReply,
  weekResultsReply,
  type EquipmentLocation,
  type LookupReply,
} from './types';

describe('row decoders', () => {
  it.each<[string, Decoder<Record<string, unknown>>, string, unknown]>([
    ['a location', equipmentLocation, 'STATUS_COND', true],
    ['a location', equipmentLocation, 'ID_LOKASI_APAR', { id: 4 }],
    ['a log entry', inspectionLogEntry, 'UK_TEXT', ['Gudang']],
    ['an alarm result', alarmCheckResult, 'PARAM_NAME', false],
  ])('%s whose %s is %j is kept, the member read as missing', (_l, decoder, member, odd) => {
    // `LOKASI` stands for the good part of a row: one member of the wrong type must not cost the
    // whole row.
    const parsed = decoder.safeParse({ LOKASI: 'Pos 1', [member]: odd });
    // A failed parse makes this expression `false`, which is not null either, so the one assertion
    // proves both that the row was accepted and that the member became null.
    expect(parsed.success && parsed.data[member]).toBeNull();
  });
});

describe('QR labels', () => {
  // Only the first marker is taken out, wherever it stands. "ALARMS~ALARM~9" starts with "ALARM",
  // its first "ALARM~" is at index 7, and what is left around it is "ALARMS~" and "9". "APAR17"
  // has no marker and is its own id.
  it.each<[string, KindName, LabelReading]>([
    ['APAR~17', 'apar', { kind: 'id', id: '17' }],
    ['ALARM~42', 'apar', { kind: 'other-kind' }],
    ['HYDRANT~5', 'alarm', { kind: 'other-kind' }],
    ['apar~17', 'apar', { kind: 'other-kind' }],
    ['APA', 'apar', { kind: 'other-kind' }],
    ['APAR17', 'apar', { kind: 'id', id: 'APAR17' }],
    ['HYDRANT~', 'hydrant', { kind: 'id', id: '' }],
    ['ALARM~7~ALARM~8', 'alarm', { kind: 'id', id: '7~ALARM~8' }],
    ['ALARMS~ALARM~9', 'alarm', { kind: 'id', id: 'ALARMS~9' }],
  ])('%p read by the %s scanner', (label, kind, reading) => {
    // The word comes from the kinds table, so a changed word there fails these cases as well.
    expect(readLabel(label, KINDS[kind].word)).toEqual(reading);
  });

  // The two failed requests at the end of the table skip this step, because they have no JSON body
  // to decode.
  const replied = (body: unknown) => decodeBody(lookupReply, body);
  it.each<[string, string, HttpResult<LookupReply>]>([
    ['a row', 'found', replied({ status: 200, data: [{ ID_LOKASI_ALARM: '42' }] })],
    ['a row beside a refusal status', 'found', replied({ status: 404, data: [{}] })],
    ['an empty list', 'not-found', replied({ status: 200, data: [] })],
    ['an empty list without a status', 'not-found', replied({ data: [] })],
    ['no data member, accepted', 'found', replied({ status: '200' })],
    ['no data member', 'invalid', replied({ status: 500, message: 'Token expired' })],
    ['data null', 'invalid', replied({ data: null })],
    ['data an object', 'invalid', replied({ data: { ID: 1 } })],
    ['no reply', 'invalid', { kind: 'network', error: 'timed out' }],
    ['a page that is not JSON', 'invalid', { kind: 'not-json', text: '<html>' }],
  ])('a lookup reply with %s: %s', (_label, outcome, result) => {
    expect(lookupOutcome(result)).toBe(outcome);
  });
});

describe('month lists', () => {
  // The booleans are the second-list test and the pill test. APAR and hydrant use one condition
  // for both. Alarm differs: "X" is present, so the row counts as inspected, but only "V" turns
  // the pill. An empty date still counts as present.
  it.each<[KindName, EquipmentLocation, boolean, boolean]>([
    ['apar', { STATUS_COND: 'BAIK', TANGGAL_CEK_AKHIR: '02-MAR-2024' }, true, true],
    ['apar', { TANGGAL_CEK_AKHIR: '02-MAR-2024' }, false, false],
    ['apar', { STATUS_COND: null }, false, false],
    ['hydrant', { TANGGAL_CEK_AKHIR: '' }, true, true],
    ['hydrant', { TANGGAL_CEK_AKHIR: null, STATUS_COND: 'V' }, false, false],
    ['alarm', { STATUS_COND: 'V' }, true, true],
    ['alarm', { STATUS_COND: 'X', TANGGAL_CEK_AKHIR: '01-MAR-2024' }, true, false],
    ['alarm', { TANGGAL_CEK_AKHIR: '01-MAR-2024' }, false, false],
  ])('%s %j: inspected %p, green pill %p', (kind, row, inspected, done) => {
    expect(KINDS[kind].inspected(row)).toBe(inspected);
    expect(KINDS[kind].done(row)).toBe(done);
  });

  it('keeps the reply order in each group', () => {
    const rows = [
      { ID_LOKASI_ALARM: 1, STATUS_COND: 'V' },
      { ID_LOKASI_ALARM: 2 },
      { ID_LOKASI_ALARM: 3, STATUS_COND: 'X' },
      { ID_LOKASI_ALARM: 4, STATUS_COND: null },
    ];
    // One predicate and its negation make the two groups, so a row lands in exactly one of them.
    // Row 4 shows that a null condition is open, just like the missing one of row 2.
    const { open, inspected } = splitRows(KINDS.alarm, rows);
    expect(open.map((r) => r.ID_LOKASI_ALARM)).toEqual([2, 4]);
    expect(inspected.map((r) => r.ID_LOKASI_ALARM)).toEqual([1, 3]);
  });

  // The long name is cut after 40 characters, which falls on the "d" of "dan". The dots are added
  // even when nothing was cut, and a missing unit leaves the dots alone.
  it.each<[unknown, string]>([
    ['Gudang Utama', 'Gudang Utama...'],
    [
      'Departemen Pemeliharaan Mesin Produksi dan Utilitas Pabrik 2',
      'Departemen Pemeliharaan Mesin Produksi d...',
    ],
    [undefined, '...'],
    [5004, '5004...'],
  ])('the APAR card shows %p as %p', (unit, line) => {
    expect(aparUnitLine(unit)).toBe(line);
  });
});

describe('alarm inspection parts', () => {
  const location = { ID_LOKASI_ALARM: 41, KONDISI_VALUE: 'Gedung Utama', TYPE_KONDISI: 'CCR' };
  const report = (entries: AlarmReport['entries']): AlarmReport => ({
    location,
    year: '2024',
    month: '03',
    date: '2024-03-05',
    period: 'WEEK',
    entries,
  });
  // `toEqual` on arrays compares positions, so the order of the fields is part of the check. The
  // location id stays the number 41 and is not turned into text.
  const heads = [
    ['LOCATION_ID', 41],
    ['LOCATION_NAME', 'Gedung Utama'],
    ['YEAR', '2024'],
    ['MONTH', '03'],
    ['INSPECTION_DATE', '2024-03-05'],
    ['TYPE_PERIODE', 'WEEK'],
  ];

  // The index in brackets is the entry's position, not its parameter id: the entry with id "2"
  // goes out under [1].
  it.each<[string, AlarmReport['entries'], unknown[][]]>([
    ['no parameters: the seven fields only', [], []],
    [
      'a switch left off is "X", an empty note goes empty',
      [
        { paramID: 1, paramName: 'Panel', on: true, note: 'Normal' },
        { paramID: '2', paramName: 'Lampu', on: false, note: '' },
      ],
      [
        ['PARAM_ID[0]', 1],
        ['PARAM_NAME[0]', 'Panel'],
        ['STATUS_COND[0]', 'V'],
        ['NOTE[0]', 'Normal'],
        ['PARAM_ID[1]', '2'],
        ['PARAM_NAME[1]', 'Lampu'],
        ['STATUS_COND[1]', 'X'],
        ['NOTE[1]', ''],
      ],
    ],
  ])('%s', (_label, entries, rows) => {
    expect(alarmReportParts(report(entries))).toEqual([...heads, ...rows]);
  });

  it('an edit sends the stored ids back unchanged', () => {
    // The ids differ in type on purpose, text for the location and a number for the parameter, and
    // both must leave as they are. The switch and the note replace the stored "V" and "lama".
    const stored = { ID: 901, LOCATION_ID: '41', PARAM_ID: 3, STATUS_COND: 'V', NOTE: 'lama' };
    expect(alarmUpdateParts(stored, false, 'baru')).toEqual([
      ['LOCATION_ID', '41'],
      ['PARAM_ID', 3],
      ['STATUS_COND', 'X'],
      ['NOTE', 'baru'],
      ['ID', 901],
    ]);
  });
});

describe('alarm history', () => {
  const result = (id: number) => ({ ID: id, STATUS_COND: 'V' });
  // A body that did not decode gives an empty list here, so it would show up below as missing
  // cards.
  const decoded = <T>(result: HttpResult<{ data?: T[] | null }>): T[] =>
    result.kind === 'json' ? (result.body.data ?? []) : [];

  it('shows every weekly result in week order, parameter by parameter, then the months', () => {
    // A null slot is a week without a result, and the text "x" is an odd member; neither may
    // become a card or shift the others.
    const week = decoded(
      decodeBody(weekResultsReply, {
        data: [
          { ID: 1, PARAMETER_NAME: 'A', DETAIL: [result(11), null, result(13)] },
          { ID: 2, PARAMETER_NAME: 'B', DETAIL: [null, result(22), 'x'] },
          { ID: 3, PARAMETER_NAME: 'C', DETAIL: null },
        ],
      }),
    );
    const month = decoded(
      decodeBody(monthResultsReply, {
        data: [
          { ID: 4, PARAMETER_NAME: 'D', DETAIL: { BULAN: result(41) } },
          { ID: 5, PARAMETER_NAME: 'E', DETAIL: { BULAN: null } },
          { ID: 6, PARAMETER_NAME: 'F' },
        ],
      }),
    );
    // A gives 11 and 13, B gives 22 and C nothing; after the weeks D gives 41, while E and F have
    // no month result.
    expect(historyCards(week, month).map((r) => r.ID)).toEqual([11, 13, 22, 41]);
    expect(historyCards([], [])).toEqual([]);
  });

  // The note is checked first: with both missing, the message is about the note. An empty stored
  // condition counts as missing, "X" is a valid one, and null means the edit may be saved.
  it.each<[string, string | undefined, string | null]>([
    ['', 'V', 'Masukkan Catatan'],
    ['', undefined, 'Masukkan Catatan'],
    ['Dibersihkan', undefined, 'Masukkan Kondisi'],
    ['Dibersihkan', '', 'Masukkan Kondisi'],
    ['Dibersihkan', 'X', null],
  ])('the edit with note %p and stored condition %p stops with %p', (note, stored, problem) => {
    expect(updateProblem(note, stored)).toBe(problem);
  });
});
