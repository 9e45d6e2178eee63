import { appendFile } from './filePart';
import { debug, redactUrl } from './log';

export type FilePart = { uri: string; name: string; type: string };
export type PartValue = string | number | FilePart | null | undefined;
export type Part = [string, PartValue];

export type HttpResult<T = unknown> =
  | { kind: 'json'; body: T }
  | { kind: 'network'; error: string }
  | { kind: 'not-json'; text: string };

export function isFilePart(value: PartValue): value is FilePart {
  return typeof value === 'object' && value !== null && 'uri' in value;
}

export function partText(value: Exclude<PartValue, FilePart>): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? String(value) : value;
}

export async function buildForm(parts: Part[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (isFilePart(value)) await appendFile(form, name, value);
    else form.append(name, partText(value));
  }
  return form;
}

async function readReply<T>(response: Response): Promise<HttpResult<T>> {
  const text = await response.text();
  try {
    return { kind: 'json', body: JSON.parse(text) as T };
  } catch {
    return { kind: 'not-json', text };
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Posts an ordered multipart form. The multipart Content-Type (with its boundary) is left to
// the runtime; setting it by hand breaks the body on the web.
export async function postForm<T = unknown>(
  base: string,
  path: string,
  parts: Part[],
  options: { headers?: Record<string, string> } = {},
): Promise<HttpResult<T>> {
  const url = base + path;
  debug('http', 'POST', url, parts);
  let response: Response;
  try {
    const body = await buildForm(parts);
    response = await fetch(url, { method: 'POST', body, headers: options.headers });
  } catch (error) {
    debug('http', 'failed', url, describe(error));
    return { kind: 'network', error: describe(error) };
  }
  try {
    const result = await readReply<T>(response);
    debug('http', 'reply', url, response.status, result);
    return result;
  } catch (error) {
    return { kind: 'network', error: describe(error) };
  }
}

export async function getJson<T = unknown>(url: string): Promise<HttpResult<T>> {
  debug('http', 'GET', redactUrl(url));
  let response: Response;
  try {
    response = await fetch(url, { method: 'GET' });
  } catch (error) {
    return { kind: 'network', error: describe(error) };
  }
  try {
    const result = await readReply<T>(response);
    debug('http', 'reply', redactUrl(url), response.status, result);
    return result;
  } catch (error) {
    return { kind: 'network', error: describe(error) };
  }
}
