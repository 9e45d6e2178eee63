import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZelmioColors } from '../kit/colors';
import { OptionGroupPicker } from '../kit/OptionPickers';
import { refuseIncomplete } from '../kit/requiredParts';
import { SearchableOptionPicker } from '../kit/SearchableOptionPicker';
import { InjuredPartEntry, partKey } from './InjuredPartRow';
import { TitledBox } from './TitledBox';
import type { AnyRecord } from '../../lib/decode';
import type { InjuredPart } from './types';

type Pending = {
  BODY_PART: string;
  BODY_PART_NAME: string;
  INJURY: string;
  INJURY_NAME: string;
  /** "Ya" or "Tidak"; none reads as "Tidak". */
  answer: string;
};

const NOTHING: Pending = {
  BODY_PART: '',
  BODY_PART_NAME: '',
  INJURY: '',
  INJURY_NAME: '',
  answer: '',
};

/** The entry "Tambah" adds, or null while the body part or the injury is not chosen. */
export function entryOf(pending: Pending): InjuredPart | null {
  if (pending.BODY_PART === '' || pending.INJURY === '') return null;
  return {
    ID_BODY_INJ: '',
    BODY_PART: pending.BODY_PART,
    BODY_PART_NAME: pending.BODY_PART_NAME,
    INJURY: pending.INJURY,
    INJURY_NAME: pending.INJURY_NAME,
    IS_PRIMARY: pending.answer === 'Ya' ? '1' : '0',
  };
}

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * The "Cedera" box of the injury forms: the injured parts, and a panel that adds one at a time.
 * Entries are only added; the whole list goes to the form after each addition.
 */
export function InjuredPartEditor({
  parts,
  onChange,
  variant,
}: {
  parts: AnyRecord[];
  onChange: (parts: AnyRecord[]) => void;
  /** The edit form's plus button also closes the panel. */
  variant: 'create' | 'edit';
}) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<Pending>(NOTHING);
  // Each opening builds the pickers afresh, on their placeholders, with nothing held.
  const [opening, setOpening] = useState(0);

  const plus = () => {
    if (open) {
      if (variant === 'edit') setOpen(false);
      return;
    }
    setPending(NOTHING);
    setOpening((n) => n + 1);
    setOpen(true);
  };

  const add = () => {
    const entry = entryOf(pending);
    // An entry without its part or injury could never be removed and would block every save.
    if (!entry) {
      refuseIncomplete();
      return;
    }
    setOpen(false);
    onChange([...parts, entry]);
  };

  return (
    <TitledBox
      title="Cedera"
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add injured part"
          hitSlop={8}
          onPress={plus}
        >
          <FontAwesome name="plus" size={18} color={ZelmioColors.white} />
        </Pressable>
      }
    >
      {open && (
        <View key={opening} style={styles.panel}>
          <Label>Bagian Tubuh</Label>
          <OptionGroupPicker
            accessibilityLabel="Bagian Tubuh"
            group="102"
            placeholder="Pilih Bagian Tubuh ..."
            selectedMethod={(row) =>
              setPending((p) => ({
                ...p,
                BODY_PART: row.ID_OPTIONS_LIST,
                BODY_PART_NAME: row.NAMA_LIST,
              }))
            }
          />
          <Label>Cedera</Label>
          <OptionGroupPicker
            accessibilityLabel="Cedera"
            group="104"
            placeholder="Pilih Cedera ..."
            selectedMethod={(row) =>
              setPending((p) => ({ ...p, INJURY: row.ID_OPTIONS_LIST, INJURY_NAME: row.NAMA_LIST }))
            }
          />
          <Label>Utama ?</Label>
          <SearchableOptionPicker<string>
            accessibilityLabel="Utama ?"
            items={['Ya', 'Tidak']}
            height={150}
            placeholder="Pilih ..."
            selectedMethod={(answer) => setPending((p) => ({ ...p, answer }))}
          />
          <Pressable accessibilityRole="button" style={styles.add} onPress={add}>
            <Text style={styles.addText}>Tambah</Text>
          </Pressable>
        </View>
      )}
      {parts.map((part, index) => (
        <InjuredPartEntry key={partKey(part, index)} part={part} />
      ))}
    </TitledBox>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: ZelmioColors.greenDefault, padding: 10 },
  label: { color: ZelmioColors.white, fontSize: 10, marginTop: 6, marginBottom: 4 },
  add: {
    marginTop: 12,
    height: 40,
    borderRadius: 4,
    backgroundColor: ZelmioColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: ZelmioColors.greenDefault, fontWeight: 'bold' },
});
