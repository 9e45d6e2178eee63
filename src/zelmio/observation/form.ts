import type { Part } from '../../lib/http';
import { debug } from '../../lib/log';
import { text } from '../../lib/text';
import { attachmentParts, type PickedPhoto } from '../kit/photos';
import { requiredPartsCheck, type Exemption } from '../kit/requiredParts';
import {
  CHECKLISTS,
  itemId,
  LISTS_OF,
  observersIn,
  type AnswerChoice,
  type AnswerList,
  type ChecklistAnswer,
  type ChecklistItem,
  type LsaBody,
  type ObservationHeader,
  type Observer,
  type PtoBody,
} from './types';

/** Which wizard builds a form: they differ in what may go empty and in answer handling. */
export type Mode = 'create' | 'edit';

/** A form ready to send, or why it is not (every refusal says "Data belum lengkap."). */
export type Built =
  { ok: true; parts: Part[] } | { ok: false; reason: 'unanswered' | 'incomplete' | 'count' };

const refused = (reason: 'unanswered' | 'incomplete' | 'count'): Built => ({ ok: false, reason });

/** The header fields of both wizards; the names are shown by the pickers, never sent. */
export type HeaderDraft = {
  REPORT_DATE: string;
  WORKGROUP_CODE: string;
  WORKGROUP_NAME: string;
  VPC_TYPE: string;
  VPC_TYPE_NAME: string;
  LOCATION: string;
  LOCATION_NAME: string;
  DESCRIPTION: string;
};

export const EMPTY_HEADER: HeaderDraft = {
  REPORT_DATE: '',
  WORKGROUP_CODE: '',
  WORKGROUP_NAME: '',
  VPC_TYPE: '',
  VPC_TYPE_NAME: '',
  LOCATION: '',
  LOCATION_NAME: '',
  DESCRIPTION: '',
};

export function headerDraftFrom(header: ObservationHeader): HeaderDraft {
  return {
    REPORT_DATE: text(header.TANGGAL_REPORT),
    WORKGROUP_CODE: text(header.WORKGROUP_CODE),
    WORKGROUP_NAME: text(header.WORKGROUP_NAME),
    VPC_TYPE: text(header.VPC_TYPE),
    VPC_TYPE_NAME: text(header.VPC_TYPE_NAME),
    LOCATION: text(header.LOCATION),
    LOCATION_NAME: text(header.LOCATION_NAME),
    DESCRIPTION: text(header.DESCRIPTION),
  };
}

export function observersFrom(header: ObservationHeader): Observer[] {
  return observersIn(header).map((o) => ({
    ID_REPORTER: text(o.ID_REPORTER),
    NO_BADGE: text(o.NO_BADGE),
    REPORTER_NAME: text(o.REPORTER_NAME),
    IS_LEADER: text(o.IS_LEADER),
  }));
}

function observerParts(observers: Observer[]): Part[] {
  return observers.flatMap((o, i): Part[] => [
    [`REPORTER_LIST[${i}][ID_REPORTER]`, o.ID_REPORTER],
    [`REPORTER_LIST[${i}][NO_BADGE]`, o.NO_BADGE],
    [`REPORTER_LIST[${i}][REPORTER_NAME]`, o.REPORTER_NAME],
    [`REPORTER_LIST[${i}][IS_LEADER]`, o.IS_LEADER],
  ]);
}

/**
 * What each save may send empty. A new observation has no id yet, and observers added on the
 * phone have none until the server stores them. The edit wizard always works on a stored
 * observation: an empty id there means its header never loaded, and sending it would create a
 * new observation or a body that belongs to none.
 */
export const EXEMPT: Record<'header' | 'TO' | 'LSA' | 'SOT', Record<Mode, Exemption[]>> = {
  header: {
    create: ['ID_VPC', 'NO_DOKUMEN', { fragment: '[ID_REPORTER]' }],
    edit: [{ fragment: '[ID_REPORTER]' }],
  },
  TO: {
    create: ['ID_PTO', { fragment: 'NO_DOKUMEN' }, { fragment: 'ID_VPC' }],
    edit: ['ID_PTO', { fragment: '[NO_DOKUMEN]' }, { fragment: '[ID_VPC]' }],
  },
  LSA: {
    create: ['ID_LSA', { fragment: 'NO_DOKUMEN' }],
    edit: ['ID_LSA', { fragment: '[NO_DOKUMEN]' }, { fragment: '[ID_VPC]' }],
  },
  SOT: { create: [], edit: [] },
};

/** The header save: the id twice (empty for a new observation), the fields, the observers. */
export function headerForm(
  mode: Mode,
  token: string | null,
  id: string,
  draft: HeaderDraft,
  observers: Observer[],
): Built {
  const parts: Part[] = [
    ['token', token ?? ''],
    ['ID_VPC', id],
    ['NO_DOKUMEN', id],
    ['REPORT_DATE', draft.REPORT_DATE],
    ['WORKGROUP_CODE', draft.WORKGROUP_CODE],
    ['WORKGROUP_NAME', draft.WORKGROUP_NAME],
    ['VPC_TYPE', draft.VPC_TYPE],
    ['LOCATION', draft.LOCATION],
    ['DESCRIPTION', draft.DESCRIPTION],
    ...observerParts(observers),
  ];
  return requiredPartsCheck(parts, EXEMPT.header[mode])
    ? { ok: true, parts }
    : refused('incomplete');
}

/** The edit wizard's observer save, sent after each header save with the id it returned. */
export function reporterParts(token: string | null, id: string, observers: Observer[]): Part[] {
  return [
    ['token', token ?? ''],
    ['NO_DOKUMEN', id],
    ['ACTION_TYPE', 'VPC'],
    ...observerParts(observers),
  ];
}

/** The TO and LSA fields of the body step; "" while unset. */
export type BodyDraft = {
  ID_PTO: string;
  ID_LSA: string;
  PIC: string;
  PIC_NAME: string;
  N_PEKERJA: string;
  PERALATAN: string;
  PENGAWAS: string;
  PENGAWAS_NAME: string;
  CATATAN: string;
  HASIL_DISKUSI: string;
  IS_REPORT_OWNER: string;
};

export const EMPTY_BODY: BodyDraft = {
  ID_PTO: '',
  ID_LSA: '',
  PIC: '',
  PIC_NAME: '',
  N_PEKERJA: '',
  PERALATAN: '',
  PENGAWAS: '',
  PENGAWAS_NAME: '',
  CATATAN: '',
  HASIL_DISKUSI: '',
  IS_REPORT_OWNER: '',
};

export function ptoDraftFrom(body: PtoBody): BodyDraft {
  return {
    ...EMPTY_BODY,
    ID_PTO: text(body.ID_PTO),
    PIC: text(body.PIC),
    PIC_NAME: text(body.PIC_NAME),
    N_PEKERJA: text(body.N_PEKERJA),
    PERALATAN: text(body.PERALATAN),
    IS_REPORT_OWNER: text(body.IS_REPORT_OWNER),
  };
}

export function lsaDraftFrom(body: LsaBody): BodyDraft {
  return {
    ...EMPTY_BODY,
    ID_LSA: text(body.ID_LSA),
    PENGAWAS: text(body.PENGAWAS),
    PENGAWAS_NAME: text(body.PENGAWAS_NAME),
    PIC: text(body.PIC),
    PIC_NAME: text(body.PIC_NAME),
    CATATAN: text(body.CATATAN),
    HASIL_DISKUSI: text(body.HASIL_DISKUSI),
    IS_REPORT_OWNER: text(body.IS_REPORT_OWNER),
  };
}

/** The body fields each save sends after `token` and `ID_VPC`, in the server's order. */
const BODY_FIELDS: Record<'TO' | 'LSA', (keyof BodyDraft)[]> = {
  TO: ['ID_PTO', 'PIC', 'PIC_NAME', 'N_PEKERJA', 'PERALATAN', 'IS_REPORT_OWNER'],
  LSA: [
    'ID_LSA',
    'PIC',
    'PIC_NAME',
    'PENGAWAS',
    'PENGAWAS_NAME',
    'HASIL_DISKUSI',
    'CATATAN',
    'IS_REPORT_OWNER',
  ],
};

/** The answer a tap on a choice gives an item. */
export function newAnswer(
  list: AnswerList,
  id: string,
  item: ChecklistItem,
  choice: AnswerChoice,
): ChecklistAnswer {
  return {
    NO_DOKUMEN: id,
    EVENT_TYPE: CHECKLISTS[list].event,
    ID_VPC: id,
    ID_OPTIONS_LIST: item.ID_OPTIONS_LIST,
    VALUE_SELECTED: choice.NAMA_LIST,
    CEK_TYPE: list,
  };
}

/**
 * The create wizard's answers: answer i stands for item i of the group as it was when the
 * item was answered. Holes are items not answered yet.
 */
export type PositionAnswers = Record<AnswerList, (ChecklistAnswer | undefined)[]>;

/**
 * The edit wizard's answers, keyed by item id, so that a new answer can only replace the answer
 * of its own item, whatever order the stored answers came in.
 */
export type ItemAnswers = Record<AnswerList, Record<string, ChecklistAnswer>>;

export const NO_POSITION_ANSWERS: PositionAnswers = {
  REVIEW_SOP: [],
  DOKUMEN_KERJA: [],
  REVIEW_PELAKSANAAN: [],
};

export const NO_ITEM_ANSWERS: ItemAnswers = {
  REVIEW_SOP: {},
  DOKUMEN_KERJA: {},
  REVIEW_PELAKSANAAN: {},
};

export function storeAtPosition(
  answers: PositionAnswers,
  list: AnswerList,
  index: number,
  answer: ChecklistAnswer,
): PositionAnswers {
  const next = [...answers[list]];
  while (next.length < index) next.push(undefined);
  next[index] = answer;
  return { ...answers, [list]: next };
}

/** An answer to an item without an id names nothing, and is not held. */
export function storeByItem(
  answers: ItemAnswers,
  list: AnswerList,
  answer: ChecklistAnswer,
): ItemAnswers {
  const id = itemId(answer);
  if (id === null) return answers;
  return { ...answers, [list]: { ...answers[list], [id]: answer } };
}

/** Stored answers by item id; when the server lists an item twice, its first answer counts. */
export function itemAnswersFrom(lists: StoredAnswers): ItemAnswers {
  const out: ItemAnswers = { REVIEW_SOP: {}, DOKUMEN_KERJA: {}, REVIEW_PELAKSANAAN: {} };
  for (const [list, answers] of Object.entries(lists) as [AnswerList, ChecklistAnswer[]][]) {
    for (const answer of answers) {
      const key = itemId(answer);
      if (key !== null && !(key in out[list])) out[list][key] = answer;
    }
  }
  return out;
}

/** The chosen text of an item: the first held answer for the item's id; none without an id. */
export function answerOfItem(
  answers: (ChecklistAnswer | undefined)[] | Record<string, ChecklistAnswer>,
  item: ChecklistItem,
): string | undefined {
  const id = itemId(item);
  if (id === null) return undefined;
  const found = Array.isArray(answers) ? answers.find((a) => a && itemId(a) === id) : answers[id];
  return found ? text(found.VALUE_SELECTED) : undefined;
}

// Answers in position order; null when an earlier position was skipped.
function denseAnswers(answers: (ChecklistAnswer | undefined)[]): ChecklistAnswer[] | null {
  const out: ChecklistAnswer[] = [];
  for (const answer of answers) {
    if (!answer) return null;
    out.push(answer);
  }
  return out;
}

// One answer per current item, in item order; null when an item has none (an item without an
// id can have none).
function answersPerItem(
  items: ChecklistItem[] | undefined,
  answers: Record<string, ChecklistAnswer>,
): ChecklistAnswer[] | null {
  const out: ChecklistAnswer[] = [];
  for (const item of items ?? []) {
    const id = itemId(item);
    const answer = id === null ? undefined : answers[id];
    if (!answer) return null;
    out.push(answer);
  }
  return out;
}

/**
 * The stored answers that answer none of the current items: one for an item the group no
 * longer lists, a second one for an item, one without an item id. They are not the user's to
 * fill in and count for no item, but the body is written back whole, so they go back with it.
 */
export function answersLeftOver(
  items: ChecklistItem[] | undefined,
  stored: ChecklistAnswer[],
): ChecklistAnswer[] {
  const used = new Set<ChecklistAnswer>();
  for (const item of items ?? []) {
    const id = itemId(item);
    const first = stored.find((a) => !used.has(a) && id !== null && itemId(a) === id);
    if (first) used.add(first);
  }
  return stored.filter((a) => !used.has(a));
}

function answerParts(
  list: AnswerList,
  answers: ChecklistAnswer[],
  idFrom: 'NO_DOKUMEN' | 'ID_VPC',
  from = 0,
): Part[] {
  return answers.flatMap((a, at): Part[] => {
    const i = from + at;
    return [
      [`${list}[${i}][NO_DOKUMEN]`, text(a.NO_DOKUMEN)],
      [`${list}[${i}][EVENT_TYPE]`, text(a.EVENT_TYPE)],
      [`${list}[${i}][ID_VPC]`, text(a[idFrom])],
      [`${list}[${i}][ID_OPTIONS_LIST]`, text(a.ID_OPTIONS_LIST)],
      [`${list}[${i}][VALUE_SELECTED]`, text(a.VALUE_SELECTED)],
      [`${list}[${i}][CEK_TYPE]`, text(a.CEK_TYPE)],
    ];
  });
}

export type Items = Partial<Record<AnswerList, ChecklistItem[]>>;

/** The answers a body read brought, list by list, as the server sent them. */
export type StoredAnswers = Partial<Record<AnswerList, ChecklistAnswer[]>>;

export type BodyInput = {
  token: string | null;
  id: string;
  body: BodyDraft;
  items: Items;
  photos: PickedPhoto[];
};

/**
 * A TO or LSA save. Refused, in this order: an answer missing (a skipped position in the
 * create wizard, an item without answer in the edit wizard); a part empty that may not be; a
 * checklist whose answers are not one per item, or whose items never arrived. The edit wizard
 * sends the stored answers that answer no current item after the others, as they came.
 */
export function bodyForm(
  kind: 'TO' | 'LSA',
  input: BodyInput &
    (
      | { mode: 'create'; answers: PositionAnswers }
      | { mode: 'edit'; answers: ItemAnswers; stored?: StoredAnswers }
    ),
): Built {
  const lists = LISTS_OF[kind];
  const held: Partial<Record<AnswerList, ChecklistAnswer[]>> = {};
  for (const list of lists) {
    const answers =
      input.mode === 'create'
        ? denseAnswers(input.answers[list])
        : answersPerItem(input.items[list], input.answers[list]);
    if (!answers) return refused('unanswered');
    held[list] = answers;
  }
  // The create wizard's LSA answers carry their own ID_VPC; every other one takes NO_DOKUMEN.
  const idFrom = input.mode === 'create' && kind === 'LSA' ? 'ID_VPC' : 'NO_DOKUMEN';
  const fields: Part[] = [
    ['token', input.token ?? ''],
    ['ID_VPC', input.id],
    ...BODY_FIELDS[kind].map((name): Part => [name, input.body[name]]),
  ];
  const answered = (list: AnswerList) => answerParts(list, held[list] ?? [], idFrom);
  const photos = attachmentParts(input.photos);
  const checked = [...fields, ...lists.flatMap(answered), ...photos];
  if (!requiredPartsCheck(checked, EXEMPT[kind][input.mode])) return refused('incomplete');
  for (const list of lists) {
    const items = input.items[list];
    if (!items || items.length !== held[list]?.length) return refused('count');
  }
  const stored = input.mode === 'edit' ? (input.stored ?? {}) : {};
  const parts: Part[] = [
    ...fields,
    ...lists.flatMap((list) => {
      const left = answersLeftOver(input.items[list], stored[list] ?? []);
      if (left.length > 0) {
        debug('observation', `${list}: ${left.length} stored answers of no listed item sent back`);
      }
      return [...answered(list), ...answerParts(list, left, idFrom, held[list]?.length ?? 0)];
    }),
    ...photos,
  ];
  return { ok: true, parts };
}

/** The next SOT entry's choices; "" while unchosen. */
export type SotDraft = {
  IS_SAFE: string;
  RELATED_TO: string;
  RELATED_TO_NAME: string;
  CATEGORY: string;
  CATEGORY_NAME: string;
};

export const EMPTY_SOT: SotDraft = {
  IS_SAFE: '',
  RELATED_TO: '',
  RELATED_TO_NAME: '',
  CATEGORY: '',
  CATEGORY_NAME: '',
};

/** The SOT "Type" texts and what each sends as `IS_SAFE`. */
export const SAFETY_TYPES: [string, string][] = [
  ['Aman', '1'],
  ['Tidak Aman', '0'],
];

/** One SOT entry; every part must be there. */
export function sotForm(
  token: string | null,
  id: string,
  sot: SotDraft,
  photos: PickedPhoto[],
): Built {
  const parts: Part[] = [
    ['token', token ?? ''],
    ['ID_VPC', id],
    ['RELATED_TO', sot.RELATED_TO],
    ['CATEGORY', sot.CATEGORY],
    ['IS_SAFE', sot.IS_SAFE],
    ...attachmentParts(photos),
  ];
  return requiredPartsCheck(parts, EXEMPT.SOT.create) ? { ok: true, parts } : refused('incomplete');
}
