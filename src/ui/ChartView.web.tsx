import ChartCanvas from './ChartCanvas';
import type { ChartDescription } from './chartDescription';

/** A chart on the web: the canvas stands in the page itself. */
export function ChartView({ description }: { description: ChartDescription }) {
  return <ChartCanvas description={description} />;
}
