import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { expo } from './app.json';
import App from './src/shell/App';

// Expo's hosts start the component registered as "main"; a host that starts the app's name
// from the config finds the same App.
AppRegistry.registerComponent(expo.name, () => App);
registerRootComponent(App);
