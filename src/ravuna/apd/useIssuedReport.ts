import { useCallback } from 'react';

import { noRecordId } from '../../lib/http';
import { useLoad, useLoadOnMount } from '../../lib/load';
import { openInstead } from '../../lib/navigation';
import { getItem } from '../../lib/store';
import { plainAlert } from './alerts';
import { loadIssuedItem, reportIssuedItem } from './api';
import { useApdWrite } from './apdWrite';
import { dataOf } from './loads';
import { evidencePart, type Evidence, type ReportKind } from './lossReports';
import type { IssuedItem } from './types';

/**
 * A report form's item and its send. The item handed over under `id` is read once, when the
 * form opens (a pull on a failed load reads it again). A send without evidence says
 * "Masukkan Foto"; a refused or failed one keeps the form as it was.
 */
export function useIssuedReport(kind: ReportKind) {
  const { state, load } = useLoad<null, IssuedItem[]>(
    async (_none, token, signal) => {
      const id = (await getItem('id')) ?? '';
      return dataOf(await (id === '' ? noRecordId() : loadIssuedItem(token, id, signal)));
    },
    { label: 'apd issued item' },
  );
  const reload = useCallback(() => void load(null), [load]);
  useLoadOnMount(reload);
  const write = useApdWrite();

  const send = useCallback(
    (orderid: string, evidence: Evidence | null) => {
      if (evidence === null) {
        plainAlert('Masukkan Foto');
        return;
      }
      void write({
        label: `apd report ${kind.word}`,
        busy: 'Creating Order..',
        send: (token) =>
          orderid === ''
            ? noRecordId()
            : reportIssuedItem(kind.word, token, orderid, evidencePart(kind, evidence)),
        success: () => kind.success,
        failure: kind.failure,
        then: (nav) => openInstead(nav, kind.list, kind.form),
      });
    },
    [kind, write],
  );

  return { state, reload, send };
}
