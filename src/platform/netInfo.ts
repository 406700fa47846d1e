// Phones tell reachability from the system's own check; the library's defaults stand.
export { default as NetInfo } from '@react-native-community/netinfo';
export type { NetInfoState } from '@react-native-community/netinfo';
