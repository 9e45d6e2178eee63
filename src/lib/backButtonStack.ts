// Who hears a press of the back button, on the phone and on the web alike: what is drawn over
// a screen (an unfolded menu) before the screen, the newest first.

export type BackHandler = () => boolean | null | undefined;
export type Subscription = { remove: () => void };

const layers: (() => void)[] = [];
const screens: BackHandler[] = [];

function entered<T>(list: T[], entry: T): Subscription {
  list.push(entry);
  return {
    remove: () => {
      const at = list.lastIndexOf(entry);
      if (at >= 0) list.splice(at, 1);
    },
  };
}

/** A screen's handler: it takes a press by answering true. */
export function addScreenHandler(handler: BackHandler): Subscription {
  return entered(screens, handler);
}

/** Something drawn over the screens that a press closes before any screen hears it. */
export function addLayer(close: () => void): Subscription {
  return entered(layers, close);
}

/** Closes the newest layer; false when none is open. */
export function closeTopLayer(): boolean {
  const top = layers.at(-1);
  if (!top) return false;
  top();
  return true;
}

/** One press: the newest layer closes, or else the newest screen handler that takes it. */
export function dispatchBack(): boolean {
  if (closeTopLayer()) return true;
  for (const handler of [...screens].reverse()) {
    if (handler()) return true;
  }
  return false;
}
