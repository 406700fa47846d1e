/*
 * Tests the poll card against a real Apollo client whose link answers in memory, and the result
 * label on its own. Each card test builds its own server, renders the card with fixed poll data,
 * taps pills and then reads both the screen and the list of operations sent. The data prop never
 * changes during a test, so whatever changes on screen comes from the card's own state.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Observable } from 'rxjs';

import { networkSettled } from '../../../jest/networkSettled';
import { noteNetwork } from '../../../jest/nodeFetch';
import { createCache } from '@/api';
import { startTranslation } from '@/i18n/translation';
import { SnackbarHost, ThemeProvider } from '@/ui';
import { resultLabel } from './PollOption';
import { PollPost, type PollData } from './PollPost';

// The haptic call is replaced by one that resolves at once, since no native module runs under
// Jest.
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success' },
}));

// The tests compare English texts, such as the incentive, so translation has to be started before
// the first render.
beforeAll(() => startTranslation());

const choice = (n: number, votes: number, percentage: number | null, isAnswered = false) => ({
  __typename: 'PollChoice' as const,
  _id: `c${n}`,
  text: `Choice ${n}`,
  votes,
  percentage,
  isAnswered,
});

/**
 * Holds just what the card reads. No choice is marked as answered, so the poll starts open; 1 and
 * 3 votes of 4 give the shares 25 and 75.
 */
const POLL = {
  __typename: 'FeedPoll' as const,
  _id: 'poll-1',
  text: 'Cats or dogs?',
  status: 'ACTIVE' as const,
  canComment: false,
  votersCount: 7,
  choices: [choice(1, 1, 25), choice(2, 3, 75)],
};

/** A server that answers polls, holds or fails the answer as told, and counts what it got. */
function fakeServer() {
  // Operation names in the order they were sent, also those that fail later.
  const sent: string[] = [];
  // Read when the answer is due, not when the server is built, so a test can switch it between two
  // taps.
  const state = { failAnswer: false };
  const link = new ApolloLink((operation) => {
    sent.push(operation.operationName ?? '');
    // Counted as the app's requests, so `networkSettled` waits for their answers.
    noteNetwork(1);
    return new Observable((observer) => {
      // The timer puts the answer after the current synchronous code, so several taps in a row all
      // happen while the first mutation is still open.
      setTimeout(() => {
        noteNetwork(-1);
        if (operation.operationName === 'answerPoll' && state.failAnswer) {
          // An error of the link itself, not a GraphQL error in a result, so it stands for a
          // server that was not reached.
          observer.error(new TypeError('Network request failed'));
          return;
        }
        // The poll is filled up with the fields that the PollCard fragment selects and the card
        // does not read. Operations other than the two named get a plain count.
        const data =
          operation.operationName === 'answerPoll'
            ? { answerPoll: true }
            : operation.operationName === 'Poll'
              ? {
                  poll: {
                    ...POLL,
                    canAnswer: false,
                    commentsCount: 0,
                    createdAt: null,
                    owner: null,
                    url: null,
                  },
                }
              : { count: 0 };
        observer.next({ data });
        observer.complete();
      }, 0);
    });
  });
  // A new cache for each server keeps one test's poll out of the next.
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  return { sent, state, client };
}

function renderPoll(server: ReturnType<typeof fakeServer>, data: PollData) {
  return render(
    <ApolloProvider client={server.client}>
      <ThemeProvider>
        <NavigationContainer>
          <PollPost data={data} />
        </NavigationContainer>
        <SnackbarHost />
      </ThemeProvider>
    </ApolloProvider>,
  );
}

const pill = (n: number) => screen.getByTestId(`poll.poll-1.choice.c${n}.pill`);
/**
 * A query instead of a get, because a hidden result has to come back as null and not throw.
 */
const result = (n: number) => screen.queryByTestId(`poll.poll-1.choice.c${n}.result`);
const answers = (server: ReturnType<typeof fakeServer>) =>
  server.sent.filter((name) => name === 'answerPoll');

describe('a poll card', () => {
  it('is answered once however fast it is tapped, then taps switch the unit', async () => {
    const server = fakeServer();
    renderPoll(server, POLL);
    expect(screen.getByTestId('poll.poll-1.incentive')).toHaveTextContent('7 votes so far. Click to vote.');
    expect(result(1)).toBeNull();

    // The first tap sends the answer; the next two come before the server replies and only switch
    // the unit.
    fireEvent.press(pill(1));
    fireEvent.press(pill(2));
    fireEvent.press(pill(2));
    // Results at once, with the numbers the card had; the second tap switched to shares, the third back.
    expect(result(2)).toHaveTextContent('3 votes');
    expect(screen.queryByTestId('poll.poll-1.incentive')).toBeNull();
    // The poll is asked again only after the mutation succeeded, so this wait also shows that the
    // answer went through.
    await waitFor(() => expect(server.sent).toContain('Poll'));
    expect(answers(server)).toHaveLength(1);
    // The unit stood at votes after the third tap, so a fourth one turns 3 votes into 75%.
    fireEvent.press(pill(1));
    expect(result(2)).toHaveTextContent('75%');
  });

  it('says an answer could not be sent and takes it back, so it can be given again', async () => {
    const server = fakeServer();
    server.state.failAnswer = true;
    renderPoll(server, POLL);
    fireEvent.press(pill(1));
    // The incentive comes back only when the card has withdrawn its answer, so its return marks
    // the failure as handled.
    await waitFor(() => expect(screen.getByTestId('poll.poll-1.incentive')).toBeTruthy());
    expect(screen.getByTestId('snackbar')).toHaveTextContent('The server could not be reached.', {
      exact: false,
    });
    expect(server.sent).not.toContain('Poll');

    server.state.failAnswer = false;
    fireEvent.press(pill(2));
    await waitFor(() => expect(server.sent).toContain('Poll'));
    // Both the failed and the repeated mutation count, which proves that the guard against double
    // taps was released.
    expect(answers(server)).toHaveLength(2);
  });

  it('shows an expired poll answered: no header, no incentive, and a tap sends nothing', async () => {
    const server = fakeServer();
    renderPoll(server, { ...POLL, status: 'EXPIRED' });
    expect(screen.queryByTestId('poll.oldPolls')).toBeNull();
    expect(screen.queryByTestId('poll.poll-1.incentive')).toBeNull();
    expect(result(1)).toHaveTextContent('1 vote');
    fireEvent.press(pill(1));
    expect(result(1)).toHaveTextContent('25%');
    // Waits until nothing is under way, as a late mutation would otherwise escape the count below.
    await networkSettled();
    expect(answers(server)).toHaveLength(0);
  });
});

describe('a result label', () => {
  it.each([
    [{ votes: 0, percentage: 0 }, 'VOTES', '0 vote'],
    [{ votes: 1, percentage: 50 }, 'VOTES', '1 vote'],
    [{ votes: 2, percentage: 50 }, 'VOTES', '2 votes'],
    [{ votes: 1, percentage: 33.3 }, 'PERCENTAGE', '33.3%'],
    [{ votes: 1, percentage: null }, 'PERCENTAGE', ''],
  ] as const)('%j in %s reads "%s"', (data, unit, label) => {
    expect(resultLabel(data, unit)).toBe(label);
  });
});
