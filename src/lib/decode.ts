// Reply decoders. Every endpoint reads its reply through a decoder built from these pieces, so
// a shape the screen cannot use becomes a `bad-data` outcome instead of a crash deep inside a
// render. The servers are loose: numbers come as numbers or numeric text, an empty list as
// null, "" or nothing at all, and records carry members no screen reads. All of that is
// accepted; values keep the type they came with (a numeric 0 and the text "0" differ to the
// required-parts check).
import * as z from 'zod/mini';

export { z };

/** A scalar field: text, a number, or nothing. */
export const scalar = z.optional(z.nullable(z.union([z.string(), z.number()])));
export type Scalar = z.infer<typeof scalar>;

/** A status or count: a number or the text of one (not checked to be numeric). */
export const numOrText = z.union([z.number(), z.string()]);

/** A text-only field that may be missing or null. */
export const optText = z.optional(z.nullable(z.string()));

/** Any member, kept as it came (for values only passed on, such as a row handed to a screen). */
export const anyValue = z.unknown();

/** A record: the named members are checked, every other member is kept. */
export function record<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  return z.looseObject(shape);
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
export function listOf<T>(row: z.ZodMiniType<T>) {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value: unknown, ctx): T[] => {
      if (value === null || value === undefined || value === '') return [];
      if (!Array.isArray(value)) {
        ctx.issues.push({ code: 'custom', message: 'expected a list', input: value });
        return [];
      }
      const rows: T[] = [];
      for (const entry of value) {
        const parsed = row.safeParse(entry);
        if (parsed.success) rows.push(parsed.data);
      }
      return rows;
    }),
  );
}

/** A list of records of any shape (every non-record entry skipped). */
export const anyList = listOf(anyRecord);

/** A bare JSON array reply (the option and master-data searches); null reads as empty. */
export function bareList<T>(row: z.ZodMiniType<T>) {
  return listOf(row);
}

/** The first record of a list member, or null when there is none. */
export function firstOf<T>(rows: T[] | null | undefined): T | null {
  return rows && rows.length > 0 ? rows[0] : null;
}

/** A reply that must be a JSON object; its members are checked by `shape`. */
export function replyOf<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  return z.looseObject(shape);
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
