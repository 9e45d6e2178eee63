/*
 * Resolves the server host once, when this module is first loaded.
 */
import { serverHost } from '../../lib/serverHost';

export const RavunaConfig = {
  SERVERHOST: serverHost(process.env.EXPO_PUBLIC_RAVUNA_SERVERHOST, 'ravuna'),
} as const;
