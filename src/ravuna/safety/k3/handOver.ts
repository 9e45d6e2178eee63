import type { Decoder } from '../../../lib/http';
import type { AnyRecord } from '../../../lib/decode';
import type { LoadState } from '../../../lib/load';
import { useRecordHandOver } from '../../kit/useRecordHandOver';

/** The record handed over under `list`, read once when the screen opens. */
export function useListHandOver<T extends AnyRecord>(decoder: Decoder<T>): LoadState<T> {
  return useRecordHandOver('list', decoder);
}
