import { useEffect, useState } from 'react';

import { FormScreen } from '../kit/FormScreen';
import { reportDateBounds } from '../kit/reportDateWindow';
import { readZelmioUser } from '../session/api';
import { emptyHeaderDraft, newHeaderDraft } from './header';
import { IncidentForm, type FormVariant } from './IncidentForm';
import type { HeaderDraft } from './types';

const CREATE: FormVariant = {
  reporterPlaceholder: 'Pilih Pelapor ...',
  nextNeedsSave: true,
  handsOverId: true,
  // A new header has no number until its first save.
  exempt: ['ID_INCIDENT'],
  savedFlags: ['savedIncident'],
  submittedFlag: 'savedIncident',
};

export default function CreateDetailIncident() {
  const [draft, setDraft] = useState<HeaderDraft>(emptyHeaderDraft);
  const [workgroupReady, setWorkgroupReady] = useState(false);
  const [bounds] = useState(() => reportDateBounds());

  useEffect(() => {
    let live = true;
    // The workgroup picker shows the user's own unit first; without a stored user, nothing.
    readZelmioUser().then((user) => {
      if (!live) return;
      const { UNIT_CODE, UNIT_NAME } = newHeaderDraft(user);
      setDraft((d) => ({ ...d, UNIT_CODE, UNIT_NAME }));
      setWorkgroupReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <FormScreen title="Add Incident" loading={false}>
      <IncidentForm
        variant={CREATE}
        draft={draft}
        onChange={(patch) => setDraft((d) => ({ ...d, ...patch }))}
        bounds={bounds}
        workgroupReady={workgroupReady}
      />
    </FormScreen>
  );
}
