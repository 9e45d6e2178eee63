// React Navigation under the test renderer, made to run as it does on a phone.

import { act } from 'react';
import { Platform } from 'react-native';

type Schedule = (callback: (...args: unknown[]) => void, ...rest: unknown[]) => unknown;

const NAVIGATION_MODULE = /node_modules[\\/]@react-navigation[\\/]/;

/** Whether the code that sets the timer (the caller of the wrapper below) is the navigators'. */
function setByNavigation(): boolean {
  // The lines: "Error", this function, the wrapper, its caller.
  const caller = (new Error().stack ?? '').split('\n')[3] ?? '';
  return NAVIGATION_MODULE.test(caller);
}

/**
 * The navigators finish their transitions on timers of their own, even with `animation:
 * 'none'`: the stack animates each card in two animation frames after it mounts, the tab view
 * lets go of the old tab 32 ms after a switch. Under jest those timers fire between a test's
 * steps, outside act(), and React warns for each update they make. Timers the navigators set
 * run inside act() instead, as a test that advances timers does; every other timer is left
 * alone.
 *
 * jest's platform constants also name React Native "1000.0.0", which the stack takes for an old
 * version, and reads the deprecated InteractionManager. They name the version the app is built
 * with instead, so the stack takes the path it takes on the phone.
 */
export function runNavigationTimersInAct(): void {
  const global = globalThis as unknown as Record<string, unknown> & {
    IS_REACT_ACT_ENVIRONMENT?: boolean;
  };
  for (const name of ['requestAnimationFrame', 'setTimeout']) {
    const schedule = global[name] as Schedule;
    global[name] = (callback: (...args: unknown[]) => void, ...rest: unknown[]) => {
      if (typeof callback !== 'function' || !setByNavigation()) {
        return schedule(callback, ...rest);
      }
      return schedule(
        (...args: unknown[]) => {
          // Inside waitFor() the act environment is off and React asks for no act().
          if (global.IS_REACT_ACT_ENVIRONMENT) act(() => callback(...args));
          else callback(...args);
        },
        ...rest,
      );
    };
  }

  const [major, minor, patch] = (require('react-native/package.json').version as string)
    .split('.')
    .map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}
