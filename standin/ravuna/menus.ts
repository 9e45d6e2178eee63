// The latest records that the safety and fire-system menus preview in their strips. The list
// screens behind the menus take these paths over when their areas arrive.
import type { Api, Request } from '../core';

/** Rows up to the request's `limit`, when it sends one. */
function limited<T>(request: Request, rows: T[]): T[] {
  const limit = Number(request.fields.limit);
  return request.fields.limit && Number.isFinite(limit) ? rows.slice(0, limit) : rows;
}

export const ACTIVITIES = [
  { ID: '81', TYPE_ACTION: 'Patroli Area', STATUS: 'OPEN', LIST_TOOLS: [] },
  { ID: '82', TYPE_ACTION: 'Latihan Pemadaman', STATUS: 'CLOSE', LIST_TOOLS: [] },
  { ID: '83', TYPE_ACTION: 'Cek Hydrant', STATUS: 'PROGRESS', LIST_TOOLS: [] },
];

export const FIRE_REPORTS = [
  {
    ID: 7,
    FIRE_NUMBER: 'FR/2024/007',
    FIRE_DATE: '01-MAR-2024',
    FIRE_TIME: '10:15',
    STATUS: 'OPEN',
  },
  { ID: 6, FIRE_NUMBER: 'FR/2024/006', FIRE_DATE: '20-FEB-2024', FIRE_TIME: '14:40', STATUS: '' },
  { ID: 5, FIRE_NUMBER: 'FR/2024/005', FIRE_DATE: '02-FEB-2024', FIRE_TIME: '07:05' },
];

export const VEHICLES = {
  'Pick Up': [
    {
      ID_VEHICLE: '1',
      VEHICLE_CODE: 'PU-01',
      DATE_CHECKED: '04-MAR-2024',
      SHIFT_CHECKED: '1',
      COUNT_NEGATIF_LIST: 0,
    },
    { ID_VEHICLE: '2', VEHICLE_CODE: 'PU-02', DATE_CHECKED: null, COUNT_NEGATIF_LIST: 0 },
    {
      ID_VEHICLE: '3',
      VEHICLE_CODE: 'PU-03',
      DATE_CHECKED: '03-MAR-2024',
      SHIFT_CHECKED: '2',
      COUNT_NEGATIF_LIST: '2',
    },
  ],
  PMK: [
    {
      ID_VEHICLE: '11',
      VEHICLE_CODE: 'PMK-01',
      DATE_CHECKED: '04-MAR-2024',
      SHIFT_CHECKED: '3',
      COUNT_NEGATIF_LIST: '0',
    },
    {
      ID_VEHICLE: '12',
      VEHICLE_CODE: 'PMK-02',
      DATE_CHECKED: '01-MAR-2024',
      SHIFT_CHECKED: '1',
      COUNT_NEGATIF_LIST: 3,
    },
  ],
};

export function register(api: Api): void {
  // safety menu (the LOTO strip is answered by loto.ts, the daily report and recapitulation
  // strips by section.ts)

  // fire-system menu
  api.post('api/v_mobile/firesystem/daily/view/activity', () => ({
    json: { status: 200, data: ACTIVITIES },
  }));
  api.post('api/v_mobile/firesystem/fire/list_view', (request) => {
    const id = request.fields.ID;
    const rows = id ? FIRE_REPORTS.filter((r) => String(r.ID) === id) : FIRE_REPORTS;
    return { json: { status: 200, data: rows } };
  });
  api.post('api/v_mobile/firesystem/unit_check/get_vehicle_list', (request) => {
    const type = request.fields.VEHICLE_TYPE as keyof typeof VEHICLES;
    return { json: { Status: 200, Data: limited(request, VEHICLES[type] ?? []) } };
  });
}
