import { postForm, type HttpResult } from '../../lib/http';
import { RavunaConfig } from './config';

/** The approval count reply: `status` 200 (or "200") on success, `data` the count. */
export type ApprovalCount = { status?: number | string; data?: number | string | null };

/** The number of PPE orders waiting for the signed-in user's approval. */
export function loadApprovalCount(token: string): Promise<HttpResult<ApprovalCount>> {
  return postForm<ApprovalCount>(RavunaConfig.SERVERHOST, 'api/v_mobile/apd/order/approval_count', [
    ['token', token],
  ]);
}

/** A stored file: the base address, "api", then the stored path (no cache suffix). */
export function storedPhotoUrl(path: string): string {
  return `${RavunaConfig.SERVERHOST}api${path}`;
}
