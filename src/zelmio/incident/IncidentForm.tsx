/*
 * Draws a two-step incident form over a draft that its parent owns. Every field on the first step
 * reports its edit through `onChange` as a patch, so typed values survive moving between the
 * steps, while the step number, the chosen impact and the saved flag live in the form itself. One
 * button at the bottom saves the header on the first step and submits on the second. A successful
 * save writes the new number back into the draft, and the impact list and the chooser's hand-over
 * then read that number. The `variant` decides whether moving on needs a save first and whether
 * the number is stored before an impact form opens.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { openRoute } from '../../lib/navigation';
import { setItems } from '../../lib/store';
import { text } from '../../lib/text';
import { useStepVisit } from '../../lib/write';
import { DateField } from '../../ui/DateField';
import { TimeField } from '../../ui/TimeField';
import { useFormSteps } from '../../ui/useFormSteps';
import { ZelmioColors } from '../kit/colors';
import { ZelmioFormStyles } from '../kit/formStyles';
import { EmployeeField, FormField, FormText, OptionGroupField, shownName } from '../kit/FormFields';
import { WorkgroupPicker } from '../kit/OptionPickers';
import type { ReportDateBounds } from '../kit/reportDateWindow';
import { SaveButton } from '../kit/SaveButton';
import { SearchableOptionPicker } from '../kit/SearchableOptionPicker';
import { ImpactRecordList, useImpactRecords } from './ImpactRecordList';
import { IMPACT_CHOICES, kindOfChoice } from './kinds';
import { StepIndicator } from '../kit/StepIndicator';
import type { HeaderDraft } from './types';
import { useIncidentActions, type SaveRules } from './useIncidentActions';
import { useOpenOnce } from './useOpenOnce';

/** How the create and the edit form differ. */
export type FormVariant = SaveRules & {
  /**
   * Placeholder of the reporter field only; the other pickers use the same texts in both variants.
   */
  reporterPlaceholder: string;
  /** Whether "Next" waits for a first successful header save. */
  nextNeedsSave: boolean;
  /** Whether "Tambah" writes the incident's number before it opens the kind's form. */
  handsOverId: boolean;
};

/** The event time is held and shown only: any time of the day may be picked. */
export const EVENT_TIME_BOUNDS = { minTime: '00:00:00', maxTime: '23:59:59' } as const;

/**
 * Positions match the values of `step`: 0 shows the header fields and 1 the impact records, so
 * reordering these labels would mark the wrong step.
 */
const STEPS = ['Notifikasi', 'Detail Kejadian'];

/**
 * The form keeps no copy of the header values, so an edit becomes visible only once the parent
 * passes the changed draft back in.
 */
type Props = {
  variant: FormVariant;
  draft: HeaderDraft;
  /**
   * Receives only the members that changed, for example a code together with its shown name, so
   * the parent has to merge the patch into the draft. Replacing the draft with it would drop every
   * other field.
   */
  onChange: (patch: Partial<HeaderDraft>) => void;
  /**
   * Limits the event date only; the event time has its own fixed bounds above.
   */
  bounds: ReportDateBounds;
  /** False while the default workgroup is not known: its picker waits behind a spinner. */
  workgroupReady?: boolean;
};

/**
 * One of the two buttons that move between the steps. It holds no state: the caller works out
 * `enabled` from the current step and does the moving in `onPress`.
 */
function StepButton({
  label,
  enabled,
  onPress,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  // The same flag blocks the press, informs screen readers and picks the colour, so the three
  // cannot disagree.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={[styles.stepButton, enabled ? styles.enabled : styles.disabled]}
      onPress={onPress}
    >
      <Text style={styles.stepText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The two-step incident form of both the create and the edit screen: the header ("Notifikasi")
 * with its save, then the impact records ("Detail Kejadian") with the chooser and the submit.
 * Pickers read their label once, so the screens mount this once their values are in.
 */
export function IncidentForm({ variant, draft, onChange, bounds, workgroupReady = true }: Props) {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  // Only 0 and 1 occur, set by "Previous" and "Next". The step not shown is unmounted, so anything
  // that must outlast a switch has to be held here or in the parent.
  const [step, setStep] = useState(0);
  // A submit leads on only from the visit of the step that sent it: Back and forward again is
  // a new visit, whose own submit may go on.
  const thisVisit = useStepVisit(step);
  // The header's arrow leaves from either step, as the back button does.
  const scroll = useFormSteps(step, null);
  // Turns true at the first successful save and is not reset while the form stays mounted, so
  // later edits to the header do not lock "Next" again.
  const [saved, setSaved] = useState(false);
  // The chosen impact is null until something is picked. It is held here rather than in the second
  // step, so it is still selected after going back to the header and forward again.
  const [dampak, setDampak] = useState<string | null>(null);
  // Called on both steps, as hooks must run on every render. The list draws from this one object
  // and the submit reads `settled` from it, so both work on the same records.
  const records = useImpactRecords();
  const actions = useIncidentActions(variant);
  const openOnce = useOpenOnce();
  // Derived from the draft on each render, so the number that a save returns reaches the document
  // field, the impact list and the hand-over without being copied into state.
  const id = text(draft.ID_INCIDENT);

  // The callback receives the number that the save came back with; only there are the flag set and
  // the draft patched.
  const saveHeader = () =>
    actions.save(draft, (newId) => {
      setSaved(true);
      // Patches the number alone, which leaves whatever the user has typed in the other fields
      // untouched. A later save then sends a draft that carries this number.
      onChange({ ID_INCIDENT: newId });
    });

  // `thisVisit()` is called at the moment of the tap, which ties the submit to the visit of the
  // step it was sent from.
  const submit = () => actions.submit(draft, records.settled, thisVisit());

  // Runs inside `openOnce`, and the returned boolean tells it whether a form was actually opened:
  // false when no kind matches the choice, true after the route was opened.
  const addImpact = () =>
    openOnce(async () => {
      const kind = kindOfChoice(dampak);
      // With nothing chosen yet there is no kind, so the tap stores nothing and opens nothing.
      if (!kind) return false;
      // Awaited before the route opens, so the number is already stored when the kind's form
      // starts. The other order would let that form read an older number.
      if (variant.handsOverId) await setItems([['id_incident', id]]);
      openRoute(nav, kind.createRoute);
      return true;
    });

  // "Next" works only on the first step. With `nextNeedsSave` true and nothing saved it is `false
  // || !true`, so disabled; with `nextNeedsSave` false it is enabled from the start. "Previous"
  // works only on the second step, so at most one of the two is enabled at a time.
  return (
    <View style={styles.wrap}>
      <StepIndicator labels={STEPS} current={step} />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {step === 0 ? (
          <>
            <FormField label="No.Dokumen">
              <TextInput
                accessibilityLabel="No.Dokumen"
                style={ZelmioFormStyles.fontTextInput}
                value={id}
                editable={false}
              />
            </FormField>
            <EmployeeField
              label="Nama Pelapor"
              placeholder={variant.reporterPlaceholder}
              selected={draft.REPORTER_NAME}
              onPick={(REPORTER_BADGE, REPORTER_NAME) =>
                onChange({ REPORTER_BADGE, REPORTER_NAME })
              }
            />
            <FormField label="Workgroup">
              {workgroupReady ? (
                <WorkgroupPicker
                  accessibilityLabel="Workgroup"
                  placeholder="Pilih Workgroup ..."
                  selected={shownName(draft.UNIT_NAME)}
                  selectedMethod={(row) =>
                    onChange({ UNIT_NAME: row.UNIT_NAME, UNIT_CODE: row.UNIT_CODE })
                  }
                />
              ) : (
                <ActivityIndicator size="small" color={ZelmioColors.greenDefault} />
              )}
            </FormField>
            <OptionGroupField
              label="Dimana kejadian ini terjadi ?"
              group="38"
              placeholder="Pilih Lokasi ..."
              selected={draft.LOCATION_NAME}
              onPick={(LOCATION, LOCATION_NAME) => onChange({ LOCATION, LOCATION_NAME })}
            />
            <FormText
              label="Jelaskan kejadian tersebut"
              value={text(draft.INCIDENT_DESC)}
              onChangeText={(INCIDENT_DESC) => onChange({ INCIDENT_DESC })}
            />
            <FormField label="Tanggal Kejadian">
              <DateField
                accessibilityLabel="Tanggal Kejadian"
                value={text(draft.INCIDENT_DATE)}
                minDate={bounds.minDate}
                maxDate={bounds.maxDate}
                onChange={(INCIDENT_DATE) => onChange({ INCIDENT_DATE })}
              />
            </FormField>
            <FormField label="Waktu Kejadian">
              <TimeField
                accessibilityLabel="Waktu Kejadian"
                format="HH:mm:ss"
                {...EVENT_TIME_BOUNDS}
                value={draft.WAKTU_S_INCIDENT}
                onChange={(WAKTU_S_INCIDENT) => onChange({ WAKTU_S_INCIDENT })}
              />
            </FormField>
            <OptionGroupField
              label="Tempat Kejadian"
              group="37"
              height={170}
              placeholder="Pilih Site ..."
              selected={draft.SITE_NAME}
              onPick={(SITE, SITE_NAME) => onChange({ SITE, SITE_NAME })}
            />
            <OptionGroupField
              label="Fasilitas Terkait"
              group="36"
              placeholder="Pilih Lokasi ..."
              selected={draft.SPESIFIC_LOCATION_NAME}
              onPick={(SPESIFIC_LOCATION, SPESIFIC_LOCATION_NAME) =>
                onChange({ SPESIFIC_LOCATION, SPESIFIC_LOCATION_NAME })
              }
            />
            <OptionGroupField
              label="Kejadian ini terkait dengan"
              group="39"
              placeholder="Pilih Keterkaitan ..."
              selected={draft.EVENT_RELATED_NAME}
              onPick={(EVENT_RELATED, EVENT_RELATED_NAME) =>
                onChange({ EVENT_RELATED, EVENT_RELATED_NAME })
              }
            />
            <FormText
              label="Jelaskan tindakan segera yang dilakukan"
              value={text(draft.IMMIDIATE_ACTION)}
              onChangeText={(IMMIDIATE_ACTION) => onChange({ IMMIDIATE_ACTION })}
            />
          </>
        ) : (
          <>
            <View style={styles.chooser}>
              <View style={styles.grow}>
                <Text style={ZelmioFormStyles.fontLabel}>Dampak Incident</Text>
                <SearchableOptionPicker<string>
                  accessibilityLabel="Dampak Incident"
                  items={IMPACT_CHOICES}
                  placeholder="Pilih Dampak ..."
                  selected={dampak ?? undefined}
                  selectedMethod={setDampak}
                />
              </View>
              <View style={styles.add}>
                <Text style={ZelmioFormStyles.fontLabel}>Tambah</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Add"
                  style={styles.addButton}
                  onPress={addImpact}
                >
                  <FontAwesome name="plus" size={18} color={ZelmioColors.white} />
                </Pressable>
              </View>
            </View>
            <ImpactRecordList incidentId={id} records={records} variant="form" />
          </>
        )}
        <SaveButton
          saving={actions.busy}
          label={step === 0 ? 'Simpan perubahan' : 'Submit'}
          onPress={() => void (step === 0 ? saveHeader() : submit())}
        />
        <View style={styles.stepRow}>
          <StepButton label="Previous" enabled={step === 1} onPress={() => setStep(0)} />
          <StepButton
            label="Next"
            enabled={step === 0 && (saved || !variant.nextNeedsSave)}
            onPress={() => setStep(1)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `stepButton` gives both buttons an equal share of the row; `enabled` and `disabled` add only the
 * background, so a button keeps its size when its state changes.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  body: { padding: 15, paddingBottom: 40 },
  chooser: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  add: { marginLeft: 10, alignItems: 'center' },
  addButton: {
    width: 44,
    height: 40,
    borderRadius: 5,
    backgroundColor: ZelmioColors.greenDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepRow: { flexDirection: 'row', marginTop: 10 },
  stepButton: {
    flex: 1,
    height: 40,
    marginHorizontal: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: ZelmioColors.greenDefault },
  disabled: { backgroundColor: ZelmioColors.gray03 },
  stepText: { color: ZelmioColors.white, fontWeight: 'bold' },
});
