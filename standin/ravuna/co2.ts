// The daily CO2 reports: the plant list, the reports of one plant and date, the areas of a
// plant with their cylinders, the new report (whose readings the server completes) and the
// note edit. Each write is checked against the server's own list of parts.
import { nextId, type Api, type ServerState } from '../core';
import { idOfPath, listedDate, partsAre, refused } from './fireReports';

/**
 * Ends in a slash, so routes append their tail directly. It also goes into a RegExp for the update
 * route, where its slashes are plain characters.
 */
const ROOT = 'api/v_mobile/firesystem/CO2/';

/**
 * Plant codes come both as text and as a number, so whoever compares one has to turn it into text
 * first, as `ofPlant` does for the reports.
 */
const PLANTS = [
  { PLANT: '5001', PLANT_TEXT: 'Vashir' },
  { PLANT: '5002', PLANT_TEXT: 'Bolvari' },
  { PLANT: 5003, PLANT_TEXT: 'Olkenta' },
  { PLANT: '5004', PLANT_TEXT: 'Prunel' },
];

/**
 * `TOTAL_MAX` may be a number or a text: KL-02 holds 19 and KL-03 holds '19'.
 */
const cylinder = (LOC_CODE: string, GAS_NAME: string, TOTAL_MAX: number | string) => ({
  LOC_CODE,
  GAS_NAME,
  TOTAL_MAX,
});

// Areas of different sizes; two of Vashir's share a name; both spellings of Cemetron. Olkenta
// answers without `data`.
const AREAS: Record<string, unknown[]> = {
  '5001': [
    {
      PPLANT: 'VS-KL',
      PPLANTDESC: 'Kiln',
      DETAIL: [
        cylinder('KL-01', 'Cemetron', 6),
        cylinder('KL-02', 'CO2', 19),
        cylinder('KL-03', 'CO2', '19'),
      ],
    },
    { PPLANT: 'VS-GD', PPLANTDESC: 'Gudang', DETAIL: [cylinder('GD-01', 'cemetron', 6)] },
    { PPLANT: 'VS-K2', PPLANTDESC: 'Kiln', DETAIL: [cylinder('K2-01', 'CO2', 10)] },
  ],
  '5002': [
    {
      PPLANT: 'BV-PK',
      PPLANTDESC: 'Packer',
      DETAIL: [cylinder('PK-01', 'CO2', 12), cylinder('PK-02', 'Cemetron', 6)],
    },
  ],
  '5004': [],
};

/**
 * Only the id is sure to be text. `PLANT` is left unknown because the rows hold it as text, as a
 * number and as null.
 */
type Report = Record<string, unknown> & { ID: string; PLANT: unknown };

/**
 * `fields` is spread last, so whatever the caller passes replaces the default, null included:
 * report 302 ends with a null note, not the standard one.
 */
function report(id: string, fields: Record<string, unknown>): Report {
  return {
    ID: id,
    PLANT: '5001',
    INSP_DATE: '12-MAR-2024',
    INSP_TIME: '08:15',
    INSP_DATETIME: '2024-03-12',
    SHIFT: '1',
    PIC_NAME: 'Agus Salim',
    PIC_BADGE: '9001007',
    NOTE: 'Semua tabung aman',
    TOTAL_RESIDUAL: 30,
    DETAIL: [],
    ...fields,
  };
}

/**
 * `USAGE` is derived so the three amounts agree: KL-01 with a maximum of 6 and 4 left gives a
 * usage of 2.
 */
const reading = (
  area: string,
  desc: string,
  loc: string,
  gas: string,
  max: number,
  left: number,
) => ({
  PPLANT: area,
  PPLANTDESC: desc,
  LOC_CODE: loc,
  LOC_NAME: '',
  GAS_NAME: gas,
  TOTAL_MAX: max,
  RESIDUAL: left,
  USAGE: max - left,
});

/**
 * Builds new objects on each call, so rows changed by the note edit don't leak into a later
 * seeding. The total of 301 is the sum of its readings: 4 + 18 + 5 = 27.
 */
function seedReports(): Report[] {
  return [
    report('301', {
      TOTAL_RESIDUAL: 27,
      NOTE: 'Satu tabung Cemetron perlu diisi ulang sebelum akhir bulan karena tekanan menurun',
      DETAIL: [
        reading('VS-KL', 'Kiln', 'KL-01', 'Cemetron', 6, 4),
        reading('VS-KL', 'Kiln', 'KL-02', 'CO2', 19, 18),
        reading('VS-GD', 'Gudang', 'GD-01', 'cemetron', 6, 5),
      ],
    }),
    report('302', {
      INSP_DATE: '11-MAR-2024',
      INSP_DATETIME: '2024-03-11',
      SHIFT: '2',
      NOTE: null,
      TOTAL_RESIDUAL: 0,
    }),
    report('303', { PLANT: 5002, PIC_NAME: 'Joko Susilo', SHIFT: 3 }),
    report('304', { PLANT: '5004', PIC_NAME: 'Dewi Anggraini' }),
    report('305', { PLANT: null, PIC_NAME: 'Rina Marlina' }),
  ];
}

/**
 * Hands out the stored array itself, not a copy; the create route relies on that when it inserts
 * into it.
 */
function reports(state: ServerState): Report[] {
  return state.data.co2 as Report[];
}

/** A report of no plant is listed with Prunel's, the plant the app names it after. */
function ofPlant(row: Report, plant: string): boolean {
  // The null test has to come before `String`, which would turn null into the text 'null' and
  // leave report 305 under no plant. The conversion lets the number 5002 of report 303 match the
  // text '5002'.
  const code = row.PLANT === null || row.PLANT === undefined ? '5004' : String(row.PLANT);
  return code === plant;
}

/**
 * The parts a create must carry. The total, the usages and the time of day are absent because the
 * server works them out itself.
 */
const CREATE_FIELDS = [
  'PLANT',
  'INSP_DATETIME',
  'PIC_NAME',
  'PIC_BADGE',
  'SHIFT',
  'NOTE',
  'DETAIL',
];

/**
 * Both amounts stay unknown because `readings` checks only that a row is an object; the create
 * route converts them with `Number`.
 */
type Sent = { RESIDUAL: unknown; TOTAL_MAX: unknown };

/**
 * Null stands for both broken JSON and a wrong shape, so the caller has one case to refuse. An
 * empty list passes and leads to a report with a total of 0.
 */
function readings(detail: string): Sent[] | null {
  try {
    const rows: unknown = JSON.parse(detail);
    // The separate null test is needed because `typeof null` is also 'object'.
    return Array.isArray(rows) && rows.every((r) => typeof r === 'object' && r !== null)
      ? (rows as Sent[])
      : null;
  } catch {
    return null;
  }
}

export function register(api: Api): void {
  api.seed((state) => {
    state.data.co2 = seedReports();
  });

  // Lies outside `ROOT` and answers with the bare array, without the `status` and `data` wrapper
  // of the other lists.
  api.post('api/v_mobile/list_master_data/search/plant', (request) => {
    if (!partsAre(request, ['search', 'limit', 'plant'])) return refused('unexpected parts');
    return { json: PLANTS };
  });

  api.post(`${ROOT}view/co2`, (request, state) => {
    if (!partsAre(request, ['PLANT', 'INSP_DATETIME'])) return refused('unexpected parts');
    const { PLANT: plant, INSP_DATETIME: date } = request.fields;
    // An empty date lists every day of the plant. Otherwise the match is on `INSP_DATETIME`, as in
    // '2024-03-12', not on the display date in `INSP_DATE`.
    const rows = reports(state).filter(
      (row) => ofPlant(row, plant) && (date === '' || row.INSP_DATETIME === date),
    );
    return { json: { status: 200, data: rows } };
  });

  api.post(`${ROOT}show_data/loc`, (request) => {
    if (!partsAre(request, ['PLANT'])) return refused('unexpected parts');
    // An empty list is truthy, so 5004 answers with `data: []`, while 5003 has no entry and gets
    // the status alone.
    const areas = AREAS[request.fields.PLANT];
    return { json: areas ? { status: 200, data: areas } : { status: 200 } };
  });

  api.post(`${ROOT}create/co2`, (request, state) => {
    if (!partsAre(request, CREATE_FIELDS)) return refused('unexpected parts');
    const f = request.fields;
    const sent = readings(f.DETAIL);
    if (!sent) return refused('DETAIL is not a list');
    // The spread keeps whatever else the row carried, and `USAGE` after it replaces any value sent
    // under that name. A maximum of '19' with 18 left gives 1.
    const detail = sent.map((row) => ({
      ...row,
      USAGE: Number(row.TOTAL_MAX) - Number(row.RESIDUAL),
    }));
    // The time of day comes from the server's clock in local time, padded to two digits: five past
    // eight becomes '08:05'. The date is the one sent.
    const now = new Date();
    const created = report(nextId(state), {
      PLANT: f.PLANT,
      INSP_DATE: listedDate(f.INSP_DATETIME),
      INSP_TIME: `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`,
      INSP_DATETIME: f.INSP_DATETIME,
      PIC_NAME: f.PIC_NAME,
      PIC_BADGE: f.PIC_BADGE,
      SHIFT: f.SHIFT,
      NOTE: f.NOTE,
      TOTAL_RESIDUAL: sent.reduce((sum, row) => sum + Number(row.RESIDUAL), 0),
      DETAIL: detail,
    });
    // Puts the new report first, so the list shows the latest one on top.
    reports(state).unshift(created);
    return { json: { status: 200 } };
  });

  // Matches exactly one path segment after `update/co2/`, which is the report's id.
  api.post(new RegExp(`^${ROOT}update/co2/[^/]+$`), (request, state) => {
    if (!partsAre(request, ['NOTE'])) return refused('unexpected parts');
    const stored = reports(state).find((row) => row.ID === idOfPath(request));
    if (!stored) return refused('no such report');
    // Changes the stored row in place and touches only the note. The status goes back as text
    // here, while create answers with a number.
    stored.NOTE = request.fields.NOTE;
    return { json: { status: '200' } };
  });
}
