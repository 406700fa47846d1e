/*
 * Drives the room screen inside a navigation stack with a second route to leave to, against the
 * local backend. The tests cover the stored draft, a refused send and the roulette trigger. Each
 * opens the room through `openRoom` and unmounts it at the end. Stored drafts and backend
 * documents outlive a screen, so both are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { renderStack, stub } from '../../../jest/stackHarness';
import { activeChatID } from '@/ui/screenFlags';
import { startTranslation, t as translate } from '@/i18n/translation';
import { keyValueStore } from '@/platform/keyValueStore';
import { ChatProvider } from '../ChatProvider';
import { ChatRoomScreen } from './ChatRoomScreen';

const backend = setupLocalBackend();
let alert: jest.SpyInstance;
const ROOM = { chatID: 'chat-ava-ben', opponentID: 'u-ben', name: 'Ben' };

beforeAll(() => startTranslation());

beforeEach(async () => {
  // Restoring must come before the new spy on `Alert.alert`, or it would undo that spy too.
  jest.restoreAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await keyValueStore.clear();
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
});

/**
 * Wraps the room in the provider, as `ChatStack` does around its navigator.
 */
function Room() {
  return (
    <ChatProvider>
      <ChatRoomScreen />
    </ChatProvider>
  );
}

async function openRoom(params: object = ROOM) {
  const view = renderStack(backend, (Stack) => [
    <Stack.Screen key="room" name="ChatRoomScreen" component={Room} />,
    <Stack.Screen key="away" name="Away" component={stub('Away')} />,
  ]);
  await act(async () => view.navigation.current?.navigate('ChatRoomScreen', params));
  // Waits for a stored message to be drawn, so that the tests act on a loaded room.
  await waitFor(() => expect(screen.getByText('Message 45 of our long talk')).toBeTruthy());
  return view;
}

const composer = () => screen.getByTestId('chatRoom.composer');

it('keeps a draft across leaving and coming back, and empties it after the send', async () => {
  const view = await openRoom();
  // The shell drops pushes for the room on screen, and only for it.
  expect(activeChatID()).toBe('chat-ava-ben');
  fireEvent.changeText(composer(), 'half a thought');
  await act(async () => view.navigation.current?.goBack());
  await waitFor(() => expect(screen.queryByTestId('chatRoom.screen')).toBeNull());
  expect(activeChatID()).toBe('');
  await act(async () => view.navigation.current?.navigate('ChatRoomScreen', ROOM));
  // The screen was gone in between, so its own state cannot supply this text; it has to come from
  // the draft kept for the chat.
  await waitFor(() => expect(composer().props.value).toBe('half a thought'));

  fireEvent.press(screen.getByTestId('chatRoom.send'));
  // Checked without waiting: the field empties with the press itself, before the message shows in
  // the list.
  expect(composer().props.value).toBe('');
  await waitFor(() => expect(screen.getByText('half a thought')).toBeTruthy());
  // The fallback accepts either a removed key or an empty stored draft.
  expect((await keyValueStore.getItem('@chat:chat-ava-ben')) ?? '').toBe('');
  // The message list draws its new row's neighbours on a timer, which ends with the screen.
  view.unmount();
});

it('tells the user of a refused message and puts its text back', async () => {
  const view = await openRoom();
  // The room is blocked only after it has loaded, so the refusal meets the send and not the
  // opening. The merge keeps the room's other fields.
  backend.docs.set('chats/chat-ava-ben', { isBlocked: true }, { merge: true });
  fireEvent.changeText(composer(), 'words that must not be lost');
  fireEvent.press(screen.getByTestId('chatRoom.send'));
  // Comparing the whole list of titles also proves that the alert came exactly once.
  await waitFor(() =>
    expect(alert.mock.calls.map((call) => call[0])).toEqual([translate('chat_send_failed')]),
  );
  await waitFor(() => expect(composer().props.value).toBe('words that must not be lost'));
  // This query matches drawn text, not the value of an input, so the words restored to the
  // composer do not count. It proves that the refused message has left the list.
  expect(screen.queryByText('words that must not be lost', { exact: true })).toBeNull();
  expect(await keyValueStore.getItem('@chat:chat-ava-ben')).toBe('words that must not be lost');
  view.unmount();
});

it('opens the roulette once on its trigger', async () => {
  const view = await openRoom({ ...ROOM, triggers: 'ROULETTE' });
  await waitFor(() => expect(screen.getByTestId('roulette.modal')).toBeTruthy());
  fireEvent.press(screen.getByTestId('roulette.close'));
  await waitFor(() => expect(screen.queryByTestId('roulette.modal')).toBeNull());
  // Unlike `goBack` in the draft test, this puts another screen over the room, so returning
  // focuses the room again with its trigger already used.
  await act(async () => view.navigation.current?.navigate('Away'));
  await act(async () => view.navigation.current?.goBack());
  await waitFor(() => expect(screen.getByTestId('chatRoom.screen')).toBeTruthy());
  expect(screen.queryByTestId('roulette.modal')).toBeNull();
  // Back in front, the room asks for its messages again.
  await networkSettled();
  view.unmount();
});
