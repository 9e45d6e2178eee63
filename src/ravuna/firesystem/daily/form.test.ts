/*
 * Checks the activity form's pure rules and the parts of the list request on plain data, without
 * rendering a screen or sending anything. Rules that carry state from one step to the next are run
 * by folding a list of events or choices over a start value. The checks and the save share FILLED,
 * a draft that passes, and each case overrides just the fields it is about.
 */
import { EMPTY_SLOT, type PhotoSlot } from '../../../lib/photos';
import { activityListParts, type ActivityFilter } from './api';
import {
  activityDraftOf,
  activityParts,
  addTool,
  choosePic,
  firstFailure,
  newActivityDraft,
  NO_OFFICERS,
  officersFrom,
  officersOf,
  quantityDown,
  quantityUp,
  type ActivityDraft,
  type OfficerEvent,
  type Officers,
  type Quantity,
} from './form';
import type { DailyActivity, DutyOfficer } from './types';

/**
 * SHIFT is unknown so that a row can carry a number or a string. The cast lets the fixture name
 * only the fields these cases need.
 */
const officer = (EMP_NAME: string, SHIFT: unknown): DutyOfficer =>
  ({ EMP_NAME, SHIFT, STATUS_PIC: '' }) as DutyOfficer;

/**
 * Shifts 0, 1 and 2 each appear once as a number and once as a string, to prove the match by
 * value. No row has shift 3, so that table ends empty even when it was waiting.
 */
const ROSTER = [
  officer('Agus', 1),
  officer('Rina', '1'),
  officer('Joko', '2'),
  officer('Dewi', 2),
  officer('Hendra', 0),
  officer('Indah', '0'),
];

const names = (state: Officers) => state.tables.map((table) => table.map((o) => o.EMP_NAME));

describe('officers on duty', () => {
  // Shift 2 is neither ticked nor pending but holds 'Old', so a reply that wrongly refilled an
  // unmarked table would show up at once.
  const pendingOneAndThree: Officers = {
    ticked: [true, false, true],
    pending: [true, false, true],
    tables: [[], [officer('Old', 2)], []],
  };

  it.each<[string, Officers, OfficerEvent[], Partial<Officers>, string[][]]>([
    [
      'a reply fills the pending shifts 1 and 3 only, by value; shift 0 shows nowhere',
      pendingOneAndThree,
      [{ type: 'reply', rows: ROSTER }],
      { pending: [false, false, false] },
      [['Agus', 'Rina'], ['Old'], []],
    ],
    [
      'a second reply finds nothing pending and changes nothing',
      pendingOneAndThree,
      [
        { type: 'reply', rows: ROSTER },
        { type: 'reply', rows: [officer('Late', 1)] },
      ],
      { pending: [false, false, false] },
      [['Agus', 'Rina'], ['Old'], []],
    ],
    [
      'ticking shift 2 then a reply: "2" and 2 both count',
      NO_OFFICERS,
      [
        { type: 'toggle', shift: 2 },
        { type: 'reply', rows: ROSTER },
      ],
      { ticked: [false, true, false], pending: [false, false, false] },
      [[], ['Joko', 'Dewi'], []],
    ],
    [
      'a failure changes nothing: the marks wait for the next reply',
      pendingOneAndThree,
      [{ type: 'failed' }],
      { pending: [true, false, true] },
      [[], ['Old'], []],
    ],
    [
      'unticking empties the table and withdraws the mark, so a late reply leaves it empty',
      pendingOneAndThree,
      [
        { type: 'toggle', shift: 1 },
        { type: 'reply', rows: ROSTER },
      ],
      { ticked: [false, false, true], pending: [false, false, false] },
      [[], ['Old'], []],
    ],
    [
      'unticking a filled shift empties it at once',
      { ...NO_OFFICERS, ticked: [false, true, false], tables: [[], [officer('Joko', '2')], []] },
      [{ type: 'toggle', shift: 2 }],
      { ticked: [false, false, false] },
      [[], [], []],
    ],
  ])('%s', (_label, start, events, state, tables) => {
    // Each event works on the state the one before it left. Unticking shift 1 turns pending from
    // [true, false, true] into [false, false, true], so the reply that follows fills shift 3 only
    // and 'Agus' and 'Rina' appear nowhere.
    const end = events.reduce(officersOf, start);
    // toMatchObject looks only at the fields a case names, so the tables are compared separately
    // by officer name.
    expect(end).toMatchObject(state);
    expect(names(end)).toEqual(tables);
  });

  it('the edit form starts with its "V" shifts ticked and waiting', () => {
    // Only the three shift fields are read by officersFrom, so the cast entry needs no others. The
    // tables start empty because the entry holds marks, not officers.
    const entry = { SHIFT_1: 'V', SHIFT_2: '', SHIFT_3: 'V' } as DailyActivity;
    expect(officersFrom(entry)).toEqual({
      ticked: [true, false, true],
      pending: [true, false, true],
      tables: [[], [], []],
    });
  });
});

describe('the officers in charge', () => {
  // Applies the choices one after another, each to the result of the last, as repeated picks on
  // the form would.
  const pick = (
    mode: 'create' | 'edit',
    start: { pic: string; picNames: string[] },
    chosen: string[],
  ) => chosen.reduce((held, name) => choosePic(mode, held, name), start);

  // Create rebuilds pic from picNames, so the starting 'X,Y' disappears with the first choice. For
  // A, B, A the names go ['A'], ['A', 'B'], then ['B'], as the third choice removes the first
  // place. Edit ignores picNames and takes the name alone.
  it.each<[string, 'create' | 'edit', string[], string]>([
    ['create joins the names in the order chosen', 'create', ['A', 'B'], 'A,B'],
    ['create: a name chosen again is taken out', 'create', ['A', 'B', 'A'], 'B'],
    ['create: twice the same leaves nothing', 'create', ['A', 'A'], ''],
    ['edit: the one name replaces the list it opened with', 'edit', ['C'], 'C'],
    ['edit: the last choice wins', 'edit', ['C', 'D'], 'D'],
  ])('%s', (_label, mode, chosen, pic) => {
    expect(pick(mode, { pic: 'X,Y', picNames: [] }, chosen).pic).toBe(pic);
  });
});

describe('the tool stepper and "Tambah"', () => {
  it.each<[Quantity, Quantity, number]>([
    ['', '', 1],
    [0, 0, 1],
    [3, 2, 4],
    ['3', 2, 4],
    [1, 0, 2],
  ])('%j: left gives %j, right %j', (quantity, down, up) => {
    // toBe also tells 2 from '2': an arrow turns the typed '3' into the number 2 or 4. At '' and 0
    // the left arrow hands back the very value it was given, so an empty box stays empty.
    expect(quantityDown(quantity)).toBe(down);
    expect(quantityUp(quantity)).toBe(up);
  });

  // The refusal compares strictly with '' and the number 0, which is why a typed '0' is accepted
  // and kept as text.
  it.each<[string, string, Quantity, boolean, unknown]>([
    ['no quantity yet', 'APAR', '', true, null],
    ['the number 0', 'APAR', 0, true, null],
    ['no name', '', 2, true, null],
    ['an arrow keeps a number', 'APAR', 2, false, 2],
    ['typing keeps the text, "0" too', 'APAR', '0', false, '0'],
  ])('%s', (_label, name, quantity, refused, total) => {
    const added = addTool([], name, quantity);
    expect(added.refused).toBe(refused);
    expect(added.tools).toEqual(refused ? [] : [{ TOOL_NAME: name, TOTAL_USE: total }]);
  });

  it('tools go as JSON with each TOTAL_USE as held', () => {
    // The second call builds on the first one's tools, since addTool returns a new list and leaves
    // the one passed in unchanged.
    const tools = addTool(addTool([], 'APAR', 2).tools, 'Selang', '1').tools;
    // FILLED is declared further down the module. That works because this callback runs after the
    // module has been evaluated; used directly in a describe body up here, it would throw.
    const parts = activityParts('t', { ...FILLED, tools }, [false, false, false], EMPTY_SLOT);
    expect(parts.find(([name]) => name === 'LIST_TOOLS')?.[1]).toBe(
      '[{"TOOL_NAME":"APAR","TOTAL_USE":2},{"TOOL_NAME":"Selang","TOTAL_USE":"1"}]',
    );
  });
});

/**
 * Passes the checks of both modes, given a picked photo for create. The empty NOTE is deliberate:
 * '' counts as set, and only undefined fails.
 */
const FILLED: ActivityDraft = {
  ...newActivityDraft('2024-03-12'),
  TYPE_ACTION: 'INSPEKSI',
  TIMESHEET_START: '13:05:00',
  TIMESHEET_END: '14:30:00',
  DAILY_ACTIVITY: 'Inspeksi hydrant',
  NOTE: '',
  pic: 'A,B',
  picNames: ['A', 'B'],
  tools: [{ TOOL_NAME: 'APAR', TOTAL_USE: 2 }],
};

const picked: PhotoSlot = {
  preview: 'file:///p.jpg',
  uri: 'file:///p.jpg',
  type: 'image/jpeg',
  name: 'p.jpg',
};
/**
 * Has a preview but no picked file: the stored photo of an entry opened for editing. What counts
 * as picked is the uri, not the preview.
 */
const storedOnly: PhotoSlot = { ...EMPTY_SLOT, preview: 'http://h/api/uploads/81.png' };

describe('checks', () => {
  // The first case fails on the start time, not the type, because a new draft already has 'SIAGA'.
  // The two cases with both NOTE and pic lacking pin the order: create reports the note first,
  // edit the PIC.
  it.each<[string, 'create' | 'edit', Partial<ActivityDraft>, PhotoSlot, string | null]>([
    [
      'an untouched create form',
      'create',
      newActivityDraft('2024-03-12'),
      picked,
      'Masukkan Waktu Mulai',
    ],
    ['no end time', 'create', { TIMESHEET_END: undefined }, picked, 'Masukkan Waktu Selesai'],
    ['no activity', 'create', { DAILY_ACTIVITY: undefined }, picked, 'Masukkan Aktifitas'],
    [
      'create asks the note before the PIC',
      'create',
      { NOTE: undefined, pic: '' },
      picked,
      'Masukkan Keterangan',
    ],
    ['an erased text passes', 'create', { DAILY_ACTIVITY: '' }, picked, null],
    ['no PIC', 'create', { pic: '' }, picked, 'Masukkan PIC'],
    ['no tools', 'create', { tools: [] }, picked, 'Masukkan Tools'],
    ['create wants a picked photo', 'create', {}, storedOnly, 'Masukkan Foto'],
    [
      'edit: a type the entry lacks',
      'edit',
      { TYPE_ACTION: undefined },
      storedOnly,
      'Masukkan Tipe Aksi',
    ],
    [
      'edit asks the PIC before the note',
      'edit',
      { NOTE: undefined, pic: '' },
      storedOnly,
      'Masukkan PIC',
    ],
    ['edit asks the note last', 'edit', { NOTE: undefined }, storedOnly, 'Masukkan Keterangan'],
    ['edit needs no photo', 'edit', {}, EMPTY_SLOT, null],
  ])('%s', (_label, mode, patch, photo, message) => {
    // A patch key set to undefined still overwrites FILLED's value in the spread, so { NOTE:
    // undefined } really unsets the note.
    expect(firstFailure(mode, { ...FILLED, ...patch }, photo.uri !== '')).toBe(message);
  });
});

describe('the save parts', () => {
  it('create: the thirteen parts in order, shifts as "V" or "", the photo as "image"', () => {
    // toEqual on the whole array fixes the order and the number of parts as well as their values.
    // The photo goes out under the name 'image', not its own 'p.jpg'.
    expect(activityParts('tok', FILLED, [true, true, false], picked)).toEqual([
      ['token', 'tok'],
      ['TYPE_ACTION', 'INSPEKSI'],
      ['DATE_ACTIVITY', '2024-03-12'],
      ['TIMESHEET_START', '13:05:00'],
      ['TIMESHEET_END', '14:30:00'],
      ['DAILY_ACTIVITY', 'Inspeksi hydrant'],
      ['SHIFT_1', 'V'],
      ['SHIFT_2', 'V'],
      ['SHIFT_3', ''],
      ['PIC_NAME', 'A,B'],
      ['NOTE', ''],
      ['LIST_TOOLS', '[{"TOOL_NAME":"APAR","TOTAL_USE":2}]'],
      ['FILE_DOCUMENTATION', { uri: 'file:///p.jpg', name: 'image', type: 'image/jpeg' }],
    ]);
  });

  it('an untouched edit sends the entry back as it came, without a photo part', () => {
    // EXTRA and the string '2' are there to show that tools go back untouched, without being cut
    // down to the known fields or converted.
    const entry = {
      ID: 81,
      DATE_ACTIVITY: '12-mar-2024',
      TYPE_ACTION: 'SIAGA',
      TIMESHEET_START: '07:00:00',
      TIMESHEET_END: '15:00:00',
      DAILY_ACTIVITY: 'Siaga',
      SHIFT_1: 'V',
      SHIFT_2: '',
      SHIFT_3: 'V',
      PIC_NAME: 'Agus,Joko',
      NOTE: null,
      LIST_TOOLS: [{ TOOL_NAME: 'APAR', TOTAL_USE: '2', EXTRA: 1 }],
      FILE_DOCUMENTATION: '/uploads/81.png',
      STATUS: 'OPEN',
    } as DailyActivity;
    const draft = activityDraftOf(entry);
    // A null note becomes undefined, not '', so the edit form would still ask for one; the draft
    // below is therefore given 'x'.
    expect(draft.NOTE).toBeUndefined();
    const parts = activityParts(
      'tok',
      { ...draft, NOTE: 'x' },
      officersFrom(entry).ticked,
      storedOnly,
    );
    expect(parts.map(([name]) => name)).not.toContain('FILE_DOCUMENTATION');
    // Turning the pairs into an object gives up their order, which the create case covers, and
    // loses no part since the names are distinct. The date '12-mar-2024' has become '2024-03-12'
    // in the draft.
    expect(Object.fromEntries(parts)).toMatchObject({
      DATE_ACTIVITY: '2024-03-12',
      SHIFT_1: 'V',
      SHIFT_2: '',
      SHIFT_3: 'V',
      PIC_NAME: 'Agus,Joko',
      LIST_TOOLS: '[{"TOOL_NAME":"APAR","TOTAL_USE":"2","EXTRA":1}]',
    });
  });
});

describe('the list request', () => {
  it.each<[string, ActivityFilter, [string, string][]]>([
    ['no filter: an empty date only', { date: '', type: '', status: '' }, [['DATE_ACTIVITY', '']]],
    [
      'every filter',
      { date: '2024-03-12', type: 'SIAGA', status: 'OPEN' },
      [
        ['DATE_ACTIVITY', '2024-03-12'],
        ['TYPE_ACTION', 'SIAGA'],
        ['STATUS', 'OPEN'],
      ],
    ],
    [
      'a status without a type',
      { date: '', type: '', status: 'CLOSE' },
      [
        ['DATE_ACTIVITY', ''],
        ['STATUS', 'CLOSE'],
      ],
    ],
  ])('%s', (_label, filter, parts) => {
    // The token is added here so that the table lists just the filter's parts. The exact
    // comparison also fails if an unchosen type or status is sent as an empty part.
    expect(activityListParts('tok', filter)).toEqual([['token', 'tok'], ...parts]);
  });
});
