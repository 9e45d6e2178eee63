/*
 * Logs a user in by username and password, then serves that user's record. Login files a session
 * under a fresh random token, and the later lookup finds the username through the token in its
 * query.
 */
import { randomBytes } from 'node:crypto';

import type { Api } from '../core';
import { ravunaUsers } from '../users';

export function register(api: Api): void {
  api.post(
    'api/auth/login',
    (request, state) => {
      const { username, password } = request.fields;
      const user = ravunaUsers[username as keyof typeof ravunaUsers];
      if (!user || user.password !== password) {
        // The refusal code sits in the JSON body, as response_code.
        return { json: { response_code: 401, message: 'Username or password wrong' } };
      }
      const token = `r-${randomBytes(12).toString('base64')}`;
      state.sessions.set(token, { username, token });
      return { json: { response_code: 200, token } };
    },
    'none',
  );

  api.get(
    'api/Auth/user',
    (request, state) => {
      const session = state.sessions.get(request.query.token);
      const user = ravunaUsers[session?.username as keyof typeof ravunaUsers];
      return { json: { status: 200, data: user.record } };
    },
    'query',
  );
}
