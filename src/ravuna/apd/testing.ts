// What the PPE screen tests share: a press of a button named once on screen, and a pull.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

export const press = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: label }));

/** Pulls down the newest list or picture that offers it. */
export async function pull(): Promise<void> {
  const pullable = screen
    .UNSAFE_getAllByType(ScrollView)
    .filter((view) => view.props.refreshControl)
    .at(-1);
  if (!pullable) throw new Error('nothing on screen can be pulled');
  await act(async () => pullable.props.refreshControl.props.onRefresh());
}
