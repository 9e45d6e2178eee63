import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { loaded, useLoad, useLoadOnMount } from '../../lib/load';
import { setItem } from '../../lib/store';
import { text } from '../../lib/text';
import { useStepVisit, useWrite } from '../../lib/write';
import { reportDateBounds } from '../kit/reportDateWindow';
import { SAVED, savedButUnread, tellZelmio } from '../kit/useZelmioSave';
import { readZelmioUser } from '../session/api';
import { saveHeader } from './api';
import { EMPTY_HEADER, headerForm, type HeaderDraft } from './form';
import { bodyKindOf } from './types';
import { useCreateBody } from './useBody';
import { useObservers } from './wizard';
import { toTop, WizardFrame } from './WizardFrame';
import { WizardSteps } from './WizardSteps';
import { wizardWrite } from './wizardWrite';

export default function CreateDetailVPC() {
  const nav = useNavigation();
  const scroll = useRef<ScrollView>(null);
  const [step, setStep] = useState(0);
  // A body save closes the wizard only from the visit of the step that sent it: Back and
  // forward again is a new visit, whose own save may close it.
  const thisVisit = useStepVisit(step);
  const [bounds] = useState(() => reportDateBounds());
  const [header, setHeader] = useState<HeaderDraft>(EMPTY_HEADER);
  const { observers, entry } = useObservers();
  // Set by the first header save that succeeds: the id and the type every body request uses.
  const [documentId, setDocumentId] = useState('');
  const [headerSaved, setHeaderSaved] = useState(false);
  const [savedType, setSavedType] = useState('');
  const saves = useWrite();
  const body = useCreateBody(saves);
  const kind = bodyKindOf(savedType);

  // Without a stored user (or when it cannot be read) the workgroup is left for the user to pick.
  // The picker takes its preset as it is created, so it waits for the default to be in.
  const [userRead, setUserRead] = useState(false);
  const user = useLoad(async () => loaded(await readZelmioUser()), {
    label: 'zelmio user',
    onLoaded: (found) =>
      setHeader((h) => ({
        ...h,
        WORKGROUP_NAME: text(found?.UNIT_TEXT),
        WORKGROUP_CODE: text(found?.UNIT_CODE),
      })),
  });
  useLoadOnMount(async () => {
    if (await user.load(null)) setUserRead(true);
  });

  // The number the wizard goes on with after a header save: the reply's, else the one it holds
  // from an earlier save (the same observation); none before the first save.
  const idAfter = (reply: { ID_VPC?: unknown }) =>
    text(reply.ID_VPC).trim() !== '' ? text(reply.ID_VPC) : documentId;

  // The header save says nothing while the form is on view: the document number it fills in
  // says it. Once the form was left, the alert is all that tells the save went through.
  const saveHeaderStep = () => {
    const type = header.VPC_TYPE;
    void saves.write({
      ...wizardWrite(
        'observation header',
        (token) => headerForm('create', token, documentId, header, observers),
        saveHeader,
      ),
      // Saved, but without the number every later step needs: the list shows it, and saving
      // again from here would draft a second one.
      tell: tellZelmio('Error Save Data', (reply) => {
        if (idAfter(reply) === '') return ['Saved!', savedButUnread('observation')];
        return saves.inView() ? null : SAVED;
      }),
      recorded: async (reply) => {
        await setItem('savedVPC', '1');
        const id = idAfter(reply);
        if (id === '') return;
        setDocumentId(id);
        setSavedType(type);
        setHeaderSaved(true);
      },
      then: (to, reply) => {
        if (idAfter(reply) === '') to.goBack();
      },
    });
  };

  const move = (to: number) => {
    if (to === 1) void body.load(kind, documentId);
    toTop(scroll);
    setStep(to);
  };

  const save =
    step === 0
      ? { label: 'Simpan perubahan', onPress: saveHeaderStep }
      : kind === 'SOT'
        ? { label: 'Finish', onPress: () => nav.goBack() }
        : {
            label: 'Simpan perubahan',
            enabled: kind === null || body.phase === 'ready',
            onPress: () => body.save(kind, documentId, thisVisit()),
          };

  return (
    <WizardFrame
      title="Add Observation"
      step={step}
      scroll={scroll}
      saving={saves.running}
      save={save}
      previousEnabled={step === 1}
      nextEnabled={step === 0 && headerSaved}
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
          workgroupReady: userRead,
          observers,
          entry,
        }}
        body={body}
        kind={kind}
        documentId={documentId}
        visit={thisVisit}
      />
    </WizardFrame>
  );
}
