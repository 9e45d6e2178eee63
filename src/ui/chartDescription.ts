// What a screen hands the chart view: JSON data only. How values are written and what a
// tooltip says are named options of the view's own code, so nothing a server sent ever
// becomes markup or code in the chart page.

/** How a tooltip reads. */
export type TooltipFormat =
  /** The series name in bold over ": " and the value without decimals. */
  | { kind: 'seriesNameValue' }
  /** The value followed by a fixed text of the screen. */
  | { kind: 'valueSuffix'; suffix: string };

export type ChartSeries = {
  name: string;
  values: number[];
  /** The series' colour; a pie colours its slices from the view's own palette. */
  color?: string;
};

export type ChartDescription = {
  /** A pie, or bars running right from the category axis. */
  kind: 'pie' | 'horizontalBar';
  title: string;
  categories: string[];
  series: ChartSeries[];
  axes?: { category?: string; value?: string; valueMin?: number };
  /** Where the series legend stands; none for a chart whose screen draws its own. */
  legend: 'none' | 'topRight';
  /** Each bar or slice labelled with its value. */
  valueLabels: boolean;
  height: number;
  tooltip: TooltipFormat;
};

/**
 * A number as the charts write it: "," as decimal point and "." between thousands, rounded
 * to `decimals` places. A value that is not a finite number is written as nothing.
 */
export function formatNumber(value: number, decimals = 0): string {
  if (!Number.isFinite(value)) return '';
  const fixed = Math.abs(value).toFixed(decimals);
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  return `${sign}${grouped}${fraction ? `,${fraction}` : ''}`;
}
