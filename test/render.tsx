/*
 * Mounts the app's route table in a stack navigator, with chosen screens swapped for doubles, and
 * hands back the render utilities plus readers of the navigation state. The table of screens and
 * the starting state are built first, then go into one render beside the dialog host, so a test's
 * queries reach both the screens and the dialogs. The readers ask the navigation ref when called,
 * so they follow every later move.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DialogHost } from '../src/lib/dialog';
import { routes } from '../src/shell/routes';

const Stack = createStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screens = Record<string, ComponentType<any>>;

function stub(name: string) {
  const Stub = () => <Text>{`screen:${name}`}</Text>;
  Stub.displayName = name;
  return Stub;
}

/**
 * Renders the app's root stack with the dialog host. `stack` is the stack to start from (the
 * last entry in view); `screens` replaces screens of the route table, and `stubs` names routes
 * that render only "screen:<name>", for screens a test does not exercise.
 */
export function renderApp(options: { stack?: string[]; screens?: Screens; stubs?: string[] } = {}) {
  const { stack = ['LoggedOut'], screens = {}, stubs = [] } = options;
  const nav = createNavigationContainerRef<ParamListBase>();
  const known = new Set<string>(routes.map(([name]) => name));
  // Names the route table lacks are registered too, so a test can open a screen of its own that
  // the app never had.
  const extra = [...Object.keys(screens), ...stubs].filter((name) => !known.has(name));
  const table: [string, () => ComponentType][] = [
    ...routes.map(([name, get]): [string, () => ComponentType] => [
      name,
      screens[name] ? () => screens[name] : stubs.includes(name) ? () => stub(name) : get,
    ]),
    ...extra.map((name): [string, () => ComponentType] => [
      name,
      screens[name] ? () => screens[name] : () => stub(name),
    ]),
  ];
  // With ['LoggedOut', 'HomeMenu', 'X'] the index is 2: X is in view and the other two lie beneath
  // it, there to go back to.
  const initialState = {
    index: stack.length - 1,
    routes: stack.map((name) => ({ name })),
  } as PartialState<NavigationState>;

  const utils = render(
    <>
      <NavigationContainer ref={nav} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {table.map(([name, get]) => (
            <Stack.Screen key={name} name={name} getComponent={get} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );

  const stackNames = () =>
    ((nav.getRootState() as NavigationState | undefined)?.routes ?? []).map((r) => r.name);
  const currentRoute = () => nav.getCurrentRoute()?.name;
  return { ...utils, nav, stackNames, currentRoute };
}
