import { postForm, type HttpResult, type Part } from '../../lib/http';
import { ZelmioConfig } from '../kit/config';
import { attachmentParts, type PickedPhoto } from '../kit/photos';
import { statusReply, type StatusReply } from '../../lib/decode';
import { HAZARD_SAVE_FIELDS, hazardReply, type HazardFormValues, type HazardReply } from './types';

export const HAZARD_PATHS = {
  page: 'api/hazard_report/get_list_serverside',
  record: 'api/hazard_report/get_list',
  save: 'api/action/hazard_report_act/save',
} as const;

/**
 * The save form: `token`, the sixteen values in the server's order, then one file part per new
 * photo. A new report's `ID_HAZARD` goes as an empty part: the server reads that as "create".
 */
export function hazardSaveParts(
  values: HazardFormValues,
  token: string | null,
  photos: PickedPhoto[],
): Part[] {
  return [
    ['token', token ?? ''],
    ...HAZARD_SAVE_FIELDS.map((name): Part => [name, values[name]]),
    ...attachmentParts(photos),
  ];
}

export function loadHazard(
  token: string,
  id: string | null,
  signal: AbortSignal,
): Promise<HttpResult<HazardReply>> {
  return postForm(
    ZelmioConfig.SERVERHOST,
    HAZARD_PATHS.record,
    [
      ['token', token],
      ['ID_HAZARD', id ?? ''],
    ],
    hazardReply,
    { signal },
  );
}

export function saveHazard(parts: Part[]): Promise<HttpResult<StatusReply>> {
  return postForm(ZelmioConfig.SERVERHOST, HAZARD_PATHS.save, parts, statusReply);
}
