import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useLoad, useLoadOnFocus } from '../../lib/load';
import { setItem, setItems } from '../../lib/store';
import { text } from '../../lib/text';
import { useStepVisit, useWrite } from '../../lib/write';
import { deleteAttachment } from '../kit/attachmentApi';
import type { StoredAttachment } from '../kit/attachments';
import { readHandOver, type HandedOver } from '../../lib/handOver';
import { isSaved } from '../kit/reply';
import { reportDateBounds } from '../kit/reportDateWindow';
import { tellPhotoDelete, tellZelmio } from '../kit/useZelmioSave';
import { saveHeader, saveReporters } from './api';
import { idOf, readHeader } from './bodies';
import {
  EMPTY_HEADER,
  headerDraftFrom,
  headerForm,
  observersFrom,
  reporterParts,
  type HeaderDraft,
} from './form';
import { bodyKindOf, type ObservationHeader } from './types';
import { useEditBody } from './useBody';
import { loadFailed, useObservers } from './wizard';
import { toTop, WizardFrame } from './WizardFrame';
import { WizardSteps } from './WizardSteps';
import { wizardWrite } from './wizardWrite';

export default function EditDetailVPC() {
  const nav = useNavigation();
  const scroll = useRef<ScrollView>(null);
  const [step, setStep] = useState(0);
  // A body save closes the wizard only from the visit of the step that sent it: Back and
  // forward again is a new visit, whose own save may close it.
  const thisVisit = useStepVisit(step);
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
  const saves = useWrite();
  const body = useEditBody(saves);
  const kind = bodyKindOf(savedType);

  // At every focus, the handed id read before the token. A failed load says so; a form already
  // loaded stays as it was, one never loaded gives way to the failure line and the back arrow,
  // whose tap fills the form as the first load would have.
  const headerLoad = useLoad<HandedOver, ObservationHeader>(readHeader, {
    label: 'observation header',
    onFailed: loadFailed,
    onLoaded: (found) => {
      setHeader(headerDraftFrom(found));
      setObservers(observersFrom(found));
      setDocumentId(idOf(found));
      setSavedType(text(found.VPC_TYPE));
      setFormDrawn((n) => n + 1);
    },
  });
  useLoadOnFocus(async () => {
    const outcome = await headerLoad.load(readHandOver('id_vpc'));
    if (outcome && !outcome.ok) setFormDrawn((n) => n + 1);
  });

  // The header, then its observers with the id the header save gave. The header is saved
  // whatever becomes of the observers: the list and the detail reload.
  // The number the wizard goes on with: the reply's, else the one it edits.
  const idAfter = (reply: { ID_VPC?: unknown }) =>
    text(reply.ID_VPC).trim() !== '' ? text(reply.ID_VPC) : documentId;
  const saveHeaderStep = async () => {
    const type = header.VPC_TYPE;
    const sent = observers;
    const outcome = await saves.write({
      ...wizardWrite(
        'observation header',
        (token) => headerForm('edit', token, documentId, header, sent),
        saveHeader,
      ),
      tell: tellZelmio('Error Create Data', null),
      recorded: async (reply) => {
        setDocumentId(idAfter(reply));
        setSavedType(type);
        await setItems([
          ['savedVPC', '1'],
          ['updatedVPC', '1'],
        ]);
      },
    });
    if (outcome?.kind !== 'saved') return;
    const id = idAfter(outcome.body);
    await saves.write({
      label: 'observation observers',
      send: (token) => saveReporters(reporterParts(token, id, sent)),
      accepted: isSaved,
      tell: tellZelmio('Error Save Observer'),
    });
  };

  const bodySavedHere = async () => {
    setBodySaved(true);
    await setItem('updatedVPC', '1');
  };

  // Once confirmed. Only the stored photos change: what the user typed and has not saved stays.
  const deleteStored = async (attachment: StoredAttachment) => {
    const [of, id] = [kind, documentId];
    await saves.write({
      label: 'observation photo delete',
      send: (token) => deleteAttachment(token, attachment.id),
      accepted: isSaved,
      // Gone on the server: it leaves the strip and the count even if the reload fails.
      recorded: () => body.setStored((old) => old.filter((a) => a.id !== attachment.id)),
      tell: tellPhotoDelete(() => {
        if (saves.inView()) void body.reloadPhotos(of, id);
      }),
    });
  };

  const move = (to: number) => {
    if (to === 1) void body.load(kind, documentId);
    toTop(scroll);
    setStep(to);
  };

  const save =
    step === 0
      ? { label: 'Simpan perubahan', enabled: !bodySaved, onPress: () => void saveHeaderStep() }
      : kind === 'SOT'
        ? { label: 'Finish', onPress: () => nav.goBack() }
        : {
            label: 'Simpan perubahan',
            enabled: kind === null || body.phase === 'ready',
            onPress: () =>
              body.save(kind, documentId, thisVisit(), async (reply) => {
                body.setBody((b) =>
                  kind === 'TO'
                    ? { ...b, ID_PTO: text(reply.ID_PTO) }
                    : { ...b, ID_LSA: text(reply.ID_LSA) },
                );
                await bodySavedHere();
              }),
          };

  const { phase, value } = headerLoad.state;
  return (
    <WizardFrame
      key={formDrawn}
      title="Edit Observation"
      step={step}
      loading={phase === 'busy'}
      failure={headerLoad.state.phase === 'failed' && value === null ? headerLoad.state : null}
      scroll={scroll}
      saving={saves.running}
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
        visit={thisVisit}
      />
    </WizardFrame>
  );
}
