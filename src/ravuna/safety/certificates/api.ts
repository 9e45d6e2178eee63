import { type Decoder, type HttpResult, type Part } from '../../../lib/http';
import { ravunaPost } from '../../kit/api';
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

// The token comes from the caller, read just before the request goes.
const post = <T>(token: string, operation: string, parts: Part[], decoder: Decoder<T>) =>
  ravunaPost(token, ROOT + operation, parts, decoder);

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
  token: string,
  kind: CertificateKind,
  query: ListQuery,
  decoder: Decoder<ListReply<Row>>,
): Promise<HttpResult<ListReply<Row>>> {
  return post(token, `view/${kind}`, listParts(query), decoder);
}

export function loadLicenceGroups(token: string): Promise<HttpResult<ListReply<LicenceGroup>>> {
  return post(token, 'get_sio_group', [], licenceGroupReply);
}

export function loadSioHistory(
  token: string,
  noLisensi: string,
): Promise<HttpResult<ListReply<SioHistoryEntry>>> {
  return post(token, 'history/sio', [['NO_LISENSI', noLisensi]], historyReply);
}

/** A create (`parts` without an id) or an update (`parts` with the id first). */
export function saveCertificate(
  token: string,
  kind: CertificateKind,
  operation: 'create' | 'update',
  parts: Part[],
) {
  return post(token, `${operation}/${kind}`, parts, writeReply);
}

export function deleteCertificate(token: string, kind: CertificateKind, id: string) {
  return post(token, `delete/${kind}`, [['ID', id]], writeReply);
}
