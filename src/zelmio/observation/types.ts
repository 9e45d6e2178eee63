import {
  anyValue,
  isRecord,
  keptList,
  listOf,
  loose,
  looseText,
  maybeListOf,
  readAs,
  record,
  row,
  type RowDecoder,
  type Scalar,
  type z,
} from '../../lib/decode';
import type { Flag } from '../../lib/store';
import { text } from '../../lib/text';
import type { OptionRow } from '../kit/options';

// Field observations as the Zelmio server sends and takes them: a header with its observers,
// and one body whose kind follows the header's type.

declare module '../../lib/store' {
  interface StoreKeys {
    /** The observation a list card was tapped on, read by the detail and the edit wizard. */
    id_vpc: string;
    /** Set by a header save; the observation list reloads on its next focus. */
    savedVPC: Flag;
    /** Set by the edit wizard's saves; the observation detail reloads on its next focus. */
    updatedVPC: Flag;
  }
}

/** The body kinds, by the header's `VPC_TYPE`; any other type has no body at all. */
export type BodyKind = 'TO' | 'SOT' | 'LSA';

const KIND_OF: Record<number, BodyKind> = { 412: 'TO', 413: 'SOT', 416: 'LSA' };

/** The body of a type id, which comes as text ("412") from some places and as a number from others. */
export function bodyKindOf(type: unknown): BodyKind | null {
  const id =
    typeof type === 'number' ? type : typeof type === 'string' && type.trim() !== '' ? +type : NaN;
  return KIND_OF[id] ?? null;
}

// Rows are read as loosely as the server writes them: one member of an odd type (a flag sent
// as true, an object) reads as missing and never hides its row, so every row is shown, counted
// and, where a list is written back, sent back.

/** One row of the observation list's pages; the card shows these four. */
export const observationListRow = row({
  ID_VPC: looseText,
  WORKGROUP_NAME: looseText,
  VPC_TYPE_NAME: looseText,
  CREATE_BY: looseText,
});
export type ObservationListRow = z.infer<typeof observationListRow>;

/** One person of the observation; `ID_REPORTER` is "" until the server has stored them. */
export type Observer = {
  ID_REPORTER: string;
  NO_BADGE: string;
  REPORTER_NAME: string;
  IS_LEADER: string;
};

export const storedObserver = row({
  ID_REPORTER: loose,
  NO_BADGE: loose,
  REPORTER_NAME: loose,
  IS_LEADER: loose,
});
export type StoredObserver = z.infer<typeof storedObserver>;

/**
 * The records of a list a form writes back, read as `entry` reads them. An entry that is not a
 * record holds nothing to show or send back; every record stays, in its place.
 */
export function recordsIn<T>(list: unknown[] | undefined, entry: RowDecoder<T>): T[] {
  return (list ?? []).filter(isRecord).map((value) => entry.parse(value));
}

/** The stored header, the first element of `Data` of `api/vpc/get_list`. */
export const observationHeader = row({
  ID_VPC: loose,
  /** The report date as "YYYY-MM-DD" (`REPORT_DATE` comes as "16-AUG-19" and is not used). */
  TANGGAL_REPORT: loose,
  WORKGROUP_CODE: loose,
  WORKGROUP_NAME: loose,
  VPC_TYPE: loose,
  VPC_TYPE_NAME: loose,
  LOCATION: loose,
  LOCATION_NAME: loose,
  DESCRIPTION: loose,
  /** The stored observers, sent back with every header save: read by `observersIn`. */
  REPORTER_LIST: keptList,
});
export type ObservationHeader = z.infer<typeof observationHeader>;

/** The stored observers of a header, in the server's order. */
export const observersIn = (header: ObservationHeader): StoredObserver[] =>
  recordsIn(header.REPORTER_LIST, storedObserver);

export const observationReply = record({ Status: loose, Data: listOf(observationHeader) });
export type ObservationReply = z.infer<typeof observationReply>;

/** The three answer lists of the checklist bodies, by their wire names. */
export type AnswerList = 'REVIEW_SOP' | 'DOKUMEN_KERJA' | 'REVIEW_PELAKSANAAN';

/** The answer to one checklist item; a loaded answer keeps every member it came with. */
export const checklistAnswer = row({
  NO_DOKUMEN: loose,
  EVENT_TYPE: loose,
  ID_VPC: loose,
  ID_OPTIONS_LIST: loose,
  VALUE_SELECTED: loose,
  CEK_TYPE: loose,
});
export type ChecklistAnswer = z.infer<typeof checklistAnswer>;

/** One checklist item: its id names the answer, its text is the question shown. */
export const checklistItem = row({ ID_OPTIONS_LIST: loose, NAMA_LIST: looseText });
export type ChecklistItem = z.infer<typeof checklistItem>;

/** The id that names an item or an answer; null when it has none, which matches nothing. */
export function itemId(row: { ID_OPTIONS_LIST?: Scalar }): string | null {
  const id = text(row.ID_OPTIONS_LIST);
  return id === '' ? null : id;
}

export const checklistGroupReply = listOf(checklistItem);

// The answer lists of a body are written back by the edit wizard: read by `answersIn`.
export const ptoBody = row({
  ID_PTO: loose,
  PIC: loose,
  PIC_NAME: loose,
  N_PEKERJA: loose,
  PERALATAN: loose,
  IS_REPORT_OWNER: loose,
  REVIEW_SOP: keptList,
  LIST_FILE_PTO: loose,
});
export type PtoBody = z.infer<typeof ptoBody>;

export const lsaBody = row({
  ID_LSA: loose,
  PENGAWAS: loose,
  PENGAWAS_NAME: loose,
  PIC: loose,
  PIC_NAME: loose,
  CATATAN: loose,
  HASIL_DISKUSI: loose,
  IS_REPORT_OWNER: loose,
  DOKUMEN_KERJA: keptList,
  REVIEW_PELAKSANAAN: keptList,
  LIST_FILE_LSA: loose,
});
export type LsaBody = z.infer<typeof lsaBody>;

/** The stored answers of one of a body's lists, in the server's order. */
export const answersIn = (list: unknown[] | undefined): ChecklistAnswer[] =>
  recordsIn(list, checklistAnswer);

/**
 * `Data` of a TO or LSA read: one object (a list is taken for its first entry). No body at all
 * (null, "" or an empty list) is `none`; anything else that is no record is `odd`, a reply the
 * screen cannot read: the body may exist, and a blank form would save a second one.
 */
export type OneBody<T> = { is: 'none' } | { is: 'body'; body: T } | { is: 'odd' };

function oneBody<T>(body: RowDecoder<T>) {
  return readAs((value: unknown): OneBody<T> => {
    const found = Array.isArray(value) ? value[0] : value;
    if (found === null || found === undefined || found === '') return { is: 'none' };
    if (!isRecord(found)) return { is: 'odd' };
    return { is: 'body', body: body.parse(found) };
  });
}

export const ptoReply = record({ Status: loose, Data: oneBody(ptoBody) });
export type PtoReply = z.infer<typeof ptoReply>;
export const lsaReply = record({ Status: loose, Data: oneBody(lsaBody) });
export type LsaReply = z.infer<typeof lsaReply>;

/** One saved behaviour of an SOT observation. */
export const sotEntry = row({
  IS_SAFE: loose,
  RELATED_TO_NAME: loose,
  CATEGORY_NAME: loose,
  CREATE_DATE: loose,
  LIST_FILE_SOT: loose,
});
export type SotEntry = z.infer<typeof sotEntry>;

/**
 * The entries of an SOT observation. `Data` is kept missing when it is: a success without it
 * is a reply that lost its list, not an observation without entries.
 */
export const sotReply = record({ Status: loose, Data: maybeListOf(sotEntry) });
export type SotReply = z.infer<typeof sotReply>;

/**
 * The header save's reply. Every later request about the observation carries the id it
 * returns; a success without one is still a save the server made, and the form says so.
 */
export const headerSaveReply = record({
  Status: anyValue,
  Message: anyValue,
  message: anyValue,
  ID_VPC: loose,
});
export type HeaderSaveReply = z.infer<typeof headerSaveReply>;

export const bodySaveReply = record({
  Status: anyValue,
  Message: anyValue,
  message: anyValue,
  ID_PTO: loose,
  ID_LSA: loose,
});
export type BodySaveReply = z.infer<typeof bodySaveReply>;

/** A checklist item's fixed answer choices; the ring and dot take the colour word. */
export type AnswerChoice = { NAMA_LIST: string; COLOR: 'green' | 'red' | 'yellow' | 'blue' };

const REVIEW_CHOICES: AnswerChoice[] = [
  { NAMA_LIST: 'Iya', COLOR: 'green' },
  { NAMA_LIST: 'Tidak', COLOR: 'red' },
  { NAMA_LIST: 'Tidak Perlu', COLOR: 'yellow' },
];

const DOCUMENT_CHOICES: AnswerChoice[] = [
  { NAMA_LIST: 'Ada dan memadai', COLOR: 'green' },
  { NAMA_LIST: 'Ada dan tidak memadai', COLOR: 'blue' },
  { NAMA_LIST: 'Tidak ada', COLOR: 'red' },
  { NAMA_LIST: 'Tidak perlu', COLOR: 'yellow' },
];

/** Each answer list: its option group, its choices, its title and the body it belongs to. */
export const CHECKLISTS: Record<
  AnswerList,
  { group: string; choices: AnswerChoice[]; title: string; event: 'VPC-PTO' | 'VPC-LSA' }
> = {
  REVIEW_SOP: {
    group: '109',
    choices: REVIEW_CHOICES,
    title: 'Review SOP / SWPWI',
    event: 'VPC-PTO',
  },
  DOKUMEN_KERJA: {
    group: '110',
    choices: DOCUMENT_CHOICES,
    title: 'Dokumen Bekerja',
    event: 'VPC-LSA',
  },
  REVIEW_PELAKSANAAN: {
    group: '111',
    choices: REVIEW_CHOICES,
    title: 'Review Pelaksanaan Kerja',
    event: 'VPC-LSA',
  },
};

export const ANSWER_LISTS: AnswerList[] = ['REVIEW_SOP', 'DOKUMEN_KERJA', 'REVIEW_PELAKSANAAN'];

/** The answer lists of each checklist body. */
export const LISTS_OF: Record<'TO' | 'LSA', AnswerList[]> = {
  TO: ['REVIEW_SOP'],
  LSA: ['DOKUMEN_KERJA', 'REVIEW_PELAKSANAAN'],
};

function areaOwner(id: string, text: string): OptionRow {
  return {
    ID_OPTIONS_LIST: id,
    NAMA_LIST: text,
    ID_OPTION_GROUP: '112',
    NAMA_GROUP: 'Beritahu Area Owner',
    PARENT_ID: '0',
    INCIDENT_ORDER: '0',
  };
}

/** "Beritahu Area Owner?": built in, never fetched; the whole sentence is what is sent. */
export const AREA_OWNER_CHOICES: OptionRow[] = [
  areaOwner('867', 'Iya, perlu diberitahukan.'),
  areaOwner(
    '868',
    'Tidak perlu diberitahukan, dikarenakan saya yang akan memastikan kesepakatan-kesepakatan tadi dilakukan oleh pekerjanya.',
  ),
  areaOwner(
    '869',
    'Tidak perlu diberitahukan, karena Penanggung Jawab Kerja sudah pasti akan melakukan kesepakatan tersebut.',
  ),
  areaOwner('870', 'Tidak tahu, apakah perlu atau tidak memberitahukan Area Owner.'),
];

/** An observer is the leader unless their flag is 0, as text or as a number. */
export function isLeader(flag: Scalar): boolean {
  return flag !== '0' && flag !== 0;
}
