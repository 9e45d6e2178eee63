// The press the PPE screen tests share: their buttons are each named once on screen.
import { fireEvent, screen } from '@testing-library/react-native';

export const press = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: label }));
