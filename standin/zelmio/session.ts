/*
 * Signs a user in and later hands out that user's record. A login checks the name and password
 * against the user table and stores a fresh random token in `state.sessions`. The user look-up
 * goes from the token to the session and on to the record, so it depends on an earlier login.
 */
import { randomBytes } from 'node:crypto';

import type { Api } from '../core';
import { zelmioUsers } from '../users';

export function register(api: Api): void {
  api.unauthorized(() => ({ json: { Status: 401, Message: 'Token invalid', Data: [] } }));

  api.post(
    'api/auth/login',
    (request, state) => {
      const { username, password } = request.fields;
      const user = zelmioUsers[username as keyof typeof zelmioUsers];
      if (!username || !password) {
        return { json: { response_code: '400', message: 'Username dan password wajib diisi' } };
      }
      // An unknown name and a wrong password get the same answer, so the reply does not tell which
      // it was.
      if (!user || user.password !== password) {
        return { json: { response_code: '402', message: 'Username atau password salah' } };
      }
      const token = `z-${randomBytes(12).toString('hex')}`;
      state.sessions.set(token, { username, token });
      return { json: { response_code: '200', token, message: 'Login berhasil' } };
    },
    'none',
  );

  api.post('api/Auth/user', (request, state) => {
    const session = state.sessions.get(request.fields.token);
    const user = zelmioUsers[session?.username as keyof typeof zelmioUsers];
    return { json: { status: 200, data: { data: user.record } } };
  });
}
