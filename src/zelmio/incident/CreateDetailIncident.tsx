import { useState } from 'react';

import { loaded, useLoad, useLoadOnMount } from '../../lib/load';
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
  const [bounds] = useState(() => reportDateBounds());

  // The workgroup picker shows the user's own unit first; without a stored user, nothing. It
  // takes its first text once, so it waits until the user has been read, or could not be.
  const [workgroupReady, setWorkgroupReady] = useState(false);
  const user = useLoad(async () => loaded(await readZelmioUser()), {
    label: 'incident user',
    onLoaded: (found) => {
      const { UNIT_CODE, UNIT_NAME } = newHeaderDraft(found);
      setDraft((d) => ({ ...d, UNIT_CODE, UNIT_NAME }));
    },
  });
  useLoadOnMount(async () => {
    if (await user.load(null)) setWorkgroupReady(true);
  });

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
