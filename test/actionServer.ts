import { fakeServer, type Answer, type RecordedRequest } from './fakeServer';

// The option endpoints as the action forms use them, for the screen tests.
export const PATHS = {
  sub: 'zelmio/api/optionlist/search/sub_option',
  employee: 'zelmio/api/optionlist/search/employeekvo',
  workgroup: 'zelmio/api/optionlist/search/workgroupkvo',
  record: 'zelmio/api/action/get_list',
  save: 'zelmio/api/action/act/save',
  delete: 'zelmio/api/action/attachment/delete',
  page: 'zelmio/api/action/get_list_serverside',
};

const GROUPS: Record<string, [string, string][]> = {
  '41': [
    ['411', 'Perbaikan'],
    ['412', 'Pencegahan'],
  ],
  '43': [
    ['431', 'Low'],
    ['433', 'High'],
  ],
};

const field = (request: RecordedRequest, name: string) =>
  request.parts.find(([n]) => n === name)?.[1];

export function actionServer(table: Record<string, Answer | Answer[]> = {}) {
  return fakeServer({
    [PATHS.sub]: (request) => ({
      json: (GROUPS[String(field(request, 'group_id'))] ?? []).map(([id, name]) => ({
        ID_OPTIONS_LIST: id,
        NAMA_LIST: name,
      })),
    }),
    [PATHS.employee]: (request) => ({
      json: [
        { MK_NOPEG: '7002345', MK_NAMA: 'Rina Kartika' },
        { MK_NOPEG: '7003456', MK_NAMA: 'Agus Wibowo' },
      ].filter((e) => e.MK_NAMA.toLowerCase().includes(String(field(request, 'search') ?? ''))),
    }),
    [PATHS.workgroup]: {
      json: [
        { UNIT_CODE: '50042100', UNIT_NAME: 'Departemen Produksi I' },
        { UNIT_CODE: '50044100', UNIT_NAME: 'Departemen Logistik' },
      ],
    },
    ...table,
  });
}
