/*
 * Drives the whole deck screen against a local back end, from the first batch to the end of it,
 * with likes, passes, super likes and failures on the way. The opening helper prepares the server
 * first and navigates to the deck last; the tests then press the current card's buttons and check
 * both the card that follows and the requests the server received. Alerts are spied on where a
 * refusal is expected.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { receivedGraphQLRequests } from '../../../backend/graphql';
import { DEMO_CROWD } from '../../../backend/seed/people';
import { nodeFetch, setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { renderStack, stub } from '../../../jest/stackHarness';
import { t } from '@/i18n';
import { showSuperLikeAnimationModal } from '../animations/flags';
import { DiscoveryScreen } from './DiscoveryScreen';

const backend = setupLocalBackend();

const control = (route: string, body: unknown) =>
  nodeFetch(`${backend.url}/__test/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const requests = (name: string) => receivedGraphQLRequests().filter((r) => r.operationName === name);

// Worldwide and for both purposes, with the seed's passes undone, Ava's deck is Chloe, Emma and Grace (and
// the crowd she skipped).
const WIDEN = gql`
  mutation Widen {
    updateFilter(filterData: { distanceMode: GLOBAL, purpose: [FRIENDSHIP, ROMANCE] }) {
      minAge
    }
    resetDislikes
  }
`;
// Ava has skipped the seed's crowd already, so her deck ends after the named people.
const SKIP = gql`
  mutation SkipCrowd($opponentID: String!) {
    skipUser(opponentID: $opponentID)
  }
`;
// Three super likes that each go out, to people outside the deck: a like spends nothing where it changes nothing.
const SPEND = gql`
  mutation Spend {
    a: submitSuperLike(opponentID: "u-kai") {
      isMatch
    }
    b: submitSuperLike(opponentID: "u-lena") {
      isMatch
    }
    c: submitSuperLike(opponentID: "u-grace") {
      isMatch
    }
  }
`;
/**
 * Undoes the passes alone, so the filter stays as the test set it.
 */
const RESET_DISLIKES = gql`
  mutation ResetDislikes {
    resetDislikes
  }
`;

async function openDeck({ widen = true, failures = 0 } = {}) {
  await backend.reset();
  // Planted before the deck is opened, so the first batch request is the one that meets it.
  if (failures) await control('fail', { target: 'graphql:PotentialMatches', times: failures });
  await backend.signInAs('u-ava', { install: true });
  const view = renderStack(backend, (Stack) => [
    <Stack.Screen key="deck" name="DiscoveryScreen" component={DiscoveryScreen} />,
    <Stack.Screen key="filter" name="FilterScreen" component={stub('FilterScreen')} />,
  ]);
  for (const { uid } of DEMO_CROWD)
    await view.client.mutate({ mutation: SKIP, variables: { opponentID: uid } });
  if (widen) await view.client.mutate({ mutation: WIDEN });
  // Opened only now: the first batch is asked for with the skips and the filter already in place.
  await act(async () => view.navigation.current?.navigate('DiscoveryScreen'));
  return view;
}

/**
 * Looked up again on every call, because the test ID moves to the next card when the deck
 * advances; a kept node would still be the old card.
 */
const current = () => screen.getByTestId('discovery.card.current');
/** The card on top shows the person, and the parts it loads for them have arrived. */
async function expectCurrent(name: string) {
  await waitFor(() =>
    expect(within(current()).getByTestId('profileView.title')).toHaveTextContent(new RegExp(`^${name}, `)),
  );
  await networkSettled();
}
const likeDialogGone = () => waitFor(() => expect(screen.queryByTestId('profileLikeModal')).toBeNull());

async function like(text: string) {
  fireEvent.press(within(current()).getByTestId('profileActions.like'));
  fireEvent.changeText(await screen.findByTestId('profileLikeModal.text'), text);
  fireEvent.press(screen.getByTestId('profileLikeModal.like'));
  await likeDialogGone();
}
const pass = () => fireEvent.press(within(current()).getByTestId('profileActions.dislike'));
async function superLike() {
  fireEvent.press(within(current()).getByTestId('profileActions.like'));
  // Waits until the dialog shows a number, so the press comes after the charges have loaded.
  await waitFor(() => expect(screen.getByTestId('profileLikeModal.charges')).toHaveTextContent(/\d/));
  fireEvent.press(screen.getByTestId('profileLikeModal.superLike'));
  await likeDialogGone();
}

afterEach(() => {
  // The flag is a module-level variable and outlives the rendered tree; left true by a super like,
  // it would play the animation in the next test.
  showSuperLikeAnimationModal(false);
  jest.restoreAllMocks();
});

describe('the deck', () => {
  it.each([
    [
      'a like with an intro',
      () => like('Love your bio'),
      'SubmitLike',
      { opponentID: 'u-chloe', text: 'Love your bio' },
    ],
    ['a pass', async () => pass(), 'submitDislike', { opponentID: 'u-chloe' }],
    ['a super like', superLike, 'SubmitSuperLike', { opponentID: 'u-chloe', text: '' }],
  ])('%s sends its request and moves on by one', async (_, act1, operation, variables) => {
    await openDeck();
    await expectCurrent('Chloe');
    await act1();
    await expectCurrent('Emma');
    // Compares the full list of requests, so one sent twice fails as well. The super like carries
    // an empty text because nothing was typed.
    await waitFor(() => expect(requests(operation).map((r) => r.variables)).toEqual([variables]));
  });

  it('at the end of a batch reloads without the last one and starts the new answer at its first profile', async () => {
    const { client } = await openDeck();
    await expectCurrent('Chloe');
    pass();
    await expectCurrent('Emma');
    pass();
    await expectCurrent('Grace');
    // The two passes are undone on the server, so the next batch is a different one from the first card on.
    await waitFor(() => expect(requests('submitDislike')).toHaveLength(2));
    await act(() => client.mutate({ mutation: RESET_DISLIKES }));
    // Earlier batch requests are counted first, so that the slice below holds only what the last
    // pass caused.
    const before = requests('PotentialMatches').length;
    pass();
    await expectCurrent('Chloe');
    const reload = requests('PotentialMatches').slice(before);
    // Grace is the third of three cards: the next position would be 3, which is not below the
    // batch size of 3, so the deck reloads with her id excluded instead of sliding. Exactly one
    // request is expected.
    expect(reload.map((r) => r.variables)).toEqual([{ limit: 30, excluded: ['u-grace'] }]);
    expect(screen.queryByText(/Grace/)).toBeNull();
  });

  it('shows the empty view once everyone was seen, and its button opens the filter', async () => {
    await openDeck({ widen: false });
    // The seeded filter around Berlin leaves Grace alone.
    await expectCurrent('Grace');
    // In a batch of one the next position, 1, is already past the end, so this pass asks for a new
    // batch, and its empty answer brings the empty view.
    pass();
    fireEvent.press(await screen.findByTestId('discovery.changeFilter'));
    expect(await screen.findByTestId('stub.FilterScreen')).toBeTruthy();
  });

  it('a failed batch shows its own error with a retry, never the empty view', async () => {
    // The mount's request and the first focus's reload are one while in flight; it fails.
    await openDeck({ widen: false, failures: 1 });
    fireEvent.press(await screen.findByTestId('discovery.retry'));
    // Checked straight after the press, while the retry is under way, so the empty view may not
    // stand in for loading either.
    expect(screen.queryByTestId('discovery.noProfiles')).toBeNull();
    await expectCurrent('Grace');
  });

  it('a super like refused for want of charges shows the alert and still moves on', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { client } = await openDeck();
    await expectCurrent('Chloe');
    fireEvent.press(within(current()).getByTestId('profileActions.like'));
    await waitFor(() => expect(screen.getByTestId('profileLikeModal.charges')).toHaveTextContent('3'));
    // The charges run out elsewhere while the dialog is open; the answer updates the open dialog.
    await act(() => client.mutate({ mutation: SPEND }));
    // The dialog showed 3 charges and the three super likes above took them all, so this one is
    // refused. The deck advances only after the refusal is caught, which is why the card still
    // changes.
    fireEvent.press(screen.getByTestId('profileLikeModal.superLike'));
    await likeDialogGone();
    await expectCurrent('Emma');
    expect(alert).toHaveBeenCalledTimes(1);
    // The harness loads no tables, so the title is its key.
    expect(alert.mock.calls[0][0]).toBe('discovery_screen.out_of_charges');
  });

  it("a like the server refuses still moves on, then says so in the tables' words", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openDeck();
    await expectCurrent('Chloe');
    // Armed once the deck is up, and for a single request, so only the like below fails.
    await act(() => control('fail', { target: 'graphql:SubmitLike', times: 1 }));
    await like('Hello!');
    await expectCurrent('Emma');
    // The deck advances without waiting for the like's answer, so the alert may come after the new
    // card and needs its own wait.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(t('error_general'));
  });

  it('cancel in the like dialog sends nothing and keeps the profile', async () => {
    await openDeck();
    await expectCurrent('Chloe');
    fireEvent.press(within(current()).getByTestId('profileActions.like'));
    fireEvent.press(await screen.findByTestId('profileLikeModal.cancel'));
    await likeDialogGone();
    await expectCurrent('Chloe');
    // The network has settled by now, so a like sent by mistake would already be in the count.
    expect(requests('SubmitLike')).toHaveLength(0);
  });
});
