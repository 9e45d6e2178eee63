// Fixtures shared by the unit-check tests: a vehicle and checklist sections in the server's
// shape, and the app opened on a stack with a vehicle handed over.
import { fireEvent, screen } from '@testing-library/react-native';

import { TRANSPORT_FAULTS, type Answer as Reply } from '../../../../test/fakeServer';
import { resetStore } from '../../../../test/memoryStore';
import { renderApp } from '../../../../test/render';
import type { Scalar } from '../../../lib/decode';
import { LOAD_FAILED_TEXT } from '../../../lib/load';

/** A pick-up whose latest check is shift 2 of 2024-03-03, with two negatives. */
export const CHECKED_PICKUP = {
  ID_VEHICLE: '3',
  VEHICLE_TYPE: 'Pick Up',
  VEHICLE_CODE: 'PU-03',
  MERK: 'Toyota',
  TIPE: 'Hilux',
  TAHUN: '2019',
  CHECKED_BY: 'Joko',
  COUNT_NEGATIF_LIST: '2',
  DATE_CHECKED: '2024-03-03',
  SHIFT_CHECKED: '2',
  TIME_CHECKED: '15:10',
  CLOCK_CHECKED: '15:11',
};

/** The app on `stack` (above the welcome screen), signed in, `vehicle` handed over as `list`. */
export function openWith(stack: string[], vehicle: object | null = CHECKED_PICKUP) {
  resetStore(vehicle ? { token: 'tok', list: JSON.stringify(vehicle) } : { token: 'tok' });
  return renderApp({ stack: ['LoggedOut', ...stack], stubs: ['FireMenu'] });
}

type Answer = { CHECK_VAL: Scalar; CHECK_NOTE?: Scalar; IS_NEGATIF?: Scalar };

/** The number of group entries of each row of a section (0: a row that is an item itself). */
export const PICKUP_SHAPE = [0, 0, 0, 3, 3, 9, 6, 2];
export const ENGINE_SHAPE = [0, 0, 0, 0, 0, 0, 3, 3, 9, 6, 2];
export const TOOLS_SHAPE = [6, ...Array<number>(23).fill(0)];

/**
 * A section of the given shape. `answers` are keyed by place, "row" or "row.entry" ("5.1"
 * is the second lamp); every other place holds no answer. Names read "row 5" and "5.1".
 */
export function sectionOf(shape: number[], answers: Record<string, Answer> = {}) {
  const data = (at: string) =>
    answers[at] ? { CHECK_NOTE: null, IS_NEGATIF: 0, ...answers[at] } : null;
  return shape.map((entries, row) => ({
    ITEM_NAME: `row ${row}`,
    SATUAN: `u${row}`,
    STANDARD: 'BAIK',
    DATA_CHECKED: data(String(row)),
    SUB_ITEM: Array.from({ length: entries }, (_, sub) => ({
      ITEM_NAME: `${row}.${sub}`,
      SATUAN: '',
      STANDARD: 'BAIK',
      DATA_CHECKED: data(`${row}.${sub}`),
    })),
  }));
}

/** Picks an entry of a drop-down of the phone build. */
export function choose(label: string, entry: string) {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
}

/** Opens a date or time field, turns its wheel to `moment` and confirms. */
export function pickOnWheel(label: string, wheel: 'date' | 'time', moment: Date) {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent(screen.getByTestId(`${wheel}-wheel`), 'valueChange', { nativeEvent: {} }, moment);
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * The faults a load must tell apart from an accepted reply, in the shape of these servers'
 * replies (their list member is `Data`), each with the line the failed load shows in place of
 * its list. A test that uses them sets a short deadline, for the reply that never comes.
 */
export const LOAD_FAULTS: [string, Reply, string][] = [
  ...TRANSPORT_FAULTS.map(([label, reply]): [string, Reply, string] => [
    label,
    reply,
    LOAD_FAILED_TEXT,
  ]),
  [
    'a refusal',
    { json: { Status: 500, Message: 'Server error' } },
    'The server refused the request: Server error',
  ],
  ['a reply without status or list', { json: { data: null } }, LOAD_FAILED_TEXT],
  ['a list of no records', { json: { Status: 200, Data: [null, 1, 'x'] } }, LOAD_FAILED_TEXT],
  ['an object where the list goes', { json: { Status: '200', Data: {} } }, LOAD_FAILED_TEXT],
  ['a reply that never comes', { defer: new Promise<Reply>(() => undefined) }, LOAD_FAILED_TEXT],
];
