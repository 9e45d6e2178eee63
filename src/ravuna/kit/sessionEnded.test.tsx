/*
 * Opens one screen per case against a fake server that answers its load as an ended session. The
 * session alert must come up alone; once Cancel has closed it, the screen itself must carry the
 * session text and not the general load failure. Each case gives the route stack, the replies by
 * path and the stored keys its screen reads. The server is made inside the test and restored after
 * it, so no replies carry over between cases.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { alerts } from '../../../test/screenQueries';
import { LOAD_FAILED_TEXT } from '../../lib/load';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from '../../lib/session';

// Where a screen says that a load failed, it says what failed: a load the server turned down
// because the session has ended reads as that, never as a connection problem.

const RAVUNA = 'ravuna/api/v_mobile/';
const UNIT_CHECK = `${RAVUNA}firesystem/unit_check/`;
const APD = `${RAVUNA}apd/`;
const USER = 'ravuna/api/Auth/user';

/**
 * The status stands under both spellings, so this one reply serves endpoints read by `status` and
 * by `Status`.
 */
const ENDED: Answer = { json: { status: 401, Status: 401, message: 'Token expired' } };
/**
 * An accepted, empty reply for the requests a case is not about, so that they add no failure of
 * their own.
 */
const NONE: Answer = { json: { status: 200, Status: 200, data: [], Data: [] } };
/**
 * Screens that take a vehicle from the one before get this as JSON text under `list`.
 */
const PICKUP = {
  ID_VEHICLE: '3',
  VEHICLE_TYPE: 'Pick Up',
  VEHICLE_CODE: 'PU-03',
  DATE_CHECKED: '2024-03-03',
  SHIFT_CHECKED: '2',
  CHECKED_BY: 'Joko',
  COUNT_NEGATIF_LIST: '2',
};
const SIGNED_IN = { data: { is_k3: '0', company: '5000', plant: '5001' } };

let server: FakeServer;
afterEach(() => server.restore());

describe('a load whose session has ended', () => {
  it.each<[string, string[], Record<string, Answer>, Record<string, string>]>([
    [
      'a vehicle check view',
      ['UnitCheckPickup', 'UnitCheckDetailPickup'],
      { [`${UNIT_CHECK}get_vehicle_checklist`]: ENDED },
      { list: JSON.stringify(PICKUP) },
    ],
    [
      'a vehicle check form',
      ['UnitCheckDetailPickup', 'UnitCheckPickupCreate'],
      { [`${UNIT_CHECK}get_vehicle_checklist`]: ENDED },
      { list: JSON.stringify(PICKUP) },
    ],
    [
      "a dashboard vehicle's negative list",
      ['FireMenu', 'DashboardUnitCheckDetail'],
      { [`${UNIT_CHECK}vehicle_checked_data`]: ENDED },
      { list: JSON.stringify(PICKUP) },
    ],
    [
      'the performance chart',
      ['FireMenu', 'DashboardUnitCheckPerformance'],
      { [USER]: ENDED, [`${UNIT_CHECK}get_vehicle_n_list`]: NONE },
      {},
    ],
    [
      "the activity form's duty officers",
      ['DailyReportAktifitas', 'DailyReportAktifitasCreate'],
      { [`${RAVUNA}firesystem/daily/view/employee`]: ENDED },
      {},
    ],
    [
      "the CO2 form's plants",
      ['DailyReportCO2', 'DailyReportCO2Create'],
      { [`${RAVUNA}list_master_data/search/plant`]: ENDED },
      {},
    ],
    [
      'a PPE order detail',
      ['MyOrderPersonalAPD', 'DetailMyOrderPersonalAPD'],
      { [`${APD}order/view_detail/personal`]: ENDED },
      { idOrder: '7' },
    ],
    [
      'a PPE approval',
      ['ApprovalPersonalAPD', 'ActionsApprovalPersonalAPD'],
      { [`${APD}order/list_detail/personal`]: ENDED },
      { idAndKode: '8+ORD/8' },
    ],
    [
      'a PPE cart',
      ['OrderPersonalAPD', 'OrderPersonalTroli'],
      { [`${APD}stock/wishlist/get`]: ENDED },
      {},
    ],
    [
      'a PPE damage report',
      ['OrderRusak', 'OrderRusakSubmit'],
      { [`${APD}validasi/apd/list`]: ENDED },
      { id: 'D-7' },
    ],
    [
      'my PPE orders',
      ['ApdMenu', 'MyOrderPersonalAPD'],
      { [`${APD}order/list_view/personal`]: ENDED },
      {},
    ],
    [
      'the PPE approval inbox',
      ['ApdMenu', 'ApprovalPersonalAPD'],
      { [`${APD}order/approve_list`]: ENDED },
      {},
    ],
    ['the PPE stock share', ['LaporanAPD', 'ReportPersentageAPD'], { [USER]: ENDED }, {}],
  ])('says so on %s', async (_l, stack, answers, store) => {
    // The case's keys are spread last, so they add to the signed-in defaults and would win over
    // them.
    resetStore({ token: 'tok', validasiUser: JSON.stringify(SIGNED_IN), ...store });
    server = fakeServer({ [`${APD}order/approval_count`]: NONE, ...answers });
    // Every route of the case but its last is named as a stub: for FireMenu and
    // DashboardUnitCheckDetail that is FireMenu alone.
    renderApp({ stack: ['LoggedOut', ...stack], stubs: stack.slice(0, -1) });
    // The whole list of alerts is compared, so a second alert beside the session one fails the
    // case.
    await waitFor(() =>
      expect(alerts()).toEqual([
        `${SESSION_ENDED_TITLE} | ${SESSION_ENDED_TEXT} | Cancel | Sign In`,
      ]),
    );
    // The press is looked up inside the alert, so a Cancel button on the screen behind it cannot
    // be hit instead.
    fireEvent.press(within(screen.getByRole('alert')).getByText('Cancel'));
    // The alert holds this text too, and `findByText` accepts exactly one match, so it passes only
    // on the text left standing once the alert is gone.
    expect(await screen.findByText(SESSION_ENDED_TEXT)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});
