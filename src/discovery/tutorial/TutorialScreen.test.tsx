/*
 * Runs the tutorial in a two-screen stack against a local backend, with a stub in place of the
 * tabs. It checks the order of the rows, then that Continue leads back without a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../../backend/graphql';
import { setupLocalBackend } from '../../../jest/localBackend';
import { renderStack, stub } from '../../../jest/stackHarness';
import { t } from '@/i18n';
import { TutorialScreen } from './TutorialScreen';

const backend = setupLocalBackend();

beforeEach(async () => {
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
});

it('explains verified-only, dislike and like in that order, and Continue returns to the tabs sending nothing', async () => {
  // The tutorial is opened from the tabs, so Continue has a screen to return to.
  const view = renderStack(backend, (Stack) => [
    <Stack.Screen key="tabs" name="TabStack" component={stub('TabStack')} />,
    <Stack.Screen key="tutorial" name="TutorialScreen" component={TutorialScreen} />,
  ]);
  await act(async () => view.navigation.current?.navigate('TutorialScreen'));
  // The pattern collects the rows in render order, so an extra, missing or misplaced row fails the
  // comparison.
  const rows = screen.getAllByTestId(/^tutorial\.row\./).map((row) => row.props.testID);
  expect(rows).toEqual(['tutorial.row.discovery_filter', 'tutorial.row.dislike', 'tutorial.row.like']);
  expect(screen.getByText(t('tutorial_discovery.verified_only.label'))).toBeTruthy();
  // Drops the requests recorded so far, so the empty list at the end speaks for the press alone.
  clearReceivedGraphQLRequests();
  await act(async () => fireEvent.press(screen.getByTestId('tutorial.continue')));
  expect(screen.getByTestId('stub.TabStack')).toBeTruthy();
  expect(receivedGraphQLRequests()).toEqual([]);
});
