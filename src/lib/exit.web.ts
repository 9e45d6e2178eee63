import { rootNavigation } from './rootNavigation';

// A page cannot close a browser tab it did not open. Leaving the app then means what a new
// launch shows: the welcome screen, with every other screen closed.
export function exitApp(): void {
  if (!rootNavigation.isReady()) return;
  rootNavigation.resetRoot({ index: 0, routes: [{ name: 'LoggedOut' }] });
}
