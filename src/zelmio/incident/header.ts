import type { Part } from '../../lib/http';
import { text } from '../../lib/text';
import type { ZelmioUser } from '../session/types';
import {
  HEADER_SAVE_FIELDS,
  type HeaderDraft,
  type HeaderValues,
  type ImpactRow,
  type IncidentHeader,
} from './types';

// Keeps a server number as a number (see HeaderValues); none becomes "".
function asValue(value: unknown): string | number {
  return typeof value === 'number' ? value : text(value);
}

export function emptyHeaderDraft(): HeaderDraft {
  return {
    ID_INCIDENT: '',
    REPORTER_BADGE: '',
    REPORTER_NAME: '',
    UNIT_CODE: '',
    UNIT_NAME: '',
    LOCATION: '',
    SPESIFIC_LOCATION: '',
    INCIDENT_DESC: '',
    INCIDENT_DATE: '',
    SITE: '',
    IMMIDIATE_ACTION: '',
    EVENT_RELATED: '',
    LOCATION_NAME: '',
    SPESIFIC_LOCATION_NAME: '',
    SITE_NAME: '',
    EVENT_RELATED_NAME: '',
    WAKTU_S_INCIDENT: '',
  };
}

/** A new header: only the workgroup comes from the signed-in user; the reporter is picked. */
export function newHeaderDraft(user: ZelmioUser | null): HeaderDraft {
  return {
    ...emptyHeaderDraft(),
    UNIT_CODE: text(user?.UNIT_CODE),
    UNIT_NAME: text(user?.UNIT_TEXT),
  };
}

/** The edit form's values from the stored header; the event date comes as TANGGAL_INCIDENT. */
export function headerDraftFrom(header: IncidentHeader): HeaderDraft {
  return {
    ID_INCIDENT: asValue(header.ID_INCIDENT),
    REPORTER_BADGE: asValue(header.REPORTER_BADGE),
    REPORTER_NAME: asValue(header.REPORTER_NAME),
    UNIT_CODE: asValue(header.UNIT_CODE),
    UNIT_NAME: asValue(header.UNIT_NAME),
    LOCATION: asValue(header.LOCATION),
    SPESIFIC_LOCATION: asValue(header.SPESIFIC_LOCATION),
    INCIDENT_DESC: asValue(header.INCIDENT_DESC),
    INCIDENT_DATE: asValue(header.TANGGAL_INCIDENT),
    SITE: asValue(header.SITE),
    IMMIDIATE_ACTION: asValue(header.IMMIDIATE_ACTION),
    EVENT_RELATED: asValue(header.EVENT_RELATED),
    LOCATION_NAME: text(header.LOCATION_NAME),
    SPESIFIC_LOCATION_NAME: text(header.SPESIFIC_LOCATION_NAME),
    SITE_NAME: text(header.SITE_NAME),
    EVENT_RELATED_NAME: text(header.EVENT_RELATED_NAME),
    WAKTU_S_INCIDENT: text(header.WAKTU_S_INCIDENT),
  };
}

/**
 * The header save: `token` and the twelve values in the server's order. The submit sends the
 * same parts with `IS_SUBMIT` 1 after them. The event time is held by the form but sent by
 * neither: the server takes no time part.
 */
export function headerSaveParts(
  values: HeaderValues,
  token: string | null,
  submit = false,
): Part[] {
  return [
    ['token', token ?? ''],
    ...HEADER_SAVE_FIELDS.map((name): Part => [name, values[name]]),
    ...(submit ? [['IS_SUBMIT', 1] satisfies Part] : []),
  ];
}

/** The activity-log entry a submit writes for the incident. */
export function submitLogParts(token: string | null, id: string): Part[] {
  return [
    ['token', token ?? ''],
    ['ID_STATUS', 3],
    ['NO_DOKUMEN', id],
    ['ACTION_TYPE', 'SUBMITED'],
    ['EVENT_TYPE', 'INCIDENT'],
    ['NOTES', 'Submit'],
  ];
}

/**
 * The verifier request: the workgroup the submit's header save sent, and the classification of
 * the first impact record as the server listed it (not the one marked primary).
 */
export function verifierParts(
  token: string | null,
  unitCode: string | number,
  id: string,
  first: ImpactRow,
): Part[] {
  return [
    ['token', token ?? ''],
    ['UNIT_CODE', unitCode],
    ['ID_INCIDENT', id],
    ['FIRST_CLASIFICA', text(first.FIRST_CLASIFICA)],
    ['FIRST_CLASIFICA_NAME', text(first.FIRST_CLASIFICA_NAME)],
  ];
}
