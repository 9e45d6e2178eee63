import { postForm, type Decoder, type HttpResult, type Part } from '../../../lib/http';
import { getToken } from '../../../lib/token';
import { RavunaConfig } from '../../kit/config';
import {
  historyReply,
  licenceGroupReply,
  writeReply,
  type LicenceGroup,
  type ListReply,
  type SioHistoryEntry,
} from './types';

const ROOT = 'api/v_mobile/safety/sertification/';

/** The two registers, as the server's paths name them. */
export type CertificateKind = 'sio' | 'alat';

// Every request reads the session token just before it is sent.
async function post<T>(operation: string, parts: Part[], decoder: Decoder<T>) {
  const token = (await getToken()) ?? '';
  return postForm(RavunaConfig.SERVERHOST, ROOT + operation, [['token', token], ...parts], decoder);
}

/** What one list request asks: every record, a search, or every record in an order. */
export type ListQuery =
  | { kind: 'all' }
  | { kind: 'search'; search: string }
  | { kind: 'sort'; orderBy: string; orderType: string };

/** A search never carries the sort choice, and a sort never carries the search text. */
export function listParts(query: ListQuery): Part[] {
  switch (query.kind) {
    case 'all':
      return [];
    case 'search':
      return [['search', query.search]];
    case 'sort':
      return [
        ['order_by', query.orderBy],
        ['order_type', query.orderType],
      ];
  }
}

export function loadCertificates<Row>(
  kind: CertificateKind,
  query: ListQuery,
  decoder: Decoder<ListReply<Row>>,
): Promise<HttpResult<ListReply<Row>>> {
  return post(`view/${kind}`, listParts(query), decoder);
}

export function loadLicenceGroups(): Promise<HttpResult<ListReply<LicenceGroup>>> {
  return post('get_sio_group', [], licenceGroupReply);
}

export function loadSioHistory(noLisensi: string): Promise<HttpResult<ListReply<SioHistoryEntry>>> {
  return post('history/sio', [['NO_LISENSI', noLisensi]], historyReply);
}

/** A create (`parts` without an id) or an update (`parts` with the id first). */
export function saveCertificate(
  kind: CertificateKind,
  operation: 'create' | 'update',
  parts: Part[],
) {
  return post(`${operation}/${kind}`, parts, writeReply);
}

export function deleteCertificate(kind: CertificateKind, id: string) {
  return post(`delete/${kind}`, [['ID', id]], writeReply);
}
