import {
  listOf,
  maybeListOf,
  record,
  rowsOrNone,
  scalar,
  statusReply,
  z,
} from '../../../lib/decode';
import { shownText } from '../../../lib/shownText';

/** One cylinder of a report, as the list gives it inside its report. */
export const cylinderReading = record({
  PPLANT: scalar,
  PPLANTDESC: scalar,
  LOC_CODE: scalar,
  LOC_NAME: scalar,
  GAS_NAME: scalar,
  TOTAL_MAX: scalar,
  RESIDUAL: scalar,
  USAGE: scalar,
});
export type CylinderReading = z.infer<typeof cylinderReading>;

/** One daily CO2 report of a plant, every member kept for the hand-overs. */
export const co2Report = record({
  ID: scalar,
  PLANT: scalar,
  INSP_DATE: scalar,
  INSP_TIME: scalar,
  INSP_DATETIME: scalar,
  SHIFT: scalar,
  PIC_NAME: scalar,
  PIC_BADGE: scalar,
  NOTE: scalar,
  TOTAL_RESIDUAL: scalar,
  // The list gives the readings as an array; anything else reads as none.
  DETAIL: rowsOrNone(cylinderReading),
});
export type CO2Report = z.infer<typeof co2Report>;

/** A row of the plant search. */
export const plantLookupRow = record({ PLANT: shownText, PLANT_TEXT: shownText });
export type PlantLookupRow = z.infer<typeof plantLookupRow>;

/** One cylinder of an area, as the cylinder request lists it. */
export const areaCylinder = record({ LOC_CODE: scalar, GAS_NAME: scalar, TOTAL_MAX: scalar });
export type AreaCylinder = z.infer<typeof areaCylinder>;

/** One area of a plant with its cylinders. */
export const cylinderArea = record({
  PPLANT: scalar,
  PPLANTDESC: scalar,
  DETAIL: rowsOrNone(areaCylinder),
});
export type CylinderArea = z.infer<typeof cylinderArea>;

export const co2ListReply = record({ data: maybeListOf(co2Report) });
// A reply without `data` lists no areas.
export const cylinderReply = record({ data: listOf(cylinderArea) });

/** The writes read only `status`. */
export const co2WriteReply = statusReply;
