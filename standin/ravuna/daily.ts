// The fire team's daily activities: the list with its filters (the fire-system menu's strip
// reads it too), the officers on duty by date, and the writes, each checked against the
// server's own list of parts. Ids come from the path.
import { keepUpload, nextId, type Api, type Request, type ServerState } from '../core';
import { idOfPath, listedDate, partsAre, refused, ymdOf } from './fireReports';
import { keepPicture } from './pictures';

/**
 * Shared start of the daily routes; the update and delete routes build their patterns from it.
 */
const ROOT = 'api/v_mobile/firesystem/daily/';

/**
 * `DATE_ACTIVITY` is held in the listed form, as in '12-MAR-2024', and has to go through `ymdOf`
 * before it is compared with a requested date.
 */
type Activity = Record<string, unknown> & { ID: string; DATE_ACTIVITY: string };

/**
 * Used both in activity 81 and when the picture is stored at seeding, so the row and the stored
 * picture share one path.
 */
const PHOTO = '/uploads/daily/81.png';

/**
 * Fills a whole row, so seeds name only what differs. The spread comes last and lets a caller
 * override any default, even with null, as the note of 83 does.
 */
function activity(id: string, fields: Record<string, unknown>): Activity {
  return {
    ID: id,
    DATE_ACTIVITY: '12-MAR-2024',
    TYPE_ACTION: 'SIAGA',
    TIMESHEET_START: '07:00:00',
    TIMESHEET_END: '15:00:00',
    DAILY_ACTIVITY: 'Siaga di pos pemadam',
    SHIFT_1: '',
    SHIFT_2: '',
    SHIFT_3: '',
    PIC_NAME: 'Agus Salim',
    NOTE: '',
    LIST_TOOLS: [],
    FILE_DOCUMENTATION: null,
    STATUS: 'OPEN',
    ...fields,
  };
}

/**
 * Ids are texts, since they are compared with the id taken from the path. The statuses differ on
 * purpose of the list filter's exact match: 'OPEN', 'CLOSE', 'open' and an empty text.
 */
function seedActivities(): Activity[] {
  return [
    activity('81', {
      DAILY_ACTIVITY: 'Siaga pengisian bahan bakar kiln',
      SHIFT_1: 'V',
      SHIFT_3: 'V',
      PIC_NAME: 'Agus Salim,Joko Susilo',
      NOTE: 'Area aman',
      LIST_TOOLS: [
        { TOOL_NAME: 'APAR 6 kg', TOTAL_USE: 2 },
        { TOOL_NAME: 'Selang hydrant', TOTAL_USE: '1' },
      ],
      FILE_DOCUMENTATION: PHOTO,
    }),
    activity('82', {
      TYPE_ACTION: 'INSPEKSI',
      DATE_ACTIVITY: '11-MAR-2024',
      TIMESHEET_START: '13:30:00',
      TIMESHEET_END: '14:45:00',
      DAILY_ACTIVITY: 'Inspeksi hydrant gudang',
      SHIFT_2: 'V',
      PIC_NAME: 'Joko Susilo',
      STATUS: 'CLOSE',
    }),
    activity('83', {
      TYPE_ACTION: 'PEMADAMAN',
      DATE_ACTIVITY: '11-MAR-2024',
      TIMESHEET_START: '22:10:00',
      TIMESHEET_END: '23:05:00',
      DAILY_ACTIVITY: 'Pemadaman api kecil di conveyor',
      SHIFT_1: 'V',
      SHIFT_2: 'V',
      SHIFT_3: 'V',
      PIC_NAME: 'Rina Marlina',
      NOTE: null,
      LIST_TOOLS: [{ TOOL_NAME: 'APAR CO2', TOTAL_USE: '3' }],
      STATUS: 'open',
    }),
    activity('84', {
      DATE_ACTIVITY: '10-MAR-2024',
      DAILY_ACTIVITY: 'Siaga latihan evakuasi',
      PIC_NAME: 'Dewi Anggraini',
      STATUS: '',
    }),
  ];
}

// The officers on duty: shift numbers as numbers and as texts, officers of no shift (0), and
// no one in shift 3 except on 12 March 2024.
const ROSTER = [
  { EMP_NAME: 'Agus Salim', SHIFT: 1, STATUS_PIC: 'V' },
  { EMP_NAME: 'Rina Marlina', SHIFT: '1', STATUS_PIC: '' },
  { EMP_NAME: 'Joko Susilo', SHIFT: '2', STATUS_PIC: 'V' },
  { EMP_NAME: 'Dewi Anggraini', SHIFT: 2, STATUS_PIC: null },
  { EMP_NAME: 'Hendra Gunawan', SHIFT: 0, STATUS_PIC: '' },
  { EMP_NAME: 'Indah Permata', SHIFT: '0', STATUS_PIC: 'V' },
];
const NIGHT_SHIFT = [{ EMP_NAME: 'Wahyu Hidayat', SHIFT: '3', STATUS_PIC: 'V' }];

/**
 * The spread builds a new array of seven officers for 12 March 2024; any other date gets the
 * shared six-entry `ROSTER` itself, so callers must not change the result.
 */
function officersOn(date: string) {
  return date === '2024-03-12' ? [...ROSTER, ...NIGHT_SHIFT] : ROSTER;
}

/**
 * Serves twice: as the list of parts to check and as the names `written` copies. `STATUS` is left
 * out, so a write can't set it, and the photo is left out because it arrives as a file.
 */
const WRITE_FIELDS = [
  'TYPE_ACTION',
  'DATE_ACTIVITY',
  'TIMESHEET_START',
  'TIMESHEET_END',
  'DAILY_ACTIVITY',
  'SHIFT_1',
  'SHIFT_2',
  'SHIFT_3',
  'PIC_NAME',
  'NOTE',
  'LIST_TOOLS',
];

/**
 * Returns the live array; create and delete change the state through it.
 */
function activities(state: ServerState): Activity[] {
  return state.data.daily as Activity[];
}

/** The written fields, or null when `LIST_TOOLS` is not a JSON array. */
function written(request: Request): Record<string, unknown> | null {
  let tools: unknown;
  try {
    // A missing field also ends in the catch, because parsing undefined throws.
    tools = JSON.parse(request.fields.LIST_TOOLS);
  } catch {
    return null;
  }
  // Valid JSON such as an object or a number is turned down here. The entries themselves aren't
  // checked, and an empty list is accepted.
  if (!Array.isArray(tools)) return null;
  const out: Record<string, unknown> = {};
  for (const name of WRITE_FIELDS) out[name] = request.fields[name];
  // This line and the next must follow the loop, which has just copied the raw texts of both
  // fields; they replace them with the listed date and the parsed array.
  out.DATE_ACTIVITY = listedDate(request.fields.DATE_ACTIVITY);
  out.LIST_TOOLS = tools;
  return out;
}

export function register(api: Api): void {
  // The rows and the picture are set up together, so activity 81 has its photo from the start.
  api.seed((state) => {
    state.data.daily = seedActivities();
    keepPicture(state, PHOTO, 'hard.png');
  });

  // The date always comes (empty for every day); type and status only as filters.
  api.post(`${ROOT}view/activity`, (request, state) => {
    if (!partsAre(request, ['DATE_ACTIVITY'], ['TYPE_ACTION', 'STATUS'])) {
      return refused('unexpected parts');
    }
    const { DATE_ACTIVITY: date, TYPE_ACTION: type, STATUS: status } = request.fields;
    // The filters are combined, and type and status must match exactly: asking the seeded rows for
    // 'OPEN' finds 81 but not 83, whose status is 'open'. An undefined filter lets every row
    // through, whereas an empty status is a real value and finds 84.
    const rows = activities(state).filter(
      (row) =>
        (date === '' || ymdOf(row.DATE_ACTIVITY) === date) &&
        (type === undefined || row.TYPE_ACTION === type) &&
        (status === undefined || row.STATUS === status),
    );
    return { json: { status: 200, data: rows } };
  });

  // Takes no state: the roster depends on the date alone and no write changes it.
  api.post(`${ROOT}view/employee`, (request) => {
    if (!partsAre(request, ['DATE_ACTIVITY'])) return refused('unexpected parts');
    return { json: { status: 200, data: officersOn(request.fields.DATE_ACTIVITY) } };
  });

  api.post(`${ROOT}create/activity`, (request, state) => {
    const photo = request.files.FILE_DOCUMENTATION;
    // The photo is listed as optional for the parts check but then demanded by `!photo`, since a
    // new activity needs one. The update route drops that second test.
    if (!partsAre(request, WRITE_FIELDS, ['FILE_DOCUMENTATION']) || !photo) {
      return refused('unexpected parts');
    }
    // Parsed before an id is taken or the photo is kept, so a refused request leaves nothing
    // behind.
    const fields = written(request);
    if (!fields) return refused('LIST_TOOLS is not a list');
    // The photo's stored path and the 'OPEN' status come after the spread and so win over the
    // defaults in `activity`.
    const created = activity(nextId(state), {
      ...fields,
      FILE_DOCUMENTATION: keepUpload(state, 'daily', photo),
      STATUS: 'OPEN',
    }) as Activity;
    // Newest first; the whole row is also returned, so the caller learns its id.
    activities(state).unshift(created);
    return { json: { status: 200, data: created } };
  });

  api.post(new RegExp(`^${ROOT}update/activity/[^/]+$`), (request, state) => {
    if (!partsAre(request, WRITE_FIELDS, ['FILE_DOCUMENTATION'])) {
      return refused('unexpected parts');
    }
    const stored = activities(state).find((row) => row.ID === idOfPath(request));
    if (!stored) return refused('no such activity');
    // Both refusals come before the first change, so a bad tool list leaves the stored activity as
    // it was.
    const fields = written(request);
    if (!fields) return refused('LIST_TOOLS is not a list');
    // Overwrites the written fields on the same object. The id, the status and the place in the
    // list stay.
    Object.assign(stored, fields);
    const photo = request.files.FILE_DOCUMENTATION;
    // Without a new photo the old path is kept.
    if (photo) stored.FILE_DOCUMENTATION = keepUpload(state, 'daily', photo);
    return { json: { status: '200' } };
  });

  api.post(new RegExp(`^${ROOT}delete/activity/[^/]+$`), (request, state) => {
    if (!partsAre(request, [])) return refused('unexpected parts');
    const list = activities(state);
    const at = list.findIndex((row) => row.ID === idOfPath(request));
    // This test must stand before the splice: an index of -1 would remove the last activity
    // instead.
    if (at < 0) return refused('no such activity');
    list.splice(at, 1);
    return { json: { status: 200 } };
  });
}
