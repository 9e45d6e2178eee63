/*
 * Renders the app on the three recapitulation screens, with a fake server and an in-memory store
 * behind them, and checks what is shown, what is sent and which route ends on top. A test calls
 * `open` with its starting stack, stored values and own answers; `open` fills the shared `server`,
 * which `partsOf` reads and `afterEach` restores. The screens hand the chosen record on through
 * the stored `list` value, so a test can start straight at the detail or the update form by
 * storing a record there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../../test/fakeServer';
import { resetStore, storeValue } from '../../../../test/memoryStore';
import { renderApp } from '../../../../test/render';
import { alerts, press, release } from '../../../../test/screenQueries';
import { HANDED_MISSING_TEXT } from '../../../lib/handOver';
import { withoutId } from '../testing';

const P = 'ravuna/api/v_mobile/safety/unsafe/';
const LIST = `${P}recapitulation`;
const BASES = `${P}dasar_hukum`;

/**
 * The two numbers are easy to mix up: an entry's `NO_REKAP` holds the record's `ID` ('301'), not
 * the record's own `NO_REKAP` ('RK-0091'). The delete and update tests depend on that difference.
 */
const RECAP = {
  ID: '301',
  NO_REKAP: 'RK-0091',
  STATUS: 'open',
  CREATE_AT: '05-MAR-2024',
  BATAS_WAKTU: '30-MAR-2024',
  NOTE: 'Perlu las ulang',
  EVALUASI: 'Pagar rusak',
  DASAR_HUKUM: 2,
  DASAR_HUKUM_TEXT: 'Pengamanan tempat kerja',
  FOTO_BEF: '/uploads/section/REKAP_BEF_301.png',
  FOTO_AFT: null,
  CREATE_BY: 'Sari Wulandari',
  INSPEKSI_LIST: [
    { ID: '402', NO_REKAP: '301', CHECKLIST_DATE: '10-MAR-2024', NOTE: 'Belum' },
    { ID: '405', NO_REKAP: '301', CHECKLIST_DATE: '15-MAR-2024', NOTE: 'Dipesan' },
  ],
};
/**
 * One `ID` is a number and the other a string on purpose of coverage: `RECAP.DASAR_HUKUM` is the
 * number 2 and must still find the basis with `ID` '2', while the number 1 must go out as the text
 * '1'.
 */
const BASIS = [
  { ID: 1, AYAT: '1', PASAL: '3', DESKRIPSI: 'Kewajiban pengurus' },
  { ID: '2', AYAT: '2', PASAL: '9', DESKRIPSI: 'Pengamanan tempat kerja' },
];

let server: FakeServer;
// Relies on `open` having run in the test, since nothing else assigns `server`.
afterEach(() => server.restore());

/**
 * Puts the given routes on top of the three that lead to this area, so `stack` names only the
 * recapitulation screens. `table` replaces or adds answers by path; a test that leaves it out gets
 * a server that accepts every listed call.
 */
function open(
  stack: string[],
  store: Record<string, unknown>,
  table: Record<string, unknown> = {},
) {
  const values: Record<string, string> = { token: 'tok' };
  // Values are stored as JSON, unlike the token, which goes in raw. A plain 'x' therefore becomes
  // a readable JSON string that is not a record, which the unreadable-record tests use.
  for (const [key, value] of Object.entries(store)) values[key] = JSON.stringify(value);
  resetStore(values);
  // The test's own `table` is spread last, so its answer for a path wins over the default above
  // it.
  server = fakeServer({
    [LIST]: { json: { status: 200, data: [RECAP] } },
    // One path serves two calls, told apart by the number of parts: the token alone asks for the
    // whole list, while token plus `ID` is the look-up of one basis. The look-up answers with the
    // first basis whatever `ID` was sent, so a test that picks another one needs its own answer.
    [BASES]: (request) =>
      request.parts.length === 1
        ? { json: { status: 200, data: BASIS } }
        : { json: { status: 200, data: [BASIS[0]] } },
    [`${P}update_recap`]: { json: { status: 200 } },
    [`${P}inspeksi`]: { json: { status: '200' } },
    [`${P}delete_rekap`]: { json: { status: 200 } },
    [`${P}delete_inspeksi`]: { json: { status: 200 } },
    ...(table as Record<string, Answer>),
  });
  return renderApp({
    stack: ['LoggedOut', 'HomeMenu', 'SafetyMenu', ...stack],
    stubs: ['HomeMenu', 'SafetyMenu'],
  });
}

/**
 * Reads the latest request to the path unless `at` says otherwise, and gives undefined when there
 * was none, so an assertion on its parts fails instead of throwing.
 */
const partsOf = (path: string, at = -1) => server.to(path).at(at)?.parts;

describe('recapitulation list', () => {
  it('loads with the token alone; a card is always a condition, its own status in green; a tap writes the row', async () => {
    const app = open(['Recapitulations'], {});
    expect(await screen.findByText('RK-0091')).toBeTruthy();
    expect(partsOf(LIST)).toEqual([['token', 'tok']]);
    expect(screen.getByText('Jenis Temuan : Unsafe Condition')).toBeTruthy();
    expect(within(screen.getByTestId('badge:green')).getByText('open')).toBeTruthy();
    press('Recapitulation RK-0091');
    expect(await screen.findByText('Perlu las ulang')).toBeTruthy();
    expect(app.currentRoute()).toBe('RecapitulationsDetail');
    // The whole record must be handed over, members the list card does not show included, because
    // the detail and the update form read it from here without asking the server.
    expect(JSON.parse(storeValue('list')!)).toEqual(RECAP);
  });

  // Finds the scroll views that can be pulled. An empty list has no text of its own to wait for,
  // so their presence also serves as the sign that the load has ended.
  const pullable = () =>
    screen.UNSAFE_queryAllByType(ScrollView).filter((view) => view.props.refreshControl);

  // An accepted empty list is an empty list, without "No Data!"; a refusal is a failed load.
  it.each<[string, string | null, Answer]>([
    ['200 with an empty list', null, { json: { status: 200, data: [] } }],
    ['another status', 'The server refused the request.', { json: { status: 422, data: [RECAP] } }],
    ['no status', 'Check Your Internet Connection', { json: { Status: '200', data: [RECAP] } }],
    ['no connection', 'Check Your Internet Connection', { network: true }],
  ])('%s shows %s; a pull loads again', async (_, shown, answer) => {
    // The array gives its answers in turn: the first load gets the case's answer and the pull gets
    // the good list.
    open(['Recapitulations'], {}, { [LIST]: [answer, { json: { status: 200, data: [RECAP] } }] });
    if (shown === null) await waitFor(() => expect(pullable()).not.toHaveLength(0));
    else expect(await screen.findByText(shown)).toBeTruthy();
    // Checks that no other message appears beside the expected one. For the empty list `shown` is
    // null, which equals none of the three lines, so all three must be absent.
    for (const line of [
      'No Data!',
      'Check Your Internet Connection',
      'The server refused the request.',
    ]) {
      if (line !== shown) expect(screen.queryByText(line)).toBeNull();
    }
    expect(screen.queryByText('RK-0091')).toBeNull();
    // Calls the refresh handler directly, inside `act` so that the state updates it causes are
    // applied before the next assertion.
    await act(async () => pullable().at(-1)!.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('RK-0091')).toBeTruthy();
  });

  it('a search with an empty box still sends `search`', async () => {
    open(['Recapitulations'], {});
    await screen.findByText('RK-0091');
    press('Search');
    // The first of the two requests is the load on opening, so the second must come from the
    // search.
    await waitFor(() => expect(server.to(LIST)).toHaveLength(2));
    expect(partsOf(LIST)).toEqual([
      ['token', 'tok'],
      ['search', ''],
    ]);
  });
});

describe('recapitulation detail', () => {
  it('shows the record, its entries numbered by place, photos afresh', async () => {
    open(['Recapitulations', 'RecapitulationsDetail'], { list: RECAP });
    expect(await screen.findByText('Perlu las ulang')).toBeTruthy();
    expect(screen.getByText('Nomor : 1')).toBeTruthy();
    expect(screen.getByText('Nomor : 2')).toBeTruthy();
    expect(screen.getByText('Catatan : Dipesan')).toBeTruthy();
    const before = screen.getByTestId('photo-before').props.source;
    // The stored path gets the time as a query, as in `REKAP_BEF_301.png?2024-03-10T…`, and
    // `reload` makes the image loader skip its cache, so a photo replaced under the same name is
    // not shown in its old form.
    expect(before.uri).toMatch(/REKAP_BEF_301\.png\?\d{4}-\d{2}-\d{2}T/);
    expect(before.cache).toBe('reload');
    expect(screen.queryByTestId('photo-after')).toBeNull();
  });

  it('without entries it says "----NO DATA----"', async () => {
    // `JSON.stringify` drops a member that is undefined, so the stored record has no
    // `INSPEKSI_LIST` key at all; `rowList` in the record's type has to turn that into no entries.
    open(['Recapitulations', 'RecapitulationsDetail'], {
      list: { ...RECAP, INSPEKSI_LIST: undefined },
    });
    expect(await screen.findByText('----NO DATA----')).toBeTruthy();
  });

  it("an entry's delete asks with its id, sends it with the recapitulation's id, then the list", async () => {
    const app = open(['Recapitulations', 'RecapitulationsDetail'], { list: RECAP });
    await screen.findByText('Nomor : 2');
    press('Delete check 2');
    // An alert reads as title, message and buttons joined by bars. The label "check 2" counts by
    // place, while the question names the entry's `ID`, 405.
    expect(alerts()).toEqual(['Apakah Anda Yakin Ingin Menghapus | 405 | Yes | Cancel']);
    press('Yes');
    await waitFor(() => expect(app.currentRoute()).toBe('Recapitulations'));
    expect(alerts()).toEqual(['Success | Delete Success | Oke']);
    expect(partsOf(`${P}delete_inspeksi`)).toEqual([
      ['token', 'tok'],
      ['ID', '405'],
      ['NO_REKAP', '301'],
    ]);
  });

  it('a refused delete says so with "Okay" and keeps the detail', async () => {
    const app = open(
      ['Recapitulations', 'RecapitulationsDetail'],
      { list: RECAP },
      { [`${P}delete_rekap`]: { json: { status: 400 } } },
    );
    await screen.findByText('Perlu las ulang');
    press('Delete');
    expect(alerts()).toEqual(['Apakah Anda Yakin Ingin Menghapus | RK-0091 | Yes | Cancel']);
    press('Yes');
    // The question is gone by now and the failure stands alone; this message closes with "Okay",
    // whereas the update's messages close with "Oke".
    await waitFor(() => expect(alerts()).toEqual(['Error | Delete Failed | Okay']));
    expect(partsOf(`${P}delete_rekap`)).toEqual([
      ['token', 'tok'],
      ['ID', '301'],
    ]);
    expect(app.currentRoute()).toBe('RecapitulationsDetail');
  });

  it("opened from the menu's card, it gives way to the list on its way back", async () => {
    // The list is left out of the stack here, so Back has no list to return to and must put one in
    // the detail's place.
    const app = open(['RecapitulationsDetail'], { list: RECAP });
    await screen.findByText('Perlu las ulang');
    press('Back');
    await waitFor(() => expect(app.currentRoute()).toBe('Recapitulations'));
    // The detail must be gone from the stack; had the list been pushed on top of it, going back
    // from the list would lead to the detail again.
    expect(app.stackNames()).toEqual(['LoggedOut', 'HomeMenu', 'SafetyMenu', 'Recapitulations']);
  });
});

describe('recapitulation update', () => {
  const stack = ['Recapitulations', 'RecapitulationsDetail', 'UpdateRecapitulations'];
  // Finds the item by the text inside it, since the menu items share one role. A label that is not
  // in the menu leaves `find` with undefined, and the press then fails the test.
  const pick = async (label: string) => {
    fireEvent.press(screen.getByLabelText('Dasar Hukum'));
    const items = await screen.findAllByRole('menuitem');
    fireEvent.press(items.find((m) => within(m).queryByText(label) !== null)!);
  };

  it('a choice is looked up; the save sends the basis, then the check entry, then the list', async () => {
    const app = open(stack, { list: RECAP });
    expect(await screen.findByText('Edit RK-0091')).toBeTruthy();
    // Has to wait because the record holds only the number 2; the sentence with Ayat and Pasal is
    // put together from the list of bases, which is still loading.
    await waitFor(() =>
      expect(screen.getByLabelText('Dasar Hukum')).toHaveTextContent(
        'Ayat 2 Pasal 9 -> Pengamanan tempat kerja',
        { exact: false },
      ),
    );
    // With nothing typed, the form asks for the check text instead of saving.
    press('UPDATE');
    expect(alerts()).toEqual(['Masukkan Pengecekan | OK']);
    press('OK');

    await pick('Ayat 1 Pasal 3 -> Kewajiban pengurus');
    await waitFor(() => expect(alerts()).toEqual(['Success | Pilih Dasar Hukum Success | Oke']));
    press('Oke');
    // The latest request to this path is the look-up, with the number 1 of `BASIS` sent as '1';
    // the list request before it carried the token alone.
    expect(partsOf(BASES)).toEqual([
      ['token', 'tok'],
      ['ID', '1'],
    ]);
    // Two spaces count as filled in: only an empty box is stopped, and the text goes out untrimmed
    // as `NOTE`.
    fireEvent.changeText(screen.getByLabelText('Pengecekan'), '  ');
    press('UPDATE');
    await waitFor(() => expect(app.currentRoute()).toBe('Recapitulations'));
    expect(alerts()).toEqual(['Success | Update Success | Oke']);
    // Both basis fields follow the look-up's answer, so the number and its text change together
    // from 2 to 1.
    expect(partsOf(`${P}update_recap`)).toEqual([
      ['token', 'tok'],
      ['ID', '301'],
      ['DASAR_HUKUM', '1'],
      ['DASAR_HUKUM_TEXT', 'Kewajiban pengurus'],
    ]);
    // The entry names the record by its `ID`, and its status is 'OPEN' although the record's own
    // reads 'open'.
    expect(partsOf(`${P}inspeksi`)).toEqual([
      ['token', 'tok'],
      ['NO_REKAP', '301'],
      ['NOTE', '  '],
      ['STATUS', 'OPEN'],
    ]);
  });

  // The pair is the alert to expect and the button that closes it. `as const` keeps it a tuple of
  // two, which the case table's type asks for.
  const LOOK_UP_FAILED = ['Error | Pilih Dasar Hukum Failed | Oke', 'Oke'] as const;
  it.each<[string, Answer, readonly [string, string]]>([
    ['refused', { json: { status: 404, data: [] } }, LOOK_UP_FAILED],
    ['accepted without the basis', { json: { status: 200, data: [] } }, LOOK_UP_FAILED],
    ['unreadable', { text: '<html>' }, LOOK_UP_FAILED],
    [
      'refused for an ended session',
      { json: { status: 401, message: 'Unauthorized' } },
      [
        'Session Ended | Your session has ended. Sign in again to go on. | Cancel | Sign In',
        'Cancel',
      ],
    ],
  ])(
    'a look-up %s keeps the earlier basis, which the save sends',
    async (_, answer, [told, close]) => {
      open(stack, { list: RECAP });
      await screen.findByText('Edit RK-0091');
      await screen.findAllByText('Ayat 2 Pasal 9 -> Pengamanan tempat kerja');
      // Set only after the drop-down's list has arrived, so the bad answer meets the look-up and
      // not the list.
      server.on(BASES, answer);
      await pick('Ayat 1 Pasal 3 -> Kewajiban pengurus');
      await waitFor(() => expect(alerts()).toEqual([told]));
      press(close);
      fireEvent.changeText(screen.getByLabelText('Pengecekan'), 'Cek ulang');
      press('UPDATE');
      // The check entry is the second step, so once it has been sent the update before it has been
      // sent too and can be read.
      await waitFor(() => expect(server.to(`${P}inspeksi`)).toHaveLength(1));
      expect(partsOf(`${P}update_recap`)).toEqual([
        ['token', 'tok'],
        ['ID', '301'],
        ['DASAR_HUKUM', '2'],
        ['DASAR_HUKUM_TEXT', 'Pengamanan tempat kerja'],
      ]);
    },
  );

  it('a refused first step sends no entry; a new press starts again at the first step', async () => {
    // Only the first step is refused; the default answer for the entry would accept it, so its
    // absence below shows that the steps stop at the refusal.
    const app = open(stack, { list: RECAP }, { [`${P}update_recap`]: [{ json: { status: 500 } }] });
    await screen.findByText('Edit RK-0091');
    fireEvent.changeText(screen.getByLabelText('Pengecekan'), 'Cek ulang');
    press('UPDATE');
    await waitFor(() => expect(alerts()).toEqual(['Error | Update Failed | Oke']));
    press('Oke');
    expect(server.to(`${P}inspeksi`)).toHaveLength(0);
    // For the second press the first step passes and the second is refused, which leaves the save
    // half done: the basis is updated, but the entry is not added.
    server.on(`${P}update_recap`, { json: { status: 200 } });
    server.on(`${P}inspeksi`, { json: { status: 400 } });
    press('UPDATE');
    await waitFor(() => expect(alerts()).toEqual(['Error | Update Failed | Oke']));
    // One refused and one accepted request make two: the second press repeats the first step and
    // does not resume at the entry.
    expect(server.to(`${P}update_recap`)).toHaveLength(2);
    expect(server.to(`${P}inspeksi`)).toHaveLength(1);
    expect(app.currentRoute()).toBe('UpdateRecapitulations');
    expect(screen.getByLabelText('Pengecekan').props.value).toBe('Cek ulang');
  });
});

describe('what cannot be read, runs already or has no id', () => {
  it.each<[string, string[]]>([
    ['the detail', ['Recapitulations', 'RecapitulationsDetail']],
    ['the update form', ['RecapitulationsDetail', 'UpdateRecapitulations']],
  ])('%s without its record says so and keeps its back arrow', async (_l, stack) => {
    // The string 'x' is valid JSON but no record, so reading the hand-over fails.
    const app = open(stack, { list: 'x' });
    expect(await screen.findByText(HANDED_MISSING_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    press('Back');
    await waitFor(() => expect(app.currentRoute()).toBe(stack[0]));
  });

  it('a look-up shows its busy dialog, and a save pressed meanwhile sends nothing', async () => {
    const held = deferred<Answer>();
    open(['RecapitulationsDetail', 'UpdateRecapitulations'], { list: RECAP });
    await screen.findAllByText('Ayat 2 Pasal 9 -> Pengamanan tempat kerja');
    // The look-up now stays unanswered until `held` is released, which keeps the busy dialog on
    // screen while UPDATE is pressed.
    server.on(BASES, () => ({ defer: held.promise }));
    fireEvent.press(screen.getByLabelText('Dasar Hukum'));
    fireEvent.press((await screen.findAllByRole('menuitem'))[1]);
    expect(await screen.findByLabelText('Proses Mengambil Data Hukum ..')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Pengecekan'), 'Cek ulang');
    press('UPDATE');
    // Ending the look-up with a failure leaves exactly one alert; a second would mean that the
    // save had run or had been queued behind it.
    await release(held, { network: true });
    expect(alerts()).toEqual(['Error | Pilih Dasar Hukum Failed | Oke']);
    expect(screen.queryByLabelText('Proses Mengambil Data Hukum ..')).toBeNull();
    expect(server.to(`${P}update_recap`)).toHaveLength(0);
  });

  // Each case gives a name, the stack, the stored record, the presses that start the write, the
  // path that must stay unused, and the failure text with its button.
  it.each<[string, string[], Record<string, unknown>, () => void, string, [string, string]]>([
    [
      'a recapitulation delete',
      ['Recapitulations', 'RecapitulationsDetail'],
      { ...RECAP, ID: null },
      () => {
        press('Delete');
        press('Yes');
      },
      'delete_rekap',
      ['Delete Failed', 'Okay'],
    ],
    [
      'an entry delete',
      ['Recapitulations', 'RecapitulationsDetail'],
      { ...RECAP, INSPEKSI_LIST: [{ ID: '402', NO_REKAP: null }] },
      () => {
        // The entry has its own `ID`, 402, but a null `NO_REKAP`; both are sent with this delete,
        // so one missing is enough to stop it.
        press('Delete check 1');
        press('Yes');
      },
      'delete_inspeksi',
      ['Delete Failed', 'Okay'],
    ],
    [
      'an update',
      ['RecapitulationsDetail', 'UpdateRecapitulations'],
      { ...RECAP, ID: '' },
      () => {
        fireEvent.changeText(screen.getByLabelText('Pengecekan'), 'Cek ulang');
        press('UPDATE');
      },
      'update_recap',
      ['Update Failed', 'Oke'],
    ],
  ])('%s of a record without its id sends nothing and fails', async (...args) => {
    // The underscore keeps the case's presses apart from the imported `act`.
    const [, stack, list, act_, path, [failed, button]] = args;
    const app = open(stack, { list });
    // Matches part of a text because the update form shows the number inside its title, "Edit
    // RK-0091".
    await screen.findAllByText('RK-0091', { exact: false });
    act_();
    const said = `Error | ${await withoutId(failed)} | ${button}`;
    await waitFor(() => expect(alerts()).toEqual([said]));
    expect(server.to(`${P}${path}`)).toHaveLength(0);
    // The second route of each stack is the one on top, so a failed write must leave the user
    // where they were.
    expect(app.currentRoute()).toBe(stack[1]);
  });
});
