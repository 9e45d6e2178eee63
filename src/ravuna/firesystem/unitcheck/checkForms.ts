// The two check forms: one form with its own item table, loading rule, save rules and texts.
import type { RouteName } from '../../../lib/navigation';
import type { VehicleType } from './api';
import type { CheckItem } from './checkItems';
import type { SaveRules } from './checkForm';
import { PICKUP_ITEMS, PICKUP_STEPS } from './pickupItems';
import { PMK_ITEMS, PMK_STEPS } from './pmkItems';

export type CheckFormParams = {
  title: string;
  steps: string[];
  items: CheckItem[];
  type: VehicleType;
  /** The pick-up form loads whenever it comes into view; both load on a date or shift pick. */
  loadOnFocus: boolean;
  rules: SaveRules;
  /** The free "Catatan" box of the last step, held on the screen only. */
  notesBox: boolean;
  success: string;
  failure: string;
  /** Where a saved check goes on to. */
  after: RouteName;
};

export const CHECK_FORMS = {
  pickup: {
    title: 'Unit Check Mobil Siaga',
    steps: PICKUP_STEPS,
    items: PICKUP_ITEMS,
    type: 'Pick Up',
    loadOnFocus: true,
    rules: {
      switchFlagFirst: true,
      onSwitchNote: (item) => (item.index === 15 ? 'null' : ''),
    },
    notesBox: true,
    success: 'Update Unit Check Pick Up Success',
    failure: 'Update Unit Check Pick Up Failed',
    after: 'UnitCheckPickup',
  },
  pmk: {
    title: 'Unit Check Mobil PMK',
    steps: PMK_STEPS,
    items: PMK_ITEMS,
    type: 'PMK',
    loadOnFocus: false,
    // Every switch that is on sends "null" as its note, whatever note it holds.
    rules: { switchFlagFirst: false, onSwitchNote: () => 'null' },
    notesBox: false,
    success: 'Update Unit Check PMK Success',
    failure: 'Update Unit Check PMK Failed',
    after: 'UnitCheckPMK',
  },
} satisfies Record<string, CheckFormParams>;
