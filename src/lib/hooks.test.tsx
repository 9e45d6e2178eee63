/*
 * Mounts a bare screen using `useReloadFlag` in a test navigator and checks when the reload runs
 * and what the flag holds afterwards. Tests seed the store, or replace one `getItem` call, before
 * rendering, because the hook reads the flag as the screen gains focus.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../test/fakeServer';
import { resetStore, storeValue } from '../../test/memoryStore';
import { renderApp } from '../../test/render';
import { settle } from '../../test/screenQueries';
import { useReloadFlag } from './hooks';
import * as store from './store';

/**
 * One function for all renders: the hook's focus effect depends on `reload`, so a new one each
 * render would run the effect again.
 */
const reload = jest.fn();
const Flagged = () => {
  useReloadFlag('SavedAction', reload);
  return <Text>list</Text>;
};

function renderFlagged() {
  return renderApp({
    stack: ['LoggedOut', 'Holder'],
    screens: { Holder: Flagged },
    stubs: ['Other'],
  });
}

beforeEach(() => reload.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('a reload flag', () => {
  it('read after its screen was left stays set, and reloads once the screen is back', async () => {
    resetStore({ SavedAction: '1' });
    const read = deferred<string | null>();
    // Only the first read is held back; the read on return goes to the store.
    jest.spyOn(store, 'getItem').mockImplementationOnce(() => read.promise);
    const app = renderFlagged();
    await screen.findByText('list');
    // Leaving runs the effect's cleanup while the read is still pending, so the "1" that arrives
    // next is ignored.
    await act(async () => app.nav.navigate('Other'));
    await act(async () => read.resolve('1'));
    expect(reload).not.toHaveBeenCalled();
    expect(storeValue('SavedAction')).toBe('1');
    await act(async () => app.nav.goBack());
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(storeValue('SavedAction')).toBe('0'));
  });

  it('of "1" is set back before the reload starts', async () => {
    resetStore({ SavedAction: '1' });
    // The spy still calls through, so the stored flag really changes.
    const setBack = jest.spyOn(store, 'setItem');
    reload.mockImplementationOnce(() => expect(setBack).toHaveBeenCalledWith('SavedAction', '0'));
    renderFlagged();
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(storeValue('SavedAction')).toBe('0'));
  });

  it('that cannot be read reloads', async () => {
    jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    renderFlagged();
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('of "0" reloads nothing', async () => {
    resetStore({ SavedAction: '0' });
    renderFlagged();
    await screen.findByText('list');
    await settle();
    expect(reload).not.toHaveBeenCalled();
  });
});
