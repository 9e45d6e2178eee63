import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type ScrollView } from 'react-native';

import { showAlert } from '../../lib/dialog';
import { setItem } from '../../lib/store';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { ZelmioColors } from '../kit/colors';
import { isSaved } from '../kit/reply';
import { reportDateBounds } from '../kit/reportDateWindow';
import { usePickedPhotos } from '../kit/usePickedPhotos';
import { readZelmioUser } from '../session/api';
import { loadSot, saveHeader, saveLsa, savePto, saveSot } from './api';
import { answerListsOf, draftOf, readBody } from './bodies';
import { BodyStep } from './BodyStep';
import {
  answerOfItem,
  bodyForm,
  EMPTY_BODY,
  EMPTY_HEADER,
  EMPTY_SOT,
  headerForm,
  newAnswer,
  NO_POSITION_ANSWERS,
  sotForm,
  storeAtPosition,
  type BodyDraft,
  type HeaderDraft,
  type PositionAnswers,
  type SotDraft,
} from './form';
import { HeaderStep } from './HeaderStep';
import { bodyKindOf, type BodyKind, type SotEntry } from './types';
import { useWizardSave } from './useWizardSave';
import { loadFailed, OKAY, useChecklistItems, useObservers } from './wizard';
import { toTop, WizardFrame } from './WizardFrame';

export default function CreateDetailVPC() {
  const nav = useNavigation();
  const scroll = useRef<ScrollView>(null);
  const [step, setStep] = useState(0);
  const [userRead, setUserRead] = useState(false);
  const [bounds] = useState(() => reportDateBounds());
  const [header, setHeader] = useState<HeaderDraft>(EMPTY_HEADER);
  const { observers, entry } = useObservers();
  // Set by the first header save that succeeds: the id and the type every body request uses.
  const [documentId, setDocumentId] = useState('');
  const [headerSaved, setHeaderSaved] = useState(false);
  const [savedType, setSavedType] = useState('');
  const items = useChecklistItems();
  const [body, setBody] = useState<BodyDraft>(EMPTY_BODY);
  const [answers, setAnswers] = useState<PositionAnswers>(NO_POSITION_ANSWERS);
  const [sot, setSot] = useState<SotDraft>(EMPTY_SOT);
  const [entries, setEntries] = useState<SotEntry[]>([]);
  const [loadingBody, setLoadingBody] = useState(false);
  // A new value draws the body card anew, so its pickers and choices show the state as it is.
  const [bodyDrawn, setBodyDrawn] = useState(0);
  const photos = usePickedPhotos();
  const saves = useWizardSave();
  const bodyLoads = useRef(0);
  const kind = bodyKindOf(savedType);

  useEffect(() => {
    let live = true;
    // Without a stored user the workgroup is left for the user to pick.
    void readZelmioUser().then((user) => {
      if (!live) return;
      setHeader((h) => ({
        ...h,
        WORKGROUP_NAME: text(user?.UNIT_TEXT),
        WORKGROUP_CODE: text(user?.UNIT_CODE),
      }));
      setUserRead(true);
    });
    return () => {
      live = false;
      bodyLoads.current += 1;
    };
  }, []);

  const loadBody = async (of: BodyKind | null, id: string) => {
    const mine = ++bodyLoads.current;
    if (!of) {
      setLoadingBody(false);
      return;
    }
    setLoadingBody(true);
    const token = await getToken();
    const read = await readBody(of, token, id);
    if (mine !== bodyLoads.current) return;
    setLoadingBody(false);
    if (read.outcome === 'failed') loadFailed();
    else if (read.outcome === 'SOT') setEntries(read.entries);
    else if (of !== 'SOT') {
      setBody(draftOf(read));
      setAnswers({ ...NO_POSITION_ANSWERS, ...answerListsOf(read) });
    }
    setBodyDrawn((n) => n + 1);
  };

  const saveHeaderStep = () =>
    saves.run(async () => {
      const type = header.VPC_TYPE;
      const reply = await saves.send({
        build: (token) => headerForm('create', token, documentId, header, observers),
        send: saveHeader,
        failTitle: 'Error Save Data',
      });
      if (!reply) return;
      await setItem('savedVPC', '1');
      setDocumentId(text(reply.ID_VPC));
      setSavedType(type);
      setHeaderSaved(true);
    });

  const saveBodyStep = () =>
    saves.run(async () => {
      if (kind !== 'TO' && kind !== 'LSA') return;
      const reply = await saves.send({
        build: (token) =>
          bodyForm(kind, {
            mode: 'create',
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
      // The entry is stored with these choices and photos; the next one starts without them.
      setSot(EMPTY_SOT);
      photos.drop(sent);
      setBodyDrawn((n) => n + 1);
      showAlert('Saved!', 'Your data has been saved.', OKAY);
      const result = await loadSot(await getToken(), documentId);
      if (result.kind !== 'json') {
        showAlert('Error Save Data', 'Check Your Internet Connection', OKAY);
        return;
      }
      if (isSaved(result.body)) setEntries(result.body.Data);
    });

  const next = () => {
    void loadBody(kind, documentId);
    toTop(scroll);
    setStep(1);
  };

  const previous = () => {
    toTop(scroll);
    setStep(0);
  };

  const save =
    step === 0
      ? { label: 'Simpan perubahan', onPress: saveHeaderStep }
      : kind === 'SOT'
        ? { label: 'Finish', onPress: () => nav.goBack() }
        : { label: 'Simpan perubahan', onPress: saveBodyStep };

  return (
    <WizardFrame
      title="Add Observation"
      step={step}
      scroll={scroll}
      saving={saves.saving}
      save={save}
      previousEnabled={step === 1}
      nextEnabled={step === 0 && headerSaved}
      onPrevious={previous}
      onNext={next}
    >
      {step === 0 ? (
        <HeaderStep
          draft={header}
          onChange={(patch) => setHeader((h) => ({ ...h, ...patch }))}
          bounds={bounds}
          documentId={documentId}
          workgroupReady={userRead}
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
            onAnswer: (list, item, index, choice) =>
              setAnswers((a) =>
                storeAtPosition(a, list, index, newAnswer(list, documentId, item, choice)),
              ),
          }}
          photos={{ picked: photos.photos, onAdd: photos.add, onRemove: photos.remove }}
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
