import {
  addLayer,
  addScreenHandler,
  closeTopLayer,
  dispatchBack,
  type BackHandler as Handler,
  type Subscription,
} from './backButtonStack';
import { rootNavigation } from './rootNavigation';

// A browser has no back key of its own to give the app: its Back button stands in for it. The
// page keeps a few spare history entries above the one it was loaded into, so Back stays in
// the page and becomes a press of the device back button. Spares are put back on the user's
// next tap or key: the browser's own Back skips entries a page adds without the user's
// doing, and a Back that comes while the page is busy must still land on a spare. A spare per
// press, and two quick presses (or one during a long draw) still find one.

/** The same contract as the phone's: what is drawn over the screens first, then the newest. */
export const backButton = {
  addEventListener(_event: 'hardwareBackPress', handler: Handler): Subscription {
    return addScreenHandler(handler);
  },
  addLayer(close: () => void): Subscription {
    return addLayer(close);
  },
};

function modalOpen(): boolean {
  return document.querySelector('[role="dialog"][aria-modal="true"]') !== null;
}

/** One press, in the phone's order: an open modal, then the handlers, then the top screen. */
export function pressBack(): void {
  // A modal gets the key before any screen, and closes only when it may be dismissed. The web
  // modal hears the Escape key for that.
  if (modalOpen()) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    return;
  }
  if (dispatchBack()) return;
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

const MARK = 'appBack';
/** How many entries above the floor the page keeps. */
export const SPARE_ENTRIES = 4;

type Entries = {
  /** Where the page stands: 0 is the entry it was loaded into, 1… the spares above it. */
  at: number;
  /** Whether the browser held a page before the app's own entries. */
  pageBefore: boolean;
};

let entries: Entries | null = null;

function markOf(state: unknown): number | undefined {
  const value = (state as Record<string, unknown> | null)?.[MARK];
  return typeof value === 'number' ? value : undefined;
}

function pushSpare(): void {
  if (!entries) return;
  entries.at += 1;
  window.history.pushState({ [MARK]: entries.at }, '');
}

function topUp(): void {
  if (!entries) return;
  while (entries.at < SPARE_ENTRIES) pushSpare();
}

/**
 * Leaves the app for the page the user came from, when the browser holds one: true when it
 * left. (A page cannot close a tab it did not open.)
 */
export function leaveForPageBefore(): boolean {
  if (!entries?.pageBefore) return false;
  window.history.go(-(entries.at + 1));
  return true;
}

/** Whether the input is the browser's own Back or Forward. */
function browserMove(event: Event): boolean {
  if (event instanceof MouseEvent) return event.button === 3 || event.button === 4;
  if (event instanceof KeyboardEvent) {
    if (event.key === 'BrowserBack' || event.key === 'BrowserForward') return true;
    return event.altKey && (event.key === 'ArrowLeft' || event.key === 'ArrowRight');
  }
  return false;
}

/** Turns the browser's Back into the back button while the app is in the page. */
export function installBrowserBack(): () => void {
  if (entries || typeof window === 'undefined') return () => undefined;
  // Every load starts afresh on the welcome screen: the entry it was loaded into becomes the
  // floor. Once an entry is pushed the browser holds none after it, so its length then tells
  // how many came before.
  window.history.replaceState({ [MARK]: 0 }, '');
  entries = { at: 0, pageBefore: false };
  pushSpare();
  entries.pageBefore = window.history.length > 2;
  // Before the user has done anything, the browser may skip spares the page added: one is
  // enough until the first tap or key puts the rest in place.

  const onPop = (event: PopStateEvent) => {
    if (!entries) return;
    const mark = markOf(event.state);
    // Forward onto a spare is no press.
    if (mark !== undefined && mark > entries.at) {
      entries.at = mark;
      return;
    }
    entries.at = mark ?? 0;
    // On the floor, the next Back would leave: one spare now, the rest with the next input.
    if (entries.at === 0) pushSpare();
    pressBack();
  };
  // Only the user's own input in the page: a press told to a modal is a key the page sends
  // itself, and a mouse's back or forward button (or the browser's keys for them) is the
  // browser's Back or Forward, whose move between entries is already on its way: a spare put
  // back under it would land where that move goes.
  const onInput = (event: Event) => {
    if (!event.isTrusted || browserMove(event)) return;
    topUp();
  };
  // Back in the page, kept as it was, by Forward from the page before it: the browser stands
  // on the floor again, whatever entry the page was left from.
  const onShow = (event: PageTransitionEvent) => {
    if (event.persisted && entries) entries.at = markOf(window.history.state) ?? 0;
  };
  const onKey = (event: KeyboardEvent) => {
    // Escape closes what is drawn over the screen; a modal hears it by itself.
    if (event.key === 'Escape' && !modalOpen()) closeTopLayer();
  };
  window.addEventListener('popstate', onPop);
  window.addEventListener('pageshow', onShow);
  window.addEventListener('pointerdown', onInput, true);
  window.addEventListener('pointerup', onInput, true);
  window.addEventListener('keydown', onInput, true);
  document.addEventListener('keyup', onKey);
  return () => {
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('pageshow', onShow);
    window.removeEventListener('pointerdown', onInput, true);
    window.removeEventListener('pointerup', onInput, true);
    window.removeEventListener('keydown', onInput, true);
    document.removeEventListener('keyup', onKey);
    entries = null;
  };
}
