/*
 * Feeds small replies to the decoders of ./types and compares the rows that come out with the rows
 * a screen should get. Most cases go through rowsIn, which parses a body of status and data,
 * unwraps the decoded data and turns a failure of either step into the word 'unusable'. The case
 * tables supply a decoder, a value for data and, where the rows may lie deeper, a function that
 * finds them. The cases share constants but no changing state, so their order does not matter.
 */
import type { z } from '../../lib/decode';
import {
  approvalLinesReply,
  cartReply,
  catalogueReply,
  historyReply,
  issuedReply,
  orderDetailReply,
  ordersReply,
  stockReply,
} from './types';

// The rows a reply holds, reading its data as the screens do: `pick` finds the rows in it.
function rowsIn(
  decoder: z.ZodMiniType<unknown>,
  data: unknown,
  pick: (data: never) => unknown,
  status: unknown = 200,
) {
  const parsed = decoder.safeParse({ status, data });
  // A body the decoder rejects and a body whose data decodes to ok false end in the same word, so
  // a case expecting 'unusable' does not tell which of the two happened.
  if (!parsed.success) return 'unusable';
  const body = parsed.data as { data: { ok: boolean; value: never } };
  return body.data.ok ? pick(body.data.value) : 'unusable';
}

const list = (data: never) => data;
const under = (key: string) => (data: never) => (data as Record<string, unknown>)[key];

type Kind = {
  decoder: z.ZodMiniType<unknown>;
  /** The reply's `data` around one row, and the way back to its rows. */
  wrap: (row: unknown) => unknown;
  pick: (data: never) => unknown;
  /** A row with a member of another type that its screen reads. */
  row: Record<string, unknown>;
  /**
   * Must name a member of row: the test looks for null under this key, and a key that is not there
   * would give undefined and fail.
   */
  odd: string;
};

const KINDS: [string, Kind][] = [
  [
    'a catalogue item',
    {
      decoder: catalogueReply,
      wrap: (r) => [r],
      pick: list,
      row: { ID: 1, KODE: 'HLM-01', STOK: {} },
      odd: 'STOK',
    },
  ],
  [
    'a stock tile without ID or KODE',
    {
      decoder: stockReply,
      wrap: (r) => [r],
      pick: list,
      row: { ID: null, KODE: null, STOK: [3] },
      odd: 'STOK',
    },
  ],
  [
    'a cart entry',
    {
      decoder: cartReply,
      wrap: (r) => ({ RID: [r] }),
      pick: under('RID'),
      row: { ID_WISHLIST: 7, KODE: 'A', QTY: true },
      odd: 'QTY',
    },
  ],
  [
    'an issued item',
    {
      decoder: issuedReply,
      wrap: (r) => [r],
      pick: list,
      row: { ID_DETAIL: 'D-1', EXP_DAYS: false },
      odd: 'EXP_DAYS',
    },
  ],
  [
    'a history item',
    {
      decoder: historyReply,
      wrap: (r) => ({ '100': [r] }),
      pick: under('100'),
      row: { NAMA: ['Helm'] },
      odd: 'NAMA',
    },
  ],
  [
    'an order',
    {
      decoder: ordersReply,
      wrap: (r) => ({ personal: [r] }),
      pick: under('personal'),
      row: { ID: true, KODE_ORDER: 'ORD/1' },
      odd: 'ID',
    },
  ],
  [
    'an order line',
    {
      decoder: approvalLinesReply,
      wrap: (r) => [r],
      pick: list,
      row: { NAMA: 'Helm', JUMLAH: true },
      odd: 'JUMLAH',
    },
  ],
];

describe('PPE rows are read loosely', () => {
  it.each(KINDS)(
    '%s keeps its row: an odd member reads as missing, others stay as they came',
    (_label, kind) => {
      const extra = { ALIEN: { nested: true } };
      const rows = rowsIn(kind.decoder, kind.wrap({ ...kind.row, ...extra }), kind.pick);
      // The word 'unusable' has a length of its own, hence the array test first; a refused reply
      // gives false here and stops the case before a row is read.
      expect(Array.isArray(rows) && rows.length).toBe(1);
      const [row] = rows as Record<string, unknown>[];
      // Null exactly: a dropped member would be undefined and fail. For the cart entry, QTY true
      // has to come out as null while its KODE stays.
      expect(row[kind.odd]).toBeNull();
      expect(row.ALIEN).toEqual(extra.ALIEN);
    },
  );

  it('a catalogue item without an ID or KODE is still shown', () => {
    const rows = rowsIn(catalogueReply, [{ ID: 1, KODE: null }, { KODE: 'A' }], list);
    // The second row has no ID at all, and one filled in as null would fail this comparison.
    expect(rows).toEqual([{ ID: 1, KODE: null }, { KODE: 'A' }]);
  });

  it.each<[string, z.ZodMiniType<unknown>, unknown, (data: never) => unknown]>([
    ['a catalogue', catalogueReply, [{ KODE: 'A' }], list],
    ['the stock list', stockReply, [{ KODE: 'A' }], list],
    ['the carts', cartReply, { RID: [{ KODE: 'A' }] }, under('RID')],
    ['an order detail', orderDetailReply, { KODE: 'A' }, (data) => [data]],
    ['the lines of a waiting order', approvalLinesReply, [{ KODE: 'A' }], list],
    ['the issued items', issuedReply, [{ KODE: 'A' }], list],
    ['the usage history', historyReply, { '100': [{ KODE: 'A' }] }, under('100')],
  ])('%s is read whatever the status', (_label, decoder, data, pick) => {
    expect(rowsIn(decoder, data, pick, 500)).toEqual([{ KODE: 'A' }]);
    expect(rowsIn(decoder, data, pick, '201')).toEqual([{ KODE: 'A' }]);
  });

  it.each<[string, z.ZodMiniType<unknown>, unknown]>([
    ['the carts', cartReply, null],
    ['the lines of a waiting order', approvalLinesReply, []],
    ['the usage history', historyReply, null],
  ])('%s without data: a 200 holds nothing, another status is a refusal', (_l, decoder, none) => {
    // Absent data decodes to an empty list for the approval lines but to null for the carts and
    // the history; the status may be the number 200 or the text '200'.
    expect(rowsIn(decoder, null, list)).toEqual(none);
    expect(rowsIn(decoder, undefined, list, '200')).toEqual(none);
    expect(rowsIn(decoder, null, list, 401)).toBe('unusable');
    expect(rowsIn(decoder, undefined, list, 500)).toBe('unusable');
  });

  it.each<[string, z.ZodMiniType<unknown>]>([
    ['a catalogue', catalogueReply],
    ['the stock list', stockReply],
  ])('%s whose data is null or missing is not a list of items', (_label, decoder) => {
    expect(rowsIn(decoder, null, list)).toBe('unusable');
    expect(rowsIn(decoder, undefined, list)).toBe('unusable');
    // An empty array is a list without items, so it passes where null does not.
    expect(rowsIn(decoder, [], list)).toEqual([]);
  });

  it('an order keeps the lines it cannot read in their places', () => {
    const parsed = orderDetailReply.safeParse({
      status: 200,
      data: { DETAIL: [null, { NAMA: 'Helm', JUMLAH: true }, 'x'] },
    });
    // The unreadable lines become empty records, which keeps the helmet at index 1. orderStatus.ts
    // reads the rejection mark from index 0, so dropping the null would let the next line speak
    // for the order.
    expect(parsed.success && parsed.data.data.ok && parsed.data.data.value.DETAIL).toEqual([
      {},
      { NAMA: 'Helm', JUMLAH: null },
      {},
    ]);
  });

  it.each<[string, z.ZodMiniType<unknown>, unknown]>([
    ['a catalogue of no records', catalogueReply, [null, 1, 'x']],
    ['a catalogue that is an object', catalogueReply, {}],
    ['carts that are a text', cartReply, 'x'],
    ['order lines that are an object', approvalLinesReply, { 0: {} }],
    ['an order detail that is no record', orderDetailReply, null],
  ])('%s is a reply the screen cannot use', (_label, decoder, data) => {
    // An array with entries but no record among them is refused, unlike the empty array accepted
    // above.
    expect(rowsIn(decoder, data, list)).toBe('unusable');
  });
});
