import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../lib/dialog';
import RootNavigator from './RootNavigator';

// The over-the-air update service runs natively on its default policy (see app.config.js):
// it looks at each launch, fetches silently and applies at the next start, so nothing here
// waits for it. The launch reads nothing from the store: every start is on the welcome screen.
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <RootNavigator />
        <DialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
