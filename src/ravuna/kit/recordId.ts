/**
 * Whether a record's id can be sent: text or a number that holds more than blanks. A request
 * for no record is never sent (`noRecordId()` stands in for it).
 */
export function hasId(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value).trim() !== '';
}
