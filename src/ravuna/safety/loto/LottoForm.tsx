/*
 * Edits the header of a lotto record in two modes, create and edit, with one set of fields.
 * HEADER_MODES supplies the wording and the footer, while the mode name decides the starting
 * values, the request and which screens the list replaces. LottoForm does the loading and mounts
 * HeaderFields only once its record is ready, or at once for a new one, because HeaderFields takes
 * its starting values from the record a single time. What is typed gathers in one HeaderValues
 * object, which a save checks and then sends through createLotto or updateLottoHeader.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { noRecordId } from '../../../lib/http';
import { useLoad, useLoadOnMount } from '../../../lib/load';
import { openInsteadOfFirst } from '../../../lib/navigation';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { DateField } from '../../../ui/DateField';
import { LoadView } from '../../../ui/LoadView';
import { TimeField } from '../../../ui/TimeField';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { plainAlert, useRavunaWrite } from '../../kit/ravunaWrite';
import { RavunaStyles } from '../../kit/styles';
import { createLotto, readHandedRecord, updateLottoHeader } from './api';
import { blockStyles, Spinner, SubmitButton } from './blocks';
import {
  addTool,
  HEADER_MODES,
  headerChecks,
  headerOf,
  NEW_HEADER,
  removeTool,
  toolLine,
  type HeaderValues,
} from './header';
import { recordId } from './slots';
import type { LOTORecord } from './types';
import { firstMissing } from './values';

type Nav = NavigationProp<ParamListBase>;
/**
 * The header values typed into plain text areas. Date, time and tools have inputs of their own,
 * since they treat an empty value differently.
 */
type TextValue = 'equipmentNumber' | 'lokasi' | 'noER' | 'aktifitas' | 'note' | 'safetyKey';

/** The text areas above the date, and those below the time, in their order. */
const UPPER: [TextValue, string, string, boolean][] = [
  ['equipmentNumber', 'Equipment Number', 'Input Equipment ...', true],
  ['lokasi', 'Location', 'Input Location ...', true],
  ['noER', 'No Er', 'Input Nomor ER ...', true],
  ['aktifitas', 'Activities Description', 'Input Aktifitas ...', true],
];
/**
 * The last entry only puts the required mark on the label. What a save refuses is decided by
 * headerChecks, so the two must change together: the note is false here and has no check there.
 */
const LOWER: [TextValue, string, string, boolean][] = [
  ['note', 'Note', 'Input Note ...', false],
  ['safetyKey', 'Safety Key', 'Input Safety Key ...', true],
];

/**
 * Follows the keys of HEADER_MODES, but the code below tests the names 'edit' and 'create'
 * directly. A third mode would load no record and, not being 'create', would end its save in
 * noRecordId.
 */
export type LottoFormMode = keyof typeof HEADER_MODES;

/**
 * The header of a record: a new one, or the one handed over under `list`. The party slots
 * are not part of it; the server keeps them through a header update.
 */
export function LottoForm({ mode: modeName }: { mode: LottoFormMode }) {
  const navigation = useNavigation<Nav>();
  const mode = HEADER_MODES[modeName];
  // Only the edit form reads a record, the one handed over under `list`; its fields show once
  // they hold the record's values.
  const { state, load } = useLoad<null, LOTORecord>(readHandedRecord, { label: 'lotto form' });
  // Create mode starts no load, and its branch below never looks at `state`.
  useLoadOnMount(() => (modeName === 'edit' ? load(null) : null));

  // The header and footer stay outside LoadView, so the way back works while the record loads and
  // after the load failed.
  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title={mode.title}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => toList(navigation, modeName)}
      />
      {modeName === 'edit' ? (
        <LoadView
          state={state}
          spinner={<Spinner />}
          picture={(line) => <EmptyPicture text={line} look="boxLargeMiddle" />}
        >
          {(record) => <HeaderFields mode={modeName} record={record} />}
        </LoadView>
      ) : (
        <HeaderFields mode={modeName} record={null} />
      )}
      {mode.footer && <FooterTabBar menu="Safety" navigation={navigation} />}
    </View>
  );
}

// After a save the list takes the place of the form, and of the detail an edit came from.
const toList = (nav: Nav, modeName: LottoFormMode) =>
  openInsteadOfFirst(
    nav,
    'Lotto',
    modeName === 'edit' ? ['LottoDetail', 'UpdateLotto'] : ['CreateLotto'],
  );

/** The fields and the save of one form, starting from the record it edits (none: a new one). */
function HeaderFields({
  mode: modeName,
  record,
}: {
  mode: LottoFormMode;
  record: LOTORecord | null;
}) {
  const mode = HEADER_MODES[modeName];
  // The initializer runs on the first render only: a different `record` passed later would not
  // reach the fields. In an edit, a stored date that toYmd cannot read starts as null and has to
  // be chosen again before the save passes.
  const [values, setValues] = useState<HeaderValues>(() =>
    record === null ? NEW_HEADER : headerOf(record),
  );
  // The tool text still being typed, kept apart from values.listTools. Text that was not added
  // with "+" is neither checked nor sent.
  const [tools, setTools] = useState('');
  const { write } = useRavunaWrite();

  // Merges into the latest values rather than the rendered ones, so two changes before the next
  // render do not undo each other.
  const set = (patch: Partial<HeaderValues>) => setValues((was) => ({ ...was, ...patch }));

  const save = () => {
    // One message at a time, in the order of headerChecks: with both location and date unset,
    // "Masukkan Lokasi" shows and nothing is sent.
    const missing = firstMissing(headerChecks(values));
    if (missing !== null) {
      plainAlert(missing);
      return;
    }
    // An edit names its record by id: without one there is nothing to update.
    const id = record === null ? null : recordId(record);
    void write({
      label: 'lotto save',
      busy: mode.busy,
      // The mode is tested before the id, because a new record has a null id as well and must not
      // be taken for an edit that lacks one.
      send: (token) => {
        if (modeName === 'create') return createLotto(token, values);
        return id === null ? noRecordId() : updateLottoHeader(token, id, values);
      },
      success: mode.success,
      failure: mode.failure,
      button: 'Oke',
      then: (nav) => toList(nav, modeName),
    });
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on every render, and its input would remount and lose focus at each key. With the
  // edit mark, 'No Er' becomes "No Er *". A null value shows as empty, but a text typed and erased
  // stays "", which differs from null in the checks.
  const field = ([name, label, placeholder, checked]: [TextValue, string, string, boolean]) => (
    <FieldCard key={name} label={checked ? label + mode.required : label}>
      <TextInput
        style={styles.area}
        multiline
        numberOfLines={2}
        placeholder={placeholder}
        placeholderTextColor={RavunaColors.gray02}
        value={values[name] ?? ''}
        onChangeText={(typed) => set({ [name]: typed })}
      />
    </FieldCard>
  );

  // With "handled", a tap on "+" or SUBMIT while the keyboard is open reaches the button instead
  // of only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={blockStyles.scroll} keyboardShouldPersistTaps="handled">
      {UPPER.map(field)}
      <FieldCard label={`Date${mode.required}`}>
        <DateField
          value={values.date ?? ''}
          // The field's "" is no date: a cleared date is missing again.
          onChange={(date) => set({ date: date === '' ? null : date })}
          placeholder="Choose Date ..."
          minDate="2018-01-01"
          maxDate="5000-12-31"
          accessibilityLabel="Date"
        />
      </FieldCard>
      <FieldCard label={`Jam${mode.required}`}>
        <TimeField
          value={values.time ?? ''}
          onChange={(time) => set({ time: time === '' ? null : time })}
          placeholder="Choose Time ..."
          format="HH:mm"
          minTime="00:00"
          maxTime="23:59"
          accessibilityLabel="Jam"
        />
      </FieldCard>
      {LOWER.map(field)}
      <FieldCard label="Safety Tools (*)">
        <View style={styles.toolInput}>
          <TextInput
            style={[styles.area, styles.toolArea]}
            multiline
            placeholder="Safety Tools ..."
            placeholderTextColor={RavunaColors.gray02}
            value={tools}
            onChangeText={setTools}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add"
            style={RavunaStyles.btnTambah}
            onPress={() => {
              // Adding "B" to ["A"] gives a new list ["A", "B"], while an empty input leaves the
              // list as it was. Equal tools may stand twice, which is why removal goes by index
              // and not by text.
              set({ listTools: addTool(values.listTools, tools) });
              // Without this, a second press would add the same tool again.
              setTools('');
            }}
          >
            <Text style={RavunaStyles.iconPluss}>+</Text>
          </Pressable>
        </View>
        {values.listTools.map((tool, index) => (
          <View key={index} style={styles.toolLine} testID="tool-line">
            <Text style={styles.toolText}>{toolLine(tool)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete"
              onPress={() => set({ listTools: removeTool(values.listTools, index) })}
            >
              <FontAwesome name="close" size={18} color={RavunaColors.black} />
            </Pressable>
          </View>
        ))}
      </FieldCard>
      <SubmitButton onPress={save} />
    </ScrollView>
  );
}

/**
 * The label arrives with its required mark already on it.
 */
function FieldCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.fieldCard}>
      <Text style={RavunaStyles.titleInput}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `toolArea` is applied after `area`, so its minHeight of 33 replaces the 44 there.
 */
const styles = StyleSheet.create({
  fieldCard: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: RavunaColors.white,
  },
  area: {
    marginTop: 5,
    minHeight: 44,
    borderWidth: 1,
    borderColor: RavunaColors.lightGray,
    borderRadius: 5,
    paddingHorizontal: 8,
    fontSize: 12,
    textAlignVertical: 'top',
  },
  toolInput: { flexDirection: 'row', alignItems: 'flex-start' },
  toolArea: { flex: 1, minHeight: 33, marginRight: 8 },
  toolLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 3,
    backgroundColor: RavunaColors.gray06,
  },
  toolText: { flex: 1, fontSize: 12 },
});
