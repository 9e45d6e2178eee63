/*
 * Holds the requests for a single action and the conversions between server records and form
 * values. A form starts from `newActionValues` or `storedActionValues`, and `actionSaveParts`
 * later turns its values into the parts that `saveAction` posts. The load takes an abort signal,
 * the save does not. Both return the HTTP result as it is, leaving the caller to judge the status.
 */
import { postForm, type HttpResult, type Part } from '../../lib/http';
import { ZelmioConfig } from '../kit/config';
import { attachmentParts, type PickedPhoto } from '../kit/photos';
import { statusReply, type StatusReply } from '../../lib/decode';
import type { ZelmioUser } from '../session/types';
import {
  actionReply,
  type ActionRecord,
  type ActionReply,
  type ActionValues,
  type FormValue,
} from './types';

/**
 * `page` feeds the list, while `record` answers for one action by its id.
 */
export const ACTION_PATHS = {
  page: 'api/action/get_list_serverside',
  record: 'api/action/get_list',
  save: 'api/action/act/save',
} as const;

export function loadAction(
  token: string,
  id: string | null,
  signal: AbortSignal,
): Promise<HttpResult<ActionReply>> {
  // A null id is still posted as a part; nothing here stops the request for lack of one.
  return postForm(
    ZelmioConfig.SERVERHOST,
    ACTION_PATHS.record,
    [
      ['token', token],
      ['ID_ACTION', id],
    ],
    actionReply,
    { signal },
  );
}

/** The save form of both action forms, in the server's order, photos last. */
export function actionSaveParts(
  token: string | null,
  values: ActionValues,
  photos: PickedPhoto[],
): Part[] {
  // The type and the priority go out as codes alone; the location and both people go out as code
  // and name, so a change of one of those must update the pair together. Photos are spread in
  // last, after the 13 fixed parts.
  return [
    ['token', token],
    ['ID_ACTION', values.ID_ACTION],
    ['TIPE_TINDAKAN', values.TIPE_TINDAKAN],
    ['PRIORITY', values.PRIORITY],
    ['LOKASI', values.LOKASI],
    ['LOKASI_NAME', values.LOKASI_NAME],
    ['TINDAKAN_PERBAIKAN', values.TINDAKAN_PERBAIKAN],
    ['BATAS_AKHIR', values.BATAS_AKHIR],
    ['ASSIGNED_BY', values.ASSIGNED_BY],
    ['ASSIGNED_BY_NAME', values.ASSIGNED_BY_NAME],
    ['ASSIGNED_TO', values.ASSIGNED_TO],
    ['ASSIGNED_TO_NAME', values.ASSIGNED_TO_NAME],
    ['EVENT_TYPE', 'ACTION'],
    ...attachmentParts(photos),
  ];
}

export function saveAction(parts: Part[]): Promise<HttpResult<StatusReply>> {
  return postForm(ZelmioConfig.SERVERHOST, ACTION_PATHS.save, parts, statusReply);
}

// Values keep the type they came with: the save's required check tells a numeric 0 from "0".
function text(value: unknown): FormValue {
  // The empty cases must go first, since `String(null)` would give the text "null". A 0 passes
  // this line and stays the number 0, "0" stays text, and "" becomes null.
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'number' ? value : String(value);
}

/** A new action: the assigner and the location come from the signed-in user, when known. */
export function newActionValues(user: ZelmioUser | null): ActionValues {
  // With a null user the optional chaining gives undefined, which `text` turns into null, so those
  // four members count as unchosen.
  return {
    ID_ACTION: null,
    TIPE_TINDAKAN: null,
    TIPE_TINDAKAN_NAME: null,
    PRIORITY: null,
    PRIORITY_NAME: null,
    LOKASI: text(user?.UNIT_CODE),
    LOKASI_NAME: text(user?.DEPT_NAME),
    TINDAKAN_PERBAIKAN: null,
    BATAS_AKHIR: null,
    ASSIGNED_BY: text(user?.NO_BADGE),
    ASSIGNED_BY_NAME: text(user?.NAMA_USERS),
    ASSIGNED_TO: null,
    ASSIGNED_TO_NAME: null,
  };
}

/** The edit form's values from a stored action. */
export function storedActionValues(record: ActionRecord): ActionValues {
  // The deadline changes its name on the way: the record has it as `TANGGAL_BATAS`, the form and
  // the save as `BATAS_AKHIR`.
  return {
    ID_ACTION: text(record.ID_ACTION),
    TIPE_TINDAKAN: text(record.TIPE_TINDAKAN),
    TIPE_TINDAKAN_NAME: text(record.TIPE_TINDAKAN_NAME),
    PRIORITY: text(record.PRIORITY),
    PRIORITY_NAME: text(record.PRIORITY_NAME),
    LOKASI: text(record.LOKASI),
    LOKASI_NAME: text(record.LOKASI_NAME),
    TINDAKAN_PERBAIKAN: text(record.TINDAKAN_PERBAIKAN),
    BATAS_AKHIR: text(record.TANGGAL_BATAS),
    ASSIGNED_BY: text(record.ASSIGNED_BY),
    ASSIGNED_BY_NAME: text(record.ASSIGNED_BY_NAME),
    ASSIGNED_TO: text(record.ASSIGNED_TO),
    ASSIGNED_TO_NAME: text(record.ASSIGNED_TO_NAME),
  };
}
