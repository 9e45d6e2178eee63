import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleFlight } from '../../lib/hooks';
import { debug } from '../../lib/log';
import { openRoute } from '../../lib/navigation';
import { getToken } from '../../lib/token';
import { NO_CONNECTION, plainAlert, resultAlert } from './alerts';
import { createOrder, loadLoanProfile, type LoanProfile, type OrderLine } from './api';
import { firstMissing, orderChecks, type LoanFields } from './orderForm';
import type { OrderType } from './orderTypes';
import { isSuccess } from './request';

type Nav = NavigationProp<ParamListBase>;

/**
 * A loan screen's user look-up, started once when the screen is shown; its answer is awaited
 * by the write that needs the company and plant. Other kinds ask nothing.
 */
export function useLoanProfile(type: OrderType): () => Promise<LoanProfile | null> {
  const profile = useRef<Promise<LoanProfile | null> | null>(null);
  useEffect(() => {
    if (type.loan) profile.current = getToken().then((token) => loadLoanProfile(token ?? ''));
  }, [type]);
  return useCallback(() => profile.current ?? Promise.resolve(null), []);
}

export type OrderSend = {
  busy: boolean;
  /**
   * Checks, then sends the order of `lines`. On success the kind's catalogue opens at once,
   * after `created` has run; on any other outcome the screen keeps everything.
   */
  send: (lines: OrderLine[], loan: LoanFields | null, created?: () => void) => Promise<void>;
};

/** The order creation of a confirm screen or a cart, one at a time. */
export function useOrderSend(
  type: OrderType,
  profile: () => Promise<LoanProfile | null>,
): OrderSend {
  const navigation = useNavigation<Nav>();
  const { run } = useSingleFlight();
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const send = useCallback(
    (lines: OrderLine[], loan: LoanFields | null, created?: () => void) =>
      run(async () => {
        const quantities = type.fixedQuantity ? [] : lines.map((line) => line.jumlah);
        const problem = firstMissing(orderChecks(quantities, type.loan ? loan : null));
        if (problem !== null) {
          plainAlert(problem);
          return;
        }
        setBusy(true);
        // A loan carries the user's company and plant: without them nothing is sent.
        const owner = type.loan ? await profile() : null;
        if (type.loan && (owner === null || loan === null)) {
          setBusy(false);
          resultAlert('Error', NO_CONNECTION);
          return;
        }
        const details =
          owner && loan
            ? {
                ...owner,
                tglPinjam: loan.tglPinjam ?? '',
                tglKembali: loan.tglKembali ?? '',
                keterangan: loan.keterangan,
              }
            : null;
        const token = (await getToken()) ?? '';
        const result = await createOrder(type, token, lines, details);
        setBusy(false);
        if (result.kind !== 'json') {
          debug('apd order', result.kind);
          resultAlert('Error', NO_CONNECTION);
          return;
        }
        if (!isSuccess(result.body.status)) {
          resultAlert('Error', 'Order Failed');
          return;
        }
        resultAlert('Success', `Order Success, ID ORDER: ${result.body.orderCode}`);
        created?.();
        if (shown.current) openRoute(navigation, type.routes.catalogue);
      }),
    [navigation, profile, run, type],
  );
  return { busy, send };
}
