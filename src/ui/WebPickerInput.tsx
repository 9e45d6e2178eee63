import { createElement } from 'react';
import { View } from 'react-native';

import { UiColors } from './colors';
import { PickerFieldLook } from './fieldLook';

/**
 * The core of the date and time fields in the browser: the page's own date or time input in
 * the field's box. `onInput` gets each new text; the field decides what it takes.
 */
export function WebPickerInput({
  type,
  step,
  value,
  min,
  max,
  placeholder,
  accessibilityLabel,
  onInput,
}: {
  type: 'date' | 'time' | 'month';
  step?: number;
  value: string;
  min?: string;
  max?: string;
  placeholder: string;
  accessibilityLabel?: string;
  onInput: (text: string) => void;
}) {
  return (
    <View style={PickerFieldLook.dateTouchBody}>
      {createElement('input', {
        type,
        step,
        value,
        min,
        max,
        placeholder,
        'aria-label': accessibilityLabel,
        onChange: (event: { target: { value: string } }) => onInput(event.target.value),
        style: {
          flex: 1,
          height: 38,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: 11,
          fontWeight: 'bold',
          paddingLeft: 10,
          color: value === '' ? UiColors.gray02 : UiColors.black,
          fontFamily: 'inherit',
        },
      })}
    </View>
  );
}
