/*
 * Draws the fields for a finding and reports each change to its owner, keeping no draft of its
 * own. Values come down in `draft`, changes go up as small patches through `onChange`, and the
 * submit button just calls `onSave`. Passing a second photo switches the form from creating to
 * editing, which changes the marks, one placeholder and how the first photo is shown. Nothing is
 * validated here: a marked field can still be empty when `onSave` runs.
 */
import { ScrollView } from 'react-native';

import { TimeField } from '../../../ui/TimeField';
import { RavunaColors } from '../../kit/colors';
import { DropDown, type DropDownItem } from '../../kit/DropDown';
import { K3_CATEGORY, K3_VENDOR, K3_WORK_UNIT } from '../../kit/lookups';
import { MasterDataPickList } from '../../kit/MasterDataPickList';
import { PhotoFrame, type RavunaPhoto } from '../../kit/PhotoFrame';
import { SearchAsYouTypePanel } from '../../kit/SearchAsYouTypePanel';
import type { FindingDraft } from './form';
import { Field, K3Styles, NonTrvlBox, SubmitButton, TextArea } from './parts';

const STATUSES: DropDownItem[] = [
  { label: 'Open', value: 'OPEN' },
  { label: 'Close', value: 'CLOSE' },
];
/**
 * The label carries the short code for the user; the value without it is what lands in the draft.
 */
const TYPES: DropDownItem[] = [
  { label: 'UA / Unsafe Action', value: 'Unsafe Action' },
  { label: 'UC / Unsafe Condition', value: 'Unsafe Condition' },
];

/**
 * The draft fields edited as free text. Naming them lets one loop draw them all while `draft[key]`
 * stays typed as text.
 */
type TextKey =
  'ACTIVITY_DESCRIPTION' | 'TROUBLE_MAKER' | 'POTENTIAL_HAZARD' | 'RECOMENDATION' | 'FOLLOW_UP';

/**
 * The fields of both finding forms. The work-unit and the vendor panel are both kept, with
 * their words and rows; "Non TRVL" says which one shows and which choice the save sends.
 */
export function FindingForm({
  draft,
  onChange,
  finding,
  followUp,
  onSave,
}: {
  draft: FindingDraft;
  /**
   * A patch holds just the changed fields, for example `{ STATUS: 'CLOSE' }`, so the owner must
   * merge it into the draft. Replacing the draft with it would lose the other answers.
   */
  onChange: (patch: Partial<FindingDraft>) => void;
  finding: RavunaPhoto;
  /** The edit form's second photo; the create form has none and marks with " *". */
  followUp?: RavunaPhoto;
  onSave: () => void;
}) {
  // The follow-up photo is the sole sign of editing, so an edit screen must pass one from its
  // first render.
  const isEdit = followUp !== undefined;
  // For "Jam" this gives "Jam (*)" when editing and "Jam *" when creating.
  const required = (label: string) => `${label}${isEdit ? ' (*)' : ' *'}`;
  // Draft field, label, placeholder, and whether the label gets the required mark. That last flag
  // changes the label and nothing else. The order here is the order on screen.
  const texts: [TextKey, string, string, boolean][] = [
    ['ACTIVITY_DESCRIPTION', 'Uraian Aktifitas', 'Type Aktifitas ...', true],
    ['TROUBLE_MAKER', 'Penyebab Masalah', 'Type Penyebab ...', false],
    ['POTENTIAL_HAZARD', 'Potensi Bahaya', 'Type Potensi Bahaya ...', true],
    [
      'RECOMENDATION',
      'Rekomendasi Safety',
      isEdit ? 'Type Rekomen Safety ...' : 'Type Rekomendasi Safety ...',
      false,
    ],
    ['FOLLOW_UP', 'Rencana Tindak Lanjut', 'Type Tindak Lanjut ...', false],
  ];
  // Both search panels stay mounted and `hidden` swaps them, so toggling the box loses neither.
  // They write to separate draft fields, `unit` and `vendor`, each as a label and code together,
  // so a pick in one never overwrites the other. `keyboardShouldPersistTaps` lets a tap on a
  // result or button count while the keyboard is open, instead of just closing it.
  return (
    <ScrollView contentContainerStyle={K3Styles.form} keyboardShouldPersistTaps="handled">
      <Field label="Upload Foto Temuan">
        <PhotoFrame photo={finding} withSuffix={isEdit} accessibilityLabel="Upload Foto Temuan" />
      </Field>
      {followUp && (
        <Field label="Upload Foto Follow Up">
          <PhotoFrame photo={followUp} withSuffix accessibilityLabel="Upload Foto Follow Up" />
        </Field>
      )}
      <Field label={required('Status')}>
        <DropDown
          accessibilityLabel="Status"
          items={STATUSES}
          value={draft.STATUS}
          onChange={(STATUS) => onChange({ STATUS })}
        />
      </Field>
      <Field label={required('Unsafe Type')}>
        <DropDown
          accessibilityLabel="Unsafe Type"
          items={TYPES}
          value={draft.UNSAFE_TYPE}
          onChange={(UNSAFE_TYPE) => onChange({ UNSAFE_TYPE })}
        />
      </Field>
      <Field label={required('Jam')}>
        <TimeField
          accessibilityLabel="Jam"
          placeholder="Choose Time ..."
          format="HH:mm"
          minTime="00:00"
          maxTime="23:59"
          value={draft.O_CLOCK_INCIDENT}
          onChange={(O_CLOCK_INCIDENT) => onChange({ O_CLOCK_INCIDENT })}
        />
      </Field>
      <Field label={required('Unit Kerja/Instansi/Vendor')}>
        <SearchAsYouTypePanel
          accessibilityLabel="Unit Kerja"
          use={K3_WORK_UNIT}
          hidden={draft.nonTrvl}
          label={draft.unit.label}
          onPick={(label, code) => onChange({ unit: { label, code } })}
        />
        <SearchAsYouTypePanel
          accessibilityLabel="Vendor"
          use={K3_VENDOR}
          hidden={!draft.nonTrvl}
          label={draft.vendor.label}
          onPick={(label, code) => onChange({ vendor: { label, code } })}
        />
        <NonTrvlBox
          checked={draft.nonTrvl}
          onToggle={() => onChange({ nonTrvl: !draft.nonTrvl })}
        />
      </Field>
      <Field label={required('Kategori')}>
        <MasterDataPickList
          accessibilityLabel="Kategori"
          use={K3_CATEGORY}
          value={draft.ID_CATEGORY}
          onChange={(ID_CATEGORY) => onChange({ ID_CATEGORY })}
        />
      </Field>
      {texts.map(([key, label, placeholder, needed]) => (
        <Field key={key} label={needed ? required(label) : label}>
          <TextArea
            label={label}
            placeholder={placeholder}
            value={draft[key]}
            onChangeText={(value) => onChange({ [key]: value })}
          />
        </Field>
      ))}
      <SubmitButton text="SUBMIT" color={RavunaColors.green0} onPress={onSave} />
    </ScrollView>
  );
}
