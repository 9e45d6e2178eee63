// The operator licences (SIO) and tool certificates of the Ravuna stand-in: one seed serves the
// lists, their searches and sorts, the safety menu's tool strip, the licence history and the
// licence types. Each request's fields are checked against the order the app must send them
// in; a request of any other shape is refused. A sort column goes through an allow-list and
// never into a query; an update replaces what it carries and keeps a photo it does not carry.
import { keepUpload, nextId, type Api, type Request, type ServerState } from '../core';
import { keepPicture } from './pictures';

type Cert = Record<string, string | number | null>;
type HistoryEntry = Record<string, string | null>;

const ROOT = 'api/v_mobile/safety/sertification/';

export const LICENCE_GROUPS = [
  { NICKNAME: 'FL', NAME: 'Forklift' },
  { NICKNAME: 'CR', NAME: 'Overhead Crane' },
  { NICKNAME: 'BL', NAME: 'Boiler' },
  { NICKNAME: 'BT', NAME: 'Bejana Tekan' },
  { NICKNAME: 'LS', NAME: 'Instalasi Listrik' },
];

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** "YYYY-MM-DD" of a real calendar day as the server sends it, "DD-MMM-YYYY"; else null. */
function served(date: string | undefined): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const real = new Date(Date.UTC(year, month - 1, day));
  if (real.getUTCFullYear() !== year || real.getUTCMonth() !== month - 1) return null;
  if (real.getUTCDate() !== day) return null;
  return `${match[3]}-${MONTHS[month - 1]}-${match[1]}`;
}

/** A served date as a number that sorts by day; unreadable dates sort last. */
function dayOf(value: unknown): number {
  const match = /^(\d{2})-([A-Z]{3})-(\d{4})$/.exec(String(value ?? ''));
  const month = match ? MONTHS.indexOf(match[2]) : -1;
  return match && month >= 0 ? Number(match[3]) * 10000 + month * 100 + Number(match[1]) : 1e9;
}

// Operator licences: badges with leading zeros, one of zeros only; no photo, no validity and
// a start date in another format each once.
export const SIO_CERTIFICATES: Cert[] = [
  {
    ID: '41',
    BADGE: '000123',
    NAMA: 'Rudi Hartono',
    UNIT_KERJA: '50043100',
    UNIT_KERJA_TXT: 'Seksi Pemeliharaan Mesin',
    GRUP: 'FL',
    GROUP_NAME: 'Forklift',
    NO_LISENSI: 'SIO/FL/0123',
    KELAS: '2',
    MASA_AWAL: '15-MAR-2018',
    TIME_CERTIFICATION: '3',
    MASA_BERLAKU: '15-MAR-2021',
    FOTO: '/uploads/sio/41.png',
  },
  {
    ID: '42',
    BADGE: '1020',
    NAMA: 'Budi Santoso',
    UNIT_KERJA: '50042100',
    UNIT_KERJA_TXT: 'Seksi Produksi Kiln',
    GRUP: 'CR',
    GROUP_NAME: 'Overhead Crane',
    NO_LISENSI: 'SIO/CR/1020',
    KELAS: 1,
    MASA_AWAL: '31-DEC-2019',
    TIME_CERTIFICATION: 2,
    MASA_BERLAKU: '31-DEC-2021',
    FOTO: null,
  },
  {
    ID: '43',
    BADGE: '0000',
    NAMA: 'Tamu Pabrik',
    UNIT_KERJA: '50047100',
    UNIT_KERJA_TXT: 'Seksi Dermaga',
    GRUP: 'BL',
    GROUP_NAME: 'Boiler',
    NO_LISENSI: 'SIO/BL/0001',
    KELAS: '3',
    MASA_AWAL: '01-Jun-2022',
    TIME_CERTIFICATION: null,
    MASA_BERLAKU: '01-JUN-2023',
    FOTO: '/uploads/sio/43.png',
  },
  {
    ID: '44',
    BADGE: '9001005',
    NAMA: 'Joko Susilo',
    UNIT_KERJA: '50043200',
    UNIT_KERJA_TXT: 'Seksi Pemeliharaan Listrik',
    GRUP: 'LS',
    GROUP_NAME: 'Instalasi Listrik',
    NO_LISENSI: 'SIO/LS/0044',
    KELAS: '1',
    MASA_AWAL: '2020/07/01',
    TIME_CERTIFICATION: '5',
    MASA_BERLAKU: '01-JUL-2025',
    FOTO: '/uploads/sio/44.png',
  },
];

/** Past entries by licence number; a number listed with no entries has an empty history. */
const SIO_HISTORY: Record<string, HistoryEntry[]> = {
  'SIO/FL/0123': [
    {
      FOTO: '/uploads/sio/41.png',
      KELAS: '2',
      NO_LISENSI: 'SIO/FL/0123',
      NAMA: 'Rudi Hartono',
      MASA_BERLAKU: '15-MAR-2021',
    },
    {
      FOTO: null,
      KELAS: '3',
      NO_LISENSI: 'SIO/FL/0123',
      NAMA: 'Rudi Hartono',
      MASA_BERLAKU: '15-MAR-2018',
    },
    {
      FOTO: '/uploads/sio/41-old.png',
      KELAS: '3',
      NO_LISENSI: 'SIO/FL/0123',
      NAMA: 'Rudi Hartono',
      MASA_BERLAKU: '15-MAR-2016',
    },
  ],
  'SIO/CR/1020': [],
};

/** Thirty tool certificates, some without a book or a tool photo. */
export const TOOL_CERTIFICATES: Cert[] = Array.from({ length: 30 }, (_, i) => {
  const n = i + 1;
  const id = String(500 + n);
  const start = `${String((n % 28) + 1).padStart(2, '0')}-${MONTHS[n % 12]}`;
  const years = (n % 5) + 1;
  const startYear = 2018 + (n % 6);
  return {
    ID: id,
    NO_BUKU: `BK-${String(400 + n).padStart(4, '0')}`,
    KODE: null,
    EQUIP_NAME: LICENCE_GROUPS[n % LICENCE_GROUPS.length].NAME,
    DATA_TEKNIS: `Kapasitas ${n} ton`,
    NOMOR_PENGESAHAN:
      n === 1
        ? 'PGS/560/K3/2018/KEMNAKER - Pengesahan pemakaian pesawat angkat dan angkut kapasitas besar'
        : `PGS/${500 + n}/K3/${startYear}`,
    LOKASI: ['Gudang A', 'Kiln 2', 'Dermaga', 'Packer 1'][n % 4],
    UJI_AWAL: `${start}-${startYear}`,
    TIME_CERTIFICATION: String(years),
    UJI_ULANG: `${start}-${startYear + years}`,
    UK_KODE: '50043100',
    UK_TEXT: 'Seksi Pemeliharaan Mesin',
    FILE_BUKU: n % 3 === 0 ? null : `/uploads/tools/${id}-buku.png`,
    FILE_AKTUAL: n % 4 === 0 ? `/uploads/tools/${id}-alat.png` : null,
  };
});

// What each register's writes carry, in order, after `token` (and an update's `ID`).
const SIO_TEXTS = [
  'BADGE',
  'NAMA',
  'UNIT_KERJA',
  'UNIT_KERJA_TXT',
  'GRUP',
  'NO_LISENSI',
  'KELAS',
  'MASA_AWAL',
  'TIME_CERTIFICATION',
  'MASA_BERLAKU',
];
const TOOL_TEXTS = [
  'NO_BUKU',
  'KODE',
  'EQUIP_NAME',
  'DATA_TEKNIS',
  'NOMOR_PENGESAHAN',
  'LOKASI',
  'UJI_AWAL',
  'TIME_CERTIFICATION',
  'UJI_ULANG',
  'UK_KODE',
  'UK_TEXT',
];

type Register = {
  key: 'sio' | 'alat';
  texts: string[];
  /** The photo parts, in order; `required` ones a create must carry. */
  photos: { name: string; required: boolean }[];
  dates: string[];
  searched: string[];
  /** The columns a list may be sorted by, and how each compares. */
  sortable: Record<string, 'text' | 'date'>;
  /** The checks of one register beyond the shape; a message refuses the write. */
  check: (fields: Record<string, string>) => string | null;
  /** Values the server adds to what a write carries. */
  derived: (fields: Record<string, string>) => Cert;
};

const REGISTERS: Register[] = [
  {
    key: 'sio',
    texts: SIO_TEXTS,
    photos: [{ name: 'FOTO', required: true }],
    dates: ['MASA_AWAL', 'MASA_BERLAKU'],
    searched: ['BADGE', 'NAMA', 'UNIT_KERJA_TXT', 'NO_LISENSI', 'GROUP_NAME'],
    sortable: { NAMA: 'text', MASA_AWAL: 'date', MASA_BERLAKU: 'date' },
    check: (fields) =>
      /^[1-5]$/.test(fields.TIME_CERTIFICATION) ? null : 'TIME_CERTIFICATION must be 1 to 5',
    derived: (fields) => ({
      GROUP_NAME: LICENCE_GROUPS.find((group) => group.NICKNAME === fields.GRUP)?.NAME ?? '',
    }),
  },
  {
    key: 'alat',
    texts: TOOL_TEXTS,
    photos: [
      { name: 'FILE_BUKU', required: true },
      { name: 'FILE_AKTUAL', required: false },
    ],
    dates: ['UJI_AWAL', 'UJI_ULANG'],
    searched: ['NO_BUKU', 'EQUIP_NAME', 'NOMOR_PENGESAHAN', 'LOKASI', 'UK_TEXT'],
    sortable: { UJI_AWAL: 'date', UJI_ULANG: 'date', NO_BUKU: 'text' },
    check: (fields) => {
      if (fields.KODE !== 'null') return 'KODE must be "null"';
      return /^[1-5]$/.test(fields.TIME_CERTIFICATION) ? null : 'TIME_CERTIFICATION must be 1 to 5';
    },
    derived: () => ({}),
  },
];

function records(state: ServerState, key: Register['key']): Cert[] {
  return state.data[`certificates_${key}`] as Cert[];
}

/** The names of a request's fields after `token`, in order; null when `token` is not first. */
function namesAfterToken(request: Request): string[] | null {
  const names = request.parts.map(([name]) => name);
  return names[0] === 'token' ? names.slice(1) : null;
}

const same = (a: string[] | null, b: string[]) =>
  a !== null && a.length === b.length && a.every((name, i) => name === b[i]);

const refused = (message: string) => ({ json: { status: 400, message } });
const done = { json: { status: 200, message: 'Success' } };

function matches(record: Cert, fields: string[], search: string): boolean {
  const word = search.toLowerCase();
  return fields.some((name) =>
    String(record[name] ?? '')
      .toLowerCase()
      .includes(word),
  );
}

/** The rows in the asked order, or a refusal's message for a column or a direction it does not know. */
function sorted(register: Register, rows: Cert[], by: string, type: string): Cert[] | string {
  if (type !== '' && type !== 'asc' && type !== 'desc') return 'order_type must be asc or desc';
  if (by === '') return rows;
  const how = register.sortable[by];
  if (!how) return 'unknown order_by';
  const key = (row: Cert) => (how === 'date' ? dayOf(row[by]) : String(row[by] ?? ''));
  const order = [...rows].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return type === 'desc' ? order.reverse() : order;
}

/** The photo parts a write carries after its texts: some of the register's, in its order. */
function photoNames(register: Register, names: string[], creating: boolean): string | null {
  const expected = register.photos
    .map((photo) => photo.name)
    .filter((name) => names.includes(name));
  if (!same(names, expected)) return 'unexpected fields';
  if (creating) {
    const missing = register.photos.find((photo) => photo.required && !names.includes(photo.name));
    if (missing) return `${missing.name} is required`;
  }
  return null;
}

/** What a write stores of its texts and photos; a message when it is refused. */
function stored(
  register: Register,
  request: Request,
  state: ServerState,
  photos: string[],
): Cert | string {
  const fields = request.fields;
  for (const name of photos) {
    const file = request.files[name];
    if (!file || file.file !== 'image') return `${name} must be a file named image`;
  }
  const changes: Cert = {};
  for (const name of register.texts) changes[name] = fields[name];
  for (const name of register.dates) {
    const date = served(fields[name]);
    if (date === null) return `${name} must be a real day as YYYY-MM-DD`;
    changes[name] = date;
  }
  const problem = register.check(fields);
  if (problem !== null) return problem;
  for (const name of photos) {
    changes[name] = keepUpload(state, `certificates/${register.key}`, request.files[name]);
  }
  return { ...changes, ...register.derived(fields) };
}

function history(state: ServerState, number: string) {
  const past = SIO_HISTORY[number];
  if (past) return { json: { status: 200, data: past } };
  const current = records(state, 'sio')
    .filter((record) => record.NO_LISENSI === number)
    .map(({ FOTO, KELAS, NO_LISENSI, NAMA, MASA_BERLAKU }) => ({
      FOTO,
      KELAS,
      NO_LISENSI,
      NAMA,
      MASA_BERLAKU,
    }));
  // A number the server does not know answers without `data`.
  return current.length > 0
    ? { json: { status: 200, data: current } }
    : { json: { status: 404, message: 'No history' } };
}

function registerOne(api: Api, register: Register): void {
  const { key } = register;

  api.post(`${ROOT}view/${key}`, (request, state) => {
    const names = namesAfterToken(request);
    const all = records(state, key);
    const { search, order_by, order_type, limit } = request.fields;
    if (same(names, [])) return { json: { status: 200, data: all } };
    if (same(names, ['search'])) {
      return {
        json: { status: 200, data: all.filter((r) => matches(r, register.searched, search)) },
      };
    }
    if (same(names, ['order_by', 'order_type'])) {
      const rows = sorted(register, all, order_by, order_type);
      return typeof rows === 'string' ? refused(rows) : { json: { status: 200, data: rows } };
    }
    if (key === 'alat' && same(names, ['limit']) && Number(limit) > 0) {
      return { json: { status: 200, data: all.slice(0, Number(limit)) } };
    }
    return refused('unexpected fields');
  });

  api.post(`${ROOT}create/${key}`, (request, state) => {
    const names = namesAfterToken(request) ?? [];
    if (!same(names.slice(0, register.texts.length), register.texts)) {
      return refused('unexpected fields');
    }
    const photos = names.slice(register.texts.length);
    const problem = photoNames(register, photos, true);
    if (problem !== null) return refused(problem);
    const record = stored(register, request, state, photos);
    if (typeof record === 'string') return refused(record);
    const blank = Object.fromEntries(register.photos.map((photo) => [photo.name, null]));
    records(state, key).unshift({ ID: nextId(state), ...blank, ...record });
    return done;
  });

  api.post(`${ROOT}update/${key}`, (request, state) => {
    const names = namesAfterToken(request) ?? [];
    if (names[0] !== 'ID' || !same(names.slice(1, register.texts.length + 1), register.texts)) {
      return refused('unexpected fields');
    }
    const photos = names.slice(register.texts.length + 1);
    const problem = photoNames(register, photos, false);
    if (problem !== null) return refused(problem);
    const record = records(state, key).find((r) => String(r.ID) === request.fields.ID);
    if (!record) return { json: { status: 404, message: 'No such record' } };
    const changes = stored(register, request, state, photos);
    if (typeof changes === 'string') return refused(changes);
    Object.assign(record, changes);
    return done;
  });

  api.post(`${ROOT}delete/${key}`, (request, state) => {
    if (!same(namesAfterToken(request), ['ID'])) return refused('unexpected fields');
    const all = records(state, key);
    const at = all.findIndex((r) => String(r.ID) === request.fields.ID);
    if (at < 0) return { json: { status: 404, message: 'No such record' } };
    all.splice(at, 1);
    return done;
  });
}

export function register(api: Api): void {
  api.seed((state) => {
    state.data.certificates_sio = SIO_CERTIFICATES.map((record) => ({ ...record }));
    state.data.certificates_alat = TOOL_CERTIFICATES.map((record) => ({ ...record }));
    const paths = [
      ...SIO_CERTIFICATES.map((record) => record.FOTO),
      ...Object.values(SIO_HISTORY).flatMap((entries) => entries.map((entry) => entry.FOTO)),
      ...TOOL_CERTIFICATES.flatMap((record) => [record.FILE_BUKU, record.FILE_AKTUAL]),
    ];
    for (const path of new Set(paths)) {
      if (typeof path === 'string') keepPicture(state, path, 'iconSIO.png');
    }
  });

  for (const one of REGISTERS) registerOne(api, one);

  api.post(`${ROOT}history/sio`, (request, state) => {
    if (!same(namesAfterToken(request), ['NO_LISENSI'])) return refused('unexpected fields');
    return history(state, request.fields.NO_LISENSI);
  });

  // The licence types reply without a status.
  api.post(`${ROOT}get_sio_group`, (request) =>
    same(namesAfterToken(request), [])
      ? { json: { data: LICENCE_GROUPS } }
      : refused('unexpected fields'),
  );
}
