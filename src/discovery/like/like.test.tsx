/*
 * Checks which purposes the like dialog is given and what the dialog reports back to its host. The
 * purpose rules are tested as a plain table. The dialog runs inside a small host with a real
 * GraphQL client against the local backend, and the host records each callback in a list. Each
 * dialog test opens it through one helper that waits for the charges, presses a button, then
 * compares the recorded calls and checks that the content is gone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { ApolloProvider } from '@apollo/client/react';

import { nodeFetch, setupLocalBackend } from '../../../jest/localBackend';
import { generateClient } from '@/api';
import type { Purpose } from '@/api/generated/graphql';
import { ThemeProvider } from '@/ui';
import { showSuperLikeAnimationModal } from '../animations/flags';
import { getCommonPurpose } from './getCommonPurpose';
import { ProfileLikeModal } from './ProfileLikeModal';

const backend = setupLocalBackend();

// The flag lives outside the components and outlasts a test; left on by the super like test, it
// would break the later one that expects `false`.
afterEach(() => showSuperLikeAnimationModal(false));

describe('getCommonPurpose', () => {
  // A single own purpose wins even if the other person does not share it: ROMANCE against
  // FRIENDSHIP gives ROMANCE. An empty list counts as known, unlike `undefined`, so two empty ones
  // give both purposes. The comparison minds order, hence ROMANCE first in the expected pairs.
  it.each<[string, Purpose[] | undefined, Purpose[] | undefined, Purpose[]]>([
    ['own friendship, other both', ['FRIENDSHIP'], ['FRIENDSHIP', 'ROMANCE'], ['FRIENDSHIP']],
    ['own friendship, other unknown', ['FRIENDSHIP'], undefined, []],
    ['own unknown', undefined, ['FRIENDSHIP'], []],
    ['own romance, other friendship', ['ROMANCE'], ['FRIENDSHIP'], ['ROMANCE']],
    ['own both, other friendship', ['FRIENDSHIP', 'ROMANCE'], ['FRIENDSHIP'], ['FRIENDSHIP']],
    ['both both', ['FRIENDSHIP', 'ROMANCE'], ['FRIENDSHIP', 'ROMANCE'], ['ROMANCE', 'FRIENDSHIP']],
    ['two empty lists', [], [], ['ROMANCE', 'FRIENDSHIP']],
  ])('%s', (_, own, other, expected) => {
    expect(getCommonPurpose(own, other)).toEqual(expected);
  });
});

type Call = [string, ...unknown[]];

/**
 * Holds the target in state as a real host does, so closing truly clears it. The rest arguments
 * record exactly what was passed, which shows whether a purpose was left out.
 */
function Host({ commonPurpose, calls }: { commonPurpose: Purpose[]; calls: Call[] }) {
  const [target, setTarget] = useState<string | false>('u-chloe');
  return (
    <ThemeProvider>
      <ProfileLikeModal
        profileLikeModal={target}
        setProfileLikeModal={setTarget}
        onLike={(...args) => calls.push(['like', ...args])}
        onSuperLike={(...args) => calls.push(['superLike', ...args])}
        commonPurpose={commonPurpose}
      />
    </ThemeProvider>
  );
}

async function open(commonPurpose: Purpose[] = [], { noCharges = false } = {}) {
  await backend.signInAs('u-ava', { install: true });
  // A server whose charges are spent answers 0.
  const fetch = ((input: string, init?: RequestInit) =>
    noCharges && String(init?.body).includes('"SuperLikeCharges"')
      ? Promise.resolve(
          new Response(JSON.stringify({ data: { superLikeCharges: 0 } }), {
            headers: { 'content-type': 'application/json' },
          }),
        )
      : nodeFetch(input, init)) as typeof globalThis.fetch;
  // Only a request whose body names the charges operation is answered in place, and only with
  // `noCharges`; the others go on to the backend through `nodeFetch`.
  const client = generateClient(`${backend.url}/graphql`, { fetch });
  const calls: Call[] = [];
  render(
    <ApolloProvider client={client}>
      <Host commonPurpose={commonPurpose} calls={calls} />
    </ApolloProvider>,
  );
  // The dialog asks for the charges on opening; the count shows once the answer is in.
  if (noCharges) await waitFor(() => expect(chargesInCache(client)).toBe(0));
  else await waitFor(() => expect(screen.getByTestId('profileLikeModal.charges')).toHaveTextContent('3'));
  return { calls, client };
}

/**
 * At 0 there is no badge to wait for, so the arrival of the answer is read from Apollo's cache,
 * where root fields sit under `ROOT_QUERY`. Before any answer that entry may be absent, hence the
 * `?.`.
 */
const chargesInCache = (client: ReturnType<typeof generateClient>) =>
  (client.cache.extract() as Record<string, Record<string, unknown>>).ROOT_QUERY?.superLikeCharges;

/** The dialog's content goes at once on closing; the fade-out that follows ends with the host. */
function expectClosed() {
  expect(screen.queryByTestId('profileLikeModal.text')).toBeNull();
  // Unmounting runs the fade hook's cleanup, which stops the animation before it can set state
  // after the test.
  screen.unmount();
}

describe('ProfileLikeModal', () => {
  // The last row shows that friendship among two purposes is not enough: the plain button appears
  // and no purpose is sent.
  it.each<[string, Purpose[], string, Call]>([
    ['plain like, no purpose', ['ROMANCE'], 'profileLikeModal.like', ['like', 'u-chloe', 'Nice bio']],
    [
      'friendship like',
      ['FRIENDSHIP'],
      'profileLikeModal.friendshipLike',
      ['like', 'u-chloe', 'Nice bio', 'FRIENDSHIP'],
    ],
    [
      'like with both purposes',
      ['ROMANCE', 'FRIENDSHIP'],
      'profileLikeModal.like',
      ['like', 'u-chloe', 'Nice bio'],
    ],
  ])('%s sends once with the typed text and closes', async (_, purpose, button, expected) => {
    const { calls } = await open(purpose);
    fireEvent.changeText(screen.getByTestId('profileLikeModal.text'), 'Nice bio');
    fireEvent.press(screen.getByTestId(button));
    // Comparing the whole list also proves that one press made exactly one call.
    expect(calls).toEqual([expected]);
    expectClosed();
  });

  it('keeps the first 280 characters and sends the empty text when nothing was typed', async () => {
    const { calls } = await open();
    // The event calls the handler directly, past the field's `maxLength`, so it is the `slice` in
    // the handler that cuts 281 down to 280.
    fireEvent.changeText(screen.getByTestId('profileLikeModal.text'), 'x'.repeat(281));
    expect(screen.getByTestId('profileLikeModal.text').props.value).toHaveLength(280);
    fireEvent.changeText(screen.getByTestId('profileLikeModal.text'), '');
    fireEvent.press(screen.getByTestId('profileLikeModal.like'));
    // An empty text is handed over as an empty string and does not hold the like back.
    expect(calls).toEqual([['like', 'u-chloe', '']]);
    expectClosed();
  });

  it('cancel sends nothing', async () => {
    const { calls } = await open();
    fireEvent.press(screen.getByTestId('profileLikeModal.cancel'));
    expect(calls).toEqual([]);
    expectClosed();
  });

  it('a super like with charges hands the text over, starts the animation and shows the count', async () => {
    // The seed gives three charges; the count comes from the server on opening.
    const { calls } = await open();
    fireEvent.changeText(screen.getByTestId('profileLikeModal.text'), 'Wow');
    fireEvent.press(screen.getByTestId('profileLikeModal.superLike'));
    expect(calls).toEqual([['superLike', 'u-chloe', 'Wow']]);
    // Called without an argument, the flag is read and not set.
    expect(showSuperLikeAnimationModal()).toBe(true);
    expectClosed();
  });

  it('a super like without a charge only closes', async () => {
    const { calls } = await open([], { noCharges: true });
    // The badge is missing at 0, but the button itself can still be pressed.
    expect(screen.queryByTestId('profileLikeModal.charges')).toBeNull();
    fireEvent.press(screen.getByTestId('profileLikeModal.superLike'));
    expect(calls).toEqual([]);
    expect(showSuperLikeAnimationModal()).toBe(false);
    expectClosed();
  });
});
