/*
 * Checks which option the web drop-down's select shows and which value a pick reports. A helper
 * renders it with a mock handler and returns the select's value, its options and a function that
 * fires its change event. Each test then compares these for one kind of held value. The mock never
 * feeds a new value back, so what was read at the start stays as first rendered.
 */
import { render } from '@testing-library/react-native';

import { DropDown } from './DropDown.web';

const ITEMS = [
  { label: 'Baik', value: 'V' },
  { label: 'Kotor', value: 'K' },
];

// The browser's select, rendered as its elements: which option is chosen, and what a pick sends.
function select(
  value: string | null,
  { placeholder, everyPick = false }: { placeholder?: string; everyPick?: boolean } = {},
) {
  const onChange = jest.fn();
  const { UNSAFE_getByType } = render(
    <DropDown
      items={ITEMS}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      accessibilityLabel="Hose"
      everyPick={everyPick}
    />,
  );
  const element = UNSAFE_getByType('select' as never);
  const options = element.findAllByType('option' as never).map((option) => ({
    value: option.props.value,
    label: option.props.children,
    hidden: option.props.hidden === true,
  }));
  const pick = (index: number) => element.props.onChange({ target: { value: String(index) } });
  return { chosen: element.props.value, options, pick, onChange };
}

it('a held value chooses its own option', () => {
  const { chosen, options } = select('K');
  // K sits at index 1 of ITEMS, and an option's value is its position as text.
  expect(chosen).toBe('1');
  expect(options.map((o) => o.label)).toEqual(['Baik', 'Kotor']);
});

it.each([[''], ['v']])(
  'a value no item holds (%p) shows the placeholder, and picking the first item is heard',
  (held) => {
    // Matching is exact: 'v' does not find the item holding 'V'.
    const { chosen, options, pick, onChange } = select(held, { placeholder: 'Pilih ...' });
    expect(options[0]).toEqual({ value: 'none', label: 'Pilih ...', hidden: true });
    expect(chosen).toBe('none');
    pick(0);
    expect(onChange).toHaveBeenCalledWith('V');
  },
);

it('nothing held shows the placeholder, never the first item, and picking the first is heard', () => {
  const { chosen, options, pick, onChange } = select(null, { placeholder: 'Choose Time ...' });
  expect(options[0]).toEqual({ value: 'none', label: 'Choose Time ...', hidden: true });
  expect(chosen).toBe('none');
  pick(0);
  expect(onChange).toHaveBeenCalledWith('V');
});

it('where every pick counts, the held item shows through the stand-in and picking it is heard', () => {
  const { chosen, options, pick, onChange } = select('K', { everyPick: true });
  expect(options[0]).toEqual({ value: 'none', label: 'Kotor', hidden: true });
  expect(chosen).toBe('none');
  pick(1);
  expect(onChange).toHaveBeenCalledWith('K');
});
