/*
 * Mounts small holder screens whose whole output is one line of text, so that what a hand-over
 * hook ends in can be checked as a string. A case first fills the store, or makes one read of it
 * reject, and only then renders, because the hooks start reading as the screen opens. Record cases
 * pass through the `named` decoder and `shown`; the text key cases join the key's value and the
 * load's outcome in one line.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetStore } from '../../test/memoryStore';
import { renderApp } from '../../test/render';
import {
  HANDED_MISSING_TEXT,
  HANDED_UNREADABLE_TEXT,
  useHandedOver,
  useRecordHandOver,
} from './handOver';
import type { Decoder } from './http';
import { failureText, useLoad, useLoadOnMount, type LoadState } from './load';
import * as store from './store';

// Without this a spy on the store would stay in place for the tests that follow.
afterEach(() => jest.restoreAllMocks());

type Named = { NAME: string };
/** Reads a record with a text `NAME`; anything else does not decode. */
const named: Decoder<Named> = {
  // An array also has typeof 'object', so it is the missing NAME that turns `[{ NAME: 'Siaga' }]`
  // down.
  safeParse: (input) =>
    typeof input === 'object' &&
    input !== null &&
    typeof (input as { NAME?: unknown }).NAME === 'string'
      ? { success: true, data: input as Named }
      : { success: false, error: 'no NAME' },
};

/** What the screen draws of a load: its phase and its line, or the value. */
function shown(state: LoadState<Named | null>): string {
  if (state.phase === 'busy') return 'reading';
  if (state.phase === 'failed') return `failed: ${failureText(state)}`;
  return `ready: ${state.value?.NAME ?? 'null'}`;
}

/**
 * 'Other' gives the focus cases a screen to go to and come back from.
 */
function renderHolder(Holder: () => React.JSX.Element) {
  return renderApp({ stack: ['LoggedOut', 'Holder'], screens: { Holder }, stubs: ['Other'] });
}

describe('a record handed over', () => {
  const FailedWhenNothing = () => <Text>{shown(useRecordHandOver('list', named))}</Text>;
  const EmptyWhenNothing = () => (
    <Text>{shown(useRecordHandOver('list', named, { nothing: 'empty' }))}</Text>
  );

  // Columns: label, stored text, line by default, line with `nothing: 'empty'`. The last row fails
  // in both, as that option covers only a null read, not a value the decoder refuses.
  it.each<[string, string | undefined, string, string]>([
    ['a record', JSON.stringify({ NAME: 'Siaga' }), 'ready: Siaga', 'ready: Siaga'],
    [
      'nothing',
      undefined,
      `failed: ${HANDED_MISSING_TEXT}`,
      // A screen that shows "No Data!" for it.
      'ready: null',
    ],
    ['text that holds no record', 'not json', `failed: ${HANDED_MISSING_TEXT}`, 'ready: null'],
    [
      'a record the screen cannot read',
      JSON.stringify([{ NAME: 'Siaga' }]),
      `failed: ${HANDED_UNREADABLE_TEXT}`,
      `failed: ${HANDED_UNREADABLE_TEXT}`,
    ],
  ])('%s', async (_l, held, whenFailed, whenEmpty) => {
    resetStore(held === undefined ? {} : { list: held });
    const failedView = renderHolder(FailedWhenNothing);
    expect(await screen.findByText(whenFailed)).toBeTruthy();
    failedView.unmount();
    // The store is not filled again: reading a key does not use it up.
    renderHolder(EmptyWhenNothing);
    expect(await screen.findByText(whenEmpty)).toBeTruthy();
  });

  it('a store that cannot be read is a failed load, never a spinner for good', async () => {
    jest.spyOn(store, 'getJson').mockRejectedValueOnce(new Error('store locked'));
    renderHolder(FailedWhenNothing);
    expect(await screen.findByText('failed: Check Your Internet Connection')).toBeTruthy();
  });

  // The holder stays mounted under 'Other', so coming back is a focus and not a mount: 'open'
  // keeps Siaga, 'view' reads again and gets Kiln.
  it.each<[string, 'open' | 'view', string]>([
    ['read once on open keeps what it read', 'open', 'ready: Siaga'],
    ['read on every view shows what the key holds now', 'view', 'ready: Kiln'],
  ])('%s', async (_l, when, back) => {
    const Holder = () => <Text>{shown(useRecordHandOver('list', named, { when }))}</Text>;
    resetStore({ list: JSON.stringify({ NAME: 'Siaga' }) });
    const app = renderHolder(Holder);
    expect(await screen.findByText('ready: Siaga')).toBeTruthy();
    await act(async () => app.nav.navigate('Other'));
    await act(async () => store.setJson('list', { NAME: 'Kiln' }));
    await act(async () => app.nav.goBack());
    expect(await screen.findByText(back)).toBeTruthy();
  });
});

describe('a text key handed over', () => {
  // The key heads the screen; the load given the read waits for it.
  const Headed = () => {
    const handed = useHandedOver('idLokasi');
    const { state, load } = useLoad(
      async (read: ReturnType<typeof handed.read>) => {
        const id = await read;
        // A failed read is returned as it is and becomes this load's own failure.
        return id.ok ? { ok: true as const, value: `loaded ${String(id.value)}` } : id;
      },
      { label: 'headed' },
    );
    // One read serves both the heading and the load, so a single rejected `getItem` leaves the
    // value null and fails the load.
    useLoadOnMount(() => load(handed.read()));
    const line =
      state.phase === 'busy'
        ? 'reading'
        : state.phase === 'failed'
          ? `failed: ${failureText(state)}`
          : state.value;
    return <Text>{`${String(handed.value)} | ${line}`}</Text>;
  };

  // The set-up is a function so that the spy is made inside its own test, not while the table is
  // built.
  it.each<[string, () => void, string]>([
    ['a read value', () => resetStore({ idLokasi: 'L-7' }), 'L-7 | loaded L-7'],
    ['nothing handed over', () => resetStore(), 'null | loaded null'],
    [
      'a read that fails, as a failed load',
      () => jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('store locked')),
      'null | failed: Check Your Internet Connection',
    ],
  ])('%s', async (_l, arrange, line) => {
    arrange();
    renderHolder(Headed);
    // The heading and the load settle separately; a halfway line such as 'L-7 | reading' does not
    // match, so this waits for both.
    await waitFor(() => expect(screen.getByText(line)).toBeTruthy());
  });
});
