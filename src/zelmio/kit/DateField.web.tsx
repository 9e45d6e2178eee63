/*
 * Renders the browser's date input through `createElement`, since React Native has no such
 * component. The input trades in the same "YYYY-MM-DD" text as the props, so dates are parsed only
 * to check the bounds.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { parseYmd } from '../../lib/dates';
import { ZelmioColors } from './colors';
import type { DateFieldProps } from './DateField';
import { ZelmioFormStyles } from './formStyles';

export type { DateFieldProps } from './DateField';

function inBounds(value: string, minDate?: string, maxDate?: string): boolean {
  // Text that doesn't parse counts as out of bounds.
  const day = parseYmd(value);
  if (!day) return false;
  const min = parseYmd(minDate);
  const max = parseYmd(maxDate);
  // Both bounds are inclusive and a missing one doesn't limit: with a minimum of 2024-03-10, that
  // day passes and 2024-03-09 fails.
  return !(min && day < min) && !(max && day > max);
}

/** A date field in the browser: the page's own date input, bounded by min and max. */
export function DateField({
  value,
  onChange,
  placeholder = 'Select Date',
  minDate,
  maxDate,
  accessibilityLabel,
}: DateFieldProps) {
  return (
    <View style={ZelmioFormStyles.datePicker.dateTouchBody}>
      {createElement('input', {
        type: 'date',
        value,
        min: minDate || undefined,
        max: maxDate || undefined,
        placeholder,
        'aria-label': accessibilityLabel,
        // Clearing the input gives an empty string, which is let through. A refused date never
        // reaches `onChange`, so the controlled input keeps showing `value`.
        onChange: (event: { target: { value: string } }) => {
          const next = event.target.value;
          // Typed dates outside the bounds are refused as the calendar refuses them.
          if (next === '' || inBounds(next, minDate, maxDate)) onChange(next);
        },
        style: {
          flex: 1,
          height: 38,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: 11,
          fontWeight: 'bold',
          paddingLeft: 10,
          color: value === '' ? ZelmioColors.gray02 : ZelmioColors.black,
          fontFamily: 'inherit',
        },
      })}
    </View>
  );
}
