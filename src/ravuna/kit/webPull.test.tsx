/*
 * Draws each list with the web pull component in place of the native one, drags it with made-up
 * touch events and expects its path to be asked once more. A case names the route stack, the
 * watched path with its answer, the replies for side requests and, where needed, extra stored
 * keys. The order matters: the first request must have gone out and a pull frame must be mounted
 * before the drag, or there would be nothing to count from or to touch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { PULL_DISTANCE, PullRefresh as WebPull } from '../../ui/PullRefresh.web';

// The lists as the web build draws them: there the platform's pull-to-refresh never fires, so
// a list can be pulled only through the app's own.
jest.mock('../../ui/PullRefresh', () => jest.requireActual('../../ui/PullRefresh.web'));

const RAVUNA = 'ravuna/api/v_mobile/';
const FIRE = `${RAVUNA}firesystem/`;
const APD = `${RAVUNA}apd/`;

let server: FakeServer;
afterEach(() => server.restore());

/** A finger that lands on the pull frame, drags down far enough and lifts. */
function pullDown(frame: ReactTestInstance) {
  // `find` throws unless exactly one node matches. A string type means a host element, so wrapper
  // components that carry the same touch prop are not counted as further matches.
  const surface = frame.find((node) => typeof node.type === 'string' && !!node.props.onTouchStart);
  const at = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });
  // The finger starts at 100 and moves to 110 plus PULL_DISTANCE, ten past the distance needed.
  // The lift carries an empty touch list, as no finger is left on the surface.
  act(() => {
    fireEvent(surface, 'touchStart', at(100));
    fireEvent(surface, 'touchMove', at(100 + PULL_DISTANCE + 10));
    fireEvent(surface, 'touchEnd', { nativeEvent: { touches: [] } });
  });
}

/**
 * The spelling of the status follows that of the list: `rows('Data', [])` gives `Status: 200` with
 * `Data`, while `rows('data', [])` gives `status: 200` with `data`.
 */
const rows = (member: string, entries: object[], status = 200): Answer => ({
  json: { [member === 'Data' ? 'Status' : 'status']: status, [member]: entries },
});

describe('a list on the web is pulled to load again', () => {
  // The answer may be a list of replies: the vehicle check form has a network failure followed by
  // an empty checklist, so that its pull is tried on a load that failed.
  it.each<[string, string[], string, Answer | Answer[], Record<string, Answer>, object?]>([
    [
      'the daily activities',
      ['FireMenu', 'DailyReportAktifitas'],
      `${FIRE}daily/view/activity`,
      rows('data', [{ ID: 1, PLANT_TEXT: 'Vashir' }]),
      {},
    ],
    [
      'the APAR months',
      ['FireMenu', 'InspectionReportApar'],
      `${FIRE}apar_n/get_all_loc_apar`,
      rows('Data', [{ ID_LOKASI_APAR: 1, UK_TEXT: 'Gudang' }]),
      {},
    ],
    [
      'an APAR log',
      ['InspectionReportAparDetail', 'InspectionReportAparHistory'],
      `${FIRE}apar_n/get_log_cek_apar`,
      rows('Data', [{ UK_TEXT: 'Gudang', INSPECTION_DATE: '14-FEB-2024' }]),
      {},
    ],
    [
      'the pick-ups',
      ['FireMenu', 'UnitCheckPickup'],
      `${FIRE}unit_check/get_vehicle_list`,
      rows('Data', [{ ID_VEHICLE: '3', VEHICLE_CODE: 'PU-03' }]),
      {},
    ],
    [
      'a vehicle check form whose checklist failed',
      ['UnitCheckPickup', 'UnitCheckDetailPickup', 'UnitCheckPickupCreate'],
      `${FIRE}unit_check/get_vehicle_checklist`,
      [{ network: true }, { json: { Data: {} } }],
      {},
      { list: JSON.stringify({ ID_VEHICLE: '3', VEHICLE_TYPE: 'Pick Up', VEHICLE_CODE: 'PU-03' }) },
    ],
    [
      'my PPE orders',
      ['ApdMenu', 'MyOrderPersonalAPD'],
      `${APD}order/list_view/personal`,
      { json: { status: 200, data: { personal: [{ ID: '8', KODE_ORDER: 'ORD/8' }] } } },
      { [`${APD}order/approval_count`]: rows('data', []) },
    ],
    [
      'the PPE approvals',
      ['ApdMenu', 'ApprovalPersonalAPD'],
      `${APD}order/approve_list`,
      { json: { status: 200, data: { personal: [{ ID: '8', KODE_ORDER: 'ORD/8' }] } } },
      { [`${APD}order/approval_count`]: rows('data', []) },
    ],
    [
      'the PPE catalogue',
      ['ApdMenu', 'OrderPersonalAPD'],
      `${APD}validasi/order_type/individu`,
      rows('data', [{ ID: 1, KODE: 'HLM-01', NAMA: 'Helm', INDIVIDU: 1 }]),
      {
        [`${APD}stock/wishlist/get`]: rows('data', []),
        [`${APD}order/approval_count`]: rows('data', []),
      },
    ],
    [
      'the issued PPE items',
      ['ApdMenu', 'OrderHilang'],
      `${APD}validasi/apd/list`,
      rows('data', [{ ID_DETAIL: 'D-7', NAMA: 'Helm' }]),
      { [`${APD}order/approval_count`]: rows('data', []) },
    ],
    [
      'the PPE usage report',
      ['LaporanAPD', 'IndividualReport'],
      `${APD}order/history/personal`,
      { json: { status: 200, data: { 100: [{ NAMA: 'Helm' }] } } },
      { [`${APD}order/approval_count`]: rows('data', []) },
    ],
  ])('%s', async (_l, stack, path, answer, others, store = {}) => {
    // The keys the lists read are stored for every case, which leaves only the vehicle check form
    // to bring its own `list`.
    resetStore({
      token: 'tok',
      idLokasi: '42',
      periode: '2024-01',
      validasiUser: JSON.stringify({ data: { is_k3: '0' } }),
      ...store,
    });
    server = fakeServer({ [path]: answer, ...others });
    renderApp({ stack: ['LoggedOut', ...stack], stubs: stack.slice(0, -1) });
    await waitFor(() => expect(server.to(path)).toHaveLength(1));
    // The frame may appear only after the reply is drawn, later than the request counted above, so
    // it needs its own wait.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(WebPull).length).toBeGreaterThan(0));
    // Counting just before the pull makes the last check a difference: one request sent so far
    // must become two.
    const sent = server.to(path).length;
    // More than one frame may be mounted, so the last in tree order is pulled.
    pullDown(screen.UNSAFE_getAllByType(WebPull).at(-1)!);
    await waitFor(() => expect(server.to(path)).toHaveLength(sent + 1));
  });
});
