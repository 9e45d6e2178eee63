// The stock share chart: the ten groups' stock on hand at the user's plant, as a pie.
import type { ChartDescription } from '../../ui/chartDescription';
import { plantName } from '../session/codes';
import { CODE_ORDER_GROUPS } from './groups';

/** A point of the chart and of its legend: a group's chart label and its stock. */
export type SharePoint = { name: string; y: number };

/** The ten points in rising code order, from the sums in the same order. */
export function sharePoints(sums: readonly number[]): SharePoint[] {
  return CODE_ORDER_GROUPS.map((group, i) => ({ name: group.chartLabel, y: sums[i] ?? 0 }));
}

/** "Plant: " and the plant's name; an unknown code names nothing. */
export function plantTitle(plant: string): string {
  return `Plant: ${plantName(plant)}`;
}

export function stockShareChart(plant: string, points: readonly SharePoint[]): ChartDescription {
  return {
    kind: 'pie',
    title: plantTitle(plant),
    categories: points.map((point) => point.name),
    series: [{ name: 'Jumlah Stok APD :', values: points.map((point) => point.y) }],
    axes: { value: 'Value' },
    legend: 'none',
    valueLabels: false,
    height: 300,
    tooltip: { kind: 'seriesNameValue' },
  };
}
