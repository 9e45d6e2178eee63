// PPE order tracking and approval: the users' order lists and details, the approvers' inbox,
// their decisions and the count of waiting orders. The seeded orders sit beside the ones the
// ordering screens create, in every state the order status tells apart.
//
// Who decides: a personal or work-unit order waits for the orderer's superior, then for the K3
// approver; a loan waits once, for the superior. A rejected or closed order waits for no one.
import type { Api, Reply, Request, ServerState } from '../core';
import { ravunaUsers } from '../users';
import {
  apdData,
  fieldNames,
  itemOf,
  refuse,
  sameNames,
  serverDate,
  username,
  type OrderLine,
  type PPEOrderRecord,
} from './apd';

/**
 * The last segment of the request path, which is also the member name in list and inbox replies.
 * Stored orders carry the TYPE value instead, so every lookup has to translate.
 */
type ListWord = 'personal' | 'unitkerja' | 'peminjaman';
const TYPE_OF: Record<ListWord, PPEOrderRecord['TYPE']> = {
  personal: 'individu',
  unitkerja: 'uk',
  peminjaman: 'pinjam',
};
/**
 * The inverse of TYPE_OF. The types force both maps to be complete but not to agree, so change
 * them together.
 */
const WORD_OF: Record<PPEOrderRecord['TYPE'], ListWord> = {
  individu: 'personal',
  uk: 'unitkerja',
  pinjam: 'peminjaman',
};

type Person = { name: string; badge: string; unit: string; unitCode: string };

/**
 * Kept apart from the user records: person() returns it before looking there, and the seeded
 * second approvals reuse its name.
 */
const HENDRA: Person = {
  name: 'Hendra Gunawan',
  badge: '9000900',
  unit: 'Departemen K3',
  unitCode: '50041000',
};
/**
 * These codes reach the replies only as UNIT_KERJA of a loan; a user without one gets '-'.
 */
const UNIT_CODES: Record<string, string> = {
  sari: '50041100',
  andi: '50042200',
  rina: '50043300',
  tamu: '-',
};

/**
 * Falls back step by step: the fixed K3 approver, then the user's record, then a placeholder that
 * shows the username with dashes. An order of an unknown user can therefore still be served.
 */
function person(user: string): Person {
  if (user === 'hendra') return HENDRA;
  const record = ravunaUsers[user as keyof typeof ravunaUsers]?.record.data;
  return record
    ? {
        name: record.name,
        badge: record.no_badge,
        unit: record.unit_kerja,
        unitCode: UNIT_CODES[user] ?? '-',
      }
    : { name: user, badge: '-', unit: '-', unitCode: '-' };
}

/**
 * The first approver by orderer. waitingFor() sends the orders of anyone not listed here to
 * hendra. Since sari's superior is also the K3 approver, a personal order of hers waits for hendra
 * twice in a row.
 */
export const SUPERIOR: Record<string, string> = { rina: 'sari', andi: 'sari', sari: 'hendra' };
/** The second approver of every personal and work-unit order. */
export const K3_APPROVER = 'hendra';

/**
 * Zero and false count as set; null, undefined and the empty string do not.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The user the order waits for, or null when it waits for no one. */
export function waitingFor(order: PPEOrderRecord): string | null {
  // The first line speaks for the whole order. Seeded order 106 has just its first line rejected
  // and so waits for no one, although its second line is untouched. This check must precede the
  // approvals, because 106 also has a first approval and would otherwise wait for hendra.
  const first = order.LINES[0];
  if (first && (isSet(first.REJECT_BY) || isSet(first.CLOSED_BY))) return null;
  const superior = SUPERIOR[order.USERNAME] ?? 'hendra';
  // A loan uses the single APPROVE_BY and never reads the numbered approvals.
  if (order.TYPE === 'pinjam') return isSet(order.APPROVE_BY) ? null : superior;
  if (!isSet(order.APPROVE1_BY)) return superior;
  // Reached only after the first approval. Order 103, for example, has APPROVE1_BY but no
  // APPROVE2_BY and waits for hendra; 104 has both and gives null.
  return isSet(order.APPROVE2_BY) ? null : K3_APPROVER;
}

// ---- seeded orders ----

const line = (kode: string, fields: Partial<OrderLine> = {}): OrderLine => {
  // A code without a catalogue item still makes a line, with the code itself as its name and no
  // brand. The given fields are spread last, so they win over each default.
  const item = itemOf(kode);
  return {
    KODE_APD: kode,
    NAMA: item?.NAMA ?? kode,
    NAME_ORIGIN: item?.NAME_ORIGIN ?? kode,
    MERK: item?.MERK ?? null,
    SIZE: 'L',
    JUMLAH: 1,
    JUMLAH_RELEASE: 0,
    JUMLAH_RETUR: null,
    KETERANGAN: null,
    REJECT_BY: null,
    REJECT_AT: null,
    NOTE_REJECT: null,
    CLOSED_BY: null,
    CLOSED_AT: null,
    ...fields,
  };
};

const SARI = 'Sari Wulandari';
const ATASAN = { APPROVE1_BY: SARI, APPROVE1_AT: '04-MAR-2024 08:10' };
/**
 * Builds on the first approval, so an order with the second one has the first as well, as
 * waitingFor() expects.
 */
const BOTH = { ...ATASAN, APPROVE2_BY: HENDRA.name, APPROVE2_AT: '05-MAR-2024 09:30' };
const LOAN_OK = { APPROVE_BY: SARI, APPROVE_AT: '06-MAR-2024 10:00' };
const REJECTED = { REJECT_BY: SARI, REJECT_AT: '04-MAR-2024 11:00' };
/**
 * Shared by the seeded loans. It is spread into each order, so a later change to one order does
 * not reach the others.
 */
const LOAN = {
  TANGGAL_PINJAM: '2024-03-10',
  RETUR_DATE: '2024-03-12',
  KETERANGAN: 'Pekerjaan di ketinggian',
  COMPANY: '5000',
  PLANT: '5003',
};

/**
 * A function and not a constant, so each call makes new order and line objects. approve() and
 * reject() write into these objects, and a shared list would carry decisions from one server state
 * to the next.
 */
function seededOrders(): PPEOrderRecord[] {
  // The code is built from the type's prefix and the ID after a zero, so loan 141 becomes
  // PJM/2024/0141. The extra fields come last and can override the loan defaults.
  const order = (
    ID: number,
    TYPE: PPEOrderRecord['TYPE'],
    USERNAME: string,
    LINES: OrderLine[],
    fields: Partial<PPEOrderRecord> = {},
  ): PPEOrderRecord => ({
    ID,
    TYPE,
    ORDER_CODE: `${{ individu: 'ORD/IND', uk: 'ORD/UK', pinjam: 'PJM' }[TYPE]}/2024/0${ID}`,
    USERNAME,
    CREATED_AT: '01-MAR-2024',
    LINES,
    ...(TYPE === 'pinjam' ? LOAN : {}),
    seeded: true,
    ...fields,
  });
  // The array order matters: listView() reverses it to put the newest first, while the inbox keeps
  // it. Of these orders 103, 109 and 121 wait for hendra. Quantities are numbers in some lines and
  // strings in others, and servedLine() passes them on as they are: 104 sends JUMLAH as 1, 105 as
  // '1'.
  return [
    // waiting for sari
    order(101, 'individu', 'andi', [line('HLM-01')]),
    order(102, 'individu', 'rina', [line('KCM-01')]),
    order(141, 'pinjam', 'andi', [line('FBH-01', { JUMLAH_RETUR: 0 })]),
    // the other states of a personal or work-unit order
    order(103, 'individu', 'rina', [line('SPT-01')], ATASAN),
    order(104, 'individu', 'rina', [line('WPK-01', { JUMLAH_RELEASE: 1 }), line('HLM-01')], BOTH),
    order(105, 'individu', 'rina', [line('HLM-01', { JUMLAH: '1', JUMLAH_RELEASE: 1 })], BOTH),
    order(
      106,
      'individu',
      'rina',
      [line('SRT-01', { ...REJECTED, NOTE_REJECT: 'Stok kosong' }), line('HLM-01')],
      ATASAN,
    ),
    order(107, 'individu', 'rina', [line('LAIN-01', REJECTED)]),
    order(
      108,
      'individu',
      'rina',
      [line('KCM-01', { CLOSED_BY: 'Gudang APD', CLOSED_AT: '07-MAR-2024 13:00' })],
      BOTH,
    ),
    order(109, 'individu', 'rina', [line('EAR-01', { JUMLAH_RELEASE: null })], ATASAN),
    order(121, 'uk', 'rina', [line('MSK-01', { JUMLAH: 5 })], ATASAN),
    order(122, 'uk', 'rina', [line('P3K-01', { JUMLAH: '2', JUMLAH_RELEASE: 2 })], BOTH),
    // the other states of a loan
    order(142, 'pinjam', 'rina', [line('KCM-01', { JUMLAH_RETUR: 0 })], LOAN_OK),
    order(
      143,
      'pinjam',
      'rina',
      [line('FBH-01', { ...REJECTED, NOTE_REJECT: 'Tidak tersedia', JUMLAH_RETUR: 0 })],
      LOAN_OK,
    ),
    order(
      144,
      'pinjam',
      'rina',
      [line('P3K-01', { JUMLAH: 2, JUMLAH_RELEASE: '2', JUMLAH_RETUR: 1 })],
      LOAN_OK,
    ),
    order(
      145,
      'pinjam',
      'rina',
      [line('FBH-01', { JUMLAH_RELEASE: 1, JUMLAH_RETUR: '1' })],
      LOAN_OK,
    ),
    order(
      146,
      'pinjam',
      'rina',
      [line('KCM-01', { JUMLAH_RETUR: 0, CLOSED_BY: 'Gudang APD', CLOSED_AT: '09-MAR-2024' })],
      LOAN_OK,
    ),
  ];
}

// ---- what the server sends ----

function servedLine(entry: OrderLine): Record<string, unknown> {
  // Missing values become null because JSON drops undefined members, and the reply would then lack
  // the key. The item code KODE_APD is not sent.
  return {
    NAMA: entry.NAMA ?? entry.NAME_ORIGIN,
    MERK: entry.MERK,
    SIZE: entry.SIZE ?? null,
    JUMLAH: entry.JUMLAH,
    JUMLAH_RELEASE: entry.JUMLAH_RELEASE ?? null,
    JUMLAH_RETUR: entry.JUMLAH_RETUR ?? null,
    KETERANGAN: entry.KETERANGAN ?? null,
    REJECT_BY: entry.REJECT_BY ?? null,
    REJECT_AT: entry.REJECT_AT ?? null,
    NOTE_REJECT: entry.NOTE_REJECT ?? null,
    CLOSED_BY: entry.CLOSED_BY ?? null,
    CLOSED_AT: entry.CLOSED_AT ?? null,
  };
}

/** An order as the lists, the details and the inbox send it; a loan names its person `name`. */
function served(order: PPEOrderRecord): Record<string, unknown> {
  const who = person(order.USERNAME);
  // The ID leaves as a string though it is stored as a number; orderOf() compares it as text when
  // it comes back.
  const base = {
    ID: String(order.ID),
    CREATE_AT: order.CREATED_AT,
    NO_BADGE: who.badge,
    UK_TEXT: who.unit,
    DETAIL: order.LINES.map(servedLine),
  };
  // The two shapes differ in more than the name: a loan has KODE_PINJAM and one approval pair, the
  // others KODE_ORDER and two pairs.
  if (order.TYPE === 'pinjam') {
    return {
      ...base,
      KODE_PINJAM: order.ORDER_CODE,
      name: who.name.toLowerCase(),
      UNIT_KERJA: who.unitCode,
      KETERANGAN: order.KETERANGAN ?? null,
      TANGGAL_PINJAM: order.TANGGAL_PINJAM ?? null,
      RETUR_DATE: order.RETUR_DATE ?? null,
      APPROVE_BY: order.APPROVE_BY ?? null,
      APPROVE_AT: order.APPROVE_AT ?? null,
    };
  }
  return {
    ...base,
    KODE_ORDER: order.ORDER_CODE,
    NAME: who.name,
    APPROVE1_BY: order.APPROVE1_BY ?? null,
    APPROVE1_AT: order.APPROVE1_AT ?? null,
    APPROVE2_BY: order.APPROVE2_BY ?? null,
    APPROVE2_AT: order.APPROVE2_AT ?? null,
  };
}

/**
 * One object shared by listView() and approveList(), so it must not be changed after it is
 * returned.
 */
const NOTHING_FOUND: Reply = { json: { status: 422, message: 'Data Tidak Ditemukan', data: null } };

/**
 * A case-insensitive substring test over the order code, the orderer's display name and the item
 * names. "0141" finds the loan PJM/2024/0141; a username is not searched as such.
 */
function matches(order: PPEOrderRecord, search: string | undefined): boolean {
  // Covers both a request without the field and one that sends it empty: every order passes.
  if (search === undefined || search === '') return true;
  const text = search.toLowerCase();
  const who = person(order.USERNAME);
  return [order.ORDER_CODE, who.name, ...order.LINES.map((l) => l.NAMA ?? l.NAME_ORIGIN)].some(
    (value) =>
      String(value ?? '')
        .toLowerCase()
        .includes(text),
  );
}

/**
 * The routes accept any lower-case word, so an unknown one gets this far, yields undefined and is
 * refused by the handler.
 */
const wordOf = (request: Request) =>
  /\/(personal|unitkerja|peminjaman)$/.exec(request.path)?.[1] as ListWord | undefined;

/**
 * Both the kind and the ID must fit: asking for 141 as 'personal' finds nothing, because 141 is a
 * loan.
 */
function orderOf(state: ServerState, word: ListWord, id: string): PPEOrderRecord | undefined {
  return apdData(state).orders.find(
    (order) => order.TYPE === TYPE_OF[word] && String(order.ID) === id,
  );
}

function listView(request: Request, state: ServerState): Reply {
  const word = wordOf(request);
  if (!word) return refuse('unknown order type');
  const names = fieldNames(request);
  // my_order counts only as the first field. It is then cut off, so that the rest can be checked
  // the same way with or without it: nothing, or just a search.
  const own = names?.[0] === 'my_order';
  const rest = own ? names.slice(1) : names;
  if (!sameNames(rest, []) && !sameNames(rest, ['search'])) return refuse('unexpected parts');
  // The value must be the four-letter text "null"; a test pins that '1' is refused.
  if (own && request.fields.my_order !== 'null') return refuse('my_order is "null"');
  const user = username(request, state);
  // Without my_order the list holds the orders of all users of this kind, not just those the user
  // may decide.
  const rows = apdData(state).orders.filter(
    (order) =>
      order.TYPE === TYPE_OF[word] &&
      (!own || order.USERNAME === user) &&
      matches(order, request.fields.search),
  );
  if (rows.length === 0) return NOTHING_FOUND;
  // newest first
  return { json: { status: 200, data: { [word]: [...rows].reverse().map(served) } } };
}

function viewDetail(request: Request, state: ServerState): Reply {
  const word = wordOf(request);
  if (!word || !sameNames(fieldNames(request), ['id_number'])) return refuse('unexpected parts');
  // The ID is looked up within the kind named by the path, so a wrong kind gives the same 404 as
  // an unknown ID.
  const order = orderOf(state, word, request.fields.id_number);
  return order
    ? { json: { status: 200, data: served(order) } }
    : { json: { status: 404, message: 'Order tidak ditemukan', data: null } };
}

function approveList(request: Request, state: ServerState): Reply {
  const names = fieldNames(request);
  if (!sameNames(names, []) && !sameNames(names, ['search'])) return refuse('unexpected parts');
  const user = username(request, state);
  // Uses the same rule as approval_count, so without a search the inbox holds as many orders as
  // the count says.
  const waiting = apdData(state).orders.filter(
    (order) => waitingFor(order) === user && matches(order, request.fields.search),
  );
  if (waiting.length === 0) return NOTHING_FOUND;
  // A kind with nothing waiting has no member at all.
  const data: Partial<Record<ListWord, unknown[]>> = {};
  // The member is created when the first order of its kind turns up, so the members follow the
  // stored order: sari gets personal (101) before peminjaman (141).
  for (const order of waiting) (data[WORD_OF[order.TYPE]] ??= []).push(served(order));
  return { json: { status: 200, data } };
}

/**
 * Sends the bare lines, where viewDetail() sends the whole order with the same lines under DETAIL.
 */
function listDetail(request: Request, state: ServerState): Reply {
  const word = wordOf(request);
  if (!word || !sameNames(fieldNames(request), ['id_number'])) return refuse('unexpected parts');
  const order = orderOf(state, word, request.fields.id_number);
  return order
    ? { json: { status: 200, data: order.LINES.map(servedLine) } }
    : { json: { status: 404, message: 'Order tidak ditemukan', data: null } };
}

/**
 * Uses the local time of the machine on a 24-hour clock, padded to two digits: five past eight
 * gives 08:05.
 */
function stamp(): string {
  const now = new Date();
  const time = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
  return `${serverDate(now)} ${time}`;
}

/** The order a decision names, when the user is the one it waits for. */
function decided(request: Request, state: ServerState, fields: string[]): PPEOrderRecord | string {
  // Returns the stored order itself, so what the caller writes to it lasts. A string means a
  // refusal and holds its message; callers must test for it before touching the order.
  const word = wordOf(request);
  if (!word || !sameNames(fieldNames(request), fields)) return 'unexpected parts';
  const order = orderOf(state, word, request.fields.order_number);
  if (!order) return 'no such order';
  // A finished order waits for null, so repeating a decision ends here. The same line keeps the
  // second approver from deciding before the first.
  if (waitingFor(order) !== username(request, state)) return 'not waiting for this user';
  return order;
}

function approve(request: Request, state: ServerState): Reply {
  const order = decided(request, state, ['order_number']);
  if (typeof order === 'string') return refuse(order);
  const by = person(username(request, state)).name;
  // decided() has already matched the user to the current step, so the first empty slot is the one
  // to fill. For 101, sari fills APPROVE1_BY, and hendra's later call finds it set and fills
  // APPROVE2_BY.
  if (order.TYPE === 'pinjam') {
    order.APPROVE_BY = by;
    order.APPROVE_AT = stamp();
  } else if (!isSet(order.APPROVE1_BY)) {
    order.APPROVE1_BY = by;
    order.APPROVE1_AT = stamp();
  } else {
    order.APPROVE2_BY = by;
    order.APPROVE2_AT = stamp();
  }
  return { json: { status: 200, message: 'Approve berhasil' } };
}

function reject(request: Request, state: ServerState): Reply {
  // The note's field must be sent but may be empty; leaving it out is refused.
  const order = decided(request, state, ['order_number', 'NOTE_REJECT']);
  if (typeof order === 'string') return refuse(order);
  const by = person(username(request, state)).name;
  // Taken once before the loop, so all lines carry the same time.
  const at = stamp();
  // Marks every line, since the details show rejections per line; the mark on the first one is
  // what makes waitingFor() return null.
  for (const entry of order.LINES) {
    entry.REJECT_BY = by;
    entry.REJECT_AT = at;
    entry.NOTE_REJECT = request.fields.NOTE_REJECT;
  }
  // The status is a string here, unlike the number approve() sends, and a test expects exactly
  // that.
  return { json: { status: '200', message: 'Reject berhasil' } };
}

export function register(api: Api): void {
  // Adds to the ordering module's list instead of replacing it, so orders from both modules share
  // one store.
  api.seed((state) => {
    apdData(state).orders.push(...seededOrders());
  });

  api.post(/^api\/v_mobile\/apd\/order\/list_view\/[a-z]+$/, listView);
  api.post(/^api\/v_mobile\/apd\/order\/view_detail\/[a-z]+$/, viewDetail);
  api.post('api/v_mobile/apd/order/approve_list', approveList);
  api.post(/^api\/v_mobile\/apd\/order\/list_detail\/[a-z]+$/, listDetail);
  api.post(/^api\/v_mobile\/apd\/order\/approval\/[a-z]+$/, approve);
  api.post(/^api\/v_mobile\/apd\/order\/reject\/[a-z]+$/, reject);
  // Nothing waiting is a normal answer here, status 200 with 0, whereas the inbox replies 422 in
  // that case.
  api.post('api/v_mobile/apd/order/approval_count', (request, state) => {
    if (!sameNames(fieldNames(request), [])) return refuse('unexpected parts');
    const user = username(request, state);
    const count = apdData(state).orders.filter((order) => waitingFor(order) === user).length;
    return { json: { status: 200, data: count } };
  });
}
