import { useZelmioSave, type ZelmioSave } from '../kit/useZelmioSave';
import { actionSaveParts, saveAction } from './api';
import type { ActionValues } from './types';

// A new action has no id yet, so only its id may be empty; an edit must carry every part.
const SAVES: Record<'create' | 'edit', ZelmioSave<ActionValues>> = {
  create: {
    parts: actionSaveParts,
    send: saveAction,
    exempt: ['ID_ACTION'],
    reloadFlag: 'SavedAction',
  },
  edit: { parts: actionSaveParts, send: saveAction, exempt: [], reloadFlag: 'UpdatedAction' },
};

/** The save of both action forms. */
export function useActionSave(kind: 'create' | 'edit') {
  return useZelmioSave(SAVES[kind]);
}
