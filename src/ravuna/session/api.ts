import { getJson as getUrl, postForm, type HttpResult } from '../../lib/http';
import { getJson } from '../../lib/store';
import { RavunaConfig } from '../kit/config';
import type { RavunaLoginReply, RavunaUser, RavunaUserReply } from './types';

export function login(username: string, password: string): Promise<HttpResult<RavunaLoginReply>> {
  return postForm<RavunaLoginReply>(RavunaConfig.SERVERHOST, 'api/auth/login', [
    ['username', username],
    ['password', password],
    ['device_id', ''],
  ]);
}

export function validateUser(token: string): Promise<HttpResult<RavunaUserReply>> {
  return getUrl<RavunaUserReply>(
    `${RavunaConfig.SERVERHOST}api/Auth/user?token=${encodeURIComponent(token)}`,
  );
}

export function readRavunaUser(): Promise<RavunaUser | null> {
  return getJson('validasiUser');
}
