import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../lib/dialog';
import { getToken } from '../../lib/token';
import type { StoredAttachment } from '../kit/attachments';
import { isSaved } from '../kit/reply';
import { usePickedPhotos } from '../kit/usePickedPhotos';
import { loadSot, saveLsa, savePto, saveSot } from './api';
import { answerListsOf, draftOf, itemAnswersOf, readBody, storedOf, type BodyRead } from './bodies';
import type { Photos, SotStep } from './BodyStep';
import {
  answerOfItem,
  bodyForm,
  EMPTY_BODY,
  EMPTY_SOT,
  newAnswer,
  NO_ITEM_ANSWERS,
  NO_POSITION_ANSWERS,
  sotForm,
  storeAtPosition,
  storeByItem,
  type BodyDraft,
  type BodyInput,
  type Built,
  type ItemAnswers,
  type Mode,
  type PositionAnswers,
  type SotDraft,
} from './form';
import type {
  AnswerList,
  BodyKind,
  BodySaveReply,
  ChecklistAnswer,
  ChecklistItem,
  SotEntry,
} from './types';
import type { WizardSave } from './useWizardSave';
import { loadFailed, OKAY, useChecklistItems } from './wizard';
import type { Checklists } from './BodyStep';

/** How a wizard holds its answers: the create wizard by position, the edit wizard by item. */
type AnswerRules<A> = {
  none: A;
  fromRead: (read: BodyRead) => A;
  store: (answers: A, list: AnswerList, index: number, answer: ChecklistAnswer) => A;
  shown: (answers: A, list: AnswerList, item: ChecklistItem) => string | undefined;
  form: (kind: 'TO' | 'LSA', input: BodyInput, answers: A) => Built;
};

const BY_POSITION: AnswerRules<PositionAnswers> = {
  none: NO_POSITION_ANSWERS,
  fromRead: (read) => ({ ...NO_POSITION_ANSWERS, ...answerListsOf(read) }),
  store: storeAtPosition,
  shown: (answers, list, item) => answerOfItem(answers[list], item),
  form: (kind, input, answers) => bodyForm(kind, { ...input, mode: 'create', answers }),
};

const BY_ITEM: AnswerRules<ItemAnswers> = {
  none: NO_ITEM_ANSWERS,
  fromRead: itemAnswersOf,
  store: (answers, list, _index, answer) => storeByItem(answers, list, answer),
  shown: (answers, list, item) => answerOfItem(answers[list], item),
  form: (kind, input, answers) => bodyForm(kind, { ...input, mode: 'edit', answers }),
};

/** What a body load takes: everything on entering the step, only the photos after a delete. */
export type Take = 'all' | 'photos';

/**
 * The "Pengamatan" step of a wizard: its checklists, fields, SOT entries and photos, the body
 * load and the body saves. The edit wizard also keeps the body's stored photos.
 */
export const useCreateBody = (saves: WizardSave) => useBody('create', BY_POSITION, saves);
export const useEditBody = (saves: WizardSave) => useBody('edit', BY_ITEM, saves);

function useBody<A>(mode: Mode, rules: AnswerRules<A>, saves: WizardSave) {
  const nav = useNavigation();
  const items = useChecklistItems();
  const [body, setBody] = useState<BodyDraft>(EMPTY_BODY);
  const [answers, setAnswers] = useState<A>(rules.none);
  const [stored, setStored] = useState<StoredAttachment[]>([]);
  const [sot, setSot] = useState<SotDraft>(EMPTY_SOT);
  const [entries, setEntries] = useState<SotEntry[]>([]);
  // The edit wizard waits for its first load; the create wizard loads only when asked to.
  const [loading, setLoading] = useState(mode === 'edit');
  // A new value draws the body card anew, so its pickers and choices show the state as it is.
  const [drawn, setDrawn] = useState(0);
  const photos = usePickedPhotos();
  const loads = useRef(0);
  useEffect(
    () => () => {
      // Replies that come after the screen has closed change nothing.
      loads.current += 1;
    },
    [],
  );

  const load = async (of: BodyKind | null, id: string, take: Take = 'all') => {
    const mine = ++loads.current;
    if (!of) {
      setLoading(false);
      return;
    }
    // Without the stored id there is nothing to load: the header never arrived.
    if (id === '') {
      setLoading(false);
      loadFailed();
      return;
    }
    if (take === 'all') setLoading(true);
    const read = await readBody(of, await getToken(), id);
    if (mine !== loads.current) return;
    setLoading(false);
    if (read.outcome === 'failed') {
      // The edit wizard leaves a lost SOT list unsaid: its entries stay as they were.
      if (of !== 'SOT' || mode === 'create') loadFailed();
      return;
    }
    if (mode === 'edit') setStored(storedOf(read));
    if (take === 'photos') return;
    if (of === 'SOT') {
      // The create wizard keeps its entries when the server holds none for it.
      if (read.outcome === 'SOT') setEntries(read.entries);
      else if (mode === 'edit') setEntries([]);
    } else {
      setBody(draftOf(read));
      setAnswers(rules.fromRead(read));
    }
    setDrawn((n) => n + 1);
  };

  /** The TO or LSA save; `saved` runs before the wizard closes over "Saved!". */
  const save = (
    kind: BodyKind | null,
    id: string,
    saved?: (reply: BodySaveReply) => Promise<void>,
  ) =>
    saves.run(async () => {
      if (kind !== 'TO' && kind !== 'LSA') return;
      const reply = await saves.send({
        build: (token) =>
          rules.form(kind, { token, id, body, items, photos: photos.photos }, answers),
        send: kind === 'TO' ? savePto : saveLsa,
        failTitle: 'Error Save Data',
      });
      if (!reply) return;
      await saved?.(reply);
      showAlert('Saved!', 'Your data has been saved.', OKAY);
      if (saves.here()) nav.goBack();
    });

  /** "Tambah": one SOT entry, then the observation's entries read again. */
  const addEntry = (id: string, saved?: () => Promise<void>) =>
    saves.run(async () => {
      const sent = photos.photos;
      const reply = await saves.send({
        build: (token) => sotForm(token, id, sot, sent),
        send: saveSot,
        failTitle: 'Error Save Data',
      });
      if (!reply) return;
      // The entry is stored with these choices and photos; the next one starts without them.
      setSot(EMPTY_SOT);
      photos.drop(sent);
      setDrawn((n) => n + 1);
      await saved?.();
      showAlert('Saved!', 'Your data has been saved.', OKAY);
      const result = await loadSot(await getToken(), id);
      if (result.kind !== 'json') {
        showAlert('Error Save Data', 'Check Your Internet Connection', OKAY);
        return;
      }
      if (!isSaved(result.body)) return;
      setEntries(result.body.Data);
      if (mode === 'edit') setStored(storedOf({ outcome: 'SOT', entries: result.body.Data }));
    });

  const checklists = (id: string): Checklists => ({
    items,
    answerOf: (list, item) => rules.shown(answers, list, item),
    onAnswer: (list, item, index, choice) =>
      setAnswers((a) => rules.store(a, list, index, newAnswer(list, id, item, choice))),
  });

  /** The photo box: stored photos shown on the TO and LSA steps, only counted on the SOT step. */
  const photoBox = (
    kind: BodyKind | null,
    onDeleteStored?: (attachment: StoredAttachment) => Promise<void>,
  ): Photos => {
    const picked = { picked: photos.photos, onAdd: photos.add, onRemove: photos.remove };
    return kind === 'SOT'
      ? { ...picked, alsoCounted: stored.length }
      : { ...picked, stored, onDeleteStored };
  };

  const sotStep = (id: string, saved?: () => Promise<void>): SotStep => ({
    draft: sot,
    onChange: (patch) => setSot((s) => ({ ...s, ...patch })),
    entries,
    onAdd: () => void addEntry(id, saved),
  });

  return {
    loading,
    drawn,
    body,
    onBody: (patch: Partial<BodyDraft>) => setBody((b) => ({ ...b, ...patch })),
    setBody,
    setStored,
    load,
    save,
    checklists,
    photoBox,
    sotStep,
  };
}
