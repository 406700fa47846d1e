// Before Testing Library itself: its clean-up hook is registered on import, and this one must run first.
import './unmountAtTestEnd';

import { configure } from '@testing-library/react-native';

import { WAIT_LIMIT_MS } from './networkSettled';
import './quietConsole';

// The limits catch a test that hangs, not one that is slow: on a machine busy with other work (CI, several test
// runs side by side) a test takes many times as long as alone, and a waiting test costs nothing while it passes.
jest.setTimeout(60_000);
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
