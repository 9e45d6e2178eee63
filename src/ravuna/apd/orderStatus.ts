// The status an order shows, derived on the phone from its approvals and from the rejection,
// closing and release marks of its lines. The cards and the details each have their form;
// personal and work-unit orders share theirs, a loan has its own with a return state.
//
// The rejection and closing marks are read from the first line only. An order without lines
// has no such marks and is never "all released": its status comes from the approvals alone.
import { text } from '../../lib/text';
import type { OrderLine, PPEOrder } from './types';

export const STATUS_COLORS = {
  grey: '#787878',
  orange: '#ECA356',
  blue: '#1D84C6',
  red: '#FF0101',
  green: '#1BB394',
} as const;

const WORD_COLORS: Record<string, string> = {
  'Belum Diapprove Atasan': STATUS_COLORS.grey,
  'Belum Diapprove': STATUS_COLORS.grey,
  'Diapprove Atasan': STATUS_COLORS.orange,
  'Diapprove K3': STATUS_COLORS.blue,
  Rejected: STATUS_COLORS.red,
  'Order Closed': STATUS_COLORS.green,
  Released: STATUS_COLORS.green,
  Closed: STATUS_COLORS.green,
};

const RETURN_COLORS: Record<string, string> = {
  'Belum Dikembalikan': STATUS_COLORS.red,
  'Order Closed': STATUS_COLORS.green,
  'Telah Dikembalikan': STATUS_COLORS.green,
};

/** A personal or work-unit order's status with the texts its card or detail shows. */
export type OrderStatus = {
  word: string;
  color: string;
  /** "by [at]" of the superior's approval, of the K3 approval; null when not shown. */
  superior: string | null;
  k3: string | null;
  /** The rejection's "by [at]" and its note (empty when the note is null); card only. */
  rejectText: string | null;
  rejectNote: string | null;
  /** What closed the order; card only. */
  closeText: string | null;
};

/** A loan's status, its return state and, on the detail, its approval text. */
export type LoanStatus = {
  word: string;
  color: string;
  returnState: string;
  returnColor: string;
  approval: string | null;
};

/** A value that is there: not null, not missing, not empty. */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

const byAt = (by: unknown, at: unknown) => `${text(by)} [${text(at)}]`;

/** A count as the whole number its text begins with; null when it begins with no digit. */
export function countOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const digits = /^\d+/.exec(String(value));
  return digits ? Number(digits[0]) : null;
}

/** Two counts are equal only when both are counts: null, "" or "abc" equal nothing. */
export function sameCount(a: unknown, b: unknown): boolean {
  const left = countOf(a);
  return left !== null && left === countOf(b);
}

function everyLine(lines: readonly OrderLine[], test: (line: OrderLine) => boolean): boolean {
  return lines.length > 0 && lines.every(test);
}

const allReleased = (lines: readonly OrderLine[]) =>
  everyLine(lines, (line) => sameCount(line.JUMLAH, line.JUMLAH_RELEASE));
const allReturned = (lines: readonly OrderLine[]) =>
  everyLine(lines, (line) => sameCount(line.JUMLAH, line.JUMLAH_RETUR));

/** An order's lines; an order without `DETAIL` has none. */
export const linesOf = (order: PPEOrder): OrderLine[] => order.DETAIL ?? [];

const firstLine = (order: PPEOrder): OrderLine | null => linesOf(order)[0] ?? null;

function withColor(status: Omit<OrderStatus, 'color'>): OrderStatus {
  return { ...status, color: WORD_COLORS[status.word] ?? STATUS_COLORS.grey };
}

// The approval steps the card and the detail share.
function approvalStatus(order: PPEOrder): Omit<OrderStatus, 'color'> {
  const none = { rejectText: null, rejectNote: null, closeText: null };
  const superior = isSet(order.APPROVE1_BY) ? byAt(order.APPROVE1_BY, order.APPROVE1_AT) : null;
  if (isSet(order.APPROVE1_BY) && isSet(order.APPROVE2_BY)) {
    return {
      word: 'Diapprove K3',
      superior,
      k3: byAt(order.APPROVE2_BY, order.APPROVE2_AT),
      ...none,
    };
  }
  if (superior !== null) return { word: 'Diapprove Atasan', superior, k3: null, ...none };
  return { word: 'Belum Diapprove Atasan', superior: null, k3: null, ...none };
}

/** A personal or work-unit order on its card. */
export function orderCardStatus(order: PPEOrder): OrderStatus {
  const first = firstLine(order);
  let status: Omit<OrderStatus, 'color'>;
  if (first && isSet(first.REJECT_BY)) {
    status = {
      word: 'Rejected',
      superior: null,
      k3: null,
      rejectText: byAt(first.REJECT_BY, first.REJECT_AT),
      rejectNote: text(first.NOTE_REJECT),
      closeText: null,
    };
  } else {
    status = approvalStatus(order);
  }
  if (first && isSet(first.CLOSED_BY)) {
    status = {
      ...status,
      word: 'Order Closed',
      superior: null,
      k3: null,
      closeText: `Order diclose oleh : ${byAt(first.CLOSED_BY, first.CLOSED_AT)}`,
    };
  }
  if (allReleased(linesOf(order))) {
    status = { ...status, word: 'Order Closed', closeText: 'Order telah direlease keseluruhan' };
  }
  return withColor(status);
}

/** A personal or work-unit order on its detail: a rejection stands, closing is not read. */
export function orderDetailStatus(order: PPEOrder): OrderStatus {
  const first = firstLine(order);
  if (first && isSet(first.REJECT_BY)) {
    return withColor({
      word: 'Rejected',
      superior: null,
      k3: null,
      rejectText: null,
      rejectNote: null,
      closeText: null,
    });
  }
  const status = approvalStatus(order);
  return withColor(allReleased(linesOf(order)) ? { ...status, word: 'Order Closed' } : status);
}

function loanStatus(order: PPEOrder, readsClosing: boolean): LoanStatus {
  const first = firstLine(order);
  let word: string;
  let returnState: string;
  let approval: string | null = null;
  if (first && isSet(first.REJECT_BY)) {
    word = 'Rejected';
    returnState = 'Order Closed';
  } else if (isSet(order.APPROVE_BY)) {
    word = 'Diapprove K3';
    returnState = 'Belum Dikembalikan';
    approval = byAt(order.APPROVE_BY, order.APPROVE_AT);
  } else {
    word = 'Belum Diapprove';
    returnState = 'Belum Dikembalikan';
  }
  if (readsClosing && first && isSet(first.CLOSED_BY)) {
    word = 'Closed';
    returnState = 'Telah Dikembalikan';
  }
  if (allReleased(linesOf(order))) word = 'Released';
  if (allReturned(linesOf(order))) {
    word = 'Closed';
    returnState = 'Telah Dikembalikan';
  }
  return {
    word,
    color: WORD_COLORS[word] ?? STATUS_COLORS.grey,
    returnState,
    returnColor: RETURN_COLORS[returnState] ?? STATUS_COLORS.red,
    approval,
  };
}

/** A loan on its card; the card shows no approval text. */
export function loanCardStatus(order: PPEOrder): LoanStatus {
  return { ...loanStatus(order, true), approval: null };
}

/** A loan on its detail: the first line's closing mark is not read. */
export function loanDetailStatus(order: PPEOrder): LoanStatus {
  return loanStatus(order, false);
}
