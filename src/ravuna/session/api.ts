/*
 * Sends the two requests of a sign-in, `login` for the token and `validateUser` for the user
 * behind it, each with the schema for its reply.
 */
import { getJson as getUrl, postForm, type HttpResult } from '../../lib/http';
import { RavunaConfig } from '../kit/config';
import {
  ravunaLoginReply,
  ravunaUserReply,
  type RavunaLoginReply,
  type RavunaUserReply,
} from './types';

export function login(username: string, password: string): Promise<HttpResult<RavunaLoginReply>> {
  return postForm(
    RavunaConfig.SERVERHOST,
    'api/auth/login',
    [
      ['username', username],
      ['password', password],
      ['device_id', ''],
    ],
    ravunaLoginReply,
  );
}

/** The user look-up; a load passes its `signal`. */
export function validateUser(
  token: string,
  signal?: AbortSignal,
): Promise<HttpResult<RavunaUserReply>> {
  // Encoding keeps the token one query value: "a+b" travels as "a%2Bb", not as a space.
  return getUrl(
    `${RavunaConfig.SERVERHOST}api/Auth/user?token=${encodeURIComponent(token)}`,
    ravunaUserReply,
    { signal },
  );
}
