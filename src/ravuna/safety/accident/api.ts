import { statusReply } from '../../../lib/decode';
import type { Part } from '../../../lib/http';
import { fromReply, loaded, loadFailed, type Loaded } from '../../../lib/load';
import { debug } from '../../../lib/log';
import type { PhotoSlot } from '../../../lib/photos';
import { getJson } from '../../../lib/store';
import { ravunaPost } from '../../kit/api';
import { photoParts } from '../../kit/PhotoFrame';
import { listRows } from './rules';
import {
  accidentListReply,
  accidentRecord,
  SENT_FIELDS,
  type AccidentRecord,
  type AccidentValues,
} from './types';

const ACCIDENT = 'api/v_mobile/safety/accident/';

const post = ravunaPost;

/**
 * Every report, or the reports that match the search box's text (which may be empty). A ready
 * null is an answer without a list: "No Data!".
 */
export async function loadAccidents(
  token: string,
  search: string | undefined,
  signal: AbortSignal,
): Promise<Loaded<AccidentRecord[] | null>> {
  const parts: Part[] = search === undefined ? [] : [['search', search]];
  const result = await post(token, `${ACCIDENT}view`, parts, accidentListReply, { signal });
  // The rows carry victims' addresses and social-security numbers: only their count is logged.
  if (result.kind === 'json') {
    debug('accident list', result.body.status, result.body.data?.length ?? 'no data');
  }
  return fromReply(result, listRows);
}

/** The report a list row or the menu's strip handed over under `list`; a failed load when it does not read. */
export async function handedOverRecord(): Promise<Loaded<AccidentRecord>> {
  const stored = await getJson('list');
  const parsed = stored === null ? null : accidentRecord.safeParse(stored);
  return parsed?.success ? loaded(parsed.data) : loadFailed('no report handed over');
}

/** The saved fields in the server's order; the photo only when one was picked on the form. */
export function accidentParts(values: AccidentValues, photo: PhotoSlot): Part[] {
  return SENT_FIELDS.flatMap((field): Part[] =>
    field === 'PICT_BEFORE' ? photoParts(field, photo) : [[field, values[field]]],
  );
}

export function createAccident(token: string, values: AccidentValues, photo: PhotoSlot) {
  return post(token, `${ACCIDENT}create`, accidentParts(values, photo), statusReply);
}

/** The whole record again, its `ID` first; the server keeps the stored photo unless one is sent. */
export function updateAccident(
  token: string,
  id: string,
  values: AccidentValues,
  photo: PhotoSlot,
) {
  const parts: Part[] = [['ID', id], ...accidentParts(values, photo)];
  return post(token, `${ACCIDENT}update`, parts, statusReply);
}

export function deleteAccident(token: string, id: string) {
  return post(token, `${ACCIDENT}delete`, [['ID', id]], statusReply);
}
