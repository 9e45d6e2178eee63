/*
 * Checks what a closed `DropDown` shows and which picks reach `onChange`. Each test renders
 * through one helper, which hands back the mock callback and a function that picks an item as a
 * user would.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DropDown } from './DropDown';

const ITEMS = [
  { label: 'Mingguan', value: 'W' },
  { label: 'Bulanan', value: 'M' },
];

function dropDown(value: string | null, everyPick = false) {
  const onChange = jest.fn();
  render(
    <DropDown
      items={ITEMS}
      value={value}
      onChange={onChange}
      placeholder="Pilih Jenis"
      accessibilityLabel="Jenis"
      everyPick={everyPick}
    />,
  );
  // Opens the menu anew for each pick, since the items are looked up only after the button is
  // pressed.
  const pick = (label: string) => {
    fireEvent.press(screen.getByLabelText('Jenis'));
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
  };
  return { onChange, pick };
}

describe('the phone drop-down', () => {
  it.each<[string, string | null, string]>([
    ['a held item', 'M', 'Bulanan'],
    ['nothing held', null, 'Pilih Jenis'],
    ['an empty value', '', 'Pilih Jenis'],
    ['a value no item holds', 'v', 'Pilih Jenis'],
  ])('%s (%p) shows %p', (_case, value, shown) => {
    dropDown(value);
    expect(within(screen.getByLabelText('Jenis')).getByText(shown)).toBeTruthy();
  });

  it('a re-pick of the item shown is not a change; another item is', () => {
    const { onChange, pick } = dropDown('W');
    pick('Mingguan');
    // The held value stays "W" throughout, because the mock never feeds a pick back as a new
    // `value`.
    expect(onChange).not.toHaveBeenCalled();
    pick('Bulanan');
    expect(onChange).toHaveBeenCalledWith('M');
  });

  // "v" matches neither "W" nor "M", so even the first item differs from what is held.
  it('with nothing shown, picking any item is a change', () => {
    const { onChange, pick } = dropDown('v');
    pick('Mingguan');
    expect(onChange).toHaveBeenCalledWith('W');
  });

  it('where every pick counts, the item shown is heard too', () => {
    const { onChange, pick } = dropDown('W', true);
    pick('Mingguan');
    expect(onChange).toHaveBeenCalledWith('W');
  });
});
