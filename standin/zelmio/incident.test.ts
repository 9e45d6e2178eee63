import type { Part } from '../core';
import { post, testServer } from '../testing';
import { register as registerOptions } from './options';
import { incidentId, register } from './incident';

const server = () => testServer(registerOptions, register);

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

const withId = (id: string, parts = header): Part[] =>
  parts.map(([k, v]): Part => [k, k === 'ID_INCIDENT' ? id : v]);

type Row = Record<string, unknown>;

async function rowsOf(s: ReturnType<typeof server>, id: string): Promise<Row[]> {
  const reply = await post(s, 'api/incident/get_detail_list', [
    ['token', 'tok'],
    ['ID_INCIDENT', id],
  ]);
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
    expect(descs).toEqual([...descs].sort((a, b) => a.localeCompare(b)));
  });

  it('creates a header, updates it, submits it again and again; a plain save after is refused', async () => {
    const s = server();
    const created = await post(s, 'api/incident/notif/save', header);
    expect(created).toMatchObject({ Status: 200, ID_INCIDENT: incidentId(13) });
    const id = created.ID_INCIDENT as string;
    expect((await post(s, 'api/incident/notif/save', withId(id))).Status).toBe(200);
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
    expect((await post(s, 'api/incident/notif/save', withId(id))).Status).toBe(403);
  });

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
    expect(await rowsOf(s, incidentId(9))).toEqual([]);
    const del = (path: string, id: unknown, reason = 'salah input') =>
      post(s, path, [
        ['token', 'tok'],
        ['ID_DETAIL_INCIDENT', String(id)],
        ['DL_REASON', reason],
      ]);
    const env = rows[5];
    expect((await del('api/incident/lingkungan/delete', env.ID_TYPE_INC, '')).Status).toBe(400);
    // The path names the kind: an environment record is not an injury.
    expect((await del('api/incident/cedera/delete', env.ID_TYPE_INC)).Status).toBe(404);
    expect((await del('api/incident/lingkungan/delete', env.ID_TYPE_INC)).Status).toBe(200);
    expect(await rowsOf(s, incidentId(12))).toHaveLength(5);
    const [locked] = await rowsOf(s, incidentId(11));
    expect((await del('api/incident/cedera/delete', locked.ID_TYPE_INC)).Status).toBe(403);
  });
});
