/*
 * Holds the look shared by the report forms: one style sheet and a green button that draws itself
 * from it. The forms can use the same styles directly for their text and bands, so a change here
 * reaches each place that uses them.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { RavunaColors } from '../kit/colors';
/**
 * One green for the item code and both button sizes, so they stay alike.
 */
const GREEN = '#00b300';

// The loss and damage report forms.
export const ReportStyles = StyleSheet.create({
  band: { backgroundColor: RavunaColors.gray, padding: 10, marginTop: 15, borderRadius: 6 },
  code: { fontSize: 12, color: GREEN },
  name: { fontSize: 14, fontWeight: 'bold' },
  small: { fontSize: 12 },
  hint: { fontSize: 10, marginTop: 10, marginBottom: 6 },
  smallButton: {
    backgroundColor: GREEN,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 10,
    alignItems: 'center',
  },
  buttonText: { color: RavunaColors.white, fontWeight: 'bold' },
  submit: {
    height: 45,
    marginTop: 15,
    borderRadius: 5,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A green button of the report forms; `wide` for the full-width "Submit". */
export function GreenButton({
  label,
  onPress,
  wide = false,
}: {
  label: string;
  onPress: () => void;
  wide?: boolean;
}) {
  // `wide` swaps the whole style instead of adding to it: the small button gets its size from
  // padding, the wide one has a fixed height of 45.
  return (
    <Pressable
      accessibilityRole="button"
      style={wide ? ReportStyles.submit : ReportStyles.smallButton}
      onPress={onPress}
    >
      <Text style={ReportStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}
