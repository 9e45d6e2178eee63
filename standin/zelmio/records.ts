// What the Zelmio record stand-ins (actions, hazard reports) share: the server-side paged list,
// the bearer check in front of it, the save's create-or-find and required fields, and the
// stored photos kept in a record's DTLIST_FILE ("id|@|path" entries joined by " || ").
import {
  keepUpload,
  nextId,
  type FilePart,
  type Handler,
  type Request,
  type ServerState,
} from '../core';

export type StoredRecord = Record<string, string | null>;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function ymd(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function daysFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return ymd(date);
}

export function entry(id: string, path: string): string {
  return `${id}|@|${path}`;
}

/** A DTLIST_FILE's entries; the server writes an empty list as null, "" or "|@|". */
export function entries(text: string | null | undefined): string[] {
  return (text ?? '').split(' || ').filter((e) => e !== '' && e !== '|@|');
}

/**
 * A seeded record's DTLIST_FILE: `count` stored photos (cycling through `palette`, base64 PNGs)
 * with ids from `firstId` + seq * 10, or, without photos, one of the server's empty lists.
 */
export function seedPhotoList(
  state: ServerState,
  look: { folder: string; palette: string[]; firstId: number },
  seq: number,
  count: number,
): string | null {
  const photos: string[] = [];
  for (let p = 0; p < count; p++) {
    const path = `uploads/${look.folder}/seed-${seq}-${p + 1}.png`;
    const bytes = Buffer.from(look.palette[p % look.palette.length], 'base64');
    state.stored.set(path, { bytes, type: 'image/png' });
    photos.push(entry(String(look.firstId + seq * 10 + p), `/${path}`));
  }
  return photos.length ? photos.join(' || ') : [null, '', '|@|'][(seq - 1) % 3];
}

/** The list sends its session twice: as the form's token and as a bearer header. */
export function bearerChecked(handler: Handler): Handler {
  return (request, state) => {
    if (request.headers.authorization !== `Bearer ${request.fields.token}`) {
      return { json: { Status: 401, Message: 'Token invalid', Data: [] } };
    }
    return handler(request, state);
  };
}

export type PageLook = {
  /** The list's column indexes, as the server's table numbers them. */
  columns: Record<string, string>;
  /** The members a search looks in. */
  searched: string[];
  /** The member rows with the same sort value are ordered by, if any. */
  tieBreak?: string;
};

/** One page of the server-side list: search, sort by a column index, then start and length. */
export function pageOf(request: Request, all: StoredRecord[], look: PageLook) {
  const f = request.fields;
  const search = (f['search[value]'] ?? '').trim().toLowerCase();
  const column = look.columns[f['order[0][column]'] ?? '1'] ?? look.columns['1'];
  const dir = f['order[0][dir]'] === 'asc' ? 1 : -1;
  const start = Number(f.start ?? 0) || 0;
  const length = Number(f.length ?? 10) || 10;
  const by = (a: StoredRecord, b: StoredRecord, key: string) =>
    dir * (a[key] ?? '').localeCompare(b[key] ?? '');
  const found = all
    .filter(
      (r) => !search || look.searched.some((k) => (r[k] ?? '').toLowerCase().includes(search)),
    )
    .sort((a, b) => by(a, b, column) || (look.tieBreak ? by(a, b, look.tieBreak) : 0));
  return {
    draw: Number(f.draw ?? 1),
    recordsTotal: all.length,
    recordsFiltered: found.length,
    data: found.slice(start, start + length),
  };
}

/** The save's refusal when a required field is empty, or null when all are there. */
export function incomplete(request: Request, required: readonly string[]) {
  const missing = required.filter((k) => !request.fields[k]);
  return missing.length
    ? { Status: 400, Message: `Data belum lengkap: ${missing.join(', ')}` }
    : null;
}

/** The record whose `key` member is `id`. */
export function findRecord(
  records: StoredRecord[] | undefined,
  key: string,
  id: string | undefined,
): StoredRecord | undefined {
  return records?.find((r) => r[key] === id);
}

/**
 * The record a save writes to: the one its id names (undefined when there is none), or, without
 * an id, a new one from `create`, added to `records`.
 */
export function recordToSave(
  records: StoredRecord[],
  key: string,
  id: string,
  create: () => StoredRecord,
): StoredRecord | undefined {
  if (id) return findRecord(records, key, id);
  const record = create();
  records.push(record);
  return record;
}

export const NOT_FOUND = { Status: 404, Message: 'Data tidak ditemukan', Data: [] };

/** Keeps a save's photo parts in `folder` and adds them to the record's DTLIST_FILE. */
export function keepPhotos(
  request: Request,
  state: ServerState,
  record: StoredRecord,
  folder: string,
): void {
  const kept = entries(record.DTLIST_FILE);
  for (const [name, value] of request.parts) {
    if (!/^ATTACHMENT\[\d+\]$/.test(name) || typeof value === 'string') continue;
    const path = keepUpload(state, folder, value as FilePart);
    kept.push(entry(nextId(state), path));
  }
  if (kept.length) record.DTLIST_FILE = kept.join(' || ');
}
