// For the stand-in's own jest tests: one server with some areas' handlers, a signed-in session
// "tok", and a POST straight into its router.
import { StandinServer, fields, type Api, type Part, type Request } from './core';

export function testServer(...areas: ((api: Api) => void)[]): StandinServer {
  const s = new StandinServer('zelmio');
  for (const register of areas) register(s.api());
  s.reset();
  s.state.sessions.set('tok', { username: 'budi', token: 'tok' });
  return s;
}

/** The JSON a POST of `parts` to `path` gets back. */
export async function post(
  s: StandinServer,
  path: string,
  parts: Part[],
  headers: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  const request: Request = {
    server: 'zelmio',
    method: 'POST',
    path,
    query: {},
    headers,
    parts,
    ...fields(parts),
  };
  return ((await s.handle(request)) as { json: Record<string, unknown> }).json;
}
