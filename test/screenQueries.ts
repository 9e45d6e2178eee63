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

// The real timer, also for tests on fake timers.
const realSetTimeout = globalThis.setTimeout;
const nextTask = () => new Promise<void>((done) => realSetTimeout(done, 0));

/** Lets the replies already answered be drawn: every pending promise step runs inside act. */
export const settle = () => act(nextTask);

/**
 * Answers a reply the test held back, and lets what it sets off (a save's return to a list that
 * loads again, say) land inside act as well.
 */
export async function release<T>(held: { resolve: (value: T) => void }, value: T): Promise<void> {
  await act(async () => {
    held.resolve(value);
    await nextTask();
  });
}
