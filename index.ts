import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import appManifest from './app.json';
import App from './src/app/App';
import { quietLibraryDeprecations } from './src/platform/libraryWarnings';

quietLibraryDeprecations();

AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's development client and the web build start the component registered as "main".
registerRootComponent(App);
