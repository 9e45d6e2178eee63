import {
  anyValue,
  loose,
  looseText,
  maybeListOf,
  record,
  row,
  rowList,
  statusReply,
  z,
} from '../../../lib/decode';

/** One cylinder of a report, as the list gives it inside its report. */
export const cylinderReading = row({
  PPLANT: looseText,
  PPLANTDESC: looseText,
  LOC_CODE: looseText,
  LOC_NAME: looseText,
  GAS_NAME: looseText,
  TOTAL_MAX: loose,
  RESIDUAL: loose,
  USAGE: loose,
});
export type CylinderReading = z.infer<typeof cylinderReading>;

/** One daily CO2 report of a plant, every member kept for the hand-overs. */
export const co2Report = row({
  ID: loose,
  PLANT: loose,
  INSP_DATE: looseText,
  INSP_TIME: looseText,
  INSP_DATETIME: looseText,
  SHIFT: looseText,
  PIC_NAME: looseText,
  PIC_BADGE: looseText,
  NOTE: looseText,
  TOTAL_RESIDUAL: loose,
  // The list gives the readings as an array; anything else reads as none.
  DETAIL: rowList(cylinderReading),
});
export type CO2Report = z.infer<typeof co2Report>;

/** A row of the plant search. */
export const plantLookupRow = row({ PLANT: looseText, PLANT_TEXT: looseText });
export type PlantLookupRow = z.infer<typeof plantLookupRow>;

/**
 * One cylinder of an area, as the cylinder request lists it. The create form sends its members
 * back as they came, so they are kept, not read.
 */
export const areaCylinder = row({ LOC_CODE: anyValue, GAS_NAME: anyValue, TOTAL_MAX: anyValue });
export type AreaCylinder = z.infer<typeof areaCylinder>;

/** One area of a plant with its cylinders; its code and name go back with each reading. */
export const cylinderArea = row({
  PPLANT: anyValue,
  PPLANTDESC: anyValue,
  DETAIL: rowList(areaCylinder),
});
export type CylinderArea = z.infer<typeof cylinderArea>;

export const co2ListReply = record({ data: maybeListOf(co2Report) });
// The areas show whatever the status; a reply without them is a plant without areas only when
// the server accepted the request.
export const cylinderReply = record({ data: maybeListOf(cylinderArea) });

/** The writes read only `status`. */
export const co2WriteReply = statusReply;
