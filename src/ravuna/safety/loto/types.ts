// The LOTO register's record as the Ravuna server sends it. Every value is read loosely (text
// or a number as it came; null, a missing member or one of another type as nothing stored), so
// one odd member never hides a record, and a record handed on under `list` keeps every member
// it came with, party slots included.
import {
  anyValue,
  loose,
  maybeListOf,
  record,
  row,
  statusReply,
  type z,
} from '../../../lib/decode';
import { SLOT_FIELDS, type SlotField } from './parties';

const header = {
  ID: loose,
  EQUIPMENT_NUMBER: loose,
  NO_ER: loose,
  AREA: loose,
  KEGIATAN: loose,
  PIC_DRAWOUT: loose,
  DRAWOUT_DATE: loose,
  DRAWOUT_TIME: loose,
  NOTE: loose,
  SAFETY_KEY: loose,
  SAFETY_TOOLS: loose,
  CREATED_BY: loose,
};

const slots = Object.fromEntries(SLOT_FIELDS.map((name) => [name, loose])) as Record<
  SlotField,
  typeof loose
>;

export const lotoRecord = row({ ...header, ...slots });
export type LOTORecord = z.infer<typeof lotoRecord>;

/**
 * The view's reply: `status` and the records in `data`. A missing or null `data` stays as it
 * came (the list tells it from an empty one); entries that are not records are skipped.
 */
export const lotoListReply = record({ status: anyValue, data: maybeListOf(lotoRecord) });
export type LotoListReply = z.infer<typeof lotoListReply>;

/** The writes read nothing but `status`. */
export const lotoWriteReply = statusReply;

declare module '../../../lib/store' {
  interface StoreKeys {
    /** The record's `ID`, for the draw views. */
    idLotto: string;
    /** The party slot that a draw entry form edits, such as `k3DrawIN`. */
    idUpdate: string;
  }
}
