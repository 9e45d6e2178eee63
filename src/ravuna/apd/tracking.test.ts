/*
 * Checks the rules behind the tracking screens as plain functions, without rendering: the status
 * derived from an order's approvals and lines, the role gate of the report hub, and the views made
 * from list replies. Status cases are built with small order and line helpers and compared as flat
 * lists of text. List cases first pass raw JSON through the reply schema, so loose or damaged
 * server data meets the same parsing before a view is made of it. Expected results keep four
 * outcomes apart: rows, an empty list, a failed load and a search that found nothing.
 */
import type { Loaded } from '../../lib/load';
import { myOrderFields } from './api';
import { NOTHING_FOUND } from './loads';
import { inboxOf, myOrdersOf, NO_COUNTS, type InboxView, type MyOrdersView } from './orderLists';
import {
  loanCardStatus,
  loanDetailStatus,
  orderCardStatus,
  orderDetailStatus,
  type LoanStatus,
  type OrderStatus,
} from './orderStatus';
import { grantedEntries } from './reportHub';
import {
  ordersReply,
  type ListWord,
  type OrderLine,
  type OrdersReply,
  type PPEOrder,
} from './types';

/**
 * `DETAIL` is set after the spread, so lines always come from the second argument. Leaving it out
 * gives one unreleased line, while an explicit [] gives an order without lines, which is a case of
 * its own.
 */
const order = (fields: Partial<PPEOrder>, DETAIL: OrderLine[] = [open()]): PPEOrder => ({
  ID: '1',
  ...fields,
  DETAIL,
});

/** A line ordered 3 and not yet released. */
function open(fields: Partial<OrderLine> = {}): OrderLine {
  return { JUMLAH: 3, JUMLAH_RELEASE: 0, JUMLAH_RETUR: 0, ...fields };
}

/**
 * The release count is the text '3' against an ordered number 3, so cases built on it also need
 * counts to compare by value and not by type. `fields` comes last and can replace either count.
 */
const released = (fields: Partial<OrderLine> = {}) => open({ JUMLAH_RELEASE: '3', ...fields });
/**
 * The returned line is released too, as nothing can come back that was not handed out. The text is
 * on the return count here.
 */
const returned = (fields: Partial<OrderLine> = {}) =>
  open({ JUMLAH_RELEASE: 3, JUMLAH_RETUR: '3', ...fields });

const REJECTED = { REJECT_BY: 'Sari', REJECT_AT: 't3', NOTE_REJECT: 'Stok habis' };
const CLOSED = { CLOSED_BY: 'Gudang', CLOSED_AT: 't4' };
/**
 * Orders carry numbered approvals, the superior's first and K3's second; loans have a single
 * APPROVE_BY. `LOAN_OK` therefore does nothing for an order card, nor `ATASAN` for a loan.
 */
const ATASAN = { APPROVE1_BY: 'Sari', APPROVE1_AT: 't1' };
const BOTH = { ...ATASAN, APPROVE2_BY: 'Hendra', APPROVE2_AT: 't2' };
const LOAN_OK = { APPROVE_BY: 'Sari', APPROVE_AT: 't5' };

// What a status shows: its word, its colour and each text it keeps.
function shown(status: OrderStatus | LoanStatus): string[] {
  // Word and colour come first; the rest follows in the order in which the status object holds its
  // keys. The expected lists depend on that order, so reordering the keys of a status breaks these
  // cases.
  const out = [status.word, status.color];
  for (const [key, value] of Object.entries(status)) {
    // Null means that a text is not shown, while an empty string is kept. That separates a
    // rejection without a note, which yields 'rejectNote: ', from an order without a rejection,
    // which yields no such entry.
    if (key !== 'word' && key !== 'color' && value !== null) out.push(`${key}: ${value}`);
  }
  return out;
}

const GREY = '#787878';
const ORANGE = '#ECA356';
const BLUE = '#1D84C6';
const RED = '#FF0101';
const GREEN = '#1BB394';

type Form = 'card' | 'detail' | 'loan card' | 'loan detail';
/**
 * The record type demands a function for each form, so a form added to the type without one does
 * not compile.
 */
const FORMS: Record<Form, (o: PPEOrder) => OrderStatus | LoanStatus> = {
  card: orderCardStatus,
  detail: orderDetailStatus,
  'loan card': loanCardStatus,
  'loan detail': loanDetailStatus,
};

describe('derived order status', () => {
  // Counts match only when both can be read as numbers: '3 PCS' equals 3, but two nulls, two empty
  // texts or two 'x' never match. Otherwise an order with blank counts would appear closed. An
  // order without lines must not count as released either, although a plain "every line" test is
  // true for an empty list.
  it.each<[string, Form, PPEOrder, string[]]>([
    ['no approval', 'card', order({}), ['Belum Diapprove Atasan', GREY]],
    [
      'the superior approved',
      'card',
      order(ATASAN),
      ['Diapprove Atasan', ORANGE, 'superior: Sari [t1]'],
    ],
    [
      'both approved',
      'card',
      order(BOTH),
      ['Diapprove K3', BLUE, 'superior: Sari [t1]', 'k3: Hendra [t2]'],
    ],
    [
      'K3 alone is no approval',
      'card',
      order({ APPROVE2_BY: 'Hendra' }),
      ['Belum Diapprove Atasan', GREY],
    ],
    [
      'rejected on line 1',
      'card',
      order(BOTH, [open(REJECTED), open()]),
      ['Rejected', RED, 'rejectText: Sari [t3]', 'rejectNote: Stok habis'],
    ],
    [
      'rejected without a note',
      'card',
      order({}, [open({ ...REJECTED, NOTE_REJECT: null })]),
      ['Rejected', RED, 'rejectText: Sari [t3]', 'rejectNote: '],
    ],
    [
      'rejected on line 2 only',
      'card',
      order(ATASAN, [open(), open(REJECTED)]),
      ['Diapprove Atasan', ORANGE, 'superior: Sari [t1]'],
    ],
    [
      'approved and every line released ("3" and 3)',
      'card',
      order(ATASAN, [released(), released({ JUMLAH: '1', JUMLAH_RELEASE: 1 })]),
      [
        'Order Closed',
        GREEN,
        'superior: Sari [t1]',
        'closeText: Order telah direlease keseluruhan',
      ],
    ],
    [
      'closed on line 1: the approvals are dropped',
      'card',
      order(BOTH, [open(CLOSED)]),
      ['Order Closed', GREEN, 'closeText: Order diclose oleh : Gudang [t4]'],
    ],
    [
      'rejected and closed: the reject lines stay',
      'card',
      order({}, [open({ ...REJECTED, ...CLOSED })]),
      [
        'Order Closed',
        GREEN,
        'rejectText: Sari [t3]',
        'rejectNote: Stok habis',
        'closeText: Order diclose oleh : Gudang [t4]',
      ],
    ],
    [
      'closed, then all released',
      'card',
      order(BOTH, [released(CLOSED)]),
      ['Order Closed', GREEN, 'closeText: Order telah direlease keseluruhan'],
    ],
    [
      'a null release count is not released',
      'card',
      order({}, [released({ JUMLAH_RELEASE: null })]),
      ['Belum Diapprove Atasan', GREY],
    ],
    [
      'null counts never equal',
      'card',
      order({}, [open({ JUMLAH: null, JUMLAH_RELEASE: null })]),
      ['Belum Diapprove Atasan', GREY],
    ],
    [
      'empty counts never equal',
      'card',
      order({}, [open({ JUMLAH: '', JUMLAH_RELEASE: '' })]),
      ['Belum Diapprove Atasan', GREY],
    ],
    [
      'counts without digits never equal',
      'card',
      order({}, [open({ JUMLAH: 'x', JUMLAH_RELEASE: 'x' })]),
      ['Belum Diapprove Atasan', GREY],
    ],
    [
      'counts read from their leading digits',
      'card',
      order({}, [released({ JUMLAH: '3 PCS', JUMLAH_RELEASE: 3 })]),
      ['Order Closed', GREEN, 'closeText: Order telah direlease keseluruhan'],
    ],
    [
      'no lines: the approvals alone',
      'card',
      order(ATASAN, []),
      ['Diapprove Atasan', ORANGE, 'superior: Sari [t1]'],
    ],
    ['no lines, no approval', 'card', order({}, []), ['Belum Diapprove Atasan', GREY]],

    [
      'detail: rejected stays rejected though released',
      'detail',
      order(BOTH, [released(REJECTED)]),
      ['Rejected', RED],
    ],
    [
      'detail: closing is not read',
      'detail',
      order(BOTH, [open(CLOSED)]),
      ['Diapprove K3', BLUE, 'superior: Sari [t1]', 'k3: Hendra [t2]'],
    ],
    [
      'detail: approved and released keeps the approvals',
      'detail',
      order(ATASAN, [released()]),
      ['Order Closed', GREEN, 'superior: Sari [t1]'],
    ],
    ['detail: no lines', 'detail', order({}, []), ['Belum Diapprove Atasan', GREY]],

    [
      'loan: no approval',
      'loan card',
      order({}),
      ['Belum Diapprove', GREY, 'returnState: Belum Dikembalikan', `returnColor: ${RED}`],
    ],
    [
      'loan: approved',
      'loan card',
      order(LOAN_OK),
      ['Diapprove K3', BLUE, 'returnState: Belum Dikembalikan', `returnColor: ${RED}`],
    ],
    [
      'loan: rejected',
      'loan card',
      order(LOAN_OK, [open(REJECTED)]),
      ['Rejected', RED, 'returnState: Order Closed', `returnColor: ${GREEN}`],
    ],
    [
      'loan: rejected, then released',
      'loan card',
      order({}, [released(REJECTED)]),
      ['Released', GREEN, 'returnState: Order Closed', `returnColor: ${GREEN}`],
    ],
    [
      'loan: released, not all returned',
      'loan card',
      order(LOAN_OK, [returned(), released()]),
      ['Released', GREEN, 'returnState: Belum Dikembalikan', `returnColor: ${RED}`],
    ],
    [
      'loan: all returned',
      'loan card',
      order(LOAN_OK, [returned(), returned({ JUMLAH: 1, JUMLAH_RELEASE: 1, JUMLAH_RETUR: 1 })]),
      ['Closed', GREEN, 'returnState: Telah Dikembalikan', `returnColor: ${GREEN}`],
    ],
    [
      'loan: closed on line 1',
      'loan card',
      order(LOAN_OK, [open(CLOSED)]),
      ['Closed', GREEN, 'returnState: Telah Dikembalikan', `returnColor: ${GREEN}`],
    ],
    [
      'loan: no lines',
      'loan card',
      order(LOAN_OK, []),
      ['Diapprove K3', BLUE, 'returnState: Belum Dikembalikan', `returnColor: ${RED}`],
    ],

    [
      'loan detail: approved, with its approval text',
      'loan detail',
      order(LOAN_OK),
      [
        'Diapprove K3',
        BLUE,
        'returnState: Belum Dikembalikan',
        `returnColor: ${RED}`,
        'approval: Sari [t5]',
      ],
    ],
    [
      'loan detail: closing is not read',
      'loan detail',
      order(LOAN_OK, [open(CLOSED)]),
      [
        'Diapprove K3',
        BLUE,
        'returnState: Belum Dikembalikan',
        `returnColor: ${RED}`,
        'approval: Sari [t5]',
      ],
    ],
    [
      'loan detail: rejected has no approval text',
      'loan detail',
      order(LOAN_OK, [open(REJECTED)]),
      ['Rejected', RED, 'returnState: Order Closed', `returnColor: ${GREEN}`],
    ],
    [
      'loan detail: all returned',
      'loan detail',
      order(LOAN_OK, [returned()]),
      [
        'Closed',
        GREEN,
        'returnState: Telah Dikembalikan',
        `returnColor: ${GREEN}`,
        'approval: Sari [t5]',
      ],
    ],
  ])('%s', (_label, form, input, expected) => {
    // For loans the word and the return state are separate. Rejecting sets the return state to
    // 'Order Closed'; a release after it changes the word to 'Released' but keeps that state. With
    // one line returned and one just released the loan stays 'Belum Dikembalikan', since all lines
    // must be back.
    expect(shown(FORMS[form](input))).toEqual(expected);
  });
});

describe('my orders: own orders unless a K3 officer', () => {
  // Both 1 and '1' mark an officer, who gets no extra field and so is not limited to own orders.
  // Any other value here, even a missing one, adds `my_order` with the text 'null'.
  it.each<[unknown, [string, string][]]>([
    ['1', []],
    [1, []],
    ['0', [['my_order', 'null']]],
    ['', [['my_order', 'null']]],
    [undefined, [['my_order', 'null']]],
  ])('is_k3 %p', (isK3, fields) => {
    expect(myOrderFields(isK3)).toEqual(fields);
  });
});

describe('report hub role gate', () => {
  const access = (keys: Record<string, unknown>) => ({ ACCESS: keys });
  // A key grants its entry by being present and not null; its value is not judged. '0', '' and
  // false therefore all grant, which a simple truth test would refuse. The key must also sit under
  // its own feature: the order key under 'APPROVAL APD' gives nothing.
  it.each<[string, unknown, string[]]>([
    ['no role map', null, []],
    ['no APD area', { SAFETY: { LOTO: {} } }, []],
    ['a feature without ACCESS', { APD: { 'APPROVAL APD': {} } }, []],
    ['a key that is null', { APD: { 'APPROVAL APD': access({ 'APPROVAL_APD-VIEW': null }) } }, []],
    ['another key', { APD: { 'APPROVAL APD': access({ 'ORDER_APD-VIEW': '1' }) } }, []],
    [
      'the order key: loss and damage together',
      { APD: { 'ORDER APD': access({ 'ORDER_APD-VIEW': '0' }) } },
      ['APD Hilang', 'APD Rusak'],
    ],
    [
      'every key, in entry order',
      {
        APD: {
          'INDIVIDUAL REPORT': access({ 'INDIVIDUAL_REPORT-INDIVIDUAL': 1 }),
          'STOCK APD': access({ 'STOCK_APD-VIEW': '' }),
          'APPROVAL APD': access({ 'APPROVAL_APD-VIEW': false }),
          'ORDER APD': access({ 'ORDER_APD-VIEW': '1' }),
        },
      },
      ['APD Hilang', 'APD Rusak', 'Approval APD', 'Stok APD', 'Individual Report'],
    ],
  ])('%s', (_label, role, titles) => {
    // The role map of the last case names its features in reverse, so the expected titles show
    // that the order comes from the entry list and not from the role.
    expect(grantedEntries(role).map((entry) => entry.title)).toEqual(titles);
  });
});

/**
 * Throws when the schema refuses the JSON, so a mistake in a test's data is not taken for the
 * 'failed' outcome of a view.
 */
const reply = (json: unknown): OrdersReply => {
  const parsed = ordersReply.safeParse(json);
  if (!parsed.success) throw new Error('not a reply');
  return parsed.data;
};
/**
 * `NOTHING_FOUND` is a marker and is compared by identity before `ok` is read. The three results
 * 'nothing found', 'failed' and a list, which may be empty, stay distinct in the comparisons.
 */
const codes = (view: Loaded<InboxView> | Loaded<MyOrdersView> | typeof NOTHING_FOUND) =>
  view === NOTHING_FOUND
    ? 'nothing found'
    : view.ok
      ? view.value.rows.map((r) => r.KODE_ORDER)
      : 'failed';

describe('approval inbox', () => {
  const rows = (...found: string[]) => found.map((KODE_ORDER, i) => ({ ID: i, KODE_ORDER }));
  // Null stands for a view that has no counters at all, unlike `NO_COUNTS`, which is a real result
  // of zeroes.
  const counts = (view: Loaded<InboxView> | typeof NOTHING_FOUND) =>
    view !== NOTHING_FOUND && view.ok ? view.value.counts : null;

  it('one load sets all three counters, a search keeps them, 422 zeroes them', () => {
    const WAITING = reply({
      status: 200,
      data: { personal: rows('A', 'B'), peminjaman: rows('L') },
    });
    // The third argument decides the mode: null means a load, which counts the lists itself, and
    // held counters mean a search, which hands them on.
    const load = inboxOf(WAITING, 'personal', null);
    expect(codes(load)).toEqual(['A', 'B']);
    expect(counts(load)).toEqual({ personal: 2, unitkerja: 0, peminjaman: 1 });

    const held = { personal: 2, unitkerja: 0, peminjaman: 1 };
    const search = inboxOf(reply({ status: 200, data: { personal: rows('B') } }), 'personal', held);
    expect(codes(search)).toEqual(['B']);
    // Compares by identity: a search returns the very object it was given. Counting its own reply
    // would have made `personal` 1 instead of 2.
    expect(counts(search)).toBe(held);
    // The same 422 has two meanings. In a search it returns the marker, so the caller can keep its
    // rows; in a load, just below, it is a success with no rows and zero counters.
    expect(inboxOf(reply({ status: '422', data: null }), 'personal', held)).toBe(NOTHING_FOUND);

    expect(inboxOf(reply({ status: 422 }), 'personal', null)).toEqual({
      ok: true,
      value: { rows: [], empty: true, counts: NO_COUNTS },
    });
  });

  // A missing member means an empty tab, but a member of the wrong type fails the load, and only
  // for the tab that needs it: `unitkerja: false` fails its own tab and leaves `personal`
  // readable. A list in which no item is a record fails as well, rather than passing for an empty
  // one.
  it.each<[string, unknown, ListWord, string[] | 'failed', string]>([
    ['a tab without its member', { personal: rows('A') }, 'unitkerja', [], 'No Data!'],
    ['an empty key-value list', [], 'personal', [], 'No Data!'],
    [
      'a member that is no list',
      { personal: rows('A'), unitkerja: false },
      'unitkerja',
      'failed',
      '',
    ],
    [
      'a neighbour that is no list',
      { personal: rows('A'), unitkerja: false },
      'personal',
      ['A'],
      '',
    ],
    ['a member of no records', { personal: [null, 1, 'x'] }, 'personal', 'failed', ''],
    ['no data', null, 'personal', 'failed', ''],
  ])('%s', (_label, data, word, shown, empty) => {
    const view = inboxOf(reply({ status: 200, data }), word, null);
    expect(codes(view)).toEqual(shown);
    // The last column is compared only for a view that loaded, so the '' in the failed cases is a
    // filler and checks nothing.
    if (view !== NOTHING_FOUND && view.ok) expect(view.value.empty ? 'No Data!' : '').toBe(empty);
  });

  it('an order whose lines cannot be read stays in its tab and in its count', () => {
    // DETAIL is an object instead of a list and NAME is no text. Dropping the whole order for this
    // would hide it from the approver and make the badge too low, so it has to count: ODD and A
    // give 2.
    const odd = { ID: 5, KODE_ORDER: 'ODD', DETAIL: { 0: {} }, NAME: false };
    const view = inboxOf(
      reply({ status: 200, data: { personal: [odd, ...rows('A')] } }),
      'personal',
      null,
    );
    expect(codes(view)).toEqual(['ODD', 'A']);
    expect(counts(view)).toEqual({ personal: 2, unitkerja: 0, peminjaman: 0 });
  });

  it('a reply without data that is not a 200, and a wrong-shaped data, fail the load', () => {
    // Missing, null and text data give no lists to read, so these loads fail. It is the 422 above
    // that turns missing data into an empty result.
    expect(codes(inboxOf(reply({ status: 500 }), 'personal', null))).toBe('failed');
    expect(codes(inboxOf(reply({ Status: '200', data: null }), 'personal', null))).toBe('failed');
    expect(codes(inboxOf(reply({ status: 200, data: 'x' }), 'personal', null))).toBe('failed');
  });

  it('the rows that came are shown whatever the status', () => {
    const view = inboxOf(
      reply({ status: 500, data: { personal: [{ KODE_ORDER: 'A' }], peminjaman: [{}] } }),
      'personal',
      null,
    );
    expect(codes(view)).toEqual(['A']);
    // An empty record still counts as a row, hence one loan, and the status of 500 stops neither
    // rows nor counters.
    expect(counts(view)).toEqual({ personal: 1, unitkerja: 0, peminjaman: 1 });
  });
});

describe('my-order lists', () => {
  // These lists are more lenient than the inbox. A 200 without data gives no rows instead of a
  // failure, and a missing member gives no rows without the "No Data!" that an inbox tab would
  // show.
  it.each<[string, unknown, string[] | 'failed' | 'No Data!']>([
    ['its kind', { status: 200, data: { personal: [{ KODE_ORDER: 'A' }] } }, ['A']],
    ['no member of its kind: no rows', { status: 200, data: { unitkerja: [] } }, []],
    ['no data: no rows', { status: 200 }, []],
    ['422', { status: '422', data: null }, 'No Data!'],
    ['its member no list', { status: 200, data: { personal: {} } }, 'failed'],
    ['another status without data', { status: 401 }, 'failed'],
    [
      'another status with its rows',
      { status: 401, data: { personal: [{ KODE_ORDER: 'B' }] } },
      ['B'],
    ],
  ])('%s', (_label, json, shown) => {
    const view = myOrdersOf(reply(json), 'personal');
    // The `empty` flag is looked at first, since a 422 and a reply with no rows both have an empty
    // list and `codes` alone could not tell them apart.
    expect(view.ok && view.value.empty ? 'No Data!' : codes(view)).toEqual(shown);
  });
});

describe('orders read loosely', () => {
  // One order as the server may send it, read through the list reply and shown on its card.
  const card = (fields: Record<string, unknown>) => {
    const view = myOrdersOf(reply({ status: 200, data: { personal: [fields] } }), 'personal');
    // 'left out' is no expected word in the table, so an order dropped during parsing fails its
    // case with a clear text instead of an error on a missing row.
    if (!view.ok || view.value.rows.length !== 1) return 'left out';
    return orderCardStatus(view.value.rows[0]).word;
  };
  // The line is rejected and fully released at once. With readable counts the card would say
  // 'Order Closed'; once JUMLAH is `true` the count cannot match, and 'Rejected' remains.
  const REJECTED_LINE = { REJECT_BY: 'Sari', REJECT_AT: 't', JUMLAH: 1, JUMLAH_RELEASE: 1 };
  const DONE = { JUMLAH: 1, JUMLAH_RELEASE: 1 };

  // An unreadable line keeps its place. In [DONE, null, DONE] it stops the order from counting as
  // fully released, and in ['x', REJECTED_LINE] it stays the first line, so the rejection behind
  // it is not read. Removing such lines would give 'Order Closed' in both cases.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'members of another type',
      { ID: true, NAME: {}, APPROVE1_BY: 'Sari', APPROVE2_BY: false },
      'Diapprove Atasan',
    ],
    ['a DETAIL that is no list', { APPROVE1_BY: 'Sari', DETAIL: { 0: DONE } }, 'Diapprove Atasan'],
    [
      'a first line with an odd count',
      { DETAIL: [{ ...REJECTED_LINE, JUMLAH: true }, DONE] },
      'Rejected',
    ],
    [
      'a line that is no record among released ones',
      { DETAIL: [DONE, null, DONE] },
      'Belum Diapprove Atasan',
    ],
    ['a first line that is no record', { DETAIL: ['x', REJECTED_LINE] }, 'Belum Diapprove Atasan'],
    ['every line released', { DETAIL: [DONE, { JUMLAH: '2', JUMLAH_RELEASE: 2 }] }, 'Order Closed'],
  ])('%s: the order stays, its status is read from what can be read', (_l, fields, word) => {
    expect(card(fields)).toBe(word);
  });
});
