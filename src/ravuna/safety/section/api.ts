import { sendWithIds, type Part, type Decoder } from '../../../lib/http';
import { fromReply, loaded, loadFailed, REFUSED, type Loaded } from '../../../lib/load';
import { isOk } from '../../../lib/status';
import { getItem, getJson } from '../../../lib/store';
import { ravunaForm } from '../../kit/api';
import { splitIdAndShift } from './rules';
import {
  documentFindingsReply,
  documentListReply,
  myFindingListReply,
  sectionFinding,
  sectionWriteReply,
  type SectionDocument,
  type SectionFinding,
} from './types';

const SECTION = 'api/v_mobile/safety/unsafe/';

const post = ravunaForm(SECTION);

/** A write about a stored finding goes only with its id: without one nothing is sent. */
const postFor = <T>(id: string, path: string, parts: Part[], decoder: Decoder<T>) =>
  sendWithIds([id], parts, () => post(path, parts, decoder));

// One endpoint carries the documents and the user's own findings; each list reads its part.
const listParts = (token: string, search: string | null): Part[] => [
  ['token', token],
  ...(search === null ? [] : [['search', search] as Part]),
];

/** A list's rows, and whether the reply held the list at all (not missing, not null). */
export type Listed<Row> = { rows: Row[]; listed: boolean };

const listed = <Row>(rows: Row[] | null | undefined): Listed<Row> => ({
  rows: rows ?? [],
  listed: rows !== null && rows !== undefined,
});

/** The documents: all of them, or those a search finds (`search` null: no search). */
export async function loadDocuments(
  token: string,
  search: string | null,
  signal: AbortSignal,
): Promise<Loaded<Listed<SectionDocument>>> {
  const reply = await post('list_view', listParts(token, search), documentListReply, signal);
  return fromReply(reply, (body) => listed(body.data.list_temuan));
}

/** The signed-in user's findings: all of them, or those a search finds. */
export async function loadMyFindings(
  token: string,
  search: string | null,
  signal: AbortSignal,
): Promise<Loaded<Listed<SectionFinding>>> {
  const reply = await post('list_view', listParts(token, search), myFindingListReply, signal);
  return fromReply(reply, (body) => listed(body.data.my_unsafe));
}

/** The document number the document's row handed over under `noDokumen`, as its heading. */
export const handedHeading = async (): Promise<Loaded<string>> =>
  loaded((await getItem('noDokumen')) ?? '');

/**
 * The findings of the document whose id `idAndShift` holds, whatever the reply's status; a
 * reply without them is an empty document when its status says success, else a failure.
 */
export async function loadDocumentFindings(
  token: string,
  signal: AbortSignal,
): Promise<Loaded<SectionFinding[]>> {
  const { id } = splitIdAndShift(await getItem('idAndShift'));
  const reply = await post(
    'list_view_detail',
    [
      ['token', token],
      ['ID', id],
    ],
    documentFindingsReply,
    signal,
  );
  return fromReply(reply, (body) => body.data ?? (isOk(body.status) ? [] : REFUSED));
}

export type HeldFinding = { finding: SectionFinding; shift: string };

/** The finding the document's list handed over under `list`, with the document's shift. */
export async function readHeldFinding(): Promise<Loaded<HeldFinding>> {
  const [finding, idAndShift] = await Promise.all([
    getJson('list', sectionFinding),
    getItem('idAndShift'),
  ]);
  if (finding === null) return loadFailed('no finding under list');
  return loaded({ finding, shift: splitIdAndShift(idAndShift).shift });
}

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
