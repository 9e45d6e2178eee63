/*
 * Sends the two session requests as form posts whose replies are decoded by the schemas in
 * `types`, and reads back the user that the sign-in stored.
 */
import { postForm, type HttpResult } from '../../lib/http';
import { getJson } from '../../lib/store';
import { ZelmioConfig } from '../kit/config';
import {
  zelmioLoginReply,
  zelmioUser,
  zelmioUserReply,
  type ZelmioLoginReply,
  type ZelmioUser,
  type ZelmioUserReply,
} from './types';

export function login(username: string, password: string): Promise<HttpResult<ZelmioLoginReply>> {
  return postForm(
    ZelmioConfig.SERVERHOST,
    'api/auth/login',
    [
      ['username', username],
      ['password', password],
    ],
    zelmioLoginReply,
  );
}

/**
 * The token travels as a form field, not in a header; `signal` lets the caller cancel the look-up.
 */
export function loadUser(token: string, signal: AbortSignal): Promise<HttpResult<ZelmioUserReply>> {
  return postForm(ZelmioConfig.SERVERHOST, 'api/Auth/user', [['token', token]], zelmioUserReply, {
    signal,
  });
}

/** The signed-in user, or null when the look-up at sign-in failed. */
export function readZelmioUser(): Promise<ZelmioUser | null> {
  return getJson('data_user', zelmioUser);
}
