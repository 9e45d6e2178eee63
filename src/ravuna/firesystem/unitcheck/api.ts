import type { Scalar } from '../../../lib/decode';
import { getJson as getUrl, postForm, type Decoder, type Part } from '../../../lib/http';
import { getJson } from '../../../lib/store';
import { ravunaPost } from '../../kit/api';
import { RavunaConfig } from '../../kit/config';
import type { CheckItem } from './checkItems';
import {
  unitCheckSubmission,
  type CheckHeader,
  type CheckValues,
  type SaveRules,
} from './checkForm';
import {
  checklistReply,
  negativeListReply,
  negativeTallyReply,
  unitCheckSaveReply,
  userArrivalReply,
  vehicleListReply,
  vehicleRecord,
  type VehicleRecord,
} from './types';
import { vehicleMasterParts, type MasterMode, type MasterValues } from './vehicleMaster';
import { wireText } from './vehicles';

const UNIT_CHECK = 'api/v_mobile/firesystem/unit_check/';

// Every request carries the session token, read by the load or write just before it goes; a
// load's requests are given up with it.
const post = <T>(
  token: string,
  path: string,
  parts: Part[],
  decoder: Decoder<T>,
  signal?: AbortSignal,
) => ravunaPost(token, UNIT_CHECK + path, parts, decoder, { signal });

/** The vehicle handed over under `list`; null when the key holds none. */
export function readHandedVehicle(): Promise<VehicleRecord | null> {
  return getJson('list', vehicleRecord);
}

export type VehicleType = 'Pick Up' | 'PMK';

/** Every vehicle of a type with its latest check. */
export function loadVehicles(token: string, type: VehicleType, signal: AbortSignal) {
  return post(token, 'get_vehicle_list', [['VEHICLE_TYPE', type]], vehicleListReply, signal);
}

export type ChecklistQuery = {
  type: Scalar;
  date: Scalar;
  vehicleId: Scalar;
  shift: Scalar;
};

/** The checklist of a vehicle type with the answers stored for a vehicle, date and shift. */
export function loadChecklist(token: string, query: ChecklistQuery, signal: AbortSignal) {
  return post(
    token,
    'get_vehicle_checklist',
    [
      ['VEHICLE_CHECK', wireText(query.type)],
      ['REPORT_DATE', wireText(query.date)],
      ['ID_VEHICLE', wireText(query.vehicleId)],
      ['REPORT_SHIFT', wireText(query.shift)],
    ],
    checklistReply,
    signal,
  );
}

/** One check of one vehicle, date and shift: every item of the form's table. */
export function saveUnitCheck(
  token: string,
  header: CheckHeader,
  items: CheckItem[],
  values: CheckValues,
  rules: SaveRules,
) {
  const parts = unitCheckSubmission(token, header, items, values, rules);
  return postForm(
    RavunaConfig.SERVERHOST,
    `${UNIT_CHECK}checking_unit/save`,
    parts,
    unitCheckSaveReply,
  );
}

/** A new vehicle, or the changes to one. */
export function saveVehicle(token: string, mode: MasterMode, values: MasterValues) {
  const path = mode === 'create' ? 'vehicle_master/save' : 'vehicle_master/update';
  return post(token, path, vehicleMasterParts(mode, values), unitCheckSaveReply);
}

/** Both negative tallies of every vehicle. */
export function loadNegativeTally(token: string, signal: AbortSignal) {
  return post(token, 'get_vehicle_n_list', [], negativeTallyReply, signal);
}

/** The negative texts of a vehicle's checks on its latest check's day. */
export function loadNegativeTexts(token: string, vehicle: VehicleRecord, signal: AbortSignal) {
  return post(
    token,
    'vehicle_checked_data',
    [
      ['REPORT_DATE', wireText(vehicle.DATE_CHECKED)],
      ['REPORT_SHIFT', wireText(vehicle.SHIFT_CHECKED)],
      ['ID_VEHICLE', wireText(vehicle.ID_VEHICLE)],
    ],
    negativeListReply,
    signal,
  );
}

/** The signed-in user, asked for again; the chart only waits for its arrival. */
export function lookUpUser(token: string, signal: AbortSignal) {
  return getUrl(
    `${RavunaConfig.SERVERHOST}api/Auth/user?token=${encodeURIComponent(token)}`,
    userArrivalReply,
    { signal },
  );
}
