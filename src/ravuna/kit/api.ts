import { postForm, type HttpResult } from '../../lib/http';
import { RavunaConfig } from './config';

export type ApprovalCountReply = { status?: number | string; data?: number | string | null };

/** The number of PPE orders waiting for the signed-in user's approval. */
export function loadApprovalCount(token: string): Promise<HttpResult<ApprovalCountReply>> {
  return postForm<ApprovalCountReply>(
    RavunaConfig.SERVERHOST,
    'api/v_mobile/apd/order/approval_count',
    [['token', token]],
  );
}

/** A stored file: the base address, "api", then the stored path (no cache suffix). */
export function storedPhotoUrl(path: string): string {
  return `${RavunaConfig.SERVERHOST}api${path}`;
}
