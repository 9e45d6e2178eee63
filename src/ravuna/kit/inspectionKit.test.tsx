import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { setClock } from '../../lib/dates';
import { AnimatedSwitch } from './AnimatedSwitch';
import { MonthField } from './MonthField';
import { MonthField as WebMonthField } from './MonthField.web';

afterEach(() => {
  setClock(null);
  jest.restoreAllMocks();
});

describe('animated switch', () => {
  it('shows the value it is given, reports a press, and slides to a new value in 500 ms', () => {
    const slides: { toValue: unknown; duration?: number }[] = [];
    // Records each slide's target and duration, then jumps the value to its end as soon as the
    // slide starts, so nothing waits for 500 ms of real frames.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      slides.push({ toValue: config.toValue, duration: config.duration });
      return {
        start: () => (value as Animated.Value).setValue(config.toValue as number),
        stop: () => undefined,
        reset: () => undefined,
      };
    });
    const pressed = jest.fn();
    const props = {
      onPress: pressed,
      onColor: '#00b300',
      offColor: '#FF0000',
      accessibilityLabel: 'Hose',
    };
    const view = render(<AnimatedSwitch on={false} {...props} />);
    const checked = () =>
      screen.getByRole('switch', { name: 'Hose' }).props.accessibilityState.checked;
    // A press reports and nothing more: the switch stays unchecked until its owner passes a new
    // `on`.
    fireEvent.press(screen.getByRole('switch', { name: 'Hose' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(checked()).toBe(false);
    view.rerender(<AnimatedSwitch on {...props} />);
    expect(checked()).toBe(true);
    // Compares the last slide alone, so one started while mounting would not disturb the check.
    expect(slides.at(-1)).toEqual({ toValue: 1, duration: 500 });
  });
});

describe('month field', () => {
  const wheel = (date: Date) =>
    fireEvent(screen.getByTestId('date-wheel'), 'valueChange', { nativeEvent: {} }, date);
  const field = (value: string, onChange: (month: string) => void) =>
    render(
      <MonthField
        value={value}
        onChange={onChange}
        placeholder="Choose Start Date ..."
        minMonth="2018-01"
        maxMonth="5000-12"
        accessibilityLabel="Periode *"
      />,
    );

  it('keeps only the month of the picked day, inside the bounds, on "Confirm" only', () => {
    // Months count from 0 in `Date`, so this is 10 May 2024, the day the wheel must open on while
    // the field is empty.
    setClock(() => new Date(2024, 4, 10));
    const changed = jest.fn();
    field('', changed);
    expect(screen.getByText('Choose Start Date ...')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Periode *'));
    expect(screen.getByTestId('date-wheel').props.date).toBe(new Date(2024, 4, 10).getTime());
    wheel(new Date(2023, 10, 28));
    fireEvent.press(screen.getByText('Cancel'));
    expect(changed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Periode *'));
    wheel(new Date(2023, 10, 28));
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByLabelText('Periode *'));
    wheel(new Date(2017, 5, 1));
    fireEvent.press(screen.getByText('Confirm'));
    // 28 November 2023 becomes 2023-11; June 2017 lies before the lower bound and is raised to
    // 2018-01. The cancelled pick leaves no call.
    expect(changed.mock.calls).toEqual([['2023-11'], ['2018-01']]);
  });

  it('opens on its own month', () => {
    field('2019-07', jest.fn());
    expect(screen.getByText('2019-07')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Periode *'));
    expect(screen.getByTestId('date-wheel').props.date).toBe(new Date(2019, 6, 1).getTime());
  });

  // Unlike the wheel, the browser's input does not pull a month outside the bounds to the nearest
  // one: 2017-12 reports nothing, and neither do the impossible month 2024-13 and an erased input.
  it.each<[string, string | null]>([
    ['2024-02', '2024-02'],
    ['2017-12', null],
    ['5001-01', null],
    ['2024-13', null],
    ['', null],
  ])('in the browser, the month input typed as %p gives %p', (typed, month) => {
    const changed = jest.fn();
    const view = render(
      <WebMonthField
        value="2024-01"
        onChange={changed}
        placeholder="Choose Start Date ..."
        minMonth="2018-01"
        maxMonth="5000-12"
      />,
    );
    // The browser field draws a DOM `input`, which React Native's queries do not know as a field,
    // so it is found by element type and its handler is called directly.
    const input = view.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ type: 'month', min: '2018-01', max: '5000-12' });
    input.props.onChange({ target: { value: typed } });
    expect(changed.mock.calls).toEqual(month === null ? [] : [[month]]);
  });
});
