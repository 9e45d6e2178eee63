// The chart view's own code: a chart description becomes a Chart.js configuration. The
// tooltip texts, the number format and the value labels are fixed here; the description
// only names them.
import type { ChartConfiguration, Plugin, TooltipItem } from 'chart.js';

import { formatNumber, type ChartDescription } from './chartDescription';

/** The slices' colours, in turn. */
export const PIE_COLORS = [
  '#7cb5ec',
  '#434348',
  '#90ed7d',
  '#f7a35c',
  '#8085e9',
  '#f15c80',
  '#e4d354',
  '#2b908f',
  '#f45b5b',
  '#91e8e1',
];

// The value a tooltip item stands for: a slice's own, a bar's along its value axis.
function valueOf(item: TooltipItem<'pie' | 'bar'>): number {
  // Chart.js parses a slice to a plain number and a bar to an object with x and y; with the index
  // axis on y, the bar's value is on x. Anything else gives NaN, which formatNumber writes as
  // nothing, so the tooltip keeps only its fixed text.
  const parsed: unknown = item.parsed;
  if (typeof parsed === 'number') return parsed;
  const x: unknown = parsed && typeof parsed === 'object' ? Reflect.get(parsed, 'x') : null;
  return typeof x === 'number' ? x : NaN;
}

/** Writes each bar's value at its end and each slice's inside it. */
export const valueLabels: Plugin<'pie' | 'bar'> = {
  id: 'valueLabels',
  // Runs once the bars or slices are drawn, so the text lies on top of them. The save and restore
  // around it keep the font, colour and alignment set here from leaking into what Chart.js draws
  // next.
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    ctx.save();
    ctx.font = 'bold 11px sans-serif';
    ctx.fillStyle = '#333333';
    ctx.textBaseline = 'middle';
    chart.data.datasets.forEach((dataset, index) => {
      const meta = chart.getDatasetMeta(index);
      // Switching a bar series off in the legend sets this flag but keeps its elements, so without
      // the check their values would still be written.
      if (meta.hidden) return;
      meta.data.forEach((element, point) => {
        const value = Number(dataset.data[point]);
        // This point is the tip of a bar but the middle of a slice; `true` asks for the place
        // where the element comes to rest, not one during an animation.
        const { x, y } = element.tooltipPosition(true);
        if (x === null || y === null) return;
        const pie = meta.type === 'pie';
        ctx.textAlign = pie ? 'center' : 'left';
        // A bar ending at x = 200 has its text start at 204, clear of the bar; a slice's text is
        // centred on the point itself.
        ctx.fillText(formatNumber(value), pie ? x : x + 4, y);
      });
    });
    ctx.restore();
  },
};

/**
 * Slice colours repeat when the palette runs out: with ten colours, the slice at index 10 takes
 * index 0 again. Bars use their series' own colour instead, one for the whole series.
 */
export function chartConfig(description: ChartDescription): ChartConfiguration<'pie' | 'bar'> {
  const pie = description.kind === 'pie';
  // Held in a constant so that the check on `kind` still narrows the type inside the label
  // callback, which reads `suffix`.
  const tooltip = description.tooltip;
  const callbacks =
    tooltip.kind === 'seriesNameValue'
      ? {
          title: (items: TooltipItem<'pie' | 'bar'>[]) => items[0]?.dataset.label ?? '',
          label: (item: TooltipItem<'pie' | 'bar'>) => `: ${formatNumber(valueOf(item))}`,
        }
      : {
          label: (item: TooltipItem<'pie' | 'bar'>) =>
            `${formatNumber(valueOf(item))}${tooltip.suffix}`,
        };
  // Without axes both axis titles stay hidden, and an undefined minimum leaves the start of the
  // value axis to Chart.js.
  const axes = description.axes ?? {};
  return {
    type: pie ? 'pie' : 'bar',
    data: {
      labels: description.categories,
      datasets: description.series.map((series) => ({
        label: series.name,
        data: series.values,
        backgroundColor: pie
          ? description.categories.map((_, i) => PIE_COLORS[i % PIE_COLORS.length])
          : series.color,
      })),
    },
    options: {
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      indexAxis: pie ? undefined : 'y',
      layout: { padding: { right: 10 } },
      plugins: {
        title: { display: description.title !== '', text: description.title },
        legend:
          description.legend === 'none'
            ? { display: false }
            : { display: true, position: 'top', align: 'end' },
        tooltip: { callbacks },
      },
      scales: pie
        ? undefined
        : {
            x: {
              min: axes.valueMin,
              title: { display: axes.value !== undefined, text: axes.value ?? '', align: 'end' },
              ticks: { callback: (value) => formatNumber(Number(value)) },
            },
            y: { title: { display: axes.category !== undefined, text: axes.category ?? '' } },
          },
    },
    plugins: description.valueLabels ? [valueLabels] : [],
  };
}
