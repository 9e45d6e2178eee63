import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useHandOver, useSingleFlight } from '../../lib/hooks';
import { debug } from '../../lib/log';
import { openRoute } from '../../lib/navigation';
import { NO_CONNECTION, plainAlert, resultAlert } from './alerts';
import { loadIssuedItem, reportIssuedItem } from './api';
import { evidencePart, type Evidence, type ReportKind } from './lossReports';
import { isSuccess } from './request';
import type { IssuedItem } from './types';
import { useFormSession } from './useFormSession';

/**
 * A report form's item and its send. The item handed over under `id` is read once, with the
 * token, when the form opens; `rows` stays null (the spinner) until its reply. A send without
 * evidence says "Masukkan Foto"; a refused or failed one keeps the form as it was.
 */
export function useIssuedReport(kind: ReportKind) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handed = useHandOver('id');
  const session = useFormSession();
  const [rows, setRows] = useState<IssuedItem[] | null>(null);
  const [busy, setBusy] = useState(false);
  const { run } = useSingleFlight();

  useEffect(() => {
    if (!handed.loaded) return;
    let live = true;
    (async () => {
      const result = await loadIssuedItem(await session.token(), handed.value ?? '');
      if (!live) return;
      if (result.kind !== 'json') {
        debug('apd issued item', result.kind);
        return;
      }
      setRows(result.body.rows ?? []);
    })();
    return () => {
      live = false;
    };
  }, [handed.loaded, handed.value, session]);

  const send = useCallback(
    (orderid: string, evidence: Evidence | null) =>
      run(async () => {
        if (evidence === null) {
          plainAlert('Masukkan Foto');
          return;
        }
        setBusy(true);
        const result = await reportIssuedItem(
          kind.word,
          await session.token(),
          orderid,
          evidencePart(kind, evidence),
        );
        setBusy(false);
        if (result.kind !== 'json') {
          debug('apd report', kind.word, result.kind);
          resultAlert('Error', NO_CONNECTION);
        } else if (!isSuccess(result.body.status)) {
          resultAlert('Error', kind.failure);
        } else {
          resultAlert('Success', kind.success);
          if (session.shown()) openRoute(navigation, kind.list);
        }
      }),
    [kind, navigation, run, session],
  );

  return { rows, busy, send };
}
