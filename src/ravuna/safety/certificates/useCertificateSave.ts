import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { noRecordId, type Part } from '../../../lib/http';
import { loadFailed, useLoad, useLoadOnMount, type Loaded } from '../../../lib/load';
import { useRavunaWrite } from '../../kit/ravunaWrite';
import { loadLicenceGroups, saveCertificate, type CertificateKind } from './api';
import type { LicenceGroup } from './types';

export type Nav = NavigationProp<ParamListBase>;

/** One form's save: where it goes, what it says, and where a success leads. */
export type CertificateWrite = {
  kind: CertificateKind;
  operation: 'create' | 'update';
  busy: string;
  success: string;
  failure: string;
  then: (nav: Nav) => void;
};

/**
 * The forms' saves, through the one write path. `parts` null is an edit of a record without
 * an id: nothing can name it to the server, so nothing is sent and the save says it failed.
 */
export function useCertificateSave() {
  const { write } = useRavunaWrite();
  return useCallback(
    (w: CertificateWrite, parts: Part[] | null) =>
      write({
        label: `${w.kind} save`,
        busy: w.busy,
        send: (token) =>
          parts === null ? noRecordId() : saveCertificate(token, w.kind, w.operation, parts),
        success: w.success,
        failure: w.failure,
        button: 'Okay',
        then: w.then,
      }),
    [write],
  );
}

/**
 * A form's values and the record it edits: a new form holds `start`; an edit form reads its
 * record once (`read`) and then holds the record's values, and `onRead` shows its stored
 * photos. `state` is the edit form's read, which it shows in place of the fields until it is
 * done.
 */
export function useDraft<Draft, Row>(
  start: Draft,
  read: (() => Promise<Loaded<Row>>) | null,
  draftOf: (row: Row) => Draft,
  onRead: (row: Row) => void,
) {
  const [draft, setDraft] = useState(start);
  const set = useCallback((patch: Partial<Draft>) => setDraft((was) => ({ ...was, ...patch })), []);
  const { state, load } = useLoad<null, Row>(
    async () => (read === null ? loadFailed('nothing to read') : read()),
    {
      label: 'certificate form',
      // The form fills from each read applied (a tap on the failure line's included), none that
      // a later read or leaving made moot.
      onLoaded: (row) => {
        setDraft(draftOf(row));
        onRead(row);
      },
    },
  );
  useLoadOnMount(() => (read === null ? null : load(null)));
  const record = state.phase === 'ready' ? state.value : null;
  return { draft, set, record, state: read === null ? null : state };
}

/**
 * The licence types, asked for once: no status test, and a reply without `data` gives none.
 * A failed request goes to the debug log and leaves the drop-down with its first entry alone.
 */
export function useLicenceGroups(): LicenceGroup[] {
  const { state, load } = useLoad<null, LicenceGroup[]>(
    (_none, token, signal) => loadLicenceGroups(token, signal),
    { label: 'licence groups' },
  );
  useLoadOnMount(() => load(null));
  return state.phase === 'ready' ? state.value : [];
}
