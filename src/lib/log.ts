// The one debug logger. Requests and replies may be logged while developing, but a password,
// a session token, an Authorization header or a URL that carries the token never reaches it.

const SECRET_NAME = /pass(word)?|token|authorization/i;
const MASK = '***';

export function redactUrl(url: string): string {
  return url.replace(/([?&][^=&#]*token[^=&#]*=)[^&#]*/gi, `$1${MASK}`);
}

export function redactValue(name: string, value: unknown): unknown {
  return SECRET_NAME.test(name) ? MASK : value;
}

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return '…';
  if (typeof value === 'string') return redactUrl(value);
  if (Array.isArray(value)) {
    // An ordered form part is [name, value]; mask by the part's name.
    if (value.length === 2 && typeof value[0] === 'string') {
      return [value[0], SECRET_NAME.test(value[0]) ? MASK : redact(value[1], depth + 1)];
    }
    return value.map((v) => redact(v, depth + 1));
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_NAME.test(k) ? MASK : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

// Past this depth, and past this many members, a shape is only counted.
const SHAPE_DEPTH = 4;
const SHAPE_MEMBERS = 40;

/**
 * What the debug log is told of a reply: its members and their kinds, the length of each text
 * and list, never a value. A reply can hold a victim's name, a badge number or a diagnosis.
 * A list is shown by its length and the shape of its first entry.
 */
export function shapeOf(value: unknown, depth = 0): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return `text(${value.length})`;
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    if (depth >= SHAPE_DEPTH) return `[${value.length}]`;
    return `[${value.length} × ${shapeOf(value[0], depth + 1)}]`;
  }
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    if (depth >= SHAPE_DEPTH) return `{${entries.length} members}`;
    const shown = entries
      .slice(0, SHAPE_MEMBERS)
      .map(([name, member]) => `${name}: ${shapeOf(member, depth + 1)}`);
    if (entries.length > SHAPE_MEMBERS) shown.push(`… ${entries.length - SHAPE_MEMBERS} more`);
    return `{${shown.join(', ')}}`;
  }
  return typeof value;
}

type Sink = (line: string) => void;

let sink: Sink = (line) => console.log(line);
let enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

export function setLogSink(next: Sink, on = true): void {
  sink = next;
  enabled = on;
}

export function debug(label: string, ...values: unknown[]): void {
  if (!enabled) return;
  const text = values
    .map((v) => {
      const r = redact(v);
      return typeof r === 'string' ? r : JSON.stringify(r);
    })
    .join(' ');
  sink(`[${label}] ${text}`);
}

let errorSink: Sink = (line) => console.error(line);

export function setErrorSink(next: Sink): void {
  errorSink = next;
}

// An error's message is free text: a secret in it reads "token=…", "password: …" and the like.
const SECRET_IN_TEXT =
  /\b(pass(?:word)?|token|authorization)(["']?\s*[:=]\s*["']?)(bearer\s+)?[^\s&"',;)]+/gi;

export function redactText(text: string): string {
  return redactUrl(text).replace(SECRET_IN_TEXT, `$1$2${MASK}`);
}

/** Always printed (also in release builds), with the same masking as `debug`. */
export function logError(label: string, error: unknown): void {
  const text =
    error instanceof Error ? `${error.name}: ${error.message}` : JSON.stringify(redact(error));
  errorSink(`[${label}] ${redactText(String(text))}`);
}
