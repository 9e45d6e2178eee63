// The Zelmio option endpoints: option groups by `group_id`, and the employee and workgroup
// look-ups that search by text. All three answer a bare JSON array.
import type { Api } from '../core';

/**
 * Both member names go out unchanged, because the sub_option reply spreads each option into its
 * row.
 */
type Option = { ID_OPTIONS_LIST: string; NAMA_LIST: string };

/** The option groups the forms name, by group id (ids and names as the records join them). */
export const OPTION_GROUPS: Record<string, { name: string; options: Option[] }> = {};

/**
 * Fills the shared table while the module loads, so the groups below are in place before a request
 * comes. A second call with the same id replaces the first group whole. The order of `rows` is the
 * order a reply lists them in.
 */
export function group(id: string, name: string, rows: [string, string][]): void {
  OPTION_GROUPS[id] = {
    name,
    options: rows.map(([option, text]) => ({ ID_OPTIONS_LIST: option, NAMA_LIST: text })),
  };
}

group('36', 'LOKASI FASILITAS', [
  ['361', 'Area Produksi'],
  ['362', 'Gudang Bahan Baku'],
  ['363', 'Kantor Pusat'],
  ['364', 'Workshop Mekanik'],
  ['365', 'Dermaga'],
]);
group('37', 'SITE', [
  ['371', 'Site Vashir'],
  ['372', 'Site Bolvari'],
  ['373', 'Site Olkenta'],
  ['374', 'Site Prunel'],
]);
group('38', 'LOKASI KEJADIAN', [
  ['381', 'Di dalam pabrik'],
  ['382', 'Di luar pabrik'],
  ['383', 'Perjalanan dinas'],
]);
group('39', 'TERKAIT DENGAN', [
  ['391', 'Pekerjaan'],
  ['392', 'Bukan pekerjaan'],
  ['393', 'Kontraktor'],
]);
group('41', 'TIPE TINDAKAN', [
  ['411', 'Perbaikan'],
  ['412', 'Pencegahan'],
  ['413', 'Koreksi Segera'],
  ['414', 'Pelatihan'],
]);
group('43', 'PRIORITY', [
  ['431', 'Low'],
  ['432', 'Medium'],
  ['433', 'High'],
]);
// The person's category: observations and incidents' impact records both pick from it.
group('46', 'PERSONAL KATEGORI', [
  ['461', 'Karyawan Tetap'],
  ['462', 'Kontraktor'],
  ['463', 'Tamu'],
]);
group('76', 'JENIS HAZARD', [
  ['761', 'Unsafe Action'],
  ['762', 'Unsafe Condition'],
  ['763', 'Near Miss'],
]);
group('77', 'PENGENDALIAN', [
  ['771', 'Eliminasi'],
  ['772', 'Substitusi'],
  ['773', 'Rekayasa Teknik'],
  ['774', 'Administrasi'],
  ['775', 'APD'],
]);

/**
 * Looks only inside the given group: ('43', '433') gives "High", while ('43', '411') gives null
 * because 411 belongs to group 41. An unknown group or an undefined id gives null too.
 */
export function optionName(groupId: string, id: string | undefined): string | null {
  return OPTION_GROUPS[groupId]?.options.find((o) => o.ID_OPTIONS_LIST === id)?.NAMA_LIST ?? null;
}

/**
 * Pairs of number and name. Only the name is searched, so typing "7001234" finds nobody.
 */
export const EMPLOYEES: [string, string][] = [
  ['7001234', 'Budi Santoso'],
  ['7002345', 'Rina Kartika'],
  ['7003456', 'Agus Wibowo'],
  ['7004567', 'Dewi Lestari'],
  ['7005678', 'Hendra Gunawan'],
  ['7006789', 'Siti Rahmawati'],
  ['7007890', 'Andi Saputra'],
  ['7008901', 'Andreas Halim'],
  ['7009012', 'Wulan Sari'],
  ['7010123', 'Yusuf Maulana'],
  ['7011234', 'Fajar Nugroho'],
  ['7012345', 'Maya Anggraini'],
];

/**
 * The search takes any part of a name, so "produksi i" returns both 50042100 and 50042200.
 */
export const WORKGROUPS: [string, string][] = [
  ['50041100', 'Departemen K3'],
  ['50042100', 'Departemen Produksi I'],
  ['50042200', 'Departemen Produksi II'],
  ['50043100', 'Departemen Pemeliharaan'],
  ['50044100', 'Departemen Logistik'],
  ['50045100', 'Departemen Teknik Sipil'],
  ['50046100', 'Biro Umum'],
  ['50047100', 'Unit Pemadam Kebakaran'],
];

const STAMP = { CREATE_DATE: '24-MAR-19', CREATE_BY: 'admin', UPDATE_DATE: null, UPDATE_BY: null };

/**
 * Ignores case and the spaces around the search, but not those inside it. "and" finds both Andi
 * Saputra and Andreas Halim, "andi" only the first. A missing, empty or all-blank search lets
 * every row through.
 */
function matches(text: string, search: string | undefined): boolean {
  return !search || text.toLowerCase().includes(search.trim().toLowerCase());
}

export function register(api: Api): void {
  api.post('api/optionlist/search/sub_option', (request) => {
    const { group_id: groupId, search } = request.fields;
    const found = OPTION_GROUPS[groupId ?? ''];
    // A request without `group_id` ends here too, so the caller gets an empty list and not an
    // error.
    if (!found) return { json: [] };
    // Each row is a new object, so the stored options stay as they were. Searching group 43 for
    // "i" leaves Medium and High, each carrying the requested id and the group's name.
    return {
      json: found.options
        .filter((o) => matches(o.NAMA_LIST, search))
        .map((o) => ({
          ...o,
          ID_OPTION_GROUP: groupId,
          DESC_LIST: null,
          ...STAMP,
          DELETE_DATE: null,
          DELETE_BY: null,
          DL_REASON: null,
          PARENT_ID: '0',
          INCIDENT_ORDER: null,
          NAMA_GROUP: found.name,
        })),
    };
  });

  // The destructured names double as the reply's member names, so renaming them changes the JSON.
  api.post('api/optionlist/search/employeekvo', (request) => ({
    json: EMPLOYEES.filter(([, name]) => matches(name, request.fields.search)).map(
      ([MK_NOPEG, MK_NAMA]) => ({ MK_NOPEG, MK_NAMA }),
    ),
  }));

  // The hazard forms' first load adds HAZARD "1"; the same workgroups serve both.
  api.post('api/optionlist/search/workgroupkvo', (request) => ({
    json: WORKGROUPS.filter(([, name]) => matches(name, request.fields.search)).map(
      ([UNIT_CODE, UNIT_NAME]) => ({ UNIT_CODE, UNIT_NAME }),
    ),
  }));
}
