// What the safety screen tests expect a write to say when the app holds it back, in the kit's
// own words, so the tests follow the kit's wording instead of copying it.
import { noRecordId } from '../../lib/http';
import { heldText } from '../../lib/write';

/** A write of a record without its number: the screen's failure words, then what is missing. */
export async function withoutId(failure: string): Promise<string> {
  const held = await noRecordId();
  return `${failure}\n${heldText(held.kind === 'held' ? held.missing : '')}`;
}
