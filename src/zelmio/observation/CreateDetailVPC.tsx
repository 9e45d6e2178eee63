import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { setItem } from '../../lib/store';
import { text } from '../../lib/text';
import { reportDateBounds } from '../kit/reportDateWindow';
import { readZelmioUser } from '../session/api';
import { saveHeader } from './api';
import { EMPTY_HEADER, headerForm, type HeaderDraft } from './form';
import { bodyKindOf } from './types';
import { useCreateBody } from './useBody';
import { useWizardSave } from './useWizardSave';
import { useObservers } from './wizard';
import { toTop, WizardFrame } from './WizardFrame';
import { WizardSteps } from './WizardSteps';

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
  const saves = useWizardSave();
  const body = useCreateBody(saves);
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
    };
  }, []);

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
        : { label: 'Simpan perubahan', onPress: () => void body.save(kind, documentId) };

  return (
    <WizardFrame
      title="Add Observation"
      step={step}
      scroll={scroll}
      saving={saves.saving}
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
      />
    </WizardFrame>
  );
}
