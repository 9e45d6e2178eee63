// The hand-over keys that several Ravuna areas share: a list writes the chosen row (or its id)
// and the next screen reads it when it mounts. Keys only one area uses are declared in that area.
import type { AnyRecord } from '../../lib/decode';
import type { Json } from '../../lib/store';

declare module '../../lib/store' {
  interface StoreKeys {
    /**
     * The chosen row of a list, as it came from the server; the fire report detail hands over
     * the whole list of records it read.
     */
    list: Json<AnyRecord | AnyRecord[]>;
    /** The chosen tool certificate row. */
    listAlat: Json<AnyRecord>;
    /** A chosen record's id. */
    id: string;
    noDokumen: string;
    idAndShift: string;
    idLokasi: string;
    periode: string;
    idFireReport: string;
  }
}
