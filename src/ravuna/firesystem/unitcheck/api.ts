import type { Scalar } from '../../../lib/decode';
import { getJson as getUrl, postForm, type Decoder, type Part } from '../../../lib/http';
import { getToken } from '../../../lib/token';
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
  type VehicleRecord,
} from './types';
import { vehicleMasterParts, type MasterMode, type MasterValues } from './vehicleMaster';
import { wireText } from './vehicles';

const UNIT_CHECK = 'api/v_mobile/firesystem/unit_check/';

const token = async () => (await getToken()) ?? '';

// Every request reads the session token just before it is built.
async function post<T>(path: string, parts: Part[], decoder: Decoder<T>) {
  return postForm(
    RavunaConfig.SERVERHOST,
    `${UNIT_CHECK}${path}`,
    [['token', await token()], ...parts],
    decoder,
  );
}

export type VehicleType = 'Pick Up' | 'PMK';

/** Every vehicle of a type with its latest check. */
export function loadVehicles(type: VehicleType) {
  return post('get_vehicle_list', [['VEHICLE_TYPE', type]], vehicleListReply);
}

export type ChecklistQuery = {
  type: Scalar;
  date: Scalar;
  vehicleId: Scalar;
  shift: Scalar;
};

/** The checklist of a vehicle type with the answers stored for a vehicle, date and shift. */
export function loadChecklist(query: ChecklistQuery) {
  return post(
    'get_vehicle_checklist',
    [
      ['VEHICLE_CHECK', wireText(query.type)],
      ['REPORT_DATE', wireText(query.date)],
      ['ID_VEHICLE', wireText(query.vehicleId)],
      ['REPORT_SHIFT', wireText(query.shift)],
    ],
    checklistReply,
  );
}

/** One check of one vehicle, date and shift: every item of the form's table. */
export async function saveUnitCheck(
  header: CheckHeader,
  items: CheckItem[],
  values: CheckValues,
  rules: SaveRules,
) {
  const parts = unitCheckSubmission(await token(), header, items, values, rules);
  return postForm(
    RavunaConfig.SERVERHOST,
    `${UNIT_CHECK}checking_unit/save`,
    parts,
    unitCheckSaveReply,
  );
}

/** A new vehicle, or the changes to one. */
export function saveVehicle(mode: MasterMode, values: MasterValues) {
  const path = mode === 'create' ? 'vehicle_master/save' : 'vehicle_master/update';
  return post(path, vehicleMasterParts(mode, values), unitCheckSaveReply);
}

/** Both negative tallies of every vehicle. */
export function loadNegativeTally() {
  return post('get_vehicle_n_list', [], negativeTallyReply);
}

/** The negative texts of a vehicle's checks on its latest check's day. */
export function loadNegativeTexts(vehicle: VehicleRecord) {
  return post(
    'vehicle_checked_data',
    [
      ['REPORT_DATE', wireText(vehicle.DATE_CHECKED)],
      ['REPORT_SHIFT', wireText(vehicle.SHIFT_CHECKED)],
      ['ID_VEHICLE', wireText(vehicle.ID_VEHICLE)],
    ],
    negativeListReply,
  );
}

/** The signed-in user, asked for again; the chart only waits for its arrival. */
export async function lookUpUser() {
  return getUrl(
    `${RavunaConfig.SERVERHOST}api/Auth/user?token=${encodeURIComponent(await token())}`,
    userArrivalReply,
  );
}
