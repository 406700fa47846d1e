import NetInfo from '@react-native-community/netinfo';

import { SETTINGS } from './settings';

// In the browser the library asks the page's own address, which is the app itself, sent again for each check;
// the back end's health check is small and answers from what the app needs to reach. Set here, where the
// library is first reached, because a later change of the settings silences the listeners added before it.
NetInfo.configure({ reachabilityUrl: `${SETTINGS.localBackendUrl}/health` });

export { NetInfo };
export type { NetInfoState } from '@react-native-community/netinfo';
