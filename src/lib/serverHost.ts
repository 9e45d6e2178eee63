import { knownServer } from './servers';

// The stand-in server that the demo and the tests run (npm start) listens here.
export const STANDIN_ORIGIN = 'http://127.0.0.1:8780';

export function serverHost(configured: string | undefined, folder: string): string {
  return knownServer(
    configured && configured !== '' ? configured : `${STANDIN_ORIGIN}/${folder}/`,
    folder,
  );
}
