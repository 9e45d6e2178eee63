// Pictures of the app's own assets, kept in the stored-file area for the seeded records.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServerState } from '../core';

const PICTURES = join(__dirname, '..', '..', 'assets', 'images');

export function keepPicture(state: ServerState, path: string, file: string): void {
  const type = file.endsWith('.png') ? 'image/png' : 'image/jpeg';
  state.stored.set(path.replace(/^\//, ''), { bytes: readFileSync(join(PICTURES, file)), type });
}
