import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { installBrowserBack } from '../lib/backButton';
import { rootNavigation } from '../lib/rootNavigation';
import { fetchScreensSoon } from './fetchScreens';
import { pageTitle, routes } from './routes';

const Stack = createStackNavigator();

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.card }}>
      {routes.map(([name, getComponent]) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}

export default function RootNavigator() {
  useEffect(installBrowserBack, []);
  useEffect(fetchScreensSoon, []);
  return (
    <NavigationContainer
      ref={rootNavigation}
      documentTitle={{ formatter: (_options, route) => pageTitle(route?.name) }}
    >
      <RootStack />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  // On the web the stack lets a card grow to its content and leaves the scrolling to the
  // page, but the page itself never scrolls (the web build keeps the body fixed, as a phone's
  // window is). Holding each card to the window, as the phone does, lets every screen's own
  // scroll view and fixed bars work as they do on the phone.
  card: { flex: 1 },
});
