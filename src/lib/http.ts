import { appendFile } from './filePart';
import { debug, redactUrl, shapeOf } from './log';
import type { RouteName } from './navigation';
import { signInFor } from './servers';

export type FilePart = { uri: string; name: string; type: string };
export type PartValue = string | number | FilePart | null | undefined;
export type Part = [string, PartValue];

/**
 * What a request ends with. `bad-data` is JSON of a shape the screen cannot use; screens take
 * the same path for it as for `not-json`.
 */
export type HttpResult<T = unknown> =
  | { kind: 'json'; body: T; refusal?: Refusal }
  | { kind: 'network'; error: string }
  | { kind: 'not-json'; text: string; refusal?: Refusal }
  | { kind: 'bad-data'; issue: string; refusal?: Refusal }
  /** Nothing was sent: the app found the request incomplete (`missing` says what it lacks). */
  | { kind: 'held'; missing: string };

export type HttpFailure = Exclude<HttpResult<never>, { kind: 'json' }>;

/**
 * What a reply that turns the request down says of itself, whatever shape the endpoint expects:
 * a status other than 200 (the servers send it as `status` or `Status`, as a number or its
 * text) or an HTTP error under a JSON body. `session`: the status is 401, the session has
 * ended; `signIn` is then the sign-in of the product whose server said so.
 */
export type Refusal = { message: string | null; session: boolean; signIn: RouteName | null };

/**
 * What a request the app will not send as it stands ends with; `missing` names what it lacks,
 * without an article ("record number": the words say "the record number is missing").
 */
export const held = (missing: string): HttpFailure => ({ kind: 'held', missing });

/**
 * The answer to a request whose record has no id to put in its parts: nothing is sent. A load
 * shows it as a failed load, a write says the record's number is missing.
 */
export const noRecordId = (): Promise<HttpFailure> => Promise.resolve(held('record number'));

/** True when `parts` carry `name` with a number or a text that is not blank. */
const hasPart = (parts: Part[], name: string) =>
  parts.some(
    ([part, value]) =>
      part === name &&
      (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')),
  );

/**
 * A write about a stored record goes only when its parts carry every one of `ids`; without one
 * nothing is sent and it ends as `noRecordId`.
 */
export const sendWithIds = <T>(
  ids: string[],
  parts: Part[],
  send: () => Promise<HttpResult<T>>,
): Promise<HttpResult<T>> => (ids.every((id) => hasPart(parts, id)) ? send() : noRecordId());

/** Anything with zod's `safeParse`: every reply is read through one of these. */
export type Decoder<T> = {
  safeParse: (input: unknown) => { success: true; data: T } | { success: false; error: unknown };
};

/** How long a request may take, reply body included, before it is given up as a network failure. */
export const httpSettings = { timeoutMs: 30_000 };

export function isFilePart(value: PartValue): value is FilePart {
  return typeof value === 'object' && value !== null && 'uri' in value;
}

export function partText(value: Exclude<PartValue, FilePart>): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? String(value) : value;
}

/**
 * What the debug log is told of a form: its part names, and of a file its type. The values stay
 * out: a form can hold a victim's name, address or social-security number.
 */
export function partNames(parts: Part[]): string {
  return parts
    .map(([name, value]) => (isFilePart(value) ? `${name} (file ${value.type})` : name))
    .join(', ');
}

export async function buildForm(parts: Part[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (isFilePart(value)) await appendFile(form, name, value);
    else form.append(name, partText(value));
  }
  return form;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The first of a decoder's issues, as "path: message".
function issueOf(error: unknown): string {
  const issues: unknown =
    typeof error === 'object' && error !== null ? Reflect.get(error, 'issues') : null;
  const first: unknown = Array.isArray(issues) ? issues[0] : null;
  if (typeof first !== 'object' || first === null) return describe(error);
  const path: unknown = Reflect.get(first, 'path');
  const message: unknown = Reflect.get(first, 'message');
  const where = Array.isArray(path) && path.length > 0 ? path.join('.') : '(reply)';
  return `${where}: ${typeof message === 'string' ? message : 'unexpected shape'}`;
}

export function decodeBody<T>(decoder: Decoder<T>, body: unknown): HttpResult<T> {
  let parsed: ReturnType<Decoder<T>['safeParse']>;
  try {
    parsed = decoder.safeParse(body);
  } catch (error) {
    return { kind: 'bad-data', issue: describe(error) };
  }
  return parsed.success
    ? { kind: 'json', body: parsed.data }
    : { kind: 'bad-data', issue: issueOf(parsed.error) };
}

function codeOf(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** The server's own words in a reply: `message` or `Message` when it is text. */
function messageOf(body: Record<string, unknown>): string | null {
  for (const key of ['message', 'Message']) {
    const value = body[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return null;
}

/** The refusal a reply carries, or undefined for a reply that is not one. */
export function refusalIn(url: string, httpStatus: number, body: unknown): Refusal | undefined {
  const reply = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null;
  const fields = (reply ?? {}) as Record<string, unknown>;
  const code = codeOf(fields.status ?? fields.Status);
  const session = httpStatus === 401 || code === 401;
  if (!session && httpStatus < 400 && (code === null || code === 200)) return undefined;
  return { message: messageOf(fields), session, signIn: session ? signInFor(url) : null };
}

function withRefusal<T>(result: HttpResult<T>, refusal: Refusal | undefined): HttpResult<T> {
  if (!refusal || result.kind === 'network' || result.kind === 'held') return result;
  return { ...result, refusal };
}

/** The network error of a request that its caller gave up on. */
export const ABORTED = 'aborted';

/** Options of one request. */
export type RequestOptions = {
  headers?: Record<string, string>;
  /** Ends the request (as a network failure) when aborted: a load its screen gave up on. */
  signal?: AbortSignal;
};

// One request with its deadline: the timer covers the reply body too, so a server that sends
// its headers and then stalls is given up as well.
async function exchange<T>(
  url: string,
  shownUrl: string,
  init: RequestInit,
  decoder: Decoder<T>,
  signal: AbortSignal | undefined,
): Promise<HttpResult<T>> {
  if (signal?.aborted) return { kind: 'network', error: ABORTED };
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, httpSettings.timeoutMs);
  // A load given up by its screen (left, or superseded by a newer one) ends its request too.
  const giveUp = () => abort.abort();
  signal?.addEventListener('abort', giveUp);
  try {
    let text: string;
    let status: number;
    try {
      const response = await fetch(url, { ...init, signal: abort.signal });
      status = response.status;
      text = await response.text();
    } catch (error) {
      const message = timedOut
        ? `timed out after ${httpSettings.timeoutMs} ms`
        : signal?.aborted
          ? ABORTED
          : describe(error);
      debug('http', 'failed', shownUrl, message);
      return { kind: 'network', error: message };
    }
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      debug('http', 'reply', shownUrl, status, `not JSON, ${text.length} characters`);
      // A page in place of JSON says nothing of its own, unless its HTTP status ends the session.
      const ended = status === 401 ? refusalIn(url, status, null) : undefined;
      return withRefusal({ kind: 'not-json', text }, ended);
    }
    debug('http', 'reply', shownUrl, status, shapeOf(body));
    const result = decodeBody(decoder, body);
    if (result.kind === 'bad-data') debug('http', 'bad data', shownUrl, result.issue);
    return withRefusal(result, refusalIn(url, status, body));
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', giveUp);
  }
}

/**
 * Posts an ordered multipart form and reads the reply through the endpoint's decoder. The
 * multipart Content-Type (with its boundary) is left to the runtime; setting it by hand breaks
 * the body on the web.
 */
export async function postForm<T>(
  base: string,
  path: string,
  parts: Part[],
  decoder: Decoder<T>,
  options: RequestOptions = {},
): Promise<HttpResult<T>> {
  const url = base + path;
  debug('http', 'POST', url, partNames(parts));
  let body: FormData;
  try {
    body = await buildForm(parts);
  } catch (error) {
    // A picked file that can no longer be read never leaves the device.
    return { kind: 'network', error: describe(error) };
  }
  const init = { method: 'POST', body, headers: options.headers };
  return exchange(url, url, init, decoder, options.signal);
}

export async function getJson<T>(
  url: string,
  decoder: Decoder<T>,
  options: Pick<RequestOptions, 'signal'> = {},
): Promise<HttpResult<T>> {
  const shown = redactUrl(url);
  debug('http', 'GET', shown);
  return exchange(url, shown, { method: 'GET' }, decoder, options.signal);
}
