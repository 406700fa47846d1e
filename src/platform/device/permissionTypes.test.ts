/*
 * Checks how an Expo permission answer becomes the app's own status.
 */
import { toPermissionStatus, type ExpoPermissionAnswer } from './permissionTypes';

describe('toPermissionStatus', () => {
  // Only 'limited' narrows a grant, so an answer without accessPrivileges counts as full. Among
  // refusals, canAskAgain alone separates DENIED from BLOCKED.
  it.each<[string, ExpoPermissionAnswer, string]>([
    ['granted in full', { status: 'granted', canAskAgain: true }, 'GRANTED'],
    ['granted to every photo', { status: 'granted', canAskAgain: true, accessPrivileges: 'all' }, 'GRANTED'],
    [
      'granted to a selection',
      { status: 'granted', canAskAgain: true, accessPrivileges: 'limited' },
      'LIMITED',
    ],
    ['never asked', { status: 'undetermined', canAskAgain: true }, 'DENIED'],
    ['refused, may ask again', { status: 'denied', canAskAgain: true }, 'DENIED'],
    ['refused for good', { status: 'denied', canAskAgain: false }, 'BLOCKED'],
  ])('%s', (_, answer, status) => {
    expect(toPermissionStatus(answer)).toBe(status);
  });
});
