// The fire reports: the list over an optional date range (the fire-system menu's strip reads
// it too) and one report by its id.
import type { Api, ServerState } from '../core';
import { partsAre, refused, ymdOf } from './fireReports';

const ROOT = 'api/v_mobile/firesystem/fire/';

type FireReport = Record<string, unknown> & { ID: number | string; FIRE_DATE: string };

function seedReports(): FireReport[] {
  return [
    {
      ID: 7,
      FIRE_NUMBER: 'FR/2024/007',
      FIRE_DATE: '01-MAR-2024',
      FIRE_TIME: '10:15',
      INCIDENT_PLACE: 'Dalam Pabrik',
      PIC_NAME: 'Budi Santoso',
      STATUS: 'OPEN',
    },
    {
      ID: 6,
      FIRE_NUMBER: 'FR/2024/006',
      FIRE_DATE: '20-FEB-2024',
      FIRE_TIME: '14:40',
      INCIDENT_PLACE: 'Proyek',
      PIC_NAME: 'Andi Pratama',
      STATUS: 'CLOSE',
    },
    {
      ID: 5,
      FIRE_NUMBER: 'FR/2024/005',
      FIRE_DATE: '02-FEB-2024',
      FIRE_TIME: '07:05',
      INCIDENT_PLACE: 'Luar Pabrik',
      PIC_NAME: 'Sari Wulandari',
      STATUS: null,
    },
  ];
}

function reports(state: ServerState): FireReport[] {
  return state.data.fire as FireReport[];
}

/** Inside the range, both ends included; an end not sent is open. */
function inRange(row: FireReport, start?: string, end?: string): boolean {
  if (start === undefined && end === undefined) return true;
  const day = ymdOf(row.FIRE_DATE);
  if (day === null) return false;
  return (start === undefined || day >= start) && (end === undefined || day <= end);
}

export function register(api: Api): void {
  api.seed((state) => {
    state.data.fire = seedReports();
  });

  // The list (token, then either date), or one report by `ID`.
  api.post(`${ROOT}list_view`, (request, state) => {
    const f = request.fields;
    if (f.ID !== undefined) {
      if (!partsAre(request, ['ID'])) return refused('unexpected parts');
      return { json: { status: 200, data: reports(state).filter((r) => String(r.ID) === f.ID) } };
    }
    if (!partsAre(request, [], ['DATE_START', 'DATE_END'])) return refused('unexpected parts');
    const rows = reports(state).filter((row) => inRange(row, f.DATE_START, f.DATE_END));
    return { json: { status: 200, data: rows } };
  });
}
