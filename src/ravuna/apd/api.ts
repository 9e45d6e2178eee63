import { statusReply, type Scalar } from '../../lib/decode';
import { fromReply, loaded, loadFailed, REFUSED, type Loaded } from '../../lib/load';
import { profileOf, type UserProfile } from '../kit/user';
import { validateUser } from '../session/api';
import type { OrderType } from './orderTypes';
import type { FilePart, Part } from '../../lib/http';
import { apdRequest, indexed, sendApd, type ApdRequest } from './request';
import type { GroupCode } from './groups';
import {
  approvalLinesReply,
  cartReply,
  catalogueReply,
  createOrderReply,
  historyReply,
  issuedReply,
  orderDetailReply,
  ordersReply,
  sameValue,
  stockReply,
  stockInOutReply,
  stockShareReply,
} from './types';

/** A kind's catalogue list; with `search`, the server's name search (an empty text too). */
export function loadCatalogue(
  type: OrderType,
  token: string,
  search: string | undefined,
  signal: AbortSignal,
) {
  const fields = search === undefined ? [] : [['search', search] as [string, string]];
  return sendApd(
    apdRequest(`validasi/order_type/${type.orderWord}`, token, fields),
    catalogueReply,
    signal,
  );
}

/** Every cart of the user at once. */
export function loadCarts(token: string, signal: AbortSignal) {
  return sendApd(apdRequest('stock/wishlist/get', token), cartReply, signal);
}

/** The signed-in user's company and plant, which a loan carries. */
export type LoanProfile = { company: string; plant: string };

const filled = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// The profile of a fresh user look-up; a failed load when it failed, was refused or names none.
async function userProfile(token: string, signal: AbortSignal): Promise<Loaded<UserProfile>> {
  return fromReply(await validateUser(token, signal), (body) =>
    body.accepted ? profileOf(body.reply.data) : REFUSED,
  );
}

/** The user look-up as a loan needs it: it fails when it names no company or plant. */
export async function loadLoanProfile(
  token: string,
  signal: AbortSignal,
): Promise<Loaded<LoanProfile>> {
  const profile = await userProfile(token, signal);
  if (!profile.ok) return profile;
  const { company, plant } = profile.value;
  if (!filled(company) || !filled(plant)) return loadFailed('no company or plant');
  return loaded({ company: String(company), plant: String(plant) });
}

/** The signed-in user's plant from a fresh look-up; it fails when the look-up names none. */
export async function loadPlant(token: string, signal: AbortSignal): Promise<Loaded<string>> {
  const profile = await userProfile(token, signal);
  if (!profile.ok) return profile;
  const { plant } = profile.value;
  return filled(plant) ? loaded(String(plant)) : loadFailed('no plant');
}

/** Puts one of an item into the kind's cart; a loan also names the user's company and plant. */
export function addToCart(
  type: OrderType,
  token: string,
  kode: Scalar,
  profile: LoanProfile | null,
) {
  const fields: [string, Scalar][] = [
    ['KODE_APD', kode],
    ['QTY', 1],
    ['ORDER_TYPE', type.cartKey],
  ];
  if (type.loan && profile)
    fields.push(['CODE_COMP', profile.company], ['CODE_PLANT', profile.plant]);
  return sendApd(apdRequest('stock/wishlist/create', token, fields), statusReply);
}

/** Removes cart entries by their `ID_WISHLIST`, in the order given. */
export function removeFromCart(token: string, ids: readonly Scalar[]) {
  return sendApd(
    apdRequest(
      'stock/wishlist/delete',
      token,
      indexed(ids, (id) => [['ID', id]]),
    ),
    statusReply,
  );
}

/** One line of an order: the item's `KODE` and its quantity as the screen holds it. */
export type OrderLine = { kode: Scalar; jumlah: string };

/** What a loan adds after its lines. */
export type LoanDetails = LoanProfile & {
  tglPinjam: string;
  tglKembali: string;
  keterangan: string;
};

/**
 * The order creation of confirm screens and carts alike: the lines in order, each code with its
 * quantity (always 1 for a personal order), then a loan's dates, description, company and plant.
 */
export function orderRequest(
  type: OrderType,
  token: string,
  lines: readonly OrderLine[],
  loan: LoanDetails | null,
): ApdRequest {
  const fields = indexed(lines, (line) => [
    ['KODE_APD', line.kode],
    ['JUMLAH', type.fixedQuantity ? 1 : line.jumlah],
  ]);
  if (type.loan && loan) {
    fields.push(
      ['TANGGAL_PINJAM', loan.tglPinjam],
      ['RETUR_DATE', loan.tglKembali],
      ['KETERANGAN', loan.keterangan],
      ['COMPANY', loan.company],
      ['PLANT', loan.plant],
    );
  }
  return apdRequest(`order/create_order/${type.orderWord}`, token, fields);
}

export function createOrder(
  type: OrderType,
  token: string,
  lines: readonly OrderLine[],
  loan: LoanDetails | null,
) {
  return sendApd(orderRequest(type, token, lines, loan), createOrderReply);
}

/** A K3 officer (`is_k3` "1" or 1) sees the orders the server gives; others ask for their own. */
export function myOrderFields(isK3: unknown): Part[] {
  return sameValue(isK3, 1) ? [] : [['my_order', 'null']];
}

const searchField = (search: string | undefined): Part[] =>
  search === undefined ? [] : [['search', search]];

/** A kind's my-order list; with `search`, the server's search (an empty text too). */
export function loadMyOrders(
  type: OrderType,
  token: string,
  isK3: unknown,
  search: string | undefined,
  signal: AbortSignal,
) {
  return sendApd(
    apdRequest(`order/list_view/${type.listWord}`, token, [
      ...myOrderFields(isK3),
      ...searchField(search),
    ]),
    ordersReply,
    signal,
  );
}

/** One order with its lines. */
export function loadOrderDetail(type: OrderType, token: string, id: string, signal: AbortSignal) {
  return sendApd(
    apdRequest(`order/view_detail/${type.listWord}`, token, [['id_number', id]]),
    orderDetailReply,
    signal,
  );
}

/** The orders waiting for the user's decision, every kind at once. */
export function loadApprovals(token: string, search: string | undefined, signal: AbortSignal) {
  return sendApd(apdRequest('order/approve_list', token, searchField(search)), ordersReply, signal);
}

/** The lines of an order waiting for a decision. */
export function loadApprovalLines(type: OrderType, token: string, id: string, signal: AbortSignal) {
  return sendApd(
    apdRequest(`order/list_detail/${type.listWord}`, token, [['id_number', id]]),
    approvalLinesReply,
    signal,
  );
}

/** Approves an order, named by its ID (not its code). */
export function approveOrder(type: OrderType, token: string, id: string) {
  return sendApd(
    apdRequest(`order/approval/${type.listWord}`, token, [['order_number', id]]),
    statusReply,
  );
}

/** Rejects an order with the approver's note, which may be empty. */
export function rejectOrder(type: OrderType, token: string, id: string, note: string) {
  return sendApd(
    apdRequest(`order/reject/${type.listWord}`, token, [
      ['order_number', id],
      ['NOTE_REJECT', note],
    ]),
    statusReply,
  );
}

/** The items issued to the user. */
export function loadIssuedItems(token: string, signal: AbortSignal) {
  return sendApd(apdRequest('validasi/apd/list', token), issuedReply, signal);
}

/** One issued item, by its `ID_DETAIL`. */
export function loadIssuedItem(token: string, idDetail: string, signal: AbortSignal) {
  return sendApd(
    apdRequest('validasi/apd/list', token, [['ID_DETAIL', idDetail]]),
    issuedReply,
    signal,
  );
}

/** Reports an issued item lost (`hilang`) or damaged (`rusak`), with its evidence file. */
export function reportIssuedItem(
  word: 'hilang' | 'rusak',
  token: string,
  orderid: string,
  evidence: FilePart,
) {
  return sendApd(
    apdRequest(`order/cancel_order/${word}`, token, [
      ['orderid', orderid],
      ['fileupload', evidence],
    ]),
    statusReply,
  );
}

/** The user's usage history, every group at once. */
export function loadHistory(token: string, signal: AbortSignal) {
  return sendApd(apdRequest('order/history/personal', token), historyReply, signal);
}

/** Every item with its stock; the screen picks a group itself. */
export function loadStock(token: string, signal: AbortSignal) {
  return sendApd(apdRequest('validasi/order_type/stock', token), stockReply, signal);
}

/** The stock movements of one group at the user's plant. */
export function loadStockInOut(
  token: string,
  group: GroupCode,
  plant: string,
  signal: AbortSignal,
) {
  return sendApd(
    apdRequest('stock/reporting/inout', token, [
      ['APD_GROUP', group],
      ['CODE_PLANT', plant],
    ]),
    stockInOutReply(plant, group),
    signal,
  );
}

/** The stock on hand of each group at the plant (the reply covers every plant). */
export function loadStockShare(token: string, plant: string, signal: AbortSignal) {
  return sendApd(apdRequest('stock/reporting/percentage', token), stockShareReply(plant), signal);
}
