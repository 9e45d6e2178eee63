/*
 * Draws the form for one APAR location's inspection and sends what was entered. An outer component
 * waits for the handed record and then mounts an inner one, whose single state object starts from
 * that record and the mode. Each control patches its own part of that object, and submit checks
 * the whole of it before a write begins. The mode decides the texts, the next screen and which ids
 * must be present, while the controls stay the same. A chosen condition of 'GANTI' brings in the
 * fields for the replacement.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../lib/dialog';
import { noRecordId } from '../../../lib/http';
import { openRoute, type RouteName } from '../../../lib/navigation';
import { useWrite } from '../../../lib/write';
import { text } from '../../../lib/text';
import { DateField } from '../../../ui/DateField';
import { AnimatedSwitch } from '../../kit/AnimatedSwitch';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { openAfterSave } from '../../kit/openAfterSave';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { hasId } from '../../kit/recordId';
import { heldRecord, useRecordHandOver } from '../../../lib/handOver';
import { SearchAsYouTypePanel } from '../../kit/SearchAsYouTypePanel';
import {
  APAR_TYPE,
  aparFormStart,
  aparProblem,
  aparTypeLabel,
  aparTypeOf,
  CONDITIONS,
  MOUNT_CODES,
  type AparForm as Form,
  type FormMode,
} from './apar';
import { saveAparReport } from './api';
import { blockStyles, Card, Pair, WideButton } from './AlarmBlocks';
import { FieldLabel, formStyles, NoteInput, Stepper } from './InspectionBlocks';
import { inspectionSave } from './saves';
import { equipmentLocation, type EquipmentLocation } from './types';

type Nav = NavigationProp<ParamListBase>;

/**
 * What differs between recording and correcting in words and routes. The rule on ids differs too,
 * but it stands in submit.
 */
type ModeText = {
  /**
   * The form's own route, handed to openAfterSave once the save is done.
   */
  route: RouteName;
  /**
   * Used both as the visible label and as the drop-down's accessibility label, so the two cannot
   * drift apart.
   */
  conditionLabel: string;
  busy: string;
  success: string;
  /**
   * The screen opened after a save: the list after a create, the detail after an update.
   */
  next: RouteName;
  /**
   * Kept apart from `failed` so that a refusal and a missing reply can be told in different words.
   * Only the update uses that here; the create gives both the same text.
   */
  refused: string;
  /** No reply, or one that cannot be read. */
  failed: string;
};

/**
 * Keyed by FormMode, so a mode added to that type does not compile until its texts and routes are
 * given here.
 */
const MODES: Record<FormMode, ModeText> = {
  create: {
    route: 'InspectionReportAparCreate',
    conditionLabel: 'Status Kondisi *',
    busy: 'Create Inspection Report Apar ..',
    success: 'Create Inspection Report Apar Success',
    next: 'InspectionReportApar',
    refused: 'Create Inspection Report Apar Failed',
    failed: 'Create Inspection Report Apar Failed',
  },
  update: {
    route: 'InspectionReportAparUpdate',
    conditionLabel: 'Status Kondisi',
    busy: 'Update Inspection Report Apar ..',
    success: 'Update Inspection Report Apar Success',
    next: 'InspectionReportAparDetail',
    refused: 'Update Inspection Report Apar Failed',
    failed: 'Check Your Internet Connection',
  },
};

/**
 * Where the back arrow leads in both modes. A create also passes it to openAfterSave as a screen
 * to give way; an update does not, because there the detail is the very screen opened next.
 */
const DETAIL: RouteName = 'InspectionReportAparDetail';

/**
 * The form's on/off fields with their labels, drawn in this order. Pick limits the keys to these
 * three, so another form field put here by mistake does not compile. The key 'sapot' is shown as
 * "Support".
 */
const SWITCHES: [keyof Pick<Form, 'hose' | 'seal' | 'sapot'>, string][] = [
  ['hose', 'Hose'],
  ['seal', 'Seal'],
  ['sapot', 'Support'],
];

/** The replacement's active period: its two date fields side by side. */
const PERIOD: [string, 'startDate' | 'endDate'][] = [
  ['Masa Aktif', 'startDate'],
  ['Selesai', 'endDate'],
];

/**
 * The month's inspection of an APAR location: recorded (create) or corrected (update). The
 * form shows once the handed record is read, so that nothing typed is replaced by it.
 */
export function AparForm({ mode }: { mode: FormMode }) {
  // Two empty results are told apart: undefined means that the record is still being read, null
  // that the reading ended without one.
  const handed = heldRecord(useRecordHandOver('listReportApar', equipmentLocation));
  if (handed === undefined) return <View style={blockStyles.screen} />;
  // With null the form still opens, on an empty row; the id check in submit then decides whether
  // anything is sent.
  return <AparFormFor mode={mode} row={handed ?? {}} />;
}

/**
 * A component of its own because its state is set up on its first render, and by then the record
 * must be there. Were the two merged, the form would start from nothing and would not pick up the
 * record afterwards.
 */
function AparFormFor({ mode, row }: { mode: FormMode; row: EquipmentLocation }) {
  const navigation = useNavigation<Nav>();
  const texts = MODES[mode];
  // The function form runs aparFormStart on the first render only. A later change of `mode` or
  // `row` does not start the form again.
  const [form, setForm] = useState<Form>(() => aparFormStart(mode, row));
  // Off while a touch runs in the type search's list, so that the list scrolls, not the form.
  const [scrolls, setScrolls] = useState(true);
  const { write } = useWrite();

  // Merges onto the newest state, not onto the `form` of this render, so two patches made before
  // the next render are both kept. A patch leaves the fields it does not name as they were.
  const set = (patch: Partial<Form>) => setForm((held) => ({ ...held, ...patch }));

  // Checks first and writes second: a form with a problem shows its text and starts no write, so
  // the user stays on the form with the values in place.
  const submit = () => {
    const problem = aparProblem(form);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // The values that were just checked. Changes replace the state object and do not alter it, so
    // `send` gets these values even if a field is edited before it runs.
    const held = form;
    // The ids are checked inside `send`, so a missing one takes the same path as a reply. A row
    // with ID_LOKASI_APAR but no ID passes for a create, while an update with the same row answers
    // noRecordId().
    void write(
      inspectionSave({
        label: `APAR inspection ${mode}`,
        busy: texts.busy,
        // An inspection of no location, or a correction of no record, is never sent.
        send: (token) =>
          hasId(row.ID_LOKASI_APAR) && (mode === 'create' || hasId(row.ID))
            ? saveAparReport(token, mode, row, held)
            : noRecordId(),
        success: texts.success,
        refused: texts.refused,
        failed: texts.failed,
        // The detail that opened the form (and the form) give way: none stays to be sent again.
        then: (nav) =>
          openAfterSave(nav, texts.next, texts.route, mode === 'create' ? [DETAIL] : []),
      }),
    );
  };

  // Shows the type label, the type search and the period together. Changing the condition patches
  // `kondisi` alone, so a type and dates already chosen stay in the form and are there again when
  // 'GANTI' is chosen back.
  const replaced = form.kondisi === 'GANTI';
  return (
    <View
      style={blockStyles.screen}
      onStartShouldSetResponderCapture={() => {
        // Capture handlers run from the outer view inwards. A touch in the type panel therefore
        // sets true here and then false there, and the last call stands; a touch elsewhere on the
        // screen meets only this one, which lets the form scroll again.
        setScrolls(true);
        // The touch is only observed. Returning true would claim it for this view, and the buttons
        // and fields below would not get it.
        return false;
      }}
    >
      <RavunaHeader
        title={`${text(row.UK_CODE)} ${text(row.UK_TEXT)}`}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, DETAIL)}
      />
      <ScrollView
        contentContainerStyle={blockStyles.scroll}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={scrolls}
        testID="apar-form"
      >
        <Card>
          <Pair label="Area" value={text(row.AREA_NAME)} />
          <Pair label="Unit Kerja" value={`${text(row.UK_CODE)} - ${text(row.UK_TEXT)}`} />
          <Pair label="Lokasi" value={text(row.LOKASI)} />
        </Card>
        <Card>
          <View style={styles.columns}>
            <View style={styles.installed}>
              <Pair label="Pasang" value={`${text(row.JENIS_PASANG)}  ${text(row.GROUP_PASANG)}`} />
            </View>
            <View style={styles.active}>
              <Text style={styles.activeLabel}>Masa Aktif</Text>
              <Text style={styles.activeValue}>{text(row.ACTIVE_UNTIL)}</Text>
            </View>
          </View>
        </Card>
        <View style={formStyles.body}>
          <FieldLabel text="Pilih Klem *" />
          <DropDown
            items={MOUNT_CODES}
            value={form.klem}
            onChange={(klem) => set({ klem })}
            accessibilityLabel="Pilih Klem *"
          />
          <View style={formStyles.field}>
            <FieldLabel text="Press *" />
            <Stepper
              label="Press *"
              value={form.jumlahPress}
              onChange={(jumlahPress) => set({ jumlahPress })}
            />
          </View>
          <View style={formStyles.field}>
            <FieldLabel text="Weight" />
            <Stepper
              label="Weight"
              value={form.jumlahWeight}
              onChange={(jumlahWeight) => set({ jumlahWeight })}
            />
          </View>
          {SWITCHES.map(([key, label]) => (
            <View key={key} style={formStyles.switchRow}>
              <Text style={formStyles.switchLabel}>{label}</Text>
              <AnimatedSwitch
                on={form[key]}
                onPress={() => setForm((held) => ({ ...held, [key]: !held[key] }))}
                onColor={RavunaColors.green0}
                offColor={RavunaColors.red}
                accessibilityLabel={label}
              />
            </View>
          ))}
          <View style={formStyles.field}>
            <FieldLabel text={texts.conditionLabel} />
            <DropDown
              items={CONDITIONS}
              value={form.kondisi}
              onChange={(kondisi) => set({ kondisi })}
              accessibilityLabel={texts.conditionLabel}
            />
          </View>
          {replaced && (
            <View style={formStyles.field}>
              <FieldLabel text="Pilih Jenis Apar *" />
            </View>
          )}
          <View
            onStartShouldSetResponderCapture={() => {
              // Runs after the outer view's handler for the same touch, so this value wins.
              // Scrolling stays off until a touch lands outside the panel.
              setScrolls(false);
              return false;
            }}
            testID="apar-type-panel"
          >
            {/* Kept while another condition is chosen, so that its word and rows stay. */}
            <SearchAsYouTypePanel
              use={APAR_TYPE}
              label={aparTypeLabel(form)}
              onPick={(_label, _code, pick) => set(aparTypeOf(pick))}
              hidden={!replaced}
              accessibilityLabel="Pilih Jenis Apar *"
            />
          </View>
          {replaced && (
            <View style={[formStyles.pair, formStyles.field]}>
              {PERIOD.map(([label, key]) => (
                <View key={key} style={formStyles.half}>
                  <FieldLabel text={label} />
                  <DateField
                    value={form[key]}
                    onChange={(date) => set({ [key]: date })}
                    placeholder="Choose Date ..."
                    minDate="2018-01-01"
                    maxDate="2050-12-31"
                    accessibilityLabel={label}
                  />
                </View>
              ))}
            </View>
          )}
          <View style={formStyles.field}>
            <FieldLabel text="Informasi" />
            <NoteInput
              label="Informasi"
              placeholder="Informasi ..."
              value={form.informasi}
              onChange={(informasi) => set({ informasi })}
            />
          </View>
        </View>
        <WideButton text="SUBMIT" onPress={submit} />
      </ScrollView>
      <FooterTabBar menu="Safety" navigation={navigation} />
    </View>
  );
}

/**
 * The two column widths add up to the full row: 60% and 40%.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  installed: { width: '60%' },
  active: { width: '40%', alignItems: 'flex-end' },
  activeLabel: { fontSize: 10, color: RavunaColors.gray02 },
  activeValue: { fontWeight: 'bold', color: RavunaColors.black },
});
