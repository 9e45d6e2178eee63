// The fields the section finding forms share: the three drop-downs and the text areas.
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { DropDown, type DropDownItem } from '../../kit/DropDown';
import { Field, TextArea } from '../../kit/SafetyScreen';
import type { FindingDraft } from './rules';

/**
 * The values are strings, not numbers, because they go into the draft as they stand.
 */
const SHIFTS: DropDownItem[] = [
  { label: 'Shift 1', value: '1' },
  { label: 'Shift 2', value: '2' },
  { label: 'Shift 3', value: '3' },
];
/**
 * 'UC' is the code the detail screen tests for before it offers the date dialog, so changing it
 * here means changing it there too.
 */
const KINDS: DropDownItem[] = [
  { label: 'Unsafe Action', value: 'UA' },
  { label: 'Unsafe Condition', value: 'UC' },
];
const PRIORITIES: DropDownItem[] = [
  { label: 'HIGH', value: '1' },
  { label: 'MEDIUM', value: '2' },
  { label: 'LOW', value: '3' },
];

/**
 * A patch holds only the changed keys. The form that owns the draft must merge it into the rest;
 * replacing the draft with it would lose the other fields.
 */
type Change = (patch: Partial<FindingDraft>) => void;

/** "Shift", "Jenis Temuan" and "Priority". */
export function ChoiceFields({ draft, onChange }: { draft: FindingDraft; onChange: Change }) {
  // The intersection keeps the keys to these three and also ties them to the draft: a key that
  // `FindingDraft` no longer had would stop compiling here.
  const choices: [
    keyof FindingDraft & ('SHIFT' | 'JENIS_TEMUAN' | 'PRIORITY'),
    string,
    DropDownItem[],
  ][] = [
    ['SHIFT', 'Shift', SHIFTS],
    ['JENIS_TEMUAN', 'Jenis Temuan', KINDS],
    ['PRIORITY', 'Priority', PRIORITIES],
  ];
  return (
    <>
      {choices.map(([key, label, items]) => (
        <Field key={key} label={label}>
          <DropDown
            accessibilityLabel={label}
            items={items}
            value={draft[key]}
            onChange={(value) => onChange({ [key]: value })}
          />
        </Field>
      ))}
    </>
  );
}

/**
 * `location` is not among these keys because its draft value is an object with a label and a code,
 * not plain text.
 */
export type TextKey = 'TEMUAN' | 'PENYEBAB' | 'POTENSI_BAHAYA' | 'REKOMENDASI' | 'TINDAK_LANJUT';

/**
 * Three-line text areas in the order given. `chained`: the keyboard's "next" key of each but
 * the last puts the cursor in the next one.
 */
export function TextFields({
  fields,
  draft,
  onChange,
  chained = false,
}: {
  fields: [TextKey, string][];
  draft: FindingDraft;
  onChange: Change;
  chained?: boolean;
}) {
  // Holds the inputs by their position in `fields`. A ref fits because storing an input must not
  // cause another render.
  const inputs = useRef<(TextInput | null)[]>([]);
  return (
    <>
      {fields.map(([key, label], index) => {
        // With three fields the indexes are 0 to 2: in a chained form 0 focuses 1, 1 focuses 2,
        // and 2 gets no `onNext`. A single field is its own last one, so `chained` changes nothing
        // for it.
        const last = index === fields.length - 1;
        return (
          <Field key={key} label={label}>
            <TextArea
              inputRef={(input) => {
                inputs.current[index] = input;
              }}
              label={label}
              placeholder="Type Something ..."
              lines={3}
              value={draft[key]}
              onChangeText={(value) => onChange({ [key]: value })}
              onNext={chained && !last ? () => inputs.current[index + 1]?.focus() : undefined}
            />
          </Field>
        );
      })}
    </>
  );
}
