import { useCallback, useState } from 'react';

import { openInstead, openRoute } from '../../../lib/navigation';
import { createHeader, updateHeader } from './api';
import { firstMissing, headerChecks, headerParts, type HeaderDraft } from './form';
import type { K3ReportHeader } from './types';
import { plainAlert, useK3Write } from './useK3Write';

/**
 * A header form's values and its save: a new header when `record` is null, else an update of
 * it. After a save the report list opens; an update opened from a menu's card replaces the
 * detail beneath it, so no stale copy of the old header stays on the stack.
 */
export function useHeaderForm(start: HeaderDraft, record: K3ReportHeader | null) {
  const [draft, setDraft] = useState(start);
  const { write } = useK3Write();
  const change = useCallback(
    (patch: Partial<HeaderDraft>) => setDraft((held) => ({ ...held, ...patch })),
    [],
  );
  const save = () => {
    const missing = firstMissing(headerChecks(draft, record === null));
    if (missing !== null) {
      plainAlert(missing);
      return;
    }
    void write(
      record === null
        ? {
            busy: 'Creating Header Report K3 ..',
            send: (token) => createHeader(headerParts(token, draft, null)),
            success: 'Create Header Success',
            failure: 'Create Header Failed',
            button: 'Okay',
            then: (nav) => openRoute(nav, 'DailyReportK3'),
          }
        : {
            busy: 'Updating Header Report K3 ..',
            send: (token) => updateHeader(headerParts(token, draft, record)),
            success: 'Update Header Success',
            failure: 'Update Header Failed',
            button: 'Oke',
            then: (nav) => openInstead(nav, 'DailyReportK3', 'DailyReportK3Detail'),
          },
    );
  };
  return { draft, change, save };
}
