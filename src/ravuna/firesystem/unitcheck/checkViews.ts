// The three check views: one view with its own values each. A section is drawn by its
// layout, a list of entries that address the section's rows by position.
import type { RouteName } from '../../../lib/navigation';
import type { Tab } from './blocks';
import { ENGINE_SECTION, TOOLS_SECTION, type SectionName } from './types';

export type LayoutEntry =
  /** Measured rows side by side in one card: the unit after the label and after the value. */
  | { kind: 'measured'; positions: number[] }
  /** A row's group, `perLine` cells to a line; only a titled unit shows the row's unit. */
  | { kind: 'group'; position: number; count: number; perLine: number; unitInTitle: boolean }
  /** A row's group as pass/fail lines in a grey panel. */
  | { kind: 'passFail'; position: number; count: number }
  /** A card holding only its title. */
  | { kind: 'heading'; title: string }
  /** Counted rows, `perLine` to a line: the label alone, the unit after the value. */
  | { kind: 'counted'; from: number; to: number; perLine: number }
  /** Pass/fail lines of rows of the section itself, in one plain card. */
  | { kind: 'rowLines'; positions: number[] };

export type CheckViewParams = {
  route: RouteName;
  section: SectionName;
  firstTitle: string;
  /** The fire-truck check tabs; none for the pick-up. */
  tabs: Tab[] | null;
  backRoute: RouteName;
  editRoute: RouteName;
  layout: LayoutEntry[];
};

const FIRE_TRUCK_TABS: Tab[] = [
  { label: ' Tools ', route: 'UnitCheckDetailPMKTools' },
  { label: ' Engine & Accessories ', route: 'UnitCheckDetailPMKEngine' },
];

const ENGINE_TITLE = 'Vehicle Engine & Accessories Checklist';

export const CHECK_VIEWS = {
  pickup: {
    route: 'UnitCheckDetailPickup',
    section: ENGINE_SECTION,
    firstTitle: ENGINE_TITLE,
    tabs: null,
    backRoute: 'UnitCheckPickup',
    editRoute: 'UnitCheckPickupCreate',
    // The tyres (6) stand above the lamps (5).
    layout: [
      { kind: 'measured', positions: [0, 1, 2] },
      { kind: 'group', position: 3, count: 3, perLine: 3, unitInTitle: true },
      { kind: 'group', position: 4, count: 3, perLine: 3, unitInTitle: false },
      { kind: 'group', position: 6, count: 6, perLine: 2, unitInTitle: false },
      { kind: 'passFail', position: 5, count: 9 },
      { kind: 'passFail', position: 7, count: 2 },
    ],
  },
  engine: {
    route: 'UnitCheckDetailPMKEngine',
    section: ENGINE_SECTION,
    firstTitle: ENGINE_TITLE,
    tabs: FIRE_TRUCK_TABS,
    backRoute: 'UnitCheckPMK',
    editRoute: 'UnitCheckPMKCreate',
    // The tyres (9) stand above the lamps (8).
    layout: [
      { kind: 'measured', positions: [0, 1, 2] },
      { kind: 'measured', positions: [3, 4, 5] },
      { kind: 'group', position: 6, count: 3, perLine: 3, unitInTitle: true },
      { kind: 'group', position: 7, count: 3, perLine: 3, unitInTitle: false },
      { kind: 'group', position: 9, count: 6, perLine: 2, unitInTitle: false },
      { kind: 'passFail', position: 8, count: 9 },
      { kind: 'passFail', position: 10, count: 2 },
    ],
  },
  tools: {
    route: 'UnitCheckDetailPMKTools',
    section: TOOLS_SECTION,
    firstTitle: 'Vehicle Tools Checklist',
    tabs: FIRE_TRUCK_TABS,
    backRoute: 'UnitCheckPMK',
    editRoute: 'UnitCheckPMKCreate',
    layout: [
      { kind: 'passFail', position: 0, count: 6 },
      { kind: 'heading', title: 'Lain - Lain : ' },
      { kind: 'counted', from: 1, to: 21, perLine: 3 },
      { kind: 'rowLines', positions: [22, 23] },
    ],
  },
} satisfies Record<string, CheckViewParams>;
