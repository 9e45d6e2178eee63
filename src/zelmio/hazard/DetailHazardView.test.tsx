/*
 * Opens the hazard detail screen in the rendered app and checks what it makes of one server reply:
 * the labelled rows and photos, or an alert and a failure line. The report's id comes from the
 * store and the answer from a fake server, both set up by `openDetail`, which also assigns the
 * shared `server` that is restored after each test. The last test follows the `UpdatedHazard` key,
 * through which a saved edit asks this screen to load again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore, storeValue } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { setItem } from '../../lib/store';
import { alerts, release } from '../../../test/screenQueries';

const LOAD = 'zelmio/api/hazard_report/get_list';

let server: FakeServer;
afterEach(() => server.restore());

/**
 * The reporter row is filled from `CREATE_BY`; `REPORTER_NAME` holds a text that must not appear.
 * In `DTLIST_FILE`, " || " separates the attachments and "|@|" the id from the path, so this value
 * describes two photos.
 */
const record = {
  ID_HAZARD: 'HZ-00007',
  REPORT_DATE: '04-MAR-24',
  UNIT_NAME: 'Departemen Produksi I',
  LOCATION_NAME: 'Dermaga',
  HAZARD_TYPE_NAME: 'Unsafe Condition',
  PIC_NAME: 'Dewi Lestari',
  PRIORITY_NAME: 'Medium',
  DEADLINE: '30-MAR-24',
  CREATE_BY: 'Agus Wibowo',
  REPORTER_NAME: 'not shown',
  CONTROL_TYPE_NAME: 'Rekayasa Teknik',
  DESCRIPTION: 'Pagar dermaga rusak',
  TEMP_CONTROL: 'Dipasang tali',
  ACT_REPAIR: 'Pagar diganti',
  DTLIST_FILE: '12|@|/uploads/hazard/a.png || 13|@|/uploads/hazard/b.png',
};

const SHOWN: [string, string][] = [
  ['Nomer Dokumen', 'HZ-00007'],
  ['Tanggal Lapor', '04-MAR-24'],
  ['Workgroup', 'Departemen Produksi I'],
  ['Lokasi', 'Dermaga'],
  ['Jenis', 'Unsafe Condition'],
  ['Penanggung jawab', 'Dewi Lestari'],
  ['Priority', 'Medium'],
  ['Tenggang Waktu', '30-MAR-24'],
  ['Pelapor', 'Agus Wibowo'],
  ['Pengendalian', 'Rekayasa Teknik'],
  ['Penjelasan', 'Pagar dermaga rusak'],
  ['Pengendalian sementara', 'Dipasang tali'],
  ['Tindakan Perbaikan', 'Pagar diganti'],
];

/**
 * The id has to be in the store before rendering, because the screen sends it as `ID_HAZARD`. A
 * function as the answer lets a test reply differently to the first and the second load.
 */
function openDetail(answer: Answer | Answer[] | (() => Promise<Answer>)) {
  resetStore({ token: 't', id_hazard: 'HZ-00007' });
  server = fakeServer({ [LOAD]: answer as Answer });
  return renderApp({
    stack: ['ListStub', 'DetailHazardView'],
    stubs: ['ListStub', 'EditDetailHazard'],
  });
}

describe('DetailHazardView', () => {
  it('shows the report with its label rows in order and its photos', async () => {
    openDetail({ json: { Status: '200', Data: [record] } });
    expect(await screen.findByText('Pagar dermaga rusak')).toBeTruthy();
    expect(server.to(LOAD)[0].parts).toEqual([
      ['token', 't'],
      ['ID_HAZARD', 'HZ-00007'],
    ]);
    // The document number appears twice on the screen: once in its row and once outside the rows.
    expect(screen.getAllByText('HZ-00007')).toHaveLength(2);
    for (const [label, value] of SHOWN) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('not shown')).toBeNull();
    const thumbs = screen.getAllByTestId('stored-thumbnail');
    // The part after "?" is cut off so that the paths can be compared; the last check of this test
    // makes sure that there is one.
    expect(thumbs.map((t) => t.props.source.uri.split('?')[0])).toEqual([
      expect.stringMatching(/zelmio\/api\/uploads\/hazard\/a\.png$/),
      expect.stringMatching(/zelmio\/api\/uploads\/hazard\/b\.png$/),
    ]);
    expect(thumbs[0].props.source.uri).toContain('?');
  });

  const NO_LINK = 'Check Your Internet Connection';
  // A 200 without a usable record is told like a lost connection. The status 500 case includes a
  // good record, which must not be shown, and its message is added to the refusal line.
  it.each<[string, Answer, string]>([
    ['no connection', { network: true }, NO_LINK],
    ['a reply that is no JSON', { text: '<html>' }, NO_LINK],
    ['Status 200 without a record', { json: { Status: 200, Data: [] } }, NO_LINK],
    ['Status 200 with Data null', { json: { Status: 200, Data: null } }, NO_LINK],
    [
      'another status',
      { json: { Status: 500, Message: 'Server error', Data: [record] } },
      'The server refused the request: Server error',
    ],
  ])('%s: "Error" alert, then the failure in place of the card', async (_label, answer, line) => {
    openDetail(answer);
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(alerts()).toEqual([`Error | ${line} | Okay`]);
    fireEvent.press(screen.getByText('Okay'));
    // Closing the alert does not clear the failure: the same line stays on the screen where the
    // card would be.
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Nomer Dokumen')).toBeNull();
    expect(screen.queryByText('No Data!')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('a report with members of odd types shows, those members empty', async () => {
    // A boolean and an array are emptied one by one; they do not make the whole record unreadable.
    openDetail({ json: { Status: 200, Data: [{ ...record, PIC_NAME: false, DEADLINE: ['x'] }] } });
    expect(await screen.findByText('Pagar dermaga rusak')).toBeTruthy();
    expect(screen.getByText('Penanggung jawab')).toBeTruthy();
    expect(screen.queryByText('Dewi Lestari')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('an empty attachment list gives an empty strip', async () => {
    // A separator with neither id nor path around it counts as no attachment, so no broken
    // thumbnail is drawn.
    openDetail({ json: { Status: 200, Data: [{ ...record, DTLIST_FILE: '|@|' }] } });
    expect(await screen.findByText('Pagar dermaga rusak')).toBeTruthy();
    expect(screen.queryAllByTestId('stored-thumbnail')).toHaveLength(0);
  });

  it('the pencil opens the edit form while loading; a saved edit reloads once on return', async () => {
    const first = deferred<Answer>();
    let calls = 0;
    const { nav, currentRoute } = openDetail(() => {
      calls += 1;
      return calls === 1
        ? first.promise
        : Promise.resolve({
            json: { Status: 200, Data: [{ ...record, DESCRIPTION: 'Sudah diperbaiki' }] },
          });
    });
    fireEvent.press(await screen.findByLabelText('Edit'));
    await waitFor(() => expect(currentRoute()).toBe('EditDetailHazard'));
    // The first reply lands while the edit form is on top; the detail screen is still mounted
    // beneath it and can take it.
    await release(first, { json: { Status: 200, Data: [record] } });
    // Sets the key by hand as the sign of a saved edit, since the edit form is a stub here. It has
    // to be written before going back, because the screen looks at it on return.
    await setItem('UpdatedHazard', '1');
    await act(async () => nav.goBack());
    expect(await screen.findByText('Sudah diperbaiki')).toBeTruthy();
    expect(server.to(LOAD)).toHaveLength(2);
    // The key is put back to '0' by the reload. Left at '1', it would cause another load on the
    // next return, which the second visit below rules out.
    expect(storeValue('UpdatedHazard')).toBe('0');

    fireEvent.press(screen.getByLabelText('Edit'));
    await waitFor(() => expect(currentRoute()).toBe('EditDetailHazard'));
    await act(async () => nav.goBack());
    // Gives an unwanted third request the time to go out before the requests are counted.
    await act(async () => undefined);
    expect(server.to(LOAD)).toHaveLength(2);
  });
});
