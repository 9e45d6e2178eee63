import { stampText } from '../../lib/dates';
import { gated, record, scalar, wholeCount, z } from '../../lib/decode';
import {
  postForm,
  type Decoder,
  type HttpResult,
  type Part,
  type RequestOptions,
} from '../../lib/http';
import { isOk } from '../../lib/status';
import { RavunaConfig } from './config';

/**
 * A form request to the Ravuna server; the session token goes first, as the caller read it just
 * before the request.
 */
export function ravunaPost<T>(
  token: string,
  path: string,
  parts: Part[],
  decoder: Decoder<T>,
  options: RequestOptions = {},
): Promise<HttpResult<T>> {
  return postForm(RavunaConfig.SERVERHOST, path, [['token', token], ...parts], decoder, options);
}

/**
 * The form requests of one part of the Ravuna server, whose paths all start with `root`. A
 * load passes its `signal`; a write passes none, as a write is never given up.
 */
export const ravunaForm =
  (root = '') =>
  <T>(path: string, parts: Part[], decoder: Decoder<T>, signal?: AbortSignal) =>
    postForm(RavunaConfig.SERVERHOST, root + path, parts, decoder, { signal });

/**
 * The approval count reply: `status` 200 (or "200") with `data` the count, a whole number or
 * its text; any other status is a refusal that leaves the badge as it was.
 */
export const approvalCountReply = gated(
  (reply) => isOk(reply.status),
  record({ status: scalar, data: wholeCount }),
);
export type ApprovalCountReply = z.infer<typeof approvalCountReply>;

/** The number of PPE orders waiting for the signed-in user's approval. */
export function loadApprovalCount(
  token: string,
  signal: AbortSignal,
): Promise<HttpResult<ApprovalCountReply>> {
  return ravunaPost(token, 'api/v_mobile/apd/order/approval_count', [], approvalCountReply, {
    signal,
  });
}

/**
 * A stored file: the base address, "api", then the stored path. The detail screens ask for the
 * cache suffix, so that a changed photo is fetched again; call this when drawing, not before,
 * as the suffix is the time of the call.
 */
export function storedPhotoUrl(path: string, withSuffix = false): string {
  const url = `${RavunaConfig.SERVERHOST}api${path}`;
  return withSuffix ? withCacheSuffix(url) : url;
}

/** "?" and the present date and time, URL-encoded, after an address. */
export function withCacheSuffix(url: string): string {
  return `${url}?${encodeURIComponent(stampText())}`;
}
