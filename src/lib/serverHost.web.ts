import { knownServer } from './servers';

// The web build is served by the stand-in itself, so without a setting it speaks to the
// server it was loaded from, whatever port that runs on.
export const STANDIN_ORIGIN = 'http://127.0.0.1:8780';

export function serverHost(configured: string | undefined, folder: string): string {
  if (configured && configured !== '') return knownServer(configured, folder);
  const origin = typeof window !== 'undefined' ? window.location.origin : STANDIN_ORIGIN;
  return knownServer(`${origin}/${folder}/`, folder);
}
