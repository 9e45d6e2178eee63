/*
 * Resolves the Zelmio server address once, when the module loads.
 */
import { serverHost } from '../../lib/serverHost';

export const ZelmioConfig = {
  SERVERHOST: serverHost(process.env.EXPO_PUBLIC_ZELMIO_SERVERHOST, 'zelmio'),
} as const;
