import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeServer, type Answer, type FakeServer } from '../../../../test/fakeServer';
import { resetStore, storeValue } from '../../../../test/memoryStore';
import { renderApp } from '../../../../test/render';
import { RavunaColors } from '../../kit/colors';

const FIRE = 'ravuna/api/v_mobile/firesystem/fire/';
const LIST = `${FIRE}list_view`;

const REPORT_A = {
  ID: 7,
  FIRE_NUMBER: 'FR/2024/007',
  FIRE_DATE: '01-MAR-2024',
  FIRE_TIME: '10:15',
  INCIDENT_PLACE: 'Dalam Pabrik',
  PIC_NAME: 'Budi Santoso',
  STATUS: 'OPEN',
};
const REPORT_B = { ...REPORT_A, ID: 6, FIRE_NUMBER: 'FR/2024/006', STATUS: null };

let server: FakeServer;
afterEach(() => server.restore());

function open(stack: string[], store: Record<string, string>, table: Record<string, Answer> = {}) {
  resetStore({ token: 'tok', ...store });
  server = fakeServer({ [LIST]: { json: { status: 500, data: [REPORT_A, REPORT_B] } }, ...table });
  return renderApp({ stack: ['LoggedOut', 'FireMenu', ...stack], stubs: ['FireMenu'] });
}

const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const partsOf = (path: string, at = -1) => server.to(path).at(at)?.parts;

describe('fire report list', () => {
  it('shows the rows whatever the status; a start date alone goes alone; a tap hands over the id', async () => {
    const app = open(['FireReport'], {});
    expect(await screen.findByText('FR/2024/007')).toBeTruthy();
    expect(partsOf(LIST)).toEqual([['token', 'tok']]);
    expect(screen.getAllByText('Tempat Kejadian : Dalam Pabrik')).toHaveLength(2);
    const pic = screen.getAllByText('PIC : Budi Santoso')[0];
    expect(StyleSheet.flatten(pic.props.style)).toMatchObject({
      color: RavunaColors.green01,
      fontWeight: 'bold',
    });
    expect(screen.getAllByText('01-MAR-2024 10:15')).toHaveLength(2);
    const badges = ['FR/2024/007', 'FR/2024/006'].map(
      (name) =>
        within(screen.getByRole('button', { name })).getByText(/^(OPEN|CLOSE)$/).props.children,
    );
    expect(badges).toEqual(['OPEN', 'CLOSE']);

    press('Filter');
    fireEvent.press(screen.getByLabelText('Start Date'));
    fireEvent(
      screen.getByTestId('date-wheel'),
      'valueChange',
      { nativeEvent: {} },
      new Date(2024, 1, 1),
    );
    press('Confirm');
    fireEvent.press(screen.getByTestId('filter-outside'));
    expect(server.to(LIST)).toHaveLength(1);
    press('Filter');
    press('SUBMIT');
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
    expect(partsOf(LIST)).toEqual([
      ['token', 'tok'],
      ['DATE_START', '2024-02-01'],
    ]);

    press('FR/2024/006');
    await waitFor(() => expect(app.currentRoute()).toBe('FireReportDetail'));
    expect(storeValue('idFireReport')).toBe('6');
  });

  it('the add button opens the new report form', async () => {
    const app = open(['FireReport'], {});
    await screen.findByText('FR/2024/007');
    press('Add');
    await waitFor(() => expect(app.currentRoute()).toBe('FireReportCreate'));
  });
});
