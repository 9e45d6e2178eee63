import { statusReply, type StatusReply } from '../../lib/decode';
import { postForm, type HttpResult } from '../../lib/http';
import { getToken } from '../../lib/token';
import { ZelmioConfig } from './config';

/**
 * Deletes one stored photo of an action or hazard. The runtime writes the multipart
 * Content-Type with its boundary; a hand-set one would break the body.
 */
export async function deleteAttachment(id: string): Promise<HttpResult<StatusReply>> {
  const token = await getToken();
  return postForm(
    ZelmioConfig.SERVERHOST,
    'api/action/attachment/delete',
    [
      ['token', token],
      ['ID_ATTACHMENT', id],
      ['DL_REASON', 'tes'],
    ],
    statusReply,
  );
}
