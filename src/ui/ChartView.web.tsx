import { lazy, Suspense } from 'react';

import type { ChartDescription } from './chartDescription';

// The chart library is large and only a few screens draw a chart: it loads with the first one.
const ChartCanvas = lazy(() => import('./ChartCanvas'));

/** A chart on the web: the canvas stands in the page itself. */
export function ChartView({ description }: { description: ChartDescription }) {
  return (
    <Suspense fallback={null}>
      <ChartCanvas description={description} />
    </Suspense>
  );
}
