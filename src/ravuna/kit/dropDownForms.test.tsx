// The forms whose drop-downs reload or hold stored values: a re-pick of the value shown
// discards nothing, and a held value that no item holds shows as nothing held and is not sent
// as if it were chosen.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { alerts, settle } from '../../../test/screenQueries';

/**
 * Answers are stubbed and requests looked up by full path, `ravuna/` prefix included.
 */
const V = 'ravuna/api/v_mobile/';
const ALARM = `${V}firesystem/alarm_n/`;
const CO2 = `${V}firesystem/CO2/`;
const PLANTS = `${V}list_master_data/search/plant`;
const ACCIDENT_UPDATE = `${V}safety/accident/update`;
const DAILY = `${V}firesystem/daily/`;
const SERT = `${V}safety/sertification/`;

/**
 * Assigned by `open`, so a test has to go through `open` before it reads `server` or the hook
 * restores it.
 */
let server: FakeServer;
afterEach(() => server.restore());

/** Opens `route` above stubs of `below`, with `store` (records as JSON text) and the answers. */
function open(
  route: string,
  below: string[],
  store: Record<string, unknown>,
  answers: Record<string, Answer | Answer[]> = {},
) {
  // Store values are JSON text, so a string gains quotes: '5' is stored as "5" with its quotation
  // marks. The token alone goes in raw. Store and server are both in place before the render, as
  // screens may read them on mounting.
  const values: Record<string, string> = { token: 'tok' };
  for (const [key, value] of Object.entries(store)) values[key] = JSON.stringify(value);
  resetStore(values);
  server = fakeServer(answers);
  return renderApp({ stack: ['LoggedOut', ...below, route], stubs: below });
}

/**
 * Takes the last control with that label, then waits for the menu items, which may come from a
 * reply. An item is found by its exact text, and a missing one makes the press fail the test.
 */
async function choose(dropDown: string, item: string) {
  fireEvent.press(screen.getAllByLabelText(dropDown).at(-1)!);
  const items = await screen.findAllByRole('menuitem');
  fireEvent.press(items.find((m) => within(m).queryByText(item) !== null)!);
}

/** What a closed drop-down shows. */
const shownIn = (dropDown: string) =>
  within(screen.getAllByLabelText(dropDown).at(-1)!)
    .queryAllByText(/.*/)
    .map((t) => String(t.props.children))
    .join('');

/**
 * Reads a part from the newest request to `path`. It gives undefined when there is no such request
 * or part, which keeps a part that was never sent apart from one sent as ''.
 */
const partOf = (path: string, name: string) =>
  server
    .to(path)
    .at(-1)
    ?.parts.find(([part]) => part === name)?.[1];

describe('a re-pick of the value shown discards nothing', () => {
  // The marks and notes are made after the first pick and search, so a re-pick treated as a change
  // would have something to lose.
  it('alarm inspection: Mingguan again keeps every mark, note and "SUBMIT"', async () => {
    open(
      'InspectionReportAlarmCreate',
      ['InspectionReportAlarm', 'InspectionReportAlarmDetail'],
      { listReport: { ID_LOKASI_ALARM: '41', KONDISI_VALUE: 'Gedung Utama' } },
      {
        [`${ALARM}view_parameter_type/WEEK`]: {
          json: {
            data: [
              { ID: 1, PARAMETER_NAME: 'Panel' },
              { ID: 2, PARAMETER_NAME: 'Sirine' },
            ],
          },
        },
      },
    );
    expect(await screen.findByText('Gedung Utama')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tipe Pengecekan *'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Mingguan' }));
    fireEvent.press(screen.getByLabelText('Search'));
    const panel = await screen.findByRole('switch', { name: 'Panel' });
    fireEvent.press(panel);
    fireEvent.changeText(screen.getByLabelText('Keterangan Sirine'), 'Bunyi pelan');
    fireEvent.press(screen.getByLabelText('Tipe Pengecekan *'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Mingguan' }));
    // The checks below expect nothing to have changed, so pending work is let through first;
    // otherwise they could pass before a reset had shown.
    await settle();
    expect(screen.getByRole('switch', { name: 'Panel' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByLabelText('Keterangan Sirine').props.value).toBe('Bunyi pelan');
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    // Counts every request of the test: the one parameter load. A second would mean the re-pick
    // had loaded the list again.
    expect(server.requests).toHaveLength(1);
  });

  it('CO2 create: the plant shown picked again keeps the counted residuals', async () => {
    open(
      'DailyReportCO2Create',
      ['DailyReportCO2'],
      {},
      {
        [PLANTS]: { json: [{ PLANT: '5001', PLANT_TEXT: 'Vashir' }] },
        [`${CO2}show_data/loc`]: {
          json: {
            status: 200,
            data: [
              {
                PPLANT: 'VS-KL',
                PPLANTDESC: 'Kiln',
                DETAIL: [{ LOC_CODE: 'KL-01', GAS_NAME: 'CO2', TOTAL_MAX: 6 }],
              },
            ],
          },
        },
      },
    );
    // Waiting for the request comes first, because "no Loading label" alone could also hold before
    // the load has begun.
    await waitFor(() => expect(server.to(PLANTS)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await choose('Plant', 'Vashir');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await choose('Area', 'Kiln');
    // This typed value exists only in the form, so it shows whether the second pick of Vashir
    // rebuilt the rows.
    fireEvent.changeText(screen.getByLabelText('Residual KL-01'), '4');
    await choose('Plant', 'Vashir');
    await settle();
    expect(screen.getByLabelText('Residual KL-01').props.value).toBe('4');
    // The location data was fetched for the first pick only.
    expect(server.to(`${CO2}show_data/loc`)).toHaveLength(1);
  });
});

describe('a held value that no item holds shows as nothing held', () => {
  // The two null fields are the ones under test; the name is filled so that a test can tell when
  // the record has reached the form.
  const ACCIDENT = {
    ID: 31,
    DATE_ACD: '05-MAR-2024',
    SHIFT: null,
    TIME_ACD: '08:15:00',
    STAT_VICT: null,
    NAME_VICT: 'Rudi',
  };

  it('accident update: a null shift and victim kind show none, and go as none', async () => {
    open(
      'AccidentReportUpdate',
      ['AccidentReport', 'AccidentReportDetail'],
      {
        list: ACCIDENT,
      },
      { [ACCIDENT_UPDATE]: { json: { status: 200 } } },
    );
    // Until the stored name shows, the drop-downs could look empty merely because the record has
    // not been read yet.
    await waitFor(() => expect(screen.getByLabelText('Nama Korban').props.value).toBe('Rudi'));
    expect(shownIn('Shift')).not.toMatch(/Shift \d/);
    expect(shownIn('Status Karyawan')).not.toMatch(/Karyawan/);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(server.to(ACCIDENT_UPDATE)).toHaveLength(1));
    // Both parts must be present and empty. Had they been left out, `partOf` would give undefined
    // and the comparison would fail.
    expect([partOf(ACCIDENT_UPDATE, 'SHIFT'), partOf(ACCIDENT_UPDATE, 'STAT_VICT')]).toEqual([
      '',
      '',
    ]);
  });

  // The entry holds a shift, times and a name, so the missing type is what the form has to ask
  // for.
  it('activity edit: an entry without a type shows none and asks for one', async () => {
    open(
      'DailyReportAktifitasUpdate',
      ['DailyReportAktifitas', 'DailyReportAktifitasDetail'],
      {
        list: {
          ID: 81,
          DATE_ACTIVITY: '12-MAR-2024',
          TIMESHEET_START: '07:00:00',
          TIMESHEET_END: '15:00:00',
          DAILY_ACTIVITY: 'Siaga kiln',
          SHIFT_1: 'V',
          PIC_NAME: 'Agus',
          LIST_TOOLS: [],
        },
      },
      { [`${DAILY}view/employee`]: { json: { status: 200, data: [] } } },
    );
    // The stored date 12-MAR-2024 appears in the title as 2024-03-12, which also shows that the
    // record has been read.
    expect(await screen.findByText('Update 2024-03-12')).toBeTruthy();
    await settle();
    expect(shownIn('Jenis Aksi')).not.toMatch(/Siaga/i);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // The list is compared whole: one alert, for the type, and no other message.
    expect(alerts()).toEqual(['Masukkan Tipe Aksi | OK']);
    expect(server.to(`${DAILY}update/activity/81`)).toHaveLength(0);
  });

  // Class "4" and validity "7" are both values that no item holds.
  const SIO = {
    ID: '41',
    BADGE: '000123',
    NAMA: 'Rudi Hartono',
    GRUP: 'FL',
    NO_LISENSI: 'SIO/FL/0123',
    KELAS: '4',
    MASA_AWAL: '15-MAR-2018',
    TIME_CERTIFICATION: '7',
  };
  const TOOL = {
    ID: '501',
    NO_BUKU: 'BK-0401',
    EQUIP_NAME: 'Forklift',
    UJI_AWAL: '02-FEB-2019',
    TIME_CERTIFICATION: '7',
    DATA_TEKNIS: 'x',
  };

  // In the first row both class and validity are unheld, yet only the class is asked for, so it is
  // checked first. The second row sets the class to "2", which passes, so that the check reaches
  // the validity.
  it.each<[string, string, string, object, string, string]>([
    ['SIO edit: class "4"', 'SIOCertificationUpdate', 'listSIO', SIO, 'Kelas', 'Masukkan Kelas'],
    [
      'SIO edit: validity "7"',
      'SIOCertificationUpdate',
      'listSIO',
      { ...SIO, KELAS: '2' },
      'Waktu',
      'Masukkan Waktu',
    ],
    [
      'tool edit: validity "7"',
      'ToolsCertificationUpdate',
      'listAlat',
      TOOL,
      'Waktu',
      'Masukkan Waktu',
    ],
  ])('%s shows none and asks for one', async (_l, route, key, record, dropDown, asked) => {
    open(
      route,
      ['HomeMenu'],
      { [key]: record },
      {
        [`${SERT}get_sio_group`]: { json: { data: [{ NICKNAME: 'FL', NAME: 'Forklift' }] } },
      },
    );
    await screen.findByLabelText(dropDown);
    await settle();
    // One pattern serves all the rows: it names a class item and a validity item, either of which
    // would mean that a choice had been filled in for the user.
    expect(shownIn(dropDown)).not.toMatch(/I \(Satu\)|1 Tahun/);
    fireEvent.press(screen.getByText(route === 'SIOCertificationUpdate' ? 'SUBMIT' : 'UPDATE'));
    await waitFor(() => expect(alerts()).toEqual([`${asked} | OK`]));
    // Matches any path containing "update", so one check covers both forms; the group look-up may
    // still have been requested.
    expect(server.requests.filter((r) => r.path.includes('update'))).toEqual([]);
  });

  // Casing holds a lower-case "v" and hose an upper-case "V". Only the hose shows "Baik", so codes
  // are matched by exact case.
  it('hydrant update: a stored code that is none of the five shows none and stops its step', async () => {
    open(
      'InspectionReportHydrantUpdate',
      ['InspectionReportHydrant', 'InspectionReportHydrantDetail'],
      {
        listHydrant: {
          ID: 801,
          ID_LOC_HYDRANT: '31',
          BOX_CASING: 'v',
          BOX_HOSE: 'V',
          BOX_NOZLE: 'V',
          BOX_KUNCI: 'V',
        },
      },
    );
    await screen.findByText('Inspection Hydrant');
    await settle();
    expect(shownIn('Casing')).not.toContain('Baik');
    expect(shownIn('Hose')).toContain('Baik');
    fireEvent.press(screen.getByText('Lanjutkan'));
    // The refusal is awaited as text on the screen, not read from the alerts as in the edit forms
    // above.
    expect(await screen.findByText('Masukkan Kondisi Casing')).toBeTruthy();
  });

  // The last column is the item that must not appear in place of the missing value. The fire
  // report is stored as a list of one record, the vehicle as a bare record.
  it.each<[string, string, string[], string, object, string, string]>([
    [
      'fire report update: a null shift',
      'FireReportUpdate',
      ['FireReportDetail'],
      'list',
      [{ ID: 5, FIRE_NUMBER: 'FR/2024/005', SHIFT_CODE: null }],
      'Shift',
      'Shift I (Satu)',
    ],
    [
      'vehicle update: no type',
      'UnitCheckUpdateVehicle',
      ['FireMenu'],
      'list',
      { ID: 9, VEHICLE_CODE: 'PU-09', VEHICLE_TYPE: null },
      'Type Vehicle',
      'Mobil Siaga',
    ],
  ])('%s shows none', async (_l, route, below, key, record, dropDown, first) => {
    // `idFireReport` is stored for both rows and equals the fire report's ID, 5.
    open(route, below, { [key]: record, idFireReport: '5' });
    await screen.findByLabelText(dropDown);
    await settle();
    expect(shownIn(dropDown)).not.toContain(first);
  });
});
