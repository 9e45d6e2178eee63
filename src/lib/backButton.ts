import { BackHandler } from 'react-native';

/** The device back button: the newest handler first, until one takes it. */
export const backButton: Pick<typeof BackHandler, 'addEventListener'> = BackHandler;

/**
 * The phone has a back key of its own, and the navigation container already closes the top
 * screen when no handler takes it: nothing to install.
 */
export function installBrowserBack(): () => void {
  return () => undefined;
}
