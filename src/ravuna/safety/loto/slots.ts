// One party slot of a record as the draw views show it and the entry forms edit it.
import { noteText, slotFields, type Party, type Phase } from './parties';
import type { LOTORecord } from './types';
import { firstMissing, valueText } from './values';

/** A slot's values: null where the record stores nothing. */
export type SlotEntry = { badge: string | null; name: string | null; note: string | null };

export function slotEntry(record: LOTORecord, party: Party, phase: Phase): SlotEntry {
  const fields = slotFields(party, phase);
  return {
    badge: valueText(record[fields.badge]),
    name: valueText(record[fields.name]),
    note: valueText(record[fields.note]),
  };
}

/** A party card's lines: the name and its note's text, or null while the slot has no name. */
export function cardLines(record: LOTORecord, party: Party, phase: Phase) {
  const entry = slotEntry(record, party, phase);
  return entry.name === null ? null : { name: entry.name, note: noteText(entry.note) };
}

/** The entry form's checks, for its one slot: a name, then a note ("" passes both). */
export function slotCheck(entry: SlotEntry): string | null {
  return firstMissing([
    [entry.name, 'Masukkan Pegawai'],
    [entry.note, 'Masukkan Keterangan'],
  ]);
}

/** The id a write names the record by; null when there is none to name it by. */
export function recordId(record: LOTORecord | null): string | null {
  const id = record ? valueText(record.ID) : null;
  return id === null || id === '' ? null : id;
}
