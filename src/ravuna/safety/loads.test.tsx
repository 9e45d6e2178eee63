// Every load of the safety screens hands its signal to the requests it sends: a screen that is
// left while its load is out gives the request up instead of leaving it open.
import { waitFor } from '@testing-library/react-native';

import { fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';

const API = 'ravuna/api/v_mobile/';
// The requests of these screens' own loads; the shared look-ups and the footer are the kit's.
const OWN = [`${API}safety/`, `${API}firesystem/lotto/`];

const RECAP = { ID: '301', NO_REKAP: 'RK-0091', INSPEKSI_LIST: [] };

const SCREENS: [route: string, store: Record<string, string>, path: string][] = [
  ['DailyReportK3', {}, 'safety/unsafe_n/view_report_list'],
  ['DailyReportK3DetailList', { id: '51' }, 'safety/unsafe_n/view_report_list_detail'],
  ['DailyReport', {}, 'safety/unsafe/list_view'],
  ['DailyReportUnsafe', {}, 'safety/unsafe/list_view'],
  ['DailyReportDetailList', { idAndShift: '57+2' }, 'safety/unsafe/list_view_detail'],
  ['Recapitulations', {}, 'safety/unsafe/recapitulation'],
  ['UpdateRecapitulations', { list: JSON.stringify(RECAP) }, 'safety/unsafe/dasar_hukum'],
  ['Lotto', {}, 'firesystem/lotto/view'],
  ['DrawIN', { idLotto: '71' }, 'firesystem/lotto/view'],
  ['AccidentReport', {}, 'safety/accident/view'],
  ['SIOCertification', {}, 'safety/sertification/view/sio'],
  ['ToolsCertification', {}, 'safety/sertification/view/alat'],
  ['SIOCertificationHistori', { noLisensi: 'SIO/1' }, 'safety/sertification/history/sio'],
  ['CreateSIOCertification', {}, 'safety/sertification/get_sio_group'],
];

let server: FakeServer;
afterEach(() => server.restore());

it.each(SCREENS)('%s gives its load up when it is left', async (route, store, path) => {
  resetStore({ token: 'tok', ...store });
  // No reply ever comes: the request is still out when the screen goes.
  const never: Answer = { defer: new Promise<Answer>(() => undefined) };
  server = fakeServer({ [`${API}${path}`]: never });
  const app = renderApp({ stack: ['LoggedOut', route] });
  await waitFor(() => expect(server.to(`${API}${path}`)).toHaveLength(1));
  const signals = server.requests
    .filter((r) => OWN.some((own) => r.url.includes(own)))
    .map((r) => r.signal);
  expect(signals.every((signal) => signal instanceof AbortSignal && !signal.aborted)).toBe(true);
  app.unmount();
  expect(signals.map((signal) => signal?.aborted)).toEqual(signals.map(() => true));
});
