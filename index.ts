import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { name } from './app.json';
import App from './src/shell/App';

// Expo's hosts start the component registered as "main"; a host that starts the manifest's
// name finds the same App.
AppRegistry.registerComponent(name, () => App);
registerRootComponent(App);
