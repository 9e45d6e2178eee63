/*
 * Draws a pressable box for a field's current text and keeps no state: the caller supplies the
 * text and decides in `onPress` what a press opens.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { UiColors } from './colors';
import { PickerFieldLook } from './fieldLook';

const look = PickerFieldLook;

/** The closed look of a date or time field: the value or the placeholder, and an icon. */
export function FieldBox({
  text,
  placeholder,
  icon,
  onPress,
  accessibilityLabel,
}: {
  text: string;
  placeholder: string;
  icon: 'calendar' | 'clock-o';
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  // Only the empty string counts as unset and brings in the placeholder with its own style; other
  // text is drawn as given.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={look.dateTouchBody}
      onPress={onPress}
    >
      <View style={look.dateInput}>
        <Text style={text === '' ? look.placeholderText : look.dateText}>
          {text === '' ? placeholder : text}
        </Text>
      </View>
      <FontAwesome name={icon} size={20} color={UiColors.gray02} style={look.dateIcon} />
    </Pressable>
  );
}
