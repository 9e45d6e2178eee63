/*
 * Draws the accident report form for both creating and updating from one layout table, while
 * `mode` decides how each field looks, whether checks run, how the save is sent and where leaving
 * leads. An effect copies `start` into `values`, because an update's report arrives after the
 * first render; edits then stay in `values`, and the photo in its own hook, until Submit. Victim,
 * witness and kind changes go through functions that return a whole new set of values. Submit runs
 * the checks first and hands over a single write only when none fails.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { today } from '../../../lib/dates';
import { noRecordId } from '../../../lib/http';
import type { LoadState } from '../../../lib/load';
import { openInsteadOfFirst, openRoute } from '../../../lib/navigation';
import { DateField } from '../../../ui/DateField';
import { PickerFieldLook } from '../../../ui/fieldLook';
import { LoadView } from '../../../ui/LoadView';
import { TimeField } from '../../../ui/TimeField';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { PhotoFrame, useRavunaPhoto } from '../../kit/PhotoFrame';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { RavunaStyles } from '../../kit/styles';
import { SearchAsYouTypePanel } from '../../kit/SearchAsYouTypePanel';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { plainAlert, useRavunaWrite } from '../../kit/ravunaWrite';
import { Spinner } from '../loto/blocks';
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
import type { AccidentEmployeeRow, AccidentValues, TextField } from './types';

type Nav = NavigationProp<ParamListBase>;

/**
 * What a form opens with: the values, the report's id ("" for none) and its stored photo path
 * ("" for none).
 */
export type FormStart = { id: string; values: AccidentValues; photo: string };

const PHOTO_LABEL = 'Upload Foto (jpg, png) max : 500 kb';

/**
 * The accident form of both screens: one long page of the report's fields, the victim and the
 * witness picked from the directory, one photo, and "Submit". The update form passes the read
 * of its report (`reading`), whose spinner or failure stands in place of the fields until
 * `start` comes.
 */
export function AccidentForm({
  mode,
  start,
  reading = null,
}: {
  mode: FormMode;
  start: FormStart | null;
  reading?: LoadState<unknown> | null;
}) {
  const navigation = useNavigation<Nav>();
  // Null until the report has been read; until then the setters, the victim pick and Submit do
  // nothing. A form that already has its `start` shows its values from the first render, without
  // waiting for the effect.
  const [values, setValues] = useState<AccidentValues | null>(start?.values ?? null);
  // An employee's age is the directory's; when it gives none, the user types it.
  const [ageTyped, setAgeTyped] = useState(false);
  const { write } = useRavunaWrite();
  const photo = useRavunaPhoto();
  // Taken out of the hook's result so that the effect below depends on this function alone and not
  // on the whole photo object.
  const { showStored } = photo;

  // Runs for each new `start` object, even one with equal contents, and replaces what was typed.
  // The caller must therefore pass the same object from render to render. An empty photo path
  // leaves the frame untouched.
  useEffect(() => {
    if (start === null) return;
    setValues(start.values);
    if (start.photo !== '') showStored(start.photo);
  }, [start, showStored]);

  // Falls back to empty text while nothing is loaded, so the inputs are controlled from the start.
  const held = (field: TextField) => values?.[field] ?? '';
  // The update builds on the latest state rather than on the values of this render, so two changes
  // made before the next render are both kept.
  const set = (field: TextField) => (value: string) =>
    setValues((was) => (was === null ? was : { ...was, [field]: value }));
  // For a change that touches several fields at once; it has the same guard against values that
  // are not there yet.
  const change = (next: (was: AccidentValues) => AccidentValues) =>
    setValues((was) => (was === null ? was : next(was)));
  // The kind is compared as text, so an empty or unset kind counts as a non-employee.
  const employee = held('STAT_VICT') === '1';
  // The typed age comes before the mode's rule: an employee picked with an empty AGE gets an open
  // field even where the rule would lock it. For a non-employee the exception is off, whatever
  // `ageTyped` holds. A field without a rule of its own is treated as typed.
  const look = (field: TextField): FieldLook =>
    field === 'AGE' && employee && ageTyped
      ? 'typed'
      : lookOf(mode.rules[field] ?? 'typed', employee);

  // The picked values are worked out once, outside a state updater, because two states depend on
  // them: an empty AGE opens the age field, and a later pick that brings an age locks it again.
  const pickEmployee = (row: AccidentEmployeeRow) => {
    if (values === null) return;
    const picked = pickVictim(values, row, today());
    setAgeTyped(picked.AGE === '');
    setValues(picked);
  };

  const submit = () => {
    if (values === null) return;
    // Only the first failed check is shown, and nothing is sent. A mode without checks goes
    // straight to the write.
    if (mode.checks) {
      const failure = firstFailure(createChecks(values));
      if (failure !== null) {
        plainAlert(failure);
        return;
      }
    }
    const id = start?.id ?? '';
    // The request closes over the `values` of the render in which Submit was pressed, so an edit
    // made while it runs is not part of what is sent.
    void write({
      label: 'accident save',
      busy: mode.busy,
      send: (token) => {
        // `showsId` also tells the two saves apart: a mode that shows no id creates a report, the
        // other updates one.
        if (!mode.showsId) return createAccident(token, values, photo.slot);
        // An update names its report by id: without one nothing is sent.
        return id === '' ? noRecordId() : updateAccident(token, id, values, photo.slot);
      },
      success: mode.success,
      failure: mode.failure,
      button: 'Okay',
      then: (nav) => openInsteadOfFirst(nav, 'AccidentReport', mode.leaving),
    });
  };

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on each render, and React would remount its inputs, losing the focus while the user
  // types.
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
        // Any look other than `typed` gives the locked version. Both show the date through
        // `shownDate`, while `values` keeps the stored form.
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
      // Shift, time and kind do not ask `look`, so they stay open to change in either mode.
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
              onChange={(kind) => {
                // Where the mode keeps the victim, an age field opened for typing must still be
                // open after switching the kind away and back. Otherwise it locks until another
                // pick comes without an age.
                if (!mode.keepsVictimOnKind) setAgeTyped(false);
                change((was) => chooseKind(was, kind, mode.keepsVictimOnKind));
              }}
              accessibilityLabel="Status Karyawan"
            />
          </Card>
        );
      // For an employee the input's place holds `false`, which still counts as a child position.
      // The panel thus stays the second child for both kinds, and React keeps its state when the
      // kind changes.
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
              onPick={(_label, _code, row) => pickEmployee(row)}
              withoutButton={!employee}
              accessibilityLabel="No. Badge Korban"
            />
          </Card>
        );
      // A witness comes only from the directory, so there is no typed input. The pick touches one
      // state, so it can run inside the updater, unlike the victim's.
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
        // A hidden field draws no card at all. A read-only one keeps its card, turns grey and
        // refuses typing; its placeholder is the field's label where the mode asks for that, since
        // an invitation to type would not fit.
        const shown = look(entry.field);
        if (shown === 'hidden') return null;
        // This field's label is followed by a note, so it gets a short fixed name for
        // accessibility.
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

  // The element is built on each render, even while the report is being read, but its fields mount
  // only once it is placed in the tree. Index keys are enough because the layout is a constant
  // whose entries do not move. With `handled`, a tap on a button works at once while the keyboard
  // is open, instead of only closing it.
  const page = (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      {mode.showsId && <Text style={styles.heading}>{`Accident Update ${start?.id ?? ''}`}</Text>}
      {FORM_LAYOUT.map((entry, index) => (
        <View key={index}>{draw(entry)}</View>
      ))}
      <Pressable accessibilityRole="button" style={styles.submit} onPress={submit}>
        <Text style={RavunaStyles.buttonText}>Submit</Text>
      </Pressable>
    </ScrollView>
  );

  // Header and footer stand outside the load view, so the user can leave while the report is being
  // read or after that failed. Without a `reading` the page is drawn directly. Back returns one
  // step or opens the report list, as the mode says.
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
      {reading === null ? (
        page
      ) : (
        <LoadView
          state={reading}
          spinner={<Spinner />}
          picture={(line) => <EmptyPicture text={line} look="box" />}
        >
          {() => page}
        </LoadView>
      )}
      <FooterTabBar menu="Safety" navigation={navigation} />
    </View>
  );
}

/**
 * The note is nested inside the label's text, so it runs on in the same line and wraps with it,
 * with only its own weight added.
 */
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
  // `accessible` joins the view and its text into one element, so a screen reader meets a single
  // disabled field with the label's name.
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

/**
 * Later styles in an array win: `oneLine` must follow `input` to bring the minimum height from 60
 * down to 38, and `readOnly` must come last for its grey background and border to show. `readOnly`
 * also greys the locked date.
 */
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
