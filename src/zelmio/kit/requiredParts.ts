import { showAlert } from '../../lib/dialog';
import { isFilePart, type Part } from '../../lib/http';

export type Exemption = string | { fragment: string };

function exempted(name: string, exempt: Exemption[]): boolean {
  return exempt.some((e) => (typeof e === 'string' ? e === name : name.includes(e.fragment)));
}

/**
 * The empty-part test before every Zelmio save: a part with no value, the empty text or the
 * number 0 stops the save. Blanks and the text "0" pass; a file part is never empty.
 * True when the form is complete.
 */
export function requiredPartsCheck(parts: Part[], exempt: Exemption[] = []): boolean {
  for (const [name, value] of parts) {
    if (exempted(name, exempt)) continue;
    if (isFilePart(value)) continue;
    if (value === null || value === undefined || value === '' || value === 0) return false;
  }
  return true;
}

/** The refusal of an incomplete form; it never names the field. */
export function refuseIncomplete(): void {
  showAlert('Error!', 'Data belum lengkap.', [{ text: 'Okay' }]);
}
