import { postForm, type Decoder, type Part } from '../../../lib/http';
import { RavunaConfig } from '../../kit/config';
import { fireListReply } from './types';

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
