import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../test/fakeServer';
import { resetStore, storeValue } from '../../test/memoryStore';
import { renderApp } from '../../test/render';
import { settle } from '../../test/screenQueries';
import { useHandOver, useReloadFlag } from './hooks';
import * as store from './store';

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
    jest.spyOn(store, 'getItem').mockImplementationOnce(() => read.promise);
    const app = renderFlagged();
    await screen.findByText('list');
    await act(async () => app.nav.navigate('Other'));
    await act(async () => read.resolve('1'));
    expect(reload).not.toHaveBeenCalled();
    expect(storeValue('SavedAction')).toBe('1');
    await act(async () => app.nav.goBack());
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

describe('a hand-over', () => {
  const Handed = () => {
    const handed = useHandOver('idLokasi');
    return (
      <Text>{handed.loaded ? `${handed.state.phase} ${String(handed.value)}` : 'reading'}</Text>
    );
  };

  it.each<[string, () => void, string]>([
    ['a read value', () => resetStore({ idLokasi: 'L-7' }), 'ready L-7'],
    ['nothing handed over', () => resetStore(), 'ready null'],
    [
      'a read that fails, as a failed load',
      () => jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('store locked')),
      'failed null',
    ],
  ])('%s', async (_l, arrange, shown) => {
    arrange();
    renderApp({ stack: ['LoggedOut', 'Holder'], screens: { Holder: Handed } });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
