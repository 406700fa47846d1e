/*
 * Opens the picture preview in a small stack above a stub room, signed in to a local back end. One
 * test gives it no picture and expects the room again; the other sends a file that does not exist
 * and expects an alert, a usable Send button and no picture message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setupLocalBackend } from '../../jest/localBackend';
import { renderStack, stub } from '../../jest/stackHarness';
import { t } from '../i18n';
import { ChatImageModal } from './ChatImageModal';

const backend = setupLocalBackend();
let alert: jest.SpyInstance;

beforeEach(async () => {
  // Must run before the alert spy is made, or it would undo that spy.
  jest.restoreAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
});

async function openPreview(params: object) {
  const view = renderStack(backend, (Stack) => [
    <Stack.Screen key="room" name="Room" component={stub('Room')} />,
    <Stack.Screen key="modal" name="ChatImageModal" component={ChatImageModal} />,
  ]);
  // The room has to lie under the modal, which goes back only when there is somewhere to go.
  await act(async () => view.navigation.current?.navigate('Room'));
  await act(async () => view.navigation.current?.navigate('ChatImageModal', params));
  return view;
}

it('goes back at once without a picture', async () => {
  await openPreview({ chatID: 'chat-ava-ben', opponentID: 'u-ben' });
  await waitFor(() => expect(screen.getByTestId('stub.Room')).toBeTruthy());
  expect(screen.queryByTestId('chatImage.screen')).toBeNull();
});

it('says so when the upload fails and stays with Send usable', async () => {
  await openPreview({ imagePath: '/no/such/picture.jpeg', chatID: 'chat-ava-ben', opponentID: 'u-ben' });
  fireEvent.press(screen.getByTestId('chatImage.send'));
  await waitFor(() => expect(alert.mock.calls.map((call) => call[0])).toEqual([t('image_upload_failed')]));
  expect(screen.getByTestId('chatImage.screen')).toBeTruthy();
  expect(screen.getByTestId('chatImage.send')).not.toBeDisabled();
  // The message is written after the upload, so a failed upload must leave none behind.
  expect(backend.docs.list('chats/chat-ava-ben/messages').some((m) => m.data.type === 'IMAGE')).toBe(false);
});
