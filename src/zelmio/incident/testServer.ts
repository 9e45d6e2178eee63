import {
  fakeServer,
  TRANSPORT_FAULTS,
  type Answer,
  type RecordedRequest,
} from '../../../test/fakeServer';

// The incident screens' endpoints for the screen tests, with the option look-ups they use.
export const PATHS = {
  sub: 'zelmio/api/optionlist/search/sub_option',
  employee: 'zelmio/api/optionlist/search/employeekvo',
  workgroup: 'zelmio/api/optionlist/search/workgroupkvo',
  page: 'zelmio/api/incident/get_list_serverside',
  header: 'zelmio/api/incident/get_list',
  save: 'zelmio/api/incident/notif/save',
  log: 'zelmio/api/action/log_act/save',
  verifier: 'zelmio/api/incident/set_verifikator',
  impacts: 'zelmio/api/incident/get_detail_list',
};

export const GROUPS: Record<string, [string, string][]> = {
  '36': [
    ['361', 'Area Produksi'],
    ['362', 'Gudang Bahan Baku'],
  ],
  '37': [
    ['371', 'Site Vashir'],
    ['372', 'Site Bolvari'],
  ],
  '38': [
    ['381', 'Di dalam pabrik'],
    ['382', 'Di luar pabrik'],
  ],
  '39': [
    ['391', 'Pekerjaan'],
    ['392', 'Bukan pekerjaan'],
  ],
  '46': [
    ['461', 'Karyawan Tetap'],
    ['463', 'Kontraktor'],
  ],
  '48': [['482', '1 - 5 tahun']],
  '50': [['505', 'Tangga']],
  '51': [['512', 'Medical Treatment Case']],
  '52': [['521', 'Terjatuh']],
  '66': [['662', 'Moderate']],
  '68': [['683', 'Limbah Cair']],
  '102': [
    ['1023', 'Tangan'],
    ['1025', 'Kaki'],
  ],
  '104': [
    ['1041', 'Luka Gores'],
    ['1042', 'Memar'],
  ],
  '113': [['1132', 'Kerusakan Sedang']],
};

const NO_LINK = 'Check Your Internet Connection';

/**
 * What a load may get instead of its reply, and the line that then says so; each must read as
 * a failed load, never as an empty one. (A reply that never comes ends as a dropped connection
 * does, at the transport's deadline.)
 */
export const LOAD_FAULTS: [string, Answer, string][] = [
  ...TRANSPORT_FAULTS.map(([label, answer]): [string, Answer, string] => [label, answer, NO_LINK]),
  [
    'a refusal',
    { json: { Status: 500, Message: 'Server error' }, status: 500 },
    'The server refused the request: Server error',
  ],
  ['a reply without status or records', { json: { data: null } }, NO_LINK],
  ['records that are not records', { json: { Status: 200, Data: [null, 1, 'x'] } }, NO_LINK],
  ['an object where the records go', { json: { Status: '200', data: {} } }, NO_LINK],
];

export const field = (request: RecordedRequest, name: string) =>
  request.parts.find(([n]) => n === name)?.[1];

/** The signed-in user as the sign-in stores it. */
export const budi = JSON.stringify({
  NAMA_USERS: 'Budi Santoso',
  NO_BADGE: '7001234',
  UNIT_CODE: '50041100',
  UNIT_TEXT: 'Seksi Keselamatan Kerja',
});

export function incidentServer(
  table: Record<string, Answer | Answer[] | ((r: RecordedRequest) => Answer | Promise<Answer>)>,
) {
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
