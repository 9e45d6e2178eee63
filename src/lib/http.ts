import { appendFile } from './filePart';
import { debug, redactUrl, shapeOf } from './log';

export type FilePart = { uri: string; name: string; type: string };
export type PartValue = string | number | FilePart | null | undefined;
export type Part = [string, PartValue];

/**
 * What a request ends with. `bad-data` is JSON of a shape the screen cannot use; screens take
 * the same path for it as for `not-json`.
 */
export type HttpResult<T = unknown> =
  | { kind: 'json'; body: T }
  | { kind: 'network'; error: string }
  | { kind: 'not-json'; text: string }
  | { kind: 'bad-data'; issue: string }
  /** Nothing was sent: the app found the request incomplete (`missing` says what it lacks). */
  | { kind: 'held'; missing: string };

export type HttpFailure = Exclude<HttpResult<never>, { kind: 'json' }>;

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
      return { kind: 'not-json', text };
    }
    debug('http', 'reply', shownUrl, status, shapeOf(body));
    const result = decodeBody(decoder, body);
    if (result.kind === 'bad-data') debug('http', 'bad data', shownUrl, result.issue);
    return result;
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
