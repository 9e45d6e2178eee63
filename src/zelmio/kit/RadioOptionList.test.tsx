/*
 * Checks how the radio list turns its `selected` text into marks, moves the mark on a press and
 * ignores inputs that change after it mounts. The marks are read back through the accessibility
 * state, so the cases follow what assistive technology is told, not the drawn dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioOptionList } from './RadioOptionList';

describe('RadioOptionList', () => {
  // Two rows share a shown text on purpose. `selected` is matched by text, so "No Dokumen" marks
  // rows 0 and 2, while a press goes by index and can mark one alone.
  const rows = [
    { NAMA_LIST: 'No Dokumen', ID_OPTIONS_LIST: 1 },
    { NAMA_LIST: 'Lokasi', ID_OPTIONS_LIST: 5 },
    { NAMA_LIST: 'No Dokumen', ID_OPTIONS_LIST: 9 },
  ];
  const marks = () =>
    screen.getAllByRole('radio').map((r) => Boolean(r.props.accessibilityState?.checked));

  it.each<[string | undefined, boolean[]]>([
    ['No Dokumen', [true, false, true]],
    ['Nothing Like It', [false, false, false]],
    [undefined, [false, false, false]],
  ])('selected %j marks %j; a press marks one row alone', (selected, expected) => {
    const pressed = jest.fn();
    render(
      <RadioOptionList
        option={rows}
        selected={selected}
        displayData="NAMA_LIST"
        onPressMethod={pressed}
      />,
    );
    expect(marks()).toEqual(expected);
    fireEvent.press(screen.getByRole('radio', { name: 'Lokasi' }));
    // Pressing the marked row again neither clears it nor is swallowed: the handler runs a second
    // time.
    fireEvent.press(screen.getByRole('radio', { name: 'Lokasi' }));
    expect(marks()).toEqual([false, true, false]);
    expect(pressed).toHaveBeenCalledTimes(2);
    expect(pressed).toHaveBeenCalledWith(rows[1]);
  });

  it('an empty list draws nothing', () => {
    render(<RadioOptionList option={[]} displayData="NAMA_LIST" onPressMethod={jest.fn()} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('shows and marks rows of another shape by their display member; later inputs are not followed', () => {
    const units = [
      { UNIT_CODE: 'K1', UNIT_NAME: 'Keamanan' },
      { UNIT_CODE: 'P2', UNIT_NAME: 'Produksi' },
    ];
    const list = (selected: string, option = units) => (
      <RadioOptionList
        option={option}
        selected={selected}
        displayData="UNIT_NAME"
        onPressMethod={jest.fn()}
      />
    );
    const view = render(list('Produksi'));
    expect(marks()).toEqual([false, true]);
    // Both inputs change at once, so following either one would show: the mark would move to
    // "Keamanan" or "Gudang" would be drawn.
    view.rerender(list('Keamanan', [...units, { UNIT_CODE: 'G3', UNIT_NAME: 'Gudang' }]));
    expect(marks()).toEqual([false, true]);
    expect(screen.queryByRole('radio', { name: 'Gudang' })).toBeNull();
  });
});
