import type { Decoder } from '../../../lib/http';
import type { AnyRecord } from '../../../lib/decode';
import { useRecordHandOver } from '../../kit/useRecordHandOver';

/**
 * The record handed over under `list`, read once when the screen opens through the screen's
 * decoder: `undefined` while it is read, null when the key holds no such record.
 */
export function useListHandOver<T extends AnyRecord>(decoder: Decoder<T>): T | null | undefined {
  return useRecordHandOver('list', decoder);
}
