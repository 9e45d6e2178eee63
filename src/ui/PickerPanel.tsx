import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { UiColors } from './colors';

/** A row's text: a plain text row is itself, a record row its `field` member ("" for none). */
export function fieldText(row: unknown, field: string): string {
  if (typeof row === 'string') return row;
  if (typeof row === 'number') return String(row);
  if (row && typeof row === 'object') {
    const value = (row as Record<string, unknown>)[field];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
  return '';
}

/** The rows whose `field` text holds `search`, ignoring case; an empty search keeps them all. */
export function filterRows<Row>(rows: Row[], search: string, field: string): Row[] {
  const needle = search.toLowerCase();
  return rows.filter((row) => fieldText(row, field).toLowerCase().includes(needle));
}

/** Style overrides for a half's own look; the defaults are the Zelmio forms' picker. */
export type PickerPanelLook = Partial<{
  button: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  placeholder: StyleProp<TextStyle>;
  panel: StyleProp<ViewStyle>;
  search: StyleProp<TextStyle>;
  row: StyleProp<ViewStyle>;
  rowText: StyleProp<TextStyle>;
  spinner: string;
}>;

export type PickerPanelProps<Row> = {
  /** What the closed picker shows. */
  label: string;
  /** Draws the label as a placeholder. */
  dimmed?: boolean;
  /** The open panel's height. */
  height?: number;
  /** While set, the panel holds a small spinner and nothing else. */
  loading?: boolean;
  /** The search box over the rows; without it the panel has none. */
  search?: { value: string; onChange: (text: string) => void; placeholder: string };
  rows: Row[];
  rowText: (row: Row) => string;
  /** Called with the tapped row, after the panel has closed. */
  onPick: (row: Row) => void;
  accessibilityLabel?: string;
  /** Whether the button shows the caret at its right. */
  caret?: boolean;
  look?: PickerPanelLook;
};

/**
 * A button that opens a panel under it with an optional search box and a list of rows; a
 * press on the button opens or closes it, a tapped row closes it. The panel keeps nothing of
 * its own but whether it is open: the owner holds the label, the search text and the rows.
 */
export function PickerPanel<Row>({
  label,
  dimmed = false,
  height = 300,
  loading = false,
  search,
  rows,
  rowText,
  onPick,
  accessibilityLabel,
  caret = true,
  look = {},
}: PickerPanelProps<Row>) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        style={[styles.button, look.button]}
        onPress={() => setOpen((o) => !o)}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            look.label,
            dimmed && styles.placeholder,
            dimmed && look.placeholder,
          ]}
        >
          {label}
        </Text>
        {caret && <FontAwesome name="caret-down" size={16} color={UiColors.gray02} />}
      </Pressable>
      {open && (
        <View style={[styles.panel, look.panel, { height }]}>
          {loading ? (
            <ActivityIndicator size="small" color={look.spinner ?? UiColors.accent} />
          ) : (
            <>
              {search && (
                <TextInput
                  style={[styles.search, look.search]}
                  placeholder={search.placeholder}
                  placeholderTextColor={UiColors.gray02}
                  value={search.value}
                  onChangeText={search.onChange}
                  autoCorrect={false}
                  autoCapitalize="none"
                />
              )}
              <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
                {rows.map((row, index) => {
                  const text = rowText(row);
                  return (
                    <Pressable
                      key={`${index}-${text}`}
                      accessibilityRole="button"
                      style={[styles.row, look.row]}
                      onPress={() => {
                        setOpen(false);
                        onPick(row);
                      }}
                    >
                      <Text style={[styles.rowText, look.rowText]}>{text}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 5 },
  button: {
    height: 40,
    borderWidth: 1,
    borderColor: UiColors.gray05,
    borderRadius: 5,
    backgroundColor: UiColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  label: { flex: 1, fontSize: 11, fontWeight: 'bold', color: UiColors.black },
  placeholder: { color: UiColors.gray02 },
  panel: {
    backgroundColor: UiColors.gray,
    borderWidth: 1,
    borderColor: UiColors.border,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    padding: 6,
  },
  search: {
    borderWidth: 1,
    borderColor: UiColors.gray05,
    backgroundColor: UiColors.white,
    fontSize: 11,
    height: 32,
    paddingHorizontal: 8,
    marginBottom: 6,
  },
  row: {
    backgroundColor: UiColors.gray06,
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginBottom: 2,
  },
  rowText: { fontSize: 12, color: UiColors.black },
});
