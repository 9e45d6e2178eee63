import { postForm, type Decoder, type HttpResult } from '../../lib/http';
import { RavunaConfig } from './config';

/** The kinds of master data the Ravuna server looks up under one path. */
export type MasterDataKind =
  | 'employee'
  | 'unit_kerja'
  | 'vendor'
  | 'funcloc'
  | 'apar'
  | 'pplant'
  | 'inspection_area'
  | 'category'
  | 'plant'
  | 'news_category';

/**
 * What a caller asks for. Every field is always sent, even when empty: type-ahead look-ups send
 * the typed text with limit "10", full pick lists "0" / "250" / "0", the every-row lists three
 * empty texts; `plant` may be the four letters "null", which the server expects as such.
 */
export type MasterDataQuery = { search: string; limit: string; plant: string };

/**
 * The reply is a bare array with no status: each caller's decoder names its kind's rows. A load
 * passes its `signal`, so that a search it gave up on ends.
 */
export function masterDataSearch<Row>(
  kind: MasterDataKind,
  token: string,
  query: MasterDataQuery,
  decoder: Decoder<Row[]>,
  signal?: AbortSignal,
): Promise<HttpResult<Row[]>> {
  return postForm(
    RavunaConfig.SERVERHOST,
    `api/v_mobile/list_master_data/search/${kind}`,
    [
      ['token', token],
      ['search', query.search],
      ['limit', query.limit],
      ['plant', query.plant],
    ],
    decoder,
    { signal },
  );
}
