/*
 * Pins down the pure logic behind the fire report form: the rows a save sends, the loading of a
 * stored report, the extinguisher boxes, the step checks and the photo split. No screen or network
 * takes part; each test calls a function with plain values and compares the result. `FILLED`
 * stands for a finished new report and `STORED` for a record read back, and most cases are small
 * patches on one of them. The difference between undefined (no value) and "" (emptied text) runs
 * through the checks and the rows alike.
 */
import {
  addEntry,
  extinguishersOf,
  fireDateOf,
  fireFormOf,
  fireReportFields,
  hourMinute,
  NEW_FIRE_REPORT,
  NO_BOXES,
  splitPhotos,
  stepFailure,
  UPDATE_START,
  type BoxEvent,
  type Extinguishers,
  type FireReportForm,
  type Step,
} from './form';
import { fireRecords, type FirePhoto, type FireReportRecord } from './types';

/** A create form through its three steps, the optional texts and lists untouched. */
const FILLED: FireReportForm = {
  ...NEW_FIRE_REPORT,
  date: '2024-03-12',
  time: '14:05',
  timeEnd: '15:00',
  pegawaiBadge: '9001003',
  pegawaiName: 'Budi Santoso',
  pekerjaan: 'Pengelasan',
  pelapor: 'Joko',
  objekTerbakar: 'Conveyor',
  bahanTerbakar: 'Karet',
  kerusakan: 'Belt',
  unsafeCondition: 'Tanpa tirai',
};

/**
 * Order counts, because the rows are compared as a list. The single `time` of "14:05" fills both
 * `FIRE_TIME` and `JOB_WALKING_TIMESTART`. `INCIDENT_PLACE` and `SHIFT_CODE` are not set by
 * `FILLED` itself; they come from the defaults in `NEW_FIRE_REPORT`.
 */
const ALWAYS: [string, string][] = [
  ['FIRE_DATE', '2024-03-12'],
  ['FIRE_TIME', '14:05'],
  ['JOB_WALKING_TIMESTART', '14:05'],
  ['JOB_WALKING_TIMEEND', '15:00'],
  ['PIC_BADGE', '9001003'],
  ['PIC_NAME', 'Budi Santoso'],
  ['INCIDENT_PLACE', 'Dalam Pabrik'],
  ['FIRE_HAPPENED_ON', 'Conveyor'],
  ['INFORMER_FIRE_NAME', 'Joko'],
  ['DAMAGE_FROM_FIRE', 'Belt'],
  ['FIRE_MATERIAL_TYPE', 'Karet'],
  ['UNSAFE_CONDITION', 'Tanpa tirai'],
  ['WORK_ON_FIRE', 'Pengelasan'],
  ['SHIFT_CODE', '1'],
];

/**
 * Reduces the rows to their names, for cases where presence and order matter and the values do
 * not.
 */
const names = (form: FireReportForm, mode: 'create' | 'update' = 'create') =>
  fireReportFields(form, mode).map(([name]) => name);

describe('the save rows', () => {
  it('a create with the optional fields untouched sends the fourteen that always go, in order', () => {
    expect(fireReportFields(FILLED, 'create')).toEqual(ALWAYS);
  });

  // Each case gives a patch on `FILLED` and the names it should add. A text of one space counts as
  // a value and is sent, whereas "" is treated like an untouched field.
  it.each<[string, Partial<FireReportForm>, string[]]>([
    [
      'optional texts typed and emptied again are left out',
      { noteTempat: '', jumlahKorban: '', penjelasan: '', unsafeAction: '', saran: '' },
      [],
    ],
    [
      'blanks are sent',
      { noteTempat: ' ', jumlahKorban: '2', penjelasan: 'x', unsafeAction: '  ', saran: 's' },
      ['NOTE_PLACE', 'NUMBER_VICTIMS', 'DESCRIPTION_OF_FIRE', 'UNSAFE_ACTION', 'SARAN'],
    ],
    [
      'lists with an entry, each in its place',
      { listPMK: ['A'], listTools: ['Apar'], listTembusan: ['K3'] },
      ['LIST_EMPLOYEES', 'FIRE_EXTINGUISHERS', 'LIST_TEMBUSAN'],
    ],
  ])('%s', (_label, patch, added) => {
    const sent = names({ ...FILLED, ...patch });
    // Takes out the fourteen constant names and compares the rest. The order of the added rows is
    // checked too, but not their place among the constant ones; the next test covers that.
    expect(sent.filter((name) => !ALWAYS.some(([always]) => always === name))).toEqual(added);
  });

  // "Agus" is entered twice on purpose: the list must go out with the double, not as a set.
  it('the full order with every row, lists as compact JSON', () => {
    const rows = fireReportFields(
      {
        ...FILLED,
        noteTempat: 'n',
        jumlahKorban: '1',
        penjelasan: 'p',
        unsafeAction: 'a',
        saran: 's',
        listPMK: ['Agus', 'Agus'],
        listTools: ['Apar', 'PMK', 'Foam'],
        listTembusan: ['K3'],
      },
      'create',
    );
    expect(rows.map(([name]) => name)).toEqual([
      'FIRE_DATE',
      'FIRE_TIME',
      'JOB_WALKING_TIMESTART',
      'JOB_WALKING_TIMEEND',
      'PIC_BADGE',
      'PIC_NAME',
      'INCIDENT_PLACE',
      'NOTE_PLACE',
      'FIRE_HAPPENED_ON',
      'INFORMER_FIRE_NAME',
      'DAMAGE_FROM_FIRE',
      'FIRE_MATERIAL_TYPE',
      'NUMBER_VICTIMS',
      'DESCRIPTION_OF_FIRE',
      'UNSAFE_CONDITION',
      'UNSAFE_ACTION',
      'LIST_EMPLOYEES',
      'WORK_ON_FIRE',
      'FIRE_EXTINGUISHERS',
      'SHIFT_CODE',
      'LIST_TEMBUSAN',
      'SARAN',
    ]);
    // Turning the rows into an object is fine for reading values, as no name occurs twice; with a
    // repeated name the last value would win.
    const sent = Object.fromEntries(rows);
    expect(sent.FIRE_EXTINGUISHERS).toBe('["Apar","PMK","Foam"]');
    expect(sent.LIST_EMPLOYEES).toBe('["Agus","Agus"]');
  });

  it('an update sends ID second (after the token), the stored times as stored, emptied lists not at all', () => {
    // `STORED` is declared further down as a `const`. That works because it is read inside test
    // bodies, which run after the module has loaded; reading it at the top level above its
    // declaration would throw.
    const form = fireFormOf([{ ...STORED, FIRE_TIME: '14:30:00' }]);
    const rows = fireReportFields({ ...form, listPMK: [] }, 'update');
    expect(rows.slice(0, 3)).toEqual([
      ['ID', '5'],
      ['FIRE_DATE', '2018-01-05'],
      ['FIRE_TIME', '14:30:00'],
    ]);
    // The record's own start time is "09:00", yet "14:30:00" is expected: the form keeps one time,
    // taken from `FIRE_TIME`, and writes it to both rows.
    expect(Object.fromEntries(rows).JOB_WALKING_TIMESTART).toBe('14:30:00');
    expect(rows.map(([name]) => name)).not.toContain('LIST_EMPLOYEES');
    // `NOTE_PLACE` is null in the record, so the form has no value for it and the row is left out.
    expect(rows.map(([name]) => name)).not.toContain('NOTE_PLACE');
  });

  // Covers both ways a field can be absent, null for the badge and undefined for the shift. These
  // rows are sent even without a value, unlike the optional texts.
  it('a value no check covers and the record lacks goes as ""', () => {
    const form = fireFormOf([{ ...STORED, PIC_BADGE: null, SHIFT_CODE: undefined }]);
    const sent = Object.fromEntries(fireReportFields(form, 'update'));
    expect([sent.PIC_BADGE, sent.SHIFT_CODE]).toEqual(['', '']);
  });
});

/**
 * Goes through the `fireRecords` schema, so the tests start from parsed records like the screens
 * do. The gaps are deliberate material for the load tests: `NOTE_PLACE` is null, while `SARAN` and
 * `LIST_TEMBUSAN` are missing. The badge "0090" shows that leading zeros survive, and the numeric
 * id 5 becomes the text "5" in the form.
 */
const STORED = fireRecords.parse([
  {
    ID: 5,
    FIRE_NUMBER: 'FR/2018/005',
    FIRE_DATE: '05-JAN-2018',
    FIRE_TIME: '14:30',
    JOB_WALKING_TIMESTART: '09:00',
    JOB_WALKING_TIMEEND: '15:10:00',
    SHIFT_CODE: '3',
    PIC_BADGE: '0090',
    PIC_NAME: 'Sari',
    WORK_ON_FIRE: 'Las',
    FIRE_EXTINGUISHERS: ['Apar 6 kg'],
    INFORMER_FIRE_NAME: 'Hendra',
    INCIDENT_PLACE: 'Luar Pabrik',
    NOTE_PLACE: null,
    FIRE_HAPPENED_ON: 'Genset',
    FIRE_MATERIAL_TYPE: 'Solar',
    DAMAGE_FROM_FIRE: 'Kabel',
    UNSAFE_CONDITION: 'Tumpahan',
    LIST_EMPLOYEES: ['Wahyu'],
  },
])[0] as FireReportRecord;

describe('the update load', () => {
  // The month name is accepted in any of the three casings, but the day needs two digits and the
  // order must be day, month, year. "31-FEB-2024" has the right shape and still gives no date, so
  // an impossible day is refused instead of rolling over into March.
  it.each<[unknown, string | undefined]>([
    ['05-JAN-2018', '2018-01-05'],
    ['05-Jan-2018', '2018-01-05'],
    ['31-dec-2024', '2024-12-31'],
    ['5-JAN-2018', undefined],
    ['2018-01-05', undefined],
    ['31-FEB-2024', undefined],
    ['', undefined],
    [null, undefined],
  ])('FIRE_DATE %j gives %j', (stored, date) => {
    expect(fireDateOf(stored)).toBe(date);
  });

  it('takes the first record; a missing field has no value and a missing list is empty', () => {
    // The second record differs only in its id, so an `id` of "5" proves that the first one was
    // used.
    const form = fireFormOf([STORED, { ...STORED, ID: 6 }]);
    expect(form).toMatchObject({
      id: '5',
      fireNumber: 'FR/2018/005',
      time: '14:30',
      timeEnd: '15:10:00',
      pegawaiBadge: '0090',
      noteTempat: undefined,
      saran: undefined,
      listTools: ['Apar 6 kg'],
      listTembusan: [],
    });
  });

  it('no record keeps the update start: every text empty but the badge, which has none', () => {
    // `toBe` asks for the very same object, not an equal copy. `UPDATE_START` is therefore shared
    // and must not be changed in place.
    expect(fireFormOf([])).toBe(UPDATE_START);
    expect(UPDATE_START).toMatchObject({
      date: '',
      shift: '',
      tempat: '',
      pegawaiBadge: undefined,
    });
    // Date and time are "" here and pass, because the check looks for undefined; the badge is the
    // first value that is undefined, so its message comes back.
    expect(stepFailure(1, UPDATE_START)).toBe('Masukkan Pengawas');
  });

  it.each([
    ['14:30:00', '14:30'],
    ['14:05', '14:05'],
    ['', ''],
    [undefined, ''],
  ])('a stored time %j shows as %j', (stored, shown) => {
    expect(hourMinute(stored)).toBe(shown);
  });
});

describe('the extinguisher boxes', () => {
  const start = (listTools: string[]): Extinguishers => ({
    ticked: NO_BOXES,
    other: false,
    listTools,
  });
  // Feeds the events through the reducer one after another, as successive taps would, and returns
  // the last state.
  const run = (state: Extinguishers, events: BoxEvent[]) => events.reduce(extinguishersOf, state);
  const flip = (word: 'Apar' | 'Hydrant' | 'PMK'): BoxEvent => ({ type: 'flip', word });

  // The columns are the name, the starting list, the events, the expected list and the expected
  // ticks. In the "Hydrant" case the list is first Hydrant, Foam; the tap on PMK drops Hydrant, a
  // box word whose box is not ticked, keeps Foam, which is no box word, and appends PMK. "Apar 6
  // kg" survives because it merely contains a box word.
  it.each<[string, string[], BoxEvent[], string[], string[]]>([
    [
      'Apar then PMK, in the order ticked',
      [],
      [flip('Apar'), flip('PMK')],
      ['Apar', 'PMK'],
      ['Apar', 'PMK'],
    ],
    ['unticking Apar leaves PMK', [], [flip('Apar'), flip('PMK'), flip('Apar')], ['PMK'], ['PMK']],
    [
      'a free "Hydrant" goes at the next tap on any box',
      [],
      [
        { type: 'other' },
        { type: 'add', entry: 'Hydrant' },
        { type: 'add', entry: 'Foam' },
        flip('PMK'),
      ],
      ['Foam', 'PMK'],
      ['PMK'],
    ],
    [
      'removing the row "Apar" unticks its box, and the next tap does not bring it back',
      [],
      [flip('Apar'), { type: 'remove', index: 0 }, flip('PMK')],
      ['PMK'],
      ['PMK'],
    ],
    [
      'removing a free row leaves the boxes',
      [],
      [flip('Hydrant'), { type: 'add', entry: 'Foam' }, { type: 'remove', index: 1 }],
      ['Hydrant'],
      ['Hydrant'],
    ],
    [
      'update step 1: a word inside an entry ticks its box; step 2 then appends nothing',
      ['Apar 6 kg'],
      [{ type: 'tickFromList' }, { type: 'appendTicked' }],
      ['Apar 6 kg'],
      ['Apar'],
    ],
    [
      'update: "Apar 6 kg" removed on step 2 while "Apar" stays ticked: step 2 appends "Apar"',
      ['Apar 6 kg'],
      [{ type: 'tickFromList' }, { type: 'remove', index: 0 }, { type: 'appendTicked' }],
      ['Apar'],
      ['Apar'],
    ],
    [
      'empty entries are not added, blanks are',
      [],
      [
        { type: 'add', entry: '' },
        { type: 'add', entry: ' ' },
      ],
      [' '],
      [],
    ],
    [
      '"Lainnya" changes no entry',
      ['Apar 6 kg'],
      [{ type: 'other' }, { type: 'other' }],
      ['Apar 6 kg'],
      [],
    ],
  ])('%s', (_label, list, events, listTools, ticked) => {
    const end = run(start(list), events);
    expect(end.listTools).toEqual(listTools);
    // Lists the ticked words in the key order of `ticked`, not in the order of the taps, so an
    // expected list has to follow the key order.
    expect(
      Object.entries(end.ticked)
        .filter(([, on]) => on)
        .map(([word]) => word),
    ).toEqual(ticked);
  });

  it('update step 2 appends every ticked word the JSON text lacks, in order', () => {
    // "Foam" contains neither ticked word, so both are appended after it. PMK is not ticked and
    // stays out.
    const ticked: Extinguishers = {
      ticked: { Apar: true, Hydrant: true, PMK: false },
      other: false,
      listTools: ['Foam'],
    };
    expect(extinguishersOf(ticked, { type: 'appendTicked' }).listTools).toEqual([
      'Foam',
      'Apar',
      'Hydrant',
    ]);
  });

  it('the step-1 tick never unticks', () => {
    // PMK is ticked without being in the list, and Apar is in the list without being ticked: the
    // first must stay on and the second must come on.
    const ticked: Extinguishers = {
      ticked: { Apar: false, Hydrant: false, PMK: true },
      other: false,
      listTools: ['Apar'],
    };
    expect(extinguishersOf(ticked, { type: 'tickFromList' }).ticked).toEqual({
      Apar: true,
      Hydrant: false,
      PMK: true,
    });
  });

  it('the list editors keep blanks and doubles, and add no empty text', () => {
    expect(['A', '', ' ', 'A'].reduce(addEntry, [] as string[])).toEqual(['A', ' ', 'A']);
  });
});

describe('step checks', () => {
  // Each patch is laid over `FILLED`, and a key given as undefined overwrites the filled value,
  // which is how a missing field is made. Where several are missing, the first in the check's
  // order is reported: with `pekerjaan` and `pelapor` both undefined the message is the one for
  // `pekerjaan`. An emptied text of "" passes.
  it.each<[Step, Partial<FireReportForm>, string | null]>([
    [1, NEW_FIRE_REPORT, 'Masukkan Tanggal Kejadian'],
    [1, { ...NEW_FIRE_REPORT, date: '2024-03-12' }, 'Masukkan Jam Kejadian'],
    [1, { ...NEW_FIRE_REPORT, date: '2024-03-12', time: '14:05' }, 'Masukkan Pengawas'],
    [1, {}, null],
    [2, { pekerjaan: undefined, pelapor: undefined }, 'Masukkan Pekerjaan'],
    [2, { timeEnd: undefined }, 'Masukkan Jam Selesai Kebakaran'],
    [2, { pelapor: undefined }, 'Masukkan Nama Pelapor'],
    [2, { tempat: undefined }, 'Masukkan Tempat Kejadian'],
    [2, { objekTerbakar: undefined }, 'Masukkan Objek Yang Terbakar'],
    [2, { bahanTerbakar: undefined }, 'Masukkan Bahan Yang Terbakar'],
    [2, { kerusakan: undefined }, 'Masukkan Kerusakan'],
    [2, { pekerjaan: '', kerusakan: '' }, null],
    [3, { unsafeCondition: undefined }, 'Masukkan Unsafe Condition'],
    [3, { unsafeCondition: '' }, null],
  ])('step %i: %j', (step, patch, message) => {
    expect(stepFailure(step, { ...FILLED, ...patch })).toBe(message);
  });
});

describe('the photo groups', () => {
  it('no NOTE is a photo of the fire, "FOLLOW-UP" a follow-up, any other note neither', () => {
    // Builds just the fields the split needs; the cast lets `NOTE` take values of any kind.
    const photo = (ID: number, NOTE: unknown) =>
      ({ ID, IMG_PATH: '/p', DESCRIPTION: '', NOTE }) as FirePhoto;
    const { fire, followUp } = splitPhotos([
      photo(1, null),
      photo(2, 'FOLLOW-UP'),
      photo(3, ''),
      photo(4, undefined),
      photo(5, 'follow-up'),
    ]);
    // Photos 3 and 5 land in neither group: an empty note is not the same as no note, and the
    // match on "FOLLOW-UP" is case-sensitive.
    expect([fire.map((p) => p.ID), followUp.map((p) => p.ID)]).toEqual([[1, 4], [2]]);
  });
});
