import { bareList, looseText, row, type RowDecoder, type z } from '../../lib/decode';
import { postForm, type HttpResult } from '../../lib/http';
import { text } from '../../lib/text';
import { ZelmioConfig } from './config';

/** A row of `api/optionlist/search/sub_option` as a form gets it: the id and the name. */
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

// Each row is read by the members the forms keep; every other member is passed on as sent. A
// member of another type reads as none, so the row still lists (blank) and its pick sends none.
export const optionRow = row({ ID_OPTIONS_LIST: looseText, NAMA_LIST: looseText });
export const employeeRow = row({ MK_NOPEG: looseText, MK_NAMA: looseText });
export const workgroupRow = row({ UNIT_CODE: looseText, UNIT_NAME: looseText });

/** A picked option as the forms take it: its id and name as text ("" for none). */
export function optionOf(picked: z.infer<typeof optionRow>): OptionRow {
  return {
    ...picked,
    ID_OPTIONS_LIST: text(picked.ID_OPTIONS_LIST),
    NAMA_LIST: text(picked.NAMA_LIST),
  };
}

export function employeeOf(picked: z.infer<typeof employeeRow>): EmployeeOptionRow {
  return { ...picked, MK_NOPEG: text(picked.MK_NOPEG), MK_NAMA: text(picked.MK_NAMA) };
}

export function workgroupOf(picked: z.infer<typeof workgroupRow>): WorkgroupOptionRow {
  return { ...picked, UNIT_CODE: text(picked.UNIT_CODE), UNIT_NAME: text(picked.UNIT_NAME) };
}

/** The reply of the option endpoints: a bare array of rows (null reads as none). */
export const optionListReply = bareList(optionRow);

/** The first load of a picker: `token`, then the form's fields in their order. */
export function loadOptions<Row>(
  api: string,
  token: string,
  bodyApi: [string, string][],
  rows: RowDecoder<Row>,
  signal: AbortSignal,
): Promise<HttpResult<Row[]>> {
  return postForm(ZelmioConfig.SERVERHOST, api, [['token', token], ...bodyApi], bareList(rows), {
    signal,
  });
}

/** A search through the endpoint: `token` and the whole text, nothing else. */
export function searchOptions<Row>(
  api: string,
  token: string,
  search: string,
  rows: RowDecoder<Row>,
  signal: AbortSignal,
): Promise<HttpResult<Row[]>> {
  return postForm(
    ZelmioConfig.SERVERHOST,
    api,
    [
      ['token', token],
      ['search', search],
    ],
    bareList(rows),
    { signal },
  );
}
