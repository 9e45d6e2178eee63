import { statusReply, type StatusReply } from '../../lib/decode';
import { postForm, type HttpResult } from '../../lib/http';
import { ZelmioConfig } from './config';

/**
 * Deletes one stored photo of a Zelmio record. The runtime writes the multipart Content-Type
 * with its boundary; a hand-set one would break the body.
 */
export function deleteAttachment(token: string, id: string): Promise<HttpResult<StatusReply>> {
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
