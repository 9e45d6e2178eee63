// The two check forms: one form with its own item table, loading rule, save rules and texts.
import type { RouteName } from '../../../lib/navigation';
import type { VehicleType } from './api';
import type { CheckItem } from './checkItems';
import type { SaveRules } from './checkForm';
import { PICKUP_ITEMS, PICKUP_STEPS } from './pickupItems';
import { PMK_ITEMS, PMK_STEPS } from './pmkItems';

export type CheckFormParams = {
  route: RouteName;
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
  /**
   * Whether every pick in a negative picker opens the note dialog, the shown entry's too; the
   * fire-truck form opens it only for an entry other than the one shown.
   */
  noteOnEveryPick: boolean;
  /** Where a saved check goes on to. */
  after: RouteName;
  /** The views that lead to the form: a saved check replaces them and the form. */
  openedFrom: RouteName[];
};

export const CHECK_FORMS = {
  pickup: {
    route: 'UnitCheckPickupCreate',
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
    noteOnEveryPick: true,
    after: 'UnitCheckPickup',
    openedFrom: ['UnitCheckDetailPickup'],
  },
  pmk: {
    route: 'UnitCheckPMKCreate',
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
    noteOnEveryPick: false,
    after: 'UnitCheckPMK',
    // The engine view is opened from the tools view, which stays below it.
    openedFrom: ['UnitCheckDetailPMKTools', 'UnitCheckDetailPMKEngine'],
  },
} satisfies Record<string, CheckFormParams>;
