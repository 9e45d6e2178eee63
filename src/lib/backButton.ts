import { BackHandler } from 'react-native';

import {
  addLayer,
  addScreenHandler,
  dispatchBack,
  type BackHandler as Handler,
  type Subscription,
} from './backButtonStack';

// The app's handlers hear the device's key through one listener, kept the newest of the
// platform's own (the navigation container's, which closes the top screen, comes after it).
let listener: Subscription | null = null;

function listenNewest(): void {
  listener?.remove();
  listener = BackHandler.addEventListener('hardwareBackPress', dispatchBack);
}

/** The device back button: what is drawn over the screens first, then the newest screen. */
export const backButton = {
  addEventListener(_event: 'hardwareBackPress', handler: Handler): Subscription {
    const subscription = addScreenHandler(handler);
    listenNewest();
    return subscription;
  },
  addLayer(close: () => void): Subscription {
    const subscription = addLayer(close);
    listenNewest();
    return subscription;
  },
};

/**
 * The phone has a back key of its own, and the navigation container already closes the top
 * screen when no handler takes it: nothing to install.
 */
export function installBrowserBack(): () => void {
  return () => undefined;
}
