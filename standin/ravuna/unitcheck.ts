// The unit checks: the vehicle master, each vehicle's latest check, the checklists of both
// vehicle types with the answers stored per vehicle, date and shift, the check saves, the
// negative tallies and the day's negative texts. It also answers the fire-system menu's
// vehicle strips (the same list, capped by `limit`).
import type { Api, Reply, Request, ServerState } from '../core';
import { ravunaUsers } from '../users';
import { keepPicture } from './pictures';

type Type = 'Pick Up' | 'PMK';
/**
 * The other fields stay loosely typed because the seed mixes numbers, text, null and absent values
 * for the same field.
 */
type Vehicle = Record<string, unknown> & { ID_VEHICLE: string; VEHICLE_TYPE: Type };
type Answer = { CHECK_VAL: unknown; CHECK_NOTE: unknown; IS_NEGATIF: unknown };
/** Stored answers of one check by item id. */
type Check = Record<number, Answer>;
/**
 * `checks` is keyed by vehicle, date and shift joined with bars. `nextId` holds the last id given
 * out, so it is raised before use.
 */
type Store = { vehicles: Vehicle[]; checks: Record<string, Check>; nextId: number };

const PATH = 'api/v_mobile/firesystem/unit_check/';
/**
 * Used as a property name in the checklist reply, so its spelling is part of the reply's shape.
 */
const ENGINE = 'Engine & Acsecoris';

// ---- the server's item catalogue -------------------------------------------------------------

type Item = { id: number; name: string; unit?: string; standard?: string; off?: string };
/**
 * A row with `sub` is a heading: a save carries its sub-items and not the heading's own id.
 */
type Row = Item & { sub?: Item[] };

/**
 * Without a `standard` the save accepts whatever value is sent for the item.
 */
const plain = (id: number, name: string): Item => ({ id, name });
/**
 * For an item with a `standard`, that word and `off` are the only two values a save may carry.
 */
const lamp = (id: number, name: string): Item => ({ id, name, standard: 'BAIK', off: 'MATI' });
const mirror = (id: number, name: string): Item => ({ id, name, standard: 'BAIK', off: 'PECAH' });
const present = (id: number, name: string): Item => ({ id, name, standard: 'ADA', off: 'TIDAK' });

/**
 * The group constants are shared by both vehicle types' sections and by the save order, so a
 * change here reaches all of them.
 */
const OILS: Row = {
  id: 39,
  name: 'Kondisi Oli',
  unit: 'Level',
  sub: [plain(40, 'Oli Mesin'), plain(41, 'Oli Rem'), plain(42, 'Oli Power Steering')],
};
const WATERS: Row = {
  id: 43,
  name: 'Kondisi Air',
  unit: 'Level',
  sub: [plain(44, 'Air Radiator'), plain(45, 'Air Cadangan Radiator'), plain(46, 'Air Wiper')],
};
const LAMPS: Row = {
  id: 47,
  name: 'Kondisi Lampu Lampu',
  sub: [
    lamp(48, 'Lampu Cabin'),
    lamp(49, 'Lampu Kota'),
    lamp(50, 'Lampu Jauh'),
    lamp(51, 'Lampu Sein Kiri'),
    lamp(52, 'Lampu Sein Kanan'),
    lamp(53, 'Lampu Rem'),
    lamp(54, 'Lampu Atret'),
    lamp(55, 'Lampu Sorot'),
    lamp(56, 'Panel Dashboard'),
  ],
};
const TYRES: Row = {
  id: 57,
  name: 'Kondisi Tekanan Ban',
  unit: 'Bar',
  sub: [
    plain(58, 'Ban Depan Kiri'),
    plain(59, 'Ban Depan Kanan'),
    plain(60, 'Ban Belakang Kiri Dalam'),
    plain(61, 'Ban Belakang Kiri Luar'),
    plain(62, 'Ban Belakang Kanan Dalam'),
    plain(63, 'Ban Belakang Kanan Luar'),
  ],
};
const MIRRORS: Row = {
  id: 64,
  name: 'Kondisi Kaca Spion',
  sub: [mirror(65, 'Kaca Spion Kiri'), mirror(66, 'Kaca Spion Kanan')],
};
const WARM_UP: Row[] = [
  { id: 33, name: 'Pemanasan', unit: 'Menit' },
  { id: 34, name: 'Speedometer', unit: 'Km' },
  { id: 35, name: 'Level BBM', unit: 'Level' },
];

/**
 * This is display order, with lamps before tyres; the save order puts tyres first.
 */
const PICKUP_SECTION: Row[] = [...WARM_UP, OILS, WATERS, LAMPS, TYRES, MIRRORS];

/**
 * saveOrder takes the first six rows by position, so a reading added to or removed from that run
 * needs its slice changed too.
 */
const ENGINE_SECTION: Row[] = [
  ...WARM_UP,
  { id: 36, name: 'Working Pressure', unit: 'Bar' },
  { id: 37, name: 'Hour Meter Mesin', unit: 'Jam' },
  { id: 38, name: 'Hour Meter Pompa', unit: 'Jam' },
  OILS,
  WATERS,
  LAMPS,
  TYRES,
  MIRRORS,
];

/**
 * An item's id comes from its position: the first entry is 10 and the twenty-first is 30.
 * Inserting a name in the middle would renumber those after it, detach stored answers from their
 * items and run into id 31.
 */
const COUNTED = [
  'Hose 2.5"',
  'Hose 1.5"',
  'Nozzle 1.5" J/S',
  'Nozzle 1.5" Akron',
  'Nozzle 1.5" Jet',
  'Y Valve',
  'Red 2.5" to 1.5"',
  'Nozzle Foam',
  'Kunci Hydrant',
  'Hose Suction 4"',
  'Kunci Hose Suction 4"',
  'Apar',
  'Kapak',
  'Linggis',
  'Tangga Ganda',
  'Senter',
  'Gantol / Pengait',
  'Timba',
  'Karung',
  'Jaket PMK',
  'Helm PMK',
];

/**
 * saveOrder picks rows by index: 0 is the tool set, 1 to 21 the counted tools, 22 the siren and 23
 * the accessories.
 */
const TOOLS_SECTION: Row[] = [
  {
    id: 3,
    name: 'Tool Set',
    sub: [
      present(4, 'Dongkrak'),
      present(5, 'Stang Kabin'),
      present(6, 'Ganjal Ban'),
      present(7, 'Kunci Roda'),
      present(8, 'Hammer'),
      present(9, 'Kotak P3K'),
    ],
  },
  ...COUNTED.map((name, at): Row => ({ id: 10 + at, name, unit: 'Pcs' })),
  lamp(31, 'Sirine'),
  present(32, 'Accessories'),
];

/** The items a save of a type carries, in the order it sends them. */
function saveOrder(type: Type): Item[] {
  // Replaces a heading by its sub-items and keeps a row without any as it is.
  const leaves = (rows: Row[]) => rows.flatMap((row) => row.sub ?? [row]);
  if (type === 'Pick Up') return leaves([...WARM_UP, OILS, WATERS, TYRES, LAMPS, MIRRORS]);
  // A fire truck sends its six single readings, the engine groups, the tool set's items, the siren
  // and the accessories, and the counted tools last. That makes 58 items against a pick-up's 26.
  return [
    ...leaves(ENGINE_SECTION.slice(0, 6)),
    ...leaves([OILS, WATERS, TYRES, LAMPS, MIRRORS]),
    ...leaves([TOOLS_SECTION[0], TOOLS_SECTION[22], TOOLS_SECTION[23]]),
    ...TOOLS_SECTION.slice(1, 22),
  ];
}

/**
 * The two fire-truck sections also hold every pick-up item, so one search serves both types. An
 * unknown id falls back to its digits.
 */
const itemName = (id: number): string =>
  [...ENGINE_SECTION, ...TOOLS_SECTION]
    .flatMap((row) => [row, ...(row.sub ?? [])])
    .find((item) => item.id === id)?.name ?? String(id);

// ---- seed --------------------------------------------------------------------------------------

// A reading that passes: the standard of a pass/fail item, a full level, a count of tools.
function goodValue(id: number): unknown {
  if (id === 35 || (id >= 44 && id <= 46)) return 'F';
  if (id >= 40 && id <= 42) return 'H';
  if (id >= 58 && id <= 63) return 30;
  if (id >= 10 && id <= 30) return 2;
  // Reached by the ids outside the ranges above, such as 33, 34 and the three extra fire-truck
  // readings.
  return '15';
}

/**
 * Builds a new, complete check on each call. An override wins over the item's standard, which wins
 * over the general reading; because of `??`, an override of 0 or an empty text is kept.
 */
const good = (type: Type, values: Record<number, unknown> = {}): Check => {
  const check: Check = {};
  for (const item of saveOrder(type)) {
    const value = values[item.id] ?? item.standard ?? goodValue(item.id);
    check[item.id] = { CHECK_VAL: value, CHECK_NOTE: '', IS_NEGATIF: 0 };
  }
  return check;
};

/**
 * Changes the check it is given and returns the same object, so calls can be nested. The flag is a
 * parameter so that seeds can hold 1, "1" or 0.
 */
const negative = (check: Check, id: number, value: unknown, note: string, flag: unknown = 1) => {
  check[id] = { CHECK_VAL: value, CHECK_NOTE: note, IS_NEGATIF: flag };
  return check;
};

/**
 * `extra` is spread last and so overrides the defaults, which describe a vehicle without a check.
 */
const never = (id: string, type: Type, code: string, extra: Record<string, unknown> = {}) => ({
  ID_VEHICLE: id,
  VEHICLE_TYPE: type,
  VEHICLE_CODE: code,
  MERK: type === 'PMK' ? 'Hino' : 'Toyota',
  TIPE: type === 'PMK' ? 'FG 235' : 'Hilux',
  TAHUN: '2019',
  CHECKED_BY: null,
  COUNT_NEGATIF_LIST: 0,
  DATE_CHECKED: null,
  SHIFT_CHECKED: null,
  TIME_CHECKED: null,
  CLOCK_CHECKED: null,
  FILE_PATH: null,
  ...extra,
});

/**
 * Both time fields get the same clock unless `extra` says otherwise.
 */
const checked = (
  id: string,
  type: Type,
  code: string,
  [date, shift, clock]: [string, string, string],
  extra: Record<string, unknown> = {},
): Vehicle => ({
  ...never(id, type, code),
  CHECKED_BY: 'Joko Susilo',
  DATE_CHECKED: date,
  SHIFT_CHECKED: shift,
  TIME_CHECKED: clock,
  CLOCK_CHECKED: clock,
  ...extra,
});

/** A code that reads as markup: every screen must show it as plain text. */
export const MARKUP_CODE = 'PU-04 <img src=x onerror="window.__pwned=1">"</script>';

/**
 * The vehicle id goes first, followed by a bar: tallies finds a vehicle's checks by that prefix.
 */
const key = (vehicle: unknown, date: unknown, shift: unknown) => `${vehicle}|${date}|${shift}`;

function seed(state: ServerState): void {
  // The path is the same one that PU-01 carries as its FILE_PATH below.
  keepPicture(state, '/uploads/vehicle/pu-01.png', 'firetruck.png');
  const vehicles: Vehicle[] = [
    checked('1', 'Pick Up', 'PU-01', ['2024-03-04', '1', '07:30'], {
      COUNT_NEGATIF_LIST: 0,
      FILE_PATH: '/uploads/vehicle/pu-01.png',
    }),
    never('2', 'Pick Up', 'PU-02'),
    checked('3', 'Pick Up', 'PU-03', ['2024-03-03', '2', '15:10'], { COUNT_NEGATIF_LIST: '2' }),
    checked('4', 'Pick Up', MARKUP_CODE, ['2024-03-02', '1', '08:00'], {
      COUNT_NEGATIF_LIST: '0',
      CLOCK_CHECKED: undefined,
    }),
    checked('5', 'Pick Up', 'PU-05', ['2024-03-02', '3', '23:40'], {
      COUNT_NEGATIF_LIST: undefined,
      TIME_CHECKED: undefined,
    }),
    checked('6', 'Pick Up', 'PU-06', ['2024-03-01', '1', '06:15'], { COUNT_NEGATIF_LIST: 2 }),
    checked('11', 'PMK', 'PMK-01', ['2024-03-04', '3', '22:05'], { COUNT_NEGATIF_LIST: '0' }),
    checked('12', 'PMK', 'PMK-02', ['2024-03-01', '2', '14:45'], { COUNT_NEGATIF_LIST: 5 }),
    never('13', 'PMK', 'PMK-03'),
    checked('14', 'PMK', 'PMK-04', ['2024-02-28', '1', '07:00'], { COUNT_NEGATIF_LIST: '0' }),
  ];
  // An override of undefined leaves the key in place, so it is deleted here. PU-05 then has no
  // COUNT_NEGATIF_LIST at all, unlike PU-02, which has 0.
  for (const vehicle of vehicles) {
    for (const [name, value] of Object.entries(vehicle)) {
      if (value === undefined) Reflect.deleteProperty(vehicle, name);
    }
  }
  // Gives PU-03 one check per shift of the same day, each built on its own fresh good check, so
  // the day's negative texts have all three shifts to report.
  const pu03 = (shift: string, apply: (check: Check) => Check) =>
    [key('3', '2024-03-03', shift), apply(good('Pick Up'))] as const;
  // The seeded tallies on the vehicles have to agree with these checks by hand. PMK-02 has six
  // altered answers, but the last carries flag 0, so five count, as its COUNT_NEGATIF_LIST says.
  const checks: Record<string, Check> = Object.fromEntries([
    [key('1', '2024-03-04', '1'), good('Pick Up', { 33: 10, 34: '15230' })],
    pu03('1', (c) => negative(c, 65, 'PECAH', 'Retak di sudut')),
    pu03('2', (c) => negative(negative(c, 49, 'MATI', 'Redup'), 58, 22, 'Bocor halus', '1')),
    pu03('3', (c) => negative(c, 53, 'MATI', 'Bohlam rem mati')),
    [key('4', '2024-03-02', '1'), good('Pick Up')],
    [key('5', '2024-03-02', '3'), good('Pick Up')],
    [key('6', '2024-03-01', '1'), negative(negative(good('Pick Up'), 50, 'MATI', ''), 34, '9', '')],
    [key('11', '2024-03-04', '3'), good('PMK')],
    [
      key('12', '2024-03-01', '2'),
      [
        (c: Check) => negative(c, 49, 'MATI', 'Lampu kota redup'),
        (c: Check) => negative(c, 65, 'PECAH', 'Spion retak'),
        (c: Check) => negative(c, 55, '', 'Belum dicek'),
        (c: Check) => negative(c, 4, 'TIDAK', 'Dongkrak dipinjam'),
        (c: Check) => negative(c, 22, 2, 'Kurang satu', '1'),
        (c: Check) => negative(c, 40, 'M', 'Tambah oli', 0),
      ].reduce((check, apply) => apply(check), good('PMK')),
    ],
    [key('14', '2024-02-28', '1'), good('PMK')],
  ]);
  // Starting at 100 keeps new ids clear of the seeded ones, which end at 14.
  const store: Store = { vehicles, checks, nextId: 100 };
  state.data.unitcheck = store;
}

/**
 * The cast holds only after `seed` has filled this slot.
 */
const storeOf = (state: ServerState) => state.data.unitcheck as Store;

// ---- checklists --------------------------------------------------------------------------------

function entry(item: Item, check: Check | undefined, absentAs: 'null' | 'missing') {
  const answer = check?.[item.id];
  const out: Record<string, unknown> = {
    ID_STANDARD: item.id,
    ITEM_NAME: item.name,
    SATUAN: item.unit ?? '',
    STANDARD: item.standard ?? '',
  };
  // An unanswered item shows as null on a top row and has no DATA_CHECKED key on a sub-item.
  // Headings are never stored as answers, so theirs is null even after a save.
  if (answer) out.DATA_CHECKED = answer;
  else if (absentAs === 'null') out.DATA_CHECKED = null;
  return out;
}

function section(rows: Row[], check: Check | undefined) {
  // Each call builds new row objects, so a caller may shorten the result without touching the
  // catalogue.
  return rows.map((row) => ({
    ...entry(row, check, 'null'),
    SUB_ITEM: (row.sub ?? []).map((item) => entry(item, check, 'missing')),
  }));
}

/**
 * The catalogue is chosen by VEHICLE_CHECK, not by the vehicle's stored type. An unknown vehicle
 * or an unchecked shift still gets the rows, just without answers.
 */
function checklist(request: Request, state: ServerState): Reply {
  const f = request.fields;
  const store = storeOf(state);
  const vehicle = store.vehicles.find((v) => v.ID_VEHICLE === f.ID_VEHICLE);
  const check = store.checks[key(f.ID_VEHICLE, f.REPORT_DATE, f.REPORT_SHIFT)];
  if (f.VEHICLE_CHECK === 'Pick Up') {
    let rows = section(PICKUP_SECTION, check);
    // PU-06's checklist is short: no tyres, no mirrors, five lamps.
    if (vehicle?.VEHICLE_CODE === 'PU-06') {
      rows = rows.slice(0, 6);
      // Row 5 holds the lamps; the cut keeps ids 48 to 52.
      rows[5] = { ...rows[5], SUB_ITEM: rows[5].SUB_ITEM.slice(0, 5) };
    }
    return { json: { Status: 200, Data: { [ENGINE]: rows } } };
  }
  if (f.VEHICLE_CHECK === 'PMK') {
    // The short form keeps the tool set and counted tools 10 to 23, so the siren and accessories
    // drop out.
    let tools = section(TOOLS_SECTION, check);
    // PMK-04's tools section ends after its first fifteen rows.
    if (vehicle?.VEHICLE_CODE === 'PMK-04') tools = tools.slice(0, 15);
    // Status is text for fire trucks and a number for pick-ups, here as in saveCheck.
    return {
      json: { Status: '200', Data: { [ENGINE]: section(ENGINE_SECTION, check), Tools: tools } },
    };
  }
  return { json: { Status: 404, message: 'unknown vehicle type' } };
}

// ---- the check save ----------------------------------------------------------------------------

const YMD = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Two-digit 24-hour time: 07:05 passes, while 7:05 and 24:00 do not.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The answers of a save by item id, or the reason it is refused. */
function answersOf(request: Request, vehicle: Vehicle | undefined): Check | string {
  if (!vehicle) return 'unknown vehicle';
  const f = request.fields;
  // Order can only be checked on `parts`; the values are then read by name from `fields`.
  const header = request.parts.slice(0, 5).map(([name]) => name);
  if (header.join(',') !== 'token,ID_VEHICLE,REPORT_DATE,REPORT_SHIFT,REPORT_CLOCK') {
    return `unexpected header: ${header.join(',')}`;
  }
  if (!YMD.test(f.REPORT_DATE)) return `bad REPORT_DATE ${f.REPORT_DATE}`;
  if (!['1', '2', '3'].includes(f.REPORT_SHIFT)) return `bad REPORT_SHIFT ${f.REPORT_SHIFT}`;
  if (!CLOCK.test(f.REPORT_CLOCK)) return `bad REPORT_CLOCK ${f.REPORT_CLOCK}`;
  const items = saveOrder(vehicle.VEHICLE_TYPE);
  // A pick-up needs 5 + 26 * 5 = 135 parts and a fire truck 295. Checking this before the loop
  // means each item's slice is full and no surplus part goes unnoticed.
  if (request.parts.length !== 5 + items.length * 5) {
    return `expected ${5 + items.length * 5} fields, got ${request.parts.length}`;
  }
  const check: Check = {};
  for (const [i, item] of items.entries()) {
    // Only the pass/fail items of a pick-up send the flag ahead of the note; all other items send
    // the note first.
    const switchFlagFirst = item.standard !== undefined && vehicle.VEHICLE_TYPE === 'Pick Up';
    const order = switchFlagFirst
      ? ['ID_STANDARD', 'CHECK_VALUE', 'IS_NEGATIF', 'CHECK_NOTE', 'OPT_FILE']
      : ['ID_STANDARD', 'CHECK_VALUE', 'CHECK_NOTE', 'IS_NEGATIF', 'OPT_FILE'];
    // Item i owns parts 5 + 5i to 9 + 5i, so item 16 is read from parts 85 to 89.
    const names = request.parts.slice(5 + i * 5, 10 + i * 5).map(([name]) => name);
    if (names.join(',') !== order.map((name) => `${name}[${i}]`).join(',')) {
      return `item ${i}: unexpected fields ${names.join(',')}`;
    }
    const value = f[`CHECK_VALUE[${i}]`];
    const note = f[`CHECK_NOTE[${i}]`];
    const flag = f[`IS_NEGATIF[${i}]`];
    // The id has to match the item expected at this position, so a reordered save is refused even
    // if its ids are all valid.
    if (f[`ID_STANDARD[${i}]`] !== String(item.id)) return `item ${i}: not item ${item.id}`;
    if (f[`OPT_FILE[${i}]`] !== 'null') return `item ${i}: a file`;
    if (!['0', '1'].includes(flag)) return `item ${i}: bad flag ${flag}`;
    // A passing word needs flag 0 and an empty or "null" note. The failing word needs flag 1 and
    // may have any note. Readings skip these rules and can carry either flag.
    if (item.standard !== undefined) {
      const on = value === item.standard;
      if (!on && value !== item.off) return `item ${i}: bad word ${value}`;
      if (on && (flag !== '0' || !['', 'null'].includes(note))) return `item ${i}: on with a note`;
      if (!on && flag !== '1') return `item ${i}: off without its flag`;
    }
    // The text "null" becomes a real null and the flag a number, which is the form the checklist
    // later returns.
    check[item.id] = {
      CHECK_VAL: value === 'null' ? null : value,
      CHECK_NOTE: note === 'null' ? null : note,
      IS_NEGATIF: Number(flag),
    };
  }
  return check;
}

function userName(request: Request, state: ServerState): string {
  const session = state.sessions.get(request.fields.token);
  // Falls back to an empty name when the token has no session or the session's username has no
  // user.
  return ravunaUsers[session?.username as keyof typeof ravunaUsers]?.record.data.name ?? '';
}

/**
 * Number() lets both 1 and "1" count. Entries with integer keys come out in ascending id order, so
 * negatives are listed by id and not in the order they were sent. A missing check gives an empty
 * list.
 */
const negatives = (check: Check | undefined) =>
  Object.entries(check ?? {}).filter(([, answer]) => Number(answer.IS_NEGATIF) === 1);

/**
 * Nothing is stored until the whole request has passed, so a refused save leaves the earlier check
 * and the vehicle's summary as they were.
 */
function saveCheck(request: Request, state: ServerState): Reply {
  const store = storeOf(state);
  const f = request.fields;
  const vehicle = store.vehicles.find((v) => v.ID_VEHICLE === f.ID_VEHICLE);
  const check = answersOf(request, vehicle);
  // answersOf already refuses a missing vehicle; testing it again lets the compiler treat
  // `vehicle` as defined below.
  if (typeof check === 'string' || !vehicle) {
    return { json: { Status: 400, message: typeof check === 'string' ? check : 'no vehicle' } };
  }
  // A second save for the same vehicle, date and shift replaces the first one whole.
  store.checks[key(f.ID_VEHICLE, f.REPORT_DATE, f.REPORT_SHIFT)] = check;
  // Keeps the list's summary in step with the stored check, with the tally counted from the
  // answers themselves.
  Object.assign(vehicle, {
    CHECKED_BY: userName(request, state),
    DATE_CHECKED: f.REPORT_DATE,
    SHIFT_CHECKED: f.REPORT_SHIFT,
    TIME_CHECKED: f.REPORT_CLOCK,
    CLOCK_CHECKED: f.REPORT_CLOCK,
    COUNT_NEGATIF_LIST: negatives(check).length,
  });
  return { json: { Status: vehicle.VEHICLE_TYPE === 'PMK' ? '200' : 200, message: 'Success' } };
}

// ---- the vehicle master ------------------------------------------------------------------------

const MASTER = ['VEHICLE_TYPE', 'VEHICLE_CODE', 'MERK', 'TIPE', 'TAHUN'];

function masterWrite(request: Request, state: ServerState, update: boolean): Reply {
  const names = request.parts.map(([name]) => name).join(',');
  // The names must match in order and number. ID_VEHICLE is required on an update and refused on a
  // create.
  const expected = ['token', ...(update ? ['ID_VEHICLE'] : []), ...MASTER].join(',');
  if (names !== expected) return { json: { Status: 400, message: `unexpected fields: ${names}` } };
  const f = request.fields;
  if (!['Pick Up', 'PMK'].includes(f.VEHICLE_TYPE)) {
    return { json: { Status: 400, message: 'unknown vehicle type' } };
  }
  const store = storeOf(state);
  const values = Object.fromEntries(MASTER.map((name) => [name, f[name]]));
  if (update) {
    const vehicle = store.vehicles.find((v) => v.ID_VEHICLE === f.ID_VEHICLE);
    if (!vehicle) return { json: { Status: 404, message: 'no such vehicle' } };
    // Only the five master fields change. Check history survives a new VEHICLE_CODE because it is
    // keyed by id.
    Object.assign(vehicle, values);
  } else {
    // Raised before use, so the first vehicle created gets id 101.
    store.nextId += 1;
    const type = f.VEHICLE_TYPE as Type;
    // `values` comes last, so the MERK, TIPE and TAHUN that were sent replace the defaults, even
    // when empty.
    store.vehicles.push({ ...never(String(store.nextId), type, f.VEHICLE_CODE), ...values });
  }
  return { json: { Status: 200, message: 'Success' } };
}

// ---- tallies and negative texts ----------------------------------------------------------------

function tallies(state: ServerState): Reply {
  const store = storeOf(state);
  const rows = store.vehicles.map((vehicle, at) => {
    // The bar in the prefix keeps vehicle 1 from also collecting the checks of 11 to 14.
    const checks = Object.entries(store.checks).filter(([k]) =>
      k.startsWith(`${vehicle.ID_VEHICLE}|`),
    );
    // Counts the checks that have at least one negative, not the negatives: PU-03 gets 3, one for
    // each shift.
    const exist = checks.filter(([, check]) => negatives(check).length > 0).length;
    // On even rows the count goes out as stored and the number of checks as text; odd rows turn
    // that round. PU-06, at index 5, sends "2" and 1. A missing count becomes null and is never
    // turned into the text "null".
    const count = vehicle.COUNT_NEGATIF_LIST ?? null;
    // Some tallies come as text, as the real server sends them.
    return {
      VEHICLE_CODE: vehicle.VEHICLE_CODE,
      COUNT_NEGATIF_LIST: at % 2 === 0 ? count : count === null ? null : String(count),
      EXIST_NEGATIF_LIST: at % 2 === 0 ? String(exist) : exist,
    };
  });
  return { json: { Status: 200, Data: rows } };
}

/**
 * Groups one day's negatives by shift. A shift without any is left out, so a day with none gives
 * an empty object.
 */
function negativeTexts(request: Request, state: ServerState): Reply {
  const f = request.fields;
  const store = storeOf(state);
  const day: Record<string, { NEGATIF_TEXT: string }[]> = {};
  for (const shift of ['1', '2', '3']) {
    const found = negatives(store.checks[key(f.ID_VEHICLE, f.REPORT_DATE, shift)]);
    if (found.length === 0) continue;
    // An empty or null note is dropped along with its separator: PU-06's lamp reads "Lampu Jauh",
    // while PU-03's mirror in shift 1 reads "Kaca Spion Kiri : Retak di sudut".
    day[shift] = found.map(([id, answer]) => ({
      NEGATIF_TEXT: [itemName(Number(id)), answer.CHECK_NOTE].filter(Boolean).join(' : '),
    }));
  }
  return { json: { Status: 200, Data_Negatif_Day: day } };
}

/** Rows up to the request's `limit`, when it sends one. */
function limited<T>(request: Request, rows: T[]): T[] {
  const limit = Number(request.fields.limit);
  // An absent, empty or non-numeric limit returns all rows. The text "0" is truthy, so it does
  // apply and returns none.
  return request.fields.limit && Number.isFinite(limit) ? rows.slice(0, limit) : rows;
}

export function register(api: Api): void {
  // The handlers below read the store that this seed creates.
  api.seed(seed);
  api.post(`${PATH}get_vehicle_list`, (request, state) => {
    const rows = storeOf(state).vehicles.filter(
      (v) => v.VEHICLE_TYPE === request.fields.VEHICLE_TYPE,
    );
    return { json: { Status: 200, Data: limited(request, rows) } };
  });
  api.post(`${PATH}get_vehicle_checklist`, checklist);
  api.post(`${PATH}checking_unit/save`, saveCheck);
  // Create and update share one handler, and the last argument alone tells them apart.
  api.post(`${PATH}vehicle_master/save`, (request, state) => masterWrite(request, state, false));
  api.post(`${PATH}vehicle_master/update`, (request, state) => masterWrite(request, state, true));
  api.post(`${PATH}get_vehicle_n_list`, (_request, state) => tallies(state));
  api.post(`${PATH}vehicle_checked_data`, negativeTexts);
}
