import type { Part } from '../../lib/http';
import type { PickedPhoto } from '../kit/photos';
import { useZelmioSave, type ZelmioSave } from '../kit/useZelmioSave';
import { hazardSaveParts, saveHazard } from './api';
import type { HazardFormValues } from './types';

const parts = (token: string | null, values: HazardFormValues, photos: PickedPhoto[]): Part[] =>
  hazardSaveParts(values, token, photos);

// A new report has no id yet, so only its id may be empty; an edit must carry the id it loaded.
const SAVES: Record<'create' | 'edit', ZelmioSave<HazardFormValues>> = {
  create: { parts, send: saveHazard, exempt: ['ID_HAZARD'], reloadFlag: 'SavedHazard' },
  edit: { parts, send: saveHazard, exempt: [], reloadFlag: 'UpdatedHazard' },
};

/** The save of both hazard forms. */
export function useHazardSave(kind: 'create' | 'edit') {
  return useZelmioSave(SAVES[kind]);
}
