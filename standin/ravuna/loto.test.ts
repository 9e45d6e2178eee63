/*
 * Drives the LOTO register through its four posts, view, create, update and delete, on a fresh
 * test server in each case, so one case's writes do not reach the next. The helper `view` sends
 * the token and then the given fields, and serves both as the thing tested and as the way to see
 * what a write left behind. Accepted writes are checked by reading the record back, refused ones
 * by comparing the whole list before and after.
 */
import type { Part } from '../core';
import { post, testServer } from '../testing';
import { register } from './loto';

const LOTTO = 'api/v_mobile/firesystem/lotto/';
const token: Part = ['token', 'tok'];

/**
 * The ten fields stand in the order the register expects. The refusal cases cut this list by
 * position: index 4 is `PIC_DRAWOUT`, 5 is `DRAWOUT_DATE` and 9 is `SAFETY_TOOLS`, so moving a
 * field here changes what they test.
 */
const HEADER: Part[] = [
  ['EQUIPMENT_NUMBER', 'EQ-9'],
  ['NO_ER', 'ER-9'],
  ['AREA', 'Kiln 9'],
  ['KEGIATAN', 'Ganti motor'],
  ['PIC_DRAWOUT', 'null'],
  ['DRAWOUT_DATE', '2024-06-03'],
  ['DRAWOUT_TIME', '14:30'],
  ['NOTE', ''],
  ['SAFETY_KEY', 'SK-9'],
  ['SAFETY_TOOLS', '["Gembok"]'],
];

type Row = Record<string, unknown>;
const view = async (s: ReturnType<typeof testServer>, ...fields: Part[]) =>
  (await post(s, `${LOTTO}view`, [token, ...fields])) as { status: unknown; data: Row[] };

describe('LOTO stand-in', () => {
  it('one seed serves the list, the search, one record and the latest', async () => {
    const s = testServer(register);
    const all = await view(s);
    expect(all.status).toBe(200);
    expect(all.data.length).toBeGreaterThanOrEqual(8);
    // The match is on `AREA`, "Kiln 2", and ignores case.
    expect((await view(s, ['search', 'kiln'])).data.map((r) => r.EQUIPMENT_NUMBER)).toEqual([
      'EQ-5120',
    ]);
    expect((await view(s, ['search', ''])).data).toHaveLength(all.data.length);
    // Record 73 is seeded with a number as its id; the text "73" finds it and the number comes
    // back unchanged.
    expect((await view(s, ['ID', '73'])).data.map((r) => r.ID)).toEqual([73]);
    expect((await view(s, ['ID', '999'])).data).toEqual([]);
    expect((await view(s, ['limit', '4'])).data).toHaveLength(4);
  });

  it('create sets the id and the creator and serves the date as the server writes it', async () => {
    const s = testServer(register);
    expect((await post(s, `${LOTTO}create`, [token, ...HEADER])).status).toBe(200);
    // A new record goes to the front of the list, so the first row is the one just created.
    const [created] = (await view(s)).data;
    expect(created).toMatchObject({ EQUIPMENT_NUMBER: 'EQ-9', DRAWOUT_DATE: '03-JUN-2024' });
    expect(created.ID).toEqual(expect.any(String));
    expect(created.CREATED_BY).toBe('budi');
  });

  it('updates are partial: a header update keeps the slots, a slot entry keeps the header', async () => {
    const s = testServer(register);
    const id: Part = ['ID', '71'];
    await post(s, `${LOTTO}update`, [token, id, ...HEADER]);
    await post(s, `${LOTTO}update`, [
      token,
      id,
      ['K3_DRAWIN', '050'],
      ['K3_DRAWIN_NAMA', 'Dimas Saputra'],
      ['K3_DRAWIN_KET', 'V'],
    ]);
    const [record] = (await view(s, id)).data;
    // The drawout name comes from the seed and outlives both updates; the creator stays too,
    // because it is not a header field.
    expect(record).toMatchObject({
      EQUIPMENT_NUMBER: 'EQ-9',
      K3_DRAWIN: '050',
      K3_DRAWIN_NAMA: 'Dimas Saputra',
      K3_DRAWOUT_NAMA: 'Sari Wulandari',
      CREATED_BY: 'Andi Pratama',
    });
  });

  it.each<[string, string, Part[]]>([
    ['a create with the note missing', 'create', HEADER.filter(([name]) => name !== 'NOTE')],
    [
      'a create with a picked person',
      'create',
      [...HEADER.slice(0, 4), ['PIC_DRAWOUT', 'Sari'], ...HEADER.slice(5)],
    ],
    ['tools with blanks', 'create', [...HEADER.slice(0, 9), ['SAFETY_TOOLS', '["Gembok", "Tag"]']]],
    [
      'a served date',
      'create',
      [...HEADER.slice(0, 5), ['DRAWOUT_DATE', '03-JUN-2024'], ...HEADER.slice(6)],
    ],
    ['a header update without its id first', 'update', [...HEADER, ['ID', '71']]],
    [
      'a slot with a header field',
      'update',
      [
        ['ID', '71'],
        ['K3_DRAWIN', '1'],
        ['K3_DRAWIN_NAMA', 'A'],
        ['K3_DRAWIN_KET', 'V'],
        ['NOTE', ''],
      ],
    ],
    [
      'a slot out of order',
      'update',
      [
        ['ID', '71'],
        ['K3_DRAWIN_NAMA', 'A'],
        ['K3_DRAWIN', '1'],
        ['K3_DRAWIN_KET', 'V'],
      ],
    ],
    [
      'two fields of a slot',
      'update',
      [
        ['ID', '71'],
        ['K3_DRAWIN', '1'],
        ['K3_DRAWIN_NAMA', 'A'],
      ],
    ],
    [
      'a view with two fields',
      'view',
      [
        ['ID', '71'],
        ['search', ''],
      ],
    ],
  ])('refuses %s', async (_label, operation, fields) => {
    const s = testServer(register);
    const before = (await view(s)).data;
    // The status is read from the reply's body, where the register puts its 400.
    expect((await post(s, LOTTO + operation, [token, ...fields])).status).toBe(400);
    expect((await view(s)).data).toEqual(before);
  });

  it('delete removes the record; a second delete finds none', async () => {
    const s = testServer(register);
    expect((await post(s, `${LOTTO}delete`, [token, ['ID', '72']])).status).toBe(200);
    expect((await view(s, ['ID', '72'])).data).toEqual([]);
    // The first delete took the row out, so the id is no longer found.
    expect((await post(s, `${LOTTO}delete`, [token, ['ID', '72']])).status).toBe(404);
  });
});
