/*
 * Checks that `StepRow` colours steps up to the current one as reached but marks only that one
 * selected.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RavunaColors } from './colors';
import { StepRow } from './StepRow';

it('draws the open step and those before it green, the later ones grey', () => {
  render(<StepRow steps={['Satu', 'Dua', 'Tiga']} current={1} />);
  const seen = ['Satu', 'Dua', 'Tiga'].map((label) => [
    screen.getByLabelText(label).props.accessibilityState.selected,
    StyleSheet.flatten(screen.getByText(label).props.style).color,
  ]);
  // With `current` 1, index 0 is green yet unselected, and index 2 is grey.
  expect(seen).toEqual([
    [false, RavunaColors.green01],
    [true, RavunaColors.green01],
    [false, RavunaColors.graydar],
  ]);
});
