/*
 * Runs the K3 routes from end to end by posting ordered form parts to a server that each test
 * builds anew with `register`. Because the state starts from the seeds each time, the tests can
 * rely on seeded ids such as 51 and on exact row counts. Writes are checked through the lists: a
 * header or finding is posted first, then read back with a second request. The shared part lists
 * are in the order the server accepts, and the refusal cases are made by leaving out, moving or
 * adding a part.
 */
import type { FilePart, Part } from '../core';
import { post, testServer } from '../testing';
import { register } from './k3';

const ROOT = 'api/v_mobile/safety/unsafe_n/';
const SEARCH = 'api/v_mobile/list_master_data/search/';

/**
 * The text "null" is how the form sends an empty code. With INSPECTOR_CODE sent so, the saved
 * header gets IS_TRVL 0, which the list test expects.
 */
const HEADER: Part[] = [
  ['REPORT_DATE', '2024-03-07'],
  ['SHIFT', '1'],
  ['AREA_CODE', 'null'],
  ['AREA_TXT', 'Kiln'],
  ['SUB_AREA_TXT', 'Kiln 3'],
  ['PLANT_CODE', 'null'],
  ['PLANT_NAME', '[5002] Bolvari'],
  ['NEARMISS', '0'],
  ['ACCIDENT', '0'],
  ['INCIDENT', '0'],
  ['INSPECTOR_CODE', 'null'],
  ['INSPECTOR_NAME', 'Tamu'],
];

const FINDING: Part[] = [
  ['ID_UNSAFE_REPORT', '51'],
  ['ACTIVITY_DESCRIPTION', 'Las'],
  ['UNSAFE_TYPE', 'Unsafe Action'],
  ['TROUBLE_MAKER', ''],
  ['POTENTIAL_HAZARD', 'Luka'],
  ['RECOMENDATION', ''],
  ['FOLLOW_UP', ''],
  ['IS_TRVL', '1'],
  ['UNIT_CODE', '50041100'],
  ['UNIT_NAME', 'Seksi Keselamatan Kerja'],
  ['O_CLOCK_INCIDENT', '13:30'],
  ['ID_CATEGORY', '2'],
  ['STATUS', 'OPEN'],
];
/**
 * The size agrees with the three bytes of "png", and the same buffer is compared when the photo is
 * served back.
 */
const PHOTO: FilePart = { file: 'image', type: 'image/png', size: 3, bytes: Buffer.from('png') };

type Row = Record<string, unknown>;
const rows = (reply: unknown) => (reply as { data: Row[] }).data;

describe('K3 stand-in', () => {
  // Sixteen employees and twelve units are cut to 10 by the limit, "jaya" fits one vendor, and "0"
  // with a limit of 250 returns all four plants or categories.
  it.each([
    ['employee', '', '10', 10],
    ['unit_kerja', '', '10', 10],
    ['vendor', 'jaya', '10', 1],
    ['pplant', '0', '250', 4],
    ['category', '0', '250', 4],
  ])('%s for %j up to %s gives %i rows', async (kind, search, limit, count) => {
    const s = testServer(register);
    const parts: Part[] = [
      ['token', 'tok'],
      ['search', search],
      ['limit', limit],
      ['plant', '0'],
    ];
    const reply = (await post(s, SEARCH + kind, parts)) as unknown as Row[];
    expect(reply).toHaveLength(count);
  });

  it('the strip and the list read one list; a new header is listed with its derived flag', async () => {
    const s = testServer(register);
    const strip = await post(s, `${ROOT}view_report_list`, [
      ['token', 'tok'],
      ['search', ''],
      ['length', '5'],
      ['start', '0'],
    ]);
    // Six headers are seeded, so a length of 5 leaves out 56. The deleted 52 and 54 are still sent
    // with their flags.
    expect(rows(strip).map((r) => r.ID_UNSAFE_REPORT)).toEqual(['51', '52', '53', '54', '55']);
    const saved = await post(s, `${ROOT}save_unsafe_report`, [['token', 'tok'], ...HEADER]);
    expect(saved.Status).toBe(200);
    // With the token alone there is no paging, and a saved header is put at the front, so the
    // first row is the new one.
    const [first] = rows(await post(s, `${ROOT}view_report_list`, [['token', 'tok']]));
    expect(first).toMatchObject({ SUB_AREA_TXT: 'Kiln 3', IS_TRVL: 0, REPORT_DATE: '07-MAR-2024' });
  });

  it.each<[string, string, Part[]]>([
    [
      'a header without its plant code',
      'save_unsafe_report',
      HEADER.filter(([n]) => n !== 'PLANT_CODE'),
    ],
    ['a header update without its id', 'update_unsafe_report', HEADER],
    [
      'a finding with a photo in the middle',
      'unsafe_detail_list/create',
      [...FINDING.slice(0, 3), ['FOTO_TEMUAN', PHOTO], ...FINDING.slice(3)],
    ],
    [
      'a new finding with a follow-up photo',
      'unsafe_detail_list/create',
      [...FINDING, ['FOTO_FOLLOW_UP', PHOTO]],
    ],
  ])('refuses %s', async (_label, path, fields) => {
    const s = testServer(register);
    const reply = await post(s, ROOT + path, [['token', 'tok'], ...fields]);
    expect(reply.Status).toBe(400);
  });

  it('a new finding keeps its photo under a TEMUAN path and serves it back', async () => {
    const s = testServer(register);
    const reply = await post(s, `${ROOT}unsafe_detail_list/create`, [
      ['token', 'tok'],
      ...FINDING,
      ['FOTO_TEMUAN', PHOTO],
    ]);
    expect(reply.Status).toBe(200);
    const listed = rows(
      await post(s, `${ROOT}view_report_list_detail`, [
        ['token', 'tok'],
        ['search', ''],
        ['length', '100'],
        ['start', '0'],
        ['id_unsafe_report', '51'],
      ]),
    );
    // New findings are appended, so the last row is the one just created.
    const created = listed.at(-1) as { LIST_FILE_UPLOAD: { UPLOADED_PATH: string }[] };
    const path = created.LIST_FILE_UPLOAD[0].UPLOADED_PATH;
    expect(path).toContain('TEMUAN');
    const served = await s.handle({
      server: 'zelmio',
      method: 'GET',
      path: `api${path}`,
      query: {},
      headers: {},
      parts: [],
      fields: {},
      files: {},
    });
    expect(served).toEqual({ bytes: PHOTO.bytes, type: 'image/png' });
  });
});
