/*
 * Runs the order tracking routes end to end on a test server and checks the replies. The ordering
 * module is registered before the tracking one, since the tracking seed adds its orders to the
 * store the ordering module owns. Each test builds its own server, because decisions change the
 * stored orders and the next calls in the same test read those changes. The steps inside a test
 * therefore depend on their order.
 */
import type { Part } from '../core';
import { post, testServer } from '../testing';
import { register as registerOrdering } from './apd';
import { register } from './apdTracking';

const API = 'api/v_mobile/apd/order/';

/**
 * The token of each session equals the username, so the tests can pass a username wherever a token
 * is expected.
 */
function server() {
  const s = testServer(registerOrdering, register);
  for (const user of ['sari', 'rina', 'andi', 'hendra']) {
    s.state.sessions.set(user, { username: user, token: user });
  }
  return s;
}

type S = ReturnType<typeof server>;
const ask = (s: S, token: string, path: string, fields: Part[] = []) =>
  post(s, API + path, [['token', token], ...fields]);
const count = async (s: S, token: string) => (await ask(s, token, 'approval_count')).data;
/**
 * The inbox leaves out a kind with nothing waiting, hence the fallback to an empty list. The
 * reply's data must still be an object: the null data of a 422 reply would throw here.
 */
const codes = (reply: Record<string, unknown>, member: string) =>
  ((reply.data as Record<string, { ID: string }[]>)[member] ?? []).map((o) => o.ID);

describe('order tracking stand-in', () => {
  it('an order moves from the superior to K3 and then waits for no one; a loan once', async () => {
    const s = server();
    // The three are 101 and 102 (first approval) and the loan 141.
    expect(await count(s, 'sari')).toBe(3);
    expect(await count(s, 'andi')).toBe(0);
    const inbox = await ask(s, 'sari', 'approve_list');
    expect(Object.keys(inbox.data as object)).toEqual(['personal', 'peminjaman']);
    expect(codes(inbox, 'personal')).toEqual(['101', '102']);

    const approve = (token: string, word: string, id: string) =>
      ask(s, token, `approval/${word}`, [['order_number', id]]);
    // Order 101 still waits for sari, so hendra's approval comes too early. Once sari approves it
    // waits for hendra, which is why her second attempt fails and his second call succeeds.
    expect((await approve('hendra', 'personal', '101')).status).toBe(400);
    expect((await approve('sari', 'personal', '101')).status).toBe(200);
    expect((await approve('sari', 'personal', '101')).status).toBe(400);
    expect((await approve('hendra', 'personal', '101')).status).toBe(200);
    expect((await approve('hendra', 'personal', '101')).status).toBe(400);
    // an ID of another kind is not an order of this one
    expect((await approve('sari', 'unitkerja', '102')).status).toBe(400);
    expect((await approve('sari', 'peminjaman', '141')).status).toBe(200);
    expect((await approve('sari', 'peminjaman', '141')).status).toBe(400);
    // Only 102 is left, as 101 has moved on to hendra and 141 needed a single approval.
    expect(await count(s, 'sari')).toBe(1);

    const detail = await ask(s, 'rina', 'view_detail/personal', [['id_number', '101']]);
    expect(detail.data).toMatchObject({
      APPROVE1_BY: 'Sari Wulandari',
      APPROVE2_BY: 'Hendra Gunawan',
    });
  });

  it('a rejection marks every line with the note and takes the order out of the inbox', async () => {
    const s = server();
    // The note is empty but present, which is enough: the field names are checked, not the text.
    const reply = await ask(s, 'sari', 'reject/personal', [
      ['order_number', '102'],
      ['NOTE_REJECT', ''],
    ]);
    // A rejection replies with the string '200', while an approval replies with the number.
    expect(reply.status).toBe('200');
    const lines = await ask(s, 'sari', 'list_detail/personal', [['id_number', '102']]);
    expect(lines.data).toEqual([
      expect.objectContaining({ REJECT_BY: 'Sari Wulandari', NOTE_REJECT: '' }),
    ]);
    expect(codes(await ask(s, 'sari', 'approve_list'), 'personal')).toEqual(['101']);
    // a decision without its note is refused
    expect((await ask(s, 'sari', 'reject/personal', [['order_number', '101']])).status).toBe(400);
  });

  it('lists the own orders with my_order, all without; a search that finds nothing is 422', async () => {
    const s = server();
    const own = await ask(s, 'andi', 'list_view/personal', [['my_order', 'null']]);
    expect(codes(own, 'personal')).toEqual(['101']);
    const all = await ask(s, 'sari', 'list_view/personal');
    expect(codes(all, 'personal')).toContain('102');
    const loans = await ask(s, 'andi', 'list_view/peminjaman', [
      ['my_order', 'null'],
      ['search', 'harness'],
    ]);
    // The word can only match a line's item name here, and a loan carries its person's name in
    // lower case.
    expect((loans.data as Record<string, Record<string, unknown>[]>).peminjaman[0]).toMatchObject({
      KODE_PINJAM: 'PJM/2024/0141',
      name: 'andi pratama',
    });
    // No seeded work-unit order belongs to andi, and an empty result is a 422, not an empty list.
    const none = await ask(s, 'andi', 'list_view/unitkerja', [['my_order', 'null']]);
    expect(none.status).toBe(422);
    expect((await ask(s, 'andi', 'list_view/personal', [['my_order', '1']])).status).toBe(400);
  });
});
