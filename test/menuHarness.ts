// Screen-test setup shared by the area menus' tests: a signed-in user with a given role map,
// the fake server, and readers for the tiles and strips in view.
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeServer, type FakeServer } from './fakeServer';
import { resetStore } from './memoryStore';
import { renderApp } from './render';

type Answers = Parameters<typeof fakeServer>[0];

/**
 * Call once at the top of a test file. `requests` is how many requests the menu sends on
 * mount; `tiles` and `strips` are every tile name and strip title it can show, in order.
 */
export function menuHarness(route: string, requests: number, tiles: string[], strips: string[]) {
  let current: FakeServer | undefined;
  afterEach(() => {
    current?.restore();
    current = undefined;
  });

  const serve = (answers: Answers): FakeServer => (current = fakeServer(answers));

  return {
    serve,
    server: (): FakeServer => current!,
    /** Opens the menu above a stubbed home menu for a user holding `role`. */
    open(role: unknown, answers: Answers, screens: Record<string, ComponentType> = {}) {
      resetStore({ token: 'tok', validasiUser: JSON.stringify({ data: { name: 'Sari' }, role }) });
      serve(answers);
      return renderApp({ stack: ['LoggedOut', 'HomeMenu', route], stubs: ['HomeMenu'], screens });
    },
    /** Waits for every mount request, then for their replies to be drawn. */
    async loaded() {
      await waitFor(() => expect(current!.requests).toHaveLength(requests));
      await act(async () => undefined);
    },
    shownTiles: () => tiles.filter((t) => screen.queryByRole('button', { name: t }) !== null),
    shownStrips: () => strips.filter((s) => screen.queryByTestId(`strip:${s}`) !== null),
    strip: (title: string) => within(screen.getByTestId(`strip:${title}`)),
  };
}
