// The stand-in servers' plumbing: a tiny router per server, real multipart parsing (order kept),
// token checks, a request log, fault injection and reset. Areas register their handlers beside
// their seed data in zelmio/*.ts and ravuna/*.ts.
import type { IncomingMessage, ServerResponse } from 'node:http';

import busboy from 'busboy';

export type FilePart = { file: string; type: string; size: number; bytes: Buffer };
export type PartValue = string | FilePart;
/**
 * A list of pairs rather than a map, because handlers may judge the order and repetition of
 * fields, which the `fields` and `files` maps lose.
 */
export type Part = [string, PartValue];

export type Request = {
  server: ServerName;
  method: string;
  path: string; // after the server's folder, e.g. "api/auth/login"
  query: Record<string, string>;
  headers: Record<string, string>;
  parts: Part[];
  /** Text fields by name (the last one wins). */
  fields: Record<string, string>;
  files: Record<string, FilePart>;
};

export type Reply =
  | { json: unknown; status?: number }
  | { text: string; status?: number; type?: string }
  | { bytes: Buffer; type: string }
  | { drop: true };

export type Handler = (request: Request, state: ServerState) => Reply | Promise<Reply>;

export type ServerName = 'zelmio' | 'ravuna';

type Route = { method: string; path: string | RegExp; handler: Handler; auth: Auth };
/** How a route checks the session: the form field `token`, the query's `token`, or not at all. */
export type Auth = 'field' | 'query' | 'none';

export type Session = { username: string; token: string };

export type ServerState = {
  /**
   * Keyed by token, since `handle` and `session` look requests up that way. A reset empties it, so
   * earlier tokens stop working unless a seed adds them again.
   */
  sessions: Map<string, Session>;
  /** Per-area records, reseeded on reset. */
  data: Record<string, unknown>;
  /** Stored files by path (without a leading slash), as saves return them. */
  stored: Map<string, { bytes: Buffer; type: string }>;
  /**
   * Shared by `nextId` and `keepUpload`, so an upload also uses up a number: from 1000, an id, an
   * upload and another id take 1001, 1002 and 1003.
   */
  counter: number;
};

export type Api = {
  post: (path: string | RegExp, handler: Handler, auth?: Auth) => void;
  get: (path: string | RegExp, handler: Handler, auth?: Auth) => void;
  /** Runs on every reset: seed this area's records into `state.data`. */
  seed: (fn: (state: ServerState) => void) => void;
  unauthorized: (reply: (request: Request) => Reply) => void;
};

export type Area = { server: ServerName; register: (api: Api) => void };

export type LoggedRequest = {
  server: ServerName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  parts: [string, string | { file: string; type: string; size: number }][];
};

export type Fault = { mode: 'drop' } | { mode: 'not-json' } | { mode: 'json'; json: unknown };

export class StandinServer {
  readonly name: ServerName;
  private routes: Route[] = [];
  private seeds: ((state: ServerState) => void)[] = [];
  private unauthorizedReply: (request: Request) => Reply = () => ({
    json: { status: 401, message: 'Unauthorized' },
  });
  /**
   * Unset until the first `reset`, so `reset` must run before `handle`; registering routes needs
   * no state.
   */
  state!: ServerState;

  constructor(name: ServerName) {
    this.name = name;
  }

  /**
   * What an area registers through. The default check differs by method: a post wants a form
   * token, while a get is open unless it asks for a check. A later `unauthorized` call replaces
   * the earlier one for the whole server.
   */
  api(): Api {
    return {
      post: (path, handler, auth = 'field') =>
        this.routes.push({ method: 'POST', path, handler, auth }),
      get: (path, handler, auth = 'none') =>
        this.routes.push({ method: 'GET', path, handler, auth }),
      seed: (fn) => this.seeds.push(fn),
      unauthorized: (reply) => (this.unauthorizedReply = reply),
    };
  }

  reset(): void {
    // A new state object, not a cleared one, so code still holding the old state no longer affects
    // the server. Seeds run in registration order, and a later one sees what earlier ones put in.
    this.state = { sessions: new Map(), data: {}, stored: new Map(), counter: 1000 };
    for (const seed of this.seeds) seed(this.state);
  }

  find(method: string, path: string): Route | undefined {
    // The first match in registration order wins, so an exact path registered after a pattern that
    // also fits it is not reached.
    return this.routes.find(
      (r) =>
        r.method === method && (typeof r.path === 'string' ? r.path === path : r.path.test(path)),
    );
  }

  async handle(request: Request): Promise<Reply> {
    const route = this.find(request.method, request.path);
    if (!route) {
      // Stored files are tried only after the routes, and only for GET, so a registered route
      // hides an upload at the same path.
      const stored = request.method === 'GET' ? this.storedFile(request.path) : undefined;
      if (stored) return stored;
      return { text: `no such endpoint: ${request.path}`, status: 404, type: 'text/plain' };
    }
    const token = route.auth === 'field' ? request.fields.token : request.query.token;
    // A missing, empty or unknown token gets the server's own refusal before the handler runs, so
    // a handler behind a check can count on a live session.
    if (route.auth !== 'none' && (!token || !this.state.sessions.has(token))) {
      return this.unauthorizedReply(request);
    }
    return route.handler(request, this.state);
  }

  // Stored photos come back from "api" followed by the path a save returned.
  private storedFile(path: string): Reply | undefined {
    const key = path.replace(/^api\/?/, '');
    const file = this.state.stored.get(key) ?? this.state.stored.get(`/${key}`);
    return file ? { bytes: file.bytes, type: file.type } : undefined;
  }

  /** The session of a request that passed the token check. */
  session(request: Request): Session | undefined {
    const token = request.fields.token ?? request.query.token;
    return token ? this.state.sessions.get(token) : undefined;
  }
}

export function parseQuery(url: URL): Record<string, string> {
  const out: Record<string, string> = {};
  // A repeated name keeps its last value: `?a=1&a=2` gives `{ a: '2' }`.
  url.searchParams.forEach((v, k) => (out[k] = v));
  return out;
}

/**
 * Reads the whole body and keeps the order in which the parts arrived. A URL-encoded form gives
 * text parts only; a body of another kind gives an empty list, not an error.
 */
export function readParts(req: IncomingMessage): Promise<Part[]> {
  const type = req.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) {
    return new Promise((resolve) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        // Joined before decoding, so a multi-byte character split between two chunks stays whole.
        const body = Buffer.concat(chunks).toString('utf8');
        if (type.startsWith('application/x-www-form-urlencoded')) {
          resolve([...new URLSearchParams(body).entries()]);
        } else resolve([]);
      });
    });
  }
  return new Promise((resolve, reject) => {
    const parts: Part[] = [];
    const pending: Promise<void>[] = [];
    const parser = busboy({ headers: req.headers, preservePath: true });
    parser.on('field', (name, value) => parts.push([name, value]));
    parser.on('file', (name, stream, info) => {
      const file = info.filename ?? '';
      // The slot takes its place in the list as soon as the file begins and is filled when its
      // stream ends, so a text field after the file can't move ahead of it.
      const slot: Part = [name, { file, type: info.mimeType, size: 0, bytes: Buffer.alloc(0) }];
      parts.push(slot);
      const chunks: Buffer[] = [];
      pending.push(
        new Promise((done) => {
          stream.on('data', (c: Buffer) => chunks.push(c));
          stream.on('end', () => {
            const bytes = Buffer.concat(chunks);
            slot[1] = { file, type: info.mimeType, size: bytes.length, bytes };
            done();
          });
        }),
      );
    });
    // `close` says that the parser is done; waiting for `pending` as well makes sure that each
    // slot holds its bytes, not the empty buffer it began with.
    parser.on('close', () => Promise.all(pending).then(() => resolve(parts)));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

export function toLog(request: Request): LoggedRequest {
  return {
    server: request.server,
    method: request.method,
    path: request.path,
    query: request.query,
    headers: request.headers,
    parts: request.parts.map(([name, value]) =>
      typeof value === 'string'
        ? [name, value]
        : [name, { file: value.file, type: value.type, size: value.size }],
    ),
  };
}

export function send(res: ServerResponse, reply: Reply): void {
  // Destroying the socket before any header is sent makes the client see a broken connection, not
  // an HTTP error.
  if ('drop' in reply) {
    res.socket?.destroy();
    return;
  }
  if ('bytes' in reply) {
    res.writeHead(200, { 'Content-Type': reply.type, 'Cache-Control': 'no-store' });
    res.end(reply.bytes);
    return;
  }
  if ('json' in reply) {
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(reply.json));
    return;
  }
  res.writeHead(reply.status ?? 200, { 'Content-Type': reply.type ?? 'text/html' });
  res.end(reply.text);
}

export function fields(parts: Part[]): {
  fields: Record<string, string>;
  files: Record<string, FilePart>;
} {
  const f: Record<string, string> = {};
  const files: Record<string, FilePart> = {};
  for (const [name, value] of parts) {
    if (typeof value === 'string') f[name] = value;
    else files[name] = value;
  }
  return { fields: f, files };
}

/** Keeps an uploaded file so that "api" + the returned path serves it back. */
export function keepUpload(state: ServerState, folder: string, file: FilePart): string {
  state.counter += 1;
  const ext = file.type === 'image/png' ? 'png' : 'jpg';
  const path = `uploads/${folder}/${state.counter}.${ext}`;
  // For counter 1001 and folder `accident`, a PNG is stored as `uploads/accident/1001.png` and
  // returned with a leading slash; a GET of `api/uploads/accident/1001.png` loses its `api/` in
  // `storedFile` and finds the key.
  state.stored.set(path, { bytes: file.bytes, type: file.type || 'image/jpeg' });
  // Stored paths begin with "/": clients fetch base + "api" + path.
  return `/${path}`;
}

/** The next id of a server's records, as text. */
export function nextId(state: ServerState): string {
  state.counter += 1;
  return String(state.counter);
}
