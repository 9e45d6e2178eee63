// The pick-up check: 26 items in save order. The tyres (row 6) are sent before the lamps
// (row 5), so save order and checklist order differ.
import { itemRun, itemTable, LAMP, MIRROR, type ItemPlace } from './checkItems';
import { ENGINE_SECTION } from './types';

/**
 * Without `sub` the place is the row itself, as for rows 0 to 2; with it, an entry of the row's
 * group counted from 0. So `row(6, 2)` is the third tyre.
 */
const row = (at: number, sub?: number): ItemPlace => ({ section: ENGINE_SECTION, row: at, sub });

/**
 * Items count their steps from 1 while this list starts at 0: an item with step 2 belongs to the
 * title at index 1, 'Kondisi Pickup'.
 */
export const PICKUP_STEPS = ['Pemeriksaan', 'Kondisi Pickup', 'Kondisi Sparepart'];

/**
 * The order of the runs fixes the index of each item: readings 0 to 2, oils 3 to 5, waters 6 to 8,
 * tyres 9 to 14, lamps 15 to 23, mirrors 24 and 25. Moving a line therefore changes the position
 * it is saved under, while its id and place stay as written. The fire-truck table is cut from this
 * one: it takes the first three items unchanged and maps rows 3 to 7 of the rest to its own rows.
 * An item added to the first run shifts that cut, and a row beyond 7 needs an entry in that map,
 * or its place would have no row.
 */
export const PICKUP_ITEMS = itemTable(
  itemRun({ step: 1, group: null }, [
    ['Pemanasan (Menit)', 'Number', 33, row(0), 'Catatan pemanasan (Optional)'],
    ['Speedometer (Km)', 'Number', 34, row(1), 'Catatan speedometer (Optional)'],
    ['Level BBM', 'Level5', 35, row(2), 'Catatan bbm (Optional)'],
  ]),
  itemRun({ step: 2, group: 'Kondisi Oli :' }, [
    ['Oli Mesin', 'Level3', 40, row(3, 0), 'Catatan oli mesin (Optional)'],
    ['Oli Rem', 'Level3', 41, row(3, 1), 'Catatan oli rem (Optional)'],
    ['Oli Power Steering', 'Level3', 42, row(3, 2), 'Catatan oli power steering (Optional)'],
  ]),
  itemRun({ step: 2, group: 'Kondisi Air :' }, [
    ['Air Radiator', 'Level5', 44, row(4, 0), 'Catatan air radiator (Optional)'],
    ['Air Cadangan Radiator', 'Level5', 45, row(4, 1), 'Catatan air cadangan radiator (Optional)'],
    ['Air Wiper', 'Level5', 46, row(4, 2), 'Catatan air wiper (Optional)'],
  ]),
  itemRun({ step: 2, group: 'Kondisi Tekanan Ban (Bar) :' }, [
    ['Ban Depan Kiri', 'Number', 58, row(6, 0), 'Catatan ban depan kiri (Optional)'],
    ['Ban Depan Kanan', 'Number', 59, row(6, 1), 'Catatan ban depan kanan (Optional)'],
    [
      'Ban Belakang Kiri Dalam',
      'Number',
      60,
      row(6, 2),
      'Catatan ban belakang kiri dalam (Optional)',
    ],
    [
      'Ban Belakang Kiri Luar',
      'Number',
      61,
      row(6, 3),
      'Catatan ban belakang kiri luar (Optional)',
    ],
    [
      'Ban Belakang Kanan Dalam',
      'Number',
      62,
      row(6, 4),
      'Catatan ban belakang kanan dalam (Optional)',
    ],
    [
      'Ban Belakang Kanan Luar',
      'Number',
      63,
      row(6, 5),
      'Catatan ban belakang kanan luar (Optional)',
    ],
  ]),
  itemRun({ step: 3, group: 'Kondisi Lampu Lampu :' }, [
    ['Lampu Cabin', LAMP, 48, row(5, 0), 'Catatan lampu cabin (Optional)'],
    ['Lampu Kota', LAMP, 49, row(5, 1), 'Catatan lampu kota (Optional)'],
    ['Lampu Jauh', LAMP, 50, row(5, 2), 'Catatan lampu jauh (Optional)'],
    ['Lampu Sein Kiri', LAMP, 51, row(5, 3), 'Catatan lampu sein kiri (Optional)'],
    ['Lampu Sein Kanan', LAMP, 52, row(5, 4), 'Catatan lampu sein kanan (Optional)'],
    ['Lampu Rem', LAMP, 53, row(5, 5), 'Catatan lampu rem (Optional)'],
    ['Lampu Atret', LAMP, 54, row(5, 6), 'Catatan lampu atret (Optional)'],
    ['Lampu Sorot', LAMP, 55, row(5, 7), 'Catatan lampu sorot (Optional)'],
    ['Panel Dashboard', LAMP, 56, row(5, 8), 'Catatan lampu dashboard (Optional)'],
  ]),
  itemRun({ step: 3, group: 'Kondisi Kaca Spion :' }, [
    ['Kaca Spion Kiri', MIRROR, 65, row(7, 0), 'Catatan kaca spion kiri (Optional)'],
    ['Kaca Spion Kanan', MIRROR, 66, row(7, 1), 'Catatan kaca spion kanan (Optional)'],
  ]),
);
