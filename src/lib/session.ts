// What the app says when a server answers that the session has ended (status 401): the
// connection is fine, the user has to sign in again. Said once however many requests of the
// screen were turned down, with the sign-in of the product whose server said it.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { showAlert, type DialogButton } from './dialog';
import type { Refusal } from './http';
import { openRoute, type RouteName } from './navigation';
import { rootNavigation } from './rootNavigation';

type Nav = NavigationProp<ParamListBase>;

/** What a request the app did not send says: what it lacks. */
export const heldText = (missing: string): string => `Not sent: the ${missing} is missing.`;

export const SESSION_ENDED_TITLE = 'Session Ended';
export const SESSION_ENDED_TEXT = 'Your session has ended. Sign in again to go on.';

/** What a load or save that the server refused says, with the server's words when it sent any. */
export function refusedText(message: string | null): string {
  return message === null
    ? 'The server refused the request.'
    : `The server refused the request: ${message}`;
}

/** Opens the product's sign-in: back to it when the stack holds it, else on top. */
export function openSignIn(signIn: RouteName, nav?: Nav | null): void {
  if (rootNavigation.isReady()) {
    rootNavigation.dispatch(CommonActions.navigate({ name: signIn, pop: true }));
  } else if (nav) {
    openRoute(nav, signIn);
  }
}

let offered = false;

/**
 * Tells that the session has ended and offers the sign-in; while that alert is up, further
 * refusals of the same kind add nothing.
 */
export function tellSessionEnded(refusal: Refusal, nav?: Nav | null): void {
  if (offered) return;
  offered = true;
  const done = () => {
    offered = false;
  };
  const buttons: DialogButton[] = [{ text: 'Cancel', style: 'cancel', onPress: done }];
  const signIn = refusal.signIn;
  if (signIn) {
    buttons.push({
      text: 'Sign In',
      onPress: () => {
        done();
        openSignIn(signIn, nav);
      },
    });
  }
  showAlert(SESSION_ENDED_TITLE, SESSION_ENDED_TEXT, buttons, {
    cancelable: true,
    onDismiss: done,
  });
}

/** Test hook: forget an offer whose alert a test dropped. */
export function resetSessionOffer(): void {
  offered = false;
}
