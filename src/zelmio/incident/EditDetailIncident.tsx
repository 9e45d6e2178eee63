/*
 * Edits the header of an existing incident. The number left under id_incident is read, the header
 * is loaded with it and turned into a draft, and IncidentForm shows that draft inside the form
 * screen. Changes are kept apart from the loaded draft, so the two stay separate until the first
 * edit merges them.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { firstOf } from '../../lib/decode';
import { fromReply, loadFailed, REFUSED, useLoad, useLoadOnMount } from '../../lib/load';
import { text } from '../../lib/text';
import { LoadView } from '../../ui/LoadView';
import { ZelmioColors } from '../kit/colors';
import { FormScreen } from '../kit/FormScreen';
import { readHandOver, type HandedOver } from '../../lib/handOver';
import { alertOnFailure } from '../kit/loadAlert';
import { isSaved } from '../kit/reply';
import { reportDateBounds } from '../kit/reportDateWindow';
import { loadIncident } from './api';
import { headerDraftFrom } from './header';
import { IncidentForm, type FormVariant } from './IncidentForm';
import { Notice } from './Notice';
import type { HeaderDraft } from './types';

/**
 * The two saved flags match two watchers: the incident view reloads on updatedIncident and the
 * incident list on savedIncident.
 */
const EDIT: FormVariant = {
  reporterPlaceholder: 'Pilih Pegawai ...',
  nextNeedsSave: false,
  // The card that led here left this incident's number under id_incident.
  handsOverId: false,
  exempt: [],
  savedFlags: ['updatedIncident', 'savedIncident'],
  submittedFlag: 'updatedIncident',
};

/**
 * The first change copies the loaded draft and lays the patch over it; later patches build on that
 * copy. From then on the copy wins over loaded, so a refresh does not overwrite what was typed.
 */
export default function EditDetailIncident() {
  // What the user changed; until then the form shows the header as loaded.
  const [draft, setDraft] = useState<HeaderDraft | null>(null);
  // The initializer function runs once per mount, so the date limits stay the same across renders
  // while the form is open.
  const [bounds] = useState(() => reportDateBounds());

  // The handed number is read before the token.
  const { state, load } = useLoad<HandedOver, HeaderDraft>(
    async (handed, token, signal) => {
      // A failed hand-over or a blank number ends the load here, before the server is asked.
      const got = await handed;
      if (!got.ok) return got;
      const id = text(got.value);
      if (id === '') return loadFailed('no incident was handed over');
      return fromReply(await loadIncident(token, id, signal), (body) => {
        // A reply that isSaved rejects and an accepted one without an entry both end up as null,
        // and so as REFUSED.
        const header = isSaved(body) ? firstOf(body.Data) : null;
        return header ? headerDraftFrom(header) : REFUSED;
      });
    },
    {
      label: 'incident edit',
      onFailed: alertOnFailure('Error'),
    },
  );
  // Each run starts a fresh read of the hand-over and passes its promise to the loader, which
  // awaits it.
  const reload = () => void load(readHandOver('id_incident'));
  useLoadOnMount(reload);

  // A header that did not load leaves no form to fill: one that could never be saved.
  return (
    <FormScreen title="Edit Incident" loading={false}>
      <LoadView
        state={state}
        picture={(line) => <Notice text={line} />}
        spinner={
          <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
        }
        onRefresh={reload}
      >
        {(loaded) => (
          <IncidentForm
            variant={EDIT}
            draft={draft ?? loaded}
            onChange={(patch) => setDraft((d) => ({ ...(d ?? loaded), ...patch }))}
            bounds={bounds}
          />
        )}
      </LoadView>
    </FormScreen>
  );
}

/**
 * The margin sets the large spinner below the top edge while the header loads.
 */
const styles = StyleSheet.create({
  busy: { marginTop: 40 },
});
