import { text } from '../../lib/text';
import type { ZelmioUser } from '../session/types';
import type { HazardFormValues, HazardRecord, HazardShownNames } from './types';

/** A server value as the form holds it: text, "" when absent. */
export const asText = text;

// Keeps a server number as a number (see HazardFormValues); none becomes "".
function asValue(value: unknown): string | number {
  return typeof value === 'number' ? value : asText(value);
}

export function emptyHazardValues(): HazardFormValues {
  return {
    ID_HAZARD: '',
    REPORT_DATE: '',
    DEADLINE: '',
    DESCRIPTION: '',
    TEMP_CONTROL: '',
    ACT_REPAIR: '',
    UNIT_CODE: '',
    UNIT_NAME: '',
    PIC: '',
    PIC_NAME: '',
    REPORTER: '',
    REPORTER_NAME: '',
    LOCATION: '',
    HAZARD_TYPE: '',
    PRIORITY: '',
    CONTROL_TYPE: '',
  };
}

/**
 * A new report's values: the signed-in user is the reporter and their unit the workgroup. Without
 * a user record (its look-up can fail at sign-in) both stay unset, so the user must pick them
 * rather than the form reporting under somebody else's name.
 */
export function newHazardValues(user: ZelmioUser | null): HazardFormValues {
  return {
    ...emptyHazardValues(),
    REPORTER: asText(user?.NO_BADGE),
    REPORTER_NAME: asText(user?.NAMA_USERS),
    UNIT_CODE: asText(user?.UNIT_CODE),
    UNIT_NAME: asText(user?.DEPT_NAME),
  };
}

/** An edit form's values from the stored report. */
export function hazardValuesFrom(record: HazardRecord): HazardFormValues {
  return {
    ID_HAZARD: asValue(record.ID_HAZARD),
    REPORT_DATE: asValue(record.TANGGAL_REPORT),
    DEADLINE: asValue(record.TANGGAL_DEADLINE),
    DESCRIPTION: asValue(record.DESCRIPTION),
    TEMP_CONTROL: asValue(record.TEMP_CONTROL),
    ACT_REPAIR: asValue(record.ACT_REPAIR),
    UNIT_CODE: asValue(record.UNIT_CODE),
    UNIT_NAME: asValue(record.UNIT_NAME),
    PIC: asValue(record.PIC),
    PIC_NAME: asValue(record.PIC_NAME),
    REPORTER: asValue(record.REPORTER),
    REPORTER_NAME: asValue(record.CREATE_BY),
    LOCATION: asValue(record.LOCATION),
    HAZARD_TYPE: asValue(record.HAZARD_TYPE),
    PRIORITY: asValue(record.PRIORITY),
    CONTROL_TYPE: asValue(record.CONTROL_TYPE),
  };
}

export function hazardNamesFrom(record: HazardRecord): HazardShownNames {
  return {
    LOCATION_NAME: asText(record.LOCATION_NAME),
    HAZARD_TYPE_NAME: asText(record.HAZARD_TYPE_NAME),
    PRIORITY_NAME: asText(record.PRIORITY_NAME),
    CONTROL_TYPE_NAME: asText(record.CONTROL_TYPE_NAME),
  };
}
