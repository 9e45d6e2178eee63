import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showAlert } from '../../lib/dialog';
import { getToken } from '../../lib/token';
import type { EmployeeOptionRow } from '../kit/options';
import { loadChecklist } from './api';
import type { Items } from './form';
import type { ObserverEntry } from './HeaderStep';
import { ANSWER_LISTS, CHECKLISTS, type Observer } from './types';

export const OKAY = [{ text: 'Okay' }];

export function loadFailed(): void {
  showAlert('Cannot Load Data', 'Check Your Internet Connection', OKAY);
}

/**
 * The checklist items of groups 109 to 111, fetched again whenever the screen comes into view.
 * A group stays absent until its first reply; a failed fetch says so once for its group.
 */
export function useChecklistItems(): Items {
  const [items, setItems] = useState<Items>({});
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void getToken().then((token) => {
        for (const list of ANSWER_LISTS) {
          void loadChecklist(token, CHECKLISTS[list].group).then((result) => {
            if (!live) return;
            if (result.kind !== 'json') {
              loadFailed();
              return;
            }
            setItems((old) => ({ ...old, [list]: result.body }));
          });
        }
      });
      return () => {
        live = false;
      };
    }, []),
  );
  return items;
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
