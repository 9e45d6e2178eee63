import {
  anyRow,
  anyValue,
  gated,
  isRecord,
  keptList,
  loose,
  looseText,
  maybeListOf,
  record,
  row,
  rowRecord,
  scalar,
  type AnyRecord,
  type z,
} from '../../lib/decode';
import type { Flag, Json } from '../../lib/store';
import { text } from '../../lib/text';
import { isSaved, zelmioRecords } from '../kit/reply';

// Incident headers and their impact records as the Zelmio server sends and takes them. Members
// are read loosely: one member of an odd type never hides a record or the entries under it.

/** One row of the incident list's pages: every record is a card, an odd member shows nothing. */
export const incidentListRow = row({
  ID_INCIDENT: looseText,
  INCIDENT_DESC: looseText,
  LOCATION_NAME: looseText,
  REPORTER_NAME: looseText,
});
export type IncidentListRow = z.infer<typeof incidentListRow>;

/** One row of `api/incident/get_detail_list`: an impact record with the kind's record inside. */
export const impactRow = row({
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
 * A listed impact record: the members as read, and the record as it came, which is what a tap
 * hands on (the record screens read members the list does not, odd ones included).
 */
export type ImpactEntry = { row: ImpactRow; raw: AnyRecord };

/** The records of an impact list's `Data`, each read and kept as it came. */
export function impactEntriesOf(records: AnyRecord[]): ImpactEntry[] {
  return records.map((raw) => ({ row: impactRow.parse(raw), raw }));
}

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
export const incidentHeader = row({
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

/**
 * The impact list's reply: `Data` the records, as they came (entries that are not records are
 * left out). A missing `Data` stays missing: a reply without it is not an empty list.
 */
export const impactListReply = record({ Status: scalar, Data: maybeListOf(anyRow) });
export type ImpactListReply = z.infer<typeof impactListReply>;

/**
 * The header save's reply: a success carries the incident's document number, which every later
 * save and the impact records go on with. A success without one was still saved; any other
 * status is a refusal.
 */
export const headerSaveReply = gated(isSaved, record({ ID_INCIDENT: loose }));
export type HeaderSaveReply = z.infer<typeof headerSaveReply>;

/**
 * An entry of an injury's injured-part list (`CEDERA_LIST`): a stored one is kept as it came,
 * every member of any type, since the injury's save sends it back unchanged; one added on the
 * phone holds these members.
 */
export type InjuredPart = {
  ID_BODY_INJ: string;
  BODY_PART: string;
  BODY_PART_NAME: string;
  INJURY: string;
  INJURY_NAME: string;
  IS_PRIMARY: string;
};

/** A member as a screen shows it: text or a number; anything else shows nothing. */
export function shownMember(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A stored row as a record screen reads it: the kind's record (`DETAIL`, null when the row has
 * none to show) and the injured parts, every entry kept in its place.
 */
export const storedImpactRow = row({
  ID_TYPE_INC: loose,
  DETAIL: rowRecord(anyRow),
  CEDERA_LIST: keptList,
});

/** A handed-over impact record as its screens use it. */
export type HandedImpact = {
  /** The impact record's id (`ID_TYPE_INC`), which its delete sends. */
  id: string | number | null | undefined;
  /** The kind's record. */
  detail: AnyRecord;
  /**
   * The injured parts, each record as it came, in the server's order. An entry that is not a
   * record holds no part to show or send back (sent, its empty parts would add an empty part).
   */
  parts: AnyRecord[];
};

/** The record a row hands over; null when the row holds none to show (no `DETAIL` record). */
export function handedImpact(raw: unknown): HandedImpact | null {
  const parsed = storedImpactRow.safeParse(raw);
  if (!parsed.success || !parsed.data.DETAIL) return null;
  const { ID_TYPE_INC, DETAIL, CEDERA_LIST } = parsed.data;
  return { id: ID_TYPE_INC, detail: DETAIL, parts: (CEDERA_LIST ?? []).filter(isRecord) };
}

/** A single impact record's reply: `Data` is the record itself, of which only the photos count. */
export const impactRecordReply = record({
  Status: scalar,
  Data: rowRecord(row({ LIST_FILE_INCIDENT: loose })),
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
