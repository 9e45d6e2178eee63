import { rootNavigation } from './rootNavigation';

// A browser has no back key of its own to give the app: its Back button stands in for it. The
// page keeps one history entry above its own, so Back stays in the page and becomes a press of
// the device back button, and the entry is put back for the next press.

type Handler = () => boolean | null | undefined;
type Subscription = { remove: () => void };

const handlers: Handler[] = [];

/** The same contract as the phone's: the newest handler first, until one takes the press. */
export const backButton = {
  addEventListener(_event: 'hardwareBackPress', handler: Handler): Subscription {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
};

/** One press, in the phone's order: an open modal, then the handlers, then the top screen. */
export function pressBack(): void {
  // A modal gets the key before any screen, and closes only when it may be dismissed. The web
  // modal hears the Escape key for that.
  if (document.querySelector('[role="dialog"][aria-modal="true"]')) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    return;
  }
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

const MARK = 'appBack';
let installed = false;

/** Turns the browser's Back into the back button while the app is in the page. */
export function installBrowserBack(): () => void {
  if (installed || typeof window === 'undefined') return () => undefined;
  installed = true;
  // Every load starts afresh on the welcome screen: the entry it was loaded into becomes the
  // floor, and one entry above it catches Back.
  window.history.replaceState({ [MARK]: 'floor' }, '');
  window.history.pushState({ [MARK]: 'armed' }, '');
  const onPop = (event: PopStateEvent) => {
    const state = event.state as Record<string, unknown> | null;
    if (state?.[MARK] === 'armed') return;
    window.history.pushState({ [MARK]: 'armed' }, '');
    pressBack();
  };
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    installed = false;
  };
}
