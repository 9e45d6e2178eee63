/*
 * Catches what the screen inside it throws while drawing, logs it and draws a plain page with one
 * button. The button resets the root navigator to LoggedOut and then clears the failure flag.
 * Errors thrown in event handlers or in promises do not pass through here, as React boundaries see
 * only drawing and lifecycle errors.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logError } from '../lib/log';

/**
 * Without `navigation` the button can only draw the children again.
 */
type Props = { navigation?: NavigationProp<ParamListBase>; children: ReactNode };

/**
 * Climbs to the outermost navigator, because a tab's own navigation belongs to the tab bar, which
 * has no LoggedOut route.
 */
function rootOf(nav: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = nav;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current as NavigationProp<ParamListBase>;
}

/**
 * Around every screen: a screen that throws while drawing shows this short page instead of
 * taking the whole app down to a blank page.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this while rendering, so it only returns the new state; the logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError('screen', error);
  }

  /**
   * An arrow property, so `this` still holds when it is passed as onPress.
   */
  private restart = () => {
    const nav = this.props.navigation;
    if (nav) {
      // A single route at index 0 drops the whole history, so going back cannot reopen the failed
      // screen.
      rootOf(nav).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoggedOut' }] }));
    }
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>This screen could not be shown.</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.restart}>
          <Text style={styles.buttonText}>Back to the start</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222222', marginBottom: 8 },
  text: { fontSize: 14, color: '#555555', marginBottom: 20, textAlign: 'center' },
  button: {
    backgroundColor: '#227093',
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});
