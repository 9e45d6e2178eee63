/*
 * Runs the accident area's handlers on a new server for each test, posting forms part by part and
 * reading the result back through `view`. `saved` builds a form that create accepts; each refusal
 * case then spoils it in one respect, so a 400 can be put down to that change. The checks cover
 * the order of the fields and the type of `status` as well as the values.
 */
import type { Part } from '../core';
import { post, testServer } from '../testing';
import { register } from './accident';

const ROOT = 'api/v_mobile/safety/accident/';
const NAMES = [
  'DATE_ACD',
  'SHIFT',
  'TIME_ACD',
  'STAT_VICT',
  'STAT_VICT_TEXT',
  'BADGE_VICT',
  'NAME_VICT',
  'AGE',
  'ADDRESS_VICT',
  'NO_JAMSOS',
  'UK_VICT',
  'UK_VICT_TEXT',
  'POS_TEXT',
  'DATE_IN',
  'WORK_TASK',
  'SPV_NAME',
  'LOCATION_TEXT',
  'ACD_CAUSE',
  'S_BADGE',
  'S_NAME',
  'S_POS_TEXT',
  'INJ_TEXT',
  'INJ_NOTE',
  'FIRST_AID',
  'NEXT_AID',
  'SAFETY_REQ',
  'ACD_RPT_TEXT',
  'UNSAFE_ACT',
  'UNSAFE_COND',
  'NOTE',
  'INV_NAME',
];
const photo = (file: string): Part => [
  'PICT_BEFORE',
  { file, type: 'image/png', size: 3, bytes: Buffer.from('png') },
];

/** A saved form: every field its own name as value, the dates real ones, the photo in its place. */
function saved(head: Part[], withPhoto?: Part): Part[] {
  // `head` carries the ID an update needs. The photo goes between DATE_IN, the fourteenth name,
  // and WORK_TASK; since field order is judged, a name added before that point must move the split
  // at 14 too.
  const fields = NAMES.map((name): Part => [name, name]);
  fields[0] = ['DATE_ACD', '2024-06-17'];
  return [
    ['token', 'tok'],
    ...head,
    ...fields.slice(0, 14),
    ...(withPhoto ? [withPhoto] : []),
    ...fields.slice(14),
  ];
}

const view = async (s: ReturnType<typeof testServer>, parts: Part[] = []) =>
  (await post(s, `${ROOT}view`, [['token', 'tok'], ...parts])) as {
    status: unknown;
    data?: Record<string, unknown>[];
  };

describe('accident stand-in', () => {
  it('create files an open report; update keeps what it does not carry; delete removes', async () => {
    const s = testServer(register);
    expect((await post(s, `${ROOT}create`, saved([]))).status).toBe(200);
    const [created] = (await view(s)).data!;
    expect(created).toMatchObject({
      DATE_ACD: '17-JUN-2024',
      PICT_BEFORE: null,
      LOCATION: null,
      STATUS_REPORT: 'OPEN',
      INV_NAME: 'INV_NAME',
    });
    const id = String(created.ID);
    // Written straight into the server's record: the test counts on `view` handing back the stored
    // object itself, because create refuses a form with LOCATION. The update that follows must
    // leave all three values alone.
    Object.assign(created, { LOCATION: 'L-1', STATUS_REPORT: 'PROGRESS', PICT_BEFORE: '/p.png' });

    // Update answers with the text '200' where create gives the number, and `toBe` holds each to
    // its type.
    expect((await post(s, `${ROOT}update`, saved([['ID', id]]))).status).toBe('200');
    expect((await view(s)).data![0]).toMatchObject({
      ID: id,
      LOCATION: 'L-1',
      STATUS_REPORT: 'PROGRESS',
      PICT_BEFORE: '/p.png',
      CREATE_BY: created.CREATE_BY,
    });
    await post(s, `${ROOT}update`, saved([['ID', id]], photo('image')));
    expect((await view(s)).data![0].PICT_BEFORE).toMatch(/^\/uploads\/accident\/\d+\.png$/);

    expect(
      (
        await post(s, `${ROOT}delete`, [
          ['token', 'tok'],
          ['ID', id],
        ])
      ).status,
    ).toBe(200);
    expect((await view(s)).data!.map((r) => String(r.ID))).not.toContain(id);
    // Deleting the same ID again must give 404, not a silent success.
    expect(
      (
        await post(s, `${ROOT}delete`, [
          ['token', 'tok'],
          ['ID', id],
        ])
      ).status,
    ).toBe(404);
  });

  it.each<[string, Part[]]>([
    ['a photo not named "image"', saved([], photo('IMG_1.png'))],
    ['a photo sent as text', saved([], ['PICT_BEFORE', ''])],
    ['a missing field', saved([]).filter(([name]) => name !== 'NOTE')],
    ['LOCATION sent', [...saved([]), ['LOCATION', 'L-1']]],
    ['the fields out of order', [saved([])[0], ...saved([]).slice(1).reverse()]],
  ])('create refuses %s', async (_label, parts) => {
    const s = testServer(register);
    // Counting before and after shows that the refused form left no record behind.
    const before = (await view(s)).data!.length;
    expect((await post(s, `${ROOT}create`, parts)).status).toBe(400);
    expect((await view(s)).data).toHaveLength(before);
  });

  it('a search that finds nothing is refused; the strip gets its latest four', async () => {
    const s = testServer(register);
    expect((await view(s, [['search', 'tamu']])).data!.map((r) => r.ID)).toEqual(['29']);
    expect((await view(s, [['search', 'zzz']])).status).toBe(422);
    expect((await view(s, [['limit', '4']])).data).toHaveLength(4);
  });
});
