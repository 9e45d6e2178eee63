// The vehicle master forms' values, their check and their parts.
import type { Scalar } from '../../../lib/decode';
import type { Part } from '../../../lib/http';
import { text } from '../../../lib/text';
import type { DropDownItem } from '../../kit/DropDown';
import type { VehicleRecord } from './types';
import { hasValue } from './vehicles';

export type MasterMode = 'create' | 'update';

/** What a form holds: none until typed (or loaded from a record that has the member). */
export type MasterValues = {
  /** The edited vehicle's id (update only). */
  id: Scalar;
  vehicleType: Scalar;
  vehicleCode: Scalar;
  vehicleMerk: Scalar;
  vehicleTipe: Scalar;
  vehicleTahun: Scalar;
};

export const NEW_VEHICLE: MasterValues = {
  id: null,
  vehicleType: 'Pick Up',
  vehicleCode: null,
  vehicleMerk: null,
  vehicleTipe: null,
  vehicleTahun: null,
};

/** The vehicle types the forms offer, pick-up first. */
const TYPE_VALUES = ['Pick Up', 'PMK'];

/**
 * The update form's values from the handed vehicle. A type the drop-down does not offer is held
 * as none: the form shows none and asks for one, rather than send a type it does not show.
 */
export function valuesOf(vehicle: VehicleRecord): MasterValues {
  const offered = TYPE_VALUES.some((type) => type === vehicle.VEHICLE_TYPE);
  return {
    id: vehicle.ID_VEHICLE,
    vehicleType: offered ? vehicle.VEHICLE_TYPE : null,
    vehicleCode: vehicle.VEHICLE_CODE,
    vehicleMerk: vehicle.MERK,
    vehicleTipe: vehicle.TIPE,
    vehicleTahun: vehicle.TAHUN,
  };
}

/** The type drop-down's entries: the update form calls a pick-up "Mobil Siaga". */
export function typeItems(mode: MasterMode): DropDownItem[] {
  return [
    { label: mode === 'create' ? 'Pick Up' : 'Mobil Siaga', value: TYPE_VALUES[0] },
    { label: 'PMK', value: TYPE_VALUES[1] },
  ];
}

/** The first value that holds none, in this order, stops the save with its message. */
export function masterProblem(values: MasterValues): string | null {
  const chain: [Scalar, string][] = [
    [values.vehicleType, 'Masukkan Vehicle Type'],
    [values.vehicleCode, 'Masukkan Kode/Nopol Kendaraan'],
    [values.vehicleMerk, 'Masukkan Merk Kendaraan'],
    [values.vehicleTipe, 'Masukkan Tipe Kendaraan'],
    [values.vehicleTahun, 'Masukkan Tahun Kendaraan'],
  ];
  return chain.find(([value]) => !hasValue(value))?.[1] ?? null;
}

/** The parts after `token`, in the order the server reads them. */
export function vehicleMasterParts(mode: MasterMode, values: MasterValues): Part[] {
  const id: Part[] = mode === 'update' ? [['ID_VEHICLE', text(values.id)]] : [];
  return [
    ...id,
    ['VEHICLE_TYPE', text(values.vehicleType)],
    ['VEHICLE_CODE', text(values.vehicleCode)],
    ['MERK', text(values.vehicleMerk)],
    ['TIPE', text(values.vehicleTipe)],
    ['TAHUN', text(values.vehicleTahun)],
  ];
}
