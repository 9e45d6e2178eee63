import { anyRecord, anyValue, gated, record, rowsOrNone, scalar, z } from '../../lib/decode';
import type { Flag, Json } from '../../lib/store';
import { text } from '../../lib/text';
import { isSaved, zelmioRecords } from '../kit/reply';

// Incident headers and their impact records as the Zelmio server sends and takes them.

/** One row of `api/incident/get_detail_list`: an impact record with the kind's record inside. */
export const impactRow = record({
  TYPE_INC: scalar,
  ID_TYPE_INC: scalar,
  PENJELASAN: scalar,
  CREATE_DATE: scalar,
  CREATE_BY: scalar,
  IS_PRIMARY: scalar,
  FIRST_CLASIFICA: scalar,
  FIRST_CLASIFICA_NAME: scalar,
  // The record screens read these; the list only hands them on.
  DETAIL: z.optional(anyValue),
  CEDERA_LIST: z.optional(anyValue),
});
export type ImpactRow = z.infer<typeof impactRow>;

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
    detail_cedera: Json<ImpactRow>;
    detail_nearmiss: Json<ImpactRow>;
    detail_kerusakan: Json<ImpactRow>;
    detail_penyakit: Json<ImpactRow>;
    detail_transportasi: Json<ImpactRow>;
    detail_lingkungan: Json<ImpactRow>;
  }
}

/** One incident header, the first element of `Data` of `api/incident/get_list`. */
export const incidentHeader = record({
  ID_INCIDENT: scalar,
  REPORTER_BADGE: scalar,
  REPORTER_NAME: scalar,
  UNIT_CODE: scalar,
  UNIT_NAME: scalar,
  LOCATION: scalar,
  LOCATION_NAME: scalar,
  SPESIFIC_LOCATION: scalar,
  SPESIFIC_LOCATION_NAME: scalar,
  INCIDENT_DESC: scalar,
  /** The event date, "YYYY-MM-DD"; the save sends it as INCIDENT_DATE. */
  TANGGAL_INCIDENT: scalar,
  /** The event time; no request carries it. */
  WAKTU_S_INCIDENT: scalar,
  SITE: scalar,
  SITE_NAME: scalar,
  IMMIDIATE_ACTION: scalar,
  EVENT_RELATED: scalar,
  EVENT_RELATED_NAME: scalar,
  /** "1" once the incident has been submitted. */
  IS_SUBMIT: scalar,
});
export type IncidentHeader = z.infer<typeof incidentHeader>;

export const incidentReply = zelmioRecords(incidentHeader);
export type IncidentReply = z.infer<typeof incidentReply>;

export const impactListReply = zelmioRecords(impactRow);
export type ImpactListReply = z.infer<typeof impactListReply>;

// A document number the form can go on with: text or a number, not nothing.
const documentNumber = z.union([
  z.number(),
  z.string().check(z.refine((value) => value.trim() !== '', 'expected a document number')),
]);

/**
 * The header save's reply: a success must carry the incident's document number, which every
 * later save and the impact records go on with; any other status is a refusal.
 */
export const headerSaveReply = gated(isSaved, record({ ID_INCIDENT: documentNumber }));
export type HeaderSaveReply = z.infer<typeof headerSaveReply>;

/** An entry of an injury's injured-part list (`CEDERA_LIST`). */
export const injuredPart = record({
  ID_BODY_INJ: scalar,
  BODY_PART: scalar,
  BODY_PART_NAME: scalar,
  INJURY: scalar,
  INJURY_NAME: scalar,
  IS_PRIMARY: scalar,
});
export type InjuredPart = z.infer<typeof injuredPart>;

/** A stored row as a record screen reads it: the kind's record must be there to be shown. */
export const storedImpactRow = record({
  ID_TYPE_INC: scalar,
  DETAIL: anyRecord,
  CEDERA_LIST: rowsOrNone(injuredPart),
});
export type StoredImpactRow = z.infer<typeof storedImpactRow>;

/** A single impact record's reply: `Data` is the record itself, of which only the photos count. */
export const impactRecordReply = record({
  Status: scalar,
  Data: z.optional(z.nullable(record({ LIST_FILE_INCIDENT: scalar }))),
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
