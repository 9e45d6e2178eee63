import { type Decoder, type HttpResult, type Part } from '../../../lib/http';
import { fromReply, loaded, loadFailed, type Loaded } from '../../../lib/load';
import { getItem, getJson } from '../../../lib/store';
import { ravunaPost } from '../../kit/api';
import { anyStatusRows } from './lists';
import {
  historyReply,
  licenceGroupReply,
  sioCertificate,
  toolCertificate,
  writeReply,
  type LicenceGroup,
  type ListReply,
  type SIOCertificate,
  type SioHistoryEntry,
  type ToolCertificate,
} from './types';

const ROOT = 'api/v_mobile/safety/sertification/';

/** The two registers, as the server's paths name them. */
export type CertificateKind = 'sio' | 'alat';

// The token comes from the caller, read just before the request goes.
const post = <T>(
  token: string,
  operation: string,
  parts: Part[],
  decoder: Decoder<T>,
  signal?: AbortSignal,
) => ravunaPost(token, ROOT + operation, parts, decoder, { signal });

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
  signal: AbortSignal,
): Promise<HttpResult<ListReply<Row>>> {
  return post(token, `view/${kind}`, listParts(query), decoder, signal);
}

/** The licence types, whatever the status; a reply without them gives none. */
export async function loadLicenceGroups(
  token: string,
  signal: AbortSignal,
): Promise<Loaded<LicenceGroup[]>> {
  const reply = await post(token, 'get_sio_group', [], licenceGroupReply, signal);
  return fromReply(reply, (body) => body.data ?? []);
}

/**
 * The entries the server keeps under the licence number handed over under `noLisensi`. A
 * licence without a number has no history to ask for. A ready null is an answer without
 * entries: "No Data!".
 */
export async function loadSioHistory(
  token: string,
  signal: AbortSignal,
): Promise<Loaded<SioHistoryEntry[] | null>> {
  const number = await getItem('noLisensi');
  if (number === null || number === '') return loadFailed('no licence number handed over');
  const reply = await post(token, 'history/sio', [['NO_LISENSI', number]], historyReply, signal);
  return fromReply(reply, anyStatusRows);
}

/** A certificate read from its hand-over key; a failed load when there is none. */
const handed = <Row>(row: Row | null): Loaded<Row> =>
  row === null ? loadFailed('no certificate handed over') : loaded(row);

/** The operator licence handed over under `listSIO`. */
export const handedSio = async (): Promise<Loaded<SIOCertificate>> =>
  handed(await getJson('listSIO', sioCertificate));

/** The tool certificate handed over under `listAlat`. */
export async function handedTool(): Promise<Loaded<ToolCertificate>> {
  const parsed = toolCertificate.safeParse(await getJson('listAlat'));
  return handed(parsed.success ? parsed.data : null);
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
