/*
 * Drives the observation routes through a test server that has both the observation and the action
 * routes registered, since deleting a photo goes through an action route. Each test starts a
 * server of its own and posts ordered part lists, because the order of the parts is itself
 * checked. The expected ids and counts rest on the seeded observations, so a change to the seeds
 * can break these tests.
 */
import type { Part } from '../core';
import { post, testServer } from '../testing';
import { register as registerAction } from './action';
import { register } from './observation';

const server = () => testServer(register, registerAction);

/**
 * An empty id asks for a new observation. ID_VPC and NO_DOKUMEN get the same value because a save
 * refuses the form when they differ.
 */
const header = (id: string, extra: Part[] = []): Part[] => [
  ['token', 'tok'],
  ['ID_VPC', id],
  ['NO_DOKUMEN', id],
  ['REPORT_DATE', '2024-03-04'],
  ['WORKGROUP_CODE', '50041100'],
  ['WORKGROUP_NAME', 'Departemen K3'],
  ['VPC_TYPE', '413'],
  ['LOCATION', '362'],
  ['DESCRIPTION', 'Patroli'],
  ...extra,
];

const observer = (i: number, id: string): Part[] => [
  [`REPORTER_LIST[${i}][ID_REPORTER]`, id],
  [`REPORTER_LIST[${i}][NO_BADGE]`, '7002345'],
  [`REPORTER_LIST[${i}][REPORTER_NAME]`, 'Rina Kartika'],
  [`REPORTER_LIST[${i}][IS_LEADER]`, '1'],
];

describe('the observation stand-in', () => {
  it('creates a header with its observers, then refuses forms out of the server order', async () => {
    const s = server();
    const saved = await post(s, 'api/vpc/vpc_act/save', header('', observer(0, '')));
    // Twelve observations are seeded, so the first new one gets number 13.
    expect(saved).toMatchObject({ Status: 200, ID_VPC: 'VPC-00013' });
    const read = await post(s, 'api/vpc/get_list', [
      ['token', 'tok'],
      ['ID_VPC', 'VPC-00013'],
    ]);
    expect(read).toMatchObject({
      Status: 200,
      Data: [{ VPC_TYPE_NAME: 'SOT', CREATE_BY: 'budi', REPORTER_LIST: [{ NO_BADGE: '7002345' }] }],
    });

    const swapped = header('');
    [swapped[4], swapped[5]] = [swapped[5], swapped[4]];
    expect(await post(s, 'api/vpc/vpc_act/save', swapped)).toMatchObject({ Status: 400 });
    // Observer groups must count from 0, so a list that starts at index 1 is refused at its first
    // part.
    expect(await post(s, 'api/vpc/vpc_act/save', header('', observer(1, '')))).toMatchObject({
      Status: 400,
    });
  });

  it('keeps SOT entries only for a stored SOT observation, photos with its first entry', async () => {
    const s = server();
    const entry = (id: string): Part[] => [
      ['token', 'tok'],
      ['ID_VPC', id],
      ['RELATED_TO', '391'],
      ['CATEGORY', '461'],
      ['IS_SAFE', '0'],
      ['ATTACHMENT[0]', { file: 'img', type: 'image/png', size: 3, bytes: Buffer.from('abc') }],
    ];
    expect(await post(s, 'api/vpc/sot/save', entry(''))).toMatchObject({ Status: 400 });
    expect(await post(s, 'api/vpc/sot/save', entry('VPC-00404'))).toMatchObject({ Status: 404 });
    expect(await post(s, 'api/vpc/sot/save', entry('VPC-00001'))).toMatchObject({ Status: 400 });
    // VPC-00006 is a seeded SOT observation without entries, so this save creates its first entry
    // and the photo lands there.
    expect(await post(s, 'api/vpc/sot/save', entry('VPC-00006'))).toMatchObject({ Status: 200 });
    const list = await post(s, 'api/vpc/sot_get_list', [
      ['token', 'tok'],
      ['ID_VPC', 'VPC-00006'],
    ]);
    expect(list).toMatchObject({
      Status: 200,
      Data: [{ IS_SAFE: '0', RELATED_TO_NAME: 'Pekerjaan', CATEGORY_NAME: 'Karyawan Tetap' }],
    });
    expect((list.Data as { LIST_FILE_SOT: string }[])[0].LIST_FILE_SOT).toMatch(
      /^\d+\|@\|\/uploads\/vpc\//,
    );
  });

  it('the attachment delete removes a stored photo of a TO body', async () => {
    const s = server();
    const read = () =>
      post(s, 'api/vpc/pto_get_list', [
        ['token', 'tok'],
        ['ID_VPC', 'VPC-00001'],
      ]);
    const before = ((await read()).Data as { LIST_FILE_PTO: string }).LIST_FILE_PTO.split(' || ');
    expect(before).toHaveLength(2);
    // A photo entry reads id, then |@|, then path; the delete takes the id alone.
    const id = before[0].split('|@|')[0];
    expect(
      await post(s, 'api/action/attachment/delete', [
        ['token', 'tok'],
        ['ID_ATTACHMENT', id],
        ['DL_REASON', 'tes'],
      ]),
    ).toMatchObject({ Status: 200 });
    expect(((await read()).Data as { LIST_FILE_PTO: string }).LIST_FILE_PTO).toBe(before[1]);
  });
});
