// The fire-truck check: 58 items in save order over the two checklist sections. The engine half
// holds the pick-up's items with three more readings on the first tab, so its rows stand
// further down the section; the tool set, siren and accessories (tools rows 0, 22, 23) are
// sent before the counted tools (rows 1 to 21).
import {
  itemRun,
  itemTable,
  LAMP,
  PRESENT,
  type CheckItem,
  type ItemPlace,
  type ItemRow,
} from './checkItems';
import { PICKUP_ITEMS } from './pickupItems';
import { ENGINE_SECTION, TOOLS_SECTION } from './types';

const engine = (at: number): ItemPlace => ({ section: ENGINE_SECTION, row: at });
const tools = (at: number, sub?: number): ItemPlace => ({ section: TOOLS_SECTION, row: at, sub });

// The pick-up section's rows 3 to 7 (oils, waters, lamps, tyres, mirrors) in the engine section.
const ENGINE_ROW_OF_PICKUP_ROW: Record<number, number> = { 3: 6, 4: 7, 5: 8, 6: 9, 7: 10 };

// Each item's index is given afresh by the table.
const fromPickup = (items: CheckItem[], moved: boolean): CheckItem[] =>
  moved
    ? items.map((item) => ({
        ...item,
        place: { ...item.place, row: ENGINE_ROW_OF_PICKUP_ROW[item.place.row] },
      }))
    : items;

export const PMK_STEPS = ['Pemeriksaan', 'Kondisi PMK', 'Kondisi Sparepart', 'Kondisi Tools'];

export const PMK_ITEMS = itemTable(
  fromPickup(PICKUP_ITEMS.slice(0, 3), false),
  itemRun({ step: 1, group: null }, [
    ['Working Pressure (Bar)', 'Number', 36, engine(3), 'Catatan work pressure (Optional)'],
    ['Hour Meter Mesin (Jam)', 'Number', 37, engine(4), 'Catatan hour meter mesin (Optional)'],
    ['Hour Meter Pompa (Jam)', 'Number', 38, engine(5), 'Catatan hour meter pompa (Optional)'],
  ]),
  fromPickup(PICKUP_ITEMS.slice(3), true),
  itemRun({ step: 4, group: 'Tool Set : ' }, [
    ['Dongkrak', PRESENT, 4, tools(0, 0), 'Catatan dongkrak (Optional)'],
    ['Stang Kabin', PRESENT, 5, tools(0, 1), 'Catatan stang kabin (Optional)'],
    ['Ganjal Ban', PRESENT, 6, tools(0, 2), 'Catatan ganjal ban (Optional)'],
    ['Kunci Roda', PRESENT, 7, tools(0, 3), 'Catatan kunci roda (Optional)'],
    ['Hammer', PRESENT, 8, tools(0, 4), 'Catatan hammer (Optional)'],
    ['Kotak P3K', PRESENT, 9, tools(0, 5), 'Catatan p3k (Optional)'],
  ]),
  itemRun({ step: 4, group: 'Sirine dan Accessories : ' }, [
    ['Sirine', LAMP, 31, tools(22), 'Catatan sirine (Optional)'],
    ['Accessories', PRESENT, 32, tools(23), 'Catatan accessories (Optional)'],
  ]),
  itemRun(
    { step: 4, group: null },
    (
      [
        ['Hose 2.5"', "Catatan hose 2.5'' (Optional)"],
        ['Hose 1.5"', "Catatan hose 1.5'' (Optional)"],
        ['Nozzle 1.5" J/S', "Catatan nozzle 1.5'' j/s (Optional)"],
        ['Nozzle 1.5" Akron', "Catatan nozzle 1.5'' akron (Optional)"],
        ['Nozzle 1.5" Jet', "Catatan nozzle 1.5'' jet (Optional)"],
        ['Y Valve', 'Catatan y valve (Optional)'],
        ['Red 2.5" to 1.5"', "Catatan red 25'' to 15'' (Optional)"],
        ['Nozzle Foam', 'Catatan nozzle foam (Optional)'],
        ['Kunci Hydrant', 'Catatan kunci hydrant (Optional)'],
        ['Hose Suction 4"', "Catatan hose suction 4'' (Optional)"],
        ['Kunci Hose Suction 4"', "Catatan kunci hose suction 4'' (Optional)"],
        ['Apar', 'Catatan apar (Optional)'],
        ['Kapak', 'Catatan kapak (Optional)'],
        ['Linggis', 'Catatan linggis (Optional)'],
        ['Tangga Ganda', 'Catatan tangga ganda (Optional)'],
        ['Senter', 'Catatan senter (Optional)'],
        ['Gantol / Pengait', 'Catatan gantol/pengait (Optional)'],
        ['Timba', 'Catatan timba (Optional)'],
        ['Karung', 'Catatan karung (Optional)'],
        ['Jaket PMK', 'Catatan jaket PMK (Optional)'],
        ['Helm PMK', 'Catatan helm PMK (Optional)'],
      ] as const
    ).map(([label, note], at): ItemRow => [label, 'Number', 10 + at, tools(1 + at), note]),
  ),
);
