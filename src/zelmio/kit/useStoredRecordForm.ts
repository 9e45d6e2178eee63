import { useState } from 'react';

import { firstOf } from '../../lib/decode';
import { showAlert } from '../../lib/dialog';
import type { HttpResult } from '../../lib/http';
import { fromReply, REFUSED, useLoad, useLoadOnMount, type Loaded } from '../../lib/load';
import { getToken } from '../../lib/token';
import { useWrite } from '../../lib/write';
import { deleteAttachment } from './attachmentApi';
import { parseAttachmentList, type StoredAttachment } from './attachments';
import { isSaved } from './reply';

type RecordReply<R> = { Status?: unknown; Data: R[] };

const OKAY = [{ text: 'Okay' }];

function loadFailed(): void {
  showAlert('Error', 'Check Your Internet Connection', OKAY);
}

/**
 * The stored record behind a Zelmio edit form: loaded when the form opens (a failure says
 * "Error" and shows in place of the form, with the back arrow), and its stored photos, which
 * the user may delete one at a time. After a delete only the photos are read again, so what
 * the user typed and has not saved yet stays; a reload that fails keeps the form as it was,
 * the strip as the delete left it.
 */
export function useStoredRecordForm<R>({
  label,
  request,
  emptyRecord,
  fill,
  files,
  reloadOnOkay = false,
}: {
  label: string;
  /** The record's request (it reads the handed-over id itself). */
  request: (token: string) => Promise<HttpResult<RecordReply<R>>>;
  /** What a reply without a record fills in; without it, such a reply is a failed load. */
  emptyRecord?: R;
  /** Puts the loaded record into the form. */
  fill: (record: R) => void;
  /** The record's stored files (its attachment list). */
  files: (record: R) => unknown;
  /** Whether the photos are read again once more when the delete's "Okay" is pressed. */
  reloadOnOkay?: boolean;
}) {
  const [stored, setStored] = useState<StoredAttachment[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Only the opening load takes a reply without the record for an empty one.
  const read = async (token: string, empty?: R): Promise<Loaded<R>> =>
    fromReply(await request(token), (body) =>
      isSaved(body) ? (firstOf(body.Data) ?? empty ?? REFUSED) : REFUSED,
    );

  const { state, load } = useLoad<null, R>(
    async (_arg, token) => {
      const outcome = await read(token, emptyRecord);
      if (outcome.ok) {
        fill(outcome.value);
        setStored(parseAttachmentList(files(outcome.value)));
      }
      return outcome;
    },
    { label, onFailed: loadFailed },
  );
  useLoadOnMount(() => load(null));

  const { running, write, inView } = useWrite();

  const reloadPhotos = async () => {
    setRefreshing(true);
    let outcome: Loaded<R>;
    try {
      outcome = await read((await getToken()) ?? '');
    } catch (error) {
      outcome = { ok: false, why: String(error) };
    }
    if (!inView()) return;
    setRefreshing(false);
    if (outcome.ok) setStored(parseAttachmentList(files(outcome.value)));
    else loadFailed();
  };

  // Called once the user has confirmed the delete; one delete at a time.
  const deleteStored = (attachment: StoredAttachment) =>
    void write({
      label: `${label} photo delete`,
      send: () => deleteAttachment(attachment.id),
      accepted: isSaved,
      tell: (outcome) => {
        if (outcome.kind !== 'saved') {
          showAlert('Error', 'Delete Failed', OKAY);
          return;
        }
        // The photo is gone on the server: it leaves the strip (and the count) even if the
        // reload fails, so it cannot be offered for a second delete.
        setStored((old) => old.filter((a) => a.id !== attachment.id));
        showAlert('Success', 'Delete Success', [
          { text: 'Okay', onPress: reloadOnOkay ? () => void reloadPhotos() : undefined },
        ]);
      },
      then: reloadPhotos,
    });

  return {
    /** Whether the form is covered by its spinner: opening, deleting, or reading the photos. */
    busy: state.phase === 'busy' || running || refreshing,
    failed: state.phase === 'failed',
    stored,
    deleteStored,
  };
}
