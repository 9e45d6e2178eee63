/*
 * Drives the incident endpoints the way the client does, by posting ordered form parts and
 * checking the reply and what a later read returns. Each test starts its own server, so the seeded
 * incidents are the fixed starting point and ids such as INC-00013 can be predicted. The seed
 * supplies one incident for each situation: INC-00012 is a draft with a record of each kind,
 * INC-00011 is submitted and INC-00009 is a draft without records. The order of the parts matters
 * throughout, because the saves compare it name by name.
 */
import type { Part } from '../core';
import { post, testServer } from '../testing';
import { register as registerActions } from './action';
import { register as registerOptions } from './options';
import { incidentId, register } from './incident';

/**
 * The actions are registered too because the photo test calls api/action/attachment/delete, which
 * incident.ts does not register.
 */
const server = () => testServer(registerOptions, registerActions, register);

/**
 * A complete header save of 13 parts, in the order of HEADER_FIELDS after the token. The empty
 * ID_INCIDENT asks for a new incident.
 */
const header: Part[] = [
  ['token', 'tok'],
  ['ID_INCIDENT', ''],
  ['REPORTER_BADGE', '7002345'],
  ['REPORTER_NAME', 'Rina Kartika'],
  ['UNIT_CODE', '50041100'],
  ['UNIT_NAME', 'Departemen K3'],
  ['LOCATION', '382'],
  ['SPESIFIC_LOCATION', '362'],
  ['INCIDENT_DESC', 'Pekerja terpeleset'],
  ['INCIDENT_DATE', '2024-03-04'],
  ['SITE', '372'],
  ['IMMIDIATE_ACTION', 'Lantai dikeringkan'],
  ['EVENT_RELATED', '391'],
];

/**
 * Replaces the id in place, so the order the form check demands is kept.
 */
const withId = (id: string, parts = header): Part[] =>
  parts.map(([k, v]): Part => [k, k === 'ID_INCIDENT' ? id : v]);

type Row = Record<string, unknown>;

async function rowsOf(s: ReturnType<typeof server>, id: string): Promise<Row[]> {
  const reply = await post(s, 'api/incident/get_detail_list', [
    ['token', 'tok'],
    ['ID_INCIDENT', id],
  ]);
  // This endpoint answers with the text '200', while the saves answer with the number 200; toBe
  // would fail on the wrong type.
  expect(reply.Status).toBe('200');
  return reply.Data as Row[];
}

describe('incident stand-in', () => {
  it('pages the incidents by the column index, the direction sent first', async () => {
    const s = server();
    const page = await post(
      s,
      'api/incident/get_list_serverside',
      [
        ['token', 'tok'],
        ['search[value]', ''],
        ['order[0][dir]', 'asc'],
        ['order[0][column]', '7'],
        ['start', '0'],
        ['length', '10'],
        ['draw', '1'],
      ],
      { authorization: 'Bearer tok' },
    );
    const descs = (page.data as Row[]).map((r) => String(r.INCIDENT_DESC));
    expect(descs).toHaveLength(10);
    // The copy matters: sort works in place, so without it the array would be compared with itself
    // and pass in any order.
    expect(descs).toEqual([...descs].sort((a, b) => a.localeCompare(b)));
  });

  it('creates a header, updates it, submits it again and again; a plain save after is refused', async () => {
    const s = server();
    const created = await post(s, 'api/incident/notif/save', header);
    // The seed leaves the counter at 12, so the first new header gets 13, or INC-00013.
    expect(created).toMatchObject({ Status: 200, ID_INCIDENT: incidentId(13) });
    const id = created.ID_INCIDENT as string;
    expect((await post(s, 'api/incident/notif/save', withId(id))).Status).toBe(200);
    // The second round submits a header that is already submitted, which is accepted because
    // IS_SUBMIT is sent again.
    for (let i = 0; i < 2; i++) {
      const submitted = await post(s, 'api/incident/notif/save', [
        ...withId(id),
        ['IS_SUBMIT', '1'],
      ]);
      expect(submitted.Status).toBe(200);
      const log = await post(s, 'api/action/log_act/save', [
        ['token', 'tok'],
        ['ID_STATUS', '3'],
        ['NO_DOKUMEN', id],
        ['ACTION_TYPE', 'SUBMITED'],
        ['EVENT_TYPE', 'INCIDENT'],
        ['NOTES', 'Submit'],
      ]);
      expect(log.Status).toBe(200);
      // The two classification parts may be empty but must be present, since the form check counts
      // them.
      const verifier = await post(s, 'api/incident/set_verifikator', [
        ['token', 'tok'],
        ['UNIT_CODE', '50041100'],
        ['ID_INCIDENT', id],
        ['FIRST_CLASIFICA', ''],
        ['FIRST_CLASIFICA_NAME', ''],
      ]);
      expect(verifier.Status).toBe(200);
    }
    const loaded = await post(s, 'api/incident/get_list', [
      ['token', 'tok'],
      ['ID_INCIDENT', id],
    ]);
    expect((loaded.Data as Row[])[0]).toMatchObject({
      IS_SUBMIT: '1',
      TANGGAL_INCIDENT: '2024-03-04',
      LOCATION_NAME: 'Di luar pabrik',
      SITE_NAME: 'Site Bolvari',
    });
    // Without IS_SUBMIT this is a plain save, and a submitted header refuses that with 403.
    expect((await post(s, 'api/incident/notif/save', withId(id))).Status).toBe(403);
  });

  // The first case fails the check for empty values. The other two fail the comparison of names:
  // one has a swapped pair, the other 14 names where 13 are expected.
  it.each<[string, Part[]]>([
    ['an empty part', header.map(([k, v]): Part => [k, k === 'SITE' ? '' : v])],
    ['a part out of order', [header[0], header[2], header[1], ...header.slice(3)]],
    ['a time part', [...header, ['WAKTU_S_INCIDENT', '08:00:00']]],
  ])('refuses a header save with %s', async (_l, parts) => {
    expect((await post(server(), 'api/incident/notif/save', parts)).Status).toBe(400);
  });

  it('lists records of every kind, and deletes them from drafts only', async () => {
    const s = server();
    const rows = await rowsOf(s, incidentId(12));
    expect(rows.map((r) => r.TYPE_INC)).toEqual([
      'Cedera',
      'Near Miss - Observation',
      'Kerusakan Properti',
      'Penyakit',
      'Transportasi Darat',
      'Lingkungan',
    ]);
    // A draft without records gives an empty list, not an error.
    expect(await rowsOf(s, incidentId(9))).toEqual([]);
    const del = (path: string, id: unknown, reason = 'salah input') =>
      post(s, path, [
        ['token', 'tok'],
        ['ID_DETAIL_INCIDENT', String(id)],
        ['DL_REASON', reason],
      ]);
    const env = rows[5];
    // The empty reason is refused before the record is looked up, so the record is still there for
    // the two deletes that follow.
    expect((await del('api/incident/lingkungan/delete', env.ID_TYPE_INC, '')).Status).toBe(400);
    // The path names the kind: an environment record is not an injury.
    expect((await del('api/incident/cedera/delete', env.ID_TYPE_INC)).Status).toBe(404);
    expect((await del('api/incident/lingkungan/delete', env.ID_TYPE_INC)).Status).toBe(200);
    expect(await rowsOf(s, incidentId(12))).toHaveLength(5);
    // INC-00011 is submitted, and its first record is an injury, so path and id match and only the
    // lock can refuse.
    const [locked] = await rowsOf(s, incidentId(11));
    expect((await del('api/incident/cedera/delete', locked.ID_TYPE_INC)).Status).toBe(403);
  });

  it('saves a new injury with its parts and a photo, edits it, and reads it back', async () => {
    const s = server();
    const injury = (id: string, parts: Part[]): Part[] => [
      ['token', 'tok'],
      ['ID_INC_INJURY', id],
      ['ID_INCIDENT', incidentId(9)],
      ['PATIENTS', '7002345'],
      ['PATIENTS_NAME', 'Rina Kartika'],
      ['WORKERS_TYPE', '461'],
      ['PATIENTS_AGE', '29'],
      ['IN_COMPANY_EXP', '482'],
      ['INC_CAUSE', '522'],
      ['PATIENT_ACTIVT', 'Membersihkan conveyor'],
      ['EQUIPMENT', '501'],
      ['FIRST_CLASIFICA', '511'],
      ...parts,
    ];
    // One injured part as four form parts, in the order the server expects; an empty id marks a
    // part that is new.
    const entry = (i: number, id: string, body: string, primary: string): Part[] => [
      [`LIST_CEDERA[${i}][ID_BODY_INJ]`, id],
      [`LIST_CEDERA[${i}][BODY_PART]`, body],
      [`LIST_CEDERA[${i}][INJURY]`, '1041'],
      [`LIST_CEDERA[${i}][IS_PRIMARY]`, primary],
    ];
    const photo: Part = [
      'ATTACHMENT[0]',
      { file: 'img', type: 'image/jpeg', size: 3, bytes: Buffer.from([1, 2, 3]) },
    ];
    const created = await post(s, 'api/incident/cedera/save', [
      ...injury('', [...entry(0, '', '1023', '1'), ...entry(1, '', '1025', '0')]),
      photo,
    ]);
    expect(created.Status).toBe(200);
    const [row] = await rowsOf(s, incidentId(9));
    // INC-00009 had no records, so this first one becomes primary. CREATE_BY comes from the
    // session behind the token, not from the form.
    expect(row).toMatchObject({ TYPE_INC: 'Cedera', IS_PRIMARY: '1', CREATE_BY: 'Budi Santoso' });
    expect(row.DETAIL).toMatchObject({ EQUIPMENT_NAME: 'Mesin Produksi', PATIENTS_AGE: '29' });
    const parts = row.CEDERA_LIST as Row[];
    expect(parts.map((p) => [p.BODY_PART_NAME, p.IS_PRIMARY])).toEqual([
      ['Tangan', '1'],
      ['Kaki', '0'],
    ]);

    const id = String(created.ID_INC_INJURY);
    // The ids the server gave the parts are sent back in the edit, which is how a part keeps its
    // identity.
    const kept = parts.map((p) => String(p.ID_BODY_INJ));
    const edited = await post(
      s,
      'api/incident/cedera/save',
      injury(id, [
        ...entry(0, kept[0], '1023', '1'),
        ...entry(1, kept[1], '1025', '0'),
        ...entry(2, '', '1021', '0'),
      ]),
    );
    expect(edited.Status).toBe(200);
    const read = await post(s, 'api/incident/get_cedera', [
      ['token', 'tok'],
      ['ID_INC_INJURY', id],
    ]);
    const files = String((read.Data as Row).LIST_FILE_INCIDENT).split(' || ');
    // The edit sent no photo, yet the one from the first save must still be there: photos are
    // added to, never replaced, by a save.
    expect(files).toHaveLength(1);
    const [again] = await rowsOf(s, incidentId(9));
    expect((again.CEDERA_LIST as Row[]).map((p) => p.ID_BODY_INJ).slice(0, 2)).toEqual(kept);

    // The stored-photo delete finds the record's photo too.
    const removed = await post(s, 'api/action/attachment/delete', [
      ['token', 'tok'],
      ['ID_ATTACHMENT', files[0].split('|@|')[0]],
      ['DL_REASON', 'tes'],
    ]);
    expect(removed.Status).toBe(200);
    const after = await post(s, 'api/incident/get_cedera', [
      ['token', 'tok'],
      ['ID_INC_INJURY', id],
    ]);
    expect((after.Data as Row).LIST_FILE_INCIDENT).toBeNull();
  });

  // The first case swaps PERSON_NAME and PERSON_INVOLVED and gets 400; the second has the right
  // order but meets the submitted header and gets 403.
  it.each<[string, string, Part[]]>([
    [
      'parts out of the kind order',
      incidentId(9),
      [
        ['token', 'tok'],
        ['ID_INC_ENV', ''],
        ['ID_INCIDENT', incidentId(9)],
        ['PERSON_NAME', 'Rina Kartika'],
        ['PERSON_INVOLVED', '7002345'],
        ['EVENT_TYPE', '681'],
        ['FIRST_CLASIFICA', '661'],
      ],
    ],
    [
      'a submitted incident',
      incidentId(11),
      [
        ['token', 'tok'],
        ['ID_INC_ENV', ''],
        ['ID_INCIDENT', incidentId(11)],
        ['PERSON_INVOLVED', '7002345'],
        ['PERSON_NAME', 'Rina Kartika'],
        ['EVENT_TYPE', '681'],
        ['FIRST_CLASIFICA', '661'],
      ],
    ],
  ])('refuses an impact save with %s', async (_l, incident, parts) => {
    const s = server();
    expect((await post(s, 'api/incident/lingkungan/save', parts)).Status).not.toBe(200);
    // The seed gives neither incident an environment record, so a single such row would mean the
    // refused save had stored something.
    expect((await rowsOf(s, incident)).filter((r) => r.TYPE_INC === 'Lingkungan')).toHaveLength(0);
  });
});
