/*
 * Covers the search-as-you-type panels, the master-data pick lists and the photo frame, each
 * mounted in a small host that keeps the chosen value as a form would and prints it as text. A
 * fake server records the searches and answers them, in some tests with replies held back so that
 * their order can be controlled. Panels search while the user types, and pick lists ask once when
 * mounted. The photo picker is mocked, because the frame's interest is what it does with a picked
 * photo.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore } from '../../../test/memoryStore';
import { setClock } from '../../lib/dates';
import * as token from '../../lib/token';
import { EMPTY_SLOT } from '../../lib/photos';
import { storedPhotoUrl } from './api';
import {
  K3_AREA,
  K3_CATEGORY,
  K3_INSPECTOR,
  K3_PLANT,
  K3_VENDOR,
  K3_WORK_UNIT,
  SECTION_LOCATION,
  SECTION_WORK_UNIT,
  type PanelUse,
  type PickListUse,
} from './lookups';
import { MasterDataPickList } from './MasterDataPickList';
import { pickSingle } from '../../lib/pickPhoto';
import { framedAddress, PhotoFrame, photoParts, useRavunaPhoto } from './PhotoFrame';
import { SearchAsYouTypePanel } from './SearchAsYouTypePanel';
import { release } from '../../../test/screenQueries';

// Jest lifts this call above the imports, so the photo frame gets these mocks too and no test
// opens a real picker.
jest.mock('../../lib/pickPhoto', () => ({
  pickSingle: jest.fn(),
  pickSingleWithCamera: jest.fn(),
}));
const library = pickSingle as jest.MockedFunction<typeof pickSingle>;

const SEARCH = 'ravuna/api/v_mobile/list_master_data/search/';

let server: FakeServer;
// This token is the one `query` expects as the first part of a search.
beforeEach(() => resetStore({ token: 'tok' }));
afterEach(() => {
  server.restore();
  setClock(null);
});

/**
 * The second row has its number as a number and lacks the last two members, so the tests also show
 * that such a row is accepted and its number read as text.
 */
const EMPLOYEES = [
  { mk_nopeg: '9001001', mk_nama: 'Sari Wulandari', muk_kode: '1', muk_nama: 'K3' },
  { mk_nopeg: 9001002, mk_nama: 'Budi Santoso' },
];

/**
 * Stands in for a form: what the panel reports on a pick comes back to it as its label, and both
 * label and code are printed for the tests to read.
 */
function Host<Row>({ use }: { use: PanelUse<Row> }) {
  const [chosen, setChosen] = useState({ label: '', code: '' });
  return (
    <>
      <SearchAsYouTypePanel
        use={use}
        label={chosen.label}
        onPick={(label, code) => setChosen({ label, code })}
        accessibilityLabel="Inspector"
      />
      <Text>{`chosen:${chosen.label}|${chosen.code}`}</Text>
    </>
  );
}

const sent = (kind: string) => server.to(`${SEARCH}${kind}`).map((r) => r.parts);
/**
 * The parts of one search in the order they must be sent, since arrays are compared by position.
 */
const query = (search: string, limit: string, plant: string) => [
  ['token', 'tok'],
  ['search', search],
  ['limit', limit],
  ['plant', plant],
];
/**
 * The same button opens and closes the panel, so a second call closes it.
 */
const openPanel = () => fireEvent.press(screen.getByLabelText('Inspector'));
const input = (use: { placeholder: string }) => screen.getByPlaceholderText(use.placeholder);

describe('search-as-you-type panel', () => {
  // Each panel has its own row type; the casts let them share one table. The last two columns are
  // the plant sent with each search and whether the panel searches as soon as it is shown. The
  // section work unit does not.
  it.each<[string, PanelUse<never>, string, boolean]>([
    ['the inspector', K3_INSPECTOR as unknown as PanelUse<never>, 'null', true],
    ['the K3 work unit', K3_WORK_UNIT as unknown as PanelUse<never>, '0', true],
    ['the K3 vendor', K3_VENDOR as unknown as PanelUse<never>, '', true],
    ['the section location', SECTION_LOCATION as unknown as PanelUse<never>, 'null', true],
    ['the section work unit', SECTION_WORK_UNIT as unknown as PanelUse<never>, 'null', false],
  ])('%s sends one search per change, erasing included', async (_name, use, plant, onShow) => {
    server = fakeServer({ [`${SEARCH}${use.kind}`]: { json: [] } });
    render(<Host use={use} />);
    // Lets a search made on showing go out before it is counted, or proves that there was none.
    await act(async () => undefined);
    expect(sent(use.kind)).toEqual(onShow ? [query('', '10', plant)] : []);
    openPanel();
    fireEvent.changeText(input(use), 's');
    fireEvent.changeText(input(use), 'sa');
    fireEvent.changeText(input(use), '');
    await act(async () => undefined);
    // Leaves out the search made on showing, if there was one, so that what remains is one request
    // per change. Erasing back to an empty word counts as a change.
    expect(sent(use.kind).slice(onShow ? 1 : 0)).toEqual([
      query('s', '10', plant),
      query('sa', '10', plant),
      query('', '10', plant),
    ]);
  });

  it('a pick writes label and code and closes; reopening shows the word and the rows', async () => {
    server = fakeServer({
      // The second part of a request is the search word. An empty word finds nothing here, so the
      // rows picked below can only have come from typing.
      [`${SEARCH}employee`]: (request) =>
        request.parts[1][1] === '' ? { json: [] } : { json: EMPLOYEES },
    });
    render(<Host use={K3_INSPECTOR} />);
    openPanel();
    expect(screen.getByText('chosen:|')).toBeTruthy();
    fireEvent.changeText(input(K3_INSPECTOR), 'sa');
    fireEvent.press(await screen.findByText('9001002 - Budi Santoso'));
    // The code was the number 9001002 in the reply and is text by the time the form gets it.
    expect(screen.getByText('chosen:Budi Santoso|9001002')).toBeTruthy();
    expect(screen.getByLabelText('Inspector')).toHaveTextContent('Budi Santoso');
    expect(screen.queryByPlaceholderText('Ketik nama karyawan')).toBeNull();
    openPanel();
    // The input keeps the typed word, not the chosen name, and the rows still belong to that word.
    expect(input(K3_INSPECTOR).props.value).toBe('sa');
    expect(screen.getByText('9001001 - Sari Wulandari')).toBeTruthy();
    // Closing without a pick changes nothing.
    fireEvent.changeText(input(K3_INSPECTOR), 'Sari Wulandari');
    openPanel();
    expect(screen.getByText('chosen:Budi Santoso|9001002')).toBeTruthy();
    // The search of the last word still answers; let it land before the test ends.
    await waitFor(() => expect(sent('employee')).toHaveLength(3));
    await act(async () => undefined);
  });

  it('only the newest word applies its reply; the spinner stays until that one ends', async () => {
    // One held-back reply for each of the three typed words, so they can be released out of order.
    const [first, second, third] = [deferred<Answer>(), deferred<Answer>(), deferred<Answer>()];
    // The first answer goes to the search on showing and is given at once. Held-back ones are told
    // apart by their `promise` member and passed to the server as deferred.
    const answers = [{ json: [] }, first, second, third].map((a) =>
      'promise' in a ? { defer: a.promise } : a,
    );
    server = fakeServer({ [`${SEARCH}employee`]: () => answers.shift()! });
    render(<Host use={K3_INSPECTOR} />);
    openPanel();
    await act(async () => undefined);
    for (const typed of ['s', 'sa', 'sar']) fireEvent.changeText(input(K3_INSPECTOR), typed);
    await waitFor(() => expect(sent('employee')).toHaveLength(4));
    // The reply for "sa" comes while "sar" is still awaited: its row must not show, and the
    // spinner must not stop for it.
    await release(second, { json: [EMPLOYEES[1]] });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('9001002 - Budi Santoso')).toBeNull();
    await release(third, { json: [EMPLOYEES[0]] });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The oldest reply arrives last of all. It must not replace the rows of the newest word.
    await release(first, { json: [EMPLOYEES[1]] });
    expect(screen.getByText('9001001 - Sari Wulandari')).toBeTruthy();
    expect(screen.queryByText('9001002 - Budi Santoso')).toBeNull();
    // The input stayed in place to type into: the spinner covers only the rows.
    expect(input(K3_INSPECTOR).props.value).toBe('sar');
  });

  it.each<[string, Answer]>([
    ['no connection', { network: true }],
    ['a reply that is not JSON', { text: '<html>' }],
    ['a reply that is not a list', { json: { data: [] } }],
  ])(
    '%s closes the spinner, keeps the rows and the word, and says it failed',
    async (_label, failure) => {
      // Answers are used in order: the search on showing fills the rows, then the typed one fails.
      server = fakeServer({ [`${SEARCH}employee`]: [{ json: EMPLOYEES }, failure] });
      render(<Host use={K3_INSPECTOR} />);
      openPanel();
      expect(await screen.findByText('9001001 - Sari Wulandari')).toBeTruthy();
      fireEvent.changeText(input(K3_INSPECTOR), 'x');
      expect(await screen.findByText('Check Your Internet Connection')).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(input(K3_INSPECTOR).props.value).toBe('x');
      // The rows left from the earlier search can still be picked after the failure.
      fireEvent.press(screen.getByText('9001002 - Budi Santoso'));
      expect(screen.getByText('chosen:Budi Santoso|9001002')).toBeTruthy();
    },
  );

  // These two panels show no spinner during a search, unlike the inspector's, so the old rows stay
  // as they are until the reply is in.
  it.each<[string, PanelUse<never>, string, unknown[]]>([
    [
      'the vendor panel',
      K3_VENDOR as unknown as PanelUse<never>,
      'V1 - PT Jaya',
      [{ ID: 'V1', NAME1: 'PT Jaya' }],
    ],
    [
      'the section location panel',
      SECTION_LOCATION as unknown as PanelUse<never>,
      'EQ-1 - (FL-1)',
      [{ EQUPMENTCODE: 'EQ-1', FUNCLOC: 'FL-1' }],
    ],
  ])(
    '%s keeps its rows, without a spinner, until the reply replaces them',
    async (_name, use, line, rows) => {
      const reply = deferred<Answer>();
      server = fakeServer({ [`${SEARCH}${use.kind}`]: [{ json: rows }] });
      render(<Host use={use} />);
      openPanel();
      expect(await screen.findByText(line)).toBeTruthy();
      // Swapped in after the first rows have shown, so that just the second search is left
      // hanging.
      server.on(`${SEARCH}${use.kind}`, () => ({ defer: reply.promise }));
      fireEvent.changeText(input(use), 'zz');
      await waitFor(() => expect(sent(use.kind)).toHaveLength(2));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByText(line)).toBeTruthy();
      await release(reply, { json: [] });
      // An empty list is a good answer, not a failure: it clears the rows and brings no message.
      expect(screen.queryByText(line)).toBeNull();
      expect(screen.queryByText('Check Your Internet Connection')).toBeNull();
    },
  );

  // One member of an odd type must not cost the user the whole row, or the whole list. `true` and
  // a record are read as empty text, while the number 7 becomes "7".
  it('a row whose shown members are of an odd type still shows, read as nothing', async () => {
    server = fakeServer({
      [`${SEARCH}employee`]: {
        json: [
          { mk_nopeg: true, mk_nama: 'Sari' },
          { mk_nopeg: 7, mk_nama: { n: 1 } },
        ],
      },
    });
    render(<Host use={K3_INSPECTOR} />);
    openPanel();
    expect(await screen.findByText(' - Sari')).toBeTruthy();
    fireEvent.press(screen.getByText('7 - '));
    // Picking a row without a name still hands over its code, with an empty label.
    expect(screen.getByText('chosen:|7')).toBeTruthy();
  });
});

/**
 * Holds the value as a form would; `start` plays the part of a value stored earlier.
 */
function PickHost<Row>({ use, start = '' }: { use: PickListUse<Row>; start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <MasterDataPickList use={use} value={value} onChange={setValue} accessibilityLabel="List" />
      <Text>{`value:${value}`}</Text>
    </>
  );
}

/**
 * The labels of the open menu from top to bottom, its first empty item included. The list has to
 * be opened first.
 */
const items = () =>
  screen.queryAllByRole('menuitem').map((item) => within(item).getByText(/.*/).props.children);

describe('master-data pick list', () => {
  // The last column is what the form gets for the first row, which differs by list: plants join
  // code and name into "[5002] Bolvari", areas give the name itself, and categories give the ID,
  // with the number 7 turned into text.
  it.each<[string, PickListUse<never>, unknown[], string[], string]>([
    [
      'plants',
      K3_PLANT as unknown as PickListUse<never>,
      [{ PPLANT: '5002', PPLANTDESC: 'Bolvari' }],
      ['Choose Plant...', 'Bolvari'],
      '[5002] Bolvari',
    ],
    [
      'areas',
      K3_AREA as unknown as PickListUse<never>,
      [{ AREA_NAME: 'Kiln' }],
      ['Choose Area...', 'Kiln'],
      'Kiln',
    ],
    [
      'categories',
      K3_CATEGORY as unknown as PickListUse<never>,
      [{ ID: 7, DESKRIPSI: 'APD' }],
      ['Choose Kategori...', 'APD'],
      '7',
    ],
  ])(
    '%s: one request for 250, a first empty item, values as the form sends them',
    async (_n, use, rows, labels, value) => {
      server = fakeServer({ [`${SEARCH}${use.kind}`]: { json: rows } });
      render(<PickHost use={use} />);
      await waitFor(() => expect(sent(use.kind)).toEqual([query('0', '250', '0')]));
      await act(async () => undefined);
      fireEvent.press(screen.getByLabelText('List'));
      expect(items()).toEqual(labels);
      // Index 0 is the "Choose ..." item, so the first row from the server is at index 1.
      fireEvent.press(screen.getAllByRole('menuitem')[1]);
      expect(screen.getByText(`value:${value}`)).toBeTruthy();
      // The closed field shows the label and not the value, as with "Bolvari" for "[5002]
      // Bolvari". The loose match allows for other text in the field.
      expect(screen.getByLabelText('List')).toHaveTextContent(labels[1], { exact: false });
      fireEvent.press(screen.getByLabelText('List'));
      // Picking the first item is how a user clears the choice; the form then holds an empty text.
      fireEvent.press(screen.getAllByRole('menuitem')[0]);
      expect(screen.getByText('value:')).toBeTruthy();
    },
  );

  it('a token that cannot be read offers only the first item, and nothing goes unhandled', async () => {
    server = fakeServer({
      [`${SEARCH}pplant`]: { json: [{ PPLANT: '5002', PPLANTDESC: 'Bolvari' }] },
    });
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', note);
    // Has to be set before rendering, because the list reads the token when it mounts.
    jest.spyOn(token, 'getToken').mockRejectedValueOnce(new Error('storage locked'));
    render(<PickHost use={K3_PLANT} />);
    // A timer turn lets Node report a rejection that nobody handled, while the listener is still
    // in place.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    process.off('unhandledRejection', note);
    expect(unhandled).toEqual([]);
    // Without a token no search is sent, although the server has rows ready.
    expect(server.requests).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('List'));
    expect(items()).toEqual(['Choose Plant...']);
  });

  // The empty array in place of a description gives an item with an empty label, but its ID can
  // still be picked and sent as "4".
  it('a row whose members are of an odd type is still offered', async () => {
    server = fakeServer({
      [`${SEARCH}category`]: {
        json: [
          { ID: 3, DESKRIPSI: 'Listrik' },
          { ID: 4, DESKRIPSI: [] },
        ],
      },
    });
    render(<PickHost use={K3_CATEGORY} />);
    await waitFor(() => expect(sent('category')).toHaveLength(1));
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('List'));
    expect(items()).toEqual(['Choose Kategori...', 'Listrik', '']);
    fireEvent.press(screen.getAllByRole('menuitem')[2]);
    expect(screen.getByText('value:4')).toBeTruthy();
  });

  it('a failed request offers only the first item; a stored value shows when an item holds it', async () => {
    server = fakeServer({ [`${SEARCH}pplant`]: { network: true } });
    const { unmount } = render(<PickHost use={K3_PLANT} start="[5002] Bolvari" />);
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('List'));
    expect(items()).toEqual(['Choose Plant...']);
    // A failed load must not wipe the stored value: no item holds it now, yet the form keeps it.
    expect(screen.getByText('value:[5002] Bolvari')).toBeTruthy();
    // The list asks once per mount, so it is mounted afresh to see the server's new answer.
    unmount();
    server.on(`${SEARCH}pplant`, { json: [{ PPLANT: '5002', PPLANTDESC: 'Bolvari' }] });
    render(<PickHost use={K3_PLANT} start="[5002] Bolvari" />);
    // The stored text equals the value built from the loaded row, which is how the list finds the
    // label to show.
    await waitFor(() =>
      expect(screen.getByLabelText('List')).toHaveTextContent('Bolvari', { exact: false }),
    );
  });
});

/**
 * Prints the parts a form would send for the slot, so a test can compare them with what the frame
 * shows.
 */
function FrameHost() {
  const photo = useRavunaPhoto();
  return (
    <>
      <PhotoFrame photo={photo} accessibilityLabel="Upload Foto Temuan" />
      <Text>{`sent:${JSON.stringify(photoParts('FOTO_TEMUAN', photo.slot))}`}</Text>
    </>
  );
}

describe('photo frame', () => {
  it('a tap asks "Pick an Image" at most 800 by 600; the pick fills the frame and goes as "image"', async () => {
    server = fakeServer();
    // The picker's answer for one call, with a file name of its own to show that this name is not
    // the one sent.
    library.mockResolvedValueOnce({
      kind: 'picked',
      photo: {
        uri: 'file:///p/IMG_7.jpg',
        mime: 'image/jpeg',
        width: 800,
        height: 600,
        name: 'IMG_7.jpg',
      },
    });
    render(<FrameHost />);
    expect(screen.queryByTestId('Upload Foto Temuan:image')).toBeNull();
    fireEvent.press(screen.getByLabelText('Upload Foto Temuan'));
    expect(screen.getByText('Pick an Image')).toBeTruthy();
    // The mocked picker answers through a promise, so the press is wrapped in an async `act` to
    // let the slot fill before the checks.
    await act(async () => fireEvent.press(screen.getByText('Select From Library...')));
    expect(library).toHaveBeenCalledWith({ box: { width: 800, height: 600 }, exif: false });
    expect(screen.getByTestId('Upload Foto Temuan:image').props.source.uri).toBe(
      'file:///p/IMG_7.jpg',
    );
    // The part is named "image" whatever the file was called, while its type is taken from the
    // picked photo.
    expect(
      screen.getByText(
        `sent:${JSON.stringify([['FOTO_TEMUAN', { uri: 'file:///p/IMG_7.jpg', name: 'image', type: 'image/jpeg' }]])}`,
      ),
    ).toBeTruthy();
  });

  it('a stored photo is drawn with a fresh suffix; a pick as it is; parts only for a pick', () => {
    // 5 March 2024, as months count from 0. The suffix is this local time with its colons escaped,
    // so 13:30:05 becomes 13%3A30%3A05.
    setClock(() => new Date(2024, 2, 5, 13, 30, 5));
    const stored = { ...EMPTY_SLOT, preview: storedPhotoUrl('/uploads/k3/TEMUAN_1.jpg') };
    expect(framedAddress(stored, true)).toBe(
      `${storedPhotoUrl('/uploads/k3/TEMUAN_1.jpg')}?2024-03-05T13%3A30%3A05`,
    );
    // One second later the address differs, so an image cache keyed by address would not give back
    // the earlier picture.
    setClock(() => new Date(2024, 2, 5, 13, 30, 6));
    expect(framedAddress(stored, true)).toMatch(/\?2024-03-05T13%3A30%3A06$/);
    // With `false` the stored address is returned as it is, without a suffix.
    expect(framedAddress(stored, false)).toBe(stored.preview);
    // A slot that has just a preview came from the server and yields no parts, so an unchanged
    // photo is not sent again.
    expect(photoParts('FOTO_TEMUAN', stored)).toEqual([]);
    const picked = { preview: 'blob:x/1', uri: 'blob:x/1', type: 'image/png', name: 'IMG_9.png' };
    // A picked photo's address points at a local file or blob, not at a server's copy, so it is
    // left alone even when a suffix is asked for.
    expect(framedAddress(picked, true)).toBe('blob:x/1');
    expect(photoParts('FOTO_TEMUAN', picked)).toEqual([
      ['FOTO_TEMUAN', { uri: 'blob:x/1', name: 'image', type: 'image/png' }],
    ]);
    // An empty slot gives an empty address and not a lone suffix, which would look like a photo to
    // load.
    expect(framedAddress(EMPTY_SLOT, true)).toBe('');
  });
});
