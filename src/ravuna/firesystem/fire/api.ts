import { postForm, type Decoder, type Part } from '../../../lib/http';
import { RavunaConfig } from '../../kit/config';
import { photoParts } from '../../kit/PhotoFrame';
import type { PhotoSlot } from '../../../lib/photos';
import { fireListReply, fireReadReply, fireWriteReply } from './types';

const FIRE = 'api/v_mobile/firesystem/fire/';

const post = <T>(path: string, parts: Part[], decoder: Decoder<T>) =>
  postForm(RavunaConfig.SERVERHOST, FIRE + path, parts, decoder);

/** The list's date range: each end "" while it is open. */
export type FireFilter = { start: string; end: string };

/** Each date goes only when chosen; the two are not compared. */
export function fireListParts(token: string, filter: FireFilter): Part[] {
  const parts: Part[] = [['token', token]];
  if (filter.start !== '') parts.push(['DATE_START', filter.start]);
  if (filter.end !== '') parts.push(['DATE_END', filter.end]);
  return parts;
}

export const loadFireReports = (token: string, filter: FireFilter) =>
  post('list_view', fireListParts(token, filter), fireListReply);

/** One report by its id, as a list of records. */
export const loadFireReport = (token: string, id: string) =>
  post(
    'list_view',
    [
      ['token', token],
      ['ID', id],
    ],
    fireReadReply,
  );

export const deleteFireReport = (token: string, id: string) =>
  post(
    'delete_report',
    [
      ['token', token],
      ['ID', id],
    ],
    fireWriteReply,
  );

/** The fields after `token` come from `fireReportFields`. */
export const createFireReport = (token: string, fields: Part[]) =>
  post('create_report', [['token', token], ...fields], fireWriteReply);

export const updateFireReport = (token: string, fields: Part[]) =>
  post('update_report', [['token', token], ...fields], fireWriteReply);

export type PhotoGroup = 'fire' | 'followUp';

/** One photo with its description, to the report's fire photos or its follow-up photos. */
export const uploadFirePhoto = (
  token: string,
  group: PhotoGroup,
  reportId: string,
  description: string,
  photo: PhotoSlot,
) =>
  post(
    group === 'fire' ? 'uploads_fire_report' : 'uploads_fire_report/follow-up',
    [
      ['token', token],
      ['REF_CODE', reportId],
      ['DESCRIPTION', description],
      ...photoParts('IMG_PATH', photo),
    ],
    fireWriteReply,
  );

export const deleteFirePhoto = (token: string, id: string) =>
  post(
    'delete_image',
    [
      ['token', token],
      ['ID', id],
    ],
    fireWriteReply,
  );
