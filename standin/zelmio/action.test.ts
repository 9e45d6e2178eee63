/*
 * Drives the action handlers by posting to a seeded server: paging and search, then create and
 * update, then photo removal. Each test builds its own server, so what one saves or deletes is not
 * seen by the next. The expected ids rest on the seed's 23 texts and on the photo counts of its
 * newest actions, so changing the seed means changing the numbers here. Where a reply does not
 * show the effect, the test reads the server's state directly.
 */
import type { Part, StandinServer } from '../core';
import { post, testServer } from '../testing';
import { register } from './action';
import { register as registerOptions } from './options';

const server = () => testServer(register, registerOptions);

/**
 * Column 1 is ID_ACTION, so desc puts the newest first. The bearer header is sent because the list
 * route is wrapped in bearerChecked.
 */
const page = (s: StandinServer, search: string, start: number) =>
  post(
    s,
    'api/action/get_list_serverside',
    [
      ['token', 'tok'],
      ['search[value]', search],
      ['order[0][column]', '1'],
      ['order[0][dir]', 'desc'],
      ['start', String(start)],
      ['length', '10'],
      ['draw', '1'],
    ],
    { authorization: 'Bearer tok' },
  );

const ids = (reply: Record<string, unknown>) =>
  (reply.data as { ID_ACTION: string }[]).map((r) => r.ID_ACTION);

/**
 * Three plain bytes, not a real image; the text is compared again once the photo is stored.
 */
const png = { file: 'img', type: 'image/png', size: 3, bytes: Buffer.from('png') };
const form = (id: string): Part[] => [
  ['token', 'tok'],
  ['ID_ACTION', id],
  ['TIPE_TINDAKAN', '412'],
  ['PRIORITY', '433'],
  ['LOKASI', '50041100'],
  ['LOKASI_NAME', 'Departemen K3'],
  ['TINDAKAN_PERBAIKAN', 'Uji simpan'],
  ['BATAS_AKHIR', '2030-01-15'],
  ['ASSIGNED_BY', '7001234'],
  ['ASSIGNED_BY_NAME', 'Budi Santoso'],
  ['ASSIGNED_TO', '7002345'],
  ['ASSIGNED_TO_NAME', 'Rina Kartika'],
  ['EVENT_TYPE', 'ACTION'],
  ['ATTACHMENT[0]', png],
];

describe('action stand-in', () => {
  it('pages newest first and ends on a short third page; searches the texts', async () => {
    const s = server();
    expect(ids(await page(s, '', 0))[0]).toBe('ACT-00023');
    // 23 seeded actions less the 20 skipped leave three.
    expect(ids(await page(s, '', 20))).toEqual(['ACT-00003', 'ACT-00002', 'ACT-00001']);
    expect(ids(await page(s, 'APAR', 0))).toEqual(['ACT-00006']);
  });

  it('a save without an id creates the newest action with its photo; with the id it updates', async () => {
    const s = server();
    const created = await post(s, 'api/action/act/save', form(''));
    expect(created).toMatchObject({ Status: 200, ID_ACTION: 'ACT-00024' });
    const [record] = (await post(s, 'api/action/get_list', [
      ['token', 'tok'],
      ['ID_ACTION', 'ACT-00024'],
    ]).then((r) => r.Data)) as Record<string, string>[];
    expect(record).toMatchObject({ TIPE_TINDAKAN_NAME: 'Pencegahan', PRIORITY_NAME: 'High' });
    // An entry reads id|@|path; the stored key is that path without its leading slash.
    const path = record.DTLIST_FILE.split('|@|')[1];
    expect(s.state.stored.get(path.slice(1))?.bytes.toString()).toBe('png');
    await post(s, 'api/action/act/save', form('ACT-00024'));
    expect(ids(await page(s, 'Uji simpan', 0))).toEqual(['ACT-00024']);
    // 23 seeded plus one created: the second save added no record.
    expect(s.state.data.actions).toHaveLength(24);
  });

  it('the attachment delete removes a stored photo of an action or of a hazard report', async () => {
    const s = server();
    // Set by hand, since the hazard handlers are not registered on this server.
    s.state.data.hazards = [{ ID_HAZARD: 'HZ-1', DTLIST_FILE: '77|@|/h/1.png || 78|@|/h/2.png' }];
    const del = (id: string) =>
      post(s, 'api/action/attachment/delete', [
        ['token', 'tok'],
        ['ID_ATTACHMENT', id],
        ['DL_REASON', 'tes'],
      ]);
    expect(await del('77')).toMatchObject({ Status: 200 });
    expect(s.state.data.hazards).toEqual([{ ID_HAZARD: 'HZ-1', DTLIST_FILE: '78|@|/h/2.png' }]);
    expect(await del('8230')).toMatchObject({ Status: 200 });
    const actions = s.state.data.actions as Record<string, string>[];
    expect(actions[22].DTLIST_FILE.split(' || ')).toHaveLength(2);
    expect(s.state.stored.has('uploads/action/seed-23-1.png')).toBe(false);
    // The same id again: its entry is gone, so nothing matches.
    expect(await del('8230')).toMatchObject({ Status: 404 });
  });
});
