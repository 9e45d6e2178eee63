import { leaveForPageBefore } from './backButton.web';
import { rootNavigation } from './rootNavigation';

// A page cannot close a browser tab it did not open. Leaving the app means going back to the
// page the user came from; with none before it, what a new launch shows: the welcome screen,
// with every other screen closed.
export function exitApp(): void {
  if (leaveForPageBefore()) return;
  if (!rootNavigation.isReady()) return;
  rootNavigation.resetRoot({ index: 0, routes: [{ name: 'LoggedOut' }] });
}
