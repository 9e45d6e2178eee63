// The negative-list chart: two bars per vehicle, all from one reply, in the reply's order.
import type { ChartDescription } from '../../../ui/chartDescription';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import type { NegativeTallyRow } from './types';

/**
 * A tally as the chart draws it: a number, or numeric text as its number. Anything else (a
 * vehicle without a tally) draws as 0.
 */
export function tallyOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
}

export function performanceChart(rows: NegativeTallyRow[]): ChartDescription {
  return {
    kind: 'horizontalBar',
    title: 'Report Vehicle Performances',
    // Codes reach the chart as data only: the canvas draws them as text.
    categories: rows.map((row) => text(row.VEHICLE_CODE)),
    series: [
      {
        name: 'Count Negatif List',
        values: rows.map((row) => tallyOf(row.COUNT_NEGATIF_LIST)),
        color: '#ffff00',
      },
      {
        name: 'Exist Negatif List',
        values: rows.map((row) => tallyOf(row.EXIST_NEGATIF_LIST)),
        color: RavunaColors.red,
      },
    ],
    axes: { category: 'Vehicle Code', value: 'Negatif List', valueMin: 0 },
    legend: 'topRight',
    valueLabels: true,
    height: 800,
    tooltip: { kind: 'valueSuffix', suffix: ' negatif list' },
  };
}
