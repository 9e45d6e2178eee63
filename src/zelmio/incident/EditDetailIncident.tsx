import { useEffect, useState } from 'react';

import { firstOf } from '../../lib/decode';
import { showAlert } from '../../lib/dialog';
import { getItem } from '../../lib/store';
import { getToken } from '../../lib/token';
import { FormScreen } from '../kit/FormScreen';
import { isSaved } from '../kit/reply';
import { reportDateBounds } from '../kit/reportDateWindow';
import { loadIncident } from './api';
import { emptyHeaderDraft, headerDraftFrom } from './header';
import { IncidentForm, type FormVariant } from './IncidentForm';
import type { HeaderDraft } from './types';

const EDIT: FormVariant = {
  reporterPlaceholder: 'Pilih Pegawai ...',
  nextNeedsSave: false,
  // The card that led here left this incident's number under id_incident.
  handsOverId: false,
  exempt: [],
  savedFlags: ['updatedIncident', 'savedIncident'],
  submittedFlag: 'updatedIncident',
};

export default function EditDetailIncident() {
  const [loading, setLoading] = useState(true);
  const [draft, setDraft] = useState<HeaderDraft>(emptyHeaderDraft);
  const [bounds] = useState(() => reportDateBounds());

  useEffect(() => {
    let live = true;
    void (async () => {
      const id = await getItem('id_incident');
      const token = await getToken();
      const result = await loadIncident(token, id ?? '');
      if (!live) return;
      // Another status keeps the spinner; the back arrow still leaves.
      if (result.kind === 'json' && !isSaved(result.body)) return;
      const header = result.kind === 'json' ? firstOf(result.body.Data) : null;
      if (header) setDraft(headerDraftFrom(header));
      // Without a header the form shows empty, and its save is refused for the missing number.
      else showAlert('Error', 'Check Your Internet Connection', [{ text: 'Okay' }]);
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  return (
    <FormScreen title="Edit Incident" loading={loading}>
      <IncidentForm
        variant={EDIT}
        draft={draft}
        onChange={(patch) => setDraft((d) => ({ ...d, ...patch }))}
        bounds={bounds}
      />
    </FormScreen>
  );
}
