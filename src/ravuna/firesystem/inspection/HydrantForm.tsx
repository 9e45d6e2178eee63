import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BusyDialog, showAlert } from '../../../lib/dialog';
import { useSingleFlight } from '../../../lib/hooks';
import { debug } from '../../../lib/log';
import { openRoute, type RouteName } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { getJson } from '../../../lib/store';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { PhotoFrame, photoParts, useRavunaPhoto } from '../../kit/PhotoFrame';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { StepRow } from '../../kit/StepRow';
import type { FormMode } from './apar';
import { saveHydrantReport } from './api';
import { blockStyles, WideButton } from './AlarmBlocks';
import {
  CONDITION_CODES,
  finalProblem,
  HYDRANT_ITEMS,
  hydrantStart,
  stepProblem,
  type HydrantItem,
  type HydrantValues,
  type Step,
} from './hydrant';
import { FieldLabel, formStyles, NoteInput, Stepper } from './InspectionBlocks';
import { useNewest } from './loads';
import { equipmentLocation, type EquipmentLocation } from './types';

type Nav = NavigationProp<ParamListBase>;

const STEPS = ['Pengecekan Box', 'Pengecekan Copling', 'Pengecekan Pilar'];

type ModeText = { busy: string; success: string; next: RouteName; refused: string };

const MODES: Record<FormMode, ModeText> = {
  create: {
    busy: 'Create Inspection Report Hydrant ..',
    success: 'Create Hydrant Success',
    next: 'InspectionReportHydrant',
    refused: 'Create Hydrant Failed',
  },
  update: {
    busy: 'Update Inspection Report Hydrant ..',
    success: 'Update Hydrant Success',
    next: 'InspectionReportHydrantDetail',
    refused: 'Update Hydrant Failed',
  },
};

/** A hydrant's inspection in three steps: recorded (create) or corrected (update). */
export function HydrantForm({ mode }: { mode: FormMode }) {
  const navigation = useNavigation<Nav>();
  const texts = MODES[mode];
  const [row, setRow] = useState<EquipmentLocation>({});
  const [values, setValues] = useState<HydrantValues>(() => hydrantStart('create', {}));
  const [step, setStep] = useState<Step>(1);
  const photo = useRavunaPhoto();
  const { showStored } = photo;
  const { running, run } = useSingleFlight();
  const { mounted } = useNewest();

  useEffect(() => {
    let live = true;
    getJson('listHydrant', equipmentLocation).then((stored) => {
      if (!live || stored === null) return;
      setRow(stored);
      if (mode === 'create') return;
      setValues(hydrantStart(mode, stored));
      const path = text(stored.FOTO_TEMUAN);
      if (path !== '') showStored(path);
    });
    return () => {
      live = false;
    };
  }, [mode, showStored]);

  const back = () => {
    if (step === 1) openRoute(navigation, 'InspectionReportHydrantDetail');
    else setStep(step === 3 ? 2 : 1);
  };

  const next = () => {
    const problem = stepProblem(step, values);
    if (problem !== null) showAlert(problem);
    else setStep(step === 1 ? 2 : 3);
  };

  const submit = () => {
    const problem = finalProblem(mode, values, photo.slot.uri !== '');
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    void run(async () => {
      const parts = photoParts('FOTO_TEMUAN', photo.slot);
      const result = await saveHydrantReport(mode, row, values, parts);
      if (result.kind === 'json' && isOk(result.body.Status)) {
        showAlert('Success', texts.success, [{ text: 'Okay' }]);
        if (mounted()) openRoute(navigation, texts.next);
        return;
      }
      debug('hydrant inspection save', result.kind);
      const message = result.kind === 'json' ? texts.refused : 'Check Your Internet Connection';
      showAlert('Error', message, [{ text: 'Okay' }]);
    });
  };

  const set = (field: keyof HydrantValues, value: string) =>
    setValues((held) => ({ ...held, [field]: value }));

  const control = (item: HydrantItem) => {
    if (item.control === 'condition') {
      return (
        <DropDown
          items={CONDITION_CODES}
          value={values[item.field]}
          onChange={(value) => set(item.field, value)}
          accessibilityLabel={item.label}
        />
      );
    }
    if (item.control === 'press') {
      return (
        <Stepper
          label={item.label}
          value={values.PRESS}
          onChange={(value) => set('PRESS', value)}
        />
      );
    }
    return (
      <NoteInput
        label={item.label}
        placeholder="Type something here ..."
        value={values[item.field]}
        onChange={(value) => set(item.field, value)}
      />
    );
  };

  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title="Inspection Hydrant"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={back}
      />
      <StepRow steps={STEPS} current={step - 1} />
      <ScrollView contentContainerStyle={blockStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={formStyles.body}>
          {HYDRANT_ITEMS.filter((item) => item.step === step).map((item) => (
            <View key={item.field} style={formStyles.field}>
              <FieldLabel text={item.label} />
              {control(item)}
            </View>
          ))}
          {step === 3 && (
            <View style={formStyles.field}>
              <FieldLabel text="Upload Foto" />
              <PhotoFrame photo={photo} accessibilityLabel="Upload Foto" />
            </View>
          )}
        </View>
        {step === 3 ? (
          <WideButton text="SUBMIT" onPress={submit} />
        ) : (
          <WideButton text="Lanjutkan" onPress={next} />
        )}
      </ScrollView>
      <FooterTabBar menu="FireSystem" navigation={navigation} />
      <BusyDialog visible={running} title={texts.busy} />
    </View>
  );
}
