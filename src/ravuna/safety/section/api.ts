import { postForm, sendWithIds, type Decoder, type Part } from '../../../lib/http';
import { RavunaConfig } from '../../kit/config';
import {
  documentFindingsReply,
  documentListReply,
  myFindingListReply,
  sectionWriteReply,
} from './types';

const SECTION = 'api/v_mobile/safety/unsafe/';

const post = <T>(path: string, parts: Part[], decoder: Decoder<T>) =>
  postForm(RavunaConfig.SERVERHOST, SECTION + path, parts, decoder);

/** A write about a stored finding goes only with its id: without one nothing is sent. */
const postFor = <T>(id: string, path: string, parts: Part[], decoder: Decoder<T>) =>
  sendWithIds([id], parts, () => post(path, parts, decoder));

// One endpoint carries the documents and the user's own findings; each list reads its part.
const listParts = (token: string, search: string | null): Part[] => [
  ['token', token],
  ...(search === null ? [] : [['search', search] as Part]),
];

/** The documents: all of them, or those a search finds (`search` null: no search). */
export const loadDocuments = (token: string, search: string | null) =>
  post('list_view', listParts(token, search), documentListReply);

/** The signed-in user's findings: all of them, or those a search finds. */
export const loadMyFindings = (token: string, search: string | null) =>
  post('list_view', listParts(token, search), myFindingListReply);

export const loadDocumentFindings = (token: string, documentId: string) =>
  post(
    'list_view_detail',
    [
      ['token', token],
      ['ID', documentId],
    ],
    documentFindingsReply,
  );

/** The parts of the writes come from the builders of rules.ts. */
export const createFinding = (parts: Part[]) => post('create/detail', parts, sectionWriteReply);
export const updateFinding = (parts: Part[]) =>
  postFor('ID', 'update_detail', parts, sectionWriteReply);
export const updateRecap = (parts: Part[]) =>
  postFor('ID_TEMUAN', 'update_recap', parts, sectionWriteReply);

export const deleteFinding = (token: string, id: string) =>
  postFor(
    'ID',
    'delete_detail',
    [
      ['token', token],
      ['ID', id],
    ],
    sectionWriteReply,
  );
