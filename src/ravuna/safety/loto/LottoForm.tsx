import { FontAwesome } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BusyDialog, showAlert } from '../../../lib/dialog';
import { debug } from '../../../lib/log';
import { openInstead } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { DateField } from '../../../ui/DateField';
import { TimeField } from '../../../ui/TimeField';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { RavunaStyles } from '../../kit/styles';
import { createLotto, updateLottoHeader } from './api';
import { blockStyles, SubmitButton } from './blocks';
import {
  addTool,
  HEADER_MODES,
  headerChecks,
  headerOf,
  NEW_HEADER,
  removeTool,
  UNREAD_HEADER,
  type HeaderValues,
} from './header';
import { readHandedRecord } from './records';
import { recordId } from './slots';
import type { LOTORecord } from './types';
import { firstMissing } from './values';

type Nav = NavigationProp<ParamListBase>;
type TextValue = 'equipmentNumber' | 'lokasi' | 'noER' | 'aktifitas' | 'note' | 'safetyKey';

/** The text areas above the date, and those below the time, in their order. */
const UPPER: [TextValue, string, string, boolean][] = [
  ['equipmentNumber', 'Equipment Number', 'Input Equipment ...', true],
  ['lokasi', 'Location', 'Input Location ...', true],
  ['noER', 'No Er', 'Input Nomor ER ...', true],
  ['aktifitas', 'Activities Description', 'Input Aktifitas ...', true],
];
const LOWER: [TextValue, string, string, boolean][] = [
  ['note', 'Note', 'Input Note ...', false],
  ['safetyKey', 'Safety Key', 'Input Safety Key ...', true],
];

export type LottoFormMode = keyof typeof HEADER_MODES;

/**
 * The header of a record: a new one, or the one handed over under `list`. The party slots
 * are not part of it; the server keeps them through a header update.
 */
export function LottoForm({ mode: modeName }: { mode: LottoFormMode }) {
  const navigation = useNavigation<Nav>();
  const mode = HEADER_MODES[modeName];
  const editing = modeName === 'edit';
  const [values, setValues] = useState<HeaderValues>(editing ? UNREAD_HEADER : NEW_HEADER);
  const [record, setRecord] = useState<LOTORecord | null>(null);
  const [tools, setTools] = useState('');
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    if (editing) {
      readHandedRecord()
        .then((handed) => {
          if (!live.current || handed === null) return;
          setRecord(handed);
          setValues(headerOf(handed));
        })
        .catch((error: unknown) => debug('lotto form', String(error)));
    }
    return () => {
      live.current = false;
    };
  }, [editing]);

  // From the edit form, the list takes the place of the detail it was opened from.
  const toList = () => openInstead(navigation, 'Lotto', 'LottoDetail');

  const set = (patch: Partial<HeaderValues>) => setValues((was) => ({ ...was, ...patch }));

  const save = async () => {
    if (running.current) return;
    const missing = firstMissing(headerChecks(values));
    if (missing !== null) {
      showAlert('', missing);
      return;
    }
    // An edit names its record by id: without one there is nothing to update.
    const id = recordId(record);
    if (editing && id === null) {
      showAlert('Error', mode.failure, [{ text: 'Oke' }]);
      return;
    }
    running.current = true;
    setSaving(true);
    const result = editing ? await updateLottoHeader(id ?? '', values) : await createLotto(values);
    running.current = false;
    if (live.current) setSaving(false);
    if (result.kind === 'json' && isOk(result.body.status)) {
      showAlert('Success', mode.success, [{ text: 'Oke' }]);
      if (live.current) toList();
      return;
    }
    if (result.kind !== 'json') debug('lotto save', result.kind);
    showAlert('Error', mode.failure, [{ text: 'Oke' }]);
  };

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

  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title={mode.title}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={toList}
      />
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
                set({ listTools: addTool(values.listTools, tools) });
                setTools('');
              }}
            >
              <Text style={RavunaStyles.iconPluss}>+</Text>
            </Pressable>
          </View>
          {values.listTools.map((tool, index) => (
            <View key={index} style={styles.toolLine} testID="tool-line">
              <Text style={styles.toolText}>{tool}</Text>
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
        <SubmitButton onPress={() => void save()} />
      </ScrollView>
      <BusyDialog visible={saving} title={mode.busy} />
      {mode.footer && <FooterTabBar menu="Safety" navigation={navigation} />}
    </View>
  );
}

function FieldCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.fieldCard}>
      <Text style={RavunaStyles.titleInput}>{label}</Text>
      {children}
    </View>
  );
}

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
