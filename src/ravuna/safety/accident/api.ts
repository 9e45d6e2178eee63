import { statusReply, type Scalar } from '../../../lib/decode';
import { postForm, type Decoder, type HttpResult, type Part } from '../../../lib/http';
import type { PhotoSlot } from '../../../lib/photos';
import { getToken } from '../../../lib/token';
import { RavunaConfig } from '../../kit/config';
import { photoParts } from '../../kit/PhotoFrame';
import { accidentListReply, SENT_FIELDS, type AccidentValues } from './types';

const ACCIDENT = 'api/v_mobile/safety/accident/';

// Every request reads the session token just before it is sent.
async function post<T>(path: string, parts: Part[], decoder: Decoder<T>): Promise<HttpResult<T>> {
  const token = (await getToken()) ?? '';
  return postForm(RavunaConfig.SERVERHOST, path, [['token', token], ...parts], decoder);
}

/** Every report. */
export function loadAccidents() {
  return post(`${ACCIDENT}view`, [], accidentListReply);
}

/** The reports that match the search box's text (which may be empty). */
export function searchAccidents(search: string) {
  return post(`${ACCIDENT}view`, [['search', search]], accidentListReply);
}

/** The saved fields in the server's order; the photo only when one was picked on the form. */
export function accidentParts(values: AccidentValues, photo: PhotoSlot): Part[] {
  return SENT_FIELDS.flatMap((field): Part[] =>
    field === 'PICT_BEFORE' ? photoParts(field, photo) : [[field, values[field]]],
  );
}

export function createAccident(values: AccidentValues, photo: PhotoSlot) {
  return post(`${ACCIDENT}create`, accidentParts(values, photo), statusReply);
}

/** The whole record again, its `ID` first; the server keeps the stored photo unless one is sent. */
export function updateAccident(id: Scalar, values: AccidentValues, photo: PhotoSlot) {
  return post(`${ACCIDENT}update`, [['ID', id], ...accidentParts(values, photo)], statusReply);
}

export function deleteAccident(id: Scalar) {
  return post(`${ACCIDENT}delete`, [['ID', id]], statusReply);
}
