'use dom';

// The chart itself, drawn by the bundled Chart.js on a canvas: in the page on the web, in a
// web view on the phone. It takes the description as JSON and loads nothing from the network.
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  PieController,
  Title,
  Tooltip,
} from 'chart.js';
import type { DOMProps } from 'expo/dom';
import { useEffect, useRef } from 'react';

import { chartConfig } from './chartConfig';
import type { ChartDescription } from './chartDescription';

Chart.register(
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  LinearScale,
  PieController,
  Legend,
  Title,
  Tooltip,
);

type Props = {
  description: ChartDescription;
  /** How the phone's web view around the page is set up. */
  dom?: DOMProps;
};

export default function ChartCanvas({ description }: Props) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (!canvas.current) return;
    const chart = new Chart(canvas.current, chartConfig(description));
    return () => chart.destroy();
  }, [description]);
  return (
    <div style={{ position: 'relative', width: '100%', height: description.height }}>
      <canvas ref={canvas} role="img" aria-label={description.title} data-testid="chart-canvas" />
    </div>
  );
}
