// The root view alone, not the library's index, which would bring every handler and the animation library
// into the first screen's bundle. Its context is the one the signed-in screens' detectors read.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
