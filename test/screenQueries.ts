// Queries the screen tests share: pressing the newest button of a name, reading the dialogs
// that show, and letting pending replies settle.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

/** Presses the last button of the name: screens beneath the top one stay rendered. */
export const press = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/** Each dialog that shows, as its texts joined by " | " (title, message, buttons). */
export const alerts = () =>
  screen.queryAllByRole('alert').map((a) =>
    within(a)
      .queryAllByText(/.*/)
      .map((t) => t.props.children)
      .join(' | '),
  );

export const settle = () => act(async () => undefined);
