// The check forms with the web build's drop-down: the page's select reports changes only.
import { act, screen } from '@testing-library/react-native';

import { fakeServer, type FakeServer } from '../../../../test/fakeServer';
import { settle } from '../../../../test/screenQueries';
import { CHECKED_PICKUP, openWith } from './unitCheckTesting';

jest.mock('../../kit/DropDown', () => jest.requireActual('../../kit/DropDown.web'));

const CHECKLIST = 'ravuna/api/v_mobile/firesystem/unit_check/get_vehicle_checklist';

let server: FakeServer;
afterEach(() => server.restore());

/**
 * Picks the entry at `index` in the select named `label` as the page does: a pick of the option
 * the select already holds fires no change.
 */
function pick(label: string, index: number) {
  const select = screen
    .UNSAFE_getAllByType('select' as never)
    .find((element) => element.props['aria-label'] === label)!;
  if (select.props.value === String(index)) return;
  act(() => select.props.onChange({ target: { value: String(index) } }));
}

const shown = () => screen.queryByText('Place negatif note here') !== null;

it.each<[string, string, boolean]>([
  ['the pick-up form opens the note for the entry already shown', 'UnitCheckPickupCreate', true],
  ['the fire-truck form opens it only for another entry', 'UnitCheckPMKCreate', false],
])('%s', async (_label, route, opens) => {
  server = fakeServer({ [CHECKLIST]: { json: { Data: {} } } });
  openWith(['FireMenu', route], CHECKED_PICKUP);
  await screen.findByDisplayValue('PU-03');
  await settle();
  // "Tidak Masuk Negatif List", the entry every item starts on
  pick('Masuk Negatif Pemanasan (Menit)', 0);
  expect(shown()).toBe(opens);
  if (!opens) {
    pick('Masuk Negatif Pemanasan (Menit)', 1);
    expect(shown()).toBe(true);
  }
});
