import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { showAlert } from '../../lib/dialog';
import { debug } from '../../lib/log';
import { openRoute } from '../../lib/navigation';
import { removeItem } from '../../lib/store';
import { clearToken } from '../../lib/token';

// Signing out ends the session on this device: the token and the stored user record both go,
// so nothing of the signed-in user is left behind the welcome screen.
async function signOut(navigation: NavigationProp<ParamListBase>): Promise<void> {
  try {
    await clearToken();
  } catch (error) {
    debug('sign-out', 'token not removed', String(error));
  }
  try {
    await removeItem('validasiUser');
  } catch (error) {
    debug('sign-out', 'user not removed', String(error));
  }
  openRoute(navigation, 'LoggedOut');
}

/** "Confirmation" / "Logout Ravuna Mobile?"; only its buttons close it. */
export function askSignOut(navigation: NavigationProp<ParamListBase>): void {
  showAlert(
    'Confirmation',
    'Logout Ravuna Mobile?',
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void signOut(navigation) },
    ],
    { cancelable: false },
  );
}
