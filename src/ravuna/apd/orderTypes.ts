// The three kinds of PPE order. Every word that differs by kind (tab label, path words, cart key,
// the item flag that admits an item, route names) is read from this table, so the screens of
// one family are written once and set up by their kind.
import type { RouteName } from '../../lib/navigation';

export type OrderKind = 'personal' | 'unitKerja' | 'peminjaman';

/** The screen families that exist once per kind; the tab strip opens the same family. */
export type OrderFamily =
  'catalogue' | 'confirm' | 'cart' | 'myOrders' | 'orderDetail' | 'approvals' | 'approvalActions';

export type OrderType = {
  kind: OrderKind;
  /** The label of the kind's tab. */
  tab: string;
  /** The path word of the order lists, details and decisions (`order/list_view/…`). */
  listWord: 'personal' | 'unitkerja' | 'peminjaman';
  /** The path word of the catalogue list and of the order creation (`order/create_order/…`). */
  orderWord: 'individu' | 'uk' | 'pinjam';
  /** `ORDER_TYPE` of an add to the cart, and the member of the cart read. */
  cartKey: 'RID' | 'RUK' | 'PJM';
  /** The item flag that admits an item to the kind's catalogue. */
  flag: 'INDIVIDU' | 'UK' | 'PINJAM';
  /** The member of an order that holds its code. */
  orderCodeField: 'KODE_ORDER' | 'KODE_PINJAM';
  /** The members an order's approvals are recorded in, in order. */
  approvalFields: readonly string[];
  /** Every line of a personal order is one item; the other kinds choose a quantity from 1. */
  fixedQuantity: boolean;
  /** A loan carries the user's company and plant and its own date and description fields. */
  loan: boolean;
  routes: Record<OrderFamily, RouteName>;
};

export const ORDER_TYPES: Record<OrderKind, OrderType> = {
  personal: {
    kind: 'personal',
    tab: 'PERSONAL',
    listWord: 'personal',
    orderWord: 'individu',
    cartKey: 'RID',
    flag: 'INDIVIDU',
    orderCodeField: 'KODE_ORDER',
    approvalFields: ['APPROVE1_BY', 'APPROVE1_AT', 'APPROVE2_BY', 'APPROVE2_AT'],
    fixedQuantity: true,
    loan: false,
    routes: {
      catalogue: 'OrderPersonalAPD',
      confirm: 'OrderPersonalSubmit',
      cart: 'OrderPersonalTroli',
      myOrders: 'MyOrderPersonalAPD',
      orderDetail: 'DetailMyOrderPersonalAPD',
      approvals: 'ApprovalPersonalAPD',
      approvalActions: 'ActionsApprovalPersonalAPD',
    },
  },
  unitKerja: {
    kind: 'unitKerja',
    tab: 'UNIT KERJA',
    listWord: 'unitkerja',
    orderWord: 'uk',
    cartKey: 'RUK',
    flag: 'UK',
    orderCodeField: 'KODE_ORDER',
    approvalFields: ['APPROVE1_BY', 'APPROVE1_AT', 'APPROVE2_BY', 'APPROVE2_AT'],
    fixedQuantity: false,
    loan: false,
    routes: {
      catalogue: 'OrderUnitKerjaAPD',
      confirm: 'OrderUnitKerjaSubmit',
      cart: 'OrderUnitKerjaTroli',
      myOrders: 'MyOrderUnitKerjaAPD',
      orderDetail: 'DetailMyOrderUnitKerjaAPD',
      approvals: 'ApprovalUnitKerjaAPD',
      approvalActions: 'ActionsApprovalUnitKerjaAPD',
    },
  },
  peminjaman: {
    kind: 'peminjaman',
    tab: 'PEMINJAMAN',
    listWord: 'peminjaman',
    orderWord: 'pinjam',
    cartKey: 'PJM',
    flag: 'PINJAM',
    orderCodeField: 'KODE_PINJAM',
    approvalFields: ['APPROVE_BY', 'APPROVE_AT'],
    fixedQuantity: false,
    loan: true,
    routes: {
      catalogue: 'OrderPeminjamanAPD',
      confirm: 'OrderPeminjamanSubmit',
      cart: 'OrderPeminjamanTroli',
      myOrders: 'MyOrderPeminjamanAPD',
      orderDetail: 'DetailMyOrderPeminjamanAPD',
      approvals: 'ApprovalPeminjamanAPD',
      approvalActions: 'ActionsApprovalPeminjamanAPD',
    },
  },
};

/** The kinds in the order of the tab strip, left to right. */
export const ORDER_KINDS: readonly OrderKind[] = ['personal', 'unitKerja', 'peminjaman'];
