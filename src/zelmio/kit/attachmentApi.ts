import { postForm, type HttpResult } from '../../lib/http';
import { getToken } from '../../lib/token';
import { ZelmioConfig } from './config';
import type { ZelmioReply } from './reply';

/**
 * Deletes one stored photo of an action or hazard. The runtime writes the multipart
 * Content-Type with its boundary; a hand-set one would break the body.
 */
export async function deleteAttachment(id: string): Promise<HttpResult<ZelmioReply>> {
  const token = await getToken();
  return postForm<ZelmioReply>(ZelmioConfig.SERVERHOST, 'api/action/attachment/delete', [
    ['token', token],
    ['ID_ATTACHMENT', id],
    ['DL_REASON', 'tes'],
  ]);
}
