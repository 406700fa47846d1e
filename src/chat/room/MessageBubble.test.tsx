import { render, screen } from '@testing-library/react-native';

import { startTranslation } from '@/i18n/translation';
import { ThemeProvider } from '@/ui';
import { CHAT_MESSAGE_TYPE } from '../documents';
import { BubbleContent } from './MessageBubble';
import { messageTime } from './messageTime';

beforeAll(() => startTranslation());

const SENT = new Date(2026, 11, 30, 14, 5);

// A message the server has not dated yet says that it waits, in place of a time that is only the device's.
it.each([
  ['waiting for its server time', true, 'Waiting to send', messageTime(SENT)],
  ['dated by the server', false, messageTime(SENT), 'Waiting to send'],
])('a message %s', (_, pending, shown, hidden) => {
  render(
    <ThemeProvider>
      <BubbleContent
        message={{ _id: 'm-1', text: 'Hello', createdAt: SENT, type: CHAT_MESSAGE_TYPE.TEXT, pending }}
        uid="u-ava"
        onLongPress={() => undefined}
        onSwipe={() => undefined}
      />
    </ThemeProvider>,
  );
  const bubble = screen.getByTestId('chatMessage.m-1');
  expect(bubble).toHaveTextContent(shown, { exact: false });
  expect(bubble).not.toHaveTextContent(hidden, { exact: false });
});
