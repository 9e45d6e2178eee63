import { parseAttachmentList, type StoredAttachment } from '../kit/attachments';
import { isSaved } from '../kit/reply';
import { loadLsa, loadPto, loadSot } from './api';
import {
  EMPTY_BODY,
  itemAnswersFrom,
  lsaDraftFrom,
  ptoDraftFrom,
  type BodyDraft,
  type ItemAnswers,
} from './form';
import type { AnswerList, BodyKind, ChecklistAnswer, LsaBody, PtoBody, SotEntry } from './types';

/**
 * What a body read gave: no usable reply; another status (no body of this kind yet); or the
 * body (null when a success carried none) or the SOT entries.
 */
export type BodyRead =
  | { outcome: 'failed' }
  | { outcome: 'refused'; kind: BodyKind }
  | { outcome: 'TO'; body: PtoBody | null }
  | { outcome: 'LSA'; body: LsaBody | null }
  | { outcome: 'SOT'; entries: SotEntry[] };

export async function readBody(
  kind: BodyKind,
  token: string | null,
  id: string,
): Promise<BodyRead> {
  if (kind === 'SOT') {
    const result = await loadSot(token, id);
    if (result.kind !== 'json') return { outcome: 'failed' };
    return isSaved(result.body)
      ? { outcome: 'SOT', entries: result.body.Data }
      : { outcome: 'refused', kind };
  }
  if (kind === 'TO') {
    const result = await loadPto(token, id);
    if (result.kind !== 'json') return { outcome: 'failed' };
    return isSaved(result.body)
      ? { outcome: 'TO', body: result.body.Data }
      : { outcome: 'refused', kind };
  }
  const result = await loadLsa(token, id);
  if (result.kind !== 'json') return { outcome: 'failed' };
  return isSaved(result.body)
    ? { outcome: 'LSA', body: result.body.Data }
    : { outcome: 'refused', kind };
}

/** The TO or LSA fields a read leaves in the form: none when the server holds no body. */
export function draftOf(read: BodyRead): BodyDraft {
  if (read.outcome === 'TO' && read.body) return ptoDraftFrom(read.body);
  if (read.outcome === 'LSA' && read.body) return lsaDraftFrom(read.body);
  return EMPTY_BODY;
}

/** The stored answers of a read, list by list, in the server's order. */
export function answerListsOf(read: BodyRead): Partial<Record<AnswerList, ChecklistAnswer[]>> {
  if (read.outcome === 'TO') return { REVIEW_SOP: read.body?.REVIEW_SOP ?? [] };
  if (read.outcome === 'LSA') {
    return {
      DOKUMEN_KERJA: read.body?.DOKUMEN_KERJA ?? [],
      REVIEW_PELAKSANAAN: read.body?.REVIEW_PELAKSANAAN ?? [],
    };
  }
  return {};
}

export function itemAnswersOf(read: BodyRead): ItemAnswers {
  return itemAnswersFrom(answerListsOf(read));
}

/** The body's stored photos; an SOT observation keeps its photos with its first entry. */
export function storedOf(read: BodyRead): StoredAttachment[] {
  if (read.outcome === 'TO') return parseAttachmentList(read.body?.LIST_FILE_PTO);
  if (read.outcome === 'LSA') return parseAttachmentList(read.body?.LIST_FILE_LSA);
  if (read.outcome === 'SOT') return parseAttachmentList(read.entries[0]?.LIST_FILE_SOT);
  return [];
}
