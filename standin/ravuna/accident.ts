// The accident reports of the Ravuna stand-in: the list (also the Safety menu's strip, with
// `limit`), the search, create, update and delete. Each request's parts are checked against
// this file's own list of what the server reads, in order; anything else is refused.
import { keepUpload, nextId, type Api, type Request, type ServerState } from '../core';
import { ravunaUsers } from '../users';
import { keepPicture } from './pictures';

const ROOT = 'api/v_mobile/safety/accident/';

/** The saved fields in the server's order; the photo goes in its place, and only when picked. */
const BEFORE_PHOTO = [
  'DATE_ACD',
  'SHIFT',
  'TIME_ACD',
  'STAT_VICT',
  'STAT_VICT_TEXT',
  'BADGE_VICT',
  'NAME_VICT',
  'AGE',
  'ADDRESS_VICT',
  'NO_JAMSOS',
  'UK_VICT',
  'UK_VICT_TEXT',
  'POS_TEXT',
  'DATE_IN',
];
const AFTER_PHOTO = [
  'WORK_TASK',
  'SPV_NAME',
  'LOCATION_TEXT',
  'ACD_CAUSE',
  'S_BADGE',
  'S_NAME',
  'S_POS_TEXT',
  'INJ_TEXT',
  'INJ_NOTE',
  'FIRST_AID',
  'NEXT_AID',
  'SAFETY_REQ',
  'ACD_RPT_TEXT',
  'UNSAFE_ACT',
  'UNSAFE_COND',
  'NOTE',
  'INV_NAME',
];

type Report = Record<string, string | number | null>;

/** A report in the server's field order: a text field not given is empty, a null stays null. */
function report(given: Report): Report {
  const fields = [
    'ID',
    ...BEFORE_PHOTO,
    'PICT_BEFORE',
    ...AFTER_PHOTO.slice(0, 2),
    'LOCATION',
    ...AFTER_PHOTO.slice(2),
    'CREATE_BY',
    'STATUS_REPORT',
  ];
  const unset = (field: string) =>
    ['ID', 'LOCATION', 'STATUS_REPORT'].includes(field) ? null : '';
  return Object.fromEntries(
    fields.map((field) => [field, given[field] === undefined ? unset(field) : given[field]]),
  );
}

const PHOTO_31 = '/uploads/accident/31.png';

// Every status word and none; employees and visitors; badges with and without leading zeros,
// of zeros alone and empty; a missing photo and location; both letter cases of the served
// dates; an empty date in.
function seedReports(): Report[] {
  return [
    report({
      ID: '31',
      DATE_ACD: '05-MAR-2024',
      SHIFT: '1',
      TIME_ACD: '08:15:00',
      STAT_VICT: '1',
      STAT_VICT_TEXT: 'Karyawan',
      BADGE_VICT: '000123',
      NAME_VICT: 'Rudi Hartono',
      AGE: '34',
      ADDRESS_VICT: 'Jl. Melati 5, Vashir',
      UK_VICT: 'PRD-KL',
      UK_VICT_TEXT: 'Seksi Produksi Kiln',
      POS_TEXT: 'Operator Kiln',
      DATE_IN: '03-AUG-2015',
      PICT_BEFORE: PHOTO_31,
      WORK_TASK: 'Membersihkan cooler',
      SPV_NAME: 'Budi Santoso',
      LOCATION: 'BV-KL-0002',
      LOCATION_TEXT: 'Kiln 2',
      ACD_CAUSE: 'Lantai licin',
      S_BADGE: '9001001',
      S_NAME: 'Sari Wulandari',
      S_POS_TEXT: 'Inspektur K3',
      INJ_TEXT: 'Luka lecet',
      INJ_NOTE: 'Lengan kiri',
      FIRST_AID: 'Dibersihkan dan diperban',
      NEXT_AID: 'Klinik pabrik',
      SAFETY_REQ: 'Kurang baik',
      ACD_RPT_TEXT: 'Terpeleset saat membersihkan',
      UNSAFE_ACT: 'Tidak memakai sepatu safety',
      UNSAFE_COND: 'Lantai berminyak',
      NOTE: 'Pasang anti slip',
      INV_NAME: 'Sari Wulandari',
      CREATE_BY: 'Sari Wulandari',
      STATUS_REPORT: 'OPEN',
    }),
    // A report whose shift and age the server keeps as numbers.
    report({
      ID: 30,
      DATE_ACD: '05-Mar-2019',
      SHIFT: 2,
      TIME_ACD: '14:40:10',
      STAT_VICT: '1',
      STAT_VICT_TEXT: 'Karyawan',
      BADGE_VICT: '0001020',
      NAME_VICT: 'Wati Lestari',
      AGE: 33,
      UK_VICT: 'GDG',
      UK_VICT_TEXT: 'Seksi Gudang',
      POS_TEXT: 'Staf Gudang',
      DATE_IN: '03-AUG-2010',
      PICT_BEFORE: null,
      LOCATION_TEXT: 'Gudang A',
      CREATE_BY: 'Andi Pratama',
      STATUS_REPORT: 'PROGRESS',
    }),
    report({
      ID: '29',
      DATE_ACD: '05-MAR-2019',
      SHIFT: '3',
      STAT_VICT: '0',
      STAT_VICT_TEXT: 'Non-Karyawan',
      BADGE_VICT: '0000',
      NAME_VICT: 'Tamu Pabrik',
      AGE: '40',
      NO_JAMSOS: 'JMS-778812',
      UK_VICT_TEXT: 'Pengunjung',
      PICT_BEFORE: null,
      LOCATION_TEXT: 'Pos Satpam',
      CREATE_BY: 'Sari Wulandari',
      STATUS_REPORT: 'CLOSE',
    }),
    report({
      ID: '28',
      DATE_ACD: '20-FEB-2024',
      SHIFT: '1',
      STAT_VICT: '0',
      STAT_VICT_TEXT: 'Non-Karyawan',
      BADGE_VICT: '1020',
      NAME_VICT: 'Dedi Kurniawan',
      AGE: '29',
      NO_JAMSOS: 'JMS-100200',
      UK_VICT: 'V002',
      UK_VICT_TEXT: 'CV Maju Bersama',
      POS_TEXT: 'Tukang Las',
      DATE_IN: '',
      PICT_BEFORE: null,
      LOCATION_TEXT: 'Dermaga',
      CREATE_BY: 'Budi Santoso',
      STATUS_REPORT: null,
    }),
    report({
      ID: '27',
      DATE_ACD: '11-JAN-2024',
      SHIFT: '2',
      STAT_VICT: '0',
      STAT_VICT_TEXT: 'Non-Karyawan',
      BADGE_VICT: '',
      NAME_VICT: 'Sopir Ekspedisi',
      AGE: '45',
      NO_JAMSOS: 'JMS-555001',
      UK_VICT_TEXT: 'PT Bumi Angkut',
      PICT_BEFORE: null,
      LOCATION_TEXT: 'Jembatan timbang',
      CREATE_BY: 'Andi Pratama',
      STATUS_REPORT: 'OPEN',
    }),
  ];
}

function reports(state: ServerState): Report[] {
  return state.data.accident as Report[];
}

function names(request: Request): string[] {
  return request.parts.map(([name]) => name);
}

/** The parts after `token`, exactly, with the photo allowed in its place. */
function savedPartsAre(request: Request, head: string[]): boolean {
  const got = names(request);
  const photo = request.files.PICT_BEFORE;
  const expected = [
    'token',
    ...head,
    ...BEFORE_PHOTO,
    ...(photo ? ['PICT_BEFORE'] : []),
    ...AFTER_PHOTO,
  ];
  if (photo && photo.file !== 'image') return false;
  return got.join('|') === expected.join('|') && typeof request.fields.PICT_BEFORE !== 'string';
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** The server serves dates back as "DD-MMM-YYYY"; anything else it keeps as sent. */
function served(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return match ? `${match[3]}-${MONTHS[Number(match[2]) - 1]}-${match[1]}` : date;
}

function sentFields(request: Request): Report {
  const out: Report = {};
  for (const field of [...BEFORE_PHOTO, ...AFTER_PHOTO]) out[field] = request.fields[field];
  out.DATE_ACD = served(request.fields.DATE_ACD);
  out.DATE_IN = served(request.fields.DATE_IN);
  return out;
}

function userName(state: ServerState, request: Request): string {
  const session = state.sessions.get(request.fields.token);
  const user = ravunaUsers[session?.username as keyof typeof ravunaUsers];
  return user?.record.data.name ?? '';
}

const refused = (message: string) => ({ json: { status: 400, message } });

/** Reports whose values hold the word, in any case. */
function matching(rows: Report[], word: string): Report[] {
  const lower = word.toLowerCase();
  return rows.filter((row) =>
    Object.values(row).some((value) =>
      String(value ?? '')
        .toLowerCase()
        .includes(lower),
    ),
  );
}

export function register(api: Api): void {
  api.seed((state) => {
    state.data.accident = seedReports();
    keepPicture(state, PHOTO_31, 'iconAccident.png');
  });

  // The list (token alone), the search and the menu strip's latest four.
  api.post(`${ROOT}view`, (request, state) => {
    const asked = names(request).slice(1).join('|');
    const rows = reports(state);
    if (asked === '') return { json: { status: '200', data: rows } };
    if (asked === 'limit') {
      return { json: { status: '200', data: rows.slice(0, Number(request.fields.limit) || 0) } };
    }
    if (asked !== 'search') return refused('unexpected parts');
    const found = matching(rows, request.fields.search);
    return found.length > 0
      ? { json: { status: 200, data: found } }
      : { json: { status: 422, message: 'Data tidak ditemukan' } };
  });

  api.post(`${ROOT}create`, (request, state) => {
    if (!savedPartsAre(request, [])) return refused('unexpected parts');
    const photo = request.files.PICT_BEFORE;
    const created = report({
      ID: nextId(state),
      ...sentFields(request),
      PICT_BEFORE: photo ? keepUpload(state, 'accident', photo) : null,
      CREATE_BY: userName(state, request),
      STATUS_REPORT: 'OPEN',
    });
    reports(state).unshift(created);
    return { json: { status: 200, message: 'Data berhasil disimpan' } };
  });

  // What the update does not carry stays: the stored photo, the location, who filed it, the status.
  api.post(`${ROOT}update`, (request, state) => {
    if (!savedPartsAre(request, ['ID'])) return refused('unexpected parts');
    const row = reports(state).find((r) => String(r.ID) === request.fields.ID);
    if (!row) return { json: { status: 404, message: 'Data tidak ditemukan' } };
    Object.assign(row, sentFields(request));
    const photo = request.files.PICT_BEFORE;
    if (photo) row.PICT_BEFORE = keepUpload(state, 'accident', photo);
    return { json: { status: '200', message: 'Data berhasil diubah' } };
  });

  api.post(`${ROOT}delete`, (request, state) => {
    if (names(request).join('|') !== 'token|ID') return refused('unexpected parts');
    const rows = reports(state);
    const at = rows.findIndex((r) => String(r.ID) === request.fields.ID);
    if (at < 0) return { json: { status: 404, message: 'Data tidak ditemukan' } };
    rows.splice(at, 1);
    return { json: { status: 200, message: 'Data berhasil dihapus' } };
  });
}
