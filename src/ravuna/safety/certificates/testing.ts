// What the certificate screen tests share: the paths, a few records, and how they start.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeServer, type Answer, type FakeServer } from '../../../../test/fakeServer';
import { resetStore } from '../../../../test/memoryStore';
import { renderApp } from '../../../../test/render';

export const SERT = 'ravuna/api/v_mobile/safety/sertification/';
export const SEARCH = 'ravuna/api/v_mobile/list_master_data/search/';

export const SIO_A = {
  ID: '41',
  BADGE: '000123',
  NAMA: 'Rudi Hartono',
  UNIT_KERJA: '50043100',
  UNIT_KERJA_TXT: 'Seksi Pemeliharaan Mesin',
  GRUP: 'FL',
  GROUP_NAME: 'Forklift',
  NO_LISENSI: 'SIO/FL/0123',
  KELAS: '2',
  MASA_AWAL: '15-MAR-2018',
  TIME_CERTIFICATION: '3',
  MASA_BERLAKU: '15-MAR-2021',
  FOTO: '/uploads/sio/41.png',
};
export const SIO_B = {
  ...SIO_A,
  ID: 42,
  BADGE: '1020',
  NAMA: 'Budi Santoso',
  NO_LISENSI: null,
  FOTO: null,
};
export const SIO_C = { ...SIO_A, ID: '43', BADGE: '0000', NAMA: 'Tamu Pabrik' };

export const TOOL = {
  ID: '501',
  NO_BUKU: 'BK-0401',
  KODE: null,
  EQUIP_NAME: 'Forklift',
  DATA_TEKNIS: null,
  NOMOR_PENGESAHAN: 'PGS/501/K3/2019',
  LOKASI: 'Gudang A',
  UJI_AWAL: '02-FEB-2019',
  TIME_CERTIFICATION: '2',
  UJI_ULANG: '02-FEB-2021',
  UK_KODE: '50043100',
  UK_TEXT: 'Seksi Pemeliharaan Mesin',
  FILE_BUKU: null,
  FILE_AKTUAL: '/uploads/tools/501-alat.png',
};

/** `n` tool certificates BK-0001 onwards. */
export const tools = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    ...TOOL,
    ID: String(i + 1),
    NO_BUKU: `BK-${String(i + 1).padStart(4, '0')}`,
  }));

export const GROUPS = [
  { NICKNAME: 'FL', NAME: 'Forklift' },
  { NICKNAME: 'CR', NAME: 'Overhead Crane' },
];

export const list = (status: unknown, data: unknown): Answer => ({ json: { status, data } });

let server: FakeServer;
afterEach(() => server?.restore());

/** The fake server of the app last opened. */
export const fake = () => server;

/**
 * The app on `stack` (above the welcome screen and the home menu) with the token and the given
 * keys stored (records as JSON text), answered from `table`.
 */
export function openAt(
  stack: string[],
  store: Record<string, unknown> = {},
  table: Parameters<typeof fakeServer>[0] = {},
  stubs: string[] = [],
) {
  const values: Record<string, string> = { token: 'tok' };
  for (const [key, value] of Object.entries(store)) {
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  resetStore(values);
  server = fakeServer({ [`${SERT}get_sio_group`]: { json: { data: GROUPS } }, ...table });
  return renderApp({
    stack: ['LoggedOut', 'HomeMenu', ...stack],
    stubs: ['HomeMenu', 'SafetyMenu', ...stubs],
  });
}

export const partsOf = (path: string) => server.to(path).map((r) => r.parts);

/** Every dialog in view as "title | message | buttons" (a plain alert has no title). */
export const alerts = () =>
  screen.queryAllByRole('alert').map((a) =>
    within(a)
      .queryAllByText(/.*/)
      .map((t) => t.props.children)
      .join(' | '),
  );

export const press = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/** Lets the replies already answered be drawn. */
export const settle = () => act(async () => undefined);
