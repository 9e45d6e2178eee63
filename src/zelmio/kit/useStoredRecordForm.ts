import { useState } from 'react';

import { firstOf } from '../../lib/decode';
import type { HttpResult } from '../../lib/http';
import {
  fromReply,
  REFUSED,
  useLoad,
  useLoadOnMount,
  type FailedLoad,
  type Loaded,
} from '../../lib/load';
import type { TextKey } from '../../lib/store';
import { useWrite } from '../../lib/write';
import { deleteAttachment } from './attachmentApi';
import { parseAttachmentList, type StoredAttachment } from './attachments';
import { readHandOver, type HandedOver } from '../../lib/handOver';
import { alertOnFailure } from './loadAlert';
import { isSaved } from './reply';
import { tellPhotoDelete } from './useZelmioSave';

type RecordReply<R> = { Status?: unknown; Data: R[] };

/** A stored record's request by the id handed over to its form. */
export type RecordRequest<R> = (
  token: string,
  id: string | null,
  signal: AbortSignal,
) => Promise<HttpResult<RecordReply<R>>>;

const loadFailed = alertOnFailure('Error');

/**
 * The stored record behind a Zelmio edit form: loaded when the form opens, the id handed over
 * under `idKey` read before the token (a failure says "Error" and shows in place of the form,
 * with the back arrow; a tap on it tries again), and its stored photos, which the user may
 * delete one at a time. After a delete only the photos are read again, so what the user typed
 * and has not saved yet stays; of reads that overlap the newest wins, and one that fails keeps
 * the strip as the delete left it. `onReloaded` runs as the newest of those reads ends,
 * however it ended.
 */
export function useStoredRecordForm<R>({
  label,
  idKey,
  request,
  emptyRecord,
  fill,
  files,
  reloadOnOkay = false,
  onReloaded,
}: {
  label: string;
  idKey: TextKey;
  request: RecordRequest<R>;
  /** What a reply without a record fills in; without it, such a reply is a failed load. */
  emptyRecord?: R;
  /** Puts the loaded record into the form. */
  fill: (record: R) => void;
  /** The record's stored files (its attachment list). */
  files: (record: R) => unknown;
  /** Whether the photos are read again once more when the delete's "Okay" is pressed. */
  reloadOnOkay?: boolean;
  /** What the form works out anew each time its photos have been read again. */
  onReloaded?: () => void;
}) {
  const [stored, setStored] = useState<StoredAttachment[]>([]);
  const [reading, setReading] = useState(false);
  const read = async (
    handed: HandedOver,
    token: string,
    signal: AbortSignal,
    empty?: R,
  ): Promise<Loaded<R>> => {
    const id = await handed;
    if (!id.ok) return id;
    return fromReply(await request(token, id.value, signal), (body) =>
      isSaved(body) ? (firstOf(body.Data) ?? empty ?? REFUSED) : REFUSED,
    );
  };

  // Only the opening load takes a reply without the record for an empty one.
  // The record fills the form, on opening and when a failed opening is tried again.
  const opening = useLoad<HandedOver, R>(
    (handed, token, signal) => read(handed, token, signal, emptyRecord),
    {
      label,
      onFailed: loadFailed,
      onLoaded: (record) => {
        fill(record);
        setStored(parseAttachmentList(files(record)));
      },
    },
  );
  // A retry reads the handed id again, as the opening did.
  const open = () => opening.load(readHandOver(idKey));
  useLoadOnMount(open);

  const photos = useLoad<HandedOver, StoredAttachment[]>(
    async (handed, token, signal) => {
      const got = await read(handed, token, signal);
      return got.ok ? { ok: true, value: parseAttachmentList(files(got.value)) } : got;
    },
    { label: `${label} photos`, onFailed: loadFailed, onLoaded: (read) => setStored(read) },
  );
  const reloadPhotos = async () => {
    setReading(true);
    const got = await photos.load(readHandOver(idKey));
    // Null: a newer read took over (it ends the spinner), or the form is gone.
    if (got === null) return;
    setReading(false);
    onReloaded?.();
  };

  const { running, write } = useWrite();

  // Called once the user has confirmed the delete; one delete at a time.
  const deleteStored = (attachment: StoredAttachment) =>
    void write({
      label: `${label} photo delete`,
      send: (token) => deleteAttachment(token, attachment.id),
      accepted: isSaved,
      // The photo is gone on the server: it leaves the strip (and the count) even if the
      // reload fails, so it cannot be offered for a second delete.
      recorded: () => setStored((old) => old.filter((a) => a.id !== attachment.id)),
      tell: tellPhotoDelete(reloadOnOkay ? () => void reloadPhotos() : undefined),
      then: reloadPhotos,
    });

  const { state } = opening;
  // Tried again, the record fills the form as on opening.
  const failure: FailedLoad | null =
    state.phase === 'failed' ? { ...state, retry: () => void open() } : null;
  return {
    /** Whether the form is covered by its spinner: opening, deleting, or reading the photos. */
    busy: state.phase === 'busy' || running || reading,
    /** How the opening load failed, or null. */
    failure,
    stored,
    deleteStored,
  };
}
