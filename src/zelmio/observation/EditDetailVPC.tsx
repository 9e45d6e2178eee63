import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { firstOf } from '../../lib/decode';
import { showAlert } from '../../lib/dialog';
import { getItem, setItem, setItems } from '../../lib/store';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { deleteAttachment } from '../kit/attachmentApi';
import type { StoredAttachment } from '../kit/attachments';
import { isSaved } from '../kit/reply';
import { reportDateBounds } from '../kit/reportDateWindow';
import { loadObservation, saveHeader, saveReporters } from './api';
import {
  EMPTY_HEADER,
  headerDraftFrom,
  headerForm,
  observersFrom,
  reporterParts,
  type HeaderDraft,
} from './form';
import { bodyKindOf } from './types';
import { useEditBody } from './useBody';
import { useWizardSave } from './useWizardSave';
import { loadFailed, OKAY, useObservers } from './wizard';
import { toTop, WizardFrame } from './WizardFrame';
import { WizardSteps } from './WizardSteps';

export default function EditDetailVPC() {
  const nav = useNavigation();
  const scroll = useRef<ScrollView>(null);
  const [step, setStep] = useState(0);
  const [loading, setLoading] = useState(true);
  const [bounds] = useState(() => reportDateBounds());
  const [header, setHeader] = useState<HeaderDraft>(EMPTY_HEADER);
  const { observers, setObservers, entry } = useObservers();
  // The stored id: empty only while no header has loaded, and then nothing may be sent with it.
  const [documentId, setDocumentId] = useState('');
  // The type last saved with the header: the body step shows, loads and saves this one.
  const [savedType, setSavedType] = useState('');
  // A body save or an SOT entry has succeeded: the header may not be saved again.
  const [bodySaved, setBodySaved] = useState(false);
  // A new value draws the form anew from the state, as each header load ends.
  const [formDrawn, setFormDrawn] = useState(0);
  const saves = useWizardSave();
  const body = useEditBody(saves);
  const headerLoads = useRef(0);
  const kind = bodyKindOf(savedType);

  useEffect(
    () => () => {
      headerLoads.current += 1;
    },
    [],
  );

  const loadHeader = useCallback(async () => {
    const mine = ++headerLoads.current;
    const id = await getItem('id_vpc');
    const token = await getToken();
    if (mine !== headerLoads.current) return;
    setLoading(true);
    const result = await loadObservation(token, id ?? '');
    if (mine !== headerLoads.current) return;
    // Another status: the form keeps waiting; the back arrow still works.
    if (result.kind === 'json' && !isSaved(result.body)) return;
    const found = result.kind === 'json' ? firstOf(result.body.Data) : null;
    if (found) {
      setHeader(headerDraftFrom(found));
      setObservers(observersFrom(found));
      setDocumentId(text(found.ID_VPC));
      setSavedType(text(found.VPC_TYPE));
    }
    setLoading(false);
    setFormDrawn((n) => n + 1);
    if (!found) loadFailed();
  }, [setObservers]);

  useFocusEffect(
    useCallback(() => {
      void loadHeader();
    }, [loadHeader]),
  );

  const saveHeaderStep = () =>
    saves.run(async () => {
      const type = header.VPC_TYPE;
      const sent = observers;
      const reply = await saves.send({
        build: (token) => headerForm('edit', token, documentId, header, sent),
        send: saveHeader,
        failTitle: 'Error Create Data',
      });
      if (!reply) return;
      const id = text(reply.ID_VPC);
      setDocumentId(id);
      setSavedType(type);
      // The header is saved whatever becomes of the observers: the list and the detail reload.
      await setItems([
        ['savedVPC', '1'],
        ['updatedVPC', '1'],
      ]);
      const done = await saves.send({
        build: (token) => ({ ok: true, parts: reporterParts(token, id, sent) }),
        send: saveReporters,
        failTitle: 'Error Save Observer',
      });
      if (done) showAlert('Saved!', 'Your data has been saved.', OKAY);
    });

  const bodySavedHere = async () => {
    setBodySaved(true);
    await setItem('updatedVPC', '1');
  };

  // Once confirmed. Only the stored photos change: what the user typed and has not saved stays.
  const deleteStored = (attachment: StoredAttachment) =>
    saves.run(async () => {
      const result = await deleteAttachment(attachment.id);
      if (result.kind !== 'json' || !isSaved(result.body)) {
        showAlert('Error', 'Delete Failed', OKAY);
        return;
      }
      // Gone on the server: it leaves the strip and the count even if the reload fails.
      body.setStored((old) => old.filter((a) => a.id !== attachment.id));
      const [of, id] = [kind, documentId];
      showAlert('Success', 'Delete Success', [
        { text: 'Okay', onPress: () => void body.load(of, id, 'photos') },
      ]);
    });

  const move = (to: number) => {
    if (to === 1) void body.load(kind, documentId);
    toTop(scroll);
    setStep(to);
  };

  const save =
    step === 0
      ? { label: 'Simpan perubahan', enabled: !bodySaved, onPress: saveHeaderStep }
      : kind === 'SOT'
        ? { label: 'Finish', onPress: () => nav.goBack() }
        : {
            label: 'Simpan perubahan',
            onPress: () =>
              void body.save(kind, documentId, async (reply) => {
                body.setBody((b) =>
                  kind === 'TO'
                    ? { ...b, ID_PTO: text(reply.ID_PTO) }
                    : { ...b, ID_LSA: text(reply.ID_LSA) },
                );
                await bodySavedHere();
              }),
          };

  return (
    <WizardFrame
      key={formDrawn}
      title="Edit Observation"
      step={step}
      loading={loading}
      scroll={scroll}
      saving={saves.saving}
      save={save}
      previousEnabled={step === 1}
      nextEnabled={step === 0}
      onPrevious={() => move(0)}
      onNext={() => move(1)}
    >
      <WizardSteps
        step={step}
        header={{
          draft: header,
          onChange: (patch) => setHeader((h) => ({ ...h, ...patch })),
          bounds,
          documentId,
          observers,
          entry,
        }}
        body={body}
        kind={kind}
        documentId={documentId}
        onDeleteStored={deleteStored}
        onEntrySaved={bodySavedHere}
      />
    </WizardFrame>
  );
}
