/*
 * Leads the user through a hydrant inspection in three steps and sends it at the end. The values
 * of all steps live in one state object above the steps, so moving back and forth loses nothing,
 * and the photo is held beside them by its own hook. Going forward checks the current step, and
 * submit runs a final check that includes the photo. The controls are not written out per step but
 * drawn from HYDRANT_ITEMS, filtered by step number.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { showAlert } from '../../../lib/dialog';
import { noRecordId } from '../../../lib/http';
import { openRoute, type RouteName } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { useWrite } from '../../../lib/write';
import { useFormSteps } from '../../../ui/useFormSteps';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { openAfterSave } from '../../kit/openAfterSave';
import { PhotoFrame, photoParts, useRavunaPhoto } from '../../kit/PhotoFrame';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { hasId } from '../../kit/recordId';
import { heldRecord, useRecordHandOver } from '../../../lib/handOver';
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
import { inspectionSave } from './saves';
import { equipmentLocation, type EquipmentLocation } from './types';

type Nav = NavigationProp<ParamListBase>;

/**
 * Titles for the step row, in step order. Steps count from 1 and this list from 0, so step 2 marks
 * index 1, 'Pengecekan Copling'.
 */
const STEPS = ['Pengecekan Box', 'Pengecekan Copling', 'Pengecekan Pilar'];

/**
 * The texts and routes that depend on the mode. The text for a missing reply is not among them, as
 * both modes share it in submit.
 */
type ModeText = {
  /**
   * The form's own route, handed to openAfterSave after a save.
   */
  route: RouteName;
  busy: string;
  success: string;
  next: RouteName;
  refused: string;
};

/**
 * Must stand above MODES, which reads it as soon as the module loads.
 */
const DETAIL: RouteName = 'InspectionReportHydrantDetail';

/**
 * A create goes on to the list and an update to the detail. Keyed by FormMode, so a new mode has
 * to be given its entry here.
 */
const MODES: Record<FormMode, ModeText> = {
  create: {
    route: 'InspectionReportHydrantCreate',
    busy: 'Create Inspection Report Hydrant ..',
    success: 'Create Hydrant Success',
    next: 'InspectionReportHydrant',
    refused: 'Create Hydrant Failed',
  },
  update: {
    route: 'InspectionReportHydrantUpdate',
    busy: 'Update Inspection Report Hydrant ..',
    success: 'Update Hydrant Success',
    next: DETAIL,
    refused: 'Update Hydrant Failed',
  },
};

/**
 * A hydrant's inspection in three steps: recorded (create) or corrected (update). The form
 * shows once the handed record is read, so that nothing chosen is replaced by it.
 */
export function HydrantForm({ mode }: { mode: FormMode }) {
  // undefined while the record is still being read, null when there is none; null opens the form
  // on an empty row.
  const handed = heldRecord(useRecordHandOver('listHydrant', equipmentLocation));
  if (handed === undefined) return <View style={blockStyles.screen} />;
  return <HydrantFormFor mode={mode} row={handed ?? {}} />;
}

/**
 * Mounted only once the record has been read, because the values below are taken from it on the
 * first render alone.
 */
function HydrantFormFor({ mode, row }: { mode: FormMode; row: EquipmentLocation }) {
  const navigation = useNavigation<Nav>();
  const texts = MODES[mode];
  const [values, setValues] = useState<HydrantValues>(() => hydrantStart(mode, row));
  const [step, setStep] = useState<Step>(1);
  const photo = useRavunaPhoto();
  // Taken out so that the effect below depends on this function and not on the whole photo object.
  const { showStored } = photo;
  const { write } = useWrite();

  // The update's frame shows the stored photo until another is picked.
  const stored = mode === 'update' ? text(row.FOTO_TEMUAN) : '';
  // Runs on mount and again only when the path or the function changes. This relies on showStored
  // keeping its identity between renders; otherwise the stored photo would be put back over a
  // newly picked one.
  useEffect(() => {
    if (stored !== '') showStored(stored);
  }, [stored, showStored]);

  // One step back, 3 to 2 and 2 to 1; from step 1 it leaves for the detail. The header arrow and
  // useFormSteps share it.
  const back = () => {
    if (step === 1) openRoute(navigation, DETAIL);
    else setStep(step === 3 ? 2 : 1);
  };
  // Step 1 passes null in place of a handler. The result is the ref of the ScrollView that shows
  // the steps.
  const scroll = useFormSteps(step, step === 1 ? null : back);

  // Checks the current step alone. Its button is drawn on steps 1 and 2 only, so it moves 1 to 2
  // or 2 to 3 and no further.
  const next = () => {
    const problem = stepProblem(step, values);
    if (problem !== null) showAlert(problem);
    else setStep(step === 1 ? 2 : 3);
  };

  // The final check is told whether the photo slot holds a uri, not which photo it is. A problem
  // leaves the user on step 3 with everything kept.
  const submit = () => {
    const problem = finalProblem(mode, values, photo.slot.uri !== '');
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // Values and photo parts are both taken at the press, so what is sent matches what was
    // checked.
    const held = values;
    const parts = photoParts('FOTO_TEMUAN', photo.slot);
    // An inspection of no location, or a correction of no record, is never sent.
    const ids = mode === 'create' ? [row.ID_LOKASI_HYDRANT] : [row.ID, row.ID_LOC_HYDRANT];
    void write(
      inspectionSave({
        label: `hydrant inspection ${mode}`,
        busy: texts.busy,
        // One missing id is enough to stop the sending: an update with ID but without
        // ID_LOC_HYDRANT answers noRecordId(). The location's id is read from a different field in
        // each mode.
        send: (token) =>
          ids.every(hasId) ? saveHydrantReport(token, mode, row, held, parts) : noRecordId(),
        success: texts.success,
        refused: texts.refused,
        failed: 'Check Your Internet Connection',
        // The detail that opened the form (and the form) give way: none stays to be sent again.
        then: (nav) =>
          openAfterSave(nav, texts.next, texts.route, mode === 'create' ? [DETAIL] : []),
      }),
    );
  };

  const set = (field: keyof HydrantValues, value: string) =>
    setValues((held) => ({ ...held, [field]: value }));

  // Picks the control for an item by its `control` kind; whatever is neither a condition nor the
  // pressure gets the note field.
  const control = (item: HydrantItem) => {
    if (item.control === 'condition') {
      return (
        <DropDown
          items={CONDITION_CODES}
          // An unset condition (an update of a record without it) shows none, as none is sent.
          value={values[item.field] === '' ? null : values[item.field]}
          onChange={(value) => set(item.field, value)}
          accessibilityLabel={item.label}
        />
      );
    }
    // Reads and writes PRESS directly, whatever field the item names.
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
      <ScrollView
        ref={scroll}
        contentContainerStyle={blockStyles.scroll}
        keyboardShouldPersistTaps="handled"
      >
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
    </View>
  );
}
