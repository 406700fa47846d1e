// The start of a screen test: the in-process back end reset and signed in as one demo person before each test,
// the translation started, and the system alert stubbed.
import { Alert } from 'react-native';

import { clearReceivedGraphQLRequests } from '../backend/graphql';
import { startTranslation } from '../src/i18n/translation';
import { setupLocalBackend, type LocalBackend } from './localBackend';

/**
 * Signs in as `uid` before each test. `prepare` then sets up what every test of the file starts from; the
 * requests the back end received are cleared after it, so a test sees only its own. `alert()` is the spy on
 * the system alert.
 */
export function setupSignedInScreens(uid: string, prepare?: (backend: LocalBackend) => void) {
  const backend = setupLocalBackend();
  let alert: jest.SpyInstance;

  beforeAll(() => startTranslation());

  beforeEach(async () => {
    jest.restoreAllMocks();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await backend.reset();
    await backend.signInAs(uid, { install: true });
    prepare?.(backend);
    clearReceivedGraphQLRequests();
  });

  return { backend, alert: () => alert };
}
