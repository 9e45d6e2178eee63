// Reply decoders. Every endpoint reads its reply through a decoder built from these pieces, so
// a shape the screen cannot use becomes a `bad-data` outcome instead of a crash deep inside a
// render. The servers are loose: numbers come as numbers or numeric text, an empty list as
// null, "" or nothing at all, and records carry members no screen reads. All of that is
// accepted; values keep the type they came with (a numeric 0 and the text "0" differ to the
// required-parts check).
import * as z from 'zod/mini';

import type { Decoder } from './http';
import { debug } from './log';

export { z };

/** A scalar field: text, a number, or nothing. */
export const scalar = z.optional(z.nullable(z.union([z.string(), z.number()])));
export type Scalar = z.infer<typeof scalar>;

/** A status or count: a number or the text of one (not checked to be numeric). */
export const numOrText = z.union([z.number(), z.string()]);

/** A text-only field that may be missing or null. */
export const optText = z.optional(z.nullable(z.string()));

/**
 * A record: the named members are checked, every other member is kept, and the members stay
 * in the order they came in (a record handed on as JSON text reads as the server sent it).
 */
export function record<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  const checked = z.looseObject(shape);
  return z.pipe(
    z.unknown(),
    z.transform((input, ctx) => {
      const parsed = checked.safeParse(input);
      if (parsed.success) return inInputOrder(input, parsed.data);
      for (const issue of parsed.error.issues) {
        ctx.issues.push({ code: 'custom', message: issue.message, path: issue.path, input });
      }
      return z.NEVER;
    }),
  );
}

// Puts the decoded members back in the order of the input; members a decoder added (an empty
// list for a missing one) go last.
function inInputOrder<T extends object>(input: unknown, decoded: T): T {
  if (!isRecord(input)) return decoded;
  const has = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);
  const added = Object.keys(decoded).filter((key) => !has(input, key));
  for (const key of [...Object.keys(input), ...added]) {
    if (!has(decoded, key)) continue;
    const value: unknown = Reflect.get(decoded, key);
    Reflect.deleteProperty(decoded, key);
    Reflect.set(decoded, key, value);
  }
  return decoded;
}

/** A plain record whose members are not checked (it only has to be an object). */
export const anyRecord = z.record(z.string(), z.unknown());
export type AnyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A list of rows. null, "" and a missing member read as an empty list; entries that are not
 * rows of the expected shape are skipped (one broken row does not hide the others). Anything
 * else (an object, a number, a text) is not a list: the reply is bad data.
 */
export function listOf<T>(row: RowDecoder<T>) {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value: unknown, ctx): T[] => {
      if (value === null || value === undefined || value === '') return [];
      if (!Array.isArray(value)) {
        ctx.issues.push({ code: 'custom', message: 'expected a list', input: value });
        return [];
      }
      // A list of which no entry is a record at all is not a list of rows but a broken reply.
      if (value.length > 0 && !value.some(isRecord)) {
        ctx.issues.push({ code: 'custom', message: 'expected a list of records', input: value });
        return [];
      }
      return rowsOf(value, row);
    }),
  );
}

// The entries of a list that are rows of the shape, decoded, in order. An entry that is not a
// record (or, rarely, lacks what its screen cannot do without) is left out and logged.
function rowsOf<T>(entries: unknown[], row: z.ZodMiniType<T>): T[] {
  const rows: T[] = [];
  entries.forEach((entry, index) => {
    const parsed = row.safeParse(entry);
    if (parsed.success) rows.push(parsed.data);
    else debug('decode', `row ${index} left out`, issueText(parsed.error));
  });
  return rows;
}

function issueText(error: unknown): string {
  const issues: unknown = isRecord(error) ? error.issues : null;
  const first: unknown = Array.isArray(issues) ? issues[0] : null;
  if (!isRecord(first)) return String(error);
  const path = Array.isArray(first.path) ? first.path.join('.') : '';
  return `${path || '(row)'}: ${String(first.message)}`;
}

/**
 * A page of rows: it must be a list (anything else, null included, is a broken reply). `sent`
 * counts every entry the server sent, so a row left out never makes a full page look like the
 * last one.
 */
export function pageOf<T>(row: RowDecoder<T>) {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value: unknown, ctx): { rows: T[]; sent: number } => {
      if (!Array.isArray(value) || (value.length > 0 && !value.some(isRecord))) {
        ctx.issues.push({ code: 'custom', message: 'expected a list of records', input: value });
        return { rows: [], sent: 0 };
      }
      return { rows: rowsOf(value, row), sent: value.length };
    }),
  );
}

/**
 * A list member whose absence means something else than an empty list (a strip that keeps its
 * rows when the member is missing or null): null and undefined stay as they came, "" reads as
 * an empty list, anything else is read as `listOf`.
 */
export function maybeListOf<T>(row: RowDecoder<T>) {
  return z.optional(z.nullable(listOf(row)));
}

/**
 * A list inside a record that is still shown without it (a news group's articles): anything
 * that is not a list reads as no rows, and entries not of the row's shape are skipped.
 */
export function rowsOrNone<T>(row: RowDecoder<T>) {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value: unknown): T[] => (Array.isArray(value) ? rowsOf(value, row) : [])),
  );
}

/** A bare JSON array reply (the option and master-data searches); null reads as empty. */
export function bareList<T>(row: RowDecoder<T>) {
  return listOf(row);
}

/** The first record of a list member, or null when there is none. */
export function firstOf<T>(rows: T[] | null | undefined): T | null {
  return rows && rows.length > 0 ? rows[0] : null;
}

/** A reply that must be a JSON object; its members are checked by `shape`. */
export const replyOf = record;

/** Text that holds more than blanks (a name to greet, a token to send). */
export const filledText = z
  .string()
  .check(z.refine((value) => value.trim() !== '', 'expected a non-empty text'));

/** A count to show: a whole number, or the decimal text of one. */
export const wholeCount = z.union([
  z.int(),
  z.string().check(z.regex(/^\s*-?\d+\s*$/, 'expected a whole number')),
]);

/**
 * Members keyed by id, as an object or as an array indexed by the id (the servers send either);
 * read as an object either way. Entries that are not of the row's shape are left out.
 */
export function keyedOf<T>(row: z.ZodMiniType<T>) {
  return z.pipe(
    z.union([z.array(z.unknown()), anyRecord]),
    z.transform((value): Record<string, T> => {
      const out: Record<string, T> = {};
      for (const [key, entry] of Object.entries(value)) {
        const parsed = row.safeParse(entry);
        if (parsed.success) out[key] = parsed.data;
      }
      return out;
    }),
  );
}

/** What a gated reply reads as: its checked shape when accepted, else the refusal as it came. */
export type Gated<T> = { accepted: true; reply: T } | { accepted: false; reply: AnyRecord };

/**
 * A reply whose members are read only when its status says so. When `accepted` holds, the
 * reply must be of `shape` (else it is bad data); any other reply is a refusal, whatever else
 * it carries, so a refusal with an odd body is still told apart from an unreadable reply.
 */
export function gated<T>(accepted: (reply: AnyRecord) => boolean, shape: z.ZodMiniType<T>) {
  return z.pipe(
    anyRecord,
    z.transform((reply, ctx): Gated<T> => {
      if (!accepted(reply)) return { accepted: false, reply };
      const parsed = shape.safeParse(reply);
      if (parsed.success) return { accepted: true, reply: parsed.data };
      for (const issue of parsed.error.issues) {
        ctx.issues.push({ code: 'custom', message: issue.message, path: issue.path, input: reply });
      }
      return { accepted: false, reply };
    }),
  );
}

/** Only checks the reply is an object (saves and deletes that read nothing but a status). */
export const statusReply = z.looseObject({
  Status: z.optional(z.unknown()),
  status: z.optional(z.unknown()),
  message: z.optional(z.unknown()),
  Message: z.optional(z.unknown()),
});
export type StatusReply = z.infer<typeof statusReply>;

/** A reply of any JSON at all, for the few endpoints whose body is never read. */
export const ignoredReply = z.unknown();

/** The server's own words on a refusal: `message` or `Message` when it is text. */
export function replyMessage(reply: unknown): string | null {
  if (!isRecord(reply)) return null;
  for (const key of ['message', 'Message']) {
    const value = reply[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return null;
}

export { isRecord };

// ---- Rows -----------------------------------------------------------------------------------
// A row is a record a screen shows or hands on: an entry of a list, a detail's record. Its
// members are read loosely (a member of an odd type reads as missing), so a row is never left
// out for one member; only an entry that is not a record at all is. Rows are built only from
// the members below, and every row decoder the app builds is kept in `rowRegistry`, whose test
// feeds each one odd members.

/** How a row member reads an odd value (for the registry's test). */
export type RowMemberKind = 'value' | 'text' | 'any' | 'list' | 'kept' | 'record' | 'custom';

declare const rowMemberBrand: unique symbol;
/** A member a row may hold: only the kit's members below carry the brand. */
export type RowMember = z.ZodMiniType & { readonly [rowMemberBrand]: true };

declare const rowBrand: unique symbol;
/** A decoder of one row, registered. */
export type RowDecoder<T> = z.ZodMiniType<T> & { readonly [rowBrand]: true };

const memberKinds = new WeakMap<object, RowMemberKind>();

function member<S extends z.ZodMiniType>(kind: RowMemberKind, schema: S): S & RowMember {
  memberKinds.set(schema, kind);
  return schema as S & RowMember;
}

/** Every row decoder built, with how each of its members reads. */
export const rowRegistry: { decoder: Decoder<unknown>; members: Record<string, RowMemberKind> }[] =
  [];

/**
 * A row's member read loosely: text or a number as it came; null, or a member of another type
 * (true, an object), as missing. One odd member never hides its row.
 */
export const loose = member(
  'value',
  z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): string | number | null =>
        typeof value === 'string' || typeof value === 'number' ? value : null,
      ),
    ),
  ),
);

/** A row's text member read loosely: a number as its decimal text, another type as missing. */
export const looseText = member(
  'text',
  z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): string | null => {
        if (typeof value === 'number') return String(value);
        return typeof value === 'string' ? value : null;
      }),
    ),
  ),
);

/**
 * Any member, kept as it came (for values only passed on, such as a row handed to a screen).
 * Optional: inside a record a bare `z.unknown()` member is required, and a row without it would
 * be dropped as not of the row's shape.
 */
export const anyValue = member('any', z.optional(z.unknown()));

/** A member read by the row's own rule, which must accept any value (it may not fail). */
export function readAs<T>(read: (input: unknown) => T) {
  return member(
    'custom',
    z.optional(
      z.pipe(
        z.unknown(),
        z.transform((input: unknown): T => read(input)),
      ),
    ),
  );
}

/** A list inside a row that is shown: anything but a list reads as none; non-records are skipped. */
export function rowList<T>(entry: RowDecoder<T>) {
  return member(
    'list',
    z.optional(
      z.pipe(
        z.unknown(),
        z.transform((input: unknown): T[] => (Array.isArray(input) ? rowsOf(input, entry) : [])),
      ),
    ),
  );
}

/**
 * A list inside a row that a form sends back: every entry kept as it came, in its place, so
 * that nothing the server holds is lost by the write. Anything but a list reads as none.
 */
export const keptList = member(
  'kept',
  z.optional(
    z.pipe(
      z.unknown(),
      z.transform((input: unknown): unknown[] => (Array.isArray(input) ? [...input] : [])),
    ),
  ),
);

/** A record inside a row: read as a row, anything but a record as null. */
export function rowRecord<T>(entry: RowDecoder<T>) {
  return member(
    'record',
    z.optional(
      z.pipe(
        z.unknown(),
        z.transform((input: unknown): T | null => {
          if (!isRecord(input)) return null;
          const parsed = entry.safeParse(input);
          return parsed.success ? parsed.data : null;
        }),
      ),
    ),
  );
}

/**
 * A row decoder: the named members read as their kind says, every other member kept, in the
 * order they came. Only an input that is not a record fails.
 */
export function row<Shape extends Record<string, RowMember>>(shape: Shape) {
  const members: Record<string, RowMemberKind> = {};
  for (const [name, schema] of Object.entries(shape)) {
    const kind = memberKinds.get(schema);
    if (!kind) throw new Error(`row member ${name} is not one of the kit's row members`);
    members[name] = kind;
  }
  const decoder = record(shape) as ReturnType<typeof record<Shape>> & { readonly [rowBrand]: true };
  rowRegistry.push({ decoder, members });
  return decoder;
}

/** A row whose members are not named: any record, kept as it came. */
export const anyRow = row({});

// ---- A member only shown as text ------------------------------------------------------------

/**
 * A row's member that a screen only shows (or hands back as a code): text as it came, a number
 * as its decimal text, anything else (a missing member, null, true, an object) as "".
 */
export const shownAsText = member(
  'custom',
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value): string => {
      if (typeof value === 'number') return String(value);
      return typeof value === 'string' ? value : '';
    }),
  ),
);

/** A list of records of any shape (every non-record entry skipped). */
export const anyList = listOf(anyRow);

/**
 * A reply, or a member of one, read by its endpoint's own rule: `read` is given the value as it
 * came and may call `unusable(why)`, which makes the whole reply bad data (a screen's failure),
 * where no row rule applies (a reply that is its own list, members keyed by kind).
 */
export function replyRead<T>(read: (value: unknown, unusable: (why: string) => void) => T) {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value: unknown, ctx): T =>
      read(value, (why) => {
        ctx.issues.push({ code: 'custom', message: why, input: value });
      }),
    ),
  );
}
