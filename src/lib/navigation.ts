import { useCallback } from 'react';
import { CommonActions, StackActions, useFocusEffect } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { backButton } from './backButton';
import { showAlert } from './dialog';
import { exitApp as exitNative } from './exit';
import { debug } from './log';

type Nav = NavigationProp<ParamListBase>;

/**
 * Every route name of the root stack and the Zelmio tabs; each area adds its own beside its
 * route table, so a misspelt name does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteNames {}
export type RouteName = keyof RouteNames & string;

// The navigator whose table holds the route: a tab screen asks its parent stack.
function ownerOf(nav: Nav, name: string): Nav | undefined {
  let current: Nav | undefined = nav;
  while (current) {
    const state = current.getState();
    if (state?.routeNames?.includes(name)) return current;
    current = current.getParent() as Nav | undefined;
  }
  return undefined;
}

/**
 * Opens a route: when the stack already holds it, returns to that entry (its state kept) and
 * closes every screen above; otherwise puts a new screen on top.
 */
export function openRoute(nav: Nav, name: RouteName): void {
  const owner = ownerOf(nav, name);
  // A menu entry whose screens are not part of this build yet does nothing.
  if (!owner) {
    debug('navigation', `no route ${name}`);
    return;
  }
  const state = owner.getState();
  if (state?.routes.some((r) => r.name === name)) {
    owner.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
  } else {
    owner.dispatch(StackActions.push(name));
  }
}

/**
 * Opens `name` in place of `from`: when the stack holds `name`, returns to it as `openRoute`
 * does; otherwise the newest `from` and every screen above it give way to a new `name`. A
 * screen reached from elsewhere (a menu's card) so leaves no stale copy of itself behind the
 * list that opens in its place.
 */
export function openInstead(nav: Nav, name: RouteName, from: RouteName): void {
  const owner = ownerOf(nav, name);
  const state = owner?.getState();
  if (!owner || !state) {
    debug('navigation', `no route ${name}`);
    return;
  }
  const at = state.routes.map((r) => r.name).lastIndexOf(from);
  if (state.routes.some((r) => r.name === name) || at < 0) {
    openRoute(nav, name);
    return;
  }
  const above = state.routes.length - 1 - at;
  if (above > 0) owner.dispatch(StackActions.pop(above));
  owner.dispatch(StackActions.replace(name));
}

/**
 * Opens `name` in place of the screens that led to a write: when the stack holds `name`, returns
 * there and closes everything above; otherwise the first of `from` (outermost first: a detail,
 * then its form) that the stack holds gives way to a new `name`, or else the last of them. So
 * neither the submitted form nor a detail of the old record stays behind, whatever path opened
 * them.
 */
export function openInsteadOfFirst(nav: Nav, name: RouteName, from: RouteName[]): void {
  const held = nav.getState()?.routes.map((route) => route.name) ?? [];
  const first = from.find((route) => held.includes(route)) ?? from[from.length - 1];
  openInstead(nav, name, first);
}

/**
 * Takes the device back button (on the web, the browser's Back) while the screen is in view;
 * the handler's answer is ignored. No handler (null) leaves the press to the navigator.
 */
export function useBackButton(handler: (() => void) | null): void {
  useFocusEffect(
    useCallback(() => {
      if (handler === null) return undefined;
      const subscription = backButton.addEventListener('hardwareBackPress', () => {
        handler();
        return true;
      });
      return () => subscription.remove();
    }, [handler]),
  );
}

/**
 * Something drawn over the screen while `open` (an unfolded menu): the back button (the
 * browser's Back, and Escape on the web) closes it before the screen hears the press.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (!open) return undefined;
      const subscription = backButton.addLayer(close);
      return () => subscription.remove();
    }, [open, close]),
  );
}

export function exitApp(): void {
  exitNative();
}

/**
 * "Confirmation" with "No" and "Yes"; only its buttons close it. "Yes" closes the app (on the
 * web, returns to the page before the app, or else to the welcome screen).
 */
export function confirmExit(message: string): void {
  showAlert(
    'Confirmation',
    message,
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: exitApp },
    ],
    { cancelable: false },
  );
}
