import { useCallback, useState } from 'react';

import { showAlert } from '../../lib/dialog';
import { fromReply, useLoad, type LoadState } from '../../lib/load';
import { debug } from '../../lib/log';
import { alertOnFailure } from '../kit/loadAlert';
import type { EmployeeOptionRow } from '../kit/options';
import { loadChecklist } from './api';
import type { Items } from './form';
import type { ObserverEntry } from './HeaderStep';
import { CHECKLISTS, itemId, type AnswerList, type ChecklistItem, type Observer } from './types';

/** The alert of a failed observation load. */
export const loadFailed = alertOnFailure('Cannot Load Data');

/**
 * The items of a group that can be answered: an item without an id names no answer (an answer
 * to it could never be sent), so it is neither shown nor counted.
 */
export function answerable(items: ChecklistItem[]): ChecklistItem[] {
  const kept = items.filter((item) => itemId(item) !== null);
  if (kept.length < items.length) {
    debug('observation', `${items.length - kept.length} checklist items without an id left out`);
  }
  return kept;
}

function useChecklist(list: AnswerList) {
  return useLoad<null, ChecklistItem[]>(
    async (_none, token, signal) =>
      fromReply(await loadChecklist(token, CHECKLISTS[list].group, signal), answerable),
    { label: `checklist ${CHECKLISTS[list].group}`, onFailed: loadFailed },
  );
}

export type ChecklistLoads = {
  /** How each group's last fetch stands; a group keeps the items it last got. */
  lists: Record<AnswerList, LoadState<ChecklistItem[]>>;
  /** The items of each group that has arrived. */
  items: Items;
  /** Fetches the three groups side by side; a failed fetch says so once for its group. */
  load: () => void;
};

/** The checklist items of groups 109 to 111. */
export function useChecklistItems(): ChecklistLoads {
  const sop = useChecklist('REVIEW_SOP');
  const documents = useChecklist('DOKUMEN_KERJA');
  const work = useChecklist('REVIEW_PELAKSANAAN');
  const [loadSop, loadDocuments, loadWork] = [sop.load, documents.load, work.load];
  const load = useCallback(() => {
    void loadSop(null);
    void loadDocuments(null);
    void loadWork(null);
  }, [loadSop, loadDocuments, loadWork]);
  const lists = {
    REVIEW_SOP: sop.state,
    DOKUMEN_KERJA: documents.state,
    REVIEW_PELAKSANAAN: work.state,
  };
  const items: Items = {};
  for (const [list, state] of Object.entries(lists) as [AnswerList, LoadState<ChecklistItem[]>][]) {
    if (state.value !== null) items[list] = state.value;
  }
  return { lists, items, load };
}

/**
 * The observers of a wizard's header: the chosen employee and the leader box stay as they are
 * after an add, so the plus adds the same person again; a long press asks before it removes
 * exactly the pressed entry.
 */
export function useObservers(): {
  observers: Observer[];
  setObservers: (observers: Observer[]) => void;
  entry: ObserverEntry;
} {
  const [observers, setObservers] = useState<Observer[]>([]);
  const [chosen, setChosen] = useState<EmployeeOptionRow | null>(null);
  const [leader, setLeader] = useState(false);
  const entry: ObserverEntry = {
    chosen,
    leader,
    onChoose: setChosen,
    onLeader: () => setLeader((l) => !l),
    onAdd: () => {
      if (!chosen) return;
      const added: Observer = {
        ID_REPORTER: '',
        NO_BADGE: chosen.MK_NOPEG,
        REPORTER_NAME: chosen.MK_NAMA,
        IS_LEADER: leader ? '1' : '0',
      };
      setObservers((list) => [...list, added]);
    },
    onRemove: (observer) =>
      showAlert(
        'Konfirmasi',
        'Hapus Observer?',
        [
          { text: 'Ya', onPress: () => setObservers((list) => list.filter((o) => o !== observer)) },
          { text: 'Tidak', style: 'cancel' },
        ],
        { cancelable: true },
      ),
  };
  return { observers, setObservers, entry };
}
