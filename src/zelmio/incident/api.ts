import { statusReply, type StatusReply } from '../../lib/decode';
import { postForm, type HttpResult, type Part } from '../../lib/http';
import { ZelmioConfig } from '../kit/config';
import {
  headerSaveReply,
  impactListReply,
  impactRecordReply,
  incidentReply,
  type HeaderSaveReply,
  type ImpactListReply,
  type ImpactRecordReply,
  type IncidentReply,
} from './types';

export const INCIDENT_PATHS = {
  page: 'api/incident/get_list_serverside',
  header: 'api/incident/get_list',
  saveHeader: 'api/incident/notif/save',
  log: 'api/action/log_act/save',
  verifier: 'api/incident/set_verifikator',
  impacts: 'api/incident/get_detail_list',
} as const;

export function loadIncident(
  token: string,
  id: string,
  signal: AbortSignal,
): Promise<HttpResult<IncidentReply>> {
  return postForm(
    ZelmioConfig.SERVERHOST,
    INCIDENT_PATHS.header,
    [
      ['token', token],
      ['ID_INCIDENT', id],
    ],
    incidentReply,
    { signal },
  );
}

export function loadImpactRows(
  token: string,
  id: string,
  signal: AbortSignal,
): Promise<HttpResult<ImpactListReply>> {
  return postForm(
    ZelmioConfig.SERVERHOST,
    INCIDENT_PATHS.impacts,
    [
      ['token', token],
      ['ID_INCIDENT', id],
    ],
    impactListReply,
    { signal },
  );
}

/** The header save; its reply carries the document number. */
export function saveHeader(parts: Part[]): Promise<HttpResult<HeaderSaveReply>> {
  return postForm(ZelmioConfig.SERVERHOST, INCIDENT_PATHS.saveHeader, parts, headerSaveReply);
}

/** The submit's first request: the header save with IS_SUBMIT, read for its status alone. */
export function submitHeader(parts: Part[]): Promise<HttpResult<StatusReply>> {
  return postForm(ZelmioConfig.SERVERHOST, INCIDENT_PATHS.saveHeader, parts, statusReply);
}

export function saveSubmitLog(parts: Part[]): Promise<HttpResult<StatusReply>> {
  return postForm(ZelmioConfig.SERVERHOST, INCIDENT_PATHS.log, parts, statusReply);
}

export function setVerifier(parts: Part[]): Promise<HttpResult<StatusReply>> {
  return postForm(ZelmioConfig.SERVERHOST, INCIDENT_PATHS.verifier, parts, statusReply);
}

/** An impact record's delete: `token`, `ID_DETAIL_INCIDENT`, `DL_REASON`, to its kind's path. */
export function deleteImpact(path: string, parts: Part[]): Promise<HttpResult<StatusReply>> {
  return postForm(ZelmioConfig.SERVERHOST, path, parts, statusReply);
}

/** An impact record's save (create and edit alike) to its kind's path. */
export function saveImpact(path: string, parts: Part[]): Promise<HttpResult<StatusReply>> {
  return postForm(ZelmioConfig.SERVERHOST, path, parts, statusReply);
}

/** One stored impact record by its id, read again for its photos after one was deleted. */
export function loadImpactRecord(
  path: string,
  token: string,
  idField: string,
  id: string,
  signal: AbortSignal,
): Promise<HttpResult<ImpactRecordReply>> {
  return postForm(
    ZelmioConfig.SERVERHOST,
    path,
    [
      ['token', token],
      [idField, id],
    ],
    impactRecordReply,
    { signal },
  );
}
