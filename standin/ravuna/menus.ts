// The latest records that the safety and fire-system menus preview in their strips. The list
// screens behind the menus take these paths over when their areas arrive.
import type { Api } from '../core';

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

export function register(api: Api): void {
  // fire-system menu
  api.post('api/v_mobile/firesystem/daily/view/activity', () => ({
    json: { status: 200, data: ACTIVITIES },
  }));
  api.post('api/v_mobile/firesystem/fire/list_view', (request) => {
    const id = request.fields.ID;
    const rows = id ? FIRE_REPORTS.filter((r) => String(r.ID) === id) : FIRE_REPORTS;
    return { json: { status: 200, data: rows } };
  });
}
