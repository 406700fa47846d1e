// Phones load the gesture system before the root is registered.
import 'react-native-gesture-handler';
