// Every PPE request: a multipart form posted under api/v_mobile/apd/, the session token as its
// first field, then the request's own fields in the server's order. The transport keeps the
// token out of the debug log.
import { postForm, type Decoder, type HttpResult, type Part, type PartValue } from '../../lib/http';
import { codeIs, isOk } from '../../lib/status';
import { RavunaConfig } from '../kit/config';

export const APD_ROOT = 'api/v_mobile/apd/';

/** A request before it is sent: the path after `api/v_mobile/apd/` and the ordered parts. */
export type ApdRequest = { path: string; parts: Part[] };

export function apdRequest(path: string, token: string, fields: Part[] = []): ApdRequest {
  return { path, parts: [['token', token], ...fields] };
}

/**
 * A list as indexed fields counting from 0, the fields of one row together:
 * `KODE_APD[0]`, `JUMLAH[0]`, `KODE_APD[1]`, `JUMLAH[1]`.
 */
export function indexed<T>(
  rows: readonly T[],
  fieldsOf: (row: T) => [string, PartValue][],
): Part[] {
  return rows.flatMap((row, i) =>
    fieldsOf(row).map(([name, value]): Part => [`${name}[${i}]`, value]),
  );
}

/** Sends a request; a load passes its `signal`, so that a load given up on ends its request. */
export function sendApd<T>(
  request: ApdRequest,
  decoder: Decoder<T>,
  signal?: AbortSignal,
): Promise<HttpResult<T>> {
  return postForm(RavunaConfig.SERVERHOST, APD_ROOT + request.path, request.parts, decoder, {
    signal,
  });
}

/** Success: 200 or "200". */
export const isSuccess = isOk;

/** Nothing found: 422 or "422". */
export function isNothingFound(status: unknown): boolean {
  return codeIs(status, 422);
}
