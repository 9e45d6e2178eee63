import {
  anyRecord,
  anyValue,
  gated,
  isRecord,
  loose,
  record,
  rowsOrNone,
  scalar,
  z,
  type AnyRecord,
} from '../../lib/decode';
import { debug } from '../../lib/log';
import type { Flag, Json } from '../../lib/store';
import { text } from '../../lib/text';
import { isSaved, zelmioRecords } from '../kit/reply';

// Incident headers and their impact records as the Zelmio server sends and takes them. Members
// are read loosely: one member of an odd type never hides a record or the entries under it.

/** One row of `api/incident/get_detail_list`: an impact record with the kind's record inside. */
export const impactRow = record({
  TYPE_INC: loose,
  ID_TYPE_INC: loose,
  PENJELASAN: loose,
  CREATE_DATE: loose,
  CREATE_BY: loose,
  IS_PRIMARY: loose,
  FIRST_CLASIFICA: loose,
  FIRST_CLASIFICA_NAME: loose,
  // The record screens read these; the list only hands them on.
  DETAIL: anyValue,
  CEDERA_LIST: anyValue,
});
export type ImpactRow = z.infer<typeof impactRow>;

/**
 * A listed impact record: its place in the server's list (the submit asks for the first one the
 * server listed, not the first one that could be read), the members as read, and the record as
 * it came, which is what a tap hands on.
 */
export type ImpactEntry = { at: number; row: ImpactRow; raw: AnyRecord };

/**
 * `Data` of the impact list: every record, each with its place. The member must be there (null
 * or "" for none): a reply without it is not a list that happens to be empty. An entry that is
 * not a record is left out and logged; a list of nothing but such entries is a broken reply.
 */
const impactEntries = z.pipe(
  z.unknown(),
  z.transform((value: unknown, ctx): ImpactEntry[] => {
    if (value === null || value === '') return [];
    if (!Array.isArray(value) || (value.length > 0 && !value.some(isRecord))) {
      ctx.issues.push({ code: 'custom', message: 'expected a list of records', input: value });
      return [];
    }
    const entries: ImpactEntry[] = [];
    value.forEach((raw: unknown, at) => {
      if (isRecord(raw)) entries.push({ at, row: impactRow.parse(raw), raw });
      else debug('decode', `impact record ${at} is not a record`);
    });
    return entries;
  }),
);

declare module '../../lib/store' {
  interface StoreKeys {
    /** The incident being worked on: written by its card and by the new header's "Tambah". */
    id_incident: string;
    /** Set by a header save or a submit; the incident list reloads on its next focus. */
    savedIncident: Flag;
    /** Set by the edit form and the impact edit forms; the incident view reloads on focus. */
    updatedIncident: Flag;
    /** The incident's IS_SUBMIT as the view's impact list hands it to a record screen. */
    is_submit: string;
    /** The listed row as the server sent it. */
    detail_cedera: Json<AnyRecord>;
    detail_nearmiss: Json<AnyRecord>;
    detail_kerusakan: Json<AnyRecord>;
    detail_penyakit: Json<AnyRecord>;
    detail_transportasi: Json<AnyRecord>;
    detail_lingkungan: Json<AnyRecord>;
  }
}

/** One incident header, the first element of `Data` of `api/incident/get_list`. */
export const incidentHeader = record({
  ID_INCIDENT: loose,
  REPORTER_BADGE: loose,
  REPORTER_NAME: loose,
  UNIT_CODE: loose,
  UNIT_NAME: loose,
  LOCATION: loose,
  LOCATION_NAME: loose,
  SPESIFIC_LOCATION: loose,
  SPESIFIC_LOCATION_NAME: loose,
  INCIDENT_DESC: loose,
  /** The event date, "YYYY-MM-DD"; the save sends it as INCIDENT_DATE. */
  TANGGAL_INCIDENT: loose,
  /** The event time; no request carries it. */
  WAKTU_S_INCIDENT: loose,
  SITE: loose,
  SITE_NAME: loose,
  IMMIDIATE_ACTION: loose,
  EVENT_RELATED: loose,
  EVENT_RELATED_NAME: loose,
  /** "1" once the incident has been submitted. */
  IS_SUBMIT: loose,
});
export type IncidentHeader = z.infer<typeof incidentHeader>;

export const incidentReply = zelmioRecords(incidentHeader);
export type IncidentReply = z.infer<typeof incidentReply>;

export const impactListReply = record({ Status: scalar, Data: impactEntries });
export type ImpactListReply = z.infer<typeof impactListReply>;

/**
 * The header save's reply: a success carries the incident's document number, which every later
 * save and the impact records go on with. A success without one was still saved; any other
 * status is a refusal.
 */
export const headerSaveReply = gated(isSaved, record({ ID_INCIDENT: loose }));
export type HeaderSaveReply = z.infer<typeof headerSaveReply>;

/**
 * An entry of an injury's injured-part list (`CEDERA_LIST`), kept as it came: the injury's save
 * sends every stored entry back, so no member may be lost or changed on the way.
 */
export const injuredPart = record({
  ID_BODY_INJ: anyValue,
  BODY_PART: anyValue,
  BODY_PART_NAME: anyValue,
  INJURY: anyValue,
  INJURY_NAME: anyValue,
  IS_PRIMARY: anyValue,
});
export type InjuredPart = z.infer<typeof injuredPart>;

/** A member as a screen shows it: text or a number; anything else shows nothing. */
export function shownMember(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A stored row as a record screen reads it: the kind's record must be there to be shown. Every
 * injured part that is a record is kept; one that is not is left out and logged.
 */
export const storedImpactRow = record({
  ID_TYPE_INC: loose,
  DETAIL: anyRecord,
  CEDERA_LIST: rowsOrNone(injuredPart),
});
export type StoredImpactRow = z.infer<typeof storedImpactRow>;

/** A single impact record's reply: `Data` is the record itself, of which only the photos count. */
export const impactRecordReply = record({
  Status: scalar,
  Data: z.optional(z.nullable(record({ LIST_FILE_INCIDENT: loose }))),
});
export type ImpactRecordReply = z.infer<typeof impactRecordReply>;

/** The text parts of the header save, in the server's order (after `token`). */
export const HEADER_SAVE_FIELDS = [
  'ID_INCIDENT',
  'REPORTER_BADGE',
  'REPORTER_NAME',
  'UNIT_CODE',
  'UNIT_NAME',
  'LOCATION',
  'SPESIFIC_LOCATION',
  'INCIDENT_DESC',
  'INCIDENT_DATE',
  'SITE',
  'IMMIDIATE_ACTION',
  'EVENT_RELATED',
] as const;

export type HeaderSaveField = (typeof HEADER_SAVE_FIELDS)[number];

/**
 * The values a header save sends, named as their parts; "" while unset. A number from the
 * server stays a number, so that a numeric 0 counts as empty where the text "0" does not.
 */
export type HeaderValues = Record<HeaderSaveField, string | number>;

/** What the header form holds besides: the pickers' names and the event time, never sent. */
export type HeaderExtras = {
  LOCATION_NAME: string;
  SPESIFIC_LOCATION_NAME: string;
  SITE_NAME: string;
  EVENT_RELATED_NAME: string;
  WAKTU_S_INCIDENT: string;
};

export type HeaderDraft = HeaderValues & HeaderExtras;

/** Whether a header (or the `is_submit` hand-over) says the incident is submitted. */
export function isSubmitted(value: unknown): boolean {
  return text(value) === '1';
}
