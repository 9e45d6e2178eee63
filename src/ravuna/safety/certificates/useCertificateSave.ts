import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../lib/dialog';
import type { Part } from '../../../lib/http';
import { useSingleFlight } from '../../../lib/hooks';
import { debug } from '../../../lib/log';
import { isOk } from '../../../lib/status';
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

/** A check's message alone, under the default title, with the default button. */
export function plainAlert(message: string): void {
  showAlert('', message);
}

/**
 * The forms' saves, one at a time: the busy dialog covers the form until the reply, then
 * "Success" or "Error" says how it ended. `parts` null is a save that cannot be sent (an edit
 * of a record without an id): it fails as a refusal does. A failure keeps the form as filled;
 * a success leads on at once, unless the form was left meanwhile.
 */
export function useCertificateSave() {
  const nav = useNavigation<Nav>();
  const { run } = useSingleFlight();
  const [busy, setBusy] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(
    (write: CertificateWrite, parts: Part[] | null) =>
      run(async () => {
        setBusy(write.busy);
        const result =
          parts === null ? null : await saveCertificate(write.kind, write.operation, parts);
        if (mounted.current) setBusy(null);
        const saved = result?.kind === 'json' && isOk(result.body.status);
        if (result !== null && result.kind !== 'json') debug(`${write.kind} save`, result.kind);
        showAlert(saved ? 'Success' : 'Error', saved ? write.success : write.failure, [
          { text: 'Okay' },
        ]);
        if (saved && mounted.current && nav.isFocused()) write.then(nav);
      }),
    [nav, run],
  );
  return { busy, save };
}

/**
 * A form's values and the record it edits: a new form holds `start`; an edit form holds
 * `start` until `read` (run once) gives its record, then the record's values, and `onRead`
 * shows the record's stored photos.
 */
export function useDraft<Draft, Row>(
  start: Draft,
  read: (() => Promise<Row | null>) | null,
  draftOf: (row: Row) => Draft,
  onRead: (row: Row) => void,
) {
  const [draft, setDraft] = useState(start);
  const [record, setRecord] = useState<Row | null>(null);
  const set = useCallback((patch: Partial<Draft>) => setDraft((was) => ({ ...was, ...patch })), []);
  const first = useRef({ read, draftOf, onRead });
  useEffect(() => {
    const { read: readNow, draftOf: fill, onRead: show } = first.current;
    if (readNow === null) return;
    let live = true;
    readNow()
      .then((row) => {
        if (!live || row === null) return;
        setRecord(row);
        setDraft(fill(row));
        show(row);
      })
      .catch((error: unknown) => debug('certificate form', String(error)));
    return () => {
      live = false;
    };
  }, []);
  return { draft, set, record };
}

/** The licence types, asked for once: no status test; a failure or no `data` gives none. */
export function useLicenceGroups(): LicenceGroup[] {
  const [groups, setGroups] = useState<LicenceGroup[]>([]);
  useEffect(() => {
    let live = true;
    loadLicenceGroups()
      .then((result) => {
        if (!live) return;
        if (result.kind !== 'json') {
          debug('licence groups', result.kind);
          return;
        }
        setGroups(result.body.data ?? []);
      })
      .catch((error: unknown) => debug('licence groups', String(error)));
    return () => {
      live = false;
    };
  }, []);
  return groups;
}
