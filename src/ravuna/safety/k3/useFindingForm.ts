/*
 * Holds the values of a finding form and turns them into one create or update request. The screen
 * reads `draft`, edits it through `change` and calls `save` with its photo slots. The checks run
 * first, and the first missing value ends the save with an alert, before anything is sent.
 */
import { useCallback, useState } from 'react';

import type { PhotoSlot } from '../../../lib/photos';
import { openRoute } from '../../../lib/navigation';
import { createFinding, updateFinding } from './api';
import {
  findingChecks,
  findingParts,
  firstMissing,
  type FindingDraft,
  type FindingTarget,
} from './form';
import { plainAlert, useK3Write } from './useK3Write';

/**
 * A finding form's values and its save: a new finding under a report (back to the report's
 * detail after a save), or an edit of a stored one (back to the findings list).
 */
export function useFindingForm(start: FindingDraft, target: FindingTarget) {
  const [draft, setDraft] = useState(start);
  const { write } = useK3Write();
  // Merges into the held draft, not the rendered one, so two patches made before the next render
  // both survive.
  const change = useCallback(
    (patch: Partial<FindingDraft>) => setDraft((held) => ({ ...held, ...patch })),
    [],
  );
  const save = (photos: { finding: PhotoSlot; followUp?: PhotoSlot }) => {
    // A target with `reportId` means a new finding; this one test picks the checks, the request
    // and the next route.
    const isNew = 'reportId' in target;
    // An edit passes null in place of the finding photo.
    const missing = firstMissing(findingChecks(draft, isNew ? photos.finding : null));
    if (missing !== null) {
      plainAlert(missing);
      return;
    }
    void write(
      isNew
        ? {
            busy: 'Creating Detail Haeder Report K3 ..',
            send: (token) => createFinding(findingParts(token, draft, target, photos)),
            success: 'Create Detail Success',
            failure: 'Create Detail Failed',
            button: 'Okay',
            then: (nav) => openRoute(nav, 'DailyReportK3Detail'),
          }
        : {
            busy: 'Updating Detail Header Report K3 ..',
            send: (token) => updateFinding(findingParts(token, draft, target, photos)),
            success: 'Update Detail Success',
            failure: 'Update Detail Failed',
            button: 'Oke',
            then: (nav) => openRoute(nav, 'DailyReportK3DetailList'),
          },
    );
  };
  return { draft, change, save };
}
