/*
 * Exercises the licence and tool certificate routes through a test server: lists, searches, sorts,
 * history, and the create, update and delete writes. The routes compare field names by position,
 * so the part lists below are valid requests in exact order, and the refusal cases are made by
 * spoiling one thing in them. Writes are checked by reading the list again, as their replies carry
 * no record.
 */
import type { FilePart, Part } from '../core';
import { post, testServer } from '../testing';
import { register } from './certificates';

const ROOT = 'api/v_mobile/safety/sertification/';
/**
 * Has to be the first part of each request; with anything else in front the field check fails and
 * the request is refused.
 */
const token: Part = ['token', 'tok'];
/**
 * The upload must be called exactly 'image', so the default makes a valid photo and another name a
 * refused one.
 */
const photo = (name = 'image'): FilePart => ({
  file: name,
  type: 'image/jpeg',
  size: 3,
  bytes: Buffer.from('abc'),
});

type Row = Record<string, unknown>;
type Server = ReturnType<typeof testServer>;
const view = async (s: Server, kind: string, ...fields: Part[]) =>
  (await post(s, `${ROOT}view/${kind}`, [token, ...fields])) as { status: unknown; data: Row[] };

/**
 * In the order the licence writes demand. Dates go in as YYYY-MM-DD, and 2020-02-29 is a real leap
 * day.
 */
const SIO: Part[] = [
  ['BADGE', '000123'],
  ['NAMA', 'Rudi Hartono'],
  ['UNIT_KERJA', '50041100'],
  ['UNIT_KERJA_TXT', 'Seksi K3'],
  ['GRUP', 'CR'],
  ['NO_LISENSI', 'SIO/NEW/1'],
  ['KELAS', '1'],
  ['MASA_AWAL', '2020-02-29'],
  ['TIME_CERTIFICATION', '1'],
  ['MASA_BERLAKU', '2021-02-28'],
];
/**
 * KODE must be the text "null", not an empty value.
 */
const TOOL: Part[] = [
  ['NO_BUKU', 'BK-9'],
  ['KODE', 'null'],
  ['EQUIP_NAME', 'Forklift'],
  ['DATA_TEKNIS', '3 ton'],
  ['NOMOR_PENGESAHAN', 'PGS/9'],
  ['LOKASI', 'Gudang B'],
  ['UJI_AWAL', '2018-05-17'],
  ['TIME_CERTIFICATION', '1'],
  ['UJI_ULANG', '2019-05-17'],
  ['UK_KODE', '50044100'],
  ['UK_TEXT', 'Seksi Gudang'],
];
/**
 * Swaps a value but keeps its position, so a refusal comes from the value and not from the field
 * order.
 */
const with_ = (parts: Part[], name: string, value: string): Part[] =>
  parts.map(([n, v]) => [n, n === name ? value : v]);

describe('certificates stand-in', () => {
  it('lists, plain searches, allow-listed sorts and the strip latest; anything else is refused', async () => {
    const s = testServer(register);
    const all = await view(s, 'sio');
    expect(all.data.map((r) => r.BADGE)).toEqual(['000123', '1020', '0000', '9001005']);
    expect((await view(s, 'sio', ['search', 'TAMU'])).data.map((r) => r.ID)).toEqual(['43']);
    // The search is a plain substring, so a pattern is looked for literally and finds nothing.
    expect((await view(s, 'sio', ['search', '.*'])).data).toEqual([]);
    const byName = await view(s, 'sio', ['order_by', 'NAMA'], ['order_type', 'desc']);
    expect(byName.data.map((r) => r.NAMA)).toEqual([
      'Tamu Pabrik',
      'Rudi Hartono',
      'Joko Susilo',
      'Budi Santoso',
    ]);
    // An empty direction sorts ascending. The dates compare by day, not as text: 15-MAR-2021
    // becomes 20210215 and 01-JUL-2025 becomes 20250601. As text, record 44 would come first.
    const byEnd = await view(s, 'sio', ['order_by', 'MASA_BERLAKU'], ['order_type', '']);
    expect(byEnd.data.map((r) => r.ID)).toEqual(['41', '42', '43', '44']);
    // An empty column leaves the stored order alone, and the direction is then ignored.
    expect((await view(s, 'sio', ['order_by', ''], ['order_type', 'desc'])).data).toEqual(all.data);
    // In turn: a column outside the allow-list, an unknown direction, a search combined with a
    // sort, and a limit, which only the tool list accepts.
    for (const fields of [
      [['order_by', 'ID; DROP TABLE'] as Part, ['order_type', 'asc'] as Part],
      [['order_by', 'NAMA'] as Part, ['order_type', 'down'] as Part],
      [['search', 'x'] as Part, ['order_by', ''] as Part, ['order_type', ''] as Part],
      [['limit', '4'] as Part],
    ]) {
      expect((await view(s, 'sio', ...fields)).status).toBe(400);
    }

    const tools = await view(s, 'alat');
    expect(tools.data).toHaveLength(30);
    // Every third seeded tool lacks its book photo, and only every fourth has a photo of the tool.
    expect(tools.data.some((r) => r.FILE_BUKU === null)).toBe(true);
    expect(tools.data.some((r) => r.FILE_AKTUAL === null)).toBe(true);
    expect((await view(s, 'alat', ['limit', '4'])).data).toHaveLength(4);
    // The last of the thirty has number 400 + 30, padded to four digits.
    const byBook = await view(s, 'alat', ['order_by', 'NO_BUKU'], ['order_type', 'desc']);
    expect(byBook.data[0].NO_BUKU).toBe('BK-0430');
  });

  it('the history: three entries, [] for another number, no data for an unknown one', async () => {
    const s = testServer(register);
    const history = (number: string) =>
      post(s, `${ROOT}history/sio`, [token, ['NO_LISENSI', number]]);
    expect(((await history('SIO/FL/0123')).data as Row[]).length).toBe(3);
    // This number is listed with an empty history, which wins over the current licence of the same
    // number; the fallback to current records applies to unlisted numbers.
    expect((await history('SIO/CR/1020')).data).toEqual([]);
    expect(await history('SIO/NONE')).not.toHaveProperty('data');
    expect(await post(s, `${ROOT}get_sio_group`, [token])).not.toHaveProperty('status');
  });

  it('a licence is created with its photo and served dates, and its history is itself', async () => {
    const s = testServer(register);
    const created = await post(s, `${ROOT}create/sio`, [token, ...SIO, ['FOTO', photo()]]);
    expect(created.status).toBe(200);
    // A create puts its record at the front, so the first row is the new one.
    const [first] = (await view(s, 'sio')).data;
    expect(first).toMatchObject({
      BADGE: '000123',
      GROUP_NAME: 'Overhead Crane',
      MASA_AWAL: '29-FEB-2020',
      MASA_BERLAKU: '28-FEB-2021',
      FOTO: expect.stringMatching(/^\/uploads\/certificates\/sio\/\d+\.jpg$/),
    });
    // The new number has no past entries, so the history is built from the current record and cut
    // to five members.
    const history = await post(s, `${ROOT}history/sio`, [token, ['NO_LISENSI', 'SIO/NEW/1']]);
    expect(history.data).toEqual([
      {
        FOTO: first.FOTO,
        KELAS: '1',
        NO_LISENSI: 'SIO/NEW/1',
        NAMA: 'Rudi Hartono',
        MASA_BERLAKU: '28-FEB-2021',
      },
    ]);
  });

  // Each case departs from a valid create in one respect. A tool's book photo is required and its
  // other photo optional, yet when both are sent the book must come first.
  it.each<[string, string, Part[]]>([
    [
      'a day that does not exist',
      'sio',
      [...with_(SIO, 'MASA_BERLAKU', '2021-02-29'), ['FOTO', photo()]],
    ],
    ['a served date', 'sio', [...with_(SIO, 'MASA_AWAL', '29-FEB-2020'), ['FOTO', photo()]]],
    ['no photo', 'sio', SIO],
    ['a photo not named image', 'sio', [...SIO, ['FOTO', photo('IMG_1.jpg')]]],
    ['a field out of order', 'sio', [SIO[1], SIO[0], ...SIO.slice(2), ['FOTO', photo()]]],
    ['a code other than "null"', 'alat', [...with_(TOOL, 'KODE', ''), ['FILE_BUKU', photo()]]],
    ['no book photo', 'alat', [...TOOL, ['FILE_AKTUAL', photo()]]],
    ['the photos swapped', 'alat', [...TOOL, ['FILE_AKTUAL', photo()], ['FILE_BUKU', photo()]]],
  ])('a create with %s is refused', async (_label, kind, parts) => {
    const s = testServer(register);
    expect((await post(s, `${ROOT}create/${kind}`, [token, ...parts])).status).toBe(400);
  });

  it('updates replace what they carry and keep a photo they lack; deletes remove', async () => {
    const s = testServer(register);
    const update = (kind: string, parts: Part[]) =>
      post(s, `${ROOT}update/${kind}`, [token, ...parts]);
    // No photo is sent, which an update allows: the texts change and the old FOTO path stays.
    expect((await update('sio', [['ID', '41'], ...SIO])).status).toBe(200);
    const sio = (await view(s, 'sio')).data.find((r) => r.ID === '41');
    expect(sio).toMatchObject({ NO_LISENSI: 'SIO/NEW/1', FOTO: '/uploads/sio/41.png' });

    // Read before the update, to compare with the path afterwards; tool 501 is seeded with a book
    // photo.
    const book = (await view(s, 'alat')).data.find((r) => r.ID === '501')?.FILE_BUKU;
    expect((await update('alat', [['ID', '501'], ...TOOL, ['FILE_AKTUAL', photo()]])).status).toBe(
      200,
    );
    const tool = (await view(s, 'alat')).data.find((r) => r.ID === '501');
    expect(tool).toMatchObject({ NO_BUKU: 'BK-9', UJI_ULANG: '17-MAY-2019', FILE_BUKU: book });
    expect(tool?.FILE_AKTUAL).toMatch(/^\/uploads\/certificates\/alat\//);
    // The same fields with the ID at the end are refused, as it must directly follow the token.
    expect((await update('alat', [...TOOL, ['ID', '501']])).status).toBe(400);

    expect((await post(s, `${ROOT}delete/alat`, [token, ['ID', '501']])).status).toBe(200);
    expect((await view(s, 'alat')).data.map((r) => r.ID)).not.toContain('501');
    // An unknown ID gets 404, not the 400 of a malformed request.
    expect((await post(s, `${ROOT}delete/sio`, [token, ['ID', '999']])).status).toBe(404);
  });
});
