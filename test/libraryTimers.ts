// React Navigation and React Native's lists under the test renderer, made to run as they do on a
// phone.

import * as React from 'react';
import { Platform } from 'react-native';

type Schedule = (callback: (...args: unknown[]) => void, ...rest: unknown[]) => unknown;

// React keeps the work of the act() scope that is open in this queue; it is null outside act().
const reactInternals = (
  React as unknown as Record<string, { actQueue?: unknown[] | null } | undefined>
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const actIsOpen = () => reactInternals?.actQueue != null;

const LIBRARIES =
  /node_modules[\\/](@react-navigation|@react-native[\\/]virtualized-lists|react-native[\\/]Libraries[\\/]Animated)[\\/]/;

/**
 * The file of the code that called `wrapper`. Read from the raw call sites, as cheap as a stack
 * gets: no text is formatted and no source map is read, since every timer passes through here.
 */
function callerOf(wrapper: (...args: never[]) => unknown): string {
  const { prepareStackTrace, stackTraceLimit } = Error;
  Error.stackTraceLimit = 1;
  Error.prepareStackTrace = (_error, sites) => sites;
  const holder: { stack?: unknown } = {};
  Error.captureStackTrace(holder, wrapper);
  const sites = holder.stack as NodeJS.CallSite[] | undefined;
  Error.prepareStackTrace = prepareStackTrace;
  Error.stackTraceLimit = stackTraceLimit;
  return sites?.[0]?.getFileName() ?? '';
}

/**
 * Some libraries finish their work on timers of their own: the stack animates each card in two
 * animation frames after it mounts (even with `animation: 'none'`), the tab view lets go of the
 * old tab 32 ms after a switch, a list draws its further rows in batches 50 ms apart, an animation
 * moves a frame at a time. Under jest
 * those timers fire between a test's steps, outside act(), and React warns for each update they
 * make. Timers these libraries set run inside act() instead, as a test that advances timers
 * does; every other timer (the app's own included) is left alone.
 *
 * jest's platform constants also name React Native "1000.0.0", which the stack takes for an old
 * version, and reads the deprecated InteractionManager. They name the version the app is built
 * with instead, so the stack takes the path it takes on the phone.
 */
export function runLibraryTimersInAct(): void {
  const global = globalThis as unknown as Record<string, unknown> & {
    IS_REACT_ACT_ENVIRONMENT?: boolean;
  };
  for (const name of ['requestAnimationFrame', 'setTimeout']) {
    const schedule = global[name] as Schedule;
    const wrapper = (callback: (...args: unknown[]) => void, ...rest: unknown[]) => {
      if (typeof callback !== 'function' || !LIBRARIES.test(callerOf(wrapper))) {
        return schedule(callback, ...rest);
      }
      return schedule(
        (...args: unknown[]) => {
          // Inside waitFor() the act environment is off and React asks for no act(). A timer that
          // fires while a test's `await act(...)` is still draining joins that act: an act() of
          // its own would close the queue when it ends, and the replies the test is waiting for
          // would then land outside act.
          if (global.IS_REACT_ACT_ENVIRONMENT && !actIsOpen()) React.act(() => callback(...args));
          else callback(...args);
        },
        ...rest,
      );
    };
    global[name] = wrapper;
  }

  const [major, minor, patch] = (require('react-native/package.json').version as string)
    .split('.')
    .map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}
