// The latest records that the safety and fire-system menus preview in their strips. The list
// screens behind the menus take these paths over when their areas arrive.
import type { Api, Request } from '../core';
import { keepPicture } from './pictures';

/** Rows up to the request's `limit`, when it sends one. */
function limited<T>(request: Request, rows: T[]): T[] {
  const limit = Number(request.fields.limit);
  return request.fields.limit && Number.isFinite(limit) ? rows.slice(0, limit) : rows;
}

export const DAILY_SECTION_DOCUMENTS = [
  { ID: 12, SHIFT: '2', TANGGAL: '12-MAR-2024', NO_DOKUMEN: 'DR/2024/0012' },
  { ID: 11, SHIFT: 1, TANGGAL: '11-MAR-2024', NO_DOKUMEN: 'DR/2024/0011' },
];

export const ACCIDENTS = [
  {
    ID: '31',
    PICT_BEFORE: '/uploads/accident/31.png',
    NAME_VICT: 'Rudi Hartono',
    BADGE_VICT: '000123',
    DATE_ACD: '05-MAR-2024',
    STATUS_REPORT: 'OPEN',
  },
  {
    ID: '30',
    PICT_BEFORE: null,
    NAME_VICT: 'Wati Lestari',
    BADGE_VICT: '0100',
    DATE_ACD: '28-FEB-2024',
    STATUS_REPORT: 'PROGRESS',
  },
  {
    ID: '29',
    PICT_BEFORE: '',
    NAME_VICT: 'Tamu Pabrik',
    BADGE_VICT: '0000',
    DATE_ACD: '20-FEB-2024',
    STATUS_REPORT: 'CLOSE',
  },
];

export const RECAPITULATIONS = [
  {
    NO_REKAP: 'RK-0091',
    STATUS: 'OPEN',
    CREATE_BY: 'Sari Wulandari',
    EVALUASI: 'Pagar pengaman rusak',
    NOTE: 'Perlu las ulang',
    BATAS_WAKTU: '30-MAR-2024',
    DATE_COMMITMENT: '25-MAR-2024',
    INSPEKSI_LIST: [],
  },
  {
    NO_REKAP: 'RK-0090',
    STATUS: 'CLOSE',
    CREATE_BY: 'Budi Santoso',
    EVALUASI: 'Lampu darurat mati',
    NOTE: 'Sudah diganti',
    BATAS_WAKTU: '15-MAR-2024',
    DATE_COMMITMENT: '10-MAR-2024',
    INSPEKSI_LIST: [],
  },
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
  api.seed((state) => {
    keepPicture(state, '/uploads/accident/31.png', 'iconAccident.png');
  });

  // safety menu (the LOTO strip is answered by loto.ts); the daily report reply carries no status
  api.post('api/v_mobile/safety/unsafe/list_view', (request) => ({
    json: { data: { list_temuan: limited(request, DAILY_SECTION_DOCUMENTS) } },
  }));
  api.post('api/v_mobile/safety/accident/view', (request) => ({
    json: { status: '200', data: limited(request, ACCIDENTS) },
  }));
  api.post('api/v_mobile/safety/unsafe/recapitulation', (request) => ({
    json: { status: 200, data: limited(request, RECAPITULATIONS) },
  }));

  // fire-system menu (the daily activity and fire report strips: daily.ts, fire.ts)
  api.post('api/v_mobile/firesystem/unit_check/get_vehicle_list', (request) => {
    const type = request.fields.VEHICLE_TYPE as keyof typeof VEHICLES;
    return { json: { Status: 200, Data: limited(request, VEHICLES[type] ?? []) } };
  });
}
