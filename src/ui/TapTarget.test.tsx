import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TapTarget } from './TapTarget';

function laidOut(width: number, height: number, hitSlop?: number) {
  const onPress = jest.fn();
  render(
    <TapTarget accessibilityRole="button" hitSlop={hitSlop} onPress={onPress}>
      <Text>Add Action</Text>
    </TapTarget>,
  );
  const target = screen.getByRole('button');
  fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  return { target: screen.getByRole('button'), onPress };
}

describe('a control drawn smaller than a finger', () => {
  it.each([
    // a header's text button, 16 high: 4 above and below make 24
    [74, 16, undefined, { top: 4, bottom: 4, left: 0, right: 0 }],
    // an odd size rounds up, never under 24
    [23, 19, undefined, { top: 3, bottom: 3, left: 1, right: 1 }],
    // a reach the control asks for stands where it is more
    [19, 22, 8, { top: 8, bottom: 8, left: 8, right: 8 }],
    // large enough already
    [30, 30, undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('drawn %d×%d (asked %s) takes taps %j beyond its sides', (width, height, asked, slop) => {
    const { target } = laidOut(width, height, asked);
    expect(target.props.hitSlop).toEqual(slop);
  });

  it('keeps its own press', () => {
    const { target, onPress } = laidOut(74, 16);
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
