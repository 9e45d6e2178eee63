import { sendWithIds, type Part } from '../../../lib/http';
import { ravunaForm } from '../../kit/api';
import { photoParts } from '../../kit/PhotoFrame';
import type { PhotoSlot } from '../../../lib/photos';
import { fireListReply, fireReadReply, fireWriteReply } from './types';

const FIRE = 'api/v_mobile/firesystem/fire/';

const post = ravunaForm(FIRE);

/** A write about a stored report or photo: without its id (`ID`, `REF_CODE`) nothing goes. */
const write = (path: string, parts: Part[], id: string) =>
  sendWithIds([id], parts, () => post(path, parts, fireWriteReply));

/** The list's date range: each end "" while it is open. */
export type FireFilter = { start: string; end: string };

/** Each date goes only when chosen; the two are not compared. */
export function fireListParts(token: string, filter: FireFilter): Part[] {
  const parts: Part[] = [['token', token]];
  if (filter.start !== '') parts.push(['DATE_START', filter.start]);
  if (filter.end !== '') parts.push(['DATE_END', filter.end]);
  return parts;
}

export const loadFireReports = (token: string, filter: FireFilter, signal: AbortSignal) =>
  post('list_view', fireListParts(token, filter), fireListReply, signal);

/** One report by its id, as a list of records. */
export const loadFireReport = (token: string, id: string, signal: AbortSignal) =>
  post(
    'list_view',
    [
      ['token', token],
      ['ID', id],
    ],
    fireReadReply,
    signal,
  );

export const deleteFireReport = (token: string, id: string) =>
  write(
    'delete_report',
    [
      ['token', token],
      ['ID', id],
    ],
    'ID',
  );

/** The fields after `token` come from `fireReportFields`. */
export const createFireReport = (token: string, fields: Part[]) =>
  post('create_report', [['token', token], ...fields], fireWriteReply);

export const updateFireReport = (token: string, fields: Part[]) =>
  write('update_report', [['token', token], ...fields], 'ID');

export type PhotoGroup = 'fire' | 'followUp';

/** One photo with its description, to the report's fire photos or its follow-up photos. */
export const uploadFirePhoto = (
  token: string,
  group: PhotoGroup,
  reportId: string,
  description: string,
  photo: PhotoSlot,
) =>
  write(
    group === 'fire' ? 'uploads_fire_report' : 'uploads_fire_report/follow-up',
    [
      ['token', token],
      ['REF_CODE', reportId],
      ['DESCRIPTION', description],
      ...photoParts('IMG_PATH', photo),
    ],
    'REF_CODE',
  );

export const deleteFirePhoto = (token: string, id: string) =>
  write(
    'delete_image',
    [
      ['token', token],
      ['ID', id],
    ],
    'ID',
  );
