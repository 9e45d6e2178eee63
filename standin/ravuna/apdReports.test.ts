/*
 * Checks the handlers for issued items, loss reports and stock shares on a server that also has
 * the ordering handlers registered. Each case builds its own server, signs in two users and
 * compares replies with the seeded items, and the first case also reads the stored reports.
 */
import type { FilePart, Part } from '../core';
import { post, testServer } from '../testing';
import { register as registerOrdering } from './apd';
import { apdReports, register } from './apdReports';

const API = 'api/v_mobile/apd/';

function server() {
  const s = testServer(registerOrdering, register);
  // The token equals the user name, so the cases can pass a name wherever a token is due.
  for (const user of ['sari', 'rina']) s.state.sessions.set(user, { username: user, token: user });
  return s;
}

/**
 * The size agrees with the four bytes; a file of size 0 would be refused.
 */
const pdf: FilePart = {
  file: 'Surat.pdf',
  type: 'application/pdf',
  size: 4,
  bytes: Buffer.from('%PDF'),
};

describe('PPE reports stand-in', () => {
  it('keeps a report with the evidence as it came and refuses the item already reported', async () => {
    const s = server();
    const report = (orderid: string, file: Part[1] = pdf) =>
      post(s, `${API}order/cancel_order/hilang`, [
        ['token', 'sari'],
        ['orderid', orderid],
        ['fileupload', file],
      ]);
    expect((await report('D-901')).status).toBe(200);
    expect((await report('D-903')).status).toBe(400);
    // The part names are right, but the evidence is plain text and not a file, which is what gets
    // it refused.
    expect((await report('D-901', 'Surat.pdf')).status).toBe(400);
    expect(apdReports(s.state)).toEqual([
      { word: 'hilang', orderid: 'D-901', file: 'Surat.pdf', type: 'application/pdf', size: 4 },
    ]);
  });

  it('a user with no issued items gets "400"; one item is read by its ID_DETAIL', async () => {
    const s = server();
    const list = (token: string, fields: Part[] = []) =>
      post(s, `${API}validasi/apd/list`, [['token', token], ...fields]);
    expect((await list('rina')).status).toBe('400');
    expect(((await list('sari')).data as unknown[]).length).toBe(3);
    // The item belongs to sari: a lookup by ID ignores whose token asks.
    const one = await list('rina', [['ID_DETAIL', 'D-902']]);
    expect(one.data).toEqual([expect.objectContaining({ NAMA: 'Sepatu Safety' })]);
  });

  it('the stock share covers every plant with the ten groups', async () => {
    const s = server();
    const reply = await post(s, `${API}stock/reporting/percentage`, [['token', 'sari']]);
    const data = reply.data as Record<string, Record<string, unknown>>;
    expect(Object.keys(data).sort()).toEqual(['5001', '5002', '5003', '5004']);
    // Counts the group keys, so a group with an empty list, like 300 at plant 5002, still counts.
    for (const plant of Object.values(data)) expect(Object.keys(plant)).toHaveLength(10);
  });
});
