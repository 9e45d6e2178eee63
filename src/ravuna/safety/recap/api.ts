import { sendWithIds, type Part, type Decoder } from '../../../lib/http';
import { ravunaForm } from '../../kit/api';
import {
  legalBasisListReply,
  legalBasisReply,
  recapitulationListReply,
  recapWriteReply,
} from './types';

const UNSAFE = 'api/v_mobile/safety/unsafe/';

const post = ravunaForm(UNSAFE);

/** A write about a stored record goes only with its ids: without one nothing is sent. */
const postFor = <T>(ids: string[], path: string, parts: Part[], decoder: Decoder<T>) =>
  sendWithIds(ids, parts, () => post(path, parts, decoder));

/** All recapitulations (`search` null), or those a search finds (an empty text too). */
export const loadRecapitulations = (token: string, search: string | null, signal: AbortSignal) =>
  post(
    'recapitulation',
    [['token', token], ...(search === null ? [] : [['search', search] as Part])],
    recapitulationListReply,
    signal,
  );

export const loadLegalBases = (token: string, signal: AbortSignal) =>
  post('dasar_hukum', [['token', token]], legalBasisListReply, signal);

/** The look-up of a chosen legal basis, which the form runs as a write of its own. */
export const lookUpLegalBasis = (token: string, id: string) =>
  post(
    'dasar_hukum',
    [
      ['token', token],
      ['ID', id],
    ],
    legalBasisReply,
  );

/** The parts of the writes come from the builders of rules.ts. */
export const updateRecapitulation = (parts: Part[]) =>
  postFor(['ID'], 'update_recap', parts, recapWriteReply);
export const addCheckEntry = (parts: Part[]) =>
  postFor(['NO_REKAP'], 'inspeksi', parts, recapWriteReply);
export const deleteRecapitulation = (parts: Part[]) =>
  postFor(['ID'], 'delete_rekap', parts, recapWriteReply);
export const deleteCheckEntry = (parts: Part[]) =>
  postFor(['ID', 'NO_REKAP'], 'delete_inspeksi', parts, recapWriteReply);
