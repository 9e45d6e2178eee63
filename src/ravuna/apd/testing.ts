// What the PPE screen tests share: a press of a button named once on screen, and a pull.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';

import { UNREADABLE_TEXT } from '../../lib/write';
import { settle } from '../../../test/screenQueries';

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

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The "Error" alert of a write the app did not send because it lacks `missing`: it names what
 * is missing (after the screen's failure text, where the wording puts one).
 */
export const heldAlert = (missing: string) =>
  expect.stringMatching(
    new RegExp(
      `^Error \\| ([\\s\\S]*\\n)?Not sent: the ${escaped(missing)} is missing\\. \\| Okay$`,
    ),
  );

/** The "Error" alert of a write whose reply came but could not be read: it may be saved. */
export const unreadableAlert = () =>
  expect.stringMatching(
    new RegExp(`^Error \\| ([\\s\\S]*\\n)?${escaped(UNREADABLE_TEXT)} \\| Okay$`),
  );

/**
 * The closed modal (a note) has gone, as iOS tells a closed modal's end; what that sets off
 * lands inside act.
 */
export async function modalGone(): Promise<void> {
  act(() => {
    screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.onDismiss)
      ?.props.onDismiss();
  });
  await settle();
}
