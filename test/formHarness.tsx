// One harness for the screen tests of forms: the form's route rendered on the app's stack above
// stub screens, the fake server, the memory store and the dialog host; helpers that fill, pick
// and save as a user does. Importing it replaces the photo library and the camera with a queue
// of picks (`addPhoto`).
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PickResult } from '../src/lib/pickPhoto';
import { fakeServer, type FakeServer, type RecordedRequest } from './fakeServer';
import { resetStore } from './memoryStore';
import { renderApp } from './render';

export type Answers = Parameters<typeof fakeServer>[0];

const mockPicks: PickResult[] = [];
jest.mock('../src/lib/pickPhoto', () => ({
  pickSingle: async () => mockPicks.shift() ?? { kind: 'cancelled' },
  pickSingleWithCamera: async () => mockPicks.shift() ?? { kind: 'cancelled' },
}));

export type FormApp = ReturnType<typeof renderApp>;

export type OpenOptions = {
  /** The screens beneath the form, bottom first; each shows only "screen:<name>". */
  below?: string[];
  /** What the store holds when the form opens (the token, hand-overs, the signed-in user). */
  store?: Record<string, string>;
  /** More routes that show only "screen:<name>" (where the form leads). */
  stubs?: string[];
  /** This test's answers, over the file's. */
  answers?: Answers;
  /** Screens that are not in the route table, by route name (a kit's test form). */
  screens?: Record<string, ComponentType>;
};

/**
 * Call once at the top of a test file, with the answers every test of the file needs (the
 * pickers' option lists). Each test opens its form with `open`.
 */
export function formHarness(fileAnswers: Answers = {}) {
  let server: FakeServer | undefined;
  afterEach(() => {
    server?.restore();
    server = undefined;
    mockPicks.length = 0;
  });
  const current = (): FakeServer => {
    if (!server) throw new Error('formHarness: open a form first');
    return server;
  };

  return {
    open(route: string, options: OpenOptions = {}): FormApp {
      const { below = ['Start'], stubs = [], store = {}, answers = {}, screens = {} } = options;
      resetStore(store);
      server = fakeServer({ ...fileAnswers, ...answers });
      return renderApp({ stack: [...below, route], stubs: [...below, ...stubs], screens });
    },
    /** The fake server of the open form. */
    server: current,
    /** The parts of every request to `path`, in the order they were sent. */
    sent: (path: string): RecordedRequest['parts'][] =>
      current()
        .to(path)
        .map((r) => r.parts),
  };
}

/** Opens a picker and takes a row. The row is the last text of that name: a label may show it too. */
export async function choose(picker: string, row: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(picker));
  const rows = await screen.findAllByText(row);
  fireEvent.press(rows[rows.length - 1]);
}

/** Types into a text field, replacing what it held. */
export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** What a text field holds. */
export function valueOf(label: string): unknown {
  return screen.getByLabelText(label).props.value;
}

function wheel(label: string, mode: 'date' | 'time', moment: Date): void {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent(screen.getByTestId(`${mode}-wheel`), 'valueChange', { nativeEvent: {} }, moment);
  fireEvent.press(screen.getByText('Confirm'));
}

/** Turns a date field's wheel to `day` and confirms. */
export function pickDate(label: string, day: Date): void {
  wheel(label, 'date', day);
}

/** Turns a time field's wheel to `moment` and confirms. */
export function pickTime(label: string, moment: Date): void {
  wheel(label, 'time', moment);
}

const ymd = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  const day = new Date(value as number | Date);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};

/** The first and last day a date field's wheel offers ("YYYY-MM-DD"), read with the wheel open. */
export function dateBounds(label: string): [string | undefined, string | undefined] {
  fireEvent.press(screen.getByLabelText(label));
  const { minimumDate, maximumDate } = screen.getByTestId('date-wheel').props;
  fireEvent.press(screen.getByText('Cancel'));
  return [ymd(minimumDate), ymd(maximumDate)];
}

/** Adds a photo through the photo sheet's library choice; it comes as `file:///<name>`. */
export async function addPhoto(name: string, mime = 'image/jpeg'): Promise<void> {
  mockPicks.push({
    kind: 'picked',
    photo: { uri: `file:///${name}`, mime, width: 100, height: 80 },
  });
  fireEvent.press(screen.getByLabelText('Add'));
  await act(async () => {
    fireEvent.press(screen.getByText('Select From Library...'));
  });
}

/** Presses the form's save button. */
export function save(label = 'Simpan Perubahan'): void {
  fireEvent.press(screen.getByText(label));
}

/** Waits for the dialog titled `title` and checks its message. */
export async function expectAlert(title: string, message: string): Promise<void> {
  expect(await screen.findByText(title)).toBeTruthy();
  const dialog = screen.getAllByRole('alert')[0];
  expect(within(dialog).getByText(message)).toBeTruthy();
}

/** Closes the dialog in view with one of its buttons. */
export function closeAlert(button = 'Okay'): void {
  fireEvent.press(screen.getByText(button));
}
