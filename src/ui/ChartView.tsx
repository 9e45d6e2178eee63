import { View } from 'react-native';

import ChartCanvas from './ChartCanvas';
import type { ChartDescription } from './chartDescription';

/**
 * A chart on the phone: the canvas page runs in a web view, built from the app's own bundle
 * with the chart library in it; it is handed the description only.
 */
export function ChartView({ description }: { description: ChartDescription }) {
  return (
    <View style={{ height: description.height }}>
      <ChartCanvas
        description={description}
        dom={{ useExpoDOMWebView: false, scrollEnabled: false, style: { flex: 1 } }}
      />
    </View>
  );
}
