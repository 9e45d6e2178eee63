// The LOTO register's record as the Ravuna server sends it. Every value is read as it came
// (text, a number, or nothing: null and a missing member both mean nothing is stored), so a
// record handed on under `list` is the one the list received, party slots included.
import { anyValue, maybeListOf, record, scalar, statusReply, z } from '../../../lib/decode';
import { SLOT_FIELDS, type SlotField } from './parties';

const header = {
  ID: scalar,
  EQUIPMENT_NUMBER: scalar,
  NO_ER: scalar,
  AREA: scalar,
  KEGIATAN: scalar,
  PIC_DRAWOUT: scalar,
  DRAWOUT_DATE: scalar,
  DRAWOUT_TIME: scalar,
  NOTE: scalar,
  SAFETY_KEY: scalar,
  SAFETY_TOOLS: scalar,
  CREATED_BY: scalar,
};

const slots = Object.fromEntries(SLOT_FIELDS.map((name) => [name, scalar])) as Record<
  SlotField,
  typeof scalar
>;

export const lotoRecord = record({ ...header, ...slots });
export type LOTORecord = z.infer<typeof lotoRecord>;

/**
 * The view's reply: `status` and the records in `data`. A missing or null `data` stays as it
 * came (the list tells it from an empty one); entries that are not records are skipped.
 */
export const lotoListReply = record({
  status: z.optional(anyValue),
  data: maybeListOf(lotoRecord),
});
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
