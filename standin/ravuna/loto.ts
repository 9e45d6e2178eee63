// The LOTO register: one seed serves the list, the search, the one-record view and the safety
// menu's strip. Each request's fields are checked against the order the app must send them
// in; a request of any other shape is refused. Updates are partial, as the real server's are.
import type { Api, Request, ServerState } from '../core';
import { ravunaUsers } from '../users';

/**
 * Numbers are allowed because an id may be one, as in record 73, and null stands for a value that
 * was left empty. A slot nobody has filled may have no keys at all.
 */
type Loto = Record<string, string | number | null>;

const LOTTO = 'api/v_mobile/firesystem/lotto/';

/**
 * This list does two jobs: it is the exact order a create or a header update must send, and it
 * names the fields that `storedHeader` copies. A field added here becomes required in both
 * requests.
 */
const HEADER = [
  'EQUIPMENT_NUMBER',
  'NO_ER',
  'AREA',
  'KEGIATAN',
  'PIC_DRAWOUT',
  'DRAWOUT_DATE',
  'DRAWOUT_TIME',
  'NOTE',
  'SAFETY_KEY',
  'SAFETY_TOOLS',
];

/**
 * Four parties times two phases give eight names, from `K3_DRAWOUT` and `K3_DRAWIN` to
 * `PML_TERKAIT_DRAWIN`. Each is also the key of the badge field, and the base of the `_NAMA` and
 * `_KET` keys.
 */
const SLOTS = ['K3', 'PML_LISTRIK', 'OPERATOR', 'PML_TERKAIT'].flatMap((party) =>
  ['DRAWOUT', 'DRAWIN'].map((phase) => `${party}_${phase}`),
);

/** A filled slot's three fields. */
function slot(name: string, badge: string, person: string, note: string | null): Loto {
  // Computed keys: "K3_DRAWOUT" yields `K3_DRAWOUT`, `K3_DRAWOUT_NAMA` and `K3_DRAWOUT_KET`, the
  // same three names that `slotOf` looks for in an update.
  return { [name]: badge, [`${name}_NAMA`]: person, [`${name}_KET`]: note };
}

/**
 * The rows differ in shape on purpose of coverage: ids as text and as a number, a null `NO_ER`,
 * tools as a JSON list, an empty list and plain text, and slots full, partly filled or absent.
 * Their order here is the order served, and a `limit` takes rows from the top.
 */
export const LOTO_RECORDS: Loto[] = [
  {
    ID: '71',
    EQUIPMENT_NUMBER: 'EQ-4410',
    NO_ER: 'ER-0712',
    AREA: 'Panel MCC 3',
    KEGIATAN: 'Ganti bearing motor',
    PIC_DRAWOUT: null,
    DRAWOUT_DATE: '12-MAR-2024',
    DRAWOUT_TIME: '08:30',
    NOTE: 'Motor conveyor 2',
    SAFETY_KEY: 'SK-17',
    SAFETY_TOOLS: '["Gembok","Tag"]',
    CREATED_BY: 'Andi Pratama',
    ...slot('K3_DRAWOUT', '9001001', 'Sari Wulandari', 'V'),
    ...slot('PML_LISTRIK_DRAWOUT', '000123', 'Rudi Hartono', 'Y'),
    ...slot('OPERATOR_DRAWOUT', '7001234', 'Budi Santoso', 'X'),
    ...slot('PML_TERKAIT_DRAWOUT', '0100', 'Wati Lestari', ''),
    ...slot('K3_DRAWIN', '9001001', 'Sari Wulandari', 'V'),
    ...slot('PML_LISTRIK_DRAWIN', '000123', 'Rudi Hartono', 'V'),
    ...slot('OPERATOR_DRAWIN', '7001234', 'Budi Santoso', 'Y'),
    ...slot('PML_TERKAIT_DRAWIN', '0100', 'Wati Lestari', 'X'),
  },
  {
    ID: '72',
    EQUIPMENT_NUMBER: 'EQ-5120',
    NO_ER: null,
    AREA: 'Kiln 2',
    KEGIATAN: 'Inspeksi burner',
    DRAWOUT_DATE: '05-MAR-2024',
    DRAWOUT_TIME: '13:15',
    NOTE: null,
    SAFETY_KEY: 'SK-21',
    SAFETY_TOOLS: '[]',
    CREATED_BY: 'Sari Wulandari',
  },
  {
    ID: 73,
    EQUIPMENT_NUMBER: 'EQ-2231',
    NO_ER: 'ER-0098',
    AREA: 'Packer 1',
    KEGIATAN: 'Ganti belt',
    DRAWOUT_DATE: '05-Mar-2018',
    DRAWOUT_TIME: '07:00',
    NOTE: '',
    SAFETY_KEY: 'SK-02',
    SAFETY_TOOLS: 'Gembok, Tag',
    CREATED_BY: 'Budi Santoso',
    // a note without a name: the slot has no entry yet
    K3_DRAWIN: null,
    K3_DRAWIN_NAMA: null,
    K3_DRAWIN_KET: 'V',
  },
  {
    ID: '74',
    EQUIPMENT_NUMBER: 'EQ-6002',
    NO_ER: 'ER-0731',
    AREA: 'Dermaga',
    KEGIATAN: 'Perbaikan crane',
    DRAWOUT_DATE: '20-FEB-2024',
    DRAWOUT_TIME: '22:45',
    NOTE: 'Shift malam',
    SAFETY_KEY: 'SK-30',
    SAFETY_TOOLS: '["Gembok","Tag","Kunci"]',
    CREATED_BY: 'Andi Pratama',
    ...slot('K3_DRAWOUT', '050', 'Dimas Saputra', 'V'),
  },
  {
    ID: '75',
    EQUIPMENT_NUMBER: 'EQ-1180',
    NO_ER: 'ER-0650',
    AREA: 'Boiler',
    KEGIATAN: 'Cleaning tube',
    DRAWOUT_DATE: '11-JAN-2024',
    DRAWOUT_TIME: '09:00',
    NOTE: 'Tunggu dingin',
    SAFETY_KEY: 'SK-08',
    SAFETY_TOOLS: '["Gembok"]',
    CREATED_BY: 'Joko Susilo',
  },
  {
    ID: '76',
    EQUIPMENT_NUMBER: 'EQ-3390',
    NO_ER: 'ER-0601',
    AREA: 'Gudang A',
    KEGIATAN: 'Servis forklift',
    DRAWOUT_DATE: '02-DEC-2023',
    DRAWOUT_TIME: '10:30',
    NOTE: 'Forklift 3 Ton',
    SAFETY_KEY: 'SK-11',
    SAFETY_TOOLS: '["Tag"]',
    CREATED_BY: 'Dewi Anggraini',
    ...slot('OPERATOR_DRAWOUT', '0000', 'Tamu Pabrik', 'Y'),
  },
  {
    ID: '77',
    EQUIPMENT_NUMBER: 'EQ-7741',
    NO_ER: 'ER-0588',
    AREA: 'Raw Mill',
    KEGIATAN: 'Ganti liner',
    DRAWOUT_DATE: '15-NOV-2023',
    DRAWOUT_TIME: '14:30',
    NOTE: '',
    SAFETY_KEY: 'SK-05',
    SAFETY_TOOLS: '["Gembok","Gembok"]',
    CREATED_BY: 'Andi Pratama',
  },
  {
    ID: '78',
    EQUIPMENT_NUMBER: 'EQ-0815',
    NO_ER: 'ER-0555',
    AREA: 'Coal Mill',
    KEGIATAN: 'Kalibrasi sensor',
    DRAWOUT_DATE: '30-OCT-2023',
    DRAWOUT_TIME: '16:00',
    NOTE: 'Sensor suhu',
    SAFETY_KEY: 'SK-03',
    SAFETY_TOOLS: '["Tag"]',
    CREATED_BY: 'Sari Wulandari',
  },
];

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** "YYYY-MM-DD" as the server stores and sends it back, "DD-MMM-YYYY"; null when not a date. */
function served(date: string): string | null {
  // "2024-06-03" gives month "06", index 5, so JUN and "03-JUN-2024". Month "00" or "13" falls
  // outside the list, leaves `month` undefined and ends in null.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  return match && month ? `${match[3]}-${month}-${match[1]}` : null;
}

/**
 * Hands out the stored array itself, not a copy, so the `unshift` in create and the `splice` in
 * delete change the register directly.
 */
function records(state: ServerState): Loto[] {
  return state.data.loto as Loto[];
}

/** The names of a request's fields after `token`, in order; null when `token` is not first. */
function namesAfterToken(request: Request): string[] | null {
  // Works on `parts`, which keeps the order of sending; the `fields` object is used for values
  // once the order has been checked.
  const names = request.parts.map(([name]) => name);
  return names[0] === 'token' ? names.slice(1) : null;
}

/**
 * The length test is needed because `every` looks at `a` alone: an empty or shortened request
 * would otherwise pass as a match. A null, meaning the token was not first, matches nothing.
 */
const same = (a: string[] | null, b: string[]) =>
  a !== null && a.length === b.length && a.every((name, i) => name === b[i]);

const refused = (message: string) => ({ json: { status: 400, message } });
const done = { json: { status: 200, message: 'Success' } };

/** The header fields as stored: the date as the server writes it, the tools checked. */
function storedHeader(fields: Record<string, string>): Loto | string {
  const date = served(fields.DRAWOUT_DATE);
  if (date === null) return 'DRAWOUT_DATE must be YYYY-MM-DD';
  // The expected value is the four-letter text "null", not a missing field, and it is stored as
  // that text.
  if (fields.PIC_DRAWOUT !== 'null') return 'PIC_DRAWOUT must be "null"';
  let tools: unknown;
  try {
    tools = JSON.parse(fields.SAFETY_TOOLS);
  } catch {
    return 'SAFETY_TOOLS must be JSON';
  }
  if (!Array.isArray(tools) || tools.some((tool) => typeof tool !== 'string')) {
    return 'SAFETY_TOOLS must be a list of texts';
  }
  // Writing the parsed list out again exposes extra blanks: `["Gembok", "Tag"]` comes back as
  // `["Gembok","Tag"]`, differs from what was sent and is refused.
  if (JSON.stringify(tools) !== fields.SAFETY_TOOLS) return 'SAFETY_TOOLS must be compact';
  const header: Loto = {};
  for (const name of HEADER) header[name] = fields[name];
  // Must follow the loop, which has just copied the date as it was sent; the other way round, the
  // sent form would overwrite the converted one.
  header.DRAWOUT_DATE = date;
  return header;
}

/** The slot whose three fields a request carries after its `ID`, or null. */
function slotOf(names: string[]): string | null {
  // Names `K3_DRAWIN`, `K3_DRAWIN_NAMA`, `K3_DRAWIN_KET` in that order give "K3_DRAWIN"; two of
  // them, a different order or an extra field give null.
  return SLOTS.find((name) => same(names, [name, `${name}_NAMA`, `${name}_KET`])) ?? null;
}

function matches(record: Loto, search: string): boolean {
  const word = search.toLowerCase();
  // A null or absent value counts as empty text, so searching "null" does not hit record 72
  // through its `NO_ER`. An empty search word is contained in every text and therefore matches all
  // records.
  return ['EQUIPMENT_NUMBER', 'NO_ER', 'AREA', 'KEGIATAN'].some((name) =>
    String(record[name] ?? '')
      .toLowerCase()
      .includes(word),
  );
}

export function register(api: Api): void {
  api.seed((state) => {
    // Each record is copied so that updates do not write into the exported constant. A shallow
    // copy is enough, as the values are texts, numbers and nulls.
    state.data.loto = LOTO_RECORDS.map((record) => ({ ...record }));
  });

  api.post(`${LOTTO}view`, (request, state) => {
    const names = namesAfterToken(request);
    const all = records(state);
    const { ID, search, limit } = request.fields;
    // The branches are told apart by the exact field names, so a request carries no filter or a
    // single one; two together fall through to the refusal.
    if (same(names, [])) return { json: { status: 200, data: all } };
    if (same(names, ['search'])) {
      return { json: { status: 200, data: all.filter((r) => matches(r, search)) } };
    }
    if (same(names, ['ID'])) {
      // Ids are compared as text because the seed mixes both kinds. An unknown id gives an empty
      // list with status 200, not a 404.
      return { json: { status: 200, data: all.filter((r) => String(r.ID) === ID) } };
    }
    // A limit of "0" or one that is not a number fails this test and is refused along with the
    // unexpected shapes.
    if (same(names, ['limit']) && Number(limit) > 0) {
      return { json: { status: 200, data: all.slice(0, Number(limit)) } };
    }
    return refused('unexpected fields');
  });

  api.post(`${LOTTO}create`, (request, state) => {
    // All checks come before the counter moves, so a refused create uses up no id and leaves the
    // list alone.
    if (!same(namesAfterToken(request), HEADER)) return refused('unexpected fields');
    const header = storedHeader(request.fields);
    if (typeof header === 'string') return refused(header);
    const session = state.sessions.get(request.fields.token);
    const user = ravunaUsers[session?.username as keyof typeof ravunaUsers];
    state.counter += 1;
    // Put at the front so the newest record leads the list and is the first that a `limit`
    // returns. The creator is the user's full name when `ravunaUsers` has one, else the session's
    // user name, else an empty text.
    records(state).unshift({
      ID: String(state.counter),
      ...header,
      CREATED_BY: user?.record.data.name ?? session?.username ?? '',
    });
    return done;
  });

  api.post(`${LOTTO}update`, (request, state) => {
    const names = namesAfterToken(request);
    // The id has to come directly after the token; the same fields with `ID` at the end are
    // refused before any record is looked up.
    if (names === null || names[0] !== 'ID') return refused('unexpected fields');
    const record = records(state).find((r) => String(r.ID) === request.fields.ID);
    if (!record) return { json: { status: 404, message: 'No such record' } };
    const rest = names.slice(1);
    if (same(rest, HEADER)) {
      const header = storedHeader(request.fields);
      if (typeof header === 'string') return refused(header);
      // Overwrites the header keys in place. `ID`, `CREATED_BY` and the slot keys are not among
      // them and keep their values.
      Object.assign(record, header);
      return done;
    }
    const name = slotOf(rest);
    if (name === null) return refused('unexpected fields');
    // By now `rest` holds exactly one slot's three names, so nothing else in the record can
    // change. Values are kept as sent, which preserves a badge such as "050" with its leading
    // zero.
    for (const field of rest) record[field] = request.fields[field];
    return done;
  });

  api.post(`${LOTTO}delete`, (request, state) => {
    if (!same(namesAfterToken(request), ['ID'])) return refused('unexpected fields');
    const all = records(state);
    const at = all.findIndex((r) => String(r.ID) === request.fields.ID);
    // Tested before the `splice`, since an index of -1 would remove the last record instead.
    if (at < 0) return { json: { status: 404, message: 'No such record' } };
    all.splice(at, 1);
    return done;
  });
}
