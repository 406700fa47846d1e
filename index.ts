// First, so that the faces are fetched while the rest of the bundle is evaluated.
import './src/shell/preloadFonts';
import './src/shell/gestures/gestureSystem';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import appManifest from './app.json';
import App from './src/shell/App';
import { quietLibraryDeprecations } from './src/platform/libraryWarnings';

quietLibraryDeprecations();

AppRegistry.registerComponent(appManifest.expo.name, () => App);
// Expo's development client and the web build start the component registered as "main".
registerRootComponent(App);
