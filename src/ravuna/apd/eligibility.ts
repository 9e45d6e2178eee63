// Whether an item may be ordered under a kind, and the reasons shown when it may not. Stock is
// only ever a reason: an eligible item without stock can still be chosen and put in the cart.
import type { OrderKind, OrderType } from './orderTypes';
import { sameValue, type PPEItem } from './types';

export const REFUSAL_TITLE = 'APD Tidak Bisa di Order';

const absent = (value: unknown) => value === null || value === undefined;

const openForRequests = (item: PPEItem) => item.ORDER === 'ENABLED' && sameValue(item.REQUESTED, 1);

const RULES: Record<OrderKind, (item: PPEItem) => boolean> = {
  personal: (item) =>
    (absent(item.LAST_SKU) || item.EXPIRED_DAYS_LEFT === 'EXPIRED') && sameValue(item.INDIVIDU, 1),
  unitKerja: (item) => openForRequests(item) && sameValue(item.UK, 1),
  peminjaman: (item) => openForRequests(item) && sameValue(item.PINJAM, 1),
};

export function isEligible(type: OrderType, item: PPEItem): boolean {
  return RULES[type.kind](item);
}

type Reason = [holds: boolean, text: string];

const alreadyRequested = (item: PPEItem): Reason => [
  sameValue(item.REQUESTED, 0) || item.ORDER !== 'ENABLED',
  '- Item sudah direquest \n',
];

const REASONS: Record<OrderKind, (item: PPEItem) => Reason[]> = {
  personal: (item) => [
    [
      !absent(item.LAST_SKU),
      `- Sudah melakukan order sejenis dengan nomor order =${String(item.LAST_SKU)}\n`,
    ],
    [!sameValue(item.INDIVIDU, 1), '- Item tidak diperuntukkan order personal \n'],
  ],
  unitKerja: (item) => [
    alreadyRequested(item),
    [!sameValue(item.UK, 1), '- Item tidak diperuntukkan order unit kerja \n'],
  ],
  peminjaman: (item) => [
    alreadyRequested(item),
    [!sameValue(item.PINJAM, 1), '- Item tidak diperuntukkan peminjaman \n'],
  ],
};

/** The message of the refusal alert: every reason that holds, in order (possibly none). */
export function refusalMessage(type: OrderType, item: PPEItem): string {
  const reasons: Reason[] = [
    ...REASONS[type.kind](item),
    [sameValue(item.STOK, 0), '- Tidak ada stok'],
  ];
  return reasons
    .filter(([holds]) => holds)
    .map(([, text]) => text)
    .join('');
}
