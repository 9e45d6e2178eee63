import { scalar, z } from './decode';
import { text } from './text';

/**
 * A member a screen only shows: text or a number, read as text ("" for none). A row whose
 * shown member is anything else (an object, a list) is not a row of its list and is skipped.
 */
export const shownText = z.pipe(
  scalar,
  z.transform((value) => text(value)),
);
