import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The web twin, drawn here on its own: jest draws the phone's files.
import { PULL_DISTANCE, PullRefresh } from './PullRefresh.web';

const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });

function drag(moves: number[], { refreshing = false } = {}) {
  const onRefresh = jest.fn();
  render(
    <PullRefresh refreshing={refreshing} onRefresh={onRefresh}>
      <Text>rows</Text>
    </PullRefresh>,
  );
  // The touch lands on a row and reaches the frame, as it bubbles on the page.
  const frame = screen.getByText('rows');
  fireEvent(frame, 'touchStart', touch(100));
  for (const y of moves) fireEvent(frame, 'touchMove', touch(100 + y));
  fireEvent(frame, 'touchEnd', { nativeEvent: { touches: [] } });
  return onRefresh;
}

describe('the web pull-to-refresh', () => {
  it.each<[string, number[], boolean, number]>([
    ['a pull down far enough refreshes once', [20, PULL_DISTANCE + 10], false, 1],
    ['a short pull does nothing', [20, PULL_DISTANCE - 10], false, 0],
    [
      'a drag up (a scroll) does nothing, even if it comes back down',
      [-20, PULL_DISTANCE + 10],
      false,
      0,
    ],
    ['a pull while a refresh runs does nothing', [PULL_DISTANCE + 10], true, 0],
  ])('%s', (_l, moves, refreshing, calls) => {
    expect(drag(moves, { refreshing })).toHaveBeenCalledTimes(calls);
  });
});
