import { statusReply } from '../../../lib/decode';
import type { Part } from '../../../lib/http';
import type { PhotoSlot } from '../../../lib/photos';
import { ravunaPost } from '../../kit/api';
import { photoParts } from '../../kit/PhotoFrame';
import { accidentListReply, SENT_FIELDS, type AccidentValues } from './types';

const ACCIDENT = 'api/v_mobile/safety/accident/';

const post = ravunaPost;

/** Every report, or the reports that match the search box's text (which may be empty). */
export function loadAccidents(token: string, search?: string) {
  const parts: Part[] = search === undefined ? [] : [['search', search]];
  return post(token, `${ACCIDENT}view`, parts, accidentListReply);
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
