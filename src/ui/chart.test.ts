/*
 * Checks the number format and the Chart.js configuration that the chart view derives from a
 * description. The pie description is the shared base: the bar case spreads it and overrides what
 * differs. Tooltip callbacks are taken from the built configuration and called directly with a
 * minimal item, so no chart is drawn, and the label plugin is only looked for in the plugin list.
 */
import type { TooltipItem } from 'chart.js';

import { chartConfig, valueLabels } from './chartConfig';
import { formatNumber, type ChartDescription } from './chartDescription';

describe('chart number format', () => {
  // Rounding comes before grouping and before the sign is chosen: 999.5 becomes 1000 and so gains
  // a separator, while -0.2 becomes 0 and so loses its minus.
  it.each<[number, number, string]>([
    [1234, 0, '1.234'],
    [0, 0, '0'],
    [999, 0, '999'],
    [1234567.891, 2, '1.234.567,89'],
    [999.5, 0, '1.000'],
    [-1234, 0, '-1.234'],
    [-0.2, 0, '0'],
    [NaN, 0, ''],
  ])('%p with %p decimals is %p', (value, decimals, text) => {
    expect(formatNumber(value, decimals)).toBe(text);
  });
});

const PIE: ChartDescription = {
  kind: 'pie',
  title: 'Plant: Bolvari',
  categories: ['A', 'B'],
  series: [{ name: 'Jumlah Stok APD :', values: [1234, 5] }],
  legend: 'none',
  valueLabels: false,
  height: 300,
  tooltip: { kind: 'seriesNameValue' },
};

/**
 * A pie item parses to a bare number and a bar item to an x and y pair, so `parsed` is unknown
 * here; the double cast stands in for the item fields the callbacks do not read.
 */
const item = (parsed: unknown) =>
  ({ parsed, dataset: { label: 'Jumlah Stok APD :' } }) as unknown as TooltipItem<'pie'>;

describe('chart configuration', () => {
  it('a pie: one coloured slice per category, the series name over its value', () => {
    const config = chartConfig(PIE);
    expect(config.type).toBe('pie');
    expect(config.data.labels).toEqual(['A', 'B']);
    expect(config.data.datasets[0]).toMatchObject({ label: 'Jumlah Stok APD :', data: [1234, 5] });
    expect(config.data.datasets[0].backgroundColor).toHaveLength(2);
    expect(config.options?.plugins?.legend).toEqual({ display: false });
    expect(config.options?.plugins?.title).toEqual({ display: true, text: 'Plant: Bolvari' });
    const callbacks = config.options?.plugins?.tooltip?.callbacks;
    // the title is drawn in bold
    expect(callbacks?.title?.call(undefined as never, [item(1234)])).toBe('Jumlah Stok APD :');
    expect(callbacks?.label?.call(undefined as never, item(1234))).toBe(': 1.234');
    expect(config.plugins).toEqual([]);
  });

  it('horizontal bars: the value axis from its minimum, labelled values, a suffixed tooltip', () => {
    const config = chartConfig({
      ...PIE,
      kind: 'horizontalBar',
      series: [{ name: 'Count', values: [1500], color: '#ffff00' }],
      axes: { category: 'Vehicle Code', value: 'Negatif List', valueMin: 0 },
      legend: 'topRight',
      valueLabels: true,
      tooltip: { kind: 'valueSuffix', suffix: ' negatif list' },
    });
    expect(config).toMatchObject({
      type: 'bar',
      options: {
        indexAxis: 'y',
        scales: {
          x: { min: 0, title: { display: true, text: 'Negatif List', align: 'end' } },
          y: { title: { display: true, text: 'Vehicle Code' } },
        },
        plugins: { legend: { display: true, position: 'top', align: 'end' } },
      },
    });
    expect(config.data.datasets[0].backgroundColor).toBe('#ffff00');
    const label = config.options?.plugins?.tooltip?.callbacks?.label;
    // On a horizontal bar the value is on x; y is the category's index and must not reach the
    // text.
    expect(label?.call(undefined as never, item({ x: 1500, y: 0 }))).toBe('1.500 negatif list');
    expect(config.plugins).toEqual([valueLabels]);
  });
});
