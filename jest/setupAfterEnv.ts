// Before Testing Library itself: its clean-up hook is registered on import, and this one must run first.
import './unmountAtTestEnd';

import { configure } from '@testing-library/react-native';

import { WAIT_LIMIT_MS } from './networkSettled';
import './quietConsole';

// On a loaded machine (CI, or several test runs side by side) the default timeouts are too tight: form tests type
// key by key, and the start-up of the signed-in app takes more than the one second `waitFor` waits by default.
jest.setTimeout(15_000);
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
