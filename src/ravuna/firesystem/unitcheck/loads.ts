// How the unit-check screens start their loads: from the vehicle handed over under `list`,
// read through the load path like any other load.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { heldRecord, useRecordHandOver } from '../../kit/useRecordHandOver';
import { vehicleRecord, type VehicleRecord } from './types';

/**
 * The vehicle handed over under `list`, read once as the screen mounts: `undefined` while it
 * is read, null when the key holds none or cannot be read.
 */
export function useHandedVehicle(): VehicleRecord | null | undefined {
  return heldRecord(useRecordHandOver('list', vehicleRecord));
}

/**
 * Runs `load` each time the screen comes into view once `ready` holds; when it comes to hold
 * while the screen is in view, at once. A load never starts before what it needs is read.
 */
export function useLoadOnFocusWhen(ready: boolean, load: () => unknown): void {
  const latest = useRef(load);
  latest.current = load;
  useFocusEffect(
    useCallback(() => {
      if (ready) void latest.current();
    }, [ready]),
  );
}
