import { storedPhotoUrl as storedUrl } from '../../lib/photos';
import { ZelmioConfig } from './config';

export type StoredAttachment = { id: string; path: string };

const ENTRY_SEPARATOR = ' || ';
const ID_SEPARATOR = '|@|';

/** A record's stored files: entries joined by " || ", each the id, "|@|" and the path. */
export function parseAttachmentList(text: unknown): StoredAttachment[] {
  if (typeof text !== 'string' || text === '' || text === ID_SEPARATOR) return [];
  return text
    .split(ENTRY_SEPARATOR)
    .filter((entry) => entry !== '' && entry !== ID_SEPARATOR)
    .map((entry) => {
      const at = entry.indexOf(ID_SEPARATOR);
      if (at < 0) return { id: entry, path: '' };
      return { id: entry.slice(0, at), path: entry.slice(at + ID_SEPARATOR.length) };
    });
}

/** The stored files as the server writes them; no file is the empty text. */
export function formatAttachmentList(attachments: StoredAttachment[]): string {
  return attachments.map((a) => `${a.id}${ID_SEPARATOR}${a.path}`).join(ENTRY_SEPARATOR);
}

/** Base address, "api", the stored path; the date suffix keeps a changed photo out of caches. */
export function storedPhotoUrl(path: string, withSuffix = true): string {
  return storedUrl(ZelmioConfig.SERVERHOST, path, withSuffix);
}
