// Readers and presses shared by the PPE screen tests.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

/** Every dialog in view as "title | message | buttons" (a plain alert has no title). */
export const alertText = () =>
  screen.queryAllByRole('alert').map((a) =>
    within(a)
      .queryAllByText(/.*/)
      .map((t) => t.props.children)
      .join(' | '),
  );

export const press = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: label }));

/** Lets the replies already answered be drawn. */
export const settle = () => act(async () => undefined);
