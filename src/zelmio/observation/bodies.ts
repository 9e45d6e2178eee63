import type { HttpResult } from '../../lib/http';
import { fromReply, loadFailed, REFUSED, type Loaded } from '../../lib/load';
import { getItem } from '../../lib/store';
import { text } from '../../lib/text';
import { parseAttachmentList, type StoredAttachment } from '../kit/attachments';
import { isSaved } from '../kit/reply';
import { loadLsa, loadObservation, loadPto, loadSot } from './api';
import {
  EMPTY_BODY,
  itemAnswersFrom,
  lsaDraftFrom,
  ptoDraftFrom,
  type BodyDraft,
  type ItemAnswers,
} from './form';
import type {
  AnswerList,
  BodyKind,
  ChecklistAnswer,
  LsaBody,
  ObservationHeader,
  PtoBody,
  SotEntry,
} from './types';

/**
 * The stored header of the observation handed over under `id_vpc`. Without an id nothing is
 * asked; a refusal, or a success without a record, fails the load like no reply at all.
 */
export async function readHeader(token: string): Promise<Loaded<ObservationHeader>> {
  const id = await getItem('id_vpc');
  if (id === null || id.trim() === '') return loadFailed('no observation was handed over');
  return fromReply(await loadObservation(token, id), (reply) =>
    isSaved(reply) ? (reply.Data[0] ?? REFUSED) : REFUSED,
  );
}

/**
 * What a body read gave: another status (the server holds no body of this kind yet), or the
 * body (null when a success carried none) or the SOT entries.
 */
export type BodyRead =
  | { outcome: 'refused'; kind: BodyKind }
  | { outcome: 'TO'; body: PtoBody | null }
  | { outcome: 'LSA'; body: LsaBody | null }
  | { outcome: 'SOT'; entries: SotEntry[] };

// A reply that says nothing of its status is not a refusal but a reply the screen cannot read.
function readOf<B extends { Status?: unknown }>(
  kind: BodyKind,
  result: HttpResult<B>,
  accepted: (reply: B) => BodyRead | null,
): Loaded<BodyRead> {
  return fromReply(result, (reply): BodyRead | typeof REFUSED => {
    if (isSaved(reply)) return accepted(reply) ?? REFUSED;
    return reply.Status === null || reply.Status === undefined
      ? REFUSED
      : { outcome: 'refused', kind };
  });
}

/** The body of an observation's type; an observation without an id is never asked about. */
export async function readBody(
  kind: BodyKind,
  token: string,
  id: string,
): Promise<Loaded<BodyRead>> {
  if (id.trim() === '') return loadFailed('the observation has no id');
  if (kind === 'SOT') {
    return readOf(kind, await loadSot(token, id), (reply) =>
      reply.Data === undefined ? null : { outcome: 'SOT', entries: reply.Data ?? [] },
    );
  }
  if (kind === 'TO') {
    return readOf(kind, await loadPto(token, id), (reply) => ({ outcome: 'TO', body: reply.Data }));
  }
  return readOf(kind, await loadLsa(token, id), (reply) => ({ outcome: 'LSA', body: reply.Data }));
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

/** The observation's id as the header gives it: the id of every request about its body. */
export const idOf = (header: ObservationHeader): string => text(header.ID_VPC);
