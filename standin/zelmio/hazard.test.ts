/*
 * Runs the hazard report handlers through posts to a seeded server: the paged list, then a create
 * followed by an update, then the replies for an unknown id and an incomplete form. The same form
 * serves the save tests, each changing only the fields it is about. The paging test compares
 * against the reported total instead of a fixed count, so it allows the seed to grow a little.
 */
import type { Part } from '../core';
import { post, testServer } from '../testing';
import { register, type StoredHazard } from './hazard';

const server = () => testServer(register);

const bearer = { authorization: 'Bearer tok' };

/**
 * Column and direction go in as text, as a form sends them; the page length is fixed at 10.
 */
function pageParts(search: string, column: string, dir: string, start: number): Part[] {
  return [
    ['token', 'tok'],
    ['search[value]', search],
    ['order[0][column]', column],
    ['order[0][dir]', dir],
    ['start', String(start)],
    ['length', '10'],
    ['draw', '1'],
  ];
}

/**
 * The empty ID_HAZARD makes this a create; the update test puts the new id in its place.
 */
const form: Part[] = [
  ['token', 'tok'],
  ['ID_HAZARD', ''],
  ['REPORT_DATE', '2024-03-04'],
  ['DEADLINE', '2024-04-01'],
  ['DESCRIPTION', 'Tangki bocor'],
  ['TEMP_CONTROL', 'Ditampung'],
  ['ACT_REPAIR', 'Dilas'],
  ['UNIT_CODE', '50041100'],
  ['UNIT_NAME', 'Departemen K3'],
  ['PIC', '7002345'],
  ['PIC_NAME', 'Rina Kartika'],
  ['REPORTER', '7001234'],
  ['REPORTER_NAME', 'Budi Santoso'],
  ['LOCATION', '362'],
  ['HAZARD_TYPE', '762'],
  ['PRIORITY', '433'],
  ['CONTROL_TYPE', '774'],
];

/**
 * The number serves as both the slot in the field name and the last byte, so photos of different
 * slots differ in content.
 */
const photo = (n: number): Part => [
  `ATTACHMENT[${n}]`,
  { file: 'img', type: 'image/jpeg', size: 3, bytes: Buffer.from([1, 2, n]) },
];

describe('hazard stand-in', () => {
  it('pages, sorts by the column index and searches', async () => {
    const s = server();
    const first = await post(
      s,
      'api/hazard_report/get_list_serverside',
      pageParts('', '1', 'desc', 0),
      bearer,
    );
    const rows = first.data as StoredHazard[];
    expect(first.recordsTotal).toBeGreaterThan(20);
    expect(rows).toHaveLength(10);
    // The ids are compared as text.
    expect(rows[0].ID_HAZARD! > rows[9].ID_HAZARD!).toBe(true);
    const third = await post(
      s,
      'api/hazard_report/get_list_serverside',
      pageParts('', '1', 'desc', 20),
      bearer,
    );
    // Holds only while the seed has 21 to 30 reports, since a page stops at 10 rows.
    expect((third.data as unknown[]).length).toBe((first.recordsTotal as number) - 20);
    const byReporter = await post(
      s,
      'api/hazard_report/get_list_serverside',
      pageParts('', '5', 'asc', 0),
      bearer,
    );
    const names = (byReporter.data as StoredHazard[]).map((r) => r.REPORTER_NAME ?? '');
    // Sorts a copy, because sorting in place would reorder the list under test and make the check
    // pass regardless.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const found = await post(
      s,
      'api/hazard_report/get_list_serverside',
      pageParts('HIDRAN', '1', 'desc', 0),
      bearer,
    );
    // The upper-case search finds lower-case text, so case is ignored.
    expect((found.data as StoredHazard[]).map((r) => r.DESCRIPTION)).toEqual([
      'Selang hidran bocor',
    ]);
    // Same parts but no bearer header: the token part alone does not open the list.
    const unsigned = await post(
      s,
      'api/hazard_report/get_list_serverside',
      pageParts('', '1', 'desc', 0),
    );
    expect(unsigned.Status).toBe(401);
  });

  it('creates a report with its photos, then updates it keeping them', async () => {
    const s = server();
    const created = await post(s, 'api/action/hazard_report_act/save', [
      ...form,
      photo(0),
      photo(1),
    ]);
    expect(created.Status).toBe(200);
    const id = created.ID_HAZARD as string;
    const loaded = await post(s, 'api/hazard_report/get_list', [
      ['token', 'tok'],
      ['ID_HAZARD', id],
    ]);
    const record = (loaded.Data as StoredHazard[])[0];
    // One date sent comes back in two forms, as entered and as 04-MAR-24. The names for 362, 433
    // and 774 were not in the form, so the server looked them up.
    expect(record).toMatchObject({
      TANGGAL_REPORT: '2024-03-04',
      REPORT_DATE: '04-MAR-24',
      CREATE_BY: 'Budi Santoso',
      LOCATION_NAME: 'Gudang Bahan Baku',
      PRIORITY_NAME: 'High',
      CONTROL_TYPE_NAME: 'Administrasi',
    });
    const entries = record.DTLIST_FILE!.split(' || ').map((e) => e.split('|@|'));
    expect(entries).toHaveLength(2);
    for (const [, path] of entries) {
      expect(s.state.stored.has(path.slice(1))).toBe(true);
    }
    const edit = form.map(([k, v]): Part => [
      k,
      k === 'ID_HAZARD' ? id : k === 'DESCRIPTION' ? 'Baru' : v,
    ]);
    // Reuses slot 0 on purpose: a new upload must be added to the kept photos, not replace the
    // first one.
    const updated = await post(s, 'api/action/hazard_report_act/save', [...edit, photo(0)]);
    expect(updated).toMatchObject({ Status: 200, ID_HAZARD: id });
    const again = await post(s, 'api/hazard_report/get_list', [
      ['token', 'tok'],
      ['ID_HAZARD', id],
    ]);
    const after = (again.Data as StoredHazard[])[0];
    expect(after.DESCRIPTION).toBe('Baru');
    // The old list must be an unchanged prefix, so earlier photos keep their ids, paths and order;
    // two kept plus one new makes three.
    expect(after.DTLIST_FILE!.startsWith(record.DTLIST_FILE!)).toBe(true);
    expect(after.DTLIST_FILE!.split(' || ')).toHaveLength(3);
  });

  it('answers an unknown report with no record, and refuses an incomplete save', async () => {
    const s = server();
    const none = await post(s, 'api/hazard_report/get_list', [
      ['token', 'tok'],
      ['ID_HAZARD', 'HZ-99999'],
    ]);
    // An unknown report is a success with an empty list, where the action route answers 404.
    expect(none).toMatchObject({ Status: 200, Data: [] });
    // PIC is still sent, only empty, so a blank value counts as missing.
    const partial = form.map(([k, v]): Part => [k, k === 'PIC' ? '' : v]);
    expect((await post(s, 'api/action/hazard_report_act/save', partial)).Status).toBe(400);
  });
});
