import { showAlert } from '../../lib/dialog';

/** The message alone with the default button, as the PPE checks and notices speak. */
export function plainAlert(message: string): void {
  showAlert('', message);
}

/** A result alert of a PPE write, with its one button "Okay". */
export function resultAlert(title: 'Success' | 'Error', message: string): void {
  showAlert(title, message, [{ text: 'Okay' }]);
}

export const NO_CONNECTION = 'Check Your Internet Connection';
