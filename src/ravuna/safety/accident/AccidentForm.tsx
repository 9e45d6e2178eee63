import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { today } from '../../../lib/dates';
import type { Scalar } from '../../../lib/decode';
import { BusyDialog, showAlert } from '../../../lib/dialog';
import { debug } from '../../../lib/log';
import { openRoute } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { text } from '../../../lib/text';
import { DateField } from '../../../ui/DateField';
import { PickerFieldLook } from '../../../ui/fieldLook';
import { TimeField } from '../../../ui/TimeField';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { PhotoFrame, useRavunaPhoto } from '../../kit/PhotoFrame';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { RavunaStyles } from '../../kit/styles';
import { SearchAsYouTypePanel } from '../../kit/SearchAsYouTypePanel';
import { createAccident, updateAccident } from './api';
import {
  ACCIDENT_EMPLOYEE,
  DATE_BOUNDS,
  FORM_LAYOUT,
  JAMSOS_NOTE,
  KIND_ITEMS,
  lookOf,
  PICKER_PLACEHOLDER,
  SHIFT_ITEMS,
  TIME_BOUNDS,
  TYPED_PLACEHOLDER,
  type FieldLook,
  type FormEntry,
  type FormMode,
} from './formModes';
import {
  chooseKind,
  createChecks,
  firstFailure,
  pickVictim,
  pickWitness,
  shownDate,
} from './rules';
import type { AccidentValues, TextField } from './types';
import { plainAlert } from '../../kit/ravunaWrite';

type Nav = NavigationProp<ParamListBase>;

/** What a form opens with: the values, the report's id and its stored photo path ("" for none). */
export type FormStart = { id: Scalar; values: AccidentValues; photo: string };

const PHOTO_LABEL = 'Upload Foto (jpg, png) max : 500 kb';

/**
 * The accident form of both screens: one long page of the report's fields, the victim and the
 * witness picked from the directory, one photo, and "Submit". `start` may come after the first
 * draw (a stored record being read); the form shows empty fields until then.
 */
export function AccidentForm({
  mode,
  start,
  missing = false,
}: {
  mode: FormMode;
  start: FormStart | null;
  /** The stored report could not be read: there is nothing to save, and Submit says so. */
  missing?: boolean;
}) {
  const navigation = useNavigation<Nav>();
  const [values, setValues] = useState<AccidentValues | null>(start?.values ?? null);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const photo = useRavunaPhoto();
  const { showStored } = photo;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (start === null) return;
    setValues(start.values);
    if (start.photo !== '') showStored(start.photo);
  }, [start, showStored]);

  const held = (field: TextField) => values?.[field] ?? '';
  const set = (field: TextField) => (value: string) =>
    setValues((was) => (was === null ? was : { ...was, [field]: value }));
  const change = (next: (was: AccidentValues) => AccidentValues) =>
    setValues((was) => (was === null ? was : next(was)));
  const employee = held('STAT_VICT') === '1';
  const look = (field: TextField): FieldLook => lookOf(mode.rules[field] ?? 'typed', employee);

  const submit = async () => {
    if (running.current) return;
    if (values === null) {
      if (missing) showAlert('Error', mode.failure, [{ text: 'Okay' }]);
      return;
    }
    if (mode.checks) {
      const failure = firstFailure(createChecks(values));
      if (failure !== null) {
        plainAlert(failure);
        return;
      }
    }
    running.current = true;
    setSaving(true);
    const result = mode.showsId
      ? await updateAccident(start?.id, values, photo.slot)
      : await createAccident(values, photo.slot);
    running.current = false;
    if (mounted.current) setSaving(false);
    if (result.kind === 'json' && isOk(result.body.status)) {
      showAlert('Success', mode.success, [{ text: 'Okay' }]);
      if (mounted.current) openRoute(navigation, 'AccidentReport');
      return;
    }
    debug('accident save', result.kind);
    showAlert('Error', mode.failure, [{ text: 'Okay' }]);
  };

  const draw = (entry: FormEntry): ReactNode => {
    switch (entry.control) {
      case 'photo':
        return (
          <View style={styles.card}>
            <Text style={[RavunaStyles.viewMerkFoto, styles.photoLabel]}>{PHOTO_LABEL}</Text>
            <PhotoFrame photo={photo} withSuffix accessibilityLabel="Upload Foto" />
          </View>
        );
      case 'date':
        return (
          <Card label={entry.label}>
            {look(entry.field) === 'typed' ? (
              <DateField
                value={shownDate(held(entry.field))}
                onChange={set(entry.field)}
                placeholder={PICKER_PLACEHOLDER}
                accessibilityLabel={entry.label}
                {...DATE_BOUNDS}
              />
            ) : (
              <LockedDate text={shownDate(held(entry.field))} label={entry.label} />
            )}
          </Card>
        );
      case 'shift':
        return (
          <Card label="Shift">
            <DropDown
              items={SHIFT_ITEMS}
              value={held('SHIFT')}
              onChange={set('SHIFT')}
              accessibilityLabel="Shift"
            />
          </Card>
        );
      case 'time':
        return (
          <Card label="Accident Time (*)">
            <TimeField
              value={held('TIME_ACD')}
              onChange={set('TIME_ACD')}
              format="HH:mm:ss"
              placeholder={PICKER_PLACEHOLDER}
              accessibilityLabel="Accident Time (*)"
              {...TIME_BOUNDS}
            />
          </Card>
        );
      case 'kind':
        return (
          <Card label="Status Karyawan">
            <DropDown
              items={KIND_ITEMS}
              value={held('STAT_VICT')}
              onChange={(kind) => change((was) => chooseKind(was, kind, mode.keepsVictimOnKind))}
              accessibilityLabel="Status Karyawan"
            />
          </Card>
        );
      case 'victimBadge':
        return (
          <Card label="No. Badge Korban">
            {!employee && (
              <TextInput
                style={[styles.input, styles.oneLine]}
                accessibilityLabel="No. Badge Korban"
                placeholder={TYPED_PLACEHOLDER}
                placeholderTextColor={RavunaColors.gray02}
                value={held('BADGE_VICT')}
                onChangeText={set('BADGE_VICT')}
              />
            )}
            {/* An open panel stays open when a non-employee's typed badge takes its button's place. */}
            <SearchAsYouTypePanel
              use={ACCIDENT_EMPLOYEE}
              label={held('BADGE_VICT')}
              onPick={(_label, _code, row) => change((was) => pickVictim(was, row, today()))}
              withoutButton={!employee}
              accessibilityLabel="No. Badge Korban"
            />
          </Card>
        );
      case 'witnessBadge':
        return (
          <Card label="No. Badge Saksi">
            <SearchAsYouTypePanel
              use={ACCIDENT_EMPLOYEE}
              label={held('S_BADGE')}
              onPick={(_label, _code, row) => change((was) => pickWitness(was, row))}
              accessibilityLabel="No. Badge Saksi"
            />
          </Card>
        );
      case 'text': {
        const shown = look(entry.field);
        if (shown === 'hidden') return null;
        const jamsos = entry.field === 'NO_JAMSOS';
        return (
          <Card label={entry.label} note={jamsos ? JAMSOS_NOTE : undefined}>
            <TextInput
              style={[styles.input, shown === 'readOnly' && styles.readOnly]}
              accessibilityLabel={jamsos ? 'No. Jamsos' : entry.label}
              placeholder={
                shown === 'readOnly' && mode.labelAsPlaceholder ? entry.label : TYPED_PLACEHOLDER
              }
              placeholderTextColor={RavunaColors.gray02}
              value={held(entry.field)}
              onChangeText={set(entry.field)}
              editable={shown === 'typed'}
              multiline
              numberOfLines={3}
              textAlignVertical="top"
            />
          </Card>
        );
      }
    }
  };

  return (
    <View style={RavunaStyles.wrapper}>
      <RavunaHeader
        title={mode.title}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() =>
          mode.backSteps ? navigation.goBack() : openRoute(navigation, 'AccidentReport')
        }
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {mode.showsId && <Text style={styles.heading}>{`Accident Update ${text(start?.id)}`}</Text>}
        {FORM_LAYOUT.map((entry, index) => (
          <View key={index}>{draw(entry)}</View>
        ))}
        <Pressable accessibilityRole="button" style={styles.submit} onPress={() => void submit()}>
          <Text style={RavunaStyles.buttonText}>Submit</Text>
        </Pressable>
      </ScrollView>
      <FooterTabBar menu="Safety" navigation={navigation} />
      <BusyDialog visible={saving} title={mode.busy} />
    </View>
  );
}

function Card({ label, note, children }: { label: string; note?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={[RavunaStyles.titleInput, styles.label]}>
        {label}
        {note !== undefined && <Text style={styles.note}>{note}</Text>}
      </Text>
      {children}
    </View>
  );
}

/** A date that only the victim pick sets: its value, or the placeholder, not to be opened. */
function LockedDate({ text: shown, label }: { text: string; label: string }) {
  return (
    <View
      style={[PickerFieldLook.dateTouchBody, styles.readOnly]}
      accessible
      accessibilityLabel={label}
      accessibilityState={{ disabled: true }}
    >
      <Text style={shown === '' ? PickerFieldLook.placeholderText : PickerFieldLook.dateText}>
        {shown === '' ? PICKER_PLACEHOLDER : shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 10, paddingBottom: 30 },
  heading: { color: RavunaColors.green01, fontWeight: 'bold', fontSize: 14, marginBottom: 8 },
  card: {
    marginBottom: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: RavunaColors.white,
  },
  photoLabel: { marginBottom: 6 },
  label: { marginBottom: 4, color: RavunaColors.lightBlack },
  note: { fontWeight: 'bold' },
  input: {
    minHeight: 60,
    borderWidth: 1,
    borderColor: RavunaColors.gray05,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 11,
    color: RavunaColors.black,
    backgroundColor: RavunaColors.white,
  },
  oneLine: { minHeight: 38, marginBottom: 4 },
  readOnly: { backgroundColor: RavunaColors.gray01, borderColor: RavunaColors.lightGray },
  submit: {
    height: 45,
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: RavunaColors.green01,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
