// The four parties of a LOTO record, each with a slot in both phases, and what a slot's note
// code reads as. The parties always show in this order.

export type Phase = 'DRAWOUT' | 'DRAWIN';

export const PARTIES = [
  { code: 'K3', label: 'K3', slotCodes: { DRAWOUT: 'k3DrawOUT', DRAWIN: 'k3DrawIN' } },
  {
    code: 'PML_LISTRIK',
    label: 'PML LISTRIK',
    slotCodes: { DRAWOUT: 'pmlListrikDrawOUT', DRAWIN: 'pmlListrikDrawIN' },
  },
  {
    code: 'OPERATOR',
    label: 'OPERATOR',
    slotCodes: { DRAWOUT: 'operatorDrawOUT', DRAWIN: 'operatorDrawIN' },
  },
  {
    code: 'PML_TERKAIT',
    label: 'PML TERKAIT',
    slotCodes: { DRAWOUT: 'pmlTerkaitDrawOUT', DRAWIN: 'pmlTerkaitDrawIN' },
  },
] as const;

export type Party = (typeof PARTIES)[number];
export type PartyCode = Party['code'];
export type SlotCode = Party['slotCodes'][Phase];

type SlotName = `${PartyCode}_${Phase}`;
export type SlotField = SlotName | `${SlotName}_NAMA` | `${SlotName}_KET`;

/** The three fields of one party's slot in one phase: the badge, the name and the note. */
export type SlotFields = { badge: SlotName; name: `${SlotName}_NAMA`; note: `${SlotName}_KET` };

export function slotFields(party: Party, phase: Phase): SlotFields {
  const badge: SlotName = `${party.code}_${phase}`;
  return { badge, name: `${badge}_NAMA`, note: `${badge}_KET` };
}

/** All 24 slot fields, party by party, draw-out before draw-in. */
export const SLOT_FIELDS: SlotField[] = PARTIES.flatMap((party) =>
  (['DRAWOUT', 'DRAWIN'] as const).flatMap((phase) => {
    const fields = slotFields(party, phase);
    return [fields.badge, fields.name, fields.note];
  }),
);

/**
 * The party a slot code opens in a phase: one of the first three parties' codes of that phase
 * selects it; anything else (the fourth code, a code of the other phase, "", nothing) selects
 * the last party.
 */
export function selectParty(phase: Phase, slotCode: unknown): Party {
  return PARTIES.slice(0, 3).find((party) => party.slotCodes[phase] === slotCode) ?? PARTIES[3];
}

/** The note codes as the entry forms offer them, in their order. */
export const ATTENDANCE_NOTES = [
  { code: 'X', text: 'Tidak Datang & Tidak Mengamankan' },
  { code: 'Y', text: 'Datang & Tidak Mengamankan' },
  { code: 'V', text: 'Datang & Mengamankan' },
] as const;

/** What a note code reads as: every code but "V" and "Y", none included, is the first text. */
export function noteText(code: unknown): string {
  const known = ATTENDANCE_NOTES.find((note) => note.code !== 'X' && note.code === code);
  return (known ?? ATTENDANCE_NOTES[0]).text;
}
