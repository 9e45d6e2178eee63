// A stand-in for the network inside jest: every request is recorded (path, ordered parts,
// headers) and answered from a table keyed by path ("zelmio/api/auth/login"). A request to a
// path the table does not hold fails the test that sent it; a test that means a failure says
// so with an answer such as `{ network: true }`.

export type RecordedPart = [string, string | { file: string; type: string }];

export type RecordedRequest = {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  parts: RecordedPart[];
  headers: Record<string, string>;
  /**
   * What the app can give the request up with (null: nothing). Not enumerable, so tests that
   * compare whole requests need not name it.
   */
  readonly signal?: AbortSignal | null;
};

/** A reply; `status` is the HTTP status (200 unless told). */
export type Answer =
  | { json: unknown; status?: number }
  | { text: string; status?: number }
  | { network: true }
  | { defer: Promise<Answer> };

type Handler = Answer | Answer[] | ((request: RecordedRequest) => Answer | Promise<Answer>);

/** A FormData that keeps its parts in order and lets the fake server read them back. */
export class RecordingFormData {
  parts: [string, unknown, string | undefined][] = [];
  append(name: string, value: unknown, fileName?: string): void {
    this.parts.push([name, value, fileName]);
  }
}

function readParts(body: unknown): RecordedPart[] {
  if (!(body instanceof RecordingFormData)) return [];
  return body.parts.map(([name, value, fileName]) => {
    if (typeof value === 'string') return [name, value];
    const file = value as { name?: string; type?: string };
    return [name, { file: fileName ?? file.name ?? '', type: file.type ?? '' }];
  });
}

function headersOf(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  const h = init?.headers;
  if (!h) return out;
  if (Array.isArray(h)) h.forEach(([k, v]) => (out[k] = v));
  else if (h instanceof Headers) h.forEach((v, k) => (out[k] = v));
  else Object.assign(out, h);
  return out;
}

function reply(answer: Answer): Promise<Response> | Response {
  if ('defer' in answer) return answer.defer.then(reply);
  if ('network' in answer) throw new TypeError('Network request failed');
  const text = 'json' in answer ? JSON.stringify(answer.json) : answer.text;
  const status = answer.status ?? 200;
  return { ok: status < 400, status, text: async () => text } as unknown as Response;
}

// As a real fetch does, an aborted request rejects, whether or not its answer has come.
function abortable(answer: Promise<Response>, signal: AbortSignal | null | undefined) {
  if (!signal) return answer;
  return new Promise<Response>((resolve, reject) => {
    const aborted = () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
    if (signal.aborted) return aborted();
    signal.addEventListener('abort', aborted, { once: true });
    answer.then(resolve, reject);
  });
}

// Counts a request as open until its answer has come or it was given up.
function tracked(request: Promise<Response>, open: Set<Promise<Response>>): Promise<Response> {
  open.add(request);
  const done = () => open.delete(request);
  request.then(done, done);
  return request;
}

/**
 * What any load may get instead of its server's reply, whatever that server's reply shape: each
 * must read as a failed load, never as an empty one.
 */
export const TRANSPORT_FAULTS: [string, Answer][] = [
  ['a dropped connection', { network: true }],
  ['an HTML body', { text: '<html><body>Bad gateway</body></html>' }],
  ['HTTP 500', { text: 'Internal Server Error', status: 500 }],
  ['a bare text', { json: 'x' }],
];

// The paths asked for in this test that no fake server knows; test/setupAfterEnv.ts fails the
// test when there are any.
const unknown: string[] = [];

/** Takes the unknown paths asked for since the last call. */
export function takeUnknownPaths(): string[] {
  return unknown.splice(0);
}

export type FakeServer = {
  requests: RecordedRequest[];
  /** Requests to one path, in the order they were sent. */
  to: (path: string) => RecordedRequest[];
  on: (path: string, handler: Handler) => void;
  /** How many requests are still open: neither answered nor given up by the app. */
  open: () => number;
  restore: () => void;
};

export function fakeServer(table: Record<string, Handler> = {}): FakeServer {
  const handlers = new Map<string, Handler>(Object.entries(table));
  const requests: RecordedRequest[] = [];
  const original = global.fetch;
  const open = new Set<Promise<Response>>();

  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const parsed = new URL(url);
    const path = parsed.pathname.replace(/^\//, '');
    const query: Record<string, string> = {};
    parsed.searchParams.forEach((v, k) => (query[k] = v));
    const request: RecordedRequest = {
      method: init?.method ?? 'GET',
      url,
      path,
      query,
      parts: readParts(init?.body),
      headers: headersOf(init),
    };
    Object.defineProperty(request, 'signal', { value: init?.signal ?? null, enumerable: false });
    requests.push(request);
    const handler = handlers.get(path);
    if (handler === undefined) {
      // The app still sees a failed request, but the test that let it ask fails: a failed-load
      // test must not pass because the screen asked for the wrong path.
      unknown.push(`${request.method} ${path}`);
      throw new TypeError(`fake server: nothing answers ${path}`);
    }
    const answered = (async () => {
      let answer: Answer;
      if (typeof handler === 'function') answer = await handler(request);
      else if (Array.isArray(handler)) {
        answer = handler.length > 1 ? (handler.shift() as Answer) : (handler[0] as Answer);
      } else answer = handler;
      return reply(answer);
    })();
    return tracked(abortable(answered, init?.signal), open);
  }) as typeof fetch;

  return {
    requests,
    to: (path) => requests.filter((r) => r.path === path),
    on: (path, handler) => handlers.set(path, handler),
    open: () => open.size,
    restore: () => {
      global.fetch = original;
    },
  };
}

/**
 * Requests sent together, in an order of their own (by path, then by parts): what a test expects
 * of them and what the fake server saw compare equal whatever order the app sent them in. Only
 * for requests the app does not send in a fixed order; the others are compared as they came.
 */
export function unordered<T>(items: T[]): T[] {
  const key = new Map(items.map((item) => [item, JSON.stringify(item)]));
  return [...items].sort((a, b) => {
    const [x, y] = [key.get(a)!, key.get(b)!];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** A promise and the function that settles it, for replies that arrive when a test says. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
