// The CO2 reports' pure rules: plant names, the cylinder list of the create form with its
// residual counts, the readings it sends, and the checks of both forms.
import type { Part } from '../../../lib/http';
import { text, typedDigits } from '../../../lib/text';
import type { CO2Report, CylinderArea } from './types';

const PLANT_NAMES: Record<string, string> = {
  '5001': 'Vashir',
  '5002': 'Bolvari',
  '5003': 'Olkenta',
};

/** A plant's name by its code, compared by value (5001 is "5001"); any other code is Prunel. */
export function plantName(code: unknown): string {
  return PLANT_NAMES[text(code)] ?? 'Prunel';
}

/**
 * One cylinder of the create form: its area and place as the cylinder request gave them (they go
 * back unchanged in its reading), and the residual count as typed (digits).
 */
export type CylinderEntry = {
  PPLANT: unknown;
  PPLANTDESC: unknown;
  LOC_CODE: unknown;
  GAS_NAME: unknown;
  TOTAL_MAX: unknown;
  residual: string;
};

/** A kept value as a card or a drop-down shows it: text or a number, anything else nothing. */
export const shownValue = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The areas of a plant as the form lists them: one name per area (two areas of one name are
 * both listed) and one flat list of every cylinder of every area, each counted 0.
 */
export function cylindersOf(areas: CylinderArea[]): {
  areaNames: string[];
  entries: CylinderEntry[];
} {
  return {
    areaNames: areas.map((area) => shownValue(area.PPLANTDESC)),
    entries: areas.flatMap((area) =>
      (area.DETAIL ?? []).map((cylinder) => ({
        PPLANT: area.PPLANT,
        PPLANTDESC: area.PPLANTDESC,
        LOC_CODE: cylinder.LOC_CODE,
        GAS_NAME: cylinder.GAS_NAME,
        TOTAL_MAX: cylinder.TOTAL_MAX,
        residual: '0',
      })),
    ),
  };
}

/** The count a residual text stands for: an emptied field counts as 0. */
export const residualCount = (typed: string): number => (typed === '' ? 0 : Number(typed));

/** The most the right arrow reaches: 6 for exactly "Cemetron", 19 for any other gas. */
export const residualMax = (gas: unknown): number => (gas === 'Cemetron' ? 6 : 19);

export function residualUp(typed: string, gas: unknown): string {
  const count = residualCount(typed);
  return count >= residualMax(gas) ? typed : String(count + 1);
}

export function residualDown(typed: string): string {
  const count = residualCount(typed);
  return count <= 0 ? typed : String(count - 1);
}

/** Typing keeps digits only, without a bound; any other sign leaves the box as it was. */
export const typedResidual = (typed: string, held: string): string => typedDigits(typed, held);

const asSent = (value: unknown) => value ?? null;

/** `DETAIL`: one reading per cylinder of the whole plant, keys in the server's order, no blanks. */
export function detailText(entries: CylinderEntry[]): string {
  return JSON.stringify(
    entries.map((entry) => ({
      PPLANT: asSent(entry.PPLANT),
      PPLANTDESC: asSent(entry.PPLANTDESC),
      RESIDUAL: residualCount(entry.residual),
      LOC_CODE: asSent(entry.LOC_CODE),
      LOC_NAME: '',
      GAS_NAME: asSent(entry.GAS_NAME),
      TOTAL_MAX: asSent(entry.TOTAL_MAX),
    })),
  );
}

/** What the create form holds besides its cylinders. */
export type CO2Draft = {
  plant: string;
  /** The day the form opened, "YYYY-MM-DD". */
  date: string;
  picName: string;
  picBadge: string;
  shift: string;
  /** null until typed in: an erased note is "" and goes as such. */
  note: string | null;
  area: string;
};

export function newCO2Draft(date: string): CO2Draft {
  return { plant: '', date, picName: '', picBadge: '', shift: '1', note: null, area: '' };
}

export function createFailure(draft: CO2Draft): string | null {
  const checks: [boolean, string][] = [
    [draft.plant === '', 'Masukkan Plant'],
    [draft.picName === '', 'Masukkan PIC'],
    [draft.shift === '', 'Masukkan Shift'],
    [draft.note === null, 'Masukkan Keterangan'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

export function co2Parts(token: string, draft: CO2Draft, entries: CylinderEntry[]): Part[] {
  return [
    ['token', token],
    ['PLANT', draft.plant],
    ['INSP_DATETIME', draft.date],
    ['PIC_NAME', draft.picName],
    ['PIC_BADGE', draft.picBadge],
    ['SHIFT', draft.shift],
    ['NOTE', draft.note ?? ''],
    ['DETAIL', detailText(entries)],
  ];
}

export function updateFailure(report: CO2Report, note: string | null): string | null {
  const checks: [boolean, string][] = [
    [report.PLANT === null || report.PLANT === undefined, 'Masukkan Plant'],
    [note === null, 'Masukkan Keterangan'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}
