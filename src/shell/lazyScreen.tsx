import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenLoader } from '../lib/routeTable';
import { ScreenBoundary } from './ScreenBoundary';

type ScreenProps = { navigation?: NavigationProp<ParamListBase>; [prop: string]: unknown };

const made = new Map<ScreenLoader, ComponentType<ScreenProps>>();

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#227093" />
    </View>
  );
}

/**
 * The screen of a route: its module loads on first use (the web build fetches it as its own
 * chunk), and a throw while it draws stays inside the screen's boundary.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<ScreenProps> {
  const known = made.get(load);
  if (known) return known;
  const Lazy = lazy(load);
  function Screen(props: ScreenProps) {
    return (
      <ScreenBoundary navigation={props.navigation}>
        <Suspense fallback={<Loading />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenBoundary>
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
      <ScreenBoundary navigation={props.navigation}>
        <Inner {...props} />
      </ScreenBoundary>
    );
  }
  return Screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
