import { myOrderFields } from './api';
import { afterInboxLoad, afterInboxSearch, INBOX_START, type InboxState } from './orderLists';
import {
  loanCardStatus,
  loanDetailStatus,
  orderCardStatus,
  orderDetailStatus,
  type LoanStatus,
  type OrderStatus,
} from './orderStatus';
import { grantedEntries } from './reportHub';
import { ordersReply, type OrderLine, type OrdersReply, type PPEOrder } from './types';

const order = (fields: Partial<PPEOrder>, DETAIL: OrderLine[] = [open()]): PPEOrder => ({
  ID: '1',
  ...fields,
  DETAIL,
});

/** A line ordered 3 and not yet released. */
function open(fields: Partial<OrderLine> = {}): OrderLine {
  return { JUMLAH: 3, JUMLAH_RELEASE: 0, JUMLAH_RETUR: 0, ...fields };
}

const released = (fields: Partial<OrderLine> = {}) => open({ JUMLAH_RELEASE: '3', ...fields });
const returned = (fields: Partial<OrderLine> = {}) =>
  open({ JUMLAH_RELEASE: 3, JUMLAH_RETUR: '3', ...fields });

const REJECTED = { REJECT_BY: 'Sari', REJECT_AT: 't3', NOTE_REJECT: 'Stok habis' };
const CLOSED = { CLOSED_BY: 'Gudang', CLOSED_AT: 't4' };
const ATASAN = { APPROVE1_BY: 'Sari', APPROVE1_AT: 't1' };
const BOTH = { ...ATASAN, APPROVE2_BY: 'Hendra', APPROVE2_AT: 't2' };
const LOAN_OK = { APPROVE_BY: 'Sari', APPROVE_AT: 't5' };

// What a status shows: its word, its colour and each text it keeps.
function shown(status: OrderStatus | LoanStatus): string[] {
  const out = [status.word, status.color];
  for (const [key, value] of Object.entries(status)) {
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
const FORMS: Record<Form, (o: PPEOrder) => OrderStatus | LoanStatus> = {
  card: orderCardStatus,
  detail: orderDetailStatus,
  'loan card': loanCardStatus,
  'loan detail': loanDetailStatus,
};

describe('derived order status', () => {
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
    expect(shown(FORMS[form](input))).toEqual(expected);
  });
});

describe('my orders: own orders unless a K3 officer', () => {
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
    expect(grantedEntries(role).map((entry) => entry.title)).toEqual(titles);
  });
});

describe('approval inbox counters', () => {
  const reply = (json: unknown): OrdersReply => {
    const parsed = ordersReply.safeParse(json);
    if (!parsed.success) throw new Error('not a reply');
    return parsed.data;
  };
  const rows = (...codes: string[]) => codes.map((KODE_ORDER, i) => ({ ID: i, KODE_ORDER }));

  it('one load sets all three, a search keeps them, 422 zeroes them', () => {
    let state: InboxState = afterInboxLoad(
      INBOX_START,
      reply({ status: 200, data: { personal: rows('A', 'B'), peminjaman: rows('L') } }),
      'personal',
    );
    expect(state.counts).toEqual({ personal: 2, unitkerja: 0, peminjaman: 1 });
    expect(state.rows.map((r) => r.KODE_ORDER)).toEqual(['A', 'B']);

    state = afterInboxSearch(
      state,
      reply({ status: 200, data: { personal: rows('B') } }),
      'personal',
    );
    expect(state.counts).toEqual({ personal: 2, unitkerja: 0, peminjaman: 1 });
    expect(state.rows.map((r) => r.KODE_ORDER)).toEqual(['B']);

    // a search that finds nothing keeps the rows
    state = afterInboxSearch(state, reply({ status: '422', data: null }), 'personal');
    expect(state.rows.map((r) => r.KODE_ORDER)).toEqual(['B']);

    state = afterInboxLoad(state, reply({ status: 422 }), 'personal');
    expect(state).toMatchObject({
      loading: false,
      empty: true,
      counts: { personal: 0, unitkerja: 0, peminjaman: 0 },
    });
  });

  it('a tab without its member is missing; a load without data keeps the spinner', () => {
    const state = afterInboxLoad(
      INBOX_START,
      reply({ status: 200, data: { personal: rows('A') } }),
      'unitkerja',
    );
    expect(state).toMatchObject({ missing: true, rows: [], counts: { personal: 1 } });
    expect(afterInboxLoad(INBOX_START, reply({ status: 200 }), 'personal')).toBe(INBOX_START);
    // an empty key-value list as []
    expect(afterInboxLoad(INBOX_START, reply({ status: 200, data: [] }), 'personal')).toMatchObject(
      { loading: false, missing: true },
    );
  });

  it('a member that is not a list is a reply the screen cannot use', () => {
    expect(ordersReply.safeParse({ status: 200, data: { personal: 'x' } }).success).toBe(false);
    expect(ordersReply.safeParse({ status: 200, data: 'x' }).success).toBe(false);
  });
});
