import { anyRecord, bareList, type AnyRecord } from '../../lib/decode';
import { postForm, type HttpResult } from '../../lib/http';
import { ZelmioConfig } from './config';

/** A row of `api/optionlist/search/sub_option`; the app reads only the id and the name. */
export type OptionRow = {
  ID_OPTIONS_LIST: string;
  NAMA_LIST: string;
  ID_OPTION_GROUP?: string;
  DESC_LIST?: string | null;
  CREATE_DATE?: string | null;
  CREATE_BY?: string | null;
  UPDATE_DATE?: string | null;
  UPDATE_BY?: string | null;
  DELETE_DATE?: string | null;
  DELETE_BY?: string | null;
  DL_REASON?: string | null;
  PARENT_ID?: string | null;
  INCIDENT_ORDER?: string | null;
  NAMA_GROUP?: string | null;
};

export type EmployeeOptionRow = { MK_NOPEG: string; MK_NAMA: string };

export type WorkgroupOptionRow = { UNIT_CODE: string; UNIT_NAME: string };

export const OPTION_PATHS = {
  subOption: 'api/optionlist/search/sub_option',
  employee: 'api/optionlist/search/employeekvo',
  workgroup: 'api/optionlist/search/workgroupkvo',
} as const;

/**
 * The replies of the option endpoints: a bare array of rows (null reads as none). Which members
 * a row must hold is the picker's affair, so rows are only checked to be records.
 */
export const optionListReply = bareList(anyRecord);

/** The first load of a picker: `token`, then the form's fields in their order. */
export function loadOptions(
  api: string,
  token: string | null,
  bodyApi: [string, string][] = [],
): Promise<HttpResult<AnyRecord[]>> {
  return postForm(ZelmioConfig.SERVERHOST, api, [['token', token], ...bodyApi], optionListReply);
}

/** A search through the endpoint: `token` and the whole text, nothing else. */
export function searchOptions(
  api: string,
  token: string | null,
  search: string,
): Promise<HttpResult<AnyRecord[]>> {
  return postForm(
    ZelmioConfig.SERVERHOST,
    api,
    [
      ['token', token],
      ['search', search],
    ],
    optionListReply,
  );
}
