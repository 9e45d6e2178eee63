import { postForm, type HttpResult } from '../../lib/http';
import { getJson } from '../../lib/store';
import { ZelmioConfig } from '../kit/config';
import type { ZelmioLoginReply, ZelmioUser, ZelmioUserReply } from './types';

export function login(username: string, password: string): Promise<HttpResult<ZelmioLoginReply>> {
  return postForm<ZelmioLoginReply>(ZelmioConfig.SERVERHOST, 'api/auth/login', [
    ['username', username],
    ['password', password],
  ]);
}

export function loadUser(token: string | null): Promise<HttpResult<ZelmioUserReply>> {
  return postForm<ZelmioUserReply>(ZelmioConfig.SERVERHOST, 'api/Auth/user', [
    ['token', token ?? ''],
  ]);
}

/** The signed-in user, or null when the look-up at sign-in failed. */
export function readZelmioUser(): Promise<ZelmioUser | null> {
  return getJson('data_user');
}
