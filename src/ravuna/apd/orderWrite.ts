// The order creation that the confirm screens and the carts share, as one PPE write: its checks,
// its busy dialog and alerts, and the way back to the kind's catalogue.
import { useCallback, useRef } from 'react';

import { useLoad, useLoadOnMount, type Loaded } from '../../lib/load';
import { openInstead, type RouteName } from '../../lib/navigation';
import { plainAlert } from './alerts';
import { createOrder, loadLoanProfile, type LoanProfile, type OrderLine } from './api';
import { cannotSend, useApdWrite } from './apdWrite';
import { firstMissing, orderChecks, type LoanFields } from './orderForm';
import { isSet } from './orderStatus';
import type { OrderType } from './orderTypes';

/**
 * A loan screen's user look-up, started once when the screen is shown; the order awaits its
 * answer for the company and plant. Other kinds ask nothing.
 */
export function useLoanProfile(type: OrderType): () => Promise<Loaded<LoanProfile> | null> {
  const { load } = useLoad<null, LoanProfile>(
    (_none, token, signal) => loadLoanProfile(token, signal),
    {
      label: 'apd loan profile',
    },
  );
  const profile = useRef<Promise<Loaded<LoanProfile> | null>>(Promise.resolve(null));
  useLoadOnMount(() => {
    if (type.loan) profile.current = load(null);
  });
  return useCallback(() => profile.current, []);
}

export type OrderSend = {
  /** The screen the order is sent from; the catalogue opens in its place. */
  from: RouteName;
  /** The busy dialog's title: the confirm screens and the carts spell it differently. */
  busy: string;
  profile: () => Promise<Loaded<LoanProfile> | null>;
  /** Started once the order was created, with the token it went with (a cart empties itself). */
  created?: (token: string) => void;
};

/**
 * Checks, then sends the order of `lines`. On success the kind's catalogue opens at once in
 * place of the screen; on any other outcome the screen keeps everything.
 */
export function useOrderWrite(type: OrderType, order: OrderSend) {
  const write = useApdWrite();
  return useCallback(
    async (lines: OrderLine[], loan: LoanFields | null) => {
      const quantities = type.fixedQuantity ? [] : lines.map((line) => line.jumlah);
      const problem = firstMissing(orderChecks(quantities, type.loan ? loan : null));
      if (problem !== null) {
        plainAlert(problem);
        return;
      }
      let sentWith = '';
      await write({
        label: 'apd order',
        busy: order.busy,
        send: async (token) => {
          // A line without its item code cannot be ordered: nothing goes out.
          if (lines.some((line) => !isSet(line.kode))) return cannotSend('item code');
          // A loan carries the user's company and plant: without them nothing is sent.
          const owner = type.loan ? await order.profile() : null;
          if (type.loan && (!owner?.ok || loan === null)) return cannotSend('company or plant');
          const details =
            owner?.ok && loan
              ? {
                  ...owner.value,
                  tglPinjam: loan.tglPinjam ?? '',
                  tglKembali: loan.tglKembali ?? '',
                  keterangan: loan.keterangan,
                }
              : null;
          sentWith = token;
          return createOrder(type, token, lines, details);
        },
        success: (body) => `Order Success, ID ORDER: ${body.orderCode}`,
        failure: 'Order Failed',
        recorded: () => order.created?.(sentWith),
        then: (nav) => openInstead(nav, type.routes.catalogue, order.from),
      });
    },
    [order, type, write],
  );
}
