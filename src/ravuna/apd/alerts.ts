import { showAlert } from '../../lib/dialog';

/** The message alone with the default button, as the PPE checks and notices speak. */
export function plainAlert(message: string): void {
  showAlert('', message);
}

/** The one button of the PPE result alerts. */
export const OKAY = 'Okay';

/** A result alert of a PPE write, with its one button "Okay". */
export function resultAlert(title: 'Success' | 'Error', message: string): void {
  showAlert(title, message, [{ text: OKAY }]);
}

export const NO_CONNECTION = 'Check Your Internet Connection';
