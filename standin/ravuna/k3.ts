// The daily K3 report of the Ravuna stand-in: the master-data look-ups of the safety forms,
// the report headers (the Safety menu's K3 strip reads the same list), their findings with
// stored photos, and the writes. Each write checks the form's part names against its own list
// of what the server expects, in order, and refuses anything else.
import {
  keepUpload,
  nextId,
  type Api,
  type FilePart,
  type Request,
  type ServerState,
} from '../core';
import { ravunaUsers } from '../users';
import { keepPicture } from './pictures';

const ROOT = 'api/v_mobile/safety/unsafe_n/';

// Master data: bare arrays, more than ten rows of the kinds that are searched as you type.

// What the accident forms read of an employee besides badge, name and unit: birth dates
// "YYYY-MM-DD" (one in the future, one that does not read) and dates of entry as the directory
// gives them. Everyone shares the K3 unit; the employees with zero-led badges differ here.
const EMPLOYEE_DETAILS: Record<string, Record<string, string>> = {
  '000123': {
    muk_short: 'PRD-KL',
    mk_emp_subgroup_text: 'Operator Kiln',
    mk_alamat_rumah: 'Jl. Melati 5, Vashir',
    mk_tgl_lahir: '1990-04-12',
    mk_tgl_masuk: '2015-08-03',
  },
  '0001020': {
    muk_short: 'GDG',
    mk_emp_subgroup_text: 'Staf Gudang',
    mk_alamat_rumah: 'Jl. Kenanga 12, Bolvari',
    mk_tgl_lahir: '1991-01-20',
    mk_tgl_masuk: '03-AUG-2010',
  },
  '050': {
    muk_short: 'PML-M',
    mk_emp_subgroup_text: 'Mekanik',
    mk_alamat_rumah: 'Jl. Anggrek 3, Olkenta',
    mk_tgl_lahir: '2090-06-01',
    mk_tgl_masuk: '2020-02-01',
  },
  '0000': {
    muk_short: 'TMB',
    mk_emp_subgroup_text: 'Operator Alat Berat',
    mk_alamat_rumah: 'Jl. Mawar 8, Prunel',
    mk_tgl_lahir: 'belum diisi',
    mk_tgl_masuk: '2012-05-14',
  },
};

/**
 * Details are looked up by the badge as text and spread last, so they replace the common values; a
 * badge without details spreads undefined, which adds nothing. Index 11 is 9001012, the one sent
 * as a number. A badge such as "050" has to stay text, since Number would turn it into 50 and lose
 * the zero.
 */
const EMPLOYEES = [
  ['9001001', 'Sari Wulandari'],
  ['9001002', 'Andi Pratama'],
  ['9001003', 'Budi Santoso'],
  ['9001004', 'Dewi Anggraini'],
  ['9001005', 'Joko Susilo'],
  ['9001006', 'Rina Marlina'],
  ['9001007', 'Agus Salim'],
  ['9001008', 'Fitri Handayani'],
  ['9001009', 'Hendra Gunawan'],
  ['9001010', 'Indah Permata'],
  ['9001011', 'Wahyu Hidayat'],
  ['9001012', 'Yusuf Maulana'],
  // badges with leading zeros, and one of zeros only
  ['000123', 'Rudi Hartono'],
  ['0001020', 'Wati Lestari'],
  ['050', 'Dimas Saputra'],
  ['0000', 'Tamu Pabrik'],
].map(([mk_nopeg, mk_nama], i) => ({
  // One badge number comes as a number, as the server sends some.
  mk_nopeg: i === 11 ? Number(mk_nopeg) : mk_nopeg,
  mk_nama,
  muk_kode: '50041100',
  muk_nama: 'Seksi K3 Pabrik',
  muk_short: 'K3',
  mk_emp_subgroup_text: 'Inspektur K3',
  mk_alamat_rumah: `Jl. Dahlia ${i + 1}, Vashir`,
  mk_tgl_lahir: `${1980 + i}-02-14`,
  mk_tgl_masuk: '2011-09-01',
  ...EMPLOYEE_DETAILS[mk_nopeg],
}));

/**
 * Twelve rows, so that a limit of 10 really cuts the result.
 */
const WORK_UNITS = [
  ['50041100', 'Seksi Keselamatan Kerja'],
  ['50041200', 'Seksi Kesehatan Kerja'],
  ['50042100', 'Seksi Produksi Kiln'],
  ['50042200', 'Seksi Produksi Finish Mill'],
  ['50043100', 'Seksi Pemeliharaan Mesin'],
  ['50043200', 'Seksi Pemeliharaan Listrik'],
  ['50044100', 'Seksi Gudang'],
  ['50044200', 'Seksi Pengantongan'],
  ['50045100', 'Seksi Tambang'],
  ['50046100', 'Seksi Laboratorium'],
  ['50047100', 'Seksi Dermaga'],
  ['50048100', 'Seksi Utilitas'],
].map(([muk_kode, muk_nama]) => ({ muk_kode, muk_nama }));

/**
 * A finding's UNIT_CODE can hold one of these ids instead of a work unit's code: seeded finding
 * 902 names V002.
 */
const VENDORS = [
  ['V001', 'PT Jaya Teknik'],
  ['V002', 'CV Maju Bersama'],
  ['V003', 'PT Sinar Baja'],
  ['V004', 'PT Karya Mandiri'],
  ['V005', 'CV Sumber Rejeki'],
  ['V006', 'PT Andalan Logistik'],
  ['V007', 'PT Prima Konstruksi'],
  ['V008', 'CV Berkah Las'],
  ['V009', 'PT Mitra Elektrik'],
  ['V010', 'PT Bumi Angkut'],
  ['V011', 'CV Cahaya Abadi'],
].map(([ID, NAME1]) => ({ ID, NAME1 }));

/**
 * The search reads both columns, so "mill" finds four rows by equipment name and "bv-kl" finds two
 * by location.
 */
const FUNCLOCS = [
  ['KILN-01', 'BV-KL-0001'],
  ['KILN-02', 'BV-KL-0002'],
  ['RAW MILL-01', 'BV-RM-0001'],
  ['COAL MILL-01', 'BV-CM-0001'],
  ['FINISH MILL-01', 'BV-FM-0001'],
  ['FINISH MILL-02', 'BV-FM-0002'],
  ['PACKER-01', 'BV-PK-0001'],
  ['PACKER-02', 'BV-PK-0002'],
  ['CRUSHER-01', 'BV-CR-0001'],
  ['DERMAGA-01', 'BV-DM-0001'],
  ['GUDANG-01', 'BV-GD-0001'],
].map(([EQUPMENTCODE, FUNCLOC]) => ({ EQUPMENTCODE, FUNCLOC }));

/**
 * One code is a number among texts. The look-up turns values into text before it compares them, so
 * "5003" still finds Olkenta.
 */
const PLANTS = [
  { PPLANT: '5001', PPLANTDESC: 'Vashir' },
  { PPLANT: '5002', PPLANTDESC: 'Bolvari' },
  { PPLANT: 5003, PPLANTDESC: 'Olkenta' },
  { PPLANT: '5004', PPLANTDESC: 'Prunel' },
];

const AREAS = ['Gudang', 'Kiln', 'Dermaga', 'Packer', 'Tambang'].map((AREA_NAME) => ({
  AREA_NAME,
}));

/**
 * The ids mix numbers and text, so code that compares them with a form field must convert them
 * first, as the create route does.
 */
const CATEGORIES = [
  { ID: 1, DESKRIPSI: 'Alat Pelindung Diri' },
  { ID: 2, DESKRIPSI: 'Housekeeping' },
  { ID: '3', DESKRIPSI: 'Peralatan Kerja' },
  { ID: 4, DESKRIPSI: 'Kelistrikan' },
];

/**
 * Each key becomes the last segment of a look-up path in `register`, so adding an entry here also
 * adds its route.
 */
const MASTER_DATA: Record<string, Record<string, unknown>[]> = {
  employee: EMPLOYEES,
  unit_kerja: WORK_UNITS,
  vendor: VENDORS,
  funcloc: FUNCLOCS,
  pplant: PLANTS,
  inspection_area: AREAS,
  category: CATEGORIES,
};

/** Rows whose values hold the word (any case), up to `limit`; "" and the pick lists' "0" match all. */
function lookUp(rows: Record<string, unknown>[], request: Request): Record<string, unknown>[] {
  // The word is tried against every value of a row, codes and addresses included, not just the
  // name. A lone "0" counts as no search, even for kinds that are searched by typing.
  const word = (request.fields.search ?? '').toLowerCase();
  const found =
    word === '' || word === '0'
      ? rows
      : rows.filter((row) =>
          Object.values(row).some((v) => String(v).toLowerCase().includes(word)),
        );
  // A limit that is not a positive whole number means no cut: "" becomes 0 and "abc" becomes NaN,
  // and both return all the rows found, while "10" returns at most ten.
  const limit = Number(request.fields.limit);
  return Number.isInteger(limit) && limit > 0 ? found.slice(0, limit) : found;
}

// Report headers

type Header = Record<string, unknown> & { ID_UNSAFE_REPORT: string };
/**
 * ID_UNSAFE_REPORT ties the finding to its header. The position in LIST_FILE_UPLOAD carries
 * meaning for the update route, which replaces photos by index.
 */
type Finding = Record<string, unknown> & {
  ID_UNSAFE_RPT_DETAIL: string;
  ID_UNSAFE_REPORT: string;
  LIST_FILE_UPLOAD: { UPLOADED_PATH: string }[];
};
/**
 * Both arrays are changed in place by the write routes, so later reads see the result without any
 * saving step.
 */
type K3Data = { headers: Header[]; findings: Finding[] };

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** The list's two forms of a "YYYY-MM-DD" date: "05-MAR-2024" and "05 Mar 2024". */
function listedDates(ymd: string): { REPORT_DATE: string; DATE_REPORT: string } {
  // The pattern checks the shape, not the calendar. "2024-03-07" gives "07-MAR-2024" and "07 Mar
  // 2024"; text of another shape is passed through unchanged in both fields.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(ymd);
  if (!match) return { REPORT_DATE: ymd, DATE_REPORT: ymd };
  // Months count from 1 and the array from 0, so "03" reads index 2, MAR. A month such as "13" or
  // "00" falls outside the array and shows as "???" instead of failing.
  const month = MONTHS[Number(match[2]) - 1] ?? '???';
  const title = month.charAt(0) + month.slice(1).toLowerCase();
  return {
    REPORT_DATE: `${match[3]}-${month}-${match[1]}`,
    DATE_REPORT: `${match[3]} ${title} ${match[1]}`,
  };
}

/**
 * Builds a seed row from defaults. The plain date is taken out so that it does not reach the row,
 * and the remaining fields are spread last, so they win over the defaults and over the derived
 * dates too. Header 55 uses this to carry its REPORT_DATE in lower case.
 */
function header(
  id: string,
  fields: Record<string, unknown> & { date: string; SUB_AREA_TXT: string; CREATE_BY: string },
): Header {
  const { date, ...rest } = fields;
  return {
    ID_UNSAFE_REPORT: id,
    ...listedDates(date),
    SHIFT: '1',
    AREA_CODE: null,
    AREA_TXT: 'Gudang',
    PLANT_CODE: null,
    PLANT_NAME: '[5002] Bolvari',
    NEARMISS: '0',
    ACCIDENT: '0',
    INCIDENT: '0',
    INSPECTOR_CODE: '9001001',
    INSPECTOR_NAME: 'Sari Wulandari',
    IS_TRVL: 1,
    DELETE_FLAG: 0,
    ...rest,
  };
}

// The first five are the Safety menu's strip: two of them are deleted and stay out of it.
function seedHeaders(): Header[] {
  // The rows run from newest to oldest, and the list keeps this order without sorting. Flags and
  // counts come on purpose-relevant mixed types: DELETE_FLAG is 0, "0", 1 or "1", and IS_TRVL may
  // also be null, so a reader of the list has to accept all of these.
  return [
    header('51', {
      date: '2024-03-05',
      SUB_AREA_TXT: 'Gudang A',
      CREATE_BY: 'Sari Wulandari',
      SHIFT: '2',
      AREA_CODE: 'GD',
      PLANT_CODE: '5002',
      NEARMISS: 2,
      INCIDENT: '1',
    }),
    header('52', {
      date: '2024-03-04',
      SUB_AREA_TXT: 'Boiler',
      CREATE_BY: 'Andi Pratama',
      DELETE_FLAG: '1',
      IS_TRVL: '1',
    }),
    header('53', {
      date: '2024-03-03',
      SUB_AREA_TXT: 'Kiln 2',
      CREATE_BY: 'Budi Santoso',
      AREA_TXT: 'Kiln',
      DELETE_FLAG: '0',
      IS_TRVL: 0,
      INSPECTOR_CODE: null,
      INSPECTOR_NAME: 'Pak Hasan (tamu)',
      SHIFT: '3',
    }),
    header('54', {
      date: '2024-03-02',
      SUB_AREA_TXT: 'Dermaga',
      CREATE_BY: 'Dewi Anggraini',
      DELETE_FLAG: 1,
    }),
    header('55', {
      date: '2024-03-01',
      SUB_AREA_TXT: 'Packer 1',
      CREATE_BY: 'Joko Susilo',
      AREA_TXT: 'Packer',
      IS_TRVL: null,
      INSPECTOR_NAME: 'Joko Susilo',
      REPORT_DATE: '01-mar-2024',
    }),
    header('56', {
      date: '2024-02-28',
      SUB_AREA_TXT: 'Tambang Timur',
      CREATE_BY: 'Sari Wulandari',
      AREA_TXT: 'Tambang',
      IS_TRVL: '1',
      INSPECTOR_NAME: 'Wahyu Hidayat',
      INSPECTOR_CODE: '9001011',
    }),
  ];
}

/**
 * The seeded findings and the pictures stored in `register` share these paths. A path changed in
 * just one of the two places would leave a finding pointing at no picture.
 */
const PHOTO = {
  finding: '/uploads/k3/TEMUAN_901.png',
  followUp: '/uploads/k3/FOLLOW_UP_901.png',
  lowerCase: '/uploads/k3/temuan_902.png',
};

/**
 * Serves both the seeds and the create route. What the create route does not pass, such as KODE_EN
 * and DELETE_FLAG, comes from the defaults here, so changing a default also changes newly created
 * findings. The empty photo list is a new array on each call and is not shared between rows.
 */
function finding(id: string, reportId: string, fields: Record<string, unknown>): Finding {
  return {
    ID_UNSAFE_RPT_DETAIL: id,
    ID_UNSAFE_REPORT: reportId,
    UNSAFE_TYPE: 'Unsafe Action',
    IS_TRVL: 1,
    UNIT_CODE: '50042100',
    UNIT_NAME: 'Seksi Produksi Kiln',
    ID_CATEGORY: 1,
    KODE_EN: 'K3',
    DESKRIPSI: 'Alat Pelindung Diri',
    ACTIVITY_DESCRIPTION: 'Pengelasan pipa',
    TROUBLE_MAKER: 'Tidak memakai kacamata las',
    POTENTIAL_HAZARD: 'Iritasi mata',
    RECOMENDATION: 'Pakai kacamata las',
    FOLLOW_UP: 'Pembagian APD',
    O_CLOCK_INCIDENT: '09:15',
    STATUS: 'OPEN',
    DATE_REPORT: '05 Mar 2024',
    CREATE_BY: 'Sari Wulandari',
    DELETE_FLAG: 0,
    LIST_FILE_UPLOAD: [],
    ...fields,
  };
}

/**
 * Report 51 has five findings, one of them deleted, while the single finding of 53 is deleted.
 * Between them they cover a lower-case status, null texts, a time with seconds and a unit that is
 * a vendor.
 */
function seedFindings(): Finding[] {
  return [
    finding('901', '51', {
      LIST_FILE_UPLOAD: [{ UPLOADED_PATH: PHOTO.finding }, { UPLOADED_PATH: PHOTO.followUp }],
    }),
    finding('902', '51', {
      STATUS: 'open',
      IS_TRVL: 0,
      UNIT_CODE: 'V002',
      UNIT_NAME: 'CV Maju Bersama',
      UNSAFE_TYPE: 'Unsafe Condition',
      ACTIVITY_DESCRIPTION: 'Perbaikan atap gudang',
      POTENTIAL_HAZARD: 'Jatuh dari ketinggian',
      ID_CATEGORY: '3',
      DESKRIPSI: 'Peralatan Kerja',
      TROUBLE_MAKER: null,
      FOLLOW_UP: null,
      LIST_FILE_UPLOAD: [{ UPLOADED_PATH: PHOTO.lowerCase }],
    }),
    finding('903', '51', {
      STATUS: 'CLOSE',
      IS_TRVL: '1',
      ACTIVITY_DESCRIPTION: 'Pembersihan conveyor',
      O_CLOCK_INCIDENT: '14:00:00',
    }),
    finding('904', '51', { STATUS: 'PROGRESS', ACTIVITY_DESCRIPTION: 'Pengangkatan motor' }),
    finding('905', '51', { DELETE_FLAG: 1, ACTIVITY_DESCRIPTION: 'Temuan terhapus' }),
    finding('906', '53', { DELETE_FLAG: '1', ACTIVITY_DESCRIPTION: 'Temuan terhapus' }),
  ];
}

/**
 * Returns the live object, not a copy. The seed callback in `register` must have filled it before
 * a route calls this, because the cast checks nothing at run time.
 */
function k3(state: ServerState): K3Data {
  return state.data.k3 as K3Data;
}

// What each write must carry, in this order.

const HEADER_FIELDS = [
  'REPORT_DATE',
  'SHIFT',
  'AREA_CODE',
  'AREA_TXT',
  'SUB_AREA_TXT',
  'PLANT_CODE',
  'PLANT_NAME',
  'NEARMISS',
  'ACCIDENT',
  'INCIDENT',
  'INSPECTOR_CODE',
  'INSPECTOR_NAME',
];

/**
 * Used twice: as the order that is checked and as the list of names copied into a finding. A name
 * added here is therefore both demanded from the form and stored by create and update.
 */
const FINDING_FIELDS = [
  'ID_UNSAFE_REPORT',
  'ACTIVITY_DESCRIPTION',
  'UNSAFE_TYPE',
  'TROUBLE_MAKER',
  'POTENTIAL_HAZARD',
  'RECOMENDATION',
  'FOLLOW_UP',
  'IS_TRVL',
  'UNIT_CODE',
  'UNIT_NAME',
  'O_CLOCK_INCIDENT',
  'ID_CATEGORY',
  'STATUS',
];

/**
 * Reads the part list and not the `fields` record, because order and repeated names can be seen
 * only there.
 */
const names = (request: Request) => request.parts.map(([name]) => name);

/** The text fields in the expected order, then the given file parts (each optional), nothing else. */
function partsAre(request: Request, fields: string[], files: string[] = []): boolean {
  const got = names(request);
  const head = ['token', ...fields];
  // The token has to come first. If a part is missing, repeated or moved, the joined names differ;
  // a request that is too short fails here as well, since its slice is shorter than the expected
  // head.
  if (got.slice(0, head.length).join('|') !== head.join('|')) return false;
  const rest = got.slice(head.length);
  // `at` moves past each file name once it is matched, so optional files may be skipped but not
  // repeated or swapped. With FOTO_TEMUAN and FOTO_FOLLOW_UP allowed, a lone FOTO_FOLLOW_UP is
  // found at index 1 and accepted; a FOTO_TEMUAN after it is searched from index 2, is not found,
  // and the request is refused.
  let at = 0;
  for (const name of rest) {
    const next = files.indexOf(name, at);
    if (next < 0) return false;
    at = next + 1;
  }
  // The names alone do not tell a text from a file, so a file sent under the name of a text field
  // is refused here.
  return request.parts.slice(0, head.length).every(([, value]) => typeof value === 'string');
}

/**
 * The refusal travels in the body's Status, which is what the tests read. The master-data look-ups
 * answer with lower-case keys instead and do not use this helper.
 */
const refused = (message: string) => ({ json: { Status: 400, Message: message } });

/**
 * Goes from the token to the session, and from its username to the user's record. If any of these
 * steps finds nothing, the name is "" and the write still goes through.
 */
function userName(state: ServerState, request: Request): string {
  const session = state.sessions.get(request.fields.token);
  const user = ravunaUsers[session?.username as keyof typeof ravunaUsers];
  return user?.record.data.name ?? '';
}

function headerFrom(request: Request): Record<string, unknown> {
  const f = request.fields;
  const out: Record<string, unknown> = {};
  // The form sends an empty code as the text "null", which is stored as a real null, like the
  // seeded headers without a code. This applies to all the header fields, so a name typed exactly
  // as "null" would be emptied too.
  for (const name of HEADER_FIELDS) out[name] = f[name] === 'null' ? null : f[name];
  // Neither form sends the flag: an inspector with a badge number is one of the group's.
  out.IS_TRVL = f.INSPECTOR_CODE === 'null' ? 0 : 1;
  // The dates are spread last so that the listed form replaces the raw REPORT_DATE copied above:
  // "2024-03-07" is stored as "07-MAR-2024", with DATE_REPORT added beside it.
  return { ...out, ...listedDates(f.REPORT_DATE) };
}

/** The search matches the header's texts, any case; the list without a search sends it all. */
function listed(request: Request, state: ServerState): Header[] {
  // The parts are not checked on this route, because three kinds of request share it; the search
  // may therefore be absent, which counts the same as an empty one.
  const word = request.fields.search?.toLowerCase();
  const all = k3(state).headers;
  // Deleted headers are kept in the result, and the caller has to go by DELETE_FLAG. A null text
  // is searched as "", so the word "null" does not match it.
  const found =
    word === undefined || word === ''
      ? all
      : all.filter((h) =>
          ['AREA_TXT', 'SUB_AREA_TXT', 'INSPECTOR_NAME', 'PLANT_NAME'].some((key) =>
            String(h[key] ?? '')
              .toLowerCase()
              .includes(word),
          ),
        );
  // A missing or unreadable start becomes 0, and a missing or zero length becomes the whole
  // result. Start 0 and length 5 over the six seeded headers give 51 to 55; a start beyond the end
  // gives an empty list.
  const start = Number(request.fields.start) || 0;
  const length = Number(request.fields.length) || found.length;
  return found.slice(start, start + length);
}

/**
 * The kind becomes part of the upload's folder, so the stored path itself tells a finding photo
 * from a follow-up photo.
 */
function keepFindingPhoto(state: ServerState, kind: 'TEMUAN' | 'FOLLOW_UP', file: FilePart) {
  return { UPLOADED_PATH: keepUpload(state, `k3/${kind}`, file) };
}

/**
 * Seeds the state and adds the routes that work on it. The write routes share one pattern: check
 * the parts, find the stored row if one is needed, and only then change anything, so a refused
 * request leaves the lists as they were. Deleting sets a flag and removes no row, which is why the
 * lists go on sending deleted entries.
 */
export function register(api: Api): void {
  api.seed((state) => {
    // The rows are built inside the callback, so every run gets its own arrays and objects, and a
    // write to one state does not show up in another.
    state.data.k3 = { headers: seedHeaders(), findings: seedFindings() } satisfies K3Data;
    keepPicture(state, PHOTO.finding, 'iconDailyK3.png');
    keepPicture(state, PHOTO.followUp, 'iconSafety.png');
    keepPicture(state, PHOTO.lowerCase, 'iconDaily.png');
  });

  for (const [kind, rows] of Object.entries(MASTER_DATA)) {
    api.post(`api/v_mobile/list_master_data/search/${kind}`, (request) => {
      // All three parts are required even when a form has nothing to put in them; the pick lists
      // send "0" as search and plant.
      if (!partsAre(request, ['search', 'limit', 'plant'])) {
        return { json: { status: 400, message: 'unexpected parts' } };
      }
      return { json: lookUp(rows, request) };
    });
  }

  // The list (token alone), the search (search, length, start) and the menu's strip.
  api.post(`${ROOT}view_report_list`, (request, state) => ({
    json: { data: listed(request, state) },
  }));

  api.post(`${ROOT}save_unsafe_report`, (request, state) => {
    if (!partsAre(request, HEADER_FIELDS)) return refused('unexpected parts');
    const created: Header = {
      ID_UNSAFE_REPORT: nextId(state),
      ...headerFrom(request),
      DELETE_FLAG: 0,
      CREATE_BY: userName(state, request),
    };
    // The list is not sorted when read, so a new header is placed at the front to come before the
    // older ones.
    k3(state).headers.unshift(created);
    return { json: { Status: 200, Data: [created] } };
  });

  api.post(`${ROOT}update_unsafe_report`, (request, state) => {
    // The id stands between the token and the header fields, so the parts of a save request are
    // refused here.
    if (!partsAre(request, ['ID_UNSAFE_REPORT', ...HEADER_FIELDS])) {
      return refused('unexpected parts');
    }
    const stored = k3(state).headers.find(
      (h) => h.ID_UNSAFE_REPORT === request.fields.ID_UNSAFE_REPORT,
    );
    if (!stored) return refused('no such report');
    // Changes the stored object itself. The id, CREATE_BY and DELETE_FLAG are not among the copied
    // names and keep their values, while the dates and IS_TRVL are worked out anew from the form.
    Object.assign(stored, headerFrom(request));
    // Status is text here and a number in the save route, so a caller has to accept both.
    return { json: { Status: '200', Data: [stored] } };
  });

  api.post(`${ROOT}delete_unsafe_report`, (request, state) => {
    if (!partsAre(request, ['ID_UNSAFE_REPORT'])) return refused('unexpected parts');
    const stored = k3(state).headers.find(
      (h) => h.ID_UNSAFE_REPORT === request.fields.ID_UNSAFE_REPORT,
    );
    if (!stored) return refused('no such report');
    // The flag is set as text here, while deleting a finding sets the number 1; the seeds contain
    // both forms as well.
    stored.DELETE_FLAG = '1';
    return { json: { Status: 200 } };
  });

  api.post(`${ROOT}view_report_list_detail`, (request, state) => {
    // Unexpected parts give a null list here instead of the Status 400 body, so a caller must tell
    // null from an empty array, which is what a report without findings returns.
    if (!partsAre(request, ['search', 'length', 'start', 'id_unsafe_report'])) {
      return { json: { data: null } };
    }
    const start = Number(request.fields.start) || 0;
    // A length that is missing, zero or unreadable falls back to 100 rows, unlike the header list,
    // which then sends everything.
    const length = Number(request.fields.length) || 100;
    const rows = k3(state).findings.filter(
      (f) => f.ID_UNSAFE_REPORT === request.fields.id_unsafe_report,
    );
    return { json: { data: rows.slice(start, start + length) } };
  });

  api.post(`${ROOT}unsafe_detail_list/create`, (request, state) => {
    // A new finding may bring its own photo but no follow-up photo; that one is accepted by the
    // update route.
    if (!partsAre(request, FINDING_FIELDS, ['FOTO_TEMUAN'])) return refused('unexpected parts');
    const f = request.fields;
    const report = k3(state).headers.find((h) => h.ID_UNSAFE_REPORT === f.ID_UNSAFE_REPORT);
    if (!report) return refused('no such report');
    const photo = request.files.FOTO_TEMUAN;
    // Compared as text because the stored ids mix types: "2" finds the number 2, Housekeeping, and
    // "3" finds the text "3". An unknown id leaves the description empty and does not refuse the
    // finding.
    const category = CATEGORIES.find((c) => String(c.ID) === f.ID_CATEGORY);
    // The form's values are spread first, so the entries after them win: IS_TRVL "1" becomes the
    // number 1. The id is drawn after the checks, so a refused request uses none up.
    const created = finding(nextId(state), f.ID_UNSAFE_REPORT, {
      ...Object.fromEntries(FINDING_FIELDS.map((name) => [name, f[name]])),
      IS_TRVL: Number(f.IS_TRVL),
      DESKRIPSI: category?.DESKRIPSI ?? '',
      DATE_REPORT: report.DATE_REPORT,
      CREATE_BY: userName(state, request),
      LIST_FILE_UPLOAD: photo ? [keepFindingPhoto(state, 'TEMUAN', photo)] : [],
    });
    // Findings are listed in stored order, so a new one appears last, whereas new headers come
    // first.
    k3(state).findings.push(created);
    return { json: { Status: 200 } };
  });

  api.post(`${ROOT}unsafe_detail_list/update`, (request, state) => {
    if (
      !partsAre(
        request,
        ['ID_UNSAFE_RPT_DETAIL', ...FINDING_FIELDS],
        ['FOTO_TEMUAN', 'FOTO_FOLLOW_UP'],
      )
    ) {
      return refused('unexpected parts');
    }
    const f = request.fields;
    const stored = k3(state).findings.find(
      (s) => s.ID_UNSAFE_RPT_DETAIL === f.ID_UNSAFE_RPT_DETAIL,
    );
    if (!stored) return refused('no such finding');
    // ID_UNSAFE_REPORT is among the copied names, so an update can move the finding to another
    // report. The copy also writes IS_TRVL as text, so the conversion to a number has to come
    // after it.
    Object.assign(stored, Object.fromEntries(FINDING_FIELDS.map((name) => [name, f[name]])));
    stored.IS_TRVL = Number(f.IS_TRVL);
    // A new finding photo takes the first place, a follow-up photo the second.
    const files = [...stored.LIST_FILE_UPLOAD];
    // Handled before the follow-up photo, because the place of that one depends on the length of
    // the list. Without a new file the photo already stored stays.
    if (request.files.FOTO_TEMUAN)
      files[0] = keepFindingPhoto(state, 'TEMUAN', request.files.FOTO_TEMUAN);
    if (request.files.FOTO_FOLLOW_UP) {
      // On an empty list a follow-up photo sent alone goes to index 0, since index 1 would leave a
      // hole in the array. If both photos are sent for an empty list, the finding photo has
      // already filled index 0 and this one goes to 1.
      files[files.length === 0 ? 0 : 1] = keepFindingPhoto(
        state,
        'FOLLOW_UP',
        request.files.FOTO_FOLLOW_UP,
      );
    }
    stored.LIST_FILE_UPLOAD = files;
    return { json: { Status: '200' } };
  });

  api.post(`${ROOT}unsafe_detail_list/delete`, (request, state) => {
    if (!partsAre(request, ['ID_UNSAFE_RPT_DETAIL'])) return refused('unexpected parts');
    const stored = k3(state).findings.find(
      (s) => s.ID_UNSAFE_RPT_DETAIL === request.fields.ID_UNSAFE_RPT_DETAIL,
    );
    if (!stored) return refused('no such finding');
    // The finding stays in the array, and the detail list keeps sending it with the flag set.
    stored.DELETE_FLAG = 1;
    return { json: { Status: 200 } };
  });
}
