import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenLoader } from '../lib/routeTable';
import { ScreenBoundary } from './ScreenBoundary';
import { ShownOnly } from './ShownOnly';

type ScreenProps = { navigation?: NavigationProp<ParamListBase>; [prop: string]: unknown };

const made = new Map<ScreenLoader, ComponentType<ScreenProps>>();
// The screens whose modules have arrived: drawn at once from then on.
const arrived = new Map<ScreenLoader, ComponentType<ScreenProps>>();

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#227093" />
    </View>
  );
}

/**
 * Shows the loading page until the screen's module is there, then the screen. (A suspending
 * lazy component would keep its loading page up for a fixed minimum time on every first
 * opening of a route, though the module is mostly there already.) A module that fails to load
 * throws where the screen's boundary catches it.
 */
function Loaded({ load, props }: { load: ScreenLoader; props: ScreenProps }) {
  const [state, setState] = useState<{ Screen?: ComponentType<ScreenProps>; error?: unknown }>(
    () => ({ Screen: arrived.get(load) }),
  );
  useEffect(() => {
    if (state.Screen) return;
    let live = true;
    load().then(
      (module) => {
        arrived.set(load, module.default);
        if (live) setState({ Screen: module.default });
      },
      (error: unknown) => {
        if (live) setState({ error: error ?? new Error('screen module failed to load') });
      },
    );
    return () => {
      live = false;
    };
  }, [load, state.Screen]);
  if (state.error !== undefined) throw state.error;
  const { Screen } = state;
  return Screen ? <Screen {...props} /> : <Loading />;
}

/**
 * The screen of a route: its module loads on first use (the web build fetches it as its own
 * chunk), a throw while it draws stays inside the screen's boundary, and it takes no focus
 * while out of view.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<ScreenProps> {
  const known = made.get(load);
  if (known) return known;
  function Screen(props: ScreenProps) {
    return (
      <ShownOnly>
        <ScreenBoundary navigation={props.navigation}>
          <Loaded load={load} props={props} />
        </ScreenBoundary>
      </ShownOnly>
    );
  }
  made.set(load, Screen);
  return Screen;
}

/**
 * A screen that is part of the first bundle: drawn at once (a lazy one would suspend and hold
 * the first paint back), inside the same boundary.
 */
export function eagerScreen(Inner: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  function Screen(props: ScreenProps) {
    return (
      <ShownOnly>
        <ScreenBoundary navigation={props.navigation}>
          <Inner {...props} />
        </ScreenBoundary>
      </ShownOnly>
    );
  }
  return Screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
