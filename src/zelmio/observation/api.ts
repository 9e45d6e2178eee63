/*
 * Holds the requests of the observation wizards, each a form post that pairs a path with the
 * decoder for its reply. Loads take a token and an id and build their own parts; saves take parts
 * already built by the caller, token included. An observation is saved in stages: the header
 * first, then its observers and its body, which need the id the header has.
 */
import { statusReply, type StatusReply } from '../../lib/decode';
import { postForm, type Decoder, type HttpResult, type Part } from '../../lib/http';
import { ZelmioConfig } from '../kit/config';
import { OPTION_PATHS } from '../kit/options';
import {
  bodySaveReply,
  checklistGroupReply,
  headerSaveReply,
  lsaReply,
  observationReply,
  ptoReply,
  sotReply,
  type BodySaveReply,
  type ChecklistItem,
  type HeaderSaveReply,
  type LsaReply,
  type ObservationReply,
  type PtoReply,
  type SotReply,
} from './types';

/**
 * Paths relative to `SERVERHOST`. The list screen uses `page` directly; the others are used by the
 * functions below.
 */
export const VPC_PATHS = {
  page: 'api/vpc/get_list_serverside',
  header: 'api/vpc/get_list',
  saveHeader: 'api/vpc/vpc_act/save',
  saveReporters: 'api/vpc/save_reporter',
  loadPto: 'api/vpc/pto_get_list',
  savePto: 'api/vpc/pto/save',
  loadLsa: 'api/vpc/lsa_get_list',
  saveLsa: 'api/vpc/lsa/save',
  loadSot: 'api/vpc/sot_get_list',
  saveSot: 'api/vpc/sot/save',
} as const;

/**
 * Ties every call to the one host. Loads pass a signal so the caller can abort them; saves pass
 * none, so nothing here cuts a save short once it is sent.
 */
const post = <T>(path: string, parts: Part[], decoder: Decoder<T>, signal?: AbortSignal) =>
  postForm(ZelmioConfig.SERVERHOST, path, parts, decoder, { signal });

// The reads about one observation all send `token` and its id.
const byId = (token: string, id: string): Part[] => [
  ['token', token],
  ['ID_VPC', id],
];

/** The header with its observers. */
export function loadObservation(
  token: string,
  id: string,
  signal: AbortSignal,
): Promise<HttpResult<ObservationReply>> {
  return post(VPC_PATHS.header, byId(token, id), observationReply, signal);
}

/**
 * The reply may carry `ID_VPC`. The edit wizard goes on with that id, or with the one it was
 * editing if the reply's is blank.
 */
export function saveHeader(parts: Part[]): Promise<HttpResult<HeaderSaveReply>> {
  return post(VPC_PATHS.saveHeader, parts, headerSaveReply);
}

/**
 * Send it after `saveHeader` has succeeded, as its parts carry the resulting id. A failure here
 * leaves the header saved.
 */
export function saveReporters(parts: Part[]): Promise<HttpResult<StatusReply>> {
  return post(VPC_PATHS.saveReporters, parts, statusReply);
}

export function loadPto(
  token: string,
  id: string,
  signal: AbortSignal,
): Promise<HttpResult<PtoReply>> {
  return post(VPC_PATHS.loadPto, byId(token, id), ptoReply, signal);
}

/**
 * Shares its reply decoder with `saveLsa`; the edit wizard reads `ID_PTO` from this reply and
 * `ID_LSA` from the other, and keeps it in the body.
 */
export function savePto(parts: Part[]): Promise<HttpResult<BodySaveReply>> {
  return post(VPC_PATHS.savePto, parts, bodySaveReply);
}

export function loadLsa(
  token: string,
  id: string,
  signal: AbortSignal,
): Promise<HttpResult<LsaReply>> {
  return post(VPC_PATHS.loadLsa, byId(token, id), lsaReply, signal);
}

export function saveLsa(parts: Part[]): Promise<HttpResult<BodySaveReply>> {
  return post(VPC_PATHS.saveLsa, parts, bodySaveReply);
}

export function loadSot(
  token: string,
  id: string,
  signal: AbortSignal,
): Promise<HttpResult<SotReply>> {
  return post(VPC_PATHS.loadSot, byId(token, id), sotReply, signal);
}

/**
 * Decoded as a plain status, like the observers' save, not as a body save.
 */
export function saveSot(parts: Part[]): Promise<HttpResult<StatusReply>> {
  return post(VPC_PATHS.saveSot, parts, statusReply);
}

/** The items of one checklist group (109, 110 or 111), in the server's order. */
export function loadChecklist(
  token: string,
  group: string,
  signal: AbortSignal,
): Promise<HttpResult<ChecklistItem[]>> {
  // Goes to the shared option path, not one of `VPC_PATHS`, and is keyed by `group_id`, so the
  // items don't depend on which observation is open.
  return post(
    OPTION_PATHS.subOption,
    [
      ['token', token],
      ['group_id', group],
      ['search', ''],
    ],
    checklistGroupReply,
    signal,
  );
}
