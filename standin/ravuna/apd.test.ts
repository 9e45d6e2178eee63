/*
 * Exercises the PPE ordering handlers through a test server created inside each case, so orders
 * and carts cannot carry over between cases. The order table posts one form per row and checks the
 * reply together with the stored orders, so a refusal must also leave nothing behind. The cart
 * case is a sequence instead: its adds, reads and removals build on one another and must stay in
 * this order.
 */
import type { Part } from '../core';
import { post, testServer } from '../testing';
import { apdOrders, register } from './apd';

const ORDER = 'api/v_mobile/apd/order/create_order/';
/**
 * The names stand in the order the handler expects, because it compares the whole sequence.
 */
const LOAN: Part[] = [
  ['TANGGAL_PINJAM', '2024-06-03'],
  ['RETUR_DATE', '2024-06-05'],
  ['KETERANGAN', 'Audit'],
  ['COMPANY', '5000'],
  ['PLANT', '5002'],
];
/**
 * The code comes before the quantity of the same index; the row with the two swapped must be
 * refused.
 */
const line = (i: number, kode: string, jumlah: string): Part[] => [
  [`KODE_APD[${i}]`, kode],
  [`JUMLAH[${i}]`, jumlah],
];

describe('order creation', () => {
  it.each<[string, string, Part[], boolean]>([
    ['two work-unit lines', 'uk', [...line(0, 'HLM-01', '3'), ...line(1, 'KCM-01', '1')], true],
    ['a loan with its fields last', 'pinjam', [...line(0, 'FBH-01', '1'), ...LOAN], true],
    ['no lines', 'uk', [], false],
    ['a quantity of 0', 'uk', line(0, 'HLM-01', '0'), false],
    ['an empty quantity', 'uk', line(0, 'HLM-01', ''), false],
    ['a personal line of 2', 'individu', line(0, 'HLM-01', '2'), false],
    [
      'lines out of order',
      'uk',
      [
        ['JUMLAH[0]', '1'],
        ['KODE_APD[0]', 'HLM-01'],
      ],
      false,
    ],
    ['a loan without its fields', 'pinjam', line(0, 'FBH-01', '1'), false],
    ['a loan field before the lines', 'pinjam', [...LOAN, ...line(0, 'FBH-01', '1')], false],
  ])('%s', async (_label, word, fields, accepted) => {
    const s = testServer(register);
    const reply = await post(s, ORDER + word, [['token', 'tok'], ...fields]);
    // The type is part of the check: an accepted order answers with the text 200, a refusal with
    // the number 400.
    expect(reply.status).toBe(accepted ? '200' : 400);
    const orders = apdOrders(s.state);
    expect(orders).toHaveLength(accepted ? 1 : 0);
    if (accepted) expect(reply.data).toEqual({ ORDER_CODE: orders[0].ORDER_CODE });
  });
});

describe('carts', () => {
  it('an add lands in its kind only; a second add of the code and an empty removal are refused', async () => {
    const s = testServer(register);
    const add = (cart: string) =>
      post(s, 'api/v_mobile/apd/stock/wishlist/create', [
        ['token', 'tok'],
        ['KODE_APD', 'HLM-01'],
        ['QTY', '1'],
        ['ORDER_TYPE', cart],
      ]);
    expect((await add('RUK')).status).toBe(200);
    expect((await add('RUK')).status).toBe(400);
    expect((await add('RID')).status).toBe(200);
    // a loan without the user's company and plant
    expect((await add('PJM')).status).toBe(400);
    const read = await post(s, 'api/v_mobile/apd/stock/wishlist/get', [['token', 'tok']]);
    const carts = read.data as Record<string, { ID_WISHLIST: number }[]>;
    // The refused loan add must leave no PJM member, since a cart is written back only after the
    // checks pass.
    expect(Object.keys(carts)).toEqual(['RUK', 'RID']);
    const remove = (ids: Part[]) =>
      post(s, 'api/v_mobile/apd/stock/wishlist/delete', [['token', 'tok'], ...ids]);
    expect((await remove([])).status).toBe(400);
    expect((await remove([['ID[0]', String(carts.RUK[0].ID_WISHLIST)]])).status).toBe(200);
    const after = await post(s, 'api/v_mobile/apd/stock/wishlist/get', [['token', 'tok']]);
    // The emptied work-unit cart stays as an empty list, and the personal entry with the same code
    // is untouched.
    expect(after.data).toMatchObject({ RUK: [], RID: [{ KODE_APD: 'HLM-01' }] });
  });
});
