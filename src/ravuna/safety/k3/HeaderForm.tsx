/*
 * Draws the fields of a report header: date, shift, place, inspector and three counts. The draft
 * belongs to the caller; each field shows its part of it and sends back a patch with what changed.
 * The counters work the same way, with the rules for stepping and typing kept in the form helpers.
 * `isNew` changes the shift choices and the button's text, while both modes call the same
 * `onSave`.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DateField } from '../../../ui/DateField';
import { RavunaColors } from '../../kit/colors';
import { DropDown, type DropDownItem } from '../../kit/DropDown';
import { K3_AREA, K3_INSPECTOR, K3_PLANT } from '../../kit/lookups';
import { MasterDataPickList } from '../../kit/MasterDataPickList';
import { SearchAsYouTypePanel } from '../../kit/SearchAsYouTypePanel';
import { RavunaStyles } from '../../kit/styles';
import { countDown, countUp, typedCount, type Count, type HeaderDraft } from './form';
import { Field, K3Styles, NonTrvlBox, SubmitButton, TextArea } from './parts';

/**
 * The values are strings, like the draft's `SHIFT`; a number here would not equal the stored "1".
 */
const SHIFTS: DropDownItem[] = [
  { label: 'Shift I (Satu)', value: '1' },
  { label: 'Shift II (Dua)', value: '2' },
  { label: 'Shift III (Tiga)', value: '3' },
];
/**
 * The blank entry lets a new report go back to having no shift, since picking it sets `SHIFT` to
 * an empty string. The edit form does not offer that choice.
 */
const CREATE_SHIFTS: DropDownItem[] = [{ label: 'Choose Shift...', value: '' }, ...SHIFTS];

type CountKey = 'NEARMISS' | 'ACCIDENT' | 'INCIDENT';

/**
 * Holds no count of its own: the arrows and the box each work out the next count from `value` and
 * hand it up, so what shows is what the draft holds.
 */
function Counter({
  label,
  value,
  onChange,
}: {
  label: string;
  /** null: a record's count without a value, shown as an empty box and sent as "null". */
  value: Count;
  /**
   * Gets the complete next count, not a difference. For typed text, `typedCount` receives the
   * current count as well as the new text.
   */
  onChange: (value: Count) => void;
}) {
  // The fallback to an empty string keeps the input controlled when the count is null; given null
  // itself, it could go on showing text typed earlier.
  return (
    <View style={styles.counter}>
      <Text style={[RavunaStyles.titleInput, styles.counterLabel]}>{`${label} * :`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Less ${label}`}
        style={RavunaStyles.btnQTYLeft}
        onPress={() => onChange(countDown(value))}
      >
        <FontAwesome
          name="chevron-left"
          size={16}
          style={[RavunaStyles.facebookButtonIconQTY, styles.arrow]}
        />
      </Pressable>
      <TextInput
        accessibilityLabel={label}
        style={styles.count}
        keyboardType="numeric"
        value={value ?? ''}
        onChangeText={(typed) => onChange(typedCount(typed, value))}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`More ${label}`}
        style={RavunaStyles.btnQTYRight}
        onPress={() => onChange(countUp(value))}
      >
        <FontAwesome
          name="chevron-right"
          size={16}
          style={[RavunaStyles.facebookButtonIconQTY, styles.arrow]}
        />
      </Pressable>
    </View>
  );
}

/**
 * Draft field and label, in display order. The label also goes into the accessible names, giving
 * "Less Nearmiss" and "More Nearmiss" for the arrows.
 */
const COUNTERS: [CountKey, string][] = [
  ['NEARMISS', 'Nearmiss'],
  ['ACCIDENT', 'Accident'],
  ['INCIDENT', 'Incident'],
];

/**
 * The fields of both header forms. The inspector panel and the typed name edit one and the
 * same name; ticking "Non TRVL" keeps the picked code, which the save leaves out.
 */
export function HeaderForm({
  draft,
  onChange,
  isNew,
  onSave,
}: {
  draft: HeaderDraft;
  /**
   * Must be merged into the draft, since a patch names just the fields that changed. A pick of an
   * inspector sends name and code in one patch, so the two never come from different picks.
   */
  onChange: (patch: Partial<HeaderDraft>) => void;
  /** The create form offers "Choose Shift..." and saves with "SUBMIT". */
  isNew: boolean;
  onSave: () => void;
}) {
  // The inspector panel is hidden rather than removed when "Non TRVL" is ticked, and the text box
  // appears beside it. Typing there patches the name alone: after picking Budi with code 1020,
  // ticking the box and typing Rudi, the draft holds Rudi and still 1020. Taps are handled while
  // the keyboard is open, so a search result can be picked with one touch.
  return (
    <ScrollView contentContainerStyle={K3Styles.form} keyboardShouldPersistTaps="handled">
      <Field label="Report Date *">
        <DateField
          accessibilityLabel="Report Date"
          placeholder="Choose Date ..."
          value={draft.REPORT_DATE}
          minDate="2018-01-01"
          maxDate="5000-12-31"
          onChange={(REPORT_DATE) => onChange({ REPORT_DATE })}
        />
      </Field>
      <Field label="Shift *">
        <DropDown
          accessibilityLabel="Shift"
          placeholder="Select Shift ..."
          items={isNew ? CREATE_SHIFTS : SHIFTS}
          value={draft.SHIFT}
          onChange={(SHIFT) => onChange({ SHIFT })}
        />
      </Field>
      <Field label="Plant *">
        <MasterDataPickList
          accessibilityLabel="Plant"
          use={K3_PLANT}
          value={draft.PLANT_NAME}
          onChange={(PLANT_NAME) => onChange({ PLANT_NAME })}
        />
      </Field>
      <Field label="Area *">
        <MasterDataPickList
          accessibilityLabel="Area"
          use={K3_AREA}
          value={draft.AREA_TXT}
          onChange={(AREA_TXT) => onChange({ AREA_TXT })}
        />
      </Field>
      <Field label="Sub Area *">
        <TextArea
          label="Sub Area"
          placeholder="Type Subarea ..."
          value={draft.SUB_AREA_TXT}
          onChangeText={(SUB_AREA_TXT) => onChange({ SUB_AREA_TXT })}
        />
      </Field>
      <Field label="Inspector *">
        <SearchAsYouTypePanel
          accessibilityLabel="Inspector"
          use={K3_INSPECTOR}
          hidden={draft.nonTrvl}
          label={draft.INSPECTOR_NAME}
          onPick={(INSPECTOR_NAME, INSPECTOR_CODE) => onChange({ INSPECTOR_NAME, INSPECTOR_CODE })}
        />
        {draft.nonTrvl && (
          <TextArea
            label="Inspector"
            placeholder="Type Inspector ..."
            value={draft.INSPECTOR_NAME}
            onChangeText={(INSPECTOR_NAME) => onChange({ INSPECTOR_NAME })}
          />
        )}
        <NonTrvlBox
          checked={draft.nonTrvl}
          onToggle={() => onChange({ nonTrvl: !draft.nonTrvl })}
        />
      </Field>
      <Field label="">
        {COUNTERS.map(([key, label]) => (
          <Counter
            key={key}
            label={label}
            value={draft[key]}
            onChange={(value) => onChange({ [key]: value })}
          />
        ))}
      </Field>
      <SubmitButton
        text={isNew ? 'SUBMIT' : 'UPDATE'}
        color={RavunaColors.green01}
        onPress={onSave}
      />
    </ScrollView>
  );
}

/**
 * The fixed label width lines up the three counters. `arrow` comes after the shared icon style in
 * the array, so its size and line height win; that line height of 30 matches the height of the
 * count box between the arrows.
 */
const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  counterLabel: { width: 90 },
  arrow: { fontSize: 16, lineHeight: 30 },
  count: {
    width: 30,
    height: 30,
    padding: 0,
    textAlign: 'center',
    fontSize: 12,
    backgroundColor: RavunaColors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: RavunaColors.green01,
  },
});
