// The fire reports: the list over an optional date range (the fire-system menu's strip reads
// it too), one report by its id, the three-step form's create and update, the delete, and the
// report's photos of the fire and of the follow-up. Each write is checked against the server's
// own list of parts, in order.
import {
  keepUpload,
  nextId,
  type Api,
  type FilePart,
  type Request,
  type ServerState,
} from '../core';
import { listedDate, partsAre, refused, ymdOf } from './fireReports';
import { keepPicture } from './pictures';

/**
 * Shared start of the fire routes, used as plain text because ids here travel in the fields, not
 * in the path.
 */
const ROOT = 'api/v_mobile/firesystem/fire/';

/**
 * `NOTE` tells the groups apart: the follow-up upload stores 'FOLLOW-UP' and the fire upload
 * stores null. The seeds add an empty text as a third case.
 */
type Photo = { ID: number | string; IMG_PATH: string; DESCRIPTION: string; NOTE: string | null };
/**
 * The id may be a number or a text, so lookups compare it as text. `FIRE_DATE` is a text whose
 * form varies between the seeds.
 */
type FireReport = Record<string, unknown> & {
  ID: number | string;
  FIRE_DATE: string;
  LIST_FILES: Photo[];
};

/**
 * Each path is used in the seeded photo list and again when the picture is stored, which keeps the
 * two in step.
 */
const PHOTOS = {
  fire: '/uploads/fire/701.png',
  followUp: '/uploads/fire/702.png',
  other: '/uploads/fire/703.png',
};

/**
 * Built anew on each call, because updates and photo uploads change these objects in place.
 * Reports 6 and 5 lack some optional fields altogether, whereas a report written through the form
 * holds null there, so readers meet both.
 */
function seedReports(): FireReport[] {
  return [
    {
      ID: 7,
      FIRE_NUMBER: 'FR/2024/007',
      STATUS: 'OPEN',
      FIRE_DATE: '01-MAR-2024',
      FIRE_TIME: '10:15',
      JOB_WALKING_TIMESTART: '10:15',
      JOB_WALKING_TIMEEND: '11:40',
      SHIFT_CODE: '1',
      PIC_BADGE: '9001003',
      PIC_NAME: 'Budi Santoso',
      WORK_ON_FIRE: 'Pengelasan conveyor',
      FIRE_EXTINGUISHERS: ['Apar', 'Hydrant', 'Foam'],
      DESCRIPTION_OF_FIRE: 'Percikan las mengenai karet conveyor',
      INFORMER_FIRE_NAME: 'Joko Susilo',
      INCIDENT_PLACE: 'Dalam Pabrik',
      NUMBER_VICTIMS: '0',
      NOTE_PLACE: 'Conveyor 3, dekat kiln',
      FIRE_HAPPENED_ON: 'Belt conveyor',
      FIRE_MATERIAL_TYPE: 'Karet',
      DAMAGE_FROM_FIRE: 'Belt sepanjang 2 meter',
      UNSAFE_CONDITION: 'Tidak ada tirai las',
      UNSAFE_ACTION: 'Mengelas tanpa izin kerja panas',
      SARAN: 'Pasang tirai las',
      LIST_EMPLOYEES: ['Agus Salim', 'Rina Marlina'],
      LIST_TEMBUSAN: ['Kepala Seksi K3'],
      LIST_FILES: [
        { ID: 701, IMG_PATH: PHOTOS.fire, DESCRIPTION: 'Api di conveyor', NOTE: null },
        { ID: 702, IMG_PATH: PHOTOS.followUp, DESCRIPTION: 'Tirai las', NOTE: 'FOLLOW-UP' },
        { ID: 703, IMG_PATH: PHOTOS.other, DESCRIPTION: 'Tanpa kelompok', NOTE: '' },
      ],
    },
    {
      ID: 6,
      FIRE_NUMBER: 'FR/2024/006',
      STATUS: 'CLOSE',
      FIRE_DATE: '20-FEB-2024',
      FIRE_TIME: '14:40',
      JOB_WALKING_TIMESTART: '14:40',
      JOB_WALKING_TIMEEND: '15:00',
      SHIFT_CODE: '2',
      PIC_BADGE: '9001002',
      PIC_NAME: 'Andi Pratama',
      WORK_ON_FIRE: 'Pembersihan area proyek',
      FIRE_EXTINGUISHERS: [],
      INFORMER_FIRE_NAME: 'Dewi Anggraini',
      INCIDENT_PLACE: 'Proyek',
      FIRE_HAPPENED_ON: 'Tumpukan kardus',
      FIRE_MATERIAL_TYPE: 'Kertas',
      DAMAGE_FROM_FIRE: 'Tidak ada',
      UNSAFE_CONDITION: 'Sampah menumpuk',
      LIST_EMPLOYEES: [],
      LIST_TEMBUSAN: [],
      LIST_FILES: [],
    },
    {
      ID: 5,
      FIRE_NUMBER: 'FR/2024/005',
      STATUS: null,
      FIRE_DATE: '2024/02/02',
      FIRE_TIME: '14:30:00',
      JOB_WALKING_TIMESTART: '14:30:00',
      JOB_WALKING_TIMEEND: '15:10:00',
      SHIFT_CODE: '3',
      PIC_BADGE: '9001001',
      PIC_NAME: 'Sari Wulandari',
      WORK_ON_FIRE: 'Pengisian solar genset',
      FIRE_EXTINGUISHERS: ['Apar 6 kg'],
      INFORMER_FIRE_NAME: 'Hendra Gunawan',
      INCIDENT_PLACE: 'Luar Pabrik',
      FIRE_HAPPENED_ON: 'Genset',
      FIRE_MATERIAL_TYPE: 'Solar',
      DAMAGE_FROM_FIRE: 'Kabel genset',
      UNSAFE_CONDITION: 'Tumpahan solar',
      LIST_EMPLOYEES: ['Wahyu Hidayat'],
      LIST_TEMBUSAN: [],
      LIST_FILES: [],
    },
  ];
}

/**
 * The live array: create inserts into it and delete splices it.
 */
function reports(state: ServerState): FireReport[] {
  return state.data.fire as FireReport[];
}

/**
 * The id is turned into text because seeded and created reports hold a number while the request's
 * field is text; 7 is found by '7'.
 */
const findReport = (state: ServerState, id: string) =>
  reports(state).find((report) => String(report.ID) === id);

/** Inside the range, both ends included; an end not sent is open. */
function inRange(row: FireReport, start?: string, end?: string): boolean {
  // With no range asked for, the row is listed before its date is looked at, so one with an
  // unreadable date still shows up.
  if (start === undefined && end === undefined) return true;
  const day = ymdOf(row.FIRE_DATE);
  // Once either end is given, a row whose date can't be read is left out.
  if (day === null) return false;
  // Comparing texts works because year, month and day stand in that order with fixed widths. A
  // fire on 2024-03-01 is inside a range that starts or ends on 2024-03-01.
  return (start === undefined || day >= start) && (end === undefined || day <= end);
}

// The form's rows in the server's order; the optional ones may be left out.
const FORM_ROWS: [string, 'always' | 'optional' | 'list'][] = [
  ['FIRE_DATE', 'always'],
  ['FIRE_TIME', 'always'],
  ['JOB_WALKING_TIMESTART', 'always'],
  ['JOB_WALKING_TIMEEND', 'always'],
  ['PIC_BADGE', 'always'],
  ['PIC_NAME', 'always'],
  ['INCIDENT_PLACE', 'always'],
  ['NOTE_PLACE', 'optional'],
  ['FIRE_HAPPENED_ON', 'always'],
  ['INFORMER_FIRE_NAME', 'always'],
  ['DAMAGE_FROM_FIRE', 'always'],
  ['FIRE_MATERIAL_TYPE', 'always'],
  ['NUMBER_VICTIMS', 'optional'],
  ['DESCRIPTION_OF_FIRE', 'optional'],
  ['UNSAFE_CONDITION', 'always'],
  ['UNSAFE_ACTION', 'optional'],
  ['LIST_EMPLOYEES', 'list'],
  ['WORK_ON_FIRE', 'always'],
  ['FIRE_EXTINGUISHERS', 'list'],
  ['SHIFT_CODE', 'always'],
  ['LIST_TEMBUSAN', 'list'],
  ['SARAN', 'optional'],
];

/** The rows in order, each "always" one present, nothing else; `head` comes first. */
function formPartsAre(request: Request, head: string[]): boolean {
  // Works on the raw list of parts rather than on `fields`, since order and repeats can be seen
  // only there.
  const names = request.parts.map(([name]) => name);
  // The request must open with the token and then the head: 'token|ID' for an update, 'token'
  // alone for a create. The slice is one longer than the head to make room for the token.
  if (names.slice(0, head.length + 1).join('|') !== ['token', ...head].join('|')) return false;
  // Index of the first form row that may still come. It only moves forward, and that is what
  // enforces the order.
  let at = 0;
  for (const name of names.slice(head.length + 1)) {
    // A repeated, misplaced or unknown name isn't found at or after `at`, so the result is -1 and
    // the form is refused.
    const next = FORM_ROWS.findIndex(([row], i) => i >= at && row === name);
    if (next < 0) return false;
    // Rows jumped over must not be required ones. After INCIDENT_PLACE `at` is 7; if
    // FIRE_HAPPENED_ON at 8 comes next, only the optional NOTE_PLACE was skipped and `at` becomes
    // 9. Leaving out PIC_NAME would put an 'always' row among the skipped and fail.
    const skipped = FORM_ROWS.slice(at, next);
    if (skipped.some(([, kind]) => kind === 'always')) return false;
    at = next + 1;
  }
  // Checks the rows after the last part sent. A form ending at SHIFT_CODE passes, as only a list
  // and an optional row remain; one ending at WORK_ON_FIRE fails because SHIFT_CODE is still due.
  // Lists count as skippable too.
  return FORM_ROWS.slice(at).every(([, kind]) => kind !== 'always');
}

/**
 * The report's fields as sent: the lists read from their JSON text; every optional field and
 * list not sent is cleared. Null when a list is not a JSON list of texts.
 */
function fieldsOf(request: Request): Record<string, unknown> | null {
  const out: Record<string, unknown> = {};
  for (const [name, kind] of FORM_ROWS) {
    const value = request.fields[name];
    if (kind !== 'list') {
      // Null rather than a missing key, so that on an update the assignment overwrites the old
      // value. An empty text is kept as sent, since `??` replaces only null and undefined.
      out[name] = value ?? null;
      continue;
    }
    if (value === undefined) {
      // A new array per row, so no two reports share one.
      out[name] = [];
      continue;
    }
    let list: unknown;
    try {
      list = JSON.parse(value);
    } catch {
      return null;
    }
    // An empty list passes, because `every` is true when there is nothing to test. One entry that
    // isn't a text refuses the whole form.
    if (!Array.isArray(list) || !list.every((entry) => typeof entry === 'string')) return null;
    out[name] = list;
  }
  // Relies on `formPartsAre` having run first: it guarantees the date is there, and without it
  // `String` would make the text 'null' of a missing one.
  out.FIRE_DATE = listedDate(String(out.FIRE_DATE));
  return out;
}

/**
 * Files both kinds of photo under the 'fire' uploads and returns the path stored in `IMG_PATH`.
 */
function keepPhoto(state: ServerState, file: FilePart): string {
  return keepUpload(state, 'fire', file);
}

export function register(api: Api): void {
  // Stores the three pictures under the very paths that report 7 lists.
  api.seed((state) => {
    state.data.fire = seedReports();
    keepPicture(state, PHOTOS.fire, 'iconFire.png');
    keepPicture(state, PHOTOS.followUp, 'iconFireReport.png');
    keepPicture(state, PHOTOS.other, 'fire.png');
  });

  // The list (token, then either date), or one report by `ID` ([] for an unknown one).
  api.post(`${ROOT}list_view`, (request, state) => {
    const f = request.fields;
    // The presence of `ID` selects the single-report mode, in which a date range isn't accepted
    // alongside it.
    if (f.ID !== undefined) {
      if (!partsAre(request, ['ID'])) return refused('unexpected parts');
      // Uses a filter instead of `findReport` so the answer is a list in both modes.
      return { json: { status: 200, data: reports(state).filter((r) => String(r.ID) === f.ID) } };
    }
    if (!partsAre(request, [], ['DATE_START', 'DATE_END'])) return refused('unexpected parts');
    const rows = reports(state).filter((row) => inRange(row, f.DATE_START, f.DATE_END));
    return { json: { status: 200, data: rows } };
  });

  api.post(`${ROOT}create_report`, (request, state) => {
    // The form check comes first because `fieldsOf` doesn't notice missing or surplus rows by
    // itself.
    if (!formPartsAre(request, [])) return refused('unexpected parts');
    const fields = fieldsOf(request);
    if (!fields) return refused('a list is not a JSON list of texts');
    // The id is made a number like those of the seeds. It is taken only after both checks, so a
    // refused form uses none up.
    const id = Number(nextId(state));
    // The number is padded to three digits: id 12 gives 'FR/2024/012', and longer ids stay whole.
    // `FIRE_DATE` is repeated after the spread because the spread fields are of unknown type while
    // the report needs a text.
    reports(state).unshift({
      ID: id,
      FIRE_NUMBER: `FR/2024/${String(id).padStart(3, '0')}`,
      STATUS: 'OPEN',
      ...fields,
      FIRE_DATE: String(fields.FIRE_DATE),
      LIST_FILES: [],
    });
    return { json: { status: 200 } };
  });

  // The report takes what the update carries: what it leaves out is cleared.
  api.post(`${ROOT}update_report`, (request, state) => {
    if (!formPartsAre(request, ['ID'])) return refused('unexpected parts');
    const stored = findReport(state, request.fields.ID);
    if (!stored) return refused('no such report');
    // Parsed before anything is assigned, so a broken list leaves the stored report unchanged.
    const fields = fieldsOf(request);
    if (!fields) return refused('a list is not a JSON list of texts');
    // Only the form's rows are replaced. The id, the fire number, the status and the photos aren't
    // among them and survive the update.
    Object.assign(stored, fields);
    return { json: { status: '200' } };
  });

  api.post(`${ROOT}delete_report`, (request, state) => {
    if (!partsAre(request, ['ID'])) return refused('unexpected parts');
    const list = reports(state);
    const at = list.findIndex((report) => String(report.ID) === request.fields.ID);
    // Has to precede the splice, as -1 would take away the last report in the list.
    if (at < 0) return refused('no such report');
    list.splice(at, 1);
    return { json: { status: 200 } };
  });

  // Registers two upload routes that differ only in their path and in the note they store, which
  // is how a photo gets its group.
  for (const [path, note] of [
    ['uploads_fire_report', null],
    ['uploads_fire_report/follow-up', 'FOLLOW-UP'],
  ] as const) {
    api.post(`${ROOT}${path}`, (request, state) => {
      const file = request.files.IMG_PATH;
      // The file is optional for the parts check, then required by `!file`, so an upload without a
      // picture is refused with the same message.
      if (!partsAre(request, ['REF_CODE', 'DESCRIPTION'], ['IMG_PATH']) || !file) {
        return refused('unexpected parts');
      }
      // The report is looked up before the file is kept, so an unknown `REF_CODE` stores no
      // picture.
      const report = findReport(state, request.fields.REF_CODE);
      if (!report) return refused('no such report');
      // Appended at the end, so photos stay in upload order, unlike reports, which go in first.
      // The id comes from the same `nextId` that numbers the reports.
      report.LIST_FILES.push({
        ID: Number(nextId(state)),
        IMG_PATH: keepPhoto(state, file),
        DESCRIPTION: request.fields.DESCRIPTION,
        NOTE: note,
      });
      return { json: { status: 200 } };
    });
  }

  api.post(`${ROOT}delete_image`, (request, state) => {
    if (!partsAre(request, ['ID'])) return refused('unexpected parts');
    // The request names only the photo, so every report is searched until one holds it. Returning
    // straight after the splice ends the search at the first match.
    for (const report of reports(state)) {
      const at = report.LIST_FILES.findIndex((photo) => String(photo.ID) === request.fields.ID);
      if (at >= 0) {
        // Takes the entry out of the report's list; the report itself stays, even when its list
        // becomes empty.
        report.LIST_FILES.splice(at, 1);
        return { json: { status: '200' } };
      }
    }
    return refused('no such photo');
  });
}
