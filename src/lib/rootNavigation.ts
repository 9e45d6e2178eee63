import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container, for what acts on the whole app from outside a screen. */
export const rootNavigation = createNavigationContainerRef<ParamListBase>();
