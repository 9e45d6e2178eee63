/*
 * Renders one radio line in each state and checks that its dot and its checked state come from the
 * prop, not from taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioRow } from './RadioRow';

describe('RadioRow', () => {
  it.each([true, false])(
    'selected %p: the dot follows the prop; a tap only runs onPress',
    (selected) => {
      const onPress = jest.fn();
      render(<RadioRow name="Z-A" selected={selected} onPress={onPress} />);
      const line = screen.getByRole('radio', { name: 'Z-A' });
      // The drawn text starts with a space that the accessible name lacks, so the two queries
      // differ.
      expect(screen.getByText(' Z-A')).toBeTruthy();
      expect(screen.queryByTestId('radio-dot') !== null).toBe(selected);
      fireEvent.press(line);
      fireEvent.press(line);
      expect(onPress).toHaveBeenCalledTimes(2);
      // It marks nothing itself: the caller decides.
      expect(screen.queryByTestId('radio-dot') !== null).toBe(selected);
      expect(line.props.accessibilityState).toEqual({ checked: selected });
    },
  );
});
