/*
 * Posts forms to the section report and checks both the replies and what later reads show. Each
 * case starts its own server, whose session is switched to the user sari because the list of own
 * findings depends on who is asking. The tables of cases pin down the exact order of parts, the
 * date forms and the differing status types, while the longer cases write something and then read
 * it back through a list.
 */
import type { FilePart, Part } from '../core';
import { post, testServer } from '../testing';
import { register } from './section';

const ROOT = 'api/v_mobile/safety/unsafe/';
/**
 * The declared size agrees with the three bytes of content.
 */
const PHOTO: FilePart = { file: 'image', type: 'image/png', size: 3, bytes: Buffer.from('png') };

type Row = Record<string, unknown>;
/**
 * Both keys are optional because the reply to the search "hilang" has a null `list_temuan` and no
 * `my_unsafe` at all.
 */
type ListData = { list_temuan?: Row[] | null; my_unsafe?: Row[] };

/** The stand-in's session "tok" belongs to sari here. */
function server() {
  const s = testServer(register);
  // Replaces whatever session the token had. The name found for sari is what the seeded
  // `CREATE_BY` values are compared with, so without this line the count of 25 would not hold.
  s.state.sessions.set('tok', { username: 'sari', token: 'tok' });
  return s;
}
const listView = async (s: ReturnType<typeof server>, extra: Part[] = []) =>
  (await post(s, `${ROOT}list_view`, [['token', 'tok'], ...extra])).data as ListData;

/**
 * All twelve texts in the order the create form demands. Fields left blank are still sent, as
 * empty texts, because a missing part is refused.
 */
const CREATE: Part[] = [
  ['SHIFT', '2'],
  ['JENIS_TEMUAN', 'UC'],
  ['PRIORITY', '1'],
  ['TEMUAN', 'Kabel terbuka'],
  ['LOKASI_TEXT', 'KILN-01'],
  ['LOKASI_KODE', 'BV-KL-0001'],
  ['UK_TEXT', ''],
  ['UK_KODE', ''],
  ['PENYEBAB', ''],
  ['REKOMENDASI', ''],
  ['TINDAK_LANJUT', ''],
  ['POTENSI_BAHAYA', 'Tersengat'],
];

describe('section stand-in', () => {
  it("lists documents with their findings and sari's 25 findings; the strip gets 4", async () => {
    const s = server();
    const all = await listView(s);
    expect(all.list_temuan).toHaveLength(5);
    expect(all.list_temuan?.[0]).toMatchObject({ ID: 12, SHIFT: '2', NO_DOKUMEN: 'DR/2024/0012' });
    // The seed has 27 findings; the two filed by another user appear under their documents but not
    // here.
    expect(all.my_unsafe).toHaveLength(25);
    // The limit cuts the five documents down to four.
    expect((await listView(s, [['limit', '4']])).list_temuan).toHaveLength(4);
  });

  it.each<[string, string, Row[] | null | undefined]>([
    ['a word that matches nothing gives an empty list', 'zzz', []],
    ['"hilang" gives no list', 'hilang', null],
  ])('%s', async (_, word, list) => {
    // The two cases keep apart an empty list and a null one, which `toEqual` treats as different.
    expect((await listView(server(), [['search', word]])).list_temuan).toEqual(list);
  });

  it.each<[string, Part[], boolean]>([
    ['with a photo', [['FOTO_BEF', PHOTO]], true],
    ['without one', [], false],
  ])('a new finding %s goes into the document of today and its shift', async (_, photo, kept) => {
    const s = server();
    const reply = await post(s, `${ROOT}create/detail`, [['token', 'tok'], ...CREATE, ...photo]);
    expect(reply.status).toBe(200);
    // The seeded documents are dated March 2024, so the create opens a new one and puts it at the
    // front.
    const [today] = (await listView(s)).list_temuan ?? [];
    expect(today).toMatchObject({ SHIFT: '2', STATUS: 'OPEN' });
    const found = (
      await post(s, `${ROOT}list_view_detail`, [
        ['token', 'tok'],
        ['ID', String(today.ID)],
      ])
    ).data as Row[];
    // A single finding shows that the document was newly made and that no seeded finding shares
    // its number.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatchObject({ TEMUAN: 'Kabel terbuka', CREATE_BY: 'Sari Wulandari' });
    // With a photo the field holds a text, without one it is null.
    expect(typeof found[0].FOTO_BEF === 'string').toBe(kept);
  });

  // An empty text under the photo's name is not the same as leaving the part out: the last
  // position accepts a file or nothing.
  it('refuses a photo sent as text', async () => {
    const reply = await post(server(), `${ROOT}create/detail`, [
      ['token', 'tok'],
      ...CREATE,
      ['FOTO_BEF', ''],
    ]);
    expect(reply.status).toBe(400);
  });

  // Each row gives a label, the end of the path, the parts after the token and the expected
  // status. The status is compared by type as well: `update_detail` answers with the text "200",
  // `update_recap` with the number 200, and refusals with the number 400.
  it.each<[string, string, Part[], number | string]>([
    [
      'the status update',
      'update_detail',
      [
        ['ID', '701'],
        ['STATUS', 'CLOSE'],
        ['SHIFT', '1'],
        ['JENIS_TEMUAN', 'UC'],
        ['TANGGAL', '2024-03-12'],
      ],
      '200',
    ],
    [
      'with the real date',
      'update_detail',
      [
        ['ID', '701'],
        ['STATUS', 'OPEN'],
        ['SHIFT', '1'],
        ['JENIS_TEMUAN', 'UC'],
        ['TANGGAL', '2024-03-12'],
        ['TGL_REAL', '2024-04-02'],
      ],
      '200',
    ],
    [
      'a date in the list form',
      'update_detail',
      [
        ['ID', '701'],
        ['STATUS', 'OPEN'],
        ['SHIFT', '1'],
        ['JENIS_TEMUAN', 'UC'],
        ['TANGGAL', '12-MAR-2024'],
      ],
      400,
    ],
    [
      'fields out of order',
      'update_detail',
      [
        ['ID', '701'],
        ['SHIFT', '1'],
        ['STATUS', 'OPEN'],
        ['JENIS_TEMUAN', 'UC'],
        ['TANGGAL', '2024-03-12'],
      ],
      400,
    ],
    [
      'the committed date',
      'update_recap',
      [
        ['BATAS_WAKTU', '2024-04-01'],
        ['ID_TEMUAN', '701'],
      ],
      200,
    ],
    [
      'the legal basis',
      'update_recap',
      [
        ['ID', '301'],
        ['DASAR_HUKUM', '1'],
        ['DASAR_HUKUM_TEXT', 'Kewajiban pengurus'],
      ],
      200,
    ],
    [
      'both at once',
      'update_recap',
      [
        ['BATAS_WAKTU', '2024-04-01'],
        ['ID_TEMUAN', '701'],
        ['ID', '301'],
      ],
      400,
    ],
  ])('%s answers %s', async (_, path, parts, status) => {
    const reply = await post(server(), ROOT + path, [['token', 'tok'], ...parts]);
    expect(reply.status).toBe(status);
  });

  it('a status update stores the real date in the list form', async () => {
    const s = server();
    await post(s, `${ROOT}update_detail`, [
      ['token', 'tok'],
      ['ID', '701'],
      ['STATUS', 'CLOSE'],
      ['SHIFT', '1'],
      ['JENIS_TEMUAN', 'UC'],
      ['TANGGAL', '2024-03-12'],
      ['TGL_REAL', '2024-04-02'],
    ]);
    const mine = (await listView(s)).my_unsafe ?? [];
    // Finding 701 is one of sari's own, so it can be read from `my_unsafe`. The date sent as
    // "2024-04-02" must come back as "02-APR-2024".
    expect(mine.find((f) => f.ID === '701')).toMatchObject({
      STATUS: 'CLOSE',
      TGL_REAL: '02-APR-2024',
    });
  });

  it('a check entry is dated by the server and can be deleted with its recapitulation id', async () => {
    const s = server();
    const recaps = async () =>
      (await post(s, `${ROOT}recapitulation`, [['token', 'tok']])).data as Row[];
    const added = await post(s, `${ROOT}inspeksi`, [
      ['token', 'tok'],
      ['NO_REKAP', '302'],
      ['NOTE', 'Cek ulang'],
      ['STATUS', 'OPEN'],
    ]);
    expect(added.status).toBe(200);
    // Recapitulation 302 is second in the seed and starts with no entries, so the added one is the
    // first in its list.
    const [entry] = (await recaps())[1].INSPEKSI_LIST as Row[];
    // The id was sent as text, yet the entry carries the number 302, taken from the stored
    // recapitulation.
    expect(entry).toMatchObject({ NO_REKAP: 302, NOTE: 'Cek ulang' });
    // The date is that of the day the test runs, so its form is checked rather than its value.
    expect(entry.CHECKLIST_DATE).toMatch(/^\d{2}-[A-Z]{3}-\d{4}$/);
    const removed = await post(s, `${ROOT}delete_inspeksi`, [
      ['token', 'tok'],
      ['ID', String(entry.ID)],
      ['NO_REKAP', '302'],
    ]);
    expect(removed.status).toBe(200);
    expect((await recaps())[1].INSPEKSI_LIST).toEqual([]);
  });

  // No `ID` part asks for the whole list; an `ID` part that is empty is a look-up that finds
  // nothing.
  it.each<[Part[], number, number]>([
    [[], 200, 3],
    [[['ID', '2']], 200, 1],
    [[['ID', '']], 404, 0],
  ])('the legal bases for %j', async (parts, status, count) => {
    const reply = await post(server(), `${ROOT}dasar_hukum`, [['token', 'tok'], ...parts]);
    expect(reply.status).toBe(status);
    expect(reply.data).toHaveLength(count);
  });
});
