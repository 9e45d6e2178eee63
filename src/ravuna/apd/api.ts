import { statusReply, type Scalar } from '../../lib/decode';
import { debug } from '../../lib/log';
import { validateUser } from '../session/api';
import type { OrderType } from './orderTypes';
import { apdRequest, indexed, sendApd, type ApdRequest } from './request';
import { cartReply, catalogueReply, createOrderReply } from './types';

/** A kind's catalogue list; with `search`, the server's name search (an empty text too). */
export function loadCatalogue(type: OrderType, token: string, search?: string) {
  const fields = search === undefined ? [] : [['search', search] as [string, string]];
  return sendApd(
    apdRequest(`validasi/order_type/${type.orderWord}`, token, fields),
    catalogueReply,
  );
}

/** Every cart of the user at once. */
export function loadCarts(token: string) {
  return sendApd(apdRequest('stock/wishlist/get', token), cartReply);
}

/** The signed-in user's company and plant, which a loan carries. */
export type LoanProfile = { company: string; plant: string };

const filled = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The user look-up as a loan needs it: null when it failed or names no company or plant. */
export async function loadLoanProfile(token: string): Promise<LoanProfile | null> {
  const result = await validateUser(token);
  if (result.kind !== 'json') {
    debug('apd profile', result.kind);
    return null;
  }
  if (!result.body.accepted) {
    debug('apd profile', 'refused');
    return null;
  }
  const { company, plant } = result.body.reply.data.data;
  if (!filled(company) || !filled(plant)) {
    debug('apd profile', 'no company or plant');
    return null;
  }
  return { company: String(company), plant: String(plant) };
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
