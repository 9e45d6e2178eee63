/*
 * Drives DateField and TimeField through their pickers and checks the text that reaches onChange.
 * A case presses the field by its label, may move the wheel with a synthetic event, and then
 * confirms or cancels. Limits are tested both through the fields and directly on clampDate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { formatYmd, parseYmd, setClock } from '../lib/dates';
import { clampDate } from './dateBounds';
import { DateField } from './DateField';
import { TimeField } from './TimeField';

// A clock set by one test would otherwise stay in force for the next ones.
afterEach(() => setClock(null));

/**
 * The new date travels as the second argument of the handler; the native event before it is left
 * empty.
 */
const wheel = (id: string, date: Date) =>
  fireEvent(screen.getByTestId(id), 'valueChange', { nativeEvent: {} }, date);

describe('DateField', () => {
  it('shows the placeholder; a date takes effect on "Confirm" only, inside the bounds', () => {
    setClock(() => new Date(2024, 4, 10, 12, 0, 0));
    const changed = jest.fn();
    render(
      <DateField value="" onChange={changed} maxDate="2050-12-31" accessibilityLabel="Batas" />,
    );
    expect(screen.getByText('Select Date')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Batas'));
    // The clock stands at noon, yet the wheel opens at midnight of 10 May 2024, since clampDate
    // drops the time of day. Months count from 0, so 4 is May.
    expect(screen.getByTestId('date-wheel').props.date).toBe(new Date(2024, 4, 10).getTime());
    wheel('date-wheel', new Date(2019, 0, 3));
    fireEvent.press(screen.getByText('Cancel'));
    expect(changed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Batas'));
    // 1 June 2051 lies past maxDate, so confirming hands over the bound itself, not the date on
    // the wheel.
    wheel('date-wheel', new Date(2051, 5, 1));
    fireEvent.press(screen.getByText('Confirm'));
    expect(changed).toHaveBeenCalledWith('2050-12-31');
  });

  it('opens on its value and keeps a past date when no lower bound is set', () => {
    const changed = jest.fn();
    render(<DateField value="2019-01-03" onChange={changed} accessibilityLabel="Batas" />);
    expect(screen.getByText('2019-01-03')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Batas'));
    // Confirming with the wheel untouched must return the opening date, not today.
    fireEvent.press(screen.getByText('Confirm'));
    expect(changed).toHaveBeenCalledWith('2019-01-03');
  });
});

describe('TimeField', () => {
  // Without seconds in the format they are cut, not rounded: 23:59:30 gives 23:59. In the last row
  // 23:00:00 exceeds the maximum and becomes 12:00:00.
  it.each<['HH:mm' | 'HH:mm:ss', Date, string | undefined, string]>([
    ['HH:mm:ss', new Date(2024, 0, 1, 9, 5, 7), undefined, '09:05:07'],
    ['HH:mm', new Date(2024, 0, 1, 23, 59, 30), undefined, '23:59'],
    ['HH:mm:ss', new Date(2024, 0, 1, 23, 0, 0), '12:00:00', '12:00:00'],
  ])('%s, picked %s, max %s: %s', (format, picked, maxTime, expected) => {
    const changed = jest.fn();
    render(
      <TimeField
        value=""
        onChange={changed}
        format={format}
        maxTime={maxTime}
        accessibilityLabel="Waktu"
      />,
    );
    fireEvent.press(screen.getByLabelText('Waktu'));
    wheel('time-wheel', picked);
    fireEvent.press(screen.getByText('Confirm'));
    expect(changed).toHaveBeenCalledWith(expected);
  });
});

describe('date bounds', () => {
  // The first row lies inside its bound and comes back unchanged; the others land exactly on the
  // bound they cross.
  it.each([
    ['2030-01-01', undefined, '2050-12-31', '2030-01-01'],
    ['2051-03-01', undefined, '2050-12-31', '2050-12-31'],
    ['2018-09-30', '2018-10-01', '2018-10-05', '2018-10-01'],
    ['2017-05-01', '2018-01-01', '2050-12-31', '2018-01-01'],
  ])('clampDate(%s, %s, %s) = %s', (day, min, max, kept) => {
    expect(formatYmd(clampDate(parseYmd(day) as Date, min, max))).toBe(kept);
  });
});
