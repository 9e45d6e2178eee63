import { useState } from 'react';

import { useLoad, useLoadOnFocus, type LoadFailure, type LoadState } from '../../lib/load';
import type { useWrite } from '../../lib/write';
import type { StoredAttachment } from '../kit/attachments';
import { alertLoadFailure, alertOnFailure } from '../kit/loadAlert';
import { usePickedPhotos } from '../kit/usePickedPhotos';
import { tellZelmio } from '../kit/useZelmioSave';
import { saveLsa, savePto, saveSot } from './api';
import { answerListsOf, draftOf, itemAnswersOf, readBody, storedOf, type BodyRead } from './bodies';
import type { Checklists, Photos, SotStep } from './BodyStep';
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
  type StoredAnswers,
} from './form';
import type {
  AnswerList,
  BodyKind,
  BodySaveReply,
  ChecklistAnswer,
  ChecklistItem,
  SotEntry,
} from './types';
import { useChecklistItems } from './wizard';
import { wizardWrite } from './wizardWrite';

/** The writes of a wizard's screen, one at a time for the whole screen. */
export type Saves = ReturnType<typeof useWrite>;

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

// The edit wizard also keeps the answers as they were loaded: they are written back whole.
type EditAnswers = { held: ItemAnswers; stored: StoredAnswers };

const BY_ITEM: AnswerRules<EditAnswers> = {
  none: { held: NO_ITEM_ANSWERS, stored: {} },
  fromRead: (read) => ({ held: itemAnswersOf(read), stored: answerListsOf(read) }),
  store: (answers, list, _index, answer) => ({
    ...answers,
    held: storeByItem(answers.held, list, answer),
  }),
  shown: (answers, list, item) => answerOfItem(answers.held[list], item),
  form: (kind, input, answers) =>
    bodyForm(kind, { ...input, mode: 'edit', answers: answers.held, stored: answers.stored }),
};

/** What a body read asks: the body of this kind for this observation. */
type Asked = { kind: BodyKind; id: string };

const readAsked = (asked: Asked, token: string, signal: AbortSignal) =>
  readBody(asked.kind, token, asked.id, signal);

/** A visit of the wizard's step, taken as a save starts: whether it is still the one on view. */
export type Visit = () => boolean;

/**
 * The "Pengamatan" step of a wizard: its checklists, fields, SOT entries and photos, the body
 * load and the body saves. The edit wizard also keeps the body's stored photos. Each save is
 * given the visit of the step that started it, and leads on only while that visit is on view.
 */
export const useCreateBody = (saves: Saves) => useBody('create', BY_POSITION, saves);
export const useEditBody = (saves: Saves) => useBody('edit', BY_ITEM, saves);

function useBody<A>(mode: Mode, rules: AnswerRules<A>, saves: Saves) {
  const checklists = useChecklistItems();
  useLoadOnFocus(checklists.load);
  const [body, setBody] = useState<BodyDraft>(EMPTY_BODY);
  const [answers, setAnswers] = useState<A>(rules.none);
  const [stored, setStored] = useState<StoredAttachment[]>([]);
  const [sot, setSot] = useState<SotDraft>(EMPTY_SOT);
  const [entries, setEntries] = useState<SotEntry[]>([]);
  // A new value draws the body card anew, so its pickers and choices show the state as it is.
  const [drawn, setDrawn] = useState(0);
  const photos = usePickedPhotos();

  // What each read makes of its value runs for a tap on its failure line as for the first try.
  const bodyLoad = useLoad(readAsked, {
    label: 'observation body',
    // The edit wizard tells a lost SOT list only where the list would be.
    onFailed: (_why, asked: Asked, failure: LoadFailure) => {
      if (asked.kind !== 'SOT' || mode === 'create') alertLoadFailure('Cannot Load Data', failure);
    },
    onLoaded: (read, asked) => {
      if (mode === 'edit') setStored(storedOf(read));
      if (asked.kind === 'SOT') {
        // The create wizard keeps its entries when the server holds none for it.
        if (read.outcome === 'SOT') setEntries(read.entries);
        else if (mode === 'edit') setEntries([]);
      } else {
        setBody(draftOf(read));
        setAnswers(rules.fromRead(read));
      }
      setDrawn((n) => n + 1);
    },
  });
  const photoLoad = useLoad(readAsked, {
    label: 'observation photos',
    onFailed: alertOnFailure('Cannot Load Data'),
    onLoaded: (read) => setStored(storedOf(read)),
  });
  const entryLoad = useLoad(readAsked, {
    label: 'observation entries',
    onFailed: alertOnFailure('Error Save Data'),
    onLoaded: (read) => {
      if (read.outcome !== 'SOT') return;
      setEntries(read.entries);
      if (mode === 'edit') setStored(storedOf(read));
    },
  });

  /** Loads the body on entering the step; a type without a body loads nothing. */
  const load = async (of: BodyKind | null, id: string) => {
    if (of) await bodyLoad.load({ kind: of, id });
  };

  /** After a stored photo was deleted: only the photos, so that nothing typed is lost. */
  const reloadPhotos = async (of: BodyKind | null, id: string) => {
    if (of) await photoLoad.load({ kind: of, id });
  };

  /** The TO or LSA save; `saved` runs before the wizard closes over "Saved!". */
  const save = (
    kind: BodyKind | null,
    id: string,
    here: Visit,
    saved?: (reply: BodySaveReply) => Promise<void>,
  ) => {
    if ((kind !== 'TO' && kind !== 'LSA') || bodyLoad.state.phase !== 'ready') return;
    void saves.write({
      ...wizardWrite(
        'observation body',
        (token) =>
          rules.form(
            kind,
            { token, id, body, items: checklists.items, photos: photos.photos },
            answers,
          ),
        kind === 'TO' ? savePto : saveLsa,
      ),
      tell: tellZelmio('Error Save Data'),
      recorded: (reply) => saved?.(reply),
      here,
      then: (nav) => nav.goBack(),
    });
  };

  /** "Tambah": one SOT entry, then the observation's entries read again. */
  const addEntry = async (id: string, here: Visit, saved?: () => Promise<void>) => {
    const sent = photos.photos;
    const outcome = await saves.write({
      ...wizardWrite('observation entry', (token) => sotForm(token, id, sot, sent), saveSot),
      tell: tellZelmio('Error Save Data'),
      recorded: async () => {
        // The entry is stored with these choices and photos; the next one starts without them.
        setSot(EMPTY_SOT);
        photos.drop(sent);
        setDrawn((n) => n + 1);
        await saved?.();
      },
    });
    // Only a list still on view is filled again.
    if (outcome?.kind !== 'saved' || !saves.inView() || !here()) return;
    await entryLoad.load({ kind: 'SOT', id });
  };

  const answering = (id: string): Checklists => ({
    lists: checklists.lists,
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

  const sotStep = (id: string, visit: () => Visit, saved?: () => Promise<void>): SotStep => ({
    draft: sot,
    onChange: (patch) => setSot((s) => ({ ...s, ...patch })),
    entries,
    entriesFailure: bodyLoad.state.phase === 'failed' ? bodyLoad.state : null,
    onAdd: () => void addEntry(id, visit(), saved),
    saving: saves.running,
  });

  const state: LoadState<unknown> = bodyLoad.state;
  return {
    phase: state.phase,
    state,
    drawn,
    body,
    onBody: (patch: Partial<BodyDraft>) => setBody((b) => ({ ...b, ...patch })),
    setBody,
    setStored,
    load,
    reloadPhotos,
    save,
    checklists: answering,
    photoBox,
    sotStep,
  };
}
