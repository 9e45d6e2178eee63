import type { HttpResult } from '../../lib/http';
import { fromReply, loadFailed, REFUSED, type Loaded } from '../../lib/load';
import { text } from '../../lib/text';
import { parseAttachmentList, type StoredAttachment } from '../kit/attachments';
import type { HandedOver } from '../../lib/handOver';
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
import {
  answersIn,
  type AnswerList,
  type BodyKind,
  type ChecklistAnswer,
  type LsaBody,
  type ObservationHeader,
  type OneBody,
  type PtoBody,
  type SotEntry,
} from './types';

/**
 * The stored header of the observation handed over under `id_vpc` (read before the token).
 * Without an id nothing is asked; a refusal, or a success without a record, fails the load
 * like no reply at all.
 */
export async function readHeader(
  handed: HandedOver,
  token: string,
  signal: AbortSignal,
): Promise<Loaded<ObservationHeader>> {
  const got = await handed;
  if (!got.ok) return got;
  const id = got.value;
  if (id === null || id.trim() === '') return loadFailed('no observation was handed over');
  return fromReply(await loadObservation(token, id, signal), (reply) =>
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

// A success that lost its `Data`, or whose `Data` is no body, cannot be read: the body may
// exist, and an empty form over it would save a second one. No body at all is no body.
function bodyOf<T>(data: OneBody<T> | undefined): { body: T | null } | null {
  if (data === undefined || data.is === 'odd') return null;
  return { body: data.is === 'body' ? data.body : null };
}

/** The body of an observation's type; an observation without an id is never asked about. */
export async function readBody(
  kind: BodyKind,
  token: string,
  id: string,
  signal: AbortSignal,
): Promise<Loaded<BodyRead>> {
  if (id.trim() === '') return loadFailed('the observation has no id');
  if (kind === 'SOT') {
    return readOf(kind, await loadSot(token, id, signal), (reply) =>
      reply.Data === undefined ? null : { outcome: 'SOT', entries: reply.Data ?? [] },
    );
  }
  if (kind === 'TO') {
    return readOf(kind, await loadPto(token, id, signal), (reply) => {
      const read = bodyOf(reply.Data);
      return read && { outcome: 'TO', body: read.body };
    });
  }
  return readOf(kind, await loadLsa(token, id, signal), (reply) => {
    const read = bodyOf(reply.Data);
    return read && { outcome: 'LSA', body: read.body };
  });
}

/** The TO or LSA fields a read leaves in the form: none when the server holds no body. */
export function draftOf(read: BodyRead): BodyDraft {
  if (read.outcome === 'TO' && read.body) return ptoDraftFrom(read.body);
  if (read.outcome === 'LSA' && read.body) return lsaDraftFrom(read.body);
  return EMPTY_BODY;
}

/** The stored answers of a read, list by list, in the server's order. */
export function answerListsOf(read: BodyRead): Partial<Record<AnswerList, ChecklistAnswer[]>> {
  if (read.outcome === 'TO') return { REVIEW_SOP: answersIn(read.body?.REVIEW_SOP) };
  if (read.outcome === 'LSA') {
    return {
      DOKUMEN_KERJA: answersIn(read.body?.DOKUMEN_KERJA),
      REVIEW_PELAKSANAAN: answersIn(read.body?.REVIEW_PELAKSANAAN),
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
