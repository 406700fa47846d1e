/*
 * Runs the whole app against a local backend and judges the main stack by the GraphQL requests
 * received, the stored documents and what is on screen. Each test signs in, renders the root and
 * waits for the requests to arrive. The request log spans a whole test, so counts include earlier
 * mounts in that test. The tests end by waiting for the network to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../../backend/graphql';
import { demoPassword } from '../../../backend/seed/people';
import { call, signIn } from '../../../backend/testing';
import { renderAppRoot, setupShellBackend } from '../../../jest/appRoot';
import { networkSettled } from '../../../jest/networkSettled';

const backend = setupShellBackend();

// Exact counts below, such as one checkPoints, would otherwise include requests of the previous
// test.
beforeEach(() => clearReceivedGraphQLRequests());

const MAIN = 'discovery.screen';

/**
 * Without a name it returns every request, which names uses to list the operations in logged
 * order.
 */
const sent = (name?: string) =>
  receivedGraphQLRequests().filter((request) => name === undefined || request.operationName === name);
const names = () => sent().map((request) => request.operationName);

describe('the main stack', () => {
  it('repeats its start-up work on every mount and adds the installation id once', async () => {
    const binding = await backend.signInAs('u-ava', { install: true });
    renderAppRoot();
    expect(await screen.findByTestId(MAIN)).toBeTruthy();

    // The requests arrive over time and in no fixed order, so this waits until all are present and
    // tolerates others.
    await waitFor(() =>
      expect(names()).toEqual(
        expect.arrayContaining([
          'PersonalityTypes',
          'UnseenMatches',
          'UnseenLikes',
          'ReceivedLikes',
          'GetReferralPopup',
          'GetReferralCodeSample1',
          'updateAppInfo',
          'checkPrerequisites',
          'checkPoints',
        ]),
      ),
    );
    expect(sent('checkPoints').map((request) => request.variables)).toEqual([{ type: 'APP_OPEN' }]);
    expect(sent('GetReferralCodeSample1')[0].variables).toEqual({ origin: 'BOOST' });
    // The own profile is asked again once the prerequisites have been checked.
    await waitFor(() =>
      expect(names().lastIndexOf('Profile')).toBeGreaterThan(names().indexOf('checkPrerequisites')),
    );
    // No location permission in tests: no position is sent.
    expect(names()).not.toContain('UpdateUserLocation');
    await waitFor(() => expect(backend.docs.list('devices')).toHaveLength(1));
    await waitFor(() => expect(backend.docs.get('users/u-ava')?.installationIDs).toHaveLength(1));

    // Signing out and in again mounts the stack anew. The log is not cleared, so
    // checkPrerequisites reaches 2 in total.
    await act(() => binding.auth.signOut());
    await act(() => binding.auth.signInWithEmailAndPassword('ava@velmora.test', demoPassword()));
    expect(await screen.findByTestId(MAIN)).toBeTruthy();
    await waitFor(() => expect(sent('checkPrerequisites')).toHaveLength(2));
    await waitFor(() => expect(backend.docs.list('devices')).toHaveLength(2));
    // The second mount adds a device document but must not list the same installation id twice on
    // the user.
    expect(backend.docs.get('users/u-ava')?.installationIDs).toHaveLength(1);
    await networkSettled();
  });

  it('runs the start-up work for a paused account, and not again when it is resumed', async () => {
    // Written before signing in, so the account is already paused when the stack first mounts.
    backend.docs.set('users/u-ava', { accountStatus: 'DEACTIVATED' }, { merge: true });
    const binding = await backend.signInAs('u-ava', { install: true });
    renderAppRoot();
    expect(await screen.findByTestId('blocker.deactivated')).toBeTruthy();
    await waitFor(() => expect(sent('checkPoints')).toHaveLength(1));

    // Presses while the request runs count once; the blocker lifts when the server changes the status.
    fireEvent.press(screen.getByTestId('blocker.deactivated.action'));
    fireEvent.press(screen.getByTestId('blocker.deactivated.action'));
    await waitFor(() =>
      expect(sent('UpdateAccountDeactivation').map((request) => request.variables)).toEqual([
        { isDeactivated: false },
      ]),
    );
    expect(binding.analyticsCalls).toContainEqual({
      method: 'logEvent',
      args: ['account_deactivate_off', undefined],
    });

    expect(await screen.findByTestId(MAIN)).toBeTruthy();
    // Still 1 after resuming: the start-up hook lives in AppStack above the status check, so
    // lifting the blocker does not mount it again.
    expect(sent('checkPoints')).toHaveLength(1);
    expect(sent('checkPrerequisites')).toHaveLength(1);
    await networkSettled();
  });

  it('shows the unseen counters on the matches tab and follows a server trigger live', async () => {
    await backend.signInAs('u-ava', { install: true });
    renderAppRoot();
    // The seed gives every demo person three unseen likes, and one unseen match to those who have matches.
    expect(await screen.findByText('4')).toBeTruthy();
    // The start-up's requests are answered before the test talks to the server itself.
    await networkSettled();

    // A separate session marks the likes seen directly on the server. The app knows nothing of it
    // and keeps its old count until the trigger tells it to ask again.
    const token = await signIn(backend.url, 'ava@velmora.test', demoPassword());
    await call(backend.url, '/graphql', {
      token,
      body: { operationName: 'MarkLikesSeen', query: 'mutation MarkLikesSeen { markLikesSeen }' },
    });
    // Counts taken just before the trigger, so later requests can be told from those of the
    // start-up.
    const matchesAsked = sent('UnseenMatches').length;
    const likesAsked = sent('UnseenLikes').length;
    await act(async () => {
      backend.docs.set('app_triggers/u-ava', { name: 'REFETCH_LIKES' });
    });

    // The name returning to null shows that the trigger was consumed.
    await waitFor(() => expect(backend.docs.get('app_triggers/u-ava')).toEqual({ name: null }));
    await waitFor(() => expect(sent('UnseenLikes').length).toBeGreaterThan(likesAsked));
    // The badge is the sum of likes and matches: 3 + 1 = 4 before, 0 + 1 = 1 after.
    await waitFor(() => expect(screen.getByText('1')).toBeTruthy());
    expect(screen.queryByText('4')).toBeNull();
    // A likes trigger must leave the matches query alone, so its count has not moved.
    expect(sent('UnseenMatches')).toHaveLength(matchesAsked);
    await networkSettled();
  });
});
