import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type ScrollView } from 'react-native';

import { firstOf } from '../../lib/decode';
import { showAlert } from '../../lib/dialog';
import { getItem, setItem, setItems } from '../../lib/store';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { deleteAttachment } from '../kit/attachmentApi';
import type { StoredAttachment } from '../kit/attachments';
import { ZelmioColors } from '../kit/colors';
import { isSaved } from '../kit/reply';
import { reportDateBounds } from '../kit/reportDateWindow';
import { usePickedPhotos } from '../kit/usePickedPhotos';
import {
  loadObservation,
  loadSot,
  saveHeader,
  saveLsa,
  savePto,
  saveReporters,
  saveSot,
} from './api';
import { draftOf, itemAnswersOf, readBody, storedOf } from './bodies';
import { BodyStep } from './BodyStep';
import {
  answerOfItem,
  bodyForm,
  EMPTY_BODY,
  EMPTY_HEADER,
  EMPTY_SOT,
  headerDraftFrom,
  headerForm,
  newAnswer,
  NO_ITEM_ANSWERS,
  observersFrom,
  reporterParts,
  sotForm,
  storeByItem,
  type BodyDraft,
  type HeaderDraft,
  type ItemAnswers,
  type SotDraft,
} from './form';
import { HeaderStep } from './HeaderStep';
import { bodyKindOf, type BodyKind, type SotEntry } from './types';
import { useWizardSave } from './useWizardSave';
import { loadFailed, OKAY, useChecklistItems, useObservers } from './wizard';
import { toTop, WizardFrame } from './WizardFrame';

/** What a body load takes: everything on entering the step, only the photos after a delete. */
type Take = 'all' | 'photos';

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
  const items = useChecklistItems();
  const [body, setBody] = useState<BodyDraft>(EMPTY_BODY);
  const [answers, setAnswers] = useState<ItemAnswers>(NO_ITEM_ANSWERS);
  const [stored, setStored] = useState<StoredAttachment[]>([]);
  const [sot, setSot] = useState<SotDraft>(EMPTY_SOT);
  const [entries, setEntries] = useState<SotEntry[]>([]);
  const [loadingBody, setLoadingBody] = useState(true);
  const [bodyDrawn, setBodyDrawn] = useState(0);
  const photos = usePickedPhotos();
  const saves = useWizardSave();
  const headerLoads = useRef(0);
  const bodyLoads = useRef(0);
  const kind = bodyKindOf(savedType);

  useEffect(
    () => () => {
      // Replies that come after the screen has closed change nothing.
      headerLoads.current += 1;
      bodyLoads.current += 1;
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

  const loadBody = async (of: BodyKind | null, id: string, take: Take) => {
    const mine = ++bodyLoads.current;
    if (!of) {
      setLoadingBody(false);
      return;
    }
    // Without the stored id there is nothing to load: the header never arrived.
    if (id === '') {
      setLoadingBody(false);
      loadFailed();
      return;
    }
    if (take === 'all') setLoadingBody(true);
    const read = await readBody(of, await getToken(), id);
    if (mine !== bodyLoads.current) return;
    setLoadingBody(false);
    if (read.outcome === 'failed') {
      // A lost SOT list goes unsaid: the entries stay as they were.
      if (of !== 'SOT') loadFailed();
      return;
    }
    setStored(storedOf(read));
    if (take === 'photos') return;
    if (read.outcome === 'SOT' || of === 'SOT') {
      setEntries(read.outcome === 'SOT' ? read.entries : []);
    } else {
      setBody(draftOf(read));
      setAnswers(itemAnswersOf(read));
    }
    setBodyDrawn((n) => n + 1);
  };

  const saveHeaderStep = () =>
    saves.run(async () => {
      const type = header.VPC_TYPE;
      const sentObservers = observers;
      const reply = await saves.send({
        build: (token) => headerForm('edit', token, documentId, header, sentObservers),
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
        build: (token) => ({ ok: true, parts: reporterParts(token, id, sentObservers) }),
        send: saveReporters,
        failTitle: 'Error Save Observer',
      });
      if (done) showAlert('Saved!', 'Your data has been saved.', OKAY);
    });

  const saveBodyStep = () =>
    saves.run(async () => {
      if (kind !== 'TO' && kind !== 'LSA') return;
      const reply = await saves.send({
        build: (token) =>
          bodyForm(kind, {
            mode: 'edit',
            token,
            id: documentId,
            body,
            items,
            answers,
            photos: photos.photos,
          }),
        send: kind === 'TO' ? savePto : saveLsa,
        failTitle: 'Error Save Data',
      });
      if (!reply) return;
      setBodySaved(true);
      if (kind === 'TO') setBody((b) => ({ ...b, ID_PTO: text(reply.ID_PTO) }));
      else setBody((b) => ({ ...b, ID_LSA: text(reply.ID_LSA) }));
      await setItem('updatedVPC', '1');
      showAlert('Saved!', 'Your data has been saved.', OKAY);
      if (saves.here()) nav.goBack();
    });

  const addEntry = () =>
    saves.run(async () => {
      const sent = photos.photos;
      const reply = await saves.send({
        build: (token) => sotForm(token, documentId, sot, sent),
        send: saveSot,
        failTitle: 'Error Save Data',
      });
      if (!reply) return;
      setBodySaved(true);
      // The entry is stored with these choices and photos; the next one starts without them.
      setSot(EMPTY_SOT);
      photos.drop(sent);
      setBodyDrawn((n) => n + 1);
      await setItem('updatedVPC', '1');
      showAlert('Saved!', 'Your data has been saved.', OKAY);
      const result = await loadSot(await getToken(), documentId);
      if (result.kind !== 'json') {
        showAlert('Error Save Data', 'Check Your Internet Connection', OKAY);
        return;
      }
      if (!isSaved(result.body)) return;
      setEntries(result.body.Data);
      setStored(storedOf({ outcome: 'SOT', entries: result.body.Data }));
    });

  // Once confirmed. Only the stored photos change: what the user typed and has not saved stays.
  const deleteStored = (attachment: StoredAttachment) =>
    saves.run(async () => {
      const result = await deleteAttachment(attachment.id);
      if (result.kind !== 'json' || !isSaved(result.body)) {
        showAlert('Error', 'Delete Failed', OKAY);
        return;
      }
      // Gone on the server: it leaves the strip and the count even if the reload fails.
      setStored((old) => old.filter((a) => a.id !== attachment.id));
      const [of, id] = [kind, documentId];
      showAlert('Success', 'Delete Success', [
        { text: 'Okay', onPress: () => void loadBody(of, id, 'photos') },
      ]);
    });

  const next = () => {
    void loadBody(kind, documentId, 'all');
    toTop(scroll);
    setStep(1);
  };

  const previous = () => {
    toTop(scroll);
    setStep(0);
  };

  const save =
    step === 0
      ? { label: 'Simpan perubahan', enabled: !bodySaved, onPress: saveHeaderStep }
      : kind === 'SOT'
        ? { label: 'Finish', onPress: () => nav.goBack() }
        : { label: 'Simpan perubahan', onPress: saveBodyStep };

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
      onPrevious={previous}
      onNext={next}
    >
      {step === 0 ? (
        <HeaderStep
          draft={header}
          onChange={(patch) => setHeader((h) => ({ ...h, ...patch }))}
          bounds={bounds}
          documentId={documentId}
          observers={observers}
          entry={entry}
        />
      ) : loadingBody ? (
        <ActivityIndicator
          size="large"
          color={ZelmioColors.greenDefault}
          accessibilityLabel="Loading"
        />
      ) : (
        <BodyStep
          key={bodyDrawn}
          kind={kind}
          body={body}
          onBody={(patch) => setBody((b) => ({ ...b, ...patch }))}
          checklists={{
            items,
            answerOf: (list, item) => answerOfItem(answers[list], item),
            onAnswer: (list, item, _index, choice) =>
              setAnswers((a) => storeByItem(a, list, newAnswer(list, documentId, item, choice))),
          }}
          photos={
            kind === 'SOT'
              ? {
                  alsoCounted: stored.length,
                  picked: photos.photos,
                  onAdd: photos.add,
                  onRemove: photos.remove,
                }
              : {
                  stored,
                  picked: photos.photos,
                  onAdd: photos.add,
                  onRemove: photos.remove,
                  onDeleteStored: deleteStored,
                }
          }
          sot={{
            draft: sot,
            onChange: (patch) => setSot((s) => ({ ...s, ...patch })),
            entries,
            onAdd: addEntry,
          }}
        />
      )}
    </WizardFrame>
  );
}
